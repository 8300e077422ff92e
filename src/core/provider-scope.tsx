import { createContext, useCallback, useContext, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ProviderContainer, type Listenable, type Listener, type ListenOptions, type Override } from './providers';

const ContainerContext = createContext<ProviderContainer | null>(null);

export type ProviderScopeProps =
  | { readonly container: ProviderContainer; readonly children?: ReactNode }
  | { readonly overrides?: readonly Override[]; readonly children?: ReactNode };

/**
 * Gives the subtree a provider container: the one passed in (its owner disposes it), or one of its own
 * built with the overrides and disposed when the scope unmounts.
 */
export function ProviderScope(props: ProviderScopeProps) {
  const given = 'container' in props ? props.container : null;
  const overrides = 'overrides' in props ? props.overrides : undefined;
  const [owned] = useState(() => (given === null ? new ProviderContainer(overrides === undefined ? {} : { overrides }) : null));
  const mounted = useRef(false);

  useEffect(() => {
    if (owned === null) return;
    mounted.current = true;
    return () => {
      mounted.current = false;
      // StrictMode unmounts and mounts again at once; only a real unmount disposes.
      queueMicrotask(() => {
        if (!mounted.current) owned.dispose();
      });
    };
  }, [owned]);

  return <ContainerContext.Provider value={given ?? owned}>{props.children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('No ProviderScope above this component');
  return container;
}

/** The current value; the component renders again when it changes (for a selection: when the selected value does). */
export function useWatch<R>(listenable: Listenable<R>): R {
  const container = useContainer();
  const provider = listenable.provider;
  // useSyncExternalStore subscribes only after paint; holding the provider from the commit on keeps an
  // auto-dispose provider read during render from being disposed in between.
  useLayoutEffect(() => {
    const hold = container.listen(provider, () => undefined);
    return () => hold.close();
  }, [container, provider]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = container.listen(provider, onChange);
      return () => subscription.close();
    },
    [container, provider],
  );
  return useSyncExternalStore(subscribe, () => container.read(listenable));
}

/** The container's read, for event handlers. */
export function useRead(): <R>(listenable: Listenable<R>) => R {
  const container = useContainer();
  return useCallback(<R,>(listenable: Listenable<R>) => container.read(listenable), [container]);
}

/**
 * Calls the listener on changes while mounted, always the latest one passed. Pass a stable listenable
 * (a provider, or a selection made outside the component): a new one resubscribes.
 */
export function useListen<R>(listenable: Listenable<R>, listener: Listener<R>, options: ListenOptions = {}): void {
  const container = useContainer();
  const onChange = useEffectEvent(listener);
  const onError = useEffectEvent((error: unknown) => options.onError?.(error));
  const fireImmediately = options.fireImmediately ?? false;
  useEffect(() => {
    const subscription = container.listen(listenable, (previous, next) => onChange(previous, next), {
      fireImmediately,
      onError: (error) => onError(error),
    });
    return () => subscription.close();
  }, [container, listenable, fireImmediately]);
}
