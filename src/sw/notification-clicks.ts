// The worker's side of notifications: taps, actions and dismissals go to the app's windows.
// Typed structurally so it builds both in the worker and in the page's tests.
import type { NotificationResponse } from '../platform/notifications/port';
import type {
  LaunchCacheName,
  LaunchEntryPath,
  LaunchQueryParameter,
  ShownNotificationData,
  WorkerMessage,
} from '../platform/notifications/worker-protocol';

export interface AppWindow {
  readonly focused: boolean;
  readonly visibilityState: string;
  postMessage(message: WorkerMessage): void;
  focus(): Promise<unknown>;
}

export interface WorkerSurroundings {
  /** The worker's scope, the app's root address. */
  readonly scope: string;
  matchWindows(): Promise<readonly AppWindow[]>;
  openWindow(url: string): Promise<unknown>;
  openCache(name: LaunchCacheName): Promise<{ put(url: string, response: Response): Promise<void> }>;
  randomUuid(): string;
}

export interface ClickedNotification {
  readonly data: unknown;
  close(): void;
}

const launchCacheName: LaunchCacheName = 'oravelunta-notification-launch';
const launchQueryParameter: LaunchQueryParameter = 'notificationLaunch';

function shownData(data: unknown): ShownNotificationData | null {
  if (typeof data !== 'object' || data === null) return null;
  const { id, payload } = data as Partial<ShownNotificationData>;
  if (!Number.isInteger(id)) return null;
  return { id: id as number, payload: typeof payload === 'string' ? payload : null, insistent: false };
}

/** The window that should act: the focused one, else a visible one, else any. */
function chooseWindow(windows: readonly AppWindow[]): AppWindow | undefined {
  return windows.find((w) => w.focused) ?? windows.find((w) => w.visibilityState === 'visible') ?? windows[0];
}

/**
 * A tap on the notification (`action` empty) or on one of its actions: the notification goes, every
 * window hears that it went, and one window gets the response. With no window open, a new one opens
 * and finds the response under a random key that only this worker knows.
 */
export async function answerNotificationClick(
  surroundings: WorkerSurroundings,
  notification: ClickedNotification,
  action: string,
): Promise<void> {
  notification.close();
  const data = shownData(notification.data);
  if (!data) return;
  const response: NotificationResponse = { id: data.id, actionId: action === '' ? null : action, payload: data.payload };
  const windows = await surroundings.matchWindows();
  for (const w of windows) w.postMessage({ type: 'oravelunta.notification.closed', id: data.id });
  const target = chooseWindow(windows);
  if (!target) {
    const key = surroundings.randomUuid();
    const path: LaunchEntryPath = `notification-launch/${key}`;
    const cache = await surroundings.openCache(launchCacheName);
    await cache.put(new URL(path, surroundings.scope).href, new Response(JSON.stringify(response)));
    const url = new URL(surroundings.scope);
    url.searchParams.set(launchQueryParameter, key);
    await surroundings.openWindow(url.href);
    return;
  }
  target.postMessage({ type: 'oravelunta.notification.response', response });
  try {
    await target.focus();
  } catch {
    // Focusing needs the click's user activation; the window acts on the response all the same.
  }
}

/** The user dismissed the notification: every window stops its sound. */
export async function reportNotificationClosed(surroundings: WorkerSurroundings, notification: ClickedNotification): Promise<void> {
  const data = shownData(notification.data);
  if (!data) return;
  for (const w of await surroundings.matchWindows()) w.postMessage({ type: 'oravelunta.notification.closed', id: data.id });
}
