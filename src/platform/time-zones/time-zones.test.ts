/*
 * Exercises the time zone functions through their public index, and ruleDay straight from its
 * module because the index does not export it. Expected offsets are either literals, many of them
 * one second either side of a clock change, or come from intlOffsetMs, which parses the offset
 * name Intl prints instead of doing clock arithmetic as zoneOffsetMs does. The functions cache at
 * module level, so the tests share that state, and one that must reach the computing code has to
 * pick a zone and dates not asked for earlier.
 */
import { describe, expect, it } from 'vitest';
import { TimeZoneNotFoundError, assertTimeZone, availableTimeZones, isKnownTimeZone, zoneAbbreviation, zoneOffsetMs } from './index';
import { ruleDay } from './zone-abbreviation';

const at = (iso: string) => Date.parse(iso);
const MINUTE = 60_000;
const QUARTER_HOUR = 15 * MINUTE;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Separate from the formatters of the code under test, so the reference values share no state with
 * it.
 */
const offsetNames = new Map<string, Intl.DateTimeFormat>();

/** The offset as Intl names it ("GMT+10:30"), read afresh for every instant. */
function intlOffsetMs(zone: string, epochMs: number): number {
  let format = offsetNames.get(zone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' });
    offsetNames.set(zone, format);
  }
  const name = format
    .formatToParts(epochMs)
    .find((part) => part.type === 'timeZoneName')?.value ?? '';
  // A zero offset prints as bare "GMT", which leaves the groups undefined and lets the '0'
  // defaults apply. A name that includes seconds does not match and throws, so such offsets need
  // literal expectations.
  const match = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name);
  if (!match) throw new Error(`unexpected offset ${name}`);
  const [, sign, hours = '0', minutes = '0'] = match;
  // The sign covers hours and minutes together: "GMT-03:30" gives -(3 * 3,600,000 + 30 * 60,000) =
  // -12,600,000. Without a sign the factor is 1, so "GMT" yields 0 and not -0, which toEqual tells
  // apart.
  return (sign === '-' ? -1 : 1) * (Number(hours) * HOUR + Number(minutes) * MINUTE);
}

describe('zone names', () => {
  // `%j` quotes the name in the title, which keeps the empty name and the leading space visible.
  it.each([
    ['Africa/Dar_es_Salaam', true],
    ['Europe/Paris', true],
    ['UTC', true],
    ['Etc/UTC', true],
    ['Asia/Calcutta', true],
    ['Asia/Kolkata', true],
    ['US/Eastern', true],
    ['Mars/Olympus', false],
    ['europe/paris', false],
    [' Europe/Paris', false],
    ['+03:00', false],
    ['', false],
  ])('%j is known: %s', (name, known) => {
    expect(isKnownTimeZone(name)).toBe(known);
  });

  it('rejects an unknown zone with our own error, naming the zone', () => {
    expect(() => assertTimeZone('Mars/Olympus')).toThrow(TimeZoneNotFoundError);
    // If nothing were thrown here the catch block would be skipped and check nothing; the toThrow
    // above rules that out.
    try {
      assertTimeZone('Mars/Olympus');
    } catch (error) {
      expect(error).toMatchObject({ name: 'TimeZoneNotFoundError', zone: 'Mars/Olympus' });
    }
    expect(() => assertTimeZone('Europe/Paris')).not.toThrow();
  });

  it.each([
    ['zoneOffsetMs', () => zoneOffsetMs('Mars/Olympus', 0)],
    ['zoneAbbreviation', () => zoneAbbreviation('Mars/Olympus', 0)],
    ['a wrongly cased name', () => zoneOffsetMs('europe/paris', 0)],
  ])('%s fails for an unknown zone', (_, call) => {
    expect(call).toThrow(TimeZoneNotFoundError);
  });

  it('lists the Intl zones plus UTC, sorted, each once, each known', () => {
    const zones = availableTimeZones();
    expect(zones).toContain('UTC');
    expect(zones).toContain('Africa/Dar_es_Salaam');
    // Sorts a copy, since the returned list is frozen and an in-place sort would throw.
    expect([...zones].sort()).toEqual(zones);
    expect(new Set(zones).size).toBe(zones.length);
    expect(zones.filter((zone) => !isKnownTimeZone(zone))).toEqual([]);
  });
});

