/*
 * Tests data export, the legal pages and support requests in a browser while working on the same
 * cloud from the server side. The helpers admin, seed, newestUid and ticketsOf each open the
 * running cloud's data folder for one operation and close it again, which lets a test act as
 * staff, plant documents or count stored requests. Tests that need a user start with guestAtHome,
 * and newestUid then finds that guest, provided no other account was made in between. The legal
 * page test needs no user and opens its own context.
 */
import fs from 'node:fs';
import type { Browser, BrowserContext, Download, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { adminCommands } from '../cloud/admin-commands';
import { openServerDatabase } from '../cloud/database/server-database';
import { openStorage } from '../cloud/storage';
import { Timestamp } from '../src/platform/cloud/database/timestamp';
import { normalizeWriteData } from '../src/platform/cloud/database/values';
import { launchBrowser, screenshot, shownPage, watchedPage } from './browser';

const phone = { viewport: { width: 412, height: 915 } } as const;

/** Runs an admin command on the running cloud's data folder, as `npm run cloud` would. */
async function admin(name: string, ...args: string[]): Promise<string> {
  const sql = openStorage(inject('dataDir'));
  try {
    // The await inside the return matters: without it, finally would close the storage while the
    // command was still running. An unknown command name gives an empty string, so callers check
    // the output for an expected word.
    return (await adminCommands[name]?.run(sql, args, Date.now())) ?? '';
  } finally {
    sql.close();
  }
}

/** Writes documents straight into the data folder; the running cloud sees them as an outside change. */
function seed(documents: Record<string, Record<string, unknown>>): void {
  const sql = openStorage(inject('dataDir'));
  try {
    // With merge false each document replaces whatever is at its path, and all of them go into a
    // single commit.
    const writes = Object.entries(documents).map(([path, data]) => ({ kind: 'set' as const, path, data: normalizeWriteData(data), merge: false }));
    openServerDatabase(sql, () => Date.now()).service.commit(null, writes, { trusted: true });
  } finally {
    sql.close();
  }
}

/**
 * Returns the user created last. The rowid settles ties: of two users with the same created_at and
 * rowids 4 and 5, the one with 5 wins. It throws when there are no users, and it has to be called
 * before another account is created.
 */
function newestUid(): string {
  const sql = openStorage(inject('dataDir'));
  try {
    return sql.prepare<[], { uid: string }>('SELECT uid FROM auth_users ORDER BY created_at DESC, rowid DESC LIMIT 1').get()!.uid;
  } finally {
    sql.close();
  }
}

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

/** A fresh phone that went through onboarding, language and terms and continued as a guest. */
async function guestAtHome(browser: Browser): Promise<Phone> {
  const context = await browser.newContext({ ...phone, locale: 'en-US', acceptDownloads: true });
  // The notification set-up is not what these tests are about: count it as done.
  await context.addInitScript({ content: `localStorage.setItem('oravelunta.pref.settings.notificationSetupDone', '{"t":"bool","v":true}')` });
  // The page is made after the init script is registered, so the stored flag is in place before
  // the app's first load reads it.
  const { page, errors } = await watchedPage(context);
  await page.goto(inject('baseUrl'));
  await page.getByRole('heading', { name: 'Never miss what matters' }).waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // check() waits for the checkbox of the terms page, which keeps the second "Continue" from
  // landing on the language page.
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: /^Skip for now/ }).click();
  await page.waitForURL((url) => url.pathname === '/home');
  return { context, page, errors };
}

/** The support tickets the server holds for the user. */
function ticketsOf(uid: string): string[] {
  const sql = openStorage(inject('dataDir'));
  try {
    // Requests from other tests stay in the same data folder, so the full list is narrowed to this
    // user before anything is counted.
    return openServerDatabase(sql, () => Date.now())
      .service.listTrusted('supportTickets')
      .filter((ticket) => ticket.data?.uid === uid)
      .map((ticket) => ticket.path);
  } finally {
    sql.close();
  }
}

