import { provider } from '../../../core/providers';
import { computeMissedReminders, type MissedReminder } from './missed-reminders';
import { missedWindowProvider } from './missed-window-notifier';
import { activeRemindersProvider } from './reminder-providers';

/** The reminders missed in the current window, newest first, at most 20; empty while the list is loading. */
export const missedRemindersProvider = provider<MissedReminder[]>(
  (ref) => computeMissedReminders(ref.watch(activeRemindersProvider).valueOrNull, ref.watch(missedWindowProvider)),
  { name: 'missedRemindersProvider' },
);
