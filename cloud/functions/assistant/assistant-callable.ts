import type { AssistantReplyData } from '../../../src/features/assistant/data/assistant-protocol';
import { getAuthUser } from '../../auth/users';
import { serverDatabaseOf } from '../../database/server-database';
import { CallableError, type CallableHandler } from '../callable';
import { readAssistantRequest } from './assistant-request';
import { logAssistantRefusal, logAssistantRequest, takeDailyRequest } from './assistant-records';
import { ASSISTANT_CONFIG_PATH, assistantFeatureOn, readAssistantSwitches } from './assistant-switches';

/**
 * "assistant" {text, locale, timeZone, history}: answers with {action, message, draft?, language}.
 * Refusals: "failed-precondition" with reason "not_configured" (switched off here or in the remote
 * configuration) or "account_required" (a guest, unless guests are allowed), "resource-exhausted" when
 * today's requests are used up, "invalid-argument" for a malformed request, "deadline-exceeded" when the
 * engine takes too long. Each call is logged by its metadata only; the text is never kept.
 */
export const assistant: CallableHandler = async (request, context) => {
  const { uid } = request;
  if (!uid) throw new CallableError('unauthenticated', 'Sign in first.');
  const now = context.now();
  const textLength = typeof (request.data as { text?: unknown } | null)?.text === 'string' ? ((request.data as { text: string }).text.length) : 0;
  const refuse = (error: CallableError): never => {
    logAssistantRefusal(context.sql, uid, now, { action: '-', textLength, language: '-', outcome: error.code });
    throw error;
  };

  const database = serverDatabaseOf(context).service;
  const switches = readAssistantSwitches(database.readTrusted(ASSISTANT_CONFIG_PATH));
  if (!switches.enabled || !assistantFeatureOn(database.readTrusted('config/app'))) {
    refuse(new CallableError('failed-precondition', 'The assistant is not set up.', { reason: 'not_configured' }));
  }
  // The account decides, not the token: a token from before the guest made an account says anonymous still.
  const guest = getAuthUser(context.sql, uid)?.anonymous ?? request.claims?.anonymous ?? true;
  if (guest && !switches.guestsAllowed) {
    refuse(new CallableError('failed-precondition', 'The assistant needs an account.', { reason: 'account_required' }));
  }
  let input;
  try {
    input = readAssistantRequest(request.data);
  } catch (error) {
    if (error instanceof CallableError) refuse(error);
    throw error;
  }
  if (!takeDailyRequest(context.sql, uid, now, switches.dailyLimit)) {
    refuse(new CallableError('resource-exhausted', "Today's assistant requests are used up."));
  }
  let reply: AssistantReplyData;
  try {
    reply = await context.assistantEngine.answer({ ...input, now: new Date(now) });
  } catch (error) {
    if (error instanceof CallableError) logAssistantRequest(context.sql, uid, now, { action: '-', textLength: input.text.length, language: '-', outcome: error.code });
    throw error;
  }
  logAssistantRequest(context.sql, uid, now, { action: reply.action, textLength: input.text.length, language: reply.language ?? '-', outcome: 'ok' });
  return reply;
};
