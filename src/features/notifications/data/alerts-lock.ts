import { TabLock, type LockRequester } from '../../../platform/device-runtime/tab-lock';

/** The Web Lock that guards the alerts' stored state across the tabs of the app. */
export const alertsLockName = 'oravelunta-alerts';

/**
 * One holder at a time for the reconciliation of the alerts (coordinator, background refresh, sign-out wipe) and
 * for the read-modify-writes of "announce.ids" and the activity counters. Not reentrant: work done inside a held
 * run (the reconciliation's announcement and counter writes) must not ask for it again.
 */
export class AlertsLock extends TabLock {
  constructor(locks: LockRequester | undefined = undefined) {
    super(alertsLockName, locks, { label: 'alerts', source: 'alerts' });
  }
}

/** The alerts lock of this page. */
export const alertsLock = new AlertsLock(globalThis.navigator?.locks);
