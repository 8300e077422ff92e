import { createContext, useContext } from 'react';
import { useLocation } from 'react-router';
import type { AppNavigator } from './app-navigator';

/** The root app provides the router's navigator to every page. */
export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** go, push (with a result), replace and pop for the page's own navigation. */
export function useAppNavigation(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new Error('useAppNavigation called outside the root app');
  return navigator;
}

/** The object passed along with the current page's route, or undefined. */
export function useRouteExtra(): unknown {
  const navigator = useAppNavigation();
  return navigator.extraOf(useLocation());
}
