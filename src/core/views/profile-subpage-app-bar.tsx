import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useAppNavigation } from '../../app/router/navigation-context';
import { routes } from '../../app/router/route-paths';
import { currentPalette } from '../../app/theme/palette';
import { appTextStyle } from '../../app/theme/text-style';
import { keepClearOfSnackBar } from './app-snack-bar';
import { useAppLocalizations } from '../../l10n/localizations-scope';

export interface ProfileSubpageAppBarProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Stays fixed below the scrolling list (a button bar, for example). */
  readonly bottom?: ReactNode;
}

/** The frame of every profile sub-page: an app bar with a back button over a scrolling list. */
export function ProfileSubpageAppBar({ title, children, bottom }: ProfileSubpageAppBarProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  // Opened directly there is nothing to pop: back leads to the profile instead.
  const back = () => (navigator.canPop() ? navigator.pop() : navigator.replace(routes.profile));
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: currentPalette.surfaceMuted }}>
      <Box
        component="header"
        sx={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: '4px', minHeight: 56, px: '4px', backgroundColor: currentPalette.surfaceMuted }}
      >
        <Tooltip title={texts.back}>
          <IconButton aria-label={texts.back} onClick={back} sx={{ width: 48, height: 48 }}>
            {/* The chevron points to where "back" lies, which flips right to left. */}
            <ChevronLeft sx={{ fontSize: 28, color: currentPalette.textPrimary, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
        </Tooltip>
        {/* A title of the user's (a request's subject) reads in its own direction, so it is cut at its end. */}
        <Box
          component="h1"
          dir="auto"
          // The block padding keeps the dots below Arabic letters inside the clipped box.
          sx={{ ...appTextStyle(600, 18, 1.3), m: 0, py: '4px', flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'match-parent' }}
        >
          {title}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: '20px',
          pt: '8px',
          pb: bottom === undefined ? 'calc(32px + env(safe-area-inset-bottom))' : '32px',
        }}
      >
        <Box sx={{ maxWidth: 640, mx: 'auto' }}>{children}</Box>
      </Box>
      {bottom !== undefined && (
        <Box {...keepClearOfSnackBar} sx={{ flexShrink: 0, pb: 'env(safe-area-inset-bottom)', backgroundColor: currentPalette.surfaceMuted }}>{bottom}</Box>
      )}
    </Box>
  );
}
