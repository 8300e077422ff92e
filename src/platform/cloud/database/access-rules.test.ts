/*
 * Checks decideAccess and ruleDependency as pure functions, with no database behind them. The
 * helpers get, list and write build an AccessRequest from a slash-separated path, and write also
 * runs applyWrite, so that the rules see the document the write would leave. Table rows pair such
 * a request with the ticket a caller would have loaded beforehand and the exact decision expected.
 * The first suite covers who may reach which path, the second which fields, times and sizes a
 * ticket or message may have. Fixtures are shared between rows and never changed in place;
 * variants are made by spreading them.
 */
import { describe, expect, it } from 'vitest';
import { decideAccess, ruleDependency, type AccessRequest, type DatabaseAuth } from './access-rules';
import { applyWrite, type Write } from './document-engine';
import { increment, serverTimestamp } from './field-value';
import type { DocumentData, WriteData } from './port';
import type { QuerySpec } from './query';
import { SupportCategory } from '../../../core/enums/enums';
import { AppLanguage } from '../../../l10n/app-language';
import { SUPPORT_CATEGORY_NAMES } from './support-ticket-rules';
import { newTicketData } from './testing';
import { Timestamp } from './timestamp';

/**
 * No email here, which stands for an address that is not known. Rows about a ticket's address
 * therefore use withAddress in the second suite instead.
 */
const alice: DatabaseAuth = { uid: 'alice', anonymous: false };
/**
 * The time handed to applyWrite, fixed so that results do not depend on the clock. Months count
 * from zero in Date.UTC, so 2 is March. The alarmActivity paths name the same day, but nothing
 * ties the two together: the rule looks only at the shape of the day id.
 */
const NOW = Timestamp.fromMillis(Date.UTC(2026, 2, 1));

/**
 * A ticket that staff already took up: an owner could not create it like this, since the table
 * refuses an assignee on creation. It is used in two roles, as the stored document when the ticket
 * itself is read or written, and as the owning ticket when the path is one of its messages.
 */
const aliceTicket: DocumentData = {
  uid: 'alice',
  subject: 'Help',
  message: 'm',
  category: 'problem',
  status: 'in_progress',
  assignee: 'staff1',
  createdAt: NOW,
  updatedAt: NOW,
  lastMessageAt: NOW,
};
/**
 * Differs from aliceTicket in uid alone, so when the same request passes for one and fails for the
 * other, ownership is what decided.
 */
const bobTicket: DocumentData = { ...aliceTicket, uid: 'bob' };
/**
 * Tells the two late replies apart: moving this ticket back to open is refused, while the same
 * update with the status left at closed is allowed.
 */
const closedTicket: DocumentData = { ...aliceTicket, status: 'closed' };

/**
 * A null stored document means it does not exist. Only the ticket rule looks at it: a missing
 * ticket has no owner to match, so it is refused with the same answer as another user's ticket.
 */
function get(path: string, stored: DocumentData | null = null): AccessRequest {
  return { op: 'get', path: path.split('/'), stored };
}

/**
 * The collection goes in twice, as path segments for choosing the rule and in the spec as the
 * query itself. For supportTickets the rule judges the filters, not the documents found, so a
 * query without a uid filter for the caller is refused even if it would return only the caller's
 * tickets.
 */
function list(collection: string, filters: QuerySpec['filters'] = []): AccessRequest {
  return { op: 'query', path: collection.split('/'), spec: { collection, filters, orderBy: null, limit: null } };
}

/**
 * Here stored is the document before the write; null makes a ticket or message write a creation.
 * The data argument is ignored for a delete.
 */
