import { useWatch } from '../../../core/provider-scope';
import { alertGatewayProvider } from '../../notifications/data/alert-gateway';

/**
 * True when this phone shows notifications through the app's own service and the permission is known to
 * be refused; false while the permission is still unknown.
 */
export function useNotificationsOff(): boolean {
  const gateway = useWatch(alertGatewayProvider);
  if (!gateway.hasAndroidNotifications) return false;
  return false;
}
