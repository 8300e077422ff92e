/*
 * Changes the status of a support ticket, and on request who handles it, from command-line words.
 * The parser turns the words into a checked id, status and optional assignee, or throws before the
 * database is opened. The command then makes sure the ticket exists and sends one trusted update,
 * which leaves the other fields of the ticket alone. An assignee that was not given and one given
 * as blank stay distinct all the way: the first keeps the stored name, the second clears it.
 */
import { serverTimestamp } from '../../src/platform/cloud/database/field-value';
import { segmentProblem } from '../../src/platform/cloud/database/paths';
import type { WriteData } from '../../src/platform/cloud/database/port';
import type { AdminCommand } from '../admin-commands';
import { openServerDatabase } from './server-database';

const STATUSES: ReadonlySet<string> = new Set(['open', 'in_progress', 'resolved', 'closed']);
const USAGE = 'set-ticket <ticketId> --status open|in_progress|resolved|closed [--assignee NAME]';
const MAX_ASSIGNEE_LENGTH = 120;

interface SetTicketArgs {
  readonly ticketId: string;
  readonly status: string;
  readonly assignee: string | undefined;
}

/** Reads the command line; a mistake is answered with the usage. */
export function parseSetTicketArgs(args: readonly string[]): SetTicketArgs {
  let ticketId: string | undefined;
  let status: string | undefined;
  let assignee: string | undefined;
  // An option takes the word after it and skips it, so order is free: in --assignee Neema t1
  // --status closed the loop stops at indexes 0, 2 and 3.
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const value = args[i + 1];
    if (arg === '--status' || arg === '--assignee') {
      if (value === undefined) throw new Error(`Usage: ${USAGE}`);
      if (arg === '--status') status = value;
      else assignee = value.trim();
      i += 1;
    } else if (ticketId === undefined && arg !== undefined && !arg.startsWith('--')) {
      ticketId = arg;
    } else {
      // Reached by a second bare word as well as by an unknown option such as --force, so no extra
      // word is silently dropped.
      throw new Error(`Usage: ${USAGE}`);
    }
  }
  if (ticketId === undefined || status === undefined) throw new Error(`Usage: ${USAGE}`);
  // The id goes into a document path, where a slash would point at a different document.
  const problem = segmentProblem(ticketId);
  if (problem) throw new Error(`The ticket id ${problem}.`);
  if (!STATUSES.has(status)) throw new Error(`The status is one of open, in_progress, resolved, closed.`);
  if (assignee !== undefined && assignee.length > MAX_ASSIGNEE_LENGTH) throw new Error(`An assignee has at most ${MAX_ASSIGNEE_LENGTH} characters.`);
  return { ticketId, status, assignee };
}

export const setTicketCommand: AdminCommand = {
  usage: '<ticketId> --status open|in_progress|resolved|closed [--assignee NAME]   sets a support ticket\'s status (and who handles it)',
  run(sql, args, now) {
    const { ticketId, status, assignee } = parseSetTicketArgs(args);
    const database = openServerDatabase(sql, () => now);
    const path = `supportTickets/${ticketId}`;
    if (!database.service.readTrusted(path)) throw new Error(`There is no ticket ${ticketId}.`);
    // The assignee key is left out altogether when the option was missing, so the update does not
    // touch the stored name.
    const fields: WriteData = { status, updatedAt: serverTimestamp(), ...(assignee === undefined ? {} : { assignee }) };
    database.service.commit(null, [{ kind: 'update', path, fields }], { trusted: true });
    // An empty assignee is answered as "assigned to nobody", while a missing one adds nothing to
    // the sentence.
    return `Ticket ${ticketId} is now ${status}${assignee === undefined ? '' : `, assigned to ${assignee || 'nobody'}`}.`;
  },
};
