type Kind = 'loading' | 'data' | 'error';

/**
 * The state of an asynchronous provider: loading, a value, or an error. A reload keeps the last value,
 * so a screen can keep showing it while the new one is on its way.
 */
export class AsyncValue<T> {
  private constructor(
    readonly kind: Kind,
    private readonly held: { readonly value: T } | undefined,
    readonly error: unknown,
  ) {}

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', { value }, undefined);
  }

  /** Loading; after a value (or an error that kept one) the value is carried along. */
  static loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>('loading', previous?.held, undefined);
  }

  static error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>('error', previous?.held, error);
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get hasError(): boolean {
    return this.kind === 'error';
  }

  /** True when there is a value: the current one, or the previous one while reloading or after an error. */
  get hasValue(): boolean {
    return this.held !== undefined;
  }

  get value(): T | undefined {
    return this.held?.value;
  }

  get valueOrNull(): T | null {
    return this.held === undefined ? null : this.held.value;
  }

  /** The value; throws the error, or a plain Error while nothing has arrived yet. */
  get requireValue(): T {
    if (this.held !== undefined) return this.held.value;
    if (this.kind === 'error') throw this.error;
    throw new Error('The value is still loading');
  }

  when<R>(cases: { data: (value: T) => R; loading: () => R; error: (error: unknown) => R }): R {
    switch (this.kind) {
      case 'data':
        return cases.data((this.held as { value: T }).value);
      case 'loading':
        return cases.loading();
      case 'error':
        return cases.error(this.error);
    }
  }
}
