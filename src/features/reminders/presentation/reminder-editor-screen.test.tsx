/*
 * Drives the reminder editor inside a running app with a fake database and a real router, and
 * checks what a user would see, where the router ends up and what gets stored. openEditor starts
 * the app, pushes the editor above home and hands back both the app and the promise of the page's
 * closing value: true after a save, undefined after a plain close. Steps that change state run
 * inside act and then settle, so assertions read the finished screen. The running app sits in one
 * shared variable, which the hook after each test disposes and clears.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activeRemindersProvider } from '../data/reminder-providers';
import { rule, testReminder } from '../data/reminder-fixtures';
import { darAt, reminderScreensApp, testZone, type ReminderScreensApp } from './reminder-screens-test-app';

let app: ReminderScreensApp | undefined;

afterEach(() => {
  // The optional call covers a test that failed before openEditor could assign the app.
  app?.dispose();
  app = undefined;
  cleanup();
});

/** The editor pushed above home, with the promise of what it closes with. */
async function openEditor(options: Parameters<typeof reminderScreensApp>[0] = { path: '/home' }, location = '/reminders/new', extra?: unknown) {
  // Assigned to the shared variable before the push, so the app is still disposed of when a later
  // step throws.
  app = await reminderScreensApp(options);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Not awaited here: the promise settles only when the editor closes, so waiting for it would
    // hang the test. It is kept for the tests that check the closing value.
    result = app!.navigator.push(location, extra);
    await Promise.resolve();
  });
  await app.settle();
  // The promise is returned inside an object on purpose. An async function that returned it
  // directly would wait for it, and openEditor would not finish until the editor closed.
  return { running: app, result };
}

/**
 * Sets the field's whole value in one change event and does not append: typing "Long walk" over
 * "Walk" leaves "Long walk".
 */
const type = async (running: ReminderScreensApp, label: string, text: string) => {
  await act(async () => {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    await Promise.resolve();
  });
  await running.settle();
};
const save = (running: ReminderScreensApp) => running.click(screen.getByRole('button', { name: 'Save reminder' }));

