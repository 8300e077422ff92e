import { routes } from '../../../app/router/route-paths';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { isGuestProvider } from '../../../core/auth-providers';
import { useListen } from '../../../core/provider-scope';

/** On the guest's account pages: once the guest has become (or signed in to) a real account, go home. */
export function useGuestUpgradeExit(guestUpgrade: boolean): void {
  const navigator = useAppNavigation();
  useListen(isGuestProvider, (wasGuest, isGuest) => {
    if (guestUpgrade && wasGuest === true && !isGuest) navigator.go(routes.home);
  });
}
