/*
 * Drives the browser notification service from scheduling to tap, with a hand-moved clock and a
 * fake notification system in place of real timers and a real worker. What outlives a page load
 * (localStorage, the address, the fake system with its shown notifications and caches) stays put
 * while `openPage` makes new services over it, so a reload is simply a second call. Each test
 * starts from fresh shared variables, and time moves only when a test advances it. The last group
 * leaves the service aside and checks the alarm tone against fake audio contexts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog, type LogRecord } from '../../core/logging/log';
import { heldLease } from '../device-runtime/device-lease';
import { ManualTime } from '../device-runtime/manual-time';
import { BrowserNotificationService, notificationSettingsHelpLocation, pendingNotificationKeyPrefix } from './browser';
import { FakeNotificationSystem } from './fake-page-worker';
import { ringCheckMs } from './insistent-ringing';
import { startAlarmTone, type AudioContextConstructor } from './looping-sound';
import type { NotificationRequest, NotificationResponse } from './port';
import { showOptionsFor } from './worker-display';
import { requestCodec } from './notification-records';
import { launchCacheName } from './worker-messages';

/**
 * Months count from zero in Date.UTC, so this is 2 March 2026, 07:00 UTC.
 */
const start = Date.UTC(2026, 2, 2, 7, 0);
const minute = 60_000;

/**
 * Builds a complete request whose expected values follow from its id: id 1 gives the title
 * "Reminder 1" and the payload "p1". The insistent form differs in channel, vibration and the
 * ongoing flag, which is what the ringing tests depend on.
 */
function request(id: number, atMs: number, insistent = false): NotificationRequest {
  return {
    id,
    title: `Reminder ${id}`,
    body: 'Due now',
    at: new Date(atMs),
    payload: `p${id}`,
    mode: 'inexact',
    details: {
      channel: {
        id: insistent ? 'reminder_alarms' : 'reminders',
        name: 'Reminders',
        description: '',
        importance: insistent ? 'max' : 'high',
        sound: null,
        vibrationPattern: insistent ? [0, 800, 600, 800] : null,
        audioUsage: insistent ? 'alarm' : 'notification',
      },
      category: 'reminder',
      priority: 'high',
      ongoing: insistent,
      insistent,
      publicVisibility: false,
      color: '#0b6e69',
      when: new Date(atMs + 5 * minute),
      actions: [
        { id: 'done', title: 'Mark as done' },
        { id: 'snooze', title: 'Snooze 10 min' },
      ],
    },
  };
}

/**
 * `openPage` reads these when it is called, so a test may swap `time` halfway and the next page
 * runs on the new clock.
 */
let time: ManualTime;
let system: FakeNotificationSystem;
let logs: LogRecord[];
let restoreLog: () => void;
let opened: BrowserNotificationService[];

// The address is reset along with the storage because some tests leave a launch parameter or the
// settings path in it, and the next page would read that as its own start.
beforeEach(() => {
  localStorage.clear();
  window.history.replaceState(null, '', '/');
  time = new ManualTime(start);
  system = new FakeNotificationSystem();
  logs = [];
  restoreLog = captureLog((record) => logs.push(record));
  opened = [];
});
afterEach(() => {
  // Several services may be live in one test, all on the same window, so every one that `openPage`
  // made is disposed before the next test starts.
  for (const service of opened) service.dispose();
  restoreLog();
});

/** One page load: a new service over the same storage and browser. */
async function openPage(options: { lease?: () => Promise<void>; responses?: NotificationResponse[] } = {}) {
  const service = new BrowserNotificationService({
    clock: time.clock,
    timers: time.timers,
    lease: options.lease ?? heldLease,
    scope: system.scope(),
  });
  // Recorded before `initialize` is awaited, so that a page whose start fails is still disposed
  // afterwards.
  opened.push(service);
  await service.initialize({ onResponse: (response) => options.responses?.push(response) });
  // Moves no time, but gives work that waits on the lease or is already due its turn, so callers
  // see a page that has settled.
  await time.advanceBy(0);
  return service;
}

