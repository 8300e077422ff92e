// @vitest-environment node
import { databaseContract } from '../../src/platform/cloud/database/database.contract';
import { normalizeWriteData } from '../../src/platform/cloud/database/values';
import { serverDatabaseOf } from './server-database';
import { startTestDatabaseCloud } from './test-support';

// Runs the shared contract with real clients against a cloud started for it.
databaseContract('local cloud client', async () => {
  const test = await startTestDatabaseCloud();
  return {
    client: (uid) => Promise.resolve(test.client(uid)),
    adminSet: (path, data) => {
      // This must be the running cloud's own database. A second one over the same SQL handle would
      // not tell the clients' listeners, and data_version does not move for commits on the same
      // connection.
      serverDatabaseOf(test.cloud.context).service.commit(null, [{ kind: 'set', path, data: normalizeWriteData(data), merge: false }], {
        trusted: true,
      });
      return Promise.resolve();
    },
    adminGet: (path) => Promise.resolve(serverDatabaseOf(test.cloud.context).service.readTrusted(path)),
    close: () => test.close(),
  };
});
