/*
 * Draws a run of consecutive days as a seven-column grid with a number, a status dot and a spoken
 * label in each cell. The caller supplies the first day, the cell count, the selection and the
 * entries already grouped by epoch day; the grid derives the rest while rendering and reports a
 * tap through onSelect. It holds no state, so a new selection appears once the parent passes it
 * back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { dateFormatFor, type ReminderFormatter } from '../../../core/format';
import { addDays, compareDates, toEpochDay, type CalendarDate } from '../data/calendar-date';
import type { AgendaEntry } from '../data/agenda-entry';

export interface CalendarGridProps {
  /**
   * Must fall on the weekday of the first label: cells simply fill the seven columns in order, and
   * nothing here aligns them.
   */
  readonly first: CalendarDate;
  readonly cells: number;
  /** The month shown in the month view; days of other months are quiet. */
  readonly shownMonth: number | null;
  readonly selected: CalendarDate;
  readonly today: CalendarDate;
  /** The entries of each day, by epoch day. */
  readonly entriesByDay: ReadonlyMap<number, readonly AgendaEntry[]>;
  readonly weekdayLabels: readonly string[];
  readonly formatter: ReminderFormatter;
  readonly onSelect: (day: CalendarDate) => void;
}

/** The dot under a day: accent when any is overdue, primary when any is still to do, quiet when all are done. */
function dotColour(entries: readonly AgendaEntry[] | undefined): string | null {
  // A missing day and an empty list are treated alike, which also keeps an empty day from reaching
  // the "all done" colour at the end.
  if (entries === undefined || entries.length === 0) return null;
  // Overdue is tested before unfinished, since an overdue entry that is not completed passes both
  // tests. One overdue entry among finished ones is enough for the accent.
  if (entries.some((entry) => entry.overdue)) return currentPalette.accent;
  if (entries.some((entry) => !entry.completed)) return currentPalette.primary;
  return currentPalette.textDisabled;
}

/**
 * memo compares props by identity, so a caller that builds a new map, date object or onSelect on
 * each render makes the whole grid render again.
 */
export const CalendarGrid = memo(function CalendarGrid(props: CalendarGridProps) {
  const { first, cells, shownMonth, selected, today, entriesByDay, weekdayLabels, formatter, onSelect } = props;
  const spoken = dateFormatFor(formatter.localeTag, 'EEEE, d MMMM', 'MMMMEEEEd');
  return (
    <Box role="grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', rowGap: 0.25 }}>
      {weekdayLabels.map((label, index) => (
        <Box key={index} aria-hidden sx={{ ...appTextStyle(600, 11, 1.2, currentPalette.textSecondary), textAlign: 'center', py: 0.75, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {label}
        </Box>
      ))}
      {Array.from({ length: cells }, (_, index) => {
        const day = addDays(first, index);
        const entries = entriesByDay.get(toEpochDay(day));
        // Dates are plain objects, so === would compare identity; compareDates gives 0 for equal
        // calendar days.
        const isSelected = compareDates(day, selected) === 0;
        const isToday = compareDates(day, today) === 0;
        // The month number alone is enough, because a six-week grid cannot reach the same month of
        // another year.
        const outside = shownMonth !== null && day.month !== shownMonth;
        // With null the dot is still laid out but transparent, so the day numbers stay level
        // across a row.
        const dot = dotColour(entries);
        const count = entries?.length ?? 0;
        // Noon UTC of the day, formatted in UTC, names the right date whatever the phone's zone.
        // Epoch day 1 gives 86,400,000 + 43,200,000 = 129,600,000 ms, which is 2 January 1970 at
        // 12:00.
        const label = spoken.format(new Date(toEpochDay(day) * 86_400_000 + 43_200_000), 'UTC') + (count > 0 ? `, ${formatter.l10n.reminderCountInline(count)}` : '');
        return (
          <ButtonBase
            key={index}
            role="gridcell"
            aria-label={label}
            aria-selected={isSelected}
            onClick={() => onSelect(day)}
            sx={{ minHeight: 48, flexDirection: 'column', gap: '3px', borderRadius: '12px', py: 0.5 }}
          >
            <Box
              component="span"
              sx={{
                width: 34,
                height: 34,
                boxSizing: 'border-box',
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: isSelected ? currentPalette.primary : 'transparent',
                border: !isSelected && isToday ? `1.5px solid ${currentPalette.primary}` : 'none',
                ...appTextStyle(isSelected || isToday ? 700 : 500, 14, 1, isSelected ? '#FFFFFF' : outside ? currentPalette.textDisabled : currentPalette.textPrimary),
              }}
            >
              {day.day}
            </Box>
            <Box component="span" sx={{ width: 5, height: 5, borderRadius: '50%', backgroundColor: dot ?? 'transparent' }} />
          </ButtonBase>
        );
      })}
    </Box>
  );
});
