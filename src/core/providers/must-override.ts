import { UnimplementedError } from './errors';
import { provider } from './kinds';
import type { Provider } from './provider';

/** A provider with no sensible default: reading it before start-up overrides it is a programming error. */
export function mustOverride<T>(name: string): Provider<T> {
  return provider<T>(
    () => {
      throw new UnimplementedError(`${name} must be overridden`);
    },
    { name },
  );
}
