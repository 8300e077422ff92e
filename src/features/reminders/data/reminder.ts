import {
  ReminderCategory,
  ReminderSource,
  ReminderStatus,
  RingMode,
} from '../../../core/enums';
import { defaultRecurrenceRule, type RecurrenceRule } from './recurrence-rule';
import type { WallTime } from './wall-time';

/** Every field of a reminder; the optional ones default to what a stored document without them reads as. */
export interface ReminderFields {
  readonly id: string;
  readonly title: string;
  readonly notes?: string;
  readonly category?: ReminderCategory;
  readonly location?: string;
  /** Date and clock time of the first occurrence, read in `timeZone`. */
  readonly wallStart: WallTime;
  /** IANA zone name in which `wallStart` and every later occurrence are read. */
  readonly timeZone: string;
  readonly recurrence?: RecurrenceRule;
  /** How many minutes before each occurrence the alert fires. */
  readonly alertOffsetMinutes?: number;
  readonly ringMode?: RingMode;
  readonly status?: ReminderStatus;
  /** The latest occurrence marked done. */
  readonly lastCompletedOccurrence?: Date | null;
  /** When the whole reminder became completed; set exactly while the status is completed. */
  readonly completedAt?: Date | null;
  /** The alert is put off until this instant. */
  readonly snoozedUntil?: Date | null;
  readonly source?: ReminderSource;
  /** The database's times; present only on records read back from it. */
  readonly createdAt?: Date | null;
  readonly updatedAt?: Date | null;
}

export interface ReminderChanges {
  readonly title?: string;
  readonly notes?: string;
  readonly category?: ReminderCategory;
  readonly location?: string;
  readonly wallStart?: WallTime;
  readonly recurrence?: RecurrenceRule;
  readonly alertOffsetMinutes?: number;
  readonly ringMode?: RingMode;
  readonly status?: ReminderStatus;
  readonly lastCompletedOccurrence?: Date;
  readonly completedAt?: Date;
  readonly snoozedUntil?: Date;
  readonly clearLastCompletedOccurrence?: boolean;
  readonly clearCompletedAt?: boolean;
  readonly clearSnoozedUntil?: boolean;
}

/** The one record every reminder feature passes around. Immutable: changes make a new record. */
export class Reminder {
  readonly id: string;
  readonly title: string;
  readonly notes: string;
  readonly category: ReminderCategory;
  readonly location: string;
  readonly wallStart: WallTime;
  readonly timeZone: string;
  readonly recurrence: RecurrenceRule;
  readonly alertOffsetMinutes: number;
  readonly ringMode: RingMode;
  readonly status: ReminderStatus;
  readonly lastCompletedOccurrence: Date | null;
  readonly completedAt: Date | null;
  readonly snoozedUntil: Date | null;
  readonly source: ReminderSource;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;

  constructor(fields: ReminderFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.notes = fields.notes ?? '';
    this.category = fields.category ?? ReminderCategory.personal;
    this.location = fields.location ?? '';
    this.wallStart = Object.freeze({ ...fields.wallStart });
    this.timeZone = fields.timeZone;
    this.recurrence = fields.recurrence ?? defaultRecurrenceRule;
    this.alertOffsetMinutes = fields.alertOffsetMinutes ?? 0;
    this.ringMode = fields.ringMode ?? RingMode.once;
    this.status = fields.status ?? ReminderStatus.active;
    this.lastCompletedOccurrence = fields.lastCompletedOccurrence ?? null;
    this.completedAt = fields.completedAt ?? null;
    this.snoozedUntil = fields.snoozedUntil ?? null;
    this.source = fields.source ?? ReminderSource.manual;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    Object.freeze(this);
  }

  /**
   * A copy with the given fields replaced; a clear flag empties its field even when a value is given.
   * The id, zone, source and database times never change: a new zone means a new record.
   */
  copyWith(changes: ReminderChanges): Reminder {
    const pick = (clear: boolean | undefined, value: Date | undefined, current: Date | null) =>
      clear ? null : (value ?? current);
    return new Reminder({
      ...this,
      ...definedOnly(changes),
      lastCompletedOccurrence: pick(changes.clearLastCompletedOccurrence, changes.lastCompletedOccurrence, this.lastCompletedOccurrence),
      completedAt: pick(changes.clearCompletedAt, changes.completedAt, this.completedAt),
      snoozedUntil: pick(changes.clearSnoozedUntil, changes.snoozedUntil, this.snoozedUntil),
    });
  }
}

function definedOnly(changes: ReminderChanges): Partial<ReminderFields> {
  const { clearLastCompletedOccurrence: _a, clearCompletedAt: _b, clearSnoozedUntil: _c, ...values } = changes;
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}
