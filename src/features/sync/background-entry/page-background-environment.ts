import { systemClock, systemTimers, type Clock } from '../../../core/clock/clock';
import type { CloudApp } from '../../../platform/cloud/cloud-app';
import type { DeviceServices } from '../../../platform/device-services';
import type { PreferenceStore } from '../../../platform/preferences/port';
import { AlarmActivityRecorder } from '../../notifications/data/alarm-activity-recorder';
import type { AlertGateway } from '../../notifications/data/alert-gateway';
import { AlertPlanner } from '../../notifications/data/alert-reconciliation';
import { alertTexts } from '../../notifications/data/alert-texts';
import { alertsLock } from '../../notifications/data/alerts-lock';
import type { ReconcileReminders } from '../data/alarm-refresher';
import type { BackgroundRefreshEnvironment } from '../data/background-refresh';

export interface PageBackgroundParts {
  /** The page's one cloud app; null when the build's options are incomplete. */
  readonly cloudApp: () => CloudApp | null;
  readonly preferences: () => Promise<PreferenceStore>;
  readonly phoneLocale: () => string;
  /** Start-up's gateway, once it is made: the refresh adds no listener of its own. */
  readonly gateway: () => Promise<AlertGateway>;
  readonly services: DeviceServices;
}

/** Plans with the alerts' planner and its activity recorder, the notifications' texts in that language. */
export function plannerReconciler(gateway: AlertGateway, preferences: PreferenceStore, languageCode: string, clock: Clock): ReconcileReminders {
  const planner = new AlertPlanner(gateway, new AlarmActivityRecorder(preferences, alertsLock), clock);
  return (reminders) => planner.reconcileReminders(reminders, (alert) => alertTexts(alert, languageCode));
}

/** The background refresh of this page: its device services, its gateway and the alerts lock. */
export function pageBackgroundEnvironment(parts: PageBackgroundParts): BackgroundRefreshEnvironment {
  let leaseHeld = false;
  void parts.services.lease().then(() => {
    leaseHeld = true;
  });
  return {
    cloudApp: parts.cloudApp,
    preferences: parts.preferences,
    phoneLocale: parts.phoneLocale,
    gateway: parts.gateway,
    workScheduler: parts.services.work,
    holdsDeviceLease: () => leaseHeld,
    reconcilerFor: (gateway, preferences, languageCode) => plannerReconciler(gateway, preferences, languageCode, systemClock),
    withAlertsLock: (work) => alertsLock.run(work),
    clock: systemClock,
    timers: systemTimers,
  };
}
