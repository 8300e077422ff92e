import { DatabaseError } from './database-error';

/** Deepest path we accept: room for users/{uid}/x/{id}/y/{id}/... with margin. */
export const MAX_PATH_SEGMENTS = 16;
export const MAX_SEGMENT_BYTES = 1500;

const encoder = new TextEncoder();

/** Why a path segment (an id from outside, a collection name) is unusable, or null when it is fine. */
export function segmentProblem(segment: string): string | null {
  if (segment.length === 0) return 'is empty';
  if (segment === '.' || segment === '..') return 'is "." or ".."';
  if (segment.includes('/')) return 'contains "/"';
  // eslint-disable-next-line no-control-regex -- control characters are exactly what we refuse
  if (/[\u0000-\u001f\u007f-\u009f]/.test(segment)) return 'contains a control character';
  // A UTF-16 unit takes at most 3 bytes in UTF-8, so short segments need no encoding to check.
  if (segment.length * 3 > MAX_SEGMENT_BYTES && encoder.encode(segment).length > MAX_SEGMENT_BYTES) {
    return `is longer than ${MAX_SEGMENT_BYTES} bytes`;
  }
  return null;
}

export type PathKind = 'document' | 'collection';

/**
 * Splits and checks a slash-separated path. A document path has an even number of segments,
 * a collection path an odd one. Throws invalid-argument for anything else.
 */
export function parsePath(path: unknown, kind: PathKind): string[] {
  if (typeof path !== 'string') throw new DatabaseError('invalid-argument', 'A path must be a text');
  const segments = path.split('/');
  if (segments.length > MAX_PATH_SEGMENTS) throw new DatabaseError('invalid-argument', 'The path is too deep');
  for (const segment of segments) {
    const problem = segmentProblem(segment);
    if (problem) throw new DatabaseError('invalid-argument', `A path segment ${problem}`);
  }
  const isDocument = segments.length % 2 === 0;
  if (isDocument !== (kind === 'document')) {
    throw new DatabaseError('invalid-argument', `Not a ${kind} path (${segments.length} segments)`);
  }
  return segments;
}

/** The collection a document path belongs to. */
export function parentPath(documentPath: string): string {
  const slash = documentPath.lastIndexOf('/');
  return slash < 0 ? '' : documentPath.slice(0, slash);
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 20 random characters from 62, drawn without bias. */
export function autoId(): string {
  let id = '';
  const bytes = new Uint8Array(40);
  while (id.length < 20) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      // 248 = 4 * 62: bytes at or above it would favour the first characters.
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}
