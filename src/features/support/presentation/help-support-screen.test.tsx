/*
 * Runs the help screen inside a signed-in test app and checks the support address with its copy
 * button, the answers that fold open, and the way to the support requests.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { routes } from '../../../app/router/route-paths';
import { appConfigProvider, defaultAppConfig } from '../../../core/config';
import { builtInSupportAddress } from '../data/support-address';
import { signedInApp, type SignedInApp } from '../../../app/signed-in-test-app';

let app: SignedInApp | undefined;

// The app is kept outside the tests so that it is disposed even when an expectation fails midway.
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

/**
 * Replaces the support address alone; the other settings keep their defaults.
 */
const withAddress = (supportEmail: string) => [appConfigProvider.overrideWithValue({ ...defaultAppConfig, supportEmail })];

describe('HelpSupportScreen', () => {
  it.each<[string, string, string]>([
    ['the configured address', 'help@example.org', 'help@example.org'],
    ['the built-in address when the configuration has none', '', builtInSupportAddress],
  ])('shows and copies %s', async (_name, configured, shown) => {
    app = await signedInApp(routes.profileHelp, { overrides: withAddress(configured) });
    // A constant keeps its narrowed type inside the callback below, where `app` could be undefined
    // again.
    const running = app;
    expect(screen.getByText(shown)).toBeInTheDocument();
    await running.step(() => fireEvent.click(screen.getByRole('button', { name: 'Copy email address' })));
    expect(running.device.clipboard.text).toBe(shown);
    expect(screen.getByText('Copied')).toBeInTheDocument();
  });

  it('opens and closes each answer on its own', async () => {
    app = await signedInApp(routes.profileHelp);
    const first = screen.getByRole('button', { name: 'How do I create a reminder?' });
    const second = screen.getByRole('button', { name: 'How do I change the language?' });
    // Both are opened before one is closed: the second must stay open, so the rows share no state.
    // A closed answer is gone from the page, not just hidden, hence the null.
    fireEvent.click(first);
    fireEvent.click(second);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(/^Go to Profile › Language/)).toBeInTheDocument();
    fireEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText(/^Tap “Ask AI”/)).toBeNull();
    expect(second).toHaveAttribute('aria-expanded', 'true');
  });

  it('leads to the support requests', async () => {
    app = await signedInApp(routes.profileHelp);
    const running = app;
    await running.step(() => fireEvent.click(screen.getByTestId('support-requests')));
    expect(running.path).toBe(routes.supportTickets);
  });
});
