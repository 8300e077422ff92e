/*
 * Takes the reminder screens through a real browser, from the home tab to the editor and back. One
 * browser serves the whole suite, while each test gets its own context and page from
 * phoneAtTenPastTen and closes that context at its end. The first test is one chain: a single
 * reminder is created, found on three tabs, ticked, edited and deleted, so its steps must stay in
 * order. The second guards unsaved typing, and the last repeats one tour for each locale and theme
 * in screenLooks, measuring the page width before each screenshot.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isolate } from '../src/l10n/bidi';
import { launchBrowser, screenshot } from './browser';
import { phoneAtTenPastTen, screenLooks, writeSampleWeek } from './morning-phone';

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
/**
 * Scopes a search to one tab's screen. The same title is looked up on home, calendar and list, and
 * a page-wide locator would fail Playwright's strictness check if two of those screens were in the
 * DOM together.
 */
const branch = (page: Page, path: string) => page.locator(`[data-branch="${path}"]`);

describe('the reminder screens in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('creates a reminder, finds it on home, calendar and list, ticks it done and back, edits and deletes it', async () => {
    const { page, errors, context } = await phoneAtTenPastTen(browser);
    const home = branch(page, '/home');
    await home.getByRole('button', { name: 'New reminder' }).click();
    await page.waitForURL((url) => url.pathname === '/reminders/new');
    await page.getByLabel('Title').fill('Buy medicine');
    await page.getByLabel('Notes (optional)').fill('From the pharmacy on the corner');
    await page.getByRole('button', { name: 'Health' }).click();
    await page.getByRole('button', { name: 'Save reminder' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await expect.poll(() => page.getByRole('alert').textContent()).toContain('Reminder saved');
    await home.getByText('Buy medicine', { exact: true }).waitFor();
    // count() does not wait, so this check and the next depend on the title having appeared just
    // above.
    expect(await home.getByText('0 of 1 done').count()).toBe(1);
    // The test enters no time, so 11:00 AM is what the editor filled in by itself. The expected
    // text goes through isolate because the screen's text has the same wrapping around the title
    // and the time.
    expect(await home.getByText(`Next: ${isolate('Buy medicine')} at ${isolate('11:00 AM')}`).count()).toBe(1);

    await tab(page, 'Calendar').click();
    await branch(page, '/calendar').getByText('Buy medicine', { exact: true }).waitFor();
    await tab(page, 'Reminders').click();
    const list = branch(page, '/reminders');
    await list.getByText('Buy medicine', { exact: true }).waitFor();
    // textContent ignores CSS, so the capitals have to be in the heading's own text.
    expect(await list.getByRole('heading', { level: 3 }).first().textContent()).toMatch(/^TODAY, /);

    await list.getByRole('checkbox', { name: 'Mark Buy medicine as done' }).click();
    await page.getByRole('alert').getByText('Marked as done').waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'Undo' }).click();
    await list.getByRole('checkbox', { name: 'Mark Buy medicine as done', checked: false }).waitFor();

    await list.getByText('Buy medicine', { exact: true }).click();
    // The new reminder's id is unknown here, so one segment of any value is accepted:
    // /reminders/abc passes, /reminders/abc/edit does not.
    await page.waitForURL((url) => /^\/reminders\/[^/]+$/.test(url.pathname));
    await page.getByRole('heading', { name: 'Buy medicine' }).waitFor();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('Title').fill('Buy medicine and water');
    await page.getByRole('button', { name: 'Save reminder' }).click();
    await page.getByRole('heading', { name: 'Buy medicine and water' }).waitFor();

    await page.getByRole('button', { name: 'Delete' }).click();
    // The page's own Delete button only asks; the one inside the dialog deletes, hence the
    // narrower scope.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await page.waitForURL((url) => url.pathname === '/reminders');
    await page.getByRole('alert').getByText('Reminder deleted').waitFor();
    await list.getByText('No upcoming reminders').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a dirty editor open on the browser back until the user discards', async () => {
    const { page, context } = await phoneAtTenPastTen(browser);
    await branch(page, '/home').getByRole('button', { name: 'New reminder' }).click();
    await page.getByLabel('Title').fill('Half typed');
    await page.goBack();
    await page.getByRole('dialog').getByText('Discard changes?').waitFor();
    // The dialog alone would not prove the editor stayed: the address must still be the editor's
    // after the browser went back.
    expect(new URL(page.url()).pathname).toBe('/reminders/new');
    await page.getByRole('dialog').getByRole('button', { name: 'Discard' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await context.close();
  });

  describe.each(screenLooks)('in %s, %s', (locale, theme) => {
    it('shows every reminder screen without overflow', async () => {
      const phone = await phoneAtTenPastTen(browser, { locale, preferences: { 'settings.themeMode': theme } });
      const { page, context } = phone;
      await writeSampleWeek(phone);
      const name = `${locale.slice(0, 2)}-${theme}`;
      const shot = async (screen: string) => {
        await page.waitForTimeout(450);
        // A page 412 wide whose content needs 430 gives 18 and fails; content that fits gives 0.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
        expect(overflow, `${screen} overflows sideways`).toBeLessThanOrEqual(0);
        await screenshot(page, `reminders-${screen}-${name}`);
      };
      await branch(page, '/home').locator('[role="listitem"]').nth(1).waitFor();
      await shot('home');
      // The tab's name is known here only in English. For other locales it is read from the second
      // navigation button, so the lookup works in any language.
      await tab(page, locale === 'en-US' ? 'Calendar' : (await page.getByRole('navigation').getByRole('button').nth(1).getAttribute('aria-label')) ?? '').click();
      await branch(page, '/calendar').locator('[role="grid"]').waitFor();
      await shot('calendar');
      // Picked by position, because the label changes with the locale.
      await page.getByRole('navigation').getByRole('button').nth(3).click();
      await branch(page, '/reminders').locator('[role="listitem"]').first().waitFor();
      await shot('list');
      await branch(page, '/reminders').locator('main > div').first().getByRole('button').click();
      await page.getByRole('dialog').waitFor();
      await shot('filter-sheet');
      await page.keyboard.press('Escape');
      // The sheet has to be gone from the DOM first, or it could still cover the list item clicked
      // next.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The title and the id in the address belong to the sample data, so they stay the same in
      // each locale.
      await branch(page, '/reminders').locator('[role="listitem"]').filter({ hasText: 'Gym session' }).click();
      await page.waitForURL((url) => url.pathname === '/reminders/gym');
      await page.getByRole('heading', { name: 'Gym session' }).waitFor();
      await shot('detail');
      await page.locator('header').getByRole('button').nth(1).click();
      await page.waitForURL((url) => url.pathname === '/reminders/gym/edit');
      await page.locator('form').waitFor();
      await shot('editor');
      await context.close();
    });
  });
});
