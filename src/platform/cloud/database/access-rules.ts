import type { Write } from './document-engine';
import { documentBytes, MAX_DOCUMENT_BYTES } from './document-size';
import { IncrementValue } from './field-value';
import type { DocumentData } from './port';
import type { QuerySpec } from './query';
import { MAX_TICKET_BYTES, newMessageAllowed, newTicketAllowed, ownerStatusAllowed, ticketUpdateAllowed } from './support-ticket-rules';

/** Who is asking: the verified id token's user. */
export interface DatabaseAuth {
  readonly uid: string;
  readonly anonymous: boolean;
  /** The account's address (null when it has none); left out where it is not known, then tickets may carry any. */
  readonly email?: string | null;
}

export type AccessRequest =
  | { readonly op: 'get'; readonly path: readonly string[]; readonly stored: DocumentData | null }
  | { readonly op: 'query'; readonly path: readonly string[]; readonly spec: QuerySpec }
  | {
      readonly op: 'write';
      readonly path: readonly string[];
      readonly write: Write;
      readonly stored: DocumentData | null;
      readonly result: DocumentData | null;
    };

/** "too-large": the writer may write there, but not a document that large (see `maxDocumentBytes`). */
export type AccessDecision = 'allow' | 'permission-denied' | 'unauthenticated' | 'too-large';

/** The counters a day of alarm activity may hold. */
export const ALARM_ACTIVITY_COUNTERS: ReadonlySet<string> = new Set(['installs', 'scheduled', 'fired', 'snoozed', 'done']);
export const MAX_ALARM_ACTIVITY_INCREMENT = 500;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The document a decision about `path` also depends on: the ticket owning a message.
 * The caller reads it and passes it to `decideAccess` as `ticket`.
 */
export function ruleDependency(path: readonly string[]): string | null {
  return path[0] === 'supportTickets' && path.length >= 3 && path[2] === 'messages' ? `supportTickets/${path[1]}` : null;
}

function ownsTicket(auth: DatabaseAuth, ticket: DocumentData | null): boolean {
  return ticket !== null && ticket.uid === auth.uid;
}

function isCounterIncrement(write: Write): boolean {
  if (write.kind !== 'set' || !write.merge) return false;
  const entries = Object.entries(write.data);
  return (
    entries.length > 0 &&
    entries.every(
      ([key, value]) =>
        ALARM_ACTIVITY_COUNTERS.has(key) &&
        value instanceof IncrementValue &&
        Number.isInteger(value.by) &&
        value.by >= 1 &&
        value.by <= MAX_ALARM_ACTIVITY_INCREMENT,
    )
  );
}

/** The largest document a client may write at `path`. */
export function maxDocumentBytes(path: readonly string[]): number {
  return path[0] === 'supportTickets' ? MAX_TICKET_BYTES : MAX_DOCUMENT_BYTES;
}

/** Whether the result is within the size a client may write there; checked once the writer is known to own it. */
function sized(request: Extract<AccessRequest, { op: 'write' }>): AccessDecision {
  return request.result !== null && documentBytes(request.result) > maxDocumentBytes(request.path) ? 'too-large' : 'allow';
}

function ticketWrite(auth: DatabaseAuth, request: Extract<AccessRequest, { op: 'write' }>): AccessDecision {
  const { stored, result, write } = request;
  if (!result) return 'permission-denied'; // tickets are never deleted by their owner
  if (result.uid !== auth.uid || (stored !== null && !ownsTicket(auth, stored))) return 'permission-denied';
  if (sized(request) !== 'allow') return 'too-large';
  const fieldsAllowed = stored === null ? newTicketAllowed(result, write, auth) : ticketUpdateAllowed(stored, result, write);
  return fieldsAllowed && ownerStatusAllowed(stored, result) ? 'allow' : 'permission-denied';
}

function messageWrite(auth: DatabaseAuth, request: Extract<AccessRequest, { op: 'write' }>, ticket: DocumentData | null): AccessDecision {
  const { stored, result, write } = request;
  // Messages are only added, never changed: staff replies come from the admin side.
  if (!ownsTicket(auth, ticket) || stored !== null || result === null) return 'permission-denied';
  if (sized(request) !== 'allow') return 'too-large';
  return newMessageAllowed(result, write, auth) ? 'allow' : 'permission-denied';
}

/**
 * Decides one read, query or write. `path` is the document's segments (get, write) or the collection's
 * (query); `ticket` is the document named by `ruleDependency(path)`, when there is one.
 */
export function decideAccess(auth: DatabaseAuth | null, request: AccessRequest, ticket: DocumentData | null = null): AccessDecision {
  if (!auth) return 'unauthenticated';
  const allowIf = (allowed: boolean): AccessDecision => (allowed ? 'allow' : 'permission-denied');
  const decision = ((): AccessDecision => {
    const [top, id] = request.path;
    switch (top) {
      case 'users':
        return allowIf(id === auth.uid);
      case 'config':
        return allowIf(request.op === 'get' && request.path.length === 2 && id === 'app');
      case 'alarmActivity':
        return allowIf(request.op === 'write' && request.path.length === 2 && DAY_KEY.test(id ?? '') && isCounterIncrement(request.write));
      case 'supportTickets': {
        const isMessages = request.path[2] === 'messages';
        if (request.path.length === 1) {
          return allowIf(request.op === 'query' && request.spec.filters.some((f) => f.field === 'uid' && f.value === auth.uid));
        }
        if (request.path.length === 2) {
          // A missing ticket reads as someone else's, so ids cannot be probed.
          if (request.op === 'get') return allowIf(ownsTicket(auth, request.stored));
          return request.op === 'write' ? ticketWrite(auth, request) : 'permission-denied';
        }
        if (!isMessages || request.path.length > 4) return 'permission-denied';
        if (request.op === 'write') return messageWrite(auth, request, ticket);
        return allowIf(ownsTicket(auth, ticket));
      }
      default:
        return 'permission-denied';
    }
  })();
  return decision === 'allow' && request.op === 'write' ? sized(request) : decision;
}
