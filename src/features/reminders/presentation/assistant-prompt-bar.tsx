/*
 * Draws one rounded bar holding two separate buttons: a wide one with the prompt text and, when a
 * microphone handler is given, a round one at the end. It keeps no state; taps go straight to the
 * caller's handlers.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import MicNone from '@mui/icons-material/MicNone';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';

export interface AssistantPromptBarProps {
  readonly prompt: string;
  /**
   * Becomes the wide button's accessible name, so a screen reader announces this in place of the
   * visible prompt.
   */
  readonly semanticLabel: string;
  /**
   * Used twice, as the hover text and as the accessible name of a button that shows just an icon.
   */
  readonly micTooltip: string;
  readonly onTap: () => void;
  /** Absent: no microphone button. */
  readonly onMic?: (() => void) | undefined;
}

/** A bar that opens the assistant for typing, with a microphone for speaking. */
export function AssistantPromptBar({ prompt, semanticLabel, micTooltip, onTap, onMic }: AssistantPromptBarProps) {
  // The buttons are siblings because a button may not contain another. minWidth 0 lets the wide
  // one shrink below its text's width, which the ellipsis needs on a narrow screen.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        backgroundColor: currentPalette.surface,
        border: `1px solid ${currentPalette.border}`,
        borderRadius: '16px',
        paddingInlineEnd: '4px',
      }}
    >
      <ButtonBase
        aria-label={semanticLabel}
        onClick={onTap}
        sx={{ flex: 1, minWidth: 0, minHeight: 56, justifyContent: 'flex-start', gap: 1.5, px: 2, borderRadius: '16px' }}
      >
        <ChatBubbleOutline aria-hidden sx={{ fontSize: 22, color: currentPalette.primary }} />
        <Box component="span" sx={{ ...appTextStyle(400, 15, 1.3, currentPalette.textSecondary), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {prompt}
        </Box>
      </ButtonBase>
      {onMic && (
        <Tooltip title={micTooltip}>
          <IconButton aria-label={micTooltip} onClick={onMic} sx={{ width: 48, height: 48, backgroundColor: currentPalette.primarySoft, color: currentPalette.primary }}>
            <MicNone />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
