/*
 * Runs a provider's producer and turns its plain value, promise or stream into a series of
 * AsyncValue states, with a promise for the next value kept beside them. Results of a build count
 * only while its generation is the latest and the element is alive. States from a build and states
 * written from outside go through the same method, which first brings the promise into step and
 * then publishes the state.
 */
import { AsyncValue } from './async-value';
import type { ProviderContainer } from './container';
import { ProviderElement } from './element';
import type { AnyProvider } from './provider';
import type { Ref } from './ref';
import type { Stream } from './stream';

export type AsyncOutput<T> = T | PromiseLike<T> | Stream<T>;

/** A future or stream provider (or their notifiers): the state is an AsyncValue that keeps the last value. */
export class AsyncElement<T> extends ProviderElement<AsyncValue<T>> {
  private generation = 0;
  private deferred = new Deferred<T>();
  /**
   * Starts as the deferred's promise, but is replaced by an already settled one when a further
   * value or error arrives without a loading state in between.
   */
  private futureValue: Promise<T> = this.deferred.promise;

  constructor(
    container: ProviderContainer,
    provider: AnyProvider,
    private readonly produce: (ref: Ref) => AsyncOutput<T>,
    private readonly streaming: boolean,
  ) {
    super(container, provider);
  }

  /** The next value: pending while loading, then the latest value or error. */
  get future(): Promise<T> {
    return this.futureValue;
  }

  protected build(): void {
    const generation = ++this.generation;
    // Results of an older build (a slow promise, a late stream event) are dropped.
    const isCurrent = () => generation === this.generation && !this.disposed;
    // Taken before the loading state replaces the result, so a reload or a failure can carry the
    // old value along.
    const previous = this.latest();
    try {
      const output = this.produce(this.ref);
      if (this.streaming) {
        // Set before subscribing: a stream that emits during subscribe would otherwise have its
        // first value overwritten by loading.
        this.setAsync(AsyncValue.loading(previous));
        const unsubscribe = (output as Stream<T>).subscribe(
          (value) => {
            if (isCurrent()) this.setAsync(AsyncValue.data(value));
          },
          (error) => {
            // Reads the latest state at the time of the error, not the one from before the build,
            // so a value this same stream has delivered is the one kept.
            if (isCurrent()) this.setAsync(AsyncValue.error(error, this.latest()));
          },
        );
        this.ref.onDispose(unsubscribe);
      } else if (isThenable(output)) {
        this.setAsync(AsyncValue.loading(previous));
        output.then(
          (value) => {
            if (isCurrent()) this.setAsync(AsyncValue.data(value));
          },
          (error: unknown) => {
            if (isCurrent()) this.setAsync(AsyncValue.error(error, this.latest()));
          },
        );
      } else {
        this.setAsync(AsyncValue.data(output as T));
      }
    } catch (error) {
      this.setAsync(AsyncValue.error(error, previous));
    }
  }

  /**
   * Does not raise the generation, so a promise still pending or a live stream from the current
   * build can replace the written state later.
   */
  override writeState(value: AsyncValue<T>): void {
    this.assertAlive();
    this.setAsync(value);
  }

  protected override disposeValue(): void {
    this.deferred.reject(new Error(`${this.name} was disposed before it had a value`));
  }

  private latest(): AsyncValue<T> | undefined {
    return this.result?.ok ? this.result.value : undefined;
  }

  /**
   * Loading renews the deferred only if it has settled. If a build is superseded while still
   * pending, its waiters keep their promise and receive the newer build's result.
   */
  private setAsync(next: AsyncValue<T>): void {
    if (next.isLoading) {
      if (this.deferred.settled) {
        this.deferred = new Deferred<T>();
        this.futureValue = this.deferred.promise;
      }
    } else if (!this.deferred.settled) {
      if (next.hasError) this.deferred.reject(next.error);
      else this.deferred.resolve(next.requireValue);
    } else {
      this.futureValue = next.hasError ? rejected<T>(next.error) : Promise.resolve(next.requireValue);
    }
    this.setResult({ ok: true, value: next });
  }
}

function isThenable<T>(value: unknown): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function rejected<T>(error: unknown): Promise<T> {
  const promise = Promise.reject(error as Error);
  // Marks the rejection as handled in case nobody asks for the future; those who do await it still
  // get the error.
  promise.catch(() => undefined);
  return promise;
}

/**
 * A promise whose settled state can be read synchronously, which a native promise does not offer.
 */
class Deferred<T> {
  settled = false;
  readonly promise: Promise<T>;
  private settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // Nobody may be waiting; a rejection is then no unhandled error.
    this.promise.catch(() => undefined);
  }

  resolve(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.settle.resolve(value);
  }

  reject(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle.reject(error);
  }
}
