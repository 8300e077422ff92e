/*
 * Tests the small building blocks of the profile pages: initials and avatar, settings rows, the
 * text scale, the sub-page frame and the guest card. Plain views are rendered alone, while views
 * that navigate go through renderWithRouter, which supplies a memory router, the navigator and
 * English texts. The text scale is driven by the root element's font size, which is shared by the
 * whole document and therefore reset after each test.
 */
import Language from '@mui/icons-material/Language';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/router/app-navigator';
import { AppNavigatorContext } from '../../app/router/navigation-context';
import { LocalizationsScope } from '../../l10n/localizations-scope';
import { avatarInitials } from './avatar-initials';
import { GuestAccountCard } from './guest-account-card';
import { ProfileSubpageAppBar } from './profile-subpage-app-bar';
import { SettingsRow } from './settings-row';
import { SettingsSectionTitle } from './settings-section';
import { isLargeTextScale, readTextScale } from './text-scale';
import { UserAvatar } from './user-avatar';

afterEach(() => {
  cleanup();
  // Without this reset a test that enlarges the root font would change the row layout and the
  // scale seen by later tests.
  document.documentElement.style.fontSize = '';
});

describe('avatarInitials', () => {
  // The table fixes the edge cases: extra spaces are ignored and three words give two initials, an
  // address splits at the dot or else at the @, and input without letters gives "?". The family
  // emoji is several code points joined together, yet must stay whole as one initial.
  it.each([
    ['Ziv Iziror', 'ZI'],
    ['zuri', 'Z'],
    ['  amani   juma  kweli ', 'AJ'],
    ['ana.k@example.com', 'AK'],
    ['ana@example.com', 'AE'],
    [' @.. @ ', '?'],
    ['', '?'],
    ['👩‍👩‍👧 Familia', '👩‍👩‍👧F'],
    ['éloïse dupont', 'ÉD'],
    ['محمد علي', 'مع'],
  ])('%j gives %j', (text, initials) => {
    expect(avatarInitials(text)).toBe(initials);
  });
});

describe('UserAvatar', () => {
  // Blank text yields "?" as initials, so the avatar has to catch it beforehand and show the icon,
  // whose test id MUI derives from the icon's name.
  it.each(['', '   '])('with the text %j shows a person, not "?"', (text) => {
    render(<UserAvatar text={text} size={58} />);
    expect(screen.getByTestId('PersonRoundedIcon')).toBeInTheDocument();
    expect(screen.getByTestId('user-avatar')).not.toHaveTextContent('?');
  });

  it('shows the initials at a fixed pixel size and stays out of the accessibility tree', () => {
    render(<UserAvatar text="Asha Mwangi" size={50} />);
    const avatar = screen.getByTestId('user-avatar');
    expect(avatar).toHaveTextContent('AM');
    expect(avatar).toHaveAttribute('aria-hidden', 'true');
    // The initials sit in the avatar's first child; 18px is the size expected for an avatar of 50.
    expect(getComputedStyle(avatar.firstElementChild!).fontSize).toBe('18px');
  });
});

