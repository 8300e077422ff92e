import { PlaceholderPage } from '../../../app/router/placeholder-page';
import type { SupportRequestDraft } from '../data/support-request-draft';

/** Placeholder until the page is built. */
export function NewSupportRequestScreen({ draft }: { readonly draft: SupportRequestDraft | null }) {
  return <PlaceholderPage name="NewSupportRequestScreen" details={draft?.subject ?? ''} />;
}
