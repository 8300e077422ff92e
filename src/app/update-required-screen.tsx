/*
 * Draws a centred logo, heading and explanation that fill the screen, with localized texts. It
 * takes no props and offers no control to leave it. Its colours are CSS references, so it follows
 * the palette in force.
 */
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../l10n/localizations-scope';
import { BrandLogo } from './branding/brand-logo';
import { currentPalette } from './theme/palette';
import { appTextStyle } from './theme/text-style';

/** Replaces every page while the remote configuration asks for a newer version; there is no way past it. */
export function UpdateRequiredScreen() {
  const l10n = useAppLocalizations();
  // The padding adds 24px to the device's safe area at top and bottom. With border-box it counts
  // inside the 100dvh minimum height; otherwise short content would already overflow the screen.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        overflowY: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 'calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))',
        boxSizing: 'border-box',
        backgroundColor: currentPalette.surface,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <BrandLogo size={72} />
        <Box sx={{ height: 24 }} />
        <Box component="h1" sx={{ ...appTextStyle(600, 18, 1.3), margin: 0 }}>
          {l10n.updateRequired}
        </Box>
        <Box sx={{ height: 12 }} />
        <Box component="p" sx={{ ...appTextStyle(400, 14, 1.4, currentPalette.textSecondary), margin: 0 }}>
          {l10n.versionAppNoLongerSupported}
        </Box>
      </Box>
    </Box>
  );
}
