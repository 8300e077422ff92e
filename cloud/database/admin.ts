/*
 * Lets an operator read and change cloud documents from the command line, through a table of
 * commands that each receive the open SQL handle, the words typed and the current time. Commands
 * that write check the form of their input before opening the database, so bad input throws with
 * nothing stored. Each then opens a database of its own over the handle, reads or commits with
 * trusted access, and returns its answer as text. When this runs in a separate process, listeners
 * of a running cloud hear of the change through the data folder poll in module.ts.
 */
import { DatabaseError } from '../../src/platform/cloud/database/database-error';
import { serverTimestamp } from '../../src/platform/cloud/database/field-value';
import { autoId, segmentProblem } from '../../src/platform/cloud/database/paths';
import { Timestamp } from '../../src/platform/cloud/database/timestamp';
import { isMap, normalizeWriteData } from '../../src/platform/cloud/database/values';
import type { AdminCommand } from '../admin-commands';
import { openServerDatabase } from './server-database';

/** Longest staff reply, as long as a user's. */
export const MAX_REPLY_LENGTH = 2000;

/**
 * String() on an error puts the class name in front, as in "TypeError: ...", so a DatabaseError
 * gives its bare message to fit inside the command's own sentence.
 */
function describeFailure(error: unknown): string {
  return error instanceof DatabaseError ? error.message : String(error);
}

/**
 * Anything but a Timestamp, a missing field included, prints as '-', so the column keeps its place
 * in the row.
 */
function when(value: unknown): string {
  return value instanceof Timestamp ? value.toDate().toISOString() : '-';
}

export const databaseAdminCommands: Record<string, AdminCommand> = {
  'set-config': {
    usage: "<json>   replaces config/app, for example '{\"maintenance\":{\"enabled\":true,\"message\":\"Back soon\"}}'",
    run(sql, args, now) {
      // The shell may have split the JSON at spaces: the words {"a": and 1} are joined back into
      // {"a": 1}.
      const text = args.join(' ').trim();
      if (!text) throw new Error('Usage: set-config <json object>');
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch (error) {
        throw new Error('The configuration is not valid JSON.', { cause: error });
      }
      // Valid JSON can also be a number, a list or null, none of which has fields to store as a
      // document.
      if (!isMap(value)) throw new Error('The configuration must be a JSON object.');
      let data;
      try {
        data = normalizeWriteData(value);
      } catch (error) {
        throw new Error(`The configuration cannot be stored: ${describeFailure(error)}`, { cause: error });
      }
      // With merge false the document becomes exactly this JSON, and fields it leaves out are
      // gone.
      openServerDatabase(sql, () => now).service.commit(null, [{ kind: 'set', path: 'config/app', data, merge: false }], { trusted: true });
      return 'config/app updated.';
    },
  },
  'reply-ticket': {
    usage: '<ticketId> <message>   adds a staff reply to a support ticket',
    run(sql, args, now) {
      const [ticketId, ...words] = args;
      const text = words.join(' ').trim();
      if (!ticketId || !text) throw new Error('Usage: reply-ticket <ticketId> <message>');
      // The id becomes part of a document path, so an id such as t1/messages/m1 must be refused
      // before the path is built. The returned text completes the sentence in the error.
      const problem = segmentProblem(ticketId);
      if (problem) throw new Error(`The ticket id ${problem}.`);
      if (text.length > MAX_REPLY_LENGTH) throw new Error(`A reply has at most ${MAX_REPLY_LENGTH} characters.`);
      const database = openServerDatabase(sql, () => now);
      const ticketPath = `supportTickets/${ticketId}`;
      // Checked first because setting the message does not itself depend on the ticket document
      // being there.
      if (!database.service.readTrusted(ticketPath)) throw new Error(`There is no ticket ${ticketId}.`);
      const messageId = autoId();
      // The message and the ticket's new times go into one commit, so the ticket moves up in
      // list-tickets along with its reply.
      database.service.commit(
        null,
        [
          { kind: 'set', path: `${ticketPath}/messages/${messageId}`, data: { from: 'support', authorUid: 'support', text, at: serverTimestamp() }, merge: false },
          { kind: 'update', path: ticketPath, fields: { updatedAt: serverTimestamp(), lastMessageAt: serverTimestamp() } },
        ],
        { trusted: true },
      );
      return `Reply ${messageId} added to ticket ${ticketId}.`;
    },
  },
  'list-tickets': {
    usage: '   the support tickets, latest activity first',
    run(sql, _args, now) {
      const tickets = openServerDatabase(sql, () => now).service.listTrusted('supportTickets');
      if (tickets.length === 0) return 'There are no support tickets.';
      // A ticket without a proper updatedAt counts as 0 and so sorts to the end.
      const updated = (data: Record<string, unknown> | null) => (data?.updatedAt instanceof Timestamp ? data.updatedAt.toMillis() : 0);
      return tickets
        .sort((a, b) => updated(b.data) - updated(a.data))
        .map(({ path, data }) => {
          const field = (name: string) => (typeof data?.[name] === 'string' ? (data[name]) : '');
          return [path.slice('supportTickets/'.length), field('status') || 'open', when(data?.updatedAt), field('uid'), field('category'), field('subject')].join('  ');
        })
        .join('\n');
    },
  },
};
