/*
 * Runs the whole app in a harness and checks the router from outside: the path reached, what is on
 * screen and what a push resolves to. A test sets the preferences and the sign-in state first,
 * then starts the app, so the first redirect already decides from them. Later steps go through
 * `navigate`, which waits for the app to settle before anything is checked. The running app is
 * kept in one shared variable, so that the clean-up after a test can release it even when the test
 * failed halfway.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appSettingsProvider } from '../../core/settings';
import { appHarness, readyUserPreferences, type AppHarness } from '../app-test-harness';
import { AppLocalizationsSw } from '../../l10n/tables/app-localizations-sw';
import { notificationSettingsHelpLocation } from '../../platform/notifications/browser';
import { reminderLocation } from './route-paths';


let app: AppHarness | undefined;

// The harness may be undefined here, when a test failed before creating it. Clearing the variable
// keeps a later test from settling or disposing an app that is already gone.
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

/**
 * The account is created before `start`: a signed-out user opening "/home" would be redirected to
 * "/login" instead.
 */
async function signedInApp(initialPath = '/home') {
  app = await appHarness({ preferences: readyUserPreferences, initialPath });
  await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
  await app.start();
  return app;
}

/**
 * Gives null for a branch that is not mounted, which is how the tests tell "never visited" or
 * "gone" from "hidden".
 */
const branch = (path: string) => document.querySelector<HTMLElement>(`[data-branch="${path}"]`);
/**
 * `closest` looks at the element itself and then its ancestors, so a branch also counts as hidden
 * when the whole shell around it is.
 */
const isShown = (element: HTMLElement | null) => element !== null && !element.closest('[hidden]');

/**
 * The step's return value is dropped on purpose. `push` gives a promise that settles only once the
 * pushed page is left, so awaiting it here would hang the test.
 */
async function navigate(step: () => unknown) {
  await act(async () => {
    step();
  });
  await app?.settle();
}

describe('the tab shell', () => {
  it('keeps every visited branch mounted and shows only the current one', async () => {
    const running = await signedInApp();
    const home = branch('/home');
    expect(isShown(home)).toBe(true);

    await navigate(() => running.navigator.go('/calendar'));
    expect(running.path).toBe('/calendar');
    // `toBe` compares the DOM node itself: a branch that was unmounted and built again would look
    // the same but fail here, having lost its state.
    expect(branch('/home')).toBe(home);
    expect(isShown(home)).toBe(false);
    expect(isShown(branch('/calendar'))).toBe(true);

    await navigate(() => running.navigator.go('/home'));
    expect(branch('/home')).toBe(home);
    expect(isShown(home)).toBe(true);
    expect(branch('/calendar')).not.toBeNull();
    // Branches are mounted on their first visit, so one that was never opened has no element at
    // all.
    expect(branch('/reminders')).toBeNull();
  });

  it('stays alive under a page pushed above it and shows again when that page pops', async () => {
    const running = await signedInApp('/calendar');
    const calendar = branch('/calendar');
    // The id holds a space and a slash. `reminderLocation` escapes it to "r%201%2F2", one path
    // segment, so "/reminders/:id" still matches; unescaped, the slash would make two segments.
    await navigate(() => void running.navigator.push(reminderLocation('r 1/2')));
    expect(running.path).toBe('/reminders/r%201%2F2');
    // No reminder has that id: its page says so.
    expect(screen.getByText('This reminder no longer exists.')).toBeInTheDocument();
    expect(branch('/calendar')).toBe(calendar);
    expect(isShown(calendar)).toBe(false);

    await navigate(() => running.navigator.pop());
    expect(running.path).toBe('/calendar');
    expect(branch('/calendar')).toBe(calendar);
    expect(isShown(calendar)).toBe(true);
    expect(screen.queryByText('This reminder no longer exists.')).toBeNull();
  });

  it('goes away when another page replaces the stack', async () => {
    const running = await signedInApp();
    // "/profile/language" is a page of its own, not a branch, and `go` does not stack it above the
    // shell. The shell therefore leaves the stack, and its branches unmount with it.
    await navigate(() => running.navigator.go('/profile/language'));
    expect(screen.getByRole('heading', { name: 'Choose your language' })).toBeInTheDocument();
    expect(branch('/home')).toBeNull();
  });
});

