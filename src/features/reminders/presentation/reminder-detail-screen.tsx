/*
 * Shows one reminder in full and runs the actions on it. The outer component gets the stored
 * reminder by id and passes it to the view, which works out status, occurrence and snooze from the
 * reminder and the current time on every render. Done, undo and snooze share one runner that
 * blocks repeats and reports failures; deleting takes its own path, because it asks first and
 * closes the page afterwards. The view keeps no copy of the reminder, so changes reach the screen
 * through the prop.
 */
import CalendarToday from '@mui/icons-material/CalendarTodayOutlined';
import Check from '@mui/icons-material/Check';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Repeat from '@mui/icons-material/Repeat';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState, type ReactNode } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { reminderEditLocation } from '../../../app/router/route-paths';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { ReminderState, type SnoozeOption } from '../../../core/enums';
import { ringModeLabel, useReminderFormatter } from '../../../core/format';
import { useRead } from '../../../core/provider-scope';
import { PrimaryButton, showAppSnackBar, useBusy, useSnackBarContext, useStillShown, mirrorInRtl, keepClearOfSnackBar, type AppIcon } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { currentOccurrence } from '../data/occurrences';
import type { Reminder } from '../data/reminder';
import { reminderActionsProvider } from '../data/reminder-providers';
import { reminderStatusAt } from '../data/reminder-transitions';
import { zoneAbbreviationAt } from '../data/zone-lookup';
import { closePage } from './close-page';
import { ringModeIcons } from './ring-mode-icons';
import { ReminderPageStates } from './reminder-page-states';
import { useNow } from './use-now';
import { isolate, isolateLtr } from '../../../l10n/bidi';

/** The page of "/reminders/<id>": the reminder as stored now, or why it cannot be shown. */
export function ReminderDetailScreen({ reminderId }: { readonly reminderId: string }) {
  // The view is built from inside the callback, where a reminder is at hand, so it has no case for
  // a missing one.
  return <ReminderPageStates reminderId={reminderId}>{(reminder) => <ReminderDetailView reminder={reminder} />}</ReminderPageStates>;
}

/**
 * A label with its value below it. The value keeps its line breaks, which matters for notes of
 * several lines, and long unbroken text such as a web address wraps instead of widening the page.
 * The reminder tests find a value as the element right after its label, so keep the two adjacent.
 */
