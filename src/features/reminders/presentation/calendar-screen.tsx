/*
 * Shows a month, a week or a day around one selected date, with that date's reminders listed
 * below. The view and the selected date are the only state set here: together they give the
 * visible range, whose start and end instants bound the search for occurrences. The occurrences
 * found are grouped by local day, and that one map feeds both the grid and the list. The arrows,
 * the grid cells and the today button change just the selected date, so the period on screen
 * follows from it.
 */
import Add from '@mui/icons-material/Add';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useDeferredValue, useMemo, useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { routes } from '../../../app/router/route-paths';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { clockProvider } from '../../../core/core-providers';
import { dateFormatFor, inZone, useReminderFormatter } from '../../../core/format';
import { useContainer, useRead, useWatch } from '../../../core/provider-scope';
import { EmptyStateBox, ErrorRetryView, LoadingView, SegmentedTabs } from '../../../core/views';
import { entriesBetween, type AgendaEntry } from '../data/agenda-entry';
import { calendarDate, compareDates, toEpochDay, type CalendarDate } from '../data/calendar-date';
import type { Reminder } from '../data/reminder';
import { activeRemindersProvider, completedRemindersProvider } from '../data/reminder-providers';
import { localEpochDay } from '../data/zone-time';
import { AgendaEntryList } from './agenda-entry-list';
import { CalendarGrid } from './calendar-grid';
import { calendarViews, midnightOf, periodTitle, rangeInstants, stepSelected, visibleRange, weekdayLabels, type CalendarView } from './calendar-range';
import { useOpenReminder } from './home-screen';
import { useNow } from './use-now';
import { useToggleDone } from './use-toggle-done';

/**
 * One shared constant rather than a fresh [] in each render: its identity stays the same, so the
 * memo that depends on the lists isn't recomputed while a list has no value yet.
 */
const noReminders: readonly Reminder[] = [];

/** The range's entries by the local day they fall on (epoch day), memoised for the same lists and range. */
function useEntriesByDay(active: readonly Reminder[], completed: readonly Reminder[], start: Date, end: Date, now: Date, zone: string) {
  // The range is worked out again on each render, and two Date objects for the same instant are
  // not equal as memo dependencies. The millisecond numbers compare by value, so an unchanged
  // range keeps its result.
  const startMs = start.getTime();
  const endMs = end.getTime();
  return useMemo(() => {
    const entries = entriesBetween(new Date(startMs), now, [...active, ...completed], new Date(endMs));
    const byDay = new Map<number, AgendaEntry[]>();
    for (const entry of entries) {
      // An entry without an occurrence has no day to be filed under.
      if (entry.occurrence === null) continue;
      // The day is taken in the given zone, not in UTC: an occurrence at 22:30 UTC on 1 March
      // belongs to 2 March in a zone three hours ahead. Lookups must use the same epoch day key,
      // as toEpochDay(selected) does in the screen.
      const day = localEpochDay(entry.occurrence.getTime(), zone);
      const list = byDay.get(day);
      if (list === undefined) byDay.set(day, [entry]);
      else list.push(entry);
    }
    // A day without entries has no key, so readers must expect undefined. Within a day the entries
    // keep the order entriesBetween gave them.
    return byDay;
  }, [active, completed, startMs, endMs, now, zone]);
}

