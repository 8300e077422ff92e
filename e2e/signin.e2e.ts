/*
 * Walks through the first run, guest use and account creation in a browser, then checks the
 * outcome from outside the page. Each test opens a new context through newPhone, so it starts with
 * empty storage at the first onboarding page. cloudAppWithSessionOf copies the page's stored
 * session into a cloud client in this process, and the tests use that client to read the current
 * user and to write or read documents. The first import installs an in-memory IndexedDB on Node's
 * globals and stands first so that it is there before the cloud modules load.
 */
import 'fake-indexeddb/auto';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import WebSocket from 'ws';
import cloudOptions from '../env/emulator.json';
import { SESSION_STORAGE_KEY } from '../src/platform/cloud/auth/session-store';
import { initializeCloudApp, type CloudApp } from '../src/platform/cloud/cloud-app';
import type { WebSocketFactory } from '../src/platform/cloud/database/socket-transport';
import { memoryKeyValueStorage } from '../src/platform/cloud/key-value-storage';
import { launchBrowser, screenshot, shownPage, watchedPage } from './browser';
import { heading, throughFirstRun } from './first-run';

const phone = { viewport: { width: 400, height: 860 } } as const;

/** The app's own cloud clients in this process, signed in with the session the page keeps. */
async function cloudAppWithSessionOf(page: Page): Promise<CloudApp> {
  // The callback runs inside the page and cannot see this module's variables, so the key is passed
  // as an argument.
  const session = await page.evaluate((key) => localStorage.getItem(key), SESSION_STORAGE_KEY);
  if (session === null) throw new Error('The page keeps no session');
  // The session is stored before the client starts, so that the client finds it there. It is a
  // one-time copy: if the page's session changes later, a new client has to be made from it.
  const storage = memoryKeyValueStorage();
  storage.setItem(SESSION_STORAGE_KEY, session);
  // baseUrl comes after the spread so that the address of the server under test replaces any in
  // the options file.
  return initializeCloudApp(
    { ...cloudOptions, baseUrl: inject('baseUrl') },
    { storage, WebSocket: WebSocket as unknown as WebSocketFactory },
  );
}

async function newPhone(browser: Browser, locale = 'en-US'): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ ...phone, locale });
  // The page is watched before it navigates, so errors from the very first load can be collected
  // too.
  const { page, errors } = await watchedPage(context);
  await page.goto(inject('baseUrl'));
  return { context, page, errors };
}


