import type { AppNavigator } from '../../../app/router/app-navigator';
import { routes } from '../../../app/router/route-paths';

/** Pops the page with the result; a page opened directly, with nothing below, leads to the reminder list. */
export function closePage(navigator: AppNavigator, result?: unknown): void {
  if (navigator.canPop()) navigator.pop(result);
  else navigator.go(routes.reminders);
}
