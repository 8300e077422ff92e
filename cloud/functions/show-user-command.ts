/*
 * Answers an operator's question about one account, found by its email address, as lines of text.
 * The address leads to a uid, the uid to the account row, and the same uid then picks out
 * documents and tickets from the document storage. Wrong arguments throw the usage, while an
 * unknown address is an ordinary answer.
 */
import { normalizeEmail } from '../../src/platform/cloud/auth/rules';
import type { AdminCommand } from '../admin-commands';
import { createAuthTables } from '../auth/schema';
import { findUidByEmail, getAuthUser } from '../auth/users';
import { SqliteDocumentStorage } from '../database/sqlite-storage';

const USAGE = 'show-user <email>';

function when(ms: number | null): string {
  return ms === null ? 'never' : new Date(ms).toISOString();
}

/**
 * Read-only: the account with this address, how many documents it holds under "users/{uid}", and its
 * support tickets. No password hash, token or document content is shown.
 */
export const showUserCommand: AdminCommand = {
  usage: '<email>   the account, the number of its documents and its support tickets (read-only)',
  run(sql, args) {
    const [email, ...rest] = args;
    if (!email || rest.length > 0) throw new Error(`Usage: ${USAGE}`);
    // The lookups below query the auth tables, so these have to exist first.
    createAuthTables(sql);
    const address = normalizeEmail(email);
    const uid = findUidByEmail(sql, address);
    const user = uid === undefined ? undefined : getAuthUser(sql, uid);
    if (uid === undefined || user === undefined) return `No account has the address ${address}.`;
    // The storage alone: opening the database service would also tidy its commit log.
    const storage = new SqliteDocumentStorage(sql);
    const documents = storage.listTree(`users/${uid}`).length;
    // Tickets lie in a collection shared by all users, so the owner is told by the uid field and
    // not by the path.
    const tickets = storage.list('supportTickets').filter((ticket) => ticket.data.uid === uid);
    const lines = [
      `uid: ${uid}`,
      `email: ${user.email ?? ''} (${user.emailVerified ? 'verified' : 'not verified'})`,
      `display name: ${user.displayName ?? '(none)'}`,
      `sign-in methods: ${user.providers.join(', ') || '(none)'}`,
      `created: ${when(user.createdAt)}`,
      `last sign-in: ${when(user.lastSignInAt)}`,
      `disabled: ${user.disabled ? 'yes' : 'no'}`,
      `documents under users/${uid}: ${documents}`,
      `support tickets: ${tickets.length}`,
      ...tickets.map((ticket) => {
        const id = ticket.path.slice('supportTickets/'.length);
        const status = typeof ticket.data.status === 'string' ? ticket.data.status : '?';
        // listTree counts the ticket document too, hence the minus one: t1 with one message gives
        // 2 - 1 = 1.
        return `  ${id} ${status}, ${storage.listTree(ticket.path).length - 1} messages`;
      }),
    ];
    return lines.join('\n');
  },
};
