/*
 * Checks when a ValueStream delivers: once in a microtask after subscribing, then synchronously on
 * each emit. The tests change the variable behind the read function, emit or wait one tick, and
 * compare what the listeners collected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog, type LogRecord } from '../../core/logging/log';
import { ValueStream } from './stream';

/**
 * One microtask turn is enough, because listen queues its first delivery before the awaiting test
 * queues its own continuation.
 */
const tick = () => Promise.resolve();

describe('ValueStream', () => {
  // Starts as a no-op so afterEach can call it even when a test captured no log.
  let restore = () => {};
  afterEach(() => restore());

  it('gives each listener the current value after subscribing, then every emitted value', async () => {
    let value = 'a';
    const stream = new ValueStream(() => value, 'test');
    const seen: string[] = [];
    stream.listen((v) => seen.push(`first:${v}`));
    expect(seen).toEqual([]);
    await tick();
    value = 'b';
    stream.emit();
    // Subscribed after the emit, so it gets "b" only from its own microtask.
    stream.listen((v) => seen.push(`second:${v}`));
    await tick();
    expect(seen).toEqual(['first:a', 'first:b', 'second:b']);
  });

  it('does not repeat the current value to a listener that already got an emitted one', async () => {
    let value = 1;
    const stream = new ValueStream(() => value, 'test');
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    // Emitting before the tick marks the listener as delivered, so the queued first delivery is
    // skipped and 2 arrives once.
    value = 2;
    stream.emit();
    await tick();
    expect(seen).toEqual([2]);
  });

  it('stops after unsubscribing, also before the first value', async () => {
    const stream = new ValueStream(() => 'x', 'test');
    const seen: string[] = [];
    const stop = stream.listen((v) => seen.push(v));
    stop();
    await tick();
    stream.emit();
    expect(seen).toEqual([]);
  });

  it('keeps delivering to the others when one listener throws, and logs only the error type', async () => {
    const records: LogRecord[] = [];
    restore = captureLog((r) => records.push(r));
    const stream = new ValueStream(() => 'x', 'auth');
    const seen: string[] = [];
    stream.listen(() => {
      throw new RangeError('private detail');
    });
    stream.listen((v) => seen.push(v));
    await tick();
    expect(seen).toEqual(['x']);
    expect(records.map((r) => [r.message, r.source])).toEqual([['Listener failed: RangeError', 'auth']]);
  });
});
