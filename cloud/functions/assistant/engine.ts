import { MAX_REQUEST_TEXT, type AssistantDraftData, type AssistantHistoryEntry, type AssistantReplyData } from '../../../src/features/assistant/data/assistant-protocol';
import { weekdayOf } from '../../../src/features/reminders/data/calendar-date';
import { allowedAlertOffsets, maxTitleLength } from '../../../src/features/reminders/data/reminder-validation';
import { formatWallTime, wallDateOf, type WallTime } from '../../../src/features/reminders/data/wall-time';
import { readProposalNote, type ProposalNote } from './proposal-note';
import { categoryOfTitle } from './reminder-category';
import { isEngineQuestion, REPLY_TEXTS, type ReplyText } from './reply-texts';
import { hasWhen, NO_WHEN, type EngineLanguage, type RepeatReading, type SentenceReading, type WhenReading } from './sentence-reading';
import { languageFor, readSentence } from './sentence-reader';
import { resolveStart } from './start-resolution';
import { stripWakePhrase } from '../../../src/features/voice/data/wake-phrase';

/** A start further ahead than this is taken for a misread year. */
const MAX_YEARS_AHEAD = 10;

/**
 * The clock and zone come in with the request, so one answer resolves every date against the same
 * now. The history is expected oldest first, because contextOf searches it from the end.
 */
export interface EngineInput {
  readonly text: string;
  readonly locale: string;
  readonly timeZone: string;
  readonly history: readonly AssistantHistoryEntry[];
  readonly now: Date;
}

/**
 * Joins the texts of several keys with a space, so a confirmation can carry a remark behind it.
 * Without a draft the property is left out altogether rather than set to undefined.
 */
function reply(action: AssistantReplyData['action'], language: EngineLanguage, keys: readonly ReplyText[], draft?: AssistantDraftData): AssistantReplyData {
  const message = keys.map((key) => REPLY_TEXTS[language][key]).join(' ');
  return draft ? { action, message, draft, language } : { action, message, language };
}

/** What came before: the proposal of the last assistant turn, or the request its question left open. */
interface Context {
  readonly proposal: ProposalNote | null;
  readonly openRequest: string | null;
  /** The user turns that led to the last assistant turn, newest first. */
  readonly earlierRequests: readonly string[];
}

function contextOf(history: readonly AssistantHistoryEntry[]): Context {
  const lastAssistant = history.findLastIndex((entry) => entry.role === 'assistant');
  if (lastAssistant < 0) return { proposal: null, openRequest: null, earlierRequests: [] };
  const turn = history[lastAssistant];
  const earlier = history[lastAssistant - 1];
  const proposal = turn ? readProposalNote(turn.text) : null;
  // A request was read from its first MAX_REQUEST_TEXT code units when it was sent; so it is again.
  const request = (text: string) => text.slice(0, MAX_REQUEST_TEXT);
  const openRequest = turn && isEngineQuestion(turn.text) && earlier?.role === 'user' ? request(earlier.text) : null;
  const earlierRequests = history
    .slice(0, lastAssistant)
    .filter((entry) => entry.role === 'user')
    .map((entry) => request(entry.text))
    .reverse();
  return { proposal, openRequest, earlierRequests };
}

/** What the note of a proposal leaves out: the alert offset, the weekdays and the place. */
interface ProposalExtras {
  readonly offsetMinutes: number | null;
  readonly weekdays: readonly number[];
  readonly location: string;
}

/**
 * Reads the user turns that led to the proposal, newest first, back to the request that named its
 * subject: the newest offset, weekdays and place said on the way are the proposal's.
 */
