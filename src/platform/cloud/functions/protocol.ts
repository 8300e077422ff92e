// The wire format of callable functions between the app's functions client and the local cloud; both sides import it.

export const DEFAULT_FUNCTIONS_REGION = 'europe-west1';

/** Callable names are plain identifiers, so a name can never reach outside its route. */
export const CALLABLE_NAME_PATTERN = /^[A-Za-z][A-Za-z0-9]{0,63}$/;

export function callablePath(region: string, name: string): string {
  return `/functions/${encodeURIComponent(region)}/${encodeURIComponent(name)}`;
}

export const FUNCTIONS_ERROR_CODES = [
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
] as const;

export type FunctionsErrorCode = (typeof FUNCTIONS_ERROR_CODES)[number];

export function isFunctionsErrorCode(value: unknown): value is FunctionsErrorCode {
  return typeof value === 'string' && (FUNCTIONS_ERROR_CODES as readonly string[]).includes(value);
}

export interface CallableRequestBody {
  readonly data: unknown;
}

export interface CallableResultBody {
  readonly result: unknown;
}

export interface CallableErrorBody {
  readonly code: FunctionsErrorCode;
  readonly message: string;
  readonly details?: unknown;
}
