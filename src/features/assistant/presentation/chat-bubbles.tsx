import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { BrandLogo } from '../../../app/branding/brand-logo';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';

/** The mark logo in a small round badge: who is speaking on the assistant's side. */
export function AssistantBadge({ size = 32 }: { readonly size?: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: currentPalette.primarySoft,
        border: `1px solid ${currentPalette.border}`,
      }}
    >
      <BrandLogo size={Math.round(size * 0.62)} />
    </Box>
  );
}

/** The assistant's side: the badge, then the bubble, leaving room on the end side (the page's right-to-left style mirrors the corners). */
export function AssistantBubble({ children, error = false }: { readonly children: ReactNode; readonly error?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, paddingInlineEnd: '40px' }}>
      <AssistantBadge />
      <Box
        sx={{
          minWidth: 0,
          px: 1.75,
          py: 1.25,
          borderRadius: '4px 18px 18px 18px',
          backgroundColor: error ? currentPalette.errorSoft : currentPalette.surface,
          border: `1px solid ${error ? currentPalette.errorSoft : currentPalette.border}`,
          ...appTextStyle(400, 15, 1.45, currentPalette.textPrimary),
          overflowWrap: 'anywhere',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The user's side: on the end side, the text on the primary colour. */
export function UserBubble({ text }: { readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', paddingInlineStart: '56px' }}>
      <Box
        dir="auto"
        sx={{
          minWidth: 0,
          px: 1.75,
          py: 1.25,
          borderRadius: '18px 4px 18px 18px',
          backgroundColor: currentPalette.primary,
          ...appTextStyle(400, 15, 1.45, currentPalette.onPrimary),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** A spinner and a line of status, read out by screen readers as it appears. */
export function StatusBubble({ text }: { readonly text: string }) {
  return (
    <Box role="status" aria-live="polite" sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
      <CircularProgress size={16} thickness={5} sx={{ color: currentPalette.textSecondary }} aria-hidden />
      <Box component="span" sx={appTextStyle(400, 14, 1.4, currentPalette.textSecondary)}>
        {text}
      </Box>
    </Box>
  );
}
