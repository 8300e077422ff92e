/*
 * Makes components throw while rendering, once inside a route and once directly under the error
 * boundary, and checks that the error page appears, that one crash report is kept and that trying
 * again brings the content back. A flag decides whether a component throws, and it is read at
 * render time, so a test switches it off before it clicks the button.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '../l10n/localizations-scope';
import { AppLocalizationsSw } from '../l10n/tables/app-localizations-sw';
import { MemoryCrashReporter } from '../platform/cloud/crash/memory';
import { appHarness, type AppHarness } from './app-test-harness';
import { AppErrorBoundary } from './render-error-page';
import { installCrashReporting, reportUiError } from './startup/crash-reporting';

/**
 * vi.mock is moved above the imports, so the object its factory refers to comes from vi.hoisted,
 * which runs just as early. The error is a single instance, which lets the first test hand the
 * very same object over twice.
 */
const broken = vi.hoisted(() => ({ failing: true, error: new TypeError('broken page') }));

// The onboarding page fails to render while `failing`, as a page with a fault would.
vi.mock('../features/onboarding/presentation/onboarding-screen', () => ({
  OnboardingScreen: () => {
    if (broken.failing) throw broken.error;
    return <h1>Onboarding again</h1>;
  },
}));

let app: AppHarness | undefined;
afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

/**
 * A zero-delay timer inside act lets promise callbacks and the updates they cause finish before
 * the reports are read.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Call this before rendering: reportUiError is given no reporter, so one has to be installed by
 * then.
 */
function crashReports(): MemoryCrashReporter {
  const crash = new MemoryCrashReporter();
  installCrashReporting(crash, new EventTarget());
  return crash;
}

describe('a page that fails to render', () => {
  it('shows the localised error page, is reported once as a crash, and opens again on try again', async () => {
    const crash = crashReports();
    broken.failing = true;
    app = await appHarness({ preferences: { 'settings.locale': 'sw' } });
    await app.start();
    const texts = new AppLocalizationsSw();
    expect(screen.getByRole('alert')).toHaveTextContent(texts.somethingWentWrong);
    expect(app.path).toBe('/onboarding');
    await settle();
    // The React root hands the same error over too, as main's root does.
    reportUiError(broken.error);
    await settle();
    // toMatchObject also compares array length, so a second entry for the same error object would
    // fail here.
    expect(crash.reports).toMatchObject([{ fatal: true, errorType: 'TypeError' }]);

    // Trying again navigates to the same location and renders the page anew, so the flag has to
    // change before the click.
    broken.failing = false;
    await act(async () => screen.getByRole('button', { name: texts.tryAgain }).click());
    await app.settle();
    expect(screen.getByRole('heading', { name: 'Onboarding again' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('AppErrorBoundary', () => {
  it('replaces what fails outside the routes by the error page, reports it once and renders again on try again', async () => {
    const crash = crashReports();
    let fail = true;
    const Fragile = () => {
      if (fail) throw new RangeError('broken view');
      return <p>Back again</p>;
    };
    // React calls onCaughtError for an error that a boundary caught, in addition to
    // componentDidCatch. Both paths end in reportUiError, yet one report is expected.
    const onCaughtError = vi.fn(reportUiError);
    render(
      <LocalizationsScope locale="en">
        <AppErrorBoundary>
          <Fragile />
        </AppErrorBoundary>
      </LocalizationsScope>,
      { onCaughtError },
    );
    await settle();
    expect(onCaughtError).toHaveBeenCalled();
    expect(crash.reports).toMatchObject([{ fatal: true, errorType: 'RangeError' }]);
    fail = false;
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.getByText('Back again')).toBeInTheDocument();
  });
});
