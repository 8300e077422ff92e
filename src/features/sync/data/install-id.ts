import { errorType, log } from '../../../core/logging/log';
import { autoId } from '../../../platform/cloud/database/paths';
import type { PreferenceStore } from '../../../platform/preferences/port';

export const installIdKey = 'device.installId';
const installIdPattern = /^[A-Za-z0-9]{20}$/;

/**
 * This installation's id, which names its device document and survives sign-out and sign-in: the stored
 * one when it is well formed, else a new one of 20 characters drawn uniformly from the crypto source.
 */
export function loadOrCreateInstallId(preferences: PreferenceStore): string {
  const stored = preferences.getString(installIdKey);
  if (stored !== null && installIdPattern.test(stored)) return stored;
  const id = autoId();
  // Not waited for: the id is good for this run even if the store refuses it.
  preferences.setString(installIdKey, id).catch((error: unknown) => log(`install id not kept: ${errorType(error)}`, 'sync'));
  return id;
}
