import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppIcon } from './app-icon';

export interface PrimaryButtonProps {
  readonly label: string;
  /** No action disables (and greys) the button. */
  readonly onPress?: (() => void) | undefined;
  /** Shows a spinner and takes no presses, but keeps its colour. */
  readonly busy?: boolean;
  readonly icon?: AppIcon;
  /** Submits the form it stands in (so password managers see a real submission); the form's handler does the press. */
  readonly submitsForm?: boolean;
}

// MUI draws the ring in a 44-unit box: this gives a 2.4 px stroke at 22 px.
const spinnerSize = 22;
const spinnerThickness = (2.4 * 44) / spinnerSize;

/** The white ring a filled button shows in place of its label while its operation runs. */
export function ButtonSpinner() {
  return <CircularProgress size={spinnerSize} thickness={spinnerThickness} sx={{ color: '#FFFFFF' }} aria-hidden />;
}

export function PrimaryButton({ label, onPress, busy = false, icon: Icon, submitsForm = false }: PrimaryButtonProps) {
  const enabled = onPress !== undefined && !busy;
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={onPress === undefined}
      aria-disabled={!enabled}
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      type={submitsForm ? 'submit' : 'button'}
      onClick={enabled && !submitsForm ? onPress : undefined}
      sx={{ minHeight: 56, ...(busy ? { pointerEvents: 'none' } : {}) }}
    >
      {busy ? (
        <ButtonSpinner />
      ) : (
        <>
          {Icon && <Icon sx={{ fontSize: 20, mr: 1 }} />}
          <Box
            component="span"
            sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
          >
            {label}
          </Box>
        </>
      )}
    </Button>
  );
}
