import { currentUidProvider } from '../../../core/auth-providers';
import { cloudAuthProvider, firestoreProvider } from '../../../core/cloud-providers';
import { sharedPreferencesProvider, timersProvider } from '../../../core/core-providers';
import { errorType, log } from '../../../core/logging/log';
import { provider } from '../../../core/providers';
import { conversationListProvider } from '../../assistant/data/conversation-store';
import { AlarmActivityRecorder } from '../../notifications/data/alarm-activity-recorder';
import { alertGatewayProvider } from '../../notifications/data/alert-gateway';
import { alertsLock } from '../../notifications/data/alerts-lock';
import { deviceRegistryProvider } from '../../sync/data/device-registry';
import { pushMessagingProvider } from '../../sync/data/push-messaging-service';
import { alarmRefreshTaskProvider } from '../../sync/data/sync-providers';
import { SignOutCleanup } from './sign-out-cleanup';
import { wipeGateProvider } from './wipe-gate';

/** How long the user id must stay gone before the watcher wipes the device. */
export const signOutWipeDelayMs = 2000;

/** The sign-out clean-up over the app's shared services; the services are read when a step runs. */
export const signOutCleanupProvider = provider<SignOutCleanup>(
  (ref) => {
    const read = ref.read.bind(ref);
    const preferences = read(sharedPreferencesProvider);
    return new SignOutCleanup({
      database: () => read(firestoreProvider),
      renewDatabase: () => ref.invalidate(firestoreProvider),
      preferences,
      cancelAllAlerts: () => read(alertGatewayProvider).cancelAllAlerts(),
      alertsLock: (work) => alertsLock.run(work),
      cancelBackgroundTask: () => read(alarmRefreshTaskProvider).cancel(),
      clearTrackedAlerts: () => new AlarmActivityRecorder(preferences, alertsLock).clearTrackedAlerts(),
      reloadFromPreferences: () => ref.invalidate(conversationListProvider),
      // Without push messaging in the build there is no device record to remove either.
      push: () => read(pushMessagingProvider),
      devices: () => (read(pushMessagingProvider) === null ? null : read(deviceRegistryProvider)),
      signedInUid: () => read(cloudAuthProvider).currentUid(),
      holdSignIns: (until) => read(cloudAuthProvider).holdSignIns(until),
      gate: read(wipeGateProvider),
      timers: read(timersProvider),
    });
  },
  { name: 'signOutCleanupProvider' },
);

/**
 * Wipes the device 2 s after the user id went from a value to none, when still nobody is signed in then;
 * the root app keeps it alive. A new sign-in within the 2 s (an account switch) wipes nothing.
 */
export const signOutWatcherProvider = provider<null>(
  (ref) => {
    const timers = ref.read(timersProvider);
    let timer: unknown = null;
    const cancel = () => {
      if (timer !== null) timers.clearTimeout(timer);
      timer = null;
    };
    ref.listen(currentUidProvider, (previous, next) => {
      cancel();
      if (previous == null || next !== null) return;
      timer = timers.setTimeout(() => {
        timer = null;
        if (ref.read(currentUidProvider) !== null) return;
        try {
          void ref.read(signOutCleanupProvider).wipe();
        } catch (error) {
          log(`logout cleanup not started: ${errorType(error)}`, 'sync');
        }
      }, signOutWipeDelayMs);
    });
    ref.onDispose(cancel);
    return null;
  },
  { name: 'signOutWatcherProvider' },
);
