/*
 * Checks the field rules against the English texts: a bad value must give the exact message, a
 * good one null. The e-mail table sends each value through both address rules, since they part
 * ways only on blank input. The password table walks the length limits and the required
 * characters, and the last group covers the required texts and the confirmation.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/lookup';
import { confirmationRule, emailRule, logInEmailRule, nameRule, newPasswordRule, requiredRule } from './field-rules';

const en = lookupAppLocalizations('en');
const required = 'This field is required';
const invalidEmail = 'Enter a valid email address';
const weak = 'Use at least 8 characters, with a letter and a number';

describe('e-mail rules', () => {
  it.each([
    ['', required, invalidEmail],
    ['   ', required, invalidEmail],
    ['asha@example.c', invalidEmail, invalidEmail],
    ['asha@example.co', null, null],
    ['asha@mail.example.tz', null, null],
    ['asha@example.c.uk', null, null],
    ['  asha@example.com  ', null, null],
    ['asha mwita@example.com', invalidEmail, invalidEmail],
    ['asha@exa@mple.com', invalidEmail, invalidEmail],
    ['asha@examplecom', invalidEmail, invalidEmail],
    ['@example.com', invalidEmail, invalidEmail],
  ])('%j: log-in %s, elsewhere %s', (value, onLogIn, elsewhere) => {
    expect(logInEmailRule(en, value)).toBe(onLogIn);
    expect(emailRule(en, value)).toBe(elsewhere);
  });
});

describe('newPasswordRule', () => {
  // Spaces count towards the length: ' pass 12 ' has 9 characters and passes, though its trimmed
  // form has only 7. 'é1234567' is long enough but has no letter from A to Z.
  it.each([
    ['seven letters and a digit', 'abcdefg', false],
    ['seven characters with a digit', 'abcdef1', false],
    ['eight letters, no digit', 'abcdefgh', false],
    ['eight digits, no letter', '12345678', false],
    ['a letter and digits, eight long', 'a1234567', true],
    ['letters, digits and spaces', ' pass 12 ', true],
    ['a non-ASCII letter only', 'é1234567', false],
    ['128 characters', `a1${'x'.repeat(126)}`, true],
    ['129 characters', `a1${'x'.repeat(127)}`, false],
  ])('%s', (_case, value, passes) => {
    expect(newPasswordRule(en, value)).toBe(passes ? null : weak);
  });
});

describe('other rules', () => {
  it('asks for a name and for any required text', () => {
    expect(nameRule(en, '  ')).toBe('Enter your name');
    expect(nameRule(en, 'Asha')).toBeNull();
    expect(requiredRule(en, '')).toBe(required);
    expect(requiredRule(en, ' x ')).toBeNull();
  });

  it('wants the confirmation exactly equal to the password', () => {
    // The password is bound when the rule is made.
    const rule = confirmationRule('pass1234');
    expect(rule(en, 'pass1234')).toBeNull();
    expect(rule(en, 'pass1234 ')).toBe('Passwords do not match');
    expect(rule(en, '')).toBe('Passwords do not match');
  });
});
