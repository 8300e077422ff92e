/*
 * Declares the app's closed sets of names, each as a runtime object built by defineEnum and a
 * union type of the same name taken from that object's values. The array is therefore the single
 * place to edit: a name added to it extends parse, is, indexOf and the type together. Because
 * members are stored by bare name, renaming one makes parse return undefined for values saved
 * under the old name. Inserting anywhere but at the end shifts the index of the members after it.
 */
import { defineEnum } from './define-enum';

// Order matters for these: it is the members' index and the app relies on it.
export const RecurrenceFrequency = defineEnum('RecurrenceFrequency', ['none', 'daily', 'weekly', 'monthly']);
/**
 * Shares the const's name, so one import serves as both value and type; here it resolves to 'none'
 * | 'daily' | 'weekly' | 'monthly'.
 */
export type RecurrenceFrequency = (typeof RecurrenceFrequency.values)[number];

export const ReminderCategory = defineEnum('ReminderCategory', ['personal', 'work', 'health', 'family', 'finance']);
export type ReminderCategory = (typeof ReminderCategory.values)[number];

export const ReminderSource = defineEnum('ReminderSource', ['manual', 'assistant']);
export type ReminderSource = (typeof ReminderSource.values)[number];

/**
 * Not interchangeable with ReminderState below: only 'completed' is in both, and 'active' has no
 * member of that name there.
 */
export const ReminderStatus = defineEnum('ReminderStatus', ['active', 'completed']);
export type ReminderStatus = (typeof ReminderStatus.values)[number];

/**
 * The names are not the labels users read: ringModeLabel shows 'once' as the notification text.
 */
export const RingMode = defineEnum('RingMode', ['alarm', 'once', 'announce']);
export type RingMode = (typeof RingMode.values)[number];

export const SupportCategory = defineEnum('SupportCategory', ['question', 'problem', 'account', 'suggestion', 'other']);
export type SupportCategory = (typeof SupportCategory.values)[number];

/** Index 0 adds ten minutes, 1 adds one hour, 2 moves to tomorrow at the occurrence's hour and minute. */
export const SnoozeOption = defineEnum('SnoozeOption', ['tenMinutes', 'oneHour', 'tomorrow']);
export type SnoozeOption = (typeof SnoozeOption.values)[number];

export const DraftStatus = defineEnum('DraftStatus', ['pending', 'saving', 'saved']);
export type DraftStatus = (typeof DraftStatus.values)[number];

/**
 * 'saved' is also a DraftStatus member, and since members are plain strings the compiler accepts
 * that one value for either type.
 */
export const DraftSaveResult = defineEnum('DraftSaveResult', ['saved', 'inPast', 'failed']);
export type DraftSaveResult = (typeof DraftSaveResult.values)[number];

export const AssistantAction = defineEnum('AssistantAction', ['createReminder', 'askClarification', 'notAReminder']);
export type AssistantAction = (typeof AssistantAction.values)[number];

/**
 * Carried by AssistantException and printed in its text form, as in
 * "AssistantException(dailyLimit)", so a rename also changes what logs show.
 */
export const AssistantFailure = defineEnum('AssistantFailure', [
  'notConfigured',
  'refused',
  'accountRequired',
  'dailyLimit',
  'network',
  'unavailable',
  'unknown',
]);
export type AssistantFailure = (typeof AssistantFailure.values)[number];

/**
 * 'network', 'notConfigured' and 'unknown' also occur in AssistantFailure. The bare string cannot
 * tell the two apart, so a catcher has to check the exception's class first.
 */
export const AuthFailure = defineEnum('AuthFailure', [
  'invalidCredentials',
  'emailInUse',
  'weakPassword',
  'invalidEmail',
  'tooManyRequests',
  'network',
  'userDisabled',
  'requiresRecentLogin',
  'notConfigured',
  'cancelled',
  'googleNotSetUp',
  'unknown',
]);
export type AuthFailure = (typeof AuthFailure.values)[number];

/** Shown in the order month, week, day. */
export const CalendarView = defineEnum('CalendarView', ['day', 'week', 'month']);
export type CalendarView = (typeof CalendarView.values)[number];

/** The member name is the counter's name; "fired" is counted by the recorder itself. */
export const AlarmActivityKind = defineEnum('AlarmActivityKind', ['installs', 'scheduled', 'snoozed', 'done']);
export type AlarmActivityKind = (typeof AlarmActivityKind.values)[number];

export const ExportOutcome = defineEnum('ExportOutcome', ['shared', 'offline', 'failed']);
export type ExportOutcome = (typeof ExportOutcome.values)[number];

/**
 * 'recentLoginRequired' is spelled differently from AuthFailure's 'requiresRecentLogin', so one
 * cannot be passed on as the other without mapping it.
 */
export const AccountDeletionFailure = defineEnum('AccountDeletionFailure', ['recentLoginRequired', 'failed']);
export type AccountDeletionFailure = (typeof AccountDeletionFailure.values)[number];

export const RepeatFilter = defineEnum('RepeatFilter', ['all', 'oneTime', 'repeating']);
export type RepeatFilter = (typeof RepeatFilter.values)[number];

export const ReminderSort = defineEnum('ReminderSort', ['soonest', 'latest']);
export type ReminderSort = (typeof ReminderSort.values)[number];

export const RecurrenceError = defineEnum('RecurrenceError', [
  'badInterval',
  'badWeekday',
  'weekdaysWithoutWeekly',
  'untilBeforeStart',
]);
export type RecurrenceError = (typeof RecurrenceError.values)[number];

export const ReminderState = defineEnum('ReminderState', ['upcoming', 'overdue', 'completed']);
export type ReminderState = (typeof ReminderState.values)[number];

/**
 * Several of these can apply at once: ReminderValidationException carries an array of them and
 * joins the names with a comma and a space, in the order given.
 */
export const ReminderValidationError = defineEnum('ReminderValidationError', [
  'titleRequired',
  'titleTooLong',
  'notesTooLong',
  'locationTooLong',
  'badAlertOffset',
  'badRecurrence',
  'badTimeZone',
]);
export type ReminderValidationError = (typeof ReminderValidationError.values)[number];

/** Stored by name, except inProgress, which is stored as "in_progress". */
export const SupportStatus = defineEnum('SupportStatus', ['open', 'inProgress', 'resolved', 'closed']);
export type SupportStatus = (typeof SupportStatus.values)[number];

export const VoiceStatus = defineEnum('VoiceStatus', ['starting', 'listening', 'done', 'failed']);
export type VoiceStatus = (typeof VoiceStatus.values)[number];

/**
 * Overlaps with AssistantFailure in 'unavailable', 'network' and 'unknown', so a message chosen
 * from the bare name alone could mix up voice and assistant failures.
 */
export const VoiceFailure = defineEnum('VoiceFailure', ['permission', 'unavailable', 'noSpeech', 'language', 'network', 'unknown']);
export type VoiceFailure = (typeof VoiceFailure.values)[number];
