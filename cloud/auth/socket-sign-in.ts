import { SIGN_INS_ENDED, type CloudContext, type SignInsEndedEvent } from '../context';
import { authenticate } from './request-auth';
import type { IdTokenClaims } from './tokens';

/** Close code of a socket whose sign-in no longer holds; the app connects again with a fresh token. */
export const CREDENTIALS_LAPSED = 4001;
/** Node's timers take at most this many milliseconds. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Who one socket acts for. The sign-in is checked again when its token expires and at once when the
 * account's sign-ins end (password reset, disabled, deleted); when it no longer holds, the socket is
 * closed rather than left speaking for nobody, and `onLapse` runs first.
 */
export class SocketSignIn {
  private token: string | null = null;
  private current: IdTokenClaims | null = null;
  private expiry: NodeJS.Timeout | undefined;
  private readonly onSignInsEnded = ({ uid }: SignInsEndedEvent) => {
    if (this.current && (uid === undefined || uid === this.current.uid)) this.holds();
  };

  constructor(
    private readonly context: CloudContext,
    private readonly socket: { close(code: number, reason: string): void },
    private readonly onLapse: () => void = () => undefined,
  ) {
    context.events.on(SIGN_INS_ENDED, this.onSignInsEnded);
  }

  get claims(): IdTokenClaims | null {
    return this.current;
  }

  /** Takes the token of an "auth" message; a refused or absent one leaves the socket signed out. */
  offer(token: unknown): IdTokenClaims | null {
    const offered = typeof token === 'string' ? token : null;
    this.current = offered ? authenticate(this.context, `Bearer ${offered}`) : null;
    this.token = this.current ? offered : null;
    this.watchExpiry();
    return this.current;
  }

  /** Whether the sign-in still holds (a signed-out socket's does); closes the socket when it does not. */
  holds(): boolean {
    if (this.token === null || authenticate(this.context, `Bearer ${this.token}`)) return true;
    this.onLapse();
    this.socket.close(CREDENTIALS_LAPSED, 'Sign in again');
    return false;
  }

  private watchExpiry(): void {
    clearTimeout(this.expiry);
    if (!this.current) return;
    this.expiry = setTimeout(
      () => {
        if (this.holds()) this.watchExpiry();
      },
      Math.min(Math.max(this.current.expiresAt - this.context.now(), 0) + 1, MAX_TIMER_MS),
    );
    this.expiry.unref();
  }

  /** The socket closed. */
  dispose(): void {
    clearTimeout(this.expiry);
    this.context.events.off(SIGN_INS_ENDED, this.onSignInsEnded);
  }
}
