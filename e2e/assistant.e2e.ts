/*
 * Drives the assistant through the real interface in several languages, from a typed sentence to a
 * card. The first group follows one reminder through the editor and back to home; the second takes
 * pictures of a chat and of the conversation list in light and dark. Both find controls by the
 * localisation tables' texts, so the table and the browser's locale in each row must match. Each
 * case opens its own signed-in context and closes it at the end, while the browser is shared.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../src/l10n/app-localizations';
import { AppLocalizationsAr } from '../src/l10n/tables/app-localizations-ar';
import { AppLocalizationsEn } from '../src/l10n/tables/app-localizations-en';
import { AppLocalizationsSw } from '../src/l10n/tables/app-localizations-sw';
import { launchBrowser, screenshot } from './browser';
import { signedInPhone } from './signed-in-phone';

// Zones around the world; the test takes one where it is now between 08:00 and 20:00, so a reminder
// "in two hours" lands today and shows on home.
const ZONES = ['Pacific/Honolulu', 'America/Los_Angeles', 'America/New_York', 'Europe/London', 'Africa/Dar_es_Salaam', 'Asia/Kolkata', 'Asia/Shanghai', 'Pacific/Auckland'];

function daytimeZone(): string {
  // The h23 cycle counts from 00 to 23, so midnight reads as 0 and not 24, and Number turns "08"
  // into 8.
  const hourIn = (zone: string) => Number(new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', hourCycle: 'h23' }).format(Date.now()));
  // The first match wins. At 12:00 UTC in January, Honolulu is at 2, Los Angeles at 4 and New York
  // at 7, so London at 12 is taken. The latest start is 19:59, and two hours on is 21:59, still
  // the same day.
  const zone = ZONES.find((candidate) => hourIn(candidate) >= 8 && hourIn(candidate) < 20);
  if (!zone) throw new Error('No daytime zone in the list');
  return zone;
}

async function ask(page: Page, texts: AppLocalizations, sentence: string): Promise<void> {
  const input = page.getByRole('textbox', { name: texts.askAnythingSayReminder });
  await input.fill(sentence);
  await input.press('Enter');
}

describe('the assistant in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed there is no browser, and the optional call keeps this hook from adding
    // a second error.
    await browser?.close();
  });

  it.each([
    ['en-US', new AppLocalizationsEn(), 'remind me to call mum in 2 hours', 'Call mum'],
    ['sw-TZ', new AppLocalizationsSw(), 'nikumbushe kumpigia mama simu baada ya saa mbili', 'Kumpigia mama simu'],
    
  ] as const)('%s: a sentence becomes a card, is reviewed in the editor, saved, and shows on home', async (locale, texts, sentence, title) => {
    const zone = daytimeZone();
    const phone = await signedInPhone(browser, { locale, path: '/assistant', context: { timezoneId: zone } });
    const { page } = phone;
    await ask(page, texts, sentence);
    await page.getByText(texts.nothingSavedUntilConfirm).waitFor();
    // count() does not wait, so it relies on the line above having seen the card's note. The exact
    // match leaves out the sentence just sent, which contains the same words in a longer text.
    await expect(page.getByText(title, { exact: true }).count()).resolves.toBe(1);
    await screenshot(page, `assistant-card-${locale}`);

    await page.getByRole('button', { name: texts.edit, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/reminders/new');
    await expect(page.getByRole('textbox', { name: texts.title }).inputValue()).resolves.toBe(title);
    await screenshot(page, `assistant-review-${locale}`);
    await page.getByRole('button', { name: texts.saveReminder }).click();

    await page.waitForURL((url) => url.pathname === '/assistant');
    await page.getByText(texts.savedReminders).waitFor();
    await screenshot(page, `assistant-saved-${locale}`);
    await page.getByRole('button', { name: texts.back }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    // Home may show the title in more than one place, and waitFor throws on several matches, hence
    // first().
    await page.getByText(title, { exact: true }).first().waitFor();
    await screenshot(page, `assistant-home-${locale}`);
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });

  it.each([
    ['ar', 'dark', new AppLocalizationsAr(), 'ذكرني بالاتصال بأمي غدا الساعة 9'],
    ['en-US', 'dark', new AppLocalizationsEn(), 'every Monday and Thursday at 6 pm yoga 15 minutes before'],
    ['sw-TZ', 'light', new AppLocalizationsSw(), 'kunywa dawa kila siku saa mbili asubuhi'],
  ] as const)('%s in %s: the chat and the conversations look right', async (locale, scheme, texts, sentence) => {
    // The colour scheme is set both as what the browser reports and as the app's own preference,
    // so the two agree. A fixed zone will do here, as this test does not look for the reminder on
    // home.
    const phone = await signedInPhone(browser, { locale, path: '/assistant', context: { colorScheme: scheme, timezoneId: 'Africa/Dar_es_Salaam' }, preferences: { 'settings.themeMode': scheme } });
    const { page } = phone;
    await ask(page, texts, sentence);
    await page.getByText(texts.nothingSavedUntilConfirm).waitFor();
    await ask(page, texts, 'hello');
    // nth counts from 0, so this waits for a second listen button and the picture is not taken
    // before it is there.
    await page.getByRole('button', { name: texts.listen }).nth(1).waitFor();
    await screenshot(page, `assistant-chat-${locale}-${scheme}`);
    await page.getByRole('button', { name: texts.chatHistory }).click();
    await page.waitForURL((url) => url.pathname === '/assistant-history');
    await page.getByRole('button', { name: texts.deleteConversation }).waitFor();
    await screenshot(page, `assistant-history-${locale}-${scheme}`);
    await page.getByRole('button', { name: texts.newChat }).click();
    await page.waitForURL((url) => url.pathname === '/assistant');
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
