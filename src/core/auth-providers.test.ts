/*
 * Checks how the auth service's events become a user id and a guest flag, and how the cloud
 * clients hang on the overridden app. The tests either put an in-memory auth service behind the
 * real providers, or replace the auth state with a handmade stream to reach loading and failure.
 * Auth events arrive asynchronously, so a test settles after each change before it reads.
 */
import { describe, expect, it } from 'vitest';
import type { AuthUser } from '../platform/cloud/auth/port';
import { MemoryAuth } from '../platform/cloud/auth/memory';
import { initializeCloudApp } from '../platform/cloud/cloud-app';
import { memoryKeyValueStorage } from '../platform/cloud/key-value-storage';
import { authStateProvider, currentUidProvider, isGuestProvider } from './auth-providers';
import { authStateFrom } from './auth-state-fixture';
import { cloudAppProvider, cloudAuthProvider, functionsClient } from './cloud-providers';
import { ProviderContainer, streamFromCallback, type Stream } from './providers';

/**
 * A zero timeout runs after the pending microtasks, so promise-based deliveries queued before it
 * are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The listeners ignore their values. They are there to subscribe both derived providers, and
 * through them the auth state, before the test first waits.
 */
function signedInState(auth: MemoryAuth) {
  const container = new ProviderContainer({ overrides: [cloudAuthProvider.overrideWithValue(auth)] });
  container.listen(currentUidProvider, () => undefined);
  container.listen(isGuestProvider, () => undefined);
  return container;
}

describe('signed-in state providers', () => {
  it('give no user and no guest while the auth state loads', () => {
    // This stream never emits, so the auth state stays loading and the derived providers must fall
    // back to null and false.
    const never: Stream<AuthUser | null> = streamFromCallback(() => undefined);
    const container = new ProviderContainer({ overrides: [authStateFrom(never)] });
    expect(container.read(authStateProvider).isLoading).toBe(true);
    expect(container.read(currentUidProvider)).toBeNull();
    expect(container.read(isGuestProvider)).toBe(false);
  });

  it('follow the auth service: signed out, then a guest, then signed out again', async () => {
    const auth = new MemoryAuth();
    const container = signedInState(auth);
    await settle();
    expect(container.read(authStateProvider).value).toBeNull();
    expect(container.read(currentUidProvider)).toBeNull();

    // Reading the same container again shows that the providers update in place, without being
    // rebuilt by the test.
    const { user } = await auth.signInAnonymously();
    await settle();
    expect(container.read(currentUidProvider)).toBe(user.uid);
    expect(container.read(isGuestProvider)).toBe(true);

    await auth.signOut();
    await settle();
    expect(container.read(currentUidProvider)).toBeNull();
    expect(container.read(isGuestProvider)).toBe(false);
  });

  it('give a registered user id and no guest flag', async () => {
    const auth = new MemoryAuth();
    // Creating the account also signs it in, before the container exists, so the id must come from
    // the first event the new subscription gets.
    const { user } = await auth.createUserWithEmailAndPassword('ada@example.org', 'secret123');
    const container = signedInState(auth);
    await settle();
    expect(container.read(currentUidProvider)).toBe(user.uid);
    expect(container.read(isGuestProvider)).toBe(false);
  });

  it('count an error of the auth state as signed out, even after a user', async () => {
    // The user is emitted during the subscription and the error follows in a microtask. The
    // synchronous read below therefore sees u1, and the error shows only after settling.
    const failing: Stream<AuthUser | null> = streamFromCallback((emit, fail) => {
      emit({ uid: 'u1', isAnonymous: true } as AuthUser);
      queueMicrotask(() => fail(new Error('stream broke')));
    });
    const container = new ProviderContainer({ overrides: [authStateFrom(failing)] });
    container.listen(currentUidProvider, () => undefined);
    expect(container.read(currentUidProvider)).toBe('u1');
    await settle();
    expect(container.read(authStateProvider).hasError).toBe(true);
    // signedInUser looks at hasError first, so a user from before the error does not count, and
    // the guest flag falls back to false with it.
    expect(container.read(currentUidProvider)).toBeNull();
    expect(container.read(isGuestProvider)).toBe(false);
  });
});

describe('cloud clients', () => {
  it('hand out one functions client for the app, in the functions region', () => {
    const app = initializeCloudApp(
      { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p', authDomain: '', storageBucket: '', baseUrl: 'http://127.0.0.1:9' },
      { storage: memoryKeyValueStorage() },
    );
    const container = new ProviderContainer({ overrides: [cloudAppProvider.overrideWithValue(app)] });
    // toBe compares identity: asking the app directly and through the container must give the same
    // client object, not an equal one.
    expect(functionsClient(app)).toBe(functionsClient(container.read(cloudAppProvider)));
    expect(functionsClient(app).region).toBe('europe-west1');
    expect(container.read(cloudAuthProvider)).toBe(app.auth());
  });

  it('refuse to work before start-up gives the cloud app', () => {
    // With no override, the failure comes at the read, not when the container is created.
    expect(() => new ProviderContainer().read(cloudAppProvider)).toThrow('cloudAppProvider must be overridden');
  });
});
