/*
 * Ties the support data to the session: the signed-in user, the settings, the database and the
 * timers go into one repository, and the ticket and message streams watch it. When the user or the
 * settings change, the repository is built anew and the streams follow it. While signed out the
 * repository is null, and the streams give a fixed empty list or null.
 */
import { authStateProvider, currentUidProvider, signedInUser } from '../../../core/auth-providers';
import { firestoreProvider } from '../../../core/cloud-providers';
import { timersProvider } from '../../../core/core-providers';
import { provider, streamOf, streamProvider } from '../../../core/providers';
import { appSettingsProvider } from '../../../core/settings';
import type { SupportMessage, SupportTicket } from './support-records';
import { PendingSupportRequests } from './pending-support-requests';
import { SupportRepository } from './support-repository';

/** The requests of the signed-in user still on their way; a new user starts with none. */
export const pendingSupportRequestsProvider = provider<PendingSupportRequests>(
  (ref) => {
    // The value is not used; watching it is what replaces the map when the uid changes. Otherwise
    // a second user sending the same words would wait for the first user's write and get its id.
    ref.watch(currentUidProvider);
    return new PendingSupportRequests();
  },
  { name: 'pendingSupportRequestsProvider' },
);

/** The signed-in user's support requests; null when signed out. Rebuilt with the user and the saved language. */
export const supportRepositoryProvider = provider<SupportRepository | null>(
  (ref) => {
    const user = signedInUser(ref.watch(authStateProvider));
    if (user === null) return null;
    const language = ref.watch(appSettingsProvider).locale ?? 'en';
    const pending = ref.watch(pendingSupportRequestsProvider);
    // Each `undefined` keeps a constructor default, first the platform and then the write
    // time-out.
    return new SupportRepository(ref.watch(firestoreProvider), user.uid, user.email ?? '', language, undefined, ref.watch(timersProvider), undefined, pending);
  },
  { name: 'supportRepositoryProvider' },
);

export const supportTicketsProvider = streamProvider<SupportTicket[]>(
  (ref) => ref.watch(supportRepositoryProvider)?.tickets() ?? streamOf<SupportTicket[]>([]),
  { name: 'supportTicketsProvider' },
);

export const supportTicketProvider = streamProvider.family<string, SupportTicket | null>(
  (ref, ticketId) => ref.watch(supportRepositoryProvider)?.ticket(ticketId) ?? streamOf<SupportTicket | null>(null),
  { name: 'supportTicketProvider' },
);

export const supportMessagesProvider = streamProvider.family<string, SupportMessage[]>(
  (ref, ticketId) => ref.watch(supportRepositoryProvider)?.messages(ticketId) ?? streamOf<SupportMessage[]>([]),
  { name: 'supportMessagesProvider' },
);
