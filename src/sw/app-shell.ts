// The offline app shell: the built page and its scripts, styles and images are kept by the worker, so
// the app opens without the network like an installed one; fonts are kept once a page has used them.
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';

/** Server paths that are pages of their own (mailed links, the outbox) or no pages at all. */
const serverPaths = /^\/(auth|outbox|functions|db|push|crash|health)(\/|$)/;

export const fontCacheName = 'oravelunta-fonts';

/** Font files, and the styles that declare a script's faces (loaded only where its language is in use). */
export function isFontRequest(url: URL): boolean {
  return /^\/assets\/(.+\.(woff2?|ttf)|fonts-[a-z]+-[A-Za-z0-9_-]{8}\.(css|js))$/.test(url.pathname);
}

/** Navigations the app's own page answers: any path of the app's, never the server's pages or files. */
export function isAppNavigation(url: URL, origin: string): boolean {
  return url.origin === origin && !serverPaths.test(url.pathname) && !/\.[a-z0-9]+$/i.test(url.pathname);
}

async function cacheFirst(cacheName: string, request: Request): Promise<Response> {
  const cache = await caches.open(cacheName);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

async function appPage(request: Request): Promise<Response> {
  return (await matchPrecache('/index.html')) ?? fetch(request);
}

export function installAppShell(sw: ServiceWorkerGlobalScope, manifest: readonly PrecacheEntry[]): void {
  // Before the precache's own route, which answers only the exact files it holds.
  sw.addEventListener('fetch', (event) => {
    if (event.request.method !== 'GET') return;
    const url = new URL(event.request.url);
    if (event.request.mode === 'navigate' && isAppNavigation(url, sw.location.origin)) event.respondWith(appPage(event.request));
    else if (url.origin === sw.location.origin && isFontRequest(url)) event.respondWith(cacheFirst(fontCacheName, event.request));
  });
  precacheAndRoute([...manifest]);
  cleanupOutdatedCaches();
}
