/*
 * Checks the redirect rules in layers: one step for a state and a path, the end of a chain of
 * steps, the deep link held behind the splash, and the building of the inputs from providers. The
 * first three layers work on plain input objects from a shared table of named states. The last one
 * fills a memory store and a provider container, then reads the inputs at once, so it sees what
 * the stores and streams deliver without waiting.
 */
import { describe, expect, it } from 'vitest';
import { authStateProvider } from '../../core/auth-providers';
import { authStateFrom } from '../../core/auth-state-fixture';
import { sharedPreferencesProvider, splashDelayProvider } from '../../core/core-providers';
import { ProviderContainer, streamFromCallback, streamOf, type Override } from '../../core/providers';
import { alertGatewayProvider, type AlertGateway } from '../../features/notifications/data/alert-gateway';
import type { AuthUser } from '../../platform/cloud/auth/port';
import { MemoryPreferenceStore } from '../../platform/preferences/memory';
import { buildRedirectInputs, finalRedirect, redirectHoldingDeepLink, resolveRedirect, type RedirectInputs } from './redirect';

/**
 * The state of a signed-out first start, with every flag off. The named states below switch on
 * what they need, so a new field in RedirectInputs has to get its value here.
 */
const base: RedirectInputs = {
  waiting: false,
  signedIn: false,
  needsEmailVerification: false,
  onboardingDone: false,
  languageChosen: false,
  notificationsReady: false,
  isGuest: false,
  legalAccepted: false,
};

/**
 * Each state differs from a neighbour in few flags, so a failing row points at one rule:
 * setupPending and ready, for example, differ in notificationsReady alone. The splash state has
 * nearly everything done, which shows that waiting outranks the other flags. Using satisfies
 * checks the shape but keeps the literal keys, so a misspelt state name in the tables is a type
 * error.
 */
const states = {
  splash: { ...base, waiting: true, signedIn: true, onboardingDone: true, languageChosen: true, legalAccepted: true },
  fresh: base,
  onboarded: { ...base, onboardingDone: true },
  termsPending: { ...base, onboardingDone: true, languageChosen: true },
  signedOutAccepted: { ...base, onboardingDone: true, languageChosen: true, legalAccepted: true },
  signedInNoTerms: { ...base, signedIn: true, onboardingDone: true, languageChosen: true },
  setupPending: { ...base, signedIn: true, onboardingDone: true, languageChosen: true, legalAccepted: true },
  ready: { ...base, signedIn: true, onboardingDone: true, languageChosen: true, legalAccepted: true, notificationsReady: true },
  guest: { ...base, signedIn: true, isGuest: true, onboardingDone: true, languageChosen: true, legalAccepted: true, notificationsReady: true },
  verifying: { ...base, signedIn: true, legalAccepted: true, needsEmailVerification: true, notificationsReady: true },
} satisfies Record<string, RedirectInputs>;

