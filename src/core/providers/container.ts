/*
 * Creates provider elements on first use, brings them up to date before they are read, and links
 * those that depend on each other. A write marks dependents stale and puts them in one queue,
 * which also holds listener calls. The queue is emptied in order once no build is running, so
 * builds and listeners don't interrupt one another. Elements call back into the container to
 * watch, listen, build and enqueue, and they share its build stack and queue.
 */
import type { ProviderElement } from './element';
import { CircularDependencyError } from './errors';
import type { AnyProvider, Invalidatable, Listenable, Override } from './provider';
import type { Listener, ListenOptions, ProviderSubscription } from './ref';
import { reportLater, type Result } from './result';
import { Subscription } from './subscription';

export interface ProviderContainerOptions {
  readonly overrides?: readonly Override[];
}

type QueueItem = ProviderElement<unknown> | (() => void);

/**
 * Holds the state of every provider read through it. Changes propagate synchronously: when a value
 * changes, watchers are marked stale and rebuilt (if observed) and listeners called, once no build runs.
 */
export class ProviderContainer {
  /**
   * Keyed by what an override targets, which is a single provider or a whole family.
   */
  private readonly overrides = new Map<object, unknown>();
  private readonly elements = new Map<AnyProvider, ProviderElement<unknown>>();
  /**
   * Builds in progress, outermost first. It supplies the path of a cycle and holds back `flush`
   * while it isn't empty.
   */
  private readonly building: ProviderElement<unknown>[] = [];
  private readonly queue: QueueItem[] = [];
  private flushing = false;
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    for (const override of options.overrides ?? []) {
      if (this.overrides.has(override.target)) throw new Error(`${override.name} is overridden twice`);
      this.overrides.set(override.target, override.create);
    }
  }

  read<R>(listenable: Listenable<R>): R {
    const element = this.freshElement(listenable.provider);
    // The check runs even when `pick` throws, so an auto-dispose provider that was only read still
    // goes away.
    try {
      return listenable.pick(element);
    } finally {
      element.scheduleDisposeCheck();
    }
  }

  listen<R>(listenable: Listenable<R>, listener: Listener<R>, options?: ListenOptions): ProviderSubscription<R> {
    return this.listenFrom(null, listenable, listener, options);
  }

  /** Marks a provider (or every member of a family) stale; observed ones rebuild at once. */
  invalidate(target: Invalidatable): void {
    this.assertAlive();
    if (typeof target === 'function') {
      // Iterates over a copy because each `invalidate` may flush, and the rebuilds can add
      // elements to the map.
      for (const element of [...this.elements.values()]) {
        if (element.provider.family?.family === target) element.invalidate();
      }
    } else {
      this.elements.get(target)?.invalidate();
    }
  }

  /** Disposes every provider, each one's dependents before it. */
  dispose(): void {
    if (this.disposed) return;
    // Set before any disposer runs, so a disposer can't read from the container or start a flush.
    this.disposed = true;
    this.queue.length = 0;
    // Goes depth first through the subscribers' owners. With screen watching repository watching
    // database, starting at database disposes screen, repository, database. Listeners made on the
    // container have no owner and are skipped.
    const disposeTree = (element: ProviderElement<unknown>) => {
      if (element.disposed) return;
      for (const subscription of [...element.subscribers]) {
        if (subscription.owner !== null) disposeTree(subscription.owner);
      }
      element.dispose();
    };
    for (const element of [...this.elements.values()]) disposeTree(element);
    this.elements.clear();
  }

  // The members below are the elements' side of the container.

  watchFrom<R>(owner: ProviderElement<unknown>, listenable: Listenable<R>): R {
    const element = this.freshElement(listenable.provider);
    // A change only marks the owner stale. Its rebuild waits for the queue, by which time its
    // other dependencies have been marked too.
    const subscription = new Subscription(element, listenable, owner, () => owner.markDirty());
    owner.addDependency(subscription);
    return subscription.read();
  }

  listenFrom<R>(
    owner: ProviderElement<unknown> | null,
    listenable: Listenable<R>,
    listener: Listener<R>,
    options: ListenOptions = {},
  ): ProviderSubscription<R> {
    const element = this.freshElement(listenable.provider);
    const deliver = (previous: Result<R> | undefined, next: Result<R>) => {
      if (next.ok) listener(previous?.ok ? previous.value : undefined, next.value);
      else options.onError?.(next.error);
    };
    const subscription: Subscription<R> = new Subscription(element, listenable, owner, (previous, next) => {
      // The call is queued, not made on the spot, so `closed` is tested again on delivery: a
      // listener closed in the meantime hears nothing.
      this.queue.push(() => {
        if (!subscription.closed) deliver(previous, next);
      });
    });
    owner?.addDependency(subscription);
    if (options.fireImmediately) deliver(undefined, subscription.current());
    return subscription;
  }

  runBuild(element: ProviderElement<unknown>, build: () => void): void {
    this.building.push(element);
    try {
      build();
    } finally {
      this.building.pop();
    }
    // Delivers what changed during the build. Inside a nested build this does nothing, and the
    // outermost one flushes.
    this.flush();
  }

  cycleError(element: ProviderElement<unknown>): CircularDependencyError {
    // The element must be on the stack. With [x, a, b] building and `a` asked for again, the slice
    // drops x and the path reads a, b, a.
    const chain = this.building.slice(this.building.indexOf(element));
    return new CircularDependencyError([...chain, element].map((each) => each.name));
  }

  enqueue(element: ProviderElement<unknown>): void {
    this.queue.push(element);
  }

  /** Runs the pending rebuilds and listener calls, unless a build is in progress (it flushes when done). */
  flush(): void {
    // A nested call can return at once because the running loop also takes items queued while it
    // works.
    if (this.flushing || this.building.length > 0 || this.disposed) return;
    this.flushing = true;
    try {
      for (let item = this.queue.shift(); item !== undefined; item = this.queue.shift()) {
        if (typeof item !== 'function') {
          item.refreshIfObserved();
          continue;
        }
        try {
          item();
        } catch (error) {
          reportLater(error);
        }
      }
    } finally {
      this.flushing = false;
    }
  }

  disposeElement(element: ProviderElement<unknown>): void {
    // Removes the entry only if it is still this element, so a newer one for the same provider
    // stays.
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
    element.dispose();
  }

  private freshElement(provider: AnyProvider): ProviderElement<unknown> {
    this.assertAlive();
    let element = this.elements.get(provider);
    if (element === undefined) {
      element = provider.createElement(this, this.createFor(provider) as never);
      // Stored before it is built, so a cycle finds this same element while it is building instead
      // of creating new ones without end.
      this.elements.set(provider, element);
    }
    element.ensureFresh();
    return element;
  }

  private createFor(provider: AnyProvider): unknown {
    // An override of the provider itself comes before one of its family, which is bound to this
    // member's argument.
    if (this.overrides.has(provider)) return this.overrides.get(provider);
    const family = provider.family;
    if (family !== undefined && this.overrides.has(family.family)) return family.bindOverride(this.overrides.get(family.family));
    return provider.create;
  }

  private assertAlive(): void {
    if (this.disposed) throw new Error('The provider container was disposed');
  }
}
