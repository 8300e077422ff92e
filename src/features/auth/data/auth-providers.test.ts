/*
 * Runs the real auth providers and controller over in-memory auth, database, functions and Google
 * sign-in, to check that they are wired together. `app` builds one container per test and records
 * each `mergeGuest` call. The first test follows the signed-in state through the providers; the
 * second checks the order of a guest hand-over when a write is still waiting offline.
 */
import { describe, expect, it } from 'vitest';
import { currentUidProvider, isGuestProvider } from '../../../core/auth-providers';
import { cloudAuthProvider, firestoreProvider } from '../../../core/cloud-providers';
import { ProviderContainer } from '../../../core/providers';
import { MemoryAuth } from '../../../platform/cloud/auth/memory';
import { MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { MemoryFunctions } from '../../../platform/cloud/functions/memory';
import { MemoryGoogleSignIn } from '../../../platform/cloud/google/memory';
import { AccountService } from './account-service';
import { accountServiceProvider, authControllerProvider, googleSignInClientProvider } from './auth-providers';

/**
 * A zero timeout fires after the promise callbacks already queued, giving auth changes time to
 * reach the providers before they are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function app() {
  const auth = new MemoryAuth();
  const database = new MemoryCloudDatabase({ tokenSource: auth });
  const functions = new MemoryFunctions({ tokens: auth });
  const merges: { uid: string | null; guestHadWrite: boolean }[] = [];
  let guestUid = '';
  functions.serve('mergeGuest', (_data, caller) => {
    // Looks at the server side at the moment of the merge, so `guestHadWrite` tells whether the
    // write arrived before the hand-over, not just at some point.
    merges.push({ uid: caller.uid, guestHadWrite: database.backend.adminGet(`users/${guestUid}/reminders/r1`).data !== null });
    return { moved: 1 };
  });
  const container = new ProviderContainer({
    overrides: [
      cloudAuthProvider.overrideWithValue(auth),
      firestoreProvider.overrideWithValue(database),
      accountServiceProvider.overrideWithValue(new AccountService(functions)),
      googleSignInClientProvider.overrideWithValue(new MemoryGoogleSignIn()),
    ],
  });
  container.listen(currentUidProvider, () => undefined);
  container.listen(isGuestProvider, () => undefined);
  return {
    auth,
    database,
    merges,
    container,
    controller: container.read(authControllerProvider),
    // A setter, because the guest's uid exists only after sign-in and the served function reads
    // the variable when it is called.
    setGuest: (uid: string) => {
      guestUid = uid;
    },
  };
}

describe('auth providers', () => {
  it('make the signed-in state follow the controller', async () => {
    const { container, controller } = app();
    await settle();
    expect(container.read(currentUidProvider)).toBeNull();
    await controller.signInAsGuest();
    await settle();
    expect(container.read(isGuestProvider)).toBe(true);
    expect(container.read(currentUidProvider)).toBe(controller.currentUser?.uid);
    expect(controller.hasGoogleClient).toBe(true);
    container.dispose();
  });

  it("hand a guest over through the account service once the guest's offline write has reached the server", async () => {
    const { auth, database, merges, controller, container, setGuest } = app();
    // Nobody is signed in yet, so this creates a separate account, which the guest is later
    // replaced by.
    await controller.registerWithEmail('Asha', 'asha@example.com', 'secret123');
    const account = auth.currentUser?.uid ?? null;
    await controller.signOut();
    await controller.signInAsGuest();
    setGuest(auth.currentUser?.uid ?? '');

    database.goOffline();
    // Left unawaited so that the write is still pending when the sign-in starts.
    void database.setDoc(database.doc('users', auth.currentUser?.uid ?? '', 'reminders', 'r1'), { title: 'Medicine' });
    const signIn = controller.signInWithEmail('asha@example.com', 'secret123');
    // Far below the 3000 ms limit for guest writes, so the sign-in must still be waiting and the
    // guest still be current.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(auth.currentUser?.isAnonymous).toBe(true);
    database.goOnline();
    await signIn;

    // A single entry means the hand-over was not repeated, and its uid shows that the account, not
    // the guest, made the call.
    expect(merges).toEqual([{ uid: account, guestHadWrite: true }]);
    container.dispose();
  });
});
