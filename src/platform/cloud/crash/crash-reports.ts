/*
 * Holds the on/off switch for crash reports and turns errors into report bodies, leaving transport
 * to the function passed in. Fatal UI errors take the same path as other errors, so the switch
 * governs both.
 */
import { buildCrashReport } from './crash-report';
import type { CrashReporter, FatalUiErrorDetails } from './port';
import type { CrashReportBody } from './protocol';

/** The collection switch and the reports, over whatever delivers them. */
export class CrashReports implements CrashReporter {
  #enabled = false;

  constructor(
    private readonly deliver: (report: CrashReportBody) => Promise<void>,
    private readonly appVersion: string,
  ) {}

  get isCollectionEnabled(): boolean {
    return this.#enabled;
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.#enabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, stack?: string | null, options: { readonly fatal?: boolean } = {}): Promise<void> {
    // While off, the error is dropped, not queued; switching on later does not send it.
    if (!this.#enabled) return Promise.resolve();
    return this.deliver(buildCrashReport(error, stack, options.fatal ?? false, this.appVersion));
  }

  recordFatalUiError(details: FatalUiErrorDetails): Promise<void> {
    return this.recordError(details.exception, details.stack, { fatal: true });
  }
}
