import { ReminderCategory, ReminderSource, ReminderStatus, RingMode } from '../../../core/enums';
import { FormatException } from '../../reminders/data/format-exception';
import { isPlainMap } from '../../reminders/data/plain-map';
import { defaultRecurrenceRule, readInteger, recurrenceFromMap } from '../../reminders/data/recurrence-rule';
import { Reminder } from '../../reminders/data/reminder';
import { parseWallTime } from '../../reminders/data/wall-time';
import { isKnownTimeZone } from '../../../platform/time-zones';
import { stripWakePhrase } from '../../voice/data/wake-phrase';
import { REPLY_LANGUAGE_PATTERN, type AssistantWireAction } from './assistant-protocol';

/** The server's reply as the chat shows it: what it says, the reminder it proposes, its language. */
export interface AssistantReply {
  readonly message: string;
  readonly draft: Reminder | null;
  readonly language: string | null;
}

const ACTIONS: readonly AssistantWireAction[] = ['create_reminder', 'ask_clarification', 'not_a_reminder'];

type Map = Readonly<Record<string, unknown>>;

/** A text field: missing or null is the empty text; another kind fails the whole reply. */
function optionalText(value: unknown, field: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${field} is not a text`);
  return value;
}

/** The proposed reminder of a reply, saved later under `reminderId`; "id" and "ringMode" of the draft are not read. */
export function parseAssistantDraft(draft: Map, reminderId: string): Reminder {
  const category = ReminderCategory.parse(draft.category);
  // A zone the phone does not know could never be scheduled, so it makes the draft malformed too.
  if (typeof draft.wallStart !== 'string' || typeof draft.timeZone !== 'string' || !isKnownTimeZone(draft.timeZone) || category === undefined) {
    throw new FormatException('Malformed assistant draft', JSON.stringify(draft));
  }
  const offset = draft.alertOffsetMinutes;
  return new Reminder({
    id: reminderId,
    title: stripWakePhrase(optionalText(draft.title, 'title')),
    notes: optionalText(draft.notes, 'notes'),
    location: optionalText(draft.location, 'location'),
    category,
    wallStart: parseWallTime(draft.wallStart),
    timeZone: draft.timeZone,
    recurrence: isPlainMap(draft.recurrence) ? recurrenceFromMap(draft.recurrence) : defaultRecurrenceRule,
    alertOffsetMinutes: offset === undefined || offset === null ? 0 : readInteger(offset, 'alertOffsetMinutes'),
    ringMode: RingMode.alarm,
    status: ReminderStatus.active,
    source: ReminderSource.assistant,
  });
}

/** Reads the reply map; a malformed one fails with a format error, which the client reports as `unknown`. */
export function parseAssistantReply(reply: Map, reminderId: string): AssistantReply {
  const action = ACTIONS.find((name) => name === reply.action);
  const message = reply.message;
  if (action === undefined || typeof message !== 'string') throw new FormatException('Malformed assistant reply', String(reply.action));
  const draft = action === 'create_reminder' && isPlainMap(reply.draft) ? parseAssistantDraft(reply.draft, reminderId) : null;
  if (action === 'create_reminder' && draft === null) throw new FormatException('Assistant reply is missing its draft', action);
  const language = typeof reply.language === 'string' && REPLY_LANGUAGE_PATTERN.test(reply.language) ? reply.language : null;
  return { message, draft, language };
}
