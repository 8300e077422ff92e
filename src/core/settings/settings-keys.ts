/** The preference keys of the app's own settings; the data export takes every key with this prefix. */
export const settingsKeyPrefix = 'settings.';

export const settingsKeys = {
  locale: 'settings.locale',
  onboardingDone: 'settings.onboardingDone',
  notificationSetupDone: 'settings.notificationSetupDone',
  termsAcceptedVersion: 'settings.termsAcceptedVersion',
  termsAcceptedAt: 'settings.termsAcceptedAt',
  themeMode: 'settings.themeMode',
} as const;
