/*
 * Carries database requests and live listeners over one shared WebSocket and matches each incoming
 * message to its waiting party by a numeric id. A request parks its promise callbacks under a
 * fresh id until an answer or error with that id arrives; a listener keeps its sink under its id
 * and may receive many snapshots. Losing the connection empties all of this state, so listeners
 * must be registered again after reconnecting. Nothing is queued while offline.
 */
import type { Timers } from '../../../core/clock/clock';
import { AuthenticatedSocket, type WebSocketFactory } from '../socket/authenticated-socket';
import type { NetworkStatus } from '../socket/network-status';
import type { TokenSource } from '../token-source';
import { DatabaseError, isDatabaseErrorCode } from './database-error';
import {
  DATABASE_SOCKET_PATH,
  type ClientMessage,
  type EncodedDocument,
  type EncodedQuery,
  type EncodedWrite,
  type ListenTarget,
} from './protocol';
import type { DatabaseTransport, RemoteSnapshotSink, TransportEvents } from './transport';

export type { WebSocketFactory } from '../socket/authenticated-socket';

export interface SocketTransportOptions {
  readonly baseUrl: string;
  readonly tokenSource: TokenSource;
  readonly WebSocket?: WebSocketFactory;
  readonly timers?: Timers;
  readonly network?: NetworkStatus;
}

type Payload = { readonly type: string } & Record<string, unknown>;

interface Request {
  resolve(answer: Payload): void;
  reject(error: DatabaseError): void;
}

function unavailable(): DatabaseError {
  return new DatabaseError('unavailable', 'The cloud cannot be reached');
}

/**
 * An unknown code becomes "internal", and a missing message text falls back to the code itself.
 */
function errorOf(message: Payload): DatabaseError {
  const code = isDatabaseErrorCode(message.code) ? message.code : 'internal';
  return new DatabaseError(code, typeof message.message === 'string' ? message.message : code);
}

/** The database's requests and listeners over the local cloud's WebSocket. */
export class SocketTransport implements DatabaseTransport {
  private readonly socket: AuthenticatedSocket;
  /**
   * Requests and listeners draw from the same counter, so an id never sits in both maps. It is not
   * reset on reconnect, which keeps an old unsubscribe function from ending a newer listener.
   */
  private nextId = 1;
  private readonly requests = new Map<number, Request>();
  private readonly sinks = new Map<number, RemoteSnapshotSink>();
  private readonly listenResults = new Map<number, Map<string, EncodedDocument>>();

  constructor(options: SocketTransportOptions) {
    this.socket = new AuthenticatedSocket({ ...options, path: DATABASE_SOCKET_PATH });
  }

  get connected(): boolean {
    return this.socket.connected;
  }

  get connecting(): boolean {
    return this.socket.connecting;
  }

  start(events: TransportEvents): void {
    this.socket.start({
      onConnected: () => events.onConnected(),
      onDisconnected: () => {
        // Copied first because clear() empties the map before the rejections run. Sinks are
        // dropped without an error call; the owner learns of the loss through
        // events.onDisconnected.
        const requests = [...this.requests.values()];
        this.requests.clear();
        this.sinks.clear();
        this.listenResults.clear();
        for (const request of requests) request.reject(unavailable());
        events.onDisconnected();
      },
      onMessage: (message) => this.onMessage(message),
    });
  }

  private onMessage(message: Payload): void {
    // Ids start at 1, so -1 matches no entry and a message without a numeric id is ignored.
    const id = typeof message.id === 'number' ? message.id : -1;
    const sink = this.sinks.get(id);
    if (sink && message.type === 'snapshot') {
      sink.next(this.results(id, message));
      return;
    }
    if (sink && message.type === 'error') {
      this.sinks.delete(id);
      this.listenResults.delete(id);
      sink.error(errorOf(message));
      return;
    }
    const request = this.requests.get(id);
    if (!request) return;
    this.requests.delete(id);
    if (message.type === 'error') request.reject(errorOf(message));
    else request.resolve(message);
  }

  /** The listener's whole result, rebuilt from the server's differences. */
  private results(id: number, message: Payload): EncodedDocument[] {
    let result = this.listenResults.get(id);
    // Example: a complete snapshot with a and b, then one removing a and adding c, yields b and c.
    // A changed document keeps its place in the map, so the order is that of arrival, not
    // necessarily the query's.
    if (!result || message.complete === true) {
      result = new Map();
      this.listenResults.set(id, result);
    }
    for (const path of (message.removed as string[] | undefined) ?? []) result.delete(path);
    for (const doc of message.docs as EncodedDocument[]) result.set(doc.path, doc);
    return [...result.values()];
  }

  private request(build: (id: number) => ClientMessage): Promise<Payload> {
    if (!this.socket.connected) return Promise.reject(unavailable());
    const id = this.nextId++;
    const message = build(id);
    return new Promise<Payload>((resolve, reject) => {
      // Registered before sending, so the answer always finds its entry.
      this.requests.set(id, { resolve, reject });
      this.socket.send(message);
    });
  }

  /**
   * A rejection as "unavailable" does not prove the writes failed: the connection may drop after
   * the server applied them.
   */
  async commit(commitId: string, writes: readonly EncodedWrite[], origin: string | undefined): Promise<EncodedDocument[]> {
    const answer = await this.request((id) =>
      origin === undefined ? { type: 'commit', id, commitId, writes } : { type: 'commit', id, commitId, writes, origin },
    );
    return answer.docs as EncodedDocument[];
  }

  async get(path: string): Promise<EncodedDocument> {
    return (await this.request((id) => ({ type: 'get', id, path }))).doc as EncodedDocument;
  }

  async query(query: EncodedQuery): Promise<EncodedDocument[]> {
    return (await this.request((id) => ({ type: 'query', id, query }))).docs as EncodedDocument[];
  }

  async count(query: EncodedQuery): Promise<number> {
    return (await this.request((id) => ({ type: 'count', id, query }))).count as number;
  }

  listen(target: ListenTarget, sink: RemoteSnapshotSink): () => void {
    // Offline, the sink is never called and the returned function does nothing.
    if (!this.socket.connected) return () => undefined;
    const id = this.nextId++;
    this.sinks.set(id, sink);
    this.socket.send({ type: 'listen', id, target } satisfies ClientMessage);
    return () => {
      this.listenResults.delete(id);
      // The delete returns false after an error, a disconnect or an earlier call, so "unlisten"
      // goes out at most once.
      if (this.sinks.delete(id) && this.socket.connected) this.socket.send({ type: 'unlisten', id } satisfies ClientMessage);
    };
  }

  close(): Promise<void> {
    this.socket.close();
    return Promise.resolve();
  }
}
