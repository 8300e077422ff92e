import { systemClock, systemTimers, type Clock, type Timers } from '../../core/clock/clock';
import { createCloudAuthClient } from './auth/client';
import type { Auth } from './auth/port';
import { createCloudCrashReporter } from './crash/client';
import type { CrashReporter } from './crash/port';
import type { DatabaseClient } from './database/database-client';
import { createLocalCloudDatabase } from './database/local-cloud-database';
import type { CloudDatabase } from './database/port';
import { CloudFunctionsClient } from './functions/client';
import type { Functions } from './functions/port';
import { DEFAULT_FUNCTIONS_REGION } from './functions/protocol';
import type { Fetch } from './http';
import { defaultKeyValueStorage, type KeyValueStorage } from './key-value-storage';
import { LocalCloudMessaging } from './messaging/local-cloud-messaging';
import { IndexedDbPushTokenStore } from './messaging/token-store';
import type { CloudMessaging } from './messaging/port';
import type { WebSocketFactory } from './socket/authenticated-socket';
import type { NetworkStatus } from './socket/network-status';

/** The cloud project's options, fixed at build time. None of them is a secret: they only name the project. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain: string;
  readonly storageBucket: string;
  /** The local cloud's address, for example "http://127.0.0.1:8080"; absent or empty for the page's own origin. */
  readonly baseUrl?: string;
}

/** What the clients run on; the defaults are the browser's. Tests and background tasks pass their own. */
export interface CloudEnvironment {
  readonly fetch?: Fetch;
  readonly storage?: KeyValueStorage;
  readonly clock?: Clock;
  readonly timers?: Timers;
  /** Put into crash reports. */
  readonly appVersion?: string;
  /** For the database and push sockets; the browser's by default. */
  readonly WebSocket?: WebSocketFactory;
  /** For the database's offline copy and the push token; the browser's by default. */
  readonly indexedDB?: IDBFactory;
  /** What the sockets hear about the network; the browser's online and offline events by default. */
  readonly network?: NetworkStatus;
}

/** One cloud app: each client is created on first use and handed out again afterwards. */
export interface CloudApp {
  readonly options: CloudOptions;
  auth(): Auth;
  functions(region?: string): Functions;
  crash(): CrashReporter;
  /** The document database; a terminated one (after a sign-out wipe) is replaced by a fresh client. */
  database(): CloudDatabase;
  messaging(): CloudMessaging;
}

export function initializeCloudApp(options: CloudOptions, environment: CloudEnvironment = {}): CloudApp {
  const baseUrl = options.baseUrl ?? '';
  const timers = environment.timers ?? systemTimers;
  const fetch = environment.fetch ?? ((input, init) => globalThis.fetch(input, init));
  let auth: Auth | undefined;
  let crash: CrashReporter | undefined;
  let database: DatabaseClient | undefined;
  let messaging: LocalCloudMessaging | undefined;
  const functions = new Map<string, Functions>();
  const sockets = {
    ...(environment.WebSocket ? { WebSocket: environment.WebSocket } : {}),
    ...(environment.network ? { network: environment.network } : {}),
    timers,
  };

  const app: CloudApp = {
    options,
    auth() {
      auth ??= createCloudAuthClient({
        baseUrl,
        fetch,
        timers,
        storage: environment.storage ?? defaultKeyValueStorage(),
        clock: environment.clock ?? systemClock,
      });
      return auth;
    },
    functions(region = DEFAULT_FUNCTIONS_REGION) {
      let client = functions.get(region);
      if (!client) {
        client = new CloudFunctionsClient({ baseUrl, region, tokens: app.auth(), fetch, timers });
        functions.set(region, client);
      }
      return client;
    },
    crash() {
      crash ??= createCloudCrashReporter({ baseUrl, fetch, timers, appVersion: environment.appVersion ?? 'unknown' });
      return crash;
    },
    database() {
      if (!database || database.terminated) {
        database = createLocalCloudDatabase({
          baseUrl,
          tokenSource: app.auth(),
          ...sockets,
          ...(environment.indexedDB ? { indexedDB: environment.indexedDB } : {}),
          // Writes name this installation, so the cloud does not wake it for its own changes.
          origin: () => messaging?.currentToken() ?? null,
        });
      }
      return database;
    },
    messaging() {
      messaging ??= new LocalCloudMessaging({
        baseUrl,
        tokenSource: app.auth(),
        ...sockets,
        ...(environment.indexedDB ? { tokenStore: new IndexedDbPushTokenStore(environment.indexedDB) } : {}),
      });
      return messaging;
    },
  };
  return app;
}

let pageApp: CloudApp | null = null;

/**
 * The page's one cloud app: the first call initialises it, every later one (the background refresh, say)
 * is given the same app, so no second database client ever opens the same offline copy.
 */
export function pageCloudApp(options: CloudOptions, environment: CloudEnvironment = {}): CloudApp {
  pageApp ??= initializeCloudApp(options, environment);
  return pageApp;
}
