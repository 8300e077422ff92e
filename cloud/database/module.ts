import { DATABASE_SOCKET_PATH } from '../../src/platform/cloud/database/protocol';
import { REMINDERS_CHANGED, SIGN_INS_ENDED, type RemindersChangedEvent, type SignInsEndedEvent } from '../context';
import type { CloudModule } from '../modules';
import { serverDatabaseOf } from './server-database';
import { serveDatabaseSocket } from './socket-route';

/** How often the server looks for writes made by another process on the data folder (admin commands). */
const OUTSIDE_CHANGES_POLL_MS = 500;

/** The uid whose reminders a document path belongs to, if it is one. */
export function reminderOwner(path: string): string | null {
  const match = /^users\/([^/]+)\/reminders\/[^/]+$/.exec(path);
  return match?.[1] ?? null;
}

export const databaseModule: CloudModule = (app, context) => {
  const database = serverDatabaseOf(context);

  database.service.onCommit(({ paths, origin }) => {
    const owners = new Set(paths.map(reminderOwner).filter((uid): uid is string => uid !== null));
    for (const uid of owners) {
      const event: RemindersChangedEvent = origin === undefined ? { uid } : { uid, sourceConnectionId: origin };
      context.events.emit(REMINDERS_CHANGED, event);
    }
  });

  // data_version moves only when another connection commits, so this costs nothing while idle.
  const dataVersion = () => context.sql.pragma('data_version', { simple: true }) as number;
  let seen = dataVersion();
  const poll = setInterval(() => {
    if (!context.sql.open) return;
    const now = dataVersion();
    if (now === seen) return;
    seen = now;
    // An admin command may have disabled an account as well as changed documents.
    context.events.emit(SIGN_INS_ENDED, {} satisfies SignInsEndedEvent);
    database.service.refreshListeners();
  }, OUTSIDE_CHANGES_POLL_MS);
  poll.unref();
  app.addHook('onClose', () => clearInterval(poll));

  app.get(DATABASE_SOCKET_PATH, { websocket: true }, (socket, request) =>
    serveDatabaseSocket(socket, request.socket, context, database),
  );
};
