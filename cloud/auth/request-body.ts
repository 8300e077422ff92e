/*
 * Reads untyped request bodies into typed values, or throws an AuthApiError that the routes turn
 * into an answer. A handler first narrows the body with objectBody and then takes fields from it
 * by name. Form posts are parsed into a plain record of strings instead.
 */
import { GOOGLE_PROVIDER, PASSWORD_PROVIDER, type AuthCredential } from '../../src/platform/cloud/auth/protocol';
import { FORM_CONTENT_TYPE, mediaType } from '../request-guard';
import { AuthApiError } from './auth-error';

// Request bodies come from outside: every field is checked for its type and a sane size before use.
const MAX_FIELD_LENGTH = 8192;

function malformed(): AuthApiError {
  return new AuthApiError('invalid-argument', 'The request is malformed.');
}

export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw malformed();
  return body as Record<string, unknown>;
}

/**
 * An empty string passes; 8192 characters are accepted and 8193 refused.
 */
export function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.length > MAX_FIELD_LENGTH) throw malformed();
  return value;
}

/**
 * Only an absent field gives undefined; an explicit null is refused by textField.
 */
export function optionalTextField(body: Record<string, unknown>, name: string): string | undefined {
  return body[name] === undefined ? undefined : textField(body, name);
}

/**
 * The reverse of optionalTextField: null is a value here, and an absent field is refused.
 */
export function nullableTextField(body: Record<string, unknown>, name: string): string | null {
  return body[name] === null ? null : textField(body, name);
}

/**
 * Builds a new object from the fields its provider needs, so extra fields sent along are dropped.
 */
export function credentialField(body: Record<string, unknown>): AuthCredential {
  const credential = objectBody(body.credential);
  const providerId = credential.providerId;
  if (providerId === PASSWORD_PROVIDER) {
    return { providerId, signInMethod: providerId, email: textField(credential, 'email'), password: textField(credential, 'password') };
  }
  if (providerId === GOOGLE_PROVIDER) {
    return { providerId, signInMethod: providerId, idToken: textField(credential, 'idToken') };
  }
  throw new AuthApiError('operation-not-allowed', 'This sign-in method is not available.');
}

export function isFormBody(contentType: string | undefined): boolean {
  return mediaType(contentType) === FORM_CONTENT_TYPE;
}

/** The fields of a form post; a field sent twice keeps its last value. */
export function parseFormBody(text: string): Record<string, string> {
  // Without a prototype, a field named "__proto__" is stored like any other, and names such as
  // "constructor" are not found unless they were sent.
  const fields: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of new URLSearchParams(text)) fields[name] = value;
  return fields;
}
