/*
 * Drives the sign-out clean-up over in-memory authentication, database, store and preferences,
 * with a clock that the tests move by hand. A shared setup function builds these parts, wires them
 * into one set of ports and records port calls in order, and a test swaps single ports to make a
 * step hang or fail. A failed step is swallowed and logged by the code under test, so the tests
 * judge a run by the recorded calls, the captured log lines and what is left in storage. Timed
 * tests start the work without awaiting it, advance the clock, and await the result afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../core/logging/log';
import { AuthController } from '../../auth/data/auth-controller';
import { MemoryAuth } from '../../../platform/cloud/auth/memory';
import { memoryKeyValueStorage } from '../../../platform/cloud/key-value-storage';
import { MemoryCloudBackend, MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { MemoryLocalStore } from '../../../platform/cloud/database/local-store';
import { ManualTime } from '../../../platform/device-runtime/manual-time';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { cleanupStepTimeoutMs } from './cleanup-step';
import { SignOutCleanup, unsyncedWritesWaitMs, type SignOutCleanupPorts } from './sign-out-cleanup';
import { WipeGate } from './wipe-gate';

/**
 * A promise that stays pending, so a step built on it ends through its time limit alone.
 */
const never = () => new Promise<void>(() => undefined);

let logs: string[];
let restoreLog: () => void;
// Each test starts with an empty list. The source goes in front of the message, which is why the
// expected lines begin with "[sync]".
beforeEach(() => {
  logs = [];
  restoreLog = captureLog((record) => logs.push(`[${record.source}] ${record.message}`));
});
// Undoes the capture, so that one test's capture does not stay in place for the next.
afterEach(() => restoreLog());

/** The clean-up over memory ports; every port call is recorded in `calls`, in order. */
async function stand(change: Partial<SignOutCleanupPorts> = {}) {
  const time = new ManualTime(Date.UTC(2026, 2, 2, 9, 0));
  // Shared with the other tabs' authentication services, as localStorage is.
  const storage = memoryKeyValueStorage();
  const auth = new MemoryAuth({ clock: time.clock, storage });
  const store = new MemoryLocalStore();
  const backend = new MemoryCloudBackend(() => time.nowMs);
  // Reassigned by `renewDatabase`, so the ports and the tests read it through functions that
  // return the client of that moment. Old and new clients share one backend and one local store;
  // data that survives a change of client would therefore still be found.
  let database = new MemoryCloudDatabase({ tokenSource: auth, backend, store, timers: time.timers });
  const preferences = new MemoryPreferenceStore();
  const calls: string[] = [];
  // Makes a port that notes its name before the work starts, so a call whose work then fails is
  // still listed. A port replaced through `change` bypasses this and leaves no entry of its own.
  const record =
    (name: string, work: () => Promise<void> = () => Promise.resolve()) =>
    () => {
      calls.push(name);
      return work();
    };
  const ports: SignOutCleanupPorts = {
    database: () => database,
    renewDatabase: () => {
      calls.push('renew database');
      database = new MemoryCloudDatabase({ tokenSource: auth, backend, store, timers: time.timers });
    },
    preferences,
    cancelAllAlerts: record('cancel all alerts'),
    // Records the lock without excluding anyone. The `finally` notes the release after a failure
    // too, but with work that stays pending "unlock" does not appear.
    alertsLock: async (work) => {
      calls.push('lock');
      try {
        return await work();
      } finally {
        calls.push('unlock');
      }
    },
    cancelBackgroundTask: record('cancel background task'),
    clearTrackedAlerts: record('clear tracked alerts', () => preferences.remove('alarmActivity.tracked')),
    reloadFromPreferences: () => {
      // The entry captures whether the history key still exists at the time of the reload.
      // Reloading before the removal would read the old conversations back into memory, and the
      // entry would then say true.
      calls.push(`reload from preferences (history kept: ${preferences.containsKey('assistant.history')})`);
    },
    push: () => ({ unregister: record('unregister push') }),
    devices: () => ({ loadOrCreateInstallId: () => 'AbCdEfGhIjKlMnOpQrSt' }),
    signedInUid: () => auth.currentUid(),
    holdSignIns: (until) => auth.holdSignIns(until),
    gate: new WipeGate(),
    timers: time.timers,
    ...change,
  };
  return { time, auth, storage, backend, store, preferences, calls, ports, cleanup: new SignOutCleanup(ports), database: () => database };
}

