/*
 * Drives the account creation page inside the whole app: a test starts the app at a path with
 * signInApp, finds fields and buttons by their visible labels, and checks what is rendered along
 * with the auth state or the route. Submits go through app.step, which runs the event inside act
 * and lets the app settle, so the expectations after it see the outcome. The running app is held
 * in one shared variable, so the hook after each test can dispose of it even when an expectation
 * threw.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signInApp, type SignInApp } from './sign-in-test-app';


let app: SignInApp | undefined;

afterEach(() => {
  // The app is undefined when signInApp itself failed, hence the optional call. Clearing the
  // variable keeps a later failed start from disposing the same app twice.
  app?.dispose();
  app = undefined;
  cleanup();
});

/**
 * Types into the fields by label. A field left out keeps what it holds, while an empty string
 * still counts as a value to enter.
 */
function fill(fields: { name?: string; email?: string; password?: string; confirmation?: string }) {
  const change = (label: string, value: string | undefined) => {
    if (value !== undefined) fireEvent.change(screen.getByLabelText(label), { target: { value } });
  };
  change('Full name', fields.name);
  change('Email', fields.email);
  change('Password', fields.password);
  change('Confirm password', fields.confirmation);
}

/**
 * The spaces around the name are there to show trimming. The password has exactly 8 characters
 * with letters and digits, so it sits on the lower limit of the rule.
 */
const valid = { name: '  Asha Mwita ', email: 'asha@example.com', password: 'pass1234', confirmation: 'pass1234' };
const createButton = () => screen.getByRole('button', { name: 'Create account' });

describe('RegisterScreen', () => {
  // Each row changes the valid form in one respect, so the message can only come from that rule.
  // The password rows change the confirmation along with it, which keeps the two equal and the
  // mismatch rule quiet.
  it.each([
    ['no name', { name: ' ' }, 'Enter your name'],
    ['an address without a dot after the at sign', { email: 'asha@example' }, 'Enter a valid email address'],
    ['an empty address', { email: '' }, 'Enter a valid email address'],
    ['seven letters and a digit', { password: 'abcdef1', confirmation: 'abcdef1' }, 'Use at least 8 characters, with a letter and a number'],
    ['eight letters and no digit', { password: 'abcdefgh', confirmation: 'abcdefgh' }, 'Use at least 8 characters, with a letter and a number'],
    ['eight digits and no letter', { password: '12345678', confirmation: '12345678' }, 'Use at least 8 characters, with a letter and a number'],
    ['a confirmation with a trailing space', { confirmation: 'pass1234 ' }, 'Passwords do not match'],
  ])('refuses %s', async (_case, change, message) => {
    app = await signInApp({ path: '/register' });
    fill({ ...valid, ...change });
    await app.step(() => fireEvent.click(createButton()));
    expect(screen.getByText(message)).toBeInTheDocument();
    // A message alone would not prove the refusal: no user may have been created and signed in
    // either.
    expect(app.auth.currentUser).toBeNull();
  });

  it('states the password rule once: the hint gives way to the error that says the same', async () => {
    app = await signInApp({ path: '/register' });
    fill({ ...valid, password: 'abc', confirmation: 'abc' });
    await app.step(() => fireEvent.click(createButton()));
    expect(screen.getByText('Use at least 8 characters, with a letter and a number')).toBeInTheDocument();
    // Hint and error differ only in their wording at the start and the final full stop. A string
    // query matches the whole text, so it tells them apart.
    expect(screen.queryByText('At least 8 characters, with a letter and a number.')).toBeNull();
  });

  it('creates the account with the trimmed name and shows the hint under the password', async () => {
    app = await signInApp({ path: '/register' });
    expect(screen.getByText('At least 8 characters, with a letter and a number.')).toBeInTheDocument();
    fill(valid);
    // Submits by Enter in the last field instead of a click, which covers the keyboard way too.
    await app.step(() => fireEvent.keyDown(screen.getByLabelText('Confirm password'), { key: 'Enter' }));
    expect(app.auth.currentUser).toMatchObject({ email: 'asha@example.com', displayName: 'Asha Mwita' });
    expect(app.path).toBe('/home');
  });

  it('says when the address already has an account', async () => {
    // signInApp creates this account and signs out again before the app starts, so the page opens
    // with nobody signed in and the address taken.
    app = await signInApp({ path: '/register', accounts: [['asha@example.com', 'other123']] });
    fill(valid);
    await app.step(() => fireEvent.click(createButton()));
    expect(screen.getByRole('alert')).toHaveTextContent('An account with this email already exists. Try logging in.');
  });

  it('takes at most 80 characters of name', async () => {
    app = await signInApp({ path: '/register' });
    fill({ name: 'n'.repeat(90) });
    expect(screen.getByLabelText('Full name')).toHaveValue('n'.repeat(80));
  });

  it('offers the autofill hints of a new account', async () => {
    app = await signInApp({ path: '/register' });
    expect(screen.getByLabelText('Email')).toHaveAttribute('autocomplete', 'email');
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'new-password');
    expect(screen.getByLabelText('Confirm password')).toHaveAttribute('autocomplete', 'new-password');
    expect(screen.getByLabelText('Full name')).toHaveAttribute('autocomplete', 'name');
  });

  it('shows and hides the password', async () => {
    app = await signInApp({ path: '/register' });
    const password = screen.getByLabelText('Password');
    expect(password).toHaveAttribute('type', 'password');
    // Both password fields have such a button; the first belongs to Password. After the click only
    // that one reads "Hide password", so the next query finds a single match.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(password).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('turns a guest into an account with the same user id and goes home', async () => {
    app = await signInApp({ path: '/account/create', guest: true });
    // Read before the submit, as the point is that the upgrade keeps this id.
    const guest = app.auth.currentUser?.uid;
    expect(screen.getByText('Your reminders stay with your new account.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Skip for now/ })).toBeNull();
    fill(valid);
    await app.step(() => fireEvent.click(createButton()));
    expect(app.auth.currentUser).toMatchObject({ uid: guest, isAnonymous: false });
    expect(app.path).toBe('/home');
    // Each call of "mergeGuest" would add an entry here. An empty list shows that the guest was
    // upgraded in place, with no merge.
    expect(app.merges).toEqual([]);
  });
});
