import { PlaceholderPage } from '../../../app/router/placeholder-page';

/** Placeholder until the page is built. */
export function PrivacyDataScreen() {
  return <PlaceholderPage name="PrivacyDataScreen" />;
}
