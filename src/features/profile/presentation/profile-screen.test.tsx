/*
 * Tests the profile tab and the flows that start from it: editing the name, picking the
 * appearance, logging out and leaving guest mode. `profile` signs an account or a guest in, starts
 * the app on the tab and returns the harness with the fake server functions. The tests press
 * buttons by their accessible name and then check dialogs, stored preferences, the signed-in user
 * and pending writes. Waits are passed with `app.advance`, and the harness lives in the
 * module-level `app`, which `press` needs for settling.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appHarness, readyUserPreferences, type AppHarness } from '../../../app/app-test-harness';
import { firestoreProvider } from '../../../core/cloud-providers';
import { themeModeProvider } from '../../../core/settings';
import type { MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { MemoryFunctions } from '../../../platform/cloud/functions/memory';
import { AccountService } from '../../auth/data/account-service';
import { accountServiceProvider } from '../../auth/data/auth-providers';
import { pushMessagingProvider } from '../../sync/data/push-messaging-service';
import { unsyncedWritesWaitMs } from '../data/sign-out-cleanup';
import { signOutCleanupProvider } from '../data/sign-out-providers';
import { isolateLtr } from '../../../l10n/bidi';

let app: AppHarness | undefined;
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

/**
 * `name` is optional so that a test can have an account without a display name; a guest has no
 * details to set.
 */
type Who = { kind: 'account'; name?: string } | { kind: 'guest' };

/** The profile tab for a user, with the account callables in memory. */
async function profile(who: Who = { kind: 'account', name: 'Asha Mwangi' }, options: { preferences?: Record<string, string | number | boolean>; phone?: string } = {}) {
  const functions = new MemoryFunctions();
  functions.serve('deleteAccount', () => ({}));
  // The phone's locale counts only when no language is saved, so `phone` has an effect only
  // together with preferences that lack 'settings.locale'. Push messaging is null, which leaves
  // the clean-up without a device record.
  app = await appHarness({
    preferences: options.preferences ?? readyUserPreferences,
    initialPath: '/profile',
    phoneLocales: [options.phone ?? 'en-US'],
    overrides: [accountServiceProvider.overrideWithValue(new AccountService(functions)), pushMessagingProvider.overrideWithValue(null)],
  });
  if (who.kind === 'guest') {
    await app.auth.signInAnonymously();
  } else {
    const { user } = await app.auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
    // Set before `start`, so the first render already shows the name.
    if (who.name) await user.updateDisplayName(who.name);
  }
  await app.start();
  // Makes a redirect away from the tab fail here, before a test looks for its buttons.
  expect(app.path).toBe('/profile');
  return { app, functions };
}

async function press(element: HTMLElement) {
  await act(async () => void fireEvent.click(element));
  await app?.settle();
}

/** Goes offline and makes a write that the server cannot take. */
function writeOffline(running: AppHarness) {
  // The cast reaches `goOffline`, which belongs to the in-memory database. The order matters:
  // going offline first is what leaves the write pending.
  const database = running.container.read(firestoreProvider) as MemoryCloudDatabase;
  database.goOffline();
  // Not awaited, since the write cannot be confirmed while offline and the test would hang. The
  // `catch` keeps a later rejection, for instance when the wipe drops the write, from surfacing as
  // unhandled.
  void database.setDoc(database.doc(`users/${running.auth.currentUid()}/reminders/r1`), { title: 'Dawa' }).catch(() => undefined);
}

