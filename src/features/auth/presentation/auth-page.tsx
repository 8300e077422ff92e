/*
 * Lays out a sign-in page as one column: a strip for the back button, then logo, heading,
 * subtitle, the page's own controls and a footer. The column is at least as tall as the viewport,
 * and a stretching gap of at least 24px sits between controls and footer, so the footer rests at
 * the bottom of a tall screen and simply follows the controls on a short one. It keeps no state;
 * the caller supplies the body, the actions and nearly all texts.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { BrandLogo } from '../../../app/branding/brand-logo';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { useAppLocalizations } from '../../../l10n/localizations-scope';

export interface AuthPageProps {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
  /**
   * Placed after the stretching gap; the gap is there even when no footer is given.
   */
  readonly footer?: ReactNode;
  /** A back button at the top, running this action. */
  readonly onBack?: () => void;
}

/** The frame of every sign-in screen: logo, title and subtitle over the body, the footer at the bottom. */
export function AuthPage({ title, subtitle, children, footer, onBack }: AuthPageProps) {
  // Needed only for the back button's label. The 48px strip stays when onBack is missing, so the
  // logo starts at the same height with or without it.
  const texts = useAppLocalizations();
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', overflowY: 'auto', backgroundColor: currentPalette.surface }}
    >
      <Box sx={{ height: 48, display: 'flex', alignItems: 'center', px: 1 }}>
        {onBack && (
          <Tooltip title={texts.back}>
            <IconButton aria-label={texts.back} onClick={onBack}>
              {/* The chevron points to where "back" lies, which flips right to left. */}
              <ChevronLeft sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: 3, pb: 3, width: '100%', maxWidth: 480, mx: 'auto' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
          <BrandLogo size={84} full />
        </Box>
        <Box component="h1" sx={{ ...appTextStyle(700, 28, 1.25), textAlign: 'center', m: 0 }}>
          {title}
        </Box>
        <Box component="p" sx={{ ...appTextStyle(400, 15, 1.4, currentPalette.textSecondary), textAlign: 'center', mt: 1, mb: 3 }}>
          {subtitle}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</Box>
        <Box sx={{ flex: 1, minHeight: 24 }} />
        {footer}
      </Box>
    </Box>
  );
}
