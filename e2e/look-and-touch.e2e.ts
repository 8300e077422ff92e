/*
 * Checks how the main screens look and whether a finger can hit their controls, by measuring the
 * rendered page instead of comparing pictures. Two tests stand alone: one compares where text
 * starts inside form fields, the other asks the browser which fonts drew each language's name. The
 * rest run once for each pairing of language and theme, walking from screen to screen and auditing
 * each one screenful at a time. Contrast shortfalls listed in a table are left out, and what
 * remains is gathered across the walk and asserted at its end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { darkPalette, lightPalette, type AppPalette, type PaletteRole } from '../src/app/theme/palette';
import { AppLanguage } from '../src/l10n/app-language';
import { launchBrowser, screenshot, watchedPage } from './browser';
import { heading } from './first-run';
import { auditScreen, scrollOneStep, type ContrastFinding } from './look-and-touch';
import { phoneAtTenPastTen, screenLooks, writeSampleWeek } from './morning-phone';

/**
 * Colour pairs the app's fixed look prescribes although they fall short of the ratio: reported in the
 * closing note of the look, not mended here. Each is one foreground and background role in one palette.
 */
const prescribedShortfalls: readonly {
  readonly palette: AppPalette;
  readonly kind: ContrastFinding['kind'];
  readonly foreground: PaletteRole | '#FFFFFF';
  readonly backgrounds: readonly PaletteRole[];
}[] = [
  // The selected calendar day: a white number on the primary colour.
  { palette: darkPalette, kind: 'text', foreground: '#FFFFFF', backgrounds: ['primary'] },
  // Days of other months in the month grid, in the disabled text colour.
  { palette: lightPalette, kind: 'text', foreground: 'textDisabled', backgrounds: ['surface'] },
  { palette: darkPalette, kind: 'text', foreground: 'textDisabled', backgrounds: ['surface'] },
  // A done toggle shows a white check mark on the primary colour.
  { palette: darkPalette, kind: 'boundary', foreground: '#FFFFFF', backgrounds: ['primary'] },
  // Text fields are outlined in the border colour, the done toggle in the disabled text colour.
  { palette: lightPalette, kind: 'boundary', foreground: 'border', backgrounds: ['surface', 'surfaceMuted'] },
  { palette: darkPalette, kind: 'boundary', foreground: 'border', backgrounds: ['surface', 'surfaceMuted'] },
  { palette: lightPalette, kind: 'boundary', foreground: 'textDisabled', backgrounds: ['surface'] },
];

/**
 * Kind, palette, foreground and background must all agree, so a light-theme border on surfaceMuted
 * is excused as a boundary but still reported as text. Colours are compared as strings, and the
 * audit writes upper-case #RRGGBB; a palette value written otherwise would not match. The palette
 * is compared by identity, so the caller must pass one of the two imported objects.
 */
function prescribed(finding: ContrastFinding, palette: AppPalette): boolean {
  const colour = (role: PaletteRole | '#FFFFFF') => (role === '#FFFFFF' ? role : palette[role]);
  return prescribedShortfalls.some(
    (pair) =>
      pair.palette === palette &&
      pair.kind === finding.kind &&
      colour(pair.foreground) === finding.foreground &&
      pair.backgrounds.some((background) => palette[background] === finding.background),
  );
}

const branch = (page: Page, path: string) => page.locator(`[data-branch="${path}"]`);
/**
 * Found by position, counted from 0, because the button names change with the language: 1 opens
 * the calendar, 3 the reminders and 4 the profile.
 */
const navItem = (page: Page, index: number) => page.getByRole('navigation').getByRole('button').nth(index);

