/*
 * Checks the home page's texts and behaviour. The greeting and day heading are called directly
 * with tables of inputs, while the page itself is run inside a test app with a set clock, stored
 * reminders and a router. Those tests act through accessible roles and names, then look at the
 * screen, the current path or the stored record. The app under test is kept in one shared variable
 * so that it can be disposed after each test, even a failed one.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';

const en = new AppLocalizationsEn();
import { ReminderCategory } from '../../../core/enums';
import { ReminderFormatter } from '../../../core/format';
import { capturedSpeech, typeInstead } from '../../voice/data/voice-capture-result';
import { rule, testReminder } from '../data/reminder-fixtures';
import { dayHeaderLabel, homeGreeting } from './home-texts';
import { darAt, reminderScreensApp, testZone, type ReminderScreensApp } from './reminder-screens-test-app';
import { isolate } from '../../../l10n/bidi';

/**
 * Undefined during the greeting and heading tests, which start no app; hence the optional call in
 * the clean-up.
 */
let app: ReminderScreensApp | undefined;

afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

describe('homeGreeting', () => {
  // The hours sit on both sides of the limits: 11 is still morning, 12 and 16 are afternoon, 17 is
  // evening. The first name has stray spaces, which must not end up in the greeting, and a name of
  // spaces alone counts as no name.
  it.each([
    ['  Asha   Mwinyi ', 11, `Good morning, ${isolate('Asha')}`],
    ['Asha Mwinyi', 12, `Good afternoon, ${isolate('Asha')}`],
    ['Asha', 16, `Good afternoon, ${isolate('Asha')}`],
    ['Asha', 17, `Good evening, ${isolate('Asha')}`],
    [null, 9, 'Welcome'],
    ['   ', 20, 'Welcome'],
  ])('%j at %i:00 reads %s', (name, hour, expected) => {
    expect(homeGreeting(en, name, hour)).toBe(expected);
  });
});

describe('dayHeaderLabel', () => {
  const formatter = new ReminderFormatter(en, { zone: 'Europe/London' });
  // The Z makes the table's times UTC, whatever zone the tests run in.
  const london = (text: string) => new Date(`${text}Z`);
  // The rows give now first, then the day. In the second row 23:00 UTC on 24 October is midnight
  // on the 25th in London, still on summer time, so the heading must be "Today" although the UTC
  // dates differ.
  it.each([
    // Summer time ends on 25 October 2026: at 00:30 that day the next day is 25 hours away.
    ['2026-10-25T00:30:00', '2026-10-26T00:00:00', 'Tomorrow, Mon 26 Oct'],
    ['2026-10-25T00:30:00', '2026-10-24T23:00:00', 'Today, Sun 25 Oct'],
    ['2026-12-14T09:00:00', '2026-12-16T00:00:00', 'Wednesday, 16 Dec'],
  ])('at %s the day %s is headed %s', (now, day, expected) => {
    expect(dayHeaderLabel(formatter, london(day), london(now))).toBe(expected);
  });
});

/**
 * The series starts on 1 January 2026, well before the March clock of the tests, so it has an
 * occurrence on the test day. The extra fields are spread last and can override the others.
 */
const daily = (id: string, title: string, time: string, extra = {}) =>
  testReminder({ id, title, wallStart: `2026-01-01T${time}`, recurrence: rule('daily'), timeZone: testZone, ...extra });

