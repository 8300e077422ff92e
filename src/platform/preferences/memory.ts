import { MemoryRecordStore } from '../device-runtime/record-store';
import { RecordPreferenceStore } from './record-preference-store';
import type { PreferenceValue } from './preference-value';

/** The records behind one or more memory stores; two stores over the same records act as two contexts. */
export class MemoryPreferenceRecords extends MemoryRecordStore<PreferenceValue> {
  private refusal: Error | null = null;

  /** The next write or removal fails with this error, as a full disk would. */
  refuseNextWrite(error: Error = new DOMException('The quota has been exceeded.', 'QuotaExceededError')): void {
    this.refusal = error;
  }

  override put(key: string, record: PreferenceValue): void {
    this.throwRefusal();
    super.put(key, record);
  }

  override remove(key: string): void {
    this.throwRefusal();
    super.remove(key);
  }

  private throwRefusal(): void {
    const refusal = this.refusal;
    this.refusal = null;
    if (refusal) throw refusal;
  }
}

/** The preference store in memory, for tests. */
export class MemoryPreferenceStore extends RecordPreferenceStore {
  constructor(readonly backing: MemoryPreferenceRecords = new MemoryPreferenceRecords()) {
    super(backing);
  }
}
