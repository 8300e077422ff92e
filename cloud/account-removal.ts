import { deleteAuthUser } from './auth/users';
import { SIGN_INS_ENDED, type CloudContext, type SignInsEndedEvent } from './context';
import { serverDatabaseOf } from './database/server-database';
import { deleteUserData } from './database/user-data';
import { deleteAssistantRecords } from './functions/assistant/assistant-records';
import { dropPushRegistrations } from './push/registrations';

/**
 * Removes an account with everything it owns (documents, support tickets, push registrations, assistant usage), all or
 * nothing: no way of deleting an account leaves its data behind, unreachable. Its open sockets close.
 */
export function removeAccount(context: CloudContext, uid: string): void {
  const database = serverDatabaseOf(context);
  context.sql.transaction(() => {
    deleteUserData(database, uid);
    dropPushRegistrations(context.sql, uid);
    deleteAssistantRecords(context.sql, uid);
    deleteAuthUser(context.sql, uid);
  })();
  context.events.emit(SIGN_INS_ENDED, { uid } satisfies SignInsEndedEvent);
}
