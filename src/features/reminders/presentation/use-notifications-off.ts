import { useWatch } from '../../../core/provider-scope';
import { alertGatewayProvider } from '../../notifications/data/alert-gateway';
import { notificationPermissionStatusProvider } from '../../notifications/data/alert-providers';

/**
 * True when this phone shows notifications through the app's own service and the permission is known to
 * be refused; false while the permission is still unknown.
 */
export function useNotificationsOff(): boolean {
  const gateway = useWatch(alertGatewayProvider);
  const status = useWatch(notificationPermissionStatusProvider);
  if (!gateway.hasAndroidNotifications || status.hasError) return false;
  return status.value?.notificationsEnabled === false;
}
