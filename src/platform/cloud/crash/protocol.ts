// The wire format of crash reports between the app and the local cloud; both sides import it.

export const CRASH_ROUTE = '/crash';

export const CRASH_LIMITS = {
  errorTypeMaxLength: 200,
  stackMaxLength: 16_000,
  appVersionMaxLength: 40,
} as const;

/** One report: what failed and where, never the error's text (it may hold what the user typed). */
export interface CrashReportBody {
  readonly fatal: boolean;
  readonly errorType: string;
  readonly stack: string;
  readonly appVersion: string;
}

/** A body within the limits, or null. */
export function parseCrashReport(body: unknown): CrashReportBody | null {
  if (typeof body !== 'object' || body === null) return null;
  const { fatal, errorType, stack, appVersion } = body as Record<string, unknown>;
  const valid =
    typeof fatal === 'boolean' &&
    typeof errorType === 'string' &&
    errorType.length > 0 &&
    errorType.length <= CRASH_LIMITS.errorTypeMaxLength &&
    typeof stack === 'string' &&
    stack.length <= CRASH_LIMITS.stackMaxLength &&
    typeof appVersion === 'string' &&
    appVersion.length <= CRASH_LIMITS.appVersionMaxLength;
  return valid ? { fatal, errorType, stack, appVersion } : null;
}
