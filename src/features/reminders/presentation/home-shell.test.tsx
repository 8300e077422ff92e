/*
 * Drives the bottom bar inside a running test app that starts at /home. The tests check the order
 * of its buttons, what the assistant switch does to them, and that a branch survives a tab change.
 * Each test puts its app in one shared variable, which the cleanup hook disposes.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appConfigProvider, defaultAppConfig } from '../../../core/config';
import { reminderScreensApp, type ReminderScreensApp } from './reminder-screens-test-app';

let app: ReminderScreensApp | undefined;

// The app is undefined if building it failed, hence the optional call. Clearing it keeps a later
// cleanup from disposing the same app twice.
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

/**
 * Looks the bar up afresh on each call and searches only inside it, so buttons on the page above
 * are not counted.
 */
const bar = () => within(screen.getByRole('navigation'));

describe('HomeShell', () => {
  it('holds four tabs around the assistant button, which opens the assistant', async () => {
    app = await reminderScreensApp({ path: '/home' });
    expect(bar().getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Home',
      'Calendar',
      'Create a reminder with the assistant',
      'Reminders',
      'Profile',
    ]);
    expect(bar().getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await app.click(bar().getByRole('button', { name: 'Create a reminder with the assistant' }));
    expect(app.path).toBe('/assistant');
  });

  it('shows no assistant button while the remote configuration switches the assistant off', async () => {
    app = await reminderScreensApp({ path: '/home', overrides: [appConfigProvider.overrideWithValue({ ...defaultAppConfig, assistantEnabled: false })] });
    expect(bar().getAllByRole('button')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Create a reminder with the assistant' })).not.toBeInTheDocument();
  });

  it('switches branches and keeps the one left behind', async () => {
    app = await reminderScreensApp({ path: '/home' });
    const home = document.querySelector('[data-branch="/home"]');
    await app.click(bar().getByRole('button', { name: 'Calendar' }));
    expect(app.path).toBe('/calendar');
    expect(bar().getByRole('button', { name: 'Calendar' })).toHaveAttribute('aria-current', 'page');
    await app.click(bar().getByRole('button', { name: 'Home' }));
    expect(app.path).toBe('/home');
    // Compares identity, not content: it must be the same DOM node, which shows the branch stayed
    // mounted.
    expect(document.querySelector('[data-branch="/home"]')).toBe(home);
  });
});
