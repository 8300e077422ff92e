/*
 * Draws two kinds of toggle button for picking a value: a pill as wide as its label, and a segment
 * that shares a row equally with its neighbours. Neither keeps state: the parent passes the
 * selected flag, hears of a tap through onTap and renders again with the new choice. Both report
 * the choice through aria-pressed, since colour alone would not reach a screen reader.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';

export interface ChoicePillProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A chip in a 48 high tap target; the selected one in the primary colours. */
export function ChoicePill({ label, selected, onTap }: ChoicePillProps) {
  // The button is the 48 px target and the inner span is the visible pill, so the pill can look
  // slim without shrinking the area that takes taps.
  return (
    <ButtonBase aria-pressed={selected} onClick={onTap} sx={{ minHeight: 48, minWidth: 48, flexShrink: 0, borderRadius: '999px' }}>
      <Box
        component="span"
        sx={{
          ...appTextStyle(600, 13, 1.2, selected ? currentPalette.onPrimary : currentPalette.textPrimary),
          backgroundColor: selected ? currentPalette.primary : currentPalette.surface,
          border: `1px solid ${selected ? currentPalette.primary : currentPalette.border}`,
          borderRadius: '999px',
          px: 1.75,
          py: 0.875,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

export interface ChoiceSegmentProps {
  readonly label: string;
  /** Read out instead of the label (a weekday's full name for its letter). */
  readonly spokenLabel?: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One of a row of equal choices, at least 48 high. */
export function ChoiceSegment({ label, spokenLabel, selected, onTap }: ChoiceSegmentProps) {
  // The colours sit on the button itself, so the whole target is painted. A flex basis of 0 with
  // minWidth 0 keeps the widths equal whatever the label lengths; a long label breaks anywhere and
  // is cut after two lines.
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={spokenLabel}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 48,
        px: 0.5,
        borderRadius: '12px',
        backgroundColor: selected ? currentPalette.primary : currentPalette.surface,
        border: `1px solid ${selected ? currentPalette.primary : currentPalette.border}`,
        ...appTextStyle(600, 13, 1.25, selected ? currentPalette.onPrimary : currentPalette.textPrimary),
      }}
    >
      <Box
        component="span"
        sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere', textAlign: 'center' }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
