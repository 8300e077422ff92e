/*
 * Checks what the stream helpers deliver, in what order, and what they release on unsubscribe.
 * Most cases collect values in an array and compare it after the subscription has ended or failed.
 * The periodic case runs on manual time, so its ticks do not depend on the real clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualTime } from '../../platform/device-runtime/manual-time';
import { createStreamController, periodicStream, streamFromAsyncIterable, streamFromCallback, streamOf } from './stream';

describe('stream helpers', () => {
  it('delivers nothing from a callback source after unsubscribing, and runs its cleanup once', () => {
    let emit: (value: number) => void = () => undefined;
    const cleanup = vi.fn();
    // The start function runs inside `subscribe`, so `emit` is already the real one when it is
    // first called below.
    const stream = streamFromCallback<number>((next) => {
      emit = next;
      return cleanup;
    });
    const seen: number[] = [];
    const unsubscribe = stream.subscribe((value) => seen.push(value));
    emit(1);
    unsubscribe();
    unsubscribe();
    emit(2);
    expect(seen).toEqual([1]);
    expect(cleanup).toHaveBeenCalledOnce();
  });

  it('emits given values synchronously', () => {
    const seen: string[] = [];
    streamOf('a', 'b').subscribe((value) => seen.push(value));
    expect(seen).toEqual(['a', 'b']);
  });

  it('follows an async iterable and reports its failure', async () => {
    async function* numbers() {
      yield 1;
      yield 2;
      throw new Error('broken');
    }
    const seen: number[] = [];
    // The error callback is the promise's `resolve`, so awaiting it yields the failure itself and
    // also waits until both values have arrived.
    const failure = new Promise((resolve) => streamFromAsyncIterable(numbers()).subscribe((value) => seen.push(value), resolve));
    await expect(failure).resolves.toHaveProperty('message', 'broken');
    expect(seen).toEqual([1, 2]);
  });

  it('stops an async iterable on unsubscribe', async () => {
    const finished = vi.fn();
    async function* forever() {
      try {
        for (let i = 0; ; i++) yield i;
      } finally {
        finished();
      }
    }
    const seen: number[] = [];
    const unsubscribe = streamFromAsyncIterable(forever()).subscribe((value) => {
      seen.push(value);
      // Values arrive only after an await, so `unsubscribe` is assigned by now. Stopping at 2
      // calls the generator's `return`, which runs its `finally`.
      if (value === 2) unsubscribe();
    });
    // A timer callback runs after the pending microtasks, which gives the generator time to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([0, 1, 2]);
    expect(finished).toHaveBeenCalledOnce();
  });

  it('ticks on a period, with an optional leading value, and clears its timer', async () => {
    const time = new ManualTime(0);
    const seen: number[] = [];
    const unsubscribe = periodicStream(1000, () => time.nowMs, { timers: time.timers, leading: true }).subscribe((value) =>
      seen.push(value),
    );
    await time.advanceTo(2500);
    unsubscribe();
    await time.advanceTo(5000);
    // The leading value comes at 0 and the ticks at 1000 and 2000; the next would be due at 3000,
    // after the unsubscribe at 2500.
    expect(seen).toEqual([0, 1000, 2000]);
    expect(time.pendingTimers).toBe(0);
  });

  it('shares a controller among its subscribers', () => {
    const controller = createStreamController<number>();
    const first: number[] = [];
    const second: unknown[] = [];
    const stop = controller.stream.subscribe((value) => first.push(value));
    controller.stream.subscribe(
      (value) => second.push(value),
      (error) => second.push(error),
    );
    controller.add(1);
    stop();
    controller.add(2);
    controller.addError('oops');
    expect(first).toEqual([1]);
    expect(second).toEqual([1, 2, 'oops']);
  });
});
