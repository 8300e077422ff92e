// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestCloud, type TestCloud } from '../auth/test-cloud';
import { listCrashReports, MAX_STORED_CRASH_REPORTS, storeCrashReport } from './crash-reports';

let cloud: TestCloud;
// A new cloud has its own data folder, so the table starts empty and ids start at 1 in each test.
beforeEach(async () => {
  cloud = await startTestCloud();
});
afterEach(async () => {
  await cloud.close();
});

const report = { fatal: true, errorType: 'TypeError', stack: '    at render (app.js:1:2)', appVersion: '1.0.0' };

describe('crash reports', () => {
  it('keeps a received report with the time it arrived', async () => {
    expect((await cloud.request('POST', '/crash', report)).status).toBe(200);
    // The test clock stands still unless advanced, so the arrival time can be compared exactly.
    expect(listCrashReports(cloud.context.sql)).toEqual([{ ...report, id: 1, receivedAt: cloud.now() }]);
  });

  // Each object case spoils one field of a valid report. The 16,001-character stack is well below
  // the route's 128 KiB body limit, so it is the parser that refuses it.
  it.each([
    ['no fatal flag', { ...report, fatal: 'yes' }],
    ['an empty error type', { ...report, errorType: '' }],
    ['a stack over the limit', { ...report, stack: 's'.repeat(16_001) }],
    ['an app version over the limit', { ...report, appVersion: 'v'.repeat(41) }],
    ['not an object', [1, 2]],
  ])('refuses a report with %s', async (_case, body) => {
    expect(await cloud.request('POST', '/crash', body)).toMatchObject({ status: 400, body: { code: 'invalid-argument' } });
    expect(listCrashReports(cloud.context.sql)).toEqual([]);
  });

  it('keeps only the newest reports', () => {
    for (let i = 0; i < MAX_STORED_CRASH_REPORTS + 5; i += 1) storeCrashReport(cloud.context.sql, { ...report, errorType: `E${i}` }, i);
    // 1005 reports, E0 to E1004, get ids 1 to 1005, and the last insert removes ids 1 to 5, so E5
    // is the oldest left. The limit is above the maximum so that surplus rows would show.
    const kept = listCrashReports(cloud.context.sql, MAX_STORED_CRASH_REPORTS + 10);
    expect(kept).toHaveLength(MAX_STORED_CRASH_REPORTS);
    expect(kept[0]?.errorType).toBe(`E${MAX_STORED_CRASH_REPORTS + 4}`);
    expect(kept.at(-1)?.errorType).toBe('E5');
  });
});
