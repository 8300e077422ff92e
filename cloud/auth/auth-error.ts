/*
 * Defines the refusals of the auth routes as a fixed set of codes, each tied to one HTTP status.
 * Code that refuses a request throws AuthApiError with a code; authErrorStatus then gives the
 * status and toBody the JSON body. The error itself holds no status, so the table stays the one
 * place that decides it.
 */
import type { AuthCredential, AuthErrorBody } from '../../src/platform/cloud/auth/protocol';

export type AuthErrorCode =
  | 'invalid-argument'
  | 'invalid-email'
  | 'weak-password'
  | 'invalid-action-code'
  | 'invalid-credential'
  | 'user-token-expired'
  | 'user-mismatch'
  | 'user-disabled'
  | 'requires-recent-login'
  | 'operation-not-allowed'
  | 'user-not-found'
  | 'email-already-in-use'
  | 'credential-already-in-use'
  | 'account-exists-with-different-credential'
  | 'provider-already-linked'
  | 'too-many-requests'
  | 'internal-error';

/**
 * Record over the union makes the type checker demand a status for each new code.
 */
const STATUS: Record<AuthErrorCode, number> = {
  'invalid-argument': 400,
  'invalid-email': 400,
  'weak-password': 400,
  'invalid-action-code': 400,
  'invalid-credential': 401,
  'user-token-expired': 401,
  'user-mismatch': 401,
  'user-disabled': 403,
  'requires-recent-login': 403,
  'operation-not-allowed': 403,
  'user-not-found': 404,
  'email-already-in-use': 409,
  'credential-already-in-use': 409,
  'account-exists-with-different-credential': 409,
  'provider-already-linked': 409,
  'too-many-requests': 429,
  'internal-error': 500,
};

export function authErrorStatus(code: AuthErrorCode): number {
  return STATUS[code];
}

/** A refusal of an auth route, sent as {code, message} with the status that matches the code. */
export class AuthApiError extends Error {
  override readonly name = 'AuthApiError';

  constructor(
    readonly code: AuthErrorCode,
    message: string,
    readonly credential?: AuthCredential,
  ) {
    super(message);
  }

  toBody(): AuthErrorBody {
    // Without a credential the key is absent, rather than present with undefined.
    return this.credential ? { code: this.code, message: this.message, credential: this.credential } : { code: this.code, message: this.message };
  }
}
