/** One period of a zone: standard offset east of UTC in minutes, daylight saving (fixed minutes or a rule set's name),
 * abbreviation format ("CE%sT", "GMT/BST", "%z", "EAT"), and the UTC instant the period ends (null: still in force). */
export type ZoneLine = [stdOffsetMinutes: number, save: number | string, format: string, untilMs: number | null];

/** One daylight-saving rule: years, month (0-11), day ("lastSun", "Sun>=8", "15"), time of day in minutes with its
 * kind ("w" wall, "s" standard, "u" UTC), saving in minutes and the letter put into "%s". */
export type RuleLine = [
  fromYear: number,
  toYear: number,
  month: number,
  on: string,
  atMinutes: number,
  atKind: string,
  saveMinutes: number,
  letter: string,
];

export interface ZoneData {
  version: string;
  /** Periods ending before this instant are left out. */
  sinceMs: number;
  zones: Record<string, ZoneLine[]>;
  links: Record<string, string>;
  rules: Record<string, RuleLine[]>;
}
