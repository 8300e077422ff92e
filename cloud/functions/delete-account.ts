import { removeAccount } from '../account-removal';
import { getAuthUser } from '../auth/users';
import { needsRecentLogin } from '../../src/platform/cloud/auth/rules';
import { CallableError, type CallableHandler } from './callable';

/**
 * "deleteAccount": deletes the caller's documents, support tickets and account. An account with a
 * credential must have signed in within five minutes; a guest, who has none to give again, need not.
 */
export const deleteAccount: CallableHandler = (request, context) => {
  const { uid, claims } = request;
  if (!uid || !claims) throw new CallableError('unauthenticated', 'Sign in first.');
  // The account decides, not the token: a token from its guest days must not skip the check.
  const anonymous = getAuthUser(context.sql, uid)?.anonymous === true;
  if (needsRecentLogin({ anonymous }, claims.authTime, context.now())) {
    throw new CallableError('failed-precondition', 'Sign in again before deleting the account.', { reason: 'recent_login_required' });
  }
  removeAccount(context, uid);
  return {};
};
