/*
 * Runs a signed-in phone in a real browser to check that a page's own controls stay usable. The
 * first test raises a snack bar on the detail page and on the list, and measures that it ends
 * above the buttons and the navigation. The second opens a link to a missing reminder and follows
 * the header button back to the list. Each test makes its own phone and closes its context; only
 * the browser is shared.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecurrenceRule } from '../src/features/reminders/data/recurrence-rule';
import { Reminder } from '../src/features/reminders/data/reminder';
import { ReminderRepository } from '../src/features/reminders/data/reminder-repository';
import { wallTime } from '../src/features/reminders/data/wall-time';
import { launchBrowser, screenshot } from './browser';
import { signedInPhone } from './signed-in-phone';

const zone = 'Africa/Dar_es_Salaam';

/** The snack bar's box lies wholly above the control: nothing of the control is under it. */
async function expectBarAbove(page: Page, control: Locator): Promise<void> {
  // A box is null when the element is not visible, so both are checked before their edges are
  // compared. With a bar at y 700 and 48 high, the control must start at 748 or lower.
  const bar = await page.locator('.MuiSnackbar-root').boundingBox();
  const box = await control.boundingBox();
  expect(bar).not.toBeNull();
  expect(box).not.toBeNull();
  expect(bar!.y + bar!.height).toBeLessThanOrEqual(box!.y);
}

describe('a page keeps its own controls in reach', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the snack bar above the detail page\'s actions and above the list\'s add button', async () => {
    const phone = await signedInPhone(browser, { path: '/home', context: { timezoneId: zone } });
    const { page, context, errors } = phone;
    // The en-CA format gives year, month and day in that order, such as 2025-03-09, so the split
    // yields [2025, 3, 9]. The zone makes it the phone's day, not the test machine's.
    const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date()).split('-').map(Number) as [number, number, number];
    // The reminder is written before the page opens its address, and its daily rule starts
    // yesterday at 08:00.
    await new ReminderRepository(phone.cloud.database(), phone.uid).writeReminder(
      new Reminder({ id: 'pills', title: 'Take the pills', timeZone: zone, wallStart: wallTime(year, month, day - 1, 8), recurrence: new RecurrenceRule('daily') }),
    );
    await page.goto(new URL('/reminders/pills', page.url()).href);
    await page.getByRole('heading', { name: 'Take the pills' }).waitFor();
    await page.getByRole('button', { name: '10 min' }).click();
    await page.getByRole('alert').getByText('Snoozed until', { exact: false }).waitFor();
    await expectBarAbove(page, page.getByRole('button', { name: '1 hour' }));
    await screenshot(page, 'page-controls-detail-snack-bar');
    // The next tap reaches the page, not the bar.
    await page.getByRole('button', { name: '1 hour' }).click({ timeout: 2000 });

    await page.goto(new URL('/reminders', page.url()).href);
    const list = page.locator('[data-branch="/reminders"]');
    await list.getByRole('button', { name: 'New reminder' }).click();
    await page.getByLabel('Title').fill('Water the plants');
    await page.getByRole('button', { name: 'Save reminder' }).click();
    // The exact path matters: /reminders/new, or any longer path, would not end this wait.
    await page.waitForURL((url) => url.pathname === '/reminders');
    await page.getByRole('alert').getByText('Reminder saved').waitFor();
    // Positions are measured once, so the bar gets a moment to stop moving first.
    await page.waitForTimeout(300);
    await expectBarAbove(page, list.getByRole('button', { name: 'New reminder' }));
    await expectBarAbove(page, page.getByRole('navigation'));
    await screenshot(page, 'page-controls-list-snack-bar');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leads back from a reminder that does not exist, opened straight from a link', async () => {
    const { page, context, errors } = await signedInPhone(browser, { path: '/reminders/no-such-reminder', locale: 'ar' });
    await page.getByText('لم يعد هذا التذكير موجودًا.', { exact: false }).waitFor();
    await screenshot(page, 'page-controls-not-found-ar');
    // The page was opened directly, so there is no earlier list page in the history to go back to;
    // the button has to lead to /reminders by itself.
    await page.locator('main header button').click();
    await page.waitForURL((url) => url.pathname === '/reminders');
    expect(errors).toEqual([]);
    await context.close();
  });
});
