import type { PreferenceStore } from '../../../platform/preferences/port';

const keyPrefix = 'sync.watermark.';

/**
 * What the server looked like at the user's last successful refresh: the microseconds since the epoch of
 * the newest "updatedAt" among the user's reminder documents, 0 when there were none.
 */
export class ReminderWatermarkStore {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly uid: string,
  ) {}

  private get key(): string {
    return keyPrefix + this.uid;
  }

  /** The stored watermark, or null when this user was never refreshed on this device. */
  load(): number | null {
    return this.preferences.getInt(this.key);
  }

  /** Stores the instant in microseconds; null stores 0 (the server had no reminders). */
  save(micros: number | null): Promise<void> {
    return this.preferences.setInt(this.key, micros ?? 0);
  }

  /** Removes every user's watermark, so the next refresh after a sign-in is a full one. */
  static async clearAll(preferences: PreferenceStore): Promise<void> {
    const keys = [...preferences.getKeys()].filter((key) => key.startsWith(keyPrefix));
    await Promise.all(keys.map((key) => preferences.remove(key)));
  }
}
