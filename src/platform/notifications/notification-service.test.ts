/*
 * Runs one set of expectations against two notification services: the in-memory one and the
 * browser one on top of a faked browser. Each is wrapped in the same small handle, so a test body
 * can schedule, tap, dismiss and change permission without knowing which service it drives. Time
 * moves only when a test advances its manual clock, and an advance by zero gives outstanding
 * promises a turn before the result is read. Services started through the shared helper are
 * collected in a list and disposed after each test. A second, smaller group checks both services
 * on a device without notification support.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../core/logging/log';
import { heldLease } from '../device-runtime/device-lease';
import { lateGraceMs } from '../device-runtime/due-rule';
import { ManualTime } from '../device-runtime/manual-time';
import { BrowserNotificationService } from './browser';
import { FakeNotificationSystem } from './fake-page-worker';
import type { LocalNotificationService } from './local-notification-service';
import { MemoryNotificationService } from './memory';
import type { NotificationChannel, NotificationRequest, NotificationResponse } from './port';

/**
 * A fixed UTC instant, so due times do not depend on the machine's clock or zone. Date.UTC counts
 * months from zero, so the second argument means March.
 */
const start = Date.UTC(2026, 2, 2, 7, 0);
const minute = 60_000;

const remindersChannel: NotificationChannel = {
  id: 'reminders',
  name: 'Reminders',
  description: 'Alerts for your reminders',
  importance: 'high',
  sound: null,
  vibrationPattern: null,
  audioUsage: 'notification',
};
/**
 * Insistent requests carry this channel and others carry the reminders one, which lets the channel
 * test tell which request created it.
 */
const alarmsChannel: NotificationChannel = {
  id: 'reminder_alarms',
  name: 'Alarms',
  description: 'Reminders that ring until you stop them',
  importance: 'max',
  sound: 'content://settings/system/alarm_alert',
  vibrationPattern: [0, 800, 600, 800, 600, 800],
  audioUsage: 'alarm',
};

/**
 * The id and time also go into the title, payload and `details.when`. Overrides are spread last
 * and shallowly: a `details` override replaces the whole object, so callers spread a full one into
 * it, and an `at` override would leave the payload and `when` at the old time.
 */
function request(id: number, atMs: number, overrides: Partial<NotificationRequest> = {}, insistent = false): NotificationRequest {
  return {
    id,
    title: `Reminder ${id}`,
    body: 'Due now',
    at: new Date(atMs),
    payload: `{"r":"r${id}","o":${atMs},"s":""}`,
    mode: 'exact',
    details: {
      channel: insistent ? alarmsChannel : remindersChannel,
      category: insistent ? 'alarm' : 'reminder',
      priority: insistent ? 'max' : 'high',
      ongoing: insistent,
      insistent,
      publicVisibility: insistent,
      color: '#0b6e69',
      when: new Date(atMs),
      actions: [
        { id: 'done', title: 'Mark as done' },
        { id: 'snooze', title: 'Snooze 10 min' },
      ],
    },
    ...overrides,
  };
}

/** One service under test and the user's hand on its notifications. */
interface Subject {
  readonly service: LocalNotificationService;
  readonly time: ManualTime;
  readonly responses: NotificationResponse[];
  shownTitles(): string[];
  /**
   * A null `actionId` means a tap on the notification's body.
   */
  tap(id: number, actionId: string | null): Promise<void>;
  dismiss(id: number): Promise<void>;
  setPermission(granted: boolean, grantOnRequest: boolean): void;
}

const live: LocalNotificationService[] = [];

/**
 * Builds the service on a fresh clock set to `start` and returns it ready to fire, with its
 * responses gathered in an array.
 */
async function started(make: (time: ManualTime) => Omit<Subject, 'time' | 'responses'>): Promise<Subject> {
  const time = new ManualTime(start);
  const responses: NotificationResponse[] = [];
  const subject = { ...make(time), time, responses };
  // Registered before `initialize`, so a service whose start fails is still disposed after the
  // test.
  live.push(subject.service);
  await subject.service.initialize({ onResponse: (response) => responses.push(response) });
  // `initialize` does not wait for the device lease, and until the lease arrives `fireDue` returns
  // without showing anything. This turn lets the start finish before the test schedules.
  await time.advanceBy(0);
  return subject;
}