describe('pending requests across page loads', () => {
  it('survive a reload and fire at their time', async () => {
    const first = await openPage();
    await first.schedule(request(1, start + 10 * minute));
    // The first page is not disposed, so two services share the storage here, and still a single
    // notification is expected.
    const second = await openPage();
    expect((await second.pendingRequests()).map((p) => p.id)).toEqual([1]);
    await time.advanceTo(start + 10 * minute);
    expect(system.shown().map((n) => n.title)).toEqual(['Reminder 1']);
  });

  // The limit is inclusive: 60 minutes late still fires, 61 minutes is dropped with a log line.
  it.each([
    ['fires at once when the app opens at most an hour late', 60 * minute, ['Reminder 1'], []],
    ['is dropped when the app opens later than that', 61 * minute, [], ['overdue notification dropped']],
  ])('a request that fell due while the app was closed %s', async (_case, closedFor, shown, lines) => {
    // A lease that never resolves keeps this service from running, so it stores the request, due
    // at `start`, without firing it. That leaves the storage as a closed app would.
    const before = new BrowserNotificationService({ clock: time.clock, timers: time.timers, lease: () => new Promise(() => {}), scope: system.scope() });
    await before.schedule(request(1, start));
    time = new ManualTime(start + closedFor);
    await openPage();
    expect(system.shown().map((n) => n.title)).toEqual(shown);
    // Holds in both cases: a dropped request must leave the storage just as a fired one does, or
    // it would come up again at the next start.
    expect(localStorage.getItem(`${pendingNotificationKeyPrefix}1`)).toBeNull();
    expect(logs.map((l) => l.message)).toEqual(lines);
  });

  // Both records lie under the key for id 5. The first has a number for its title, the second is
  // well formed but says its id is 7.
  it.each([
    ['malformed', '{"id":5,"title":3}'],
    // Filed under another id, it could be neither cancelled nor removed once shown, and would show again and again.
    ['filed under another id', JSON.stringify(requestCodec.encode(request(7, start)))],
  ])('ignores a stored request that is %s', async (_case, stored) => {
    localStorage.setItem(`${pendingNotificationKeyPrefix}5`, stored);
    const service = await openPage();
    // A good request is added and cancelled beside the bad record, to show that the bad one
    // neither blocks those calls nor turns up in the pending list.
    await service.schedule(request(1, start + minute));
    await service.cancel(1);
    await time.advanceTo(start + 2 * minute);
    expect(await service.pendingRequests()).toEqual([]);
    expect(system.shown()).toEqual([]);
  });
});

describe('one tab runs the service', () => {
  it('fires nothing until it holds the lease, then what is due', async () => {
    let grant: () => void = () => {};
    const lease = new Promise<void>((resolve) => (grant = resolve));
    const waiting = await openPage({ lease: () => lease });
    await waiting.schedule(request(1, start + minute));
    // Goes a minute past the due time while the lease is still out, so the request is overdue by
    // the time `grant` is called.
    await time.advanceTo(start + 2 * minute);
    expect(waiting.isRunning).toBe(false);
    expect(system.shown()).toEqual([]);
    grant();
    await time.advanceBy(0);
    expect(waiting.isRunning).toBe(true);
    expect(system.shown().map((n) => n.title)).toEqual(['Reminder 1']);
  });

  it('fires a request that another tab scheduled', async () => {
    const owner = await openPage();
    // This page never gets the lease, so whatever is shown must have been fired by `owner`.
    const other = await openPage({ lease: () => new Promise(() => {}) });
    await other.schedule(request(2, start + minute));
    // The browser tells the other tabs of the write.
    window.dispatchEvent(new StorageEvent('storage', { key: `${pendingNotificationKeyPrefix}2`, storageArea: localStorage }));
    await time.advanceTo(start + minute);
    expect(owner.isRunning).toBe(true);
    expect(system.shown().map((n) => n.title)).toEqual(['Reminder 2']);
  });
});

