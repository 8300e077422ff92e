/*
 * Checks channels and requests field by field at run time and converts them to and from stored
 * JSON. Each check stops at the first fault and returns it as text, with null meaning valid.
 * Decoding copies known fields into a new object, casts it and runs the same checks, so stored
 * data that fails them comes back as null and never as a half-valid record.
 */
import { isDeviceId } from '../device-runtime/device-id';
import type { RecordCodec } from '../device-runtime/record-store';
import type { NotificationChannel, NotificationDetails, NotificationRequest } from './port';

function isValidDate(value: unknown): value is Date {
  // An invalid date is still a Date instance, so the time must be tested too: new Date(NaN) passes
  // the first test and fails the second.
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function isStringOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

/** What is wrong with a channel, or null when nothing is. */
export function channelProblem(channel: NotificationChannel): string | null {
  if (typeof channel.id !== 'string' || channel.id === '') return 'channel id must be a non-empty string';
  if (typeof channel.name !== 'string' || typeof channel.description !== 'string') return 'channel texts must be strings';
  if (channel.importance !== 'high' && channel.importance !== 'max') return 'channel importance must be high or max';
  if (!isStringOrNull(channel.sound)) return 'channel sound must be a string or null';
  const pattern: unknown = channel.vibrationPattern;
  // Number.isFinite does not convert, so '800' fails as NaN and -1 do. An empty list passes,
  // because every() is true for it.
  if (pattern !== null && !(Array.isArray(pattern) && pattern.every((ms) => Number.isFinite(ms) && (ms as number) >= 0)))
    return 'vibration pattern must be a list of durations or null';
  if (channel.audioUsage !== 'notification' && channel.audioUsage !== 'alarm') return 'audio usage must be notification or alarm';
  return null;
}

function detailsProblem(details: NotificationDetails): string | null {
  const channel = channelProblem(details.channel);
  if (channel !== null) return channel;
  if (typeof details.category !== 'string') return 'category must be a string';
  if (details.priority !== 'high' && details.priority !== 'max') return 'priority must be high or max';
  if (typeof details.ongoing !== 'boolean' || typeof details.insistent !== 'boolean' || typeof details.publicVisibility !== 'boolean')
    return 'flags must be booleans';
  // The anchors demand exactly six hex digits: '#0b6e69' passes, '#fff' and 'teal' do not.
  if (typeof details.color !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(details.color)) return 'colour must be #rrggbb';
  if (details.when !== null && !isValidDate(details.when)) return 'when must be a valid date or null';
  const actions: unknown = details.actions;
  if (!Array.isArray(actions)) return 'actions must be a list';
  for (const action of actions as unknown[]) {
    // A null or undefined entry becomes an empty object, so destructuring cannot throw and the
    // missing id is reported below.
    const { id, title } = (action ?? {}) as { id?: unknown; title?: unknown };
    if (typeof id !== 'string' || id === '' || typeof title !== 'string') return 'each action needs an id and a title';
  }
  return null;
}

/** What is wrong with a request, or null when nothing is. */
export function requestProblem(request: NotificationRequest): string | null {
  if (!isDeviceId(request.id)) return 'id must be a 32-bit integer';
  if (typeof request.title !== 'string' || typeof request.body !== 'string') return 'title and body must be strings';
  if (!isValidDate(request.at)) return 'time must be a valid date';
  if (!isStringOrNull(request.payload)) return 'payload must be a string or null';
  if (request.mode !== 'exact' && request.mode !== 'inexact') return 'mode must be exact or inexact';
  // typeof null is also 'object', so null needs its own test before detailsProblem reads
  // properties.
  if (typeof request.details !== 'object' || request.details === null) return 'details are missing';
  return detailsProblem(request.details);
}

type Json = Record<string, unknown>;

function asObject(json: unknown): Json | null {
  // Arrays also have typeof 'object' and are turned away here.
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Json) : null;
}

function decodeChannel(json: unknown): NotificationChannel | null {
  const o = asObject(json);
  if (!o) return null;
  // The cast proves nothing about the values; channelProblem must run before the object leaves
  // this function.
  const channel = {
    id: o.id,
    name: o.name,
    description: o.description,
    importance: o.importance,
    sound: o.sound,
    vibrationPattern: o.vibrationPattern,
    audioUsage: o.audioUsage,
  } as NotificationChannel;
  return channelProblem(channel) === null ? channel : null;
}

/** Channels as stored: the same fields in JSON. */
export const channelCodec: RecordCodec<NotificationChannel> = {
  encode: (channel) => ({ ...channel }),
  decode: decodeChannel,
  keyOf: (channel) => channel.id,
};

function dateFrom(ms: unknown): Date | null {
  // A number such as NaN gives an invalid Date, not null; requestProblem refuses that later.
  return typeof ms === 'number' ? new Date(ms) : null;
}

/** Requests as stored: instants as epoch milliseconds. */
export const requestCodec: RecordCodec<NotificationRequest> = {
  // Dates become numbers, and ?? rather than || keeps a when of epoch 0 as 0 instead of null.
  encode: (request) => ({
    ...request,
    at: request.at.getTime(),
    details: { ...request.details, when: request.details.when?.getTime() ?? null },
  }),
  decode: (json) => {
    const o = asObject(json);
    // A missing record also gives null here, so one test covers both objects.
    const d = asObject(o?.details);
    if (!o || !d) return null;
    const channel = decodeChannel(d.channel);
    const at = dateFrom(o.at);
    if (!channel || !at) return null;
    // Wrongly typed values pass through unchanged, such as a when that is neither null nor a
    // number, or actions that are no list, so that requestProblem sees and refuses them.
    const request = {
      id: o.id,
      title: o.title,
      body: o.body,
      at,
      payload: o.payload,
      mode: o.mode,
      details: {
        channel,
        category: d.category,
        priority: d.priority,
        ongoing: d.ongoing,
        insistent: d.insistent,
        publicVisibility: d.publicVisibility,
        color: d.color,
        when: d.when === null ? null : (dateFrom(d.when) ?? d.when),
        actions: Array.isArray(d.actions)
          ? (d.actions as unknown[]).map((action) => {
              // An entry that is no object yields an undefined id and title, which fails the whole
              // request.
              const a = asObject(action);
              return { id: a?.id, title: a?.title };
            })
          : d.actions,
      },
    } as NotificationRequest;
    return requestProblem(request) === null ? request : null;
  },
  // Ids are numbers but keys are strings: 7 is kept under '7', so requests with equal ids share
  // one key.
  keyOf: (request) => String(request.id),
};
