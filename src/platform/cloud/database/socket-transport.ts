import { systemTimers, type Timers } from '../../../core/clock/clock';
import type { TokenSource } from '../token-source';
import { DatabaseError, isDatabaseErrorCode } from './database-error';
import {
  DATABASE_SOCKET_PATH,
  parseMessage,
  type ClientMessage,
  type EncodedDocument,
  type EncodedQuery,
  type EncodedWrite,
  type ListenTarget,
} from './protocol';
import type { DatabaseTransport, RemoteSnapshotSink, TransportEvents } from './transport';

/** The part of the WebSocket API we use; the browser's and the `ws` package's both fit. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}
export type WebSocketFactory = new (url: string) => WebSocketLike;

export interface SocketTransportOptions {
  /** The cloud's base address, for example http://127.0.0.1:8080 */
  readonly baseUrl: string;
  readonly tokenSource: TokenSource;
  readonly WebSocket?: WebSocketFactory;
  readonly timers?: Timers;
  /** WebSocket route; the database's by default. */
  readonly path?: string;
}

const OPEN = 1;
const RECONNECT_FIRST_MS = 500;
const RECONNECT_MAX_MS = 30_000;

type Payload = { readonly type: string } & Record<string, unknown>;

interface Request {
  readonly message: ClientMessage;
  resolve(answer: Payload): void;
  reject(error: DatabaseError): void;
  /** Retried once with a fresh token after an "unauthenticated" answer. */
  retried: boolean;
}

function unavailable(): DatabaseError {
  return new DatabaseError('unavailable', 'The cloud cannot be reached');
}

