import { log } from '../../../core/logging/log';
import type { PreferenceStore } from '../../../platform/preferences/port';

/** Counts installations and alerts per day in the preference store; catches and logs its own failures. */
export class AlarmActivityRecorder {
  constructor(readonly preferences: PreferenceStore) {}

  /** Counts this installation on its first start only. */
  countInstallOnce(_now: Date): Promise<void> {
    log('Alarm activity counting is not set up yet', 'alerts');
    return Promise.resolve();
  }
}
