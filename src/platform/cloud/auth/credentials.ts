/*
 * Builds plain credential objects for password and Google sign-in. Nothing is validated or sent
 * here; `providerId` tells the receiver which kind it holds and so which other fields to read.
 */
import { GOOGLE_PROVIDER, PASSWORD_PROVIDER, type EmailAuthCredential, type GoogleAuthCredential } from './protocol';

export const EmailAuthProvider = {
  PROVIDER_ID: PASSWORD_PROVIDER,
  credential(email: string, password: string): EmailAuthCredential {
    return { providerId: PASSWORD_PROVIDER, signInMethod: PASSWORD_PROVIDER, email, password };
  },
} as const;

export const GoogleAuthProvider = {
  PROVIDER_ID: GOOGLE_PROVIDER,
  /** From the Google account's id token only; no access token is used. */
  credential(idToken: string): GoogleAuthCredential {
    return { providerId: GOOGLE_PROVIDER, signInMethod: GOOGLE_PROVIDER, idToken };
  },
} as const;
