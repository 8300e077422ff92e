/*
 * Provides the admin command that changes the assistant's switches in the stored configuration
 * document. The JSON from the command line is checked key by key, merged into the document by a
 * trusted commit, and read back for the report. Nothing is written unless every given switch
 * passes its check.
 */
import { isMap } from '../../../src/platform/cloud/database/values';
import type { AdminCommand } from '../../admin-commands';
import { openServerDatabase } from '../../database/server-database';
import { ASSISTANT_CONFIG_PATH, MAX_DAILY_LIMIT, readAssistantSwitches } from './assistant-switches';

/**
 * Doubles as the list of known switches that the error message names. The limit includes both
 * ends, so 0 is valid while 2.5 and -1 are refused.
 */
const CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  enabled: (value) => typeof value === 'boolean',
  guestsAllowed: (value) => typeof value === 'boolean',
  dailyLimit: (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DAILY_LIMIT,
};

/** Reads the switches to change; every key must be known and of its type, so a typo never passes as set. */
export function parseSwitchChanges(text: string): Record<string, boolean | number> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error('The switches are not valid JSON.', { cause: error });
  }
  // An empty object would change nothing and yet be reported like a success.
  if (!isMap(value) || Object.keys(value).length === 0) throw new Error('The switches must be a JSON object with at least one key.');
  for (const [key, field] of Object.entries(value)) {
    const check = CHECKS[key];
    if (!check) throw new Error(`Unknown switch "${key}"; the switches are ${Object.keys(CHECKS).join(', ')}.`);
    if (!check(field)) throw new Error(`"${key}" must be ${key === 'dailyLimit' ? `a whole number from 0 to ${MAX_DAILY_LIMIT}` : 'true or false'}.`);
  }
  return value as Record<string, boolean | number>;
}

export const assistantAdminCommands: Record<string, AdminCommand> = {
  'set-assistant': {
    usage: `<json>   merges switches into ${ASSISTANT_CONFIG_PATH}: enabled, guestsAllowed, dailyLimit (requests per user and UTC day), for example '{"dailyLimit":20}'`,
    run(sql, args, now) {
      const text = args.join(' ').trim();
      if (!text) throw new Error('Usage: set-assistant <json object>');
      // Parsed before the database is opened, so a typo leaves the data untouched.
      const changes = parseSwitchChanges(text);
      const database = openServerDatabase(sql, () => now);
      database.service.commit(null, [{ kind: 'set', path: ASSISTANT_CONFIG_PATH, data: changes, merge: true }], { trusted: true });
      // Read back through the same reader instead of echoing the input, so the report also covers
      // switches this call did not name.
      const switches = readAssistantSwitches(database.service.readTrusted(ASSISTANT_CONFIG_PATH));
      return `${ASSISTANT_CONFIG_PATH} now: enabled ${switches.enabled}, guestsAllowed ${switches.guestsAllowed}, dailyLimit ${switches.dailyLimit}.`;
    },
  },
};