const subjects: Array<[string, () => Promise<Subject>]> = [
  [
    'memory',
    () =>
      started((time) => {
        const service = new MemoryNotificationService({ clock: time.clock, timers: time.timers });
        return {
          service,
          shownTitles: () => service.shown().map((r) => r.title),
          // The in-memory tap is synchronous and is wrapped to fit the shared signature; its
          // listeners have already run when the promise is returned.
          tap: (id, actionId) => Promise.resolve(service.tap(id, actionId)),
          dismiss: (id) => Promise.resolve(service.dismiss(id)),
          setPermission: (granted, grantOnRequest) => service.setPermission(granted, grantOnRequest),
        };
      }),
  ],
  [
    'the browser',
    () =>
      started((time) => {
        localStorage.clear();
        const system = new FakeNotificationSystem();
        const service = new BrowserNotificationService({ clock: time.clock, timers: time.timers, lease: heldLease, scope: system.scope() });
        return {
          service,
          shownTitles: () => system.shown().map((n) => n.title),
          // The faked browser reports a body click as an empty action, so null is translated here.
          // The tests expect null to come back in the response.
          tap: (id, actionId) => system.click(id, actionId ?? ''),
          dismiss: (id) => system.dismiss(id),
          setPermission: (granted, grantOnRequest) => {
            // 'default' is the browser's state for a user who has not decided. The fake copies
            // `answer` into `permission` on request, so (false, true) begins at 'default' and
            // becomes 'granted' once asked.
            system.permission = granted ? 'granted' : 'default';
            system.answer = grantOnRequest ? 'granted' : 'denied';
          },
        };
      }),
  ],
];

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no service is disposed again
  // after a later test.
  for (const service of live.splice(0)) service.dispose();
  localStorage.clear();
});

