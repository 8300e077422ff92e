/*
 * Drives a `WakeTimer` with a hand-moved clock and timer queue, so waits of weeks run at once.
 * `setUp` wires both to one `ManualTime` and records the clock reading at each wake, so the
 * assertions show how often the timer woke and when.
 */
import { describe, expect, it } from 'vitest';
import { ManualTime } from './manual-time';
import { maxWakeDelayMs, WakeTimer } from './wake-timer';

function setUp(startMs = 0) {
  const time = new ManualTime(startMs);
  const wakes: number[] = [];
  const timer = new WakeTimer(time.clock, time.timers, () => wakes.push(time.nowMs));
  return { time, wakes, timer };
}

describe('WakeTimer', () => {
  it('wakes at the set time, also when that lies weeks ahead', async () => {
    const { time, wakes, timer } = setUp();
    // 30 days is 2,592,000,000 ms, above the 2^31 ms a browser timer can hold; the timer gets
    // there in 43,200 waits of 60,000 ms.
    const in30Days = 30 * 86_400_000;
    timer.set(in30Days);
    await time.advanceTo(in30Days - 1);
    expect(wakes).toEqual([]);
    await time.advanceTo(in30Days + 5_000);
    expect(wakes).toEqual([in30Days]);
  });

  it('never waits longer than its longest delay, so a clock jump is noticed', async () => {
    const { time, wakes, timer } = setUp();
    timer.set(3_600_000);
    await time.sleepUntil(3_600_000 + 1);
    // The short wait armed before the jump fires late and finds the time has come.
    expect(wakes).toEqual([3_600_001]);
    expect(maxWakeDelayMs).toBeLessThanOrEqual(60_000);
  });

  it('wakes at once for a time that has passed', async () => {
    const { time, wakes, timer } = setUp(10_000);
    timer.set(5_000);
    // Even a past time wakes through a timer of delay 0, not inside `set`, so the queue must run
    // once.
    await time.advanceBy(0);
    expect(wakes).toEqual([10_000]);
  });

  it('replaces the earlier time and can be cleared', async () => {
    const { time, wakes, timer } = setUp();
    timer.set(1_000);
    timer.set(2_000);
    await time.advanceTo(1_500);
    expect(wakes).toEqual([]);
    timer.set(null);
    await time.advanceTo(10_000);
    expect(wakes).toEqual([]);
    expect(time.pendingTimers).toBe(0);
  });
});
