import { getAuthUser, deleteAuthUser } from '../auth/users';
import { verifyIdToken } from '../auth/tokens';
import { serverDatabaseOf } from '../database/server-database';
import { moveGuestData } from '../database/user-data';
import { dropPushRegistrations } from '../push/registrations';
import { moveAssistantRecords } from './assistant/assistant-records';
import { CallableError, type CallableHandler } from './callable';

/**
 * "mergeGuest" {guestIdToken}: the signed-in account takes over the data of the guest the token names.
 * The token must be genuine and current, name a guest that is still a guest, and not the caller.
 * A guest already merged is gone, so calling again moves nothing.
 */
export const mergeGuest: CallableHandler = (request, context) => {
  if (!request.uid) throw new CallableError('unauthenticated', 'Sign in first.');
  // Only an account that replaced a guest takes a guest's data over.
  if (getAuthUser(context.sql, request.uid)?.anonymous !== false) {
    throw new CallableError('permission-denied', 'Only a signed-in account can take over a guest.');
  }
  const data = request.data as { guestIdToken?: unknown } | null;
  const token = typeof data === 'object' && data !== null ? data.guestIdToken : undefined;
  if (typeof token !== 'string' || token.length === 0 || token.length > 4096) {
    throw new CallableError('invalid-argument', 'guestIdToken must be the guest\'s id token.');
  }
  const claims = verifyIdToken(context.tokenSecret, token, context.now());
  if (!claims || !claims.anonymous) throw new CallableError('permission-denied', 'The guest token is not valid.');
  if (claims.uid === request.uid) throw new CallableError('invalid-argument', 'The guest is the signed-in account itself.');

  const guest = getAuthUser(context.sql, claims.uid);
  if (!guest) return { moved: 0 };
  // A guest that has since become an account (or signed out everywhere) is no longer handed over.
  if (!guest.anonymous || claims.issuedAt < guest.tokensValidAfter) {
    throw new CallableError('permission-denied', 'The guest token is not valid.');
  }
  const database = serverDatabaseOf(context);
  const moved = context.sql.transaction(() => {
    const count = moveGuestData(database, guest.uid, request.uid as string);
    dropPushRegistrations(context.sql, guest.uid);
    moveAssistantRecords(context.sql, guest.uid, request.uid as string);
    deleteAuthUser(context.sql, guest.uid);
    return count;
  })();
  return { moved };
};
