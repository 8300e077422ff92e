// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callFunction } from '../database/test-callable';
import { addTestUser, startTestDatabaseCloud, testIdToken, type TestDatabaseCloud } from '../database/test-support';
import { registerInstallation } from '../push/registrations';
import { logAssistantRequest, takeDailyRequest } from './assistant/assistant-records';

// Both users hold a push registration, a daily count and a log entry, so a section that lost its
// uid filter would show up as an extra row.
describe('exportMyData', () => {
  let test: TestDatabaseCloud;
  let aliceToken: string;
  beforeEach(async () => {
    test = await startTestDatabaseCloud();
    addTestUser(test.cloud, 'alice');
    addTestUser(test.cloud, 'bob');
    const { sql } = test.cloud.context;
    // The account row is overwritten so the expected answer has fixed values. The hash is planted
    // to be searched for in the answer, and the NULL sign-in time must come back as null, not as a
    // date.
    sql.prepare("UPDATE auth_users SET email = 'alice@example.com', password_hash = 'scrypt$secret', created_at = ?, last_sign_in_at = NULL WHERE uid = 'alice'").run(Date.UTC(2025, 0, 1));
    sql.prepare("INSERT INTO auth_providers (uid, provider_id, provider_uid, linked_at) VALUES ('alice', 'password', 'alice@example.com', 1)").run();
    // Months count from zero in Date.UTC, so this is 2025-02-02T03:04:05Z.
    registerInstallation(sql, 'alice', null, Date.UTC(2025, 1, 2, 3, 4, 5));
    registerInstallation(sql, 'bob', null, Date.UTC(2025, 1, 3));
    // The usage section reports the day of the cloud's own clock, so the requests have to be taken
    // at that same time to be counted.
    const now = test.cloud.context.now();
    takeDailyRequest(sql, 'alice', now, 10);
    takeDailyRequest(sql, 'bob', now, 10);
    logAssistantRequest(sql, 'alice', Date.UTC(2025, 1, 3), { action: 'propose', textLength: 24, language: 'sw', outcome: 'proposal' });
    logAssistantRequest(sql, 'bob', Date.UTC(2025, 1, 3), { action: 'reply', textLength: 5, language: 'en', outcome: 'reply' });
    aliceToken = testIdToken(test.cloud, 'alice');
  });
  afterEach(async () => {
    await test.close();
  });

  it("answers the caller's account facts and push registrations as plain JSON, without secrets", async () => {
    const answer = await callFunction(test.cloud, 'exportMyData', null, aliceToken);
    expect(answer).toEqual({
      status: 200,
      body: {
        result: {
          account: { createdAt: '2025-01-01T00:00:00.000Z', lastSignInAt: null, providers: ['password'], anonymous: false, disabled: false },
          pushRegistrations: [{ updatedAt: '2025-02-02T03:04:05.000Z' }],
          assistantRequests: [{ at: '2025-02-03T00:00:00.000Z', action: 'propose', textLength: 24, language: 'sw', outcome: 'proposal' }],
          assistantUsage: { day: new Date(test.cloud.context.now()).toISOString().slice(0, 10), requests: 1 },
        },
      },
    });
    // Searching the whole serialized body also finds a secret nested under an unexpected key.
    const text = JSON.stringify(answer.body);
    // The tokens are read back from the table, as the test did not choose them. Both users' tokens
    // are included.
    const tokens = test.cloud.context.sql.prepare<[], { token: string }>('SELECT token FROM push_registrations').all();
    for (const secret of ['scrypt', 'included', '__proto__', ...tokens.map((row) => row.token)]) expect(text).not.toContain(secret);
  });

  // Bob's registration is dated 2025-02-03, so getting only alice's time proves that the payload
  // had no say.
  it.each<[string, unknown]>([
    ['another uid in the payload', { uid: 'bob' }],
    ['a payload shaped like a path', { userId: '../bob' }],
  ])('ignores %s and answers for the token only', async (_name, payload) => {
    const answer = (await callFunction(test.cloud, 'exportMyData', payload, aliceToken)).body as { result: { pushRegistrations: unknown[] } };
    expect(answer.result.pushRegistrations).toEqual([{ updatedAt: '2025-02-02T03:04:05.000Z' }]);
  });

  // The payload names an existing user, which must not stand in for a token.
  it('refuses a caller without a sign-in', async () => {
    expect((await callFunction(test.cloud, 'exportMyData', { uid: 'alice' })).body).toMatchObject({ code: 'unauthenticated' });
  });
});
