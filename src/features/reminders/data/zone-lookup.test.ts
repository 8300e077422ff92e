/*
 * Checks the exact-name look-up, the abbreviations on both sides of a clock change, and the choice
 * of the phone's zone with its fallback. The chosen zone lives in a module variable that outlasts
 * a test, so the second group resolves a zone before it reads localTimeZone. Log records are
 * captured there to prove that a fallback leaves one line and a success none.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import { TimeZoneNotFoundError } from '../../../platform/time-zones';
import { at } from './reminder-fixtures';
import { localTimeZone, locationForZone, resolveDeviceTimeZone, zoneAbbreviationAt } from './zone-lookup';

describe('zone look-up', () => {
  it('knows exact zone names and fails for others with the zone database error', () => {
    // Names are case-sensitive: the same zone in lower case is refused on the next line.
    expect(locationForZone('Europe/Paris')).toBe('Europe/Paris');
    expect(() => locationForZone('europe/paris')).toThrow(TimeZoneNotFoundError);
  });

  it.each([
    ['Africa/Dar_es_Salaam', '2025-03-10T09:00', 'EAT'],
    ['Europe/Paris', '2025-01-10T09:00', 'CET'],
    ['Europe/Paris', '2025-07-10T09:00', 'CEST'],
    ['America/New_York', '2025-07-10T09:00', 'EDT'],
  ])('%s at %s is %s', (zone, wallText, abbreviation) => {
    expect(zoneAbbreviationAt(zone, at(zone, wallText))).toBe(abbreviation);
  });

  it('gives back a name the database does not know', () => {
    // The known-zone check comes before the abbreviation look-up, so an unknown name is returned
    // and does not throw.
    expect(zoneAbbreviationAt('Atlantis/Capital', new Date(0))).toBe('Atlantis/Capital');
  });
});

describe('resolveDeviceTimeZone', () => {
  const lines: LogRecord[] = [];
  let restoreLog = () => {};
  beforeEach(() => {
    // The array is shared by the group, so it is emptied in place; the capture callback keeps
    // pushing to the same one.
    lines.length = 0;
    restoreLog = captureLog((record) => lines.push(record));
  });
  afterEach(() => restoreLog());

  it('takes the phone zone and makes it the local zone', () => {
    expect(resolveDeviceTimeZone({ name: () => 'America/New_York' })).toBe('America/New_York');
    expect(localTimeZone()).toBe('America/New_York');
    expect(lines).toEqual([]);
  });

  it.each([
    ['an unknown name', () => 'Mars/Base', 'TimeZoneNotFoundError'],
    ['no name', () => undefined, 'TimeZoneNotFoundError'],
    [
      'a failing look-up',
      () => {
        throw new TypeError('no zone');
      },
      'TypeError',
    ],
  ])('falls back to East Africa for %s, with one log line', (_name, deviceZone, type) => {
    expect(resolveDeviceTimeZone({ name: deviceZone })).toBe('Africa/Dar_es_Salaam');
    expect(localTimeZone()).toBe('Africa/Dar_es_Salaam');
    expect(lines.map((l) => [l.message, l.source])).toEqual([[`Unknown device time zone, using Africa/Dar_es_Salaam: ${type}`, 'tz']]);
  });
});
