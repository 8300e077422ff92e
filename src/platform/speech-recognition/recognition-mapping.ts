const errorCodes: ReadonlyMap<string, string> = new Map([
  ['not-allowed', 'error_permission'],
  ['service-not-allowed', 'error_permission'],
  ['no-speech', 'error_speech_timeout'],
  ['network', 'error_network'],
  ['audio-capture', 'error_audio'],
  ['language-not-supported', 'error_language_not_supported'],
  ['aborted', 'aborted'],
]);

/** The service error code for a Web Speech API error. */
export function recognitionErrorCode(webSpeechError: string): string {
  return errorCodes.get(webSpeechError) ?? 'error_client';
}

/** The whole transcript of a session: the best alternative of every result, joined by single spaces. */
export function transcriptOf(results: ArrayLike<ArrayLike<{ transcript: string }>>): string {
  const words: string[] = [];
  for (let i = 0; i < results.length; i++) {
    const best = results[i]?.[0]?.transcript.trim() ?? '';
    if (best !== '') words.push(best);
  }
  return words.join(' ');
}

const SILENCE_DB = -60;

/**
 * Loudness on the scale phones report (about -2 for silence to 10 for a loud voice) from the root mean square of
 * samples in -1..1: -60 dBFS and below read -2, full scale reads 10.
 */
export function soundLevelFromRms(rms: number): number {
  const db = rms > 0 ? 20 * Math.log10(rms) : SILENCE_DB;
  const fraction = Math.min(1, Math.max(0, (db - SILENCE_DB) / -SILENCE_DB));
  return fraction * 12 - 2;
}

export function rmsOf(samples: ArrayLike<number>): number {
  if (samples.length === 0) return 0;
  let sum = 0;
  for (let i = 0; i < samples.length; i++) sum += (samples[i] ?? 0) ** 2;
  return Math.sqrt(sum / samples.length);
}
