import { zoneData } from './zone-data';
import { zoneFormatter } from './zone-formatter';

/** The zone database does not know this name. Validation tells a bad zone from other failures by this class. */
export class TimeZoneNotFoundError extends Error {
  override readonly name = 'TimeZoneNotFoundError';
  constructor(readonly zone: string) {
    super(`Unknown time zone "${zone}"`);
  }
}

function intlZones(): string[] {
  return typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('timeZone') : [];
}

let available: readonly string[] | undefined;

export function availableTimeZones(): readonly string[] {
  available ??= Object.freeze([...new Set([...intlZones(), 'UTC'])].sort());
  return available;
}

const verdicts = new Map<string, boolean>();

// The bundled names answer almost every look-up; Intl's list (slow to build) only a zone newer than them.
function inDatabase(name: string): boolean {
  return Object.hasOwn(zoneData.zones, name) || Object.hasOwn(zoneData.links, name) || availableTimeZones().includes(name);
}


/** Exact names only: Intl alone would also take "europe/paris" or offsets such as "+03:00". */
export function isKnownTimeZone(name: string): boolean {
  const known = verdicts.get(name);
  if (known !== undefined) return known;
  const verdict = inDatabase(name) && zoneFormatter(name) !== null;
  verdicts.set(name, verdict);
  return verdict;
}

export function assertTimeZone(name: string): void {
  if (!isKnownTimeZone(name)) throw new TimeZoneNotFoundError(name);
}
