import type { AppLifecycleState } from './port';

/** What the page reports: it came into view ("shown") or left it ("gone"). */
export type PageSignal = 'shown' | 'gone';

/**
 * The states the app passes through on a page signal. Leaving goes through "hidden" to "paused", so a listener for
 * "hidden" hears each departure once; coming back goes straight to "resumed". A repeated signal changes nothing.
 */
export function lifecycleTransitions(current: AppLifecycleState, signal: PageSignal): AppLifecycleState[] {
  if (signal === 'shown') return current === 'resumed' ? [] : ['resumed'];
  if (current === 'resumed') return ['hidden', 'paused'];
  return current === 'hidden' ? ['paused'] : [];
}
