export { TimeZoneNotFoundError, assertTimeZone, availableTimeZones, isKnownTimeZone } from './time-zone-names';
export { zoneOffsetMs } from './zone-offset';
export { zoneAbbreviation } from './zone-abbreviation';
