/*
 * Follows fresh phones through the first run and beyond: remote configuration, deep links, Back,
 * offline use and right-to-left layout. Most tests talk to the one cloud that the global setup
 * started, and change its settings by opening its data folder directly. The helpers build on each
 * other: atLogIn ends at the log-in page, and guestAtHome goes on from there as a guest. Each test
 * has its own browser context, so storage and the service worker start empty, but the remote
 * configuration is shared and has to be put back.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { adminCommands } from '../cloud/admin-commands';
import { startCloudServer } from '../cloud/server';
import { openStorage } from '../cloud/storage';
import { launchBrowser, watchedPage } from './browser';
import { heading, throughFirstRun } from './first-run';

const phone = { viewport: { width: 412, height: 915 } } as const;

/** Runs an admin command on the running cloud's data folder, as `npm run cloud` would. */
async function admin(name: string, ...args: string[]): Promise<void> {
  const sql = openStorage(inject('dataDir'));
  try {
    await adminCommands[name]?.run(sql, args, Date.now());
  } finally {
    // Closed even when the command throws, so no handle stays open on a data folder that the
    // running cloud is using as well.
    sql.close();
  }
}


async function atHome(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home');
  // The address can change before the screen is drawn, so the branch's element is awaited too.
  await page.locator('[data-branch="/home"]').waitFor();
}

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

/** A fresh phone taken through onboarding, language and terms to the log-in page. */
async function atLogIn(browser: Browser, baseUrl = inject('baseUrl')): Promise<Phone> {
  const context = await browser.newContext({ ...phone, locale: 'en-US' });
  // A phone without notifications has no set-up step to pass.
  await context.addInitScript({ content: 'delete window.Notification;' });
  const { page, errors } = await watchedPage(context);
  await page.goto(baseUrl);
  await throughFirstRun(page);
  return { context, page, errors };
}

async function guestAtHome(browser: Browser, baseUrl = inject('baseUrl')): Promise<Phone> {
  const opened = await atLogIn(browser, baseUrl);
  // The pattern fixes only the start of the button's name, so any words after it do not matter.
  await opened.page.getByRole('button', { name: /^Skip for now/ }).click();
  await atHome(opened.page);
  return opened;
}

