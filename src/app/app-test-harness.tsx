/*
 * Builds the root app for tests on a provider container whose device, cloud and storage ports live
 * in memory, with a memory router and a manual clock. `appHarness` seeds the preferences and wires
 * the container but renders nothing; `start` does that. The returned object exposes the same
 * instances the container was given, so a test can change brightness or sign in and watch the app
 * react. `advance` moves the clock and then settles pending work. `dispose` has to end every use,
 * because log capture begins while the harness is being built.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { cloudAuthProvider, firestoreProvider } from '../core/cloud-providers';
import { sharedPreferencesProvider, splashDelayProvider, timersProvider } from '../core/core-providers';
import { deviceServiceOverrides, platformBrightnessProvider, preferredLocalesProvider } from '../core/device-providers';
import { captureLog, type LogRecord } from '../core/logging/log';
import { lazyLoadsSettled } from '../core/views';
import { ProviderScope } from '../core/provider-scope';
import { ProviderContainer, type Override } from '../core/providers';
import { CloudPushMessagingService, pushMessagingProvider } from '../features/sync/data/push-messaging-service';
import { alertGatewayProvider, type AlertGateway } from '../features/notifications/data/alert-gateway';
import { Announcements } from '../features/notifications/data/announcer';
import { initNotifications } from '../features/notifications/data/notification-scheduler';
import { MemoryAuth } from '../platform/cloud/auth/memory';
import { MemoryCloudBackend, MemoryCloudDatabase } from '../platform/cloud/database/memory';
import { MemoryLocalStore } from '../platform/cloud/database/local-store';
import { MemoryCloudMessaging } from '../platform/cloud/messaging/memory';
import type { Brightness } from '../platform/device/port';
import { MemoryPlatformBrightness } from '../platform/device/memory';
import { ManualTime } from '../platform/device-runtime/manual-time';
import { MemoryDeviceServices } from '../platform/memory-device-services';
import { MemoryPreferenceStore } from '../platform/preferences/memory';
import { AppRoot } from './app-root';
import { appNavigatorProvider, routerProvider } from './router/app-navigator';
import { routerFactoryProvider, routerOverride } from './router/router-provider';

export interface AppHarnessOptions {
  /** Saved preferences, by key; booleans, whole numbers and texts keep their type. */
  readonly preferences?: Readonly<Record<string, string | number | boolean>>;
  /**
   * Counted on the manual clock; left out, it is 0 and the splash ends during `start()`.
   */
  readonly splashDelayMs?: number;
  readonly brightness?: Brightness;
  /** The phone's preferred locales; "browser" follows jsdom's navigator as the app does. */
  readonly phoneLocales?: readonly string[] | 'browser';
  /**
   * The sole entry of the memory history at the start, `/` when left out.
   */
  readonly initialPath?: string;
  /**
   * When given, `initNotifications` is not called at all.
   */
  readonly gateway?: AlertGateway;
  /**
   * Added after the harness's own overrides; one that targets push messaging also keeps the
   * default for it from being added.
   */
  readonly overrides?: readonly Override[];
}

/**
 * The root app in jsdom over the memory ports and a memory router, with time driven by hand.
 * Sign in through `auth` before `start()` to open as a signed-in user.
 */
