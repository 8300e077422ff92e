/*
 * Answers the calls of the session layer from maps held in memory, so sign-in flows can run
 * without a server. Each service call first passes a gate that can fail it on demand, then finds
 * its account by address and password, Google token, refresh token or id token, and throws an
 * `AuthError` or returns fresh tokens with a copied profile. A refresh token leads to a session
 * and an id token to a record of its own; both point to an account by uid. A session class on top
 * builds its own backend and exposes the controls tests need.
 */
import { nowMs, systemClock, type Clock } from '../../../core/clock/clock';
import { memoryKeyValueStorage } from '../key-value-storage';
import type { AuthBackend } from './auth-backend';
import { AuthError } from './auth-error';
import {
  GOOGLE_PROVIDER,
  PASSWORD_PROVIDER,
  type AuthCredential,
  type SessionBody,
  type TokenBody,
  type UserBody,
  type UserProfileBody,
} from './protocol';
import { displayNameProblem, emailProblem, needsRecentLogin, normalizeDisplayName, normalizeEmail, passwordProblem } from './rules';
import { SessionAuth, type SessionAuthOptions } from './session-auth';

const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/**
 * The mutable record behind a user. Clients get copies made by `#profile`, while `accountByEmail`
 * returns the record itself, so changes made through it take effect at once.
 */
interface Account {
  uid: string;
  anonymous: boolean;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  /**
   * `null` means the account cannot sign in with a password, as with guests and accounts made
   * through Google.
   */
  password: string | null;
  googleSub: string | null;
  providers: string[];
  createdAt: number;
  lastSignInAt: number;
  /**
   * Checked whenever a session or id token is used, so setting it also stops clients that are
   * already signed in.
   */
  disabled: boolean;
  /** Id tokens issued before this moment are refused. */
  tokensValidAfter: number;
}

export interface MemoryGoogleAccount {
  readonly sub: string;
  readonly email: string;
  readonly name?: string;
}

export interface SentMail {
  readonly kind: 'verifyEmail' | 'resetPassword';
  readonly email: string;
}

/** An account service in memory, keeping the same rules and codes as the local cloud. */
export class MemoryAuthBackend implements AuthBackend {
  /**
   * Keyed by uid. Lookups by address or Google `sub` scan the values, so uniqueness of those is
   * kept by the checks in sign-up, credential sign-in and linking.
   */
  readonly accounts = new Map<string, Account>();
  readonly sentMails: SentMail[] = [];
  /**
   * Keyed by refresh token. `authTime` is when the user last proved who they are; refreshing keeps
   * it and only `reauthenticate` moves it.
   */
  readonly #sessions = new Map<string, { uid: string; authTime: number }>();
  /**
   * Entries stay after expiry, sign-out or deletion; `#bearer` decides at each use whether one
   * still counts.
   */
  readonly #idTokens = new Map<string, { uid: string; authTime: number; issuedAt: number; expiresAt: number }>();
  /**
   * Tokens are not used up, so a credential returned with "credential-already-in-use" can still
   * sign in.
   */
  readonly #googleTokens = new Map<string, MemoryGoogleAccount>();
  /**
   * One counter feeds uids and all kinds of token, so no number is handed out twice.
   */
  #serial = 0;
  #nextFailure: string | null = null;
  offline = false;

  constructor(private readonly clock: Clock) {}

  failNext(code: string): void {
    this.#nextFailure = code;
  }

  googleIdToken(account: MemoryGoogleAccount): string {
    const token = `memory-google-${this.#next()}`;
    this.#googleTokens.set(token, account);
    return token;
  }

  accountByEmail(email: string): Account | undefined {
    const key = normalizeEmail(email);
    return [...this.accounts.values()].find((a) => a.email === key);
  }

  /**
   * After the gate nothing is awaited, so the check for a taken address and the creation cannot be
   * interrupted by another call.
   */
  async signUp(email: string, password: string): Promise<SessionBody> {
    await this.#gate();
    this.#checkNewPassword(email, password);
    if (this.accountByEmail(email)) throw new AuthError('email-already-in-use');
    const account = this.#create({ email: normalizeEmail(email), password, providers: [PASSWORD_PROVIDER] });
    return this.#startSession(account);
  }

  async signIn(email: string, password: string): Promise<SessionBody> {
    await this.#gate();
    // The password is checked before the disabled flag, so a wrong password on a disabled account
    // still gives "invalid-credential".
    return this.#startSession(this.#active(this.#checkPassword(email, password)));
  }

