import type { AuthCredential, SessionBody, TokenBody, UserBody } from './protocol';

/**
 * What the session layer asks of the account service: the local cloud over HTTP, or the in-memory fake.
 * Every method fails with `AuthError`.
 */
export interface AuthBackend {
  signUp(email: string, password: string): Promise<SessionBody>;
  signIn(email: string, password: string): Promise<SessionBody>;
  signInAnonymously(): Promise<SessionBody>;
  signInWithCredential(credential: AuthCredential): Promise<SessionBody>;
  refresh(refreshToken: string): Promise<TokenBody>;
  link(refreshToken: string, credential: AuthCredential): Promise<TokenBody>;
  reauthenticate(refreshToken: string, credential: AuthCredential): Promise<TokenBody>;
  signOut(refreshToken: string): Promise<void>;
  reload(idToken: string): Promise<UserBody>;
  updateDisplayName(idToken: string, displayName: string | null): Promise<UserBody>;
  sendEmailVerification(idToken: string): Promise<void>;
  deleteUser(idToken: string): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
}