describe('zoneOffsetMs', () => {
  it.each([
    ['Africa/Dar_es_Salaam', '2026-03-08T02:30:00Z', 3],
    ['UTC', '2026-07-01T00:00:00Z', 0],
    ['Asia/Kathmandu', '2026-07-01T00:00:00Z', 5.75],
    ['America/St_Johns', '2026-01-01T00:00:00Z', -3.5],
    // Europe/Paris: clocks go forward at 01:00 UTC on the last Sunday of March, back on the last Sunday of October.
    ['Europe/Paris', '2026-03-29T00:59:59Z', 1],
    ['Europe/Paris', '2026-03-29T01:00:00Z', 2],
    ['Europe/Paris', '2026-10-25T00:59:59Z', 2],
    ['Europe/Paris', '2026-10-25T01:00:00Z', 1],
    // America/New_York: 02:00 local on the second Sunday of March and the first Sunday of November.
    ['America/New_York', '2026-03-08T06:59:59Z', -5],
    ['America/New_York', '2026-03-08T07:00:00Z', -4],
    ['America/New_York', '2026-11-01T05:59:59Z', -4],
    ['America/New_York', '2026-11-01T06:00:00Z', -5],
    // Lord Howe changes by half an hour at half past the UTC hour.
    ['Australia/Lord_Howe', '2026-10-03T15:29:59Z', 10.5],
    ['Australia/Lord_Howe', '2026-10-03T15:30:00Z', 11],
    ['Asia/Calcutta', '2026-07-01T00:00:00Z', 5.5],
    // Europe/Chisinau changes exactly at a UTC midnight, on the edge between two cached days.
    ['Europe/Chisinau', '2026-03-28T23:59:59Z', 2],
    ['Europe/Chisinau', '2026-03-29T00:00:00Z', 3],
    ['Europe/Chisinau', '2026-10-24T23:59:59Z', 3],
    ['Europe/Chisinau', '2026-10-25T00:00:00Z', 2],
  ])('%s at %s is UTC%+d h', (zone, iso, hours) => {
    expect(zoneOffsetMs(zone, at(iso))).toBe(hours * HOUR);
  });

  it('gives the same offsets from its cache as when first computed, on both sides of a change within an hour', () => {
    // All four instants lie in one four-day span (2 to 6 October), so a single stored change
    // answers them by comparison with its `atMs`; the second instant is one millisecond short of
    // it.
    const instants = [at('2026-10-03T15:00:00Z'), at('2026-10-03T15:29:59.999Z'), at('2026-10-03T15:30:00Z'), at('2026-10-03T15:59:59Z')];
    const first = instants.map((t) => zoneOffsetMs('Australia/Lord_Howe', t));
    const again = instants.map((t) => zoneOffsetMs('Australia/Lord_Howe', t));
    expect(first).toEqual([10.5 * HOUR, 10.5 * HOUR, 11 * HOUR, 11 * HOUR]);
    expect(again).toEqual(first);
  });

  // 2040-10-20 is day 25,860 since the epoch, 4 * 6,465, so that instant is itself a span start. A
  // change there belongs to the span before it, with `atMs` equal to that span's end.
  it.each([
    ['Europe/Chisinau', '2027-03-28T00:00:00Z'],
    ['Europe/Paris', '2027-03-28T01:00:00Z'],
    ['Australia/Lord_Howe', '2027-10-02T15:30:00Z'],
    // Two changes less than a week apart.
    ['Asia/Gaza', '2040-10-20T00:00:00Z'],
    ['Asia/Gaza', '2040-10-26T23:00:00Z'],
  ])('agrees with Intl hour by hour and minute by minute around a change in %s at %s', (zone, iso) => {
    const change = at(iso);
    const offsets = (instants: number[]) => instants.map((t) => zoneOffsetMs(zone, t));
    // 193 quarter hours from a day before to a day after, then 121 minutes within an hour either
    // side, then instants off the whole minute to catch rounding at the edge.
    const instants = Array.from({ length: 2 * 24 * 4 + 1 }, (_, i) => change - DAY + i * QUARTER_HOUR)
      .concat(Array.from({ length: 121 }, (_, i) => change - HOUR + i * MINUTE))
      .concat([change - 1000, change - 1, change, change + 999]);
    const expected = instants.map((t) => intlOffsetMs(zone, t));
    // In either order of asking, and again from the cache.
    expect(offsets([...instants].reverse()).reverse()).toEqual(expected);
    expect(offsets(instants)).toEqual(expected);
  });

  it.each(['Europe/Paris', 'America/Santiago', 'Africa/Casablanca', 'Asia/Gaza', 'Pacific/Chatham'])(
    'agrees with Intl every five hours through 2026 and 2027 in %s',
    (zone) => {
      // 17,520 hours / 5 gives 3,504 instants. Because 5 and 24 share no factor, every hour of the
      // day comes up once in five days.
      const instants = Array.from({ length: (2 * 365 * 24) / 5 }, (_, i) => at('2026-01-01T00:00:00Z') + i * 5 * HOUR);
      expect(instants.map((t) => zoneOffsetMs(zone, t))).toEqual(instants.map((t) => intlOffsetMs(zone, t)));
    },
  );
});

