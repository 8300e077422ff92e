export { dateFormatFor, type DateFormatter } from './date-format';
export { inZone, isSameDay, midnightAfterDays, startOfDay, toLocalZone, type ZonedDateTime } from './date-helpers';
export { ReminderFormatter, ringModeLabel, type ReminderFormatterOptions } from './reminder-formatter';
export { useReminderFormatter } from './use-reminder-formatter';
export { weekdayButtonLabels } from './weekday-button-labels';