/** The calendar tab: a month, a week or a day, and the selected day's reminders below. */
export function CalendarScreen() {
  const formatter = useReminderFormatter();
  const texts = formatter.l10n;
  const zone = formatter.zone;
  const navigator = useAppNavigation();
  const container = useContainer();
  const read = useRead();
  const now = useNow();
  const active = useWatch(activeRemindersProvider);
  const completed = useWatch(completedRemindersProvider);
  const openReminder = useOpenReminder();
  const toggle = useToggleDone();
  // Reads the clock at the moment of the call, so the today button picks the right date even when
  // midnight has passed since the last render.
  const todayOf = (): CalendarDate => {
    const local = inZone(read(clockProvider)(), zone);
    return calendarDate(local.year, local.month, local.day);
  };
  const [view, setView] = useState<CalendarView>('month');
  // Passed as a function, so the clock gives the first selection at mount only. After that the
  // selection stays put when the day changes.
  const [selected, setSelected] = useState<CalendarDate>(todayOf);

  const range = visibleRange(view, selected);
  const { start, end } = rangeInstants(range, zone);
  // The grid shows at once; the occurrences of a month of 2000 reminders follow a moment later.
  const shownActive = useDeferredValue(active.value ?? noReminders, noReminders);
  // On the first render the deferred value is the empty list; React then renders again with the
  // real one at lower priority.
  const shownCompleted = useDeferredValue(completed.value ?? noReminders, noReminders);
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // each render.
  const byDay = useEntriesByDay(shownActive, shownCompleted, start, end, now, zone);

  // Only the active list decides between error, loading and content; a completed list without a
  // value counts as empty. An error wins over a value that is still held, and retrying invalidates
  // the provider.
  if (!active.hasValue || active.hasError) {
    if (active.hasError) return <ErrorRetryView message={texts.couldNotLoadReminders} retryLabel={texts.tryAgain} onRetry={() => container.invalidate(activeRemindersProvider)} />;
    return (
      <Box sx={{ height: '60dvh', display: 'flex' }}>
        <LoadingView />
      </Box>
    );
  }

  const today = todayOf();
  // The midnight is both made and formatted in the same zone. Formatted in a zone further west,
  // the midnight of the 5th would read as the 4th.
  const dayText = dateFormatFor(formatter.localeTag, 'd MMMM', 'MMMMd').format(midnightOf(selected, zone), zone);
  const dayEntries = byDay.get(toEpochDay(selected)) ?? [];
  // Mirrors the chevrons in right-to-left layouts, where the previous button sits on the right.
  const flip = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } };

  // The tab labels are matched to calendarViews by position, so both must keep the same order. The
  // day view needs no grid, and shownMonth is null in the week view. The add button appears from
  // today on: with today the 10th, selecting the 9th hides it, while the 10th and 11th show it. It
  // hands the editor the selected day's local midnight.
  return (
    <Box component="main" sx={{ px: 2, pt: 2.5, pb: 3, maxWidth: 640, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h1" sx={{ ...appTextStyle(700, 24, 1.25), m: 0 }}>
          {texts.calendar}
        </Box>
        <Button onClick={() => setSelected(todayOf())} sx={{ minHeight: 48 }}>
          {texts.today}
        </Button>
      </Box>
      <SegmentedTabs labels={[texts.month, texts.week, texts.day]} selectedIndex={calendarViews.indexOf(view)} onSelect={(index) => setView(calendarViews[index] ?? 'month')} />
      <Box sx={{ backgroundColor: currentPalette.surface, border: `1px solid ${currentPalette.border}`, borderRadius: '16px', p: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Tooltip title={texts.previous}>
            <IconButton aria-label={texts.previous} onClick={() => setSelected(stepSelected(view, selected, -1))} sx={{ width: 48, height: 48 }}>
              <ChevronLeft sx={flip} />
            </IconButton>
          </Tooltip>
          <Box sx={{ ...appTextStyle(700, 16, 1.3), flex: 1, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {periodTitle(formatter, view, selected)}
          </Box>
          <Tooltip title={texts.calendarNext}>
            <IconButton aria-label={texts.calendarNext} onClick={() => setSelected(stepSelected(view, selected, 1))} sx={{ width: 48, height: 48 }}>
              <ChevronRight sx={flip} />
            </IconButton>
          </Tooltip>
        </Box>
        {view !== 'day' && (
          <CalendarGrid
            first={range.first}
            cells={range.days}
            shownMonth={view === 'month' ? selected.month : null}
            selected={selected}
            today={today}
            entriesByDay={byDay}
            weekdayLabels={weekdayLabels(formatter)}
            formatter={formatter}
            onSelect={setSelected}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, mt: 0.5 }}>
        <Box component="h2" sx={{ ...appTextStyle(700, 17, 1.3), m: 0 }}>
          {dayText}
        </Box>
        {compareDates(selected, today) >= 0 && (
          <Tooltip title={texts.addReminderOn(dayText)}>
            <IconButton
              aria-label={texts.addReminderOn(dayText)}
              onClick={() => void navigator.push(routes.newReminder, inZone(midnightOf(selected, zone), zone))}
              sx={{ width: 48, height: 48, backgroundColor: currentPalette.primarySoft, color: currentPalette.primary }}
            >
              <Add />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {dayEntries.length === 0 ? (
        <EmptyStateBox message={texts.noRemindersDay} />
      ) : (
        <AgendaEntryList entries={dayEntries} now={now} grouped={false} emptyText={texts.noRemindersDay} formatter={formatter} onOpen={openReminder} onToggle={toggle} />
      )}
    </Box>
  );
}
