import { nowMs, type Clock, type Timers } from '../../core/clock/clock';
import { errorType, log } from '../../core/logging/log';
import { isDeviceId } from '../device-runtime/device-id';
import type { DeviceLease } from '../device-runtime/device-lease';
import { dueAction, earliest } from '../device-runtime/due-rule';
import type { RecordStore } from '../device-runtime/record-store';
import { WakeTimer } from '../device-runtime/wake-timer';
import type { AlarmCallback, AlarmManager, AlarmParams } from './port';
import { isAlarmParams, type StoredAlarm } from './stored-alarm';

export interface LocalAlarmDependencies {
  readonly alarms: RecordStore<StoredAlarm>;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly lease: DeviceLease;
}

/**
 * Alarms kept in a record store and rung by a timer of the context that holds the device lease.
 * Any context may set and cancel them; the callbacks are looked up by name in the ringing context.
 */
export class LocalAlarmManager implements AlarmManager {
  private readonly callbacks = new Map<string, AlarmCallback>();
  private readonly wake: WakeTimer;
  private running = false;
  private initialized = false;
  private disposed = false;
  private unwatch: (() => void) | null = null;

  constructor(private readonly deps: LocalAlarmDependencies) {
    this.wake = new WakeTimer(deps.clock, deps.timers, () => this.fireDue());
  }

  get isRunning(): boolean {
    return this.running;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the lease may come later; alarms are kept until then
  async initialize(): Promise<boolean> {
    if (!this.initialized) {
      this.initialized = true;
      void this.deps.lease().then(() => this.start());
    }
    return true;
  }

  registerAlarmCallback(name: string, callback: AlarmCallback): void {
    this.callbacks.set(name, callback);
    this.fireDue();
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a refused write must reject, not throw
  async oneShotAt(at: Date, id: number, callbackName: string, params: AlarmParams): Promise<boolean> {
    if (!isDeviceId(id)) throw new TypeError('An alarm id is a 32-bit integer');
    if (!(at instanceof Date) || Number.isNaN(at.getTime())) throw new TypeError('An alarm needs a valid time');
    if (!isAlarmParams(params)) throw new TypeError('Alarm parameters must be a map of JSON values');
    if (!this.callbacks.has(callbackName) || dueAction(at.getTime(), nowMs(this.deps.clock)) === 'drop') return false;
    this.deps.alarms.put(String(id), { id, at: at.getTime(), callback: callbackName, params });
    this.fireDue();
    return true;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the port's operations are asynchronous
  async cancel(id: number): Promise<void> {
    if (!isDeviceId(id)) throw new TypeError('An alarm id is a 32-bit integer');
    this.deps.alarms.remove(String(id));
    this.fireDue();
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the port's operations are asynchronous
  async isScheduled(id: number): Promise<boolean> {
    return this.deps.alarms.get(String(id)) !== null;
  }

  /** The alarms set and not yet rung, earliest first. */
  scheduledAlarms(): StoredAlarm[] {
    return this.deps.alarms.list().sort((a, b) => a.at - b.at || a.id - b.id);
  }

  dispose(): void {
    this.disposed = true;
    this.running = false;
    this.unwatch?.();
    this.unwatch = null;
    this.wake.clear();
  }

  /** Rings what is due, drops what is long overdue, and sets the timer for the next one. */
  private fireDue(): void {
    if (!this.running) return;
    const now = nowMs(this.deps.clock);
    const waiting: number[] = [];
    for (const alarm of this.deps.alarms.list()) {
      const action = dueAction(alarm.at, now);
      if (action === 'drop') {
        this.deps.alarms.remove(String(alarm.id));
        log('overdue alarm dropped', 'alerts');
        continue;
      }
      const callback = this.callbacks.get(alarm.callback);
      if (action === 'wait' || !callback) {
        // An alarm whose callback is not registered yet waits for the registration.
        if (action === 'wait') waiting.push(alarm.at);
        continue;
      }
      this.deps.alarms.remove(String(alarm.id));
      void this.ring(alarm, callback);
    }
    this.wake.set(earliest(waiting));
  }

  private start(): void {
    if (this.disposed) return;
    this.running = true;
    this.unwatch = this.deps.alarms.watch(() => this.fireDue());
    this.fireDue();
  }

  private async ring(alarm: StoredAlarm, callback: AlarmCallback): Promise<void> {
    try {
      await callback(alarm.id, alarm.params);
    } catch (error) {
      log(`alarm callback failed: ${errorType(error)}`, 'alerts');
    }
  }
}
