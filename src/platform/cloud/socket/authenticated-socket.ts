import { systemTimers, type Timers } from '../../../core/clock/clock';
import type { TokenSource } from '../token-source';
import { browserNetworkStatus, type NetworkStatus } from './network-status';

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
  /** The browser's online and offline reports by default. */
  readonly network?: NetworkStatus;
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
 * (holding other messages meanwhile, so none goes out under the previous user), and reconnects with backoff,
 * or at once when the browser reports the network back.
 * A signed-in user's socket never speaks for nobody: when no token can be had, or the server refuses the
 * one sent (or closes the socket when it expires), the connection starts over with a fresh token.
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
  /** Users named in "auth" messages the server has not answered yet, oldest first. */
  private awaitingReady: (string | null)[] = [];
  /** Counts authentications, so that only the latest one speaks when the user changes during a token fetch. */
  private authAttempts = 0;
  /** The server refused the last token: ask for a fresh one next time. */
  private refreshNext = false;
  private reconnectDelay = RECONNECT_FIRST_MS;
  private reconnectTimer: unknown = null;
  private readonly stopTokenWatch: () => void;
  private readonly stopNetworkWatch: () => void;

  constructor(options: AuthenticatedSocketOptions) {
    this.url = socketUrl(options.baseUrl, options.path);
    this.tokenSource = options.tokenSource;
    this.timers = options.timers ?? systemTimers;
    const factory = options.WebSocket ?? (globalThis.WebSocket as unknown as WebSocketFactory | undefined);
    if (!factory) throw new Error('No WebSocket implementation');
    this.WebSocketImpl = factory;
    this.stopTokenWatch = this.tokenSource.onTokenChange(() => {
      if (this.socket?.readyState === OPEN) void this.authenticate();
    });
    this.stopNetworkWatch = (options.network ?? browserNetworkStatus).onChange((online) => {
      if (online) this.reconnectNow();
      // A socket can outlive the network without noticing (its frames just wait): end it, so that requests
      // fail at once instead of waiting for an answer that cannot come.
      else this.disconnect(true);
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
    socket.onopen = () => void this.authenticate();
    socket.onmessage = (event) => {
      if (this.socket === socket && typeof event.data === 'string') this.onText(event.data);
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

  /** The network is back: connect now rather than at the end of the backoff pause. */
  private reconnectNow(): void {
    if (this.closed || this.socket !== null) return;
    if (this.reconnectTimer !== null) this.timers.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.reconnectDelay = RECONNECT_FIRST_MS;
    this.open();
  }

  private lost(): void {
    this.isConnected = false;
    this.held = null;
    this.authedUid = undefined;
    this.awaitingReady = [];
    this.events?.onDisconnected();
  }

  /** Ends the current connection as if it had been lost; `reconnect` says whether to connect again after a pause. */
  private disconnect(reconnect: boolean): void {
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    this.lost();
    socket.close();
    if (reconnect) this.scheduleReconnect();
  }

  /** Sends the current id token, holding other messages until it is out. */
  private async authenticate(): Promise<void> {
    const socket = this.socket;
    if (!socket) return;
    this.held ??= [];
    const attempt = ++this.authAttempts;
    const uid = this.tokenSource.currentUid();
    let token: string | null;
    try {
      token = uid === null ? null : await this.tokenSource.getIdToken(this.refreshNext);
    } catch {
      token = null;
    }
    if (attempt !== this.authAttempts || this.socket !== socket || socket.readyState !== OPEN) return;
    if (uid !== null && token === null) {
      // An empty token would quietly make this socket speak for nobody: treat it as a lost connection.
      this.disconnect(true);
      return;
    }
    this.refreshNext = false;
    this.authedUid = uid;
    this.awaitingReady.push(uid);
    socket.send(JSON.stringify({ type: 'auth', token }));
    const held = this.held ?? [];
    this.held = null;
    for (const text of held) socket.send(text);
  }

  private onText(text: string): void {
    const message = parse(text);
    if (!message) return;
    if (message.type === 'ready') {
      const asked = this.awaitingReady.shift();
      if (asked !== undefined && asked !== null && message.uid !== asked) {
        // The server refused the token (expired on the way, or revoked): start over with a fresh one.
        this.refreshNext = true;
        this.disconnect(true);
        return;
      }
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
    if (this.held === null && this.tokenSource.currentUid() !== this.authedUid) void this.authenticate();
    const text = JSON.stringify(message);
    if (this.held) this.held.push(text);
    else this.socket.send(text);
  }

  close(): void {
    this.closed = true;
    this.stopTokenWatch();
    this.stopNetworkWatch();
    if (this.reconnectTimer !== null) this.timers.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.disconnect(false);
  }
}