describe.each(subjects)('the notification service in %s', (_name, makeSubject) => {
  it('keeps a request pending until its time, then shows it', async () => {
    const { service, time, shownTitles } = await makeSubject();
    const alert = request(7, start + 10 * minute);
    await service.schedule(alert);
    expect(await service.pendingRequests()).toEqual([
      { id: 7, title: 'Reminder 7', body: 'Due now', at: alert.at, payload: alert.payload },
    ]);
    // One millisecond early, to pin the boundary: the request must still wait here and show
    // exactly at its time.
    await time.advanceTo(start + 10 * minute - 1);
    expect(shownTitles()).toEqual([]);
    await time.advanceTo(start + 10 * minute);
    expect(shownTitles()).toEqual(['Reminder 7']);
    // `fireDue` takes a request out of the store before showing it, so it is never listed as both
    // pending and due.
    expect(await service.pendingRequests()).toEqual([]);
    expect(await service.activeNotifications()).toEqual([{ id: 7, payload: alert.payload }]);
  });

  it('lists pending requests by time, a later request with the same id replacing the first', async () => {
    const { service } = await makeSubject();
    await service.schedule(request(1, start + 30 * minute));
    await service.schedule(request(2, start + 20 * minute));
    // Records are keyed by id, so this overwrites the request at 30 minutes. Its new time of 10
    // minutes also moves it ahead of request 2 at 20.
    await service.schedule(request(1, start + 10 * minute, { title: 'Changed' }));
    expect((await service.pendingRequests()).map((p) => [p.id, p.title])).toEqual([
      [1, 'Changed'],
      [2, 'Reminder 2'],
    ]);
  });

  it('shows a request for a time just past at once', async () => {
    const { service, time, shownTitles } = await makeSubject();
    await service.schedule(request(3, start - 5 * minute));
    // `schedule` starts the overdue show without awaiting it, so the display needs a turn before
    // it is read.
    await time.advanceBy(0);
    expect(shownTitles()).toEqual(['Reminder 3']);
  });

  it('refuses a request whose time has long passed', async () => {
    const { service } = await makeSubject();
    // One millisecond past the grace period. The refusal comes before the store is written, hence
    // the empty pending list below.
    await expect(service.schedule(request(3, start - lateGraceMs - 1))).rejects.toThrow(RangeError);
    expect(await service.pendingRequests()).toEqual([]);
  });

  it.each([
    ['late within the hour: shown', 30 * minute, ['Reminder 5']],
    ['more than an hour late: dropped', lateGraceMs + minute, []],
  ])('a request whose timer comes %s', async (_case, lateness, expected) => {
    const { service, time, shownTitles } = await makeSubject();
    // Dropping an overdue request writes a log line; the capture keeps it out of the test output
    // and is undone in `finally` even if a step throws.
    const restore = captureLog(() => {});
    try {
      await service.schedule(request(5, start + 10 * minute));
      // The machine sleeps through the time.
      await time.sleepUntil(start + 10 * minute + lateness);
    } finally {
      restore();
    }
    expect(shownTitles()).toEqual(expected);
    // Holds in both cases, because a due request leaves the store whether it is shown or dropped.
    expect(await service.pendingRequests()).toEqual([]);
  });

  it.each([
    ['the done action', 'done'],
    ['the snooze action', 'snooze'],
    ['the body', null],
  ])('hands a tap on %s to the response callback and removes the notification', async (_case, actionId) => {
    const { service, time, responses, tap } = await makeSubject();
    const alert = request(9, start + minute);
    await service.schedule(alert);
    await time.advanceTo(start + minute);
    await tap(9, actionId);
    await time.advanceBy(0);
    expect(responses).toEqual([{ id: 9, actionId, payload: alert.payload }]);
    expect(await service.activeNotifications()).toEqual([]);
  });

  it('hands every response to each context that initialised it, so a later one does not take them from the first', async () => {
    const { service, time, responses, tap } = await makeSubject();
    const later: NotificationResponse[] = [];
    // A second `initialize` only adds its callback. The display is not subscribed to again, so one
    // tap reaches each callback once rather than twice.
    await service.initialize({ onResponse: (response) => later.push(response) });
    const alert = request(9, start + minute);
    await service.schedule(alert);
    await time.advanceTo(start + minute);
    await tap(9, 'done');
    await time.advanceBy(0);
    const response = { id: 9, actionId: 'done', payload: alert.payload };
    expect([responses, later]).toEqual([[response], [response]]);
  });

  it('cancels a pending request, a shown notification, or everything', async () => {
    const { service, time, shownTitles } = await makeSubject();
    await service.schedule(request(1, start + minute));
    await service.schedule(request(2, start + 2 * minute));
    await service.schedule(request(3, start + 3 * minute));
    await service.schedule(request(4, start + 60 * minute));
    // Requests 1 to 3 are now on show while 4 still waits for minute 60, so `cancelAll` has both
    // kinds to clear.
    await time.advanceTo(start + 3 * minute);
    await service.cancel(2);
    expect(shownTitles()).toEqual(['Reminder 1', 'Reminder 3']);
    await service.cancelAll();
    expect(shownTitles()).toEqual([]);
    expect(await service.pendingRequests()).toEqual([]);
    // Runs past minute 60 to prove that request 4 was really removed and its timer does not bring
    // it back.
    await time.advanceTo(start + 2 * 60 * minute);
    expect(shownTitles()).toEqual([]);
  });

  it('cancels only the pending request of an id whose earlier notification is on show', async () => {
    const { service, time, shownTitles } = await makeSubject();
    await service.schedule(request(1, start + minute));
    await time.advanceTo(start + minute);
    // An id can be shown and pending at once, since the first request left the store when it
    // fired. `cancel` would also close the shown notification; `cancelPending` touches only the
    // stored request.
    await service.schedule(request(1, start + 60 * minute));
    await service.cancelPending(1);
    expect(shownTitles()).toEqual(['Reminder 1']);
    expect(await service.pendingRequests()).toEqual([]);
  });

  it('cancels a pending request before it shows', async () => {
    const { service, time, shownTitles } = await makeSubject();
    await service.schedule(request(1, start + minute));
    await service.cancel(1);
    await time.advanceTo(start + 10 * minute);
    expect(shownTitles()).toEqual([]);
  });

  it.each([
    ['answered', async (s: Subject) => s.tap(1, 'done')],
    ['dismissed', async (s: Subject) => s.dismiss(1)],
    ['cancelled', async (s: Subject) => s.service.cancel(1)],
    ['cancelled with all others', async (s: Subject) => s.service.cancelAll()],
  ])('rings an insistent notification while shown, until it is %s', async (_case, end) => {
    const subject = await makeSubject();
    await subject.service.schedule(request(1, start + minute, {}, true));
    // An ordinary notification due at the same minute, to show that only the insistent one rings.
    await subject.service.schedule(request(2, start + minute));
    await subject.time.advanceTo(start + minute);
    expect(subject.service.ringingIds()).toEqual([1]);
    await end(subject);
    // Taps and dismissals silence the sound through a display event, which may arrive a turn
    // later; the two cancels silence it directly.
    await subject.time.advanceBy(0);
    expect(subject.service.ringingIds()).toEqual([]);
  });

  it('keeps channels, creating a missing one from a request and renaming on a second create', async () => {
    const { service } = await makeSubject();
    await service.createChannel(remindersChannel);
    // Scheduling stores the request's channel only if its id is unknown, so this adds the alarms
    // channel, whereas `createChannel` below overwrites the existing reminders one.
    await service.schedule(request(1, start + minute, {}, true));
    await service.createChannel({ ...remindersChannel, name: 'Vikumbusho' });
    // Sorted by id because the order in which the store lists channels is not part of the
    // expectation.
    expect(service.channels().sort((a, b) => a.id.localeCompare(b.id))).toEqual([alarmsChannel, { ...remindersChannel, name: 'Vikumbusho' }]);
  });

  it.each([
    ['an id beyond 32 bits', request(2 ** 31, start)],
    ['a fractional id', request(1.5, start)],
    ['an invalid time', request(1, Number.NaN)],
    ['a colour that is not #rrggbb', request(1, start, { details: { ...request(1, start).details, color: 'teal' } })],
    ['an action without an id', request(1, start, { details: { ...request(1, start).details, actions: [{ id: '', title: 'x' }] } })],
  ])('refuses %s', async (_case, bad) => {
    const { service } = await makeSubject();
    // The request is validated before its time is compared with the clock, so even the invalid
    // date gives a TypeError and not the RangeError for a time long past.
    await expect(service.schedule(bad)).rejects.toThrow(TypeError);
    expect(await service.pendingRequests()).toEqual([]);
  });

  it('reports and requests the notification permission; exact timing is always allowed', async () => {
    const subject = await makeSubject();
    const { service } = subject;
    subject.setPermission(false, false);
    expect(await service.notificationsEnabled()).toBe(false);
    expect(await service.requestNotificationsPermission()).toBe(false);
    // Puts the permission back to undecided after the refusal above, this time with a user who
    // will agree.
    subject.setPermission(false, true);
    expect(await service.requestNotificationsPermission()).toBe(true);
    expect(await service.notificationsEnabled()).toBe(true);
    expect(await service.canScheduleExactNotifications()).toBe(true);
    expect(await service.requestExactAlarmsPermission()).toBe(true);
  });

  it('says nobody tapped it open when no tap did', async () => {
    const { service } = await makeSubject();
    // The launch response is fetched once and kept, so this reads the same answer that
    // `initialize` already waited for.
    expect(await service.launchDetails()).toEqual({ launchedByNotification: false, response: null });
  });
});

