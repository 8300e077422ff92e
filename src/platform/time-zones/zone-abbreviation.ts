import { zoneData } from './zone-data';
import type { RuleLine, ZoneLine } from './zone-data-types';
import { zoneOffsetMs } from './zone-offset';

const MINUTE_MS = 60_000;
// Rule times are computed without the saving in force before them; Intl has already said which saving applies,
// so a transition this close ahead still counts as the one in force.
const TRANSITION_SLACK_MS = 3 * 3_600_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MAX_LINK_DEPTH = 8;

function canonicalName(zone: string): string {
  let name = zone;
  for (let depth = 0; depth < MAX_LINK_DEPTH; depth++) {
    const target = zoneData.links[name];
    if (target === undefined) return name;
    name = target;
  }
  return name;
}

function lineAt(lines: readonly ZoneLine[], epochMs: number): ZoneLine | undefined {
  return lines.find(([, , , untilMs]) => untilMs === null || epochMs < untilMs);
}

/** Day of the month for "15", "lastSun", "Sun>=8" or "Fri<=1" (may fall outside the month; Date.UTC rolls it). */
export function ruleDay(year: number, month: number, on: string): number {
  const last = /^last(\w{3})$/.exec(on);
  if (last) {
    const lastDay = new Date(Date.UTC(year, month + 1, 0));
    const weekday = WEEKDAYS.indexOf(last[1] ?? '');
    return lastDay.getUTCDate() - ((lastDay.getUTCDay() - weekday + 7) % 7);
  }
  const relative = /^(\w{3})([<>]=)(\d+)$/.exec(on);
  if (relative) {
    const weekday = WEEKDAYS.indexOf(relative[1] ?? '');
    const anchor = Number(relative[3]);
    const anchorWeekday = new Date(Date.UTC(year, month, anchor)).getUTCDay();
    return relative[2] === '>=' ? anchor + ((weekday - anchorWeekday + 7) % 7) : anchor - ((anchorWeekday - weekday + 7) % 7);
  }
  return Number(on);
}

function transitionMs(rule: RuleLine, year: number, stdOffsetMinutes: number): number {
  const [, , month, on, atMinutes, atKind] = rule;
  const local = Date.UTC(year, month, ruleDay(year, month, on)) + atMinutes * MINUTE_MS;
  return atKind === 'u' ? local : local - stdOffsetMinutes * MINUTE_MS;
}

/** The letter of the latest rule with this saving that took effect at or before the instant. */
function ruleLetter(rules: readonly RuleLine[], epochMs: number, stdOffsetMinutes: number, saveMinutes: number): string | undefined {
  const year = new Date(epochMs + stdOffsetMinutes * MINUTE_MS).getUTCFullYear();
  let best: { at: number; letter: string } | undefined;
  for (const rule of rules) {
    const [fromYear, toYear, , , , , ruleSave, letter] = rule;
    if (ruleSave !== saveMinutes || fromYear > year) continue;
    const lastYear = Math.min(toYear, year);
    for (let y = lastYear; y >= fromYear && y >= lastYear - 1; y--) {
      const at = transitionMs(rule, y, stdOffsetMinutes);
      if (at > epochMs + TRANSITION_SLACK_MS) continue;
      if (best === undefined || at > best.at) best = { at, letter };
      break;
    }
  }
  return best?.letter;
}

/** Before a zone's first rule takes effect, standard time reads with the earliest standard rule's letter. */
function earliestStandardLetter(rules: readonly RuleLine[]): string {
  const standard = rules.filter(([, , , , , , save]) => save === 0).sort((a, b) => a[0] - b[0]);
  return standard[0]?.[7] ?? '';
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "+03", "+0530", "-0330": the IANA numeric form. */
function numericAbbreviation(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(offsetMinutes) / 60);
  const minutes = Math.round(Math.abs(offsetMinutes) % 60);
  return sign + twoDigits(hours) + (minutes === 0 ? '' : twoDigits(minutes));
}

function formatAbbreviation(format: string, letter: string | undefined, saveMinutes: number, offsetMinutes: number): string | undefined {
  if (format === '%z') return numericAbbreviation(offsetMinutes);
  const slash = format.indexOf('/');
  if (slash >= 0) return saveMinutes === 0 ? format.slice(0, slash) : format.slice(slash + 1);
  if (format.includes('%s')) return letter === undefined ? undefined : format.replace('%s', letter);
  return format;
}

function fallbackAbbreviation(zone: string, epochMs: number, offsetMinutes: number): string {
  const intlName = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' })
    .formatToParts(epochMs)
    .find((part) => part.type === 'timeZoneName')?.value;
  if (intlName !== undefined && /^[A-Z]{2,5}$/.test(intlName)) return intlName;
  const sign = offsetMinutes < 0 ? '-' : '+';
  const absolute = Math.abs(offsetMinutes);
  return `${sign}${twoDigits(Math.floor(absolute / 60))}:${twoDigits(Math.round(absolute % 60))}`;
}

/**
 * The abbreviation in force in the zone at the instant ("EAT", "CEST", "+03"). The offset comes from Intl, the
 * name from the bundled IANA data; where the two disagree, or the data has nothing, Intl's short name or "+HH:MM".
 * Throws TimeZoneNotFoundError for an unknown zone.
 */
export function zoneAbbreviation(zone: string, epochMs: number): string {
  const offsetMinutes = zoneOffsetMs(zone, epochMs) / MINUTE_MS;
  const lines = zoneData.zones[canonicalName(zone)];
  const line = lines && epochMs >= zoneData.sinceMs ? lineAt(lines, epochMs) : undefined;
  if (line !== undefined) {
    const [stdOffsetMinutes, save, format] = line;
    const saveMinutes = offsetMinutes - stdOffsetMinutes;
    let abbreviation: string | undefined;
    if (typeof save === 'number') {
      if (save === saveMinutes) abbreviation = formatAbbreviation(format, '', saveMinutes, offsetMinutes);
    } else {
      const rules = zoneData.rules[save] ?? [];
      const letter = ruleLetter(rules, epochMs, stdOffsetMinutes, saveMinutes) ?? (saveMinutes === 0 ? earliestStandardLetter(rules) : undefined);
      if (letter !== undefined) abbreviation = formatAbbreviation(format, letter, saveMinutes, offsetMinutes);
    }
    if (abbreviation !== undefined) return abbreviation;
  }
  return fallbackAbbreviation(zone, epochMs, offsetMinutes);
}
