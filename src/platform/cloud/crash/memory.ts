import { CrashReports } from './crash-reports';
import type { CrashReportBody } from './protocol';

/** Crash reports kept in memory, for tests. */
export class MemoryCrashReporter extends CrashReports {
  readonly reports: CrashReportBody[] = [];
  #failNext = false;

  constructor(appVersion = '1.0.0') {
    super(async (report) => {
      await Promise.resolve();
      if (this.#failNext) {
        this.#failNext = false;
        throw new Error('The crash report was refused.');
      }
      this.reports.push(report);
    }, appVersion);
  }

  /** The next report is not delivered and its promise fails. */
  failNext(): void {
    this.#failNext = true;
  }
}
