import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Worker } from 'playwright-core';
import type { RingMode } from '../src/core/enums';
import { alertIdFor } from '../src/features/notifications/data/alert-format';
import { Reminder } from '../src/features/reminders/data/reminder';
import { ReminderActions } from '../src/features/reminders/data/reminder-actions';
import { ReminderRepository } from '../src/features/reminders/data/reminder-repository';
import { localWallTimeOf } from '../src/features/reminders/data/zone-time';
import { pendingNotificationKeyPrefix } from '../src/platform/notifications/browser';
import { AppLanguage } from '../src/l10n/app-language';
import { lookupAppLocalizations } from '../src/l10n/lookup';
import { launchBrowser, screenshot } from './browser';
import { signedInPhone, type SignedInPhone } from './signed-in-phone';
import { createSpeechSandbox, type SpeechSandbox } from './speech-dispatcher';

const zone = 'Africa/Dar_es_Salaam';

// Every utterance the page hands to speech synthesis, kept for the test to read.
const recordSpeech = `(() => {
  if (typeof speechSynthesis === 'undefined') return;
  const speak = speechSynthesis.speak.bind(speechSynthesis);
  window.__spoken = [];
  speechSynthesis.speak = (utterance) => { window.__spoken.push({ text: utterance.text, at: Date.now() }); speak(utterance); };
})();`;

// Every Web Audio context the page makes (the alarm tone makes one per ringing alarm), for the test to read its state.
// Headless Chromium plays sound without any gesture (and the test's own evaluate calls count as one); the contexts
// here keep the rule of a browser in use: suspended, and refusing to resume, until the user has tapped or typed.
const recordAudio = `(() => {
  if (typeof AudioContext === 'undefined') return;
  const Original = AudioContext;
  let touched = false;
  for (const name of ['pointerdown', 'mousedown', 'touchend', 'keydown']) {
    window.addEventListener(name, (event) => { if (event.isTrusted) touched = true; }, true);
  }
  const allowed = () => touched;
  window.__audioContexts = [];
  window.AudioContext = class extends Original {
    constructor(...args) {
      super(...args);
      window.__audioContexts.push(this);
      if (!allowed()) void super.suspend();
    }
    resume() {
      return allowed() ? super.resume() : Promise.reject(new DOMException('The AudioContext was not allowed to start', 'NotAllowedError'));
    }
  };
})();`;

declare global {
  interface Window {
    __spoken?: { text: string; at: number }[];
    __audioContexts?: AudioContext[];
  }
}

interface Shown {
  readonly tag: string;
  readonly title: string;
  readonly body: string;
}

/**
 * Waits for an active service worker, then copies the fields into plain objects, since
 * Notification objects cannot be passed from the page to the test. The tag is the alert id as
 * text.
 */
async function shownNotifications(page: Page): Promise<Shown[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({ tag: n.tag, title: n.title, body: n.body }));
  });
}

/**
 * A planned alert is one localStorage key made of the prefix and the numeric id, so cutting off
 * the prefix gives the id back.
 */
async function pendingIds(page: Page): Promise<number[]> {
  return page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => Number(key.slice(prefix.length))),
    pendingNotificationKeyPrefix,
  );
}

/** The app's service worker, once the page has registered it. */
async function appWorker(phone: SignedInPhone): Promise<Worker> {
  // The list is asked first: for a worker that has already started the event would not come again,
  // and the wait would time out.
  return phone.context.serviceWorkers()[0] ?? (await phone.context.waitForEvent('serviceworker'));
}

/** Headless Chromium cannot click a system notification: the worker's own click handler is called instead. */
async function answer(phone: SignedInPhone, id: number, action: 'done' | 'snooze' | 'close'): Promise<void> {
  const worker = await appWorker(phone);
  await worker.evaluate(
    async ({ tag, action }) => {
      const scope = self as unknown as {
        registration: ServiceWorkerRegistration;
        oraveluntaNotificationClick: (notification: Notification, action: string) => Promise<void>;
      };
      // Looked up inside the worker because the click handler needs the Notification object
      // itself, which the test cannot hand over. When none is shown the call throws, so a test
      // cannot pass by answering nothing.
      const [notification] = await scope.registration.getNotifications({ tag });
      if (!notification) throw new Error(`notification ${tag} is not shown`);
      if (action === 'close') notification.close();
      else await scope.oraveluntaNotificationClick(notification, action);
    },
    { tag: String(id), action },
  );
}

/** The latest value of the reminder as the cloud sends it, while the test runs. */
function watchReminder(repository: ReminderRepository, id: string): { latest: () => Reminder | null; stop: () => void } {
  // Null until the first value arrives and also when the stream sends null, so callers poll
  // latest() and call stop() when finished.
  let latest: Reminder | null = null;
  const stop = repository.reminderByIdStream(id).subscribe((value) => (latest = value));
  return { latest: () => latest, stop };
}

