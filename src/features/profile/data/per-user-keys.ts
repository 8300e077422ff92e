/** Preference keys that belong to the signed-in user and go with the sign-out wipe. */
export const perUserKeyPrefixes = ['sync.watermark.', 'missed.lastSeen.'] as const;

export const perUserKeys = {
  trackedAlerts: 'alarmActivity.tracked',
  assistantHistory: 'assistant.history',
} as const;

/** Whether a user's keys are still stored: a wipe that a closed tab never finished left them. */
export function holdsPerUserKeys(keys: Iterable<string>): boolean {
  for (const key of keys) {
    if (perUserKeyPrefixes.some((prefix) => key.startsWith(prefix))) return true;
    if (key === perUserKeys.trackedAlerts || key === perUserKeys.assistantHistory) return true;
  }
  return false;
}