describe('zoneOffsetMs off the usual paths', () => {
  it('finds a change that falls between quarter hours to the second', () => {
    // Monrovia left its old offset of -0:44:30 at 00:44:30 UTC on 7 January 1972.
    const change = at('1972-01-07T00:44:30Z');
    // The quarter-hour search stops at 00:30 to 00:45; 00:44:59 already has the new offset, so the
    // search by seconds goes on to 00:44:30.
    expect(zoneOffsetMs('Africa/Monrovia', change - 1000)).toBe(-(44 * MINUTE + 30_000));
    expect(zoneOffsetMs('Africa/Monrovia', change - 1)).toBe(-(44 * MINUTE + 30_000));
    expect(zoneOffsetMs('Africa/Monrovia', change)).toBe(0);
  });

  it('reads the clock from its parts where the engine formats it in another shape', () => {
    // `format` is a getter that hands out the bound formatting function.
    const prototype = Intl.DateTimeFormat.prototype;
    const original = Object.getOwnPropertyDescriptor(prototype, 'format')!;
    let formatted = 0;
    // Must stay configurable, or putting the original getter back would throw.
    Object.defineProperty(prototype, 'format', {
      configurable: true,
      get: () => () => {
        formatted += 1;
        return 'Tuesday 10 March 2031';
      },
    });
    try {
      // No earlier test asks for offsets in Tehran, so these are computed, not cached.
      // intlOffsetMs uses formatToParts and is untouched by the replaced getter.
      const instants = Array.from({ length: 40 }, (_, i) => at('2031-03-10T00:00:00Z') + i * 7 * HOUR);
      expect(instants.map((t) => zoneOffsetMs('Asia/Tehran', t))).toEqual(instants.map((t) => intlOffsetMs('Asia/Tehran', t)));
      expect(formatted).toBeGreaterThan(0);
    } finally {
      // The prototype is shared by every formatter, so later tests would read the fake text if a
      // failure skipped this.
      Object.defineProperty(prototype, 'format', original);
    }
  });
});

