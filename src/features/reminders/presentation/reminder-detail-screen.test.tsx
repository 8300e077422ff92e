/*
 * Runs the detail page inside a whole test app with a fixed clock and stored reminders, and checks
 * both what is on screen and what ends up stored. Most tests open the page above the list through
 * one helper, click through the app's own click method, then read rows, alerts and the current
 * path. The app is kept in a shared variable so that it can be torn down after each test.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Reminder } from '../data/reminder';
import { rule, testReminder } from '../data/reminder-fixtures';
import { darAt, reminderScreensApp, testZone, type ReminderScreensApp } from './reminder-screens-test-app';
import { isolate, isolateLtr } from '../../../l10n/bidi';

/**
 * Shared with afterEach, so an app is disposed of even when its test fails halfway.
 */
let app: ReminderScreensApp | undefined;

afterEach(() => {
  app?.dispose();
  // Cleared so that a later test failing before it has built an app does not dispose of this one a
  // second time.
  app = undefined;
  cleanup();
});

/** The detail page pushed above the reminder list. */
async function openDetail(reminders: readonly Reminder[], now = '2026-03-02T10:15', id = 'r1') {
  app = await reminderScreensApp({ path: '/reminders', now, reminders });
  await act(async () => {
    // The push is started but not awaited; the resolved promise after it gives pending work a turn
    // inside act, and settle below waits for the rest.
    void app!.navigator.push(`/reminders/${id}`);
    await Promise.resolve();
  });
  await app.settle();
  return app;
}

/**
 * Last done on 28 February, so at the default time of 2 March 10:15 both 1 and 2 March 08:00 have
 * passed; the tests expect the page to show the later one.
 */
const dailyOverdue = testReminder({ id: 'r1', title: 'Pills', recurrence: rule('daily'), wallStart: '2026-01-01T08:00', lastCompletedOccurrence: darAt('2026-02-28T08:00'), timeZone: testZone, location: 'Home', notes: 'Two tablets' });
/**
 * Relies on DetailInfoRow placing the value right after its label. A label that is missing or
 * appears twice makes getByText throw.
 */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('ReminderDetailScreen', () => {
  it('shows an overdue daily reminder at its current occurrence, with snooze and done', async () => {
    await openDetail([dailyOverdue]);
    expect(screen.getByRole('heading', { name: 'Pills' })).toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveTextContent('Was due Mon, 2 Mar at 8:00 AM');
    expect(rowValue('Date')).toBe('Monday, 2 March 2026');
    expect(rowValue('Repeat')).toBe(`Repeats every day (${isolateLtr('EAT')})`);
    expect(rowValue('Location')).toBe('Home');
    expect(rowValue('Notes')).toBe('Two tablets');
    for (const name of ['10 min', '1 hour', 'Tomorrow', 'Mark as done']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('snoozes for an hour, reports the time, and the alert row follows until it passes', async () => {
    const running = await openDetail([dailyOverdue]);
    await running.click(screen.getByRole('button', { name: '1 hour' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Snoozed until 11:15 AM');
    expect(rowValue('Alert')).toBe('Snoozed until 11:15 AM');
    // One minute past the snooze end of 11:15, so the row falls back to the alert offset.
    await running.setNow('2026-03-02T11:16');
    expect(rowValue('Alert')).toBe('At time of reminder');
  });

  it('marks done: a one-time reminder turns completed with its last occurrence and "Mark as not done"', async () => {
    const running = await openDetail([testReminder({ id: 'r1', title: 'Dentist', wallStart: '2026-03-02T09:00', timeZone: testZone })]);
    await running.click(screen.getByRole('button', { name: 'Mark as done' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Marked as done');
    expect(screen.getByRole('heading', { name: 'Dentist' })).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByText('Completed Mon, 2 Mar')).toBeInTheDocument();
    // The time of the occurrence, not 10:15, when the button was pressed.
    expect(rowValue('Time')).toBe('9:00 AM');
    expect(screen.queryByRole('button', { name: '10 min' })).not.toBeInTheDocument();
    await running.click(screen.getByRole('button', { name: 'Mark as not done' }));
    expect(running.stored('r1')?.status).toBe('active');
  });

  it('deletes after asking, closes, and says so on the page below; cancelling changes nothing', async () => {
    const running = await openDetail([dailyOverdue]);
    await running.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('dialog')).toHaveTextContent(`“${isolate('Pills')}” will be permanently deleted.`);
    await running.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // An open or closing dialog hides the page behind it from role queries, so the page's own
    // Delete button can be found again only after this.
    await running.modalsGone();
    expect(running.stored('r1')).not.toBeNull();
    await running.click(screen.getByRole('button', { name: 'Delete' }));
    // Searched inside the dialog because the page has a Delete button of the same name.
    await running.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(running.path).toBe('/reminders');
    expect(running.stored('r1')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Reminder deleted');
  });

  it('reports a failed action in the error colour and leaves the reminder as it was', async () => {
    const running = await openDetail([dailyOverdue]);
    // Set after the page has opened, so the failure is there for the action and not for the
    // loading.
    running.database.failNext('permission-denied');
    await running.click(screen.getByRole('button', { name: 'Mark as done' }));
    await running.advance(3000);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(running.stored('r1')?.lastCompletedOccurrence).toEqual(darAt('2026-02-28T08:00'));
    // Enabled again, which shows that the busy state ended despite the failure.
    expect(screen.getByRole('button', { name: 'Mark as done' })).toBeEnabled();
  });

  it('turns into "This reminder no longer exists." when it is deleted elsewhere, and names no reminder the same way', async () => {
    const running = await openDetail([dailyOverdue]);
    // Deletes through the actions and not the page's button, so the page has to notice the change
    // by itself.
    await act(() => running.actions().deleteReminder('r1'));
    await running.settle();
    expect(screen.getByText('This reminder no longer exists.')).toBeInTheDocument();
    await openDetail([], '2026-03-02T10:15', 'nothing-here');
    expect(screen.getAllByText('This reminder no longer exists.').length).toBeGreaterThan(0);
  });

  it.each([
    ['pushed above the list', async () => openDetail([], '2026-03-02T10:15', 'nothing-here')],
    ['opened directly', async () => (app = await reminderScreensApp({ path: '/reminders/nothing-here', now: '2026-03-02T10:15', reminders: [] }))],
  ])('leads back to the list from "This reminder no longer exists." %s', async (_name, openPage) => {
    const running = await openPage();
    await running.settle();
    expect(screen.getByText('This reminder no longer exists.')).toBeInTheDocument();
    await running.click(screen.getByRole('button', { name: 'Back' }));
    // Both ways in must end here, although a page opened directly has no list below it to return
    // to.
    expect(running.path).toBe('/reminders');
  });

  it('opens the editor above itself', async () => {
    const running = await openDetail([dailyOverdue]);
    await running.click(screen.getByRole('button', { name: 'Edit' }));
    expect(running.path).toBe('/reminders/r1/edit');
  });
});
