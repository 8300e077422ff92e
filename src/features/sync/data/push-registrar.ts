import { errorType, log } from '../../../core/logging/log';
import type { Unsubscribe } from '../../../core/providers';
import type { BackgroundTaskScheduler } from './alarm-refresh-task';
import type { DeviceRegistry } from './device-registry';
import type { PushMessagingService } from './push-messaging-service';

/**
 * Keeps one signed-in user's installation reachable: registers the hourly refresh, and records every
 * messaging token in the device document. Failures are logged and swallowed; a failed device write
 * waits for the next token or the next registrar.
 */
export class PushRegistrar {
  private subscription: Unsubscribe | null = null;
  private disposed = false;
  private started: Promise<void> | null = null;

  constructor(
    readonly uid: string,
    private readonly tasks: BackgroundTaskScheduler,
    private readonly messaging: PushMessagingService | null,
    private readonly registry: DeviceRegistry,
  ) {}

  /** Runs once; later calls give the same promise. */
  start(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  private async run(): Promise<void> {
    try {
      await this.tasks.schedule();
    } catch (error) {
      log(`background task not scheduled: ${errorType(error)}`, 'sync');
    }
    const messaging = this.messaging;
    if (messaging === null || this.disposed) return;
    this.subscription = messaging.tokens.subscribe((token) => {
      this.registry
        .registerDeviceToken(this.uid, token)
        .catch((error: unknown) => log(`device registration failed: ${errorType(error)}`, 'sync'));
    });
    try {
      await messaging.register();
    } catch (error) {
      log(`message registration failed: ${errorType(error)}`, 'sync');
    }
  }

  /** Stops recording tokens: one that arrives after the user changed is never written under this user. */
  dispose(): void {
    this.disposed = true;
    this.subscription?.();
    this.subscription = null;
  }
}
