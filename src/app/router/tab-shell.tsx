import { createElement, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Outlet, useLocation } from 'react-router';
import { HomeScreen } from '../../features/reminders/presentation/home-screen';
import { HomeShell } from '../../features/reminders/presentation/home-shell';
import { whenIdle } from '../../core/views';
import { routeStateOf } from './app-navigator';
import { lazyPage } from './lazy-page';
import { useAppNavigation } from './navigation-context';
import type { NavigationShell } from './navigation-shell';
import { shellBranchOf, shellBranchPaths } from './route-paths';

// Home is the first page; the other tabs load when first opened.
const CalendarScreen = lazyPage(() => import('../../features/reminders/presentation/calendar-screen').then((module) => module.CalendarScreen));
const ReminderListScreen = lazyPage(() => import('../../features/reminders/presentation/reminder-list-screen').then((module) => module.ReminderListScreen));
const ProfileScreen = lazyPage(() => import('../../features/profile/presentation/profile-screen').then((module) => module.ProfileScreen));

const branchPages: readonly ComponentType[] = [HomeScreen, CalendarScreen, ReminderListScreen, ProfileScreen];

/** Every branch visited so far stays mounted; only the current one shows. */
export function TabBranches({ currentIndex }: { readonly currentIndex: number }) {
  const [visited, setVisited] = useState<readonly number[]>([currentIndex]);
  if (!visited.includes(currentIndex)) setVisited([...visited, currentIndex]);
  return shellBranchPaths.map((path, index) => {
    if (index !== currentIndex && !visited.includes(index)) return null;
    const page = branchPages[index];
    return (
      <div key={path} data-branch={path} hidden={index !== currentIndex} style={index === currentIndex ? undefined : { display: 'none' }}>
        {page && createElement(page)}
      </div>
    );
  });
}

function TabShell({ currentIndex }: { readonly currentIndex: number }) {
  const navigator = useAppNavigation();
  // The other tabs' code arrives while the user looks at the first one.
  useEffect(
    () =>
      whenIdle(() => {
        CalendarScreen.preload();
        ReminderListScreen.preload();
        ProfileScreen.preload();
      }),
    [],
  );
  const navigationShell = useMemo<NavigationShell>(
    () => ({
      currentIndex,
      goBranch: (index) => {
        const path = shellBranchPaths[index];
        if (path !== undefined) navigator.go(path);
      },
      view: <TabBranches currentIndex={currentIndex} />,
    }),
    [currentIndex, navigator],
  );
  return <HomeShell navigationShell={navigationShell} />;
}

/**
 * The root of every page. The tab shell stays mounted, out of sight, under pages pushed above it, so
 * its branches keep their state; any other page replaces it.
 */
export function RootLayout() {
  const location = useLocation();
  const branch = shellBranchOf(location.pathname);
  const below = routeStateOf(location).shellBranch;
  const shellIndex = branch >= 0 ? branch : below !== undefined && shellBranchPaths[below] !== undefined ? below : undefined;
  return (
    <>
      {shellIndex !== undefined && (
        <div hidden={branch < 0} style={branch < 0 ? { display: 'none' } : undefined}>
          <TabShell currentIndex={shellIndex} />
        </div>
      )}
      {branch < 0 && <Outlet />}
    </>
  );
}
