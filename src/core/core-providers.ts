import type { PreferenceStore } from '../platform/preferences/port';
import { systemClock, systemTimers, type Clock, type Timers } from './clock/clock';
import { mustOverride, periodicStream, provider, streamProvider } from './providers';

/** The one source of "now"; a test fixes the time by overriding it. */
export const clockProvider = provider<Clock>(() => systemClock, { name: 'clockProvider' });

/** Timers behind the clock stream, so tests can drive the ticks. */
export const timersProvider = provider<Timers>(() => systemTimers, { name: 'timersProvider' });

export const clockTickMs = 30_000;

/**
 * The clock's time at once, then every 30 s from subscription (not aligned to the minute). Disposed
 * when nobody listens, so the timer stops; the next watcher starts it again with a fresh first value.
 */
export const clockStreamProvider = streamProvider.autoDispose<Date>(
  (ref) => periodicStream(clockTickMs, ref.watch(clockProvider), { timers: ref.watch(timersProvider), leading: true }),
  { name: 'clockStreamProvider' },
);

/** The phone's IANA zone name; start-up overrides it with the resolved zone. */
export const deviceTimeZoneProvider = provider<string>(() => 'Africa/Dar_es_Salaam', { name: 'deviceTimeZoneProvider' });

/** How long the splash gate stays closed, in milliseconds; start-up overrides it with what is left of one second. */
export const splashDelayProvider = provider<number>(() => 1800, { name: 'splashDelayProvider' });

/** Start-up overrides it with the loaded store. */
export const sharedPreferencesProvider = mustOverride<PreferenceStore>('sharedPreferencesProvider');
