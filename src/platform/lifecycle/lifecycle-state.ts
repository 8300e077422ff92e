/*
 * Holds one lifecycle state and its listeners. Each signal is turned into a list of states, which
 * are entered and announced one by one.
 */
import { lifecycleTransitions, type PageSignal } from './lifecycle-transitions';
import type { AppLifecycle, AppLifecycleState } from './port';

/** The current state and its listeners; page signals move it along and tell the listeners each state entered. */
export class LifecycleState implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(private current: AppLifecycleState) {}

  get state(): AppLifecycleState {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  signal(signal: PageSignal): void {
    for (const state of lifecycleTransitions(this.current, signal)) {
      // Set before the listeners run, so one that reads `state` sees the value it was handed.
      this.current = state;
      // Loops over a copy: a listener added during the round first hears the next state.
      for (const listener of [...this.listeners]) listener(state);
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