export function socketUrl(baseUrl: string, path: string): string {
  const url = new URL(path, baseUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

/**
 * A WebSocket to the local cloud that authenticates with the current id token, re-authenticates on
 * every token change, and reconnects with backoff.
 */
export class SocketTransport implements DatabaseTransport {
  private readonly url: string;
  private readonly tokenSource: TokenSource;
  private readonly WebSocketImpl: WebSocketFactory;
  private readonly timers: Timers;
  private socket: WebSocketLike | null = null;
  private events: TransportEvents | null = null;
  private isConnected = false;
  private closed = false;
  private nextId = 1;
  private readonly requests = new Map<number, Request>();
  private readonly sinks = new Map<number, RemoteSnapshotSink>();
  /** Messages held while a new token is fetched, so none goes out under the old one. */
  private held: ClientMessage[] | null = null;
  private authedUid: string | null | undefined = undefined;
  private reconnectDelay = RECONNECT_FIRST_MS;
  private reconnectTimer: unknown = null;
  private readonly stopTokenWatch: () => void;

  constructor(options: SocketTransportOptions) {
    this.url = socketUrl(options.baseUrl, options.path ?? DATABASE_SOCKET_PATH);
    this.tokenSource = options.tokenSource;
    this.timers = options.timers ?? systemTimers;
    const factory = options.WebSocket ?? (globalThis.WebSocket as unknown as WebSocketFactory | undefined);
    if (!factory) throw new Error('No WebSocket implementation');
    this.WebSocketImpl = factory;
    this.stopTokenWatch = this.tokenSource.onTokenChange(() => {
      if (this.socket?.readyState === OPEN) void this.authenticate(false);
    });
  }

  get connected(): boolean {
    return this.isConnected;
  }

  get connecting(): boolean {
    return !this.isConnected && this.socket !== null;
  }

  start(events: TransportEvents): void {
    this.events = events;
    this.open();
  }

  private open(): void {
    if (this.closed) return;
    let socket: WebSocketLike;
    try {
      socket = new this.WebSocketImpl(this.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => void this.authenticate(false);
    socket.onmessage = (event) => {
      if (typeof event.data === 'string') this.onMessage(event.data);
    };
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.lost();
      this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (this.closed || this.reconnectTimer !== null) return;
    const delay = this.reconnectDelay;
    this.reconnectDelay = Math.min(this.reconnectDelay * 2, RECONNECT_MAX_MS);
    this.reconnectTimer = this.timers.setTimeout(() => {
      this.reconnectTimer = null;
      this.open();
    }, delay);
  }

  private lost(): void {
    this.isConnected = false;
    this.held = null;
    this.authedUid = undefined;
    const requests = [...this.requests.values()];
    this.requests.clear();
    this.sinks.clear();
    for (const request of requests) request.reject(unavailable());
    this.events?.onDisconnected();
  }

  private async authenticate(forceRefresh: boolean): Promise<void> {
    const socket = this.socket;
    if (!socket) return;
    this.held ??= [];
    const uid = this.tokenSource.currentUid();
    let token: string | null = null;
    try {
      token = uid === null ? null : await this.tokenSource.getIdToken(forceRefresh);
    } catch {
      // Without a token the server answers "unauthenticated"; the next token change tries again.
    }
    if (this.socket !== socket || socket.readyState !== OPEN) return;
    this.authedUid = uid;
    socket.send(JSON.stringify({ type: 'auth', token } satisfies ClientMessage));
    const held = this.held ?? [];
    this.held = null;
    for (const message of held) socket.send(JSON.stringify(message));
  }

  private onMessage(text: string): void {
    const message = parseMessage(text);
    if (!message) return;
    if (message.type === 'ready') {
      this.reconnectDelay = RECONNECT_FIRST_MS;
      if (!this.isConnected) {
        this.isConnected = true;
        this.events?.onConnected();
      }
      return;
    }
    const id = typeof message.id === 'number' ? message.id : -1;
    if (message.type === 'snapshot') {
      this.sinks.get(id)?.next(message.docs as EncodedDocument[]);
      return;
    }
    const sink = this.sinks.get(id);
    if (message.type === 'error' && sink) {
      this.sinks.delete(id);
      sink.error(this.errorOf(message));
      return;
    }
    const request = this.requests.get(id);
    if (!request) return;
    this.requests.delete(id);
    if (message.type !== 'error') {
      request.resolve(message);
      return;
    }
    const error = this.errorOf(message);
    if (error.code === 'unauthenticated' && !request.retried && this.tokenSource.currentUid() !== null) {
      // The token may have expired on the way: fetch a fresh one and ask once more.
      request.retried = true;
      this.requests.set(id, request);
      void this.authenticate(true);
      this.send(request.message);
      return;
    }
    request.reject(error);
  }

  private errorOf(message: Payload): DatabaseError {
    const code = isDatabaseErrorCode(message.code) ? message.code : 'internal';
    return new DatabaseError(code, typeof message.message === 'string' ? message.message : code);
  }

  private send(message: ClientMessage): void {
    if (this.held === null && this.tokenSource.currentUid() !== this.authedUid) void this.authenticate(false);
    if (this.held) this.held.push(message);
    else this.socket?.send(JSON.stringify(message));
  }

  private request(build: (id: number) => ClientMessage): Promise<Payload> {
    if (!this.isConnected || !this.socket) return Promise.reject(unavailable());
    const id = this.nextId++;
    const message = build(id);
    return new Promise<Payload>((resolve, reject) => {
      this.requests.set(id, { message, resolve, reject, retried: false });
      this.send(message);
    });
  }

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
    if (!this.isConnected) return () => undefined;
    const id = this.nextId++;
    this.sinks.set(id, sink);
    this.send({ type: 'listen', id, target });
    return () => {
      if (!this.sinks.delete(id)) return;
      if (this.isConnected) this.send({ type: 'unlisten', id });
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.stopTokenWatch();
    if (this.reconnectTimer !== null) this.timers.clearTimeout(this.reconnectTimer);
    const socket = this.socket;
    this.socket = null;
    this.lost();
    socket?.close();
    return Promise.resolve();
  }
}