describe('shown notifications', () => {
  it('carry the tag, actions, payload and settings of their request', () => {
    const options = showOptionsFor(request(42, start, true), '/icon.svg');
    // The tag is the id as a string, and the timestamp comes from `when` (start plus 5 minutes),
    // not from `at`, which is `start`.
    expect(options).toEqual({
      body: 'Due now',
      tag: '42',
      data: { id: 42, payload: 'p42', insistent: true },
      icon: '/icon.svg',
      badge: '/icon.svg',
      actions: [
        { action: 'done', title: 'Mark as done' },
        { action: 'snooze', title: 'Snooze 10 min' },
      ],
      requireInteraction: true,
      renotify: true,
      silent: false,
      timestamp: start + 5 * minute,
      vibrate: [0, 800, 600, 800],
    });
    // Checks that the key is absent altogether: a `vibrate` key set to undefined would fail here.
    expect(showOptionsFor(request(1, start), '/i.svg')).not.toHaveProperty('vibrate');
  });

  it('registers the app service worker once', async () => {
    const service = await openPage();
    await service.schedule(request(1, start));
    await service.schedule(request(2, start));
    await time.advanceBy(0);
    expect(system.registrations).toEqual(['/sw.js']);
  });

  it('logs a notification the browser refuses to show', async () => {
    const service = await openPage();
    system.permission = 'denied';
    await service.schedule(request(1, start));
    await time.advanceBy(0);
    // Only the type of the error is logged, and `schedule` itself does not reject when the showing
    // fails.
    expect(logs.map((l) => [l.message, l.source])).toEqual([['notification not shown: TypeError', 'alerts']]);
  });

  it('stop ringing when they vanish without a word from the worker', async () => {
    const service = await openPage();
    await service.schedule(request(1, start, true));
    await time.advanceBy(0);
    system.clearSilently(1);
    // Still ringing, because nothing has told the page yet. The regular check after `ringCheckMs`
    // is what finds the notification gone.
    expect(service.ringingIds()).toEqual([1]);
    await time.advanceBy(ringCheckMs);
    expect(service.ringingIds()).toEqual([]);
  });

  it('ring again after a reload while an alarm is still shown', async () => {
    const first = await openPage();
    await first.schedule(request(1, start, true));
    await first.schedule(request(2, start));
    await time.advanceBy(0);
    first.dispose();
    expect(first.ringingIds()).toEqual([]);
    const second = await openPage();
    // Both notifications are still on show, but request 2 is not insistent, so the new page takes
    // up ringing for 1 alone.
    expect(second.ringingIds()).toEqual([1]);
  });

  it('ignore messages that are not the worker\'s', async () => {
    const responses: NotificationResponse[] = [];
    await openPage({ responses });
    // Four ways to be refused: the right type with an id that is not a number, a plain string, an
    // unknown type, and a well-formed response from another origin.
    system.postRaw({ type: 'oravelunta.notification.response', response: { id: 'x', actionId: null, payload: null } });
    system.postRaw('hello');
    system.postRaw({ type: 'other' });
    system.postRaw({ type: 'oravelunta.notification.response', response: { id: 1, actionId: 'done', payload: 'p1' } }, 'https://elsewhere.example');
    expect(responses).toEqual([]);
  });
});

describe('a tap that opens the app', () => {
  it('reaches the new page as its launch details, once', async () => {
    const service = await openPage();
    await service.schedule(request(3, start));
    await time.advanceBy(0);
    system.pageOpen = false;
    await system.click(3, 'done');
    expect(system.openedWindows).toHaveLength(1);
    const opened = new URL(system.openedWindows[0] ?? '');
    // Puts the page at the address the worker opened, as the new window would be, before its
    // service starts.
    window.history.replaceState(null, '', opened.pathname + opened.search);

    const launched = await openPage();
    expect(await launched.launchDetails()).toEqual({
      launchedByNotification: true,
      response: { id: 3, actionId: 'done', payload: 'p3' },
    });
    expect(window.location.search).toBe('');
    expect(system.cache(launchCacheName).entries.size).toBe(0);

    // Going back to the same address replays the launch key. Its cache entry was deleted when
    // first read, so the tap is not reported twice.
    window.history.replaceState(null, '', opened.pathname + opened.search);
    const reloaded = await openPage();
    expect(await reloaded.launchDetails()).toEqual({ launchedByNotification: false, response: null });
  });

  // `takeLaunchResponse` gives null both when nothing is cached under the key and when
  // `launchEntryPath` yields no path, and the launch then reads as an ordinary start.
  it.each([
    ['a key the worker never made', '00000000-0000-4000-8000-000000000000'],
    ['a key that is not a UUID', '../../etc'],
  ])('is not made up from an address with %s', async (_case, key) => {
    window.history.replaceState(null, '', `/?notificationLaunch=${encodeURIComponent(key)}`);
    const service = await openPage();
    expect(await service.launchDetails()).toEqual({ launchedByNotification: false, response: null });
  });
});