describe('wipe', () => {
  it('runs its steps in order and keeps only the keys that are not the user’s', async () => {
    const { cleanup, preferences, calls, store } = await stand();
    for (const key of ['sync.watermark.userA', 'sync.watermark.userB', 'missed.lastSeen.userA']) await preferences.setInt(key, 5);
    // The first two keys belong to the user and must go. "alarmActivity.pending" shares its
    // beginning with a removed key yet must stay, which shows that this key is matched whole and
    // not by prefix.
    for (const key of ['alarmActivity.tracked', 'assistant.history', 'settings.locale', 'device.installId', 'alarmActivity.pending']) {
      await preferences.setString(key, 'x');
    }
    await store.saveDocs([{ path: 'users/userA/reminders/r1', fields: {} }]);

    await cleanup.wipe();

    expect(calls).toEqual([
      'unregister push',
      'lock',
      'cancel all alerts',
      'unlock',
      'cancel background task',
      'clear tracked alerts',
      'reload from preferences (history kept: false)',
      'renew database',
    ]);
    expect([...preferences.getKeys()].sort()).toEqual(['alarmActivity.pending', 'device.installId', 'settings.locale']);
    expect((await store.load()).docs).toEqual([]);
    // The wipe resolves even when steps fail, so the empty log is what shows that each step
    // succeeded.
    expect(logs).toEqual([]);
  });

  it('terminates and then clears the one client, and the next user gets a fresh one', async () => {
    const { cleanup, database } = await stand();
    // Taken before the wipe, because afterwards `database()` returns the replacement.
    const first = database();
    await cleanup.wipe();
    expect(first.terminated).toBe(true);
    expect(database()).not.toBe(first);
    expect(database().terminated).toBe(false);
  });

  // One port returns a rejected promise, the other throws before returning any promise. Both must
  // end as a failed "alarms" step with the later steps still run.
  it.each([
    ['fails', () => Promise.reject(new TypeError('no service'))],
    ['throws while starting', () => {
      throw new RangeError('bad');
    }],
  ])('goes on when the alerts cancel %s, logging the step and the error type', async (_case, cancelAllAlerts) => {
    const { cleanup, calls } = await stand({ cancelAllAlerts: cancelAllAlerts });
    await cleanup.wipe();
    expect(calls).toContain('cancel background task');
    expect(calls).toContain('renew database');
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^\[sync\] logout cleanup \(alarms\) failed: (TypeError|RangeError)$/);
  });

  it('gives a hanging step 10 s, logs the time-out and starts the next step', async () => {
    const { cleanup, calls, time } = await stand({ cancelAllAlerts: never });
    let done = false;
    // Not awaited: the alarms step is waiting for the clock, so awaiting here would block the test
    // before it could advance the time.
    void cleanup.wipe().then(() => (done = true));
    // At 9,999 ms the limit has not been reached; the next millisecond completes the 10,000. The
    // steps after it need no clock time, so the same advance also finishes the wipe.
    await time.advanceBy(cleanupStepTimeoutMs - 1);
    expect(calls).not.toContain('cancel background task');
    await time.advanceBy(1);
    expect(logs).toEqual(['[sync] logout cleanup (alarms) failed: TimeoutError']);
    expect(calls).toContain('cancel background task');
    expect(done).toBe(true);
  });

  it('without push messaging skips the messages and device-record steps silently', async () => {
    const { cleanup, calls, auth } = await stand({ push: () => null, devices: () => null });
    const { user } = await auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
    await cleanup.cleanUpThisDevice(user.uid);
    // The wipe checks for a signed-in user before its first step and would stop there with a log
    // line, so the sign-out has to come first.
    await auth.signOut();
    await cleanup.wipe();
    expect(calls).not.toContain('unregister push');
    expect(logs).toEqual([]);
  });

  it('a failing preference removal fails that step only; the offline copy is still cleared', async () => {
    const { cleanup, preferences, calls } = await stand();
    await preferences.setInt('sync.watermark.userA', 1);
    // Replaced after the key is stored, so the step has something to remove and rejects on it. The
    // rejection leaves the rest of that step undone, while the offline copy is a step of its own.
    preferences.remove = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    await cleanup.wipe();
    expect(logs).toEqual(['[sync] logout cleanup (preferences) failed: QuotaExceededError']);
    expect(calls.at(-1)).toBe('renew database');
  });

  it('ignores a failing removal of the tracked alerts', async () => {
    // This rejection is caught inside the preferences step, so the history removal that follows
    // still happens and the step does not count as failed.
    const { cleanup, preferences } = await stand({ clearTrackedAlerts: () => Promise.reject(new Error('x')) });
    await preferences.setString('assistant.history', '[]');
    await cleanup.wipe();
    expect(preferences.containsKey('assistant.history')).toBe(false);
    expect(logs).toEqual([]);
  });
});

