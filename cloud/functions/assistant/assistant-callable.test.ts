// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { normalizeWriteData } from '../../../src/platform/cloud/database/values';
import { callFunction } from '../../database/test-callable';
import { addTestUser, startTestDatabaseCloud, testIdToken, type TestDatabaseCloud } from '../../database/test-support';
import { serverDatabaseOf } from '../../database/server-database';
import { openStorage, type Sql } from '../../storage';
import { assistantAdminCommands } from './assistant-admin';
import {
  assistantLogOf,
  dailyRequestsOf,
  takeDailyRequest,
  utcDay,
  ASSISTANT_LOG_DAYS,
  logAssistantRefusal,
  logAssistantRequest,
  REFUSAL_LOG_INTERVAL_MS,
} from './assistant-records';
import { ASSISTANT_CONFIG_PATH } from './assistant-switches';

/**
 * A valid payload that each test changes in one place. An override of `undefined` removes the key
 * altogether, since JSON leaves such keys out.
 */
const request = (overrides: Record<string, unknown> = {}) => ({
  text: 'remind me to call mum tomorrow at 9',
  locale: 'en',
  timeZone: 'Africa/Dar_es_Salaam',
  history: [],
  ...overrides,
});

describe('the assistant callable', () => {
  let test: TestDatabaseCloud;
  beforeEach(async () => {
    // Each test gets its own cloud and data folder, so daily counts, logs and switches start
    // empty.
    test = await startTestDatabaseCloud();
    addTestUser(test.cloud, 'amina');
    addTestUser(test.cloud, 'guest', true);
  });
  afterEach(async () => {
    await test.close();
  });

  // Writes past the access rules through the `trusted` option, as the API itself refuses
  // `config/assistant` (see the last test of this group). With `merge: true`, setting one switch
  // leaves the others as they were.
  const set = (docPath: string, data: Record<string, unknown>) =>
    serverDatabaseOf(test.cloud.context).service.commit(null, [{ kind: 'set', path: docPath, data: normalizeWriteData(data), merge: true }], { trusted: true });
  // `anonymous` goes into the token only. For a guest it has to agree with the account added in
  // `beforeEach`, so pass both `'guest'` and `true`.
  const call = (data: unknown, uid = 'amina', anonymous = false) =>
    callFunction(test.cloud, 'assistant', data, testIdToken(test.cloud, uid, { anonymous }));

  it('answers a signed-in user with a proposal in the reply form and logs only its metadata', async () => {
    const answer = await call(request());
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      result: {
        action: 'create_reminder',
        language: 'en',
        draft: { title: 'Call mum', timeZone: 'Africa/Dar_es_Salaam', category: 'family', alertOffsetMinutes: 0, recurrence: { frequency: 'none' } },
      },
    });
    // 35 is the length of the default text in `request`; changing that sentence means changing
    // this number too.
    const [entry] = assistantLogOf(test.cloud.context.sql, 'amina');
    expect(entry).toMatchObject({ action: 'create_reminder', textLength: 35, language: 'en', outcome: 'ok' });
    // Dumps every column of every row, so the user's words would be found in whichever column they
    // ended up.
    const dump = JSON.stringify(test.cloud.context.sql.prepare('SELECT * FROM assistant_log').all());
    expect(dump).not.toContain('call mum');
  });

  // Apart from the first row, which replaces the whole payload, each row breaks one rule of a
  // valid request. The sizes lie one past the limit: 9 turns and 3001 code units fail here, while
  // 8 turns of 3000 pass in a later test.
  it.each([
    ['no map', 'text'],
    ['an empty text', request({ text: '   ' })],
    ['a text of 1001 code units', request({ text: 'a'.repeat(1001) })],
    ['an unknown zone', request({ timeZone: 'Mars/Olympus' })],
    ['no locale', request({ locale: undefined })],
    ['a history that is not a list', request({ history: 'earlier' })],
    ['nine history turns', request({ history: Array.from({ length: 9 }, () => ({ role: 'user', text: 'hi' })) })],
    ['a turn of 3001 code units', request({ history: [{ role: 'user', text: 'a'.repeat(3001) }] })],
    ['a turn of another role', request({ history: [{ role: 'system', text: 'hi' }] })],
  ])('refuses %s as invalid-argument', async (_name, data) => {
    const answer = await call(data);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 'invalid-argument' });
    // Validation has to come before counting: a malformed call must not use up the user's daily
    // requests.
    expect(dailyRequestsOf(test.cloud.context.sql, 'amina', test.cloud.context.now())).toBe(0);
  });

  it('logs a burst of refused calls once, so they cannot grow the log', async () => {
    // Makes 51 refusals in all, 50 with a text that is no string and one with an unknown zone, and
    // expects a single row. This holds as long as they all fall within `REFUSAL_LOG_INTERVAL_MS`
    // of the first.
    for (let i = 0; i < 50; i += 1) await call({ text: 7 });
    await call(request({ timeZone: 'Mars/Olympus' }));
    expect(assistantLogOf(test.cloud.context.sql, 'amina').map((entry) => entry.outcome)).toEqual(['invalid-argument']);
    // An answered call is logged even right after a refusal: the interval thins out refusals only.
    expect((await call(request())).status).toBe(200);
    expect(assistantLogOf(test.cloud.context.sql, 'amina').map((entry) => entry.outcome)).toEqual(['invalid-argument', 'ok']);
  });

  it('takes a full history of long turns', async () => {
    // Both limits at their highest allowed value at once, 8 turns of 3000 characters, so about
    // 24,000 characters of history must also fit through the request body.
    const history = Array.from({ length: 8 }, (_, i) => ({ role: i % 2 === 0 ? 'user' : 'assistant', text: 'x'.repeat(3000) }));
    expect((await call(request({ history }))).status).toBe(200);
  });

  // Either switch alone is enough to turn the assistant off. The rows hold functions because the
  // cloud they write to exists only once `beforeEach` has run.
  it.each([
    ['its own switch is off', () => set(ASSISTANT_CONFIG_PATH, { enabled: false })],
    ["the remote configuration's feature is off", () => set('config/app', { features: { assistant: false } })],
  ])('refuses as not configured when %s', async (_name, turnOff) => {
    turnOff();
    const answer = await call(request());
    expect(answer.body).toMatchObject({ code: 'failed-precondition', details: { reason: 'not_configured' } });
  });

  it('asks a guest for an account unless guests are allowed', async () => {
    const refused = await call(request(), 'guest', true);
    // The code is the same as for a switched-off assistant, so only `details.reason` tells the
    // client to ask for an account.
    expect(refused.body).toMatchObject({ code: 'failed-precondition', details: { reason: 'account_required' } });
    set(ASSISTANT_CONFIG_PATH, { guestsAllowed: true });
    expect((await call(request(), 'guest', true)).status).toBe(200);
  });

  it('refuses a call without sign-in', async () => {
    const answer = await callFunction(test.cloud, 'assistant', request());
    expect(answer.body).toMatchObject({ code: 'unauthenticated' });
  });

  it('keeps to the daily limit per user', async () => {
    // With a limit of 2, calls one and two pass and the third gets 429. Juma's call then passes,
    // which shows that the count is kept per user.
    set(ASSISTANT_CONFIG_PATH, { dailyLimit: 2 });
    expect((await call(request())).status).toBe(200);
    expect((await call(request())).status).toBe(200);
    const third = await call(request());
    expect(third.status).toBe(429);
    expect(third.body).toMatchObject({ code: 'resource-exhausted' });
    addTestUser(test.cloud, 'juma');
    expect((await call(request(), 'juma')).status).toBe(200);
    expect(assistantLogOf(test.cloud.context.sql, 'amina').map((entry) => entry.outcome)).toEqual(['ok', 'ok', 'resource-exhausted']);
  });

  it('forgets the usage when the account is deleted and hands a guest usage to the account that takes it over', async () => {
    // Guests must be allowed first, or the guest would have no usage to hand over.
    set(ASSISTANT_CONFIG_PATH, { guestsAllowed: true });
    await call(request(), 'guest', true);
    addTestUser(test.cloud, 'owner');
    // The owner makes the call, and the guest account is named by its own token inside the data.
    const merged = await callFunction(test.cloud, 'mergeGuest', { guestIdToken: testIdToken(test.cloud, 'guest', { anonymous: true }) }, testIdToken(test.cloud, 'owner'));
    expect(merged.status).toBe(200);
    const sql = test.cloud.context.sql;
    expect(assistantLogOf(sql, 'guest')).toEqual([]);
    expect(assistantLogOf(sql, 'owner')).toHaveLength(1);
    expect(dailyRequestsOf(sql, 'owner', test.cloud.context.now())).toBe(1);

    // The owner now holds the usage taken over from the guest, so this also checks that deletion
    // reaches merged rows.
    const deleted = await callFunction(test.cloud, 'deleteAccount', {}, testIdToken(test.cloud, 'owner'));
    expect(deleted.status).toBe(200);
    expect(assistantLogOf(sql, 'owner')).toEqual([]);
    expect(dailyRequestsOf(sql, 'owner', test.cloud.context.now())).toBe(0);
  });

  it('keeps config/assistant out of reach of the API', async () => {
    set(ASSISTANT_CONFIG_PATH, { dailyLimit: 5 });
    // The document was written just above, so the refusal comes from the rules and not from a
    // missing document. `source: 'server'` keeps the offline copy from answering.
    const { db } = test.client('amina');
    await expect(db.getDoc(db.doc(ASSISTANT_CONFIG_PATH), { source: 'server' })).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

/** A data folder of its own for each test, opened straight, as admin commands open it. */
function dataFolderSql(): () => Sql {
  let dir = '';
  let opened: Sql | null = null;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-assistant-'));
    opened = openStorage(dir);
  });
  afterEach(() => {
    // The database is closed before its folder is removed, as an open file can block the deletion
    // on some systems.
    opened?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
  // Gives a function and not the database itself: the `describe` body runs before any
  // `beforeEach`, when `opened` is still null.
  return () => opened as Sql;
}

describe('the assistant records', () => {
  const sql = dataFolderSql();

  it('counts per UTC day, so a new day starts afresh', () => {
    // One minute before midnight UTC: adding 60,000 ms lands exactly on 00:00 of 5 March, where a
    // limit of 1 allows a request again.
    const lateEvening = Date.parse('2026-03-04T23:59:00Z');
    expect(takeDailyRequest(sql(), 'u', lateEvening, 1)).toBe(true);
    expect(takeDailyRequest(sql(), 'u', lateEvening, 1)).toBe(false);
    expect(takeDailyRequest(sql(), 'u', lateEvening + 60_000, 1)).toBe(true);
    expect(utcDay(lateEvening + 60_000)).toBe('2026-03-05');
    expect(takeDailyRequest(sql(), 'u', lateEvening, 0)).toBe(false);
  });

  it('logs at most one refused call per user and minute', () => {
    const start = Date.parse('2026-03-01T00:00:00Z');
    const refused = { action: '-', textLength: 0, language: '-', outcome: 'invalid-argument' };
    // Refusals at seconds 0 to 59 leave only the first row. The one at exactly the full interval
    // is logged again, and user `v` has an interval of their own.
    for (let second = 0; second < 60; second += 1) logAssistantRefusal(sql(), 'u', start + second * 1000, refused);
    logAssistantRefusal(sql(), 'v', start, refused);
    logAssistantRefusal(sql(), 'u', start + REFUSAL_LOG_INTERVAL_MS, refused);
    expect(assistantLogOf(sql(), 'u').map((row) => row.at)).toEqual([start, start + REFUSAL_LOG_INTERVAL_MS]);
    expect(assistantLogOf(sql(), 'v')).toHaveLength(1);
  });

  it(`keeps the log for ${ASSISTANT_LOG_DAYS} days`, () => {
    const start = Date.parse('2026-03-01T00:00:00Z');
    const entry = { action: 'not_a_reminder', textLength: 5, language: 'sw', outcome: 'ok' };
    logAssistantRequest(sql(), 'u', start, entry);
    // The edge of the retention: at exactly `ASSISTANT_LOG_DAYS` days the first entry is still
    // there, and one millisecond later it is gone. Writing the new entry does the pruning, since
    // `assistantLogOf` is given no time.
    logAssistantRequest(sql(), 'u', start + ASSISTANT_LOG_DAYS * 86_400_000, entry);
    expect(assistantLogOf(sql(), 'u')).toHaveLength(2);
    logAssistantRequest(sql(), 'u', start + ASSISTANT_LOG_DAYS * 86_400_000 + 1, entry);
    expect(assistantLogOf(sql(), 'u').map((row) => row.at)).not.toContain(start);
  });
});

describe('the set-assistant admin command', () => {
  const sql = dataFolderSql();
  // If the command were not registered under this name, `run` would give undefined, and the tests
  // below would fail instead of passing unnoticed.
  const run = (json: string) => assistantAdminCommands['set-assistant']?.run(sql(), [json], Date.parse('2026-03-04T07:00:00Z'));

  it('merges the switches it is given into the ones set before', () => {
    // The first run starts from an empty folder, so it also shows the defaults: enabled, and no
    // guests. The second run must keep the 20 stored by the first.
    expect(run('{"dailyLimit": 20}')).toBe('config/assistant now: enabled true, guestsAllowed false, dailyLimit 20.');
    expect(run('{"guestsAllowed": true}')).toBe('config/assistant now: enabled true, guestsAllowed true, dailyLimit 20.');
  });

  // The first row fails because its key has no quotes, and the third because switch names are
  // case-sensitive: `dailylimit` must be reported, not silently ignored.
  it.each([
    ['not JSON', '{dailyLimit: 20}', /not valid JSON/],
    ['an empty object', '{}', /at least one key/],
    ['an unknown switch', '{"dailylimit": 20}', /Unknown switch "dailylimit"/],
    ['a limit that is no whole number', '{"dailyLimit": 2.5}', /whole number/],
    ['a switch that is no boolean', '{"enabled": "no"}', /true or false/],
  ])('refuses %s', (_name, json, message) => {
    expect(() => run(json)).toThrow(message);
  });
});
