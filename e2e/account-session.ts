import 'fake-indexeddb/auto';
import type { BrowserContext } from 'playwright-core';
import WebSocket from 'ws';
import cloudOptions from '../env/emulator.json';
import { SESSION_STORAGE_KEY } from '../src/platform/cloud/auth/session-store';
import { initializeCloudApp, type CloudApp } from '../src/platform/cloud/cloud-app';
import type { WebSocketFactory } from '../src/platform/cloud/database/socket-transport';
import { memoryKeyValueStorage } from '../src/platform/cloud/key-value-storage';
import { preferenceStorageKeyPrefix } from '../src/platform/preferences/browser';

/** What a user who finished the first run has saved: onboarding, language, terms and the alert set-up. */
export const readyPreferences = {
  'settings.onboardingDone': true,
  'settings.termsAcceptedVersion': 1,
  'settings.notificationSetupDone': true,
} as const;

export interface AccountSession {
  /** The account's cloud clients in this process, for writing and checking data beside a page. */
  readonly cloud: CloudApp;
  readonly uid: string;
  /** The stored session a page takes over. */
  readonly session: string;
  /** Ends this process's clients (the database connection, the token renewal); the session stays valid for pages. */
  close(): Promise<void>;
}

/** Makes the account (or signs in to it) through the cloud's own API, with the app's own cloud clients. */
export async function accountSession(baseUrl: string, email: string, existing = false): Promise<AccountSession> {
  const storage = memoryKeyValueStorage();
  const cloud = initializeCloudApp({ ...cloudOptions, baseUrl }, { storage, WebSocket: WebSocket as unknown as WebSocketFactory });
  const credential = existing
    ? await cloud.auth().signInWithEmailAndPassword(email, 'secret123')
    : await cloud.auth().createUserWithEmailAndPassword(email, 'secret123');
  const session = storage.getItem(SESSION_STORAGE_KEY);
  if (session === null) throw new Error('The cloud client kept no session');
  return {
    cloud,
    uid: credential.user.uid,
    session,
    async close() {
      await cloud.database().terminate();
      cloud.auth().dispose();
    },
  };
}

/**
 * Hands the session and the saved preferences to the context's pages before the app starts. Seeded once: a reload
 * keeps what the app itself changed since (a sign-out, a new language).
 */
export async function seedSignedIn(
  context: BrowserContext,
  session: string,
  preferences: Readonly<Record<string, string | number | boolean>>,
): Promise<void> {
  const items = Object.fromEntries(
    Object.entries(preferences).map(([key, value]) => [
      preferenceStorageKeyPrefix + key,
      JSON.stringify({ t: typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'string', v: value }),
    ]),
  );
  await context.addInitScript(
    ({ sessionKey, sessionValue, items }) => {
      if (localStorage.getItem('e2e.seeded') !== null) return;
      localStorage.setItem('e2e.seeded', '1');
      localStorage.setItem(sessionKey, sessionValue);
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { sessionKey: SESSION_STORAGE_KEY, sessionValue: session, items },
  );
}
