/*
 * Sends authentication calls as JSON requests to one base address and puts a session layer on top
 * of them. The backend's methods only pick a route, a body and a token; `#send` does the request
 * and turns the answer into either a body or an `AuthError`. `createCloudAuthClient` wires the
 * backend into `SessionAuth` and then listens for session changes made by other tabs, which works
 * only when the session is kept in the browser's `localStorage`.
 */
import { systemTimers, type Timers } from '../../../core/clock/clock';
import type { KeyValueStorage } from '../key-value-storage';
import { joinUrl, requestJson, TransportError, type Fetch, type JsonRequest } from '../http';
import type { AuthBackend } from './auth-backend';
import { AuthError } from './auth-error';
import {
  AUTH_ROUTES,
  type AuthCredential,
  type AuthErrorBody,
  type CredentialBody,
  type DisplayNameBody,
  type PasswordBody,
  type PasswordResetBody,
  type RefreshTokenBody,
  type SessionBody,
  type SessionCredentialBody,
  type TokenBody,
  type UserBody,
} from './protocol';
import { SessionAuth, type SessionAuthOptions } from './session-auth';
import { SESSION_STORAGE_KEY } from './session-store';

/**
 * Applies to a `#send` call that names no timeout of its own.
 */
const REQUEST_TIMEOUT_MS = 30_000;
// The user is signed out here before this request leaves, so it need not hold up the caller for long.
const SIGN_OUT_TIMEOUT_MS = 5_000;

/** The local cloud's auth routes over fetch. */
export class HttpAuthBackend implements AuthBackend {
  constructor(
    private readonly baseUrl: string,
    private readonly fetch: Fetch,
    private readonly timers: Timers,
  ) {}

  signUp(email: string, password: string): Promise<SessionBody> {
    return this.#send('POST', AUTH_ROUTES.signUp, { email, password } satisfies PasswordBody);
  }

  signIn(email: string, password: string): Promise<SessionBody> {
    return this.#send('POST', AUTH_ROUTES.signIn, { email, password } satisfies PasswordBody);
  }

  signInAnonymously(): Promise<SessionBody> {
    return this.#send('POST', AUTH_ROUTES.signInAnonymously, {});
  }

  signInWithCredential(credential: AuthCredential): Promise<SessionBody> {
    return this.#send('POST', AUTH_ROUTES.signInWithCredential, { credential } satisfies CredentialBody);
  }

  refresh(refreshToken: string): Promise<TokenBody> {
    return this.#send('POST', AUTH_ROUTES.token, { refreshToken } satisfies RefreshTokenBody);
  }

  /**
   * Calls that act on the session carry the refresh token in the body, while calls on the profile
   * hand the id token to `requestJson` as a separate option.
   */
  link(refreshToken: string, credential: AuthCredential): Promise<TokenBody> {
    return this.#send('POST', AUTH_ROUTES.link, { refreshToken, credential } satisfies SessionCredentialBody);
  }

  reauthenticate(refreshToken: string, credential: AuthCredential): Promise<TokenBody> {
    return this.#send('POST', AUTH_ROUTES.reauthenticate, { refreshToken, credential } satisfies SessionCredentialBody);
  }

  /**
   * The `undefined` stands in for the id token so that the shorter timeout lands in the last
   * parameter. The body of the answer is dropped, but it must still be a JSON object with status
   * 200, or this rejects.
   */
  async signOut(refreshToken: string): Promise<void> {
    await this.#send('POST', AUTH_ROUTES.signOut, { refreshToken } satisfies RefreshTokenBody, undefined, SIGN_OUT_TIMEOUT_MS);
  }

  reload(idToken: string): Promise<UserBody> {
    return this.#send('GET', AUTH_ROUTES.user, undefined, idToken);
  }

  updateDisplayName(idToken: string, displayName: string | null): Promise<UserBody> {
    return this.#send('POST', AUTH_ROUTES.displayName, { displayName } satisfies DisplayNameBody, idToken);
  }

  async sendEmailVerification(idToken: string): Promise<void> {
    await this.#send('POST', AUTH_ROUTES.sendVerification, {}, idToken);
  }

  async deleteUser(idToken: string): Promise<void> {
    await this.#send('DELETE', AUTH_ROUTES.user, undefined, idToken);
  }

  async sendPasswordReset(email: string): Promise<void> {
    await this.#send('POST', AUTH_ROUTES.passwordReset, { email } satisfies PasswordResetBody);
  }

  /**
   * `T` is the caller's claim about the answer: the body is cast, and its fields are not checked
   * at run time.
   */
  async #send<T>(method: JsonRequest['method'], route: string, body?: unknown, idToken?: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<T> {
    let response;
    try {
      response = await requestJson(this.fetch, this.timers, joinUrl(this.baseUrl, route), {
        method,
        body,
        idToken: idToken ?? null,
        timeoutMs,
      });
    } catch (error) {
      // Only transport failures get the network code; anything else thrown while requesting is
      // passed on unchanged, so a programming error does not look like a lost connection.
      if (error instanceof TransportError) throw new AuthError('network-request-failed', error.message);
      throw error;
    }
    // Success needs both status 200 and a non-null object. A 200 with an empty or plain text body
    // falls through and ends as "internal-error" with "The server answered 200."
    if (response.status === 200 && typeof response.body === 'object' && response.body !== null) return response.body as T;
    const failure = response.body as Partial<AuthErrorBody> | undefined;
    // The body may be missing or of another shape, so `code` is tested before it is used. Without
    // a text message the code doubles as the message, and a credential in the body travels on with
    // the error.
    if (typeof failure?.code === 'string') {
      throw new AuthError(failure.code, typeof failure.message === 'string' ? failure.message : failure.code, failure.credential);
    }
    throw new AuthError('internal-error', `The server answered ${response.status}.`);
  }
}

export interface CloudAuthClientOptions extends SessionAuthOptions {
  /** The local cloud's address; empty for the page's own origin. */
  readonly baseUrl: string;
  readonly fetch?: Fetch;
}

/** The app's authentication service, talking to the local cloud. */
export function createCloudAuthClient(options: CloudAuthClientOptions): SessionAuth {
  // The wrapper looks up the global `fetch` at each call, so one replaced after the client was
  // created is still picked up.
  const fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const auth = new SessionAuth(new HttpAuthBackend(options.baseUrl, fetch, options.timers ?? systemTimers), options);
  followOtherTabs(auth, options.storage);
  return auth;
}

/** Another tab of the app that signs out (or in) changes the kept session; this tab follows it. */
function followOtherTabs(auth: SessionAuth, storage: KeyValueStorage): void {
  if (typeof window === 'undefined') return;
  try {
    // Browsers send storage events to other tabs for `localStorage`, so any other store has
    // nothing to follow. The comparison sits inside the `try` because merely reading
    // `localStorage` can throw when the browser blocks it.
    if (storage !== globalThis.localStorage) return;
  } catch {
    return; // Storage is forbidden here: there is no shared session to follow.
  }
  // The browser does not raise this event in the tab that made the change, so this tab's own
  // writes do not come back here. The listener is not removed and keeps `auth` alive as long as
  // the page.
  window.addEventListener('storage', (event) => {
    // A null key: the other tab cleared the whole storage.
    if (event.storageArea === storage && (event.key === SESSION_STORAGE_KEY || event.key === null)) auth.adoptStoredSession();
  });
}
