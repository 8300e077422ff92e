/*
 * Drives the log-in page inside a running test app, from typed text to the resulting route and
 * signed-in user. Each test opens the app through `open`, acts inside `step`, and then reads the
 * screen, the path or the test services. Failures are queued on those services before the click
 * that meets them, and waiting is done with `advance` instead of real time. The opened app is held
 * in a shared variable so that it can be disposed after each test and reached by table rows.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signInApp, type SignInApp } from './sign-in-test-app';


/**
 * Shared with the table rows of the Google tests, whose functions read it when called, not when
 * the table is built.
 */
let app: SignInApp | undefined;

// Resetting the variable keeps a test whose `open` fails from disposing the app of the test before
// it a second time.
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

const account = ['asha@example.com', 'secret123'] as const;

/**
 * The given options are spread last and so win: `{ path: '/account/log-in', guest: true }` changes
 * the route but keeps the one known account.
 */
async function open(options: Partial<Parameters<typeof signInApp>[0]> = {}) {
  app = await signInApp({ path: '/login', accounts: [account], ...options });
  return app;
}

/**
 * Replaces the whole field text in one event instead of adding keys, so an empty string clears the
 * field.
 */
function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

const logInButton = () => screen.getByRole('button', { name: 'Log in' });

describe('LogInScreen', () => {
  it.each([
    ['an empty address', '', 'secret123', 'This field is required'],
    ['an address with one letter after its dot', 'asha@example.c', 'secret123', 'Enter a valid email address'],
    ['an address with a space inside', 'asha mwita@example.com', 'secret123', 'Enter a valid email address'],
    ['no password', 'asha@example.com', '', 'This field is required'],
  ])('refuses %s without calling the service', async (_case, email, password, message) => {
    const running = await open();
    type('Email', email);
    type('Password', password);
    await running.step(() => fireEvent.click(logInButton()));
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(running.auth.currentUser).toBeNull();
    expect(running.path).toBe('/login');
  });

  it('logs in with an address typed with spaces around it, and the redirect goes home', async () => {
    const running = await open();
    type('Email', '  asha@example.com  ');
    type('Password', 'secret123');
    await running.step(() => fireEvent.click(logInButton()));
    expect(running.auth.currentUser?.email).toBe('asha@example.com');
    expect(running.path).toBe('/home');
  });

  it('submits from the password field', async () => {
    const running = await open();
    type('Email', 'asha@example.com');
    type('Password', 'secret123');
    // A dispatched key event does not set off the browser's own form submission, so this passes
    // only if the field reacts to Enter itself.
    await running.step(() => fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' }));
    expect(running.path).toBe('/home');
  });

  it('shows the failure in a banner, then clears it at the next attempt', async () => {
    const running = await open();
    type('Email', 'asha@example.com');
    // Not blank, which is all the log-in rule asks of a password, so the attempt reaches the
    // service and is refused there.
    type('Password', 'wrong-pass1');
    await running.step(() => fireEvent.click(logInButton()));
    expect(screen.getByRole('alert')).toHaveTextContent('The email or password is incorrect.');
    expect(logInButton()).toHaveAttribute('aria-busy', 'false');

    // An empty password fails the field check, so no new attempt starts. The banner goes away
    // because `submit` clears the error on that path as well.
    type('Password', '');
    await running.step(() => fireEvent.click(logInButton()));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps every action disabled while the sign-in waits to try again', async () => {
    const running = await open({ google: true });
    type('Email', 'asha@example.com');
    type('Password', 'secret123');
    // Only this code leads to a second try in `runAuthOperation`; another one would put up the
    // banner at once. It is queued for a single call, so the second try succeeds.
    running.auth.failNext('network-request-failed');
    await running.step(() => fireEvent.click(logInButton()));
    expect(logInButton()).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Skip for now/ })).toBeDisabled();

    // Equals `networkRetryDelayMs`. If that delay grows, this step has to grow with it, or the
    // second try has not yet run when the path is read.
    await running.advance(800);
    expect(running.path).toBe('/home');
  });

  it('opens the password reset with the typed address', async () => {
    const running = await open();
    // Malformed on purpose: the link passes the text on without checking it.
    type('Email', 'asha@exa');
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Forgot password?' })));
    expect(running.path).toBe('/forgot-password');
    // Searched within the shown page, because the log-in page beneath it has an "Email" field too.
    expect(within(running.shownPage).getByLabelText('Email')).toHaveValue('asha@exa');
  });

  it('goes to registration from the footer', async () => {
    const running = await open();
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Create account' })));
    expect(running.path).toBe('/register');
  });

  it('lets the user try the app as a guest', async () => {
    const running = await open();
    // A string name has to match in full, so this also pins how the card joins its two texts into
    // one label.
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Skip for now. Try the app first. You can create an account any time.' })));
    expect(running.auth.currentUser?.isAnonymous).toBe(true);
    expect(running.path).toBe('/home');
  });

  describe('Google', () => {
    it('is not offered without a Google client', async () => {
      await open();
      expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
      expect(screen.queryByText('or')).toBeNull();
    });

    it('shows nothing for a closed account picker and enables the buttons again', async () => {
      const running = await open({ google: true });
      // This code maps to the failure 'cancelled', which does have a text of its own, so the check
      // below proves that it is dropped on the way to the banner.
      running.google.failNext('canceled');
      await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
      expect(logInButton()).toHaveAttribute('aria-busy', 'false');
    });

    it.each([
      ['a set-up problem', () => app?.google.failNext('clientConfigurationError'), 'Google sign-in is not working on this version of the app yet.'],
      ['a broken client', () => app?.google.failInitialize(new TypeError('no client')), 'Something went wrong. Please try again.'],
    ])('reports %s in the banner', async (_case, arrange, text) => {
      const running = await open({ google: true });
      // Has to come after `open`: the row's function reaches the app through `app?.`, and would
      // silently do nothing before it is set. The `TypeError` of the second row is no
      // `AuthException`, so `failureMessage` answers with the general text.
      arrange();
      await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })));
      expect(screen.getByRole('alert')).toHaveTextContent(text);
    });

    it('signs in with the picked account', async () => {
      const running = await open({ google: true });
      running.google.pickAccount(running.auth.googleIdToken({ sub: 'g-1', email: 'g@gmail.example' }));
      await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Continue with Google' })));
      expect(running.auth.currentUser?.email).toBe('g@gmail.example');
      expect(running.path).toBe('/home');
    });
  });

  it('submits a real form, so that password managers offer to save the sign-in', async () => {
    const running = await open();
    const form = screen.getByLabelText('Password').closest('form');
    const submits: Event[] = [];
    // Listens on the form element itself, so a button that signed in from a click handler without
    // submitting would leave the list empty.
    form?.addEventListener('submit', (event) => submits.push(event));
    expect(form).toContainElement(logInButton());
    type('Email', 'asha@example.com');
    type('Password', 'secret123');
    await running.step(() => fireEvent.click(logInButton()));
    expect(submits).toHaveLength(1);
    expect(running.auth.currentUser?.email).toBe('asha@example.com');
  });

  describe('for a guest', () => {
    it('explains the move, offers no guest card, and goes home after logging in, handing the guest over', async () => {
      const running = await open({ path: '/account/log-in', guest: true });
      expect(screen.getByText('Reminders you made as a guest will be moved to this account.')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /Skip for now/ })).toBeNull();
      type('Email', 'asha@example.com');
      type('Password', 'secret123');
      await running.step(() => fireEvent.click(logInButton()));
      expect(running.auth.currentUser?.isAnonymous).toBe(false);
      expect(running.path).toBe('/home');
      // One entry means the guest's data was handed over exactly once.
      expect(running.merges).toHaveLength(1);
    });

    it('says something went wrong when the hand-over failed twice, and keeps the sign-in', async () => {
      const running = await open({ path: '/account/log-in', guest: true });
      // Cuts off the cloud functions but not the authentication service, so the log-in succeeds
      // and just the hand-over fails.
      running.functions.goOffline();
      type('Email', 'asha@example.com');
      type('Password', 'secret123');
      await running.step(() => fireEvent.click(logInButton()));
      // Lets the pause before the second hand-over try run out; the message is expected only after
      // that one has failed too.
      await running.advance(2000);
      expect(running.path).toBe('/home');
      expect(running.merges).toEqual([]);
      expect(screen.getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    });

    it('switches to account creation in place', async () => {
      const running = await open({ path: '/account/log-in', guest: true });
      await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Create account' })));
      expect(running.path).toBe('/account/create');
    });
  });
});
