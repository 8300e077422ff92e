import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import type { CloudApp } from '../src/platform/cloud/cloud-app';
import { accountSession, readyPreferences, seedSignedIn } from './account-session';
import { watchedPage } from './browser';

export { readyPreferences };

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
  accounts += 1;
  const email = options.sameAccountAs?.email ?? `phone-${process.pid}-${Date.now().toString(36)}-${accounts}@example.com`;
  const { cloud, uid, session } = await accountSession(inject('baseUrl'), email, options.sameAccountAs !== undefined);
  const locale = options.locale ?? 'en-US';
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale, ...options.context });
  await seedSignedIn(context, session, { ...readyPreferences, 'settings.locale': locale.split('-')[0] ?? 'en', ...options.preferences });
  for (const script of options.initScripts ?? []) await context.addInitScript({ content: script });
  const { page, errors } = await watchedPage(context);
  await page.goto(new URL(options.path ?? '/home', inject('baseUrl')).href);
  return { context, page, errors, cloud, uid, email };
}
