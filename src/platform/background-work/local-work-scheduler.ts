import { nowMs, type Clock, type Timers } from '../../core/clock/clock';
import { errorType, log } from '../../core/logging/log';
import type { DeviceLease } from '../device-runtime/device-lease';
import { earliest } from '../device-runtime/due-rule';
import type { RecordStore } from '../device-runtime/record-store';
import { WakeTimer } from '../device-runtime/wake-timer';
import { nextRunAt, registeredTask, registrationProblem, type PeriodicTask } from './periodic-task';
import type { BackgroundWorkScheduler, PeriodicTaskOptions, WorkDispatcher } from './port';

export interface NetworkStatus {
  isOnline(): boolean;
  /** Calls `onChange` when the device goes online or offline; returns the unsubscribe. */
  watch(onChange: () => void): () => void;
}

export interface LocalWorkDependencies {
  readonly tasks: RecordStore<PeriodicTask>;
  readonly network: NetworkStatus;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly lease: DeviceLease;
}

/** Periodic tasks kept in a record store and run by a timer of the context that holds the device lease. */
export class LocalWorkScheduler implements BackgroundWorkScheduler {
  private dispatcher: WorkDispatcher | null = null;
  private readonly wake: WakeTimer;
  private readonly inFlight = new Set<string>();
  /** The last run started here of each schedule; it counts also when the storage refused to keep it. */
  private readonly ranHere = new Map<string, { readonly scheduledFrom: number; readonly at: number }>();
  private running = false;
  private disposed = false;
  private readonly subscriptions: Array<() => void> = [];

  constructor(private readonly deps: LocalWorkDependencies) {
    this.wake = new WakeTimer(deps.clock, deps.timers, () => this.runDue());
  }

  get isRunning(): boolean {
    return this.running;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the lease may come later; tasks wait until then
  async initialize(dispatcher: WorkDispatcher): Promise<void> {
    const first = this.dispatcher === null;
    this.dispatcher = dispatcher;
    if (first) void this.deps.lease().then(() => this.start());
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a refused write must reject, not throw
  async registerPeriodicTask(uniqueName: string, taskName: string, options: PeriodicTaskOptions): Promise<void> {
    const problem = registrationProblem(uniqueName, taskName, options);
    if (problem !== null) throw new TypeError(`Bad periodic task: ${problem}`);
    const task = registeredTask(this.deps.tasks.get(uniqueName), uniqueName, taskName, options, nowMs(this.deps.clock));
    this.deps.tasks.put(uniqueName, task);
    this.runDue();
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the port's operations are asynchronous
  async cancelByUniqueName(uniqueName: string): Promise<void> {
    this.deps.tasks.remove(uniqueName);
    this.runDue();
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the port's operations are asynchronous
  async cancelAll(): Promise<void> {
    this.deps.tasks.clear();
    this.wake.clear();
  }

  /** The registered tasks with their schedules, by unique name. */
  registeredTasks(): PeriodicTask[] {
    return this.deps.tasks.list().sort((a, b) => a.uniqueName.localeCompare(b.uniqueName));
  }

  dispose(): void {
    this.disposed = true;
    this.running = false;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.wake.clear();
  }

  /** Starts every task that is due and allowed to run, and sets the timer for the next. */
  private runDue(): void {
    const dispatcher = this.dispatcher;
    if (!this.running || !dispatcher) return;
    const now = nowMs(this.deps.clock);
    const waiting: number[] = [];
    for (const task of this.deps.tasks.list()) {
      const due = nextRunAt(this.withRunHere(task), now);
      if (due > now) waiting.push(due);
      // Offline, a network task waits for the device to come back online; a running task for its end.
      else if ((!task.requiresNetwork || this.deps.network.isOnline()) && !this.inFlight.has(task.uniqueName))
        void this.run(task, now, dispatcher);
    }
    this.wake.set(earliest(waiting));
  }

  private start(): void {
    if (this.disposed) return;
    this.running = true;
    this.subscriptions.push(this.deps.tasks.watch(() => this.runDue()));
    this.subscriptions.push(this.deps.network.watch(() => this.runDue()));
    this.runDue();
  }

  private async run(task: PeriodicTask, now: number, dispatcher: WorkDispatcher): Promise<void> {
    this.inFlight.add(task.uniqueName);
    this.ranHere.set(task.uniqueName, { scheduledFrom: task.scheduledFrom, at: now });
    try {
      // Kept before the run, so the next period counts from its start even if this tab closes mid-run.
      const current = this.deps.tasks.get(task.uniqueName);
      if (current && current.scheduledFrom === task.scheduledFrom) this.deps.tasks.put(task.uniqueName, { ...current, lastRun: now });
    } catch (error) {
      log(`background task run not kept: ${errorType(error)}`, 'sync');
    }
    try {
      if (!(await dispatcher(task.taskName))) log('background task reported failure', 'sync');
    } catch (error) {
      log(`background task failed: ${errorType(error)}`, 'sync');
    } finally {
      this.inFlight.delete(task.uniqueName);
      this.runDue();
    }
  }

  /** Only the context holding the lease runs tasks, so a run started here is the latest of its schedule. */
  private withRunHere(task: PeriodicTask): PeriodicTask {
    const here = this.ranHere.get(task.uniqueName);
    return here !== undefined && here.scheduledFrom === task.scheduledFrom ? { ...task, lastRun: here.at } : task;
  }
}
