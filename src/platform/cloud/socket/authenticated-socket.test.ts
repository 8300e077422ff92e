import { beforeEach, describe, expect, it } from 'vitest';
import type { Timers } from '../../../core/clock/clock';
import type { TokenSource } from '../token-source';
import { AuthenticatedSocket, type WebSocketLike } from './authenticated-socket';
import type { NetworkStatus } from './network-status';

/** A WebSocket the test opens, answers and closes by hand. */
class FakeSocket implements WebSocketLike {
  /**
   * AuthenticatedSocket constructs its sockets itself, so this shared list is the test's only way
   * to reach them. It outlives a test and has to be emptied before the next.
   */
  static made: FakeSocket[] = [];
  /**
   * Uses the WebSocket standard's numbers: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  readonly sent: ({ type: string } & Record<string, unknown>)[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(data: string): void {
    this.sent.push(JSON.parse(data) as { type: string } & Record<string, unknown>);
  }
  close(): void {
    if (this.readyState === 3) return;
    this.readyState = 3;
    // The close event comes after `close()` has returned, as in a browser, so a test that closes
    // the socket itself must flush before the loss is noticed.
    queueMicrotask(() => this.onclose?.({}));
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(message: unknown): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  get types(): string[] {
    return this.sent.map((message) => message.type);
  }
}

/** Timers that run only when the test says so. */
class ManualTimers implements Timers {
  private pending = new Map<number, () => void>();
  private next = 1;
  /**
   * The delay is ignored, so these tests show that a reconnect is pending but not how long it
   * would wait.
   */
  setTimeout(callback: () => void): unknown {
    const id = this.next++;
    this.pending.set(id, callback);
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }
  setInterval(): unknown {
    throw new Error('not used');
  }
  clearInterval(): void {}
  runAll(): void {
    // Copied and cleared before running: a callback that sets a new timer leaves it for the next
    // `runAll`, so repeated reconnects cannot loop here.
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback();
  }
}

/** A token source whose answers the test controls: a token per call, or a failure. */
class ScriptedTokens implements TokenSource {
  uid: string | null = 'alice';
  readonly requests: { forceRefresh: boolean; resolve: (token: string) => void; reject: (error: Error) => void }[] = [];
  private readonly listeners = new Set<() => void>();
  currentUid(): string | null {
    return this.uid;
  }
  getIdToken(forceRefresh = false): Promise<string | null> {
    // The promise stays pending until the test settles it, which leaves room to send messages or
    // switch users during a fetch.
    return new Promise((resolve, reject) => this.requests.push({ forceRefresh, resolve, reject }));
  }
  onTokenChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  switchTo(uid: string | null): void {
    this.uid = uid;
    for (const listener of [...this.listeners]) listener();
  }
  /** Answers the oldest unanswered token request. */
  answer(token: string | Error): Promise<void> {
    const request = this.requests.shift();
    if (!request) throw new Error('No token was asked for');
    if (token instanceof Error) request.reject(token);
    else request.resolve(token);
    // Settling a promise only queues the code awaiting it; the flush lets `authenticate` finish
    // before the caller checks what was sent.
    return flush();
  }
}

/**
 * A real zero-delay timer, not one of the manual ones: it fires after the queued microtasks have
 * run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The browser's online and offline reports, made by the test. */
class FakeNetwork implements NetworkStatus {
  private readonly listeners = new Set<(online: boolean) => void>();
  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  report(online: boolean): void {
    for (const listener of [...this.listeners]) listener(online);
  }
}

describe('AuthenticatedSocket', () => {
  let tokens: ScriptedTokens;
  let timers: ManualTimers;
  let events: string[];
  let socket: AuthenticatedSocket;
  let network: FakeNetwork;

  beforeEach(() => {
    FakeSocket.made = [];
    tokens = new ScriptedTokens();
    timers = new ManualTimers();
    network = new FakeNetwork();
    events = [];
    socket = new AuthenticatedSocket({ baseUrl: 'http://127.0.0.1:1', path: '/db/socket', tokenSource: tokens, WebSocket: FakeSocket, timers, network });
    // `start` opens the first socket synchronously, so every test begins with one in `made`.
    socket.start({
      onConnected: () => events.push('connected'),
      onDisconnected: () => events.push('disconnected'),
      onMessage: (message) => events.push(message.type),
    });
  });

  // Looks up the newest socket on each call, so a test that still needs the earlier one after a
  // reconnect must keep its own reference.
  const current = () => FakeSocket.made[FakeSocket.made.length - 1] as FakeSocket;

  it('speaks for the user first and holds what is sent until then', async () => {
    current().open();
    socket.send({ type: 'get', id: 1 });
    expect(current().sent).toEqual([]);
    await tokens.answer('token-a');
    expect(current().sent).toEqual([{ type: 'auth', token: 'token-a' }, { type: 'get', id: 1 }]);
    current().receive({ type: 'ready', uid: 'alice' });
    current().receive({ type: 'document', id: 1 });
    // "ready" is consumed by the socket and reported as `connected`, so it never shows up as a
    // message.
    expect(events).toEqual(['connected', 'document']);
    expect(socket.connected).toBe(true);
  });

  it('comes back with a fresh token when the server refuses the one it sent', async () => {
    current().open();
    await tokens.answer('stale');
    const refused = current();
    // The auth message named alice, so a "ready" for null counts as a refusal.
    refused.receive({ type: 'ready', uid: null });
    // Arrives on a socket already given up, so it must not reach `onMessage`.
    refused.receive({ type: 'error', id: 1, code: 'unauthenticated' });
    expect(refused.readyState).toBe(3);
    expect(events).toEqual(['disconnected']);

    timers.runAll();
    expect(FakeSocket.made).toHaveLength(2);
    current().open();
    // `answer` removed the first request, so index 0 is now the reconnect's request.
    expect(tokens.requests[0]?.forceRefresh).toBe(true);
    await tokens.answer('fresh');
    current().receive({ type: 'ready', uid: 'alice' });
    expect(events).toEqual(['disconnected', 'connected']);
  });

  it('sends no empty token for a signed-in user whose token cannot be had, and tries again later', async () => {
    current().open();
    await tokens.answer(new Error('offline'));
    expect(FakeSocket.made[0]?.sent).toEqual([]);
    expect(FakeSocket.made[0]?.readyState).toBe(3);
    timers.runAll();
    current().open();
    await tokens.answer('token-a');
    expect(current().types).toEqual(['auth']);
  });

  it('lets a user change during a token fetch speak for the new user only', async () => {
    current().open();
    tokens.switchTo('bob');
    // Bob's request is settled directly, out of order; alice's is still first in the queue, and
    // the `answer` below completes it late, when its attempt is no longer the latest.
    tokens.requests[1]?.resolve('token-b');
    await flush();
    await tokens.answer('token-a');
    expect(current().sent).toEqual([{ type: 'auth', token: 'token-b' }]);
    current().receive({ type: 'ready', uid: 'bob' });
    expect(events).toEqual(['connected']);
  });

  describe('when the browser reports the network', () => {
    const connect = async () => {
      current().open();
      await tokens.answer('token-a');
      current().receive({ type: 'ready', uid: 'alice' });
    };

    it('gone, ends a connection that has not noticed, so nothing waits on it', async () => {
      await connect();
      const first = current();
      network.report(false);
      expect(socket.connected).toBe(false);
      expect(first.readyState).toBe(3);
      expect(events).toEqual(['connected', 'disconnected']);
      // With no socket the message is dropped, not held for the next connection.
      socket.send({ type: 'get', id: 1 });
      expect(first.types).toEqual(['auth']);
    });

    it('back, connects at once instead of waiting out the backoff, and connects only once', async () => {
      await connect();
      // No attempt reaches "ready", so the backoff keeps doubling: the five pauses are 500, 1000,
      // 2000, 4000 and 8000 ms, and the close after the loop leaves one of 16000 ms pending.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        current().close();
        await flush();
        timers.runAll();
      }
      current().close();
      await flush();
      const made = FakeSocket.made.length;
      network.report(true);
      expect(FakeSocket.made).toHaveLength(made + 1);
      network.report(true);
      expect(FakeSocket.made).toHaveLength(made + 1);
      // Would open a second socket if the network report had left the backoff timer set.
      timers.runAll();
      expect(FakeSocket.made).toHaveLength(made + 1);
      await connect();
      expect(socket.connected).toBe(true);
    });

    it('back while connected, or after closing, does nothing', async () => {
      await connect();
      network.report(true);
      expect(FakeSocket.made).toHaveLength(1);
      socket.close();
      await flush();
      network.report(true);
      expect(FakeSocket.made).toHaveLength(1);
    });
  });

  it('authenticates a signed-out user without a token', async () => {
    tokens.uid = null;
    current().open();
    await flush();
    expect(current().sent).toEqual([{ type: 'auth', token: null }]);
    // Null is the uid that was asked for, so here it means accepted, not refused.
    current().receive({ type: 'ready', uid: null });
    expect(events).toEqual(['connected']);
    expect(tokens.requests).toEqual([]);
  });
});
