/*
 * Draws a muted, bordered box with a centred message and an optional icon above it. It keeps no
 * state and does not look at any data, so the caller decides when there is nothing to show.
 */
import Box from '@mui/material/Box';
import { appTextStyle } from '../../app/theme/text-style';
import { currentPalette } from '../../app/theme/palette';
import type { AppIcon } from './app-icon';

export interface EmptyStateBoxProps {
  readonly message: string;
  /**
   * Without it no gap remains above the message, as the spacing belongs to the icon.
   */
  readonly icon?: AppIcon;
}

/** A quiet full-width box saying there is nothing here yet. */
export function EmptyStateBox({ message, icon: Icon }: EmptyStateBoxProps) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: currentPalette.surfaceMuted,
        border: `1px solid ${currentPalette.border}`,
        borderRadius: '12px',
        py: 3,
        px: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {Icon && <Icon sx={{ fontSize: 32, color: currentPalette.textDisabled, mb: 1 }} />}
      <Box sx={{ ...appTextStyle(400, 14, 1.4, currentPalette.textSecondary), textAlign: 'center' }}>{message}</Box>
    </Box>
  );
}
