/*
 * Checks how account calls reach the server functions and how their failures come back. The error
 * mapping is tested alone with a table, then through `AccountService` over an in-memory functions
 * service that can be told to fail or go offline. The last test swaps in a hand-written
 * `Functions` to produce an error of a foreign type.
 */
import { describe, expect, it } from 'vitest';
import { AccountDeletionException } from '../../../core/enums';
import { MemoryFunctions } from '../../../platform/cloud/functions/memory';
import type { Functions } from '../../../platform/cloud/functions/port';
import { AccountService, accountCallableTimeoutMs, mapDeleteAccountError } from './account-service';

describe('mapDeleteAccountError', () => {
  // Both the code and a `reason` field in a plain object must match. A bare string, an array and
  // null fall back to `failed`; null needs its own row because `typeof null` is also 'object'.
  it.each([
    ['failed-precondition', { reason: 'recent_login_required' }, 'recentLoginRequired'],
    ['failed-precondition', { reason: 'something_else' }, 'failed'],
    ['failed-precondition', {}, 'failed'],
    ['failed-precondition', 'recent_login_required', 'failed'],
    ['failed-precondition', ['recent_login_required'], 'failed'],
    ['failed-precondition', null, 'failed'],
    ['failed-precondition', undefined, 'failed'],
    ['permission-denied', { reason: 'recent_login_required' }, 'failed'],
    ['internal', undefined, 'failed'],
  ] as const)('%s with details %j gives %s', (code, details, failure) => {
    expect(mapDeleteAccountError(code, details)).toBe(failure);
  });
});

describe('AccountService', () => {
  // `received` holds what the served handlers saw, while `functions.calls` also records the name
  // and time-out given by the caller.
  function service() {
    const functions = new MemoryFunctions();
    const received: unknown[] = [];
    functions.serve('mergeGuest', (data) => {
      received.push(data);
      return { moved: 3 };
    });
    functions.serve('deleteAccount', (data) => {
      received.push(data);
      return {};
    });
    return { functions, received, accounts: new AccountService(functions) };
  }

  it('sends the guest token as the one field of "mergeGuest", with the long time-out', async () => {
    const { functions, received, accounts } = service();
    await expect(accounts.mergeGuest('guest-token')).resolves.toBeUndefined();
    expect(received).toEqual([{ guestIdToken: 'guest-token' }]);
    expect(functions.calls).toEqual([{ name: 'mergeGuest', data: { guestIdToken: 'guest-token' }, timeout: accountCallableTimeoutMs }]);
  });

  it('calls "deleteAccount" without a payload', async () => {
    const { functions, received, accounts } = service();
    await accounts.deleteAccount();
    // The callable is invoked with no argument, and the handler sees that as null.
    expect(received).toEqual([null]);
    expect(functions.calls[0]).toMatchObject({ name: 'deleteAccount', timeout: 120_000 });
  });

  it.each([
    [{ reason: 'recent_login_required' }, 'recentLoginRequired'],
    [{ reason: 'other' }, 'failed'],
  ] as const)('turns a refusal with %j into %s', async (details, failure) => {
    const { functions, accounts } = service();
    functions.failNext('failed-precondition', details);
    await expect(accounts.deleteAccount()).rejects.toEqual(new AccountDeletionException(failure));
  });

  it('reports a lost connection as a failed deletion', async () => {
    const { functions, accounts } = service();
    // Being offline carries no `recent_login_required` reason, so the mapping ends in `failed`.
    functions.goOffline();
    await expect(accounts.deleteAccount()).rejects.toEqual(new AccountDeletionException('failed'));
  });

  it('passes an error that is not a callable error unchanged', async () => {
    const broken = new TypeError('bad client');
    // The rejection is not a `FunctionsError`, so `deleteAccount` rethrows it; `toBe` checks that
    // it is the very same object, not a wrapped copy.
    const functions: Functions = { region: 'europe-west1', httpsCallable: () => () => Promise.reject(broken) };
    await expect(new AccountService(functions).deleteAccount()).rejects.toBe(broken);
  });
});
