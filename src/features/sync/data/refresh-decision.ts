import type { ServerWatermark } from './background-reminder-source';

/** The probe's watermark as stored: the newest "updatedAt" in microseconds, 0 when the server has none. */
export function watermarkOf(probe: ServerWatermark): number {
  return probe.newestUpdatedMicros ?? 0;
}

/**
 * Whether the offline copy still stands for the server, so no full fetch is needed: nothing was updated
 * since the last refresh and the copy holds as many active reminders as the server counts. A watermark
 * never stored, or an offline copy that could not be read, never does.
 */
export function offlineCopyIsCurrent(storedWatermark: number | null, probe: ServerWatermark, cachedDocCount: number | null): boolean {
  return storedWatermark !== null && cachedDocCount !== null && storedWatermark === watermarkOf(probe) && probe.activeCount === cachedDocCount;
}