export function DetailInfoRow({ icon: Icon, label, value }: { readonly icon: AppIcon; readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5, borderBottom: `1px solid ${currentPalette.divider}` }}>
      <Box sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '10px', backgroundColor: currentPalette.primarySoft, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon aria-hidden sx={{ fontSize: 20, color: currentPalette.primary }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={appTextStyle(500, 12, 1.3, currentPalette.textSecondary)}>{label}</Box>
        <Box sx={{ ...appTextStyle(500, 15, 1.4), overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>{value}</Box>
      </Box>
    </Box>
  );
}

/**
 * The tooltip text is also the accessible name, which the back button needs because it shows
 * nothing but an icon.
 */
export function DetailHeaderButton({ tooltip, onTap, children }: { readonly tooltip: string; readonly onTap: () => void; readonly children: ReactNode }) {
  return (
    <Tooltip title={tooltip}>
      <ButtonBase
        aria-label={tooltip}
        onClick={onTap}
        sx={{ minWidth: 48, height: 48, px: 1.5, borderRadius: '12px', backgroundColor: 'rgba(255, 255, 255, 0.16)', ...appTextStyle(600, 15, 1.2, '#FFFFFF') }}
      >
        {children}
      </ButtonBase>
    </Tooltip>
  );
}

/**
 * The order here is the order of the buttons. The label is chosen further down by comparing with
 * the first two values and falling back to "Tomorrow", so a further option needs a label case
 * there too.
 */
const snoozeOptions: readonly SnoozeOption[] = ['tenMinutes', 'oneHour', 'tomorrow'];

/** One reminder at its current occurrence, with done, snooze, edit and delete. */
export function ReminderDetailView({ reminder }: { readonly reminder: Reminder }) {
  const texts = useAppLocalizations();
  const formatter = useReminderFormatter();
  const navigator = useAppNavigation();
  const snackBar = useSnackBarContext();
  const read = useRead();
  const stillShown = useStillShown();
  // Status, occurrence, snooze and subtitle are all measured against this one value, so they
  // cannot disagree within a render.
  const now = useNow();
  const [busy, runBusy] = useBusy();
  const [confirming, setConfirming] = useState(false);

  const state = reminderStatusAt(reminder, now);
  // Strikes the title through, hides the snooze buttons and swaps "Mark as done" for "Mark as not
  // done".
  const completed = state === ReminderState.completed;
  // Can be null, for which the date, time and subtitle below each have a fallback.
  const occurrence = currentOccurrence(reminder, now);
  // The comparison is strict: a snooze until 11:15 counts at 11:14 and no longer at 11:15. An old
  // snoozedUntil may therefore stay stored without showing, and the alert row goes back to the
  // normal offset.
  const snoozed = reminder.snoozedUntil !== null && reminder.snoozedUntil.getTime() > now.getTime();
  // Looked up for the current moment, because a zone's abbreviation can change with daylight
  // saving. The isolation keeps its letters in order inside right-to-left text.
  const zoneLabel = isolateLtr(zoneAbbreviationAt(reminder.timeZone, now));

  // Runs one action at a time and turns any failure into the general error message. The success
  // message is optional: "Mark as not done" passes none, and snoozing builds its own because the
  // text depends on the result.
  const runReminderAction = (action: () => Promise<unknown>, successMessage?: string) => {
    // Does nothing when there are no actions to call or another action is still running.
    if (read(reminderActionsProvider) === null || busy) return;
    void runBusy(async () => {
      try {
        await action();
        // The user may have left during the wait, so a message is shown only while this page still
        // is.
        if (stillShown() && successMessage !== undefined) showAppSnackBar(snackBar, successMessage);
      } catch {
        if (stillShown()) showAppSnackBar(snackBar, texts.somethingWentWrong, { error: true });
      }
    });
  };
  // Looks the actions up afresh for each call. The throw lands in the catch of runReminderAction,
  // because the callers below run inside it, and so ends as an error message.
  const actions = () => {
    const found = read(reminderActionsProvider);
    if (found === null) throw new Error('Signed out');
    return found;
  };
  const snoozeAndReport = async (option: SnoozeOption) => {
    // The message uses the moment that the call returns, since the reminder held here still has
    // its old snoozedUntil. Snoozing for one hour at 10:15 gives "Snoozed until 11:15 AM".
    const target = await actions().snoozeReminder(reminder, option);
    if (stillShown()) showAppSnackBar(snackBar, texts.snoozedUntil(formatter.formatTime(target)));
  };
  // Gets both answers of the dialog. Dismissing it with Escape or a click outside counts as
  // cancel.
  const confirmDeleteReminder = async (confirmed: boolean) => {
    // Comes first, so the dialog closes on either answer and does not stay open during the write.
    setConfirming(false);
    const found = read(reminderActionsProvider);
    // The dialog may be answered after the page has gone or the actions have become unavailable;
    // nothing is deleted then.
    if (!confirmed || !stillShown() || found === null) return;
    // Held before the write: the page's reminder vanishes while it runs.
    const heldNavigator = navigator;
    const heldSnackBar = snackBar;
    try {
      await found.deleteReminder(reminder.id);
      // Not guarded by stillShown, because the view can be replaced as soon as its reminder is
      // gone, while the page itself still has to close. Closing before the message makes the
      // message appear over the page below.
      closePage(heldNavigator);
      showAppSnackBar(heldSnackBar, texts.reminderDeleted);
    } catch {
      // A failed delete leaves the user on the page, so this message does need the page to be
      // shown.
      if (stillShown()) showAppSnackBar(snackBar, texts.somethingWentWrong, { error: true });
    }
  };

  // The date falls back in steps: current occurrence, then the last completed one, then the moment
  // of completion. The row itself also needs an occurrence or a completed reminder, so an active
  // reminder without an occurrence shows no date.
  const dateInstant = occurrence ?? reminder.lastCompletedOccurrence ?? reminder.completedAt;
  // Leaves out completedAt on purpose: a reminder for 9:00 that was ticked off at 10:15 must not
  // show 10:15 as its time. With neither instant the row is dropped.
  const timeInstant = occurrence ?? reminder.lastCompletedOccurrence;
  // A completed reminder gives "Completed Mon, 2 Mar", an active one something like "Was due Mon,
  // 2 Mar at 8:00 AM". Where the needed instant is missing the text is empty and the header leaves
  // the line out.
  const subtitle = completed
    ? reminder.completedAt
      ? texts.completedOn(formatter.formatDate(reminder.completedAt))
      : ''
    : occurrence
      ? formatter.relativeDayLabel(occurrence, now)
      : '';

  // The action bar sticks to the bottom while the rows scroll, and header and bar add the
  // safe-area insets so that notches and home indicators do not cover them. The delete button sits
  // in a span because a disabled button fires no pointer events, which the tooltip needs. The
  // title is isolated in the dialog text, as it may run in the other direction.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: currentPalette.surface }}>
      <Box component="header" sx={{ backgroundColor: currentPalette.heroBackground, color: '#FFFFFF', px: 2, pt: 'calc(8px + env(safe-area-inset-top))', pb: 3 }}>
        <Box sx={{ maxWidth: 640, mx: 'auto' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <DetailHeaderButton tooltip={texts.back} onTap={() => closePage(navigator)}>
              <ChevronLeft sx={mirrorInRtl} />
            </DetailHeaderButton>
            <DetailHeaderButton tooltip={texts.edit} onTap={() => void navigator.push(reminderEditLocation(reminder.id))}>
              {texts.edit}
            </DetailHeaderButton>
          </Box>
          <Box component="span" sx={{ display: 'inline-block', mt: 2, px: 1.25, py: 0.5, borderRadius: '8px', backgroundColor: 'rgba(255, 255, 255, 0.18)', ...appTextStyle(600, 12, 1.3, '#FFFFFF') }}>
            {formatter.categoryLabel(reminder.category)}
          </Box>
          <Box component="h1" sx={{ ...appTextStyle(700, 26, 1.25, '#FFFFFF'), m: 0, mt: 1.25, overflowWrap: 'anywhere', textDecoration: completed ? 'line-through' : 'none' }}>
            <bdi>{reminder.title}</bdi>
          </Box>
          {subtitle !== '' && <Box sx={{ ...appTextStyle(500, 15, 1.4, 'rgba(255, 255, 255, 0.88)'), mt: 0.75 }}>{subtitle}</Box>}
        </Box>
      </Box>
      <Box sx={{ flex: 1, width: '100%', maxWidth: 640, mx: 'auto', boxSizing: 'border-box', px: 2, pt: 1 }}>
        {dateInstant !== null && (occurrence !== null || completed) && <DetailInfoRow icon={CalendarToday} label={texts.date} value={formatter.formatLongDate(dateInstant)} />}
        {timeInstant !== null && <DetailInfoRow icon={Schedule} label={texts.time} value={formatter.formatTime(timeInstant)} />}
        <DetailInfoRow icon={Repeat} label={texts.repeat} value={formatter.describeRepeat(reminder.recurrence, reminder.wallStart, zoneLabel)} />
        <DetailInfoRow
          icon={NotificationsNone}
          label={texts.alert}
          value={snoozed && reminder.snoozedUntil ? texts.snoozedUntil(formatter.formatTime(reminder.snoozedUntil)) : formatter.formatAlertOffset(reminder.alertOffsetMinutes)}
        />
        <DetailInfoRow icon={ringModeIcons[reminder.ringMode]} label={texts.ringAs} value={ringModeLabel(texts, reminder.ringMode)} />
        {reminder.location !== '' && <DetailInfoRow icon={PlaceOutlined} label={texts.location} value={reminder.location} />}
        {reminder.notes !== '' && <DetailInfoRow icon={NotesOutlined} label={texts.notes} value={reminder.notes} />}
      </Box>
      <Box {...keepClearOfSnackBar} sx={{ position: 'sticky', bottom: 0, backgroundColor: currentPalette.surface, borderTop: `1px solid ${currentPalette.divider}` }}>
        <Box sx={{ maxWidth: 640, mx: 'auto', px: 2, pt: 1.5, pb: 'calc(12px + env(safe-area-inset-bottom))', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {!completed && (
            <Box>
              <Box component="h2" sx={{ ...appTextStyle(600, 13, 1.3, currentPalette.textSecondary), m: 0, mb: 1 }}>
                {texts.snooze}
              </Box>
              <Box sx={{ display: 'flex', gap: 1 }}>
                {snoozeOptions.map((option) => (
                  <Button
                    key={option}
                    variant="outlined"
                    disabled={busy}
                    onClick={() => runReminderAction(() => snoozeAndReport(option))}
                    sx={{ flex: '1 1 0', minWidth: 0, minHeight: 48 }}
                  >
                    {option === 'tenMinutes' ? texts.tenMinutes : option === 'oneHour' ? texts.oneHour : texts.tomorrow}
                  </Button>
                ))}
              </Box>
            </Box>
          )}
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'stretch' }}>
            <Tooltip title={texts.deleteAction}>
              <span>
                <IconButton
                  aria-label={texts.deleteAction}
                  disabled={busy}
                  onClick={() => setConfirming(true)}
                  sx={{ width: 56, height: 56, borderRadius: '14px', border: `1px solid ${currentPalette.border}`, color: currentPalette.error }}
                >
                  <DeleteOutline />
                </IconButton>
              </span>
            </Tooltip>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {completed ? (
                <Button variant="outlined" fullWidth disabled={busy} onClick={() => runReminderAction(() => actions().reactivateReminder(reminder))} sx={{ minHeight: 56 }}>
                  {texts.markNotDone}
                </Button>
              ) : (
                <PrimaryButton
                  label={texts.markDone}
                  icon={Check}
                  busy={busy}
                  onPress={() => runReminderAction(() => actions().completeCurrentOccurrence(reminder), texts.markedDone)}
                />
              )}
            </Box>
          </Box>
        </Box>
      </Box>
      <Dialog open={confirming} onClose={() => void confirmDeleteReminder(false)}>
        <DialogTitle>{texts.deleteReminderConfirm}</DialogTitle>
        <DialogContent>{texts.reminderWillBeDeleted(isolate(reminder.title))}</DialogContent>
        <DialogActions>
          <Button onClick={() => void confirmDeleteReminder(false)} sx={{ minHeight: 48 }}>
            {texts.cancel}
          </Button>
          <Button onClick={() => void confirmDeleteReminder(true)} sx={{ minHeight: 48, color: currentPalette.error }}>
            {texts.deleteAction}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
