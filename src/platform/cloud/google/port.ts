export const GOOGLE_SIGN_IN_ERROR_CODES = [
  'canceled',
  'interrupted',
  'clientConfigurationError',
  'providerConfigurationError',
  'uiUnavailable',
  'unknownError',
] as const;

export type GoogleSignInErrorCode = (typeof GOOGLE_SIGN_IN_ERROR_CODES)[number];

export class GoogleSignInError extends Error {
  override readonly name = 'GoogleSignInError';

  constructor(readonly code: GoogleSignInErrorCode) {
    super(code);
  }
}

export interface GoogleAccountAuthentication {
  /** The account's id token for the auth service; null when the platform gave none. */
  readonly idToken: string | null;
}

/** The platform's Google sign-in. Absent (null) where the platform has none. Failures are `GoogleSignInError`. */
export interface GoogleSignInClient {
  initialize(options: { readonly serverClientId: string }): Promise<void>;
  /** Lets the user pick an account. */
  authenticate(): Promise<GoogleAccountAuthentication>;
  signOut(): Promise<void>;
}
