/*
 * Checks that records reach a replaced sink in order, and that errorType reduces any thrown value
 * to a type name. The sink is module state, so each capture is undone after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuthException } from '../enums';
import { captureLog, errorType, log, type LogRecord } from './log';

describe('log', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('numbers records in order and keeps message and source', () => {
    const records: LogRecord[] = [];
    restore = captureLog((record) => records.push(record));
    log('first', 'alerts');
    log('second', 'sync');
    expect(records.map((r) => [r.message, r.source])).toEqual([
      ['first', 'alerts'],
      ['second', 'sync'],
    ]);
    // The counter belongs to the module and never resets, so only the step between two records is
    // fixed, not their absolute numbers.
    expect(records[1]!.sequence).toBe(records[0]!.sequence + 1);
    expect(records[0]!.time).toBeInstanceOf(Date);
  });

  it.each([
    [new TypeError('secret detail'), 'TypeError'],
    [new AuthException('network'), 'AuthException'],
    [new (class QuotaError extends Error {})('x'), 'QuotaError'],
    [Object.assign(new Error('x'), { name: 'FirebaseError' }), 'FirebaseError'],
    ['just text', 'string'],
    [null, 'Null'],
    [{ plain: true }, 'Object'],
  ])('names the type of %s without its text', (error, name) => {
    expect(errorType(error)).toBe(name);
  });
});
