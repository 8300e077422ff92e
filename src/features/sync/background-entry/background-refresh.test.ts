/*
 * Checks the background refresh of planned alerts and the two ways into it, the periodic task and
 * the push message. beforeEach builds new in-memory platform parts around one manual clock, and
 * environment bundles them in the shape the refresh takes. The tests then judge a run by its
 * result, the pending notifications, the registered task and the captured log lines. Several cases
 * refresh once first, so that there is a planned alert which the second run can keep or cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import { lookupAppLocalizations } from '../../../l10n/lookup';
import { MemoryAlarmManager } from '../../../platform/alarms/memory';
import { MemoryWorkScheduler } from '../../../platform/background-work/memory';
import { MemoryAuth } from '../../../platform/cloud/auth/memory';
import type { CloudApp } from '../../../platform/cloud/cloud-app';
import { MemoryCloudBackend, MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { ManualTime } from '../../../platform/device-runtime/manual-time';
import { MemoryNotificationService } from '../../../platform/notifications/memory';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { Announcements } from '../../notifications/data/announcer';
import type { AlertGateway } from '../../notifications/data/alert-gateway';
import { alertsLock } from '../../notifications/data/alerts-lock';
import { initNotifications } from '../../notifications/data/notification-scheduler';
import { at, testReminder } from '../../reminders/data/reminder-fixtures';
import { ReminderRepository } from '../../reminders/data/reminder-repository';
import { alarmRefreshUniqueName, registerAlarmRefreshTask } from '../data/alarm-refresh-task';
import { authWaitMs, runBackgroundRefresh, type BackgroundRefreshEnvironment } from '../data/background-refresh';
import { backgroundTaskDispatcher, onBackgroundPushMessage } from './background-entry';
import { plannerReconciler } from './page-background-environment';

/**
 * The reminder used below starts at 09:00 on the following day, so it still lies ahead and has an
 * alert to plan.
 */
const start = at('Africa/Dar_es_Salaam', '2026-03-02T08:00');
const channels = { remindersName: 'Reminders', remindersDescription: '', alarmsName: 'Alarms', alarmsDescription: '' };

let time: ManualTime;
let auth: MemoryAuth;
let database: MemoryCloudDatabase;
let preferences: MemoryPreferenceStore;
let notifications: MemoryNotificationService;
let work: MemoryWorkScheduler;
let lines: LogRecord[];
let restoreLog: () => void;

beforeEach(async () => {
  // Made first, because the parts below take their clock and timers from it; a part on real time
  // would drift away from the others.
  time = new ManualTime(start.getTime());
  auth = new MemoryAuth({ clock: time.clock });
  database = new MemoryCloudDatabase({ tokenSource: auth, backend: new MemoryCloudBackend(() => time.nowMs) });
  preferences = new MemoryPreferenceStore();
  notifications = new MemoryNotificationService({ clock: time.clock, timers: time.timers });
  work = new MemoryWorkScheduler({ clock: time.clock, timers: time.timers });
  // The scheduler gets a handler that does nothing, since the tests call the refresh and its entry
  // points directly.
  await work.initialize(() => Promise.resolve(true));
  // Registered here so that a test can tell whether a refresh kept the task or cancelled it.
  await registerAlarmRefreshTask(work);
  // Capturing starts last, which keeps anything logged by the set-up out of the exact comparisons
  // below.
  lines = [];
  restoreLog = captureLog((record) => lines.push(record));
});

afterEach(async () => {
  restoreLog();
  work.dispose();
  await database.terminate();
});

function cloudApp(): CloudApp {
  // Makes a refresh that reaches for functions, crash reports or messaging fail loudly instead of
  // passing unnoticed.
  const unused = () => {
    throw new Error('not used by the refresh');
  };
  return { options: {} as CloudApp['options'], auth: () => auth, database: () => database, functions: unused, crash: unused, messaging: unused };
}

