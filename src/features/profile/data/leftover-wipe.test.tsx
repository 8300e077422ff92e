/*
 * Starts the app over chosen preferences and a chosen sign-in state, then checks whether the
 * start-up wipe ran and what it left. Each test prepares its leftovers before `app.start()`,
 * because the decision is taken at start from the current user, the stored keys and the offline
 * copy. The harness is kept in a shared variable so that `afterEach` can dispose of it even when
 * an expectation fails.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appHarness, readyUserPreferences, type AppHarness } from '../../../app/app-test-harness';
import { firestoreProvider } from '../../../core/cloud-providers';
import { pushMessagingProvider } from '../../sync/data/push-messaging-service';

let app: AppHarness | undefined;
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

const noPush = [pushMessagingProvider.overrideWithValue(null)];
/**
 * The first two keys count by their prefix, whatever the number; the history counts because its
 * parsed list has one entry.
 */
const leftovers = { ...readyUserPreferences, 'sync.watermark.userA': 17, 'missed.lastSeen.userA': 5, 'assistant.history': '[{"id":"c1"}]' };

describe('a wipe a closed tab never finished', () => {
  it('is finished at start when nobody is signed in, before the splash hands over', async () => {
    app = await appHarness({ preferences: leftovers, overrides: noPush });
    await app.start();
    expect([...app.preferences.getKeys()].sort()).toEqual(Object.keys(readyUserPreferences).sort());
    expect(app.logs.map((record) => record.message)).toContain('finishing an unfinished logout cleanup');
    expect(app.path).toBe('/login');
  });

  it('is finished when only the offline copy holds documents', async () => {
    app = await appHarness({ preferences: readyUserPreferences, overrides: noPush });
    const database = app.container.read(firestoreProvider);
    const { user } = await app.auth.signInAnonymously();
    await database.setDoc(database.doc(`users/${user.uid}/reminders/r1`), { title: 'Dawa' });
    await app.auth.signOut();
    await app.start();
    // `database` is the client from before the wipe. A rejection of any kind becomes the text, so
    // a client that still answers true or false fails here.
    expect(await database.hasOfflineData().catch(() => 'terminated')).toBe('terminated');
    expect((await app.offlineCopy.load()).docs).toEqual([]);
    expect(await app.container.read(firestoreProvider).hasOfflineData()).toBe(false);
  });

  it.each([
    ['an empty tracked-alerts map', { 'alarmActivity.tracked': '{}' }],
    ['an empty conversation list', { 'assistant.history': '[]' }],
  ])('is not started for %s, which is no one’s data', async (_case, keys) => {
    // Both texts parse to an object without keys, so `holdsEntries` returns false and the key must
    // survive the start.
    app = await appHarness({ preferences: { ...readyUserPreferences, ...keys }, overrides: noPush });
    await app.start();
    expect(app.logs.map((record) => record.message)).not.toContain('finishing an unfinished logout cleanup');
    expect(app.preferences.containsKey(Object.keys(keys)[0]!)).toBe(true);
  });

  it('leaves a signed-in user’s keys alone', async () => {
    // A current uid makes the provider return null before it reads any key, so the watermark
    // stays.
    app = await appHarness({ preferences: leftovers, overrides: noPush });
    await app.auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
    await app.start();
    expect(app.preferences.containsKey('sync.watermark.userA')).toBe(true);
    expect(app.path).toBe('/home');
  });
});
