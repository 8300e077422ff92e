import { currentUidProvider } from '../../../core/auth-providers';
import { cloudAuthProvider, firestoreProvider } from '../../../core/cloud-providers';
import { sharedPreferencesProvider, timersProvider } from '../../../core/core-providers';
import { provider } from '../../../core/providers';
import { alertGatewayProvider } from '../../notifications/data/alert-gateway';
import { perUserKeys } from './per-user-keys';
import { SignOutCleanup } from './sign-out-cleanup';
import { wipeGateProvider } from './wipe-gate';

/** How long the user id must stay gone before the watcher wipes the device. */
export const signOutWipeDelayMs = 2000;

/** The sign-out clean-up over the app's shared services; the services are read when a step runs. */
export const signOutCleanupProvider = provider<SignOutCleanup>(
  (ref) => {
    const read = ref.read.bind(ref);
    return new SignOutCleanup({
      database: () => read(firestoreProvider),
      renewDatabase: () => ref.invalidate(firestoreProvider),
      preferences: read(sharedPreferencesProvider),
      cancelAllAlerts: () => read(alertGatewayProvider).cancelAllAlerts(),
      alertsLock: (work) => work(),
      cancelBackgroundTask: () => Promise.resolve(),
      clearTrackedAlerts: () => read(sharedPreferencesProvider).remove(perUserKeys.trackedAlerts),
      push: null,
      devices: null,
      signedInUid: () => read(cloudAuthProvider).currentUid(),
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
        void ref.read(signOutCleanupProvider).wipe();
      }, signOutWipeDelayMs);
    });
    ref.onDispose(cancel);
    return null;
  },
  { name: 'signOutWatcherProvider' },
);
