/*
 * Tests the account deletion page inside the app harness, with the server callables and Google
 * sign-in replaced by in-memory fakes. `deletionPage` signs a user in, starts the app and pushes
 * the page; a test then acts on the form and checks the screen, the recorded calls, the signed-in
 * user or the path. The harness is kept in the module-level `app`, which `press` settles and
 * `afterEach` disposes, so a test has to open the page before it presses anything.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appHarness, readyUserPreferences, type AppHarness } from '../../../app/app-test-harness';
import { MemoryFunctions } from '../../../platform/cloud/functions/memory';
import { MemoryGoogleSignIn } from '../../../platform/cloud/google/memory';
import { AccountService } from '../../auth/data/account-service';
import { accountServiceProvider, googleSignInClientProvider } from '../../auth/data/auth-providers';
import { pushMessagingProvider } from '../../sync/data/push-messaging-service';

let app: AppHarness | undefined;
// Clearing `app` matters when a later test fails before it has built its own harness: the hook
// would otherwise dispose the old one a second time.
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

/** Notes each Google sign-in it starts in the shared list of steps. */
class RecordingGoogleSignIn extends MemoryGoogleSignIn {
  constructor(private readonly steps: string[]) {
    super();
  }

  /**
   * Records before it delegates, so the step is listed even when no account is picked and the
   * sign-in ends without a user.
   */
  override authenticate(): ReturnType<MemoryGoogleSignIn['authenticate']> {
    this.steps.push('google sign-in');
    return super.authenticate();
  }
}

/** The deletion page pushed above the profile, for an e-mail account or a Google one; `steps` lists the Google sign-ins and server calls in order. */
async function deletionPage(kind: 'password' | 'google' = 'password') {
  const steps: string[] = [];
  const functions = new MemoryFunctions();
  const google = new RecordingGoogleSignIn(steps);
  // Pushes into the same array as the Google fake, which makes the order of the two comparable
  // although they are separate fakes.
  functions.serve('deleteAccount', () => {
    steps.push('deleteAccount');
    return {};
  });
  // The seeded 'assistant.history' is the marker for the local wipe: it has to survive a failed
  // deletion and be gone after a successful one. With push messaging null, the clean-up finds no
  // device record to handle.
  app = await appHarness({
    preferences: { ...readyUserPreferences, 'assistant.history': '[]' },
    initialPath: '/profile',
    overrides: [
      accountServiceProvider.overrideWithValue(new AccountService(functions)),
      pushMessagingProvider.overrideWithValue(null),
      googleSignInClientProvider.overrideWithValue(google),
    ],
  });
  if (kind === 'password') {
    await app.auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
  } else {
    await app.auth.signInWithCredential({ providerId: 'google.com', idToken: app.auth.googleIdToken({ sub: 'g1', email: 'asha@gmail.com' }) } as never);
  }
  await app.start();
  // `void` drops whatever `push` returns, so `act` does not wait for a result of the pushed page.
  await act(async () => void app?.navigator.push('/profile/delete-account'));
  await app.settle();
  // Fails here, and not in some later assertion, when the app did not open the page.
  expect(app.path).toBe('/profile/delete-account');
  return { app, functions, google, steps };
}

/**
 * The click handler starts a chain of awaited calls without returning it, so waiting for the click
 * alone would assert too early; `settle` lets the chain go on.
 */
async function press(element: HTMLElement) {
  await act(async () => void fireEvent.click(element));
  await app?.settle();
}

const deleteButton = () => screen.getByRole('button', { name: 'Delete my account' });
const passwordField = () => screen.getByLabelText('Enter your password to confirm.');

