import type { AlarmManager } from '../platform/alarms/port';
import type { BackgroundWorkScheduler } from '../platform/background-work/port';
import type { TextClipboard } from '../platform/clipboard/port';
import { BrowserPlatformBrightness } from '../platform/device/browser';
import type { PlatformBrightness } from '../platform/device/port';
import type { DeviceLease } from '../platform/device-runtime/device-lease';
import { pageDeviceServices, type DeviceServices } from '../platform/device-services';
import type { AppLifecycle } from '../platform/lifecycle/port';
import type { NotificationService } from '../platform/notifications/port';
import type { ShareSheet } from '../platform/share/port';
import type { SpeechRecognizer } from '../platform/speech-recognition/port';
import type { TextToSpeechFactory } from '../platform/tts/port';
import type { NativeVoiceChannel } from '../platform/voice-channel/port';
import { provider, type Override } from './providers';
import { followBrowserLocales } from './preferred-locales';

// The page's device services, made once per page (platform/device-services); tests override each with its fake.

export const notificationServiceProvider = provider<NotificationService>(() => pageDeviceServices.notifications, {
  name: 'notificationServiceProvider',
});

export const alarmManagerProvider = provider<AlarmManager>(() => pageDeviceServices.alarms, { name: 'alarmManagerProvider' });

export const workSchedulerProvider = provider<BackgroundWorkScheduler>(() => pageDeviceServices.work, { name: 'workSchedulerProvider' });

/** Makes a text-to-speech engine of its own for each caller. */
export const textToSpeechFactoryProvider = provider<TextToSpeechFactory>(() => pageDeviceServices.textToSpeech, {
  name: 'textToSpeechFactoryProvider',
});

export const appLifecycleProvider = provider<AppLifecycle>(() => pageDeviceServices.lifecycle, { name: 'appLifecycleProvider' });

export const speechRecognizerProvider = provider<SpeechRecognizer>(() => pageDeviceServices.speechRecognizer, {
  name: 'speechRecognizerProvider',
});

export const voiceChannelProvider = provider<NativeVoiceChannel>(() => pageDeviceServices.voiceChannel, { name: 'voiceChannelProvider' });

export const shareSheetProvider = provider<ShareSheet>(() => pageDeviceServices.shareSheet, { name: 'shareSheetProvider' });

export const clipboardProvider = provider<TextClipboard>(() => pageDeviceServices.clipboard, { name: 'clipboardProvider' });

/** Resolves once this tab is the one that plans, rings and speaks the alerts. */
export const deviceLeaseProvider = provider<DeviceLease>(() => pageDeviceServices.lease, { name: 'deviceLeaseProvider' });

/** The phone's light or dark setting; tests override it with the memory one. */
export const platformBrightnessProvider = provider<PlatformBrightness>(() => new BrowserPlatformBrightness(), {
  name: 'platformBrightnessProvider',
});

/** The phone's preferred locales, most preferred first, as the browser reports them; a change of the list rebuilds it. */
export const preferredLocalesProvider = provider<readonly string[]>(followBrowserLocales, { name: 'preferredLocalesProvider' });

/** Overrides every device provider with the given services (a test's fakes). */
export function deviceServiceOverrides(services: DeviceServices): Override[] {
  return [
    notificationServiceProvider.overrideWithValue(services.notifications),
    alarmManagerProvider.overrideWithValue(services.alarms),
    workSchedulerProvider.overrideWithValue(services.work),
    textToSpeechFactoryProvider.overrideWithValue(services.textToSpeech),
    appLifecycleProvider.overrideWithValue(services.lifecycle),
    speechRecognizerProvider.overrideWithValue(services.speechRecognizer),
    voiceChannelProvider.overrideWithValue(services.voiceChannel),
    shareSheetProvider.overrideWithValue(services.shareSheet),
    clipboardProvider.overrideWithValue(services.clipboard),
    deviceLeaseProvider.overrideWithValue(services.lease),
  ];
}
