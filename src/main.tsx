/*
 * Starts the page as soon as the module loads and renders one of three things: the app, a notice
 * that the configuration is missing, or a failure screen whose retry reloads. main settles whether
 * to go on at all, then startApp builds the services in the order they need each other. The
 * finished instances go into the provider container as overrides, so the screens share the ones
 * start-up used. A promise stands in for the notification gateway until it is ready, because the
 * background environment is built before it.
 */
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoot } from './app/app-root';
import { routerOverride } from './app/router/router-provider';
import { installCrashReporting, reportUiError } from './app/startup/crash-reporting';
import { ConfigurationMissingApp } from './app/startup/configuration-missing-app';
import { defaultFirebaseOptionsOrNull } from './app/startup/cloud-options';
import { precacheSplashLogo } from './app/startup/precache-splash-logo';
import { startAppShellWorker } from './app/startup/app-shell-worker';
import { setUpBackgroundTasks } from './app/startup/background-tasks';
import { remainingSplashDelayMs, startStopwatch } from './app/startup/splash-delay';
import { StartupFailedApp } from './app/startup/startup-failed-app';
import { notificationChannelTexts, startupLocalizations } from './app/startup/startup-language';
import { systemClock, systemTimers } from './core/clock/clock';
import { cloudAppProvider } from './core/cloud-providers';
import { appVersion } from './core/config';
import { deviceTimeZoneProvider, sharedPreferencesProvider, splashDelayProvider } from './core/core-providers';
import { errorType, log } from './core/logging/log';
import { ProviderScope } from './core/provider-scope';
import { ProviderContainer } from './core/providers';
import { SettingsStore } from './core/settings';
import { AlarmActivityRecorder } from './features/notifications/data/alarm-activity-recorder';
import { alertGatewayProvider } from './features/notifications/data/alert-gateway';
import { Announcements, initAnnouncer } from './features/notifications/data/announcer';
import { initNotifications } from './features/notifications/data/notification-scheduler';
import { resolveDeviceTimeZone } from './features/reminders/data/zone-lookup';
import { backgroundTaskDispatcher, registerBackgroundPushHandler } from './features/sync/background-entry/background-entry';
import { pageBackgroundEnvironment } from './features/sync/background-entry/page-background-environment';
import type { AlertGateway } from './features/notifications/data/alert-gateway';
import { pageCloudApp, type CloudOptions } from './platform/cloud/cloud-app';
import { CACHE_SIZE_UNLIMITED } from './platform/cloud/database/port';
import { BrowserDeviceTimeZone } from './platform/device/browser';
import { BrowserImagePrecache } from './platform/images/browser';
import { pageDeviceServices as device } from './platform/device-services';
import { getPreferenceStore } from './platform/preferences/browser';

export const mainStartMark = 'oravelunta-main-start';

function phoneLocale(): string {
  return navigator.language;
}

/** The default cloud app; the local cloud serves the app, so its address is the page's unless the build names one. */
function initializeDefaultApp(options: CloudOptions) {
  // The spread comes first so that the resolved address replaces the one in options, which may be
  // undefined.
  return pageCloudApp({ ...options, baseUrl: options.baseUrl ?? window.location.origin }, { appVersion });
}

