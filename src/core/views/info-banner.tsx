/*
 * Draws a note as a row of icon and text, with an optional button below the text. One flag
 * switches the icon, the colours and the alert role together, so an error differs in more than its
 * colour.
 */
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { appTextStyle } from '../../app/theme/text-style';
import { currentPalette } from '../../app/theme/palette';

export interface InfoBannerProps {
  readonly text: string;
  /**
   * Left out, it counts as false and the box gets no role.
   */
  readonly error?: boolean;
  /** A text button under the note, at its end. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** A short note in a tinted box; an error note is announced to screen readers as soon as it shows. */
export function InfoBanner({ text, error = false, action }: InfoBannerProps) {
  const Icon = error ? ErrorOutlined : InfoOutlined;
  // The zero minimum width lets the text column shrink and wrap beside the icon instead of
  // widening the row. The button's negative bottom margin takes back part of the box's padding, as
  // its 48 px height already leaves room around the label.
  return (
    <Box
      role={error ? 'alert' : undefined}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: 1.5,
        borderRadius: '12px',
        backgroundColor: error ? currentPalette.errorSoft : currentPalette.surfaceMuted,
      }}
    >
      <Icon sx={{ fontSize: 18, color: error ? currentPalette.error : currentPalette.primary }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={appTextStyle(400, 13, 1.4, error ? currentPalette.error : currentPalette.textSecondary)}>{text}</Box>
        {action && (
          <Button
            variant="text"
            onClick={action.onPress}
            sx={{ alignSelf: 'flex-end', minHeight: 48, minWidth: 64, px: 2, mt: 0.5, mb: -1, borderRadius: '12px', textTransform: 'none', ...appTextStyle(600, 14, 1.2, currentPalette.primary) }}
          >
            {action.label}
          </Button>
        )}
      </Box>
    </Box>
  );
}
