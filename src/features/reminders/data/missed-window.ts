/** The stretch of time in which due reminders count as missed: from when the app was left to when it came back. */
export interface MissedWindow {
  readonly from: Date;
  readonly to: Date;
}

/** The window when a user is first seen in this run: from the last time seen, none the very first time. */
export function openingWindow(lastSeen: Date | null, now: Date): MissedWindow | null {
  return lastSeen === null ? null : { from: lastSeen, to: now };
}

/**
 * The window after the app comes back: it keeps its earliest start across several trips to the background
 * until it is closed, and runs to now. Nothing seen before leaves it as it was.
 */
export function widenedWindow(current: MissedWindow | null, lastSeen: Date | null, now: Date): MissedWindow | null {
  if (lastSeen === null) return current;
  const from = current !== null && current.from.getTime() < lastSeen.getTime() ? current.from : lastSeen;
  return { from, to: now };
}
