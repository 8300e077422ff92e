/*
 * Draws the microphone button from two flags and reports presses through one callback; it keeps no
 * state, so the caller decides whether a press starts or stops.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import MicRounded from '@mui/icons-material/MicRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import { currentPalette } from '../../../app/theme/palette';

export interface MicButtonProps {
  listening: boolean;
  /**
   * Wins over listening when both are set: the spinner is drawn and presses are dropped.
   */
  starting: boolean;
  /**
   * Also the accessible name, since the button shows only an icon.
   */
  tooltip: string;
  onPress: () => void;
}

/** The big round button: a spinner while the engine starts (taps do nothing), a stop square while listening. */
export function MicButton({ listening, starting, tooltip, onPress }: MicButtonProps) {
  return (
    <Tooltip title={tooltip}>
      <IconButton
        aria-label={tooltip}
        aria-busy={starting}
        onClick={() => {
          // The button is not disabled while starting, so it keeps its look and focus; this check
          // alone holds presses back.
          if (!starting) onPress();
        }}
        sx={{
          width: 92,
          height: 92,
          backgroundColor: '#FFFFFF',
          color: currentPalette.heroBackground,
          boxShadow: listening ? '0 0 0 10px rgba(255, 255, 255, 0.18)' : 'none',
          transition: 'box-shadow 200ms',
          '&:hover': { backgroundColor: '#FFFFFF' },
        }}
      >
        {starting ? (
          <CircularProgress size={28} thickness={5} sx={{ color: currentPalette.heroBackground }} />
        ) : listening ? (
          <StopRounded sx={{ fontSize: 44 }} />
        ) : (
          <MicRounded sx={{ fontSize: 44 }} />
        )}
      </IconButton>
    </Tooltip>
  );
}
