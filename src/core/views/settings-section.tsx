/*
 * Two stateless wrappers for settings screens: a bordered section around the rows it is given, and
 * an h2 heading, both coloured from the shared palette.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { currentPalette } from '../../app/theme/palette';
import { appTextStyle } from '../../app/theme/text-style';

/** A flat card on the surface colour that groups settings rows. */
export function SettingsSection({ children }: { readonly children: ReactNode }) {
  // Hidden overflow clips the rows to the 16px corners; otherwise a row's background would paint
  // over the rounding.
  return (
    <Box
      component="section"
      sx={{
        backgroundColor: currentPalette.surface,
        border: `1px solid ${currentPalette.border}`,
        borderRadius: '16px',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/** The small upper-case heading above a section. */
export function SettingsSectionTitle({ text }: { readonly text: string }) {
  // The text style is spread first, so the keys after it win.
  return (
    <Box
      component="h2"
      sx={{
        ...appTextStyle(600, 13, 1.3, currentPalette.textSecondary),
        letterSpacing: '0.4px',
        textTransform: 'uppercase',
        mt: '24px',
        mb: '8px',
        mx: 0,
      }}
    >
      {text}
    </Box>
  );
}
