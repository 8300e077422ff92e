/*
 * Builds the home tab from watched providers and a ticking clock. The active and completed
 * reminders are merged into today's entries, from which the progress, the next reminder and the
 * list are derived; the overdue count comes from the active reminders alone. The active list
 * decides whether the page shows loading, an error or its content, while a missing completed list
 * just leaves its entries out. Taps lead to other pages through the navigator, and the microphone
 * waits for the voice page's result before it opens the assistant. The hooks stand before the
 * early returns, because React needs them to run in the same order on every render.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useMemo } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { reminderLocation, routes } from '../../../app/router/route-paths';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { authStateProvider, isGuestProvider, signedInUser } from '../../../core/auth-providers';
import { appConfigProvider, NoticeBanner } from '../../../core/config';
import { ReminderState } from '../../../core/enums';
import { inZone, midnightAfterDays, startOfDay, useReminderFormatter } from '../../../core/format';
import { useContainer, useWatch } from '../../../core/provider-scope';
import { ErrorRetryView, LoadingView, UserAvatar, useStillShown } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { entriesBetween, entriesWithState, type AgendaEntry } from '../data/agenda-entry';
import { assistantEnabledProvider } from '../data/assistant-availability';
import { activeRemindersProvider, completedRemindersProvider } from '../data/reminder-providers';
import { AgendaEntryList } from './agenda-entry-list';
import { AssistantPromptBar } from './assistant-prompt-bar';
import { EmptyTodayCard } from './empty-today-card';
import { formatHomeDate, homeGreeting } from './home-texts';
import { MissedRemindersCard } from './missed-reminders-card';
import { NotificationsPill } from './notifications-pill';
import { TodaySummaryCard } from './today-summary-card';
import { useNow } from './use-now';
import { useToggleDone } from './use-toggle-done';
import { asVoiceCaptureResult } from '../../voice/data/voice-capture-result';
import { isolate } from '../../../l10n/bidi';

/** Opens the reminder's detail page above the current one. */
export function useOpenReminder(): (entry: AgendaEntry) => void {
  const navigator = useAppNavigation();
  // The callback stays the same function as long as the navigator does, so children that compare
  // props see no change on a clock tick.
  return useCallback((entry: AgendaEntry) => void navigator.push(reminderLocation(entry.reminder.id)), [navigator]);
}

