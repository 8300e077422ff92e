import { errorType, log } from '../../../core/logging/log';
import type { KeyValueStorage } from '../key-value-storage';
import type { UserProfileBody } from './protocol';

export const SESSION_STORAGE_KEY = 'oravelunta.auth.session';

/** The session as kept between runs: refresh token, the last id token and the user's profile. */
export interface StoredSession {
  readonly refreshToken: string;
  readonly idToken: string;
  /** By this device's clock, ms since the epoch. */
  readonly expiresAt: number;
  readonly user: UserProfileBody;
}

function isProfile(value: unknown): value is UserProfileBody {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    typeof p.uid === 'string' &&
    typeof p.anonymous === 'boolean' &&
    (p.email === null || typeof p.email === 'string') &&
    typeof p.emailVerified === 'boolean' &&
    (p.displayName === null || typeof p.displayName === 'string') &&
    Array.isArray(p.providers) &&
    p.providers.every((id) => typeof id === 'string') &&
    typeof p.createdAt === 'number' &&
    (p.lastSignInAt === null || typeof p.lastSignInAt === 'number')
  );
}

/** The kept session; anything unreadable counts as signed out. */
export function parseStoredSession(text: string | null): StoredSession | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Record<string, unknown>;
    const valid =
      typeof value.refreshToken === 'string' && typeof value.idToken === 'string' && typeof value.expiresAt === 'number' && isProfile(value.user);
    return valid ? (value as unknown as StoredSession) : null;
  } catch {
    return null;
  }
}

export function loadSession(storage: KeyValueStorage): StoredSession | null {
  try {
    return parseStoredSession(storage.getItem(SESSION_STORAGE_KEY));
  } catch (error) {
    log(`Reading the session failed: ${errorType(error)}`, 'auth');
    return null;
  }
}

/** A session that cannot be kept still works until the page closes. */
export function saveSession(storage: KeyValueStorage, session: StoredSession | null): void {
  try {
    if (session) storage.setItem(SESSION_STORAGE_KEY, JSON.stringify(session));
    else storage.removeItem(SESSION_STORAGE_KEY);
  } catch (error) {
    log(`Keeping the session failed: ${errorType(error)}`, 'auth');
  }
}
