/*
 * Keeps one push token for this installation and registers it with the server over an
 * authenticated socket. The stored token is loaded first and the socket starts after that, so each
 * connection can register with the kept token. Callers of `getToken` wait in a list until the
 * server's answer settles them, while `deleteToken` waits for the answer carrying its own id.
 * Incoming messages and token changes go on to a `MessageDispatch`, which holds the handlers.
 */
import type { Timers } from '../../../core/clock/clock';
import { errorType, log } from '../../../core/logging/log';
import { AuthenticatedSocket, type WebSocketFactory } from '../socket/authenticated-socket';
import type { NetworkStatus } from '../socket/network-status';
import type { TokenSource } from '../token-source';
import { MessageDispatch, pageIsVisible } from './message-dispatch';
import { MessagingError, type CloudMessaging, type MessageHandler, type Unsubscribe } from './port';
import { PUSH_SOCKET_PATH, type PushClientMessage } from './protocol';
import { IndexedDbPushTokenStore, type PushTokenStore } from './token-store';

export interface LocalCloudMessagingOptions {
  readonly baseUrl: string;
  readonly tokenSource: TokenSource;
  readonly WebSocket?: WebSocketFactory;
  readonly tokenStore?: PushTokenStore;
  /** Whether the app is in the foreground; the page's visibility by default. */
  readonly isForeground?: () => boolean;
  readonly timers?: Timers;
  /** The browser's online and offline reports by default. */
  readonly network?: NetworkStatus;
}

/**
 * The two ends of a promise handed out by `getToken`, kept until a registration answer, a refusal
 * or a disconnect settles it.
 */
interface Waiter {
  resolve(token: string): void;
  reject(error: MessagingError): void;
}

/** Push messaging over the local cloud's /push channel. */
export class LocalCloudMessaging implements CloudMessaging {
  private readonly socket: AuthenticatedSocket;
  private readonly store: PushTokenStore;
  private readonly dispatch: MessageDispatch;
  private readonly stopTokenWatch: () => void;
  private token: string | null = null;
  /** Someone asked for a token (or one was kept from before): register on every connection. */
  private wanted = false;
  /**
   * True only between the server's "registered" answer and the next disconnect, user change or
   * deletion; a token alone does not mean it is registered.
   */
  private registered = false;
  private nextId = 1;
  private waiters: Waiter[] = [];
  /**
   * The pending `deleteToken`, or null; its id tells its answer apart from those to registrations.
   */
  private unregistering: { id: number; resolve(): void; reject(error: MessagingError): void } | null = null;
  private readonly loaded: Promise<void>;

  constructor(options: LocalCloudMessagingOptions) {
    this.store = options.tokenStore ?? new IndexedDbPushTokenStore();
    this.dispatch = new MessageDispatch(options.isForeground ?? pageIsVisible);
    this.socket = new AuthenticatedSocket({ ...options, path: PUSH_SOCKET_PATH });
    // After a user change the server has dropped this installation: register again as the new user.
    this.stopTokenWatch = options.tokenSource.onTokenChange(() => {
      // Cleared first, so that `getToken` waits for the new user's registration instead of
      // returning the token at once.
      this.registered = false;
      this.register();
    });
    this.loaded = this.store.load().then(
      (token) => {
        this.token = token;
        this.wanted = this.wanted || token !== null;
      },
      (error: unknown) => log(`push token not loaded: ${errorType(error)}`, 'messaging'),
    );
    // A failed load is only logged above, so the socket starts either way. This callback is
    // attached before a `getToken` can wait on `loaded`, so the socket has been started when
    // `getToken` checks it.
    void this.loaded.then(() =>
      this.socket.start({
        onConnected: () => this.register(),
        onDisconnected: () => {
          this.registered = false;
          this.failWaiters(new MessagingError('unavailable', 'The cloud cannot be reached'));
          this.unregistering?.reject(new MessagingError('unavailable', 'The cloud cannot be reached'));
          this.unregistering = null;
        },
        onMessage: (message) => this.onServerMessage(message),
      }),
    );
  }

