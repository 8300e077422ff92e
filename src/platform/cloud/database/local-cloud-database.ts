import type { Timers } from '../../../core/clock/clock';
import type { NetworkStatus } from '../socket/network-status';
import type { TokenSource } from '../token-source';
import { DatabaseClient } from './database-client';
import { IndexedDbLocalStore } from './indexeddb-store';
import { SocketTransport, type WebSocketFactory } from './socket-transport';

export interface LocalCloudDatabaseOptions {
  /** The local cloud's base address, for example http://127.0.0.1:8080 */
  readonly baseUrl: string;
  readonly tokenSource: TokenSource;
  /** The browser's by default; Node tests pass the `ws` package's. */
  readonly WebSocket?: WebSocketFactory;
  /** The browser's by default; tests pass fake-indexeddb's. */
  readonly indexedDB?: IDBFactory;
  /** Name of the IndexedDB database holding the offline copy. */
  readonly offlineCopyName?: string;
  /** This installation's push token, so the server does not wake the writer itself. */
  readonly origin?: () => string | null;
  readonly timers?: Timers;
  /** The browser's online and offline reports by default. */
  readonly network?: NetworkStatus;
}

/** The database client for the local cloud: a WebSocket to the server and the offline copy in IndexedDB. */
export function createLocalCloudDatabase(options: LocalCloudDatabaseOptions): DatabaseClient {
  const transport = new SocketTransport({
    baseUrl: options.baseUrl,
    tokenSource: options.tokenSource,
    ...(options.WebSocket ? { WebSocket: options.WebSocket } : {}),
    ...(options.timers ? { timers: options.timers } : {}),
    ...(options.network ? { network: options.network } : {}),
  });
  const store = new IndexedDbLocalStore({
    ...(options.indexedDB ? { indexedDB: options.indexedDB } : {}),
    ...(options.offlineCopyName ? { name: options.offlineCopyName } : {}),
  });
  return new DatabaseClient({
    transport,
    store,
    tokenSource: options.tokenSource,
    ...(options.origin ? { origin: options.origin } : {}),
    ...(options.timers ? { timers: options.timers } : {}),
  });
}
