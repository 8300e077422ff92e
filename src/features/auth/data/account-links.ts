import type { AppNavigator } from '../../../app/router/app-navigator';
import { routes } from '../../../app/router/route-paths';

/** Opens log-in for a guest, above the current page. */
export function openLogIn(navigator: Pick<AppNavigator, 'push'>): void {
  void navigator.push(routes.accountLogIn);
}

/** Opens account creation for a guest, above the current page. */
export function openCreateAccount(navigator: Pick<AppNavigator, 'push'>): void {
  void navigator.push(routes.accountCreate);
}
