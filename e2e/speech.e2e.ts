/*
 * Drives the text-to-speech wrapper in a real browser whose speech daemon runs from a throwaway
 * home folder. The setup makes the sandbox first, since its environment is handed to the browser
 * at launch, then opens one page that both tests share. Each test builds its own speech object
 * inside the page and returns plain results to be checked here.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, watchedPage } from './browser';
import { createSpeechSandbox, type SpeechSandbox } from './speech-dispatcher';

describe('text to speech in the browser', () => {
  let sandbox: SpeechSandbox;
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    sandbox = createSpeechSandbox();
    browser = await launchBrowser(['--enable-speech-dispatcher'], sandbox.env);
    const context = await browser.newContext();
    ({ page, errors } = await watchedPage(context));
    await page.goto(`${inject('baseUrl')}/e2e/pages/speech.html`);
    // Loading the page does not prove that its script has put the factory on window, and the `!`
    // in both tests relies on it being there.
    await page.waitForFunction(() => typeof window.createTextToSpeech === 'function');
  });

  afterAll(async () => {
    // The browser goes before the sandbox, whose close() kills the daemon and deletes the folder
    // it uses. `?.` covers a setup that failed before either was assigned.
    await browser?.close();
    sandbox?.close();
  });

  it('finds the voices and tells available languages from missing ones', async () => {
    const found = await page.evaluate(async () => {
      const tts = window.createTextToSpeech!();
      return {
        swahili: await tts.isLanguageAvailable('sw'),
        english: await tts.isLanguageAvailable('en'),
        klingon: await tts.isLanguageAvailable('tlh-XX'),
      };
    });
    expect([found.swahili, found.english, found.klingon]).toEqual([true, true, false]);
  });

  it('speaks to the end, and answers 0 for an utterance stopped halfway', async () => {
    const results = await page.evaluate(async () => {
      const tts = window.createTextToSpeech!();
      await tts.awaitSpeakCompletion(true);
      await tts.setSpeechRate(0.5);
      await tts.setPitch(1);
      await tts.setLanguage('sw');
      const spoken = await tts.speak('Kunywa dawa saa mbili');
      // Kept as a pending promise, so that stop() can cut it off about 30 ms later; awaited
      // afterwards it gives 0, where the finished sentence gave 1.
      const long = tts.speak('Hii ni sentensi ndefu sana ambayo itakatizwa kabla haijaisha kusomwa yote kwa sauti.');
      await new Promise((resolve) => setTimeout(resolve, 30));
      await tts.stop();
      return { spoken, stopped: await long };
    });
    expect(results).toEqual({ spoken: 1, stopped: 0 });
    expect(errors).toEqual([]);
  });
});
