/*
 * Turns the provider classes into callable factories that also carry `family` and `autoDispose`
 * variants. The interfaces give each kind its generic call signatures, while one loosely typed
 * helper does the work at run time from a label, a constructor call and a way to bind a family
 * argument. A direct call goes straight to the constructor. A family call goes through
 * `createFamily`, which binds the argument first and then uses the same constructor, so both
 * routes yield the same class.
 */
import { createFamily, type Family, type FamilyOptions } from './family';
import type { AsyncNotifier, Notifier, StreamNotifier } from './notifier';
import {
  AsyncNotifierProvider,
  FutureProvider,
  NotifierProvider,
  Provider,
  StreamNotifierProvider,
  StreamProvider,
  type ProviderMeta,
} from './provider';
import type { Ref } from './ref';
import type { Stream } from './stream';

export interface ProviderOptions {
  /** Names the provider in error messages. */
  readonly name?: string;
}

type WithAutoDispose<K> = K & {
  /** The same kind, disposed once nobody watches or listens to it (after the current microtask). */
  readonly autoDispose: K;
};

export interface ProviderKind {
  <T>(create: (ref: Ref) => T, options?: ProviderOptions): Provider<T>;
  family<A, T>(create: (ref: Ref, arg: A) => T, options?: FamilyOptions<A>): Family<A, Provider<T>, (ref: Ref, arg: A) => T>;
}

export interface FutureProviderKind {
  <T>(create: (ref: Ref) => T | Promise<T>, options?: ProviderOptions): FutureProvider<T>;
  family<A, T>(
    create: (ref: Ref, arg: A) => T | Promise<T>,
    options?: FamilyOptions<A>,
  ): Family<A, FutureProvider<T>, (ref: Ref, arg: A) => T | Promise<T>>;
}

export interface StreamProviderKind {
  <T>(create: (ref: Ref) => Stream<T>, options?: ProviderOptions): StreamProvider<T>;
  family<A, T>(
    create: (ref: Ref, arg: A) => Stream<T>,
    options?: FamilyOptions<A>,
  ): Family<A, StreamProvider<T>, (ref: Ref, arg: A) => Stream<T>>;
}

/**
 * The create function takes no ref, because a notifier receives it later in `build(ref)`. A
 * family's argument therefore reaches the notifier only through this factory, for example as a
 * constructor argument.
 */
export interface NotifierProviderKind {
  <N extends Notifier<unknown>>(create: () => N, options?: ProviderOptions): NotifierProvider<N>;
  family<A, N extends Notifier<unknown>>(create: (arg: A) => N, options?: FamilyOptions<A>): Family<A, NotifierProvider<N>, (arg: A) => N>;
}

export interface AsyncNotifierProviderKind {
  <N extends AsyncNotifier<unknown>>(create: () => N, options?: ProviderOptions): AsyncNotifierProvider<N>;
  family<A, N extends AsyncNotifier<unknown>>(
    create: (arg: A) => N,
    options?: FamilyOptions<A>,
  ): Family<A, AsyncNotifierProvider<N>, (arg: A) => N>;
}

export interface StreamNotifierProviderKind {
  <N extends StreamNotifier<unknown>>(create: () => N, options?: ProviderOptions): StreamNotifierProvider<N>;
  family<A, N extends StreamNotifier<unknown>>(
    create: (arg: A) => N,
    options?: FamilyOptions<A>,
  ): Family<A, StreamNotifierProvider<N>, (arg: A) => N>;
}

type Make = (create: unknown, meta: ProviderMeta) => unknown;
type Bind = (create: unknown, arg: unknown) => unknown;

/**
 * Returning `never` makes one cast fit constructors with different result types, since `never` is
 * assignable to all of them.
 */
type RefCreate = (ref: Ref) => never;

/**
 * Leaves the ref open: a family create called with 7 becomes `(ref) => create(ref, 7)`.
 * `createFamily` applies the same binder to a family-wide override, so overrides must take the
 * same parameters as the original.
 */
const bindToRef: Bind = (create, arg) => (ref: Ref) => (create as (ref: Ref, arg: unknown) => unknown)(ref, arg);
/**
 * Binds the argument without calling the factory, so no notifier is made until the provider's
 * element asks for one.
 */
const bindToFactory: Bind = (create, arg) => () => (create as (arg: unknown) => unknown)(arg);

/** Builds a kind's factory with its `.family`, `.autoDispose` and `.autoDispose.family` variants. */
function defineKind<K>(label: string, make: Make, bind: Bind): WithAutoDispose<K> {
  // Runs once for each value of the flag, so the auto-dispose variant gets its own `family` but no
  // further `autoDispose`. Without a name the label is used: `provider(create)` is named
  // `provider`, and its family member for key 7 `provider(7)`.
  const variant = (autoDispose: boolean) =>
    Object.assign((create: unknown, options?: ProviderOptions) => make(create, { name: options?.name ?? label, autoDispose }), {
      family: (create: unknown, options?: FamilyOptions<unknown>) => createFamily(create, options, autoDispose, bind, make, label),
    });
  // The generic signatures above cannot be spelled by the shared runtime helper; they are checked by the tests.
  return Object.assign(variant(false), { autoDispose: variant(true) }) as unknown as WithAutoDispose<K>;
}

export const provider = defineKind<ProviderKind>(
  'provider',
  (create, meta) => new Provider(create as RefCreate, meta),
  bindToRef,
);

export const futureProvider = defineKind<FutureProviderKind>(
  'futureProvider',
  (create, meta) => new FutureProvider(create as RefCreate, meta),
  bindToRef,
);

export const streamProvider = defineKind<StreamProviderKind>(
  'streamProvider',
  (create, meta) => new StreamProvider(create as (ref: Ref) => Stream<unknown>, meta),
  bindToRef,
);

export const notifierProvider = defineKind<NotifierProviderKind>(
  'notifierProvider',
  (create, meta) => new NotifierProvider(create as () => Notifier<unknown>, meta),
  bindToFactory,
);

export const asyncNotifierProvider = defineKind<AsyncNotifierProviderKind>(
  'asyncNotifierProvider',
  (create, meta) => new AsyncNotifierProvider(create as () => AsyncNotifier<unknown>, meta),
  bindToFactory,
);

export const streamNotifierProvider = defineKind<StreamNotifierProviderKind>(
  'streamNotifierProvider',
  (create, meta) => new StreamNotifierProvider(create as () => StreamNotifier<unknown>, meta),
  bindToFactory,
);
