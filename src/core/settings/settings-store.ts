import { supportedLanguageCodes } from '../../l10n/lookup';
import type { PreferenceStore } from '../../platform/preferences/port';
import { sharedPreferencesProvider } from '../core-providers';
import { provider } from '../providers';
import { ArgumentError } from './argument-error';
import { settingsKeys } from './settings-keys';

/** The version of the terms the terms page asks for; the router counts the terms as accepted from it on. */
export const currentTermsVersion = 1;

function isSupportedLanguageCode(code: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/**
 * The app's own settings over the preference store. A missing or wrongly typed saved value reads as its
 * default, so a damaged store never stops the app.
 */
export class SettingsStore {
  constructor(private readonly preferences: PreferenceStore) {}

  /** The saved language when it is exactly one of the eight codes; anything else means "follow the phone". */
  get savedLocale(): string | null {
    const code = this.preferences.getString(settingsKeys.locale);
    return code !== null && isSupportedLanguageCode(code) ? code : null;
  }

  get onboardingDone(): boolean {
    return this.preferences.getBool(settingsKeys.onboardingDone) ?? false;
  }

  get notificationSetupDone(): boolean {
    return this.preferences.getBool(settingsKeys.notificationSetupDone) ?? false;
  }

  get termsAcceptedVersion(): number {
    return this.preferences.getInt(settingsKeys.termsAcceptedVersion) ?? 0;
  }

  /** Rejects an unsupported code without writing anything. */
  async saveLocale(code: string): Promise<void> {
    if (!isSupportedLanguageCode(code)) throw new ArgumentError(code, 'code', 'Unsupported locale');
    await this.preferences.setString(settingsKeys.locale, code);
  }

  async markOnboardingDone(): Promise<void> {
    await this.preferences.setBool(settingsKeys.onboardingDone, true);
  }

  async markNotificationSetupDone(): Promise<void> {
    await this.preferences.setBool(settingsKeys.notificationSetupDone, true);
  }

  /** The time goes first, so a stored version always has its acceptance time beside it. */
  async recordTermsAccepted(now: Date): Promise<void> {
    await this.preferences.setString(settingsKeys.termsAcceptedAt, now.toISOString());
    await this.preferences.setInt(settingsKeys.termsAcceptedVersion, currentTermsVersion);
  }
}

export const settingsStoreProvider = provider<SettingsStore>((ref) => new SettingsStore(ref.watch(sharedPreferencesProvider)), {
  name: 'settingsStoreProvider',
});
