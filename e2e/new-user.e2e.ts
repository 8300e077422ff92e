import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { adminCommands } from '../cloud/admin-commands';
import { openStorage } from '../cloud/storage';
import { launchBrowser, watchedPage } from './browser';

const phone = { viewport: { width: 412, height: 915 } } as const;

/** Runs an admin command on the running cloud's data folder, as `npm run cloud` would. */
async function admin(name: string, ...args: string[]): Promise<void> {
  const sql = openStorage(inject('dataDir'));
  try {
    await adminCommands[name]?.run(sql, args, Date.now());
  } finally {
    sql.close();
  }
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name }).waitFor();

async function atHome(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home');
  await page.locator('[data-branch="/home"]').waitFor();
}

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

/** A fresh phone taken through onboarding, language and terms to the log-in page. */
async function atLogIn(browser: Browser): Promise<Phone> {
  const context = await browser.newContext({ ...phone, locale: 'en-US' });
  const { page, errors } = await watchedPage(context);
  await page.goto(inject('baseUrl'));
  await heading(page, 'Never miss what matters');
  await page.getByRole('button', { name: 'Skip' }).click();
  await heading(page, 'Choose your language');
  await page.getByRole('button', { name: 'Continue' }).click();
  await heading(page, 'Before you start');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await heading(page, 'Welcome back');
  return { context, page, errors };
}

async function guestAtHome(browser: Browser): Promise<Phone> {
  const opened = await atLogIn(browser);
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
    await admin('set-config', '{}');
    await browser.close();
  });

  it('follows the remote configuration right after a fresh sign-in, without a reload', async () => {
    const { context, page, errors } = await guestAtHome(browser);
    await admin('set-config', JSON.stringify({ minimumVersion: '9.0.0' }));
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
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).not.toMatch(/^\/(onboarding|language|before-you-start)$/);
    expect(await page.getByRole('heading', { name: 'Never miss what matters' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