describe('the look and touch of the main screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('starts the text of a field of several lines where one-line fields start theirs', async () => {
    const { page, context } = await phoneAtTenPastTen(browser);
    /** Where each field's text begins, from the field's outer edge: start and top (fields with an icon aside). */
    const insets = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('form .MuiInputBase-root:not(:has(.MuiInputAdornment-root))')].map((root) => {
          const field = root.querySelector('input, textarea')!;
          const style = getComputedStyle(field);
          const outer = root.getBoundingClientRect();
          const box = field.getBoundingClientRect();
          // Padding may sit on the wrapper or on the field itself, and adding both makes them
          // comparable. With the wrapper at 16, a field at 16 with 14 px padding gives 14, and so
          // does a field at 30 with none.
          return [Math.round(box.left + parseFloat(style.paddingLeft) - outer.left), Math.round(box.top + parseFloat(style.paddingTop) - outer.top)];
        }),
      );
    await branch(page, '/home').getByRole('button', { name: 'New reminder' }).click();
    await page.locator('form textarea').first().waitFor();
    const editor = await insets();
    // With a single field the comparison below would hold trivially, so at least two are required.
    expect(editor.length).toBeGreaterThanOrEqual(2);
    // Insets are joined into strings because a Set keeps equal arrays apart. One entry left means
    // that all the fields agree.
    expect(new Set(editor.map((inset) => inset.join()))).toEqual(new Set([editor[0]!.join()]));
    await page.goto(new URL('/profile/help/support/new', page.url()).href);
    await page.locator('form textarea').first().waitFor();
    const support = await insets();
    expect(new Set(support.map((inset) => inset.join()))).toEqual(new Set([editor[0]!.join()]));
    await context.close();
  });

  it('draws every language\'s own name on the first run\'s language screen, from a few kilobytes of font', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    const { page, errors } = await watchedPage(context);
    const fonts: string[] = [];
    // Attached before the first navigation so that fonts requested during the load are caught.
    // Only the file name is kept, which the check at the end compares by its prefix.
    page.on('request', (request) => {
      if (/\.(woff2?|ttf)$|fonts-[a-z]+-/.test(request.url())) fonts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    });
    await page.goto(inject('baseUrl'));
    await heading(page, 'Never miss what matters');
    await page.getByRole('button', { name: 'Skip' }).click();
    await heading(page, 'Choose your language');
    // Until the fonts have loaded, text may be drawn in a fallback face, and the query below would
    // report that one.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'look-language-first-run-en');
    // Which fonts drew each name: the app's own faces only, never the machine's stand-in boxes.
    const session = await context.newCDPSession(page);
    // The DOM has to be requested first: this turns on the DOM domain, which CSS.enable depends
    // on, and lets the search hand out node ids.
    await session.send('DOM.getDocument', { depth: -1 });
    await session.send('CSS.enable');
    for (const language of AppLanguage.values) {
      const { searchId, resultCount } = await session.send('DOM.performSearch', { query: `//main//li//div[text()="${language.nativeName}"]` });
      expect(resultCount, language.nativeName).toBe(1);
      const { nodeIds } = await session.send('DOM.getSearchResults', { searchId, fromIndex: 0, toIndex: 1 });
      const { fonts: used } = await session.send('CSS.getPlatformFontsForNode', { nodeId: nodeIds[0] ?? 0 });
      // A glyph missing from the app's fonts is drawn by one installed on the machine, which is
      // not marked as custom. Its family name then shows up in the failure, beside the language it
      // belongs to.
      expect(used.filter((font) => !font.isCustomFont).map((font) => font.familyName), language.nativeName).toEqual([]);
    }
    expect(fonts.filter((file) => !/^(inter-|language-names-)/.test(file))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  describe.each(screenLooks)('in %s, %s', (locale, theme) => {
    it('has readable text and controls a finger can hit on every screen', async () => {
      const phone = await phoneAtTenPastTen(browser, { locale, preferences: { 'settings.themeMode': theme } });
      const { page, context, errors } = phone;
      await writeSampleWeek(phone);
      // Must follow the theme set above, since the excused pairs are looked up by palette.
      const palette = theme === 'dark' ? darkPalette : lightPalette;
      // Findings are collected rather than asserted on the spot, so one failing run lists those of
      // every screen.
      const contrast: string[] = [];
      const targets: string[] = [];
      const name = `${locale.slice(0, 2)}-${theme}`;
      /** Audits the screen from its top to its bottom, one screenful at a time. */
      const audit = async (screen: string) => {
        // Lets transitions settle; a half-faded element would be measured with its passing
        // opacity.
        await page.waitForTimeout(400);
        await screenshot(page, `look-${screen}-${name}`);
        // Six audits with five scrolls of 0.8 of the height between them cover about five screen
        // heights. The overlap lets a control cut off at one edge show whole in the next step.
        for (let step = 0; step < 6; step += 1) {
          const found = await page.evaluate(auditScreen);
          for (const finding of found.contrast.filter((f) => !prescribed(f, palette))) {
            contrast.push(`${screen}: ${finding.kind} ${finding.what} ${finding.ratio}:1 < ${finding.needed} (${finding.foreground} on ${finding.background})`);
          }
          for (const finding of found.targets) targets.push(`${screen}: ${finding.what} ${finding.width}×${finding.height} taps in ${finding.tappable} px`);
          expect(found.unmeasured, `${screen}: texts over an image`).toEqual([]);
          if (!(await page.evaluate(scrollOneStep))) break;
          await page.waitForTimeout(200);
        }
      };

      await branch(page, '/home').locator('[role="listitem"]').nth(1).waitFor();
      await audit('home');
      await navItem(page, 1).click();
      const calendar = branch(page, '/calendar');
      await calendar.locator('[role="grid"]').waitFor();
      await audit('calendar-month');
      // The pressed-state buttons switch the view and are again taken by position: 1 is the week,
      // 2 the day.
      await calendar.locator('button[aria-pressed]').nth(1).click();
      await audit('calendar-week');
      await calendar.locator('button[aria-pressed]').nth(2).click();
      await audit('calendar-day');
      await navItem(page, 3).click();
      const list = branch(page, '/reminders');
      await list.locator('[role="listitem"]').first().waitFor();
      await audit('list');
      await list.locator('main > div').first().getByRole('button').click();
      await page.getByRole('dialog').waitFor();
      await audit('filter-sheet');
      // The sheet has to be closed and gone before a row of the list behind it can be clicked.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await list.locator('[role="listitem"]').filter({ hasText: 'Gym session' }).click();
      await page.waitForURL((url) => url.pathname === '/reminders/gym');
      await page.getByRole('heading', { name: 'Gym session' }).waitFor();
      await audit('detail');
      await page.locator('header').getByRole('button').nth(1).click();
      await page.waitForURL((url) => url.pathname === '/reminders/gym/edit');
      await page.locator('form').waitFor();
      await audit('editor');
      // Nothing was changed in the editor, so two steps back lead through the detail page to the
      // list, where the navigation is used again.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/reminders/gym');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/reminders');
      await navItem(page, 4).click();
      await branch(page, '/profile').getByRole('heading').first().waitFor();
      await audit('profile');

      // Texts and controls below the contrast they need, and controls whose tappable box is under 48×48.
      expect({ contrast, targets }).toEqual({ contrast: [], targets: [] });
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
