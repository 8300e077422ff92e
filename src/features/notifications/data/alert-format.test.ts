/*
 * Checks the number and text formats that tie a notification to its reminder: the id hash, the
 * signature that tells whether a pending notification is current, and the JSON payload. The hash
 * is compared with plain versions built on the standard `TextEncoder`, because the code under test
 * makes the UTF-8 bytes itself. Payloads are written and read back, then malformed ones are tried.
 */
import { describe, expect, it } from 'vitest';
import { alertIdFor, alertIdsOf, alertPayloadJson, alertSignature, parseAlertPayload } from './alert-format';
import type { PlannedAlert } from './alert-gateway';

/**
 * `fireAt` is 15 minutes before `occurrence`, so a mix-up of the two instants shows in the
 * assertions.
 */
const alert: PlannedAlert = {
  id: 1,
  reminderId: 'abc',
  title: 'Take pills',
  occurrence: new Date(Date.UTC(2026, 2, 1, 8)),
  fireAt: new Date(Date.UTC(2026, 2, 1, 7, 45)),
  ringMode: 'once',
};

describe('alert ids and signatures', () => {
  it('hashes the reminder id and occurrence with 31-bit FNV-1a', () => {
    // A fixed number for the text "abc|0" also catches a change made to the hash and its reference
    // versions together.
    expect(alertIdFor('abc', new Date(0))).toBe(430936319);
    for (const id of ['', 'x', 'reminder-with-a-long-id-0123456789', 'ñandú']) {
      const value = alertIdFor(id, new Date(1_700_000_000_000));
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(2147483647);
    }
  });

  // FNV-1a over the encoder's UTF-8 bytes of "id|occurrence", the id's definition.
  function referenceId(reminderId: string, ms: number): number {
    let hash = 0x811c9dc5;
    for (const byte of new TextEncoder().encode(`${reminderId}|${ms}`)) hash = Math.imul(hash ^ byte, 16777619);
    // Clearing the top bit keeps the id within 0 to 2147483647, the range of a non-negative signed
    // 32-bit integer.
    return (hash >>> 0) & 0x7fffffff;
  }

  it.each(['abc', 'reminder-with-a-long-id-0123456789', 'ñandú', 'emoji \u{1F600}', 'lone \ud83d'])(
    'gives %j the ids of its definition, hashed one by one or after the id once',
    (reminderId) => {
      // One function serves all four instants, so a call must not disturb the stored hash of "id|"
      // that the next one continues from.
      const idOf = alertIdsOf(reminderId);
      for (const ms of [0, 1_700_000_000_000, 1_772_351_100_000, -86_400_000]) {
        expect(idOf(new Date(ms))).toBe(referenceId(reminderId, ms));
        expect(alertIdFor(reminderId, new Date(ms))).toBe(referenceId(reminderId, ms));
      }
    },
  );

  it('keeps the id and changes the signature when the title, fire time or ring mode change', () => {
    const base = alertSignature(alert);
    // 1772351100000 is 07:45 UTC, the fire time and not the occurrence; the digits after the bar
    // are the title's hash. Mode `once` adds no suffix.
    expect(base).toMatch(/^1772351100000\|\d+$/);
    expect(alertSignature({ ...alert, title: 'Take pills now' })).not.toBe(base);
    expect(alertSignature({ ...alert, fireAt: alert.occurrence })).not.toBe(base);
    expect(alertSignature({ ...alert, ringMode: 'alarm' })).toBe(`${base}|a`);
    expect(alertSignature({ ...alert, ringMode: 'announce' })).toBe(`${base}|s`);
    expect(alertSignature({ ...alert })).toBe(base);
  });
});

describe('parseAlertPayload', () => {
  it('reads back what the scheduler writes', () => {
    expect(parseAlertPayload(alertPayloadJson(alert))).toEqual({
      reminderId: 'abc',
      occurrence: alert.occurrence,
      signature: alertSignature(alert),
    });
  });

  // Zero is a valid occurrence and `s` may be absent, but a wrong type rejects the whole payload.
  // 1e300 is a whole number yet not a safe integer, so it fails like 1.5.
  it.each([
    ['{"r":"abc","o":0}', { reminderId: 'abc', occurrence: new Date(0), signature: '' }],
    [null, null],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{"o":0,"s":""}', null],
    ['{"r":5,"o":0}', null],
    ['{"r":"abc","o":"0"}', null],
    ['{"r":"abc","o":1.5}', null],
    ['{"r":"abc","o":1e300}', null],
    ['{"r":"abc","o":0,"s":7}', null],
  ])('%j reads as %j', (text, expected) => {
    expect(parseAlertPayload(text)).toEqual(expected);
  });
});

describe('the id hash', () => {
  /** The same hash over the standard encoder's bytes. */
  function reference(text: string): number {
    let hash = 0x811c9dc5;
    for (const byte of new TextEncoder().encode(text)) hash = Math.imul(hash ^ byte, 16777619) >>> 0;
    return (hash & 0x7fffffff) >>> 0;
  }

  // The samples cover characters of one to four UTF-8 bytes, and a high and a low surrogate
  // without a partner, both of which become U+FFFD.
  it.each(['abc', 'ñandú', 'ملاحظة', 'दवा', '买牛奶', 'emoji 🙂 x', 'lone \ud800 surrogate', 'end \udc00'])('hashes the UTF-8 bytes of %j', (id) => {
    expect(alertIdFor(id, new Date(1_700_000_000_000))).toBe(reference(`${id}|1700000000000`));
  });
});