export async function appHarness(options: AppHarnessOptions = {}) {
  // `Date.UTC` counts months from 0, so the second argument, 2, means March. The fixed start keeps
  // results independent of the real day.
  const time = new ManualTime(Date.UTC(2026, 2, 2, 9, 0));
  const preferences = new MemoryPreferenceStore();
  // The JavaScript type picks the setter, so `true` is stored as a boolean but `'yes'` as a text.
  // The writes are awaited before the container exists, so its first read finds them.
  for (const [key, value] of Object.entries(options.preferences ?? {})) {
    if (typeof value === 'boolean') await preferences.setBool(key, value);
    else if (typeof value === 'number') await preferences.setInt(key, value);
    else await preferences.setString(key, value);
  }
  // Also the token source of the database clients below, so signing in here is what they see.
  const auth = new MemoryAuth();
  const cloudBackend = new MemoryCloudBackend();
  // Created outside the provider's factory, like the backend, so that a replacement client finds
  // the same data.
  const offlineCopy = new MemoryLocalStore();
  const brightness = new MemoryPlatformBrightness(options.brightness ?? 'light');
  const logs: LogRecord[] = [];
  const restoreLog = captureLog((record) => logs.push(record));
  const device = new MemoryDeviceServices(time);
  const messaging = new MemoryCloudMessaging();
  const gateway =
    options.gateway ??
    (await initNotifications(device.notifications, new Announcements(device.alarms, preferences), {
      remindersName: 'Reminders',
      remindersDescription: '',
      alarmsName: 'Alarms',
      alarmsDescription: '',
    }));
  // With `browser` the locales provider is left as the app defines it; otherwise the given list,
  // or `en-US`, takes its place.
  const container = new ProviderContainer({
    overrides: [
      splashDelayProvider.overrideWithValue(options.splashDelayMs ?? 0),
      sharedPreferencesProvider.overrideWithValue(preferences),
      alertGatewayProvider.overrideWithValue(gateway),
      timersProvider.overrideWithValue(time.timers),
      cloudAuthProvider.overrideWithValue(auth),
      // A terminated client (the sign-out wipe) is replaced like the app's: same server, same offline copy.
      firestoreProvider.overrideWith(() => new MemoryCloudDatabase({ tokenSource: auth, backend: cloudBackend, store: offlineCopy })),
      platformBrightnessProvider.overrideWithValue(brightness),
      ...(options.phoneLocales === 'browser' ? [] : [preferredLocalesProvider.overrideWithValue(options.phoneLocales ?? ['en-US'])]),
      ...deviceServiceOverrides(device),
      // Push messaging in memory unless the test brings its own (or none).
      ...(options.overrides?.some((override) => override.target === pushMessagingProvider)
        ? []
        : [pushMessagingProvider.overrideWithValue(new CloudPushMessagingService(messaging))]),
      routerOverride,
      routerFactoryProvider.overrideWithValue((routes) => createMemoryRouter(routes, { initialEntries: [options.initialPath ?? '/'] })),
      ...(options.overrides ?? []),
    ],
  });
  let view: RenderResult | undefined;

  return {
    time,
    logs,
    messaging,
    device,
    preferences,
    auth,
    brightness,
    container,
    cloudBackend,
    offlineCopy,
    // Read on access, so building the harness doesn't create the router.
    get router() {
      return container.read(routerProvider);
    },
    get navigator() {
      return container.read(appNavigatorProvider);
    },
    // The pathname alone, without query or hash.
    get path() {
      return container.read(routerProvider).state.location.pathname;
    },
    get view(): RenderResult {
      // Fails with a clear message instead of handing out undefined before the first render.
      if (view === undefined) throw new Error('start() the app first');
      return view;
    },
    async start(): Promise<RenderResult> {
      view = render(
        <ProviderScope container={container}>
          <AppRoot />
        </ProviderScope>,
      );
      await this.settle();
      return view;
    },
    /** Lets the auth events, the router's loaders and React finish. */
    async settle(): Promise<void> {
      // Finished work can start more: a loader that ends may render a page that loads lazily.
      // Three rounds let such chains run out while keeping the wait bounded.
      for (let round = 0; round < 3; round++) {
        // A real timer, not the manual clock: it lets queued promise callbacks run first, and
        // would hang if the global timers were faked.
        await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
        await act(() => lazyLoadsSettled());
      }
    },
    async advance(ms: number): Promise<void> {
      // The step is relative to the present: 599 and then 1 ends 600 ms after the start. `act`
      // flushes the updates that due timers cause.
      await act(() => time.advanceTo(time.nowMs + ms));
      await this.settle();
    },
    dispose(): void {
      // Components unmount before their container goes, and the log is restored last so that
      // records written during teardown are still captured. A harness that was never started has
      // no view to unmount.
      view?.unmount();
      container.dispose();
      restoreLog();
    },
  };
}

/**
 * Derived from the function, so a member added to the returned object appears here by itself.
 */
export type AppHarness = Awaited<ReturnType<typeof appHarness>>;

/** The preferences of a user who finished onboarding, chose a language, accepted the terms and set up alerts. */
export const readyUserPreferences = {
  'settings.onboardingDone': true,
  'settings.locale': 'en',
  'settings.termsAcceptedVersion': 1,
  'settings.notificationSetupDone': true,
} as const;
