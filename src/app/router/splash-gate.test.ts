/*
 * Checks when the splash gate opens, on a hand-driven clock, so that no test waits in real time.
 * `gateWithDelay` builds a container with the delay and timers replaced and records the values the
 * gate gives; the tests then move the clock and look at the gate and the timers still pending.
 */
import { describe, expect, it } from 'vitest';
import { splashDelayProvider, timersProvider } from '../../core/core-providers';
import { ProviderContainer } from '../../core/providers';
import { ManualTime } from '../../platform/device-runtime/manual-time';
import { splashGateProvider } from './splash-gate';

function gateWithDelay(delayMs: number) {
  const time = new ManualTime(0);
  const container = new ProviderContainer({
    overrides: [splashDelayProvider.overrideWithValue(delayMs), timersProvider.overrideWithValue(time.timers)],
  });
  const seen: boolean[] = [];
  // Listening builds the gate and so starts its delay at time 0; `fireImmediately` records the
  // first value as well.
  container.listen(splashGateProvider, (_previous, open) => seen.push(open), { fireImmediately: true });
  return { time, container, seen };
}

describe('splash gate', () => {
  it('stays closed for the delay, then opens once and for good', async () => {
    const { time, container, seen } = gateWithDelay(600);
    await time.advanceTo(599);
    expect(container.read(splashGateProvider)).toBe(false);
    await time.advanceTo(600);
    expect(container.read(splashGateProvider)).toBe(true);
    await time.advanceTo(10_000);
    // Two entries prove a single change: nothing closed or reopened the gate later.
    expect(seen).toEqual([false, true]);
    expect(time.pendingTimers).toBe(0);
  });

  // Zero and below count as already passed, so the first read gives true.
  it.each([0, -5])('opens at once for a delay of %d ms, without a timer', (delayMs) => {
    const { time, container } = gateWithDelay(delayMs);
    expect(container.read(splashGateProvider)).toBe(true);
    expect(time.pendingTimers).toBe(0);
  });

  it('opens after the default 1.8 s when start-up gave no delay', async () => {
    const time = new ManualTime(0);
    const container = new ProviderContainer({ overrides: [timersProvider.overrideWithValue(time.timers)] });
    // Without this listener the read at 1799 would be the first, and the delay would start only
    // there.
    container.listen(splashGateProvider, () => undefined);
    await time.advanceTo(1799);
    expect(container.read(splashGateProvider)).toBe(false);
    await time.advanceTo(1800);
    expect(container.read(splashGateProvider)).toBe(true);
  });

  it('cancels its timer when the container goes away', () => {
    const { time, container } = gateWithDelay(600);
    expect(time.pendingTimers).toBe(1);
    container.dispose();
    expect(time.pendingTimers).toBe(0);
  });
});
