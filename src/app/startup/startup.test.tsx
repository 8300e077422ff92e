/*
 * Tests the small start-up helpers: option checks, channel texts, splash timing, logo loading,
 * background set-up, crash reporting and the configuration page. In-memory platform
 * implementations and a manual clock let failures and time limits be produced on demand. The crash
 * reporter is module state in crash-reporting, so each installCrashReporting call replaces the one
 * set by the test before.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog, type LogRecord } from '../../core/logging/log';
import type { BackgroundWorkScheduler, WorkDispatcher } from '../../platform/background-work/port';
import type { CloudOptions } from '../../platform/cloud/cloud-app';
import { MemoryCrashReporter } from '../../platform/cloud/crash/memory';
import { ManualTime } from '../../platform/device-runtime/manual-time';
import { MemoryImagePrecache } from '../../platform/images/memory';
import { setUpBackgroundTasks } from './background-tasks';
import { buildTimeCloudOptions, defaultFirebaseOptionsOrNull, isFirebaseConfigured, readCloudOptions } from './cloud-options';
import { ConfigurationMissingApp } from './configuration-missing-app';
import { installCrashReporting, reportUiError } from './crash-reporting';
import { precacheSplashLogo } from './precache-splash-logo';
import { remainingSplashDelayMs, startStopwatch } from './splash-delay';
import { notificationChannelTexts, startupLocalizations } from './startup-language';

// Unmounts what a test rendered, so that screen queries do not find an earlier test's page.
afterEach(cleanup);

/**
 * A complete set of options; each case below changes at most one field of it.
 */
const configured: CloudOptions = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'project',
  authDomain: '127.0.0.1',
  storageBucket: 'bucket',
};

/**
 * Runs `run` while collecting log records and resolves to them. Capturing ends on both outcomes,
 * and a rejection is thrown again so that the test still fails.
 */
function logged(run: () => Promise<void>): Promise<LogRecord[]> {
  const records: LogRecord[] = [];
  const restore = captureLog((record) => records.push(record));
  return run().then(
    () => {
      restore();
      return records;
    },
    (error: unknown) => {
      restore();
      throw error;
    },
  );
}

describe('the configuration check', () => {
  // Only the four identifying options count, so an empty authDomain or storageBucket still passes.
  // The check compares with the empty string alone, which is why two spaces count as given.
  it.each<[string, Partial<CloudOptions>, boolean]>([
    ['all options', {}, true],
    ['no API key', { apiKey: '' }, false],
    ['no application id', { appId: '' }, false],
    ['no sender id', { messagingSenderId: '' }, false],
    ['no project id', { projectId: '' }, false],
    ['no authentication domain', { authDomain: '' }, true],
    ['no storage bucket', { storageBucket: '' }, true],
    ['an API key of spaces (not trimmed)', { apiKey: '  ' }, true],
  ])('%s: configured %s', (_label, change, expected) => {
    const options = { ...configured, ...change };
    expect(isFirebaseConfigured(options)).toBe(expected);
    // toBe compares identity: the very object passed in must come back, not a copy.
    expect(defaultFirebaseOptionsOrNull(options)).toBe(expected ? options : null);
  });

  // Each source takes another route to empty strings. Null is replaced by an empty record. The
  // list passes the object check but has 'apiKey' as its element 0, not as a property name, so
  // every lookup is undefined. In the last case the keys exist, but values such as 7 are not
  // strings.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a list', ['apiKey']],
    ['values of the wrong type', { apiKey: 7, appId: true, messagingSenderId: null, projectId: {} }],
  ])('reads %s as empty options, so only the configuration page runs', (_label, source) => {
    expect(isFirebaseConfigured(readCloudOptions(source))).toBe(false);
  });

  // Reads the real env/emulator.json, so emptying one of the four required options there fails
  // this test.
  it('finds the options of this build configured for the local cloud', () => {
    expect(isFirebaseConfigured(buildTimeCloudOptions)).toBe(true);
    expect(buildTimeCloudOptions.projectId).toBe('oravelunta-local');
  });
});

