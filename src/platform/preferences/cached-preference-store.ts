/*
 * Answers reads synchronously from a map in memory and sends each change to the record store
 * before the map follows. Values carry their type, so a typed getter answers null for a value of
 * another type instead of converting it. Setters check the value first, and a bad value or a
 * failed storage operation reaches the caller as a rejected promise. Two stores over the same
 * records each hold their own map, which can differ until `reload`.
 */
import type { RecordStore } from '../device-runtime/record-store';
import type { PreferenceStore } from './port';
import { invalidValueReason, type PreferenceValue } from './preference-value';

/** The preference store over any record store: reads from a copy loaded at construction and on `reload`. */
export class CachedPreferenceStore implements PreferenceStore {
  private values: Map<string, PreferenceValue>;

  /**
   * A throw while reading the records leaves the constructor itself, not a promise, so a caller
   * that wants a rejection must wrap the construction.
   */
  constructor(private readonly records: RecordStore<PreferenceValue>) {
    this.values = new Map(records.entries());
  }

  /**
   * Only a missing key becomes null here: `??` lets a stored false, 0 or empty string through.
   */
  get(key: string): string | boolean | number | readonly string[] | null {
    return this.values.get(key)?.value ?? null;
  }

  getString(key: string): string | null {
    const stored = this.values.get(key);
    return stored?.type === 'string' ? stored.value : null;
  }

  getBool(key: string): boolean | null {
    const stored = this.values.get(key);
    return stored?.type === 'bool' ? stored.value : null;
  }

  getInt(key: string): number | null {
    const stored = this.values.get(key);
    return stored?.type === 'int' ? stored.value : null;
  }

  /**
   * A number written with `setInt` reads as null here, since the stored type decides and not the
   * value.
   */
  getDouble(key: string): number | null {
    const stored = this.values.get(key);
    return stored?.type === 'double' ? stored.value : null;
  }

  getStringList(key: string): string[] | null {
    const stored = this.values.get(key);
    return stored?.type === 'stringList' ? [...stored.value] : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { type: 'double', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  /**
   * If the record store throws, the key also stays in the map, so both still agree.
   */
  remove(key: string): Promise<void> {
    return this.attempt(() => {
      this.records.remove(key);
      this.values.delete(key);
    });
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  /**
   * The new map is complete before it is assigned, so a failed read leaves the old copy in use.
   */
  reload(): Promise<void> {
    return this.attempt(() => {
      this.values = new Map(this.records.entries());
    });
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    const reason = invalidValueReason(value);
    if (reason !== null) {
      const message = `Preference "${key}" is ${reason}`;
      // The error class tells the cases apart: 1.5 as an int gives a RangeError, a list holding a
      // number a TypeError.
      const numeric = value.type === 'int' || value.type === 'double';
      return Promise.reject(numeric ? new RangeError(message) : new TypeError(message));
    }
    return this.attempt(() => {
      // Stored first: the loaded copy never holds a value that was not kept.
      this.records.put(key, value);
      this.values.set(key, value);
    });
  }

  /** Runs a storage operation; what it throws becomes the rejection. */
  // eslint-disable-next-line @typescript-eslint/require-await -- async only to turn a throw into a rejection
  private async attempt(operation: () => void): Promise<void> {
    // Runs before the promise is returned, so a read straight after a setter sees the new value
    // even without awaiting.
    operation();
  }
}
