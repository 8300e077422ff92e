/*
 * Shows an icon, a title and a message in a tinted card, blue by default and amber as a warning.
 * It holds no state and takes no input; the caller supplies finished texts.
 */
import Box from '@mui/material/Box';
import { appTextStyle } from '../../app/theme/text-style';
import { currentPalette } from '../../app/theme/palette';
import type { AppIcon } from './app-icon';

export interface NoticeCardProps {
  readonly icon: AppIcon;
  readonly title: string;
  readonly message: string;
  /** Amber instead of blue. */
  readonly warning?: boolean;
  readonly testId?: string;
}

/** A titled notice; screen readers take it as one unit. */
export function NoticeCard({ icon: Icon, title, message, warning = false, testId }: NoticeCardProps) {
  // The tint colours the icon and the title; the message keeps the default text colour.
  const tint = warning ? currentPalette.accentDeep : currentPalette.primary;
  // Title "Offline" and message "Try later" are labelled "Offline. Try later". Line breaks inside
  // the message show on screen because of pre-line.
  return (
    <Box
      role="note"
      aria-label={`${title}. ${message}`}
      data-testid={testId}
      data-warning={warning}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 2,
        borderRadius: '12px',
        backgroundColor: warning ? currentPalette.accentSoft : currentPalette.primarySoft,
      }}
    >
      <Icon sx={{ fontSize: 22, color: tint }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', flex: 1, minWidth: 0 }}>
        <Box sx={appTextStyle(600, 15, 1.35, tint)}>{title}</Box>
        <Box sx={{ ...appTextStyle(400, 15, 1.4), whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{message}</Box>
      </Box>
    </Box>
  );
}
