import { authAdminCommands } from './auth/admin';
import { databaseAdminCommands } from './database/admin';
import { assistantAdminCommands } from './functions/assistant/assistant-admin';
import { setTicketCommand } from './database/set-ticket-command';
import { showUserCommand } from './functions/show-user-command';
import type { Sql } from './storage';

/** One admin command: works on the data folder directly, so the server need not run. */
export interface AdminCommand {
  readonly usage: string;
  run(sql: Sql, args: readonly string[], now: number): string | Promise<string>;
}

// Each part of the cloud adds its commands here.
export const adminCommands: Record<string, AdminCommand> = {
  ...authAdminCommands,
  ...databaseAdminCommands,
  'set-ticket': setTicketCommand,
  'show-user': showUserCommand,
  ...assistantAdminCommands,
};
