import { currentUidProvider } from '../../../core/auth-providers';
import { firestoreProvider } from '../../../core/cloud-providers';
import { clockProvider, timersProvider } from '../../../core/core-providers';
import { provider, streamOf, streamProvider } from '../../../core/providers';
import type { Reminder } from './reminder';
import { ReminderActions } from './reminder-actions';
import { ReminderRepository } from './reminder-repository';

// None of these is disposed for lack of watchers: they live while the signed-in user stays the same.

/** The signed-in user's reminders in the cloud, null when signed out. */
export const reminderRepositoryProvider = provider<ReminderRepository | null>(
  (ref) => {
    const uid = ref.watch(currentUidProvider);
    if (uid === null) return null;
    return new ReminderRepository(ref.watch(firestoreProvider), uid, ref.watch(timersProvider));
  },
  { name: 'reminderRepositoryProvider' },
);

/** The one way to change reminders, null when signed out. */
export const reminderActionsProvider = provider<ReminderActions | null>(
  (ref) => {
    const repository = ref.watch(reminderRepositoryProvider);
    if (repository === null) return null;
    return new ReminderActions(repository, ref.watch(clockProvider));
  },
  { name: 'reminderActionsProvider' },
);

/** The active reminders; signed out, a stream that never gives a value (read as no reminders). */
export const activeRemindersProvider = streamProvider<Reminder[]>(
  (ref) => ref.watch(reminderRepositoryProvider)?.activeReminders() ?? streamOf<Reminder[]>(),
  { name: 'activeRemindersProvider' },
);

/** The 50 most recently completed reminders, latest first. */
export const completedRemindersProvider = streamProvider<Reminder[]>(
  (ref) => ref.watch(reminderRepositoryProvider)?.completedReminders() ?? streamOf<Reminder[]>(),
  { name: 'completedRemindersProvider' },
);

/** One reminder by id: null while it is missing or unreadable. */
export const reminderByIdProvider = streamProvider.family<string, Reminder | null>(
  (ref, id) => ref.watch(reminderRepositoryProvider)?.reminderByIdStream(id) ?? streamOf<Reminder | null>(),
  { name: 'reminderByIdProvider' },
);
