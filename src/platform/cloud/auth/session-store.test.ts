/*
 * Checks that a saved session loads back equal, and that damaged text or a failing storage means
 * signed out rather than an exception.
 */
import { describe, expect, it } from 'vitest';
import { memoryKeyValueStorage } from '../key-value-storage';
import { loadSession, parseStoredSession, saveSession, SESSION_STORAGE_KEY, type StoredSession } from './session-store';

/**
 * A complete valid session; the object rows below spoil one field of it each, so a rejection
 * points to that field's check.
 */
const session: StoredSession = {
  refreshToken: 'r',
  idToken: 'i',
  expiresAt: 10,
  user: { uid: 'u', anonymous: false, email: 'kim@example.com', emailVerified: false, displayName: null, providers: ['password'], createdAt: 1, lastSignInAt: null },
};

describe('the kept session', () => {
  it('comes back as it was saved, and is gone after saving none', () => {
    const storage = memoryKeyValueStorage();
    saveSession(storage, session);
    expect(loadSession(storage)).toEqual(session);
    saveSession(storage, null);
    expect(storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    expect(loadSession(storage)).toBeNull();
  });

  // JSON.stringify leaves out properties that are undefined, so the row without a refresh token
  // really lacks the key.
  it.each([
    ['nothing', null],
    ['not JSON', '{"refreshToken":'],
    ['a text', '"session"'],
    ['no refresh token', JSON.stringify({ ...session, refreshToken: undefined })],
    ['an expiry as text', JSON.stringify({ ...session, expiresAt: '10' })],
    ['a user without uid', JSON.stringify({ ...session, user: { ...session.user, uid: 1 } })],
    ['providers that are not texts', JSON.stringify({ ...session, user: { ...session.user, providers: [1] } })],
  ])('counts %s as signed out', (_case, text) => {
    expect(parseStoredSession(text)).toBeNull();
  });

  it('survives a storage that refuses to be read or written', () => {
    // Reading and writing both throw, as browsers do when storage is blocked or full.
    const broken = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
    };
    expect(loadSession(broken)).toBeNull();
    // Saving a session takes the setItem path, so the throwing method is the one reached.
    expect(() => saveSession(broken, session)).not.toThrow();
  });
});
