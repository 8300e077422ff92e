/*
 * Builds one full set of device services out of in-memory fakes, so a test can hand a single
 * object to the code it runs. Notifications, alarms and background work receive the same clock and
 * timers through the constructor, so moving the test's time moves all three together. The other
 * fakes take no time source.
 */
import type { Clock, Timers } from '../core/clock/clock';
import { MemoryAlarmManager } from './alarms/memory';
import { MemoryWorkScheduler } from './background-work/memory';
import { MemoryClipboard } from './clipboard/memory';
import { heldLease } from './device-runtime/device-lease';
import type { DeviceServices } from './device-services';
import { MemoryAppLifecycle } from './lifecycle/memory';
import { MemoryNotificationService, type MemoryNotificationOptions } from './notifications/memory';
import { MemoryShareSheet } from './share/memory';
import { MemorySpeechRecognizer } from './speech-recognition/memory';
import { MemoryTextToSpeech } from './tts/memory';
import { MemoryVoiceChannel } from './voice-channel/memory';

/** The device services of a test: every one a fake driven by the test's clock and timers. */
export class MemoryDeviceServices implements DeviceServices {
  readonly notifications: MemoryNotificationService;
  readonly alarms: MemoryAlarmManager;
  readonly work: MemoryWorkScheduler;
  readonly lifecycle = new MemoryAppLifecycle();
  readonly speechRecognizer = new MemorySpeechRecognizer();
  readonly voiceChannel = new MemoryVoiceChannel();
  readonly shareSheet = new MemoryShareSheet();
  readonly clipboard = new MemoryClipboard();
  readonly lease = heldLease;
  /** Every engine made, in order. */
  readonly engines: MemoryTextToSpeech[] = [];
  /**
   * An arrow function keeps `this` bound when the factory is handed on as a bare function. Two
   * calls give two engines, found afterwards as engines[0] and engines[1].
   */
  readonly textToSpeech = () => {
    const engine = new MemoryTextToSpeech();
    this.engines.push(engine);
    return engine;
  };

  constructor(time: { readonly clock: Clock; readonly timers: Timers }, notifications: Partial<MemoryNotificationOptions> = {}) {
    // The clock and timers come after the spread, so the caller's options cannot put notifications
    // on a different time from alarms and work.
    this.notifications = new MemoryNotificationService({ ...notifications, clock: time.clock, timers: time.timers });
    this.alarms = new MemoryAlarmManager(time);
    this.work = new MemoryWorkScheduler(time);
  }
}
