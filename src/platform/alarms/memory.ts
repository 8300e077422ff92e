import type { Clock, Timers } from '../../core/clock/clock';
import { heldLease } from '../device-runtime/device-lease';
import { MemoryRecordStore } from '../device-runtime/record-store';
import { LocalAlarmManager } from './local-alarm-manager';
import type { StoredAlarm } from './stored-alarm';

/** The alarm manager in memory, for tests: time passes through the given clock and timers. */
export class MemoryAlarmManager extends LocalAlarmManager {
  constructor(options: { readonly clock: Clock; readonly timers: Timers }) {
    super({ alarms: new MemoryRecordStore<StoredAlarm>(), clock: options.clock, timers: options.timers, lease: heldLease });
  }
}
