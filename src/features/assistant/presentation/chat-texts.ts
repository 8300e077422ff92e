import type { AppLocalizations } from '../../../l10n/app-localizations';
import { guessTextLanguage } from '../../notifications/data/text-language';
import type { ChatMessage } from './chat-message';
import { isolate } from '../../../l10n/bidi';

/** The greeting with the first word of the display name, or without a name when there is none. */
export function greetingFor(texts: AppLocalizations, displayName: string | null): string {
  const firstName = (displayName ?? '').trim().split(/\s+/)[0] ?? '';
  return firstName === '' ? texts.assistantGreeting : texts.assistantGreetingWithName(isolate(firstName));
}

/** The language a message is read aloud in: its own tag, else a guess from its words, else the UI's. */
export function replyLanguageFor(message: ChatMessage, uiLanguage: string): string {
  return message.language ?? guessTextLanguage(message.text, uiLanguage);
}

export const REPORTED_ANSWER_LIMIT = 1500;

/** The answer as a problem report quotes it: at most 1500 code units, then an ellipsis. */
export function reportedAnswer(text: string): string {
  return text.length > REPORTED_ANSWER_LIMIT ? `${text.slice(0, REPORTED_ANSWER_LIMIT)}…` : text;
}

/** The input after a suggestion: appended after a blank, or the suggestion alone. */
export function inputWithSuggestion(input: string, suggestion: string): string {
  const trimmed = input.trim();
  return trimmed === '' ? suggestion : `${trimmed} ${suggestion}`;
}
