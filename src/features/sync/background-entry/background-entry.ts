import { errorType, log } from '../../../core/logging/log';
import type { WorkDispatcher } from '../../../platform/background-work/port';
import type { CloudMessaging, RemoteMessage } from '../../../platform/cloud/messaging/port';
import { REMINDERS_CHANGED_DATA } from '../../../platform/cloud/messaging/protocol';
import { runBackgroundRefresh, type BackgroundRefreshEnvironment } from '../data/background-refresh';

/**
 * The periodic background task: whatever its name, it refreshes the planned alerts, and it always
 * reports success (a failure is one log line), as the scheduler expects.
 */
export function backgroundTaskDispatcher(environment: BackgroundRefreshEnvironment): WorkDispatcher {
  return async () => {
    try {
      await runBackgroundRefresh(environment);
    } catch (error) {
      log(`background refresh failed: ${errorType(error)}`, 'sync');
    }
    return true;
  };
}

/** A push message: "reminders-changed" refreshes the planned alerts in the tab that owns them; others are ignored. */
export async function onBackgroundPushMessage(message: RemoteMessage, environment: BackgroundRefreshEnvironment): Promise<void> {
  if (message.data.type !== REMINDERS_CHANGED_DATA.type) return;
  if (!environment.holdsDeviceLease()) return;
  try {
    await runBackgroundRefresh(environment);
  } catch (error) {
    log(`push refresh failed: ${errorType(error)}`, 'sync');
  }
}

/** Registers the handler of push messages that arrive while no screen listens for them; called once at start. */
export function registerBackgroundPushHandler(messaging: CloudMessaging, environment: BackgroundRefreshEnvironment): void {
  messaging.setBackgroundMessageHandler((message) => onBackgroundPushMessage(message, environment));
}
