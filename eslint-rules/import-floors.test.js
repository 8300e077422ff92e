// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { floorViolation } from './import-floors.js';

// Pins the floor rules as pairs of importing and imported module, written as floorOf expects them:
// relative to src/ and without extension. Some rows guard less obvious cases: platform/ may use
// core/clock but not core/settings, because the former counts as core-base, and
// features/sync/background-entry is refused to core/ because any feature folder other than data
// counts as a view.
describe('import floors', () => {
  it.each([
    ['main', 'app/router/router-provider', true],
    ['app/app-root', 'app/router/routes', true],
    ['app/router/routes', 'features/reminders/presentation/home-screen', true],
    ['features/notifications/data/alert-providers', 'app/router/app-navigator', true],
    ['features/reminders/presentation/home-screen', 'app/theme/palette', true],
    ['core/views/guest-account-card', 'app/router/navigation-context', true],
    ['core/format/date-helpers', 'features/reminders/data/zone-lookup', true],
    ['platform/alarms/browser', 'core/clock/clock', true],
    ['platform/alarms/browser', 'core/logging/log', true],
    ['features/notifications/data/alert-providers', 'app/router/router-provider', false],
    ['features/reminders/presentation/home-screen', 'app/app-root', false],
    ['core/views/guest-account-card', 'app/startup/splash-delay', false],
    ['l10n/localizations-scope', 'app/splash/splash-screen', false],
    ['app/theme/palette', 'app/router/tab-shell', false],
    ['app/router/route-paths', 'features/reminders/data/reminder', false],
    ['core/auth-providers', 'features/auth/presentation/log-in-screen', false],
    ['core/sync', 'features/sync/background-entry/background-entry', false],
    ['core/clock/clock', 'features/reminders/presentation/home-screen', false],
    ['platform/alarms/browser', 'core/settings', false],
    ['platform/alarms/browser', 'app/theme/palette', false],
    ['platform/alarms/browser', 'features/reminders/data/reminder', false],
  ])('%s → %s allowed: %s', (from, to, allowed) => {
    // A null result means the import is allowed. The reason's wording isn't compared, so messages
    // can change freely, but a row can't tell which rule refused it.
    expect(floorViolation(from, to) === null).toBe(allowed);
  });
});
