/*
 * Checks two things with signed-in browser contexts: that a reminder saved on one phone is soon
 * scheduled on another of the same user, and that reminders which came due while the user was away
 * are listed on a card. The first reads the second page's log and localStorage, where background
 * work leaves its traces. The second writes reminders through the app's own repository, sets back
 * the last-seen time and reloads, so that the app starts with a gap to report.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Reminder } from '../src/features/reminders/data/reminder';
import { RecurrenceRule } from '../src/features/reminders/data/recurrence-rule';
import { ReminderRepository } from '../src/features/reminders/data/reminder-repository';
import { localWallTimeOf } from '../src/features/reminders/data/zone-time';
import { pendingNotificationKeyPrefix } from '../src/platform/notifications/browser';
import { preferenceStorageKeyPrefix } from '../src/platform/preferences/browser';
import { launchBrowser, screenshot } from './browser';
import { signedInPhone, type SignedInPhone } from './signed-in-phone';

const withNotifications = { permissions: ['notifications'] };

/** The sync log lines the page has written so far. */
function syncLines(page: Page): string[] {
  // Returned at once, still empty; the listener goes on filling the same array, so callers poll
  // it. Lines logged before the call are not in it.
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    const at = text.indexOf('[sync] ');
    if (at >= 0) lines.push(text.slice(at + '[sync] '.length));
  });
  return lines;
}

/** The titles of the notifications this page has scheduled and not yet shown. */
function pendingTitles(page: Page): Promise<string[]> {
  // The callback runs in the page, where this module's imports do not exist, so the prefix is
  // passed in as an argument.
  return page.evaluate((prefix) => {
    const titles: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key === null || !key.startsWith(prefix)) continue;
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as { title?: unknown };
      if (typeof record.title === 'string') titles.push(record.title);
    }
    return titles;
  }, pendingNotificationKeyPrefix);
}

async function atHome(phone: SignedInPhone): Promise<void> {
  await phone.page.locator('[data-branch="/home"]').waitFor();
}

describe('sync between two phones of one user', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a reminder saved on one phone is pending on the other within a second, through the push refresh', async () => {
    const first = await signedInPhone(browser, { context: withNotifications });
    const second = await signedInPhone(browser, { context: withNotifications, sameAccountAs: first });
    const secondLog = syncLines(second.page);
    await Promise.all([atHome(first), atHome(second)]);
    // Both installations have recorded their push tokens under the user.
    const devices = first.cloud.database().collection('users', first.uid, 'devices');
    // Saving before both devices are listed could leave the second phone without a push. Reading
    // from the server counts what has really arrived there.
    await expect.poll(async () => (await first.cloud.database().getDocs(devices, { source: 'server' })).size, { timeout: 15_000 }).toBe(2);

    await first.page.goto(new URL('/reminders/new', first.page.url()).href);
    await first.page.getByLabel('Title').fill('Pick up the medicine');
    await first.page.getByRole('button', { name: 'Save reminder' }).click();
    const saved = Date.now();
    // The poll may run for 5 s although the limit is 1 s, so a slow sync fails on its measured
    // time and not on a missing title. Looking every 50 ms keeps the delay added by polling small
    // against that limit.
    await expect.poll(() => pendingTitles(second.page), { timeout: 5000, interval: 50 }).toContain('Pick up the medicine');
    expect(Date.now() - saved).toBeLessThan(1000);
    // A pending title does not tell how it got there; this log line shows that the background
    // refresh ran.
    await expect.poll(() => secondLog, { timeout: 5000 }).toContainEqual(expect.stringMatching(/^background refresh: online=true full=true \+1 /));

    await screenshot(second.page, 'sync-second-phone-home-en');
    expect(first.errors).toEqual([]);
    expect(second.errors).toEqual([]);
    await Promise.all([first.context.close(), second.context.close()]);
  });
});

describe('the missed-reminders card', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // Null marks languages whose wording is not checked: the heading check is skipped, and the
  // button is taken by position, as the last one on the card.
  it.each([
    ['en-US', 'light', 'While you were away', 'Got it'],
    ['ar-EG', 'dark', null, null],
    ['sw-TZ', 'light', null, null],
    ['sw-TZ', 'dark', null, null],
  ] as const)('shows what came due while away (%s, %s), and goes with "Got it"', async (locale, colorScheme, title, gotIt) => {
    const phone = await signedInPhone(browser, { locale, context: { ...withNotifications, colorScheme } });
    await atHome(phone);
    const repository = new ReminderRepository(phone.cloud.database(), phone.uid);
    const now = Date.now();
    const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000);
    const zone = 'Africa/Dar_es_Salaam';
    // Wall times are worked out in the reminder's own zone, so it falls due at the intended
    // instant whatever zone the test machine uses.
    const wall = (instant: Date) => localWallTimeOf(instant, zone);
    // The daily reminder began 73 hours ago (24 * 3 + 1), so it came due 73, 49, 25 and 1 hours
    // back, all within the four days away. The card still has to list it once: with the single
    // call of 5 hours ago, that makes the two items expected below.
    await repository.writeReminder(new Reminder({ id: 'daily', title: 'Take the blood pressure tablets with breakfast and a full glass of water', timeZone: zone, wallStart: wall(hoursAgo(24 * 3 + 1)), recurrence: new RecurrenceRule('daily', 1, [], null) }));
    await repository.writeReminder(new Reminder({ id: 'call', title: 'Call Mama', timeZone: zone, wallStart: wall(hoursAgo(5)) }));
    // Last seen four days ago: the next start opens the window from then. Set before the app starts, since
    // leaving the page saves the time it was hidden.
    await phone.context.addInitScript(
      ({ key, value }) => localStorage.setItem(key, JSON.stringify({ t: 'int', v: value })),
      { key: `${preferenceStorageKeyPrefix}missed.lastSeen.${phone.uid}`, value: now - 4 * 24 * 3_600_000 },
    );
    // An init script takes effect only in a new document, so this reload both puts the old time in
    // place and starts the app on it.
    await phone.page.reload();
    const card = phone.page.getByTestId('missed-card');
    await card.waitFor();
    if (title !== null) await expect.poll(() => card.getByRole('heading').textContent()).toBe(title);
    expect(await card.getByRole('listitem').count()).toBe(2);
    if (locale.startsWith('ar')) expect(await phone.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await phone.page.waitForTimeout(300);
    await screenshot(phone.page, `sync-missed-card-${locale}-${colorScheme}`);
    const button = gotIt === null ? card.getByRole('button').last() : card.getByRole('button', { name: gotIt });
    const box = await button.boundingBox();
    // 48 px is a common minimum height for touch targets. If the button has no box, the value is
    // undefined and the check fails too.
    expect(box?.height).toBeGreaterThanOrEqual(48);
    await button.click();
    await expect.poll(() => card.count()).toBe(0);
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
