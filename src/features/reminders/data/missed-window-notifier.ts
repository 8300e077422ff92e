import { currentUidProvider } from '../../../core/auth-providers';
import { clockProvider, sharedPreferencesProvider } from '../../../core/core-providers';
import { appLifecycleProvider } from '../../../core/device-providers';
import { Notifier, notifierProvider, type Ref } from '../../../core/providers';
import { MissedWatermarkStore } from './missed-watermark-store';
import { openingWindow, widenedWindow, type MissedWindow } from './missed-window';

/**
 * The missed-reminders window of the signed-in user: saves the time whenever the app is hidden and, when
 * it comes back, widens the window to run from the earliest unseen hide to now. Rebuilt for each user.
 */
export class MissedWindowNotifier extends Notifier<MissedWindow | null> {
  build(ref: Ref): MissedWindow | null {
    const uid = ref.watch(currentUidProvider);
    if (uid === null) return null;
    const store = new MissedWatermarkStore(ref.watch(sharedPreferencesProvider), uid);
    const clock = ref.watch(clockProvider);
    const stop = ref.watch(appLifecycleProvider).subscribe((state) => {
      if (state === 'resumed') {
        const now = clock();
        const last = store.load();
        void store.save(now);
        this.state = widenedWindow(this.state, last, now);
      } else if (state === 'hidden') {
        void store.save(clock());
      }
    });
    ref.onDispose(stop);
    const now = clock();
    const last = store.load();
    void store.save(now);
    return openingWindow(last, now);
  }

  /** The user has seen the card: close the window until the app comes back again. */
  markMissedSeen(): void {
    this.state = null;
  }
}

export const missedWindowProvider = notifierProvider(() => new MissedWindowNotifier(), { name: 'missedWindowProvider' });
