import { PlaceholderPage } from '../../../app/router/placeholder-page';
import type { NavigationShell } from '../../../app/router/navigation-shell';

/** Placeholder until the tab shell's frame is built: the branch page without a tab bar. */
export function HomeShell({ navigationShell }: { readonly navigationShell: NavigationShell }) {
  return (
    <>
      <PlaceholderPage name="HomeShell" />
      {navigationShell.view}
    </>
  );
}
