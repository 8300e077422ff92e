/** Id tokens are renewed this long before they expire, so a request never leaves with a token about to die. */
export const TOKEN_REFRESH_MARGIN_MS = 5 * 60 * 1000;

/** After a failed background renewal (offline, say) the next try comes this much later. */
export const TOKEN_REFRESH_RETRY_MS = 60 * 1000;

/** How long the id token may still be used before it must be renewed; 0 means now. */
export function tokenRefreshDelay(expiresAt: number, now: number): number {
  return Math.max(0, expiresAt - TOKEN_REFRESH_MARGIN_MS - now);
}
