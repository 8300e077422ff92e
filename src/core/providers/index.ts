export { AsyncValue } from './async-value';
export { ProviderContainer, type ProviderContainerOptions } from './container';
export { CircularDependencyError, UnimplementedError } from './errors';
export type { AnyFamily, Family, FamilyOptions } from './family';
export {
  asyncNotifierProvider,
  futureProvider,
  notifierProvider,
  provider,
  streamNotifierProvider,
  streamProvider,
  type ProviderOptions,
} from './kinds';
export { mustOverride } from './must-override';
export { AsyncNotifier, Notifier, StreamNotifier } from './notifier';
export type {
  AnyProvider,
  AsyncNotifierProvider,
  FutureProvider,
  Invalidatable,
  Listenable,
  NotifierProvider,
  Override,
  Provider,
  ProviderBase,
  StreamNotifierProvider,
  StreamProvider,
} from './provider';
export type { KeepAliveLink, Listener, ListenOptions, ProviderSubscription, Ref } from './ref';
export {
  createStreamController,
  periodicStream,
  streamFromAsyncIterable,
  streamFromCallback,
  streamOf,
  type PeriodicOptions,
  type Stream,
  type StreamController,
  type Unsubscribe,
} from './stream';
