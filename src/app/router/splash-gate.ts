import { splashDelayProvider, timersProvider } from '../../core/core-providers';
import { Notifier, notifierProvider, type Ref } from '../../core/providers';
import { leftoverWipeProvider } from '../../features/profile/data/leftover-wipe';

/**
 * Closed (false) until the splash delay has passed since its first read and a sign-out wipe that a closed
 * tab left unfinished is done, then open for good.
 */
export class SplashGateNotifier extends Notifier<boolean> {
  build(ref: Ref): boolean {
    const delayMs = ref.watch(splashDelayProvider);
    let disposed = false;
    ref.onDispose(() => (disposed = true));
    let delayPassed = delayMs <= 0;
    const wiping = ref.read(leftoverWipeProvider);
    let wiped = wiping === null;
    void wiping?.then(() => {
      wiped = true;
      if (delayPassed && !disposed) this.state = true;
    });
    if (!delayPassed) {
      const timers = ref.watch(timersProvider);
      const timer = timers.setTimeout(() => {
        delayPassed = true;
        if (wiped) this.state = true;
      }, delayMs);
      ref.onDispose(() => timers.clearTimeout(timer));
    }
    return delayPassed && wiped;
  }
}

export const splashGateProvider = notifierProvider(() => new SplashGateNotifier(), { name: 'splashGateProvider' });
