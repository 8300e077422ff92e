/*
 * Keeps one provider's current result and runs its builds, cleanup and disposal. A change in
 * something it watched marks it stale; it is then rebuilt from the container's queue if observed,
 * or on its next read. Each rebuild first tears down what the last build registered, then builds,
 * and a result that differs is passed to the subscribers. The `ref` given to builds is the same
 * object throughout and stops working once the element is disposed.
 */
import type { ProviderContainer } from './container';
import { attachNotifier, type NotifierHost } from './notifier';
import type { AnyProvider } from './provider';
import type { KeepAliveLink, Ref } from './ref';
import { reportLater, sameResult, unwrap, type Result } from './result';
import type { Observer } from './subscription';

/** The live state of one provider inside one container. */
export abstract class ProviderElement<S> implements NotifierHost<S> {
  result: Result<S> | undefined;
  /**
   * Starts true, so the first `ensureFresh` builds.
   */
  dirty = true;
  building = false;
  disposed = false;
  readonly subscribers = new Set<Observer>();
  readonly ref: Ref;
  private readonly dependencies = new Set<{ close(): void }>();
  private disposers: (() => void)[] = [];
  private readonly keepAliveLinks = new Set<KeepAliveLink>();
  private disposeScheduled = false;
  /**
   * Survives rebuilds: `tearDown` leaves it alone, so callers that hold the notifier keep a
   * working one.
   */
  private notifierInstance: { readonly value: object } | undefined;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: AnyProvider,
  ) {
    this.ref = this.createRef();
  }

  get name(): string {
    return this.provider.name;
  }

  protected abstract build(): void;

  /** Runs when the element is thrown away for good, after the disposers. */
  protected disposeValue(): void {}

  ensureFresh(): void {
    // Must come before the `dirty` test: `rebuild` has already cleared that flag, so a cycle would
    // otherwise go on to read a missing or old result.
    if (this.building) throw this.container.cycleError(this);
    if (this.dirty) this.rebuild();
  }

  readState(): S {
    if (this.result === undefined) throw new Error(`${this.name} was read before its build returned`);
    return unwrap(this.result);
  }

  writeState(value: S): void {
    this.assertAlive();
    this.setResult({ ok: true, value });
  }

  protected setResult(next: Result<S>): void {
    const previous = this.result;
    this.result = next;
    // The first result has nothing to be compared with and is stored silently. Later ones notify
    // only if they differ.
    if (previous === undefined || sameResult(previous, next)) return;
    for (const subscription of [...this.subscribers]) subscription.sourceChanged();
    this.container.flush();
  }

  private rebuild(): void {
    this.tearDown();
    // Cleared before the build, so that a dependency changing during it can mark the element stale
    // again.
    this.dirty = false;
    this.container.runBuild(this, () => {
      this.building = true;
      try {
        this.build();
      } finally {
        this.building = false;
      }
    });
    this.scheduleDisposeCheck();
  }

  markDirty(): void {
    // An element already stale isn't queued again, so writing 5 and then 6 to its source leaves
    // one pending rebuild.
    if (this.disposed || this.dirty) return;
    this.dirty = true;
    this.container.enqueue(this);
  }

  /** Rebuilds a stale element now if someone observes it; unobserved ones wait for their next read. */
  refreshIfObserved(): void {
    // Checked again when taken from the queue, as a read may have rebuilt the element or its last
    // subscriber may have left since.
    if (!this.disposed && this.dirty && this.subscribers.size > 0) this.rebuild();
  }

  invalidate(): void {
    this.markDirty();
    this.container.flush();
  }

  addDependency(subscription: { close(): void }): void {
    this.dependencies.add(subscription);
  }

  notifierFrom<N extends object>(create: () => N): N {
    if (this.notifierInstance === undefined) {
      const notifier = create();
      attachNotifier(notifier, this);
      this.notifierInstance = { value: notifier };
    }
    return this.notifierInstance.value as N;
  }

  readNotifier(): object {
    if (this.notifierInstance !== undefined) return this.notifierInstance.value;
    // If the build failed before the notifier existed, its own error is rethrown, as that says
    // more than a missing notifier.
    throw this.result?.ok === false ? this.result.error : new Error(`${this.name} has no notifier yet`);
  }

  scheduleDisposeCheck(): void {
    if (!this.provider.autoDispose || this.disposeScheduled || !this.unused()) return;
    this.disposeScheduled = true;
    // Waiting one microtask lets a rebuild or a re-render pick the provider up again before it goes.
    queueMicrotask(() => {
      this.disposeScheduled = false;
      // A subscriber or keep-alive link may have come since the check was queued. During a build
      // nothing is disposed, as `rebuild` schedules another check when it ends.
      if (this.unused() && !this.building) this.container.disposeElement(this);
    });
  }

  private unused(): boolean {
    return !this.disposed && this.subscribers.size === 0 && this.keepAliveLinks.size === 0;
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, so disposers can't use the `ref` to watch, read or register anything more.
    this.disposed = true;
    this.tearDown();
    this.disposeValue();
    // Listener calls still in the queue see this flag and are dropped.
    for (const subscription of this.subscribers) subscription.closed = true;
    this.subscribers.clear();
  }

  /** Throws the old value away: disposers last-registered first, then what the old build watched. */
  private tearDown(): void {
    const disposers = this.disposers.reverse();
    // The list is swapped before the callbacks run, so it is empty for whatever the next build
    // registers.
    this.disposers = [];
    for (const dispose of disposers) {
      try {
        dispose();
      } catch (error) {
        reportLater(error);
      }
    }
    const dependencies = [...this.dependencies];
    this.dependencies.clear();
    for (const subscription of dependencies) subscription.close();
    // Links last for one build only; a new build must call `keepAlive` again.
    this.keepAliveLinks.clear();
  }

  assertAlive(): void {
    if (this.disposed) throw new Error(`${this.name} was disposed; its ref can no longer be used`);
  }

  private createRef(): Ref {
    return {
      watch: (listenable) => {
        this.assertAlive();
        return this.container.watchFrom(this, listenable);
      },
      read: (listenable) => {
        this.assertAlive();
        return this.container.read(listenable);
      },
      listen: (listenable, listener, options) => {
        this.assertAlive();
        return this.container.listenFrom(this, listenable, listener, options);
      },
      invalidate: (target) => {
        this.assertAlive();
        this.container.invalidate(target);
      },
      invalidateSelf: () => {
        // Does nothing after disposal, where the other members throw, so a late timer may still
        // call it.
        if (!this.disposed) this.invalidate();
      },
      onDispose: (callback) => {
        this.assertAlive();
        this.disposers.push(callback);
      },
      keepAlive: () => {
        this.assertAlive();
        const link: KeepAliveLink = {
          close: () => {
            // `delete` is true only the first time, so closing twice, or closing a link from an
            // earlier build, has no effect.
            if (this.keepAliveLinks.delete(link)) this.scheduleDisposeCheck();
          },
        };
        this.keepAliveLinks.add(link);
        return link;
      },
    };
  }
}
