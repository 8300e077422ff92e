import type { ProviderElement } from './element';
import type { Listenable } from './provider';
import type { ProviderSubscription } from './ref';
import { capture, sameResult, unwrap, type Result } from './result';

export type ChangeHandler<R> = (previous: Result<R>, next: Result<R>) => void;

/** An element's view of one of its observers. */
export interface Observer {
  closed: boolean;
  readonly owner: ProviderElement<unknown> | null;
  sourceChanged(): void;
}

/** One observer of an element through a listenable; notified only when what it picks changes. */
export class Subscription<R> implements ProviderSubscription<R>, Observer {
  private last: Result<R>;
  closed = false;

  constructor(
    readonly source: ProviderElement<unknown>,
    private readonly listenable: Listenable<R>,
    /** The element whose build made this subscription, or null for an outside listener. */
    readonly owner: ProviderElement<unknown> | null,
    private readonly onChange: ChangeHandler<R>,
  ) {
    this.last = this.pick();
    source.subscribers.add(this);
  }

  private pick(): Result<R> {
    return capture(() => this.listenable.pick(this.source));
  }

  current(): Result<R> {
    return this.last;
  }

  read(): R {
    return unwrap(this.last);
  }

  sourceChanged(): void {
    if (this.closed) return;
    const next = this.pick();
    if (sameResult(this.last, next)) return;
    const previous = this.last;
    this.last = next;
    this.onChange(previous, next);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.source.subscribers.delete(this);
    this.source.scheduleDisposeCheck();
  }
}
