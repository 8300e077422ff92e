/** An error the UI reported while rendering. */
export interface FatalUiErrorDetails {
  readonly exception: unknown;
  readonly stack?: string | null;
}

/** Crash reports to the cloud. Nothing is sent while collection is off (the state at start). */
export interface CrashReporter {
  readonly isCollectionEnabled: boolean;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sends one report; the stack is the error's own when none is given. */
  recordError(error: unknown, stack?: string | null, options?: { readonly fatal?: boolean }): Promise<void>;
  /** Always fatal. */
  recordFatalUiError(details: FatalUiErrorDetails): Promise<void>;
}
