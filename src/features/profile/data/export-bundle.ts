import { DocumentReference, Timestamp } from '../../../platform/cloud/database/port';

/** A JSON value of the export; maps keep their insertion order, whatever their keys look like. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonMap;
export type JsonMap = Map<string, JsonValue>;

/** The two files' contents and the name they share. */
export interface ExportBundle {
  readonly stem: string;
  readonly json: string;
  readonly csv: string;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The instant in UTC, milliseconds always and microseconds when a timestamp carries them. */
export function isoUtc(value: Date | Timestamp): string {
  const date = value instanceof Timestamp ? value.toDate() : value;
  const micros = value instanceof Timestamp ? Math.floor(value.nanoseconds / 1000) % 1000 : 0;
  const fraction = pad(date.getUTCMilliseconds(), 3) + (micros === 0 ? '' : pad(micros, 3));
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${fraction}Z`
  );
}

export function isSettingsKey(key: string): boolean {
  return key.startsWith('settings.');
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

/** A stored value as JSON: times as ISO texts, references as their paths, nested maps in their own order. */
export function toJsonSafe(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (value instanceof Timestamp || value instanceof Date) return isoUtc(value);
  if (value instanceof DocumentReference) return value.path;
  if (Array.isArray(value)) return value.map(toJsonSafe);
  if (value instanceof Map) return new Map([...value].map(([key, entry]) => [String(key), toJsonSafe(entry)]));
  if (isPlainMap(value)) return new Map(Object.entries(value).map(([key, entry]) => [key, toJsonSafe(entry)]));
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  return typeof value === 'bigint' ? Number(value) : null;
}

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The fields in ascending key order, each value made JSON-safe. */
export function sortedJsonMap(fields: Readonly<Record<string, unknown>>): JsonMap {
  return new Map(
    Object.keys(fields)
      .sort(byCodeUnit)
      .map((key) => [key, toJsonSafe(fields[key])]),
  );
}

function encode(value: unknown, indent: string, out: string[]): void {
  if (value === null || value === undefined) {
    out.push('null');
  } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    out.push(JSON.stringify(value));
  } else if (Array.isArray(value)) {
    if (value.length === 0) {
      out.push('[]');
      return;
    }
    const inner = `${indent}  `;
    out.push('[\n');
    value.forEach((item, i) => {
      out.push(inner);
      encode(item, inner, out);
      out.push(i < value.length - 1 ? ',\n' : '\n');
    });
    out.push(`${indent}]`);
  } else {
    const entries: [string, unknown][] = value instanceof Map ? [...(value as Map<string, unknown>)] : Object.entries(value);
    if (entries.length === 0) {
      out.push('{}');
      return;
    }
    const inner = `${indent}  `;
    out.push('{\n');
    entries.forEach(([key, item], i) => {
      out.push(`${inner}${JSON.stringify(key)}: `);
      encode(item, inner, out);
      out.push(i < entries.length - 1 ? ',\n' : '\n');
    });
    out.push(`${indent}}`);
  }
}

/** JSON with an indent of two blanks; maps are written in their own order. */
export function encodeExportJson(value: unknown): string {
  const out: string[] = [];
  encode(value, '', out);
  return out.join('');
}

const FORMULA_STARTS = new Set(['=', '+', '-', '@', '\t', '\r']);

/** One CSV cell: texts a spreadsheet would run as a formula get an apostrophe; quoted when needed. */
export function csvCell(value: unknown): string {
  if (value === null || value === undefined) return '';
  let text = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : encodeCompact(value);
  if (typeof value === 'string' && value !== '' && FORMULA_STARTS.has(value[0] ?? '')) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

function encodeCompact(value: unknown): string {
  return encodeExportJson(value).replace(/\n\s*/g, '');
}

const CSV_COLUMNS: readonly (readonly [header: string, cell: (reminder: JsonMap, recurrence: JsonMap) => unknown])[] = [
  ['id', (r) => r.get('id')],
  ['title', (r) => r.get('title')],
  ['notes', (r) => r.get('notes')],
  ['category', (r) => r.get('category')],
  ['location', (r) => r.get('location')],
  ['start', (r) => r.get('wallStart')],
  ['timeZone', (r) => r.get('timeZone')],
  ['repeat', (_r, rule) => rule.get('frequency')],
  ['repeatEvery', (_r, rule) => rule.get('interval')],
  ['repeatWeekdays', (_r, rule) => weekdaysCell(rule.get('weekdays'))],
  ['repeatUntil', (_r, rule) => rule.get('until')],
  ['alertMinutesBefore', (r) => r.get('alertOffsetMinutes')],
  ['status', (r) => r.get('status')],
  ['lastCompletedOccurrence', (r) => r.get('lastCompletedOccurrence')],
  ['completedAt', (r) => r.get('completedAt')],
  ['snoozedUntil', (r) => r.get('snoozedUntil')],
  ['source', (r) => r.get('source')],
  ['createdAt', (r) => r.get('createdAt')],
  ['updatedAt', (r) => r.get('updatedAt')],
];

function weekdaysCell(weekdays: JsonValue | undefined): string | null {
  if (weekdays === undefined || weekdays === null) return null;
  if (!Array.isArray(weekdays)) throw new TypeError('A reminder\'s "weekdays" is not a list');
  return weekdays.map((day) => (day === null ? '' : typeof day === 'object' ? encodeCompact(day) : String(day))).join(' ');
}

/** The reminders as a spreadsheet: byte-order mark, header, one row each, CR LF after every row. */
export function remindersToCsv(reminders: readonly JsonValue[]): string {
  const rows = [CSV_COLUMNS.map(([header]) => header).join(',')];
  for (const reminder of reminders) {
    if (!(reminder instanceof Map)) throw new TypeError('A reminder entry is not a map');
    const recurrence = reminder.get('recurrence');
    const rule: JsonMap = recurrence instanceof Map ? recurrence : new Map<string, JsonValue>();
    rows.push(CSV_COLUMNS.map(([, cell]) => csvCell(cell(reminder, rule))).join(','));
  }
  return `\uFEFF${rows.join('\r\n')}\r\n`;
}

/** The file stem (by the UTC date of the export), the document as JSON and its reminders as CSV. */
export function buildExportBundle(document: JsonMap, exportedAt: Date): ExportBundle {
  const reminders = document.get('reminders');
  return {
    stem: `oravelunta-data-${isoUtc(exportedAt).slice(0, 10)}`,
    json: encodeExportJson(document),
    csv: remindersToCsv(Array.isArray(reminders) ? reminders : []),
  };
}
