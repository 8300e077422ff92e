import type { AppLocalizations } from '../../../l10n/app-localizations';

/** Matched against the trimmed field text. */
export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const nameMaxLength = 80;
export const passwordMinLength = 8;
export const passwordMaxLength = 128;

/** A field check: the message to show under the field, or null when the text passes. */
export type FieldRule = (texts: AppLocalizations, value: string) => string | null;

const isBlank = (value: string) => value.trim() === '';

/** The log-in screen tells an empty address apart from a malformed one. */
export const logInEmailRule: FieldRule = (texts, value) => {
  if (isBlank(value)) return texts.fieldRequired;
  return emailPattern.test(value.trim()) ? null : texts.enterValidEmailAddress;
};

/** Registration and password reset: an empty address fails the pattern too. */
export const emailRule: FieldRule = (texts, value) => (emailPattern.test(value.trim()) ? null : texts.enterValidEmailAddress);

export const requiredRule: FieldRule = (texts, value) => (isBlank(value) ? texts.fieldRequired : null);

export const nameRule: FieldRule = (texts, value) => (isBlank(value) ? texts.enterName : null);

/** The app's rule for a new password, also applied by the cloud's reset page. Not trimmed: spaces count. */
export function meetsPasswordRule(value: string): boolean {
  return value.length >= passwordMinLength && value.length <= passwordMaxLength && /[A-Za-z]/.test(value) && /[0-9]/.test(value);
}

export const newPasswordRule: FieldRule = (texts, value) => (meetsPasswordRule(value) ? null : texts.useLeast8CharactersLetter);

export function confirmationRule(password: string): FieldRule {
  return (texts, value) => (value === password ? null : texts.passwordsDoNotMatch);
}
