import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { currentPalette } from '../../app/theme/palette';

/** What `showAppSnackBar` reaches the mounted host through; a screen gets it from `useSnackBarContext`. */
export interface SnackBarContext {
  show(message: string, error: boolean): void;
}

const SnackBarContextValue = createContext<SnackBarContext | null>(null);

export const snackBarDurationMs = 4000;

interface ShownMessage {
  readonly id: number;
  readonly message: string;
  readonly error: boolean;
}

/** Shows the app's short messages, one at a time; the root app mounts it once around its pages. */
export function AppSnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<ShownMessage | null>(null);
  const show = useCallback((message: string, error: boolean) => {
    setShown((current) => ({ id: (current?.id ?? 0) + 1, message, error }));
  }, []);
  const context = useMemo(() => ({ show }), [show]);
  const close = (id: number) => (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page does not dismiss it; only its time does.
    if (reason === 'clickaway') return;
    setShown((current) => (current?.id === id ? null : current));
  };

  return (
    <SnackBarContextValue value={context}>
      {children}
      {shown && (
        // A new key replaces the previous bar at once, with a fresh 4 s.
        <Snackbar key={shown.id} open autoHideDuration={snackBarDurationMs} onClose={close(shown.id)}>
          <SnackbarContent
            message={shown.message}
            sx={{ overflow: 'hidden', ...(shown.error ? { backgroundColor: currentPalette.error } : {}) }}
          />
        </Snackbar>
      )}
    </SnackBarContextValue>
  );
}

/** The host above this component; a screen outside any host is a programming error. */
export function useSnackBarContext(): SnackBarContext {
  const context = useContext(SnackBarContextValue);
  if (context === null) throw new Error('useSnackBarContext called outside an AppSnackBarHost');
  return context;
}

/** Hides the message shown now, if any, and shows this one for 4 s; an error shows on the error colour. */
export function showAppSnackBar(context: SnackBarContext, message: string, options: { readonly error?: boolean } = {}): void {
  context.show(message, options.error ?? false);
}
