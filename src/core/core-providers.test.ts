/*
 * Exercises the clock stream and the overridable defaults in fresh containers. The timing tests
 * replace both the clock and the timers with those of one ManualTime, so moving that time forward
 * changes the readings and fires the ticks together, without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { ManualTime } from '../platform/device-runtime/manual-time';
import type { PreferenceStore } from '../platform/preferences/port';
import {
  clockProvider,
  clockStreamProvider,
  deviceTimeZoneProvider,
  sharedPreferencesProvider,
  splashDelayProvider,
  timersProvider,
} from './core-providers';
import { ProviderContainer, UnimplementedError } from './providers';

const start = Date.UTC(2026, 0, 5, 8, 0, 0);

function manualContainer() {
  const time = new ManualTime(start);
  const container = new ProviderContainer({
    overrides: [clockProvider.overrideWithValue(time.clock), timersProvider.overrideWithValue(time.timers)],
  });
  return { time, container };
}

describe('clockStreamProvider', () => {
  it('gives a fixed clock time as its first value, at once', () => {
    const fixed = new Date(Date.UTC(2030, 5, 1, 12, 0, 0));
    const container = new ProviderContainer({ overrides: [clockProvider.overrideWithValue(() => fixed)] });
    // The stream provider is disposed when nobody listens, so a listener holds it while its value
    // is read.
    container.listen(clockStreamProvider, () => undefined);
    expect(container.read(clockStreamProvider).value).toBe(fixed);
  });

  it('ticks every 30 s from subscription, not on the minute', async () => {
    const { time, container } = manualContainer();
    // Time moves 10 s before anyone subscribes. Ticks counted from the subscription fall at 40, 70
    // and 100 s; ticks aligned to the start would fall at 30, 60 and 90 s.
    await time.advanceTo(start + 10_000);
    const seen: number[] = [];
    container.listen(clockStreamProvider, (_previous, next) => seen.push((next.value?.getTime() ?? 0) - start), {
      fireImmediately: true,
    });
    await time.advanceTo(start + 100_000);
    expect(seen).toEqual([10_000, 40_000, 70_000, 100_000]);
  });

  it('stops its timer when nobody listens', async () => {
    const { time, container } = manualContainer();
    const subscription = container.listen(clockStreamProvider, () => undefined);
    expect(time.pendingTimers).toBe(1);
    subscription.close();
    // Gives queued microtasks a turn before the count, so disposal need not happen inside close()
    // itself.
    await Promise.resolve();
    expect(time.pendingTimers).toBe(0);
  });
});

describe('overridable defaults', () => {
  it.each([
    {
      name: 'deviceTimeZoneProvider',
      // Each row brings its own read function, which lets providers of different value types share
      // one test body.
      read: (container: ProviderContainer) => container.read(deviceTimeZoneProvider),
      fallback: 'Africa/Dar_es_Salaam',
      override: deviceTimeZoneProvider.overrideWithValue('Europe/Paris'),
      replacement: 'Europe/Paris',
    },
    {
      name: 'splashDelayProvider',
      read: (container: ProviderContainer) => container.read(splashDelayProvider),
      fallback: 1800,
      override: splashDelayProvider.overrideWithValue(400),
      replacement: 400,
    },
  ])('$name defaults and takes an override', ({ read, fallback, override, replacement }) => {
    expect(read(new ProviderContainer())).toBe(fallback);
    expect(read(new ProviderContainer({ overrides: [override] }))).toBe(replacement);
  });

  it('sharedPreferencesProvider throws until overridden', () => {
    // Each call builds a new container, so the two expectations below do not depend on each other.
    const read = () => new ProviderContainer().read(sharedPreferencesProvider);
    expect(read).toThrow(UnimplementedError);
    expect(read).toThrow(expect.objectContaining({ message: 'sharedPreferencesProvider must be overridden' }));
    // A stub with one method is enough, since the test compares only the identity of the store and
    // calls nothing on it.
    const store = { getString: () => 'kept' } as unknown as PreferenceStore;
    const container = new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(store)] });
    expect(container.read(sharedPreferencesProvider)).toBe(store);
  });
});
