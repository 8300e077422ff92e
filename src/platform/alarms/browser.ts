import { systemClock, systemTimers, type Clock, type Timers } from '../../core/clock/clock';
import { deviceLease, type DeviceLease } from '../device-runtime/device-lease';
import { LocalRecordStore } from '../device-runtime/record-store';
import { LocalAlarmManager } from './local-alarm-manager';
import { storedAlarmCodec } from './stored-alarm';

export const alarmKeyPrefix = 'oravelunta.alarm.';

export interface BrowserAlarmOptions {
  readonly storage?: Storage;
  readonly clock?: Clock;
  readonly timers?: Timers;
  readonly lease?: DeviceLease;
}

/** Alarms in localStorage, rung by the page's timers while a tab of the app is open; one instance per page. */
export class BrowserAlarmManager extends LocalAlarmManager {
  constructor(options: BrowserAlarmOptions = {}) {
    super({
      alarms: new LocalRecordStore(options.storage ?? globalThis.localStorage, alarmKeyPrefix, storedAlarmCodec),
      clock: options.clock ?? systemClock,
      timers: options.timers ?? systemTimers,
      lease: options.lease ?? deviceLease,
    });
  }
}