function write(path: string, kind: 'set' | 'merge' | 'update' | 'delete', data: WriteData = {}, stored: DocumentData | null = null): AccessRequest {
  // Both set and merge become a write of kind set and differ only in the merge flag. The counter
  // rule depends on that flag: the same increment passes as a merge and is refused as a replacing
  // set.
  const w: Write =
    kind === 'delete'
      ? { kind: 'delete', path }
      : kind === 'update'
        ? { kind: 'update', path, fields: data }
        : { kind: 'set', path, data, merge: kind === 'merge' };
  let result: DocumentData | null;
  try {
    result = applyWrite(stored, w, NOW);
  } catch {
    // A write that cannot be applied leaves null, just as if no document remained. Ticket and
    // message rules refuse a null result, so a failed write cannot pass there. Under the caller's
    // own users path null is allowed, because only the path and the size count, so a row expecting
    // allow there does not prove that the write applied.
    result = null;
  }
  // The write travels beside its result because the result alone is not enough: a stored count of
  // 1000 does not show whether it was reached by increments or set outright, and only increments
  // are allowed.
  return { op: 'write', path: path.split('/'), write: w, stored, result };
}

/**
 * Unchanged, this data must be allowed, as the first ticket row asserts. A row that changes one
 * field is therefore decided by that field.
 */
const newTicket = (changes: WriteData = {}) => newTicketData('alice', changes);
/**
 * The ticket update that goes with an owner's reply. Its times are server timestamps rather than
 * values picked by the client; rows spread it and add or replace one field to show which
 * departures are refused.
 */
const reopen: WriteData = { status: 'open', updatedAt: serverTimestamp(), lastMessageAt: serverTimestamp() };
/**
 * The changes are spread last, so they replace the defaults or add an extra field.
 */
const userMessage = (changes: WriteData = {}): WriteData => ({ from: 'user', authorUid: 'alice', text: 'More', at: serverTimestamp(), ...changes });

