// Shows the app's notifications and forwards taps and actions to the page.
import { answerNotificationClick, reportNotificationClosed, type WorkerSurroundings } from './notification-clicks';

const sw = self as unknown as ServiceWorkerGlobalScope;

const surroundings: WorkerSurroundings = {
  scope: sw.registration.scope,
  matchWindows: () => sw.clients.matchAll({ type: 'window', includeUncontrolled: true }),
  openWindow: (url) => sw.clients.openWindow(url),
  openCache: (name) => caches.open(name),
  randomUuid: () => crypto.randomUUID(),
};

sw.addEventListener('install', () => {
  void sw.skipWaiting();
});
sw.addEventListener('activate', (event) => {
  event.waitUntil(sw.clients.claim());
});

function onNotificationClick(notification: Notification, action: string): Promise<void> {
  return answerNotificationClick(surroundings, notification, action);
}

sw.addEventListener('notificationclick', (event) => {
  event.waitUntil(onNotificationClick(event.notification, event.action));
});
sw.addEventListener('notificationclose', (event) => {
  event.waitUntil(reportNotificationClosed(surroundings, event.notification));
});

// Headless browsers cannot click system notifications, so browser tests call the click handler here.
(sw as unknown as { oraveluntaNotificationClick: typeof onNotificationClick }).oraveluntaNotificationClick = onNotificationClick;

export {};
