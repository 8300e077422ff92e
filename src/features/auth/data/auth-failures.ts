import { systemTimers, type Timers } from '../../../core/clock/clock';
import { AuthException, type AuthFailure } from '../../../core/enums';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { AuthError } from '../../../platform/cloud/auth/auth-error';
import type { GoogleSignInErrorCode } from '../../../platform/cloud/google/port';

/** How long a sign-in call waits before its one second try after a lost connection. */
export const networkRetryDelayMs = 800;

const NETWORK_CODE = 'network-request-failed';

// First row that lists the code wins; codes compare exactly, case included.
const authErrorTable: readonly (readonly [readonly string[], AuthFailure])[] = [
  [['invalid-credential', 'wrong-password', 'user-not-found', 'INVALID_LOGIN_CREDENTIALS', 'user-mismatch'], 'invalidCredentials'],
  [['email-already-in-use', 'credential-already-in-use', 'account-exists-with-different-credential'], 'emailInUse'],
  [['weak-password'], 'weakPassword'],
  [['invalid-email'], 'invalidEmail'],
  [['too-many-requests'], 'tooManyRequests'],
  [[NETWORK_CODE], 'network'],
  [['user-disabled'], 'userDisabled'],
  [['requires-recent-login'], 'requiresRecentLogin'],
  [['operation-not-allowed', 'admin-restricted-operation'], 'notConfigured'],
  [['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled'], 'cancelled'],
];

/** The failure for an authentication-service error code. */
export function mapAuthError(code: string): AuthFailure {
  return authErrorTable.find(([codes]) => codes.includes(code))?.[1] ?? 'unknown';
}

const googleFailures: Readonly<Record<GoogleSignInErrorCode, AuthFailure>> = {
  canceled: 'cancelled',
  interrupted: 'cancelled',
  clientConfigurationError: 'googleNotSetUp',
  providerConfigurationError: 'googleNotSetUp',
  uiUnavailable: 'unknown',
  unknownError: 'unknown',
};

/** The failure for a Google sign-in error code. */
export function mapGoogleSignInError(code: GoogleSignInErrorCode): AuthFailure {
  return googleFailures[code];
}

export interface AuthOperationOptions {
  /** One more try after a lost connection ("network-request-failed"). */
  readonly retryOnNetwork?: boolean;
  readonly timers?: Timers;
  readonly retryDelayMs?: number;
}

function toAuthException(error: unknown): unknown {
  return error instanceof AuthError ? new AuthException(mapAuthError(error.code)) : error;
}

/**
 * Runs a call of the authentication service, turning its errors into `AuthException`; any other error
 * passes unchanged. With `retryOnNetwork` a lost connection is tried once more after a short wait.
 */
export async function runAuthOperation<T>(operation: () => Promise<T>, options: AuthOperationOptions = {}): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (!(options.retryOnNetwork === true && error instanceof AuthError && error.code === NETWORK_CODE)) throw toAuthException(error);
  }
  await wait(options.timers ?? systemTimers, options.retryDelayMs ?? networkRetryDelayMs);
  try {
    return await operation();
  } catch (error) {
    throw toAuthException(error);
  }
}

export function wait(timers: Timers, ms: number): Promise<void> {
  return new Promise((resolve) => {
    timers.setTimeout(resolve, ms);
  });
}

const failureTexts: Readonly<Record<AuthFailure, (texts: AppLocalizations) => string>> = {
  invalidCredentials: (t) => t.emailPasswordIncorrect,
  emailInUse: (t) => t.accountEmailAlreadyExists,
  weakPassword: (t) => t.useLeast8CharactersLetter,
  invalidEmail: (t) => t.enterValidEmailAddress,
  tooManyRequests: (t) => t.tooManyAttempts,
  network: (t) => t.couldntReachSignServer,
  userDisabled: (t) => t.accountHasBeenDisabled,
  requiresRecentLogin: (t) => t.securityPleaseLogAgainRetry,
  cancelled: (t) => t.googleSignWasCancelled,
  googleNotSetUp: (t) => t.googleSignNotWorkingVersion,
  notConfigured: (t) => t.somethingWentWrong,
  unknown: (t) => t.somethingWentWrong,
};

/** The message the user sees for a failure, in the current UI language. */
export function authFailureText(texts: AppLocalizations, failure: AuthFailure): string {
  return failureTexts[failure](texts);
}
