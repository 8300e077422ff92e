/*
 * Wraps the static date and time pickers in a dialog and hands back plain numbers or calendar
 * dates instead of luxon objects. Each dialog holds the value being edited in its own state;
 * accepting reports it through onClose, while cancelling or dismissing reports undefined. Values
 * are built in UTC throughout, so neither the device's zone nor a summer time change can shift the
 * picked date or hour.
 */
import Dialog from '@mui/material/Dialog';
import { AdapterLuxon } from '@mui/x-date-pickers/AdapterLuxon';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { DateTime } from 'luxon';
import { useState, type ReactNode } from 'react';
import { calendarDate, type CalendarDate } from '../data/calendar-date';

/** Whether the language writes the time of day with AM and PM. */
export function usesTwelveHourClock(localeTag: string): boolean {
  // The hour has to be requested, since hourCycle is only resolved for formats that show one.
  // American English gives h12 and British English h23.
  const cycle = new Intl.DateTimeFormat(localeTag, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h11' || cycle === 'h12';
}

/** The picked time of day in the language's own form and clock habit. */
export function formatTimeOfDay(localeTag: string, hour: number, minute: number): string {
  // The date is only a carrier. Building and formatting both use UTC, so 18:05 reads 6:05 PM in
  // American English and 18:05 in British English on any device.
  return new Intl.DateTimeFormat(localeTag, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }).format(new Date(Date.UTC(2000, 0, 1, hour, minute)));
}

const toDateTime = (date: CalendarDate, localeTag: string) => DateTime.fromObject({ year: date.year, month: date.month, day: date.day }, { zone: 'UTC', locale: localeTag });

function PickerDialog({ open, onDismiss, children, localeTag }: { readonly open: boolean; readonly onDismiss: () => void; readonly children: ReactNode; readonly localeTag: string }) {
  return (
    <Dialog open={open} onClose={onDismiss} slotProps={{ paper: { sx: { borderRadius: '20px', m: 2 } } }}>
      <LocalizationProvider dateAdapter={AdapterLuxon} adapterLocale={localeTag}>
        {children}
      </LocalizationProvider>
    </Dialog>
  );
}

export interface DatePickerDialogProps {
  readonly open: boolean;
  readonly localeTag: string;
  readonly initial: CalendarDate;
  readonly first: CalendarDate;
  readonly last: CalendarDate;
  /** The date chosen, or undefined when the dialog was dismissed. */
  readonly onClose: (date: CalendarDate | undefined) => void;
}

export function DatePickerDialog({ open, localeTag, initial, first, last, onClose }: DatePickerDialogProps) {
  // The initial date is read at mount only; a later change of the prop doesn't replace the value
  // being edited.
  const [value, setValue] = useState<DateTime>(() => toDateTime(initial, localeTag));
  return (
    <PickerDialog open={open} onDismiss={() => onClose(undefined)} localeTag={localeTag}>
      <StaticDatePicker
        value={value}
        onChange={(next) => next && setValue(next)}
        minDate={toDateTime(first, localeTag)}
        maxDate={toDateTime(last, localeTag)}
        timezone="UTC"
        onAccept={(next) => onClose(next ? calendarDate(next.year, next.month, next.day) : undefined)}
        onClose={() => onClose(undefined)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </PickerDialog>
  );
}

export interface TimePickerDialogProps {
  readonly open: boolean;
  readonly localeTag: string;
  readonly hour: number;
  readonly minute: number;
  /**
   * The hour runs from 0 to 23 even when the dial shows AM and PM: 6 PM arrives as 18.
   */
  readonly onClose: (time: { readonly hour: number; readonly minute: number } | undefined) => void;
}

/** The clock dial, starting at the picked time, in 12 or 24 hours as the language writes them. */
export function TimePickerDialog({ open, localeTag, hour, minute, onClose }: TimePickerDialogProps) {
  // The day is a placeholder, as only the hour and minute are read back.
  const [value, setValue] = useState<DateTime>(() => DateTime.fromObject({ year: 2000, month: 1, day: 1, hour, minute }, { zone: 'UTC', locale: localeTag }));
  return (
    <PickerDialog open={open} onDismiss={() => onClose(undefined)} localeTag={localeTag}>
      <StaticTimePicker
        value={value}
        onChange={(next) => next && setValue(next)}
        timezone="UTC"
        ampm={usesTwelveHourClock(localeTag)}
        onAccept={(next) => onClose(next ? { hour: next.hour, minute: next.minute } : undefined)}
        onClose={() => onClose(undefined)}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </PickerDialog>
  );
}