/** A screenshot once the page's texts have faded in. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

async function fillRegistration(page: Page, name: string, email: string, password: string): Promise<void> {
  // The log-in page it was opened from stays below, with its own e-mail field.
  const form = shownPage(page);
  await form.getByLabel('Full name').fill(name);
  await form.getByLabel('Email').fill(email);
  // Label matching is by substring and ignores case, so without exact this would also find
  // "Confirm password" and fail as ambiguous.
  await form.getByLabel('Password', { exact: true }).fill(password);
  await form.getByLabel('Confirm password').fill(password);
}

const createAccount = (page: Page) => page.getByRole('button', { name: 'Create account', exact: true }).click();

/** The first run's last step: the alert set-up, left as it is with "Continue". */
async function throughNotificationSetup(page: Page): Promise<void> {
  // The language and terms pages have a "Continue" button as well, so the heading is checked
  // before the click.
  await heading(page, 'Get alerted on time');
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function reachesHome(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home');
  // The tab shell shows its home branch.
  await page.locator('[data-branch="/home"]').waitFor();
}

describe('signing in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('walks a new user through onboarding, language and terms to an account and the tabbed home', async () => {
    const { context, page, errors } = await newPhone(browser);
    await heading(page, 'Never miss what matters');
    await page.getByRole('button', { name: 'Next' }).click();
    await heading(page, 'Repeat what matters');
    await page.getByRole('button', { name: 'Next' }).click();
    await heading(page, 'Works even offline');
    await page.getByRole('button', { name: 'Get started' }).click();

    await heading(page, 'Choose your language');
    // The browser's locale is en-US, and English is expected to be chosen before the user touches
    // anything.
    expect(await page.getByRole('button', { name: /English/ }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'Continue' }).click();

    await heading(page, 'Before you start');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // Read before the agreement is ticked: the button must stay disabled until then.
    expect(await continueButton.isDisabled()).toBe(true);
    await page.getByText('I have read and agree').click();
    await settledScreenshot(page, 'signin-terms-en');
    await continueButton.click();

    await heading(page, 'Welcome back');
    await page.getByRole('button', { name: 'Create account' }).click();
    await heading(page, 'Create your account');
    await fillRegistration(page, 'Asha Mwita', 'asha.e2e@example.com', 'pass1234');
    await settledScreenshot(page, 'signin-register-en');
    await createAccount(page);
    await throughNotificationSetup(page);
    await reachesHome(page);

    const app = await cloudAppWithSessionOf(page);
    expect(app.auth().currentUser).toMatchObject({ email: 'asha.e2e@example.com', displayName: 'Asha Mwita', isAnonymous: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps what a guest wrote when the guest creates an account', async () => {
    const { context, page, errors } = await newPhone(browser);
    await throughFirstRun(page);
    // Only the start of the button's name is matched, since more text may follow it.
    await page.getByRole('button', { name: /^Skip for now/ }).click();
    await throughNotificationSetup(page);
    await reachesHome(page);

    // This client acts as the same guest as the page, so the reminder lands under the uid that the
    // account is expected to keep.
    const asGuest = await cloudAppWithSessionOf(page);
    const guest = asGuest.auth().currentUser;
    expect(guest?.isAnonymous).toBe(true);
    const guestDatabase = asGuest.database();
    const written = guestDatabase.doc('users', guest?.uid ?? '', 'reminders', 'e2e-guest-reminder');
    await guestDatabase.setDoc(written, { title: 'Take the medicine', status: 'active' });
    // The guest's client is shut down before the page turns the guest into an account holder.
    await guestDatabase.terminate();

    // As the profile's guest card will: open account creation inside the running app.
    await page.evaluate((path) => {
      // pushState fires no popstate event of its own, so one is dispatched by hand to tell the
      // running app about the new path. A normal navigation would reload the app instead.
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, '/account/create');
    await heading(page, 'Create your account');
    await page.getByText('Your reminders stay with your new account.').waitFor();
    await fillRegistration(page, 'Juma Guest', 'juma.e2e@example.com', 'pass1234');
    await createAccount(page);
    await reachesHome(page);

    // A second client is needed because the first holds the session from before the account
    // existed. The equal uid shows that the guest was upgraded and not replaced by a new user.
    const asAccount = await cloudAppWithSessionOf(page);
    expect(asAccount.auth().currentUser).toMatchObject({ uid: guest?.uid, isAnonymous: false, email: 'juma.e2e@example.com' });
    const database = asAccount.database();
    // Asking for the server's copy makes the check about what the cloud holds, not about a local
    // cache.
    const kept = await database.getDoc(database.doc('users', guest?.uid ?? '', 'reminders', 'e2e-guest-reminder'), { source: 'server' });
    expect(kept.data()).toMatchObject({ title: 'Take the medicine' });
    await database.terminate();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['ar-EG', 'ar', 'rtl'],
    ['sw-TZ', 'sw', 'ltr'],
  ])('shows onboarding, the language choice and log-in in %s', async (locale, code, direction) => {
    const { context, page, errors } = await newPhone(browser, locale);
    // evaluate does not wait, so the direction is read only once the page's language has been set.
    await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    await page.getByRole('heading').first().waitFor();
    await settledScreenshot(page, `signin-onboarding-${code}`);

    // The skip button's text is translated, so it is taken from the first button in main and then
    // used as the exact name.
    const skip = await page.evaluate(() => document.querySelector('main button')?.textContent ?? '');
    await page.getByRole('button', { name: skip, exact: true }).click();
    await page.getByRole('list').waitFor();
    // textContent fails if two elements match, so this also checks that a single language is
    // pressed. For sw-TZ its text must contain "SW".
    expect(await page.locator('[aria-pressed="true"]').textContent()).toContain(code.toUpperCase());
    await settledScreenshot(page, `signin-language-${code}`);

    // Past the language and the terms through their own buttons: the last button of each page goes on.
    await page.locator('main button').last().click();
    await page.getByRole('checkbox').check();
    await page.locator('main button').last().click();
    // The autocomplete attribute is the same in each language, unlike the field's label.
    await page.locator('input[autocomplete="current-password"]').waitFor();
    await settledScreenshot(page, `signin-log-in-${code}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
