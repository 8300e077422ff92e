/* eslint-disable no-console -- a command-line tool */
// Times, in headless Chromium with the page visible, how late 20 alerts show after their fire time: the built
// page's notification service fires each at its time and the service worker shows it.
import type { PlannedAlert } from '../src/features/notifications/data/alert-gateway';
import { alertPayloadJson } from '../src/features/notifications/data/alert-format';
import { alertNotificationDetails } from '../src/features/notifications/data/notification-scheduler';
import { englishChannels } from '../src/features/notifications/data/alert-test-kit';
import { median, serveApp } from './served-app';

const alerts = 20;
const budgetMs = 1000;

// Each notification's time of showing, from the page's own call to the service worker.
const recordShown = `(() => {
  const show = ServiceWorkerRegistration.prototype.showNotification;
  window.__shownAt = {};
  ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
    await show.call(this, title, options);
    window.__shownAt[options.tag] = Date.now();
  };
})();`;


const served = await serveApp();
const { cloud, browser } = served;
const late: number[] = [];
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, permissions: ['notifications'] });
  await context.addInitScript({ content: recordShown });
  const page = await context.newPage();
  await page.goto(`${cloud.url}/e2e/pages/platform.html`);
  await page.waitForFunction(() => (window as unknown as { platform?: unknown }).platform !== undefined);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const nowMs = await page.evaluate(() => Date.now());
  const requests = Array.from({ length: alerts }, (_, i) => {
    const at = nowMs + 1500 + i * 250;
    const alert: PlannedAlert = { id: 900 + i, reminderId: `r${i}`, title: `Alert ${i}`, occurrence: new Date(at), fireAt: new Date(at), ringMode: i % 2 === 0 ? 'once' : 'alarm' };
    const details = alertNotificationDetails(alert, { title: alert.title, body: 'Due now', doneLabel: 'Mark as done', snoozeLabel: 'Snooze 10 min' }, englishChannels);
    return { id: alert.id, title: alert.title, body: 'Due now', at, payload: alertPayloadJson(alert), mode: 'exact' as const, details: { ...details, when: at } };
  });
  // Dates do not survive the trip into the page, so they travel as numbers.
  await page.evaluate(async (list) => {
    const notifications = (window as unknown as { platform: { notifications: { schedule(request: unknown): Promise<void> } } }).platform.notifications;
    for (const request of list) await notifications.schedule({ ...request, at: new Date(request.at), details: { ...request.details, when: new Date(request.details.when) } });
  }, requests);
  await page.waitForFunction((count) => Object.keys((window as unknown as { __shownAt: object }).__shownAt).length >= count, alerts, { timeout: 30_000 });
  const shownAt = await page.evaluate(() => (window as unknown as { __shownAt: Record<string, number> }).__shownAt);
  for (const request of requests) late.push((shownAt[String(request.id)] ?? Number.NaN) - request.at);
  await context.close();
} finally {
  await served.close();
}

const worst = Math.max(...late);
console.log(`fire time to notification shown, ${alerts} alerts, page visible: ${median(late).toFixed(0)} ms median, ${worst.toFixed(0)} ms worst (goal within ${budgetMs} ms)`);
if (!(worst <= budgetMs)) {
  console.log(`alerts shown later than ${budgetMs} ms`);
  process.exit(1);
}
