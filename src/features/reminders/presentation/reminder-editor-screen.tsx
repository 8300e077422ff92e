import type { ZonedDateTime } from '../../../core/format';
import type { Reminder } from '../data/reminder';
import { ReminderEditorForm } from './reminder-editor-form';
import { ReminderPageStates } from './reminder-page-states';

export interface ReminderEditorScreenProps {
  readonly reminderId?: string;
  readonly initialDate?: ZonedDateTime;
  readonly template?: Reminder;
}

/** A new reminder (maybe on a chosen day, or from a proposal), or the stored one of the id. */
export function ReminderEditorScreen({ reminderId, initialDate, template }: ReminderEditorScreenProps) {
  if (reminderId === undefined) return <ReminderEditorForm edited={null} initialDate={initialDate} template={template} />;
  // The form takes its values once: later changes of the stored reminder do not reset it.
  return <ReminderPageStates reminderId={reminderId}>{(reminder) => <ReminderEditorForm key={reminderId} edited={reminder} />}</ReminderPageStates>;
}
