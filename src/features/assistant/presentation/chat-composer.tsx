/*
 * Draws the chat input and reports what the user does without keeping any text of its own. The
 * parent owns the value: typing goes out through onChange, cut to MAX_REQUEST_TEXT, and shows only
 * once it comes back as value. A tapped suggestion goes to onSuggestion and is not sent from here.
 * The Enter key and the round button both lead to onSend, but for blank input the button starts
 * dictation instead when onDictate is given.
 */
import MicNone from '@mui/icons-material/MicNone';
import Send from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import type { RefObject } from 'react';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { MAX_REQUEST_TEXT } from '../data/assistant-protocol';

export interface ChatComposerProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Takes no text, so the parent sends the value it holds. Enter calls this for blank input too,
   * so the handler must cope with a blank value.
   */
  readonly onSend: () => void;
  readonly onSuggestion: (text: string) => void;
  /** Absent: voice input is off, so the send button stays. */
  readonly onDictate?: (() => void) | undefined;
  /**
   * Blocks sending by button and by Enter, while typing and suggestions stay usable.
   */
  readonly busy: boolean;
  readonly inputRef: RefObject<HTMLTextAreaElement | null>;
  readonly autoFocus: boolean;
}

/** Suggestions, the input and one round button: the microphone for an empty input, else send. */
export function ChatComposer({ value, onChange, onSend, onSuggestion, onDictate, busy, inputRef, autoFocus }: ChatComposerProps) {
  const texts = useAppLocalizations();
  // Each text serves as the chip's label, its React key and the argument of onSuggestion, so the
  // three translations must differ within a language.
  const suggestions = [texts.everyMonday8Am, texts.tonight9Pm, texts.tomorrowEvening];
  // Spaces and line breaks alone count as empty, so the microphone stays until there is something
  // to send.
  const showMic = value.trim() === '' && onDictate !== undefined;
  const buttonLabel = showMic ? texts.speakReminder : texts.send;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', scrollbarWidth: 'none', mx: -2, px: 2, py: 0.25 }}>
        {suggestions.map((suggestion) => (
          <Chip
            key={suggestion}
            label={suggestion}
            variant="outlined"
            onClick={() => onSuggestion(suggestion)}
            sx={{ flexShrink: 0, height: 36, borderRadius: '18px', ...appTextStyle(500, 14, 1.2, currentPalette.textPrimary), backgroundColor: currentPalette.surface }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, border: `1px solid ${currentPalette.border}`, borderRadius: '24px', backgroundColor: currentPalette.surface, px: 2, py: 1.25 }}>
          <InputBase
            inputRef={inputRef}
            value={value}
            onChange={(event) => onChange(event.target.value.slice(0, MAX_REQUEST_TEXT))}
            onKeyDown={(event) => {
              // Shift+Enter keeps its line break. While an input method is composing, Enter
              // confirms the candidate, so it must not send half-typed text.
              if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
                event.preventDefault();
                // The default is prevented before this check, so Enter adds no line break while
                // busy either.
                if (!busy) onSend();
              }
            }}
            placeholder={texts.askAnythingSayReminder}
            multiline
            minRows={1}
            maxRows={4}
            fullWidth
            autoFocus={autoFocus}
            inputProps={{ maxLength: MAX_REQUEST_TEXT, autoCapitalize: 'sentences', enterKeyHint: 'send', 'aria-label': texts.askAnythingSayReminder }}
            sx={{ ...appTextStyle(400, 16, 1.4, currentPalette.textPrimary) }}
          />
        </Box>
        <Tooltip title={buttonLabel}>
          <span>
            <IconButton
              aria-label={buttonLabel}
              disabled={busy}
              onClick={showMic ? onDictate : onSend}
              sx={{
                width: 52,
                height: 52,
                backgroundColor: currentPalette.primary,
                color: currentPalette.onPrimary,
                '&:hover': { backgroundColor: currentPalette.primaryDeep },
                '&.Mui-disabled': { backgroundColor: currentPalette.border, color: currentPalette.textDisabled },
              }}
            >
              {showMic ? <MicNone /> : <Send sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />}
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}
