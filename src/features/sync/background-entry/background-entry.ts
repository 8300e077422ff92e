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

async function pushRefresh(environment: BackgroundRefreshEnvironment): Promise<void> {
  try {
    await runBackgroundRefresh(environment);
  } catch (error) {
    log(`push refresh failed: ${errorType(error)}`, 'sync');
  }
}

interface PushRefreshes {
  running: Promise<void> | null;
  /** The one refresh after the running one, for every push that came while it ran. */
  next: Promise<void> | null;
}

const pushRefreshes = new WeakMap<BackgroundRefreshEnvironment, PushRefreshes>();

/** One push refresh at a time: a burst of pushes starts one, and at most one more after it. */
function refreshOnceAtATime(environment: BackgroundRefreshEnvironment): Promise<void> {
  let state = pushRefreshes.get(environment);
  if (state === undefined) {
    state = { running: null, next: null };
    pushRefreshes.set(environment, state);
  }
  const refreshes = state;
  const start = (): Promise<void> => {
    const run = pushRefresh(environment).finally(() => {
      if (refreshes.running === run) refreshes.running = null;
    });
    refreshes.running = run;
    return run;
  };
  if (refreshes.next !== null) return refreshes.next;
  if (refreshes.running === null) return start();
  const next = refreshes.running.then(() => {
    refreshes.next = null;
    return start();
  });
  refreshes.next = next;
  return next;
}

/** A push message: "reminders-changed" refreshes the planned alerts in the tab that owns them; others are ignored. */
export async function onBackgroundPushMessage(message: RemoteMessage, environment: BackgroundRefreshEnvironment): Promise<void> {
  if (message.data.type !== REMINDERS_CHANGED_DATA.type) return;
  if (!environment.holdsDeviceLease()) return;
  await refreshOnceAtATime(environment);
}

/** Registers the handler of push messages that arrive while no screen listens for them; called once at start. */
export function registerBackgroundPushHandler(messaging: CloudMessaging, environment: BackgroundRefreshEnvironment): void {
  messaging.setBackgroundMessageHandler((message) => onBackgroundPushMessage(message, environment));
}
