import type { RecordStore } from '../device-runtime/record-store';
import type { PreferenceStore } from './port';
import { invalidValueReason, type PreferenceValue } from './preference-value';

/**
 * The preference store over any record store. Every read goes to the records, so a tab reads what another tab (or
 * the sign-out wipe there) wrote, and a write touches only its own key: a tab never writes back a value it did not
 * change, nor one that another tab removed.
 */
export class RecordPreferenceStore implements PreferenceStore {
  constructor(private readonly records: RecordStore<PreferenceValue>) {}

  get(key: string): string | boolean | number | readonly string[] | null {
    return this.records.get(key)?.value ?? null;
  }

  getString(key: string): string | null {
    const stored = this.records.get(key);
    return stored?.type === 'string' ? stored.value : null;
  }

  getBool(key: string): boolean | null {
    const stored = this.records.get(key);
    return stored?.type === 'bool' ? stored.value : null;
  }

  getInt(key: string): number | null {
    const stored = this.records.get(key);
    return stored?.type === 'int' ? stored.value : null;
  }

  getDouble(key: string): number | null {
    const stored = this.records.get(key);
    return stored?.type === 'double' ? stored.value : null;
  }

  getStringList(key: string): string[] | null {
    const stored = this.records.get(key);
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

  remove(key: string): Promise<void> {
    return this.attempt(() => this.records.remove(key));
  }

  containsKey(key: string): boolean {
    return this.records.get(key) !== null;
  }

  getKeys(): Set<string> {
    return new Set(this.records.entries().map(([key]) => key));
  }

  /** Nothing to re-read: reads are never older than the records. */
  reload(): Promise<void> {
    return Promise.resolve();
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    const reason = invalidValueReason(value);
    if (reason !== null) {
      const message = `Preference "${key}" is ${reason}`;
      const numeric = value.type === 'int' || value.type === 'double';
      return Promise.reject(numeric ? new RangeError(message) : new TypeError(message));
    }
    return this.attempt(() => this.records.put(key, value));
  }

  /** Runs a storage operation; what it throws becomes the rejection. */
  // eslint-disable-next-line @typescript-eslint/require-await -- async only to turn a throw into a rejection
  private async attempt(operation: () => void): Promise<void> {
    operation();
  }
}
