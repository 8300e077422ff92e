/*
 * Runs the app in a test harness and checks the terms page: the tick box, the stored acceptance,
 * the links and both failure messages. Tests begin with termsPage, which lets the redirect lead to
 * the page, and act through press, which lets the app settle before anything is asserted. The
 * running app is also kept in a module variable so that it can be disposed after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appHarness, type AppHarness } from '../../../app/app-test-harness';
import { appSettingsProvider } from '../../../core/settings';
import { MemoryLinkOpener } from '../../../platform/links/memory';
import { legalSiteBase, openExternalLink, urlOpenerProvider } from '../data/legal-links';


let app: AppHarness | undefined;

// The optional call covers a test that failed before its harness existed; clearing the variable
// keeps the next test from disposing an old app.
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

/**
 * Onboarding is done but no acceptance is stored, so a start at /login ends on /before-you-start.
 * The in-memory opener records addresses in place of the browser, and goes through the real
 * openExternalLink, so a refusal takes the usual path.
 */
async function termsPage(locale = 'en') {
  const opener = new MemoryLinkOpener();
  app = await appHarness({
    preferences: { 'settings.onboardingDone': true, 'settings.locale': locale },
    initialPath: '/login',
    overrides: [urlOpenerProvider.overrideWithValue((address) => openExternalLink(opener, address))],
  });
  await app.start();
  expect(app.path).toBe('/before-you-start');
  return { running: app, opener };
}

/**
 * The async act flushes the updates the click causes; settle then waits for the app's remaining
 * work.
 */
async function press(running: AppHarness, element: HTMLElement) {
  await act(async () => void fireEvent.click(element));
  await running.settle();
}

/**
 * Functions and not stored elements, so each use queries the current page. The name matches the
 * English text only.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const agreement = () => screen.getByRole('checkbox');

describe('BeforeYouStartScreen', () => {
  it('enables Continue only while the box is ticked', async () => {
    const { running } = await termsPage();
    expect(continueButton()).toBeDisabled();
    await press(running, agreement());
    expect(continueButton()).toBeEnabled();
    await press(running, agreement());
    expect(continueButton()).toBeDisabled();
  });

  it('stores the acceptance with a UTC time, and the redirect moves on to log-in', async () => {
    const { running } = await termsPage();
    // Presses the sentence and not the box: the label has to tick it too, or Continue would stay
    // disabled.
    await press(running, screen.getByText(/I have read and agree/));
    await press(running, continueButton());
    expect(running.preferences.getInt('settings.termsAcceptedVersion')).toBe(1);
    // The closing Z is required, so a local time or an offset such as +03:00 fails; fractions of a
    // second are optional.
    expect(running.preferences.getString('settings.termsAcceptedAt')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
    expect(running.path).toBe('/login');
  });

  it.each([
    ['en', 'legal-open-terms', `${legalSiteBase()}/terms.html`],
    ['en', 'legal-open-privacy', `${legalSiteBase()}/privacy.html`],
    ['sw', 'legal-open-terms', `${legalSiteBase()}/terms.html#sw`],
  ])('in %s, %s opens %s', async (locale, key, address) => {
    const { running, opener } = await termsPage(locale);
    await press(running, screen.getByTestId(key));
    expect(opener.opened).toEqual([address]);
  });

  it('tells where the page is when it cannot be opened', async () => {
    const { running, opener } = await termsPage();
    opener.refuse = true;
    await press(running, screen.getByTestId('legal-open-privacy'));
    expect(screen.getByText(`Could not open the page. You can find it at ${legalSiteBase()}/privacy.html`)).toBeInTheDocument();
  });

  it('says something went wrong when the acceptance cannot be stored, and lets the user try again', async () => {
    const { running } = await termsPage();
    const notifier = running.container.read(appSettingsProvider.notifier);
    // Only the next call rejects; a later one would reach the real method again.
    vi.spyOn(notifier, 'acceptTerms').mockRejectedValueOnce(new Error('quota'));
    await press(running, agreement());
    await press(running, continueButton());
    expect(screen.getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    // After the failure the button is enabled and no longer busy, and the page has not changed, so
    // a second try is possible.
    expect(continueButton()).toBeEnabled();
    expect(continueButton()).toHaveAttribute('aria-busy', 'false');
    expect(running.path).toBe('/before-you-start');
  });
});
