/*
 * Checks how saved preferences become settings state and how changes travel back, over an
 * in-memory preference store. Each test calls `setUp` for its own records, store and container, so
 * nothing carries over from one test to the next. State is read through the providers and the
 * store is read beside it, because the two are allowed to differ: a failed theme write, for
 * example, leaves the new look showing over the old saved value. Write failures are armed on the
 * records beneath the store, just before the call that has to fail.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceRecords, MemoryPreferenceStore } from '../../platform/preferences/memory';
import type { PreferenceValue } from '../../platform/preferences/preference-value';
import { clockProvider, sharedPreferencesProvider } from '../core-providers';
import { ProviderContainer } from '../providers';
import { appSettingsProvider } from './app-settings-notifier';
import { ArgumentError } from './argument-error';
import { settingsKeys } from './settings-keys';
import { settingsStoreProvider } from './settings-store';
import { themeModeProvider } from './theme-mode';

/**
 * Saved values go into the records before the container exists, so the notifiers find them on
 * their first build. The clock override gives the same instant at every read, which lets a test
 * compare a stored time as an exact string.
 */
function setUp(saved: Record<string, PreferenceValue> = {}, now = new Date('2024-05-01T11:30:00Z')) {
  const records = new MemoryPreferenceRecords();
  for (const [key, value] of Object.entries(saved)) records.put(key, value);
  const preferences = new MemoryPreferenceStore(records);
  const container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(preferences), clockProvider.overrideWithValue(() => now)],
  });
  // The records are returned as well as the store, so that a test can refuse a write or watch the
  // order of writes beneath it.
  return { records, preferences, container };
}

/**
 * These builders tag a value with its type, so a test can plant a value under a key whose getter
 * expects another type, such as `text('1')` where the terms version is read as an integer.
 */
const text = (value: string): PreferenceValue => ({ type: 'string', value });
const bool = (value: boolean): PreferenceValue => ({ type: 'bool', value });
const int = (value: number): PreferenceValue => ({ type: 'int', value });

describe('reading saved settings', () => {
  it('gives no locale, false, false, 0 and the system theme on a fresh install', () => {
    const { container } = setUp();
    // The spread copies the own fields into a plain object, so the whole state is compared at
    // once: a new field with a value fails here until it is listed.
    expect({ ...container.read(appSettingsProvider) }).toEqual({
      locale: null,
      onboardingDone: false,
      notificationSetupDone: false,
      termsAcceptedVersion: 0,
    });
    expect(container.read(themeModeProvider)).toBe('system');
  });

  it('reads what was saved', () => {
    const { container } = setUp({
      [settingsKeys.locale]: text('sw'),
      [settingsKeys.onboardingDone]: bool(true),
      [settingsKeys.notificationSetupDone]: bool(true),
      [settingsKeys.termsAcceptedVersion]: int(1),
      [settingsKeys.themeMode]: text('dark'),
    });
    expect({ ...container.read(appSettingsProvider) }).toEqual({
      locale: 'sw',
      onboardingDone: true,
      notificationSetupDone: true,
      termsAcceptedVersion: 1,
    });
    expect(container.read(themeModeProvider)).toBe('dark');
  });

  // Each row saves one bad value alone and expects the full set of defaults. The language check
  // compares exactly, so neither case nor blanks are forgiven: 'EN' and ' en' both give null. The
  // other rows rely on `getBool` and `getInt` returning null for a value of another type, since
  // `??` in the settings store replaces nothing else; 1.5 must therefore not come back as 1.
  it.each<[string, string, PreferenceValue]>([
    ['a code in another case', settingsKeys.locale, text('EN')],
    ['an unsupported code', settingsKeys.locale, text('de')],
    ['a region tag', settingsKeys.locale, text('en-US')],
    ['a code with spaces', settingsKeys.locale, text(' en')],
    ['a locale of another type', settingsKeys.locale, int(3)],
    ['onboarding saved as text', settingsKeys.onboardingDone, text('true')],
    ['set-up saved as a number', settingsKeys.notificationSetupDone, int(1)],
    ['the terms version saved as text', settingsKeys.termsAcceptedVersion, text('1')],
    ['the terms version saved as a fraction', settingsKeys.termsAcceptedVersion, { type: 'double', value: 1.5 }],
  ])('reads %s as the default', (_case, key, value) => {
    const { container } = setUp({ [key]: value });
    expect({ ...container.read(appSettingsProvider) }).toEqual({
      locale: null,
      onboardingDone: false,
      notificationSetupDone: false,
      termsAcceptedVersion: 0,
    });
  });

  // A name that `ThemeMode.parse` does not know falls through `??` to the system mode. 'Dark'
  // belongs here because member names are matched with their case.
  it.each<[string, PreferenceValue]>([
    ['an unknown name', text('sepia')],
    ['a name in another case', text('Dark')],
    ['a value of another type', bool(true)],
  ])('reads a theme mode of %s as system', (_case, value) => {
    const { container } = setUp({ [settingsKeys.themeMode]: value });
    expect(container.read(themeModeProvider)).toBe('system');
  });
});

