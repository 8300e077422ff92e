import type { CrashReporter } from '../../platform/cloud/crash/port';

let reporter: CrashReporter | null = null;

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/**
 * Records an error that escaped asynchronous code as fatal; true means handled, so the browser does not
 * report it a second time.
 */
export function reportPlatformError(error: unknown, stack: string | null): boolean {
  // A report that cannot be sent is lost; it must not raise another error.
  void reporter?.recordError(error, stack, { fatal: true }).catch(() => undefined);
  return true;
}

// The error page and the React root both hand over an error they catch; one report is enough.
const reported = new WeakSet<object>();

/** The UI's own errors (rendering and effects), handed over by the React root and the error page. */
export function reportUiError(error: unknown, info?: { readonly componentStack?: string | undefined }): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  void reporter?.recordFatalUiError({ exception: error, stack: stackOf(error) ?? info?.componentStack ?? null }).catch(() => undefined);
}

/**
 * Switches collection on and sends every uncaught error to the crash reporter: the UI's through
 * `reportUiError`, the page's uncaught errors and unhandled rejections through `reportPlatformError`.
 */
export function installCrashReporting(crash: CrashReporter, target: EventTarget = window): void {
  reporter = crash;
  void crash.setCollectionEnabled(true).catch(() => undefined);
  target.addEventListener('error', (event) => {
    const error: unknown = (event as ErrorEvent).error;
    if (reportPlatformError(error, stackOf(error))) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = (event as PromiseRejectionEvent).reason;
    if (reportPlatformError(reason, stackOf(reason))) event.preventDefault();
  });
}
