// Shows the app's notifications and forwards taps and actions to the page, and keeps the app shell for offline starts.
import type { PrecacheEntry } from 'workbox-precaching';
import { installAppShell } from './app-shell';
import { answerNotificationClick, reportNotificationClosed, type WorkerSurroundings } from './notification-clicks';

const sw = self as unknown as ServiceWorkerGlobalScope;

// The build writes the app shell's file list in place of this name.
installAppShell(sw, (self as unknown as { __WB_MANIFEST?: readonly PrecacheEntry[] }).__WB_MANIFEST ?? []);

const surroundings: WorkerSurroundings = {
  scope: sw.registration.scope,
  matchWindows: () => sw.clients.matchAll({ type: 'window', includeUncontrolled: true }),
  openWindow: (url) => sw.clients.openWindow(url),
  openCache: (name) => caches.open(name),
  randomUuid: () => crypto.randomUUID(),
};

// The first worker takes over at once. A new build waits: the running page keeps the files of its own
// build, and the next start asks it to take over ({type: "SKIP_WAITING"}, as workbox's pages do), so a
// page never mixes files of two builds.
sw.addEventListener('install', () => {
  if (sw.registration.active === null) void sw.skipWaiting();
});
sw.addEventListener('message', (event) => {
  if (new URL((event.source as Client | null)?.url ?? 'null:', sw.location.href).origin !== sw.location.origin) return;
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void sw.skipWaiting();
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
