/*
 * Drives the session client through timed token renewal, renewals overtaken by a newer session,
 * and changes made by another tab. The first group moves a clock and runs timers by hand, so an
 * hour passes instantly. The second holds back a renewal's answer inside the backend while the
 * session changes. The third puts two clients over one backend and one storage and calls
 * adoptStoredSession() by hand after the other client has acted.
 */
import { describe, expect, it } from 'vitest';
import { systemClock, type Timers } from '../../../core/clock/clock';
import { memoryKeyValueStorage } from '../key-value-storage';
import { EmailAuthProvider } from './credentials';
import { MemoryAuth, MemoryAuthBackend } from './memory';
import type { TokenBody } from './protocol';
import { SessionAuth } from './session-auth';

/** Timers the test runs by hand, on the test's clock. */
function manualTimers(now: () => number) {
  let serial = 0;
  // Waiting timers by handle, with the absolute time at which each falls due.
  const pending = new Map<number, { at: number; callback: () => void }>();
  const timers: Timers = {
    setTimeout(callback, ms) {
      serial += 1;
      pending.set(serial, { at: now() + ms, callback });
      return serial;
    },
    clearTimeout: (handle) => pending.delete(handle as number),
    // Throws so that a test fails loudly if the code under test starts using intervals.
    setInterval: () => {
      throw new Error('not used');
    },
    clearInterval: () => {},
  };
  return {
    timers,
    dueTimes: () => [...pending.values()].map((t) => t.at),
    runDue() {
      // Walks a copy, because a callback may set a new timer; that one waits for the next
      // runDue(), even if it is already due.
      for (const [id, timer] of [...pending]) {
        if (timer.at > now()) continue;
        // Removed before the callback runs, so dueTimes() afterwards shows only timers still
        // waiting.
        pending.delete(id);
        timer.callback();
      }
    },
  };
}

function setUp() {
  // Months count from zero, so this is 1 March 2026, 09:00 UTC.
  let time = Date.UTC(2026, 2, 1, 9);
  const now = () => time;
  const manual = manualTimers(now);
  const storage = memoryKeyValueStorage();
  const auth = new MemoryAuth({ clock: () => new Date(time), timers: manual.timers, storage });
  // Uses the real setTimeout, not the manual one: the promise steps started by a timer callback
  // finish before the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { auth, storage, manual, now, advance: (ms: number) => (time += ms), settle };
}

const MINUTE = 60 * 1000;

describe('background token renewal', () => {
  it('renews the id token five minutes before it expires, and again for the next one', async () => {
    const { auth, manual, now, advance, settle } = setUp();
    const { user } = await auth.signInAnonymously();
    const first = await user.getIdToken();
    // A fresh token is good for 60 minutes here, so its renewal is due after 60 - 5 = 55.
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
    // The failed attempt must leave exactly one timer, the retry, and no leftover of the regular
    // schedule.
    expect(manual.dueTimes()).toEqual([now() + MINUTE]);
    auth.goOnline();
    advance(MINUTE);
    manual.runDue();
    await settle();
    expect(await user.getIdToken()).not.toBe(first);
    // The same object, not just the same uid: neither the failure nor the later renewal replaces
    // the user.
    expect(auth.currentUser).toBe(user);
  });

  it('stops at sign-out', async () => {
    const { auth, manual } = setUp();
    await auth.signInAnonymously();
    await auth.signOut();
    // An empty list proves that signing out cancelled the renewal timer, which would otherwise
    // fire for a session that has ended.
    expect(manual.dueTimes()).toEqual([]);
  });
});

/** An account service whose next renewal answers only when the test lets it. */
class HeldRenewalBackend extends MemoryAuthBackend {
  /**
   * Armed for one renewal only; refresh() disarms it when it takes the hold.
   */
  #hold = false;
  #release: (() => void) | null = null;

  holdNextRenewal(): void {
    this.#hold = true;
  }

  release(): void {
    this.#release?.();
  }

  override async refresh(refreshToken: string): Promise<TokenBody> {
    // The new token is fetched before the wait, so only the answer is late, as with a slow
    // network.
    const body = await super.refresh(refreshToken);
    if (this.#hold) {
      // Cleared before waiting, so the second renewal in the test passes straight through while
      // the first is held.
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
    // The clock stands still, so no token comes due by itself and each renewal here is one the
    // test forces.
    const clock = () => new Date(Date.UTC(2026, 2, 1, 9));
    const backend = new HeldRenewalBackend(clock);
    const auth = new SessionAuth(backend, { storage: memoryKeyValueStorage(), clock });
    await auth.signInAnonymously();
    backend.holdNextRenewal();
    const overtaken = auth.getIdToken(true);
    // Lets the first renewal reach its hold before the session changes under it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await change(auth);
    // The change brought a new id token, so this call must start its own renewal rather than join
    // the held one, which replaces the older token.
    const forced = auth.getIdToken(true);
    backend.release();
    const [stale, fresh] = await Promise.all([overtaken, forced]);
    expect(fresh).not.toBe(stale);
    // The held answer arrived after the change and must not have overwritten the stored token.
    expect(await auth.getIdToken()).toBe(fresh);
    // This client runs on the system timers, so its pending renewal has to be cancelled by hand.
    auth.dispose();
  });
});

describe('a session changed by another tab', () => {
  /** Two tabs: two clients over one backend and one storage, as two pages of the app share localStorage. */
  async function twoTabs() {
    const storage = memoryKeyValueStorage();
    const backend = new MemoryAuthBackend(systemClock);
    const first = new SessionAuth(backend, { storage });
    await first.createUserWithEmailAndPassword('asha@example.com', 'secret123');
    // Created after the sign-up was saved, so its constructor already finds the user in the
    // storage.
    const second = new SessionAuth(backend, { storage });
    const seen: (string | null)[] = [];
    second.authStateChanges().listen((user) => seen.push(user?.uid ?? null));
    return { first, second, seen, uid: first.currentUid() };
  }

  it('a sign-out there signs this tab out, without touching the storage', async () => {
    const { first, second, seen, uid } = await twoTabs();
    expect(second.currentUid()).toBe(uid);
    await first.signOut();
    second.adoptStoredSession();
    expect(second.currentUser).toBeNull();
    expect(seen.at(-1)).toBeNull();
    expect(await second.getIdToken()).toBeNull();
  });

  it('another user signing in there ends this tab’s user and follows the new one', async () => {
    const { first, second } = await twoTabs();
    await first.signOut();
    const { user } = await first.signInAnonymously();
    // The second tab reads only the final state, so it moves from one user to the other without an
    // intermediate sign-out.
    second.adoptStoredSession();
    expect(second.currentUid()).toBe(user.uid);
    // The new session was left for both tabs.
    expect(first.currentUid()).toBe(user.uid);
  });

  it('the same user’s renewed token changes nothing visible', async () => {
    const { first, second, seen } = await twoTabs();
    const before = seen.length;
    // Writes a new id token under the same uid, which the second tab should take over without
    // emitting an auth state.
    await first.getIdToken(true);
    second.adoptStoredSession();
    expect(seen).toHaveLength(before);
    expect(await second.getIdToken()).toBe(await first.getIdToken());
  });
});