describe('the app as a new user finds it', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The configuration outlives a test that fails half-way, and an update requirement left behind
    // would block tests that use the same cloud.
    await admin('set-config', '{}');
    await browser.close();
  });

  it('follows the remote configuration right after a fresh sign-in, without a reload', async () => {
    const { context, page, errors } = await guestAtHome(browser);
    await admin('set-config', JSON.stringify({ minimumVersion: '9.0.0' }));
    // Nothing navigates or reloads between the command and this wait, so the heading can appear
    // only if the open page picks up the change by itself.
    await heading(page, 'Update required');
    await admin('set-config', '{}');
    await page.locator('[data-branch="/home"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lands on the deep path a page is opened or reloaded at', async () => {
    const { context, page, errors } = await guestAtHome(browser);
    await page.goto(`${inject('baseUrl')}/calendar`);
    await page.locator('[data-branch="/calendar"]').waitFor();
    expect(new URL(page.url()).pathname).toBe('/calendar');
    // Opened by address first and then reloaded: both are full page loads, and both must end on
    // this path and not on a start page.
    await page.goto(`${inject('baseUrl')}/account/create`);
    await heading(page, 'Create your account');
    await page.reload();
    await heading(page, 'Create your account');
    expect(new URL(page.url()).pathname).toBe('/account/create');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the app on Back from the log-in page instead of showing the finished first run again', async () => {
    const { context, page, errors } = await atLogIn(browser);
    await page.goBack();
    // There is no element to wait for when something must not appear, so the page gets half a
    // second to show a wrong screen.
    await page.waitForTimeout(500);
    // A new tab begins at about:blank, whose pathname is "blank", so leaving the app passes, while
    // a return to any of the three first-run paths fails.
    expect(new URL(page.url()).pathname).not.toMatch(/^\/(onboarding|language|before-you-start)$/);
    expect(await page.getByRole('heading', { name: 'Never miss what matters' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the signed-in app on its offline copy when the cloud is stopped, and is installable', async () => {
    // A cloud of its own, so that stopping it leaves the other tests theirs.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-offline-'));
    const cloud = await startCloudServer({ port: 0, dataDir, appDir: path.resolve(import.meta.dirname, '../dist') });
    try {
      // The errors list is not taken here: once the cloud is stopped, failed requests can reach
      // the console as errors, so an empty list cannot be expected.
      const { context, page } = await guestAtHome(browser, cloud.url);
      // Until a service worker controls the page, a reload goes straight to the network. Stopping
      // the cloud before this point would leave nothing to answer it.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 10_000 });
      // The manifest is fetched inside the page, through its own link element, so a missing link
      // gives null and fails the match below.
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
      });
      expect(manifest).toMatchObject({ name: 'Oravelunta', start_url: '/', display: 'standalone' });
      expect(typeof manifest?.theme_color).toBe('string');
      const icons = (manifest?.icons ?? []) as { sizes: string; type: string }[];
      expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));

      await cloud.close();
      await page.reload();
      await page.locator('[data-branch="/home"]').waitFor({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).toBe('/home');
      // A path not opened before in this context, so the offline copy has to serve the app for
      // deep links as well as for the page already visited.
      await page.goto(`${cloud.url}/calendar`);
      await page.locator('[data-branch="/calendar"]').waitFor({ timeout: 15_000 });
      await context.close();
    } finally {
      // Runs after a failed step as well as after the close above, so an error from closing twice
      // is dropped and the folder is still removed.
      await cloud.close().catch(() => undefined);
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('lays out the language list and the log-in form as a phone app does, also right to left', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 640 }, locale: 'ar-EG' });
    const { page, errors } = await watchedPage(context);
    await page.goto(inject('baseUrl'));
    // The page is in Arabic, so the English helpers for the first run cannot be used; buttons are
    // found by their place in the layout instead.
    await page.locator('main button').first().click();
    const list = page.getByRole('list');
    await list.waitFor();
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(300);
    // With the list scrolled to its end, the last row must stop above the button. A row at y 500
    // with height 60 ends at 560, so the button has to start at 560 or lower.
    const note = await page.locator('ul li').last().boundingBox();
    const continueButton = await page.locator('main button').last().boundingBox();
    expect((note?.y ?? 0) + (note?.height ?? 0)).toBeLessThanOrEqual(continueButton?.y ?? 0);

    await page.locator('main button').last().click();
    await page.getByRole('checkbox').check();
    await page.locator('main button').last().click();
    const email = page.locator('input[autocomplete="email"]');
    await email.waitFor();
    // An email address is written left to right even when the page around it runs the other way.
    expect(await email.getAttribute('dir')).toBe('ltr');
    const eye = await page.locator('input[autocomplete="current-password"] ~ * button').boundingBox();
    expect([eye?.width, eye?.height]).toEqual([48, 48]);
    // Submitting the form with nothing filled in brings up the validation message that is measured
    // next.
    await page.locator('form button[type="submit"]').click();
    // A box's x is its left edge, so x plus width is the right one: a message at 300 with width 80
    // and a field at 24 with width 356 both end at 380. Rounding takes out fractions of a pixel.
    const message = await page.locator('.MuiFormHelperText-root').first().boundingBox();
    const field = await page.locator('.MuiInputBase-root').first().boundingBox();
    // Right to left, the message starts at the field's right edge.
    expect(Math.round((message?.x ?? 0) + (message?.width ?? 0))).toBe(Math.round((field?.x ?? 0) + (field?.width ?? 0)));
    expect(errors).toEqual([]);
    await context.close();
  });
});
