import { PlaceholderPage } from '../../../app/router/placeholder-page';
import type { ZonedDateTime } from '../../../core/format';
import type { Reminder } from '../data/reminder';
import { formatWallTime } from '../data/wall-time';

export interface ReminderEditorScreenProps {
  readonly reminderId?: string;
  readonly initialDate?: ZonedDateTime;
  readonly template?: Reminder;
}

/** Placeholder until the page is built. */
export function ReminderEditorScreen({ reminderId, initialDate, template }: ReminderEditorScreenProps) {
  return <PlaceholderPage name="ReminderEditorScreen" details={reminderId ?? template?.title ?? (initialDate ? formatWallTime(initialDate) : '')} />;
}
