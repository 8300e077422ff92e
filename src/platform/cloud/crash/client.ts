/*
 * Wires the crash switch and report building of CrashReports to an HTTP POST. The arrow function
 * given to the constructor is the delivery step, so whatever it throws rejects the promise of the
 * recordError call that caused it.
 */
import { systemTimers, type Timers } from '../../../core/clock/clock';
import { joinUrl, requestJson, type Fetch } from '../http';
import { CrashReports } from './crash-reports';
import { CRASH_ROUTE } from './protocol';

const REQUEST_TIMEOUT_MS = 15_000;

export interface CloudCrashReporterOptions {
  readonly baseUrl: string;
  readonly appVersion: string;
  readonly fetch?: Fetch;
  readonly timers?: Timers;
}

/** Crash reports sent to the local cloud; a report the cloud did not take makes the promise fail. */
export function createCloudCrashReporter(options: CloudCrashReporterOptions): CrashReports {
  // Looks up the global fetch at each call, so a replacement installed later is still used.
  const fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const timers = options.timers ?? systemTimers;
  const url = joinUrl(options.baseUrl, CRASH_ROUTE);
  return new CrashReports(async (report) => {
    const response = await requestJson(fetch, timers, url, { method: 'POST', body: report, timeoutMs: REQUEST_TIMEOUT_MS });
    if (response.status !== 200) throw new Error(`The crash report was refused (${response.status}).`);
  }, options.appVersion);
}
