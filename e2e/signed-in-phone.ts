import 'fake-indexeddb/auto';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import WebSocket from 'ws';
import cloudOptions from '../env/emulator.json';
import { SESSION_STORAGE_KEY } from '../src/platform/cloud/auth/session-store';
import { initializeCloudApp, type CloudApp } from '../src/platform/cloud/cloud-app';
import type { WebSocketFactory } from '../src/platform/cloud/database/socket-transport';
import { memoryKeyValueStorage } from '../src/platform/cloud/key-value-storage';
import { preferenceStorageKeyPrefix } from '../src/platform/preferences/browser';
import { watchedPage } from './browser';

/** What a user who finished the first run has saved: onboarding, language, terms and the alert set-up. */
export const readyPreferences = {
  'settings.onboardingDone': true,
  'settings.termsAcceptedVersion': 1,
  'settings.notificationSetupDone': true,
} as const;

export interface SignedInPhone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
  /** The same account's cloud clients in this process, for writing and checking data beside the page. */
  readonly cloud: CloudApp;
  readonly uid: string;
  readonly email: string;
}

let accounts = 0;

/**
 * A phone-sized page of a user who has an account and finished the first run, opened at `path`. The account is
 * made through the cloud's own API and its session handed to the page before the app starts, so a test starts
 * where its subject begins instead of walking through sign-up.
 */
export async function signedInPhone(
  browser: Browser,
  options: {
    locale?: string;
    path?: string;
    preferences?: Readonly<Record<string, string | number | boolean>>;
    context?: BrowserContextOptions;
    /** Scripts run in the page before the app, each time it loads. */
    initScripts?: readonly string[];
    /** Signs in to this phone's account instead of making a new one: a second phone of the same user. */
    sameAccountAs?: SignedInPhone;
  } = {},
): Promise<SignedInPhone> {
  const storage = memoryKeyValueStorage();
  const cloud = initializeCloudApp(
    { ...cloudOptions, baseUrl: inject('baseUrl') },
    { storage, WebSocket: WebSocket as unknown as WebSocketFactory },
  );
  accounts += 1;
  const email = options.sameAccountAs?.email ?? `phone-${process.pid}-${Date.now().toString(36)}-${accounts}@example.com`;
  const credential = options.sameAccountAs
    ? await cloud.auth().signInWithEmailAndPassword(email, 'secret123')
    : await cloud.auth().createUserWithEmailAndPassword(email, 'secret123');
  const session = storage.getItem(SESSION_STORAGE_KEY);
  if (session === null) throw new Error('The cloud client kept no session');

  const locale = options.locale ?? 'en-US';
  const preferences: Record<string, string | number | boolean> = {
    ...readyPreferences,
    'settings.locale': locale.split('-')[0] ?? 'en',
    ...options.preferences,
  };
  const encoded = Object.fromEntries(
    Object.entries(preferences).map(([key, value]) => [
      preferenceStorageKeyPrefix + key,
      JSON.stringify({ t: typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'string', v: value }),
    ]),
  );
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale, ...options.context });
  // Seeded once: a reload keeps what the app itself changed since (a sign-out, a new language).
  await context.addInitScript(
    ({ sessionKey, sessionValue, items }) => {
      if (localStorage.getItem('e2e.seeded') !== null) return;
      localStorage.setItem('e2e.seeded', '1');
      localStorage.setItem(sessionKey, sessionValue);
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { sessionKey: SESSION_STORAGE_KEY, sessionValue: session, items: encoded },
  );
  for (const script of options.initScripts ?? []) await context.addInitScript({ content: script });
  const { page, errors } = await watchedPage(context);
  await page.goto(new URL(options.path ?? '/home', inject('baseUrl')).href);
  return { context, page, errors, cloud, uid: credential.user.uid, email };
}
