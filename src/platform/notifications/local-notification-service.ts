import { nowMs, type Clock, type Timers } from '../../core/clock/clock';
import { errorType, log } from '../../core/logging/log';
import { isDeviceId } from '../device-runtime/device-id';
import type { DeviceLease } from '../device-runtime/device-lease';
import { dueAction, earliest } from '../device-runtime/due-rule';
import type { RecordStore } from '../device-runtime/record-store';
import { WakeTimer } from '../device-runtime/wake-timer';
import { channelProblem, requestProblem } from './notification-records';
import type {
  ActiveNotification,
  LaunchDetails,
  NotificationChannel,
  NotificationInitOptions,
  NotificationRequest,
  NotificationResponse,
  NotificationService,
  PendingNotification,
} from './port';
import { InsistentRinging, type LoopingSound } from './insistent-ringing';
import type { WorkerEvent } from './worker-messages';

export interface ShownNotification {
  readonly id: number;
  readonly payload: string | null;
  readonly insistent: boolean;
}

/** Where notifications appear, and where the user's answers to them come from. */
export interface NotificationDisplay {
  show(request: NotificationRequest): Promise<void>;
  shown(): Promise<ShownNotification[]>;
  close(id: number): Promise<void>;
  closeAll(): Promise<void>;
  /** Taps, actions and dismissals; returns the unsubscribe. */
  listen(listener: (event: WorkerEvent) => void): () => void;
}

export interface NotificationPermission {
  granted(): boolean;
  /** Asks the user; true when granted. */
  request(): Promise<boolean>;
}

export interface LocalNotificationDependencies {
  readonly supported: boolean;
  readonly requests: RecordStore<NotificationRequest>;
  readonly channels: RecordStore<NotificationChannel>;
  readonly display: NotificationDisplay;
  readonly permission: NotificationPermission;
  /** The response whose tap opened this context, if one did; asked once. */
  readonly takeLaunchResponse: () => Promise<NotificationResponse | null>;
  /** Starts the sound of an insistent notification. */
  readonly playInsistent: () => LoopingSound;
  readonly openSettingsPage: () => void | Promise<void>;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly lease: DeviceLease;
}

const notLaunched: LaunchDetails = { launchedByNotification: false, response: null };

/**
 * Notifications scheduled by the app itself: requests are kept in a record store and shown by a
 * timer at their time. Only the context holding the device lease fires them and rings; any context
 * may schedule, cancel and list, and any context receives the responses the system sends it.
 */
export class LocalNotificationService implements NotificationService {
  readonly supported: boolean;
  private running = false;
  private initialized = false;
  /** One per initialising context: the page's alert gateway, and any a background refresh of the page makes. */
  private readonly responseListeners = new Set<(response: NotificationResponse) => void>();
  private readonly wake: WakeTimer;
  private readonly ringing: InsistentRinging;
  /** Ids being shown right now; a cancel removes its id so the late show is taken back. */
  private readonly showing = new Set<number>();
  private launch: Promise<NotificationResponse | null> | null = null;
  private readonly subscriptions: Array<() => void> = [];
  private disposed = false;

  constructor(private readonly deps: LocalNotificationDependencies) {
    this.supported = deps.supported;
    this.wake = new WakeTimer(deps.clock, deps.timers, () => this.fireDue());
    this.ringing = new InsistentRinging(deps.playInsistent, deps.timers, async () =>
      (await deps.display.shown()).map((shown) => shown.id),
    );
  }

  /** Whether this context holds the lease and fires the notifications. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Ids of the shown notifications whose sound is playing here. */
  ringingIds(): number[] {
    return this.ringing.ids();
  }

  async initialize(options: NotificationInitOptions): Promise<void> {
    this.responseListeners.add(options.onResponse);
    if (this.initialized || !this.supported) return;
    this.initialized = true;
    this.subscriptions.push(this.deps.display.listen((event) => this.onDisplayEvent(event)));
    void this.deps.lease().then(() => this.start());
    await this.launchDetails();
  }

