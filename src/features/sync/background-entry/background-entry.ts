import { log } from '../../../core/logging/log';
import type { WorkDispatcher } from '../../../platform/background-work/port';
import type { CloudMessaging } from '../../../platform/cloud/messaging/port';

/** Runs the periodic background task; reports success whatever happened, as the scheduler expects. */
export const backgroundTaskDispatcher: WorkDispatcher = () => {
  log('The background refresh is not set up yet', 'sync');
  return Promise.resolve(true);
};

/** Registers the handler of push messages that arrive while the app is not in the foreground. */
export function registerBackgroundPushHandler(_messaging: CloudMessaging): void {
  log('Background push messages are not handled yet', 'sync');
}
