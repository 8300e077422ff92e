import type { Clock, Timers } from '../../core/clock/clock';
import { heldLease } from '../device-runtime/device-lease';
import { MemoryRecordStore } from '../device-runtime/record-store';
import {
  LocalNotificationService,
  type NotificationDisplay,
  type NotificationPermission,
  type ShownNotification,
} from './local-notification-service';
import type { NotificationChannel, NotificationRequest, NotificationResponse } from './port';
import type { WorkerEvent } from './worker-messages';

/** The notification shade of the fake: what is shown, and the user's hand on it. */
export class MemoryNotificationDisplay implements NotificationDisplay {
  private readonly visible = new Map<number, NotificationRequest>();
  private readonly listeners = new Set<(event: WorkerEvent) => void>();
  /** Every request shown, in order, also those since closed. */
  readonly history: NotificationRequest[] = [];

  // eslint-disable-next-line @typescript-eslint/require-await -- mirrors the system's asynchronous display
  async show(request: NotificationRequest): Promise<void> {
    this.visible.delete(request.id);
    this.visible.set(request.id, request);
    this.history.push(request);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- mirrors the system's asynchronous display
  async shown(): Promise<ShownNotification[]> {
    return this.requests().map((request) => ({ id: request.id, payload: request.payload, insistent: request.details.insistent }));
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- mirrors the system's asynchronous display
  async close(id: number): Promise<void> {
    this.visible.delete(id);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- mirrors the system's asynchronous display
  async closeAll(): Promise<void> {
    this.visible.clear();
  }

  listen(listener: (event: WorkerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  requests(): NotificationRequest[] {
    return [...this.visible.values()];
  }

  /** The user taps the notification (`actionId` null) or one of its actions; it goes away. */
  tap(id: number, actionId: string | null = null): void {
    const request = this.visible.get(id);
    if (!request) throw new Error(`Notification ${id} is not shown`);
    this.visible.delete(id);
    const response: NotificationResponse = { id, actionId, payload: request.payload };
    this.emit({ kind: 'closed', id });
    this.emit({ kind: 'response', response });
  }

  /** The user swipes the notification away. */
  dismiss(id: number): void {
    if (!this.visible.delete(id)) throw new Error(`Notification ${id} is not shown`);
    this.emit({ kind: 'closed', id });
  }

  private emit(event: WorkerEvent): void {
    for (const listener of this.listeners) listener(event);
  }
}

/** The permission of the fake, with the user's answer to a request set in advance. */
export class MemoryNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(
    public isGranted: boolean,
    public grantOnRequest: boolean,
  ) {}

  granted(): boolean {
    return this.isGranted;
  }

  request(): Promise<boolean> {
    this.requests += 1;
    if (this.grantOnRequest) this.isGranted = true;
    return Promise.resolve(this.isGranted);
  }
}

export interface MemoryNotificationOptions {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly supported?: boolean;
  readonly permissionGranted?: boolean;
  /** What the user answers when asked for the permission. */
  readonly grantOnRequest?: boolean;
  /** The tap that opened the app, if one did. */
  readonly launchResponse?: NotificationResponse | null;
}

/** The notification service in memory, for tests: time passes through the given clock and timers. */
export class MemoryNotificationService extends LocalNotificationService {
  readonly display: MemoryNotificationDisplay;
  readonly permission: MemoryNotificationPermission;
  private readonly settings: { opened: number };

  constructor(options: MemoryNotificationOptions) {
    const display = new MemoryNotificationDisplay();
    const permission = new MemoryNotificationPermission(options.permissionGranted ?? true, options.grantOnRequest ?? true);
    const settings = { opened: 0 };
    const launchResponse = options.launchResponse ?? null;
    super({
      supported: options.supported ?? true,
      requests: new MemoryRecordStore<NotificationRequest>(),
      channels: new MemoryRecordStore<NotificationChannel>(),
      display,
      permission,
      takeLaunchResponse: () => Promise.resolve(launchResponse),
      playInsistent: () => ({ stop: () => {} }),
      openSettingsPage: () => {
        settings.opened += 1;
      },
      clock: options.clock,
      timers: options.timers,
      lease: heldLease,
    });
    this.display = display;
    this.permission = permission;
    this.settings = settings;
  }

  /** How often the settings page was opened. */
  get settingsOpened(): number {
    return this.settings.opened;
  }

  /** Requests now shown, oldest first. */
  shown(): NotificationRequest[] {
    return this.display.requests();
  }

  tap(id: number, actionId: string | null = null): void {
    this.display.tap(id, actionId);
  }

  dismiss(id: number): void {
    this.display.dismiss(id);
  }

  setPermission(granted: boolean, grantOnRequest: boolean = this.permission.grantOnRequest): void {
    this.permission.isGranted = granted;
    this.permission.grantOnRequest = grantOnRequest;
  }
}
