import type { TtsVoice } from './port';

/** "en_GB" and "EN-gb" both read "en-gb": tags compare trimmed, with "-", case-insensitively. */
function normaliseTag(tag: string): string {
  return tag.trim().replace(/_/g, '-').toLowerCase();
}

function primaryLanguage(tag: string): string {
  return normaliseTag(tag).split('-')[0] ?? '';
}

/**
 * The voice for a tag: one whose locale is exactly the tag; for a bare language ("sw"), else any voice of that
 * language. A regional tag does not take a voice of another region.
 */
export function voiceForTag<V extends TtsVoice>(voices: readonly V[], tag: string): V | undefined {
  const wanted = normaliseTag(tag);
  if (wanted === '') return undefined;
  const exact = voices.find((voice) => normaliseTag(voice.locale) === wanted);
  if (exact !== undefined || wanted.includes('-')) return exact;
  return voices.find((voice) => primaryLanguage(voice.locale) === wanted);
}

/** The phone engines' rate scale has normal speech at 0.5, the Web Speech API at 1. */
export function webSpeechRate(rate: number): number {
  return Math.min(10, Math.max(0.1, rate * 2));
}

export function webSpeechPitch(pitch: number): number {
  return Math.min(2, Math.max(0, pitch));
}
