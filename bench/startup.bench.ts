/* eslint-disable no-console -- a command-line tool */
// Times a fresh start of the built app in headless Chromium against a local cloud. Start-up runs from
// the start of `main` to the first frame of the root app (the splash) and must take less than one
// second, so the splash gate can open one second after `main` began. Also shown: the same frame counted
// from the start of the page load (download and evaluation of the scripts included), and when the
// gate opened onto the onboarding page.
import { median, serveApp } from './served-app';

const runs = 7;
const budgetMs = 1000;


const served = await serveApp();
const { cloud, browser } = served;
const startUp: number[] = [];
const pageLoad: number[] = [];
const gateOpen: number[] = [];
try {
  // One warm-up visit so the figures are those of a browser that has the files, like an installed app.
  for (let run = 0; run <= runs; run++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
    const page = await context.newPage();
    await page.goto(cloud.url, { waitUntil: 'commit' });
    const frameAt = await page.waitForFunction(
      () => (document.querySelector('[data-testid="splash-progress"]') === null ? false : performance.now()),
      undefined,
      { polling: 'raf', timeout: 10_000 },
    );
    const shownAt = await page.waitForFunction(() => (location.pathname === '/onboarding' ? performance.now() : false), undefined, {
      polling: 'raf',
      timeout: 10_000,
    });
    const mainAt = await page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN, 'oravelunta-main-start');
    if (run > 0) {
      const frame = Number(await frameAt.jsonValue());
      startUp.push(frame - mainAt);
      pageLoad.push(frame);
      gateOpen.push(Number(await shownAt.jsonValue()) - mainAt);
    }
    await context.close();
  }
} finally {
  await served.close();
}

const worst = Math.max(...startUp);
console.log(`start-up (main to first frame): ${median(startUp).toFixed(0)} ms median, ${worst.toFixed(0)} ms worst of ${runs}`);
console.log(`page load to first frame: ${median(pageLoad).toFixed(0)} ms median`);
console.log(`main to splash gate open (onboarding shown): ${median(gateOpen).toFixed(0)} ms median`);
if (worst >= budgetMs) {
  console.log(`start-up over the ${budgetMs} ms budget`);
  process.exit(1);
}
