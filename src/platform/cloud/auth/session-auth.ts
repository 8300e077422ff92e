/*
 * Holds one session in memory, mirrors it to key-value storage and drives sign-in, token renewal
 * and user changes through an account backend. Changes made here go through one setter that stores
 * the session, replaces the user object when needed, reschedules the renewal timer and then tells
 * the listeners; a session taken over from storage follows its own path without writing back.
 * Backend calls capture the session they started with and compare it again when the answer
 * arrives, because a sign-out or another sign-in may have happened in between. Concurrent requests
 * to renew the same id token share one backend call.
 */
import { nowMs, systemClock, systemTimers, type Clock, type Timers } from '../../../core/clock/clock';
import { errorType, log } from '../../../core/logging/log';
import type { KeyValueStorage } from '../key-value-storage';
import { ValueStream, type CloudStream, type Unsubscribe } from '../stream';
import type { AuthBackend } from './auth-backend';
import { AuthError, SESSION_ENDING_CODES } from './auth-error';
import type { Auth, AuthCredential, AuthUser, UserCredential } from './port';
import type { SessionBody, TokenBody, UserProfileBody } from './protocol';
import { loadSession, saveSession, type StoredSession } from './session-store';
import { SessionUser, type UserActions } from './session-user';
import { TOKEN_REFRESH_RETRY_MS, tokenRefreshDelay } from './token-refresh';

export interface SessionAuthOptions {
  readonly storage: KeyValueStorage;
  readonly clock?: Clock;
  readonly timers?: Timers;
}

/**
 * The signed-in state on this device over an account service: keeps the session in storage (so the
 * current user is known at once after a reload), renews id tokens before they expire, and tells
 * listeners about every change.
 */
export class SessionAuth implements Auth {
  readonly #backend: AuthBackend;
  readonly #storage: KeyValueStorage;
  readonly #clock: Clock;
  readonly #timers: Timers;
  readonly #authState: ValueStream<AuthUser | null>;
  readonly #tokenListeners = new Set<() => void>();
  readonly #actions: UserActions;
  /**
   * Changes together with #user: both are null when signed out, and both belong to the same uid
   * otherwise.
   */
  #session: StoredSession | null;
  #user: SessionUser | null;
  /** The renewal under way, keyed by the id token it replaces. */
  #refresh: { readonly replaces: string; readonly idToken: Promise<string> } | null = null;
  /**
   * Undefined means no renewal is scheduled; the retry after a failed renewal relies on this.
   */
  #refreshTimer: unknown;
  /** Settles once nothing holds sign-ins back any more. */
  #signInsHeld: Promise<void> = Promise.resolve();

