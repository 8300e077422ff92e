import { GoogleSignInError, type GoogleAccountAuthentication, type GoogleSignInClient, type GoogleSignInErrorCode } from './port';

/** A Google sign-in for tests: the test says which account the user picks, or how the sign-in fails. */
export class MemoryGoogleSignIn implements GoogleSignInClient {
  readonly initializeCalls: string[] = [];
  signOutCalls = 0;
  #next: GoogleAccountAuthentication | GoogleSignInError | Error | null = null;
  #initializeFailure: Error | null = null;
  #signOutFailure: Error | null = null;

  /** The account the user picks at the next `authenticate`. */
  pickAccount(idToken: string | null): void {
    this.#next = { idToken };
  }

  /** The next `authenticate` fails with this Google code. */
  failNext(code: GoogleSignInErrorCode): void {
    this.#next = new GoogleSignInError(code);
  }

  /** The next `initialize` fails with this error. */
  failInitialize(error: Error): void {
    this.#initializeFailure = error;
  }

  /** The next `signOut` fails with this error. */
  failSignOut(error: Error): void {
    this.#signOutFailure = error;
  }

  async initialize(options: { readonly serverClientId: string }): Promise<void> {
    await Promise.resolve();
    const failure = this.#initializeFailure;
    this.#initializeFailure = null;
    if (failure) throw failure;
    this.initializeCalls.push(options.serverClientId);
  }

  async authenticate(): Promise<GoogleAccountAuthentication> {
    await Promise.resolve();
    const next = this.#next;
    this.#next = null;
    if (next instanceof Error) throw next;
    // With nothing arranged the user closes the picker.
    return next ?? Promise.reject(new GoogleSignInError('canceled'));
  }

  async signOut(): Promise<void> {
    await Promise.resolve();
    this.signOutCalls += 1;
    const failure = this.#signOutFailure;
    this.#signOutFailure = null;
    if (failure) throw failure;
  }
}
