/*
 * Lets the user create or change a reminder and guards unsaved input. All inputs live in one
 * fields object that is filled once and then changed through updater functions; pickers and sheets
 * report back into it. Saving checks the title, composes a record, checks that as a whole, writes
 * it and closes the page. Leaving with changes raises one question, whether it comes from the
 * close button or from the router. A ref mirrors the dirty flag, because the router asks before
 * React has rendered again.
 */
import CalendarToday from '@mui/icons-material/CalendarTodayOutlined';
import Close from '@mui/icons-material/Close';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBlocker } from 'react-router';
import { routeStateOf } from '../../../app/router/app-navigator';
import { useAppNavigation, useCloseWhenShown, usePageLocation } from '../../../app/router/navigation-context';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { appConfigProvider } from '../../../core/config';
import { clockProvider, deviceTimeZoneProvider } from '../../../core/core-providers';
import { ReminderCategory, ReminderValidationException, RingMode } from '../../../core/enums';
import { ringModeLabel, useReminderFormatter, weekdayButtonLabels, type ZonedDateTime } from '../../../core/format';
import { useListen, useRead } from '../../../core/provider-scope';
import { InfoBanner, keepClearOfSnackBar, LabeledTextField, PrimaryButton, showAppSnackBar, useSnackBarContext, useStillShown } from '../../../core/views';
import type { RecurrenceFrequency } from '../../../core/enums';
import { calendarDate, compareDates, type CalendarDate } from '../data/calendar-date';
import type { Reminder } from '../data/reminder';
import { reminderActionsProvider } from '../data/reminder-providers';
import { maxLocationLength, maxNotesLength, maxTitleLength } from '../data/reminder-validation';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { zoneAbbreviationAt } from '../data/zone-lookup';
import { localWallTimeOf } from '../data/zone-time';
import { weekdayLabels } from './calendar-range';
import { ChoicePill, ChoiceSegment } from './choice-pill';
import { closePage } from './close-page';
import { DatePickerDialog, formatTimeOfDay, TimePickerDialog } from './editor-picker-dialogs';
import { EditorDateTimeRow, EditorHeading, EditorOptionRow, EditorPickerTile } from './editor-option-rows';
import { OptionSheet } from './option-sheet';
import { ringModeIcons } from './ring-mode-icons';
import {
  composeRecurrenceRule,
  composeReminder,
  composeWallStart,
  formProblem,
  initialEditorFields,
  validateTitleField,
  withFrequency,
  withWeekdayToggled,
  type EditorFields,
  type EditorSource,
} from './reminder-editor-state';
import { isolateLtr } from '../../../l10n/bidi';

export interface ReminderEditorFormProps {
  /**
   * Null while creating. Otherwise this reminder supplies the starting values, is the one being
   * changed, and allows a date in the past.
   */
  readonly edited: Reminder | null;
  /**
   * Only year, month and day are taken from it; its time of day is not passed on.
   */
  readonly initialDate?: ZonedDateTime | undefined;
  /**
   * Another reminder to start from while still creating a new one, so the heading remains that for
   * a new reminder.
   */
  readonly template?: Reminder | undefined;
}

const categories = ReminderCategory.values;
/**
 * Button order. Labels come from the record keyed by the same names further down, where "none"
 * reads as "Never".
 */
const frequencies: readonly RecurrenceFrequency[] = ['none', 'daily', 'weekly', 'monthly'];
/**
 * Minutes before the reminder: 0 is the time itself, 60 an hour and 1440 a day (24 × 60).
 */
const alertOffsets = [0, 5, 10, 15, 30, 60, 1440] as const;

/**
 * One value for all four pickers, so two can never be open together; null means none is.
 */
type OpenPicker = 'date' | 'time' | 'alert' | 'ring' | null;

