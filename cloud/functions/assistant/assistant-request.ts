/*
 * Narrows a payload of unknown shape to a typed request, checking text, locale, time zone and
 * history in that order and throwing at the first one that fails. The result is built anew, so
 * keys the caller added never travel further.
 */
import {
  MAX_HISTORY_TEXT,
  MAX_HISTORY_TURNS,
  MAX_REQUEST_TEXT,
  type AssistantHistoryEntry,
  type AssistantRequestData,
} from '../../../src/features/assistant/data/assistant-protocol';
import { isKnownTimeZone } from '../../../src/platform/time-zones';
import { CallableError } from '../callable';

/**
 * Two or three letters, then up to three parts of 2 to 8 letters or digits: "en", "pt-BR" and
 * "zh_Hans_CN" pass, "e" and "en-" do not.
 */
const LOCALE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8}){0,3}$/;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refuse(message: string): never {
  throw new CallableError('invalid-argument', message);
}

function historyEntry(value: unknown): AssistantHistoryEntry {
  if (!isRecord(value) || (value.role !== 'user' && value.role !== 'assistant') || typeof value.text !== 'string') {
    refuse('Each history entry is {role: "user" or "assistant", text}.');
  }
  // One overlong entry refuses the whole request; nothing is cut to fit.
  if (value.text.length > MAX_HISTORY_TEXT) refuse(`A history entry has at most ${MAX_HISTORY_TEXT} characters.`);
  return { role: value.role, text: value.text };
}

/**
 * Checks the callable's payload: a text of 1 to 1000 code units (after trimming), a locale tag, a
 * known time-zone name and at most 8 history turns; anything else is "invalid-argument".
 */
export function readAssistantRequest(data: unknown): AssistantRequestData {
  if (!isRecord(data)) refuse('The request must be a map.');
  const { text, locale, timeZone, history } = data;
  if (typeof text !== 'string' || text.trim() === '') refuse('text must be a non-empty text.');
  // Measured before trimming, so surrounding spaces count toward the limit.
  if (text.length > MAX_REQUEST_TEXT) refuse(`text has at most ${MAX_REQUEST_TEXT} characters.`);
  if (typeof locale !== 'string' || !LOCALE.test(locale)) refuse('locale must be a language code.');
  // The length check comes first, so the zone lookup is spared very long strings.
  if (typeof timeZone !== 'string' || timeZone.length > 64 || !isKnownTimeZone(timeZone)) refuse('timeZone must be a known zone name.');
  if (history !== undefined && !Array.isArray(history)) refuse('history must be a list.');
  const turns = (history ?? []) as unknown[];
  if (turns.length > MAX_HISTORY_TURNS) refuse(`history has at most ${MAX_HISTORY_TURNS} entries.`);
  return { text: text.trim(), locale, timeZone, history: turns.map(historyEntry) };
}