describe('zoneAbbreviation', () => {
  // In New York on 1 November a 02:00 wall-clock rule, computed with the standard -5 h, lands at
  // 07:00 UTC, an hour after the real change; the three-hour slack still accepts it. Paris in 1960
  // reads "+01:00" because Intl's short name "GMT+1" is not purely capital letters.
  it.each([
    ['Africa/Dar_es_Salaam', '2026-03-08T02:30:00Z', 'EAT'],
    ['Europe/Paris', '2026-01-15T12:00:00Z', 'CET'],
    ['Europe/Paris', '2026-07-15T12:00:00Z', 'CEST'],
    ['Europe/Paris', '2026-03-29T00:59:59Z', 'CET'],
    ['Europe/Paris', '2026-03-29T01:00:00Z', 'CEST'],
    ['Europe/Paris', '2026-10-25T00:59:59Z', 'CEST'],
    ['Europe/Paris', '2026-10-25T01:00:00Z', 'CET'],
    ['America/New_York', '2026-01-15T12:00:00Z', 'EST'],
    ['America/New_York', '2026-07-15T12:00:00Z', 'EDT'],
    ['America/New_York', '2026-03-08T06:59:59Z', 'EST'],
    ['America/New_York', '2026-03-08T07:00:00Z', 'EDT'],
    ['America/New_York', '2026-11-01T05:59:59Z', 'EDT'],
    ['America/New_York', '2026-11-01T06:00:00Z', 'EST'],
    ['Europe/London', '2026-07-15T12:00:00Z', 'BST'],
    ['Europe/Dublin', '2026-01-15T12:00:00Z', 'GMT'],
    ['Europe/Dublin', '2026-07-15T12:00:00Z', 'IST'],
    ['Asia/Tokyo', '2026-01-15T12:00:00Z', 'JST'],
    ['Africa/Windhoek', '2026-07-15T12:00:00Z', 'CAT'],
    ['Australia/Sydney', '2026-01-15T12:00:00Z', 'AEDT'],
    ['UTC', '2026-01-15T12:00:00Z', 'UTC'],
    // Zones without a lettered name read numerically, as the database writes them.
    ['Asia/Dubai', '2026-01-15T12:00:00Z', '+04'],
    ['Asia/Kathmandu', '2026-01-15T12:00:00Z', '+0545'],
    ['America/Sao_Paulo', '2026-01-15T12:00:00Z', '-03'],
    ['Etc/GMT+5', '2026-01-15T12:00:00Z', '-05'],
    // Aliases read as their zone.
    ['Asia/Calcutta', '2026-01-15T12:00:00Z', 'IST'],
    ['US/Eastern', '2026-07-15T12:00:00Z', 'EDT'],
    // Before the bundled data begins: Intl's offset in the "+HH:MM" form.
    ['Europe/Paris', '1960-01-15T12:00:00Z', '+01:00'],
  ])('%s at %s reads %s', (zone, iso, abbreviation) => {
    expect(zoneAbbreviation(zone, at(iso))).toBe(abbreviation);
  });

  it('names every available zone through a whole year', () => {
    const odd: string[] = [];
    for (const zone of availableTimeZones()) {
      for (let month = 0; month < 12; month++) {
        const abbreviation = zoneAbbreviation(zone, Date.UTC(2025, month, 15));
        // Accepts lettered names, the numeric "+03" or "+0545", and the "+HH:MM" fallback. Misfits
        // are collected so that one failure lists them all.
        if (!/^([A-Za-z]{2,5}|[+-]\d\d(\d\d)?|[+-]\d\d:\d\d)$/.test(abbreviation)) odd.push(`${zone} ${month} ${abbreviation}`);
      }
    }
    expect(odd).toEqual([]);
  });
});

describe('ruleDay', () => {
  // Months count from 0. 31 March 2026 is a Tuesday, so lastSun is 31 - 2 = 29. 1 April is a
  // Wednesday, so "Fri<=1" goes back (3 - 5 + 7) % 7 = 5 days to -4, which Date.UTC reads as 27
  // March.
  it.each([
    [2026, 2, 'lastSun', 29],
    [2026, 9, 'lastSun', 25],
    [2026, 2, 'Sun>=8', 8],
    [2026, 10, 'Sun>=1', 1],
    [2026, 3, 'Fri<=1', -4],
    [2026, 4, '15', 15],
  ])('%i-%i %s is day %i', (year, month, on, day) => {
    expect(ruleDay(year, month, on)).toBe(day);
  });
});
