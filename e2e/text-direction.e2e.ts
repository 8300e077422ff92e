/*
 * Drives a signed-in phone page in Arabic through a real browser and checks, from the pixels where
 * characters are drawn, that left-to-right text keeps its order and long titles show their start.
 * Both tests share one browser and one phone, opened before them with the page's clock fixed to a
 * Riyadh morning. Each test writes its data through a repository on the phone's cloud database,
 * opens the screens that show it, then measures characters with DOM ranges. Pixel positions are
 * needed because the text content stays the same however the browser reorders it for display.
 */
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecurrenceRule } from '../src/features/reminders/data/recurrence-rule';
import { Reminder } from '../src/features/reminders/data/reminder';
import { ReminderRepository } from '../src/features/reminders/data/reminder-repository';
import { wallTime } from '../src/features/reminders/data/wall-time';
import { SupportRepository } from '../src/features/support/data/support-repository';
import { supportTicketLocation } from '../src/app/router/route-paths';
import { AppLocalizationsAr } from '../src/l10n/tables/app-localizations-ar';
import { launchBrowser, screenshot } from './browser';
import { signedInPhone, type SignedInPhone } from './signed-in-phone';

// Riyadh has no abbreviation of its own: its zone reads "+03", whose sign an Arabic line would move.
const zone = 'Asia/Riyadh';
const texts = new AppLocalizationsAr();

/** Today in Riyadh at 10:25, the moment the page sees. */
function morningToday(): { readonly instant: Date; readonly year: number; readonly month: number; readonly day: number } {
  // The en-CA format gives year, month and day in that order, joined by hyphens, so splitting and
  // converting yields three numbers. The month counts from 1 here.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date()).split('-').map(Number) as [number, number, number];
  // Riyadh is three hours ahead of UTC, so 7:25 UTC is 10:25 there. Date.UTC counts months from 0,
  // hence the minus one.
  return { instant: new Date(Date.UTC(year, month - 1, day, 7, 25)), year, month, day };
}

/**
 * Where two characters of a text inside `within` are drawn, left edge of each, in page pixels. The text is
 * looked for in the element's text nodes, so isolation marks around it do not matter.
 */
async function charactersX(within: Locator, text: string, first: number, second: number): Promise<[number, number]> {
  // The callback runs inside the page, so it can't see this function's variables: the text and
  // both offsets travel as the serialized argument.
  return within.evaluate(
    (root, [wanted, a, b]) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // The whole text has to sit in one text node; a text split over several elements is not
        // found. The first node that holds it wins, in document order.
        const at = node.textContent?.indexOf(wanted) ?? -1;
        if (at < 0) continue;
        // A range around a single character has the box where that character is painted, after the
        // browser has ordered the line, so comparing two left edges tells their visual order.
        const left = (offset: number) => {
          const range = document.createRange();
          range.setStart(node, at + offset);
          range.setEnd(node, at + offset + 1);
          return range.getBoundingClientRect().left;
        };
        return [left(a), left(b)] as [number, number];
      }
      // Throwing makes a missing text fail as such, instead of as a misleading comparison of
      // positions.
      throw new Error(`"${wanted}" is not shown`);
    },
    [text, first, second] as const,
  );
}

/** Whether the first character of the element's text is drawn inside the element's box (not cut away). */
async function startIsVisible(element: Locator): Promise<boolean> {
  return element.evaluate((box) => {
    const node = document.createTreeWalker(box, NodeFilter.SHOW_TEXT).nextNode();
    if (node === null) return false;
    const text = node.textContent ?? '';
    // Skips the invisible direction isolates (U+2066 to U+2069) and white space, which have no
    // glyph of their own to measure. Only the element's first text node is looked at.
    const first = text.search(/[^\u2066-\u2069\s]/u);
    const range = document.createRange();
    range.setStart(node, first);
    range.setEnd(node, first + 1);
    const glyph = range.getBoundingClientRect();
    const frame = box.getBoundingClientRect();
    // Both edges are checked because an Arabic title starts at the right and an English one at the
    // left. One pixel of slack absorbs fractional layout.
    return glyph.left >= frame.left - 1 && glyph.right <= frame.right + 1;
  });
}

