import { authStateProvider, signedInUser } from '../../core/auth-providers';
import type { Listenable } from '../../core/providers';
import { appSettingsProvider, currentTermsVersion } from '../../core/settings';
import { alertGatewayProvider } from '../../features/notifications/data/alert-gateway';
import { routes } from './route-paths';
import { splashGateProvider } from './splash-gate';

/** What the redirect decides from; built afresh for every navigation. */
export interface RedirectInputs {
  /** The splash must stay: the gate is closed, or the auth state has not given its first value. */
  readonly waiting: boolean;
  readonly signedIn: boolean;
  /** Never true: e-mail verification is not demanded. */
  readonly needsEmailVerification: boolean;
  readonly onboardingDone: boolean;
  readonly languageChosen: boolean;
  /** Notification set-up is done, or the device has no notification service to set up. */
  readonly notificationsReady: boolean;
  readonly isGuest: boolean;
  readonly legalAccepted: boolean;
}

const signedOutSteps: readonly string[] = [routes.onboarding, routes.language, routes.logIn, routes.register, routes.forgotPassword];
const guestAccountPages: readonly string[] = [routes.accountCreate, routes.accountLogIn, routes.accountForgotPassword];
const leftForHome: readonly string[] = [
  routes.notificationSetup,
  routes.beforeYouStart,
  routes.splash,
  routes.verifyEmail,
  routes.onboarding,
  routes.language,
  routes.logIn,
  routes.register,
  routes.forgotPassword,
];

/** "/login/" is the page "/login". */
function normalised(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/**
 * Where a navigation to `path` (without its query) must go instead, or null to let it through.
 * The first rule that applies decides.
 */
export function resolveRedirect(inputs: RedirectInputs, path: string): string | null {
  const at = normalised(path);
  const stayOn = (allowed: readonly string[], otherwise: string) => (allowed.includes(at) ? null : otherwise);

  if (inputs.waiting) return stayOn([routes.splash], routes.splash);
  if (!inputs.signedIn) {
    if (!inputs.onboardingDone) return stayOn([routes.onboarding], routes.onboarding);
    if (!inputs.languageChosen) return stayOn([routes.language, routes.onboarding], routes.language);
    if (inputs.legalAccepted) return stayOn(signedOutSteps, routes.logIn);
  } else if (inputs.legalAccepted) {
    if (inputs.needsEmailVerification) return stayOn([routes.verifyEmail], routes.verifyEmail);
    // The set-up step may send the user to the help on the browser's site settings and back.
    if (!inputs.notificationsReady) return stayOn([routes.notificationSetup, routes.notificationBrowserSettings], routes.notificationSetup);
    // Only a guest may use the account pages, to turn the guest into a real account.
    if (!inputs.isGuest && guestAccountPages.includes(at)) return routes.home;
    if (leftForHome.includes(at)) return routes.home;
    return null;
  }
  return stayOn([routes.beforeYouStart], routes.beforeYouStart);
}

/** How many redirects may follow one another before the last target is taken as it is. */
export const redirectLimit = 5;

/** Follows the redirects from `path` to the location to show, or null when `path` itself may show. */
export function finalRedirect(inputs: RedirectInputs, path: string): string | null {
  let target: string | null = null;
  for (let step = 0; step < redirectLimit; step++) {
    const next = resolveRedirect(inputs, target ?? path);
    if (next === null || next === target) break;
    target = next;
  }
  return target;
}

/** One run of the redirect for a location (path and query), with the deep link the splash holds. */
export interface SplashAwareRedirect {
  /** Where to go instead, or null to show the location. */
  readonly target: string | null;
  /** The location the page was opened at while the splash had to stay, until the splash lets go. */
  readonly held: string | null;
}

/**
 * `finalRedirect` for a page opened at a deep path (a reload, a bookmark): the splash stands in for that
 * location while it must stay, and then gives way to it when the rules allow it, instead of to "/home".
 */
export function redirectHoldingDeepLink(inputs: RedirectInputs, location: string, held: string | null): SplashAwareRedirect {
  const path = location.split(/[?#]/, 1)[0] ?? location;
  const atSplash = normalised(path) === routes.splash;
  if (inputs.waiting) return { target: finalRedirect(inputs, path), held: atSplash ? held : location };
  if (atSplash && held !== null) return { target: finalRedirect(inputs, held.split(/[?#]/, 1)[0] ?? held) ?? held, held: null };
  return { target: finalRedirect(inputs, path), held: null };
}

/** The redirect's inputs from the providers, each read once. */
export function buildRedirectInputs(read: <R>(listenable: Listenable<R>) => R): RedirectInputs {
  const auth = read(authStateProvider);
  const settings = read(appSettingsProvider);
  const gateOpen = read(splashGateProvider);
  const user = signedInUser(auth);
  return {
    waiting: !gateOpen || (auth.isLoading && !auth.hasValue),
    signedIn: user !== null,
    needsEmailVerification: false,
    onboardingDone: settings.onboardingDone,
    languageChosen: settings.locale !== null,
    notificationsReady: settings.notificationSetupDone || !read(alertGatewayProvider).hasAndroidNotifications,
    isGuest: user?.isAnonymous ?? false,
    legalAccepted: settings.termsAcceptedVersion >= currentTermsVersion,
  };
}