describe('SettingsRow', () => {
  // A function, so it looks at the screen after rendering; queryByTestId gives null for a missing
  // element instead of throwing, which lets a test assert absence.
  const chevron = () => screen.queryByTestId('settings-row-chevron');

  it('with a value and a trailing view shows both, the value first, and no chevron', () => {
    render(<SettingsRow icon={Language} title="Language" value="English" trailing={<span>trail</span>} onTap={vi.fn()} />);
    const row = screen.getByRole('button');
    // Text content joins the parts in document order, so this one string checks both presence and
    // order.
    expect(row.textContent).toBe('LanguageEnglishtrail');
    expect(chevron()).toBeNull();
  });

  it('with a tap action and neither value nor trailing view shows the chevron and runs the action', () => {
    const onTap = vi.fn();
    render(<SettingsRow rowKey="privacy-policy" icon={Language} title="Privacy policy" onTap={onTap} />);
    expect(chevron()).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('privacy-policy'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without a tap action is no button and has no chevron', () => {
    render(<SettingsRow icon={Language} title="Time zone" value="EAT (UTC+3)" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(chevron()).toBeNull();
    expect(screen.getByText('EAT (UTC+3)')).toBeInTheDocument();
  });

  it('with large text puts the value under the title instead of at the end', () => {
    // 20px over the base of 16 is a scale of 1.25, the smallest value the table below expects to
    // count as large.
    document.documentElement.style.fontSize = '20px';
    render(<SettingsRow icon={Language} title="Language" value="Kiswahili" />);
    const value = screen.getByText('Kiswahili');
    expect(value.previousElementSibling).toHaveTextContent('Language');
  });
});

describe('the user text scale', () => {
  // The cases pin the boundary: 1.2 is still normal and 1.25 is already large.
  it.each([
    [1, false],
    [1.2, false],
    [1.25, true],
  ])('a scale of %d is large: %s', (scale, large) => {
    expect(isLargeTextScale(scale)).toBe(large);
  });

  it('is the root font size over 16', () => {
    // 24 / 16 = 1.5; clearing the inline size brings the scale back to 1.
    document.documentElement.style.fontSize = '24px';
    expect(readTextScale()).toBe(1.5);
    document.documentElement.style.fontSize = '';
    expect(readTextScale()).toBe(1);
  });
});

it('SettingsSectionTitle is a heading', () => {
  render(<SettingsSectionTitle text="Preferences" />);
  expect(screen.getByRole('heading', { name: 'Preferences' })).toBeInTheDocument();
});

/** The views under a memory router at the given stack of paths, with our navigation. */
function renderWithRouter(element: ReactNode, entries: readonly string[]) {
  // Starts at the last entry of the list, with the earlier ones beneath it in the history. The
  // tested element appears only at /profile/privacy, so a test must start or navigate there.
  const router = createMemoryRouter(
    [
      { path: '/profile', element: <p>profile page</p> },
      { path: '/home', element: <p>home page</p> },
      { path: '/account/create', element: <p>create page</p> },
      { path: '/account/log-in', element: <p>log-in page</p> },
      { path: '/profile/privacy', element },
    ],
    { initialEntries: [...entries] },
  );
  // Wraps the same router that renders the pages, so a push through it shows up in the router
  // state that tests read.
  const navigator = new AppNavigator(router);
  render(
    <LocalizationsScope locale="en">
      <AppNavigatorContext value={navigator}>
        <RouterProvider router={router} />
      </AppNavigatorContext>
    </LocalizationsScope>,
  );
  return { router, navigator };
}

describe('ProfileSubpageAppBar', () => {
  const page = (
    <ProfileSubpageAppBar title="Privacy & security" bottom={<button>Bottom</button>}>
      <p>body</p>
    </ProfileSubpageAppBar>
  );

  it('opened directly goes to the profile on back, replacing the location', async () => {
    // /home lies beneath in the history, but the navigator did not push this page, so back must
    // not return there.
    const { router } = renderWithRouter(page, ['/home', '/profile/privacy']);
    expect(screen.getByRole('heading', { name: 'Privacy & security' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bottom' })).toBeInTheDocument();
    // The async act lets the router finish navigating before the location is checked.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(router.state.location.pathname).toBe('/profile');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('pushed pops back to the page below', async () => {
    const { router, navigator } = renderWithRouter(page, ['/home']);
    // Pushed through the navigator, because the back button asks its canPop whether to pop or to
    // replace.
    await act(async () => void navigator.push('/profile/privacy'));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(router.state.location.pathname).toBe('/home');
  });
});

describe('GuestAccountCard', () => {
  it.each([
    ['Create account', '/account/create'],
    ['Log in', '/account/log-in'],
  ])('"%s" pushes %s', async (label, path) => {
    const { router } = renderWithRouter(<GuestAccountCard />, ['/profile/privacy']);
    expect(screen.getByText("You're using Oravelunta as a guest")).toBeInTheDocument();
    expect(screen.getByTestId('PersonRoundedIcon')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: label })));
    expect(router.state.location.pathname).toBe(path);
    // PUSH means the page with the card stays in the history, so the user can come back to it.
    expect(router.state.historyAction).toBe('PUSH');
  });
});
