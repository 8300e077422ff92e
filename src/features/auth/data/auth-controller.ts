import { systemTimers, type Timers } from '../../../core/clock/clock';
import { AuthException } from '../../../core/enums';
import { errorType, log } from '../../../core/logging/log';
import { AuthError } from '../../../platform/cloud/auth/auth-error';
import { EmailAuthProvider, GoogleAuthProvider } from '../../../platform/cloud/auth/credentials';
import type { Auth, AuthCredential, AuthUser } from '../../../platform/cloud/auth/port';
import type { CloudStream } from '../../../platform/cloud/stream';
import { GoogleSignInError, type GoogleSignInClient } from '../../../platform/cloud/google/port';
import { mapGoogleSignInError, networkRetryDelayMs, runAuthOperation, wait } from './auth-failures';

/** How long a guest's unsent writes may hold up a sign-in that replaces the guest. */
export const guestWritesWaitMs = 3000;

/** Pause before the one repeated hand-over of a replaced guest. */
export const handOverRetryDelayMs = 2000;

/**
 * How a sign-in ended for a guest it replaced: "guestKept" when the guest's data could not be handed to
 * the account (it stays on the server under the guest) and the user must be told.
 */
export type SignInOutcome = 'signedIn' | 'guestKept';

export interface AuthControllerOptions {
  readonly auth: Auth;
  /** Null where the platform has no Google sign-in. */
  readonly google: GoogleSignInClient | null;
  readonly serverClientId: string;
  /** Hands a replaced guest's data to the signed-in account, given the guest's id token. */
  readonly onGuestHandOver: (guestIdToken: string) => Promise<void>;
  /** Resolves once the signed-in user's writes have reached the server. */
  readonly settlePendingWrites?: () => Promise<void>;
  readonly timers?: Timers;
  readonly networkRetryDelayMs?: number;
  /** Resolves when a sign-in may start: a local wipe still running must not clear the next user's data. */
  readonly beforeSignIn?: () => Promise<void>;
}

/** The one service through which the signed-in state changes. It never navigates. */
export class AuthController {
  readonly #auth: Auth;
  readonly #google: GoogleSignInClient | null;
  readonly serverClientId: string;
  #googleInitialised = false;
  readonly #retryDelayMs: number;
  readonly #onGuestHandOver: (guestIdToken: string) => Promise<void>;
  readonly #settlePendingWrites: (() => Promise<void>) | undefined;
  readonly #timers: Timers;
  readonly #beforeSignIn: () => Promise<void>;

  constructor(options: AuthControllerOptions) {
    this.#auth = options.auth;
    this.#google = options.google;
    this.serverClientId = options.serverClientId;
    this.#retryDelayMs = options.networkRetryDelayMs ?? networkRetryDelayMs;
    this.#onGuestHandOver = options.onGuestHandOver;
    this.#settlePendingWrites = options.settlePendingWrites;
    this.#timers = options.timers ?? systemTimers;
    this.#beforeSignIn = options.beforeSignIn ?? (() => Promise.resolve());
  }

  /** Whether Google sign-in can be offered at all. */
  get hasGoogleClient(): boolean {
    return this.#google !== null;
  }

  get googleInitialised(): boolean {
    return this.#googleInitialised;
  }

  get currentUser(): AuthUser | null {
    return this.#auth.currentUser;
  }

  authStateChanges(): CloudStream<AuthUser | null> {
    return this.#auth.authStateChanges();
  }

  async signInWithEmail(email: string, password: string): Promise<SignInOutcome> {
    await this.#beforeSignIn();
    const token = await this.#guestIdTokenForMerge();
    if (token !== null) await this.#settleGuestWrites();
    await this.#run(() => this.#auth.signInWithEmailAndPassword(email.trim(), password), true);
    return this.#handOverGuest(token);
  }

