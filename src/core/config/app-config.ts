/** The remote configuration that staff set in document config/app; every field has a default. */
export interface AppConfig {
  readonly maintenanceEnabled: boolean;
  readonly maintenanceMessage: string;
  readonly minimumVersion: string;
  readonly assistantEnabled: boolean;
  readonly voiceEnabled: boolean;
  readonly announcementEnabled: boolean;
  readonly announcementMessage: string;
  readonly announcementIsWarning: boolean;
  /** The languages to offer, or null for all of them. */
  readonly enabledLanguages: readonly string[] | null;
  /** One of the allowed alert offsets, or null for the editor's own default. */
  readonly defaultAlertOffsetMinutes: number | null;
  /** An https link, or empty for the built-in one. */
  readonly privacyUrl: string;
  readonly termsUrl: string;
  readonly supportEmail: string;
}

/** What the app runs with while signed out, while the document is missing, or when it cannot be read. */
export const defaultAppConfig: AppConfig = Object.freeze({
  maintenanceEnabled: false,
  maintenanceMessage: '',
  minimumVersion: '',
  assistantEnabled: true,
  voiceEnabled: true,
  announcementEnabled: false,
  announcementMessage: '',
  announcementIsWarning: false,
  enabledLanguages: null,
  defaultAlertOffsetMinutes: null,
  privacyUrl: '',
  termsUrl: '',
  supportEmail: '',
});
