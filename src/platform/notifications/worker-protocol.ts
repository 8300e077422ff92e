/**
 * What the page and the service worker exchange. Types only: the worker is bundled on its own and
 * shares no code with the page, so each side writes these values and the compiler checks they agree.
 */
import type { NotificationResponse } from './port';

/** Kept in `data` of every notification the page shows. */
export interface ShownNotificationData {
  readonly id: number;
  readonly payload: string | null;
  readonly insistent: boolean;
}

export type WorkerMessage =
  /** To the one window that should act on a tap or action. */
  | { readonly type: 'oravelunta.notification.response'; readonly response: NotificationResponse }
  /** To every window: the notification is gone (answered or dismissed), so its sound stops. */
  | { readonly type: 'oravelunta.notification.closed'; readonly id: number };

/** With no window open, a tap opens one whose address carries this parameter... */
export type LaunchQueryParameter = 'notificationLaunch';
/** ...naming an entry of this cache that holds the response. */
export type LaunchCacheName = 'oravelunta-notification-launch';
/** The entry's address, relative to the worker's scope; the key is a random UUID. */
export type LaunchEntryPath = `notification-launch/${string}`;
