import { errorType, log } from '../../../core/logging/log';
import type { DeviceTimeZone } from '../../../platform/device/port';
import { assertTimeZone, isKnownTimeZone, zoneAbbreviation } from '../../../platform/time-zones';

export const fallbackTimeZone = 'Africa/Dar_es_Salaam';

let localZone = 'UTC';

/** The zone of the phone as resolved at start-up; UTC until then. */
export function localTimeZone(): string {
  return localZone;
}

/** The zone of that name; an unknown name fails with the zone database's own error. */
export function locationForZone(zone: string): string {
  assertTimeZone(zone);
  return zone;
}

/** The abbreviation in force at the instant ("EAT"); an unknown zone gives its name back. */
export function zoneAbbreviationAt(zone: string, instant: Date): string {
  if (!isKnownTimeZone(zone)) return zone;
  return zoneAbbreviation(zone, instant.getTime());
}

/**
 * Looks up the phone's zone and makes it the local zone; any failure falls back to East Africa.
 * Gives the chosen zone's name.
 */
export function resolveDeviceTimeZone(device: DeviceTimeZone): string {
  let zone: string;
  try {
    zone = locationForZone(device.name() ?? '');
  } catch (error) {
    log(`Unknown device time zone, using ${fallbackTimeZone}: ${errorType(error)}`, 'tz');
    zone = fallbackTimeZone;
  }
  localZone = zone;
  return zone;
}
