import type { AuthCredential } from './protocol';

/**
 * A failure of the authentication service, with the service's code ("invalid-credential",
 * "network-request-failed", ...). For "credential-already-in-use" it may carry the credential to sign in with.
 */
export class AuthError extends Error {
  override readonly name = 'AuthError';

  constructor(
    readonly code: string,
    message: string = code,
    readonly credential?: AuthCredential,
  ) {
    super(message);
  }
}

/** Codes after which the session cannot go on: the client signs out locally. */
export const SESSION_ENDING_CODES: ReadonlySet<string> = new Set(['user-token-expired', 'user-disabled', 'user-not-found']);
