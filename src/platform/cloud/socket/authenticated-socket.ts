import { systemTimers, type Timers } from '../../../core/clock/clock';
import type { TokenSource } from '../token-source';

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

export interface AuthenticatedSocketOptions {
  /** The cloud's base address, for example http://127.0.0.1:8080 */
  readonly baseUrl: string;
  /** The WebSocket route. */
  readonly path: string;
  readonly tokenSource: TokenSource;
  readonly WebSocket?: WebSocketFactory;
  readonly timers?: Timers;
}

export interface SocketEvents {
  /** The server accepted the first authentication of this connection. */
  onConnected(): void;
  /** The connection, or an attempt at one, ended. */
  onDisconnected(): void;
  /** Any message but the server's "ready". */
  onMessage(message: { type: string } & Record<string, unknown>): void;
}

const OPEN = 1;
const RECONNECT_FIRST_MS = 500;
const RECONNECT_MAX_MS = 30_000;

/** The socket address for a base address; an empty base means the page's own origin. */
export function socketUrl(baseUrl: string, path: string): string {
  const url = new URL(path, baseUrl || globalThis.location.href);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

function parse(text: string): ({ type: string } & Record<string, unknown>) | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
      ? (value as { type: string } & Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * A WebSocket to the local cloud that sends {type: "auth", token} first and again on every token change
 * (holding other messages meanwhile, so none goes out under the previous user), and reconnects with backoff.
 */
export class AuthenticatedSocket {
  private readonly url: string;
  private readonly tokenSource: TokenSource;
  private readonly WebSocketImpl: WebSocketFactory;
  private readonly timers: Timers;
  private socket: WebSocketLike | null = null;
  private events: SocketEvents | null = null;
  private isConnected = false;
  private closed = false;
  private held: string[] | null = null;
  private authedUid: string | null | undefined = undefined;
  private reconnectDelay = RECONNECT_FIRST_MS;
  private reconnectTimer: unknown = null;
  private readonly stopTokenWatch: () => void;

  constructor(options: AuthenticatedSocketOptions) {
    this.url = socketUrl(options.baseUrl, options.path);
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

  start(events: SocketEvents): void {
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
      if (typeof event.data === 'string') this.onText(event.data);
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
    this.events?.onDisconnected();
  }

  /** Sends the current id token (a fresh one when `forceRefresh`), holding other messages until it is out. */
  async authenticate(forceRefresh: boolean): Promise<void> {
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
    socket.send(JSON.stringify({ type: 'auth', token }));
    const held = this.held ?? [];
    this.held = null;
    for (const text of held) socket.send(text);
  }

  private onText(text: string): void {
    const message = parse(text);
    if (!message) return;
    if (message.type === 'ready') {
      this.reconnectDelay = RECONNECT_FIRST_MS;
      if (!this.isConnected) {
        this.isConnected = true;
        this.events?.onConnected();
      }
      return;
    }
    this.events?.onMessage(message);
  }

  /** Sends when connected; a message sent before the socket speaks for the signed-in user waits for it. */
  send(message: unknown): void {
    if (!this.socket) return;
    if (this.held === null && this.tokenSource.currentUid() !== this.authedUid) void this.authenticate(false);
    const text = JSON.stringify(message);
    if (this.held) this.held.push(text);
    else this.socket.send(text);
  }

  close(): void {
    this.closed = true;
    this.stopTokenWatch();
    if (this.reconnectTimer !== null) this.timers.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    if (socket) this.lost();
    socket?.close();
  }
}
