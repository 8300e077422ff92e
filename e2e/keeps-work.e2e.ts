/*
 * Drives the app in a real browser as a signed-in user and checks that work survives moving
 * around: unsaved edits, scroll positions, search text, chat drafts and saves still in progress.
 * The tests share one browser, and each opens its own phone through a helper that keeps it for a
 * last look at its errors. Some tests seed reminders through the repository, then act through the
 * interface and read back the path, field values, texts or scroll. Locators are looked up again at
 * each use, so one made before a trip to another page reads whatever stands there afterwards.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecurrenceRule } from '../src/features/reminders/data/recurrence-rule';
import { Reminder } from '../src/features/reminders/data/reminder';
import { ReminderRepository } from '../src/features/reminders/data/reminder-repository';
import { wallTime } from '../src/features/reminders/data/wall-time';
import { launchBrowser, screenshot, shownPage } from './browser';
import { fakeRecognitionScript } from './fake-speech-recognition';
import { signedInPhone, type SignedInPhone } from './signed-in-phone';

/**
 * Used for the browser's clock, the seeded reminders and the day worked out in the test process,
 * so all three agree on what today is. At 22:30 UTC it is already 01:30 the next day here, and a
 * day taken from the machine's own zone could be one off.
 */
const zone = 'Africa/Dar_es_Salaam';

const shown = shownPage;
/**
 * The name must match whole, because a role query otherwise accepts any button whose name merely
 * contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The en-CA format writes dates as year-month-day, so "2025-03-07" splits into [2025, 3, 7]. The
 * month counts from 1, unlike that of a JavaScript Date.
 */
function todayIn(timeZone: string): [number, number, number] {
  return new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date()).split('-').map(Number) as [number, number, number];
}

/**
 * Returns once the sentence itself stands on the page, not once it is answered. A test that needs
 * the reply waits for its text or button afterwards.
 */
async function ask(page: Page, sentence: string): Promise<void> {
  const input = shown(page).getByRole('textbox', { name: 'Ask anything or say a reminder' });
  await input.fill(sentence);
  await input.press('Enter');
  await shown(page).getByText(sentence, { exact: true }).waitFor();
}

async function openChat(page: Page): Promise<void> {
  await tab(page, 'Create a reminder with the assistant').click();
  await page.waitForURL((url) => url.pathname === '/assistant');
}

