/*
 * Checks voice capture without a recogniser or microphone permission, then with a fake microphone
 * and scripted words, and finally from the assistant. Launch flags hold for a whole browser, so
 * each group starts its own, while scripts that run before the app settle per test what
 * recognition the page finds. The sheet and the assistant are reached by changing the address
 * inside the running app, which keeps its state.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, screenshot } from './browser';
import { fakeRecognitionScript } from './fake-speech-recognition';
import { signedInPhone } from './signed-in-phone';

/** Opens the voice sheet as the app's own navigation would, without a tap on the page. */
async function openVoiceSheet(page: Page): Promise<void> {
  await page.waitForURL(/\/home$/);
  await page.evaluate(() => {
    // pushState changes the address without any event, so popstate is sent by hand to make the app
    // read the new one.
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
    // The properties are deleted before the app loads, so it finds no recogniser even in a browser
    // that has one.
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
    // No permissions are passed, unlike in the listening test, so the microphone is not granted
    // when the sheet opens.
    const phone = await signedInPhone(browser, { locale: 'sw-TZ' });
    await openVoiceSheet(phone.page);
    await phone.page.getByText(/kipaza sauti|maikrofoni/i).waitFor({ timeout: 15_000 });
    await screenshot(phone.page, 'voice-permission-sw');
    await phone.context.close();
  });
});

describe('voice capture sheet looks', () => {
  let browser: Browser;

  beforeAll(async () => {
    // A fake microphone that plays a tone, so the waveform has levels to draw.
    browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['en-US', 'light'],
    ['ar-SA', 'dark'],
    ['sw-TZ', 'light'],
  ] as const)('listening in %s (%s): the words appear and the waveform follows the sound', async (locale, colorScheme) => {
    // The words come from the scripted recogniser, the sound level from the fake microphone, so
    // both have to be set up. Permission is granted in advance.
    const phone = await signedInPhone(browser, {
      locale,
      context: { colorScheme, permissions: ['microphone'] },
      initScripts: [fakeRecognitionScript, 'window.__keepListening = true; window.__wordMs = 60;'],
    });
    await openVoiceSheet(phone.page);
    // A tap on the page, as a user's would be: a sound-level context the browser keeps suspended resumes from it.
    await phone.page.mouse.click(206, 300);
    // The same English words are awaited in all three locales, because they come from the script
    // and not from the app's translations.
    await phone.page.getByText(/tomorrow at 9/).waitFor();
    // Silence keeps every bar under 32.5 px; only heard sound lifts one higher.
    const tallest = () =>
      phone.page.getByTestId('voice-waveform').evaluate((bars) => Math.max(...[...bars.children].map((bar) => parseFloat((bar as HTMLElement).style.height))));
    let highest = 0;
    // One reading may fall in a quiet moment, so the highest of up to 40 counts, taken 50 ms
    // apart, or about two seconds of waiting. The loop ends early once a bar passes 33 px:
    // readings of 20, 28 and 36 stop it after the third, with 36 as the result.
    for (let sample = 0; sample < 40 && highest <= 33; sample++) {
      highest = Math.max(highest, await tallest());
      await phone.page.waitForTimeout(50);
    }
    expect(highest).toBeGreaterThan(33);
    await screenshot(phone.page, `voice-listening-${locale}-${colorScheme}`);
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});

describe('speaking to the assistant', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('sends the spoken sentence as the user\'s message and shows the reply', async () => {
    const phone = await signedInPhone(browser, { initScripts: [fakeRecognitionScript] });
    await phone.page.waitForURL(/\/home$/);
    // Moves within the running app, as openVoiceSheet does; the sheet itself is opened by the
    // button here.
    await phone.page.evaluate(() => {
      history.pushState(null, '', '/assistant');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await phone.page.getByRole('button', { name: 'Speak a reminder' }).click();
    await phone.page.getByTestId('voice-capture-sheet').waitFor();
    // The sheet closes by itself once the recogniser gives its final words.
    await phone.page.getByTestId('voice-capture-sheet').waitFor({ state: 'detached' });
    // Closing the sheet has to lead back to the assistant, not to home.
    expect(new URL(phone.page.url()).pathname).toBe('/assistant');
    await phone.page.getByText('remind me to call mum tomorrow at 9', { exact: true }).waitFor();
    // The pattern is case-sensitive: the user's own message says "call mum" and cannot match, so
    // "Call mum" has to come from the answer.
    await phone.page.getByText(/Call mum/).first().waitFor();
    await screenshot(phone.page, 'voice-assistant-reply-en');
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
