import { PlaceholderPage } from '../../../app/router/placeholder-page';

/** Placeholder until the page is built. */
export function ProfileScreen() {
  return <PlaceholderPage name="ProfileScreen" />;
}
