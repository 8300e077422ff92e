import { toLocalZone, type ZonedDateTime } from '../../core/format';
import { Reminder } from '../../features/reminders/data/reminder';
import { SupportRequestDraft } from '../../features/support/data/support-request-draft';

// Objects passed along with a route arrive as `unknown`: one of the wrong kind is ignored, never an error.

/** The extra when it is a text, else null. */
export function textExtra(extra: unknown): string | null {
  return typeof extra === 'string' ? extra : null;
}

function isZonedDateTime(value: unknown): value is ZonedDateTime {
  if (typeof value !== 'object' || value === null) return false;
  const { instant, zone, year, month, day } = value as Record<string, unknown>;
  return instant instanceof Date && typeof zone === 'string' && typeof year === 'number' && typeof month === 'number' && typeof day === 'number';
}

export interface NewReminderInputs {
  readonly initialDate?: ZonedDateTime;
  readonly template?: Reminder;
}

/** A date-time becomes the new reminder's day, a reminder record its template; anything else nothing. */
export function newReminderInputs(extra: unknown): NewReminderInputs {
  if (extra instanceof Reminder) return { template: extra };
  if (extra instanceof Date && !Number.isNaN(extra.getTime())) return { initialDate: toLocalZone(extra) };
  if (isZonedDateTime(extra)) return { initialDate: extra };
  return {};
}

export function supportDraftExtra(extra: unknown): SupportRequestDraft | null {
  return extra instanceof SupportRequestDraft ? extra : null;
}

/** "/assistant?type=1" opens the assistant with its input focused; any other value does not. */
export function startTypingFrom(search: URLSearchParams): boolean {
  return search.get('type') === '1';
}
