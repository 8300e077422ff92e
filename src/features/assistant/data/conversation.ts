import type { Reminder } from '../../reminders/data/reminder';
import { reminderDraftFromJson, reminderToDraftMap } from '../../reminders/data/reminder-draft';
import { isPlainMap } from '../../reminders/data/plain-map';

/** One stored turn of a conversation. */
export interface ChatTurn {
  readonly isUser: boolean;
  readonly text: string;
  readonly draft: Reminder | null;
  /** The draft was saved as a reminder. */
  readonly saved: boolean;
  readonly language: string | null;
}

/** A conversation kept on the phone. */
export interface Conversation {
  readonly id: string;
  readonly startedAt: Date;
  readonly updatedAt: Date;
  readonly turns: readonly ChatTurn[];
}

/** The stored form of a turn; optional keys are left out when they do not apply. */
function turnToJson(turn: ChatTurn): Record<string, unknown> {
  return {
    u: turn.isUser,
    t: turn.text,
    ...(turn.draft ? { d: reminderToDraftMap(turn.draft) } : {}),
    ...(turn.saved ? { s: true } : {}),
    ...(turn.language !== null ? { l: turn.language } : {}),
  };
}

export function conversationToJson(conversation: Conversation): Record<string, unknown> {
  return {
    id: conversation.id,
    start: conversation.startedAt.getTime(),
    upd: conversation.updatedAt.getTime(),
    turns: conversation.turns.map(turnToJson),
  };
}

function turnFromJson(value: unknown): ChatTurn | null {
  if (!isPlainMap(value) || typeof value.t !== 'string') return null;
  return {
    isUser: value.u === true,
    text: value.t,
    draft: reminderDraftFromJson(value.d),
    saved: value.s === true,
    language: typeof value.l === 'string' ? value.l : null,
  };
}

/** Dates hold at most 8.64e15 ms either side of 1970; a larger integer would make an invalid date. */
const MAX_DATE_MS = 8_640_000_000_000_000;

function isStoredTime(value: unknown): value is number {
  return Number.isSafeInteger(value) && Math.abs(value as number) <= MAX_DATE_MS;
}

/** A stored conversation, or null when it cannot be read; unreadable turns are skipped, and no turn left means none. */
export function conversationFromJson(value: unknown): Conversation | null {
  if (!isPlainMap(value)) return null;
  const { id, start, upd, turns } = value;
  if (typeof id !== 'string' || !isStoredTime(start) || !isStoredTime(upd) || !Array.isArray(turns)) return null;
  const readable = turns.map(turnFromJson).filter((turn): turn is ChatTurn => turn !== null);
  if (readable.length === 0) return null;
  return { id, startedAt: new Date(start), updatedAt: new Date(upd), turns: readable };
}

const INTEGER_KEYS = new Set(['start', 'upd']);

/**
 * Decodes the stored JSON keeping apart what JSON.parse would merge: a time written with a fraction or
 * an exponent ("1.7e12") is not an integer, so it comes back as a text and its conversation is
 * unreadable.
 */
export function decodeStoredJson(text: string): unknown {
  let out = '';
  let lastString: string | null = null;
  let afterColon = false;
  for (let i = 0; i < text.length; ) {
    const char = text[i] ?? '';
    if (char === '"') {
      let end = i + 1;
      while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      const token = text.slice(i, end + 1);
      out += token;
      lastString = token;
      afterColon = false;
      i = end + 1;
      continue;
    }
    const number = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 40));
    if (number && (char === '-' || (char >= '0' && char <= '9'))) {
      const isKeyed = afterColon && lastString !== null && INTEGER_KEYS.has(JSON.parse(lastString) as string);
      out += isKeyed && (number[1] !== undefined || number[2] !== undefined) ? JSON.stringify(number[0]) : number[0];
      afterColon = false;
      i += number[0].length;
      continue;
    }
    if (char === ':') afterColon = true;
    else if (!/\s/.test(char)) afterColon = false;
    out += char;
    i += 1;
  }
  return JSON.parse(out) as unknown;
}
