/*
 * Covers providers whose state is an AsyncValue: futures, streams, their notifiers, and the value
 * class itself. Most tests build a fresh container, drive a source by hand through a pending
 * promise or a stream controller, and compare the states that a listener saw or a read returns. A
 * counter notifier serves as the dependency whose increment forces a rebuild. Awaiting one
 * resolved promise lets settled requests reach the element before the next step.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { AsyncValue } from './async-value';
import { ProviderContainer } from './container';
import { asyncNotifierProvider, futureProvider, notifierProvider, provider, streamNotifierProvider, streamProvider } from './kinds';
import { AsyncNotifier, Notifier, StreamNotifier } from './notifier';
import { createStreamController, type Stream } from './stream';

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state += 1;
  }
}

/**
 * Puts a state into one short string, with a kept value in brackets, so that "loading (Asha)" is a
 * reload and "loading" a first load.
 */
function describeState<T>(value: AsyncValue<T>): string {
  return value.when({
    data: (v) => `data ${String(v)}`,
    loading: () => `loading${value.hasValue ? ` (${String(value.value)})` : ''}`,
    error: (e) => `error ${(e as Error).message}${value.hasValue ? ` (${String(value.value)})` : ''}`,
  });
}

/**
 * Hands out the settling functions, which the promise executor assigns synchronously, so a test
 * decides when and in which order requests finish.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('futureProvider', () => {
  it('is loading, then holds the value, and keeps it while reloading', async () => {
    const counter = notifierProvider(() => new Counter());
    const requests: ReturnType<typeof pending<string>>[] = [];
    const user = futureProvider((ref) => {
      ref.watch(counter);
      const request = pending<string>();
      requests.push(request);
      return request.promise;
    });
    const container = new ProviderContainer();
    const states: string[] = [];
    // Firing immediately records the first loading state, which is set during the initial build
    // and would otherwise be missed.
    container.listen(user, (_previous, next) => states.push(describeState(next)), { fireImmediately: true });

    requests[0]?.resolve('Asha');
    await Promise.resolve();
    // The provider is being listened to, so the increment rebuilds it at once and the second
    // request already exists on the next line.
    container.read(counter.notifier).increment();
    requests[1]?.resolve('Juma');
    await Promise.resolve();

    expect(states).toEqual(['loading', 'data Asha', 'loading (Asha)', 'data Juma']);
  });

  it('turns a rejection or a thrown error into an error state that keeps the last value', async () => {
    const counter = notifierProvider(() => new Counter());
    const failing = futureProvider(async (ref) => {
      // The count goes from 0 to 1 here: the first build returns 0 and the second throws
      // "offline". The branch for 2 is not entered.
      const n = ref.watch(counter);
      if (n === 1) throw new Error('offline');
      if (n === 2) throw new Error('never reached');
      return n;
    });
    // Not an async function, so the error is thrown inside the build itself instead of arriving as
    // a rejected promise.
    const syncFailing = futureProvider((): number => {
      throw new Error('at once');
    });
    const container = new ProviderContainer();
    container.listen(failing, () => undefined);
    // The first value has to arrive before the increment; otherwise the later error would have no
    // 0 to keep.
    await container.read(failing.future);
    container.read(counter.notifier).increment();
    await expect(container.read(failing.future)).rejects.toThrow('offline');

    expect(describeState(container.read(failing))).toBe('error offline (0)');
    expect(describeState(container.read(syncFailing))).toBe('error at once');
  });

  it('ignores the result of a build that was superseded', async () => {
    const counter = notifierProvider(() => new Counter());
    const requests: ReturnType<typeof pending<number>>[] = [];
    const slow = futureProvider((ref) => {
      ref.watch(counter);
      const request = pending<number>();
      requests.push(request);
      return request.promise;
    });
    const container = new ProviderContainer();
    container.listen(slow, () => undefined);
    container.read(counter.notifier).increment();
    // The newer request finishes first and the older one last. The late 1 belongs to an earlier
    // generation and is dropped, so both the state and the future stay at 2.
    requests[1]?.resolve(2);
    requests[0]?.resolve(1);
    await Promise.resolve();
    expect(container.read(slow).value).toBe(2);
    await expect(container.read(slow.future)).resolves.toBe(2);
  });

  it('gives a synchronous value as data at once, also through an override', () => {
    const answer = futureProvider(() => 42);
    const container = new ProviderContainer({ overrides: [answer.overrideWithValue(7)] });
    // Read without awaiting anything: a producer that returns a plain value goes straight to data,
    // with no loading state.
    expect(describeState(new ProviderContainer().read(answer))).toBe('data 42');
    expect(describeState(container.read(answer))).toBe('data 7');
  });

  it('lets other providers await the next value through .future', async () => {
    const request = pending<number>();
    const base = futureProvider(() => request.promise);
    // Watching the future instead of the state lets the producer simply await the number; 1 from
    // the base becomes 2 here.
    const plusOne = futureProvider(async (ref) => (await ref.watch(base.future)) + 1);
    const container = new ProviderContainer();
    container.listen(plusOne, () => undefined);
    request.resolve(1);
    await expect(container.read(plusOne.future)).resolves.toBe(2);
  });

  it('rejects a pending future when the container is disposed', async () => {
    const never = futureProvider(() => new Promise<number>(() => undefined), { name: 'never' });
    const container = new ProviderContainer();
    // Taken while still pending. The promise never settles by itself, so only the disposal can end
    // the wait, and the error carries the provider's name.
    const future = container.read(never.future);
    container.dispose();
    await expect(future).rejects.toThrow('never was disposed before it had a value');
  });
});

describe('streamProvider', () => {
  it('follows the stream, keeps the value on errors, and cancels the old subscription on rebuild', () => {
    const counter = notifierProvider(() => new Counter());
    const sources = [createStreamController<string>(), createStreamController<string>()];
    const events: string[] = [];
    const feed = streamProvider((ref) => {
      // The count picks the stream: 0 for the first build, 1 after the increment.
      const source = sources[ref.watch(counter)] as { stream: Stream<string> };
      ref.onDispose(() => events.push(`closed ${sources.indexOf(source as never)}`));
      return source.stream;
    });
    const container = new ProviderContainer();
    const states: string[] = [];
    container.listen(feed, (_p, next) => states.push(describeState(next)), { fireImmediately: true });

    sources[0]?.add('a');
    // An error does not end the subscription. The state keeps "a" beside the error, and the "b"
    // that follows is delivered as normal data.
    sources[0]?.addError(new Error('hiccup'));
    sources[0]?.add('b');
    expect(sources[0]?.hasListener).toBe(true);
    container.read(counter.notifier).increment();
    expect(sources[0]?.hasListener).toBe(false);
    // Nobody listens to the first source any more, so this event leaves no state. The list goes
    // from "loading (b)" directly to "data c".
    sources[0]?.add('stale');
    sources[1]?.add('c');

    expect(states).toEqual(['loading', 'data a', 'error hiccup (a)', 'data b', 'loading (b)', 'data c']);
    expect(events).toEqual(['closed 0']);
  });

  it('cancels the subscription when an auto-dispose stream loses its last listener', async () => {
    const source = createStreamController<number>();
    const live = streamProvider.autoDispose(() => source.stream);
    const container = new ProviderContainer();
    const subscription = container.listen(live, () => undefined);
    expect(source.hasListener).toBe(true);
    subscription.close();
    // Closing the last listener disposes the provider only in a microtask, so the subscription is
    // checked after one.
    await Promise.resolve();
    expect(source.hasListener).toBe(false);
  });

  it('resolves .future with the first value and then with each newer one', async () => {
    const source = createStreamController<number>();
    const numbers = streamProvider(() => source.stream);
    const container = new ProviderContainer();
    // This promise settles with 1 and cannot change afterwards, even though 2 is added before it
    // is awaited. The second value replaces the future itself, so a new read gives 2.
    const first = container.read(numbers.future);
    source.add(1);
    source.add(2);
    await expect(first).resolves.toBe(1);
    await expect(container.read(numbers.future)).resolves.toBe(2);
  });

  it('takes a value override as a stream of that one value', () => {
    // The original stream never emits, so the 5 can only come from the override. It is there on
    // the first read, without waiting.
    const numbers = streamProvider(() => createStreamController<number>().stream);
    const container = new ProviderContainer({ overrides: [numbers.overrideWithValue(5)] });
    expect(describeState(container.read(numbers))).toBe('data 5');
  });
});

describe('async notifiers', () => {
  class Todos extends AsyncNotifier<string[]> {
    async build() {
      return Promise.resolve(['first']);
    }
    add(item: string) {
      // Builds a new list instead of pushing to the old one, and starts from an empty list if no
      // value has arrived yet.
      this.state = AsyncValue.data([...(this.state.value ?? []), item]);
    }
  }

  it('builds asynchronously and lets methods set the next state', async () => {
    const todos = asyncNotifierProvider(() => new Todos());
    const container = new ProviderContainer();
    container.listen(todos, () => undefined);
    expect(container.read(todos).isLoading).toBe(true);
    // The build has to finish first. A state written while it is pending would be replaced by the
    // build's own result.
    await container.read(todos.future);
    container.read(todos.notifier).add('second');
    expect(container.read(todos).value).toEqual(['first', 'second']);
    // A written state also updates the future, so awaiting it gives the new list and not the one
    // from the build.
    await expect(container.read(todos.future)).resolves.toEqual(['first', 'second']);
  });

  it('follows the stream its build returns', () => {
    const source = createStreamController<string | null>();
    class Session extends StreamNotifier<string | null> {
      build() {
        return source.stream;
      }
    }
    const session = streamNotifierProvider(() => new Session());
    // Loading has no value and a signed-out stream delivers null; both come out as "none".
    const uid = provider((ref) => ref.watch(session).valueOrNull ?? 'none');
    const container = new ProviderContainer();
    // The state is the stream's item, not the stream.
    expectTypeOf(container.read(session)).toEqualTypeOf<AsyncValue<string | null>>();
    expectTypeOf(container.read(uid)).toEqualTypeOf<string>();
    const listener = vi.fn();
    container.listen(uid, listener, { fireImmediately: true });
    source.add('u1');
    source.add(null);
    // The second argument of each call is the new value. The calls are the immediate one while
    // loading, then one for "u1" and one for the null item, which counts as data.
    expect(listener.mock.calls.map((call) => call[1] as string)).toEqual(['none', 'u1', 'none']);
  });

  it('refuses a state change on a disposed notifier', async () => {
    class Temporary extends Notifier<number> {
      build() {
        return 0;
      }
      bump() {
        this.state = 1;
      }
    }
    const temporary = notifierProvider.autoDispose(() => new Temporary(), { name: 'temporary' });
    const container = new ProviderContainer();
    // Only read, not listened to, so the auto-dispose provider is gone after a microtask while the
    // test still holds its notifier. Writing the state then throws with the provider's name.
    const notifier = container.read(temporary.notifier);
    await Promise.resolve();
    expect(() => notifier.bump()).toThrow('temporary was disposed');
  });
});

describe('AsyncValue', () => {
  const previous = AsyncValue.data(3);
  // The flags are not exclusive: after data, an error has both hasError and hasValue, and a reload
  // is loading with a value. With nothing held, value is undefined and valueOrNull is null.
  it.each([
    ['data', AsyncValue.data(1), { isLoading: false, hasValue: true, hasError: false, value: 1, valueOrNull: 1 }],
    ['loading', AsyncValue.loading<number>(), { isLoading: true, hasValue: false, hasError: false, value: undefined, valueOrNull: null }],
    ['reloading', AsyncValue.loading(previous), { isLoading: true, hasValue: true, hasError: false, value: 3, valueOrNull: 3 }],
    ['error', AsyncValue.error<number>(new Error('x')), { isLoading: false, hasValue: false, hasError: true, value: undefined, valueOrNull: null }],
    ['error after data', AsyncValue.error(new Error('x'), previous), { isLoading: false, hasValue: true, hasError: true, value: 3, valueOrNull: 3 }],
  ])('%s', (_case, value, expected) => {
    expect({
      isLoading: value.isLoading,
      hasValue: value.hasValue,
      hasError: value.hasError,
      value: value.value,
      valueOrNull: value.valueOrNull,
    }).toEqual(expected);
  });

  it('requireValue throws the error, or says it is still loading', () => {
    const failure = new Error('x');
    expect(() => AsyncValue.error(failure).requireValue).toThrow(failure);
    expect(() => AsyncValue.loading().requireValue).toThrow('The value is still loading');
    // A held value comes before the kind, so a reload returns the old 3 instead of throwing.
    expect(AsyncValue.loading(previous).requireValue).toBe(3);
  });
});
