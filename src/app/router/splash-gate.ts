import { splashDelayProvider, timersProvider } from '../../core/core-providers';
import { Notifier, notifierProvider, type Ref } from '../../core/providers';

/** Closed (false) until the splash delay has passed since its first read, then open for good. */
export class SplashGateNotifier extends Notifier<boolean> {
  build(ref: Ref): boolean {
    const delayMs = ref.watch(splashDelayProvider);
    if (delayMs <= 0) return true;
    const timers = ref.watch(timersProvider);
    const timer = timers.setTimeout(() => {
      this.state = true;
    }, delayMs);
    ref.onDispose(() => timers.clearTimeout(timer));
    return false;
  }
}

export const splashGateProvider = notifierProvider(() => new SplashGateNotifier(), { name: 'splashGateProvider' });
