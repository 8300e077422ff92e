// Account rules that the local cloud enforces and the in-memory fake mirrors; pure, so both share them.

export const AUTH_LIMITS = {
  emailMaxLength: 254,
  passwordMinLength: 6,
  passwordMaxLength: 4096,
  displayNameMaxLength: 100,
} as const;

/** Repeated failed sign-ins for one address within the window lock that address until the window has passed. */
export const SIGN_IN_THROTTLE = { maxFailures: 5, windowMs: 15 * 60 * 1000 } as const;

/** How long after a sign-in or re-authentication sensitive operations are still allowed. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export type InputProblem = 'invalid-email' | 'weak-password' | 'invalid-argument';

export function emailProblem(email: string): InputProblem | null {
  if (email.length > AUTH_LIMITS.emailMaxLength || !EMAIL_PATTERN.test(email)) return 'invalid-email';
  return null;
}

export function passwordProblem(password: string): InputProblem | null {
  if (password.length > AUTH_LIMITS.passwordMaxLength) return 'invalid-argument';
  if (password.length < AUTH_LIMITS.passwordMinLength) return 'weak-password';
  return null;
}

export function displayNameProblem(displayName: string | null): InputProblem | null {
  if (displayName !== null && displayName.length > AUTH_LIMITS.displayNameMaxLength) return 'invalid-argument';
  return null;
}

/** Addresses compare without regard to case. */
export function normalizeEmail(email: string): string {
  return email.toLowerCase();
}

/** An empty name clears it. */
export function normalizeDisplayName(displayName: string | null): string | null {
  return displayName === '' ? null : displayName;
}

/** The failures that still count against an address at `now`. */
export function recentFailures(failureTimes: readonly number[], now: number): number[] {
  return failureTimes.filter((at) => at > now - SIGN_IN_THROTTLE.windowMs && at <= now);
}

export function isSignInThrottled(failureTimes: readonly number[], now: number): boolean {
  return recentFailures(failureTimes, now).length >= SIGN_IN_THROTTLE.maxFailures;
}

/** Guests have nothing to prove again, so only real accounts need a recent sign-in. */
export function needsRecentLogin(user: { readonly anonymous: boolean }, authTime: number, now: number): boolean {
  return !user.anonymous && now - authTime > RECENT_LOGIN_MS;
}
