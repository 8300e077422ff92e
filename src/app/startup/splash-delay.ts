/** The splash stays at least this long after start-up began. */
export const minimumSplashMs = 1000;

/** What is left of the splash's second after start-up took `elapsedMs`; never negative. */
export function remainingSplashDelayMs(elapsedMs: number): number {
  return Math.max(0, minimumSplashMs - elapsedMs);
}

/** Milliseconds since it was started, from a monotonic source. */
export type Stopwatch = () => number;

export function startStopwatch(now: () => number = () => performance.now()): Stopwatch {
  const started = now();
  return () => now() - started;
}
