/*
 * Moves a hand-driven clock and an in-memory auth service under signOutWatcherProvider and counts
 * the wipes it starts. Each test gets its own container from watching(), changes the signed-in
 * user, then advances time around signOutWipeDelayMs and reads the count. The container sits in a
 * module variable so that the hook after each test can dispose it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cloudAuthProvider } from '../../../core/cloud-providers';
import { timersProvider } from '../../../core/core-providers';
import { ProviderContainer } from '../../../core/providers';
import { MemoryAuth } from '../../../platform/cloud/auth/memory';
import { ManualTime } from '../../../platform/device-runtime/manual-time';
import type { SignOutCleanup } from './sign-out-cleanup';
import { signOutCleanupProvider, signOutWatcherProvider, signOutWipeDelayMs } from './sign-out-providers';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/** The watcher kept alive over a memory auth service, counting the wipes it starts. */
async function watching(signedIn: boolean) {
  // The auth service and the watcher share this time source, so advanceBy() drives both and no
  // test waits in real time.
  const time = new ManualTime(Date.UTC(2026, 2, 2, 9, 0));
  const auth = new MemoryAuth({ clock: time.clock, timers: time.timers });
  if (signedIn) await auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
  let wipes = 0;
  // The watcher calls nothing but wipe() on the clean-up, so the cast can leave the other members
  // out.
  const cleanup = { wipe: () => Promise.resolve(void (wipes += 1)) } as unknown as SignOutCleanup;
  container = new ProviderContainer({
    overrides: [cloudAuthProvider.overrideWithValue(auth), timersProvider.overrideWithValue(time.timers), signOutCleanupProvider.overrideWithValue(cleanup)],
  });
  container.listen(signOutWatcherProvider, () => undefined);
  // Lets the starting user reach the watcher first: a sign-out seen with no previous user id would
  // arm no timer.
  await time.advanceBy(0);
  return { time, auth, wipes: () => wipes };
}

describe('signOutWatcherProvider', () => {
  it('A, then none for longer than 2 s: exactly one wipe', async () => {
    const { time, auth, wipes } = await watching(true);
    await auth.signOut();
    // At 1999 ms nothing may have run; the one millisecond after it reaches 2000 and fires the
    // timer.
    await time.advanceBy(signOutWipeDelayMs - 1);
    expect(wipes()).toBe(0);
    await time.advanceBy(1);
    expect(wipes()).toBe(1);
    await time.advanceBy(60_000);
    expect(wipes()).toBe(1);
  });

  it('A, then none, then B within 2 s: no wipe', async () => {
    const { time, auth, wipes } = await watching(true);
    await auth.signOut();
    // After 1000 ms the timer is still pending, and the new user id cancels it.
    await time.advanceBy(signOutWipeDelayMs / 2);
    await auth.createUserWithEmailAndPassword('baraka@example.com', 'secret123');
    await time.advanceBy(60_000);
    expect(wipes()).toBe(0);
  });

  it('A, then B directly: no wipe', async () => {
    const { time, auth, wipes } = await watching(true);
    await auth.createUserWithEmailAndPassword('baraka@example.com', 'secret123');
    await time.advanceBy(60_000);
    expect(wipes()).toBe(0);
  });

  it('starting signed out, then a guest who leaves: only the leaving wipes', async () => {
    const { time, auth, wipes } = await watching(false);
    await time.advanceBy(60_000);
    expect(wipes()).toBe(0);
    await auth.signInAnonymously();
    await auth.signOut();
    await time.advanceBy(signOutWipeDelayMs);
    expect(wipes()).toBe(1);
  });

  it('disposed while waiting: the timer is cancelled', async () => {
    const { time, auth, wipes } = await watching(true);
    await auth.signOut();
    container?.dispose();
    // Cleared so that the hook after the test does not dispose the container a second time.
    container = undefined;
    await time.advanceBy(60_000);
    expect(wipes()).toBe(0);
  });
});
