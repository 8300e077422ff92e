/** The saved settings the router and the root app follow. */
export class AppSettings {
  constructor(
    /** The saved language code; null follows the phone's language. */
    readonly locale: string | null,
    readonly onboardingDone: boolean,
    readonly notificationSetupDone: boolean,
    /** The version of the terms the user accepted, 0 when never. */
    readonly termsAcceptedVersion: number,
  ) {
    Object.freeze(this);
  }

  /** A field not given, or given as null, keeps its value; the locale cannot be cleared this way. */
  copyWith(changes: {
    readonly locale?: string | null;
    readonly onboardingDone?: boolean | null;
    readonly notificationSetupDone?: boolean | null;
    readonly termsAcceptedVersion?: number | null;
  }): AppSettings {
    return new AppSettings(
      changes.locale ?? this.locale,
      changes.onboardingDone ?? this.onboardingDone,
      changes.notificationSetupDone ?? this.notificationSetupDone,
      changes.termsAcceptedVersion ?? this.termsAcceptedVersion,
    );
  }
}
