/** Trimmed, with "-" for "_"; its language code is the part before the first "-", lower-cased. */
function normaliseTag(tag: string): { tag: string; code: string } {
  const normalised = tag.trim().replace(/_/g, '-');
  return { tag: normalised, code: (normalised.split('-')[0] ?? '').toLowerCase() };
}

const voiceLocales: Readonly<Record<string, readonly string[]>> = {
  en: ['en-GB', 'en-US', 'en'],
  sw: ['sw-TZ', 'sw-KE', 'sw'],
  fr: ['fr-FR', 'fr'],
  ar: ['ar-SA', 'ar-EG', 'ar'],
  es: ['es-ES', 'es-US', 'es'],
  pt: ['pt-BR', 'pt-PT', 'pt'],
  hi: ['hi-IN', 'hi'],
  zh: ['zh-CN', 'zh'],
};

/** The voice languages to try for a tag, in order: the regional tag itself, the language's preferred regions, the bare language. */
export function speechVoiceLocales(tag: string): string[] {
  const { tag: normalised, code } = normaliseTag(tag);
  const candidates = [...(normalised.includes('-') ? [normalised] : []), ...(voiceLocales[code] ?? []), code];
  return [...new Set(candidates)];
}

/** Without links and markdown marks, with tidy spacing; line breaks stay. */
export function cleanSpeechText(text: string): string {
  return text
    .replace(/https?:\/\/\S+/g, '')
    .replace(/[*_#`>|~]+/g, '')
    .replace(/[ \t]+/g, ' ')
    .trim();
}

const units = ['moja', 'mbili', 'tatu', 'nne', 'tano', 'sita', 'saba', 'nane', 'tisa'];
const tens = ['kumi', 'ishirini', 'thelathini', 'arobaini', 'hamsini', 'sitini', 'sabini', 'themanini', 'tisini'];

/** A whole number from 1 to 9999 in Swahili words: 2024 is "elfu mbili ishirini na nne". */
export function swahiliNumberWords(n: number): string {
  const parts: string[] = [];
  const rest = n % 100;
  const thousands = Math.trunc(n / 1000);
  if (thousands > 0) parts.push(`elfu ${swahiliNumberWords(thousands)}`);
  const hundreds = Math.trunc(n / 100) % 10;
  if (hundreds > 0) parts.push(`mia ${units[hundreds - 1]}`);
  if (rest > 0) {
    const unit = rest % 10;
    const ten = Math.trunc(rest / 10);
    let words: string;
    if (rest < 10) words = units[unit - 1] ?? '';
    else if (unit === 0) words = tens[ten - 1] ?? '';
    else words = `${tens[ten - 1]} na ${units[unit - 1]}`;
    parts.push(parts.length > 0 && rest < 10 ? `na ${words}` : words);
  }
  return parts.join(' ');
}

/** Whole numbers 1 to 9999 that are not part of a time, a decimal or a longer number. */
const swahiliNumberPattern = /(?<![\d:.,])[1-9]\d{0,3}(?![\d:]|[.,]\d)/g;

/** Numbers written out in Swahili, since engines read digits in their own language. */
export function swahiliNumbersToWords(text: string): string {
  return text.replace(swahiliNumberPattern, (digits) => swahiliNumberWords(Number(digits)));
}

/** The text as it should be spoken in that language. */
export function prepareSpeechText(text: string, tag: string): string {
  const cleaned = cleanSpeechText(text);
  return normaliseTag(tag).code === 'sw' ? swahiliNumbersToWords(cleaned) : cleaned;
}
