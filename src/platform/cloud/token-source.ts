/** What the cloud clients need from authentication: the current id token and word of its changes. */
export interface TokenSource {
  /** The signed-in user's id, or null. */
  currentUid(): string | null;
  /** A valid id token for the signed-in user (refreshed when near expiry), or null when signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Called after every sign-in, sign-out, user change and token refresh; returns the unsubscribe function. */
  onTokenChange(listener: () => void): () => void;
}
