/*
 * Runs the reminder providers against an in-memory database to show that everything they serve
 * follows the signed-in user. Each test builds a container whose overrides supply the user id and,
 * where data is needed, the database and a fixed clock. Changes go in through the actions and are
 * observed through the list and document providers. The backend is shared by the whole run, so
 * records outlive a test; the clients are closed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentUidProvider } from '../../../core/auth-providers';
import { firestoreProvider } from '../../../core/cloud-providers';
import { clockProvider } from '../../../core/core-providers';
import { Notifier, notifierProvider, ProviderContainer } from '../../../core/providers';
import { MemoryCloudBackend, MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { TestTokenSource } from '../../../platform/cloud/database/testing';
import { at, testReminder } from './reminder-fixtures';
import {
  activeRemindersProvider,
  completedRemindersProvider,
  reminderActionsProvider,
  reminderByIdProvider,
  reminderRepositoryProvider,
} from './reminder-providers';

/**
 * An hour after the start of the reminder completed below, and the instant its completion has to
 * carry.
 */
const now = at('Africa/Dar_es_Salaam', '2025-03-10T10:00');
const backend = new MemoryCloudBackend();
const clients: MemoryCloudDatabase[] = [];

function containerFor(uid: string | null) {
  const tokens = new TestTokenSource(uid);
  const db = new MemoryCloudDatabase({ tokenSource: tokens, backend });
  clients.push(db);
  const container = new ProviderContainer({
    overrides: [currentUidProvider.overrideWithValue(uid), firestoreProvider.overrideWithValue(db), clockProvider.overrideWithValue(() => now)],
  });
  return container;
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so a later test does not
  // terminate the same ones again.
  await Promise.all(clients.splice(0).map((db) => db.terminate()));
});

describe('reminder providers', () => {
  it('give nothing when signed out, without touching the database', async () => {
    // Only the user id is overridden; no database is supplied, and the providers have to manage
    // without one.
    const container = new ProviderContainer({ overrides: [currentUidProvider.overrideWithValue(null)] });
    expect(container.read(reminderRepositoryProvider)).toBeNull();
    expect(container.read(reminderActionsProvider)).toBeNull();
    container.listen(activeRemindersProvider, () => undefined);
    container.listen(completedRemindersProvider, () => undefined);
    container.listen(reminderByIdProvider('r1'), () => undefined);
    // Gives work already queued a turn, so a value delivered just after subscribing would be
    // noticed by the checks below.
    await Promise.resolve();
    // Signed out means no value at all, which differs from an empty list.
    expect(container.read(activeRemindersProvider).hasValue).toBe(false);
    expect(container.read(completedRemindersProvider).hasValue).toBe(false);
    expect(container.read(reminderByIdProvider('r1')).hasValue).toBe(false);
  });

  it('serve the signed-in user through the actions, the lists and the document stream', async () => {
    const container = containerFor('u7');
    const actions = container.read(reminderActionsProvider)!;
    container.listen(activeRemindersProvider, () => undefined);
    container.listen(completedRemindersProvider, () => undefined);
    container.listen(reminderByIdProvider('done'), () => undefined);
    await actions.saveValidatedReminder(testReminder({ id: 'open', wallStart: '2025-03-11T09:00' }));
    // This record was not saved before: completing writes the whole reminder, so the call also
    // creates it. It happens once, so completing its only occurrence moves it to the completed
    // list.
    await actions.completeCurrentOccurrence(testReminder({ id: 'done', wallStart: '2025-03-10T09:00' }));
    // The writes are awaited, but the lists and the document arrive through streams, so the checks
    // are repeated until they hold.
    await vi.waitFor(() => {
      expect(container.read(activeRemindersProvider).value?.map((r) => r.id)).toEqual(['open']);
      expect(container.read(completedRemindersProvider).value?.map((r) => r.id)).toEqual(['done']);
      expect(container.read(reminderByIdProvider('done')).value?.completedAt).toEqual(now);
    });
    expect(container.read(reminderRepositoryProvider)?.uid).toBe('u7');
  });

  it('rebuild the repository, the actions and the lists when the user changes, and end them at sign-out', async () => {
    // A user id that can change while the container lives, which a fixed override value could not
    // do.
    class SignedInUser extends Notifier<string | null> {
      build() {
        return 'a';
      }
      switchTo(uid: string | null) {
        this.state = uid;
      }
    }
    const user = notifierProvider(() => new SignedInUser());
    const db = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('a'), backend });
    clients.push(db);
    const container = new ProviderContainer({
      overrides: [currentUidProvider.overrideWith((ref) => ref.watch(user)), firestoreProvider.overrideWithValue(db)],
    });
    container.listen(activeRemindersProvider, () => undefined);
    const first = container.read(reminderActionsProvider);
    expect(first?.repository.uid).toBe('a');
    container.read(user.notifier).switchTo('b');
    const second = container.read(reminderActionsProvider);
    expect(second?.repository.uid).toBe('b');
    // A new object is required because the repository of an actions object is readonly: one
    // obtained earlier stays bound to user a after the switch.
    expect(second).not.toBe(first);
    container.read(user.notifier).switchTo(null);
    expect(container.read(reminderActionsProvider)).toBeNull();
    await Promise.resolve();
    expect(container.read(activeRemindersProvider).hasValue).toBe(false);
  });
});
