/*
 * Tests the privacy page: which account rows it offers to which user, the data export with its
 * failures, and the mail with the password link. `open` starts the app on the page as an account
 * or a guest, with the server's part of the export replaced by a fixed result. A test clicks a row
 * by its test id, then reads the screen and what the in-memory share sheet or mail list has
 * recorded.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appHarness, readyUserPreferences, type AppHarness } from '../../../app/app-test-harness';
import { signedInApp, type SignedInApp } from '../../../app/signed-in-test-app';
import { serverExportLoaderProvider } from '../data/data-export-providers';

let app: SignedInApp | undefined;
/**
 * Separate from `app` because the Google test builds on the plain harness, which has another type;
 * at most one of the two is set in a test.
 */
let googleApp: AppHarness | undefined;

afterEach(() => {
  app?.dispose();
  app = undefined;
  googleApp?.dispose();
  googleApp = undefined;
  cleanup();
});

const open = (guest = false) =>
  signedInApp('/profile/privacy', { guest, overrides: [serverExportLoaderProvider.overrideWithValue(() => Promise.resolve({ account: {} }))] });

describe('PrivacyDataScreen', () => {
  it.each<[string, boolean, string[]]>([
    ['an account with a password', false, ['change-password', 'delete-account']],
    ['a guest', true, []],
  ])('offers %s the account rows it can use', async (_name, guest, rows) => {
    app = await open(guest);
    expect(screen.getByRole('heading', { name: 'What we store' })).toBeInTheDocument();
    expect(screen.getByTestId('export-data')).toBeInTheDocument();
    // Goes through both rows for every user, so a row that should be missing is checked too: for
    // the guest `rows` is empty and both lookups must give null.
    for (const row of ['change-password', 'delete-account']) {
      expect(screen.queryByTestId(row) !== null).toBe(rows.includes(row));
    }
  });

  it('offers an account signed in only with Google "Delete account" but not "Change password"', async () => {
    googleApp = await appHarness({ preferences: readyUserPreferences, initialPath: '/profile/privacy' });
    const idToken = googleApp.auth.googleIdToken({ sub: 'g-ana', email: 'ana@gmail.com' });
    // Signed in before `start` and with no password ever set, so Google is this account's only
    // sign-in method.
    await googleApp.auth.signInWithCredential({ providerId: 'google.com', idToken } as never);
    await googleApp.start();
    expect(screen.getByRole('heading', { name: 'What we store' })).toBeInTheDocument();
    expect(screen.getByTestId('delete-account')).toBeInTheDocument();
    expect(screen.queryByTestId('change-password')).toBeNull();
  });

  it('shares the two files and says nothing when the export succeeds', async () => {
    app = await open();
    const running = app;
    await running.step(() => fireEvent.click(screen.getByTestId('export-data')));
    await running.settle();
    // Expects a single share that carries both files, the JSON one first; two shares with one file
    // each would fail.
    expect(running.device.shareSheet.shares.map((share) => [share.text, share.files.map((f) => f.mimeType)])).toEqual([
      ['My Oravelunta data', ['application/json', 'text/csv']],
    ]);
    expect(screen.queryByText('Your data could not be prepared. Please try again.')).toBeNull();
  });

  it.each<[string, (app: SignedInApp) => void, string]>([
    ['offline', (a) => a.db.goOffline(), 'Connect to the internet to download your data.'],
    ['refused', (a) => a.db.failNext('permission-denied'), 'Your data could not be prepared. Please try again.'],
    ['stopped by the share sheet', (a) => a.device.shareSheet.failNext(), 'Your data could not be prepared. Please try again.'],
  ])('tells the user when the export is %s, sharing nothing', async (_name, arrange, message) => {
    app = await open();
    // Arranged after the page has opened, so the failure hits the export and not the sign-in or
    // the first load.
    arrange(app);
    const running = app;
    await running.step(() => fireEvent.click(screen.getByTestId('export-data')));
    await running.settle();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Also holds for the share sheet row: a share that fails is not recorded.
    expect(running.device.shareSheet.shares).toEqual([]);
  });

  it('sends the password link to the account address', async () => {
    app = await open();
    const running = app;
    await running.step(() => fireEvent.click(screen.getByTestId('change-password')));
    expect(await screen.findByText('We sent a link to change your password to ana@example.com.')).toBeInTheDocument();
    // Looks at the latest mail only. The test types no address, so it has to come from the
    // signed-in account.
    expect(running.auth.sentMails.at(-1)).toMatchObject({ email: 'ana@example.com' });
  });
});
