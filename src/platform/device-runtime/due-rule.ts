/** How late a timed item may still fire: anything older was missed while the app was closed and is dropped. */
export const lateGraceMs = 60 * 60 * 1000;

export type DueAction = 'wait' | 'fire' | 'drop';

/** What to do now with an item due at `atMs`. */
export function dueAction(atMs: number, nowMs: number, graceMs: number = lateGraceMs): DueAction {
  if (atMs > nowMs) return 'wait';
  return nowMs - atMs <= graceMs ? 'fire' : 'drop';
}

/** The earliest of the times, or null when there are none. */
export function earliest(times: Iterable<number>): number | null {
  let first: number | null = null;
  for (const time of times) if (first === null || time < first) first = time;
  return first;
}
