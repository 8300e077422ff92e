import type { TokenSource } from '../token-source';
import type { CloudStream } from '../stream';
import type { AuthCredential } from './protocol';

export type { AuthCredential, EmailAuthCredential, GoogleAuthCredential } from './protocol';

export interface UserInfo {
  /** "password" or "google.com". */
  readonly providerId: string;
}

export interface UserMetadata {
  readonly creationTime: Date | null;
  readonly lastSignInTime: Date | null;
}

/**
 * The signed-in user as it was at its last change; every change (sign-in, reload, new name, link)
 * yields a new object through `authStateChanges`. Operations fail with `AuthError`.
 */
export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  /** The linked sign-in methods in the order they were linked. */
  readonly providerData: readonly UserInfo[];
  readonly metadata: UserMetadata;

  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Fetches the current profile from the server. */
  reload(): Promise<void>;
  /** Deletes the account; needs a recent sign-in ("requires-recent-login"). Signs out. */
  delete(): Promise<void>;
  /** Adds a sign-in method, turning a guest into an account with the same uid. */
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Null or an empty text clears the name. */
  updateDisplayName(displayName: string | null): Promise<void>;
  sendEmailVerification(): Promise<void>;
}

export interface UserCredential {
  readonly user: AuthUser;
}

/** The authentication service. Its failures are `AuthError`s; no connection gives "network-request-failed". */
export interface Auth extends TokenSource {
  /** Known at once from the kept session, without the network. */
  readonly currentUser: AuthUser | null;
  /** The current user once soon after subscribing, then after every sign-in, sign-out and user change. */
  authStateChanges(): CloudStream<AuthUser | null>;

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInAnonymously(): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Fails with "user-not-found" when no account has the address. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Ends the session here at once; never fails. */
  signOut(): Promise<void>;
  /**
   * Sign-ins whose answer arrives before `until` settles take effect only after it: the device is being
   * cleared of the last user, and the next one must find nothing of theirs.
   */
  holdSignIns(until: Promise<unknown>): void;
  /** Stops the background token renewal, so a process that is done can end; the session stays kept. */
  dispose(): void;
}
