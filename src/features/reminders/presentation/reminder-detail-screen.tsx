import { PlaceholderPage } from '../../../app/router/placeholder-page';

/** Placeholder until the page is built. */
export function ReminderDetailScreen({ reminderId }: { readonly reminderId: string }) {
  return <PlaceholderPage name="ReminderDetailScreen" details={reminderId} />;
}
