/**
 * The key-value preference store: reads are synchronous and see what every context (tab, background task)
 * stored, writes are promises that reject when the value could not be kept. A read of a missing key or of a
 * value stored with another type gives null.
 */
export interface PreferenceStore {
  /** The value as it was stored, whatever its type (the data export lists the settings so). */
  get(key: string): string | boolean | number | readonly string[] | null;
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;

  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects when the value is not a whole number. */
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;

  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
  getKeys(): Set<string>;
  /** Waits until reads see the writes of other contexts; they always do here, so it settles at once. */
  reload(): Promise<void>;
}
