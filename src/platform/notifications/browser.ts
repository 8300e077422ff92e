import { systemClock, systemTimers, type Clock, type Timers } from '../../core/clock/clock';
import { deviceLease, type DeviceLease } from '../device-runtime/device-lease';
import { LocalRecordStore } from '../device-runtime/record-store';
import {
  LocalNotificationService,
  type NotificationDisplay,
  type NotificationPermission,
} from './local-notification-service';
import { startAlarmTone, type AudioContextConstructor } from './looping-sound';
import { channelCodec, requestCodec } from './notification-records';
import type { NotificationResponse } from './port';
import { launchCacheName, launchEntryPath, launchQueryParameter, readResponse } from './worker-messages';
import { WorkerNotificationDisplay } from './worker-display';

/** The app page that explains how to change the browser's notification settings for this site. */
export const notificationSettingsHelpLocation = '/profile/notifications/browser-settings';

export const pendingNotificationKeyPrefix = 'oravelunta.notification.';
export const notificationChannelKeyPrefix = 'oravelunta.notificationChannel.';

/** The browser objects the service uses; tests hand in stand-ins. */
export interface NotificationBrowserScope {
  readonly Notification: Pick<typeof Notification, 'permission' | 'requestPermission'> | undefined;
  readonly serviceWorker: ServiceWorkerContainer | undefined;
  readonly caches: CacheStorage | undefined;
  readonly location: Location;
  readonly history: History;
  readonly AudioContext: AudioContextConstructor | undefined;
}

function pageScope(): NotificationBrowserScope {
  return {
    Notification: typeof Notification === 'function' ? Notification : undefined,
    serviceWorker: typeof navigator === 'object' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    caches: typeof caches === 'object' ? caches : undefined,
    location: window.location,
    history: window.history,
    AudioContext: typeof AudioContext === 'function' ? AudioContext : undefined,
  };
}

/** Notifications need both the Notification API and a service worker to show them and hear taps. */
export function browserHasNotifications(scope: Pick<NotificationBrowserScope, 'Notification' | 'serviceWorker'> = pageScope()): boolean {
  return scope.Notification !== undefined && scope.serviceWorker !== undefined;
}

/**
 * The response whose tap opened this page, if one did. The worker leaves it in a cache under a random
 * key named in the page's address; the key is removed from the address so a reload does not claim it
 * again, and a made-up address finds nothing.
 */
export async function takeLaunchResponse(
  location: Location,
  history: History,
  caches: CacheStorage | undefined,
): Promise<NotificationResponse | null> {
  const url = new URL(location.href);
  const key = url.searchParams.get(launchQueryParameter);
  if (key === null) return null;
  url.searchParams.delete(launchQueryParameter);
  history.replaceState(history.state, '', url);
  const path = launchEntryPath(key);
  if (!caches || path === null) return null;
  const cache = await caches.open(launchCacheName);
  const entryUrl = new URL(path, location.origin + '/').href;
  const entry = await cache.match(entryUrl);
  if (!entry) return null;
  await cache.delete(entryUrl);
  return readResponse(await entry.json());
}

function permissionOf(api: NonNullable<NotificationBrowserScope['Notification']>): NotificationPermission {
  return {
    granted: () => api.permission === 'granted',
    request: async () => (await api.requestPermission()) === 'granted',
  };
}

/** Moves the app's router to a location without reloading the page. */
function navigateInApp(location: string): void {
  window.history.pushState(null, '', location);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

const unavailable = () => Promise.reject(new Error('Notifications are not available in this browser'));
const noDisplay: NotificationDisplay = {
  show: unavailable,
  shown: unavailable,
  close: unavailable,
  closeAll: unavailable,
  listen: () => () => {},
};

export interface BrowserNotificationOptions {
  readonly storage?: Storage;
  readonly clock?: Clock;
  readonly timers?: Timers;
  readonly lease?: DeviceLease;
  readonly iconUrl?: string;
  readonly openSettingsPage?: () => void | Promise<void>;
  readonly scope?: NotificationBrowserScope;
}

/**
 * The notification service of the browser: the page's timers schedule, the service worker shows. Make one per
 * page and share it: the device lease is the page's, so a second instance would run too and ring a shown alarm again.
 */
export class BrowserNotificationService extends LocalNotificationService {
  constructor(options: BrowserNotificationOptions = {}) {
    const storage = options.storage ?? globalThis.localStorage;
    const scope = options.scope ?? pageScope();
    const { Notification: api, serviceWorker } = scope;
    const supported = browserHasNotifications(scope);
    super({
      supported,
      requests: new LocalRecordStore(storage, pendingNotificationKeyPrefix, requestCodec),
      channels: new LocalRecordStore(storage, notificationChannelKeyPrefix, channelCodec),
      display: supported && serviceWorker ? new WorkerNotificationDisplay(serviceWorker, options.iconUrl ?? '/favicon.svg', scope.location.origin) : noDisplay,
      permission: api ? permissionOf(api) : { granted: () => false, request: () => Promise.resolve(false) },
      takeLaunchResponse: () => takeLaunchResponse(scope.location, scope.history, scope.caches),
      playInsistent: () => startAlarmTone(scope.AudioContext),
      openSettingsPage: options.openSettingsPage ?? (() => navigateInApp(notificationSettingsHelpLocation)),
      clock: options.clock ?? systemClock,
      timers: options.timers ?? systemTimers,
      lease: options.lease ?? deviceLease,
    });
  }
}
