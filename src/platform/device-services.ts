import { BrowserAlarmManager } from './alarms/browser';
import type { AlarmManager } from './alarms/port';
import { BrowserWorkScheduler } from './background-work/browser';
import type { BackgroundWorkScheduler } from './background-work/port';
import { BrowserClipboard } from './clipboard/browser';
import type { TextClipboard } from './clipboard/port';
import { deviceLease, type DeviceLease } from './device-runtime/device-lease';
import { BrowserAppLifecycle } from './lifecycle/browser';
import type { AppLifecycle } from './lifecycle/port';
import { BrowserNotificationService } from './notifications/browser';
import type { NotificationService } from './notifications/port';
import { BrowserShareSheet } from './share/browser';
import type { ShareSheet } from './share/port';
import { BrowserSpeechRecognizer } from './speech-recognition/browser';
import type { SpeechRecognizer } from './speech-recognition/port';
import { BrowserTextToSpeech } from './tts/browser';
import type { TextToSpeechFactory } from './tts/port';
import { BrowserVoiceChannel } from './voice-channel/browser';
import type { NativeVoiceChannel } from './voice-channel/port';

/** The device services of this page. */
export interface DeviceServices {
  readonly notifications: NotificationService;
  readonly alarms: AlarmManager;
  readonly work: BackgroundWorkScheduler;
  /** A fresh engine per caller: each keeps its own rate, pitch and voice. */
  readonly textToSpeech: TextToSpeechFactory;
  readonly lifecycle: AppLifecycle;
  readonly speechRecognizer: SpeechRecognizer;
  readonly voiceChannel: NativeVoiceChannel;
  readonly shareSheet: ShareSheet;
  readonly clipboard: TextClipboard;
  /** Held by the one tab that rings, speaks and plans the alerts. */
  readonly lease: DeviceLease;
}

function once<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}

const makers = {
  notifications: once(() => new BrowserNotificationService()),
  alarms: once(() => new BrowserAlarmManager()),
  work: once(() => new BrowserWorkScheduler()),
  lifecycle: once(() => new BrowserAppLifecycle()),
  speechRecognizer: once(() => new BrowserSpeechRecognizer()),
  voiceChannel: once(() => new BrowserVoiceChannel()),
  shareSheet: once(() => new BrowserShareSheet()),
  clipboard: once(() => new BrowserClipboard()),
};

/**
 * Every browser device service exists once per page: two notification services or alarm managers would both
 * ring. Each is made when first asked for, so a page that never speaks never touches speech synthesis.
 * Start-up, the background entry points and the providers all take them from here.
 */
export const pageDeviceServices: DeviceServices = {
  get notifications() {
    return makers.notifications();
  },
  get alarms() {
    return makers.alarms();
  },
  get work() {
    return makers.work();
  },
  textToSpeech: () => new BrowserTextToSpeech(),
  get lifecycle() {
    return makers.lifecycle();
  },
  get speechRecognizer() {
    return makers.speechRecognizer();
  },
  get voiceChannel() {
    return makers.voiceChannel();
  },
  get shareSheet() {
    return makers.shareSheet();
  },
  get clipboard() {
    return makers.clipboard();
  },
  lease: deviceLease,
};
