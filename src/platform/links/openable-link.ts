const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

/** Only web pages and mail addresses leave the app: a "javascript:" or "data:" address could run in our name. */
export function isOpenableLink(url: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
