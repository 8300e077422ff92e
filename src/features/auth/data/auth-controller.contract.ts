/*
 * Defines the controller behaviour that has to hold whichever auth service lies beneath it. A
 * caller passes a name and a factory; the suite builds a world before each test and closes it
 * afterwards, so the same addresses can be registered again and again. Tests act through the
 * controller and read the outcome from `auth`, which must therefore be the service that controller
 * uses. Expected refusals go through `failureOf`, which reduces them to their failure code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthException, type AuthFailure } from '../../../core/enums';
import type { Auth } from '../../../platform/cloud/auth/port';
import type { AuthController } from './auth-controller';

/** An auth service with a controller over it, fresh for each test. */
export interface ControllerWorld {
  readonly auth: Auth;
  readonly controller: AuthController;
  /** Marks the account with this address as verified, as its verification link would. */
  verifyEmail(email: string): Promise<void>;
  /**
   * Runs after each test, so whatever the factory started for this world has to be released here.
   */
  close(): Promise<void>;
}

/**
 * Returns the failure code of a promise that should reject with an `AuthException`. If the promise
 * fulfils, the placeholder error takes its place and is thrown below.
 */
export async function failureOf(promise: Promise<unknown>): Promise<AuthFailure> {
  const error = await promise.then(
    () => new Error('expected a failure'),
    (caught: unknown) => caught,
  );
  // A rejection of another type is rethrown as it is, so the test report shows the real cause
  // instead of a mismatched code.
  if (!(error instanceof AuthException)) throw error;
  return error.failure;
}

/** The controller's main paths, the same against every auth service. */
export function describeControllerPaths(name: string, makeWorld: () => Promise<ControllerWorld>): void {
  describe(`AuthController main paths (${name})`, () => {
    let world: ControllerWorld;
    let auth: Auth;
    let controller: AuthController;

    beforeEach(async () => {
      world = await makeWorld();
      ({ auth, controller } = world);
    });

    afterEach(async () => {
      await world.close();
    });

    // Leaves an existing account with nobody signed in, and returns its user id for later
    // comparison.
    async function registerAndSignOut(email: string, password: string): Promise<string> {
      await controller.registerWithEmail('Asha', email, password);
      const uid = auth.currentUser?.uid ?? '';
      await controller.signOut();
      return uid;
    }

    it('registers with trimmed name and address, then signs out and in again', async () => {
      await controller.registerWithEmail('  Asha Mwita ', '  asha@example.com ', 'secret123');
      const user = auth.currentUser;
      expect(user).toMatchObject({ isAnonymous: false, email: 'asha@example.com', displayName: 'Asha Mwita' });
      expect(controller.hasPasswordProvider()).toBe(true);
      const uid = user?.uid;

      await controller.signOut();
      expect(auth.currentUser).toBeNull();
      // Signed out, there is no user to hold a password, so the answer is false and not an error.
      expect(controller.hasPasswordProvider()).toBe(false);

      await controller.signInWithEmail(' asha@example.com\t', 'secret123');
      expect(auth.currentUser?.uid).toBe(uid);
    });

    // A wrong password and an unknown address give the same code, so the answer does not reveal
    // whether an account exists. A malformed address gets a code of its own.
    it.each([
      ['a wrong password', 'asha@example.com', 'wrong-pass1', 'invalidCredentials'],
      ['an address without an account', 'nobody@example.com', 'secret123', 'invalidCredentials'],
      ['a malformed address', 'not-an-address', 'secret123', 'invalidEmail'],
    ] as const)('refuses a sign-in with %s', async (_case, email, password, failure) => {
      await registerAndSignOut('asha@example.com', 'secret123');
      expect(await failureOf(controller.signInWithEmail(email, password))).toBe(failure);
      expect(auth.currentUser).toBeNull();
    });

    it('refuses to register an address that has an account', async () => {
      await registerAndSignOut('asha@example.com', 'secret123');
      expect(await failureOf(controller.registerWithEmail('Other', 'asha@example.com', 'another12'))).toBe('emailInUse');
    });

    it('lets a guest register, keeping the guest user id', async () => {
      await controller.signInAsGuest();
      const guest = auth.currentUser;
      expect(guest?.isAnonymous).toBe(true);

      await controller.registerWithEmail(' Juma ', 'juma@example.com', 'pass1234');
      // The id is unchanged, so anything stored under the guest's id still belongs to the same
      // user after registration.
      expect(auth.currentUser).toMatchObject({ uid: guest?.uid, isAnonymous: false, email: 'juma@example.com', displayName: 'Juma' });
    });

    // Unlike registration, this switches to another user: the id becomes that of the existing
    // account and differs from the guest's.
    it('signs a guest in to an existing account, leaving the guest behind', async () => {
      const existing = await registerAndSignOut('asha@example.com', 'secret123');
      await controller.signInAsGuest();
      const guestUid = auth.currentUser?.uid;

      await controller.signInWithEmail('asha@example.com', 'secret123');
      expect(auth.currentUser?.uid).toBe(existing);
      expect(existing).not.toBe(guestUid);
    });

    it('answers a password reset alike with and without an account', async () => {
      await registerAndSignOut('asha@example.com', 'secret123');
      await expect(controller.requestPasswordReset(' asha@example.com ')).resolves.toBeUndefined();
      // An unknown address resolves just like a known one; a malformed address is the one refused.
      await expect(controller.requestPasswordReset('nobody@example.com')).resolves.toBeUndefined();
      expect(await failureOf(controller.requestPasswordReset('not an address'))).toBe('invalidEmail');
    });

    it('reports the verified flag after a reload', async () => {
      // With nobody signed in the check answers false and does not throw.
      expect(await controller.reloadAndCheckVerified()).toBe(false);
      await controller.registerWithEmail('Asha', 'asha@example.com', 'secret123');
      await controller.sendVerificationEmail();
      expect(await controller.reloadAndCheckVerified()).toBe(false);
      // The address is verified outside the controller, so the following call has to fetch the new
      // flag from the service.
      await world.verifyEmail('asha@example.com');
      expect(await controller.reloadAndCheckVerified()).toBe(true);
    });

    it('re-authenticates with the right password only', async () => {
      // Nobody is signed in yet, so there is no user to check the password against.
      expect(await failureOf(controller.reauthenticate('secret123'))).toBe('unknown');
      await controller.registerWithEmail('Asha', 'asha@example.com', 'secret123');
      expect(await failureOf(controller.reauthenticate('wrong-pass1'))).toBe('invalidCredentials');
      await expect(controller.reauthenticate('secret123')).resolves.toBeUndefined();
      expect(auth.currentUser?.email).toBe('asha@example.com');
    });

    it('tells every sign-in and sign-out through the auth state stream', async () => {
      const seen: (string | null)[] = [];
      // Reduces each event to null, 'guest' or 'user', leaving out details that differ between
      // services.
      const stop = controller.authStateChanges().listen((user) => seen.push(user ? (user.isAnonymous ? 'guest' : 'user') : null));
      // Gives the listener a turn to receive the signed-out starting state, which must be the
      // first event seen.
      await Promise.resolve();
      await controller.signInAsGuest();
      await controller.signOut();
      stop();
      expect(seen[0]).toBeNull();
      // Checks the first event, the last event and that a guest appeared between them, not the
      // exact list, so a service may repeat an event.
      expect(seen).toContain('guest');
      expect(seen.at(-1)).toBeNull();
    });
  });
}