describe('text of the other direction in an Arabic page', () => {
  let browser: Browser;
  let phone: SignedInPhone;
  beforeAll(async () => {
    browser = await launchBrowser();
    phone = await signedInPhone(browser, { locale: 'ar', context: { timezoneId: zone } });
    // Fixes what the page reads as the current time while its timers go on running, so a reminder
    // at 18:30 is still ahead at whatever hour the test runs.
    await phone.page.clock.setFixedTime(morningToday().instant);
  });
  // The optional calls let the clean-up run when the set-up failed before either variable was
  // assigned.
  afterAll(async () => {
    await phone?.context.close();
    await browser?.close();
  });

  it('keeps the "!" of an English title at its end and the sign of "+03" before its digits', async () => {
    const { page } = phone;
    const today = morningToday();
    const repository = new ReminderRepository(phone.cloud.database(), phone.uid);
    // Repeats today and tomorrow, so it is due later today whatever the day.
    const weekday = ((new Date(Date.UTC(today.year, today.month - 1, today.day)).getUTCDay() + 6) % 7) + 1;
    await repository.writeReminder(
      new Reminder({ id: 'call', title: 'Call Mom!', timeZone: zone, wallStart: wallTime(today.year, today.month, today.day, 18, 30), category: 'family', recurrence: new RecurrenceRule('weekly', 1, [weekday, (weekday % 7) + 1]) }),
    );
    await page.reload();
    const home = page.locator('[data-branch="/home"]');
    const tile = home.locator('[role="listitem"]').filter({ hasText: 'Call Mom!' });
    await tile.waitFor();
    await screenshot(page, 'direction-home-ar');
    // Offset 0 is the "C" and offset 8 the "!", the last of nine characters. Left to right, the
    // "!" must have the larger x; moved by the Arabic direction it would have the smaller.
    const [c, bang] = await charactersX(tile, 'Call Mom!', 0, 8);
    expect(bang, '"!" is drawn after "Call Mom"').toBeGreaterThan(c);
    // The summary's sentence holds the title too: "التالي: Call Mom! الساعة …".
    const summary = home.getByText(/^التالي/u);
    const [c2, bang2] = await charactersX(summary, 'Call Mom!', 0, 8);
    expect(bang2).toBeGreaterThan(c2);

    await tile.click();
    await page.waitForURL((url) => url.pathname === '/reminders/call');
    await page.getByRole('heading', { name: 'Call Mom!' }).waitFor();
    await screenshot(page, 'direction-detail-ar');
    // Here the order is the reverse of the checks above: the "+" at offset 0 must lie left of the
    // "0" at offset 1.
    const [plus, zero] = await charactersX(page.locator('main').last(), '+03', 0, 1);
    expect(plus, '"+" is drawn before "03"').toBeLessThan(zero);
    expect(phone.errors).toEqual([]);
  });

  it('shows a long request title from its start, in Arabic and in English, with its punctuation in place', async () => {
    const { page } = phone;
    const support = new SupportRepository(phone.cloud.database(), phone.uid, phone.email, 'ar');
    const arabic = 'لا يصلني أي تنبيه عندما يكون الهاتف في وضع توفير البطارية، حتى بعد السماح بالإشعارات والمنبهات الدقيقة!';
    const english = 'The alarm does not ring when the phone is in battery saver mode, even after allowing exact alarms!';
    // The title is the last argument and the message the one before it. The awaited write gives
    // the id that the ticket's address is built from below.
    const arabicId = await support.awaitSupportWrite(support.startSupportTicket('problem', 'جرّبت كل شيء في الإعدادات.', arabic));
    const englishId = await support.awaitSupportWrite(support.startSupportTicket('problem', 'It worked until Tuesday (+03)!', english));

    // Only the origin of the current address is kept, so it doesn't matter which page the previous
    // test ended on.
    await page.goto(new URL('/profile/help/support', page.url()).href);
    await page.getByText(english).waitFor();
    await screenshot(page, 'direction-support-list-ar');

    for (const [id, title, name] of [
      [arabicId, arabic, 'ar'],
      [englishId, english, 'en'],
    ] as const) {
      await page.goto(new URL(supportTicketLocation(id), page.url()).href);
      const heading = page.getByRole('heading', { level: 1 });
      // Polls because the heading may fill in after navigation. The match is exact, so the title
      // has to be complete in the DOM even where the screen cuts it.
      await expect.poll(() => heading.textContent()).toBe(title);
      await page.getByTestId('user-bubble').first().waitFor();
      await screenshot(page, `direction-ticket-${name}-title-ar`);
      expect(await startIsVisible(heading), `the start of the ${name} title is shown`).toBe(true);
    }
    // The loop ends on the English ticket, so this bubble holds the English message; swapping the
    // two entries would break the checks below. Offset 29 is the final "!" of its thirty
    // characters.
    const bubble = page.getByTestId('user-bubble').first();
    const [it, bang] = await charactersX(bubble, 'It worked until Tuesday (+03)!', 0, 29);
    expect(bang, 'the "!" of an English message ends it').toBeGreaterThan(it);
    // The author line joins date and time with the Arabic comma.
    const authorLine = (await bubble.textContent())?.split('It worked')[0] ?? '';
    expect(authorLine).toContain(texts.you);
    expect(authorLine).not.toContain(',');
    expect(phone.errors).toEqual([]);
  });
});
