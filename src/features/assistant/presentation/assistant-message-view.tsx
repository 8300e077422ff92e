/*
 * Draws one assistant message in one of two forms, chosen by whether the message carries a
 * failure. A failure becomes an error bubble with its text and, for some causes, a way to add the
 * reminder by hand; a normal answer gets its text, a row of small actions and, when there is a
 * draft, the reminder card. The components keep no state: the parent passes in what is being read
 * aloud and handles what the user taps, apart from the manual-entry button, which navigates by
 * itself.
 */
import ContentCopy from '@mui/icons-material/ContentCopyOutlined';
import EditCalendar from '@mui/icons-material/EditCalendarOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import StopCircle from '@mui/icons-material/StopCircleOutlined';
import VolumeUp from '@mui/icons-material/VolumeUpOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { routes } from '../../../app/router/route-paths';
import { currentPalette } from '../../../app/theme/palette';
import { AssistantFailure } from '../../../core/enums';
import type { AppIcon } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { assistantFailureText } from './assistant-failure-text';
import { AssistantBubble } from './chat-bubbles';
import type { ChatMessage } from './chat-message';
import { DraftReminderCard } from './draft-reminder-card';

/**
 * The label serves as tooltip and as accessible name, since the button shows only an icon. Its
 * side is 40 px for a mouse and 48 px where the pointer is coarse, such as a finger.
 */
function SmallAction({ label, icon: Icon, onPress }: { readonly label: string; readonly icon: AppIcon; readonly onPress: () => void }) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onPress} sx={{ width: 40, height: 40, color: currentPalette.textSecondary, '@media (pointer: coarse)': { width: 48, height: 48 } }}>
        <Icon sx={{ fontSize: 18 }} />
      </IconButton>
    </Tooltip>
  );
}

export interface MessageActionsRowProps {
  /**
   * Whether this message is being read aloud right now.
   */
  readonly reading: boolean;
  readonly onReadAloud: () => void;
  readonly onCopy: () => void;
  /** Absent: no report button. */
  readonly onReport?: (() => void) | undefined;
}

export function MessageActionsRow({ reading, onReadAloud, onCopy, onReport }: MessageActionsRowProps) {
  const texts = useAppLocalizations();
  // The first button runs the same callback in both states; only label and icon change. The owner
  // must therefore tell from its own state whether a tap starts or stops the reading.
  return (
    <Box sx={{ display: 'flex', gap: 0.25, mt: 0.25, marginInlineStart: '36px' }}>
      <SmallAction label={reading ? texts.stopSpeaking : texts.listen} icon={reading ? StopCircle : VolumeUp} onPress={onReadAloud} />
      <SmallAction label={texts.copy} icon={ContentCopy} onPress={onCopy} />
      {onReport && <SmallAction label={texts.reportThisAnswer} icon={FlagOutlined} onPress={onReport} />}
    </Box>
  );
}

export interface AssistantMessageViewProps {
  readonly message: ChatMessage;
  readonly reading: boolean;
  readonly onReadAloud: () => void;
  readonly onCopy: () => void;
  readonly onReport?: (() => void) | undefined;
  /**
   * This and the two callbacks below go to the draft card unchanged, so they have no effect on a
   * message without a draft.
   */
  readonly onSave: () => void;
  readonly onEdit: () => void;
  readonly onOpen: () => void;
}

/** One assistant message: its bubble with actions and the proposed reminder, or the failure's text. */
export function AssistantMessageView({ message, reading, onReadAloud, onCopy, onReport, onSave, onEdit, onOpen }: AssistantMessageViewProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  // The hooks above must stay ahead of this early return, because React needs them called in the
  // same order on every render.
  if (message.failure !== null) {
    // Manual entry is offered where trying again soon would not help: an assistant that is not set
    // up, or a used-up daily limit. Other failures show their text alone.
    const offersManual = message.failure === AssistantFailure.notConfigured || message.failure === AssistantFailure.dailyLimit;
    return (
      <AssistantBubble error>
        <Box>{assistantFailureText(texts, message.failure)}</Box>
        {offersManual && (
          <Button variant="text" startIcon={<EditCalendar />} onClick={() => void navigator.push(routes.newReminder)} sx={{ mt: 0.5, minHeight: 48, marginInlineStart: -1 }}>
            {texts.addManually}
          </Button>
        )}
      </AssistantBubble>
    );
  }
  // The text direction is taken from the answer itself, so a right-to-left answer reads properly
  // in a left-to-right interface, and line breaks in the answer are kept.
  return (
    <Box>
      <AssistantBubble>
        <Box dir="auto" sx={{ userSelect: 'text', whiteSpace: 'pre-wrap' }}>{message.text}</Box>
      </AssistantBubble>
      <MessageActionsRow reading={reading} onReadAloud={onReadAloud} onCopy={onCopy} onReport={onReport} />
      {message.draft && (
        <Box sx={{ marginInlineStart: '40px', mt: 0.5 }}>
          <DraftReminderCard draft={message.draft} status={message.draftStatus} onSave={onSave} onEdit={onEdit} onOpen={onOpen} />
        </Box>
      )}
    </Box>
  );
}
