import type { CloudContext } from '../context';
import { applyActionCode } from './account-actions';
import { readActionCode } from './action-codes';
import { AuthApiError } from './auth-error';
import type { ActionPageView } from './action-page';
import { objectBody, textField } from './request-body';
import { meetsPasswordRule } from '../../src/features/auth/presentation/field-rules';

const INVALID_LINK: ActionPageView = { kind: 'invalidLink' };

/** The code and mode of a link, or null when either is missing or malformed. */
function linkFields(fields: unknown): { mode: string; code: string } | null {
  try {
    const object = objectBody(fields);
    return { mode: textField(object, 'mode'), code: textField(object, 'code') };
  } catch (error) {
    if (error instanceof AuthApiError) return null;
    throw error;
  }
}

function isRefusedCode(error: unknown): boolean {
  return error instanceof AuthApiError && error.code === 'invalid-action-code';
}

/** Opening a mailed link: a verification applies at once, a reset first asks for the new password. */
export async function openActionLink(context: CloudContext, query: unknown): Promise<ActionPageView> {
  const link = linkFields(query);
  if (!link) return INVALID_LINK;
  try {
    // A link whose mode is not its code's kind was altered: it does nothing.
    if (readActionCode(context.sql, link.code, context.now()).kind !== link.mode) return INVALID_LINK;
    if (link.mode === 'resetPassword') return { kind: 'passwordForm', code: link.code };
    await applyActionCode(context, link.code, undefined);
    return { kind: 'verified' };
  } catch (error) {
    if (isRefusedCode(error)) return INVALID_LINK;
    throw error;
  }
}

/** The password form posted back: a password that is refused shows the form again with the reason. */
export async function submitPasswordForm(context: CloudContext, body: unknown): Promise<ActionPageView> {
  const fields: Record<string, unknown> = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const code = fields.code;
  if (typeof code !== 'string') return INVALID_LINK;
  // The code is checked before the password, so only a live code is ever put back into the form.
  const newPassword = typeof fields.newPassword === 'string' ? fields.newPassword : '';
  const confirmation = typeof fields.confirmation === 'string' ? fields.confirmation : '';
  try {
    if (readActionCode(context.sql, code, context.now()).kind === 'resetPassword') {
      // The app's own rule for new passwords, and the second entry must match the first.
      if (!meetsPasswordRule(newPassword)) return { kind: 'passwordForm', code, problem: 'weakPassword' };
      if (confirmation !== newPassword) return { kind: 'passwordForm', code, problem: 'passwordsDiffer' };
    }
    const kind = await applyActionCode(context, code, newPassword);
    return kind === 'resetPassword' ? { kind: 'passwordChanged' } : { kind: 'verified' };
  } catch (error) {
    if (isRefusedCode(error)) return INVALID_LINK;
    if (error instanceof AuthApiError) return { kind: 'passwordForm', code, problem: error.code === 'weak-password' ? 'weakPassword' : 'failed' };
    throw error;
  }
}