describe('one wipe at a time', () => {
  it('a second call joins the running wipe instead of starting another', async () => {
    const { cleanup, calls, time } = await stand({ cancelAllAlerts: never });
    const first = cleanup.wipe();
    const second = cleanup.wipe();
    // One time limit is enough for both promises because they share a run; two runs in a row would
    // need 20 s.
    await time.advanceBy(cleanupStepTimeoutMs);
    await Promise.all([first, second]);
    expect(calls.filter((call) => call === 'unregister push')).toHaveLength(1);
    // Over: the next call runs the steps again.
    const third = cleanup.wipe();
    await time.advanceBy(cleanupStepTimeoutMs);
    await third;
    expect(calls.filter((call) => call === 'unregister push')).toHaveLength(2);
  });

  it('stops before its next step once another tab has signed someone in, leaving the new user’s client alone', async () => {
    const { cleanup, calls, time, auth, storage, database } = await stand({ cancelAllAlerts: never });
    const wiping = cleanup.wipe();
    // A second service on the same storage plays the other tab; the next line makes this tab's
    // service take over that session.
    await new MemoryAuth({ storage, clock: time.clock }).signInAnonymously();
    auth.adoptStoredSession();
    await time.advanceBy(cleanupStepTimeoutMs);
    await wiping;
    expect(calls).not.toContain('cancel background task');
    expect(database().terminated).toBe(false);
    // The check sits between steps, so a step under way is not interrupted. Either name is
    // accepted because the sign-in may land just before or just after the alarms step begins.
    expect(logs.at(-1)).toMatch(/^\[sync\] logout cleanup stopped before \((alarms|background task)\): signed in again$/);
  });

  it('a sign-in still in flight when the wipe starts completes only after the whole wipe, on a fresh client', async () => {
    const { cleanup, time, auth, calls, database } = await stand({ cancelAllAlerts: never });
    const first = database();
    // Requested before the wipe, so waiting for an idle gate could not delay it. Its effect is
    // held back by `holdSignIns`, which receives the promise of the running wipe.
    const signingIn = auth.signInAnonymously();
    const wiping = cleanup.wipe();
    await time.advanceBy(cleanupStepTimeoutMs - 1);
    expect(auth.currentUser).toBeNull();
    await time.advanceBy(1);
    await Promise.all([wiping, signingIn]);
    expect(calls).toEqual(expect.arrayContaining(['cancel background task', 'clear tracked alerts', 'renew database']));
    expect(first.terminated).toBe(true);
    expect(auth.currentUser?.isAnonymous).toBe(true);
    expect(database().terminated).toBe(false);
  });

  it('a sign-in started during a wipe waits for it, so the wipe never touches the new user', async () => {
    const { cleanup, time, ports, auth, calls, database } = await stand({ cancelAllAlerts: never });
    const controller = new AuthController({
      auth,
      google: null,
      serverClientId: 'test',
      onGuestHandOver: () => Promise.resolve(),
      timers: time.timers,
      // The controller waits on the same gate that the wipe runs through, so this sign-in,
      // requested during the wipe, is held before it begins.
      beforeSignIn: () => ports.gate.whenIdle(),
    });
    const wiping = cleanup.wipe();
    const signingIn = controller.signInAsGuest();
    await time.advanceBy(cleanupStepTimeoutMs - 1);
    expect(auth.currentUser).toBeNull();
    await time.advanceBy(1);
    await Promise.all([wiping, signingIn]);
    expect(calls).toContain('renew database');
    expect(auth.currentUser?.isAnonymous).toBe(true);
    expect(database().terminated).toBe(false);
  });
});

