/*
 * Checks that both link helpers push their own route, using a stub navigator that records
 * locations in call order.
 */
import { describe, expect, it } from 'vitest';
import { openCreateAccount, openLogIn } from './account-links';

describe('account links', () => {
  it('open the guest account pages above the current one', () => {
    const pushed: string[] = [];
    const navigator = {
      push: <T,>(location: string): Promise<T | undefined> => {
        pushed.push(location);
        return Promise.resolve(undefined);
      },
    };
    openLogIn(navigator);
    openCreateAccount(navigator);
    expect(pushed).toEqual(['/account/log-in', '/account/create']);
  });
});