/** The one visible heading of a legal page, once its script has picked the language. */
async function legalHeading(page: Page): Promise<string> {
  await page.locator('article:not([hidden]) h1').waitFor();
  return page.locator('article:not([hidden]) h1').innerText();
}

/** A message of the open request, by who wrote it: a text field may hold the same words until they are sent. */
function bubble(page: Page, from: 'user' | 'support', text: string | RegExp): Locator {
  // A string matches as a substring without regard to case; a regular expression can tie the match
  // to the start of the bubble.
  return page.getByTestId(`${from}-bubble`).filter({ hasText: text });
}

/**
 * Loads the app afresh at a path, so preferences written to localStorage beforehand are read
 * again. The path has to start with a slash and carry no query or hash, because it is compared
 * with the bare pathname.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(`${inject('baseUrl')}${path}`);
  await page.waitForURL((url) => url.pathname === path);
}

describe('privacy, data export and support', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('"Download my data" downloads a JSON file and a CSV file that hold the user\'s reminders', async () => {
    const { context, page, errors } = await guestAtHome(browser);
    const uid = newestUid();
    // The two reminders differ only in their title. The weekly rule on days 1, 3 and 5 appears in
    // the CSV as the cells weekly, 1 and "1 3 5".
    const reminder = (title: string) => ({
      title,
      wallStart: '2026-03-03T08:00:00.000',
      timeZone: 'Africa/Dar_es_Salaam',
      status: 'active',
      recurrence: { frequency: 'weekly', interval: 1, weekdays: [1, 3, 5] },
      alertOffsetMinutes: 10,
      createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 1)),
    });
    // The titles are chosen for the CSV: one holds a comma, the other starts with an equals sign
    // and holds quotes.
    seed({ [`users/${uid}/reminders/r1`]: reminder('Dawa, asubuhi'), [`users/${uid}/reminders/r2`]: reminder('=Pay "rent"') });
    await open(page, '/profile/privacy');
    await page.getByRole('heading', { name: 'What we store' }).waitFor();
    await screenshot(page, 'privacy-data-en');

    const downloads: Download[] = [];
    // The listener is added before the click, since one click starts two downloads and an early
    // one could be missed.
    page.on('download', (download) => downloads.push(download));
    await page.getByTestId('export-data').click();
    await expect.poll(() => downloads.length, { timeout: 20_000 }).toBe(2);
    const names = downloads.map((d) => d.suggestedFilename()).sort();
    // The CSV comes first after sorting because, after the same date, the hyphen of
    // "-reminders.csv" sorts before the dot of ".json".
    expect(names).toEqual([expect.stringMatching(/^oravelunta-data-\d{4}-\d{2}-\d{2}-reminders\.csv$/), expect.stringMatching(/^oravelunta-data-\d{4}-\d{2}-\d{2}\.json$/)]);
    // path() waits until the download has finished, so the file is complete when it is read.
    const read = async (suffix: string) => fs.readFileSync((await downloads.find((d) => d.suggestedFilename().endsWith(suffix))!.path()));

    const json = JSON.parse((await read('.json')).toString('utf8')) as Record<string, unknown>;
    expect(json).toMatchObject({ format: 'oravelunta-data-export', profile: { userId: uid, guest: true } });
    // Sorted because the order of reminders in the export is not part of the check; "=" sorts
    // before "D".
    expect((json.reminders as { title: string }[]).map((r) => r.title).sort()).toEqual(['=Pay "rent"', 'Dawa, asubuhi']);
    expect(json.serverRecords).toMatchObject({ included: true, account: { anonymous: true } });

    const csv = await read('.csv');
    // These three bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise the
    // encoding.
    expect([...csv.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Decoding keeps the mark as one character, which slice(1) removes; otherwise the header would
    // not start with "id". Splitting on line ends works because no seeded value contains one.
    const rows = csv.toString('utf8').slice(1).split('\r\n');
    expect(rows[0]).toMatch(/^id,title,notes,/);
    // In the r2 row the title =Pay "rent" gets a leading apostrophe, so a spreadsheet takes it as
    // text and not as a formula. Its quotes are doubled and the whole cell is quoted. The r1 title
    // is quoted only for its comma.
    expect(rows.slice(1, 3).sort()).toEqual([
      expect.stringMatching(/^r1,"Dawa, asubuhi",,,,2026-03-03T08:00:00.000,Africa\/Dar_es_Salaam,weekly,1,1 3 5,,10,active,/),
      expect.stringMatching(/^r2,"'=Pay ""rent""",/),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline, "Download my data" says so at once', async () => {
    const { context, page, errors } = await guestAtHome(browser);
    await open(page, '/profile/privacy');
    // The screen has to be fully there before the connection is cut, as it could not load
    // afterwards.
    await page.getByTestId('export-data').waitFor();
    await context.setOffline(true);
    const started = Date.now();
    await page.getByTestId('export-data').click();
    await page.getByText('Connect to the internet to download your data.').waitFor({ timeout: 10_000 });
    // The wait above allows ten seconds, but the message must come within five. A slow answer
    // therefore fails here with the measured time instead of as a plain timeout.
    expect(Date.now() - started).toBeLessThan(5000);
    await context.setOffline(false);
    // Failed requests are expected while offline, so only other errors count.
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });

  it('a request that could not be sent is sent once from a new form, as soon as the browser is back online', async () => {
    const { context, page } = await guestAtHome(browser);
    const uid = newestUid();
    await open(page, '/profile/help/support');
    await page.getByRole('button', { name: 'New request' }).click();
    await page.getByLabel('Subject').fill('Alarm rings twice');
    await page.getByLabel('Message').fill('Every morning the alarm rings twice.');
    // The connection is cut after the form is filled, so that only the sending fails.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Could not send. Check your connection and try again.').waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'New request' }).click();
    // Waits for the new form to be empty, which also keeps the next lines from typing into the old
    // one.
    await expect.poll(() => page.getByLabel('Subject').inputValue()).toBe('');
    await page.getByLabel('Subject').fill('Alarm rings twice');
    await page.getByLabel('Message').fill('Every morning the alarm rings twice.');
    await context.setOffline(false);
    const online = Date.now();
    await page.getByRole('button', { name: 'Send' }).click();
    // The address of the form itself also fits the pattern, so it is ruled out separately:
    // /profile/help/support/abc passes, /profile/help/support/new does not.
    await page.waitForURL((url) => /^\/profile\/help\/support\/[^/]+$/.test(url.pathname) && !url.pathname.endsWith('/new'), { timeout: 30_000 });
    // The socket's backoff had grown to many seconds while offline; the online report ends it.
    expect(Date.now() - online).toBeLessThan(5000);
    // Leaves a second for a late copy of the first attempt to arrive. Both attempts carry the same
    // text, so if the failed one were still delivered, the count would be 2.
    await page.waitForTimeout(1000);
    expect(ticketsOf(uid)).toHaveLength(1);
    await context.close();
  });

  it('the privacy policy and the terms of use open in the reader’s language and direction', async () => {
    const context = await browser.newContext({ ...phone, locale: 'ar-EG' });
    const { page, errors } = await watchedPage(context);
    // Without a hash or a saved language, the browser's Arabic locale decides.
    await page.goto(`${inject('baseUrl')}/terms.html`);
    expect(await legalHeading(page)).toBe('شروط الاستخدام');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(page, 'terms-ar');
    // The hash asks for Swahili and wins over the browser's Arabic.
    await page.goto(`${inject('baseUrl')}/privacy.html#sw`);
    expect(await legalHeading(page)).toBe('Sera ya faragha');
    await screenshot(page, 'privacy-sw');
    // The language the app saved on this origin comes before the browser's.
    await page.evaluate(() => localStorage.setItem('oravelunta.pref.settings.locale', JSON.stringify({ t: 'string', v: 'fr' })));
    await page.goto(`${inject('baseUrl')}/privacy.html`);
    expect(await legalHeading(page)).toBe('Politique de confidentialité');
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir, document.title])).toEqual(['fr', 'ltr', 'Politique de confidentialité']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the privacy screen’s link opens the policy from the app, in the app’s language', async () => {
    const { context, page, errors } = await guestAtHome(browser);
    // The browser's locale is en-US, so Swahili further on can only come from this saved
    // preference. The running app is not told about it; the full load in open picks it up.
    await page.evaluate(() => localStorage.setItem('oravelunta.pref.settings.locale', JSON.stringify({ t: 'string', v: 'sw' })));
    await open(page, '/profile/privacy');
    // The promise is created before the click and awaited after it, so the new tab's event cannot
    // slip by.
    const opened = context.waitForEvent('page');
    await page.getByTestId('privacy-policy').click();
    const policy = await opened;
    await policy.waitForLoadState();
    // The hash is how the app hands its language to the policy page.
    expect(new URL(policy.url()).pathname + new URL(policy.url()).hash).toBe('/privacy.html#sw');
    expect(await legalHeading(policy)).toBe('Sera ya faragha');
    await screenshot(policy, 'privacy-from-app-sw');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a request, and shows the staff reply and the closing live', async () => {
    const { context, page, errors } = await guestAtHome(browser);
    await open(page, '/profile/help');
    await page.getByRole('heading', { name: 'Common questions' }).waitFor();
    await screenshot(page, 'help-en');
    await page.getByTestId('support-requests').click();
    await page.getByText('You have not contacted support yet.').waitFor();
    await page.getByRole('button', { name: 'New request' }).click();
    await page.getByRole('radio', { name: 'Something is not working' }).click();
    await page.getByLabel('Subject').fill('Alarm rings twice');
    await page.getByLabel('Message').fill('Every morning the alarm rings twice.');
    await screenshot(page, 'new-request-en');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.waitForURL((url) => /^\/profile\/help\/support\/[^/]+$/.test(url.pathname) && !url.pathname.endsWith('/new'));
    // The last path segment is the request's id, decoded because the address is percent-encoded.
    // The admin commands below need it in its plain form.
    const ticketId = decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1)!);
    await bubble(page, 'user', 'Every morning the alarm rings twice.').waitFor();
    // The list below the request already shows it open too.
    await shownPage(page).getByText('Open', { exact: true }).waitFor();

    // The reply is passed word by word, as a shell would split it, and must come out joined by
    // spaces in the bubble.
    expect(await admin('reply-ticket', ticketId, 'Please', 'update', 'the', 'app.')).toContain(ticketId);
    // The page is not reloaded, so the reply has to reach it through its live connection. The
    // longer timeout leaves time for the cloud to notice a write made from this process.
    await bubble(page, 'support', 'Please update the app.').waitFor({ timeout: 15_000 });
    await bubble(page, 'support', /^Oravelunta support · /).waitFor();
    await page.getByLabel('Write a reply').fill('Updated, thanks');
    await page.getByRole('button', { name: 'Send' }).click();
    // The field still holds the text until the cloud has the message: only the bubble says it was sent.
    await bubble(page, 'user', 'Updated, thanks').waitFor();
    // The field is emptied only after the message has been accepted, so its value is polled
    // instead of being read once.
    await expect.poll(() => page.getByLabel('Write a reply').inputValue()).toBe('');

    expect(await admin('set-ticket', ticketId, '--status', 'closed', '--assignee', 'Neema')).toContain('closed');
    await page.getByText('This request is closed. Start a new request if you need more help.').waitFor({ timeout: 15_000 });
    // count() does not wait; the notice awaited just above shows that the closed state has already
    // been drawn.
    expect(await page.getByLabel('Write a reply').count()).toBe(0);
    await screenshot(page, 'ticket-closed-en');

    await page.getByRole('button', { name: 'Back' }).click();
    // The list must show the new status too, again without a reload.
    await page.getByTestId('support-ticket-row').getByText('Closed').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
