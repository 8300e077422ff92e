/*
 * Drives the reminder list screen inside the running app through taps and typing, and asserts on
 * accessible names and visible text. `list` stores fixture reminders and opens `/reminders` with
 * the clock at 10:00 on Monday 2 March 2026; the tests then act through the returned app, whose
 * `click` settles before the next assertion. The app is also kept in a module variable, so
 * `afterEach` can dispose it and the tests need no teardown of their own.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReminderCategory } from '../../../core/enums';
import { rule, testReminder } from '../data/reminder-fixtures';
import { reminderScreensApp, testZone, type ReminderScreensApp } from './reminder-screens-test-app';
import { isolate } from '../../../l10n/bidi';

let app: ReminderScreensApp | undefined;

// Clearing the variable keeps a later test whose start fails from disposing the same app twice;
// the `?.` covers a start that failed before anything was assigned.
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

/**
 * 20 February is ten days before the opening clock, so these entries land under Overdue.
 */
const overdue = (id: string, title: string) => testReminder({ id, title, wallStart: '2026-02-20T09:00', timeZone: testZone });
const upcomingReminders = [
  testReminder({ id: 'u1', title: 'Dentist', wallStart: '2026-03-02T15:00', timeZone: testZone, category: ReminderCategory.health }),
  testReminder({ id: 'u2', title: 'Market', wallStart: '2026-03-03T08:00', timeZone: testZone, notes: 'buy pills' }),
  testReminder({ id: 'u3', title: 'Call mum', wallStart: '2026-03-06T19:00', timeZone: testZone, category: ReminderCategory.family }),
];

/**
 * Without an argument the store holds three upcoming and three overdue reminders. An explicit `[]`
 * does not trigger the default, which is how a test gets an empty store.
 */
async function list(reminders = [...upcomingReminders, overdue('o1', 'Rent'), overdue('o2', 'Water bill'), overdue('o3', 'Visa')]) {
  app = await reminderScreensApp({ path: '/reminders', now: '2026-03-02T10:00', reminders });
  return app;
}

/**
 * Replaces the whole text of the search box rather than adding to it. The list follows a deferred
 * copy of that text, so the settle must come before any assertion on the rows.
 */
const search = async (running: ReminderScreensApp, text: string) => {
  await act(async () => {
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search reminders' }), { target: { value: text } });
    await Promise.resolve();
  });
  await running.settle();
};

describe('ReminderListScreen', () => {
  it('counts the overdue in its tab, heads upcoming days, and moves between tabs', async () => {
    const running = await list();
    expect(screen.getByRole('button', { name: 'Overdue (3)' })).toBeInTheDocument();
    // The fixtures fall on 2, 3 and 6 March: today, tomorrow, and a day far enough off to be
    // headed by its weekday. The overdue ones add no heading here.
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['TODAY, MON 2 MAR', 'TOMORROW, TUE 3 MAR', 'FRIDAY, 6 MAR']);
    await running.click(screen.getByRole('button', { name: 'Overdue (3)' }));
    expect(screen.getByText('Rent')).toBeInTheDocument();
    expect(screen.queryByText('Dentist')).not.toBeInTheDocument();
    await running.click(screen.getByRole('button', { name: 'Completed' }));
    expect(screen.getByText('Completed reminders will appear here')).toBeInTheDocument();
  });

  it('shows just "Overdue" with nothing overdue, and the well-done text in its tab', async () => {
    const running = await list(upcomingReminders);
    await running.click(screen.getByRole('button', { name: 'Overdue' }));
    expect(screen.getByText('Nothing overdue. Well done!')).toBeInTheDocument();
  });

  it('searches titles, notes and places, and quotes a search that finds nothing', async () => {
    const running = await list();
    // Only the notes of "Market" hold "buy pills", so a match proves that notes are searched and
    // that case and outer spaces are ignored.
    await search(running, '  PILLS ');
    expect(screen.getByText('Market')).toBeInTheDocument();
    expect(screen.queryByText('Dentist')).not.toBeInTheDocument();
    await search(running, ' ZZZ ');
    // The message quotes the trimmed text in the case it was typed, wrapped by `isolate` as the
    // screen does.
    expect(screen.getByText(`No reminders match “${isolate('ZZZ')}”`)).toBeInTheDocument();
    await running.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText('Dentist')).toBeInTheDocument();
  });

  it('filters by a category pill, and a second tap clears it and the filter pill', async () => {
    const running = await list();
    await running.click(screen.getByRole('button', { name: 'Health' }));
    expect(screen.getByRole('button', { name: 'Filter and sort (filters on)' })).toBeInTheDocument();
    expect(screen.queryByText('Market')).not.toBeInTheDocument();
    // Family replaces Health instead of joining it, so the second tap on Family leaves no category
    // at all. Had Health been kept, "Market" would still be hidden.
    await running.click(screen.getByRole('button', { name: 'Family' }));
    await running.click(screen.getByRole('button', { name: 'Family' }));
    expect(screen.getByRole('button', { name: 'Filter and sort' })).toBeInTheDocument();
    expect(screen.getByText('Market')).toBeInTheDocument();
  });

  it('changes nothing until "Show results", and a sheet closed otherwise leaves the list as it was', async () => {
    const running = await list(upcomingReminders);
    await running.click(screen.getByRole('button', { name: 'Filter and sort' }));
    let sheet = within(screen.getByRole('dialog'));
    expect(sheet.getByRole('button', { name: 'Reset' })).toBeDisabled();
    await running.click(sheet.getByRole('button', { name: 'One-time' }));
    await running.click(sheet.getByLabelText('Latest first'));
    expect(sheet.getByRole('button', { name: 'Reset' })).toBeEnabled();
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      await Promise.resolve();
    });
    // The page behind a closing sheet can still be hidden from role queries, so wait for the modal
    // to leave before looking for its buttons.
    await running.modalsGone();
    expect(screen.getByRole('button', { name: 'Filter and sort' })).toBeInTheDocument();

    await running.click(screen.getByRole('button', { name: 'Filter and sort' }));
    // `within` is bound to one element, and the first dialog has left the document, so the
    // reopened sheet needs a fresh query.
    sheet = within(screen.getByRole('dialog'));
    await running.click(sheet.getByLabelText('Latest first'));
    await running.click(sheet.getByRole('button', { name: 'Show results' }));
    await running.modalsGone();
    expect(screen.getByRole('button', { name: 'Filter and sort (filters on)' })).toBeInTheDocument();
    // A row's text runs title, time, category, so cutting at the first digit leaves the title:
    // "Call mum19:00…" gives "Call mum". Latest first means 6, 3, then 2 March.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent?.split(/\d/)[0])).toEqual(['Call mum', 'Market', 'Dentist']);
  });

  it('says the filters match nothing when a filter leaves no entry', async () => {
    // The sole stored reminder repeats, so "One-time" empties the tab while the search is blank,
    // which selects the filter message over the tab's own.
    const running = await list([testReminder({ id: 'w', title: 'Weekly', wallStart: '2026-03-03T08:00', timeZone: testZone, recurrence: rule('weekly', 1, [2]) })]);
    await running.click(screen.getByRole('button', { name: 'Filter and sort' }));
    await running.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'One-time' }));
    await running.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Show results' }));
    await running.modalsGone();
    expect(screen.getByText('No reminders match these filters')).toBeInTheDocument();
  });

  it('opens the editor from its add button', async () => {
    const running = await list([]);
    expect(screen.getByText('No upcoming reminders')).toBeInTheDocument();
    await running.click(screen.getByRole('button', { name: 'New reminder' }));
    expect(running.path).toBe('/reminders/new');
  });
});
