import type { Timers } from '../../../core/clock/clock';
import { log } from '../../../core/logging/log';
import type { CloudDatabase } from '../../../platform/cloud/database/port';
import type { PreferenceStore } from '../../../platform/preferences/port';
import { withinTime } from '../../sync/data/time-limit';
import { runCleanupStep } from './cleanup-step';
import { perUserKeyPrefixes, perUserKeys } from './per-user-keys';
import type { WipeGate } from './wipe-gate';

/** How long `hasUnsyncedWrites` waits for the server to take the pending writes. */
export const unsyncedWritesWaitMs = 5000;

/** The push registration of this installation, undone at sign-out. */
export interface PushUnregistration {
  unregister(): Promise<void>;
}

/** Where this installation's device record lies under a user. */
export interface DeviceRecords {
  loadOrCreateInstallId(): string;
}

/** The alerts' one lock: nothing reschedules alerts while the wipe cancels them. */
export type AlertsLock = <T>(work: () => Promise<T>) => Promise<T>;

export interface SignOutCleanupPorts {
  /** The cloud-database client of this moment. */
  readonly database: () => CloudDatabase;
  /** Called once the offline copy is gone, so that the next user gets a fresh client. */
  readonly renewDatabase: () => void;
  readonly preferences: PreferenceStore;
  /** Cancels every alert of the app: read-aloud alarms with their list, then every notification. */
  readonly cancelAllAlerts: () => Promise<void>;
  readonly alertsLock: AlertsLock;
  /** Cancels the periodic background refresh. */
  readonly cancelBackgroundTask: () => Promise<void>;
  /** Removes the alarm-activity recorder's tracked alerts. */
  readonly clearTrackedAlerts: () => Promise<void>;
  /** Has what keeps removed preferences in memory (the assistant's conversation list) read them anew. */
  readonly reloadFromPreferences: () => void;
  /** Null when this build has no push messaging; then there is no device record either. Asked when the step runs. */
  readonly push: () => PushUnregistration | null;
  readonly devices: () => DeviceRecords | null;
  /** The user signed in right now, or null. */
  readonly signedInUid: () => string | null;
  /** Sign-ins answered while the wipe runs take effect only once it is over. */
  readonly holdSignIns: (until: Promise<void>) => void;
  readonly gate: WipeGate;
  readonly timers: Timers;
}

/**
 * Removes what a user leaves on this device at sign-out: push registration, alerts, the background
 * task, per-user preferences and the offline copy of the cloud database. Each step is bounded and
 * logged on failure; nothing here ever throws.
 */
export class SignOutCleanup {
  constructor(private readonly ports: SignOutCleanupPorts) {}

  /**
   * Runs the wipe's steps in order. A wipe already running is joined instead of started again. A sign-in
   * still in flight completes only after the wipe (else the next user's first reads could meet the client
   * being terminated); the wipe stops before its next step once another tab has signed someone in here.
   */
  wipe(): Promise<void> {
    return this.ports.gate.join(() => {
      const running = this.#runWipe();
      this.ports.holdSignIns(running);
      return running;
    });
  }

  /** Before the sign-out: this installation's device record and its alerts. */
  async cleanUpThisDevice(uid: string): Promise<void> {
    const { timers } = this.ports;
    await runCleanupStep(
      'device record',
      async () => {
        const devices = this.ports.devices();
        if (devices === null) return;
        const database = this.ports.database();
        await database.deleteDoc(database.doc('users', uid, 'devices', devices.loadOrCreateInstallId()));
      },
      timers,
    );
    await runCleanupStep('alarms', () => this.#cancelAlerts(), timers);
  }

  /**
   * True unless the server took every pending write within 5 s: a wait that fails for any reason counts as
   * unsynced, so the user is warned before writes that may still be queued are wiped.
   */
  async hasUnsyncedWrites(): Promise<boolean> {
    try {
      await withinTime(Promise.resolve().then(() => this.ports.database().waitForPendingWrites()), unsyncedWritesWaitMs, this.ports.timers);
      return false;
    } catch {
      return true;
    }
  }

  async #runWipe(): Promise<void> {
    const { timers } = this.ports;
    const steps: readonly (readonly [string, () => Promise<unknown> | void])[] = [
      ['messages', () => this.ports.push()?.unregister()],
      ['alarms', () => this.#cancelAlerts()],
      ['background task', () => this.ports.cancelBackgroundTask()],
      ['preferences', () => this.#clearLocalPreferences()],
      ['offline copy', () => this.#clearOfflineCopy()],
    ];
    for (const [step, action] of steps) {
      if (this.ports.signedInUid() !== null) {
        log(`logout cleanup stopped before (${step}): signed in again`, 'sync');
        return;
      }
      await runCleanupStep(step, action, timers);
    }
  }

  #cancelAlerts(): Promise<void> {
    return this.ports.alertsLock(() => this.ports.cancelAllAlerts());
  }

  async #clearLocalPreferences(): Promise<void> {
    const { preferences } = this.ports;
    for (const prefix of perUserKeyPrefixes) {
      for (const key of preferences.getKeys()) {
        if (key.startsWith(prefix)) await preferences.remove(key);
      }
    }
    await this.ports.clearTrackedAlerts().catch(() => undefined);
    await preferences.remove(perUserKeys.assistantHistory);
    this.ports.reloadFromPreferences();
  }

  async #clearOfflineCopy(): Promise<void> {
    // One instance for both calls: clearing needs the very client that was terminated.
    const database = this.ports.database();
    try {
      await database.terminate();
      await database.clearPersistence();
    } finally {
      this.ports.renewDatabase();
    }
  }
}
