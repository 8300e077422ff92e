/*
 * Checks the path rules, the references built on them and the Timestamp arithmetic. The groups go
 * from a single segment to whole paths to ids handed to references, so when several fail together
 * the earliest is the best place to start.
 */
import { describe, expect, it } from 'vitest';
import { autoId, parsePath, segmentProblem } from './paths';
import { CollectionReference, DocumentReference } from './references';
import { Timestamp } from './timestamp';

describe('path segments', () => {
  // The limit counts UTF-8 bytes, not characters: 501 euro signs are only 501 units long but take
  // 3 bytes each, 1503 in all, while 1500 plain letters just fit.
  it.each([
    ['r1', null],
    ['ünïcödé', null],
    ['', 'is empty'],
    ['.', 'is "." or ".."'],
    ['..', 'is "." or ".."'],
    ['a/b', 'contains "/"'],
    ['tab\there', 'contains a control character'],
    ['del\u007f', 'contains a control character'],
    ['x'.repeat(1500), null],
    ['x'.repeat(1501), 'is longer than 1500 bytes'],
    ['€'.repeat(501), 'is longer than 1500 bytes'],
  ])('%j', (segment, problem) => {
    expect(segmentProblem(segment)).toBe(problem);
  });

  // The last two rows have an even number of segments, so parity alone would accept them; the
  // empty segment and the depth of 18 (over 16) are what refuse them.
  it.each([
    ['users/u/reminders/r', 'document', true],
    ['users/u/reminders', 'collection', true],
    ['users/u/reminders', 'document', false],
    ['users//reminders/r', 'document', false],
    [Array.from({ length: 18 }, () => 'a').join('/'), 'document', false],
  ] as const)('parsePath(%j, %s)', (path, kind, ok) => {
    if (ok) expect(parsePath(path, kind).join('/')).toBe(path);
    else expect(() => parsePath(path, kind)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('takes ids from outside as exactly one segment', () => {
    expect(new DocumentReference('users', 'u1', 'reminders', 'r1').path).toBe('users/u1/reminders/r1');
    // Joined blindly, this would give four segments and a valid document path, so only the check
    // on each id can refuse it.
    expect(() => new DocumentReference('supportTickets', 'a/messages/b')).toThrow();
    expect(() => new CollectionReference('supportTickets').doc('a/messages/b')).toThrow();
    const ref = new DocumentReference('supportTickets/t1');
    expect(ref.parent.path).toBe('supportTickets');
    expect(ref.collection('messages').parent?.path).toBe('supportTickets/t1');
  });

  it('makes 20-character ids from letters and digits', () => {
    const ids = new Set(Array.from({ length: 200 }, autoId));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});

describe('Timestamp', () => {
  // Times before 1970 must keep nanoseconds at zero or above, so -1 ms is second -1 plus
  // 999,000,000 ns.
  it.each([0, 1, 999, -1, -1001, Date.UTC(2026, 2, 1, 9, 30, 15, 250)])('keeps %d ms', (ms) => {
    const t = Timestamp.fromMillis(ms);
    expect(t.toMillis()).toBe(ms);
    expect(t.toDate().getTime()).toBe(ms);
    expect(t.nanoseconds).toBeGreaterThanOrEqual(0);
  });

  it('orders and compares', () => {
    expect(new Timestamp(1, 5).compareTo(new Timestamp(1, 6))).toBeLessThan(0);
    expect(new Timestamp(2, 0).isEqual(Timestamp.fromMillis(2000))).toBe(true);
    // One second is 1,000,000 µs and 500,000 ns add 500.
    expect(new Timestamp(1, 500_000).toMicros()).toBe(1_000_500);
  });

  it.each([[1.5, 0], [0, -1], [0, 1e9]])('refuses seconds %d and nanoseconds %d', (s, n) => {
    expect(() => new Timestamp(s, n)).toThrow(RangeError);
  });
});
