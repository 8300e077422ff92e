import { systemClock, systemTimers, type Clock, type Timers } from '../../core/clock/clock';
import { deviceLease, type DeviceLease } from '../device-runtime/device-lease';
import { LocalRecordStore } from '../device-runtime/record-store';
import { LocalWorkScheduler, type NetworkStatus } from './local-work-scheduler';
import { periodicTaskCodec } from './periodic-task';

export const periodicTaskKeyPrefix = 'oravelunta.work.';

/** The browser's online flag and its online and offline events. */
export const browserNetwork: NetworkStatus = {
  isOnline: () => navigator.onLine,
  watch: (onChange) => {
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};

export interface BrowserWorkOptions {
  readonly storage?: Storage;
  readonly network?: NetworkStatus;
  readonly clock?: Clock;
  readonly timers?: Timers;
  readonly lease?: DeviceLease;
}

/** Periodic work in localStorage, run by the page's timers while a tab of the app is open; one instance per page. */
export class BrowserWorkScheduler extends LocalWorkScheduler {
  constructor(options: BrowserWorkOptions = {}) {
    super({
      tasks: new LocalRecordStore(options.storage ?? globalThis.localStorage, periodicTaskKeyPrefix, periodicTaskCodec),
      network: options.network ?? browserNetwork,
      clock: options.clock ?? systemClock,
      timers: options.timers ?? systemTimers,
      lease: options.lease ?? deviceLease,
    });
  }
}
