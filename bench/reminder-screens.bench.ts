/* eslint-disable no-console -- a command-line tool */
// The reminder screens with 2000 reminders, in headless Chromium against a local cloud: the first render of
// home, the reminder list and a calendar month (tap on the tab to the rows on screen, each under 100 ms),
// and one keystroke in the list's search (the script it runs, under 16 ms). Also the script the first
// page downloads, which must stay under 300 KB compressed.
import 'fake-indexeddb/auto';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import WebSocket from 'ws';
import { startCloudServer } from '../cloud/server';
import { launchBrowser } from '../e2e/browser';
import cloudOptions from '../env/emulator.json';
import { ReminderRepository } from '../src/features/reminders/data/reminder-repository';
import { SESSION_STORAGE_KEY } from '../src/platform/cloud/auth/session-store';
import { initializeCloudApp } from '../src/platform/cloud/cloud-app';
import type { WebSocketFactory } from '../src/platform/cloud/database/socket-transport';
import { memoryKeyValueStorage } from '../src/platform/cloud/key-value-storage';
import { preferenceStorageKeyPrefix } from '../src/platform/preferences/browser';
import { benchReminders } from './reminder-fixture';

const root = path.resolve(import.meta.dirname, '..');
const runs = 5;
const renderBudgetMs = 100;
const keystrokeBudgetMs = 16;
const firstScriptBudget = 300 * 1024;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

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

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) throw new Error('vite build failed');
const scriptBytes = firstPageScriptBytes(path.join(root, 'dist'));

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-bench-'));
const cloud = await startCloudServer({ port: 0, dataDir, appDir: path.join(root, 'dist') });
const browser = await launchBrowser();
const results = { home: [] as number[], list: [] as number[], calendar: [] as number[], keystroke: [] as number[] };
try {
  const storage = memoryKeyValueStorage();
  const app = initializeCloudApp({ ...cloudOptions, baseUrl: cloud.url }, { storage, WebSocket: WebSocket as unknown as WebSocketFactory });
  const { user } = await app.auth().createUserWithEmailAndPassword('bench@example.com', 'secret123');
  const repository = new ReminderRepository(app.database(), user.uid);
  const reminders = benchReminders(new Date());
  for (let i = 0; i < reminders.length; i += 200) await Promise.all(reminders.slice(i, i + 200).map((reminder) => repository.writeReminder(reminder)));
  await app.database().waitForPendingWrites();
  const session = storage.getItem(SESSION_STORAGE_KEY);
  if (session === null) throw new Error('no session');
  const preferences = { 'settings.onboardingDone': true, 'settings.termsAcceptedVersion': 1, 'settings.notificationSetupDone': true, 'settings.locale': 'en' };
  const items = Object.fromEntries(
    Object.entries(preferences).map(([key, value]) => [preferenceStorageKeyPrefix + key, JSON.stringify({ t: typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'string', v: value })]),
  );
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Africa/Dar_es_Salaam' });
  await context.addInitScript(
    ({ sessionKey, sessionValue, items }) => {
      localStorage.setItem(sessionKey, sessionValue);
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { sessionKey: SESSION_STORAGE_KEY, sessionValue: session, items },
  );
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
  await app.database().terminate();
} finally {
  await browser.close();
  await cloud.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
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
