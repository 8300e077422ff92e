import { errorType } from '../../../core/logging/log';
import { CRASH_LIMITS, type CrashReportBody } from './protocol';

// Engines begin a stack with "Name: message"; the message may hold what the user typed, so it stays on the device.
function withoutMessage(stack: string, error: unknown): string {
  if (!(error instanceof Error) || !error.message) return stack;
  const header = `${error.name}: ${error.message}`;
  return stack.startsWith(header) ? `${error.name}${stack.slice(header.length)}` : stack;
}

/** The report for an error: its type, where it happened, and the app's version; never its text. */
export function buildCrashReport(error: unknown, stack: string | null | undefined, fatal: boolean, appVersion: string): CrashReportBody {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
  return {
    fatal,
    errorType: errorType(error).slice(0, CRASH_LIMITS.errorTypeMaxLength),
    stack: withoutMessage(trace, error).slice(0, CRASH_LIMITS.stackMaxLength),
    appVersion: appVersion.slice(0, CRASH_LIMITS.appVersionMaxLength),
  };
}