function extrasOf(proposal: ProposalNote, requests: readonly string[], input: EngineInput): ProposalExtras {
  let offsetMinutes: number | null = null;
  let weekdays: readonly number[] | null = null;
  let location: string | null = null;
  for (const text of requests) {
    const reading = readSentence(text, languageFor(text, input.locale).language, input.now, input.timeZone);
    offsetMinutes ??= reading.offsetMinutes;
    if (weekdays === null && reading.repeat) {
      const same = reading.repeat.frequency === proposal.frequency && reading.repeat.interval === proposal.interval;
      weekdays = same && proposal.frequency === 'weekly' ? reading.repeat.weekdays : [];
    }
    if (location === null && reading.location !== '') location = reading.location;
    if (!reading.asksChange && reading.rest !== '') break;
  }
  return { offsetMinutes, weekdays: weekdays ?? [], location: location ?? '' };
}

function hasDay(when: WhenReading): boolean {
  return when.date !== null || when.dayOffset !== null || when.weekday !== null;
}

/** The answer to a question completes the request that led to it: what the answer says wins. */
function completeRequest(earlier: SentenceReading, answer: SentenceReading): SentenceReading {
  let when: WhenReading;
  if (answer.when.instant) when = answer.when;
  else if (!hasWhen(answer.when)) when = earlier.when;
  else {
    const day = hasDay(answer.when) ? answer.when : earlier.when.instant ? NO_WHEN : earlier.when;
    when = { date: day.date, dayOffset: day.dayOffset, weekday: day.weekday, time: answer.when.time ?? (earlier.when.instant ? null : earlier.when.time), instant: null };
  }
  return {
    language: answer.language,
    when,
    repeat: answer.repeat ?? earlier.repeat,
    offsetMinutes: answer.offsetMinutes ?? earlier.offsetMinutes,
    asksReminder: earlier.asksReminder || answer.asksReminder,
    asksChange: false,
    rest: answer.rest || earlier.rest,
    location: answer.location || earlier.location,
    // What was left unread in the request is asked about until an answer says when.
    unread: answer.unread || (earlier.unread && !hasWhen(answer.when)),
    smallTalk: false,
  };
}

/**
 * Without an explicit change phrase, the sentence must consist of nothing but timing details. A
 * bare "8 pm" alters the proposal, while "call the dentist 8 pm" leaves words in rest and is
 * handled as a request of its own.
 */
function changesProposal(reading: SentenceReading): boolean {
  if (reading.asksChange) return true;
  return reading.rest === '' && (hasWhen(reading.when) || reading.repeat !== null || reading.offsetMinutes !== null);
}

function repeatOfProposal(proposal: ProposalNote, extras: ProposalExtras): RepeatReading | null {
  if (proposal.frequency === 'none') return null;
  return { frequency: proposal.frequency, interval: proposal.interval, weekdays: extras.weekdays, dayOfMonth: proposal.frequency === 'monthly' ? proposal.wallStart.day : null };
}

function recurrenceOf(repeat: RepeatReading | null, start: WallTime): AssistantDraftData['recurrence'] {
  if (!repeat) return { frequency: 'none', interval: 1, weekdays: [], until: null };
  // Duplicates are dropped and the days put in ascending order, so [5, 1, 5] becomes [1, 5]. A
  // weekly repeat with no named day falls back to the weekday of its start, so its list is not
  // left empty.
  const weekdays = repeat.frequency === 'weekly' ? (repeat.weekdays.length > 0 ? [...new Set(repeat.weekdays)].sort((a, b) => a - b) : [weekdayOf(start)]) : [];
  // The interval is held between 1 and 365: 0 becomes 1 and 400 becomes 365.
  return { frequency: repeat.frequency, interval: Math.min(Math.max(repeat.interval, 1), 365), weekdays, until: null };
}