describe('resolveRedirect', () => {
  // Each row gives a state, the path asked for and the expected target, where null means that the
  // page may stay. Two rows are easy to misread: "/login/" with its trailing slash is treated like
  // "/login", and the verifying state has neither onboarding nor language done, yet goes to
  // "/verify-email", so a signed-in user is not sent back through those steps.
  it.each<[keyof typeof states, string, string | null]>([
    // The splash holds every path while waiting, whoever is signed in.
    ['splash', '/', null],
    ['splash', '/home', '/'],
    ['splash', '/reminders/abc', '/'],
    // Signed out: onboarding first, then the language, then the terms or the sign-in pages.
    ['fresh', '/', '/onboarding'],
    ['fresh', '/onboarding', null],
    ['fresh', '/login', '/onboarding'],
    ['fresh', '/verify-email', '/onboarding'],
    ['onboarded', '/login', '/language'],
    ['onboarded', '/language', null],
    ['onboarded', '/onboarding', null],
    ['onboarded', '/home', '/language'],
    ['termsPending', '/login', '/before-you-start'],
    ['termsPending', '/home', '/before-you-start'],
    ['termsPending', '/onboarding', '/before-you-start'],
    ['termsPending', '/before-you-start', null],
    ['signedOutAccepted', '/before-you-start', '/login'],
    ['signedOutAccepted', '/home', '/login'],
    ['signedOutAccepted', '/verify-email', '/login'],
    ['signedOutAccepted', '/account/create', '/login'],
    ['signedOutAccepted', '/register', null],
    ['signedOutAccepted', '/forgot-password', null],
    ['signedOutAccepted', '/onboarding', null],
    ['signedOutAccepted', '/language', null],
    ['signedOutAccepted', '/login', null],
    // Signed in without the terms: only the terms page.
    ['signedInNoTerms', '/home', '/before-you-start'],
    ['signedInNoTerms', '/setup/notifications', '/before-you-start'],
    ['signedInNoTerms', '/before-you-start', null],
    // Signed in with the terms: notification set-up until it is done.
    ['setupPending', '/home', '/setup/notifications'],
    ['setupPending', '/', '/setup/notifications'],
    ['setupPending', '/setup/notifications', null],
    ['setupPending', '/profile/notifications/browser-settings', null],
    ['setupPending', '/profile/notifications', '/setup/notifications'],
    ['signedOutAccepted', '/profile/notifications/browser-settings', '/login'],
    // Ready: sent away from the start pages, free elsewhere.
    ['ready', '/', '/home'],
    ['ready', '/login', '/home'],
    ['ready', '/register', '/home'],
    ['ready', '/forgot-password', '/home'],
    ['ready', '/onboarding', '/home'],
    ['ready', '/language', '/home'],
    ['ready', '/before-you-start', '/home'],
    ['ready', '/setup/notifications', '/home'],
    ['ready', '/verify-email', '/home'],
    ['ready', '/account/create', '/home'],
    ['ready', '/account/log-in', '/home'],
    ['ready', '/account/forgot-password', '/home'],
    ['ready', '/home', null],
    ['ready', '/profile/notifications', null],
    ['ready', '/profile/notifications/browser-settings', null],
    ['ready', '/profile/language', null],
    ['ready', '/reminders/abc/edit', null],
    ['ready', '/login/', '/home'],
    // A guest may turn into an account through the account pages.
    ['guest', '/account/create', null],
    ['guest', '/account/log-in', null],
    ['guest', '/account/forgot-password', null],
    ['guest', '/login', '/home'],
    // The verification rule exists but the redirect never raises it.
    ['verifying', '/home', '/verify-email'],
    ['verifying', '/verify-email', null],
  ])('%s: %s goes to %s', (state, path, expected) => {
    expect(resolveRedirect(states[state], path)).toBe(expected);
  });
});

describe('finalRedirect', () => {
  // For the ready state, "/login" leads to "/home", and "/home" gives null, so the chain ends
  // there. A path that is allowed from the start gives null rather than itself.
  it('follows a chain to its end and lets a page that may show through', () => {
    expect(finalRedirect(states.ready, '/home')).toBeNull();
    expect(finalRedirect(states.ready, '/login')).toBe('/home');
    expect(finalRedirect(states.fresh, '/verify-email')).toBe('/onboarding');
  });
});

describe('redirectHoldingDeepLink', () => {
  // The held path is passed in and returned instead of being kept inside the function, so each row
  // can state it before and after. A held path still has to pass the rules once the splash ends: a
  // guest is let through to "/account/create", while a real account lands on "/home" and the held
  // path is dropped.
  it.each<[string, keyof typeof states, string, string | null, string | null, string | null]>([
    // state, location, held before, target, held after
    ['holds a deep path behind the splash', 'splash', '/calendar', null, '/', '/calendar'],
    ['keeps what it holds while the splash stays', 'splash', '/', '/reminders/r1', null, '/reminders/r1'],
    ['gives way to the held path with its query', 'ready', '/', '/assistant?type=1', '/assistant?type=1', null],
    ['gives way to a guest page a guest may open', 'guest', '/', '/account/create', '/account/create', null],
    ['sends a real account from a guest page home', 'ready', '/', '/account/create', '/home', null],
    ['sends a signed-out user to the first open step', 'fresh', '/', '/calendar', '/onboarding', null],
    ['goes home without a held path', 'ready', '/', null, '/home', null],
    ['forgets the held path once another page opens', 'ready', '/profile', '/calendar', null, null],
  ])('%s', (_name, state, location, heldBefore, target, heldAfter) => {
    // toEqual covers both fields, so a right target with a held path left behind still fails.
    expect(redirectHoldingDeepLink(states[state], location, heldBefore)).toEqual({ target, held: heldAfter });
  });
});

