/*
 * Exercises notifications, alarms, background work and preferences on a bare page that exposes
 * them as window.platform. Requests are built in the test, scheduled inside the page, and then
 * observed both through the page's own state and through the service worker that shows them.
 * Reloads and second tabs check what survives outside a page's memory and which tab runs the
 * services. Each test stores its browser context in a shared variable, so that it is closed
 * afterwards and nothing carries over to the next test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page, Worker } from 'playwright-core';
import { launchBrowser, watchedPage } from './browser';
import type { NotificationRequest } from '../src/platform/notifications/port';

const pagePath = '/e2e/pages/platform.html';

/** A request as the alert gateway makes them, due `inMs` from the page's now. */
function alarmRequest(id: number, inMs: number, nowMs: number): NotificationRequest {
  // The due time, the payload's "o" and the details' "when" all come from the same sum, so they
  // agree to the millisecond. With nowMs 1,000,000 and inMs 1,500 each is 1,001,500.
  return {
    id,
    title: `Dawa ${id}`,
    body: 'Due now',
    at: new Date(nowMs + inMs),
    payload: `{"r":"rem${id}","o":${nowMs + inMs},"s":""}`,
    mode: 'exact',
    details: {
      channel: {
        id: 'reminder_alarms',
        name: 'Alarms',
        description: 'Reminders that ring until you stop them',
        importance: 'max',
        sound: 'content://settings/system/alarm_alert',
        vibrationPattern: [0, 800, 600, 800, 600, 800],
        audioUsage: 'alarm',
      },
      category: 'alarm',
      priority: 'max',
      ongoing: true,
      insistent: true,
      publicVisibility: true,
      color: '#0b6e69',
      when: new Date(nowMs + inMs),
      actions: [
        { id: 'done', title: 'Mark as done' },
        { id: 'snooze', title: 'Snooze 10 min' },
      ],
    },
  };
}

async function openPlatformPage(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const watched = await watchedPage(context);
  await watched.page.goto(`${inject('baseUrl')}${pagePath}`);
  // Loading the address does not prove that the page's script has finished setting up, so every
  // caller gets a page on which window.platform already exists.
  await watched.page.waitForFunction(() => window.platform !== undefined);
  return watched;
}

/**
 * Reads the clock inside the page, because the delay counts from there, then returns the request
 * so that a test can compare its payload with what was shown.
 */
async function schedule(page: Page, id: number, inMs: number): Promise<NotificationRequest> {
  const nowMs = await page.evaluate(() => Date.now());
  const request = alarmRequest(id, inMs, nowMs);
  // Dates do not survive the trip into the page, so they travel as numbers.
  await page.evaluate(
    async ({ request, at, when }) => {
      await window.platform!.notifications.schedule({ ...request, at: new Date(at), details: { ...request.details, when: new Date(when) } });
    },
    { request, at: request.at.getTime(), when: request.details.when?.getTime() ?? 0 },
  );
  return request;
}

