import { Fragment, useCallback, useRef, useState, type ReactNode } from 'react';

/** Renders one modal with the function that closes it with a result (undefined: dismissed). */
export type ModalRenderer<T> = (close: (result: T | undefined) => void) => ReactNode;

/**
 * One modal at a time (a dialog or a sheet) whose result is awaited like a function's: `ask` shows it and
 * resolves when it closes. The node is to be rendered by the screen; leaving the screen dismisses it.
 */
export function useModal(): readonly [node: ReactNode, ask: <T>(render: ModalRenderer<T>) => Promise<T | undefined>] {
  const [node, setNode] = useState<ReactNode>(null);
  const sequence = useRef(0);
  const ask = useCallback(<T,>(render: ModalRenderer<T>) => {
    sequence.current += 1;
    const id = sequence.current;
    return new Promise<T | undefined>((resolve) => {
      const close = (result: T | undefined) => {
        if (sequence.current === id) setNode(null);
        resolve(result);
      };
      // A new key for each modal, so one never inherits the state of the one before.
      setNode(<Fragment key={id}>{render(close)}</Fragment>);
    });
  }, []);
  return [node, ask];
}