  async signInAnonymously(): Promise<SessionBody> {
    await this.#gate();
    return this.#startSession(this.#create({ anonymous: true }));
  }

  async signInWithCredential(credential: AuthCredential): Promise<SessionBody> {
    // Delegates before the gate because `signIn` passes it itself.
    if (credential.providerId === PASSWORD_PROVIDER) return this.signIn(credential.email, credential.password);
    await this.#gate();
    const google = this.#google(credential.idToken);
    const existing = [...this.accounts.values()].find((a) => a.googleSub === google.sub);
    if (existing) return this.#startSession(this.#active(existing));
    // No account holds this `sub`, but one holds the address. It is neither merged nor duplicated;
    // the owner has to sign in the existing way.
    if (this.accountByEmail(google.email)) throw new AuthError('account-exists-with-different-credential');
    const account = this.#create({
      email: normalizeEmail(google.email),
      emailVerified: true,
      displayName: google.name ?? null,
      googleSub: google.sub,
      providers: [GOOGLE_PROVIDER],
    });
    return this.#startSession(account);
  }

  async refresh(refreshToken: string): Promise<TokenBody> {
    await this.#gate();
    const { session, account } = this.#liveSession(refreshToken);
    // The refresh token stays the same and the old `authTime` is passed on, so renewing a token
    // never counts as a recent sign-in.
    return this.#idToken(account, session.authTime);
  }

  /**
   * All checks in both branches come before the account is changed, so a refused link leaves the
   * guest as it was.
   */
  async link(refreshToken: string, credential: AuthCredential): Promise<TokenBody> {
    await this.#gate();
    const { session, account } = this.#liveSession(refreshToken);
    if (account.providers.includes(credential.providerId)) throw new AuthError('provider-already-linked');
    if (credential.providerId === PASSWORD_PROVIDER) {
      this.#checkNewPassword(credential.email, credential.password);
      const email = normalizeEmail(credential.email);
      const owner = this.accountByEmail(email);
      if (owner && owner !== account) throw new AuthError('email-already-in-use');
      // An account that already has an address can add a password only for that same address.
      if (account.email && account.email !== email) throw new AuthError('invalid-argument');
      Object.assign(account, { anonymous: false, email, password: credential.password });
    } else {
      const google = this.#google(credential.idToken);
      const holder = [...this.accounts.values()].find((a) => a.googleSub === google.sub);
      // The code is repeated as the message because the credential is the third argument.
      if (holder && holder !== account) throw new AuthError('credential-already-in-use', 'credential-already-in-use', credential);
      const owner = this.accountByEmail(google.email);
      if (owner && owner !== account) throw new AuthError('email-already-in-use');
      // An address or name the account already has wins over the one from Google; a guest has
      // neither and takes both.
      Object.assign(account, {
        anonymous: false,
        email: account.email ?? normalizeEmail(google.email),
        emailVerified: true,
        displayName: account.displayName ?? google.name ?? null,
        googleSub: google.sub,
      });
    }
    account.providers.push(credential.providerId);
    return this.#idToken(account, session.authTime);
  }

  async reauthenticate(refreshToken: string, credential: AuthCredential): Promise<TokenBody> {
    await this.#gate();
    const { session, account } = this.#liveSession(refreshToken);
    // A password credential for another address gives `undefined`, and so "user-mismatch", without
    // testing that password. The right address with a wrong password throws "invalid-credential"
    // from `#checkPassword`.
    const proven =
      credential.providerId === PASSWORD_PROVIDER
        ? account.email === normalizeEmail(credential.email)
          ? this.#checkPassword(credential.email, credential.password)
          : undefined
        : [...this.accounts.values()].find((a) => a.googleSub === this.#google(credential.idToken).sub);
    if (proven !== account) throw new AuthError('user-mismatch');
    // Stored on the session, so id tokens from later refreshes carry the new time as well.
    session.authTime = this.#now();
    account.lastSignInAt = session.authTime;
    return this.#idToken(account, session.authTime);
  }

  async signOut(refreshToken: string): Promise<void> {
    await this.#gate();
    this.#sessions.delete(refreshToken);
  }

  async reload(idToken: string): Promise<UserBody> {
    await this.#gate();
    return { user: this.#profile(this.#bearer(idToken).account) };
  }

  async updateDisplayName(idToken: string, displayName: string | null): Promise<UserBody> {
    await this.#gate();
    const { account } = this.#bearer(idToken);
    if (displayNameProblem(displayName)) throw new AuthError('invalid-argument');
    account.displayName = normalizeDisplayName(displayName);
    return { user: this.#profile(account) };
  }

  async sendEmailVerification(idToken: string): Promise<void> {
    await this.#gate();
    const { account } = this.#bearer(idToken);
    if (!account.email) throw new AuthError('invalid-argument');
    this.sentMails.push({ kind: 'verifyEmail', email: account.email });
  }

  async deleteUser(idToken: string): Promise<void> {
    await this.#gate();
    const { account, authTime } = this.#bearer(idToken);
    // The sign-in time comes from the id token, not from the session. After `reauthenticate` the
    // caller must therefore use the token it returned; an older one still carries the old time.
    if (needsRecentLogin(account, authTime, this.#now())) throw new AuthError('requires-recent-login');
    this.accounts.delete(account.uid);
    // Id tokens of the account remain in their map but now fail with "user-not-found".
    this.#endSessions(account.uid);
  }

  async sendPasswordReset(email: string): Promise<void> {
    await this.#gate();
    if (emailProblem(email)) throw new AuthError('invalid-email');
    const account = this.accountByEmail(email);
    if (!account?.email) throw new AuthError('user-not-found');
    this.sentMails.push({ kind: 'resetPassword', email: account.email });
  }

  /** As if the user had followed the link of the reset mail: a new password, and every session ends. */
  applyPasswordReset(email: string, newPassword: string): void {
    const account = this.accountByEmail(email);
    if (!account?.email || !this.sentMails.some((mail) => mail.kind === 'resetPassword' && mail.email === account.email)) {
      throw new Error(`No reset mail went to ${email}`);
    }
    const problem = passwordProblem(newPassword);
    if (problem) throw new AuthError(problem);
    account.password = newPassword;
    // Refuses id tokens from before the reset: one issued at 1000 fails after a reset at 1001,
    // while one issued at 1001 passes.
    account.tokensValidAfter = this.#now();
    // An account made through Google gains password sign-in this way.
    if (!account.providers.includes(PASSWORD_PROVIDER)) account.providers.push(PASSWORD_PROVIDER);
    this.#endSessions(account.uid);
  }

  async #gate(): Promise<void> {
    await Promise.resolve();
    // Tested before the planned failure is taken, so a code set by `failNext` survives calls made
    // offline.
    if (this.offline) throw new AuthError('network-request-failed');
    const failure = this.#nextFailure;
    // Cleared before throwing, so it hits one call only.
    this.#nextFailure = null;
    if (failure) throw new AuthError(failure);
  }

  #now(): number {
    return nowMs(this.clock);
  }

  #next(): number {
    this.#serial += 1;
    return this.#serial;
  }

  /**
   * `fields` is spread last and overrides the defaults; with no fields the result is an account
   * without address or provider.
   */
  #create(fields: Partial<Account>): Account {
    const now = this.#now();
    const account: Account = {
      uid: `memoryUser${this.#next()}`,
      anonymous: false,
      email: null,
      emailVerified: false,
      displayName: null,
      password: null,
      googleSub: null,
      providers: [],
      createdAt: now,
      lastSignInAt: now,
      disabled: false,
      tokensValidAfter: 0,
      ...fields,
    };
    this.accounts.set(account.uid, account);
    return account;
  }

  #checkNewPassword(email: string, password: string): void {
    // A bad address is reported ahead of a bad password. The problem found is itself the error
    // code.
    const problem = emailProblem(email) ?? passwordProblem(password);
    if (problem) throw new AuthError(problem);
  }

  #checkPassword(email: string, password: string): Account {
    if (emailProblem(email)) throw new AuthError('invalid-email');
    // The cloud answers repeated failures only after a wait; the fake answers at once (tests use `failNext`).
    const account = this.accountByEmail(normalizeEmail(email));
    // One code covers an unknown address, an account without a password and a wrong password.
    if (!account || account.password === null || account.password !== password) throw new AuthError('invalid-credential');
    return account;
  }

  #endSessions(uid: string): void {
    // Removing entries from a Map while iterating over it is allowed. Only refresh tokens go; id
    // tokens are refused through `tokensValidAfter` or the missing account.
    for (const [token, session] of this.#sessions) if (session.uid === uid) this.#sessions.delete(token);
  }

  #active(account: Account): Account {
    if (account.disabled) throw new AuthError('user-disabled');
    return account;
  }

  #google(idToken: string): MemoryGoogleAccount {
    const account = this.#googleTokens.get(idToken);
    if (!account) throw new AuthError('invalid-credential');
    return account;
  }

  #liveSession(refreshToken: string) {
    const session = this.#sessions.get(refreshToken);
    const account = session && this.accounts.get(session.uid);
    // An unknown refresh token and a session whose account is gone give the same code.
    if (!session || !account) throw new AuthError('user-token-expired');
    return { session, account: this.#active(account) };
  }

  #bearer(idToken: string) {
    const token = this.#idTokens.get(idToken);
    // The expiry moment itself is already too late: a token issued at 0 works up to 3,599,999 ms
    // and fails at 3,600,000.
    if (!token || token.expiresAt <= this.#now()) throw new AuthError('user-token-expired');
    const account = this.accounts.get(token.uid);
    if (!account) throw new AuthError('user-not-found');
    if (token.issuedAt < account.tokensValidAfter) throw new AuthError('user-token-expired');
    return { account: this.#active(account), authTime: token.authTime };
  }

  #startSession(account: Account): SessionBody {
    // Set before the token is built, so the profile returned with it shows this sign-in.
    account.lastSignInAt = this.#now();
    const refreshToken = `memory-refresh-${this.#next()}`;
    this.#sessions.set(refreshToken, { uid: account.uid, authTime: account.lastSignInAt });
    return { ...this.#idToken(account, account.lastSignInAt), refreshToken };
  }

  #idToken(account: Account, authTime: number): TokenBody {
    const idToken = `memory-id-${this.#next()}`;
    this.#idTokens.set(idToken, { uid: account.uid, authTime, issuedAt: this.#now(), expiresAt: this.#now() + ID_TOKEN_LIFETIME_MS });
    return { idToken, expiresIn: ID_TOKEN_LIFETIME_MS, user: this.#profile(account) };
  }

  /**
   * Copies the list of providers too; otherwise a later link would change a profile the client
   * already holds.
   */
  #profile(account: Account): UserProfileBody {
    return {
      uid: account.uid,
      anonymous: account.anonymous,
      email: account.email,
      emailVerified: account.emailVerified,
      displayName: account.displayName,
      providers: [...account.providers],
      createdAt: account.createdAt,
      lastSignInAt: account.lastSignInAt,
    };
  }
}

