/** The codes a database operation fails with. */
export type DatabaseErrorCode =
  | 'cancelled'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'internal'
  | 'unavailable'
  | 'unauthenticated';

/**
 * Typed as a set of plain strings so that `has` accepts unchecked input. The type argument rejects
 * an entry outside the union but does not notice a missing one, so a new code must be added in
 * both places.
 */
const CODES: ReadonlySet<string> = new Set<DatabaseErrorCode>([
  'cancelled',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'internal',
  'unavailable',
  'unauthenticated',
]);

export function isDatabaseErrorCode(code: unknown): code is DatabaseErrorCode {
  // Anything but a string gives false before the lookup.
  return typeof code === 'string' && CODES.has(code);
}

export class DatabaseError extends Error {
  override readonly name = 'DatabaseError';
  constructor(
    readonly code: DatabaseErrorCode,
    message: string,
  ) {
    super(message);
  }
}