describe('the settings page', () => {
  it('is the app page about the browser settings, reached without a reload', async () => {
    const service = await openPage();
    const onPop = vi.fn();
    window.addEventListener('popstate', onPop);
    await service.openNotificationSettings();
    window.removeEventListener('popstate', onPop);
    expect(window.location.pathname).toBe(notificationSettingsHelpLocation);
    // `pushState` fires no popstate by itself, so the one event heard here is the one
    // `navigateInApp` dispatches to make the router look at the address.
    expect(onPop).toHaveBeenCalledOnce();
  });
});

describe('the alarm tone', () => {
  class FakeNode {
    readonly connections: unknown[] = [];
    /**
     * Returns its argument as the real `connect` does, so that calls can be chained.
     */
    connect<T>(node: T): T {
      this.connections.push(node);
      return node;
    }
  }
  class FakeOscillator extends FakeNode {
    type = 'sine';
    readonly frequency = { value: 0 };
    state = 'new';
    start() {
      this.state = 'playing';
    }
    stop() {
      this.state = 'stopped';
    }
  }
  class FakeGain extends FakeNode {
    readonly gain = { value: 1 };
  }

  it('loops two oscillators until stopped, then closes its context', () => {
    const oscillators: FakeOscillator[] = [];
    let closed = false;
    class FakeContext {
      readonly destination = {};
      createOscillator() {
        const o = new FakeOscillator();
        oscillators.push(o);
        return o;
      }
      createGain() {
        return new FakeGain();
      }
      resume() {
        // Refuses as a browser does before any user gesture. The tone must still start its
        // oscillators and stop cleanly.
        return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
      }
      close() {
        closed = true;
        return Promise.resolve();
      }
    }
    const sound = startAlarmTone(FakeContext as unknown as AudioContextConstructor);
    expect(oscillators.map((o) => o.state)).toEqual(['playing', 'playing']);
    sound.stop();
    expect(oscillators.map((o) => o.state)).toEqual(['stopped', 'stopped']);
    expect(closed).toBe(true);
  });

  it('after a reload with no gesture yet, starts sounding at the first tap or key and stops listening once it sounds', async () => {
    let activated = false;
    let resumes = 0;
    class SuspendedContext {
      readonly destination = {};
      state: AudioContextState = 'suspended';
      createOscillator() {
        return new FakeOscillator();
      }
      createGain() {
        return new FakeGain();
      }
      resume() {
        resumes += 1;
        if (!activated) return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
        this.state = 'running';
        return Promise.resolve();
      }
      close() {
        this.state = 'closed';
        return Promise.resolve();
      }
    }
    const page = new EventTarget();
    const contexts: SuspendedContext[] = [];
    // `startAlarmTone` makes the context itself, so the subclass records each instance for the
    // test to inspect.
    const Made = class extends SuspendedContext {
      constructor() {
        super();
        contexts.push(this);
      }
    };
    const sound = startAlarmTone(Made as unknown as AudioContextConstructor, page);
    // One microtask turn lets the refused `resume` settle before the state is read.
    await Promise.resolve();
    expect(contexts.map((context) => context.state)).toEqual(['suspended']);
    activated = true;
    page.dispatchEvent(new Event('keydown'));
    await Promise.resolve();
    expect(contexts.map((context) => context.state)).toEqual(['running']);
    // Once the context runs, a further gesture must not call `resume` again; an unchanged count
    // shows the listeners are gone or idle.
    const before = resumes;
    page.dispatchEvent(new Event('pointerdown'));
    expect(resumes).toBe(before);
    sound.stop();
    expect(contexts.map((context) => context.state)).toEqual(['closed']);
  });

  it('is silent where there is no Web Audio', () => {
    // Without a constructor there is still a handle to stop, so callers need no special case.
    expect(() => startAlarmTone(undefined).stop()).not.toThrow();
  });
});
