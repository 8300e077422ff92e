import { PlaceholderPage } from '../../../app/router/placeholder-page';

/** Placeholder until the page is built. */
export function SupportTicketScreen({ ticketId }: { readonly ticketId: string }) {
  return <PlaceholderPage name="SupportTicketScreen" details={ticketId} />;
}
