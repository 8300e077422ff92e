import type { DatabaseError } from './database-error';
import type { EncodedDocument, EncodedQuery, EncodedWrite, ListenTarget } from './protocol';

export interface TransportEvents {
  /** Connected and authenticated: the client may (re)send writes and listeners. */
  onConnected(): void;
  /** The connection (or an attempt at one) ended: requests in flight failed "unavailable", listeners are gone. */
  onDisconnected(): void;
}

export interface RemoteSnapshotSink {
  next(docs: readonly EncodedDocument[]): void;
  /** The server ended the listener. */
  error(error: DatabaseError): void;
}

/**
 * How the database client reaches a server. A lost connection makes requests fail with
 * DatabaseError "unavailable"; any other code is the server's answer.
 */
export interface DatabaseTransport {
  start(events: TransportEvents): void;
  readonly connected: boolean;
  /** An attempt to connect is under way (a read for the server may wait for it). */
  readonly connecting: boolean;
  commit(commitId: string, writes: readonly EncodedWrite[], origin: string | undefined): Promise<EncodedDocument[]>;
  get(path: string): Promise<EncodedDocument>;
  query(query: EncodedQuery): Promise<EncodedDocument[]>;
  count(query: EncodedQuery): Promise<number>;
  listen(target: ListenTarget, sink: RemoteSnapshotSink): () => void;
  close(): Promise<void>;
}
