/*
 * Starts the complete app for a chat test, with a fixed clock, a fixed device time zone and an
 * in-memory backend in place of the assistant's. The order matters: zone and overrides come first,
 * then the account, then the start. What comes back is the app's harness itself, extended with the
 * recorded functions and two input helpers.
 */
import { act, fireEvent } from '@testing-library/react';
import { appHarness, readyUserPreferences } from '../../../app/app-test-harness';
import { clockProvider } from '../../../core/core-providers';
import type { Override } from '../../../core/providers';
import { MemoryFunctions, type MemoryCallableHandler } from '../../../platform/cloud/functions/memory';
import { parseWallTime } from '../../reminders/data/wall-time';
import { resolveDeviceTimeZone } from '../../reminders/data/zone-lookup';
import { wallTimeToInstant } from '../../reminders/data/zone-time';
import { AssistantClient, assistantClientProvider } from '../data/assistant-client';

export const DAR = 'Africa/Dar_es_Salaam';

export interface AssistantAppOptions {
  readonly path: string;
  readonly displayName?: string;
  readonly guest?: boolean;
  /**
   * Laid over the ready user's preferences, so an entry here replaces the one with the same key.
   */
  readonly preferences?: Readonly<Record<string, string | number | boolean>>;
  /** The assistant's answer to each call; by default it only sets reminders. */
  readonly assistant?: MemoryCallableHandler;
  readonly overrides?: readonly Override[];
}

/** The app in jsdom at 10:00 on 4 March 2026 in Dar es Salaam, signed in, with an assistant of the test's making. */
export async function assistantApp(options: AssistantAppOptions) {
  // Keeps the result independent of the zone set on the machine running the tests.
  resolveDeviceTimeZone({ name: () => DAR });
  const functions = new MemoryFunctions();
  functions.serve('assistant', options.assistant ?? (() => ({ action: 'not_a_reminder', message: 'Only reminders.' })));
  // Dar es Salaam is three hours ahead of UTC, so this instant is 07:00 UTC.
  const now = wallTimeToInstant(parseWallTime('2026-03-04T10:00'), DAR);
  const app = await appHarness({
    preferences: { ...readyUserPreferences, ...options.preferences },
    initialPath: options.path,
    overrides: [clockProvider.overrideWithValue(() => now), assistantClientProvider.overrideWithValue(new AssistantClient(functions)), ...(options.overrides ?? [])],
  });
  // The account exists before the start, so the first page already sees a guest or a named user.
  if (options.guest) await app.auth.signInAnonymously();
  else {
    const { user } = await app.auth.createUserWithEmailAndPassword('amina@example.com', 'secret-pass-1');
    await user.updateDisplayName(options.displayName ?? 'Amina Juma');
  }
  await app.start();
  return Object.assign(app, {
    functions,
    async click(element: Element): Promise<void> {
      // Returning a promise makes act asynchronous, so updates queued by the click are applied
      // before settle waits for the rest.
      await act(() => {
        fireEvent.click(element);
        return Promise.resolve();
      });
      await app.settle();
    },
    async type(text: string): Promise<void> {
      const input = app.view.getByRole('textbox');
      await act(() => {
        // Sets the whole value in one change event: a second call replaces the text instead of
        // adding to it.
        fireEvent.change(input, { target: { value: text } });
        return Promise.resolve();
      });
    },
  });
}