  constructor(backend: AuthBackend, options: SessionAuthOptions) {
    this.#backend = backend;
    this.#storage = options.storage;
    this.#clock = options.clock ?? systemClock;
    this.#timers = options.timers ?? systemTimers;
    // The stream reads the user through this getter, so #user must be assigned before emit() is
    // called.
    this.#authState = new ValueStream<AuthUser | null>(() => this.#user, 'auth');
    // The actions take a uid instead of a session, so a user object the caller kept works with the
    // newest tokens, and fails once that uid is no longer the signed-in one.
    this.#actions = {
      getIdToken: (uid, forceRefresh) => this.#validIdToken(this.#sessionOf(uid), forceRefresh),
      reload: (uid) => this.#withIdToken(uid, async (session, idToken) => this.#applyProfile(session, (await this.#backend.reload(idToken)).user)),
      delete: (uid) =>
        this.#withIdToken(uid, async (session, idToken) => {
          await this.#backend.deleteUser(idToken);
          // Another sign-in may have replaced the session while the deletion ran; that newer
          // session must stay.
          if (this.#isCurrent(session)) this.#setSession(null, true);
        }),
      linkWithCredential: (uid, credential) => this.#changeSession(uid, (refreshToken) => this.#backend.link(refreshToken, credential)),
      reauthenticateWithCredential: (uid, credential) =>
        this.#changeSession(uid, (refreshToken) => this.#backend.reauthenticate(refreshToken, credential)),
      updateDisplayName: (uid, displayName) =>
        this.#withIdToken(uid, async (session, idToken) =>
          this.#applyProfile(session, (await this.#backend.updateDisplayName(idToken, displayName)).user),
        ),
      sendEmailVerification: (uid) => this.#withIdToken(uid, (_session, idToken) => this.#backend.sendEmailVerification(idToken)),
    };
    this.#session = loadSession(this.#storage);
    this.#user = this.#session ? new SessionUser(this.#session.user, this.#actions) : null;
    // A kept token that has already expired gets a delay of 0, so its renewal starts as soon as
    // the timer fires, while the user is available at once.
    this.#scheduleRefresh();
  }

  get currentUser(): AuthUser | null {
    return this.#user;
  }

  currentUid(): string | null {
    return this.#user?.uid ?? null;
  }

  authStateChanges(): CloudStream<AuthUser | null> {
    return this.#authState;
  }

  onTokenChange(listener: () => void): Unsubscribe {
    this.#tokenListeners.add(listener);
    return () => {
      this.#tokenListeners.delete(listener);
    };
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    return this.#session ? this.#validIdToken(this.#session, forceRefresh) : null;
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.#signIn(this.#backend.signIn(email, password));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.#signIn(this.#backend.signUp(email, password));
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.#signIn(this.#backend.signInAnonymously());
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.#signIn(this.#backend.signInWithCredential(credential));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.#backend.sendPasswordReset(email);
  }

  async signOut(): Promise<void> {
    // Taken before the session is cleared, since the server call below still needs its refresh
    // token.
    const session = this.#session;
    this.#setSession(null, true);
    if (!session) return;
    try {
      await this.#backend.signOut(session.refreshToken);
    } catch (error) {
      // Signed out here all the same; the server's copy of the session then simply stays unused.
      log(`Ending the session on the server failed: ${errorType(error)}`, 'auth');
    }
  }

  holdSignIns(until: Promise<unknown>): void {
    // A failed wait releases the sign-ins just as a successful one does; otherwise one rejection
    // would make every later sign-in fail.
    const released = until.then(
      () => undefined,
      () => undefined,
    );
    const earlier = this.#signInsHeld;
    // Chained onto the earlier hold, so overlapping holds all have to settle, in whatever order
    // they do.
    this.#signInsHeld = Promise.all([earlier, released]).then(() => undefined);
  }

  /**
   * Follows a change another tab made to the kept session: its sign-out (or another user's sign-in) ends
   * this tab's session too, so no tab goes on as a user who left; the same user's newer tokens are taken.
   */
  adoptStoredSession(): void {
    const stored = loadSession(this.#storage);
    const current = this.#session;
    // Also true when both are signed out, undefined on each side; then nothing changes and nobody
    // is notified.
    if (stored?.user.uid === current?.user.uid) {
      if (stored && current && stored.idToken !== current.idToken) {
        this.#session = stored;
        this.#scheduleRefresh();
        this.#notifyTokenListeners();
      }
      return;
    }
    // Set directly and not through #setSession, because storage already holds this state and needs
    // no write back.
    this.#session = stored;
    this.#user = stored ? new SessionUser(stored.user, this.#actions) : null;
    this.#scheduleRefresh();
    this.#authState.emit();
    this.#notifyTokenListeners();
  }

  /** Stops the background token renewal. */
  dispose(): void {
    this.#cancelRefreshTimer();
  }

  /**
   * The backend request is already on its way when this is called; only its effect waits for the
   * holds.
   */
  async #signIn(pending: Promise<SessionBody>): Promise<UserCredential> {
    const body = await pending;
    // A hold added during the wait replaces #signInsHeld, so the loop waits again until the
    // promise it awaited is still the latest. No await follows the break, so no new hold can slip
    // in before the session is set.
    for (let held = this.#signInsHeld; ; held = this.#signInsHeld) {
      await held;
      if (held === this.#signInsHeld) break;
    }
    this.#setSession({ refreshToken: body.refreshToken, idToken: body.idToken, expiresAt: this.#expiresAt(body), user: body.user }, true);
    return { user: this.#currentUserOrFail() };
  }

  /**
   * Pass userChanged as false for a mere token renewal: the user object then stays the same and
   * authStateChanges stays quiet, while token listeners are still told. Session, storage, user and
   * timer are all updated before the first listener runs, so a listener that reads back sees the
   * new state.
   */
  #setSession(next: StoredSession | null, userChanged: boolean): void {
    this.#session = next;
    saveSession(this.#storage, next);
    if (userChanged) this.#user = next ? new SessionUser(next.user, this.#actions) : null;
    this.#scheduleRefresh();
    if (userChanged) this.#authState.emit();
    this.#notifyTokenListeners();
  }

  #notifyTokenListeners(): void {
    // Iterates over a copy, so listeners added or removed during the round don't alter it; one
    // that throws doesn't keep the others from being called.
    for (const listener of [...this.#tokenListeners]) {
      try {
        listener();
      } catch (error) {
        log(`Token listener failed: ${errorType(error)}`, 'auth');
      }
    }
  }

  #expiresAt(body: TokenBody): number {
    // Turns the relative lifetime into this device's time: with the clock at 1,000,000 and
    // expiresIn 3,600,000 the token expires at 4,600,000.
    return nowMs(this.#clock) + body.expiresIn;
  }

  #isCurrent(session: StoredSession): boolean {
    // Compares refresh tokens and not objects, because a renewal or profile change makes a new
    // session object but keeps the refresh token.
    return this.#session?.refreshToken === session.refreshToken;
  }

  #currentUserOrFail(): SessionUser {
    if (!this.#user) throw new AuthError('no-current-user', 'No user is signed in.');
    return this.#user;
  }

  #sessionOf(uid: string): StoredSession {
    if (!this.#session || this.#session.user.uid !== uid) throw new AuthError('no-current-user', 'This user is no longer signed in.');
    return this.#session;
  }

  /** Runs a call of the session; a refusal that ends the session signs out here too. */
  async #sessionCall<T>(session: StoredSession, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      // A late refusal for a session already replaced must not sign out its successor. The error
      // reaches the caller either way.
      if (error instanceof AuthError && SESSION_ENDING_CODES.has(error.code) && this.#isCurrent(session)) this.#setSession(null, true);
      throw error;
    }
  }

  /**
   * Returns the current id token while it has more than the refresh margin left, and otherwise
   * renews it. With the five-minute margin, a token expiring in 60 minutes is used as it is for
   * 55; one with four minutes left is renewed first.
   */
  #validIdToken(session: StoredSession, forceRefresh: boolean): Promise<string> {
    if (!forceRefresh && tokenRefreshDelay(session.expiresAt, nowMs(this.#clock)) > 0) return Promise.resolve(session.idToken);
    const replaces = session.idToken;
    // Callers that want the same token replaced join the renewal under way; a different token,
    // after a new sign-in for example, starts its own.
    if (this.#refresh?.replaces !== replaces) {
      const idToken = this.#sessionCall(session, () => this.#backend.refresh(session.refreshToken))
        .then((body) => {
          // A sign-in, link or re-authentication meanwhile brought a newer token, which this one must not replace.
          if (this.#session?.idToken === replaces) {
            // Spreads the present session, not the captured one, so a profile changed during the
            // renewal is kept.
            this.#setSession({ ...this.#session, idToken: body.idToken, expiresAt: this.#expiresAt(body) }, false);
          }
          return body.idToken;
        })
        .finally(() => {
          // By now a renewal for another token may have taken the slot, so only this one's own
          // entry is cleared.
          if (this.#refresh?.idToken === idToken) this.#refresh = null;
        });
      this.#refresh = { replaces, idToken };
    }
    return this.#refresh.idToken;
  }

  /**
   * Captures the session before waiting for the token and hands it to the call, which can then
   * tell whether its result still applies.
   */
  async #withIdToken<T>(uid: string, call: (session: StoredSession, idToken: string) => Promise<T>): Promise<T> {
    const session = this.#sessionOf(uid);
    const idToken = await this.#validIdToken(session, false);
    return this.#sessionCall(session, () => call(session, idToken));
  }

  async #changeSession(uid: string, call: (refreshToken: string) => Promise<TokenBody>): Promise<UserCredential> {
    const session = this.#sessionOf(uid);
    const body = await this.#sessionCall(session, () => call(session.refreshToken));
    // The answer has no refresh token, so the session's own is kept; id token, expiry and profile
    // are all replaced.
    if (this.#isCurrent(session)) this.#setSession({ ...session, idToken: body.idToken, expiresAt: this.#expiresAt(body), user: body.user }, true);
    return { user: this.#currentUserOrFail() };
  }

  #applyProfile(session: StoredSession, user: UserProfileBody): void {
    // Keeps the tokens of the present session, which may have been renewed while the profile
    // request ran.
    if (this.#session && this.#isCurrent(session)) this.#setSession({ ...this.#session, user }, true);
  }

  #cancelRefreshTimer(): void {
    if (this.#refreshTimer !== undefined) this.#timers.clearTimeout(this.#refreshTimer);
    this.#refreshTimer = undefined;
  }

  #scheduleRefresh(delay?: number): void {
    // Clearing first keeps at most one timer pending, and a sign-out leaves none.
    this.#cancelRefreshTimer();
    const session = this.#session;
    if (!session) return;
    const wait = delay ?? tokenRefreshDelay(session.expiresAt, nowMs(this.#clock));
    this.#refreshTimer = this.#timers.setTimeout(() => {
      this.#refreshTimer = undefined;
      this.#validIdToken(session, true).catch((error: unknown) => {
        log(`Token refresh failed: ${errorType(error)}`, 'auth');
        // Retries only if the session still stands and nothing has scheduled a timer since. A
        // refusal that ended the session has cleared it by now, so no retry follows.
        if (this.#isCurrent(session) && this.#refreshTimer === undefined) this.#scheduleRefresh(TOKEN_REFRESH_RETRY_MS);
      });
    }, wait);
  }
}
