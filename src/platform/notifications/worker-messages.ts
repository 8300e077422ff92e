import { isDeviceId } from '../device-runtime/device-id';
import type { NotificationRequest, NotificationResponse } from './port';
import type { LaunchCacheName, LaunchEntryPath, LaunchQueryParameter, ShownNotificationData, WorkerMessage } from './worker-protocol';

export const launchQueryParameter: LaunchQueryParameter = 'notificationLaunch';
export const launchCacheName: LaunchCacheName = 'oravelunta-notification-launch';

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The cache path of a launch key, or null when the key is not one the worker makes. */
export function launchEntryPath(key: string): LaunchEntryPath | null {
  return uuidPattern.test(key) ? `notification-launch/${key}` : null;
}

export function tagFor(id: number): string {
  return String(id);
}

export function shownDataFor(request: NotificationRequest): ShownNotificationData {
  return { id: request.id, payload: request.payload, insistent: request.details.insistent };
}

/** The data of a shown notification of ours, or null for anything else. */
export function readShownData(data: unknown): ShownNotificationData | null {
  if (typeof data !== 'object' || data === null) return null;
  const { id, payload, insistent } = data as Partial<Record<keyof ShownNotificationData, unknown>>;
  if (!isDeviceId(id) || !(payload === null || typeof payload === 'string') || typeof insistent !== 'boolean') return null;
  return { id, payload, insistent };
}

/** A response as the worker sends it, checked: it comes from outside the page. */
export function readResponse(json: unknown): NotificationResponse | null {
  if (typeof json !== 'object' || json === null) return null;
  const { id, actionId, payload } = json as Partial<Record<keyof NotificationResponse, unknown>>;
  if (!isDeviceId(id)) return null;
  if (!(actionId === null || typeof actionId === 'string')) return null;
  if (!(payload === null || typeof payload === 'string')) return null;
  return { id, actionId, payload };
}

export type WorkerEvent =
  | { readonly kind: 'response'; readonly response: NotificationResponse }
  | { readonly kind: 'closed'; readonly id: number };

/** A message from the service worker, or null when it is not one of ours. */
export function readWorkerMessage(data: unknown): WorkerEvent | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as { type?: unknown; response?: unknown; id?: unknown };
  // Typed as the protocol's union so that a misspelt type fails to compile.
  switch (message.type as WorkerMessage['type'] | undefined) {
    case 'oravelunta.notification.response': {
      const response = readResponse(message.response);
      return response ? { kind: 'response', response } : null;
    }
    case 'oravelunta.notification.closed':
      return isDeviceId(message.id) ? { kind: 'closed', id: message.id } : null;
    default:
      return null;
  }
}
