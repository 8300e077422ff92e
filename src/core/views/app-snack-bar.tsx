import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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

/**
 * Spread on a page's controls at the bottom of the screen (tab bar, Save bar, action rows, the add
 * button): the snack bar shows above the highest of them, so it never covers what the user taps next.
 */
export const keepClearOfSnackBar = { 'data-snack-bar-clearance': '' } as const;

/** How far from the bottom of the viewport the highest shown control kept clear reaches, in px. */
function bottomControlsHeight(): number {
  const viewport = window.innerHeight;
  let height = 0;
  for (const element of document.querySelectorAll('[data-snack-bar-clearance]')) {
    // A page kept below the one shown does not count.
    if (element.closest('[inert], [aria-hidden="true"]') !== null) continue;
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.top >= viewport || box.bottom <= 0) continue;
    height = Math.max(height, viewport - box.top);
  }
  return height;
}

/** Follows the bottom controls' height while a bar shows, as pages and their controls come and go. */
function useFollowBottomControls(active: boolean, setHeight: (height: number) => void): void {
  useEffect(() => {
    if (!active) return;
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setHeight(bottomControlsHeight()));
    };
    const observer = new MutationObserver(measure);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'aria-hidden', 'style', 'class'] });
    window.addEventListener('resize', measure);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [active, setHeight]);
}

export const snackBarDurationMs = 4000;

interface ShownMessage extends SnackBarOptions {
  readonly id: number;
  readonly message: string;
}

/** Shows the app's short messages, one at a time; the root app mounts it once around its pages. */
export function AppSnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [shown, setShown] = useState<ShownMessage | null>(null);
  const [controlsHeight, setControlsHeight] = useState(0);
  const show = useCallback((message: string, options: SnackBarOptions) => {
    setControlsHeight(bottomControlsHeight());
    setShown((current) => ({ ...options, id: (current?.id ?? 0) + 1, message }));
  }, []);
  const context = useMemo(() => ({ show }), [show]);
  useFollowBottomControls(shown !== null, setControlsHeight);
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
          // Above the page's bottom controls, so they stay reachable while it shows.
          style={{ bottom: controlsHeight > 0 ? `${controlsHeight + 8}px` : 'calc(16px + env(safe-area-inset-bottom))' }}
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
