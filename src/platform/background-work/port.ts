/**
 * What registering a task under a unique name that is already registered does: "update" keeps the
 * schedule and takes the new task's settings, "replace" starts the schedule again.
 */
export type ExistingWorkPolicy = 'update' | 'replace';

export interface PeriodicTaskOptions {
  readonly frequencyMs: number;
  /** Runs only while the device is online. */
  readonly requiresNetwork: boolean;
  readonly existingWorkPolicy: ExistingWorkPolicy;
}

/** Runs one task by its task name; true when it succeeded. */
export type WorkDispatcher = (taskName: string) => Promise<boolean>;

/**
 * Periodic background work: one task per unique name, run at its frequency. The schedule and the
 * last run are kept across restarts; a task that came due while the app was closed runs at start.
 */
export interface BackgroundWorkScheduler {
  /** Sets the dispatcher that runs every task; no task runs before it is set. */
  initialize(dispatcher: WorkDispatcher): Promise<void>;
  registerPeriodicTask(uniqueName: string, taskName: string, options: PeriodicTaskOptions): Promise<void>;
  cancelByUniqueName(uniqueName: string): Promise<void>;
  cancelAll(): Promise<void>;
}
