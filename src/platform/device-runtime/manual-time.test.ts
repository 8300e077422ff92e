/*
 * Checks that ManualTime fires timers in due order, at the right clock reading, and with promise
 * work settled in between. Each test arms timers, moves the clock and inspects what the callbacks
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { ManualTime } from './manual-time';

describe('ManualTime', () => {
  it('fires timers in time order at their own times', async () => {
    const time = new ManualTime(1_000);
    const fired: Array<[string, number]> = [];
    time.timers.setTimeout(() => fired.push(['b', time.nowMs]), 200);
    time.timers.setTimeout(() => fired.push(['a', time.nowMs]), 100);
    const cancelled = time.timers.setTimeout(() => fired.push(['never', time.nowMs]), 150);
    time.timers.clearTimeout(cancelled);
    // From 1,000 the delays of 100 and 200 fall due at 1,100 and 1,200, although the later one was
    // armed first.
    await time.advanceTo(1_500);
    expect(fired).toEqual([
      ['a', 1_100],
      ['b', 1_200],
    ]);
    expect(time.clock().getTime()).toBe(1_500);
  });

  it('repeats intervals until cleared', async () => {
    const time = new ManualTime();
    let count = 0;
    const handle = time.timers.setInterval(() => (count += 1), 10);
    // Fires at 10, 20 and 30; the next is due at 40, so clearing at 35 leaves the count at 3.
    await time.advanceTo(35);
    time.timers.clearInterval(handle);
    await time.advanceTo(100);
    expect(count).toBe(3);
  });

  it('fires timers late after a sleep', async () => {
    const time = new ManualTime();
    const fired: number[] = [];
    time.timers.setTimeout(() => fired.push(time.nowMs), 100);
    // The clock jumps before anything fires, so a timer due at 100 sees 5,000.
    await time.sleepUntil(5_000);
    expect(fired).toEqual([5_000]);
  });

  it('runs promise work started by a timer before the next one', async () => {
    const time = new ManualTime();
    const order: string[] = [];
    // The push happens in a microtask, so it precedes "second" only if advanceTo settles promises
    // between timers.
    time.timers.setTimeout(() => void Promise.resolve().then(() => order.push('work of first')), 10);
    time.timers.setTimeout(() => order.push('second'), 20);
    await time.advanceTo(30);
    expect(order).toEqual(['work of first', 'second']);
  });
});
