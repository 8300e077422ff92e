import type { Listenable, Invalidatable } from './provider';

export type Listener<R> = (previous: R | undefined, next: R) => void;

export interface ListenOptions {
  /** Call the listener at once with the current value (previous is undefined). */
  readonly fireImmediately?: boolean;
  /** Called instead of the listener when the value is an error (a plain provider whose build threw). */
  readonly onError?: (error: unknown) => void;
}

export interface ProviderSubscription<R> {
  /** The value as of the last notification. */
  read(): R;
  close(): void;
}

/** Keeps an auto-dispose provider alive until closed. */
export interface KeepAliveLink {
  close(): void;
}

/** What a provider's build receives to reach other providers and its own lifecycle. */
export interface Ref {
  /** Reads and rebuilds this provider when the value changes. */
  watch<R>(listenable: Listenable<R>): R;
  /** Reads once, without a dependency. */
  read<R>(listenable: Listenable<R>): R;
  /** Calls the listener on every change; closed with this provider's next rebuild or disposal. */
  listen<R>(listenable: Listenable<R>, listener: Listener<R>, options?: ListenOptions): ProviderSubscription<R>;
  invalidate(target: Invalidatable): void;
  invalidateSelf(): void;
  /** Runs when this value is thrown away: before a rebuild and at disposal, last registered first. */
  onDispose(callback: () => void): void;
  keepAlive(): KeepAliveLink;
}
