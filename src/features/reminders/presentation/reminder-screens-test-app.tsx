import { act, fireEvent, waitFor } from '@testing-library/react';
import { appHarness, readyUserPreferences } from '../../../app/app-test-harness';
import { currentUidProvider } from '../../../core/auth-providers';
import { firestoreProvider } from '../../../core/cloud-providers';
import { clockProvider, clockTickMs } from '../../../core/core-providers';
import type { MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import type { Override } from '../../../core/providers';
import { parseWallTime } from '../data/wall-time';
import { resolveDeviceTimeZone } from '../data/zone-lookup';
import { wallTimeToInstant } from '../data/zone-time';
import type { Reminder } from '../data/reminder';
import { reminderActionsProvider } from '../data/reminder-providers';
import { reminderFromMap } from '../data/reminder-map';

export const testZone = 'Africa/Dar_es_Salaam';

export interface ReminderScreensOptions {
  readonly path: string;
  /** The local time the app opens at, as a wall-time text in Dar es Salaam. */
  readonly now?: string;
  readonly displayName?: string | null;
  readonly guest?: boolean;
  readonly locale?: string;
  readonly reminders?: readonly Reminder[];
  readonly overrides?: readonly Override[];
  /** The phone's answer on notifications; allowed unless said otherwise. */
  readonly notificationsAllowed?: boolean;
}

/** The app in jsdom, signed in, its clock at `now`, with reminders already stored. */
export async function reminderScreensApp(options: ReminderScreensOptions) {
  resolveDeviceTimeZone({ name: () => testZone });
  // The screens' "now" is ours to set; the harness's timers still drive the clock stream's ticks.
  let nowMs = darAt(options.now ?? '2026-03-02T10:25').getTime();
  const app = await appHarness({
    preferences: { ...readyUserPreferences, 'settings.locale': options.locale ?? 'en' },
    initialPath: options.path,
    overrides: [
      clockProvider.overrideWithValue(() => new Date(nowMs)),
      ...(options.overrides ?? []),
    ],
  });
  if (options.notificationsAllowed === false) app.device.notifications.setPermission(false, false);
  if (options.guest) await app.auth.signInAnonymously();
  else {
    const { user } = await app.auth.createUserWithEmailAndPassword('asha@example.com', 'secret-pass-1');
    if (options.displayName !== null) await user.updateDisplayName(options.displayName ?? 'Asha  Mwinyi');
  }
  await app.start();
  const actions = () => {
    const found = app.container.read(reminderActionsProvider);
    if (found === null) throw new Error('Not signed in');
    return found;
  };
  for (const reminder of options.reminders ?? []) await act(() => actions().restoreReminder(reminder));
  await app.settle();
  return Object.assign(app, {
    actions,
    get database(): MemoryCloudDatabase {
      return app.container.read(firestoreProvider) as MemoryCloudDatabase;
    },
    /** The stored record, read back from the database. */
    stored(id: string): Reminder | null {
      const uid = app.container.read(currentUidProvider);
      const data = this.database.backend.adminGet(`users/${uid}/reminders/${id}`).data;
      return data === null ? null : reminderFromMap(id, data);
    },
    /** Moves the screens' clock to the wall-time text and lets the clock stream tick. */
    async setNow(text: string): Promise<void> {
      nowMs = darAt(text).getTime();
      await app.advance(clockTickMs);
    },
    /** Waits until closing dialogs and sheets have finished leaving, so the page takes input again. */
    async modalsGone(): Promise<void> {
      await waitFor(() => {
        if (document.querySelector('.MuiModal-root') !== null) throw new Error('A dialog or sheet is still open');
      });
    },
    async click(element: Element): Promise<void> {
      await act(() => {
        fireEvent.click(element);
        return Promise.resolve();
      });
      await app.settle();
    },
  });
}

export type ReminderScreensApp = Awaited<ReturnType<typeof reminderScreensApp>>;

/** The instant the Dar es Salaam clock shows the wall-time text. */
export const darAt = (text: string) => wallTimeToInstant(parseWallTime(text), testZone);
