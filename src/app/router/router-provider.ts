import { createBrowserRouter, type DataRouter, type RouteObject } from 'react-router';
import { authStateProvider } from '../../core/auth-providers';
import { provider } from '../../core/providers';
import { appSettingsProvider } from '../../core/settings';
import { AppNavigator } from './app-navigator';
import { buildRedirectInputs, redirectHoldingDeepLink } from './redirect';
import { buildAppRoutes } from './routes';
import { splashGateProvider } from './splash-gate';

export type RouterFactory = (routes: RouteObject[]) => DataRouter;

/** The browser's history; tests give a memory router. */
export const routerFactoryProvider = provider<RouterFactory>(() => (routes) => createBrowserRouter(routes), {
  name: 'routerFactoryProvider',
});

/**
 * The one router of the app, built once. Every change of the sign-in state, the settings or the splash
 * gate runs the redirect again for the current location.
 */
export const routerProvider = provider<DataRouter>(
  (ref) => {
    const read = ref.read.bind(ref);
    let heldDeepLink: string | null = null;
    const redirectFor = (location: string) => {
      const { target, held } = redirectHoldingDeepLink(buildRedirectInputs(read), location, heldDeepLink);
      heldDeepLink = held;
      return target;
    };
    const router = ref.read(routerFactoryProvider)(buildAppRoutes(redirectFor));
    const refresh = () => void router.revalidate();
    ref.listen(authStateProvider, refresh);
    ref.listen(appSettingsProvider, refresh);
    ref.listen(splashGateProvider, refresh);
    ref.onDispose(() => router.dispose());
    return router;
  },
  { name: 'routerProvider' },
);

/** Our navigation over the router: go, push with a result, replace, pop, and the passed objects. */
export const appNavigatorProvider = provider<AppNavigator>(
  (ref) => {
    const navigator = new AppNavigator(ref.watch(routerProvider));
    ref.onDispose(() => navigator.dispose());
    return navigator;
  },
  { name: 'appNavigatorProvider' },
);
