/*
 * Draws a row for a stored conversation that opens on a tap and can be deleted by a swipe or by
 * its button. The pointer handlers share a ref that holds the gesture from press to release, while
 * the offset state moves the row over a delete background. Browsers may send a click after a drag,
 * so the release leaves a flag that the click handler consumes before deciding whether to open.
 * The tile removes nothing itself: it calls onDelete and leaves the list to its parent.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import EventAvailable from '@mui/icons-material/EventAvailableOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef, useState, type PointerEvent } from 'react';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import type { Conversation } from '../data/conversation';
import { conversationPreview, proposalCount } from './conversation-preview';

/** How far a swipe must go, as a share of the tile's width, to remove it. */
const SWIPE_SHARE = 0.4;

/**
 * Date and time are formatted apart and joined with a comma, so the separator is the same in every
 * locale. No time zone is passed, so the runtime's own zone applies.
 */
function updatedText(locale: string, at: Date): string {
  const date = new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(at);
  const time = new Intl.DateTimeFormat(locale, { timeStyle: 'short' }).format(at);
  return `${date}, ${time}`;
}

export interface ConversationTileProps {
  readonly conversation: Conversation;
  readonly onOpen: () => void;
  /**
   * Called both by a swipe that goes far enough and by the delete button.
   */
  readonly onDelete: () => void;
}

/** One stored conversation; a swipe from the end towards the start removes it. */
export function ConversationTile({ conversation, onOpen, onDelete }: ConversationTileProps) {
  const texts = useAppLocalizations();
  // Counts turns that carry a draft, saved or not; it selects the icon and adds the reminder count
  // to the subtitle when above zero.
  const proposals = proposalCount(conversation);
  // Pixels travelled towards the start edge, never negative; 0 is the resting position in both
  // reading directions.
  const [offset, setOffset] = useState(0);
  // Null when no pointer is down. A ref suffices because only the offset has to trigger a render.
  const swipe = useRef<{ x: number; width: number; rtl: boolean; moved: boolean } | null>(null);
  // The click that follows the end of a swipe belongs to the swipe, not to the tile.
  const swallowClick = useRef(false);
  const subtitle = [
    updatedText(texts.localeName, conversation.updatedAt),
    texts.messageCount(conversation.turns.length),
    ...(proposals > 0 ? [texts.reminderCountInline(proposals)] : []),
  ].join(' · ');

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Width and direction are measured at the press and hold for the whole gesture, so the
    // threshold and the sign cannot change midway.
    swipe.current = { x: event.clientX, width: box.width, rtl: getComputedStyle(event.currentTarget).direction === 'rtl', moved: false };
    // A swipe is not sure to be followed by a click; resetting here keeps its leftover flag from
    // swallowing the next real tap.
    swallowClick.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    // A mouse also sends moves while merely hovering, with no press recorded.
    if (!start) return;
    // Towards the start: leftwards, or rightwards when the page reads right to left.
    const travelled = (start.rtl ? 1 : -1) * (event.clientX - start.x);
    // Up to 8 pixels still counts as a tap. Once set, the flag stays for this gesture, so dragging
    // out and back does not open the conversation on release.
    if (travelled > 8) start.moved = true;
    // Movement towards the end edge is clamped to 0, so the row does not slide that way.
    setOffset(Math.max(0, travelled));
  };
  const onPointerEnd = () => {
    const start = swipe.current;
    swipe.current = null;
    swallowClick.current = start?.moved ?? false;
    // The distance must exceed the share: on a tile 300 pixels wide the limit is 120, so 120
    // springs back and 121 deletes.
    if (start && offset > start.width * SWIPE_SHARE) onDelete();
    setOffset(0);
  };

  // The offset is applied leftwards, or rightwards under a right-to-left page. The transition is
  // off while dragging so the row keeps up with the finger, and runs only for the way back to 0.
  // With touchAction set to pan-y the browser keeps vertical scrolling and leaves horizontal
  // movement to the handlers.
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', borderRadius: '16px' }}>
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, backgroundColor: currentPalette.errorSoft, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', px: 2.5 }}>
        <DeleteOutline sx={{ color: currentPalette.error }} />
      </Box>
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          backgroundColor: currentPalette.surface,
          border: `1px solid ${currentPalette.border}`,
          borderRadius: '16px',
          transform: `translateX(${offset === 0 ? 0 : -offset}px)`,
          '[dir="rtl"] &': { transform: `translateX(${offset}px)` },
          transition: offset === 0 ? 'transform 150ms ease-out' : 'none',
          touchAction: 'pan-y',
        }}
      >
        <ButtonBase
          onClick={(event) => {
            // A keyboard press (detail 0) always opens, whatever an earlier swipe left behind.
            const afterSwipe = event.detail !== 0 && swallowClick.current;
            // Cleared on use, so one swipe suppresses at most one click.
            swallowClick.current = false;
            if (!afterSwipe) onOpen();
          }}
          sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, justifyContent: 'flex-start', textAlign: 'start', borderRadius: '16px' }}
        >
          <Box sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: currentPalette.primarySoft, color: currentPalette.primary }}>
            {proposals > 0 ? <EventAvailable fontSize="small" /> : <ChatBubbleOutline fontSize="small" />}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              sx={{
                ...appTextStyle(600, 15, 1.35, currentPalette.textPrimary),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              <bdi>{conversationPreview(conversation)}</bdi>
            </Box>
            <Box sx={{ mt: 0.25, ...appTextStyle(400, 12, 1.35, currentPalette.textSecondary) }}>{subtitle}</Box>
          </Box>
        </ButtonBase>
        <Tooltip title={texts.deleteConversation}>
          <IconButton aria-label={texts.deleteConversation} onClick={onDelete} sx={{ width: 48, height: 48, marginInlineEnd: 0.5 }}>
            <DeleteOutline />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}
