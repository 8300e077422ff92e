import type { AsyncValue } from './async-value';
import type { Ref } from './ref';
import type { Stream } from './stream';

/** What a notifier reaches its provider through. */
export interface NotifierHost<S> {
  readonly ref: Ref;
  readonly name: string;
  readState(): S;
  writeState(value: S): void;
}

const hosts = new WeakMap<object, NotifierHost<unknown>>();

export function attachNotifier<S>(notifier: object, host: NotifierHost<S>): void {
  hosts.set(notifier, host);
}

function hostOf<S>(notifier: object): NotifierHost<S> {
  const host = hosts.get(notifier);
  if (host === undefined) throw new Error(`${notifier.constructor.name} is used outside a provider`);
  return host as NotifierHost<S>;
}

/**
 * The common part of the notifier kinds: `build` makes the first state, methods replace `state`.
 * One instance lives as long as its provider; a rebuild calls `build` again on it.
 */
abstract class NotifierBase<S> {
  protected get ref(): Ref {
    return hostOf<S>(this).ref;
  }

  /** Setting it notifies every watcher; every new value is a change, equal or not. */
  protected get state(): S {
    return hostOf<S>(this).readState();
  }

  protected set state(value: S) {
    hostOf<S>(this).writeState(value);
  }
}

export abstract class Notifier<T> extends NotifierBase<T> {
  abstract build(ref: Ref): T;
}

export abstract class AsyncNotifier<T> extends NotifierBase<AsyncValue<T>> {
  abstract build(ref: Ref): T | Promise<T>;
}

export abstract class StreamNotifier<T> extends NotifierBase<AsyncValue<T>> {
  abstract build(ref: Ref): Stream<T>;
}