/** Turns a reading into a proposal, or the question that must be answered first. */
function propose(reading: SentenceReading, input: EngineInput, created: ReplyText, change: { proposal: ProposalNote; namesDay: boolean } | null = null): AssistantReplyData {
  const proposal = change?.proposal ?? null;
  const { language } = reading;
  if (reading.unread) return reply('ask_clarification', language, ['askTime']);
  const title = proposal && reading.rest === '' ? proposal.title : stripWakePhrase(reading.rest);
  if (title === '') return reply('ask_clarification', language, ['askSubject']);
  if (title.length > maxTitleLength) return reply('ask_clarification', language, ['subjectTooLong']);
  let resolution = resolveStart(reading.when, reading.repeat, input.now, input.timeZone);
  if (resolution.kind === 'past' && change && !change.namesDay && reading.when.time) {
    // A new time for a proposal whose day has gone by: the next such time.
    resolution = resolveStart({ ...NO_WHEN, time: reading.when.time }, reading.repeat, input.now, input.timeZone);
  }
  if (resolution.kind === 'needsTime') return reply('ask_clarification', language, ['askTime']);
  if (resolution.kind === 'past') return reply('ask_clarification', language, ['pastTime']);
  if (resolution.wallStart.year > input.now.getUTCFullYear() + MAX_YEARS_AHEAD) return reply('ask_clarification', language, ['askTime']);
  const offset = reading.offsetMinutes ?? 0;
  const offsetAllowed = allowedAlertOffsets.includes(offset);
  const draft: AssistantDraftData = {
    title,
    notes: '',
    location: reading.location,
    category: categoryOfTitle(title),
    wallStart: formatWallTime(resolution.wallStart),
    timeZone: input.timeZone,
    recurrence: recurrenceOf(reading.repeat, resolution.wallStart),
    alertOffsetMinutes: offsetAllowed ? offset : 0,
  };
  return reply('create_reminder', language, offsetAllowed ? [created] : [created, 'offsetDropped'], draft);
}

/** A change to the last proposal: the new parts from the sentence, the rest as proposed. */
function changeProposal(proposal: ProposalNote, extras: ProposalExtras, change: SentenceReading): SentenceReading {
  const proposedTime = { hour: proposal.wallStart.hour, minute: proposal.wallStart.minute, ambiguous: false };
  const when: WhenReading = change.when.instant
    ? change.when
    : hasDay(change.when)
      ? { ...change.when, time: change.when.time ?? proposedTime }
      : { ...NO_WHEN, date: wallDateOf(proposal.wallStart), time: change.when.time ?? proposedTime };
  return {
    language: change.language,
    when,
    repeat: change.repeat ?? repeatOfProposal(proposal, extras),
    offsetMinutes: change.offsetMinutes ?? extras.offsetMinutes,
    asksReminder: true,
    asksChange: true,
    rest: '',
    location: change.location || extras.location,
    unread: change.unread,
    smallTalk: false,
  };
}

/**
 * The engine: reads the sentence in the language its words belong to and proposes a reminder the app
 * can save, asks for what is missing, or says it only handles reminders. The history lets an answer
 * complete the request its question left open, and a short change ("make it 8 pm") alter the last
 * proposal.
 */
export function answer(input: EngineInput): AssistantReplyData {
  const { language, recognised } = languageFor(input.text, input.locale);
  const reading = readSentence(input.text, language, input.now, input.timeZone);
  const context = contextOf(input.history);

  if (reading.smallTalk) return reply('not_a_reminder', language, ['notReminder']);
  if (context.proposal && context.proposal.timeZone === input.timeZone && changesProposal(reading)) {
    const change = { proposal: context.proposal, namesDay: hasDay(reading.when) };
    const extras = extrasOf(context.proposal, context.earlierRequests, input);
    return propose(changeProposal(context.proposal, extras, reading), input, 'changed', change);
  }
  if (context.openRequest !== null) {
    const earlierLanguage = languageFor(context.openRequest, input.locale).language;
    const earlier = readSentence(context.openRequest, earlierLanguage, input.now, input.timeZone);
    const completed = completeRequest(earlier, recognised ? reading : { ...reading, language: earlier.language });
    return propose(completed, input, 'created');
  }
  const asksAnything = hasWhen(reading.when) || reading.repeat !== null || reading.asksReminder || reading.offsetMinutes !== null || reading.unread;
  if (!asksAnything) return reply('not_a_reminder', language, ['notReminder']);
  return propose(reading, input, 'created');
}
