import { useWatch } from '../../../core/provider-scope';
import { alertCoordinatorProvider } from '../../notifications/data/alert-providers';
import { pushRegistrarProvider } from '../../sync/data/sync-providers';
import { missedWindowProvider } from '../data/missed-window-notifier';

/**
 * What the tabbed home keeps running for the signed-in user while it is shown: the alert coordinator,
 * the push registrar and the missed-reminder window. Watching them creates them the first time; none of
 * them is disposed when the shell leaves the screen.
 */
export function useShellServices(): void {
  useWatch(alertCoordinatorProvider);
  useWatch(pushRegistrarProvider);
  useWatch(missedWindowProvider);
}
