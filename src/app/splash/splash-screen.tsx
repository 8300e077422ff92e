/*
 * Draws the full-screen start-up page: logo and tagline centred in the upper area, progress bar
 * and version label at the bottom. The delay read from splashDelayProvider becomes the length of
 * the bar's CSS animation, so the bar shows passing time and not the progress of any work. Nothing
 * here leaves the page or reacts when the animation ends.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { splashDelayProvider } from '../../core/core-providers';
import { useWatch } from '../../core/provider-scope';
import { useAppLocalizations } from '../../l10n/localizations-scope';
import { BrandLogo } from '../branding/brand-logo';
import { currentPalette } from '../theme/palette';
import { appTextStyle } from '../theme/text-style';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
/**
 * Starting at 0.08 leaves about 10 px of the 124 px track visible in the first frame. Scaling,
 * unlike a width change, needs no new layout per frame.
 */
const fill = keyframes({ from: { transform: 'scaleX(0.08)' }, to: { transform: 'scaleX(1)' } });

/** Fills from 8 % to full over the splash delay, so it is full when the gate opens. */
function SplashProgress({ durationMs }: { readonly durationMs: number }) {
  // With a duration of 0 the animation is left out, and the unscaled bar is drawn full at once.
  // Otherwise `both` keeps the bar full after the last frame. The track is decoration, hence
  // hidden from screen readers.
  return (
    <Box aria-hidden sx={{ width: 124, height: 4, borderRadius: '2px', overflow: 'hidden', backgroundColor: currentPalette.primarySoft }}>
      <Box
        data-testid="splash-progress"
        sx={{
          height: '100%',
          borderRadius: '2px',
          backgroundColor: currentPalette.primary,
          // The right-to-left style cache turns this to the right edge.
          transformOrigin: 'left',
          ...(durationMs > 0 ? { animation: `${fill} ${durationMs}ms cubic-bezier(0.42, 0, 0.58, 1) both` } : {}),
        }}
      />
    </Box>
  );
}

/** The page of "/" while start-up finishes and the first sign-in state arrives. */
export function SplashScreen() {
  const l10n = useAppLocalizations();
  const delayMs = useWatch(splashDelayProvider);
  // The upper area takes the spare height and scrolls on short screens, which keeps the bar at the
  // bottom edge.
  return (
    <Box
      component="main"
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: currentPalette.surface,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingInline: '32px',
          animation: `${fadeIn} 250ms ease-out both`,
        }}
      >
        <BrandLogo size={240} full />
        <Box component="p" sx={{ ...appTextStyle(400, 17, 1.4, currentPalette.textSecondary), textAlign: 'center', margin: 0 }}>
          {l10n.smartReminderAppLanguage}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: '24px' }}>
        <SplashProgress durationMs={delayMs} />
        <Box sx={{ height: 20 }} />
        <Box sx={appTextStyle(400, 14, 1.4, currentPalette.textSecondary)}>{l10n.appVersionLabel}</Box>
      </Box>
    </Box>
  );
}
