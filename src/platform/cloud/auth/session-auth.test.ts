import { describe, expect, it } from 'vitest';
import type { Timers } from '../../../core/clock/clock';
import { memoryKeyValueStorage } from '../key-value-storage';
import { EmailAuthProvider } from './credentials';
import { MemoryAuth, MemoryAuthBackend } from './memory';
import type { TokenBody } from './protocol';
import { SessionAuth } from './session-auth';

/** Timers the test runs by hand, on the test's clock. */
function manualTimers(now: () => number) {
  let serial = 0;
  const pending = new Map<number, { at: number; callback: () => void }>();
  const timers: Timers = {
    setTimeout(callback, ms) {
      serial += 1;
      pending.set(serial, { at: now() + ms, callback });
      return serial;
    },
    clearTimeout: (handle) => pending.delete(handle as number),
    setInterval: () => {
      throw new Error('not used');
    },
    clearInterval: () => {},
  };
  return {
    timers,
    dueTimes: () => [...pending.values()].map((t) => t.at),
    runDue() {
      for (const [id, timer] of [...pending]) {
        if (timer.at > now()) continue;
        pending.delete(id);
        timer.callback();
      }
    },
  };
}

function setUp() {
  let time = Date.UTC(2026, 2, 1, 9);
  const now = () => time;
  const manual = manualTimers(now);
  const storage = memoryKeyValueStorage();
  const auth = new MemoryAuth({ clock: () => new Date(time), timers: manual.timers, storage });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { auth, storage, manual, now, advance: (ms: number) => (time += ms), settle };
}

const MINUTE = 60 * 1000;

describe('background token renewal', () => {
  it('renews the id token five minutes before it expires, and again for the next one', async () => {
    const { auth, manual, now, advance, settle } = setUp();
    const { user } = await auth.signInAnonymously();
    const first = await user.getIdToken();
    expect(manual.dueTimes()).toEqual([now() + 55 * MINUTE]);
    advance(55 * MINUTE);
    manual.runDue();
    await settle();
    const renewed = await user.getIdToken();
    expect(renewed).not.toBe(first);
    expect(manual.dueTimes()).toEqual([now() + 55 * MINUTE]);
  });

  it('tries again a minute later when renewal fails for want of a connection', async () => {
    const { auth, manual, now, advance, settle } = setUp();
    const { user } = await auth.signInAnonymously();
    const first = await user.getIdToken();
    auth.goOffline();
    advance(55 * MINUTE);
    manual.runDue();
    await settle();
    expect(manual.dueTimes()).toEqual([now() + MINUTE]);
    auth.goOnline();
    advance(MINUTE);
    manual.runDue();
    await settle();
    expect(await user.getIdToken()).not.toBe(first);
    expect(auth.currentUser).toBe(user);
  });

  it('stops at sign-out', async () => {
    const { auth, manual } = setUp();
    await auth.signInAnonymously();
    await auth.signOut();
    expect(manual.dueTimes()).toEqual([]);
  });
});

/** An account service whose next renewal answers only when the test lets it. */
class HeldRenewalBackend extends MemoryAuthBackend {
  #hold = false;
  #release: (() => void) | null = null;

  holdNextRenewal(): void {
    this.#hold = true;
  }

  release(): void {
    this.#release?.();
  }

  override async refresh(refreshToken: string): Promise<TokenBody> {
    const body = await super.refresh(refreshToken);
    if (this.#hold) {
      this.#hold = false;
      await new Promise<void>((resolve) => (this.#release = resolve));
    }
    return body;
  }
}

describe('renewals overtaken by a change of the session', () => {
  it.each<[string, (auth: SessionAuth) => Promise<unknown>]>([
    ['a link', (auth) => auth.currentUser!.linkWithCredential(EmailAuthProvider.credential('kim@example.com', 'secret1'))],
    ['a re-authentication', async (auth) => {
      await auth.currentUser!.linkWithCredential(EmailAuthProvider.credential('kim@example.com', 'secret1'));
      return auth.currentUser!.reauthenticateWithCredential(EmailAuthProvider.credential('kim@example.com', 'secret1'));
    }],
  ])('neither replace nor stand in for the token that %s brought', async (_case, change) => {
    const clock = () => new Date(Date.UTC(2026, 2, 1, 9));
    const backend = new HeldRenewalBackend(clock);
    const auth = new SessionAuth(backend, { storage: memoryKeyValueStorage(), clock });
    await auth.signInAnonymously();
    backend.holdNextRenewal();
    const overtaken = auth.getIdToken(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await change(auth);
    const forced = auth.getIdToken(true);
    backend.release();
    const [stale, fresh] = await Promise.all([overtaken, forced]);
    expect(fresh).not.toBe(stale);
    expect(await auth.getIdToken()).toBe(fresh);
    auth.dispose();
  });
});
