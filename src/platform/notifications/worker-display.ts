import type { NotificationDisplay, ShownNotification } from './local-notification-service';
import type { NotificationRequest } from './port';
import { readShownData, readWorkerMessage, shownDataFor, tagFor, type WorkerEvent } from './worker-messages';

/** The built service worker, at the root so that its scope covers the whole app. */
export const serviceWorkerUrl = '/sw.js';

/** Notification options this app uses; the DOM typings leave out the ones only some browsers offer. */
export interface ShowOptions extends NotificationOptions {
  actions?: Array<{ action: string; title: string }>;
  timestamp?: number;
  renotify?: boolean;
  requireInteraction?: boolean;
  vibrate?: number[];
}

/** How a request looks as a browser notification. */
export function showOptionsFor(request: NotificationRequest, iconUrl: string): ShowOptions {
  const { details } = request;
  const options: ShowOptions = {
    body: request.body,
    tag: tagFor(request.id),
    data: shownDataFor(request),
    icon: iconUrl,
    badge: iconUrl,
    actions: details.actions.map((action) => ({ action: action.id, title: action.title })),
    // An ongoing notification stays until it is answered.
    requireInteraction: details.ongoing,
    // The same id replaces the shown one and alerts again.
    renotify: true,
    silent: false,
  };
  if (details.when) options.timestamp = details.when.getTime();
  if (details.channel.vibrationPattern) options.vibrate = [...details.channel.vibrationPattern];
  return options;
}

/** Notifications shown through the app's service worker registration; its messages bring the answers. */
export class WorkerNotificationDisplay implements NotificationDisplay {
  private registration: Promise<ServiceWorkerRegistration> | null = null;

  constructor(
    private readonly container: ServiceWorkerContainer,
    private readonly iconUrl: string,
    /** The page's origin: taps and actions are taken only from the app's own workers. */
    private readonly origin: string,
  ) {}

  async show(request: NotificationRequest): Promise<void> {
    const registration = await this.ready();
    await registration.showNotification(request.title, showOptionsFor(request, this.iconUrl));
  }

  async shown(): Promise<ShownNotification[]> {
    const registration = await this.ready();
    return (await registration.getNotifications()).flatMap((notification) => {
      const data = readShownData(notification.data);
      return data ? [data] : [];
    });
  }

  async close(id: number): Promise<void> {
    const registration = await this.ready();
    for (const notification of await registration.getNotifications({ tag: tagFor(id) })) notification.close();
  }

  async closeAll(): Promise<void> {
    const registration = await this.ready();
    for (const notification of await registration.getNotifications())
      if (readShownData(notification.data)) notification.close();
  }

  listen(listener: (event: WorkerEvent) => void): () => void {
    const onMessage = (message: MessageEvent) => {
      if (message.origin !== this.origin) return;
      const event = readWorkerMessage(message.data);
      if (event) listener(event);
    };
    this.container.addEventListener('message', onMessage);
    this.container.startMessages();
    return () => this.container.removeEventListener('message', onMessage);
  }

  private ready(): Promise<ServiceWorkerRegistration> {
    if (!this.registration) {
      const registering = this.container.register(serviceWorkerUrl, { scope: '/' }).then(() => this.container.ready);
      this.registration = registering;
      // A failed registration is tried again on the next call.
      registering.catch(() => {
        if (this.registration === registering) this.registration = null;
      });
    }
    return this.registration;
  }
}
