import type { PreferenceStore } from '../../../platform/preferences/port';

/** Preference keys that belong to the signed-in user and go with the sign-out wipe. */
export const perUserKeyPrefixes = ['sync.watermark.', 'missed.lastSeen.'] as const;

export const perUserKeys = {
  trackedAlerts: 'alarmActivity.tracked',
  assistantHistory: 'assistant.history',
} as const;

/** An empty list or map: written while signed out too (a reconciliation with nothing to plan), so no one's data. */
function holdsEntries(text: string | null): boolean {
  if (text === null) return false;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value !== 'object' || value === null || Object.keys(value).length > 0;
  } catch {
    return true;
  }
}

/** Whether a user's data is still stored: a wipe that a closed tab never finished left it. */
export function holdsPerUserData(preferences: PreferenceStore): boolean {
  for (const key of preferences.getKeys()) {
    if (perUserKeyPrefixes.some((prefix) => key.startsWith(prefix))) return true;
  }
  return Object.values(perUserKeys).some((key) => preferences.containsKey(key) && holdsEntries(preferences.getString(key)));
}
