/* eslint-disable no-console -- a command-line tool */
// The reminder screens with 2000 reminders, in headless Chromium against a local cloud: the first render of
// home, the reminder list and a calendar month (tap on the tab to the rows on screen, each under 100 ms),
// and one keystroke in the list's search (the script it runs, under 16 ms). Also the script the first
// page downloads, which must stay under 300 KB compressed.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { ReminderRepository } from '../src/features/reminders/data/reminder-repository';
import { accountSession, readyPreferences, seedSignedIn } from '../e2e/account-session';
import { benchReminders } from './reminder-fixture';
import { median, serveApp } from './served-app';

const root = path.resolve(import.meta.dirname, '..');
const runs = 5;
const renderBudgetMs = 100;
const keystrokeBudgetMs = 16;
const firstScriptBudget = 300 * 1024;

/** The compressed size of the scripts the built page loads before anything else. */
function firstPageScriptBytes(dist: string): number {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"|<link rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map((match) => match[1] ?? match[2] ?? '');
  return files.reduce((sum, file) => sum + zlib.brotliCompressSync(fs.readFileSync(path.join(dist, file))).length, 0);
}

/** Tap on a tab of the bar, then time until the selector shows in a painted frame. */
async function timeTab(page: Page, tabIndex: number, selector: string): Promise<number> {
  return page.evaluate(
    ({ tabIndex, selector }) =>
      new Promise<number>((resolve, reject) => {
        const button = document.querySelectorAll<HTMLElement>('nav button')[tabIndex];
        if (!button) return reject(new Error('no such tab'));
        const start = performance.now();
        button.click();
        const check = () => {
          if (document.querySelector(selector) !== null) requestAnimationFrame(() => resolve(performance.now() - start));
          else if (performance.now() - start > 10_000) reject(new Error(`${selector} never showed`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { tabIndex, selector },
  );
}

/** The script a keystroke in the search runs: the input event with React's update, until the browser is free. */
async function timeKeystrokes(page: Page, text: string): Promise<number[]> {
  return page.evaluate(async (text) => {
    const input = document.querySelector<HTMLInputElement>('[data-branch="/reminders"] input[type="search"]');
    if (!input) throw new Error('no search field');
    const valueProperty = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value');
    const times: number[] = [];
    for (let i = 1; i <= text.length; i++) {
      await new Promise((resolve) => setTimeout(resolve, 120));
      const start = performance.now();
      valueProperty?.set?.call(input, text.slice(0, i));
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await Promise.resolve();
      times.push(performance.now() - start);
    }
    return times;
  }, text);
}

const served = await serveApp();
const { cloud, browser } = served;
const scriptBytes = firstPageScriptBytes(path.join(root, 'dist'));
const results = { home: [] as number[], list: [] as number[], calendar: [] as number[], keystroke: [] as number[] };
try {
  const account = await accountSession(cloud.url, 'bench@example.com');
  const { cloud: app, uid, session } = account;
  const repository = new ReminderRepository(app.database(), uid);
  const reminders = benchReminders(new Date());
  for (let i = 0; i < reminders.length; i += 200) await Promise.all(reminders.slice(i, i + 200).map((reminder) => repository.writeReminder(reminder)));
  await app.database().waitForPendingWrites();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Africa/Dar_es_Salaam' });
  await seedSignedIn(context, session, { ...readyPreferences, 'settings.locale': 'en' });
  // tsx wraps named inner functions in __name(); evaluated code needs it defined in the page.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') console.log('page error:', message.text().slice(0, 600));
  });
  // One warm-up round first, so the screens' chunks and the offline copy are in place as on a phone in use.
  for (let run = 0; run <= runs; run++) {
    // Open on the profile so that home, the list and the calendar each render for the first time on a tap.
    await page.goto(`${cloud.url}/profile`);
    await page.waitForFunction(() => document.querySelector('[data-branch="/profile"]') !== null && document.querySelectorAll('nav button').length === 5, undefined, { timeout: 20_000 });
    await page.waitForTimeout(1500);
    const home = await timeTab(page, 0, '[data-branch="/home"] [role="listitem"]');
    const list = await timeTab(page, 3, '[data-branch="/reminders"] [role="listitem"]');
    const calendar = await timeTab(page, 1, '[data-branch="/calendar"] [role="gridcell"]');
    await timeTab(page, 3, '[data-branch="/reminders"] input[type="search"]');
    const keys = await timeKeystrokes(page, 'tablets');
    if (run > 0) {
      results.home.push(home);
      results.list.push(list);
      results.calendar.push(calendar);
      results.keystroke.push(...keys);
    }
  }
  await context.close();
  await account.close();
} finally {
  await served.close();
}

let over = false;
const report = (label: string, values: readonly number[], budget: number) => {
  const worst = Math.max(...values);
  console.log(`${label}: ${median(values).toFixed(1)} ms median, ${worst.toFixed(1)} ms worst of ${values.length} (budget ${budget} ms)`);
  if (median(values) >= budget) over = true;
};
console.log(`first page script: ${(scriptBytes / 1024).toFixed(1)} KB brotli (budget ${firstScriptBudget / 1024} KB)`);
if (scriptBytes > firstScriptBudget) over = true;
report('home first render, 2000 reminders', results.home, renderBudgetMs);
report('reminder list first render', results.list, renderBudgetMs);
report('calendar month first render', results.calendar, renderBudgetMs);
report('search keystroke script', results.keystroke, keystrokeBudgetMs);
if (over) {
  console.log('over budget');
  process.exit(1);
}
