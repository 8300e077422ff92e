/*
 * Runs the calendar screen inside a test app with a fixed clock and given reminders, then reads
 * the result as a user would: cell names, dot colours, titles and buttons. Each test starts its
 * own app at /calendar and leaves it in a shared variable, which the clean-up disposes of
 * afterwards. The cases cover the dots, the day list with its add button, switching views, and
 * stepping over a short month.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentPalette } from '../../../app/theme/palette';
import { rule, testReminder } from '../data/reminder-fixtures';
import { darAt, reminderScreensApp, testZone, type ReminderScreensApp } from './reminder-screens-test-app';

let app: ReminderScreensApp | undefined;

afterEach(() => {
  // The optional call covers a test that failed before its app was ready; clearing the variable
  // keeps a later test from disposing of the same app again.
  app?.dispose();
  app = undefined;
  cleanup();
});

/**
 * Matches the start of the name, since a day with reminders adds a count after the date, as in
 * "Friday, 20 March, 1 reminder".
 */
const cell = (name: string) => screen.getByRole('gridcell', { name: new RegExp(`^${name}`) });
/**
 * Relies on the dot being the cell's last child: an element placed after it in the grid would be
 * read in its stead.
 */
const dotOf = (name: string) => getComputedStyle(cell(name).lastElementChild as Element).backgroundColor;

describe('CalendarScreen', () => {
  it('colours the dots: done days quiet, today overdue once its time passed, later days to do', async () => {
    // Done up to yesterday; today's 08:00 has passed.
    const daily = testReminder({ id: 'd', title: 'Pills', recurrence: rule('daily'), wallStart: '2026-02-25T08:00', lastCompletedOccurrence: darAt('2026-03-01T08:00'), timeZone: testZone });
    // A finished one-time reminder on 24 February, a day before the daily one starts, so that
    // cell's dot depends on this reminder alone.
    const oneTimeDone = testReminder({ id: 'o', title: 'Visa', wallStart: '2026-02-24T10:00', status: 'completed', completedAt: darAt('2026-02-24T10:05'), lastCompletedOccurrence: darAt('2026-02-24T10:00'), timeZone: testZone });
    // At 10:00 on 2 March the 08:00 dose is two hours past and the last completion is from 1
    // March, which makes today overdue and tomorrow merely to do.
    app = await reminderScreensApp({ path: '/calendar', now: '2026-03-02T10:00', reminders: [daily, oneTimeDone] });
    expect(screen.getByText('March 2026')).toBeInTheDocument();
    expect(dotOf('Sunday, 1 March')).toBe(currentPalette.textDisabled);
    expect(dotOf('Monday, 2 March')).toBe(currentPalette.accent);
    expect(dotOf('Tuesday, 3 March')).toBe(currentPalette.primary);
    expect(cell('Friday, 20 March')).toHaveAccessibleName('Friday, 20 March, 1 reminder');
    // The completed one-time reminder alone on its day.
    expect(dotOf('Tuesday, 24 February')).toBe(currentPalette.textDisabled);
    // The March grid begins on this Monday, before either reminder starts, so the name has no
    // count.
    expect(cell('Monday, 23 February')).toHaveAccessibleName('Monday, 23 February');
    // The dot element exists on an empty day too; its transparent background is read back as this
    // colour.
    expect(dotOf('Monday, 23 February')).toBe('rgba(0, 0, 0, 0)');
  });

  it('lists the selected day, offers adding on today and later but not on past days', async () => {
    const daily = testReminder({ id: 'd', title: 'Pills', recurrence: rule('daily'), wallStart: '2026-03-01T08:00', timeZone: testZone });
    // The daily reminder starts on 1 March, which leaves 28 February both in the past and empty
    // for the step below.
    app = await reminderScreensApp({ path: '/calendar', now: '2026-03-02T10:00', reminders: [daily] });
    expect(screen.getByRole('heading', { name: '2 March' })).toBeInTheDocument();
    expect(screen.getByText('Pills')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add reminder on 2 March' })).toBeInTheDocument();
    await app.click(cell('Saturday, 28 February'));
    expect(screen.getByText('No reminders on this day')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Add reminder on/ })).not.toBeInTheDocument();
    await app.click(cell('Thursday, 5 March'));
    await app.click(screen.getByRole('button', { name: 'Add reminder on 5 March' }));
    expect(app.path).toBe('/reminders/new');
    // The day picked in the calendar has to reach the new-reminder form, which shows 5 March and
    // not today's 2 March.
    expect(screen.getByText('Thu, 5 Mar')).toBeInTheDocument();
    expect(screen.getByText('9:00 AM')).toBeInTheDocument();
  });

  it('switches to the week and the day, keeping the selected day, and Today comes back', async () => {
    app = await reminderScreensApp({ path: '/calendar', now: '2026-12-16T10:00' });
    await app.click(screen.getByRole('button', { name: 'Week' }));
    expect(screen.getByText('14 Dec – 20 Dec 2026')).toBeInTheDocument();
    expect(screen.getAllByRole('gridcell')).toHaveLength(7);
    await app.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('21 Dec – 27 Dec 2026')).toBeInTheDocument();
    // Next moved the selection seven days, from the 16th to the 23rd, so the day view opens on the
    // 23rd and not on the week's Monday.
    await app.click(screen.getByRole('button', { name: 'Day' }));
    expect(screen.getByText('Wednesday, 23 December 2026')).toBeInTheDocument();
    // The day view has a title but no grid.
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    // Today changes the selected day and leaves the view as it is: the title is still that of a
    // single day.
    await app.click(screen.getByRole('button', { name: 'Today' }));
    expect(screen.getByText('Wednesday, 16 December 2026')).toBeInTheDocument();
  });

  it('steps from 31 January to 28 February in the month view', async () => {
    app = await reminderScreensApp({ path: '/calendar', now: '2026-01-31T10:00' });
    // February 2026 has no 31st, so the day is clamped to the 28th. Letting it run over would land
    // on 3 March and skip a month.
    await app.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('February 2026')).toBeInTheDocument();
    expect(cell('Saturday, 28 February')).toHaveAttribute('aria-selected', 'true');
    // Lets promise callbacks that are already queued run inside act before the test ends.
    await act(() => Promise.resolve());
  });
});