describe('push with a result', () => {
  it('gives what the page pops with', async () => {
    const running = await signedInApp();
    let result: Promise<unknown> = Promise.resolve();
    // The arrow function stores the promise while `navigate` ignores it, so the test can await the
    // result after the pop.
    await navigate(() => (result = running.navigator.push('/voice')));
    expect(screen.getByTestId('voice-capture-sheet')).toBeInTheDocument();
    expect(running.navigator.canPop()).toBe(true);
    await navigate(() => running.navigator.pop('remind me at nine'));
    await expect(result).resolves.toBe('remind me at nine');
    expect(running.path).toBe('/home');
  });

  it('gives nothing when the page is left by the back button', async () => {
    const running = await signedInApp();
    // Starting from "unset" makes the check below meaningful: had the push never assigned its
    // promise, the result would be "unset" and not undefined.
    let result: Promise<unknown> = Promise.resolve('unset');
    await navigate(() => (result = running.navigator.push('/assistant-history')));
    // Steps back through the router's history, past the navigator's own `pop`, as the browser's
    // back button does. The waiting push must still settle.
    await navigate(() => void running.router.navigate(-1));
    await expect(result).resolves.toBeUndefined();
    expect(running.path).toBe('/home');
  });

  it('gives nothing when the stack is replaced', async () => {
    const running = await signedInApp();
    let result: Promise<unknown> = Promise.resolve('unset');
    await navigate(() => (result = running.navigator.push('/voice')));
    await navigate(() => running.navigator.go('/profile'));
    await expect(result).resolves.toBeUndefined();
  });

  it('leads from a sub-page opened on its own to its parent page', async () => {
    const running = await signedInApp('/reminders/r1/edit');
    expect(running.path).toBe('/reminders/r1/edit');
    // Nothing lies below a page opened by its address, yet it can pop: the way back then leads to
    // the parent path, here from "/reminders/r1/edit" to "/reminders/r1".
    expect(running.navigator.canPop()).toBe(true);
    await navigate(() => running.navigator.pop());
    expect(running.path).toBe('/reminders/r1');
  });
});

describe('route inputs', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'ada@example.org', 'ada@example.org'],
    ['no text', 42, ''],
  ])('the forgot-password page takes its e-mail from %s', async (_label, extra, shown) => {
    // Nobody signs in here, since a signed-in user who opens "/forgot-password" is sent to
    // "/home".
    app = await appHarness({ preferences: { ...readyUserPreferences, 'settings.notificationSetupDone': false }, initialPath: '/login' });
    await app.start();
    const running = app;
    // The number 42 is not a text, so `textExtra` gives null and the field starts empty instead of
    // showing "42".
    await navigate(() => running.navigator.go('/forgot-password', extra));
    expect(screen.getByRole('heading', { name: 'Reset your password' })).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveValue(shown);
  });

  it('opens the assistant typing exactly for type=1, with a text passed along as the prompt', async () => {
    const running = await signedInApp();
    await navigate(() => void running.navigator.push('/assistant?type=1', 'Remind me'));
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Ask anything or say a reminder');
    expect(screen.getByText('Remind me')).toBeInTheDocument();
    await navigate(() => running.navigator.go('/home'));
    // The second visit has another `type` and no extra, so neither the focus nor the prompt of the
    // first visit may carry over.
    await navigate(() => running.navigator.go('/assistant?type=yes'));
    expect(document.activeElement?.getAttribute('aria-label')).not.toBe('Ask anything or say a reminder');
    expect(screen.queryByText('Remind me')).toBeNull();
  });
});

