/**
 * One formatter per zone, made once: it both tells whether Intl knows the zone and reads the zone's clock.
 * Making a formatter costs far more than using one.
 */
const formatters = new Map<string, Intl.DateTimeFormat | null>();

/** The zone's clock in whole seconds, era, 24-hour; null when Intl does not know the zone. */
export function zoneFormatter(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        era: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}
