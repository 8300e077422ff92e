/*
 * Drives the language page in the app harness, both as a step of the first run and as opened from
 * the profile. languagePage turns its options into stored preferences, phone locale and enabled
 * languages, then checks that the app really stopped on the expected path. The helpers below it
 * read the tiles from the rendered list, so the tests compare language codes and pressed states,
 * and then look at the preferences to see what was saved.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appHarness, readyUserPreferences, type AppHarness } from '../../../app/app-test-harness';
import { appConfigProvider, defaultAppConfig } from '../../../core/config';


let app: AppHarness | undefined;

afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

/** The first-run page, or with a saved language the profile's, where a signed-in user reaches it. */
async function languagePage(options: { saved?: string; enabled?: readonly string[]; phone?: string } = {}) {
  // A saved language decides three things together: the path, the ready user's preferences and the
  // sign-in below. Without one, only onboarding is marked as done, so the first run stops at this
  // page.
  const path = options.saved ? '/profile/language' : '/language';
  app = await appHarness({
    preferences: options.saved ? { ...readyUserPreferences, 'settings.locale': options.saved } : { 'settings.onboardingDone': true },
    initialPath: path,
    phoneLocales: [options.phone ?? 'en-US'],
    ...(options.enabled ? { overrides: [appConfigProvider.overrideWithValue({ ...defaultAppConfig, enabledLanguages: options.enabled })] } : {}),
  });
  // Signs in before the start, so that the first redirect already sees a user and leaves the
  // profile path alone.
  if (options.saved) await app.auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
  await app.start();
  expect(app.path).toBe(path);
  return app;
}

/**
 * Looks inside the list only, which keeps Back and Continue out of the result.
 */
const tiles = () => within(screen.getByRole('list')).queryAllByRole('button');
/**
 * The badge comes first in a tile's text, so its first two characters are the code:
 * 'ENEnglishInternational' gives 'EN'. textContent includes the badge although it is hidden from
 * screen readers.
 */
const tileCodes = () => tiles().map((tile) => tile.textContent?.slice(0, 2));
const selectedCodes = () => tiles().filter((tile) => tile.getAttribute('aria-pressed') === 'true').map((tile) => tile.textContent?.slice(0, 2));
const tile = (nativeName: string) => tiles().find((t) => t.textContent?.includes(nativeName))!;

async function press(running: AppHarness, element: HTMLElement) {
  await act(async () => void fireEvent.click(element));
  await running.settle();
}

describe('LanguageScreen', () => {
  it.each([
    ['without a configured list, all eight', {}, ['EN', 'SW', 'FR', 'AR', 'ES', 'PT', 'HI', 'ZH']],
    ['with ["fr"], English and French', { enabled: ['fr'] }, ['EN', 'FR']],
    ['with ["fr"] and Chinese saved, English, French and Chinese', { enabled: ['fr'], saved: 'zh' }, ['EN', 'FR', 'ZH']],
  ])('offers %s', async (_case, options, codes) => {
    await languagePage(options);
    expect(tileCodes()).toEqual(codes);
  });

  it('starts from the phone language and shows the subtitles in the UI language', async () => {
    // 'sw-TZ' gives 'sw', which sets both the selected tile and the UI language. Kiswahili is then
    // named the same in both, so its subtitle is the region.
    await languagePage({ phone: 'sw-TZ' });
    expect(selectedCodes()).toEqual(['SW']);
    expect(tile('Kiswahili')).toHaveTextContent('Tanzania, Kenya, Uganda');
    expect(tile('English')).toHaveTextContent('Kiingereza');
  });

  it('selects none for a phone language the configuration leaves out, and Continue still saves it', async () => {
    // 'ar-EG' gives 'ar', but the list holds only English and French. The page's state still keeps
    // 'ar', so no tile is pressed, the button is in Arabic, and Continue stores that value.
    const running = await languagePage({ phone: 'ar-EG', enabled: ['fr'] });
    expect(selectedCodes()).toEqual([]);
    await press(running, screen.getByRole('button', { name: 'متابعة' }));
    expect(running.preferences.getString('settings.locale')).toBe('ar');
  });

  it('saves only on Continue, then the redirect leads to the terms page', async () => {
    const running = await languagePage();
    await press(running, tile('Français'));
    expect(selectedCodes()).toEqual(['FR']);
    // Still null after the tap: choosing a tile changes the page's own state and nothing else.
    expect(running.preferences.getString('settings.locale')).toBeNull();
    await press(running, screen.getByRole('button', { name: 'Continue' }));
    expect(running.preferences.getString('settings.locale')).toBe('fr');
    expect(running.path).toBe('/before-you-start');
    expect(document.documentElement.lang).toBe('fr');
  });

  it('goes back to onboarding when there is nothing to go back to', async () => {
    // The app started directly on this path, so there is no earlier entry to pop.
    const running = await languagePage();
    await press(running, screen.getByRole('button', { name: 'Back' }));
    expect(running.path).toBe('/onboarding');
  });

  it('from the profile closes first, then switches the language', async () => {
    // Starts on the profile and pushes the language page, unlike languagePage, so that closing it
    // has an entry to return to.
    app = await appHarness({ preferences: readyUserPreferences, initialPath: '/profile' });
    await app.auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
    await app.start();
    const running = app;
    await act(async () => void running.navigator.push('/profile/language'));
    await running.settle();
    await press(running, tile('Español'));
    await press(running, screen.getByRole('button', { name: 'Continue' }));
    expect(running.path).toBe('/profile');
    expect(running.preferences.getString('settings.locale')).toBe('es');
  });
});
