// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { databaseOfflineContract } from '../../src/platform/cloud/database/database-offline.contract';
import { SnapshotRecorder } from '../../src/platform/cloud/database/database.contract';
import type { QuerySnapshot } from '../../src/platform/cloud/database/port';
import { openStorage } from '../storage';
import { openServerDatabase, serverDatabaseOf } from './server-database';
import { startTestDatabaseCloud, testIdToken } from './test-support';

databaseOfflineContract('local cloud client', async () => {
  const test = await startTestDatabaseCloud();
  return {
    client: (uid, copy) => test.client(uid, { offlineCopyName: `${copy}-${test.dataDir}` }),
    goOffline: () => test.stop(),
    goOnline: () => test.restart(),
    adminGet: (path) => test.read(path),
    close: () => test.close(),
  };
});

describe('local cloud client', () => {
  it('refuses an expired token as unauthenticated', async () => {
    const test = await startTestDatabaseCloud();
    try {
      const expired = test.client('alice', { token: (uid) => testIdToken(test.cloud, uid, { expiresAt: test.cloud.context.now() - 1 }) });
      await expect(expired.db.getDoc(expired.db.doc('config/app'), { source: 'server' })).rejects.toMatchObject({ code: 'unauthenticated' });
      const forged = test.client('alice', { token: () => 'eyJ1aWQiOiJhbGljZSJ9.forged' });
      await expect(forged.db.setDoc(forged.db.doc('users/alice/reminders', 'r1'), { a: 1 })).rejects.toMatchObject({ code: 'unauthenticated' });
      expect(serverDatabaseOf(test.cloud.context).service.readTrusted('users/alice/reminders/r1')).toBeNull();
    } finally {
      await test.close();
    }
  });

  it('sends a fresh token and goes through when the token expired on the way', async () => {
    const test = await startTestDatabaseCloud();
    try {
      let calls = 0;
      const client = test.client('alice', {
        token: (uid) => {
          calls += 1;
          return testIdToken(test.cloud, uid, calls === 1 ? { expiresAt: test.cloud.context.now() - 1 } : {});
        },
      });
      await client.db.setDoc(client.db.doc('users/alice/reminders', 'r1'), { a: 1 });
      expect(serverDatabaseOf(test.cloud.context).service.readTrusted('users/alice/reminders/r1')).toEqual({ a: 1 });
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
      await recorder.waitFor((s) => !s.metadata.fromCache);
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
