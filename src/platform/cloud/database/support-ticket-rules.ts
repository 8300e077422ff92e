import type { DocumentData } from './port';

/** Longest subject and message of a ticket, and longest reply: the form's own limits. */
export const MAX_TICKET_SUBJECT_LENGTH = 120;
export const MAX_TICKET_MESSAGE_LENGTH = 2000;
export const MAX_TICKET_REPLY_LENGTH = 2000;

const CLOSED = 'closed';

function textWithin(value: unknown, max: number): boolean {
  return typeof value === 'string' && value.length <= max;
}

/** A new ticket's own texts: a subject and a message, texts within their limits. */
export function ticketTextsAllowed(ticket: DocumentData): boolean {
  return textWithin(ticket.subject, MAX_TICKET_SUBJECT_LENGTH) && textWithin(ticket.message, MAX_TICKET_MESSAGE_LENGTH);
}

/** A reply's text: a text within its limit. */
export function replyTextAllowed(message: DocumentData): boolean {
  return textWithin(message.text, MAX_TICKET_REPLY_LENGTH);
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
