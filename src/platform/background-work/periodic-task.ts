import type { RecordCodec } from '../device-runtime/record-store';
import type { ExistingWorkPolicy, PeriodicTaskOptions } from './port';

export interface PeriodicTask {
  readonly uniqueName: string;
  readonly taskName: string;
  readonly frequencyMs: number;
  readonly requiresNetwork: boolean;
  /** When the schedule began (epoch milliseconds). */
  readonly scheduledFrom: number;
  /** When the task last ran, or null when it has not run since the schedule began. */
  readonly lastRun: number | null;
}

/** What is wrong with a registration, or null when nothing is. */
export function registrationProblem(uniqueName: string, taskName: string, options: PeriodicTaskOptions): string | null {
  if (typeof uniqueName !== 'string' || uniqueName === '') return 'the unique name must be a non-empty string';
  if (typeof taskName !== 'string' || taskName === '') return 'the task name must be a non-empty string';
  if (!Number.isFinite(options.frequencyMs) || options.frequencyMs <= 0) return 'the frequency must be a positive duration';
  if (typeof options.requiresNetwork !== 'boolean') return 'the network constraint must be a boolean';
  if (!(['update', 'replace'] satisfies ExistingWorkPolicy[]).includes(options.existingWorkPolicy))
    return 'the existing-work policy must be update or replace';
  return null;
}

/**
 * The task after a registration. A new schedule first runs one period after it begins: while the app
 * is open it plans its own alerts, so running at once would only repeat that work.
 */
export function registeredTask(
  existing: PeriodicTask | null,
  uniqueName: string,
  taskName: string,
  options: PeriodicTaskOptions,
  nowMs: number,
): PeriodicTask {
  const settings = { uniqueName, taskName, frequencyMs: options.frequencyMs, requiresNetwork: options.requiresNetwork };
  if (existing && options.existingWorkPolicy === 'update') return { ...existing, ...settings };
  return { ...settings, scheduledFrom: nowMs, lastRun: null };
}

/**
 * One period after the last run, or after the schedule began. A last run that lies ahead (the clock was set back)
 * makes the task due now: waiting for it would stall the task, and the run records a last run that is true again.
 */
export function nextRunAt(task: PeriodicTask, nowMs: number): number {
  const since = task.lastRun ?? task.scheduledFrom;
  return since > nowMs ? nowMs : since + task.frequencyMs;
}

export const periodicTaskCodec: RecordCodec<PeriodicTask> = {
  encode: (task) => ({ ...task }),
  decode: (json) => {
    if (typeof json !== 'object' || json === null) return null;
    const { uniqueName, taskName, frequencyMs, requiresNetwork, scheduledFrom, lastRun } = json as Partial<
      Record<keyof PeriodicTask, unknown>
    >;
    if (typeof uniqueName !== 'string' || uniqueName === '' || typeof taskName !== 'string' || taskName === '') return null;
    if (typeof frequencyMs !== 'number' || !(frequencyMs > 0) || !Number.isFinite(frequencyMs)) return null;
    if (typeof requiresNetwork !== 'boolean' || typeof scheduledFrom !== 'number' || !Number.isFinite(scheduledFrom)) return null;
    if (lastRun !== null && (typeof lastRun !== 'number' || !Number.isFinite(lastRun))) return null;
    return { uniqueName, taskName, frequencyMs, requiresNetwork, scheduledFrom, lastRun };
  },
  keyOf: (task) => task.uniqueName,
};
