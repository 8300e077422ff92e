/*
 * Checks, without a network, how callableOutcome turns a status and a decoded body into either a
 * result or a FunctionsError.
 */
import { describe, expect, it } from 'vitest';
import { callableOutcome } from './client';
import { FunctionsError } from './functions-error';

describe('reading a callable answer', () => {
  // Each row holds a name, status, body and expected outcome. The null result shows that the
  // presence of the key counts, not its value; the last row shows that status 200 alone is no
  // success.
  it.each<[string, number, unknown, unknown]>([
    ['a result', 200, { result: { ok: 1 } }, { result: { ok: 1 } }],
    ['a null result', 200, { result: null }, { result: null }],
    ['a refusal with details', 400, { code: 'failed-precondition', message: 'm', details: { reason: 'r' } }, new FunctionsError('failed-precondition', 'm', { reason: 'r' })],
    ['a refusal without a message', 429, { code: 'resource-exhausted' }, new FunctionsError('resource-exhausted', 'resource-exhausted')],
    ['an unknown code', 400, { code: 'teapot', message: 'm' }, new FunctionsError('internal', 'The server answered 400.')],
    ['a page that is not JSON', 502, undefined, new FunctionsError('internal', 'The server answered 502.')],
    ['a success without a result', 200, { data: 1 }, new FunctionsError('internal', 'The server answered 200.')],
  ])('%s', (_case, status, body, expected) => {
    const outcome = callableOutcome(status, body);
    expect(outcome).toEqual(expected);
    // Equality of Error objects does not reliably cover added properties, so code and details are
    // compared by name as well.
    if (expected instanceof FunctionsError) expect(outcome).toMatchObject({ code: expected.code, details: expected.details });
  });
});