/** The app's service worker, once the page has registered it. */
async function appWorker(context: BrowserContext): Promise<Worker> {
  // The list is read and the listener attached without a pause in between, so a worker that
  // registers at that moment is not missed.
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

describe('the device platform in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed there is no browser, and the optional call keeps this step from adding
    // a second error to the real one.
    await browser?.close();
  });
  afterEach(async () => {
    // Closing the context discards its storage, worker and permissions. A test must therefore
    // assign the shared variable, directly or through grantedContext, rather than keep a context
    // of its own.
    await context?.close();
  });

  async function grantedContext(): Promise<BrowserContext> {
    context = await browser.newContext();
    // Granted before any page opens, so the page finds the permission in place from its first
    // check.
    await context.grantPermissions(['notifications'], { origin: inject('baseUrl') });
    return context;
  }

  it('shows a scheduled request at its time through the service worker, ringing until "done" is tapped', async () => {
    const { page, errors } = await openPlatformPage(await grantedContext());
    expect(await page.evaluate(() => window.platform!.notifications.notificationsEnabled())).toBe(true);
    // The 1.5 s delay leaves room to read the request as pending before it falls due; a much
    // shorter one could make the next check fail.
    const request = await schedule(page, 101, 1_500);
    expect(await page.evaluate(() => window.platform!.notifications.pendingRequests().then((p) => p.map((r) => r.id)))).toEqual([101]);

    // The second argument is the value handed to the page function, so undefined has to stand
    // there for the options to land in third place.
    await page.waitForFunction(() => window.platform!.notifications.ringingIds().length > 0, undefined, { timeout: 10_000 });
    const shown = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // Notification objects cannot leave the page as they are, so the compared fields are copied
      // into plain ones.
      return (await registration.getNotifications()).map((n) => ({
        title: n.title,
        body: n.body,
        tag: n.tag,
        data: n.data as unknown,
        actions: (n as unknown as { actions: Array<{ action: string; title: string }> }).actions.map((a) => [a.action, a.title]),
        requireInteraction: n.requireInteraction,
      }));
    });
    // The id appears twice in different forms: as the text '101' in the tag, by which the worker
    // looks it up below, and as the number 101 in the data.
    expect(shown).toEqual([
      {
        title: 'Dawa 101',
        body: 'Due now',
        tag: '101',
        data: { id: 101, payload: request.payload, insistent: true },
        actions: [
          ['done', 'Mark as done'],
          ['snooze', 'Snooze 10 min'],
        ],
        requireInteraction: true,
      },
    ]);
    expect(await page.evaluate(() => window.platform!.notifications.pendingRequests())).toEqual([]);
    expect(await page.evaluate(() => window.platform!.notifications.ringingIds())).toEqual([101]);

    // Headless Chromium cannot click a system notification: the worker's own click handler is called instead.
    const worker = await appWorker(context);
    await worker.evaluate(async () => {
      const scope = self as unknown as {
        registration: ServiceWorkerRegistration;
        oraveluntaNotificationClick: (notification: Notification, action: string) => Promise<void>;
      };
      const [notification] = await scope.registration.getNotifications({ tag: '101' });
      if (!notification) throw new Error('notification 101 is not shown');
      await scope.oraveluntaNotificationClick(notification, 'done');
    });
    // The worker and the page run separately, so the response may reach the page after the
    // handler's call has returned.
    await page.waitForFunction(() => window.platform!.responses.length > 0);
    expect(await page.evaluate(() => window.platform!.responses)).toEqual([{ id: 101, actionId: 'done', payload: request.payload }]);
    // Answering the notification both silences it and takes it off the screen.
    expect(await page.evaluate(() => window.platform!.notifications.ringingIds())).toEqual([]);
    expect(await page.evaluate(() => window.platform!.notifications.activeNotifications())).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps pending requests across a reload and shows them after it', async () => {
    const { page } = await openPlatformPage(await grantedContext());
    await schedule(page, 201, 60_000);
    await schedule(page, 202, 2_000);
    await page.reload();
    await page.waitForFunction(() => window.platform !== undefined);
    // 202 is due after 2 s and 201 after 60 s, so 202 comes first although it was scheduled
    // second. The reload and this check must finish within those 2 s, or 202 would no longer be
    // pending.
    expect(await page.evaluate(() => window.platform!.notifications.pendingRequests().then((p) => p.map((r) => r.id)))).toEqual([202, 201]);
    await page.waitForFunction(() => window.platform!.notifications.ringingIds().includes(202), undefined, { timeout: 10_000 });
    expect(await page.evaluate(() => window.platform!.notifications.activeNotifications())).toMatchObject([{ id: 202 }]);
    // Showing 202 takes only that request out of the pending ones; 201 still waits for its own
    // time.
    expect(await page.evaluate(() => window.platform!.notifications.pendingRequests().then((p) => p.map((r) => r.id)))).toEqual([201]);
  });

  it('rings an alarm that is still shown again after a reload', async () => {
    const { page } = await openPlatformPage(await grantedContext());
    const request = await schedule(page, 401, 500);
    await page.waitForFunction(() => window.platform!.notifications.ringingIds().includes(401), undefined, { timeout: 10_000 });
    await page.reload();
    await page.waitForFunction(() => window.platform !== undefined);
    // The reload emptied the page's memory, so the id can only be ringing again because it was
    // picked up from what outlived the page.
    await page.waitForFunction(() => window.platform!.notifications.ringingIds().includes(401), undefined, { timeout: 10_000 });
    expect(await page.evaluate(() => window.platform!.notifications.activeNotifications())).toEqual([{ id: 401, payload: request.payload }]);
  });

  it('without a grant reports notifications off, is refused when it asks, and logs a due request it cannot show', async () => {
    // Made directly instead of through grantedContext, which would grant the permission this test
    // needs to be absent.
    context = await browser.newContext();
    const { page, errors } = await openPlatformPage(context);
    const lines: string[] = [];
    // Attached before the request is scheduled, so the log line cannot slip by unheard.
    page.on('console', (message) => lines.push(message.text()));
    expect(
      await page.evaluate(async () => {
        const notifications = window.platform!.notifications;
        return [await notifications.notificationsEnabled(), await notifications.requestNotificationsPermission()];
      }),
    ).toEqual([false, false]);
    await schedule(page, 501, 300);
    // The function returns a promise, which is awaited on each try. A request that cannot be shown
    // still leaves the pending list, so it is not tried again and again.
    await page.waitForFunction(() => window.platform!.notifications.pendingRequests().then((pending) => pending.length === 0));
    // Console messages arrive on their own schedule, hence the polling; only the line's end is
    // compared because something may stand before the tag.
    await expect.poll(() => lines.some((line) => line.endsWith('[alerts] notification not shown: TypeError'))).toBe(true);
    expect(await page.evaluate(() => window.platform!.notifications.ringingIds())).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('runs the device services in one tab only, and in the next one when that tab closes', async () => {
    await grantedContext();
    // The order of opening matters: the first tab takes the services, and the second finds them
    // taken.
    const first = await openPlatformPage(context);
    const second = await openPlatformPage(context);
    const running = (page: Page) =>
      page.evaluate(() => [window.platform!.notifications.isRunning, window.platform!.alarms.isRunning, window.platform!.work.isRunning]);
    expect(await running(first.page)).toEqual([true, true, true]);
    expect(await running(second.page)).toEqual([false, false, false]);

    // Scheduled from the quiet tab, shown by the running one.
    await schedule(second.page, 301, 1_000);
    await first.page.waitForFunction(() => window.platform!.notifications.ringingIds().includes(301), undefined, { timeout: 10_000 });
    // The quiet tab stays silent although the request was made there, so an alarm does not sound
    // twice.
    expect(await second.page.evaluate(() => window.platform!.notifications.ringingIds())).toEqual([]);

    await first.page.close();
    // Only the notifications are waited for; the check after it expects alarms and work to have
    // moved over by then as well.
    await second.page.waitForFunction(() => window.platform!.notifications.isRunning, undefined, { timeout: 10_000 });
    expect(await running(second.page)).toEqual([true, true, true]);
  });

  it('rings an alarm set before a reload after it', async () => {
    const { page } = await openPlatformPage(await grantedContext());
    // The alarm names its handler by a string and carries plain data, which can be stored, unlike
    // a function. That is what lets it ring in a page loaded later.
    await page.evaluate(() => window.platform!.alarms.oneShotAt(new Date(Date.now() + 2_000), 7, 'recordAlarm', { title: 'Maji' }));
    await page.reload();
    await page.waitForFunction(() => window.platform !== undefined);
    // Has to be read before the 2 s are over, while alarm 7 is still waiting.
    expect(await page.evaluate(() => window.platform!.alarms.scheduledAlarms().map((a) => a.id))).toEqual([7]);
    await page.waitForFunction(() => window.platform!.rungAlarms.length > 0, undefined, { timeout: 10_000 });
    expect(await page.evaluate(() => window.platform!.rungAlarms)).toEqual([{ id: 7, params: { title: 'Maji' } }]);
  });

  it('keeps preferences across a reload, and another tab reads them at once', async () => {
    context = await browser.newContext();
    const { page } = await openPlatformPage(context);
    const other = await openPlatformPage(context);
    await page.evaluate(async () => {
      const prefs = window.platform!.preferences;
      await prefs.setString('settings.locale', 'sw');
      // This sixteen-digit number is below 2^53 (about 9,007 trillion), so a JavaScript number
      // holds it exactly and the comparison after the reload can be strict.
      await prefs.setInt('sync.watermark.u1', 1_723_456_789_000_000);
      await prefs.setBool('settings.onboardingDone', true);
    });
    // Reads go to storage, so a value another tab wrote is seen without a reload.
    expect(await other.page.evaluate(() => window.platform!.preferences.getString('settings.locale'))).toBe('sw');

    await page.reload();
    await page.waitForFunction(() => window.platform !== undefined);
    expect(
      await page.evaluate(() => {
        const prefs = window.platform!.preferences;
        // The last read asks for a whole number under a key that holds the text 'sw'. The answer
        // is null, not an error or a converted value.
        return [prefs.getString('settings.locale'), prefs.getInt('sync.watermark.u1'), prefs.getBool('settings.onboardingDone'), prefs.getInt('settings.locale')];
      }),
    ).toEqual(['sw', 1_723_456_789_000_000, true, null]);
  });
});
