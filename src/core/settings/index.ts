export { AppSettings } from './app-settings';
export { AppSettingsNotifier, appSettingsProvider } from './app-settings-notifier';
export { ArgumentError } from './argument-error';
export { settingsKeyPrefix, settingsKeys } from './settings-keys';
export { supportedLanguageCodes } from '../../l10n/lookup';
export { currentTermsVersion, SettingsStore, settingsStoreProvider } from './settings-store';
export { ThemeMode, ThemeModeNotifier, themeModeProvider } from './theme-mode';
