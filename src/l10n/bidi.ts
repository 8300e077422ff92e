/**
 * Direction isolation of text set inside a sentence of the other direction: an English title in an Arabic
 * sentence keeps its "!" at its own end, "+03" stays "+03". For what is shown on screen only; texts that are
 * stored, sent, copied, spoken or put in a notification stay plain. Text shown on its own is isolated by its
 * element instead (`<bdi>`, or `dir="auto"` on a paragraph of the user's).
 */

const firstStrongIsolate = '\u2068';
const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

/** User text (a title, a name, a query, a time) taking the direction of its own first letter. */
export function isolate(text: string): string {
  return `${firstStrongIsolate}${text}${popDirectionalIsolate}`;
}

/** Left-to-right tokens such as a zone abbreviation ("+03", "EAT"), whose signs would otherwise move. */
export function isolateLtr(text: string): string {
  return `${leftToRightIsolate}${text}${popDirectionalIsolate}`;
}
