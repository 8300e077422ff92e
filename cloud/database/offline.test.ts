// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { databaseOfflineContract } from '../../src/platform/cloud/database/database-offline.contract';
import { SnapshotRecorder } from '../../src/platform/cloud/database/database.contract';
import type { QuerySnapshot } from '../../src/platform/cloud/database/port';
import { openStorage } from '../storage';
import { openServerDatabase, serverDatabaseOf } from './server-database';
import { startTestDatabaseCloud, testIdToken, type TestDatabaseCloud } from './test-support';

databaseOfflineContract('local cloud client', async () => {
  const test = await startTestDatabaseCloud();
  return {
    // Clients given the same copy name share an offline copy within one cloud, while the data
    // folder in the name keeps different clouds apart.
    client: (uid, copy) => test.client(uid, { offlineCopyName: `${copy}-${test.dataDir}` }),
    goOffline: () => test.stop(),
    goOnline: () => test.restart(),
    adminGet: (path) => test.read(path),
    close: () => test.close(),
  };
});

describe('local cloud client', () => {
  // Each row makes a token the server must refuse: one that ran out a millisecond ago, and one
  // whose signature part is made up.
  it.each<[string, (test: TestDatabaseCloud, uid: string) => string]>([
    ['expired', (test, uid) => testIdToken(test.cloud, uid, { expiresAt: test.cloud.context.now() - 1 })],
    ['forged', () => 'eyJ1aWQiOiJhbGljZSJ9.forged'],
  ])('keeps the writes of a user whose token is %s, and sends them once a valid token comes', async (_name, badToken) => {
    const test = await startTestDatabaseCloud();
    try {
      let valid = false;
      // The callback reads the flag whenever a token is asked for, so setting it to true later
      // lets the same client sign in without being rebuilt.
      const client = test.client('alice', { token: (uid) => (valid ? testIdToken(test.cloud, uid) : badToken(test, uid)) });
      // Not awaited yet: the promise settles once the server has taken the write, which cannot
      // happen before a valid token comes.
      const write = client.db.setDoc(client.db.doc('users/alice/reminders', 'r1'), { a: 1 });
      // A read that insists on the server fails while the token is refused, so the null on the
      // next line comes after a real attempt to connect.
      await expect(client.db.getDoc(client.db.doc('config/app'), { source: 'server' })).rejects.toMatchObject({ code: 'unavailable' });
      expect(serverDatabaseOf(test.cloud.context).service.readTrusted('users/alice/reminders/r1')).toBeNull();
      valid = true;
      // No second setDoc is made, so the write that arrives is the one kept from before.
      await write;
      expect(serverDatabaseOf(test.cloud.context).service.readTrusted('users/alice/reminders/r1')).toEqual({ a: 1 });
    } finally {
      await test.close();
    }
  });

  it('sends a fresh token and goes through when the token expired on the way', async () => {
    const test = await startTestDatabaseCloud();
    try {
      let calls = 0;
      const client = test.client('alice', {
        // Only the first call hands out an expired token. Later calls pass no override and get a
        // usable one.
        token: (uid) => {
          calls += 1;
          return testIdToken(test.cloud, uid, calls === 1 ? { expiresAt: test.cloud.context.now() - 1 } : {});
        },
      });
      await client.db.setDoc(client.db.doc('users/alice/reminders', 'r1'), { a: 1 });
      expect(serverDatabaseOf(test.cloud.context).service.readTrusted('users/alice/reminders/r1')).toEqual({ a: 1 });
      // One call for the refused token and one for the fresh one. More are allowed, since the
      // number of reconnects is not part of the promise.
      expect(calls).toBeGreaterThanOrEqual(2);
    } finally {
      await test.close();
    }
  });

  it('shows a staff reply written by another process on the data folder', async () => {
    const test = await startTestDatabaseCloud();
    try {
      const alice = test.client('alice');
      const recorder = new SnapshotRecorder<QuerySnapshot>();
      alice.db.onSnapshot(alice.db.collection('users/alice/reminders'), recorder);
      // The listener must have its first answer from the server before the outside write, or the
      // document could simply arrive with that first answer.
      await recorder.waitFor((s) => !s.metadata.fromCache);
      // A second connection to the same folder acts like another process: its commit moves
      // data_version, which the running cloud polls every 500 ms before refreshing its listeners.
      const sql = openStorage(test.dataDir);
      openServerDatabase(sql, () => 0).service.commit(null, [{ kind: 'set', path: 'users/alice/reminders/x', data: { a: 1 }, merge: false }], {
        trusted: true,
      });
      sql.close();
      await recorder.waitFor((s) => s.size === 1);
    } finally {
      await test.close();
    }
  });
});