  async launchDetails(): Promise<LaunchDetails> {
    if (!this.supported) return notLaunched;
    this.launch ??= this.deps.takeLaunchResponse();
    const response = await this.launch;
    return response ? { launchedByNotification: true, response } : notLaunched;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a refused write must reject, not throw
  async createChannel(channel: NotificationChannel): Promise<void> {
    const problem = channelProblem(channel);
    if (problem !== null) throw new TypeError(`Bad notification channel: ${problem}`);
    this.deps.channels.put(channel.id, channel);
  }

  /** The channels created so far. */
  channels(): NotificationChannel[] {
    return this.deps.channels.list();
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a refused write must reject, not throw
  async schedule(request: NotificationRequest): Promise<void> {
    if (!this.supported) throw new Error('Notifications are not available on this device');
    const problem = requestProblem(request);
    if (problem !== null) throw new TypeError(`Bad notification request: ${problem}`);
    if (dueAction(request.at.getTime(), nowMs(this.deps.clock)) === 'drop')
      throw new RangeError(`The time of notification ${request.id} has long passed`);
    const channel = request.details.channel;
    if (this.deps.channels.get(channel.id) === null) this.deps.channels.put(channel.id, channel);
    this.deps.requests.put(String(request.id), request);
    this.fireDue();
  }

  async cancel(id: number): Promise<void> {
    if (!isDeviceId(id)) throw new TypeError('A notification id is a 32-bit integer');
    this.deps.requests.remove(String(id));
    this.showing.delete(id);
    this.ringing.silence(id);
    this.fireDue();
    if (this.supported) await this.deps.display.close(id);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a refused write must reject, not throw
  async cancelPending(id: number): Promise<void> {
    if (!isDeviceId(id)) throw new TypeError('A notification id is a 32-bit integer');
    this.deps.requests.remove(String(id));
    this.fireDue();
  }

  async cancelAll(): Promise<void> {
    this.deps.requests.clear();
    this.showing.clear();
    this.ringing.silenceAll();
    this.wake.clear();
    if (this.supported) await this.deps.display.closeAll();
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the port's reads are asynchronous
  async pendingRequests(): Promise<PendingNotification[]> {
    return this.deps.requests
      .list()
      .sort((a, b) => a.at.getTime() - b.at.getTime() || a.id - b.id)
      .map(({ id, title, body, at, payload }) => ({ id, title, body, at, payload }));
  }

  async activeNotifications(): Promise<ActiveNotification[]> {
    if (!this.supported) return [];
    return (await this.deps.display.shown()).map(({ id, payload }) => ({ id, payload }));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the port's reads are asynchronous
  async notificationsEnabled(): Promise<boolean> {
    return this.supported && this.deps.permission.granted();
  }

  async requestNotificationsPermission(): Promise<boolean> {
    return this.supported && (await this.deps.permission.request());
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the port's reads are asynchronous
  async canScheduleExactNotifications(): Promise<boolean> {
    // The app's own timers fire at the minute; there is nothing to grant.
    return this.supported;
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- the port's reads are asynchronous
  async requestExactAlarmsPermission(): Promise<boolean> {
    return this.supported;
  }

  async openNotificationSettings(): Promise<void> {
    await this.deps.openSettingsPage();
  }

  /** Shows what is due, drops what is long overdue, and sets the timer for the next one. */
  private fireDue(): void {
    if (!this.running) return;
    const now = nowMs(this.deps.clock);
    const waiting: number[] = [];
    for (const request of this.deps.requests.list()) {
      const action = dueAction(request.at.getTime(), now);
      if (action === 'wait') {
        waiting.push(request.at.getTime());
        continue;
      }
      // No longer pending once it is due, whether it is shown or dropped.
      this.deps.requests.remove(String(request.id));
      if (action === 'fire') void this.show(request);
      else log('overdue notification dropped', 'alerts');
    }
    this.wake.set(earliest(waiting));
  }

  /** Stops timers, sounds and listeners; pending requests stay stored for the next context. */
  dispose(): void {
    this.disposed = true;
    this.running = false;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.wake.clear();
    this.ringing.silenceAll();
  }

  private async start(): Promise<void> {
    if (this.disposed) return;
    this.running = true;
    this.subscriptions.push(this.deps.requests.watch(() => this.fireDue()));
    this.fireDue();
    try {
      // A reload silences the page; alarms still shown ring again.
      for (const shown of await this.deps.display.shown()) if (shown.insistent) this.ringing.ring(shown.id);
    } catch (error) {
      log(`shown notifications not read: ${errorType(error)}`, 'alerts');
    }
  }

  private async show(request: NotificationRequest): Promise<void> {
    this.showing.add(request.id);
    try {
      await this.deps.display.show(request);
      if (!this.showing.has(request.id)) {
        await this.deps.display.close(request.id);
        return;
      }
      if (request.details.insistent) this.ringing.ring(request.id);
      else this.ringing.silence(request.id);
    } catch (error) {
      log(`notification not shown: ${errorType(error)}`, 'alerts');
    } finally {
      this.showing.delete(request.id);
    }
  }

  private onDisplayEvent(event: WorkerEvent): void {
    if (event.kind === 'closed') {
      this.ringing.silence(event.id);
      return;
    }
    this.ringing.silence(event.response.id);
    for (const listener of this.responseListeners) {
      try {
        listener(event.response);
      } catch (error) {
        log(`notification response not handled: ${errorType(error)}`, 'alerts');
      }
    }
  }
}
