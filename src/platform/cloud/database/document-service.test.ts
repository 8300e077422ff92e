/*
 * Runs `DocumentService.commit` over the memory storage with a clock fixed at 1000 ms, covering
 * resent commits and what a writer is told afterwards. Trusted commits set up data and
 * `readTrusted` inspects it, both around the access rules, so a check sees what was stored and not
 * what a user may read.
 */
import { describe, expect, it } from 'vitest';
import type { DatabaseAuth } from './access-rules';
import type { Write } from './document-engine';
import { DocumentService, MemoryDocumentStorage } from './document-service';
import { increment } from './field-value';
import type { WriteData } from './port';

const alice: DatabaseAuth = { uid: 'alice', anonymous: false };
const mallory: DatabaseAuth = { uid: 'mallory', anonymous: false };

function serviceWithBobsReminder(): DocumentService {
  const service = new DocumentService(new MemoryDocumentStorage(), () => 1000);
  // `trusted` is what permits the null auth here; without it the commit fails as unauthenticated.
  service.commit(null, [{ kind: 'set', path: 'users/bob/reminders/r1', data: { title: 'secret' }, merge: false }], { trusted: true });
  return service;
}

const set = (path: string, data: WriteData, merge = false): Write => ({ kind: 'set', path, data, merge });

describe('DocumentService commits', () => {
  it('applies a resent commit once', () => {
    const service = new DocumentService(new MemoryDocumentStorage(), () => 1000);
    // An increment shows a double application, which a plain set would hide.
    const writes = [set('users/alice/reminders/r1', { n: increment(1) }, true)];
    service.commit(alice, writes, { commitId: 'c1' });
    // The resend is answered by reading the document from storage, so `n` is still 1.
    expect(service.commit(alice, writes, { commitId: 'c1' })).toEqual([{ path: 'users/alice/reminders/r1', data: { n: 1 } }]);
    // The same writes under a new id count as a new commit and raise `n` to 2.
    service.commit(alice, writes, { commitId: 'c2' });
    expect(service.readTrusted('users/alice/reminders/r1')).toEqual({ n: 2 });
  });

  it('answers a writer only with what it may read: an unreadable document written along', () => {
    const service = serviceWithBobsReminder();
    // The write itself goes through; only the answer is filtered, so the writer gets an empty list
    // and no error.
    expect(service.commit(mallory, [set('alarmActivity/2026-03-01', { fired: increment(1) }, true)], { commitId: 'fresh' })).toEqual([]);
  });

  it('refuses a commit id sent again with other writes, instead of acknowledging what it never stored', () => {
    const service = serviceWithBobsReminder();
    service.commit(mallory, [set('users/mallory/reminders/m1', { a: 1 })], { commitId: 'known' });
    // The stored fingerprint differs, so the commit stops before the access rules or the documents
    // are consulted.
    expect(() => service.commit(mallory, [set('users/bob/reminders/r1', { title: 'x' })], { commitId: 'known' })).toThrow(
      expect.objectContaining({ code: 'already-exists' }) as Error,
    );
    // Same path but other data: the fingerprint has to cover the contents as well as the paths.
    expect(() => service.commit(mallory, [set('users/mallory/reminders/m1', { a: 2 })], { commitId: 'known' })).toThrow(
      expect.objectContaining({ code: 'already-exists' }) as Error,
    );
    expect(service.readTrusted('users/bob/reminders/r1')).toEqual({ title: 'secret' });
    expect(service.readTrusted('users/mallory/reminders/m1')).toEqual({ a: 1 });
  });

  it('answers a batch with the documents of the writer only, and the server with all', () => {
    const service = serviceWithBobsReminder();
    const writes = [set('users/alice/reminders/r1', { a: 1 }), set('alarmActivity/2026-03-01', { done: increment(2) }, true)];
    expect(service.commit(alice, writes).map((state) => state.path)).toEqual(['users/alice/reminders/r1']);
    // Paths come back in the order of the writes, because the staged map keeps insertion order.
    expect(service.commit(null, writes, { trusted: true }).map((state) => state.path)).toEqual([
      'users/alice/reminders/r1',
      'alarmActivity/2026-03-01',
    ]);
    // Both commits were stored in full, 2 + 2, although alice's answer left this document out.
    expect(service.readTrusted('alarmActivity/2026-03-01')).toEqual({ done: 4 });
  });
});
