import { LocalRecordStore } from '../device-runtime/record-store';
import { RecordPreferenceStore } from './record-preference-store';
import type { PreferenceStore } from './port';
import { preferenceValueCodec } from './preference-value';

/** Prefix of the preference keys in localStorage; other stores of the app share the same origin. */
export const preferenceStorageKeyPrefix = 'oravelunta.pref.';

/** The preference store over localStorage, shared by every tab. */
export class BrowserPreferenceStore extends RecordPreferenceStore {
  constructor(storage: Storage) {
    super(new LocalRecordStore(storage, preferenceStorageKeyPrefix, preferenceValueCodec));
  }
}

let shared: Promise<PreferenceStore> | null = null;

/** This context's preference store, made on the first call; later calls share it. */
export function getPreferenceStore(): Promise<PreferenceStore> {
  if (!shared) {
    const loading = new Promise<PreferenceStore>((resolve) => resolve(new BrowserPreferenceStore(globalThis.localStorage)));
    shared = loading;
    // A failed load (storage disabled) is not kept, so a later call tries again.
    loading.catch(() => {
      if (shared === loading) shared = null;
    });
  }
  return shared;
}
