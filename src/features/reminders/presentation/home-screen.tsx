import { PlaceholderPage } from '../../../app/router/placeholder-page';

/** Placeholder until the page is built. */
export function HomeScreen() {
  return <PlaceholderPage name="HomeScreen" />;
}
