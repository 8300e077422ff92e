// Stand-ins for the browser's notification objects and the app's service worker, for tests in jsdom.
// The worker side runs the real worker code; only the browser underneath is imitated.
import {
  answerNotificationClick,
  reportNotificationClosed,
  type AppWindow,
  type WorkerSurroundings,
} from '../../sw/notification-clicks';
import type { NotificationBrowserScope } from './browser';
import type { ShowOptions } from './worker-display';
import type { WorkerMessage } from './worker-protocol';

export interface FakeNotification {
  readonly title: string;
  readonly options: ShowOptions;
  readonly tag: string;
  readonly data: unknown;
  close(): void;
}

class FakeCache {
  readonly entries = new Map<string, Response>();

  put(url: string, response: Response): Promise<void> {
    this.entries.set(url, response);
    return Promise.resolve();
  }

  match(url: string): Promise<Response | undefined> {
    return Promise.resolve(this.entries.get(url)?.clone());
  }

  delete(url: string): Promise<boolean> {
    return Promise.resolve(this.entries.delete(url));
  }
}

/** One browser profile: its notification shade, its caches, one page and the app's worker. */
export class FakeNotificationSystem {
  private readonly visible: FakeNotification[] = [];
  private readonly cacheByName = new Map<string, FakeCache>();
  private readonly container = new EventTarget();
  permission: NotificationPermission = 'granted';
  /** What the user answers to a permission request. */
  answer: NotificationPermission = 'granted';
  /** Whether the page is open; a tap with no page open opens one. */
  pageOpen = true;
  readonly openedWindows: string[] = [];
  readonly registrations: string[] = [];

  private readonly registration = {
    showNotification: (title: string, options: ShowOptions): Promise<void> => {
      if (this.permission !== 'granted') return Promise.reject(new TypeError('No notification permission has been granted'));
      const tag = options.tag ?? '';
      this.removeTagged(tag);
      const notification: FakeNotification = { title, options, tag, data: options.data, close: () => this.remove(notification) };
      this.visible.push(notification);
      return Promise.resolve();
    },
    getNotifications: (filter?: { tag?: string }): Promise<FakeNotification[]> =>
      Promise.resolve(this.visible.filter((n) => filter?.tag === undefined || n.tag === filter.tag)),
  };

  private readonly page: AppWindow = {
    focused: true,
    visibilityState: 'visible',
    postMessage: (message: WorkerMessage) => this.postRaw(message),
    focus: () => Promise.reject(new DOMException('Not allowed to focus a window.', 'InvalidAccessError')),
  };

  readonly surroundings: WorkerSurroundings = {
    scope: 'http://localhost:3000/',
    matchWindows: () => Promise.resolve(this.pageOpen ? [this.page] : []),
    openWindow: (url) => {
      this.openedWindows.push(url);
      return Promise.resolve(null);
    },
    openCache: (name) => Promise.resolve(this.cache(name)),
    randomUuid: () => crypto.randomUUID(),
  };

  /** The page's view of this browser. */
  scope(location: Location = window.location, history: History = window.history): NotificationBrowserScope {
    const container = Object.assign(this.container, {
      register: (url: string) => {
        this.registrations.push(url);
        return Promise.resolve(this.registration);
      },
      ready: Promise.resolve(this.registration),
      startMessages: () => {},
    });
    const api = {
      requestPermission: () => {
        this.permission = this.answer;
        return Promise.resolve(this.answer);
      },
    };
    Object.defineProperty(api, 'permission', { get: () => this.permission });
    return {
      Notification: api as unknown as NotificationBrowserScope['Notification'],
      serviceWorker: container as unknown as ServiceWorkerContainer,
      caches: { open: (name: string) => Promise.resolve(this.cache(name)) } as unknown as CacheStorage,
      location,
      history,
      AudioContext: undefined,
    };
  }

  shown(): FakeNotification[] {
    return [...this.visible];
  }

  /** The user clicks the notification's body (`action` "") or an action button. */
  async click(id: number, action = ''): Promise<void> {
    const notification = this.find(id);
    await answerNotificationClick(this.surroundings, notification, action);
  }

  /** The user swipes the notification away. */
  async dismiss(id: number): Promise<void> {
    const notification = this.find(id);
    this.remove(notification);
    await reportNotificationClosed(this.surroundings, notification);
  }

  /** The notification goes without the worker hearing of it (cleared from another device, say). */
  clearSilently(id: number): void {
    this.remove(this.find(id));
  }

  /** A message on the page's channel from its service workers, by default from the app's origin. */
  postRaw(data: unknown, origin: string = new URL(this.surroundings.scope).origin): void {
    this.container.dispatchEvent(new MessageEvent('message', { data, origin }));
  }

  cache(name: string): FakeCache {
    let cache = this.cacheByName.get(name);
    if (!cache) {
      cache = new FakeCache();
      this.cacheByName.set(name, cache);
    }
    return cache;
  }

  private find(id: number): FakeNotification {
    const notification = this.visible.find((n) => n.tag === String(id));
    if (!notification) throw new Error(`Notification ${id} is not shown`);
    return notification;
  }

  private remove(notification: FakeNotification): void {
    const index = this.visible.indexOf(notification);
    if (index >= 0) this.visible.splice(index, 1);
  }

  private removeTagged(tag: string): void {
    for (const n of this.visible.filter((v) => v.tag === tag)) this.remove(n);
  }
}
