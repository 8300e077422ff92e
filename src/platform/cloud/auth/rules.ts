// Account rules that the local cloud enforces and the in-memory fake mirrors; pure, so both share them.

export const AUTH_LIMITS = {
  emailMaxLength: 254,
  passwordMinLength: 6,
  passwordMaxLength: 4096,
  displayNameMaxLength: 100,
} as const;

/**
 * Failed sign-ins for one address within the window: past the free ones, each attempt is answered only after a
 * wait, twice as long as the one before, up to the longest wait. The right password always gets in.
 */
export const SIGN_IN_THROTTLE = { maxFailures: 5, windowMs: 15 * 60 * 1000, firstWaitMs: 1000, maxWaitMs: 30_000 } as const;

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

/** How long an attempt at an address waits for its answer, given the failures in the window already counted against it. */
export function signInWaitMs(failures: number): number {
  const beyond = failures - SIGN_IN_THROTTLE.maxFailures;
  return beyond < 0 ? 0 : Math.min(SIGN_IN_THROTTLE.maxWaitMs, SIGN_IN_THROTTLE.firstWaitMs * 2 ** beyond);
}

/** Guests have nothing to prove again, so only real accounts need a recent sign-in. */
export function needsRecentLogin(user: { readonly anonymous: boolean }, authTime: number, now: number): boolean {
  return !user.anonymous && now - authTime > RECENT_LOGIN_MS;
}