describe('redirects', () => {
  it('run again for the current page when a setting changes', async () => {
    // The terms are left out of these preferences. With onboarding done and a language chosen,
    // they are the one step still open, and the redirect keeps the user on "/before-you-start".
    app = await appHarness({
      preferences: { 'settings.onboardingDone': true, 'settings.locale': 'en' },
      initialPath: '/before-you-start',
    });
    await app.start();
    expect(app.path).toBe('/before-you-start');
    const settings = app.container.read(appSettingsProvider.notifier);
    // No navigation is made here. The settings change alone makes the router revalidate, and
    // "/before-you-start" is not among the pages a signed-out user may stay on once the terms are
    // accepted, hence "/login".
    await act(() => settings.acceptTerms());
    await app.settle();
    expect(app.path).toBe('/login');
    expect(app.preferences.getInt('settings.termsAcceptedVersion')).toBe(1);
  });

  it('move a user on when signing in, and back to the sign-in page when signing out', async () => {
    app = await appHarness({ preferences: readyUserPreferences, initialPath: '/login' });
    await app.start();
    expect(app.path).toBe('/login');
    // Signing in moves the user because "/login" is one of the pages left for "/home"; signing out
    // moves them back because "/home" is not a signed-out page.
    await act(() => app!.auth.signInAnonymously());
    await app.settle();
    expect(app.path).toBe('/home');
    await act(() => app!.auth.signOut());
    await app.settle();
    expect(app.path).toBe('/login');
  });

  // Paths match by exact case and full length, so all three fall to the catch-all route. That
  // leads to "/", and from there the redirect sends a signed-in user to "/home".
  it.each(['/nowhere', '/HOME', '/reminders/r1/extra'])('start over from an unknown path (%s)', async (path) => {
    const running = await signedInApp(path);
    expect(running.path).toBe('/home');
  });

  it.each([
    ['a signed-in user', true, '/home'],
    ['a signed-out user', false, '/login'],
  ])('never show the verify-e-mail page: %s opening it lands on %s', async (_label, signedIn, expected) => {
    app = await appHarness({ preferences: readyUserPreferences, initialPath: '/verify-email' });
    if (signedIn) await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
    await app.start();
    expect(app.path).toBe(expected);
    expect(screen.queryByRole('heading', { name: 'Verify your email' })).toBeNull();
  });

  it.each([
    ['/profile', false, '/profile'],
    ['/calendar', false, '/calendar'],
    ['/reminders/r1', false, '/reminders/r1'],
    ['/account/create', true, '/account/create'],
    ['/account/create', false, '/home'],
  ])('hold the splash while the gate is closed at %s (guest: %s), then show %s', async (initialPath, guest, expected) => {
    // While the gate is closed, the redirect shows "/" and holds the opened location. When the
    // gate opens after 800 ms, the held location goes through the rules again: "/account/create"
    // is kept for a guest, but a full account ends at "/home".
    app = await appHarness({ preferences: readyUserPreferences, splashDelayMs: 800, initialPath });
    if (guest) await app.auth.signInAnonymously();
    else await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
    await app.start();
    expect(app.path).toBe('/');
    await app.advance(800);
    expect(app.path).toBe(expected);
  });
});

describe('the help on the browser\'s notification settings', () => {
  it('opens where the notification service sends the user, in the app\'s language, and closes to the notification settings', async () => {
    app = await appHarness({ preferences: { ...readyUserPreferences, 'settings.locale': 'sw' } });
    await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
    await app.start();
    const running = app;
    await navigate(() => running.navigator.go(notificationSettingsHelpLocation));
    expect(running.path).toBe('/profile/notifications/browser-settings');
    // The expected texts come from the Swahili table itself, so a page shown in another language
    // fails the test.
    const texts = new AppLocalizationsSw();
    expect(screen.getByRole('heading', { level: 1, name: texts.notificationSettings })).toBeInTheDocument();
    expect(screen.getByText(texts.notificationsBlockedInBrowser)).toBeInTheDocument();
    await navigate(() => screen.getByRole('button', { name: texts.checkAgain }).click());
    // The page was opened with `go`, so no page lies below it to return to; closing it has to lead
    // to the notification settings by itself.
    expect(running.path).toBe('/profile/notifications');
  });
});

describe('release', () => {
  it('goes with the container: a page still waited for gives nothing, and the splash timer stops', async () => {
    app = await appHarness({ preferences: readyUserPreferences, splashDelayMs: 5000 });
    await app.auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
    await app.start();
    const running = app;
    let result: Promise<unknown> = Promise.resolve('unset');
    await navigate(() => (result = running.navigator.push('/voice')));
    // The gate stays closed for 5000 ms, so the pushed "/voice" is redirected to the splash. The
    // push is still waiting, and the one pending timer is the splash's.
    expect(running.path).toBe('/');
    expect(running.time.pendingTimers).toBe(1);
    running.view.unmount();
    // Disposing the container must settle the waiting push with undefined. A promise left open
    // would keep its caller waiting for ever.
    running.container.dispose();
    await expect(result).resolves.toBeUndefined();
    expect(running.time.pendingTimers).toBe(0);
  });
});
