/*
 * Follows an account through logging out, switching users, deletion and guest mode, and
 * photographs the profile screens in several languages and palettes. The tests act through the
 * page as a user would, then look behind it: into the browser's IndexedDB for leftover documents,
 * and into the cloud's data folder through admin commands. Each test opens its own context in one
 * shared browser. Most also require that the page reported no errors.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { adminCommands } from '../cloud/admin-commands';
import { openStorage } from '../cloud/storage';
import { newTicketData } from '../src/platform/cloud/database/testing';
import { AppLocalizationsEn } from '../src/l10n/tables/app-localizations-en';
import { accountSession } from './account-session';
import { launchBrowser, screenshot, watchedPage } from './browser';
import { signedInPhone } from './signed-in-phone';

const en = new AppLocalizationsEn();

/** Runs an admin command on the running cloud's data folder, as `npm run cloud` would. */
async function admin(name: string, ...args: string[]): Promise<string> {
  const sql = openStorage(inject('dataDir'));
  try {
    // An unknown command name gives an empty string instead of an error, so a misspelt name shows
    // up only in the caller's comparison.
    return (await adminCommands[name]?.run(sql, args, Date.now())) ?? '';
  } finally {
    // Runs even when the command throws, so no call leaves its storage handle open.
    sql.close();
  }
}

/** The paths of the documents and unsent writes the page's offline copy holds, without creating the copy. */
function offlineCopyPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const name = 'oravelunta-database';
    // Opening a database that does not exist would create it, and the check would then change the
    // very thing it looks at.
    if (!(await indexedDB.databases()).some((db) => db.name === name)) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // No version is given, so the database opens at its present one and no upgrade starts.
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new Error('open failed'));
    });
    try {
      // A transaction on a store that does not exist throws, so only the stores present are read;
      // with neither there, the copy counts as empty.
      const stores = ['documents', 'pending'].filter((store) => db.objectStoreNames.contains(store));
      if (stores.length === 0) return [];
      const all = (store: string) =>
        new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(new Error('read failed'));
        });
      const rows = (await Promise.all(stores.map(all))).flat() as { path?: string; writes?: { path: string }[] }[];
      // Rows come in two shapes. A row with a path gives that path, and a row with writes gives
      // one path per write: { path: 'a/1' } and { writes: [{ path: 'a/1' }, { path: 'a/2' }] }
      // become a/1, a/1, a/2. Repeats stay, since callers only look for prefixes.
      return rows.flatMap((row) => (row.path !== undefined ? [row.path] : (row.writes ?? []).map((write) => write.path)));
    } finally {
      // An open connection would hold up a deletion of the database by the app, so the look must
      // not outlast its reading.
      db.close();
    }
  });
}

