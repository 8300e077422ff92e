import type { PlannedAlert } from './alert-gateway';

/** A payload read back from a notification. */
export interface AlertPayload {
  readonly reminderId: string;
  readonly occurrence: Date;
  /** "" when the payload has none. */
  readonly signature: string;
}

function mix(hash: number, byte: number): number {
  return Math.imul(hash ^ byte, 16777619);
}

/**
 * 32-bit FNV-1a over the text's UTF-8 bytes, unsigned. The bytes are made on the way rather than by an encoder:
 * a plan hashes hundreds of ids, and encoding each into a new array costs more than the hashing.
 */
function fnv1a32(text: string, seed = 0x811c9dc5): number {
  let hash = seed;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      // `mix` written out: ids are ASCII, and a call per byte costs a third of a first plan's hashing.
      hash = Math.imul(hash ^ code, 16777619);
      continue;
    }
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    // A lone surrogate is encoded as U+FFFD, as the standard encoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x800) {
      hash = mix(mix(hash, 0xc0 | (code >> 6)), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      hash = mix(mix(mix(hash, 0xe0 | (code >> 12)), 0x80 | ((code >> 6) & 0x3f)), 0x80 | (code & 0x3f));
    } else {
      hash = mix(mix(mix(mix(hash, 0xf0 | (code >> 18)), 0x80 | ((code >> 12) & 0x3f)), 0x80 | ((code >> 6) & 0x3f)), 0x80 | (code & 0x3f));
    }
  }
  return hash >>> 0;
}

/** The notification id of one occurrence of a reminder: the same whatever its fire time, title or ring mode. */
export function alertIdFor(reminderId: string, occurrence: Date): number {
  return alertIdsOf(reminderId)(occurrence);
}

/** `alertIdFor` of one reminder's occurrences, its id hashed once (the hash goes on byte by byte). */
export function alertIdsOf(reminderId: string): (occurrence: Date) => number {
  const seed = fnv1a32(`${reminderId}|`);
  return (occurrence) => (fnv1a32(String(occurrence.getTime()), seed) & 0x7fffffff) >>> 0;
}

const ringModeSuffix = { alarm: '|a', once: '', announce: '|s' } as const;

/**
 * What makes a pending notification current: fire time, title and ring mode. The title's hash must give the same
 * number in every run, since payloads outlive the page.
 */
export function alertSignature(alert: PlannedAlert): string {
  return `${alert.fireAt.getTime()}|${fnv1a32(alert.title)}${ringModeSuffix[alert.ringMode]}`;
}

export function alertPayloadJson(alert: PlannedAlert): string {
  return JSON.stringify({ r: alert.reminderId, o: alert.occurrence.getTime(), s: alertSignature(alert) });
}

/** Reads a notification's payload; anything not of the app's form (it may come from anywhere) reads as null. */
export function parseAlertPayload(text: string | null | undefined): AlertPayload | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { r, o, s } = value as Record<string, unknown>;
  if (typeof r !== 'string') return null;
  if (typeof o !== 'number' || !Number.isSafeInteger(o)) return null;
  if (s !== undefined && typeof s !== 'string') return null;
  const occurrence = new Date(o);
  if (Number.isNaN(occurrence.getTime())) return null;
  return { reminderId: r, occurrence, signature: s ?? '' };
}

/** The instant that many milliseconds after the epoch, in whole milliseconds. */
export function utcInstantOf(epochMs: number): Date {
  return new Date(Math.trunc(epochMs));
}
