import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot } from './browser';
import { signedInPhone } from './signed-in-phone';

/** Opens the voice sheet as the app's own navigation would, without a tap on the page. */
async function openVoiceSheet(page: Page): Promise<void> {
  await page.waitForURL(/\/home$/);
  await page.evaluate(() => {
    history.pushState(null, '', '/voice');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('voice-capture-sheet').waitFor();
}

describe('voice capture in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('says speech recognition is unavailable where the browser has none', async () => {
    const phone = await signedInPhone(browser, {
      initScripts: ['delete window.SpeechRecognition; delete window.webkitSpeechRecognition;'],
    });
    await openVoiceSheet(phone.page);
    await phone.page.getByText("Speech recognition isn't available on this device. You can type instead.").waitFor();
    await screenshot(phone.page, 'voice-unavailable-en');
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });

  it('asks for the microphone when the browser has not granted it', async () => {
    const phone = await signedInPhone(browser, { locale: 'sw-TZ' });
    await openVoiceSheet(phone.page);
    await phone.page.getByText(/kipaza sauti|maikrofoni/i).waitFor({ timeout: 15_000 });
    await screenshot(phone.page, 'voice-permission-sw');
    await phone.context.close();
  });
});
