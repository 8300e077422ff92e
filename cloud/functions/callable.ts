import type { FunctionsErrorCode } from '../../src/platform/cloud/functions/protocol';
import type { IdTokenClaims } from '../auth/tokens';
import type { CloudContext } from '../context';

export interface CallableRequest {
  /** The caller's uid, or null for a call without an id token. */
  readonly uid: string | null;
  readonly claims: IdTokenClaims | null;
  /** The caller's payload, unchecked: every handler validates it. */
  readonly data: unknown;
}

/** Returns the result, or a promise of it; throws `CallableError` to refuse. */
export type CallableHandler = (request: CallableRequest, context: CloudContext) => unknown;

/** A refusal a callable reports to the app as {code, message, details}. */
export class CallableError extends Error {
  override readonly name = 'CallableError';

  constructor(
    readonly code: FunctionsErrorCode,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

const STATUS: Record<FunctionsErrorCode, number> = {
  cancelled: 499,
  unknown: 500,
  'invalid-argument': 400,
  'deadline-exceeded': 504,
  'not-found': 404,
  'already-exists': 409,
  'permission-denied': 403,
  'resource-exhausted': 429,
  'failed-precondition': 400,
  aborted: 409,
  'out-of-range': 400,
  unimplemented: 501,
  internal: 500,
  unavailable: 503,
  'data-loss': 500,
  unauthenticated: 401,
};

export function callableErrorStatus(code: FunctionsErrorCode): number {
  return STATUS[code];
}
