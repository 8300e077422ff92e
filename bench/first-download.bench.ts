/* eslint-disable no-console -- a command-line tool */
// What a first visit downloads: a fresh browser opens the built app and waits until onboarding shows
// and the network is quiet. Counted from the page's own requests as they came over the wire
// (compressed), by kind; the styles must stay under 30 KB and everything under 400 KB. Languages in
// other scripts are shown too: their fonts come on top, and only for them.
import { serveApp } from './served-app';

const budgets = { css: 30 * 1024, total: 400 * 1024 };
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const served = await serveApp();
const { cloud, browser } = served;
let overBudget = false;
try {
  for (const [locale, budgeted] of [
    ['en-US', true],
    ['sw-TZ', true],
    ['ar-EG', false],
    ['zh-CN', false],
  ] as const) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale });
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
    if (budgeted && (css >= budgets.css || total >= budgets.total)) {
      console.log(`  over the budget: styles under ${kb(budgets.css)}, everything under ${kb(budgets.total)}`);
      overBudget = true;
    }
    await context.close();
  }
} finally {
  await served.close();
}
if (overBudget) process.exit(1);
