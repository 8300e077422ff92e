import { createBrowserRouter, type DataRouter, type RouteObject } from 'react-router';
import { authStateProvider } from '../../core/auth-providers';
import { provider } from '../../core/providers';
import { appSettingsProvider } from '../../core/settings';
import { routerProvider } from './app-navigator';
import { buildRedirectInputs, redirectHoldingDeepLink } from './redirect';
import { buildAppRoutes } from './routes';
import { splashGateProvider } from './splash-gate';

export type RouterFactory = (routes: RouteObject[]) => DataRouter;

/** The browser's history; tests give a memory router. */
export const routerFactoryProvider = provider<RouterFactory>(() => (routes) => createBrowserRouter(routes), {
  name: 'routerFactoryProvider',
});

/**
 * Builds the one router of the app, once. Every change of the sign-in state, the settings or the splash
 * gate runs the redirect again for the current location.
 */
export const routerOverride = routerProvider.overrideWith((ref) => {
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
});
