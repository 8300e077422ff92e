/*
 * Offers two maintenance commands, keyed by name: one prints recent outbox mails, the other
 * disables an account. Both create the auth tables first, so they also work on a new database,
 * then return text on success and throw on bad input.
 */
import { normalizeEmail } from '../../src/platform/cloud/auth/rules';
import type { AdminCommand } from '../admin-commands';
import { listOutbox } from './outbox';
import { createAuthTables } from './schema';
import { disableUser, findUidByEmail } from './users';

export const authAdminCommands: Record<string, AdminCommand> = {
  outbox: {
    usage: '[count]   the newest verification and password-reset mails (default 20)',
    run(sql, args) {
      createAuthTables(sql);
      const count = args[0] === undefined ? 20 : Number(args[0]);
      // Number('x') is NaN and Number('') is 0, so both are refused, as is 1.5.
      if (!Number.isInteger(count) || count < 1) throw new Error('count must be a positive whole number');
      const mails = listOutbox(sql, count);
      if (mails.length === 0) return 'The outbox is empty.';
      return mails
        .map((mail) => `#${mail.id} ${new Date(mail.createdAt).toISOString()} to ${mail.recipient}: ${mail.subject}\n${mail.body}`)
        .join('\n\n');
    },
  },
  'disable-user': {
    usage: '<email>   disables the account and ends its sessions',
    run(sql, args) {
      createAuthTables(sql);
      const email = args[0];
      if (!email) throw new Error('Usage: disable-user <email>');
      const uid = findUidByEmail(sql, normalizeEmail(email));
      // An unknown address and an update that disables nothing end in the same error.
      if (!uid || !disableUser(sql, uid)) throw new Error(`No account has the address ${email}`);
      return `Disabled ${normalizeEmail(email)} (${uid}).`;
    },
  },
};
