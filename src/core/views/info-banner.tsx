/*
 * Renders a short note beside an icon in a rounded tinted box, with one flag switching between the
 * informational and the error look. It keeps no state, so the parent decides when a note appears
 * and goes away.
 */
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { appTextStyle } from '../../app/theme/text-style';
import { currentPalette } from '../../app/theme/palette';

export interface InfoBannerProps {
  readonly text: string;
  readonly error?: boolean;
}

/** A short note in a tinted box; an error note is announced to screen readers as soon as it shows. */
export function InfoBanner({ text, error = false }: InfoBannerProps) {
  // Role, box tint and text colour below follow the same flag as this icon, so a new variant has
  // to change all four.
  const Icon = error ? ErrorOutlined : InfoOutlined;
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
      <Box sx={{ ...appTextStyle(400, 13, 1.4, error ? currentPalette.error : currentPalette.textSecondary), flex: 1, minWidth: 0 }}>
        {text}
      </Box>
    </Box>
  );
}
