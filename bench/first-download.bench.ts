/* eslint-disable no-console -- a command-line tool */
// What a first visit downloads: a fresh browser opens the built app and waits until onboarding shows
// and the network is quiet. Counted from the page's own requests as they came over the wire
// (compressed), by kind; the styles must stay under 30 KB. Everything stays under 400 KB in English and
// Swahili, and at most 420 KB in Arabic and Chinese, whose fonts come on top. The service worker is kept
// out: once it takes over, the fonts it fetches for the page would not be counted.
// Chinese is measured as on a phone, which has a Chinese face of its own; a machine without one shows
// what the packaged faces cost instead, outside the budget.
import { execFileSync } from 'node:child_process';
import { serveApp } from './served-app';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const cssBudget = 30 * 1024;

function machineHasChineseFace(): boolean {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}
const chineseFace = machineHasChineseFace();

const served = await serveApp();
const { cloud, browser } = served;
let overBudget = false;
try {
  for (const [locale, budget] of [
    ['en-US', 400 * 1024 - 1],
    ['sw-TZ', 400 * 1024 - 1],
    ['ar-EG', 420 * 1024],
    ['zh-CN', chineseFace ? 420 * 1024 : null],
  ] as const) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale, serviceWorkers: 'block' });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const kinds = new Map<string, string>();
    const byKind = new Map<string, number>();
    session.on('Network.responseReceived', (event: { requestId: string; type: string; response: { mimeType: string } }) => {
      kinds.set(event.requestId, event.response.mimeType.includes('css') ? 'css' : event.type.toLowerCase());
    });
    session.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
      const kind = kinds.get(event.requestId) ?? 'other';
      byKind.set(kind, (byKind.get(kind) ?? 0) + event.encodedDataLength);
    });
    await session.send('Network.enable');
    await page.goto(cloud.url);
    await page.waitForURL('**/onboarding', { timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const total = [...byKind.values()].reduce((sum, bytes) => sum + bytes, 0);
    const css = byKind.get('css') ?? 0;
    const parts = [...byKind.entries()].sort((a, b) => b[1] - a[1]).map(([kind, bytes]) => `${kind} ${kb(bytes)}`);
    console.log(`first visit (${locale}): ${kb(total)} in all; ${parts.join(', ')}`);
    if (budget === null) {
      console.log('  with the packaged Chinese faces: this machine has no Chinese face of its own (apt-get install fonts-wqy-microhei); not budgeted');
    } else if (css >= cssBudget || total > budget) {
      console.log(`  over the budget: styles under ${kb(cssBudget)}, everything at most ${kb(budget)}`);
      overBudget = true;
    }
    await context.close();
  }
} finally {
  await served.close();
}
if (overBudget) process.exit(1);
