/** A call to the app at the start of a request: a greeting and the app's name, "remind me", or the same in Swahili. */
const wakePhrasePattern =
  /^(?:(?:hey|hi|ok|okay|hello|habari|haya|ee|eh)\s+oravelunta(?:\s+(?:assistant|msaidizi))?|msaidizi\s+wa\s+oravelunta|(?:(?:tafadhali|naomba|please)\s+)?u?oravelunta(?:[\s,]+(?:assistant|msaidizi|app))?(?:\s+(?:kwamba|ili))?|(?:tafadhali|please)\s+remind\s+me(?:\s+(?:to|that|about))?|(?:can\s+you\s+|could\s+you\s+)?remind\s+me\s+(?:to|that|about)|(?:can\s+you\s+|could\s+you\s+)?remind\s+me)(?=$|[\s,.:;!?-])[\s,.:;!?-]*/i;

/**
 * The text without its lead-ins, capitalised. Lead-ins are removed one after another; a text that is nothing but
 * a lead-in is kept whole, since removing it would leave nothing to show or say.
 */
export function stripWakePhrase(text: string): string {
  const trimmed = text.trim();
  let s = trimmed;
  for (;;) {
    const match = wakePhrasePattern.exec(s);
    if (match === null || match[0].length === 0) break;
    const rest = s.slice(match[0].length).trim();
    if (rest.length === 0) break;
    s = rest;
  }
  if (s.length === 0) return trimmed;
  return s.charAt(0).toUpperCase() + s.slice(1);
}