describe('cleanUpThisDevice', () => {
  it('deletes this installation’s device record under the user, then cancels the alerts', async () => {
    const { cleanup, calls, auth, database, backend } = await stand();
    const { user } = await auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
    const path = `users/${user.uid}/devices/AbCdEfGhIjKlMnOpQrSt`;
    // The last path segment equals the install id that the `devices` port returns; with another id
    // the deletion would miss this record.
    await database().setDoc(database().doc(path), { fid: 'token' });
    await cleanup.cleanUpThisDevice(user.uid);
    expect(backend.adminGet(path).data).toBeNull();
    // The exact list also shows that push registration and the background task are left to the
    // later wipe.
    expect(calls).toEqual(['lock', 'cancel all alerts', 'unlock']);
  });

  it('offline, gives up on the device record after 10 s and still cancels the alerts', async () => {
    const { cleanup, calls, auth, database, time } = await stand();
    const { user } = await auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
    database().goOffline();
    const cleaning = cleanup.cleanUpThisDevice(user.uid);
    await time.advanceBy(cleanupStepTimeoutMs);
    await cleaning;
    expect(logs).toEqual(['[sync] logout cleanup (device record) failed: TimeoutError']);
    expect(calls).toContain('cancel all alerts');
  });
});

describe('hasUnsyncedWrites', () => {
  it('is false at once without pending writes', async () => {
    const { cleanup, auth } = await stand();
    await auth.signInAnonymously();
    expect(await cleanup.hasUnsyncedWrites()).toBe(false);
  });

  it('offline with a pending write is true after 5 s', async () => {
    const { cleanup, auth, database, time } = await stand();
    const { user } = await auth.signInAnonymously();
    database().goOffline();
    void database().setDoc(database().doc(`users/${user.uid}/reminders/r1`), { title: 'Dawa' });
    let answer: boolean | undefined;
    void cleanup.hasUnsyncedWrites().then((value) => (answer = value));
    // At 4,999 ms there is no answer yet; at 5,000 the time-out is turned into true.
    await time.advanceBy(unsyncedWritesWaitMs - 1);
    expect(answer).toBeUndefined();
    await time.advanceBy(1);
    expect(answer).toBe(true);
  });

  it('is true for a terminated client: only a wait that completed counts as synced', async () => {
    const { cleanup, auth, database } = await stand();
    await auth.signInAnonymously();
    await database().terminate();
    // The clock is not advanced here, so the answer comes from the failed wait and not from the 5
    // s limit.
    expect(await cleanup.hasUnsyncedWrites()).toBe(true);
  });

  it('is true when the wait is cancelled by a user change', async () => {
    const { cleanup, auth, database, time } = await stand();
    const { user } = await auth.signInAnonymously();
    database().goOffline();
    // The catch keeps a rejection of this write, should the user change cause one, from surfacing
    // as an unhandled error.
    void database().setDoc(database().doc(`users/${user.uid}/reminders/r1`), { title: 'Dawa' }).catch(() => undefined);
    await time.advanceBy(0);
    const answer = cleanup.hasUnsyncedWrites();
    // Advancing by zero lets queued promise work run without using up the limit, so the wait is
    // under way before the sign-out cancels it.
    await time.advanceBy(0);
    await auth.signOut();
    expect(await answer).toBe(true);
  });
});