/** The whole editor: its fields, the pickers, saving, and the question before changes are thrown away. */
export function ReminderEditorForm({ edited, initialDate, template }: ReminderEditorFormProps) {
  const texts = useAppLocalizations();
  const formatter = useReminderFormatter();
  const navigator = useAppNavigation();
  const snackBar = useSnackBarContext();
  const read = useRead();
  const stillShown = useStillShown();
  const source: EditorSource = { edited, template: template ?? null };
  // The initialiser function runs for the first render and not on later ones, so new props do not
  // overwrite what was typed. It also draws the new id here, and not in the save, so trying again
  // after a failed save asks for no second id.
  const [fields, setFields] = useState<EditorFields>(() =>
    initialEditorFields(source, {
      newId: read(reminderActionsProvider)?.newReminderId() ?? '',
      deviceZone: read(deviceTimeZoneProvider),
      now: read(clockProvider)(),
      defaultAlertOffset: read(appConfigProvider).defaultAlertOffsetMinutes,
      initialDate: initialDate ? calendarDate(initialDate.year, initialDate.month, initialDate.day) : null,
    }),
  );
  const [saving, setSaving] = useState(false);
  // The text of the banner above the save bar. Title problems are shown at the title field
  // instead.
  const [error, setError] = useState<string | null>(null);
  // Off at first, so an untouched empty title is not marked as wrong. The first refused title
  // turns it on and nothing turns it off, so from then on the field is checked as the user types.
  const [showTitleError, setShowTitleError] = useState(false);
  const [picker, setPicker] = useState<OpenPicker>(null);
  // Set by the close button alone. Other ways out are caught by the blocker, and the dialog opens
  // for either.
  const [askDiscard, setAskDiscard] = useState(false);
  // Each refused save, and where its message shows: it is brought into view (and read out) every time.
  const [refusal, setRefusal] = useState<{ readonly at: 'title' | 'banner'; readonly count: number } | null>(null);
  const titleBox = useRef<HTMLDivElement>(null);
  const bannerBox = useRef<HTMLDivElement>(null);
  // Makes a new object each time, so the effect below runs again even when the same place refuses
  // twice. The count also becomes the key of the banner.
  const refuse = (at: 'title' | 'banner') => setRefusal((current) => ({ at, count: (current?.count ?? 0) + 1 }));
  // Runs after the render that put the banner on the page, so its ref is filled by the time it is
  // read.
  useEffect(() => {
    if (refusal === null) return;
    const box = refusal.at === 'title' ? titleBox.current : bannerBox.current;
    // The method itself is called optionally because some DOM implementations, jsdom among them,
    // do not have it.
    box?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
    // The keyboard focus comes back only for the title, the one field the message is about.
    if (refusal.at === 'title') box?.querySelector<HTMLElement>('input, textarea')?.focus({ preventScroll: true });
  }, [refusal]);
  // Read by the router's blocker, which must see a close we allowed before React renders again.
  const dirty = useRef(false);
  // A layout effect runs right after the DOM update and before the browser paints, which leaves
  // hardly any gap in which the ref is behind the state. It runs only when the flag changes, so
  // the false that leave writes is not overwritten by a later render.
  useLayoutEffect(() => {
    dirty.current = fields.dirty;
  }, [fields.dirty]);
  // Only leaving this page is held back: not a page opened above it (a tapped notification), nor its closing.
  const ownKey = usePageLocation().key;
  // Blocks when all three hold: there are changes, the move starts from this page, and the target
  // does not lie directly above it. When a covering page closes, the current key is not this
  // page's, so the second test lets it pass.
  const blocker = useBlocker(({ currentLocation, nextLocation }) => dirty.current && currentLocation.key === ownKey && routeStateOf(nextLocation).below !== ownKey);
  // Works on the latest fields, so two changes before the next render both survive. It does not
  // mark the form as changed; the change functions have to do that.
  const update = (change: (current: EditorFields) => EditorFields) => setFields((current) => change(current));

  // A new reminder follows the remote default offset until the user picks one.
  useListen(appConfigProvider, (_previous, next) => {
    // An edited or copied reminder brings its own offset, which a new remote default must not
    // replace.
    if (source.edited !== null || source.template !== null) return;
    const offset = next.defaultAlertOffsetMinutes;
    if (offset === null) return;
    // Leaves dirty as it is: a default arriving from outside is no change by the user and must not
    // bring up the discard question.
    setFields((current) => (current.alertOffsetPicked ? current : { ...current, alertOffset: offset }));
  });

  // The way out without a question. The ref has to be cleared before the page closes, or the
  // blocker would hold back this very navigation.
  const leave = (result?: unknown) => {
    dirty.current = false;
    closePage(navigator, result);
  };
  // A save that ends while a page covers the editor (a tapped notification) closes it once it shows again.
  const leaveSaved = useCloseWhenShown(() => {
    // Shown just before closing. The true that follows is passed on as the result of the page,
    // while leaving without saving passes none.
    showAppSnackBar(snackBar, texts.reminderSaved);
    leave(true);
  });
  // The close button asks here and not through the blocker, so no navigation has begun yet when
  // the question appears.
  const closeCurrentRoute = () => {
    if (dirty.current) setAskDiscard(true);
    else leave();
  };
  // Answers the question for both of its causes. Dismissing the dialog counts as "Keep editing".
  const answerDiscard = (discard: boolean) => {
    setAskDiscard(false);
    // A navigation is waiting: proceed lets that same one continue to where it was going, and
    // reset drops it, which also closes the dialog. Calling leave here would start a second
    // navigation.
    if (blocker.state === 'blocked') {
      if (discard) {
        // Cleared before proceed, so the guard does not see unsaved changes once the user has
        // agreed to lose them.
        dirty.current = false;
        blocker.proceed();
      } else blocker.reset();
      return;
    }
    // Reached when the close button asked. With "Keep editing" there is nothing more to do, since
    // the dialog was closed above.
    if (discard && stillShown()) {
      // Brings the state in line with the ref that leave clears.
      setFields((current) => ({ ...current, dirty: false }));
      leave();
    }
  };

  // Checks in order from cheap to costly, and each refusal returns before anything is written. The
  // input stays in the fields after a failure, so the user can simply press save again.
  const saveFromEditor = async () => {
    // Takes the focus off the current field, which puts away the on-screen keyboard that could
    // cover the message or the banner.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Removes the banner of the last attempt, so an old problem is not shown during a new one.
    setError(null);
    // The title is checked by itself first, because its message belongs to the field and gets the
    // focus, while other problems go to the banner.
    if (validateTitleField(texts, fields.title) !== null) {
      setShowTitleError(true);
      refuse('title');
      return;
    }
    const record = composeReminder(fields, source);
    // Checks the composed record along with the fields, and against the current time, so a form
    // that was fine when opened can be refused later.
    const problem = formProblem(texts, fields, record, read(clockProvider)());
    if (problem !== null) {
      setError(problem);
      refuse('banner');
      return;
    }
    const actions = read(reminderActionsProvider);
    if (actions === null) return;
    // Set after all checks, so a refused form never shows the button as busy.
    setSaving(true);
    try {
      await actions.saveValidatedReminder(record);
      // Uses the delayed close: with another page on top, closing at once would act on the wrong
      // page.
      if (stillShown()) leaveSaved();
    } catch (failure) {
      if (stillShown()) {
        // A record turned down by validation points the user to the details; any other failure
        // gets the general message.
        setError(failure instanceof ReminderValidationException ? texts.someDetailsNotValid : texts.somethingWentWrong);
        refuse('banner');
      }
    } finally {
      // Runs after success and failure alike, so the button is usable again if the page remains.
      if (stillShown()) setSaving(false);
    }
  };

  // Today in the formatter's zone, not in UTC: at 22:00 UTC on 2 March, a zone three hours ahead
  // already has 3 March. Worked out on each render, so it moves on past midnight when the form
  // renders again.
  const today = (() => {
    const now = localWallTimeOf(read(clockProvider)(), formatter.zone);
    return calendarDate(now.year, now.month, now.day);
  })();
  // True for an existing reminder whose date has passed. With today at 2 March and a date of 20
  // February, the picker then starts from and allows 20 February, so the stored date can be kept.
  const editingPast = edited !== null && compareDates(fields.date, today) < 0;
  const firstDate = editingPast ? fields.date : today;
  // A new reminder with a past date, from a template for instance, opens the picker at today,
  // because that is its earliest allowed date and the initial date must not lie before it.
  const pickerStart = edited === null && compareDates(fields.date, today) < 0 ? today : fields.date;
  // The first of January ten years on: 2 March 2026 gives 1 January 2036.
  const lastDate = calendarDate(today.year + 10, 1, 1);

  // Composed on each render for the summary under the buttons. The existing rule is passed along,
  // from the edited reminder first and otherwise from the template.
  const rule = composeRecurrenceRule(fields, (edited ?? template)?.recurrence ?? null);
  const zoneLabel = isolateLtr(zoneAbbreviationAt(fields.zone, read(clockProvider)()));
  // Full names for screen readers, as the single buttons show short labels. Both lists start at
  // index 0 while weekdays count from 1, hence the minus one where they are read.
  const weekdayNames = formatter.weekdayNames();
  const weekdayLetters = weekdayButtonLabels(weekdayLabels(formatter), formatter.localeTag);
  const frequencyLabels: Readonly<Record<RecurrenceFrequency, string>> = { none: texts.never, daily: texts.daily, weekly: texts.weekly, monthly: texts.monthly };
  // A weekly rule without days has nothing to describe, so the text asks for a day instead. The
  // summary is hidden for "Never", and a monthly date on day 29, 30 or 31 adds a note about
  // shorter months.
  const summary =
    fields.frequency === 'weekly' && fields.weekdays.length === 0 ? texts.chooseLeastOneDay : formatter.describeRepeat(rule, composeWallStart(fields), zoneLabel);

  // Header and save bar stick to the edges while the form scrolls between them, and the scroll
  // margins on the title and banner keep them clear of those bars. Touch-scrolling the form drops
  // the focus.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: currentPalette.surfaceMuted }}>
      <Box component="header" sx={{ position: 'sticky', top: 0, zIndex: 2, display: 'flex', alignItems: 'center', gap: 0.5, minHeight: 56, px: 0.5, backgroundColor: currentPalette.surfaceMuted }}>
        <Tooltip title={texts.close}>
          <IconButton aria-label={texts.close} onClick={closeCurrentRoute} sx={{ width: 48, height: 48 }}>
            <Close />
          </IconButton>
        </Tooltip>
        <Box component="h1" sx={{ ...appTextStyle(700, 20, 1.3), m: 0, overflowWrap: 'anywhere' }}>
          {edited !== null ? texts.editReminder : texts.newReminder}
        </Box>
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Enter in a field would otherwise make the browser submit the form and load the page
          // anew. Saving goes through the button, which lies outside the form.
          event.preventDefault();
        }}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        sx={{ flex: 1, width: '100%', maxWidth: 640, mx: 'auto', boxSizing: 'border-box', px: 2, pt: 1, pb: 3, display: 'flex', flexDirection: 'column', gap: 2.5 }}
      >
        <Box ref={titleBox} sx={{ scrollMarginTop: '64px' }}>
          <LabeledTextField
            label={texts.title}
            hint={texts.titleHintExample}
            value={fields.title}
            onChange={(title) => update((current) => ({ ...current, title, dirty: true }))}
            validator={(text) => validateTitleField(texts, text)}
            showValidation={showTitleError}
            maxLength={maxTitleLength}
            capitalization="sentences"
            inputAction="next"
            autoFocus={edited === null}
          />
        </Box>
        <LabeledTextField
          label={texts.notes}
          note={texts.optional}
          hint={texts.addDetails}
          value={fields.notes}
          onChange={(notes) => update((current) => ({ ...current, notes, dirty: true }))}
          minLines={3}
          maxLines={6}
          maxLength={maxNotesLength}
          capitalization="sentences"
        />
        <EditorDateTimeRow>
          <EditorPickerTile icon={CalendarToday} label={texts.date} value={formatter.formatDateOnly(fields.date)} onTap={() => setPicker('date')} />
          <EditorPickerTile icon={Schedule} label={texts.time} value={formatTimeOfDay(formatter.localeTag, fields.hour, fields.minute)} onTap={() => setPicker('time')} />
        </EditorDateTimeRow>
        <Box>
          <EditorHeading>{texts.category}</EditorHeading>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1 }}>
            {categories.map((category) => (
              <ChoicePill
                key={category}
                label={formatter.categoryLabel(category)}
                selected={fields.category === category}
                onTap={() => update((current) => ({ ...current, category, dirty: true }))}
              />
            ))}
          </Box>
        </Box>
        <LabeledTextField
          label={texts.location}
          note={texts.optional}
          hint={texts.locationHintExample}
          leadingIcon={PlaceOutlined}
          value={fields.location}
          onChange={(location) => update((current) => ({ ...current, location, dirty: true }))}
          maxLength={maxLocationLength}
          capitalization="words"
        />
        <Box>
          <EditorHeading>{texts.repeat}</EditorHeading>
          <Box sx={{ display: 'flex', gap: 0.75 }}>
            {frequencies.map((frequency) => (
              <ChoiceSegment
                key={frequency}
                label={frequencyLabels[frequency]}
                selected={fields.frequency === frequency}
                onTap={() => update((current) => withFrequency(current, frequency))}
              />
            ))}
          </Box>
          {fields.frequency === 'weekly' && (
            <Box sx={{ display: 'flex', gap: 0.75, mt: 1 }}>
              {[1, 2, 3, 4, 5, 6, 7].map((weekday) => (
                <ChoiceSegment
                  key={weekday}
                  label={weekdayLetters[weekday - 1] ?? ''}
                  spokenLabel={weekdayNames[weekday - 1] ?? ''}
                  selected={fields.weekdays.includes(weekday)}
                  onTap={() => update((current) => withWeekdayToggled(current, weekday))}
                />
              ))}
            </Box>
          )}
          {fields.frequency !== 'none' && (
            <Box sx={{ ...appTextStyle(500, 12, 1.4, currentPalette.textSecondary), mt: 1 }}>
              <div>{summary}</div>
              {fields.frequency === 'monthly' && fields.date.day > 28 && <div>{texts.shorterMonthsFallsLastDay}</div>}
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <EditorOptionRow icon={NotificationsNone} label={texts.alert} value={formatter.formatAlertOffset(fields.alertOffset)} onTap={() => setPicker('alert')} />
          <EditorOptionRow icon={ringModeIcons[fields.ringMode]} label={texts.ringAs} value={ringModeLabel(texts, fields.ringMode)} onTap={() => setPicker('ring')} />
        </Box>
        {error !== null && (
          // Above the sticky Save bar when scrolled to; a new key per refusal reads the same message out again.
          <Box ref={bannerBox} key={refusal?.count ?? 0} sx={{ scrollMarginBottom: '96px' }}>
            <InfoBanner text={error} error />
          </Box>
        )}
      </Box>
      <Box {...keepClearOfSnackBar} sx={{ position: 'sticky', bottom: 0, zIndex: 2, backgroundColor: currentPalette.surfaceMuted, borderTop: `1px solid ${currentPalette.divider}` }}>
        <Box sx={{ maxWidth: 640, mx: 'auto', px: 2, pt: 1.5, pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
          <PrimaryButton label={texts.saveReminder} busy={saving} onPress={() => void saveFromEditor()} />
        </Box>
      </Box>

      {picker === 'date' && (
        <DatePickerDialog
          open
          localeTag={formatter.localeTag}
          initial={pickerStart}
          first={firstDate}
          last={lastDate}
          onClose={(date?: CalendarDate) => {
            // Closes the picker for any outcome; undefined means that it was dismissed, and the
            // fields then stay untouched.
            setPicker(null);
            if (date !== undefined) update((current) => ({ ...current, date, dirty: true }));
          }}
        />
      )}
      {picker === 'time' && (
        <TimePickerDialog
          open
          localeTag={formatter.localeTag}
          hour={fields.hour}
          minute={fields.minute}
          onClose={(time) => {
            setPicker(null);
            // Hour and minute change in one update, so no render sees a new hour with the old
            // minute.
            if (time !== undefined) update((current) => ({ ...current, hour: time.hour, minute: time.minute, dirty: true }));
          }}
        />
      )}
      <OptionSheet
        open={picker === 'alert'}
        options={alertOffsets.map((minutes) => ({ value: minutes, title: formatter.formatAlertOffset(minutes) }))}
        selected={fields.alertOffset}
        onClose={(minutes) => {
          setPicker(null);
          // alertOffsetPicked stops the remote default from replacing the choice later, even when
          // the user picks the value that was already selected.
          if (minutes !== undefined) update((current) => ({ ...current, alertOffset: minutes, alertOffsetPicked: true, dirty: true }));
        }}
      />
      <OptionSheet
        open={picker === 'ring'}
        options={[
          { value: RingMode.alarm, icon: ringModeIcons.alarm, title: texts.alarm, subtitle: texts.ringsLikeAlarmUntilPress },
          { value: RingMode.once, icon: ringModeIcons.once, title: texts.notification, subtitle: texts.soundsOnceLikeMessage },
          { value: RingMode.announce, icon: ringModeIcons.announce, title: texts.announce, subtitle: texts.soundsOnceThenPhoneReads },
        ]}
        selected={fields.ringMode}
        onClose={(mode) => {
          setPicker(null);
          // Choosing the current mode again returns the same object, so the form does not count as
          // changed and leaving asks nothing.
          if (mode !== undefined) update((current) => (mode === current.ringMode ? current : { ...current, ringMode: mode, dirty: true }));
        }}
      />
      <Dialog open={askDiscard || blocker.state === 'blocked'} onClose={() => answerDiscard(false)}>
        <DialogTitle>{texts.discardChangesConfirm}</DialogTitle>
        <DialogContent>{texts.changesLost}</DialogContent>
        <DialogActions>
          <Button onClick={() => answerDiscard(false)} sx={{ minHeight: 48 }}>
            {texts.keepEditing}
          </Button>
          <Button onClick={() => answerDiscard(true)} sx={{ minHeight: 48, color: currentPalette.error }}>
            {texts.discard}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