describe('the start-up language', () => {
  // The columns are the label, saved code, phone locale, and expected names of the reminder and
  // alarm channels. A saved 'sw' wins over a phone in fr-FR, while de-DE has no table and falls
  // back to English. Both separators occur: 'sw-KE' and 'fr_CA'.
  it.each<[string, string | null, string, string, string]>([
    ['the phone in Swahili (Kenya)', null, 'sw-KE', 'Vikumbusho', 'Kengele'],
    ['the phone in German', null, 'de-DE', 'Reminders', 'Alarms'],
    ['the phone in French', null, 'fr_CA', 'Rappels', 'Alarmes'],
    ['a saved language over the phone', 'sw', 'fr-FR', 'Vikumbusho', 'Kengele'],
    ['an unknown saved language ignored', null, 'fr-FR', 'Rappels', 'Alarmes'],
    ['an old Hebrew code, not supported', null, 'iw-IL', 'Reminders', 'Alarms'],
  ])('%s names the channels', (_label, saved, phone, remindersName, alarmsName) => {
    const texts = notificationChannelTexts(startupLocalizations(saved, phone));
    expect(texts.remindersName).toBe(remindersName);
    expect(texts.alarmsName).toBe(alarmsName);
  });

  it('gives the four English channel texts', () => {
    expect(notificationChannelTexts(startupLocalizations(null, 'en-US'))).toEqual({
      remindersName: 'Reminders',
      remindersDescription: 'Alerts for your reminders',
      alarmsName: 'Alarms',
      alarmsDescription: 'Reminders that ring until you stop them',
    });
  });
});

describe('the remaining splash time', () => {
  // The rows sit around the 1000 ms minimum: 300 leaves 700, and 1400 would give -400 but is
  // raised to 0. The 999.5 row shows that fractions are kept, which matters because
  // performance.now() can return them.
  it.each([
    [0, 1000],
    [300, 700],
    [999.5, 0.5],
    [1000, 0],
    [1400, 0],
  ])('after %d ms of start-up the splash waits %d ms more', (elapsed, remaining) => {
    expect(remainingSplashDelayMs(elapsed)).toBe(remaining);
  });

  it('measures from when the stopwatch started', () => {
    // A start other than zero proves that the stopwatch subtracts it: 5300 - 5000 = 300 elapsed,
    // so 1000 - 300 = 700 remain.
    let now = 5000;
    const stopwatch = startStopwatch(() => now);
    now = 5300;
    expect(remainingSplashDelayMs(stopwatch())).toBe(700);
  });
});

describe('precacheSplashLogo', () => {
  // A failed load must look the same to the caller as a good one, and in both cases the logo is
  // requested exactly once.
  it.each(['loads', 'fails'] as const)('completes when the logo %s', async (outcome) => {
    const images = new MemoryImagePrecache();
    images.outcomes.set('/assets/branding/logo_full.png', outcome);
    await expect(precacheSplashLogo(images)).resolves.toBeUndefined();
    expect(images.requested).toEqual(['/assets/branding/logo_full.png']);
  });

  it('gives up after 500 ms, without an error', async () => {
    // The manual clock drives the image cache's timers, because precacheSplashLogo only passes the
    // 500 ms limit on and sets no timer itself. Checking at 499 and again at 500 pins the exact
    // moment.
    const time = new ManualTime(0);
    const images = new MemoryImagePrecache(time.timers);
    images.outcomes.set('/assets/branding/logo_full.png', 'hangs');
    let done = false;
    void precacheSplashLogo(images).then(() => (done = true));
    await time.advanceTo(499);
    expect(done).toBe(false);
    await time.advanceTo(500);
    expect(done).toBe(true);
  });
});