  /** A guest keeps its user id and data; anyone else gets a new account. No verification mail is sent. */
  async registerWithEmail(name: string, email: string, password: string): Promise<void> {
    await this.#beforeSignIn();
    await this.#run(async () => {
      const current = this.#auth.currentUser;
      const result = current?.isAnonymous
        ? await current.linkWithCredential(EmailAuthProvider.credential(email.trim(), password))
        : await this.#auth.createUserWithEmailAndPassword(email.trim(), password);
      await result.user.updateDisplayName(name.trim());
      await this.#refreshCurrentUser();
    }, false);
  }

  async signInWithGoogle(): Promise<SignInOutcome> {
    await this.#beforeSignIn();
    const guest = this.#auth.currentUser;
    if (!guest?.isAnonymous) {
      await this.#run(async () => {
        await this.#auth.signInWithCredential(await this.#obtainGoogleCredential());
      }, false);
      return 'signedIn';
    }
    const token = await this.#guestIdTokenForMerge();
    const fallback = await this.#run(async (): Promise<AuthCredential | null> => {
      const credential = await this.#obtainGoogleCredential();
      try {
        await guest.linkWithCredential(credential);
      } catch (error) {
        // The Google account already has its own user: sign in to that one and hand the guest over.
        if (error instanceof AuthError && error.code === 'credential-already-in-use') return error.credential ?? credential;
        throw error;
      }
      // Linked: the guest is now this Google account, with the same user id and data.
      await this.#refreshCurrentUser();
      return null;
    }, false);
    if (fallback === null) return 'signedIn';
    await this.#settleGuestWrites();
    await this.#run(() => this.#auth.signInWithCredential(fallback), false);
    return this.#handOverGuest(token);
  }

  async signInAsGuest(): Promise<void> {
    await this.#beforeSignIn();
    await this.#run(() => this.#auth.signInAnonymously(), true);
  }

  /** Completes alike whether or not an account has the address. */
  async requestPasswordReset(email: string): Promise<void> {
    await this.#run(async () => {
      try {
        await this.#auth.sendPasswordResetEmail(email.trim());
      } catch (error) {
        if (!(error instanceof AuthError && error.code === 'user-not-found')) throw error;
      }
    }, true);
  }

  async sendVerificationEmail(): Promise<void> {
    await this.#run(async () => {
      await this.#auth.currentUser?.sendEmailVerification();
    }, false);
  }

  async reloadAndCheckVerified(): Promise<boolean> {
    return this.#run(async () => {
      await this.#auth.currentUser?.reload();
      return this.#auth.currentUser?.emailVerified ?? false;
    }, true);
  }

  /** With a password for an e-mail user, else through Google. */
  async reauthenticate(password: string | null): Promise<void> {
    const user = this.#auth.currentUser;
    if (!user) throw new AuthException('unknown');
    await this.#run(async () => {
      let credential: AuthCredential;
      if (password !== null) {
        if (!user.email) throw new AuthException('unknown');
        credential = EmailAuthProvider.credential(user.email, password);
      } else {
        credential = await this.#obtainGoogleCredential();
      }
      await user.reauthenticateWithCredential(credential);
      await this.#auth.currentUser?.getIdToken(true);
    }, false);
  }

  hasPasswordProvider(): boolean {
    return this.#auth.currentUser?.providerData.some((info) => info.providerId === EmailAuthProvider.PROVIDER_ID) ?? false;
  }

  /** Always ends the session, even when leaving the Google client fails; that failure is reported afterwards. */
  async signOut(): Promise<void> {
    try {
      if (this.#googleInitialised && this.#google) {
        await this.#google.signOut().catch((error: unknown) => {
          if (!(error instanceof GoogleSignInError)) throw error;
        });
      }
    } finally {
      await this.#auth.signOut();
    }
  }

  #run<T>(operation: () => Promise<T>, retryOnNetwork: boolean): Promise<T> {
    return runAuthOperation(operation, { retryOnNetwork, timers: this.#timers, retryDelayMs: this.#retryDelayMs });
  }

  async #guestIdTokenForMerge(): Promise<string | null> {
    const user = this.#auth.currentUser;
    if (!user?.isAnonymous) return null;
    try {
      return await user.getIdToken(true);
    } catch (error) {
      if (error instanceof AuthError) return null;
      throw error;
    }
  }

  /**
   * The guest's writes still waiting for the connection would stay behind under the guest once another
   * account signs in; give them a short while to reach the server so the hand-over moves them too.
   */
  async #settleGuestWrites(): Promise<void> {
    if (!this.#settlePendingWrites) return;
    let timer: unknown;
    const timeout = new Promise<void>((resolve) => {
      timer = this.#timers.setTimeout(resolve, guestWritesWaitMs);
    });
    try {
      await Promise.race([this.#settlePendingWrites(), timeout]);
    } catch (error) {
      log(`Waiting for guest writes failed: ${errorType(error)}`, 'auth');
    } finally {
      this.#timers.clearTimeout(timer);
    }
  }

  /**
   * The sign-in before it stands whatever happens here. A failure is logged and tried once more; the
   * replaced guest is never deleted from here, so its data stays on the server under the guest, and a
   * second failure is told to the caller rather than dropped without a word.
   */
  async #handOverGuest(token: string | null): Promise<SignInOutcome> {
    if (token === null) return 'signedIn';
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      try {
        await this.#onGuestHandOver(token);
        return 'signedIn';
      } catch (error) {
        log(`Guest hand-over failed: ${errorType(error)}`, 'auth');
      }
      if (attempt === 1) await wait(this.#timers, handOverRetryDelayMs);
    }
    return 'guestKept';
  }

  async #refreshCurrentUser(): Promise<void> {
    const user = this.#auth.currentUser;
    if (!user) return;
    await user.reload();
    await this.#auth.currentUser?.getIdToken(true);
  }

  async #obtainGoogleCredential(): Promise<AuthCredential> {
    const google = this.#google;
    if (!google) throw new AuthException('notConfigured');
    if (!this.#googleInitialised) {
      await google.initialize({ serverClientId: this.serverClientId });
      this.#googleInitialised = true;
    }
    let idToken: string | null;
    try {
      ({ idToken } = await google.authenticate());
    } catch (error) {
      if (error instanceof GoogleSignInError) throw new AuthException(mapGoogleSignInError(error.code));
      throw error;
    }
    // An account without an id token cannot sign in to the authentication service.
    if (idToken === null) throw new AuthException('unknown');
    return GoogleAuthProvider.credential(idToken);
  }
}
