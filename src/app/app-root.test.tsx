/*
 * Mounts the whole root app through the harness and checks what reaches the document: the path,
 * title, theme colour, language, direction and page texts. Each test builds a harness with the
 * preferences, phone state or overrides it needs, calls `start()`, then reads the DOM, the active
 * palette or the harness itself. The harness sits in the shared `app` variable so that the hook
 * after each test can dispose it. Sign-in comes before `start()`, since the app picks its first
 * page while starting.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfigProvider, defaultAppConfig } from '../core/config';
import { appSettingsProvider, themeModeProvider } from '../core/settings';
import { appHarness, readyUserPreferences, type AppHarness } from './app-test-harness';
import { activePalette, darkPalette, lightPalette } from './theme/palette';


/**
 * Callbacks below write `app?.` because TypeScript drops the narrowing of a `let` inside a
 * closure.
 */
let app: AppHarness | undefined;

afterEach(() => {
  app?.dispose();
  // Cleared so that a following test that fails while building its harness doesn't dispose this
  // one a second time.
  app = undefined;
  cleanup();
});

/**
 * The app creates the tag when it is missing and leaves it in the head after unmounting, so later
 * tests find the same element with its old colour until they render.
 */
function themeColor(): string | null {
  return document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null;
}

describe('AppRoot', () => {
  it('shows the splash for the delay, then sends a fresh install to onboarding', async () => {
    app = await appHarness({ splashDelayMs: 600 });
    await app.start();
    expect(app.path).toBe('/');
    expect(screen.getByText('Your smart reminder app, in your language')).toBeInTheDocument();
    expect(screen.getByText('Version 1.0.0')).toBeInTheDocument();
    expect(document.title).toBe('Oravelunta');

    // `start()` doesn't move the manual clock, so 599 stops one millisecond short of the delay and
    // the next step lands exactly on 600.
    await app.advance(599);
    expect(app.path).toBe('/');
    await app.advance(1);
    expect(app.path).toBe('/onboarding');
    expect(screen.getByRole('heading', { name: 'Never miss what matters' })).toBeInTheDocument();
  });

  // The last two rows set phone and mode against each other: a dark phone with mode `light` must
  // still get `lightPalette`.
  it.each([
    ['light', 'system', 'light', lightPalette],
    ['dark', 'system', 'dark', darkPalette],
    ['dark', 'light', 'dark', lightPalette],
    ['light', 'dark', 'light', darkPalette],
  ] as const)('with the phone %s and theme mode %s uses the %s palette', async (phone, mode, _name, palette) => {
    app = await appHarness({ brightness: phone, preferences: { 'settings.themeMode': mode } });
    await app.start();
    expect(activePalette()).toBe(palette);
    expect(themeColor()).toBe(palette.surface);
  });

  it('follows the phone from light to dark in system mode, and the chosen mode at once', async () => {
    app = await appHarness({ brightness: 'light' });
    await app.start();
    expect(themeColor()).toBe(lightPalette.surface);
    // The brightness subscription re-renders inside `act`, and the colour is written in a layout
    // effect, so both can be read without settling.
    act(() => app?.brightness.set('dark'));
    expect(activePalette()).toBe(darkPalette);
    expect(themeColor()).toBe(darkPalette.surface);
    await act(() => app?.container.read(themeModeProvider.notifier).setThemeMode('light'));
    expect(activePalette()).toBe(lightPalette);
    expect(app.preferences.getString('settings.themeMode')).toBe('light');
  });

  it('lays out Arabic right to left in Arabic', async () => {
    // The clock is never advanced here, so the 1000 ms delay holds the splash, and its version
    // text, on screen.
    app = await appHarness({ preferences: { 'settings.locale': 'ar' }, splashDelayMs: 1000 });
    await app.start();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(screen.getByText('الإصدار 1.0.0')).toBeInTheDocument();
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s draws the physical sides of styles towards the %s', async (locale, start) => {
    app = await appHarness({ preferences: { 'settings.locale': locale }, splashDelayMs: 1000 });
    await app.start();
    // AppRoot picks the style cache by text direction; the two rows check the result on one
    // element.
    expect(getComputedStyle(screen.getByTestId('splash-progress')).transformOrigin).toBe(start);
  });

  // The last row passes over `de-DE` and takes `ar` from `ar-EG`; with `de-DE` alone the result is
  // `en`.
  it.each([
    ['the phone language', {}, ['sw-KE'], 'sw', 'ltr'],
    ['the saved language over the phone', { 'settings.locale': 'fr' }, ['sw-KE'], 'fr', 'ltr'],
    ['English for a phone in an unsupported language', {}, ['de-DE'], 'en', 'ltr'],
    ['the first supported preferred language', {}, ['de-DE', 'ar-EG'], 'ar', 'rtl'],
  ] as const)('speaks %s', async (_label, preferences, phoneLocales, lang, dir) => {
    app = await appHarness({ preferences, phoneLocales });
    await app.start();
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('follows a change of the phone language list while it runs, until a language is saved', async () => {
    let languages = ['de-DE', 'sw-TZ'];
    // The getter returns the variable's current value, so assigning `languages` changes what the
    // app reads next.
    const spy = vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => languages);
    try {
      app = await appHarness({ phoneLocales: 'browser' });
      await app.start();
      expect(document.documentElement.lang).toBe('sw');
      languages = ['ar-EG'];
      // Assigning the variable notifies nobody; the app learns of the new list from this event.
      await act(async () => window.dispatchEvent(new Event('languagechange')));
      expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
      await act(() => app?.container.read(appSettingsProvider.notifier).setLocale('fr'));
      languages = ['sw-TZ'];
      await act(async () => window.dispatchEvent(new Event('languagechange')));
      expect(document.documentElement.lang).toBe('fr');
    } finally {
      // The spy sits on the shared `navigator`, so it is removed even when an expectation fails.
      spy.mockRestore();
    }
  });

  it('is not broken by malformed saved settings: they read as their defaults', async () => {
    // The light palette matches system mode on a light phone, and `en` comes from the harness's
    // default `en-US`.
    app = await appHarness({
      brightness: 'light',
      preferences: { 'settings.themeMode': 'purple', 'settings.locale': 'xx', 'settings.onboardingDone': 'yes', 'settings.termsAcceptedVersion': 'one' },
    });
    await app.start();
    expect(activePalette()).toBe(lightPalette);
    expect(document.documentElement.lang).toBe('en');
    expect(app.path).toBe('/onboarding');
  });

  it('replaces every page by the update-required screen while a newer version is demanded', async () => {
    app = await appHarness({
      preferences: readyUserPreferences,
      overrides: [appConfigProvider.overrideWithValue({ ...defaultAppConfig, minimumVersion: '1.0.1' })],
    });
    // A signed-in, fully set up user would reach the home page, so only the demanded version can
    // hold the pages back.
    await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
    await app.start();
    expect(screen.getByText('Update required')).toBeInTheDocument();
    expect(screen.getByText(/no longer supported/)).toBeInTheDocument();
  });

  it('shows the pages for the version it runs', async () => {
    app = await appHarness({
      preferences: readyUserPreferences,
      overrides: [appConfigProvider.overrideWithValue({ ...defaultAppConfig, minimumVersion: '1.0.0+7' })],
    });
    await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
    await app.start();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Update required')).toBeNull();
    expect(app.path).toBe('/home');
  });
});
