import { firestoreProvider } from '../../../core/cloud-providers';
import { appVersion } from '../../../core/config';
import { sharedPreferencesProvider } from '../../../core/core-providers';
import { provider } from '../../../core/providers';
import { serverTimestamp, type CloudDatabase, type CollectionReference } from '../../../platform/cloud/database/port';
import { TabLock } from '../../../platform/device-runtime/tab-lock';
import type { PreferenceStore } from '../../../platform/preferences/port';
import { loadOrCreateInstallId } from './install-id';

/** Held while a tab reads or makes the install id, so two tabs without one agree on a single id. */
export const installIdLock = new TabLock('oravelunta-install-id', globalThis.navigator?.locks, { label: 'install id', source: 'sync' });

const maxTokenLength = 200;

/** A value handed to a function that it cannot take; names the argument and carries the offending value. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
  constructor(
    readonly argument: string,
    message: string,
    readonly value: unknown,
  ) {
    super(message);
  }
}

/** The user's device documents, one per installation, each holding the installation's messaging token. */
export class DeviceRegistry {
  constructor(
    readonly database: CloudDatabase,
    readonly preferences: PreferenceStore,
    private readonly lock: TabLock = installIdLock,
  ) {}

  /** This installation's id, which names its device document under every user. */
  loadOrCreateInstallId(): string {
    return loadOrCreateInstallId(this.preferences);
  }

  /** "users/{uid}/devices". */
  devicesCollection(uid: string): CollectionReference {
    return this.database.collection('users', uid, 'devices');
  }

  /** Replaces this installation's device document with the token; settles when the server answers. */
  async registerDeviceToken(uid: string, token: string): Promise<void> {
    if (token.length === 0 || token.length > maxTokenLength) {
      throw new ArgumentError('fid', 'Unexpected installation id length', token.length);
    }
    const installId = await this.lock.run(() => Promise.resolve(this.loadOrCreateInstallId()));
    const ref = this.devicesCollection(uid).doc(installId);
    await this.database.setDoc(ref, { fid: token, platform: 'web', appVersion, updatedAt: serverTimestamp() });
  }
}

export const deviceRegistryProvider = provider<DeviceRegistry>(
  (ref) => new DeviceRegistry(ref.watch(firestoreProvider), ref.watch(sharedPreferencesProvider)),
  { name: 'deviceRegistryProvider' },
);