describe('HomeScreen', () => {
  it('counts today: one done this morning, one due this evening, and names the next', async () => {
    // At 12:00 the pills of 08:00 are recorded as done today. The walk's record is from the
    // evening before, so today's 18:00 occurrence is still open but not overdue: one of two done,
    // with the walk as next.
    app = await reminderScreensApp({
      path: '/home',
      now: '2026-03-02T12:00',
      reminders: [
        daily('a', 'Morning pills', '08:00', { lastCompletedOccurrence: darAt('2026-03-02T08:00') }),
        daily('b', 'Evening walk', '18:00', { lastCompletedOccurrence: darAt('2026-03-01T18:00') }),
      ],
    });
    expect(screen.getByText(`Good afternoon, ${isolate('Asha')}`)).toBeInTheDocument();
    expect(screen.getByText('1 of 2 done')).toBeInTheDocument();
    expect(screen.getByText(`Next: ${isolate('Evening walk')} at ${isolate('6:00 PM')}`)).toBeInTheDocument();
    expect(screen.queryByText(/overdue$/)).not.toBeInTheDocument();
  });

  it('shows an overdue chip for last week and the empty card for today', async () => {
    // The reminder was due on 23 February, seven days before the clock's date. It counts as
    // overdue but has no entry today, so the progress reads 0 of 0 while the chip reads 1.
    app = await reminderScreensApp({
      path: '/home',
      now: '2026-03-02T12:00',
      reminders: [testReminder({ id: 'old', title: 'Pay rent', wallStart: '2026-02-23T09:00', category: ReminderCategory.finance })],
    });
    expect(screen.getByRole('button', { name: '1 overdue' })).toBeInTheDocument();
    expect(screen.getByText('0 of 0 done')).toBeInTheDocument();
    expect(screen.getByText('Nothing else due today')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'New reminder' })).toHaveAccessibleDescription('No reminders today. Use “Type a reminder” above to add one.');
    await app.click(screen.getByRole('button', { name: '1 overdue' }));
    expect(app.path).toBe('/reminders');
  });

  it('tells a guest only that nothing is due, and opens the editor from the empty card', async () => {
    // A guest gets the short message, without the hint to use the assistant bar.
    app = await reminderScreensApp({ path: '/home', guest: true });
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    const card = screen.getByRole('button', { name: 'New reminder' });
    expect(card).toHaveAccessibleDescription('No reminders today.');
    await app.click(card);
    expect(app.path).toBe('/reminders/new');
  });

  it('ticks a reminder done, offers Undo, and Undo writes the earlier record back', async () => {
    // The 11:00 occurrence has already passed at 12:00, so it is the one the tick records. Nothing
    // was recorded before, which is why Undo has to bring back null.
    app = await reminderScreensApp({ path: '/home', now: '2026-03-02T12:00', reminders: [daily('b', 'Evening walk', '11:00')] });
    await app.click(screen.getByRole('checkbox', { name: 'Mark Evening walk as done' }));
    expect(app.stored('b')?.lastCompletedOccurrence).toEqual(darAt('2026-03-02T11:00'));
    expect(screen.getByRole('checkbox', { name: 'Mark Evening walk as not done' })).toBeChecked();
    const bar = screen.getByRole('alert');
    expect(within(bar).getByText('Marked as done')).toBeInTheDocument();
    await app.click(within(bar).getByRole('button', { name: 'Undo' }));
    expect(app.stored('b')?.lastCompletedOccurrence).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Mark Evening walk as done' })).not.toBeChecked();
  });

  it('takes a done occurrence back without a snack bar', async () => {
    app = await reminderScreensApp({
      path: '/home',
      now: '2026-03-02T12:00',
      reminders: [daily('a', 'Morning pills', '08:00', { lastCompletedOccurrence: darAt('2026-03-02T08:00') })],
    });
    await app.click(screen.getByRole('checkbox', { name: 'Mark Morning pills as not done' }));
    // Unticking moves the record back by one occurrence, from 2 March 08:00 to 1 March 08:00.
    // Clearing it to null would lose the fact that earlier days were done.
    expect(app.stored('a')?.lastCompletedOccurrence).toEqual(darAt('2026-03-01T08:00'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the error snack bar when the write fails, and changes nothing', async () => {
    app = await reminderScreensApp({ path: '/home', now: '2026-03-02T12:00', reminders: [daily('b', 'Evening walk', '11:00')] });
    // Set after the app has started and before the click, so that the failure meets the tick and
    // not the loading of the page.
    app.database.failNext('permission-denied');
    await app.click(screen.getByRole('checkbox', { name: 'Mark Evening walk as done' }));
    await app.advance(3000);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(app.stored('b')?.lastCompletedOccurrence).toBeNull();
  });

  it('highlights the notifications pill while notifications are refused, and opens their set-up', async () => {
    app = await reminderScreensApp({ path: '/home', notificationsAllowed: false });
    const pill = screen.getByRole('button', { name: 'Notifications: Off' });
    await app.click(pill);
    expect(app.path).toBe('/profile/notifications');
  });

  it('reads just "Notifications" while they are allowed', async () => {
    app = await reminderScreensApp({ path: '/home' });
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
  });

  it('opens the detail page from a tile', async () => {
    app = await reminderScreensApp({ path: '/home', now: '2026-03-02T12:00', reminders: [daily('b', 'Evening walk', '18:00')] });
    await app.click(screen.getByText('Evening walk'));
    expect(app.path).toBe('/reminders/b');
  });
});

describe('speaking a reminder from home', () => {
  it.each([
    ['the words heard open the chat with them', capturedSpeech('call mum at six'), '/assistant', 'call mum at six'],
    ['typing instead opens the chat ready for typing', typeInstead, '/assistant', undefined],
    ['no result leaves home as it is', undefined, '/home', undefined],
  ])('%s', async (_case, result, path, prompt) => {
    app = await reminderScreensApp({ path: '/home', now: '2026-03-02T12:00' });
    // A constant keeps its narrowed type inside the callback below; the shared variable could be
    // undefined again there as far as TypeScript knows.
    const running = app;
    await running.click(screen.getByRole('button', { name: 'Speak a reminder' }));
    expect(running.path).toBe('/voice');
    // Popping the voice page settles the promise the home page is waiting on, and the code after
    // it may push another page. Hence act, and then settle before the path is read.
    await act(async () => running.navigator.pop(result));
    await running.settle();
    expect(running.path).toBe(path);
    if (result?.kind === 'typeInstead') expect(running.router.state.location.search).toBe('?type=1');
    // The words heard travel as the location's extra value, not in the address. Without words
    // there must be none.
    expect(running.navigator.extraOf(running.router.state.location)).toBe(prompt);
  });
});