/** Everything that must exist before the first frame, in order; the root app runs last. */
async function startApp(root: Root, options: CloudOptions, stopwatch: () => number): Promise<void> {
  // These steps do not need each other, so they run together; the logo is waited for but its
  // result is not kept. Going through Promise.resolve turns a synchronous throw into a rejection,
  // and one rejection ends the whole start in main's catch.
  const [preferences, cloudApp, zone] = await Promise.all([
    getPreferenceStore(),
    Promise.resolve(options).then(initializeDefaultApp),
    Promise.resolve(new BrowserDeviceTimeZone()).then(resolveDeviceTimeZone),
    // Intl carries the date formats of every locale: there is no locale data to load.
    precacheSplashLogo(new BrowserImagePrecache()),
  ]);

  // Done as soon as the cloud app exists, so the steps below run with crash reporting in place.
  installCrashReporting(cloudApp.crash());
  await initAnnouncer(device.alarms, {
    preferences,
    textToSpeech: device.textToSpeech,
    notifications: device.notifications,
    clock: systemClock,
    timers: systemTimers,
  });
  await new AlarmActivityRecorder(preferences).countInstallOnce(systemClock());
  // The Promise constructor runs its callback at once, so gatewayMade is set before the next
  // statement; the `!` tells the compiler so.
  let gatewayMade!: (gateway: AlertGateway) => void;
  const pageGateway = new Promise<AlertGateway>((resolve) => (gatewayMade = resolve));
  const background = pageBackgroundEnvironment({
    cloudApp: () => cloudApp,
    preferences: () => Promise.resolve(preferences),
    phoneLocale,
    // Whoever asks for the gateway waits until gatewayMade is called. Nothing awaited before that
    // call may depend on it, or the start would hang.
    gateway: () => pageGateway,
    services: device,
  });
  registerBackgroundPushHandler(cloudApp.messaging(), background);
  cloudApp.database().settings({ persistenceEnabled: true, cacheSizeBytes: CACHE_SIZE_UNLIMITED });

  // The channel texts depend on the language and initNotifications takes them, so the language is
  // settled first.
  const l10n = startupLocalizations(new SettingsStore(preferences).savedLocale, phoneLocale());
  const channels = notificationChannelTexts(l10n);
  const [gateway] = await Promise.all([
    initNotifications(device.notifications, new Announcements(device.alarms, preferences), channels),
    setUpBackgroundTasks(device.work, backgroundTaskDispatcher(background)),
  ]);
  // Releases any background work that is waiting for the gateway.
  gatewayMade(gateway);

  // The remaining splash delay is worked out here, after the slow steps, so the time they took is
  // counted.
  const container = new ProviderContainer({
    overrides: [
      splashDelayProvider.overrideWithValue(remainingSplashDelayMs(stopwatch())),
      sharedPreferencesProvider.overrideWithValue(preferences),
      deviceTimeZoneProvider.overrideWithValue(zone),
      alertGatewayProvider.overrideWithValue(gateway),
      cloudAppProvider.overrideWithValue(cloudApp),
      routerOverride,
    ],
  });
  root.render(
    <StrictMode>
      <ProviderScope container={container}>
        <AppRoot />
      </ProviderScope>
    </StrictMode>,
  );
}

/** The entry point of the page. */
export async function main(): Promise<void> {
  // Started first, so the elapsed time also includes the worker step below.
  const stopwatch = startStopwatch();
  // Lets a profiler (and the start-up benchmark) tell page loading from the app's own start-up.
  performance.mark(mainStartMark);
  const element = document.getElementById('root');
  // Outside the try below, because without the element there is nowhere to render the failure
  // screen.
  if (element === null) throw new Error('The page has no #root element');
  const root = createRoot(element, { onUncaughtError: reportUiError, onCaughtError: reportUiError });

  // True ends main with nothing rendered.
  if (await startAppShellWorker(navigator.serviceWorker, () => window.location.reload())) return;
  const options = defaultFirebaseOptionsOrNull();
  if (options === null) {
    root.render(<ConfigurationMissingApp />);
    return;
  }
  try {
    await startApp(root, options, stopwatch);
  } catch (error) {
    // A start that cannot finish (storage switched off, for example) says so instead of leaving a blank page.
    log(`Start-up failed: ${errorType(error)}`, 'startup');
    // Passes null for the saved language, as reading the preferences may be the step that failed;
    // the browser's language is used instead.
    root.render(<StartupFailedApp l10n={startupLocalizations(null, phoneLocale())} onRetry={() => window.location.reload()} />);
  }
}

// `void` marks the promise as deliberately not awaited.
void main();