describe('decideAccess', () => {
  // Columns are the name, the request, the owning ticket and the decision. The third column
  // matters only for paths below a ticket; rows on a ticket itself carry it as stored inside the
  // request and leave this null. Limits are tested on both sides: an increment of 500 equals
  // MAX_ALARM_ACTIVITY_INCREMENT and passes, while 501 fails the comparison and gives
  // permission-denied.
  it.each<[string, AccessRequest, DocumentData | null, string]>([
    // own documents
    ['own reminder read', get('users/alice/reminders/r1'), null, 'allow'],
    ['own user document', get('users/alice'), null, 'allow'],
    ['own reminders query', list('users/alice/reminders'), null, 'allow'],
    ['own device write', write('users/alice/devices/d1', 'set', { fid: 't' }), null, 'allow'],
    ['own reminder delete', write('users/alice/reminders/r1', 'delete'), null, 'allow'],
    ["another user's reminder read", get('users/bob/reminders/r1'), null, 'permission-denied'],
    ["another user's reminder write", write('users/bob/reminders/r1', 'set', { a: 1 }), null, 'permission-denied'],
    ["another user's reminders query", list('users/bob/reminders'), null, 'permission-denied'],
    ['all users listed', list('users'), null, 'permission-denied'],
    // remote configuration
    ['config/app read', get('config/app'), null, 'allow'],
    ['config/app write', write('config/app', 'merge', { a: 1 }), null, 'permission-denied'],
    ['config/app delete', write('config/app', 'delete'), null, 'permission-denied'],
    ['other config read', get('config/secrets'), null, 'permission-denied'],
    ['a document below config/app read', get('config/app/notes/n1'), null, 'permission-denied'],
    ['a collection below config/app listed', list('config/app/notes'), null, 'permission-denied'],
    ['config listed', list('config'), null, 'permission-denied'],
    // alarm activity
    ['counter increments', write('alarmActivity/2026-03-01', 'merge', { fired: increment(3), done: increment(1) }), null, 'allow'],
    ['increment of 500', write('alarmActivity/2026-03-01', 'merge', { installs: increment(500) }), null, 'allow'],
    ['increment above 500', write('alarmActivity/2026-03-01', 'merge', { installs: increment(501) }), null, 'permission-denied'],
    ['zero increment', write('alarmActivity/2026-03-01', 'merge', { fired: increment(0) }), null, 'permission-denied'],
    ['negative increment', write('alarmActivity/2026-03-01', 'merge', { fired: increment(-5) }), null, 'permission-denied'],
    ['fractional increment', write('alarmActivity/2026-03-01', 'merge', { fired: increment(1.5) }), null, 'permission-denied'],
    ['unknown counter', write('alarmActivity/2026-03-01', 'merge', { hacked: increment(1) }), null, 'permission-denied'],
    ['counter set to a value', write('alarmActivity/2026-03-01', 'merge', { fired: 1000 }), null, 'permission-denied'],
    ['increments as a replacing set', write('alarmActivity/2026-03-01', 'set', { fired: increment(1) }), null, 'permission-denied'],
    ['increments through update', write('alarmActivity/2026-03-01', 'update', { fired: increment(1) }, { fired: 1 }), null, 'permission-denied'],
    ['empty merge', write('alarmActivity/2026-03-01', 'merge', {}), null, 'permission-denied'],
    ['day id not a date', write('alarmActivity/yesterday', 'merge', { fired: increment(1) }), null, 'permission-denied'],
    ['counters read', get('alarmActivity/2026-03-01'), null, 'permission-denied'],
    ['counters listed', list('alarmActivity'), null, 'permission-denied'],
    ['counters deleted', write('alarmActivity/2026-03-01', 'delete'), null, 'permission-denied'],
    // tickets
    ['ticket created', write('supportTickets/t1', 'set', newTicket()), null, 'allow'],
    ['ticket created for another user', write('supportTickets/t1', 'set', newTicket({ uid: 'bob' })), null, 'permission-denied'],
    ['ticket created resolved', write('supportTickets/t1', 'set', newTicket({ status: 'resolved' })), null, 'permission-denied'],
    ['ticket created with an assignee', write('supportTickets/t1', 'set', newTicket({ assignee: 'me' })), null, 'permission-denied'],
    ['own ticket read', get('supportTickets/t1', aliceTicket), null, 'allow'],
    ['missing ticket read, as for another user', get('supportTickets/t1'), null, 'permission-denied'],
    ["another user's ticket read", get('supportTickets/t1', bobTicket), null, 'permission-denied'],
    ['own tickets query', list('supportTickets', [{ field: 'uid', value: 'alice' }]), null, 'allow'],
    ['tickets query without owner', list('supportTickets'), null, 'permission-denied'],
    ["another user's tickets query", list('supportTickets', [{ field: 'uid', value: 'bob' }]), null, 'permission-denied'],
    ['ticket reopened by a reply', write('supportTickets/t1', 'update', reopen, aliceTicket), null, 'allow'],
    ['ticket resolved by its owner', write('supportTickets/t1', 'update', { status: 'resolved' }, aliceTicket), null, 'permission-denied'],
    ['ticket closed by its owner', write('supportTickets/t1', 'update', { status: 'closed' }, aliceTicket), null, 'permission-denied'],
    ['ticket assignee changed', write('supportTickets/t1', 'update', { ...reopen, assignee: '' }, aliceTicket), null, 'permission-denied'],
    ['ticket subject changed', write('supportTickets/t1', 'update', { ...reopen, subject: 'x' }, aliceTicket), null, 'permission-denied'],
    ['ticket given away', write('supportTickets/t1', 'update', { ...reopen, uid: 'bob' }, aliceTicket), null, 'permission-denied'],
    ["another user's ticket reopened", write('supportTickets/t1', 'update', reopen, bobTicket), null, 'permission-denied'],
    ['ticket taken over by a set', write('supportTickets/t1', 'set', newTicket(), bobTicket), null, 'permission-denied'],
    ['ticket deleted', write('supportTickets/t1', 'delete', {}, aliceTicket), null, 'permission-denied'],
    ['ticket with a subject of 120 and a message of 2000', write('supportTickets/t1', 'set', newTicket({ subject: 's'.repeat(120), message: 'm'.repeat(2000) })), null, 'allow'],
    ['ticket with a subject of 121', write('supportTickets/t1', 'set', newTicket({ subject: 's'.repeat(121) })), null, 'permission-denied'],
    ['ticket with a message of 2001', write('supportTickets/t1', 'set', newTicket({ message: 'm'.repeat(2001) })), null, 'permission-denied'],
    ['ticket with a number as subject', write('supportTickets/t1', 'set', newTicket({ subject: 7 })), null, 'permission-denied'],
    ['ticket without a message', write('supportTickets/t1', 'set', newTicket({ message: null })), null, 'permission-denied'],
    ['closed ticket reopened by its owner', write('supportTickets/t1', 'update', reopen, closedTicket), null, 'permission-denied'],
    ['closed ticket kept closed by a late reply', write('supportTickets/t1', 'update', { ...reopen, status: 'closed' }, closedTicket), null, 'allow'],
    // ticket messages
    ['reply added', write('supportTickets/t1/messages/m1', 'set', userMessage()), aliceTicket, 'allow'],
    ['staff reply forged', write('supportTickets/t1/messages/m1', 'set', userMessage({ from: 'support' })), aliceTicket, 'permission-denied'],
    ['reply in another name', write('supportTickets/t1/messages/m1', 'set', userMessage({ authorUid: 'bob' })), aliceTicket, 'permission-denied'],
    ["reply to another user's ticket", write('supportTickets/t1/messages/m1', 'set', userMessage({ authorUid: 'alice' })), bobTicket, 'permission-denied'],
    ['reply to a missing ticket', write('supportTickets/t1/messages/m1', 'set', userMessage()), null, 'permission-denied'],
    ['reply edited', write('supportTickets/t1/messages/m1', 'set', userMessage(), { from: 'user', authorUid: 'alice', text: 'x' }), aliceTicket, 'permission-denied'],
    ['reply of 2000 characters', write('supportTickets/t1/messages/m1', 'set', userMessage({ text: 'r'.repeat(2000) })), aliceTicket, 'allow'],
    ['reply of 2001 characters', write('supportTickets/t1/messages/m1', 'set', userMessage({ text: 'r'.repeat(2001) })), aliceTicket, 'permission-denied'],
    ['reply with a number as text', write('supportTickets/t1/messages/m1', 'set', userMessage({ text: 42 })), aliceTicket, 'permission-denied'],
    ['reply to a closed ticket', write('supportTickets/t1/messages/m1', 'set', userMessage()), closedTicket, 'allow'],
    ['reply deleted', write('supportTickets/t1/messages/m1', 'delete', {}, { from: 'user', authorUid: 'alice' }), aliceTicket, 'permission-denied'],
    ['own messages listed', list('supportTickets/t1/messages'), aliceTicket, 'allow'],
    ['own message read', get('supportTickets/t1/messages/m1'), aliceTicket, 'allow'],
    ["another user's messages listed", list('supportTickets/t1/messages'), bobTicket, 'permission-denied'],
    ['a made-up sub-collection', get('supportTickets/t1/notes/n1'), aliceTicket, 'permission-denied'],
    // anything else
    ['unknown top-level collection', get('admin/keys'), null, 'permission-denied'],
  ])('%s', (_name, request, ticket, expected) => {
    // For the row that adds a reply, the path has four segments with messages third, so the ticket
    // passed here is checked: its uid is alice, nothing is stored yet, and the message fields
    // decide. With bobTicket the same write stops at the ownership check.
    expect(decideAccess(alice, request, ticket)).toBe(expected);
  });

  // Each of these requests is allowed for alice, so the refusal comes from the missing user alone.
  // That check runs before the path is looked at, which is why even config/app, readable by every
  // signed-in user, is refused.
  it.each([get('config/app'), get('users/alice/reminders/r1'), write('users/alice/reminders/r1', 'set', { a: 1 }), list('users/alice/reminders')])(
    'refuses a caller without a valid token as unauthenticated',
    (request) => {
      expect(decideAccess(null, request)).toBe('unauthenticated');
    },
  );

  // A single message and the whole messages collection both depend on the ticket, since neither
  // holds enough to tell who owns it. A ticket's own path gives null because it is judged from the
  // stored document in the request. The segments are nested one array deeper so that they arrive
  // as one argument.
  it.each([
    [['supportTickets', 't1', 'messages', 'm1'], 'supportTickets/t1'],
    [['supportTickets', 't1', 'messages'], 'supportTickets/t1'],
    [['supportTickets', 't1'], null],
    [['users', 'alice', 'reminders'], null],
  ])('reads the owning ticket for %j', (path, dependency) => {
    expect(ruleDependency(path)).toBe(dependency);
  });
});

