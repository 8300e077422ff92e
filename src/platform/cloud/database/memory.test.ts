/*
 * Runs the shared database contract against the memory client, with one backend behind all clients
 * of a run so that they see each other's writes.
 */
import { databaseContract } from './database.contract';
import { MemoryCloudBackend, MemoryCloudDatabase } from './memory';
import { TestTokenSource } from './testing';

databaseContract('memory', () => {
  const backend = new MemoryCloudBackend();
  const clients: MemoryCloudDatabase[] = [];
  return Promise.resolve({
    client: (uid) => {
      const tokens = new TestTokenSource(uid);
      const db = new MemoryCloudDatabase({ tokenSource: tokens, backend });
      clients.push(db);
      return Promise.resolve({ db, tokens });
    },
    // The backend answers synchronously; the promise only fits the contract's signature.
    adminSet: (path, data) => Promise.resolve(backend.adminSet(path, data)),
    adminGet: (path) => Promise.resolve(backend.adminGet(path).data),
    close: async () => {
      await Promise.all(clients.map((db) => db.terminate()));
    },
  });
});
