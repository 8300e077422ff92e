import type { Write } from './document-engine';
import { encodeWrite } from './protocol';

/**
 * A short fingerprint of a commit's writes, so that a commit id used again for other writes is told
 * from a resend of the same commit. Two 32-bit FNV-1a hashes with different primes: 64 bits, synchronous
 * and the same in a browser and in Node.
 */
export function commitFingerprint(writes: readonly Write[]): string {
  const text = JSON.stringify(writes.map(encodeWrite));
  let a = 0x811c9dc5;
  let b = 0x9e3779b9;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995);
  }
  return `${(a >>> 0).toString(16).padStart(8, '0')}${(b >>> 0).toString(16).padStart(8, '0')}`;
}
