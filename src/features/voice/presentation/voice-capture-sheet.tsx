/*
 * Shows a voice capture as a full page and turns its end into a single navigation result. The
 * capture controller owns the state: the page starts it after the first frame, draws the status,
 * transcript, failure and sound level from it, and sends button presses and language picks back to
 * it. A finished capture and the close, cancel and type buttons all go through closeWith, so
 * whichever comes first decides what the opener receives. A failure doesn't close the page; the
 * reason takes the transcript's place and the microphone button can start again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useEffect, useRef } from 'react';
import { useAppNavigation, useCloseWhenShown } from '../../../app/router/navigation-context';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { useListen, useRead, useWatch } from '../../../core/provider-scope';
import { AppLanguage } from '../../../l10n/app-language';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { lookupAppLocalizations } from '../../../l10n/lookup';
import { voiceCaptureProvider } from '../data/voice-capture-controller';
import { capturedSpeech, typeInstead, type VoiceCaptureResult } from '../data/voice-capture-result';
import { MicButton } from './mic-button';
import { TranscriptText } from './transcript-text';
import { VoiceLanguagePicker } from './voice-language-picker';
import { offeredVoiceLanguages, voiceFailureText } from './voice-sheet-texts';
import { VoiceWaveform } from './voice-waveform';

const lightText = '#FFFFFF';
/**
 * The const assertion keeps textTransform a literal; widened to string, it wouldn't fit the type
 * the sx prop expects.
 */
const textButton = { ...appTextStyle(600, 16, 1.2, lightText), minHeight: 48, minWidth: 88, px: 2, textTransform: 'none', borderRadius: '24px' } as const;

/** The page at "/voice": listens as soon as it opens and closes once, with the words, the wish to type, or nothing. */
export function VoiceCaptureSheet() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const read = useRead();
  const state = useWatch(voiceCaptureProvider);
  // A ref rather than state, because a second call must see the new value at once, before any
  // render, and nothing on screen depends on it.
  const closed = useRef(false);
  // Words heard while a page covers the sheet (a tapped notification) wait for it to show again.
  const closeWith = useCloseWhenShown((result?: VoiceCaptureResult) => {
    // Without this check a second call would pop the page beneath. If Cancel is pressed just as
    // the capture reaches "done", both paths call this function: the first one pops and the second
    // stops here.
    if (closed.current) return;
    // Set before the pop, so that anything the pop sets off already finds the sheet closed.
    closed.current = true;
    navigator.pop(result);
  });

  useEffect(() => {
    let mounted = true;
    // Waiting for a frame also copes with React's strict mode, which mounts, unmounts and mounts
    // again in development: the first frame is cancelled by the cleanup, and only the second
    // starts the recogniser.
    const frame = requestAnimationFrame(() => {
      if (mounted) void read(voiceCaptureProvider.notifier).startListening();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [read]);

  useListen(voiceCaptureProvider, (_, next) => {
    // Acts on the change to "done" instead of during rendering, where navigating would be a side
    // effect. The transcript is taken from the new state, since the state of the last render may
    // lack the final words.
    if (next.status === 'done') closeWith(capturedSpeech(next.transcript));
  });

  // Looked up at the time of each press, so a handler reaches the current controller without
  // subscribing to it.
  const controller = () => read(voiceCaptureProvider.notifier);
  const listening = state.status === 'listening';
  const starting = state.status === 'starting';
  // An unknown code becomes English here. The result sets lang and dir on the hint, so an Arabic
  // hint runs right to left even inside an English page.
  const voiceLanguage = AppLanguage.fromCode(state.languageCode);
  // A failure leaves this line blank because its reason is shown below. Each status other than
  // "failed" and "listening" reads as getting ready, "starting" and "done" included.
  const statusLine = state.status === 'failed' ? '' : listening ? texts.listening : texts.gettingReady;

  return (
    <Box
      component="main"
      data-testid="voice-capture-sheet"
      sx={{
        minHeight: '100dvh',
        backgroundColor: currentPalette.heroBackground,
        color: lightText,
        display: 'flex',
        flexDirection: 'column',
        px: 2,
        pt: 'max(8px, env(safe-area-inset-top))',
        pb: 'max(16px, env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56 }}>
        <Tooltip title={texts.close}>
          <IconButton aria-label={texts.close} onClick={() => closeWith()} sx={{ width: 48, height: 48, color: lightText, backgroundColor: 'rgba(255, 255, 255, 0.16)' }}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <VoiceLanguagePicker
            currentCode={state.languageCode}
            languages={offeredVoiceLanguages(texts.localeName, state.languageCode)}
            onSelect={(code) => void controller().changeLanguage(code)}
          />
        </Box>
      </Box>

      <Box component="p" sx={{ ...appTextStyle(600, 16, 1.4, 'rgba(255, 255, 255, 0.85)'), m: 0, mt: 4, minHeight: 24, textAlign: 'center' }}>
        {statusLine}
      </Box>

      <Box aria-live="polite" sx={{ flex: 1, minHeight: 160, overflowY: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 1, py: 3 }}>
        {state.status === 'failed' ? (
          <Box component="p" sx={{ ...appTextStyle(600, 22, 1.4, lightText), m: 0, textAlign: 'center', maxWidth: 420 }}>
            {voiceFailureText(texts, state)}
          </Box>
        ) : state.transcript !== '' ? (
          <TranscriptText text={state.transcript} listening={listening} />
        ) : (
          <Box component="p" lang={voiceLanguage.documentLanguageTag} dir={voiceLanguage.textDirection} sx={{ ...appTextStyle(500, 22, 1.4, 'rgba(255, 255, 255, 0.8)'), m: 0, textAlign: 'center', maxWidth: 420 }}>
            {lookupAppLocalizations(state.languageCode).saySomethingLikeRemindTake}
          </Box>
        )}
      </Box>

      <VoiceWaveform level={state.level} active={listening} />

      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 3, px: 1 }}>
        <Button variant="text" onClick={() => closeWith()} sx={textButton}>
          {texts.cancel}
        </Button>
        <MicButton
          listening={listening}
          starting={starting}
          tooltip={listening ? texts.stopListening : texts.startListening}
          onPress={() => void (listening ? controller().stopListening() : controller().startListening())}
        />
        <Button variant="text" onClick={() => closeWith(typeInstead)} sx={textButton}>
          {texts.type}
        </Button>
      </Box>

      <Box component="p" sx={{ ...appTextStyle(400, 13, 1.4, 'rgba(255, 255, 255, 0.75)'), m: 0, mt: 3, textAlign: 'center' }}>
        {texts.reviewReminderBeforeSaved}
      </Box>
    </Box>
  );
}