describe('changing settings', () => {
  // `as const` keeps the operation and field names as literal types, which the indexed calls
  // `[operation]()` and `next[field]` need to type-check.
  it.each([
    ['finishOnboarding', settingsKeys.onboardingDone, 'onboardingDone'],
    ['completeNotificationSetup', settingsKeys.notificationSetupDone, 'notificationSetupDone'],
  ] as const)('%s writes true and then shows it', async (operation, key, field) => {
    const { container, preferences } = setUp();
    const seen: boolean[] = [];
    container.listen(appSettingsProvider, (_previous, next) => {
      // The store already holds what a watcher sees.
      expect(preferences.getBool(key)).toBe(true);
      seen.push(next[field]);
    });
    await container.read(appSettingsProvider.notifier)[operation]();
    // One entry means exactly one state change was announced. A failed expectation inside the
    // listener would skip the push too, so a state change ahead of its write also shows up here.
    expect(seen).toEqual([true]);
  });

  it('saves a supported language and then shows it', async () => {
    const { container, preferences } = setUp();
    await container.read(appSettingsProvider.notifier).setLocale('fr');
    expect(preferences.getString(settingsKeys.locale)).toBe('fr');
    expect(container.read(appSettingsProvider).locale).toBe('fr');
  });

  it.each(['de', 'EN', '', 'en_US'])('refuses the language code %j, writing nothing and keeping the state', async (code) => {
    // Starting from a saved 'sw' tells a refusal apart from a reset: had the bad code cleared the
    // setting, the last two checks would see null.
    const { container, preferences } = setUp({ [settingsKeys.locale]: text('sw') });
    // The two handlers turn the outcome into a value, null on success or the failure itself, so a
    // call that wrongly succeeds fails the next check and the same error can be examined twice.
    const error = await container
      .read(appSettingsProvider.notifier)
      .setLocale(code)
      .then(
        () => null,
        (failure: unknown) => failure,
      );
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ argumentName: 'code', reason: 'Unsupported locale', invalidValue: code });
    expect(preferences.getString(settingsKeys.locale)).toBe('sw');
    expect(container.read(appSettingsProvider).locale).toBe('sw');
  });

  it('records the acceptance time in UTC before the version', async () => {
    // 14:30 in a zone three hours ahead of UTC.
    const { container, records, preferences } = setUp({}, new Date('2024-05-01T14:30:00+03:00'));
    const order: string[] = [];
    // The original `put` is bound before it is replaced; the wrapper would otherwise call itself
    // without end. The values still have to reach the records, as the checks below read them back.
    const put = records.put.bind(records);
    records.put = (key, value) => {
      order.push(key);
      put(key, value);
    };
    await container.read(appSettingsProvider.notifier).acceptTerms();
    // 14:30 at +03:00 is 11:30 in UTC, and `toISOString` writes UTC whatever the zone of the
    // machine running the test.
    expect(preferences.getString(settingsKeys.termsAcceptedAt)).toBe('2024-05-01T11:30:00.000Z');
    expect(preferences.getInt(settingsKeys.termsAcceptedVersion)).toBe(1);
    // Comparing the whole list also proves that accepting the terms writes these two keys and no
    // others.
    expect(order).toEqual([settingsKeys.termsAcceptedAt, settingsKeys.termsAcceptedVersion]);
    expect(container.read(appSettingsProvider).termsAcceptedVersion).toBe(1);
  });

  it('keeps the state when a write fails, and the error reaches the caller', async () => {
    const { container, records, preferences } = setUp();
    records.refuseNextWrite();
    await expect(container.read(appSettingsProvider.notifier).finishOnboarding()).rejects.toThrow();
    // The state has to stay false because it follows the write; a state set first would claim a
    // finished onboarding that the next start could not find.
    expect(container.read(appSettingsProvider).onboardingDone).toBe(false);
    expect(preferences.getBool(settingsKeys.onboardingDone)).toBeNull();
  });

  it('keeps no version when the acceptance time could not be written', async () => {
    const { container, records, preferences } = setUp();
    // The refusal hits the first of the two writes, the time. Its rejection leaves
    // `recordTermsAccepted` before the version is written, so the terms still count as not
    // accepted.
    records.refuseNextWrite();
    await expect(container.read(appSettingsProvider.notifier).acceptTerms()).rejects.toThrow();
    expect(preferences.getInt(settingsKeys.termsAcceptedVersion)).toBeNull();
    expect(container.read(appSettingsProvider).termsAcceptedVersion).toBe(0);
  });

  it('switches the theme mode at once, writes it, and keeps the new look when the write fails', async () => {
    const { container, records, preferences } = setUp();
    const notifier = container.read(themeModeProvider.notifier);
    // The promise is held, not awaited, so the next check runs while the write may still be under
    // way. It passes because `setThemeMode` sets the state before its first await.
    const writing = notifier.setThemeMode('dark');
    expect(container.read(themeModeProvider)).toBe('dark');
    await writing;
    expect(preferences.getString(settingsKeys.themeMode)).toBe('dark');

    records.refuseNextWrite();
    await expect(notifier.setThemeMode('light')).rejects.toThrow();
    // State and store now disagree on purpose: this container shows 'light', while a new one over
    // the same records would start from the saved 'dark'.
    expect(container.read(themeModeProvider)).toBe('light');
    expect(preferences.getString(settingsKeys.themeMode)).toBe('dark');
  });

  it('reads the store once: a later change in the store is not picked up until a rebuild', async () => {
    const { container, preferences } = setUp();
    expect(container.read(appSettingsProvider).onboardingDone).toBe(false);
    // This write goes past the notifier, straight to the preferences, so nothing tells the
    // settings state about it.
    await preferences.setBool(settingsKeys.onboardingDone, true);
    expect(container.read(appSettingsProvider).onboardingDone).toBe(false);
    // The settings store's getters ask the preferences at each call, whereas the settings state
    // keeps the values from its build.
    expect(container.read(settingsStoreProvider).onboardingDone).toBe(true);
  });
});

describe('AppSettings.copyWith', () => {
  it('keeps a field that is not given or given as null; the locale cannot be cleared', () => {
    const { container } = setUp({ [settingsKeys.locale]: text('ar') });
    const settings = container.read(appSettingsProvider);
    // The null locale counts as not given, so 'ar' survives while `onboardingDone` changes in the
    // same call.
    const copy = settings.copyWith({ locale: null, onboardingDone: true });
    expect({ ...copy }).toEqual({ locale: 'ar', onboardingDone: true, notificationSetupDone: false, termsAcceptedVersion: 0 });
    expect(copy).not.toBe(settings);
  });
});