describe('the notification service where the device has none', () => {
  it.each([
    ['memory', (time: ManualTime) => new MemoryNotificationService({ clock: time.clock, timers: time.timers, supported: false })],
    [
      'the browser',
      (time: ManualTime) =>
        new BrowserNotificationService({
          clock: time.clock,
          timers: time.timers,
          scope: { ...new FakeNotificationSystem().scope(), Notification: undefined },
        }),
    ],
  ])('in %s answers no to everything and refuses to schedule', async (_name, make) => {
    const service = make(new ManualTime(start));
    expect(service.supported).toBe(false);
    // Without support, `initialize` returns before it listens to the display or asks for the
    // lease, so the service never starts running.
    await service.initialize({ onResponse: () => {} });
    expect(await service.notificationsEnabled()).toBe(false);
    // The support check comes first, so the user is not asked at all.
    expect(await service.requestNotificationsPermission()).toBe(false);
    expect(await service.canScheduleExactNotifications()).toBe(false);
    expect(await service.requestExactAlarmsPermission()).toBe(false);
    expect(await service.activeNotifications()).toEqual([]);
    expect(await service.launchDetails()).toEqual({ launchedByNotification: false, response: null });
    // The text is matched as a part of the message; the request itself is valid, so only the lack
    // of support can cause the refusal.
    await expect(service.schedule(request(1, start + minute))).rejects.toThrow('not available');
  });
});
