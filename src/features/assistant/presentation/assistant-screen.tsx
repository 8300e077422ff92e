/*
 * Draws the assistant chat and ties it to the chat session, to reading aloud and to the pages
 * opened from it. Typed text, a prompt from the caller and captured speech all end in the
 * session's sendMessage, and the watched session state brings the messages back to the page. The
 * module-level values outlive one mount and bridge the gap between a page that goes away under
 * another and the instance that replaces it. Work that crosses this gap checks the captured
 * session's alive flag, while work that stays on the page checks stillShown.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import EditCalendar from '@mui/icons-material/EditCalendarOutlined';
import History from '@mui/icons-material/History';
import StopCircle from '@mui/icons-material/StopCircleOutlined';
import VolumeOff from '@mui/icons-material/VolumeOffOutlined';
import VolumeUp from '@mui/icons-material/VolumeUpOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { reminderLocation, routes } from '../../../app/router/route-paths';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { authStateProvider, isGuestProvider, signedInUser } from '../../../core/auth-providers';
import { appConfigProvider } from '../../../core/config';
import { sharedPreferencesProvider } from '../../../core/core-providers';
import { clipboardProvider } from '../../../core/device-providers';
import { DraftSaveResult } from '../../../core/enums';
import { useContainer, useRead, useWatch } from '../../../core/provider-scope';
import { showAppSnackBar, useSnackBarContext, useStillShown, mirrorInRtl, keepClearOfSnackBar, type AppIcon } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { speechOutputProvider } from '../../notifications/data/alert-providers';
import { SupportRequestDraft } from '../../support/data/support-request-draft';
import { asVoiceCaptureResult } from '../../voice/data/voice-capture-result';
import { saveVoiceLanguage } from '../../voice/data/voice-language';
import { assistantFailureText } from './assistant-failure-text';
import { AssistantGuestNotice } from './assistant-guest-notice';
import { AssistantMessageView } from './assistant-message-view';
import { AssistantBadge, AssistantBubble, StatusBubble, UserBubble } from './chat-bubbles';
import { ChatComposer } from './chat-composer';
import type { ChatMessage } from './chat-message';
import { chatReadingProvider } from './chat-reading';
import { chatSessionProvider } from './chat-session';
import { greetingFor, inputWithSuggestion, replyLanguageFor, reportedAnswer } from './chat-texts';
import { asHistoryChoice } from './history-choice';
import { talkBackProvider } from './talk-back-setting';

interface BarButtonProps {
  readonly label: string;
  readonly icon: AppIcon;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** The icon points along the reading direction. */
  readonly mirrored?: boolean;
}

/**
 * The label is both the tooltip and the accessible name. The span is needed because a disabled
 * button fires no pointer events, so the tooltip would have nothing to listen to, for example
 * while the history button is disabled during a reply.
 */
function BarButton({ label, icon: Icon, onPress, disabled = false, mirrored = false }: BarButtonProps) {
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} onClick={onPress} disabled={disabled} sx={{ width: 48, height: 48 }}>
          <Icon sx={mirrored ? mirrorInRtl : undefined} />
        </IconButton>
      </span>
    </Tooltip>
  );
}

// Sessions held over a page above the chat until the chat shows again, or for a while when it does not.
const heldSessions = new Set<() => void>();
// While a page is open above the chat, and whether the chat's input should take focus when it shows again.
const aboveChat = { pages: 0, focusInputWhenShown: false };

/**
 * Called with 1 before a page is pushed and with -1 once that push settles. The calls must stay
 * paired: a count stuck above 0 would keep the unmount cleanup from stopping speech.
 */
function countPageAbove(delta: 1 | -1): void {
  aboveChat.pages += delta;
}

/**
 * Leaves the request for the next mount, since the input of an unmounted page cannot take focus.
 */
function focusInputWhenShownAgain(): void {
  aboveChat.focusInputWhenShown = true;
}

/**
 * Reads and clears in one step, so one request focuses the input on one mount and not on later
 * ones too.
 */
function takeFocusRequest(): boolean {
  const asked = aboveChat.focusInputWhenShown;
  aboveChat.focusInputWhenShown = false;
  return asked;
}
/**
 * Upper limit for a hold when no chat mounts to release it.
 */
const HOLD_WITHOUT_CHAT_MS = 5000;

/**
 * The next chat mount or the timer ends the hold, whichever comes first. Both go through done,
 * which cancels the timer and leaves the set, so release runs once. A hold registered after the
 * chat has already mounted again lasts the full 5000 ms unless another mount follows.
 */
function holdUntilShownAgain(release: () => void): void {
  const done = () => {
    clearTimeout(timer);
    heldSessions.delete(done);
    release();
  };
  const timer = setTimeout(done, HOLD_WITHOUT_CHAT_MS);
  heldSessions.add(done);
}