/** The home tab: greeting, notification state, notices, today's progress, the assistant bar and today's reminders. */
export function HomeScreen() {
  const texts = useAppLocalizations();
  const formatter = useReminderFormatter();
  const navigator = useAppNavigation();
  const container = useContainer();
  const stillShown = useStillShown();
  const now = useNow();
  const user = signedInUser(useWatch(authStateProvider));
  const active = useWatch(activeRemindersProvider);
  const completed = useWatch(completedRemindersProvider);
  const config = useWatch(appConfigProvider);
  const assistantEnabled = useWatch(assistantEnabledProvider);
  const guest = useWatch(isGuestProvider);
  const openReminder = useOpenReminder();
  const toggle = useToggleDone();
  // Worked out once per list and clock tick, not on every render of the page.
  const activeList = active.value;
  // While the completed list is loading or has failed this is undefined, and the page carries on
  // with the active reminders alone.
  const completedList = completed.hasValue && !completed.hasError ? completed.value : undefined;
  const zone = formatter.zone;
  // The time goes into the memo as a number, because Date objects are compared by identity: a new
  // Date for the same moment would force the work to be repeated.
  const nowMs = now.getTime();
  const agenda = useMemo(() => {
    const now = new Date(nowMs);
    const current = activeList ?? [];
    const all = completedList ? [...current, ...completedList] : current;
    const today = startOfDay(now, zone);
    // Counted in calendar days, not by adding 24 hours, so today still ends at local midnight when
    // the clocks change.
    const tomorrow = midnightAfterDays(today, 1);
    const todaysEntries = entriesBetween(today.instant, now, all, tomorrow.instant);
    // Overdue is counted over the active reminders without a limit to today. A reminder missed
    // last week therefore raises this count although it is absent from today's entries.
    return { todaysEntries, overdue: entriesWithState(current, ReminderState.overdue, now).length };
  }, [activeList, completedList, nowMs, zone]);

  // A guest is sent straight to the assistant, without voice capture. For others the push settles
  // when the voice page is popped, and its result selects the next page: captured words go along
  // as the extra value, and a wish to type opens the assistant with type=1.
  const openVoiceCapture = async () => {
    if (guest) {
      void navigator.push(routes.assistant);
      return;
    }
    const result = asVoiceCaptureResult(await navigator.push(routes.voice));
    // The wait can outlast this page, so it must still be shown before anything is pushed. A null
    // result means there is nothing to act on, and the user stays at home.
    if (!stillShown() || result === null) return;
    if (result.kind === 'captured') void navigator.push(routes.assistant, result.text);
    else void navigator.push(`${routes.assistant}?type=1`);
  };

  // Without a value there are two cases: an error offers a retry, which invalidates the provider,
  // and otherwise the list is still loading.
  if (!active.hasValue) {
    if (active.hasError) {
      return <ErrorRetryView message={texts.couldNotLoadReminders} retryLabel={texts.tryAgain} onRetry={() => container.invalidate(activeRemindersProvider)} />;
    }
    return <LoadingView />;
  }
  // A value and an error can be present together. The error then wins, so an earlier list is not
  // shown as if it were current.
  if (active.hasError) {
    return <ErrorRetryView message={texts.couldNotLoadReminders} retryLabel={texts.tryAgain} onRetry={() => container.invalidate(activeRemindersProvider)} />;
  }

  const { todaysEntries, overdue } = agenda;
  const done = todaysEntries.filter((entry) => entry.completed).length;
  // Takes the first open entry strictly later than now, so it names the soonest one only as long
  // as the entries are in time order. At 12:00, with an open entry at 11:00 and another at 18:00,
  // both count in the total but the 18:00 one is next. Entries without an occurrence are passed
  // over.
  const next = todaysEntries.find((entry) => !entry.completed && entry.occurrence !== null && entry.occurrence.getTime() > now.getTime());
  // Title and time are isolated so that text in another writing direction cannot reorder the
  // sentence around them.
  const nextText = next?.occurrence ? texts.nextAt(isolate(next.reminder.title), isolate(formatter.formatTime(next.occurrence))) : texts.nothingElseDueToday;
  // Uses || and not ??, so a name that is blank after trimming also falls back to the email, and
  // then to an empty text.
  const avatarText = user?.displayName?.trim() || user?.email || '';

  // The list and the overdue chip use go, while pages opened on top use push and can be popped
  // back to home. The empty card mentions the assistant bar only when that bar is shown and the
  // user is not a guest. The microphone handler is left undefined while voice is switched off in
  // the configuration.
  return (
    <Box component="main" sx={{ px: 2, pt: 2.5, pb: 3, maxWidth: 640, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <UserAvatar text={avatarText} size={46} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...appTextStyle(400, 14, 1.3, currentPalette.textSecondary), overflowWrap: 'anywhere' }}>{formatHomeDate(formatter, now)}</Box>
          <Box component="h1" sx={{ ...appTextStyle(700, 20, 1.3), m: 0, overflowWrap: 'anywhere' }}>
            {homeGreeting(texts, user?.displayName ?? null, inZone(now, formatter.zone).hour)}
          </Box>
        </Box>
        <NotificationsPill onTap={() => void navigator.push(routes.profileNotifications)} />
      </Box>
      <NoticeBanner />
      <MissedRemindersCard />
      <TodaySummaryCard done={done} total={todaysEntries.length} overdue={overdue} nextText={nextText} onOverdueTap={() => navigator.go(routes.reminders)} />
      {assistantEnabled && (
        <AssistantPromptBar
          prompt={texts.typeSpeakReminder}
          semanticLabel={texts.createReminderAssistant}
          micTooltip={texts.speakReminder}
          onTap={() => void navigator.push(`${routes.assistant}?type=1`)}
          onMic={config.voiceEnabled ? () => void openVoiceCapture() : undefined}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 0.5 }}>
        <Box component="h2" sx={{ ...appTextStyle(700, 17, 1.3), m: 0 }}>
          {texts.today}
        </Box>
        <Button variant="text" onClick={() => navigator.go(routes.reminders)} sx={{ minHeight: 48, px: 1.5 }}>
          {texts.seeAll}
        </Button>
      </Box>
      {todaysEntries.length === 0 ? (
        <EmptyTodayCard
          title={texts.newReminder}
          message={!assistantEnabled || guest ? texts.noRemindersToday : texts.noRemindersTodayUseTypeReminderAboveAdd}
          onTap={() => void navigator.push(routes.newReminder)}
        />
      ) : (
        <AgendaEntryList entries={todaysEntries} now={now} grouped={false} emptyText="" formatter={formatter} onOpen={openReminder} onToggle={toggle} />
      )}
    </Box>
  );
}

