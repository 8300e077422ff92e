// The wire format between the app's auth client and the local cloud's auth routes; both sides import it.

export const AUTH_ROUTES = {
  signUp: '/auth/sign-up',
  signIn: '/auth/sign-in',
  signInAnonymously: '/auth/sign-in/anonymous',
  signInWithCredential: '/auth/sign-in/credential',
  /** Exchanges a refresh token for a fresh id token. */
  token: '/auth/token',
  link: '/auth/link',
  reauthenticate: '/auth/reauthenticate',
  signOut: '/auth/sign-out',
  /** GET: the current profile; DELETE: deletes the account (needs a recent sign-in). */
  user: '/auth/user',
  displayName: '/auth/user/display-name',
  sendVerification: '/auth/user/send-verification',
  passwordReset: '/auth/password-reset',
  /** Applies a code from a verification or password-reset mail. */
  action: '/auth/action',
} as const;

export const PASSWORD_PROVIDER = 'password';
export const GOOGLE_PROVIDER = 'google.com';

export interface EmailAuthCredential {
  readonly providerId: typeof PASSWORD_PROVIDER;
  readonly signInMethod: typeof PASSWORD_PROVIDER;
  readonly email: string;
  readonly password: string;
}

/** A Google account's id token; no access token. */
export interface GoogleAuthCredential {
  readonly providerId: typeof GOOGLE_PROVIDER;
  readonly signInMethod: typeof GOOGLE_PROVIDER;
  readonly idToken: string;
}

export type AuthCredential = EmailAuthCredential | GoogleAuthCredential;

/** The user as the server reports it; times in ms since the epoch. */
export interface UserProfileBody {
  readonly uid: string;
  readonly anonymous: boolean;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  /** Linked provider ids in the order they were linked. */
  readonly providers: readonly string[];
  readonly createdAt: number;
  readonly lastSignInAt: number | null;
}

export interface TokenBody {
  readonly idToken: string;
  /** How long the id token is accepted from now, in ms; relative, so the device's clock need not match the server's. */
  readonly expiresIn: number;
  readonly user: UserProfileBody;
}

export interface SessionBody extends TokenBody {
  readonly refreshToken: string;
}

export interface UserBody {
  readonly user: UserProfileBody;
}

export interface PasswordBody {
  readonly email: string;
  readonly password: string;
}

export interface CredentialBody {
  readonly credential: AuthCredential;
}

export interface SessionCredentialBody extends CredentialBody {
  readonly refreshToken: string;
}

export interface RefreshTokenBody {
  readonly refreshToken: string;
}

export interface DisplayNameBody {
  readonly displayName: string | null;
}

export interface PasswordResetBody {
  readonly email: string;
}

export interface ActionBody {
  readonly code: string;
  /** Required when the code is a password-reset code. */
  readonly newPassword?: string;
}

export type ActionKind = 'verifyEmail' | 'resetPassword';

export interface ActionResultBody {
  readonly kind: ActionKind;
}

/** Every failure of an auth route. "credential-already-in-use" carries the credential to sign in with instead. */
export interface AuthErrorBody {
  readonly code: string;
  readonly message: string;
  readonly credential?: AuthCredential;
}
