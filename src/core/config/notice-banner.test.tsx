/*
 * Checks first which notice texts a configuration yields, then how the banner draws them. One
 * suite calls noticeTexts directly on the defaults plus a few changed fields. The other mounts the
 * banner with appConfigProvider overridden by a ready value, and reads the outcome through test
 * ids, attributes and icons.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationsScope } from '../../l10n/localizations-scope';
import { ProviderScope } from '../provider-scope';
import { defaultAppConfig, type AppConfig } from './app-config';
import { appConfigProvider } from './app-config-providers';
import { NoticeBanner } from './notice-banner';
import { noticeTexts } from './notice-texts';

// Screen queries search the whole document, so a banner left mounted by an earlier test would be
// found again by the next.
afterEach(cleanup);

const config = (changes: Partial<AppConfig>): AppConfig => ({ ...defaultAppConfig, ...changes });

describe('noticeTexts', () => {
  // Columns are case name, changed fields, expected maintenance and expected announcement. Texts
  // come back trimmed, and one that trims to nothing counts as absent even with its switch on: '
  // \t ' becomes '' and so null.
  it.each<[string, Partial<AppConfig>, string | null, string | null]>([
    ['nothing switched on', { maintenanceMessage: 'Down', announcementMessage: 'News' }, null, null],
    ['maintenance on', { maintenanceEnabled: true, maintenanceMessage: '  Down until 14:00 \n' }, 'Down until 14:00', null],
    ['maintenance on with blanks only', { maintenanceEnabled: true, maintenanceMessage: ' \t ' }, null, null],
    ['an announcement on', { announcementEnabled: true, announcementMessage: 'News' }, null, 'News'],
    ['an announcement on without a message', { announcementEnabled: true }, null, null],
    [
      'both on',
      { maintenanceEnabled: true, maintenanceMessage: 'Down', announcementEnabled: true, announcementMessage: 'News' },
      'Down',
      'News',
    ],
  ])('%s', (_case, changes, maintenance, announcement) => {
    expect(noticeTexts(config(changes))).toEqual({ maintenance, announcement });
  });
});

/**
 * The host element gives the tests something to inspect when the banner itself renders nothing.
 */
function renderBanner(value: AppConfig, locale = 'en') {
  return render(
    <ProviderScope overrides={[appConfigProvider.overrideWithValue(value)]}>
      <LocalizationsScope locale={locale}>
        <div data-testid="host">
          <NoticeBanner />
        </div>
      </LocalizationsScope>
    </ProviderScope>,
  );
}

describe('NoticeBanner', () => {
  it('renders nothing when no notice is on', () => {
    renderBanner(config({ maintenanceEnabled: true, maintenanceMessage: '   ' }));
    expect(screen.getByTestId('host')).toBeEmptyDOMElement();
  });

  it('shows maintenance first, as a warning, then the announcement', () => {
    renderBanner(config({ maintenanceEnabled: true, maintenanceMessage: 'Down', announcementEnabled: true, announcementMessage: 'News' }));
    const maintenance = screen.getByTestId('maintenance-notice');
    const announcement = screen.getByTestId('announcement');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &; it is
    // set when the announcement comes after the maintenance notice in document order.
    expect(maintenance.compareDocumentPosition(announcement) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(maintenance).toHaveAttribute('data-warning', 'true');
    expect(maintenance).toHaveAccessibleName('Maintenance. Down');
    expect(screen.getByTestId('ConstructionIcon')).toBeInTheDocument();
    expect(announcement).toHaveAttribute('data-warning', 'false');
    expect(screen.getByTestId('CampaignOutlinedIcon')).toBeInTheDocument();
  });

  it.each([
    ['warning', true, 'WarningAmberIcon', 'true'],
    ['info', false, 'CampaignOutlinedIcon', 'false'],
  ])('shows an announcement of level %s with its icon', (_level, isWarning, icon, warning) => {
    renderBanner(config({ announcementEnabled: true, announcementMessage: 'News', announcementIsWarning: isWarning }));
    expect(screen.queryByTestId('maintenance-notice')).not.toBeInTheDocument();
    expect(screen.getByTestId('announcement')).toHaveAttribute('data-warning', warning);
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });

  it('titles the notices in the current language', () => {
    // The message is shown as the configuration holds it in any locale. Only the title comes from
    // the localizations, so the English word must be gone.
    renderBanner(config({ maintenanceEnabled: true, maintenanceMessage: 'Down' }), 'sw');
    expect(screen.getByTestId('maintenance-notice')).toHaveTextContent('Down');
    expect(screen.queryByText('Maintenance')).not.toBeInTheDocument();
  });
});
