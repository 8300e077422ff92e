import type { GoogleSignInClient } from './port';

// This build carries no Google client: Google sign-in reports "not configured" and its button stays hidden.
export const browserGoogleSignIn: GoogleSignInClient | null = null;
