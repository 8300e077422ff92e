/*
 * Draws one message of a support conversation as a bordered bubble, with the author and time on a
 * small line above the text. The single flag fromSupport picks the side, the background and the
 * test id together, so these three always agree.
 */
import Box from '@mui/material/Box';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { isolate } from '../../../l10n/bidi';

export interface SupportMessageBubbleProps {
  readonly author: string;
  /**
   * Already formatted by the caller. An empty string means that no time is known, and the author
   * then stands alone, without the dot.
   */
  readonly timeText: string;
  readonly text: string;
  readonly fromSupport: boolean;
}

/** One message of a request: support's at the start edge, the user's at the end. */
export function SupportMessageBubble({ author, timeText, text, fromSupport }: SupportMessageBubbleProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: fromSupport ? 'flex-start' : 'flex-end', mb: '12px' }}>
      <Box
        data-testid={fromSupport ? 'support-bubble' : 'user-bubble'}
        sx={{
          maxWidth: 'min(520px, 88%)',
          p: '12px',
          boxSizing: 'border-box',
          borderRadius: '12px',
          border: `1px solid ${currentPalette.border}`,
          backgroundColor: fromSupport ? currentPalette.surface : currentPalette.primarySoft,
        }}
      >
        <Box sx={appTextStyle(600, 12, 1.3, currentPalette.textSecondary)}>{timeText === '' ? author : `${author} · ${isolate(timeText)}`}</Box>
        <Box dir="auto" sx={{ ...appTextStyle(400, 15, 1.4), mt: '4px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text}</Box>
      </Box>
    </Box>
  );
}
