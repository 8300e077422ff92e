import { errorType, log } from '../../../core/logging/log';
import type { PreferenceStore } from '../../../platform/preferences/port';

const keyPrefix = 'missed.lastSeen.';

/** When the user last saw the app on this device, in milliseconds since the epoch. */
export class MissedWatermarkStore {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly uid: string,
  ) {}

  private get key(): string {
    return keyPrefix + this.uid;
  }

  load(): Date | null {
    const ms = this.preferences.getInt(this.key);
    return ms === null ? null : new Date(ms);
  }

  /** Not waited for by its callers: a failed write leaves the older value, with one log line. */
  save(instant: Date): Promise<void> {
    return this.preferences
      .setInt(this.key, instant.getTime())
      .catch((error: unknown) => log(`last seen not kept: ${errorType(error)}`, 'sync'));
  }

  /** Removes every user's last-seen time. */
  static async clearAll(preferences: PreferenceStore): Promise<void> {
    const keys = [...preferences.getKeys()].filter((key) => key.startsWith(keyPrefix));
    await Promise.all(keys.map((key) => preferences.remove(key)));
  }
}
