import { AUTH_LIMITS } from '../auth/rules';
import type { Write } from './document-engine';
import { ServerTimestampValue } from './field-value';
import type { DocumentData, DocumentValue } from './port';
import { valuesEqual } from './values';

/** Longest subject and message of a ticket, and longest reply: the form's own limits. */
export const MAX_TICKET_SUBJECT_LENGTH = 120;
export const MAX_TICKET_MESSAGE_LENGTH = 2000;
export const MAX_TICKET_REPLY_LENGTH = 2000;
/** The largest ticket or message document, every field together. */
export const MAX_TICKET_BYTES = 64 * 1024;

/** The categories as tickets store them. */
export const SUPPORT_CATEGORY_NAMES: readonly string[] = ['question', 'problem', 'account', 'suggestion', 'other'];
/** The platforms the app names itself by. */
const PLATFORMS: ReadonlySet<string> = new Set(['web', 'android']);
/** A language code of the app's settings ("en", "sw", ...). */
const LANGUAGE_CODE = /^[a-z]{2,3}$/;
/** The app's version ("1.0.0"). */
const APP_VERSION = /^\d{1,5}(?:\.\d{1,5}){0,3}$/;

const CLOSED = 'closed';

/** Who writes: the account's uid and address (null when it has none; left out when unknown, then any address passes). */
export interface TicketWriter {
  readonly uid: string;
  readonly email?: string | null;
}

interface FieldContext {
  readonly writer: TicketWriter;
  /** The top-level fields the write sets to the server's time. */
  readonly stamped: ReadonlySet<string>;
}

type FieldRule = (value: DocumentValue | undefined, context: FieldContext, field: string) => boolean;

// Texts as the app writes them: trimmed, not empty, within the form's limit.
const trimmedText =
  (max: number): FieldRule =>
  (value) =>
    typeof value === 'string' && value !== '' && value.length <= max && value === value.trim();
const oneOf =
  (allowed: ReadonlySet<string>): FieldRule =>
  (value) =>
    typeof value === 'string' && allowed.has(value);
const matching =
  (pattern: RegExp): FieldRule =>
  (value) =>
    typeof value === 'string' && pattern.test(value);
/** Times come from the server, never from the writer's clock. */
const serverTime: FieldRule = (_value, context, field) => context.stamped.has(field);
const ownUid: FieldRule = (value, { writer }) => value === writer.uid;

function ownAddress(value: DocumentValue | undefined, { writer }: FieldContext): boolean {
  if (value === '') return true;
  if (typeof value !== 'string') return false;
  return writer.email === undefined ? value.length <= AUTH_LIMITS.emailMaxLength : value === writer.email;
}

/** Every field of a new ticket, as the app writes it. */
const TICKET_FIELDS: Readonly<Record<string, FieldRule>> = {
  uid: ownUid,
  email: ownAddress,
  subject: trimmedText(MAX_TICKET_SUBJECT_LENGTH),
  message: trimmedText(MAX_TICKET_MESSAGE_LENGTH),
  category: oneOf(new Set(SUPPORT_CATEGORY_NAMES)),
  status: (value) => value === 'open',
  assignee: (value) => value === '',
  createdAt: serverTime,
  updatedAt: serverTime,
  lastMessageAt: serverTime,
  appVersion: matching(APP_VERSION),
  platform: oneOf(PLATFORMS),
  language: matching(LANGUAGE_CODE),
};

/** Every field of a reply, as the app writes it. */
const MESSAGE_FIELDS: Readonly<Record<string, FieldRule>> = {
  from: (value) => value === 'user',
  authorUid: ownUid,
  text: trimmedText(MAX_TICKET_REPLY_LENGTH),
  at: serverTime,
};

/** Fields the owner may change on an existing ticket: a reply reopens it and moves its times. */
const OWNER_UPDATABLE: ReadonlySet<string> = new Set(['status', 'updatedAt', 'lastMessageAt']);

function stampedFields(write: Write): ReadonlySet<string> {
  const data = write.kind === 'set' ? write.data : write.kind === 'update' ? write.fields : {};
  return new Set(Object.keys(data).filter((key) => data[key] instanceof ServerTimestampValue));
}

/** A document holds exactly the fields of `rules`, each following its rule. */
function followsFields(rules: Readonly<Record<string, FieldRule>>, data: DocumentData, context: FieldContext): boolean {
  const keys = Object.keys(data);
  return keys.length === Object.keys(rules).length && keys.every((key) => Object.hasOwn(rules, key) && rules[key]?.(data[key], context, key) === true);
}

function changedFields(before: DocumentData, after: DocumentData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => Object.hasOwn(before, key) !== Object.hasOwn(after, key) || !valuesEqual(before[key], after[key]));
}

/** A new ticket holds every field the app writes, nothing else, each of its type and value. */
export function newTicketAllowed(ticket: DocumentData, write: Write, writer: TicketWriter): boolean {
  return followsFields(TICKET_FIELDS, ticket, { writer, stamped: stampedFields(write) });
}

/** The owner's change to a stored ticket: only its status and, to the server's time, its two activity times. */
export function ticketUpdateAllowed(stored: DocumentData, result: DocumentData, write: Write): boolean {
  const stamped = stampedFields(write);
  return changedFields(stored, result).every((field) => OWNER_UPDATABLE.has(field) && (field === 'status' || stamped.has(field)));
}

/** A reply holds every field the app writes, nothing else, each of its type and value. */
export function newMessageAllowed(message: DocumentData, write: Write, writer: TicketWriter): boolean {
  return followsFields(MESSAGE_FIELDS, message, { writer, stamped: stampedFields(write) });
}

/** The status an owner may leave a ticket in: open, except that a ticket staff have closed stays closed. */
export function ownerStatusAllowed(stored: DocumentData | null, result: DocumentData): boolean {
  return stored?.status === CLOSED ? result.status === CLOSED : result.status === 'open';
}

/**
 * An owner's write to a closed ticket keeps it closed: a reply sent before the closing (waiting in an
 * offline queue, say) still lands as a message, but cannot reopen what staff have closed.
 */
export function keepTicketClosed(path: string, stored: DocumentData | null, result: DocumentData | null): DocumentData | null {
  const segments = path.split('/');
  if (segments.length !== 2 || segments[0] !== 'supportTickets') return result;
  if (stored?.status !== CLOSED || result === null || result.status === CLOSED) return result;
  return { ...result, status: CLOSED };
}