describe('moving around keeps the user\'s work', () => {
  let browser: Browser;
  const phones: SignedInPhone[] = [];
  // The context is merged on its own after the other options, since a plain spread would let a
  // caller's context replace the zone. With permissions given, the result holds both timezoneId
  // and permissions; a caller's own timezoneId would win.
  const phone = async (options: Parameters<typeof signedInPhone>[1] = {}) => {
    const opened = await signedInPhone(browser, { ...options, context: { timezoneId: zone, ...options.context } });
    phones.push(opened);
    return opened;
  };
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The sockets' failed connections while a test takes the phone offline are expected.
    for (const opened of phones) expect(opened.errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await browser.close();
  });

  it('asks before dropping the first edit after a fresh load, and keeps the text on "Keep editing"', async () => {
    const opened = await phone({ path: '/home' });
    const { page } = opened;
    const [year, month, day] = todayIn(zone);
    // Starting yesterday at 8 and repeating daily gives today an occurrence whatever the hour of
    // the run. On the first of a month the day passed is 0, so the carry into the month before is
    // left to wallTime.
    await new ReminderRepository(opened.cloud.database(), opened.uid).writeReminder(
      new Reminder({ id: 'pills', title: 'Take the pills', timeZone: zone, wallStart: wallTime(year, month, day - 1, 8), recurrence: new RecurrenceRule('daily') }),
    );
    // Listening starts before the reload, so requests made during the load itself are recorded
    // too. The poll further down counts names rather than requests: it reaches 2 only when both
    // screens were asked for, however often each was.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.reload();
    await page.locator('[data-branch="/home"]').getByText('Take the pills', { exact: true }).waitFor();
    // While the user looks at home, the pages opened from it arrive.
    await expect.poll(() => ['reminder-detail-screen', 'reminder-editor-screen'].filter((name) => requested.some((path) => path.includes(`/${name}-`))), { timeout: 8000 }).toHaveLength(2);

    await page.locator('[data-branch="/home"]').getByText('Take the pills', { exact: true }).click();
    await shown(page).getByRole('heading', { name: 'Take the pills' }).waitFor();
    await shown(page).getByRole('button', { name: 'Edit' }).click();
    const title = shown(page).getByLabel('Title');
    await title.fill('Take the pills with water');
    await page.goBack();
    await page.getByRole('dialog').getByText('Discard changes?').waitFor();
    await screenshot(page, 'keeps-work-discard-question');
    await page.getByRole('dialog').getByRole('button', { name: 'Keep editing' }).click();
    // The dialog has to be gone before the path is read, so the check sees where the choice left
    // the user.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Going back must not have taken effect: the editor's path stands, and the field below holds
    // the edited title, not the stored one.
    expect(pathOf(page)).toBe('/reminders/pills/edit');
    await expect(title.inputValue()).resolves.toBe('Take the pills with water');
    // Asked again the next time, the text still there.
    await page.goBack();
    await page.getByRole('dialog').getByText('Discard changes?').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Keep editing' }).click();
    await expect(title.inputValue()).resolves.toBe('Take the pills with water');
  });

  it('gives each tab its own scroll and keeps what was set there', async () => {
    const opened = await phone({ path: '/home' });
    const { page } = opened;
    const [year, month, day] = todayIn(zone);
    const repository = new ReminderRepository(opened.cloud.database(), opened.uid);
    // One reminder a day from tomorrow on, without recurrence, makes a list long enough to scroll.
    // Day + index runs past the end of the month, which is again left to wallTime.
    for (let index = 1; index <= 40; index++) {
      await repository.writeReminder(new Reminder({ id: `task-${index}`, title: `Task ${index}`, timeZone: zone, wallStart: wallTime(year, month, day + index, 9) }));
    }
    await tab(page, 'Reminders').click();
    const list = page.locator('[data-branch="/reminders"]');
    // Without exact matching, "Task 1" would also find Task 10 to Task 19, and waiting on a
    // locator with several matches fails.
    await list.getByText('Task 1', { exact: true }).waitFor();
    // A page taller than 3500 px can reach 2000 in any viewport up to 1500 px high; on a shorter
    // page the browser would stop the scroll early.
    await page.waitForFunction(() => document.documentElement.scrollHeight > 3500);
    await page.evaluate(() => window.scrollTo(0, 2000));
    await page.waitForFunction(() => Math.abs(window.scrollY - 2000) < 2);
    // The rows that came into view are measured, which may move the list a little.
    await page.waitForTimeout(300);
    // The settled position is the reference for later checks, not the 2000 asked for. The lower
    // bound after it keeps the comparison from passing merely because both readings are near the
    // top.
    const listScroll = await page.evaluate(() => window.scrollY);
    expect(listScroll).toBeGreaterThan(1500);
    await tab(page, 'Home').click();
    // Both tabs scroll the same window, so Home has to start at 0 while the list's position is
    // remembered elsewhere.
    await page.waitForFunction(() => window.scrollY === 0);
    await tab(page, 'Reminders').click();
    // Time for a late shift of the rows to show, because the next check allows no difference at
    // all.
    await page.waitForTimeout(300);
    await expect(page.evaluate(() => window.scrollY)).resolves.toBe(listScroll);
    await screenshot(page, 'keeps-work-list-scroll');

    // A page pushed above the list, and back: the list where it was.
    const onScreen = await list.evaluate((element) => {
      const titles = [...element.querySelectorAll('span, div')].filter((node) => /^Task \d+$/.test(node.textContent ?? '') && node.getBoundingClientRect().top > 200);
      return titles[0]?.textContent ?? '';
    });
    await list.getByText(onScreen, { exact: true }).click();
    await shown(page).getByRole('heading', { name: onScreen }).waitFor();
    await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);
    await page.goBack();
    await list.getByText(onScreen, { exact: true }).waitFor();
    await expect(page.evaluate(() => window.scrollY)).resolves.toBe(listScroll);

    const search = list.getByLabel('Search reminders');
    await search.fill('Task 3');
    await tab(page, 'Calendar').click();
    await tab(page, 'Reminders').click();
    await expect(search.inputValue()).resolves.toBe('Task 3');
  });

  it('keeps the chat, and what is typed there, under every page opened above it', async () => {
    const { page } = await phone({ path: '/home' });
    await openChat(page);
    await ask(page, 'remind me to call mum tomorrow at 9');
    await shown(page).getByText('Nothing is saved until you confirm.').waitFor();
    // Filled but not sent, this draft is checked after both trips away from the chat.
    const input = shown(page).getByRole('textbox', { name: 'Ask anything or say a reminder' });
    await input.fill('and one more thing');

    await shown(page).getByRole('button', { name: 'Add manually' }).click();
    await page.waitForURL((url) => url.pathname === '/reminders/new');
    await shown(page).getByRole('button', { name: 'Close' }).click();
    await page.waitForURL((url) => url.pathname === '/assistant');
    await shown(page).getByText('remind me to call mum tomorrow at 9', { exact: true }).waitFor();
    await expect(input.inputValue()).resolves.toBe('and one more thing');

    // The second trip returns with the browser's back, where the first used the page's own Close
    // button, so both ways home are covered.
    await shown(page).getByRole('button', { name: 'Report this answer' }).click();
    await page.waitForURL((url) => url.pathname === '/profile/help/support/new');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/assistant');
    await shown(page).getByText('Nothing is saved until you confirm.').waitFor();
    await expect(input.inputValue()).resolves.toBe('and one more thing');
    await screenshot(page, 'keeps-work-chat-kept');
  });

  it('shows on the card what the editor saved', async () => {
    const { page } = await phone({ path: '/home' });
    await openChat(page);
    await ask(page, 'remind me to call mum tomorrow at 9');
    await shown(page).getByRole('button', { name: 'Edit', exact: true }).click();
    // The card's reminder is not saved yet, so its Edit button leads to the path for a new
    // reminder rather than to one with an id.
    await page.waitForURL((url) => url.pathname === '/reminders/new');
    await shown(page).getByLabel('Title').fill('Call mum and dad');
    await shown(page).getByRole('button', { name: 'Save reminder' }).click();
    await page.waitForURL((url) => url.pathname === '/assistant');
    await shown(page).getByText('Saved to your reminders').waitFor();
    await shown(page).getByText('Call mum and dad', { exact: true }).waitFor();
    await screenshot(page, 'keeps-work-card-after-edit');
  });

  it('lands a save that ends after another conversation was opened on the one that asked for it', async () => {
    const opened = await phone({ path: '/home' });
    const { page, context } = opened;
    await openChat(page);
    await ask(page, 'remind me to call mum tomorrow at 9');
    await shown(page).getByText('Nothing is saved until you confirm.').waitFor();
    await shown(page).getByRole('button', { name: 'Chat history' }).click();
    await shown(page).getByRole('button', { name: 'New chat' }).click();
    await page.waitForURL((url) => url.pathname === '/assistant');
    await ask(page, 'remind me to water the plants tomorrow at 8');
    await shown(page).getByText('Nothing is saved until you confirm.').waitFor();

    // Offline, the save waits its while for the cloud before it counts as done.
    await context.setOffline(true);
    // The click does not wait for the save to finish, which lets the test leave for the other
    // conversation while it is still running.
    await shown(page).getByRole('button', { name: 'Save reminder' }).click();
    await shown(page).getByRole('button', { name: 'Chat history' }).click();
    await shown(page).getByText('remind me to call mum tomorrow at 9', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/assistant');
    await shown(page).getByText('remind me to call mum tomorrow at 9', { exact: true }).waitFor();
    // count() reads at once without retrying, so a message landing in the wrong conversation needs
    // time to appear before its absence means anything.
    await page.waitForTimeout(3000);
    await expect(shown(page).getByText('Saved to your reminders').count()).resolves.toBe(0);
    await context.setOffline(false);

    await shown(page).getByRole('button', { name: 'Chat history' }).click();
    await shown(page).getByText('remind me to water the plants tomorrow at 8', { exact: true }).click();
    await shown(page).getByText('Saved to your reminders').waitFor();
  });

  it('sends the words spoken from home\'s microphone once, and opens the chat ready for typing on "Type"', async () => {
    const { page } = await phone({
      path: '/home',
      context: { permissions: ['microphone'] },
      initScripts: [fakeRecognitionScript, "window.__spoken = 'remind me to water the plants tomorrow at 8';"],
    });
    const home = page.locator('[data-branch="/home"]');
    await home.getByRole('button', { name: 'Speak a reminder' }).click();
    await page.getByTestId('voice-capture-sheet').waitFor();
    // Nothing is pressed here: the sheet has to close by itself once the words are heard.
    await page.getByTestId('voice-capture-sheet').waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.pathname === '/assistant');
    const sentence = shown(page).getByText('remind me to water the plants tomorrow at 8', { exact: true });
    await sentence.waitFor();
    await shown(page).getByText('Nothing is saved until you confirm.').waitFor();
    // Counted after the reply's text has appeared; a sentence sent twice would give 2.
    await expect(sentence.count()).resolves.toBe(1);
    await screenshot(page, 'keeps-work-spoken-from-home');

    // A page above the chat and back does not send it again; nor does a new chat.
    await shown(page).getByRole('button', { name: 'Add manually' }).click();
    await shown(page).getByRole('button', { name: 'Close' }).click();
    await page.waitForURL((url) => url.pathname === '/assistant');
    await page.waitForTimeout(500);
    await expect(sentence.count()).resolves.toBe(1);
    await shown(page).getByRole('button', { name: 'Chat history' }).click();
    await shown(page).getByRole('button', { name: 'New chat' }).click();
    await page.waitForURL((url) => url.pathname === '/assistant');
    await page.waitForTimeout(500);
    await expect(shown(page).getByText('remind me to water the plants tomorrow at 8', { exact: true }).count()).resolves.toBe(0);

    await shown(page).getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    // In the first pass the sheet closed by itself; this time it has to stay until "Type" is
    // pressed, so the flag is set before the microphone is.
    await page.evaluate(() => ((window as unknown as { __keepListening: boolean }).__keepListening = true));
    await home.getByRole('button', { name: 'Speak a reminder' }).click();
    await page.getByTestId('voice-capture-sheet').getByRole('button', { name: 'Type', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/assistant');
    const input = shown(page).getByRole('textbox', { name: 'Ask anything or say a reminder' });
    await input.waitFor();
    // Ready for typing means that the field already has the focus, without a tap on it.
    await expect(input.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  });
});
