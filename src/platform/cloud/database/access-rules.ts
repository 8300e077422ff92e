import type { Write } from './document-engine';
import { IncrementValue } from './field-value';
import type { DocumentData } from './port';
import type { QuerySpec } from './query';
import { ownerStatusAllowed, replyTextAllowed, ticketTextsAllowed } from './support-ticket-rules';
import { valuesEqual } from './values';

/** Who is asking: the verified id token's user. */
export interface DatabaseAuth {
  readonly uid: string;
  readonly anonymous: boolean;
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

export type AccessDecision = 'allow' | 'permission-denied' | 'unauthenticated';

/** The counters a day of alarm activity may hold. */
export const ALARM_ACTIVITY_COUNTERS: ReadonlySet<string> = new Set(['installs', 'scheduled', 'fired', 'snoozed', 'done']);
export const MAX_ALARM_ACTIVITY_INCREMENT = 500;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** Fields the owner may change on an existing ticket (a reply reopens it and moves its times). */
const OWNER_TICKET_UPDATABLE: ReadonlySet<string> = new Set(['status', 'updatedAt', 'lastMessageAt']);

/**
 * The document a decision about `path` also depends on: the ticket owning a message.
 * The caller reads it and passes it to `decideAccess` as `ticket`.
 */
export function ruleDependency(path: readonly string[]): string | null {
  return path[0] === 'supportTickets' && path.length >= 3 && path[2] === 'messages' ? `supportTickets/${path[1]}` : null;
}

function changedFields(before: DocumentData, after: DocumentData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter(
    (key) => Object.hasOwn(before, key) !== Object.hasOwn(after, key) || !valuesEqual(before[key], after[key]),
  );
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

function ticketWrite(auth: DatabaseAuth, request: Extract<AccessRequest, { op: 'write' }>): boolean {
  const { stored, result } = request;
  if (!result) return false; // tickets are never deleted by their owner
  if (result.uid !== auth.uid || !ownerStatusAllowed(stored, result)) return false;
  if (!stored) return result.assignee === '' && ticketTextsAllowed(result);
  return ownsTicket(auth, stored) && changedFields(stored, result).every((field) => OWNER_TICKET_UPDATABLE.has(field));
}

function messageWrite(auth: DatabaseAuth, request: Extract<AccessRequest, { op: 'write' }>, ticket: DocumentData | null): boolean {
  const { stored, result } = request;
  // Messages are only added, never changed: staff replies come from the admin side.
  return ownsTicket(auth, ticket) && stored === null && result !== null && result.from === 'user' && result.authorUid === auth.uid && replyTextAllowed(result);
}

/**
 * Decides one read, query or write. `path` is the document's segments (get, write) or the collection's
 * (query); `ticket` is the document named by `ruleDependency(path)`, when there is one.
 */
export function decideAccess(auth: DatabaseAuth | null, request: AccessRequest, ticket: DocumentData | null = null): AccessDecision {
  if (!auth) return 'unauthenticated';
  const allowed = ((): boolean => {
    const [top, id] = request.path;
    switch (top) {
      case 'users':
        return id === auth.uid;
      case 'config':
        return request.op === 'get' && request.path.length === 2 && id === 'app';
      case 'alarmActivity':
        return request.op === 'write' && request.path.length === 2 && DAY_KEY.test(id ?? '') && isCounterIncrement(request.write);
      case 'supportTickets': {
        const isMessages = request.path[2] === 'messages';
        if (request.path.length === 1) {
          return request.op === 'query' && request.spec.filters.some((f) => f.field === 'uid' && f.value === auth.uid);
        }
        if (request.path.length === 2) {
          // A missing ticket reads as someone else's, so ids cannot be probed.
          if (request.op === 'get') return ownsTicket(auth, request.stored);
          return request.op === 'write' && ticketWrite(auth, request);
        }
        if (!isMessages || request.path.length > 4) return false;
        if (request.op === 'write') return messageWrite(auth, request, ticket);
        return ownsTicket(auth, ticket);
      }
      default:
        return false;
    }
  })();
  return allowed ? 'allow' : 'permission-denied';
}