describe('setUpBackgroundTasks', () => {
  // Only `initialize` differs between the tests; the other methods just resolve.
  function scheduler(initialize: (dispatcher: WorkDispatcher) => Promise<void>): BackgroundWorkScheduler {
    return { initialize, registerPeriodicTask: () => Promise.resolve(), cancelByUniqueName: () => Promise.resolve(), cancelAll: () => Promise.resolve() };
  }

  it('hands the scheduler the background task entry point', async () => {
    const given: WorkDispatcher[] = [];
    const dispatcher: WorkDispatcher = () => Promise.resolve(true);
    // push returns the new length, so `void` turns it into the undefined that initialize should
    // resolve to.
    await setUpBackgroundTasks(scheduler((handed) => Promise.resolve(void given.push(handed))), dispatcher);
    expect(given).toEqual([dispatcher]);
  });

  it('logs a failure under "startup" and carries on', async () => {
    const records = await logged(() => setUpBackgroundTasks(scheduler(() => Promise.reject(new TypeError('no storage'))), () => Promise.resolve(true)));
    // The log holds the error's type and not its message, so 'no storage' must not appear in it.
    expect(records.map(({ message, source }) => [message, source])).toEqual([['Background task set-up failed: TypeError', 'startup']]);
  });
});

describe('crash reporting', () => {
  // A fresh EventTarget instead of window keeps the listeners of one test from receiving the
  // events of another.
  function installed() {
    const crash = new MemoryCrashReporter();
    const target = new EventTarget();
    installCrashReporting(crash, target);
    return { crash, target };
  }

  // The handlers do not wait for the report to be recorded. A zero timeout runs after the pending
  // promise callbacks, so the report is there to be checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('switches collection on', () => {
    expect(installed().crash.isCollectionEnabled).toBe(true);
  });

  it('records an uncaught error as fatal and marks it handled', async () => {
    const { crash, target } = installed();
    // Must be cancelable: preventDefault does nothing on other events, and defaultPrevented would
    // stay false.
    const event = new ErrorEvent('error', { error: new RangeError('out of range'), cancelable: true });
    target.dispatchEvent(event);
    await settle();
    expect(event.defaultPrevented).toBe(true);
    expect(crash.reports).toMatchObject([{ fatal: true, errorType: 'RangeError' }]);
  });

  it('records an unhandled rejection as fatal and marks it handled', async () => {
    const { crash, target } = installed();
    // The handler reads nothing but `reason` from the event, so a plain Event with that property
    // added is enough.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new TypeError('x is undefined') });
    target.dispatchEvent(event);
    await settle();
    expect(event.defaultPrevented).toBe(true);
    expect(crash.reports).toMatchObject([{ fatal: true, errorType: 'TypeError' }]);
  });

  it('records the UI’s errors as fatal UI errors, and a report that fails to send raises nothing', async () => {
    const { crash } = installed();
    reportUiError(new SyntaxError('bad'), { componentStack: '\n    at Page' });
    await settle();
    crash.failNext();
    // A new error object, because reportUiError drops one it has already seen and would then never
    // reach the failing send.
    reportUiError(new Error('lost'));
    await settle();
    // An array in toMatchObject must match in length too, so this also proves that the lost report
    // was not stored.
    expect(crash.reports).toMatchObject([{ fatal: true, errorType: 'SyntaxError' }]);
  });
});

describe('ConfigurationMissingApp', () => {
  it('shows only the developers’ page, in English, with an empty title', () => {
    // Set beforehand, so that the empty title below can only come from the component.
    document.title = 'Oravelunta';
    render(<ConfigurationMissingApp />);
    expect(screen.getByRole('heading', { name: 'Configuration missing' })).toBeInTheDocument();
    expect(screen.getByText(/^This build has no Firebase configuration\./)).toHaveTextContent('env/emulator.json');
    expect(screen.getByText(/README\.md/)).toBeInTheDocument();
    expect(document.title).toBe('');
    expect(document.documentElement.lang).toBe('en-US');
  });
});