describe('buildRedirectInputs', () => {
  // The casts give gateways with this one flag and no methods, enough as long as building the
  // inputs reads nothing else from them.
  const noNotifications = { hasAndroidNotifications: false } as AlertGateway;
  const withNotifications = { hasAndroidNotifications: true } as AlertGateway;

  // Builds a new store and container per call, so one test may call it several times without
  // settings leaking over. The defaults are no splash delay, no Android notifications and a
  // signed-out user.
  function inputs(options: { auth?: Override; gateway?: AlertGateway; delayMs?: number; prefs?: Record<string, unknown> } = {}) {
    const store = new MemoryPreferenceStore();
    // The type of the value picks the setter, so a test can store a setting under the wrong type
    // on purpose, such as a text where a number belongs. The setters are not awaited, so the store
    // has to hold the values as soon as the calls return.
    for (const [key, value] of Object.entries(options.prefs ?? {})) {
      if (typeof value === 'boolean') void store.setBool(key, value);
      else if (typeof value === 'number') void store.setInt(key, value);
      else void store.setString(key, String(value));
    }
    // The overrides take the place of the real preferences, splash delay, notifications and
    // sign-in, so no device or network is involved.
    const container = new ProviderContainer({
      overrides: [
        sharedPreferencesProvider.overrideWithValue(store),
        splashDelayProvider.overrideWithValue(options.delayMs ?? 0),
        alertGatewayProvider.overrideWithValue(options.gateway ?? noNotifications),
        options.auth ?? authStateFrom(streamOf<AuthUser | null>(null)),
      ],
    });
    // Listening subscribes to the auth state before the inputs are read. The read follows in the
    // same turn, so a stream that has emitted by then counts as known and a silent one as waiting.
    container.listen(authStateProvider, () => undefined);
    return buildRedirectInputs((listenable) => container.read(listenable));
  }

  it('waits while the gate is closed or the auth state has given nothing', () => {
    // Either cause is enough alone: here the delay is still running although the auth stream has
    // already given null. The next line has no delay but a stream that never emits, and the last
    // one has neither obstacle.
    expect(inputs({ delayMs: 500 }).waiting).toBe(true);
    expect(inputs({ auth: authStateFrom(streamFromCallback<AuthUser | null>(() => undefined)) }).waiting).toBe(true);
    expect(inputs().waiting).toBe(false);
  });

  it('reads a fresh install as signed out with nothing done, and skips set-up without notifications', () => {
    // Without Android notifications there is nothing to set up, so notificationsReady is true
    // although no setting was saved. With them, the missing setting makes it false.
    expect(inputs()).toEqual({ ...base, notificationsReady: true });
    expect(inputs({ gateway: withNotifications }).notificationsReady).toBe(false);
  });

  it('takes the saved settings, the terms version and the guest flag', () => {
    // Anonymous sign-in is what makes a user a guest, so the result has both signedIn and isGuest
    // set.
    const guest = { uid: 'g', isAnonymous: true } as AuthUser;
    const result = inputs({
      gateway: withNotifications,
      auth: authStateFrom(streamOf<AuthUser | null>(guest)),
      prefs: {
        'settings.onboardingDone': true,
        'settings.locale': 'sw',
        'settings.notificationSetupDone': true,
        'settings.termsAcceptedVersion': 1,
      },
    });
    // Comparing the whole object, spread from base, also proves that waiting and
    // needsEmailVerification stay false.
    expect(result).toEqual({
      ...base,
      signedIn: true,
      isGuest: true,
      onboardingDone: true,
      languageChosen: true,
      notificationsReady: true,
      legalAccepted: true,
    });
  });

  it('ignores a saved language that is not one of the eight and a damaged terms version', () => {
    // Both settings are present but unusable: 'de' is a text outside the supported languages, and
    // 'yes' is stored as a text where a number is expected. They count as not chosen and not
    // accepted instead of raising an error.
    const result = inputs({ prefs: { 'settings.locale': 'de', 'settings.termsAcceptedVersion': 'yes' } });
    expect(result.languageChosen).toBe(false);
    expect(result.legalAccepted).toBe(false);
  });

  it('counts a failed auth state as signed out', async () => {
    // The stream fails as soon as it is subscribed to, without giving a user first. The failure
    // has to end the waiting, or the splash would hold the user for good.
    const failing = streamFromCallback<AuthUser | null>((_emit, fail) => fail(new Error('offline')));
    expect(inputs({ auth: authStateFrom(failing) })).toMatchObject({ waiting: false, signedIn: false });
  });
});
