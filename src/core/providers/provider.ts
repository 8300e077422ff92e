import { AsyncElement } from './async-element';
import type { AsyncValue } from './async-value';
import type { ProviderContainer } from './container';
import type { ProviderElement } from './element';
import type { AnyFamily } from './family';
import type { AsyncNotifier, Notifier, StreamNotifier } from './notifier';
import type { Ref } from './ref';
import { streamOf, type Stream } from './stream';
import { SyncElement } from './sync-element';

/** Something that can be watched, read or listened to: a provider, one of its selections, its future or notifier. */
export interface Listenable<R> {
  readonly provider: AnyProvider;
  /** Reads this listenable's value from the provider's (fresh) element; throws the element's error. */
  pick(element: ProviderElement<unknown>): R;
}

export interface FamilyLink {
  readonly family: AnyFamily;
  /** Turns a family-wide override into this member's create function. */
  readonly bindOverride: (create: unknown) => unknown;
}

export interface ProviderMeta {
  readonly name: string;
  readonly autoDispose: boolean;
  readonly family?: FamilyLink;
}

/** A replacement of a provider's (or a whole family's) create function, given to a container. */
export interface Override {
  readonly target: AnyProvider | AnyFamily;
  readonly create: unknown;
  readonly name: string;
}

export interface AnyProvider extends Listenable<unknown> {
  readonly name: string;
  readonly autoDispose: boolean;
  readonly family: FamilyLink | undefined;
  readonly create: unknown;
  createElement(container: ProviderContainer, create: never): ProviderElement<unknown>;
}

export type Invalidatable = AnyProvider | AnyFamily;

export abstract class ProviderBase<S, C> implements Listenable<S> {
  readonly name: string;
  readonly autoDispose: boolean;
  readonly family: FamilyLink | undefined;

  constructor(
    readonly create: C,
    meta: ProviderMeta,
  ) {
    this.name = meta.name;
    this.autoDispose = meta.autoDispose;
    this.family = meta.family;
  }

  get provider(): AnyProvider {
    return this;
  }

  pick(element: ProviderElement<unknown>): S {
    return (element as ProviderElement<S>).readState();
  }

  /** Watching the selection rebuilds only when the selected value changes (by identity). */
  select<R>(selector: (state: S) => R): Listenable<R> {
    return new Selection(this, selector);
  }

  overrideWith(create: C): Override {
    return { target: this, create, name: this.name };
  }

  abstract createElement(container: ProviderContainer, create: C): ProviderElement<S>;
}

class Selection<S, R> implements Listenable<R> {
  private cache: { readonly input: S; readonly output: R } | undefined;

  constructor(
    private readonly source: Listenable<S>,
    private readonly selector: (state: S) => R,
  ) {}

  get provider(): AnyProvider {
    return this.source.provider;
  }

  pick(element: ProviderElement<unknown>): R {
    const input = this.source.pick(element);
    // The same input gives the same output object, so a selector that builds objects stays stable.
    if (this.cache !== undefined && Object.is(this.cache.input, input)) return this.cache.output;
    const output = this.selector(input);
    this.cache = { input, output };
    return output;
  }
}

export class Provider<T> extends ProviderBase<T, (ref: Ref) => T> {
  createElement(container: ProviderContainer, create: (ref: Ref) => T): ProviderElement<T> {
    return new SyncElement(container, this, create);
  }

  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }
}

abstract class AsyncProviderBase<T, C> extends ProviderBase<AsyncValue<T>, C> {
  /** A promise of the next value; watching it rebuilds when a new one is on its way. */
  readonly future: Listenable<Promise<T>> = {
    provider: this,
    pick: (element) => (element as AsyncElement<T>).future,
  };
}

export class FutureProvider<T> extends AsyncProviderBase<T, (ref: Ref) => T | Promise<T>> {
  createElement(container: ProviderContainer, create: (ref: Ref) => T | Promise<T>): ProviderElement<AsyncValue<T>> {
    return new AsyncElement(container, this, create, false);
  }

  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }
}

export class StreamProvider<T> extends AsyncProviderBase<T, (ref: Ref) => Stream<T>> {
  createElement(container: ProviderContainer, create: (ref: Ref) => Stream<T>): ProviderElement<AsyncValue<T>> {
    return new AsyncElement(container, this, create, true);
  }

  overrideWithValue(value: T): Override {
    return this.overrideWith(() => streamOf(value));
  }
}

export type NotifierState<N> = N extends Notifier<infer T> ? T : never;
export type AsyncNotifierState<N> = N extends AsyncNotifier<infer T> ? T : never;
// Its own type: a stream notifier's build would also match the async one's, with the stream as the state.
export type StreamNotifierState<N> = N extends StreamNotifier<infer T> ? T : never;

function notifierOf<N>(provider: AnyProvider): Listenable<N> {
  return { provider, pick: (element) => element.readNotifier() as N };
}

export class NotifierProvider<N extends Notifier<unknown>> extends ProviderBase<NotifierState<N>, () => N> {
  /** The notifier itself, for calling its methods; it stays the same across rebuilds. */
  readonly notifier: Listenable<N> = notifierOf<N>(this);

  createElement(container: ProviderContainer, create: () => N): ProviderElement<NotifierState<N>> {
    const element: ProviderElement<NotifierState<N>> = new SyncElement(
      container,
      this,
      (ref) => element.notifierFrom(create).build(ref) as NotifierState<N>,
    );
    return element;
  }
}

export class AsyncNotifierProvider<N extends AsyncNotifier<unknown>> extends AsyncProviderBase<AsyncNotifierState<N>, () => N> {
  readonly notifier: Listenable<N> = notifierOf<N>(this);

  createElement(container: ProviderContainer, create: () => N): ProviderElement<AsyncValue<AsyncNotifierState<N>>> {
    const element: ProviderElement<AsyncValue<AsyncNotifierState<N>>> = new AsyncElement(
      container,
      this,
      (ref) => element.notifierFrom(create).build(ref) as AsyncNotifierState<N> | Promise<AsyncNotifierState<N>>,
      false,
    );
    return element;
  }
}

export class StreamNotifierProvider<N extends StreamNotifier<unknown>> extends AsyncProviderBase<StreamNotifierState<N>, () => N> {
  readonly notifier: Listenable<N> = notifierOf<N>(this);

  createElement(container: ProviderContainer, create: () => N): ProviderElement<AsyncValue<StreamNotifierState<N>>> {
    const element: ProviderElement<AsyncValue<StreamNotifierState<N>>> = new AsyncElement(
      container,
      this,
      (ref) => element.notifierFrom(create).build(ref) as Stream<StreamNotifierState<N>>,
      true,
    );
    return element;
  }
}
