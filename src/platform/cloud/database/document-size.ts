import type { DocumentData } from './port';
import { encodeFields } from './protocol';

/** The largest document a client may make. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

const encoder = new TextEncoder();

/** A document's size as it is stored: the UTF-8 bytes of its fields' wire encoding. */
export function documentBytes(data: DocumentData): number {
  return encoder.encode(JSON.stringify(encodeFields(data))).length;
}
