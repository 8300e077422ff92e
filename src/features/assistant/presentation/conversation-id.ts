/** Microseconds since the epoch in base 36, a hyphen, and a random number below 2^32 in base 36. */
export function conversationIdFor(now: Date, random: number): string {
  return `${(BigInt(now.getTime()) * 1000n).toString(36)}-${Math.floor(random).toString(36)}`;
}

export function randomBelow2To32(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;
}