describe('DeleteAccountScreen', () => {
  it('with an empty password shows the field rule and calls nothing', async () => {
    const { functions } = await deletionPage();
    await press(deleteButton());
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    expect(functions.calls).toEqual([]);
  });

  it('with a wrong password shows the credentials text, enables the button again and keeps the password', async () => {
    const { functions, app } = await deletionPage();
    // Not empty, so it passes the field rule and fails only at the re-authentication. That comes
    // before the server call, hence the empty call list below.
    fireEvent.change(passwordField(), { target: { value: 'wrong-one1' } });
    await press(deleteButton());
    expect(screen.getByRole('alert')).toHaveTextContent('The email or password is incorrect.');
    expect(deleteButton()).toBeEnabled();
    expect(passwordField()).toHaveValue('wrong-one1');
    expect(functions.calls).toEqual([]);
    expect(app.auth.currentUser).not.toBeNull();
  });

  // Each row gives the error code, its details and the expected banner. The reason in the details
  // leads to the text about confirming again; the row without details gets the general one.
  it.each([
    ['a recent sign-in is needed', 'failed-precondition', { reason: 'recent_login_required' }, 'For your security, please confirm again, then retry.'],
    ['the server call fails', 'unavailable', undefined, "We couldn't delete your account. Check your connection and try again."],
  ])('when %s, says so and keeps the account', async (_case, code, details, text) => {
    const { functions, app } = await deletionPage();
    functions.failNext(code as 'unavailable', details);
    fireEvent.change(passwordField(), { target: { value: 'secret123' } });
    await press(deleteButton());
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(app.auth.currentUser).not.toBeNull();
    // The server call throws before the sign-out and the wipe are reached, so the marker is still
    // there.
    expect(app.preferences.containsKey('assistant.history')).toBe(true);
  });

  it('deletes after re-authentication, signs out, wipes, and says so once on the next page', async () => {
    const { functions, app } = await deletionPage();
    fireEvent.change(passwordField(), { target: { value: 'secret123' } });
    // Submits with Enter instead of the button; both run the same flow.
    await act(async () => void fireEvent.keyDown(passwordField(), { key: 'Enter' }));
    await app.settle();
    expect(functions.calls.map((call) => call.name)).toEqual(['deleteAccount']);
    expect(app.auth.currentUser).toBeNull();
    expect(app.path).toBe('/login');
    expect(app.preferences.containsKey('assistant.history')).toBe(false);
    expect(screen.getAllByText('Your account and reminders have been deleted.')).toHaveLength(1);
  });

  it('for a Google account asks for a fresh Google sign-in instead of a password; closing it changes nothing', async () => {
    const { functions, google, app, steps } = await deletionPage('google');
    expect(screen.queryByLabelText('Enter your password to confirm.')).toBeNull();
    expect(screen.getByText('To confirm, you will be asked to sign in with Google again.')).toBeInTheDocument();
    // No account was picked, so the sign-in counts as cancelled: the flow stops before the server
    // call, and the failure text is null, which leaves no alert.
    await press(deleteButton());
    expect(steps).toEqual(['google sign-in']);
    expect(google.initializeCalls).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(functions.calls).toEqual([]);
    expect(app.auth.currentUser).not.toBeNull();
  });

  it('for a Google account signs in with Google first, then deletes and signs out', async () => {
    const { google, app, steps } = await deletionPage('google');
    // Uses the same `sub` and e-mail as the account signed in by `deletionPage`, so the fresh
    // sign-in confirms the same user.
    google.pickAccount(app.auth.googleIdToken({ sub: 'g1', email: 'asha@gmail.com' }));
    await press(deleteButton());
    expect(steps).toEqual(['google sign-in', 'deleteAccount']);
    expect(app.auth.currentUser).toBeNull();
    expect(app.path).toBe('/login');
  });

  it('opened directly, back leads to the profile', async () => {
    const { app } = await deletionPage();
    // Navigates with `go` where the helper used `push`, to check that Back does not depend on how
    // the page was opened.
    await act(async () => app.navigator.go('/profile/delete-account'));
    await app.settle();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(app.path).toBe('/profile');
  });
});