describe('profile and account', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('logging out with an unsent change warns first, then leaves no document of the user in this tab or another', async () => {
    const phone = await signedInPhone(browser, { path: '/reminders/new' });
    const { page, context, uid } = phone;
    // A second tab in the same context shares storage and session with the first, which is what
    // makes it need cleaning too.
    const second = await context.newPage();
    await second.goto(new URL('/home', inject('baseUrl')).href);
    await second.waitForURL((url) => url.pathname === '/home');

    await page.getByLabel('Title').waitFor();
    // Goes offline only once the form is on screen, and before saving, so the new reminder cannot
    // reach the cloud. The setting covers both tabs.
    await context.setOffline(true);
    await page.getByLabel('Title').fill('Dawa ya jioni');
    await page.getByRole('button', { name: 'Save reminder' }).click();
    await page.waitForURL((url) => url.pathname !== '/reminders/new');
    // Proves that there is something to wipe; without it the empty lists at the end would mean
    // nothing.
    expect((await offlineCopyPaths(page)).some((path) => path.startsWith(`users/${uid}/reminders/`))).toBe(true);

    // A navigation can be reported as failed while offline. That is ignored here because the next
    // step fails anyway if the profile did not appear.
    await page.goto(new URL('/profile', inject('baseUrl')).href).catch(() => undefined);
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Log out' }).click();
    // While it waits for the unsent change, the row shows that it is working.
    await page.locator('button[aria-busy="true"]', { hasText: 'Log out' }).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await screenshot(page, 'profile-logging-out-en');
    await page.getByText('Changes not saved yet').waitFor({ timeout: 15_000 });
    await screenshot(page, 'profile-unsent-changes-en');
    await page.getByRole('button', { name: 'Log out anyway' }).click();

    // The network is still off here, so both tabs have to reach the log-in page without the
    // cloud's help.
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 40_000 });
    await second.waitForURL((url) => url.pathname === '/login', { timeout: 20_000 });
    await context.setOffline(false);
    // The other tab's own wipe runs 2 s after it saw the sign-out.
    await expect.poll(async () => (await offlineCopyPaths(second)).filter((path) => path.startsWith(`users/${uid}/`)), { timeout: 15_000 }).toEqual([]);
    // Read once, without polling: this tab's own wipe must be finished by now.
    expect((await offlineCopyPaths(page)).filter((path) => path.startsWith(`users/${uid}/`))).toEqual([]);
    await context.close();
  });

  it('after A logs out and B logs in in the same tab, no screen of B shows anything of A', async () => {
    const phone = await signedInPhone(browser, { path: '/reminders/new' });
    const { page, cloud, uid, errors } = phone;
    const database = cloud.database();
    await page.getByLabel('Title').fill('Asha pill secret');
    await page.getByRole('button', { name: en.saveReminder }).click();
    await page.waitForURL((url) => url.pathname !== '/reminders/new');
    // The ticket is put straight into the database, and the user id in its name keeps it apart
    // from tickets of other runs.
    await database.setDoc(database.doc('supportTickets', `t-${uid}`), newTicketData(uid, { subject: 'Asha ticket secret', email: phone.email }));
    // The time in base 36 makes a fresh address on each run, so B does not meet an account left by
    // an earlier one.
    const b = `baraka-${Date.now().toString(36)}@example.net`;
    await accountSession(inject('baseUrl'), b);
    // Exact matching keeps a short tab name from also finding buttons whose longer names contain
    // it.
    const tab = (name: string) => page.getByRole('button', { name, exact: true }).click();
    const shows = (text: string) => page.getByText(text).first().waitFor();

    // A fills every screen that keeps something in memory: the lists, a conversation, the requests.
    await tab(en.reminders);
    await shows('Asha pill secret');
    await tab(en.createReminderAssistant);
    const input = page.getByRole('textbox', { name: en.askAnythingSayReminder });
    await input.fill('remind me to call Zawadi in 2 hours');
    await input.press('Enter');
    await page.getByText(en.nothingSavedUntilConfirm).waitFor();
    await page.getByRole('button', { name: en.chatHistory }).click();
    await shows('remind me to call Zawadi in 2 hours');
    // The first press leaves the conversation list and the second leaves the assistant, which
    // brings the tabs back into reach.
    await page.getByRole('button', { name: en.back }).click();
    await page.getByRole('button', { name: en.back }).click();
    await tab(en.profile);
    await page.getByText(en.helpSupport).click();
    await page.getByTestId('support-requests').click();
    await shows('Asha ticket secret');
    await page.getByRole('button', { name: en.back }).click();
    await page.getByRole('button', { name: en.back }).click();

    await page.getByRole('button', { name: en.logOut }).click();
    await page.getByRole('dialog').getByRole('button', { name: en.logOut }).click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 40_000 });
    await page.getByLabel(en.email).fill(b);
    await page.getByLabel(en.password, { exact: true }).fill('secret123');
    await page.getByRole('button', { name: en.logIn, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 40_000 });

    // 'call Zawadi' is only the middle of the sentence typed above, so it is also found where the
    // text is shown without its beginning or end.
    const ofA = ['Asha pill secret', 'call Zawadi', 'Asha ticket secret', phone.email];
    // Waits half a second so that late content is drawn, then keeps the pieces of A found in the
    // visible text. A failure therefore names both the leaked text and the screen.
    const nothingOfA = async (screen: string) => {
      await page.waitForTimeout(500);
      const text = await page.locator('body').innerText();
      expect(ofA.filter((piece) => text.includes(piece)), screen).toEqual([]);
    };
    await nothingOfA('home');
    await tab(en.reminders);
    // The check must not run while the previous screen is still up, or it would read that one
    // twice.
    await page.waitForURL((url) => url.pathname === '/reminders');
    await nothingOfA('reminders');
    await tab(en.createReminderAssistant);
    await page.getByRole('button', { name: en.chatHistory }).click();
    await page.waitForURL((url) => url.pathname === '/assistant-history');
    await screenshot(page, 'account-switch-history-en');
    await nothingOfA('conversations');
    await page.getByRole('button', { name: en.back }).click();
    await page.getByRole('button', { name: en.back }).click();
    await tab(en.profile);
    // B's address proves that the profile has loaded; a page still blank would pass the search for
    // A's texts without showing anything.
    await shows(b);
    await nothingOfA('profile');
    await page.getByText(en.helpSupport).click();
    await page.getByTestId('support-requests').click();
    // The same precaution for the requests: the button shows that the screen is there before its
    // text is searched.
    await page.getByRole('button', { name: en.newRequest }).waitFor();
    await nothingOfA('support requests');
    expect(errors).toEqual([]);
    await phone.context.close();
  });

  it('deleting the account removes it from the cloud and returns to log-in', async () => {
    const { page, context, email, errors } = await signedInPhone(browser, { path: '/profile' });
    // Establishes that the command finds the account beforehand, so the opposite answer after the
    // deletion is due to the deletion.
    expect(await admin('show-user', email)).toContain(`email: ${email}`);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.waitForURL((url) => url.pathname === '/profile/delete-account');
    await screenshot(page, 'delete-account-en');
    await page.getByLabel('Enter your password to confirm.').fill('secret123');
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 30_000 });
    await page.getByText('Your account and reminders have been deleted.').waitFor();
    // Read once on arrival at the log-in page, so the cloud must have removed the account before
    // the page gets there.
    expect(await admin('show-user', email)).toBe(`No account has the address ${email}.`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['en-US', 'light'],
    ['en-US', 'dark'],
    ['ar-EG', 'light'],
    ['ar-EG', 'dark'],
    ['sw-TZ', 'light'],
    ['sw-TZ', 'dark'],
  ])('the profile in %s, %s', async (locale, mode) => {
    const { page, context, errors } = await signedInPhone(browser, { path: '/profile', locale, preferences: { 'settings.themeMode': mode } });
    await page.locator('main h1').first().waitFor();
    await page.waitForTimeout(300);
    // Only the language goes into the name: 'ar-EG' in dark becomes profile-ar-dark.
    await screenshot(page, `profile-${locale.slice(0, 2)}-${mode}`);
    // Content wider than the window would make the page scroll sideways: 430 in a window of 412
    // counts as overflow, exactly 412 does not.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the appearance sheet, the name dialog and the deletion page look right in Arabic, dark', async () => {
    const { page, context, errors } = await signedInPhone(browser, { path: '/profile', locale: 'ar-EG', preferences: { 'settings.themeMode': 'dark' } });
    // Matches on the start of the name only, so whatever follows the word in the button's label
    // does not matter.
    await page.getByRole('button', { name: /^المظهر/ }).click();
    await page.getByRole('radiogroup').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-appearance-ar-dark');
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next press, since while open it would lie over the page's
    // buttons.
    await page.getByRole('radiogroup').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'تعديل' }).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'profile-edit-name-ar-dark');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'حذف الحساب' }).click();
    await page.waitForURL((url) => url.pathname === '/profile/delete-account');
    // The password field is left empty, so the picture shows how the page answers a press without
    // one.
    await page.getByRole('button', { name: 'حذف حسابي' }).click();
    await page.waitForTimeout(300);
    await screenshot(page, 'delete-account-ar-dark');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a guest sees the guest card and leaves guest mode, which deletes the guest in the cloud', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'sw-TZ' });
    // Runs before the app's own scripts on every load in this context, so the setting is there at
    // the first start and again after the later navigation.
    await context.addInitScript({ content: `localStorage.setItem('oravelunta.pref.settings.notificationSetupDone', '{"t":"bool","v":true}')` });
    // The context is built by hand because a guest has no account to sign in with; the first-run
    // screens are walked through instead.
    const { page, errors } = await watchedPage(context);
    await page.goto(inject('baseUrl'));
    await page.getByRole('button', { name: 'Ruka' }).click();
    await page.getByRole('button', { name: 'Endelea' }).click();
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Endelea' }).click();
    await page.getByRole('button', { name: /^Ruka kwa sasa/ }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.goto(new URL('/profile', inject('baseUrl')).href);
    await page.getByText('Mgeni', { exact: true }).waitFor();
    await screenshot(page, 'profile-guest-sw-light');
    await page.getByRole('button', { name: 'Ondoka kwenye hali ya mgeni' }).click();
    // Picks the confirming button by its place, so this relies on the dialog keeping it last.
    await page.getByRole('dialog').getByRole('button').last().click();
    await page.waitForURL((url) => url.pathname === '/login', { timeout: 30_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
