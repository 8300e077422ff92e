import type { AppNavigator } from '../../../app/router/app-navigator';
import { routes } from '../../../app/router/route-paths';

/**
 * Closes a sign-in page. Opened directly (nothing below it), it goes to log-in instead, which the
 * redirect turns into home for someone already signed in.
 */
export function leavePage(navigator: Pick<AppNavigator, 'canPop' | 'pop' | 'go'>): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.go(routes.logIn);
}
