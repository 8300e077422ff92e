import { PlaceholderPage } from '../../../app/router/placeholder-page';

/** Placeholder until the page is built. */
export function NotificationSetupScreen({ profileMode }: { readonly profileMode: boolean }) {
  return <PlaceholderPage name="NotificationSetupScreen" details={profileMode ? 'profile' : 'first run'} />;
}
