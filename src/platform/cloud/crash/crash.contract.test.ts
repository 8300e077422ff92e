// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestCloud } from '../../../../cloud/auth/test-cloud';
import { listCrashReports } from '../../../../cloud/crash/crash-reports';
import type { Fetch } from '../http';
import { createCloudCrashReporter } from './client';
import { MemoryCrashReporter } from './memory';
import type { CrashReporter } from './port';
import type { CrashReportBody } from './protocol';

/**
 * What the shared tests need from either implementation: the reporter itself, the reports that
 * arrived, a way to lose one, and a cleanup.
 */
interface CrashFixture {
  readonly reporter: CrashReporter;
  reports(): CrashReportBody[];
  /** The next report does not arrive. */
  failNext(): void;
  close(): Promise<void>;
}

/**
 * Declared async although nothing is awaited, so both fixture makers have the same type and can
 * share one table.
 */
async function memoryFixture(): Promise<CrashFixture> {
  const reporter = new MemoryCrashReporter('2.1.0');
  return { reporter, reports: () => reporter.reports, failNext: () => reporter.failNext(), close: () => Promise.resolve() };
}

/**
 * Starts a real test cloud and reads the arrived reports straight from its database, so the HTTP
 * route and the storage are exercised as well.
 */
async function cloudFixture(): Promise<CrashFixture> {
  const cloud = await startTestCloud();
  let fail = false;
  const fetch: Fetch = (input, init) => {
    if (!fail) return globalThis.fetch(input, init);
    // Cleared before rejecting, so exactly one request is lost and the next goes through to the
    // cloud again.
    fail = false;
    return Promise.reject(new TypeError('fetch failed'));
  };
  return {
    reporter: createCloudCrashReporter({ baseUrl: cloud.url, appVersion: '2.1.0', fetch }),
    // Copies just the four fields of the wire format, so the rows compare equal to the bodies the
    // memory reporter keeps.
    reports: () =>
      listCrashReports(cloud.context.sql)
        .reverse()
        .map(({ fatal, errorType, stack, appVersion }) => ({ fatal, errorType, stack, appVersion })),
    failNext: () => (fail = true),
    close: () => cloud.close(),
  };
}

/**
 * The stack is written by hand so that the expected frames are known exactly; the address stands
 * in both the message and the stack's header, the two places it could leak from.
 */
function failingRender(): TypeError {
  const error = new TypeError('Cannot read "kim@example.com"');
  error.stack = 'TypeError: Cannot read "kim@example.com"\n    at render (app.js:10:5)\n    at commit (app.js:20:7)';
  return error;
}

// Runs every test below once per implementation, which keeps the in-memory reporter behaving like
// the one that talks to the cloud.
describe.each([
  ['in memory', memoryFixture],
  ['over the local cloud', cloudFixture],
])('crash reports %s', (_name, makeFixture) => {
  let fixture: CrashFixture;
  beforeEach(async () => {
    fixture = await makeFixture();
  });
  afterEach(async () => {
    await fixture.close();
  });

  it('sends nothing until collection is switched on', async () => {
    expect(fixture.reporter.isCollectionEnabled).toBe(false);
    // Resolves although nothing is sent, so callers need not check the switch first.
    await fixture.reporter.recordError(new Error('x'), null, { fatal: true });
    expect(fixture.reports()).toEqual([]);
    await fixture.reporter.setCollectionEnabled(true);
    expect(fixture.reporter.isCollectionEnabled).toBe(true);
    // The given stack is used instead of the error's own. It has no leading space, so it does not
    // count as a V8 frame, and it does not contain the message "y"; it therefore arrives
    // unchanged.
    await fixture.reporter.recordError(new RangeError('y'), 'at a (b.js:1:1)');
    await fixture.reporter.setCollectionEnabled(false);
    await fixture.reporter.recordError(new Error('z'));
    expect(fixture.reports()).toEqual([{ fatal: false, errorType: 'RangeError', stack: 'at a (b.js:1:1)', appVersion: '2.1.0' }]);
  });

  it('records fatal errors and fatal UI errors with their stacks but without their texts', async () => {
    await fixture.reporter.setCollectionEnabled(true);
    await fixture.reporter.recordError(failingRender(), undefined, { fatal: true });
    // Without a stack in the details, the error's own is used, which is why both reports are
    // expected to be equal.
    await fixture.reporter.recordFatalUiError({ exception: failingRender() });
    const expected = { fatal: true, errorType: 'TypeError', stack: 'TypeError\n    at render (app.js:10:5)\n    at commit (app.js:20:7)', appVersion: '2.1.0' };
    expect(fixture.reports()).toEqual([expected, expected]);
    expect(JSON.stringify(fixture.reports())).not.toContain('kim@example.com');
  });

  it('fails the promise when the report does not arrive', async () => {
    await fixture.reporter.setCollectionEnabled(true);
    fixture.failNext();
    await expect(fixture.reporter.recordError(new Error('x'), null, { fatal: true })).rejects.toThrow();
    // The failed report is not sent again, so only this second one is counted.
    await fixture.reporter.recordError(new Error('x'), null, { fatal: true });
    expect(fixture.reports()).toHaveLength(1);
  });
});