describe('alerts in the browser', () => {
  let sandbox: SpeechSandbox;
  let browser: Browser;
  let phone: SignedInPhone | undefined;

  beforeAll(async () => {
    // Made before the browser, whose process takes the sandbox's environment at launch.
    sandbox = createSpeechSandbox();
    browser = await launchBrowser(['--enable-speech-dispatcher'], sandbox.env);
  });
  afterEach(async () => {
    await phone?.context.close();
    // Cleared so that a test failing before its phone is open does not close the previous context
    // a second time.
    phone = undefined;
  });
  afterAll(async () => {
    await browser?.close();
    sandbox?.close();
  });

  async function openPhone(): Promise<{ phone: SignedInPhone; actions: ReminderActions; repository: ReminderRepository }> {
    phone = await signedInPhone(browser, { context: { permissions: ['notifications'] }, initScripts: [recordSpeech, recordAudio] });
    // The page's clock runs on from now, and the test moves it forward to the alerts.
    await phone.page.clock.install();
    await phone.page.reload();
    await phone.page.waitForURL(/\/home$/);
    await appWorker(phone);
    const repository = new ReminderRepository(phone.cloud.database(), phone.uid);
    return { phone, actions: new ReminderActions(repository, () => new Date()), repository };
  }

  /** A reminder at the first whole minute at least `aheadMs` from now, written through the reminder actions. */
  async function writeReminder(actions: ReminderActions, title: string, ringMode: RingMode, aheadMs = 90_000) {
    // Rounds up to a whole minute: at 10:00:20 with 90 s ahead, 10:01:50 becomes 10:02:00. The
    // default lead is therefore 90 s or more but under 150 s, which gives the page time to plan
    // the alert.
    const occurrence = new Date(Math.ceil((Date.now() + aheadMs) / 60_000) * 60_000);
    // The start is stored as wall time in the named zone, so it is converted with that same zone;
    // otherwise the reminder would fall due at another instant than occurrence.
    const reminder = new Reminder({ id: actions.newReminderId(), title, wallStart: localWallTimeOf(occurrence, zone), timeZone: zone, ringMode });
    await actions.saveValidatedReminder(reminder);
    // The alert id follows from the reminder and the occurrence, so the test knows which
    // notification to expect without asking the page.
    return { reminder, occurrence, id: alertIdFor(reminder.id, occurrence) };
  }

  async function untilShown(page: Page, occurrence: Date, id: number): Promise<void> {
    // The alert must be planned before the clock moves, or the jump could pass the due time before
    // the page knows of the reminder.
    await expect.poll(() => pendingIds(page), { timeout: 15_000 }).toContain(id);
    const pageNow = await page.evaluate(() => Date.now());
    // Lands 500 ms after the due time: with 95 s left the clock jumps 95,500 ms. The lower bound
    // of 0 covers a page that is already past it.
    await page.clock.fastForward(Math.max(0, occurrence.getTime() - pageNow + 500));
    await expect.poll(async () => (await shownNotifications(page)).map((shown) => shown.tag), { timeout: 10_000 }).toContain(String(id));
  }

  it('shows a reminder at its time through the service worker, and "Done" on it completes the occurrence', async () => {
    const { phone, actions, repository } = await openPhone();
    const { reminder, occurrence, id } = await writeReminder(actions, 'hey oravelunta remind me to take pills', 'once');
    await untilShown(phone.page, occurrence, id);
    // The spoken lead-in is cut from the title and the rest capitalised, so "hey oravelunta remind
    // me to take pills" is shown as "Take pills".
    expect((await shownNotifications(phone.page)).find((shown) => shown.tag === String(id))).toEqual({ tag: String(id), title: 'Take pills', body: 'Due now' });
    const stored = watchReminder(repository, reminder.id);
    await answer(phone, id, 'done');
    await phone.page.waitForURL(new RegExp(`/reminders/${reminder.id}$`));
    // The completion is recorded under the occurrence's own time, not the moment of the press,
    // which is why an exact match is possible.
    await expect.poll(() => stored.latest()?.lastCompletedOccurrence?.getTime(), { timeout: 10_000 }).toBe(occurrence.getTime());
    stored.stop();
    expect(phone.errors).toEqual([]);
  });

  it('"Snooze" puts the reminder off by ten minutes of the page’s time', async () => {
    const { phone, actions, repository } = await openPhone();
    const { reminder, occurrence, id } = await writeReminder(actions, 'Pay rent', 'alarm');
    await untilShown(phone.page, occurrence, id);
    const stored = watchReminder(repository, reminder.id);
    // Taken from the page, whose clock has been moved ahead. The test's own Date.now() would make
    // the snooze look longer than it is by that jump.
    const pressedAt = await phone.page.evaluate(() => Date.now());
    await answer(phone, id, 'snooze');
    await expect.poll(() => stored.latest()?.snoozedUntil ?? null, { timeout: 10_000 }).not.toBeNull();
    const until = stored.latest()!.snoozedUntil!.getTime();
    stored.stop();
    // Ten minutes are 600,000 ms, and 599,000 to 605,000 is accepted, since time passes between
    // reading the clock and the handler's work.
    expect(until - pressedAt).toBeGreaterThanOrEqual(600_000 - 1000);
    expect(until - pressedAt).toBeLessThanOrEqual(600_000 + 5000);
    // The snooze alert is planned for its new time.
    await expect.poll(() => pendingIds(phone.page), { timeout: 10_000 }).toContain(id);
  });

  it('after a reload with no tap shows an alarm silently, and its tone plays from the first tap until it is answered', async () => {
    // The page was reloaded and nothing has touched it since: the browser lets it play no sound yet.
    const { phone, actions } = await openPhone();
    const { occurrence, id } = await writeReminder(actions, 'Call mama', 'alarm');
    await untilShown(phone.page, occurrence, id);
    const tones = () => phone.page.evaluate(() => window.__audioContexts?.map((context) => context.state) ?? []);
    await expect.poll(tones, { timeout: 10_000 }).toEqual(['suspended']);
    expect(phone.errors).toEqual([]);
    await phone.page.getByRole('heading', { level: 1 }).first().click();
    await expect.poll(tones, { timeout: 10_000 }).toEqual(['running']);
    await answer(phone, id, 'done');
    await expect.poll(tones, { timeout: 10_000 }).toEqual(['closed']);
    expect(phone.errors).toEqual([]);
  });

  it('speaks an announce reminder after a tap on the page, and stops when its notification is closed', async () => {
    const { phone, actions } = await openPhone();
    // A real click, on the greeting so that it opens nothing: the browser lets a page speak only after the user has touched it.
    await phone.page.getByRole('heading', { level: 1 }).first().click();
    const { occurrence, id } = await writeReminder(actions, 'Kunywa dawa saa 2', 'announce');
    await untilShown(phone.page, occurrence, id);
    await phone.page.clock.fastForward(2500);
    const spoken = () => phone.page.evaluate(() => window.__spoken?.map((utterance) => utterance.text) ?? []);
    // Spoken in Swahili with the number as words, then again about 3 s later while the notification stays.
    await expect.poll(spoken, { timeout: 15_000 }).toEqual(['Kunywa dawa saa mbili']);
    // The whole list is compared, so the poll has to see it after the second utterance and before
    // a third.
    await expect.poll(spoken, { timeout: 15_000 }).toEqual(['Kunywa dawa saa mbili', 'Kunywa dawa saa mbili']);
    await answer(phone, id, 'close');
    // Five seconds outlast the gap of about 3 s between repeats, so speech that went on after the
    // close would show as a third entry.
    await phone.page.waitForTimeout(5000);
    expect(await spoken()).toHaveLength(2);
  });

  it('withdraws a ringing alarm when the reminder is completed elsewhere through the reminder actions', async () => {
    const { phone, actions } = await openPhone();
    const { reminder, occurrence, id } = await writeReminder(actions, 'Call mama', 'alarm');
    await untilShown(phone.page, occurrence, id);
    // Completed in the test process, so nothing on the page is pressed and the page has to
    // withdraw the notification by itself once the change reaches it.
    await actions.completeCurrentOccurrence(reminder);
    await phone.page.clock.fastForward(1000);
    await expect.poll(async () => (await shownNotifications(phone.page)).map((shown) => shown.tag), { timeout: 10_000 }).not.toContain(String(id));
  });

  it.each([['ar-EG'], ['fr-FR'], ['en-US']])('a refused permission leads to the site-settings help and back to check again, in %s', async (locale) => {
    // No permission granted: the browser refuses at once, as it does for a site the user blocked.
    phone = await signedInPhone(browser, { locale, path: '/profile/notifications' });
    const texts = lookupAppLocalizations(AppLanguage.fromCode(locale.slice(0, 2)).code);
    const page = phone.page;
    await page.getByRole('button', { name: texts.allowNotifications }).click();
    await page.waitForURL(/\/profile\/notifications\/browser-settings$/);
    await page.getByText(texts.notificationsBlockedInBrowser).waitFor();
    await screenshot(page, `notifications-browser-settings-${locale.slice(0, 2)}`);
    await page.getByRole('button', { name: texts.checkAgain }).click();
    await page.waitForURL(/\/profile\/notifications$/);
    await page.getByRole('alert').getByRole('button', { name: texts.checkAgain }).waitFor();
    await screenshot(page, `notifications-off-${locale.slice(0, 2)}`);
    expect(await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)).toBe(false);
    expect(phone.errors).toEqual([]);
  });
});