async function environment(options: { gateway?: AlertGateway; app?: CloudApp | null; leaseHeld?: boolean } = {}): Promise<BackgroundRefreshEnvironment> {
  // Unless a test brings its own, the gateway sits on the shared notification service, which is
  // the one pendingTitles reads.
  const gateway = options.gateway ?? (await initNotifications(notifications, new Announcements(new MemoryAlarmManager(time), preferences), channels));
  return {
    // Undefined and null differ here: leaving app out gives the usual cloud app, while null stands
    // for having none. A ?? would turn the null into the default.
    cloudApp: () => (options.app === undefined ? cloudApp() : options.app),
    preferences: () => Promise.resolve(preferences),
    phoneLocale: () => 'sw-TZ',
    gateway: () => Promise.resolve(gateway),
    workScheduler: work,
    holdsDeviceLease: () => options.leaseHeld ?? true,
    reconcilerFor: (g, p, language) => plannerReconciler(g, p, language, time.clock),
    withAlertsLock: (job) => alertsLock.run(job),
    clock: time.clock,
    timers: time.timers,
  };
}

/**
 * Both steps are awaited, so the reminder is already stored when the first refresh runs.
 */
async function signedInWithReminder(): Promise<string> {
  const { user } = await auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
  await new ReminderRepository(database, user.uid).writeReminder(testReminder({ id: 'r1', wallStart: '2026-03-03T09:00' }));
  return user.uid;
}

const pendingTitles = async () => (await notifications.pendingRequests()).map((request) => request.title);
/**
 * Keeps only the lines of the sync source, so that logging by other parts cannot upset the exact
 * matches.
 */
const syncLines = () => lines.filter((line) => line.source === 'sync').map((line) => line.message);
const taskRegistered = () => work.registeredTasks().some((task) => task.uniqueName === alarmRefreshUniqueName);

describe('runBackgroundRefresh', () => {
  it('plans the signed-in user’s alerts from the server, then from the offline copy while nothing changed', async () => {
    await signedInWithReminder();
    const env = await environment();
    expect(await runBackgroundRefresh(env)).toBe(true);
    expect(await pendingTitles()).toEqual(['Take the medicine']);
    expect(await runBackgroundRefresh(env)).toBe(true);
    // The first run is full and adds one alert (+1). The second finds nothing changed, is not
    // full, and leaves that one alert as it was (=1).
    expect(syncLines()).toEqual(['background refresh: online=true full=true +1 -0 =0', 'background refresh: online=true full=false +0 -0 =1']);
  });

  it.each([
    ['the saved language', 'fr', 'fr'],
    ['the phone’s language when none is saved', null, 'sw'],
  ])('names the notification channels in %s', async (_name, saved, language) => {
    // In the second row nothing is saved, so the phone's 'sw-TZ' decides and the names are
    // expected in 'sw'.
    if (saved !== null) await preferences.setString('settings.locale', saved);
    await signedInWithReminder();
    await runBackgroundRefresh(await environment());
    const texts = lookupAppLocalizations(language);
    // Both lists are sorted, so the order in which the channels were made does not matter.
    expect(notifications.channels().map((channel) => channel.name).sort()).toEqual([texts.alarms, texts.reminders].sort());
  });

  it('plans from the offline copy when the server cannot be reached', async () => {
    await signedInWithReminder();
    const env = await environment();
    // This run while online fills the offline copy that the next one has to plan from.
    await runBackgroundRefresh(env);
    database.goOffline();
    expect(await runBackgroundRefresh(env)).toBe(true);
    expect(syncLines()).toContain('background refresh: online=false full=false +0 -0 =1');
  });

  it('with nobody signed in cancels every alert and the hourly task, and gives false', async () => {
    await signedInWithReminder();
    const env = await environment();
    // Plans the alert first; without it, the empty list at the end would prove nothing.
    await runBackgroundRefresh(env);
    await auth.signOut();
    expect(await runBackgroundRefresh(env)).toBe(false);
    expect(await pendingTitles()).toEqual([]);
    expect(taskRegistered()).toBe(false);
  });

  it('touches nothing when sign-in does not answer within 10 s', async () => {
    await signedInWithReminder();
    const env = await environment();
    await runBackgroundRefresh(env);
    // Stands in for a sign-in that stays silent: listen never calls back, and returns a function
    // that does nothing as its way to stop.
    vi.spyOn(auth, 'authStateChanges').mockReturnValue({ listen: () => () => undefined });
    // Not awaited yet, because the run can only end once the manual clock moves. Awaiting it here
    // would hang the test.
    const run = runBackgroundRefresh(env);
    await time.advanceBy(authWaitMs);
    expect(await run).toBe(false);
    // Silence is not taken for a sign-out: the alert and the task from before both remain.
    expect(await pendingTitles()).toEqual(['Take the medicine']);
    expect(taskRegistered()).toBe(true);
    expect(syncLines().at(-1)).toBe('background refresh: no answer from sign-in');
  });

  it('schedules nothing for a user who signed out while the refresh ran', async () => {
    await signedInWithReminder();
    const env = await environment();
    // Signs the user out just as the refresh asks for the lock, then passes the job on to the real
    // lock. The job therefore runs after the sign-out although the refresh began before it.
    const signsOutFirst = { ...env, withAlertsLock: async <T>(job: () => Promise<T>) => { await auth.signOut(); return alertsLock.run(job); } };
    expect(await runBackgroundRefresh(signsOutFirst)).toBe(false);
    expect(await pendingTitles()).toEqual([]);
  });

  it('gives false without a notification service, and without cloud options', async () => {
    await signedInWithReminder();
    const without = new MemoryNotificationService({ clock: time.clock, timers: time.timers, supported: false });
    const gateway = await initNotifications(without, new Announcements(new MemoryAlarmManager(time), preferences), channels);
    // Each of the two calls lacks just one thing, so each false has a single cause: here the
    // service is unsupported but the cloud app is present, and in the next call it is the other
    // way round.
    expect(await runBackgroundRefresh(await environment({ gateway }))).toBe(false);
    expect(await runBackgroundRefresh(await environment({ app: null }))).toBe(false);
    expect(await pendingTitles()).toEqual([]);
  });
});