export interface MemoryAuthOptions extends Partial<SessionAuthOptions> {
  readonly clock?: Clock;
}

/** The authentication service in memory, for tests, with controls over what the service does next. */
export class MemoryAuth extends SessionAuth {
  readonly #backend: MemoryAuthBackend;

  constructor(options: MemoryAuthOptions = {}) {
    const clock = options.clock ?? systemClock;
    const backend = new MemoryAuthBackend(clock);
    // Backend and session share one clock, so both agree on when a token expires. `timers` is left
    // out entirely when not given, instead of being passed as `undefined`.
    super(backend, { storage: options.storage ?? memoryKeyValueStorage(), clock, ...(options.timers ? { timers: options.timers } : {}) });
    this.#backend = backend;
  }

  /** The next call to the service fails with this code. */
  failNext(code: string): void {
    // Any service call uses up the failure, including a token refresh the session makes on the way
    // to another request.
    this.#backend.failNext(code);
  }

  /** Every call fails with "network-request-failed" until `goOnline`. */
  goOffline(): void {
    this.#backend.offline = true;
  }

  goOnline(): void {
    this.#backend.offline = false;
  }

  /** An id token of a Google account, as the Google client would hand it over. */
  googleIdToken(account: MemoryGoogleAccount): string {
    return this.#backend.googleIdToken(account);
  }

  /** Verification and reset mails the service has sent. */
  get sentMails(): readonly SentMail[] {
    // This is the backend's own list, so an array read earlier keeps growing.
    return this.#backend.sentMails;
  }

  /** As if the user had followed the link of the verification mail. */
  verifyEmail(email: string): void {
    const account = this.#backend.accountByEmail(email);
    if (!account) throw new Error(`No account has the address ${email}`);
    account.emailVerified = true;
  }

  /**
   * The client is not told. It finds out when it next uses its session or id token, which then
   * fails with "user-disabled".
   */
  disableUser(email: string): void {
    const account = this.#backend.accountByEmail(email);
    if (!account) throw new Error(`No account has the address ${email}`);
    account.disabled = true;
  }
}
