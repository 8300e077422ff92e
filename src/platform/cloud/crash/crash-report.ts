import { errorType } from '../../../core/logging/log';
import { CRASH_LIMITS, type CrashReportBody } from './protocol';

// V8 begins a stack with "Name: message" before its "    at" frames; the message may hold what the user typed,
// so everything before the first frame is replaced by the type name. Other engines' stacks hold frames only.
const V8_FRAME = /^\s+at\s/;

function withoutMessage(stack: string, type: string, error: unknown): string {
  const lines = stack.split('\n');
  const firstFrame = lines.findIndex((line) => V8_FRAME.test(line));
  if (firstFrame > 0) return [type, ...lines.slice(firstFrame)].join('\n');
  // A stack without frames may still be nothing but its header.
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? stack.split(message).join('') : stack;
}

/** The report for an error: its type, where it happened, and the app's version; never its text. */
export function buildCrashReport(error: unknown, stack: string | null | undefined, fatal: boolean, appVersion: string): CrashReportBody {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? '';
  const type = errorType(error).slice(0, CRASH_LIMITS.errorTypeMaxLength);
  return {
    fatal,
    errorType: type,
    stack: withoutMessage(trace, type, error).slice(0, CRASH_LIMITS.stackMaxLength),
    appVersion: appVersion.slice(0, CRASH_LIMITS.appVersionMaxLength),
  };
}
