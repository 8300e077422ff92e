/*
 * Tests the email verification page by itself, in a provider container whose auth lives in memory
 * and holds one unverified account. verifyPage builds the page and returns that auth, through
 * which a test can verify the address, make a call fail or read the mails sent. Buttons are then
 * pressed by name and the banner or the auth state is checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cloudAuthProvider } from '../../../core/cloud-providers';
import { ProviderScope } from '../../../core/provider-scope';
import { ProviderContainer } from '../../../core/providers';
import { LocalizationsScope } from '../../../l10n/localizations-scope';
import { MemoryAuth } from '../../../platform/cloud/auth/memory';
import { VerifyEmailScreen } from './verify-email-screen';

let container: ProviderContainer | undefined;

afterEach(() => {
  // Unmounts first, so the page is gone before the container it reads from is disposed.
  cleanup();
  container?.dispose();
});

// The redirect never keeps anyone on this page, so it is shown here on its own.
async function verifyPage() {
  const auth = new MemoryAuth();
  // Creating the account also signs it in, and the page takes the address in its subtitle from
  // that user.
  await auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
  container = new ProviderContainer({ overrides: [cloudAuthProvider.overrideWithValue(auth)] });
  render(
    <ProviderScope container={container}>
      <LocalizationsScope locale="en">
        <VerifyEmailScreen />
      </LocalizationsScope>
    </ProviderScope>,
  );
  return auth;
}

/**
 * The async act lets the promises started by the click finish before the test goes on.
 */
const click = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('VerifyEmailScreen', () => {
  it('names the address, says it is not verified yet, and resends the mail', async () => {
    const auth = await verifyPage();
    expect(screen.getByText(/We sent a verification link to asha@example.com\./)).toBeInTheDocument();
    await click('I have verified');
    expect(screen.getByRole('alert')).toHaveTextContent('Your email is not verified yet.');
    await click('Resend email');
    expect(screen.getByText('Verification email sent.')).toBeInTheDocument();
    expect(auth.sentMails).toEqual([{ kind: 'verifyEmail', email: 'asha@example.com' }]);
  });

  it('shows nothing more once the address is verified, and signs out for another account', async () => {
    const auth = await verifyPage();
    // Changes the account only on the service's side; the page learns of it through the reload
    // behind the button.
    auth.verifyEmail('asha@example.com');
    await click('I have verified');
    expect(screen.queryByRole('alert')).toBeNull();
    await click('Use another account');
    expect(auth.currentUser).toBeNull();
  });

  it('shows a failure of the service as an error', async () => {
    const auth = await verifyPage();
    auth.failNext('too-many-requests');
    await click('Resend email');
    expect(screen.getByRole('alert')).toHaveTextContent('Too many attempts.');
  });
});
