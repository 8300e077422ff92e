/*
 * Describes a stored alarm and guards its way in and out of storage. The same parameter check
 * serves both ends: the manager refuses bad parameters before writing, and decoding turns a
 * malformed record into null.
 */
import { isDeviceId } from '../device-runtime/device-id';
import type { RecordCodec } from '../device-runtime/record-store';
import type { AlarmParams, JsonValue } from './port';

export interface StoredAlarm {
  readonly id: number;
  /** Epoch milliseconds. */
  readonly at: number;
  readonly callback: string;
  readonly params: AlarmParams;
}

/**
 * The outer map is depth 0, so a value 16 levels down passes and one at 17 fails. The limit also
 * ends the recursion on an object that contains itself.
 */
const maxDepth = 16;

/** Whether the value survives JSON unchanged: plain objects, lists, strings, finite numbers, booleans, null. */
function isJsonValue(value: unknown, depth = 0): value is JsonValue {
  if (depth > maxDepth) return false;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((item) => isJsonValue(item, depth + 1));
  // Dates, Maps and class instances fail here, since JSON would not give them back unchanged.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
    return Object.values(value).every((item) => isJsonValue(item, depth + 1));
  return false;
}

export function isAlarmParams(value: unknown): value is AlarmParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && isJsonValue(value);
}

export const storedAlarmCodec: RecordCodec<StoredAlarm> = {
  encode: (alarm) => ({ ...alarm }),
  decode: (json) => {
    if (typeof json !== 'object' || json === null) return null;
    const { id, at, callback, params } = json as Partial<Record<keyof StoredAlarm, unknown>>;
    if (!isDeviceId(id) || typeof at !== 'number' || !Number.isFinite(at)) return null;
    if (typeof callback !== 'string' || callback === '' || !isAlarmParams(params)) return null;
    return { id, at, callback, params };
  },
  // Must agree with the String(id) key under which the manager puts and removes alarms.
  keyOf: (alarm) => String(alarm.id),
};
