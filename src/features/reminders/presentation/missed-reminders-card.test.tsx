/*
 * Runs the card against a real provider container and repository over in-memory stores, with a
 * clock the tests set by hand. showCard stores the last-seen time and the reminders first, then
 * builds the container, mounts the card in a small router and waits for the reads to finish. The
 * tests go on to click, move the clock or send the app to the background, and check the card, the
 * route or the missed window. The variables below are shared: the setup hook renews the stores,
 * showCard the container and router.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../app/router/app-navigator';
import { AppNavigatorContext } from '../../../app/router/navigation-context';
import { currentUidProvider } from '../../../core/auth-providers';
import { firestoreProvider } from '../../../core/cloud-providers';
import { clockProvider, sharedPreferencesProvider } from '../../../core/core-providers';
import { appLifecycleProvider } from '../../../core/device-providers';
import { ProviderScope } from '../../../core/provider-scope';
import { ProviderContainer } from '../../../core/providers';
import { LocalizationsScope } from '../../../l10n/localizations-scope';
import { MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { TestTokenSource } from '../../../platform/cloud/database/testing';
import { MemoryAppLifecycle } from '../../../platform/lifecycle/memory';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { missedWindowProvider } from '../data/missed-window-notifier';
import { at, rule, testReminder } from '../data/reminder-fixtures';
import { ReminderRepository } from '../data/reminder-repository';
import type { Reminder } from '../data/reminder';
import { MissedRemindersCard } from './missed-reminders-card';

/**
 * This zone has no clock changes, so equal wall times on following days are exactly 24 hours
 * apart.
 */
const dar = 'Africa/Dar_es_Salaam';
/**
 * The clock override reads this variable on each call, so assigning it moves the container's time
 * without rebuilding anything. It triggers no render by itself.
 */
let now = at(dar, '2025-03-13T10:00');
let preferences: MemoryPreferenceStore;
let lifecycle: MemoryAppLifecycle;
let database: MemoryCloudDatabase;
let container: ProviderContainer;
let router: ReturnType<typeof createMemoryRouter>;

beforeEach(() => {
  now = at(dar, '2025-03-13T10:00');
  preferences = new MemoryPreferenceStore();
  lifecycle = new MemoryAppLifecycle();
  database = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('u1') });
});

// The order matters: the card is unmounted before the container it watches is disposed, and the
// database its providers use ends last. Each test has to call showCard, which is what sets the
// container.
afterEach(async () => {
  cleanup();
  container.dispose();
  await database.terminate();
});

/** The card on a home page for a user last seen on Monday evening, with these reminders stored. */
async function showCard(reminders: readonly Reminder[], lastSeen: Date | null = at(dar, '2025-03-10T20:00')) {
  // Passing null writes nothing, which is how a user seen for the first time looks. The key ends
  // in the same user id that the container override and the repository use; with another id the
  // stored time would not be found.
  if (lastSeen !== null) await preferences.setInt('missed.lastSeen.u1', lastSeen.getTime());
  const repository = new ReminderRepository(database, 'u1');
  for (const reminder of reminders) await repository.writeReminder(reminder);
  container = new ProviderContainer({
    overrides: [
      currentUidProvider.overrideWithValue('u1'),
      firestoreProvider.overrideWithValue(database),
      sharedPreferencesProvider.overrideWithValue(preferences),
      clockProvider.overrideWithValue(() => now),
      appLifecycleProvider.overrideWithValue(lifecycle),
    ],
  });
  router = createMemoryRouter(
    [
      { path: '/home', element: <MissedRemindersCard /> },
      { path: '/reminders/:id', element: <p>detail page</p> },
    ],
    { initialEntries: ['/home'] },
  );
  render(
    <ProviderScope container={container}>
      <LocalizationsScope locale="en">
        <AppNavigatorContext value={new AppNavigator(router)}>
          <RouterProvider router={router} />
        </AppNavigatorContext>
      </LocalizationsScope>
    </ProviderScope>,
  );
  await settle();
}

/**
 * Waits on a real 10 ms timer inside act, so that storage reads finish and the renders they cause
 * are applied before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
/**
 * Uses a query that returns null instead of throwing, because some tests expect the card to be
 * absent.
 */
const card = () => screen.queryByTestId('missed-card');
/**
 * The rows are all the card's buttons except "Got it". It needs the card on screen and throws
 * without one.
 */
const rows = () => within(card()!).queryAllByRole('button').filter((button) => button.textContent !== 'Got it');

/**
 * Due at 09:00 every day from 1 March. Between Monday the 10th at 20:00 and Thursday the 13th at
 * 10:00 that falls on the 11th, 12th and 13th, hence the ×3 expected below.
 */
const daily = testReminder({ id: 'daily', title: 'Take the medicine', wallStart: '2025-03-01T09:00', recurrence: rule('daily') });

describe('MissedRemindersCard', () => {
  it('shows a reminder missed three times with its count and latest due time', async () => {
    await showCard([daily]);
    expect(within(card()!).getByRole('heading')).toHaveTextContent('While you were away');
    expect(card()).toHaveTextContent('1 reminder came due and is not done yet.');
    expect(rows().map((row) => row.textContent)).toEqual([expect.stringMatching(/^Take the medicine.* · ×3$/)]);
  });

  it.each([
    ['the first time a user is seen', [daily], null],
    ['when nothing was missed', [testReminder({ id: 'later', wallStart: '2025-03-14T09:00' })], at(dar, '2025-03-10T20:00')],
  ])('takes no space %s', async (_name, reminders, lastSeen) => {
    await showCard(reminders, lastSeen);
    expect(card()).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('counts all 20 it keeps and shows five rows', async () => {
    // All 25 fall on 11 March, inside the window; the hour wraps at 24, so the last one shares
    // 00:00 with the first. The card still reports 20, so the list is capped before it gets there,
    // and the five rows are a second limit.
    const reminders = Array.from({ length: 25 }, (_, i) => testReminder({ id: `r${i}`, title: `Task ${i}`, wallStart: `2025-03-11T${String(i % 24).padStart(2, '0')}:00` }));
    await showCard(reminders);
    expect(card()).toHaveTextContent('20 reminders came due and are not done yet.');
    expect(rows()).toHaveLength(5);
  });

  it('opens the reminder from its row', async () => {
    await showCard([daily]);
    await act(async () => void fireEvent.click(rows()[0]!));
    await settle();
    expect(router.state.location.pathname).toBe('/reminders/daily');
  });

  it('"Got it" hides it at once; the next return shows only what came due since the last hide', async () => {
    // The noon reminder is still ahead at 10:00, so at first only the daily one is missed.
    await showCard([daily, testReminder({ id: 'noon', title: 'Call the school', wallStart: '2025-03-13T12:00' })]);
    await act(async () => void fireEvent.click(within(card()!).getByRole('button', { name: 'Got it' })));
    expect(card()).toBeNull();
    // The clock has to move before each lifecycle event, because the window takes its ends from
    // the time of leaving and of coming back.
    now = at(dar, '2025-03-13T11:00');
    act(() => lifecycle.goToBackground());
    now = at(dar, '2025-03-13T13:00');
    act(() => lifecycle.comeBack());
    await settle();
    // The daily reminder's 09:00 lies before this window and stays away; 12:00 lies inside it, so
    // only the school call is listed.
    expect(container.read(missedWindowProvider)).toEqual({ from: at(dar, '2025-03-13T11:00'), to: at(dar, '2025-03-13T13:00') });
    expect(rows().map((row) => row.textContent)).toEqual([expect.stringMatching(/^Call the school/)]);
  });
});
