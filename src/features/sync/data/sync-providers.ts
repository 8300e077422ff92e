import { currentUidProvider } from '../../../core/auth-providers';
import { workSchedulerProvider } from '../../../core/device-providers';
import { provider } from '../../../core/providers';
import { AlarmRefreshTask } from './alarm-refresh-task';
import { deviceRegistryProvider } from './device-registry';
import { pushMessagingProvider } from './push-messaging-service';
import { PushRegistrar } from './push-registrar';

/** The hourly alarm refresh on the page's one work scheduler. */
export const alarmRefreshTaskProvider = provider<AlarmRefreshTask>((ref) => new AlarmRefreshTask(ref.watch(workSchedulerProvider)), {
  name: 'alarmRefreshTaskProvider',
});

/**
 * The push registrar of the signed-in user, started at once; none when signed out. A change of user
 * rebuilds it, which disposes the old one, so no token is ever recorded under the previous user.
 */
export const pushRegistrarProvider = provider<PushRegistrar | null>(
  (ref) => {
    const uid = ref.watch(currentUidProvider);
    if (uid === null) return null;
    const registrar = new PushRegistrar(uid, ref.watch(alarmRefreshTaskProvider), ref.watch(pushMessagingProvider), ref.watch(deviceRegistryProvider));
    ref.onDispose(() => registrar.dispose());
    void registrar.start();
    return registrar;
  },
  { name: 'pushRegistrarProvider' },
);