describe('background entry points', () => {
  // Only the last row has both the right type and the device lease. In the others the reminder
  // exists as well, so an empty list means that no refresh ran.
  it.each([
    ['a message without a type', {}, true, false],
    ['another type', { type: 'something-else' }, true, false],
    ['"reminders-changed" in a tab without the device lease', { type: 'reminders-changed' }, false, false],
    ['"reminders-changed"', { type: 'reminders-changed' }, true, true],
  ])('a push message: %s', async (_name, data, leaseHeld, refreshes) => {
    await signedInWithReminder();
    await onBackgroundPushMessage({ data }, await environment({ leaseHeld }));
    expect(await pendingTitles()).toEqual(refreshes ? ['Take the medicine'] : []);
  });

  it('a burst of "reminders-changed" pushes runs one refresh and at most one more after it', async () => {
    await signedInWithReminder();
    const env = await environment();
    let runs = 0;
    // Counts runs by their request for the preferences. The object is made once and shared,
    // because refreshes are queued per environment object; a new copy for each push would get a
    // queue of its own.
    const counted = { ...env, preferences: () => ((runs += 1), env.preferences()) };
    const push = () => onBackgroundPushMessage({ data: { type: 'reminders-changed' } }, counted);
    await Promise.all([push(), push(), push(), push(), push()]);
    // The first push starts a run, the second queues one behind it, and the third to fifth share
    // the queued one: five pushes, two runs.
    expect(runs).toBe(2);
    await push();
    // By now neither a running nor a queued refresh is left, so a later push starts the third run
    // at once.
    expect(runs).toBe(3);
    expect(await pendingTitles()).toEqual(['Take the medicine']);
  });

  it('the periodic task always reports success and logs a failure by its type', async () => {
    await signedInWithReminder();
    const env = await environment();
    const failing = { ...env, preferences: () => Promise.reject(new DOMException('Blocked', 'SecurityError')) };
    expect(await backgroundTaskDispatcher(failing)('alarmRefresh')).toBe(true);
    // The line carries the exception's name, SecurityError, and not its message, 'Blocked'.
    expect(syncLines()).toEqual(['background refresh failed: SecurityError']);
    // The task name plays no part: 'anything' refreshes just as 'alarmRefresh' would.
    expect(await backgroundTaskDispatcher(env)('anything')).toBe(true);
    expect(await pendingTitles()).toEqual(['Take the medicine']);
  });

  it('a failed push refresh is one log line', async () => {
    const env = await environment();
    const failing = { ...env, preferences: () => Promise.reject(new TypeError('broken')) };
    // This await must not throw: the failure is caught inside the push refresh and ends as the one
    // line checked next.
    await onBackgroundPushMessage({ data: { type: 'reminders-changed' } }, failing);
    expect(syncLines()).toEqual(['push refresh failed: TypeError']);
  });
});