/**
 * Walks over a copy, because each release deletes itself from the set.
 */
function releaseHeldSessions(): void {
  for (const release of [...heldSessions]) release();
}

export interface AssistantScreenProps {
  /**
   * Gives the composer the focus when it first appears.
   */
  readonly startTyping: boolean;
  /**
   * Trimmed before use; null or a blank prompt sends nothing.
   */
  readonly initialPrompt: string | null;
}

/** The chat with the assistant: greeting, messages, proposed reminders, and the input or the guest notice. */
export function AssistantScreen({ startTyping, initialPrompt }: AssistantScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const snackBar = useSnackBarContext();
  const read = useRead();
  const stillShown = useStillShown();
  const state = useWatch(chatSessionProvider);
  const user = signedInUser(useWatch(authStateProvider));
  const guest = useWatch(isGuestProvider);
  const talkBack = useWatch(talkBackProvider);
  const voiceEnabled = useWatch(appConfigProvider).voiceEnabled;
  const [input, setInput] = useState('');
  const speakingMessageId = useWatch(chatReadingProvider);
  // Read once and kept for the whole mount, so the effect that depends on it does not run its
  // cleanup, and stop speech, between renders.
  const [speech] = useState(() => read(speechOutputProvider));
  const inputRef = useRef<HTMLTextAreaElement | null>(null);
  const listEnd = useRef<HTMLDivElement | null>(null);
  const container = useContainer();
  // A function rather than a value, so each caller gets the session that is current when it acts.
  const session = () => read(chatSessionProvider.notifier);
  const uiLanguage = texts.localeName;

  /**
   * Opens a page above the chat. The browser shows one page at a time, so this page goes while the other
   * is open; the session is held meanwhile and the one shown on return, and what follows the other
   * page's result goes to the session itself.
   */
  const pushAboveChat = async (location: string, extra?: unknown) => {
    // Captured before the push, so the later steps act on the session that was showing and can ask
    // whether it is still alive.
    const held = session();
    // The empty listeners keep both providers in use while this page is unmounted. The reading
    // provider disposes itself when nobody listens, which would lose the message id and the
    // generation.
    const holds = [container.listen(chatSessionProvider, () => undefined), container.listen(chatReadingProvider, () => undefined)];
    countPageAbove(1);
    try {
      return { held, result: await navigator.push(location, extra) };
    } finally {
      // The finally block also covers a push that rejects. The holds are handed over and not
      // closed here, because the chat may not have mounted again yet and the session would be left
      // without a listener.
      countPageAbove(-1);
      holdUntilShownAgain(() => holds.forEach((hold) => hold.close()));
    }
  };

  useEffect(() => {
    // This page now watches the session, so the holds kept while another page was open can go.
    releaseHeldSessions();
    // The request is used up even when there is no input to focus, as with the guest notice.
    if (takeFocusRequest()) inputRef.current?.focus();
    return () => {
      // Going for good ends any reading; going under a page above the chat does not.
      if (aboveChat.pages === 0) void speech.stop();
    };
  }, [speech]);

  // A result from another page can arrive after this instance has unmounted; the wish then passes
  // to the next mount through the shared flag.
  const focusInput = () => {
    if (stillShown()) inputRef.current?.focus();
    else focusInputWhenShownAgain();
  };

  useEffect(() => {
    // Follows new messages and also the thinking bubble, which changes the height without adding a
    // message. The optional call skips scrolling where the DOM has no scrollIntoView, as in jsdom.
    listEnd.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [state.messages.length, state.busy]);

  // The generation moves on before the speech output is stopped. A speak call still pending in
  // speakMessage then finds itself outdated when it settles, and shows no voice error.
  const stopSpeaking = async () => {
    read(chatReadingProvider.notifier).stop();
    await speech.stop();
  };

  const sendTypedMessage = async (text?: string) => {
    const message = (text ?? input).trim();
    if (message === '') return;
    // Cleared before the first await, so that text typed while speech is stopping is not wiped.
    setInput('');
    await stopSpeaking();
    if (!stillShown()) return;
    await session().sendMessage(message);
  };

  /** `chatShown` tells whether the chat is still there: this page, or the one that came back in its place. */
  const speakMessage = async (message: ChatMessage, chatShown: () => boolean = stillShown): Promise<boolean> => {
    // A failure message has an empty text, so its wording is looked up in the interface language
    // and spoken in that language. A normal reply is spoken in the language worked out for it.
    const text = message.failure !== null ? assistantFailureText(texts, message.failure) : message.text;
    const language = message.failure !== null ? uiLanguage : replyLanguageFor(message, uiLanguage);
    const reading = read(chatReadingProvider.notifier);
    // The generation tells this reading from later ones. If begin gives 3 and the user taps stop,
    // the counter becomes 4; when speak settles, isCurrent(3) is false and the method returns
    // false without a notice.
    const generation = reading.begin(message.id);
    const spoken = await speech.speak(text, language);
    if (!chatShown() || !reading.isCurrent(generation)) return false;
    reading.end(generation);
    if (!spoken) showAppSnackBar(snackBar, texts.phoneHasNoVoiceLanguage, { error: true });
    return spoken;
  };

  // One round of spoken conversation: capture, send, read the reply aloud, then call itself for
  // the next round. Later rounds get sessionShown instead of stillShown, because this instance may
  // have been replaced while the voice page was open.
  const dictateMessage = async (chatShown: () => boolean = stillShown): Promise<void> => {
    await stopSpeaking();
    const last = read(chatSessionProvider).messages.at(-1);
    // Saved before the voice page opens, so the preference is in place by then. The user's own
    // message and a failure are passed over, as neither is a reply with a language to follow.
    if (last && !last.isUser && last.failure === null) await saveVoiceLanguage(read(sharedPreferencesProvider), replyLanguageFor(last, uiLanguage));
    if (!chatShown()) return;
    const { held, result: value } = await pushAboveChat(routes.voice);
    const sessionShown = () => held.alive;
    const result = asVoiceCaptureResult(value);
    if (!held.alive || result === null) return;
    if (result.kind === 'typeInstead') {
      focusInput();
      return;
    }
    await stopSpeaking();
    await held.sendMessage(result.text);
    // With no last message the lookup uses -1, which matches none, since ids count up from 0.
    const reply = held.findMessage(held.lastMessageId ?? -1);
    // Talk-back is read afresh after the wait, because the user may have switched it meanwhile.
    if (!held.alive || !read(talkBackProvider) || !reply || reply.isUser) return;
    const finished = await speakMessage(reply, sessionShown);
    // A proposal ends the loop and leaves its card for the user to act on. A failure ends it too,
    // so an error does not open the voice page again, and so does a reading that was stopped or
    // could not be spoken.
    if (finished && held.alive && reply.draft === null && reply.failure === null && read(talkBackProvider)) await dictateMessage(sessionShown);
  };

  // The browser may refuse a clipboard write, which lands in the catch. Either notice is dropped
  // if the page has gone by then.
  const copyMessage = async (message: ChatMessage) => {
    try {
      await read(clipboardProvider).setText(message.text);
      if (stillShown()) showAppSnackBar(snackBar, texts.copiedNotice);
    } catch {
      if (stillShown()) showAppSnackBar(snackBar, texts.errorPleaseTryAgain, { error: true });
    }
  };

  const reportAssistantProblem = (message: ChatMessage) => {
    void navigator.push(routes.newSupportRequest, new SupportRequestDraft('problem', texts.reportAiAnswerTitle, texts.aiAnswerWhatWasWrong(reportedAnswer(message.text))));
  };

  const toggleTalkBack = async () => {
    await read(talkBackProvider.notifier).toggle();
    // Read again after the toggle, because talkBack still holds the value of the render in which
    // the button was pressed.
    const on = read(talkBackProvider);
    if (!on) await stopSpeaking();
    if (stillShown()) showAppSnackBar(snackBar, on ? texts.spokenRepliesWhenSpeakAnswer : texts.spokenRepliesOff);
  };

  const openConversationHistory = async () => {
    await stopSpeaking();
    const { held, result } = await pushAboveChat(routes.assistantHistory);
    const choice = asHistoryChoice(result);
    if (!held.alive || choice === null) return;
    if (choice.kind === 'open') {
      // An id that is no longer stored gives false, and an empty conversation is started instead
      // of leaving the previous one on show.
      if (!held.openConversation(choice.conversationId)) held.newConversation();
    } else {
      held.newConversation();
      focusInput();
    }
  };

  const saveDraftFromChat = async (message: ChatMessage) => {
    // The session records the outcome on the message; the page only picks the notice.
    const result = await session().saveProposedDraft(message.id);
    if (!stillShown()) return;
    if (result === DraftSaveResult.saved) showAppSnackBar(snackBar, texts.reminderSaved);
    else if (result === DraftSaveResult.inPast) showAppSnackBar(snackBar, texts.timeHasAlreadyPassed, { error: true });
    else showAppSnackBar(snackBar, texts.errorPleaseTryAgain, { error: true });
  };

  const editDraftInEditor = async (message: ChatMessage) => {
    const { held, result } = await pushAboveChat(routes.newReminder, message.draft);
    // Only a result of exactly true counts as saved, so leaving the editor in another way keeps
    // the proposal open.
    if (result === true && held.alive) held.markDraftSaved(message.id);
  };

  // A prompt handed over by the home screen goes out once the page is up.
  const promptSent = useRef(false);
  useEffect(() => {
    const prompt = initialPrompt?.trim() ?? '';
    // Coming back from a page above the chat finds the prompt answered already.
    if (promptSent.current || prompt === '' || guest || read(chatSessionProvider).messages.length > 0) return;
    // The timer lets an unmount cancel the send. When React's StrictMode runs this effect twice in
    // development, the cleanup clears the first timer and one message goes out. Setting promptSent
    // inside the timer matters here: set earlier, it would block the second run.
    const timer = setTimeout(() => {
      if (!stillShown() || promptSent.current) return;
      promptSent.current = true;
      void sendTypedMessage(prompt);
    }, 0);
    return () => clearTimeout(timer);
    // Only the page's first frame sends the prompt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => {
    // A chat opened directly from its address may have no page to go back to, so home takes its
    // place.
    if (navigator.canPop()) navigator.pop();
    else navigator.go(routes.home);
  };

  // While a message is being read, the stop button takes the place of the talk-back switch, even
  // if the reading was started by hand. Otherwise signed-in users who are not guests get the
  // switch, and others get no button.
  let talkBackButton: ReactNode = null;
  if (speakingMessageId !== null) talkBackButton = <BarButton label={texts.stopSpeaking} icon={StopCircle} onPress={() => void stopSpeaking()} />;
  else if (user !== null && !guest) {
    talkBackButton = (
      <BarButton label={talkBack ? texts.spokenRepliesOnTapToTurnOff : texts.spokenRepliesOffTapToTurnOn} icon={talkBack ? VolumeUp : VolumeOff} onPress={() => void toggleTalkBack()} />
    );
  }

  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: currentPalette.surfaceMuted }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minHeight: 64, px: 0.5, borderBottom: `1px solid ${currentPalette.divider}`, backgroundColor: currentPalette.surface }}>
        <BarButton label={texts.back} icon={ChevronLeft} onPress={leave} mirrored />
        <AssistantBadge size={32} />
        <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: 0.75 }}>
          <Box component="h1" sx={{ m: 0, ...appTextStyle(700, 15, 1.25, currentPalette.textPrimary), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>
            {texts.appAssistant}
          </Box>
          <Box sx={{ ...appTextStyle(400, 12, 1.3, currentPalette.textSecondary), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {texts.aiAssistantRemindersQuestions}
          </Box>
        </Box>
        {talkBackButton}
        {!guest && <BarButton label={texts.chatHistory} icon={History} onPress={() => void openConversationHistory()} disabled={state.busy} />}
        <BarButton label={texts.addManually} icon={EditCalendar} onPress={() => void navigator.push(routes.newReminder)} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 720, mx: 'auto', px: 2, py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <AssistantBubble>
            <Box>{greetingFor(texts, user?.displayName ?? null)}</Box>
            <Box sx={{ mt: 0.5, ...appTextStyle(400, 12, 1.4, currentPalette.textSecondary) }}>{texts.aiAnswersWrong}</Box>
          </AssistantBubble>
          {state.messages.map((message) =>
            message.isUser ? (
              <UserBubble key={message.id} text={message.text} />
            ) : (
              <AssistantMessageView
                key={message.id}
                message={message}
                reading={speakingMessageId === message.id}
                onReadAloud={() => void (speakingMessageId === message.id ? stopSpeaking() : speakMessage(message))}
                onCopy={() => void copyMessage(message)}
                onReport={() => reportAssistantProblem(message)}
                onSave={() => void saveDraftFromChat(message)}
                onEdit={() => void editDraftInEditor(message)}
                onOpen={() => message.draft && void navigator.push(reminderLocation(message.draft.id))}
              />
            ),
          )}
          {state.busy && (
            <AssistantBubble>
              <StatusBubble text={texts.thinking} />
            </AssistantBubble>
          )}
          <div ref={listEnd} />
        </Box>
      </Box>
      <Box component="footer" {...keepClearOfSnackBar} sx={{ borderTop: `1px solid ${currentPalette.divider}`, backgroundColor: currentPalette.surfaceMuted, px: 2, pt: 1, pb: 'max(12px, env(safe-area-inset-bottom))' }}>
        <Box sx={{ maxWidth: 720, mx: 'auto' }}>
          {guest ? (
            <AssistantGuestNotice />
          ) : (
            <ChatComposer
              value={input}
              onChange={setInput}
              onSend={() => void sendTypedMessage()}
              onSuggestion={(suggestion) => {
                // The updater form works on the newest text, so two quick taps build on each
                // other.
                setInput((current) => inputWithSuggestion(current, suggestion));
                inputRef.current?.focus();
              }}
              onDictate={voiceEnabled ? () => void dictateMessage() : undefined}
              busy={state.busy}
              inputRef={inputRef}
              autoFocus={startTyping}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