  /** This installation's token when it has one (sent with database writes, so the writer is not woken). */
  currentToken(): string | null {
    return this.token;
  }

  /**
   * Does nothing until a token is wanted and the socket is connected, so callers need not check. A
   * null token is sent when none is kept; otherwise the kept one is offered again.
   */
  private register(): void {
    if (!this.wanted || !this.socket.connected) return;
    this.socket.send({ type: 'register', id: this.nextId++, token: this.token } satisfies PushClientMessage);
  }

  private failWaiters(error: MessagingError): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter.reject(error);
  }

  private onServerMessage(message: { type: string } & Record<string, unknown>): void {
    switch (message.type) {
      case 'registered': {
        const token = typeof message.token === 'string' ? message.token : null;
        if (!token || !this.wanted) return;
        this.registered = true;
        // With "A" kept, an answer of "A" saves and announces nothing, while "B" does both. The
        // save is not awaited: if it fails, "B" still serves until a reload.
        const changed = token !== this.token;
        this.token = token;
        if (changed) {
          this.store.save(token).catch((error: unknown) => log(`push token not kept: ${errorType(error)}`, 'messaging'));
          this.dispatch.tokenChanged(token);
        }
        const waiters = this.waiters;
        this.waiters = [];
        for (const waiter of waiters) waiter.resolve(token);
        return;
      }
      case 'unregistered':
        if (this.unregistering && message.id === this.unregistering.id) {
          this.unregistering.resolve();
          this.unregistering = null;
        }
        return;
      case 'message': {
        const data = message.data;
        if (typeof data !== 'object' || data === null) return;
        // Handlers are promised string values, so others are dropped: {type: "x", n: 1} arrives as
        // {type: "x"}.
        const strings = Object.fromEntries(Object.entries(data).filter(([, v]) => typeof v === 'string')) as Record<string, string>;
        this.dispatch.deliver({ data: strings });
        return;
      }
      case 'error': {
        const error = new MessagingError(message.code === 'unauthenticated' ? 'unauthenticated' : 'internal', 'The registration was refused');
        if (this.unregistering && message.id === this.unregistering.id) {
          this.unregistering.reject(error);
          this.unregistering = null;
        } else {
          // An error that does not match the pending unregister counts as a refused registration
          // and fails every waiter.
          this.failWaiters(error);
        }
        return;
      }
    }
  }

  async getToken(): Promise<string> {
    await this.loaded;
    this.wanted = true;
    if (this.registered && this.token) return this.token;
    // Fails at once when no connection is in sight, but `wanted` stays true, so a later connection
    // still registers.
    if (!this.socket.connected && !this.socket.connecting) throw new MessagingError('unavailable', 'The cloud cannot be reached');
    return new Promise<string>((resolve, reject) => {
      this.waiters.push({ resolve, reject });
      // While still connecting, nothing is sent here; `onConnected` registers and its answer
      // resolves this waiter.
      if (this.socket.connected) this.register();
    });
  }

  async deleteToken(): Promise<void> {
    await this.loaded;
    const token = this.token;
    if (!token) {
      this.wanted = false;
      return;
    }
    if (!this.socket.connected) throw new MessagingError('unavailable', 'The cloud cannot be reached');
    const id = this.nextId++;
    await new Promise<void>((resolve, reject) => {
      this.unregistering = { id, resolve, reject };
      this.socket.send({ type: 'unregister', id, token } satisfies PushClientMessage);
    });
    // Reached only once the server has confirmed. After a refusal or a lost connection the await
    // throws, and the token stays both in memory and in the store.
    this.wanted = false;
    this.registered = false;
    this.token = null;
    await this.store.save(null);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.dispatch.onTokenRefresh(listener);
  }

  onMessage(handler: MessageHandler): Unsubscribe {
    return this.dispatch.onMessage(handler);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.dispatch.setBackgroundMessageHandler(handler);
  }

  close(): void {
    this.stopTokenWatch();
    this.socket.close();
  }
}