// Ownership is settled in nearly all these rows, which leaves the contents to decide. The refusals
// are ordered: ownership first, then size, then fields, so a row that breaks several rules expects
// the answer of the earliest.
describe('support tickets and messages hold only what the app writes', () => {
  // With the address known, a ticket may carry exactly this one or an empty string; a different
  // address or a non-string is refused.
  const withAddress: DatabaseAuth = { uid: 'alice', anonymous: false, email: 'alice@example.com' };
  // Removes the key altogether, which is a different case from setting it to null, and returns a
  // copy so the given data stays whole.
  const without = (data: WriteData, key: string): WriteData => Object.fromEntries(Object.entries(data).filter(([field]) => field !== key));
  // With nothing stored, the decision goes through newTicketAllowed rather than
  // ticketUpdateAllowed.
  const ticketWrite = (data: WriteData, stored: DocumentData | null = null) => write('supportTickets/t1', 'set', data, stored);
  // Nothing is stored at the path, because a message may only be added; the owning ticket comes
  // from the table's third column.
  const messageWrite = (data: WriteData) => write('supportTickets/t1/messages/m1', 'set', data);
  // This and the next are well-formed timestamps, so the rows using them are refused for the
  // moment they name, not for their type. A client that could choose its times could keep a ticket
  // on top of the list or slip a reply in before an earlier one.
  const inYear9999 = Timestamp.fromMillis(Date.UTC(9999, 0, 1));
  const longAgo = Timestamp.fromMillis(Date.UTC(2020, 0, 1));

  // The size rows pin the order of checks. A reply of 2001 characters is permission-denied in the
  // first suite, but one of 70,000 is too-large here, because size is tested before the text. A
  // 700 KB write to another user's ticket is permission-denied, so its size is never reported.
  it.each<[string, AccessRequest, DocumentData | null, string]>([
    ['a new ticket with the account’s address', ticketWrite(newTicket({ email: 'alice@example.com' })), null, 'allow'],
    ['a new ticket without an address', ticketWrite(newTicket({ email: '' })), null, 'allow'],
    ['a new ticket with a forged address', ticketWrite(newTicket({ email: 'boss@example.com' })), null, 'permission-denied'],
    ['a new ticket with a number as address', ticketWrite(newTicket({ email: 7 })), null, 'permission-denied'],
    ['a new ticket pinned on top with an update time in 9999', ticketWrite(newTicket({ updatedAt: inYear9999 })), null, 'permission-denied'],
    ['a backdated new ticket', ticketWrite(newTicket({ createdAt: longAgo })), null, 'permission-denied'],
    ['a new ticket whose last message time is no time', ticketWrite(newTicket({ lastMessageAt: null })), null, 'permission-denied'],
    ['a new ticket with a map as subject', ticketWrite(newTicket({ subject: { text: 'Help' } })), null, 'permission-denied'],
    ['a new ticket with an untrimmed subject', ticketWrite(newTicket({ subject: ' Help ' })), null, 'permission-denied'],
    ['a new ticket with an empty message', ticketWrite(newTicket({ message: '' })), null, 'permission-denied'],
    ['a new ticket of an unknown category', ticketWrite(newTicket({ category: 'shopping' })), null, 'permission-denied'],
    ['a new ticket from the web', ticketWrite(newTicket({ platform: 'web' })), null, 'allow'],
    ['a new ticket from an unknown platform', ticketWrite(newTicket({ platform: 'toaster' })), null, 'permission-denied'],
    ['a new ticket in a language that is no code', ticketWrite(newTicket({ language: 'english' })), null, 'permission-denied'],
    ['a new ticket with a number as app version', ticketWrite(newTicket({ appVersion: 100 })), null, 'permission-denied'],
    ['a new ticket with a fake resolution', ticketWrite(newTicket({ resolution: 'Refund granted' })), null, 'permission-denied'],
    ['a new ticket without its language', ticketWrite(without(newTicket(), 'language')), null, 'permission-denied'],
    ['a new ticket of 700 KB', ticketWrite(newTicket({ blob: 'x'.repeat(700_000) })), null, 'too-large'],
    ["a 700 KB write to another user's ticket", write('supportTickets/t1', 'merge', { blob: 'x'.repeat(700_000) }, bobTicket), null, 'permission-denied'],
    ['a reply that moves the ticket’s time to 9999', write('supportTickets/t1', 'update', { ...reopen, updatedAt: inYear9999 }, aliceTicket), null, 'permission-denied'],
    ['a reply that adds a resolution to the ticket', write('supportTickets/t1', 'update', { ...reopen, resolution: 'done' }, aliceTicket), null, 'permission-denied'],
    ['a backdated reply, placed before the staff’s', messageWrite(userMessage({ at: longAgo })), aliceTicket, 'permission-denied'],
    ['a reply without a time', messageWrite(without(userMessage(), 'at')), aliceTicket, 'permission-denied'],
    ['a reply with an extra field', messageWrite(userMessage({ attachment: 'x' })), aliceTicket, 'permission-denied'],
    ['a reply with an untrimmed text', messageWrite(userMessage({ text: 'More ' })), aliceTicket, 'permission-denied'],
    ['an empty reply', messageWrite(userMessage({ text: '' })), aliceTicket, 'permission-denied'],
    ['a reply of 70 KB', messageWrite(userMessage({ text: 'r'.repeat(70_000) })), aliceTicket, 'too-large'],
    ['a reminder of 900 KB', write('users/alice/reminders/r1', 'set', { notes: 'n'.repeat(900_000) }), null, 'allow'],
    ['a reminder grown past 1 MiB by a merge', write('users/alice/reminders/r1', 'merge', { more: 'n'.repeat(200_000) }, { notes: 'n'.repeat(900_000) }), null, 'too-large'],
    ["another user's reminder past 1 MiB", write('users/bob/reminders/r1', 'set', { notes: 'n'.repeat(1_100_000) }), null, 'permission-denied'],
  ])('%s', (_name, request, ticket, expected) => {
    // Size is measured on the resulting document, not on what was sent: merging 200,000 characters
    // into a reminder of 900,000 gives over 1,100,000 bytes, above the 1,048,576 of 1 MiB,
    // although the write alone would fit.
    expect(decideAccess(withAddress, request, ticket)).toBe(expected);
  });

  // Guards against the rules and the app drifting apart: a value added to the app's enums but not
  // accepted by the rules fails here, before users' tickets are refused.
  it('takes every category, language and platform the app writes', () => {
    // The comparison covers order as well as content, so both lists must be changed in the same
    // way.
    expect(SUPPORT_CATEGORY_NAMES).toEqual(SupportCategory.values);
    // Every language goes through the whole decision, so a code the ticket rule does not accept
    // shows up as permission-denied for that language.
    for (const language of AppLanguage.values) {
      expect(decideAccess(withAddress, ticketWrite(newTicket({ language: language.code, platform: 'web' })))).toBe('allow');
    }
  });
});
