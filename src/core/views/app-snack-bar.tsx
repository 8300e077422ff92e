import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { currentPalette } from '../../app/theme/palette';

/** A button on the snack bar; pressing it also closes the bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarOptions {
  readonly error?: boolean;
  readonly action?: SnackBarAction;
  /** Stays until its action or its close button is pressed, or another message replaces it. */
  readonly persist?: boolean;
  /** The accessible name of the close button a persisting bar shows. */
  readonly dismissLabel?: string;
}

/** What `showAppSnackBar` reaches the mounted host through; a screen gets it from `useSnackBarContext`. */
export interface SnackBarContext {
  show(message: string, options: SnackBarOptions): void;
}

const SnackBarContextValue = createContext<SnackBarContext | null>(null);

export const snackBarDurationMs = 4000;

interface ShownMessage extends SnackBarOptions {
  readonly id: number;
  readonly message: string;
}

/** Shows the app's short messages, one at a time; the root app mounts it once around its pages. */
export function AppSnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<ShownMessage | null>(null);
  const show = useCallback((message: string, options: SnackBarOptions) => {
    setShown((current) => ({ ...options, id: (current?.id ?? 0) + 1, message }));
  }, []);
  const context = useMemo(() => ({ show }), [show]);
  const hide = (id: number) => setShown((current) => (current?.id === id ? null : current));
  const close = (id: number) => (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page does not dismiss it; only its time does.
    if (reason === 'clickaway') return;
    hide(id);
  };

  const actions = (message: ShownMessage) => {
    const { action, persist = false } = message;
    if (action === undefined && !persist) return undefined;
    return (
      <>
        {action && (
          <Button
            onClick={() => {
              hide(message.id);
              action.onPress();
            }}
            sx={{ minHeight: 48, color: 'inherit', fontWeight: 700 }}
          >
            {action.label}
          </Button>
        )}
        {persist && (
          <IconButton aria-label={message.dismissLabel} onClick={() => hide(message.id)} sx={{ color: 'inherit', width: 48, height: 48 }}>
            <Close fontSize="small" />
          </IconButton>
        )}
      </>
    );
  };

  return (
    <SnackBarContextValue value={context}>
      {children}
      {shown && (
        // A new key replaces the previous bar at once, with a fresh 4 s.
        <Snackbar
          key={shown.id}
          open
          autoHideDuration={shown.persist ? null : snackBarDurationMs}
          onClose={close(shown.id)}
          // Above the tab bar, so the bar's buttons stay reachable.
          sx={{ bottom: { xs: 'calc(80px + env(safe-area-inset-bottom))' } }}
        >
          <SnackbarContent
            message={shown.message}
            action={actions(shown)}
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

/**
 * Hides the message shown now, if any, and shows this one for 4 s; an error shows on the error colour.
 * With `persist` it stays until dismissed or replaced.
 */
export function showAppSnackBar(context: SnackBarContext, message: string, options: SnackBarOptions = {}): void {
  context.show(message, options);
}