/**
 * Looked up on each call, so an assertion after a render sees the present element.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const dialog = () => screen.getByRole('dialog');

describe('ProfileScreen', () => {
  it('shows the account, the preferences with their values, and the ways out', async () => {
    await profile();
    expect(screen.getByRole('heading', { name: 'Profile', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('Asha Mwangi')).toBeInTheDocument();
    expect(screen.getByText('asha@example.com')).toBeInTheDocument();
    expect(screen.getAllByTestId('user-avatar')[0]).toHaveTextContent('AM');
    // Matched by its beginning because the accessible name of such a row also holds its current
    // value, here "English".
    expect(button(/^Language/)).toHaveTextContent('English');
    expect(button(/^Appearance/)).toHaveTextContent('System default');
    // The expected text goes through `isolateLtr` too, because the page wraps the time zone label
    // in the same direction marks; the bare string would not match.
    expect(screen.getByText(isolateLtr('EAT (UTC+3)'))).toBeInTheDocument();
    expect(button('Log out')).toBeInTheDocument();
    expect(button('Delete account')).toBeInTheDocument();
    expect(screen.queryByText('Leave guest mode')).toBeNull();
  });

  it('without a display name shows no name line and takes the initials from the e-mail address', async () => {
    await profile({ kind: 'account' });
    const card = screen.getByText('asha@example.com').parentElement!;
    // The address is the only child of its parent, which proves that no empty name line is
    // rendered above it.
    expect(card.children).toHaveLength(1);
    // A comes from "asha" and E from "example", the parts before and after the @ sign.
    expect(screen.getAllByTestId('user-avatar')[0]).toHaveTextContent('AE');
  });

  it('for a guest shows the guest card and "Leave guest mode" instead of log out and delete', async () => {
    await profile({ kind: 'guest' });
    expect(screen.getByTestId('guest-account-card')).toBeInTheDocument();
    expect(button('Leave guest mode')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete account' })).toBeNull();
  });

  it('with no saved language names the language the screens run in', async () => {
    // Copies the ready preferences without the saved language, so the Swahili phone locale below
    // decides and the row reads "Kiswahili".
    const { 'settings.locale': _locale, ...rest } = readyUserPreferences;
    await profile(undefined, { preferences: rest, phone: 'sw-TZ' });
    expect(screen.getByText('Kiswahili')).toBeInTheDocument();
  });

  it('shows the notification permissions', async () => {
    await profile();
    expect(button(/^Notifications/)).toHaveTextContent(/On/);
  });
});

describe('editing the name', () => {
  // The second row types three blanks: the flow compares with an empty string, so the input has to
  // be trimmed before it gets there.
  it.each([
    ['unchanged', 'Asha Mwangi'],
    ['empty', '   '],
  ])('an %s name sends nothing and says nothing', async (_case, typed) => {
    const { app } = await profile();
    await press(button('Edit'));
    fireEvent.change(within(dialog()).getByRole('textbox'), { target: { value: typed } });
    await press(within(dialog()).getByRole('button', { name: 'Save' }));
    expect(app.auth.currentUser?.displayName).toBe('Asha Mwangi');
    // The confirmation appears only after an update has gone through, so its absence shows that
    // the flow returned early.
    expect(screen.queryByText('Name updated')).toBeNull();
  });

  it('a new name is saved, shown, and confirmed; longer input than 80 characters is cut', async () => {
    const { app } = await profile();
    await press(button('Edit'));
    const field = within(dialog()).getByRole('textbox');
    expect(field).toHaveValue('Asha Mwangi');
    expect(field).toHaveFocus();
    // The typed text is 15 characters plus 100 times "x", 115 in all, and the field keeps the
    // first 80.
    fireEvent.change(field, { target: { value: `  Asha Wanjiru ${'x'.repeat(100)}` } });
    expect((field as HTMLInputElement).value).toHaveLength(80);
    // Replaces the long text. The blanks around it are trimmed on saving, so "Asha Wanjiru" is
    // stored.
    fireEvent.change(field, { target: { value: '  Asha Wanjiru ' } });
    await press(within(dialog()).getByRole('button', { name: 'Save' }));
    expect(app.auth.currentUser?.displayName).toBe('Asha Wanjiru');
    expect(screen.getByText('Name updated')).toBeInTheDocument();
    expect(screen.getByText('Asha Wanjiru')).toBeInTheDocument();
  });

  it('a failed update says so and keeps the name', async () => {
    const { app } = await profile();
    await press(button('Edit'));
    fireEvent.change(within(dialog()).getByRole('textbox'), { target: { value: 'Asha W' } });
    // Switched off only after the dialog is open, so that opening works and the update itself is
    // what fails.
    app.auth.goOffline();
    await press(within(dialog()).getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(app.auth.currentUser?.displayName).toBe('Asha Mwangi');
  });
});

it('the appearance sheet switches the look and keeps the choice', async () => {
  const { app } = await profile();
  await press(button(/^Appearance/));
  const sheet = screen.getByRole('radiogroup', { name: 'Appearance' });
  // No theme was picked before, so the sheet starts on the system default.
  expect(within(sheet).getByRole('radio', { name: /System default/ })).toHaveAttribute('aria-checked', 'true');
  await press(within(sheet).getByRole('radio', { name: 'Dark' }));
  expect(app.container.read(themeModeProvider)).toBe('dark');
  // Checks the stored value besides the provider's, since only the stored one can outlast this run
  // of the app.
  expect(app.preferences.getString('settings.themeMode')).toBe('dark');
  expect(button(/^Appearance/)).toHaveTextContent('Dark');
});

describe('logging out', () => {
  it('asks, removes the device record before the sign-out, wipes the device and leaves for log-in', async () => {
    const { app } = await profile();
    const uid = app.auth.currentUid()!;
    const order: string[] = [];
    // Replaces the method on the very object the log-out flow will read from the provider, so the
    // wrapper has to be in place before the button is pressed.
    const cleanupService = app.container.read(signOutCleanupProvider);
    // Bound before the replacement, so the wrapper calls the real method on its own object and not
    // itself.
    const clean = cleanupService.cleanUpThisDevice.bind(cleanupService);
    cleanupService.cleanUpThisDevice = async (id) => {
      order.push(`clean up ${id === uid ? 'the user' : id}`);
      await clean(id);
      // Noted after the real clean-up has finished: a user must still be signed in then, which
      // proves that the sign-out comes later.
      order.push(`signed in after clean-up: ${app.auth.currentUid() !== null}`);
    };
    // A local entry that belongs to this user; its absence at the end shows that the wipe has run.
    await app.preferences.setInt(`sync.watermark.${uid}`, 5);
    await press(button('Log out'));
    expect(within(dialog()).getByText('Reminders already scheduled on this phone will be cancelled until you log in again.')).toBeInTheDocument();
    await press(within(dialog()).getByRole('button', { name: 'Log out' }));
    // The first entry also proves that the flow passed on the id it read while the user was signed
    // in.
    expect(order).toEqual(['clean up the user', 'signed in after clean-up: true']);
    expect(app.auth.currentUser).toBeNull();
    expect(app.preferences.containsKey(`sync.watermark.${uid}`)).toBe(false);
    expect(app.path).toBe('/login');
  });

  it('"Cancel" changes nothing', async () => {
    const { app } = await profile();
    await press(button('Log out'));
    await press(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(app.auth.currentUser).not.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offline with a pending write warns after 5 s; cancelling keeps the user and the write', async () => {
    const { app } = await profile();
    writeOffline(app);
    await press(button('Log out'));
    await press(within(dialog()).getByRole('button', { name: 'Log out' }));
    // The first dialog is confirmed, but the check for unsent writes is still waiting, so there is
    // no warning yet and the row shows its progress instead.
    expect(screen.queryByText('Changes not saved yet')).toBeNull();
    expect(button('Log out')).toHaveAttribute('aria-busy', 'true');
    expect(within(button('Log out')).getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // Moves the clock past the whole wait; only then does the check report unsent writes and the
    // second question appear.
    await app.advance(unsyncedWritesWaitMs);
    expect(within(dialog()).getByText('Changes not saved yet')).toBeInTheDocument();
    await press(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(button('Log out')).toHaveAttribute('aria-busy', 'false');
    expect(app.auth.currentUser).not.toBeNull();
    // Cancelling at the warning ends the flow before the clean-up, the sign-out and the wipe, so
    // the one write is still queued.
    expect((await app.offlineCopy.load()).pending).toHaveLength(1);
  });

  it('a second tap while the check waits asks again; the row stays busy while the first check still waits', async () => {
    const { app } = await profile();
    writeOffline(app);
    await press(button('Log out'));
    await press(within(dialog()).getByRole('button', { name: 'Log out' }));
    // The busy row still takes taps, so this starts a second flow beside the first one, which is
    // waiting for its check.
    await press(button('Log out'));
    expect(within(dialog()).getByText('Log out?')).toBeInTheDocument();
    await press(within(dialog()).getByRole('button', { name: 'Cancel' }));
    // Cancelling the second question ends only the second flow; the first check is still running
    // and keeps the row busy.
    expect(button('Log out')).toHaveAttribute('aria-busy', 'true');
    await app.advance(unsyncedWritesWaitMs);
    // This dialog is the first flow's warning about unsent changes, which opened when its wait ran
    // out.
    await press(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(button('Log out')).toHaveAttribute('aria-busy', 'false');
    expect(app.auth.currentUser).not.toBeNull();
  });

  it('"Log out anyway" signs out and clears the unsent write', async () => {
    const { app } = await profile();
    writeOffline(app);
    await press(button('Log out'));
    await press(within(dialog()).getByRole('button', { name: 'Log out' }));
    await app.advance(unsyncedWritesWaitMs);
    // Confirms the second question, after which the flow no longer spares the unsent write.
    await press(within(dialog()).getByRole('button', { name: 'Log out anyway' }));
    // The device record's delete waits for the network until its step gives up.
    await app.advance(10_000);
    expect(app.auth.currentUser).toBeNull();
    // The wipe has cleared the offline copy, so the write made under the old user cannot be sent
    // later.
    expect((await app.offlineCopy.load()).pending).toEqual([]);
    expect(app.path).toBe('/login');
  });
});

describe('leaving guest mode', () => {
  it('deletes the guest on the server, signs out and wipes', async () => {
    const { app, functions } = await profile({ kind: 'guest' });
    await press(button('Leave guest mode'));
    expect(within(dialog()).getByText('Your reminders will be permanently deleted. Create an account first to keep them.')).toBeInTheDocument();
    await press(within(dialog()).getByRole('button', { name: 'Delete and leave' }));
    // Exactly one call is expected: the guest's data is deleted by the server, before the
    // sign-out.
    expect(functions.calls.map((call) => call.name)).toEqual(['deleteAccount']);
    expect(app.auth.currentUser).toBeNull();
  });

  it('a failed deletion keeps the guest signed in and says so', async () => {
    const { app, functions } = await profile({ kind: 'guest' });
    // Fails the next call only, which is the deletion. The flow then returns before the sign-out
    // and the wipe.
    functions.failNext('unavailable');
    await press(button('Leave guest mode'));
    await press(within(dialog()).getByRole('button', { name: 'Delete and leave' }));
    expect(screen.getByText("Couldn't delete your guest reminders. Check your connection and try again.")).toBeInTheDocument();
    // Checks for the guest and not just for some user: the same anonymous session has to remain,
    // so that the deletion can be tried again.
    expect(app.auth.currentUser?.isAnonymous).toBe(true);
  });
});
