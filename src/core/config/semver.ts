/** The app's own version; the remote configuration's minimum is compared against it. */
export const appVersion = '1.0.0';

export type SemVer = readonly [major: number, minor: number, patch: number];

// Three numbers of one to three digits; a "+build" suffix is ignored.
const versionPattern = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})(\+.*)?$/;

/** Major, minor and patch of a version text, or null when it is not one. */
export function parseSemVer(text: string): SemVer | null {
  const match = versionPattern.exec(text.trim());
  if (match === null) return null;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** True when the app is older than the minimum; an empty or malformed version never blocks the app. */
export function isUpdateRequired(minimumVersion: string, currentVersion: string = appVersion): boolean {
  const minimum = parseSemVer(minimumVersion);
  const current = parseSemVer(currentVersion);
  if (minimum === null || current === null) return false;
  for (let i = 0; i < 3; i++) {
    const difference = (current[i] ?? 0) - (minimum[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