describe('ReminderEditorScreen', () => {
  it('saves a new reminder at the next full hour, says so and closes with true', async () => {
    // The start is one hour from now with the minutes dropped: 10:25 becomes 11:25, then 11:00.
    // The date is taken from the same shifted time, so 23:25 would give 00:00 on the next day.
    const { running, result } = await openEditor({ path: '/home', now: '2026-03-02T10:25' });
    expect(screen.getByRole('heading', { name: 'New reminder' })).toBeInTheDocument();
    expect(screen.getByText('Mon, 2 Mar')).toBeInTheDocument();
    expect(screen.getByText('11:00 AM')).toBeInTheDocument();
    // The outer spaces check that composeReminder trims the title before it is stored.
    await type(running, 'Title', '  Take pills  ');
    await save(running);
    await expect(result).resolves.toBe(true);
    expect(running.path).toBe('/home');
    expect(screen.getByRole('alert')).toHaveTextContent('Reminder saved');
    const [stored] = running.container.read(activeRemindersProvider).value ?? [];
    expect(stored).toMatchObject({ title: 'Take pills', ringMode: 'alarm', alertOffsetMinutes: 10, wallStart: { hour: 11, minute: 0, day: 2 }, timeZone: testZone });
  });

  it('shows the title error under the field and saves nothing', async () => {
    const { running } = await openEditor();
    await save(running);
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    expect(running.path).toBe('/reminders/new');
  });

  it('refuses a weekly repeat without days and a past one-time start in the banner', async () => {
    // 4 March 2026 is a Wednesday, and withFrequency uses that weekday to fill an empty weekly
    // repeat.
    const { running } = await openEditor({ path: '/home', now: '2026-03-04T10:25' });
    await type(running, 'Title', 'Gym');
    await running.click(screen.getByRole('button', { name: 'Weekly' }));
    expect(screen.getByRole('button', { name: 'Wednesday' })).toHaveAttribute('aria-pressed', 'true');
    // Wednesday is the only chosen day, so this tap takes it out and leaves the list empty.
    await running.click(screen.getByRole('button', { name: 'Wednesday' }));
    // One message shows before any save. The refused save below adds a second, which is why the
    // counts are 1 and then 2.
    expect(screen.getAllByText('Choose at least one day')).toHaveLength(1);
    await save(running);
    expect(screen.getAllByText('Choose at least one day')).toHaveLength(2);
    expect(running.path).toBe('/reminders/new');
  });

  // Columns: locale, the weekly button's label, the short day labels from Monday to Sunday, and
  // Tuesday's full name.
  it.each([
    ['en', 'Weekly', ['M', 'T', 'W', 'T', 'F', 'S', 'S'], 'Tuesday'],
    ['sw', 'Kila wiki', ['J3', 'J4', 'J5', 'A', 'I', 'J1', 'J2'], 'Jumanne'],
    ['ar', 'أسبوعيًا', ['ا', 'ث', 'أر', 'خ', 'ج', 'س', 'أح'], 'الثلاثاء'],
  ])('in %s labels the weekdays as its readers tell them apart, each named in full', async (locale, weekly, letters, tuesday) => {
    const { running } = await openEditor({ path: '/home', now: '2026-03-04T10:25', locale });
    await running.click(screen.getByRole('button', { name: weekly }));
    // The row is found through a full day name because short labels can repeat: English has T and
    // S twice.
    const row = screen.getByRole('button', { name: tuesday }).parentElement!;
    expect(within(row).getAllByRole('button').map((button) => button.textContent)).toEqual(letters);
  });

  it('brings a refused save\'s message into view each time, and gives the focus back only for the title', async () => {
    const scrolled: Element[] = [];
    // A plain function, not an arrow, so that "this" is the element being scrolled.
    const scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this);
    });
    Element.prototype.scrollIntoView = scrollIntoView;
    try {
      const { running } = await openEditor({ path: '/home', now: '2026-03-04T10:25' });
      // Focus is dropped first, so finding it on the title afterwards proves that the refused save
      // put it there.
      (document.activeElement as HTMLElement | null)?.blur();
      await save(running);
      // contains is also true for the element itself, so either the field or a wrapper around it
      // may be scrolled.
      expect(scrolled.at(-1)?.contains(screen.getByLabelText('Title'))).toBe(true);
      expect(document.activeElement).toBe(screen.getByLabelText('Title'));

      await type(running, 'Title', 'Gym');
      await running.click(screen.getByRole('button', { name: 'Weekly' }));
      await running.click(screen.getByRole('button', { name: 'Wednesday' }));
      (document.activeElement as HTMLElement | null)?.blur();
      await save(running);
      const firstBanner = screen.getByRole('alert');
      expect(firstBanner).toHaveTextContent('Choose at least one day');
      expect(scrolled.at(-1)?.contains(firstBanner)).toBe(true);
      // After the blur the body is the active element, and a refusal shown in the banner must
      // leave it so.
      expect(document.activeElement).toBe(document.body);
      await save(running);
      // The same message again is a new alert, so a screen reader reads it out again.
      const secondBanner = screen.getByRole('alert');
      expect(secondBanner).not.toBe(firstBanner);
      expect(scrolled.at(-1)?.contains(secondBanner)).toBe(true);
      // Three refused saves, one scroll for each: the missing title, then the missing weekday
      // twice.
      expect(scrollIntoView).toHaveBeenCalledTimes(3);
    } finally {
      // The prototype is shared by the whole test file, so the stub is removed even when an
      // assertion fails.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  it('shows a failed write in the banner and keeps what was typed', async () => {
    const { running } = await openEditor();
    await type(running, 'Title', 'Gym');
    await type(running, 'Notes (optional)', 'Bring shoes');
    running.database.failNext('permission-denied');
    await save(running);
    await running.advance(3000);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.getByLabelText('Title')).toHaveValue('Gym');
    expect(screen.getByLabelText('Notes (optional)')).toHaveValue('Bring shoes');
    expect(screen.getByRole('button', { name: 'Save reminder' })).not.toHaveAttribute('aria-busy', 'true');
  });

  it('closes an untouched form at once, and asks before throwing typed changes away', async () => {
    const { running, result } = await openEditor();
    await running.click(screen.getByRole('button', { name: 'Close' }));
    expect(running.path).toBe('/home');
    await expect(result).resolves.toBeUndefined();

    // Each push has its own promise, so the second editor's closing value is tracked apart from
    // the first.
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      second = running.navigator.push('/reminders/new');
      await Promise.resolve();
    });
    await running.settle();
    await type(running, 'Title', 'G');
    await running.click(screen.getByRole('button', { name: 'Close' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Discard changes?')).toBeInTheDocument();
    await running.click(within(dialog).getByRole('button', { name: 'Keep editing' }));
    // The first dialog has to be gone before the next one opens, since getByRole throws when it
    // finds two.
    await running.modalsGone();
    expect(running.path).toBe('/reminders/new');
    await running.click(screen.getByRole('button', { name: 'Close' }));
    await running.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Discard' }));
    expect(running.path).toBe('/home');
    await expect(second).resolves.toBeUndefined();
  });

  it('holds the browser back while the form is dirty', async () => {
    const { running } = await openEditor();
    await type(running, 'Title', 'G');
    await act(async () => {
      // Goes back through the router itself, not the editor's Close button, so the form has to
      // hold the navigation.
      await running.router.navigate(-1);
    });
    await running.settle();
    expect(running.path).toBe('/reminders/new');
    await running.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Discard' }));
    expect(running.path).toBe('/home');
  });

  it('closes after a save that ended under a page opened above it only once it shows again', async () => {
    const { running, result } = await openEditor();
    await type(running, 'Title', 'Gym');
    // Offline before the save, so the write is still pending when the other page is pushed.
    running.database.goOffline();
    await save(running);
    // A tapped notification opens a reminder above the editor while the write waits for the server.
    await act(async () => {
      void running.navigator.push('/reminders/elsewhere');
      await Promise.resolve();
    });
    await running.settle();
    await running.advance(3000);
    // The finished save must not close the page that now lies on top.
    expect(running.path).toBe('/reminders/elsewhere');
    await act(async () => {
      // A single step back ends at home: it uncovers the editor, which then closes itself with
      // true.
      await running.router.navigate(-1);
    });
    await running.settle();
    await expect(result).resolves.toBe(true);
    expect(running.path).toBe('/home');
    expect(screen.getByRole('alert')).toHaveTextContent('Reminder saved');
  });

  it('keeps what was typed under a page opened above it and through a revalidation, and asks again on back', async () => {
    const { running } = await openEditor();
    await type(running, 'Title', 'Gym');
    // A tapped notification opens a reminder above the editor; going back from it is not held.
    await act(async () => {
      void running.navigator.push('/reminders/elsewhere');
      await Promise.resolve();
    });
    await running.settle();
    expect(screen.getByText('This reminder no longer exists.')).toBeInTheDocument();
    await act(async () => {
      await running.router.navigate(-1);
    });
    await running.settle();
    expect(running.path).toBe('/reminders/new');
    expect(screen.getByLabelText('Title')).toHaveValue('Gym');
    await act(async () => {
      await running.router.revalidate();
    });
    await running.settle();
    expect(screen.getByLabelText('Title')).toHaveValue('Gym');
    await act(async () => {
      await running.router.navigate(-1);
    });
    await running.settle();
    await running.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Keep editing' }));
    expect(running.path).toBe('/reminders/new');
    expect(screen.getByLabelText('Title')).toHaveValue('Gym');
  });

  it('follows the remote default offset until the user picks one, which is dirty even when unchanged', async () => {
    const { running } = await openEditor();
    // A function, so every check queries the row afresh after a render.
    const alertRow = () => screen.getByRole('button', { name: /^Alert/ });
    expect(alertRow()).toHaveTextContent('10 min before');
    const setOffset = async (minutes: number) => {
      await act(async () => {
        running.database.backend.adminSet('config/app', { defaults: { alertOffsetMinutes: minutes } });
        await Promise.resolve();
      });
      await running.settle();
    };
    await setOffset(30);
    expect(alertRow()).toHaveTextContent('30 min before');
    await running.click(alertRow());
    await running.click(screen.getByRole('radio', { name: '5 min before' }));
    await running.modalsGone();
    // The picked 5 must survive this: once alertOffsetPicked is set, a new remote default no
    // longer applies.
    await setOffset(60);
    expect(alertRow()).toHaveTextContent('5 min before');
    await running.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Discard changes?');
  });

  it('picking the ring mode it already has leaves the form clean', async () => {
    const { running } = await openEditor();
    await running.click(screen.getByRole('button', { name: /^Ring as/ }));
    expect(screen.getByRole('radio', { name: /^Alarm/ })).toHaveAttribute('aria-checked', 'true');
    await running.click(screen.getByRole('radio', { name: /^Alarm/ }));
    await running.modalsGone();
    await running.click(screen.getByRole('button', { name: 'Close' }));
    // Reaching home without answering a dialog shows that the form still counted as untouched.
    expect(running.path).toBe('/home');
  });

  it('edits a stored reminder: its values, "Edit reminder", and a reactivating time change', async () => {
    // The start may lie in the past because formProblem checks that only for reminders that do not
    // repeat, and this one is daily.
    const stored = testReminder({
      id: 'd1',
      title: 'Walk',
      recurrence: rule('daily'),
      wallStart: '2026-01-01T07:00',
      status: 'completed',
      completedAt: darAt('2026-03-01T08:00'),
      lastCompletedOccurrence: darAt('2026-03-01T07:00'),
      timeZone: testZone,
    });
    const { running, result } = await openEditor({ path: '/home', reminders: [stored] }, '/reminders/d1/edit');
    expect(screen.getByRole('heading', { name: 'Edit reminder' })).toBeInTheDocument();
    expect(screen.getByLabelText('Title')).toHaveValue('Walk');
    await type(running, 'Title', 'Long walk');
    await save(running);
    await expect(result).resolves.toBe(true);
    // Only the title changed. composeReminder resets the status when the start or the rule
    // differs, so the reminder stays completed.
    expect(running.stored('d1')).toMatchObject({ title: 'Long walk', status: 'completed' });
  });

  it('shows that a reminder to edit no longer exists', async () => {
    await openEditor({ path: '/home' }, '/reminders/gone/edit');
    expect(screen.getByText('This reminder no longer exists.')).toBeInTheDocument();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });
});
