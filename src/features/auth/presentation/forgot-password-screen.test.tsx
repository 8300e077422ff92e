/*
 * Drives the password-reset page inside the whole test app: it types an address, presses the send
 * button and reads the banner or field message that follows. The running app is kept in a variable
 * shared by the tests, so the hook after each one can dispose it and unmount the page even when an
 * assertion has failed.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signInApp, type SignInApp } from './sign-in-test-app';


let app: SignInApp | undefined;

afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

describe('ForgotPasswordScreen', () => {
  // Only the first address has an account, yet both must get the same sentence, so the answer does
  // not tell who is registered.
  it.each([
    ['an address with an account', 'asha@example.com'],
    ['an address without one', 'nobody@example.com'],
  ])('answers alike for %s', async (_case, address) => {
    app = await signInApp({ path: '/forgot-password', accounts: [['asha@example.com', 'secret123']] });
    // Typed with a space on either side; the confirmation must name the trimmed address.
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: ` ${address} ` } });
    await app.step(() => fireEvent.click(screen.getByRole('button', { name: 'Send reset link' })));
    expect(
      screen.getByText(`If an account exists for ${address}, a reset link is on its way. Check your inbox and spam folder.`),
    ).toBeInTheDocument();
  });

  it('asks for a valid address first', async () => {
    app = await signInApp({ path: '/forgot-password' });
    await app.step(() => fireEvent.click(screen.getByRole('button', { name: 'Send reset link' })));
    expect(screen.getByText('Enter a valid email address')).toBeInTheDocument();
    expect(app.auth.sentMails).toEqual([]);
  });

  it('shows a lost connection after the second try', async () => {
    app = await signInApp({ path: '/forgot-password' });
    app.auth.goOffline();
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'asha@example.com' } });
    await app.step(() => fireEvent.click(screen.getByRole('button', { name: 'Send reset link' })));
    // Moves the clock past the wait before the second try, which fails too because the service is
    // still offline.
    await app.advance(800);
    expect(screen.getByRole('alert')).toHaveTextContent("Couldn't reach the sign-in server.");
  });

  it('goes back to log-in', async () => {
    app = await signInApp({ path: '/login' });
    const running = app;
    await running.step(() => void running.navigator.push('/forgot-password'));
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Back to log in' })));
    expect(running.path).toBe('/login');
  });
});
