/*
 * Draws a card that is one large button, with a plus sign in a circle above a title and a message,
 * and leaves the action to the caller.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';

export interface EmptyTodayCardProps {
  readonly title: string;
  readonly message: string;
  readonly onTap: () => void;
}

/** Nothing due today: a card that starts a new reminder. */
export function EmptyTodayCard({ title, message, onTap }: EmptyTodayCardProps) {
  // Ties the message to the button as its description. The aria-label replaces the button's
  // content as its accessible name, so without this link a screen reader would announce the title
  // but not the message. A generated id stays unique if the card appears more than once on a page.
  const hintId = useId();
  return (
    <Box data-key="home-empty-today" sx={{ backgroundColor: currentPalette.surface, border: `1px solid ${currentPalette.border}`, borderRadius: '16px' }}>
      <ButtonBase
        data-key="home-add-reminder"
        aria-label={title}
        aria-describedby={hintId}
        onClick={onTap}
        sx={{ width: '100%', flexDirection: 'column', gap: 1.25, py: 3, px: 2, borderRadius: '16px' }}
      >
        <Box sx={{ width: 64, height: 64, borderRadius: '50%', backgroundColor: currentPalette.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Add aria-hidden sx={{ fontSize: 32, color: currentPalette.onPrimary }} />
        </Box>
        <Box sx={appTextStyle(700, 16, 1.3)}>{title}</Box>
        <Box id={hintId} sx={{ ...appTextStyle(400, 14, 1.4, currentPalette.textSecondary), textAlign: 'center' }}>
          {message}
        </Box>
      </ButtonBase>
    </Box>
  );
}
