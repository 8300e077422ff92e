import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { matchRoutes, useLocation, useNavigationType, type Location, type RouteObject } from 'react-router';
import { HomeScreen } from '../../features/reminders/presentation/home-screen';
import { HomeShell } from '../../features/reminders/presentation/home-shell';
import { whenIdle } from '../../core/views';
import { routeStateOf } from './app-navigator';
import { lazyPage } from './lazy-page';
import { PageFrameContext, useAppNavigation, type PageFrame } from './navigation-context';
import { nextPageStack, type StackEntry } from './page-stack';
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

function TabShell({ currentIndex, preloadWhenIdle }: { readonly currentIndex: number; readonly preloadWhenIdle: readonly Preloadable[] }) {
  const navigator = useAppNavigation();
  // The other tabs' code, and the pages opened from them, arrive while the user looks at the first one.
  useEffect(
    () =>
      whenIdle(() => {
        CalendarScreen.preload();
        ReminderListScreen.preload();
        ProfileScreen.preload();
        for (const page of preloadWhenIdle) page.preload();
      }),
    [preloadWhenIdle],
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

export interface Preloadable {
  readonly preload: () => void;
}

/** A page of the route table: its path and what it shows. */
export interface PageRoute {
  readonly path: string;
  readonly element: ReactNode;
}

const noParams: Readonly<Record<string, string | undefined>> = {};

/** A page of the stack, out of sight (and out of reach of the keyboard and screen readers) unless it is on top. */
function PageLayer({ location, shown, routes, children }: { readonly location: Location; readonly shown: boolean; readonly routes?: RouteObject[]; readonly children?: ReactNode }) {
  const match = useMemo(() => (routes === undefined ? undefined : matchRoutes(routes, location)?.at(-1)), [routes, location]);
  const frame = useMemo<PageFrame>(() => ({ location, params: match?.params ?? noParams, shown }), [location, match, shown]);
  return (
    <PageFrameContext value={frame}>
      <div data-page={location.pathname} hidden={!shown} inert={!shown} aria-hidden={shown ? undefined : true} style={shown ? undefined : { display: 'none' }}>
        {children ?? match?.route.element}
      </div>
    </PageFrameContext>
  );
}

/**
 * The window scrolls one page at a time: each shown page (each tab too) gets back the scroll it had
 * when it was covered or left.
 */
function useScrollPerPage(shownKey: string, keptKeys: readonly string[]): void {
  const saved = useRef(new Map<string, number>());
  const current = useRef(shownKey);
  useEffect(() => {
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
    const remember = () => saved.current.set(current.current, window.scrollY);
    window.addEventListener('scroll', remember, { passive: true });
    return () => window.removeEventListener('scroll', remember);
  }, []);
  useLayoutEffect(() => {
    if (current.current === shownKey) return;
    current.current = shownKey;
    const top = saved.current.get(shownKey) ?? 0;
    if (window.scrollY !== top) window.scrollTo(0, top);
    for (const key of saved.current.keys()) if (!keptKeys.includes(key)) saved.current.delete(key);
  }, [shownKey, keptKeys]);
}

/** The pages of the stack, kept across renders and following each arrival of the router. */
function usePageStack(): readonly StackEntry[] {
  const location = useLocation();
  const action = useNavigationType();
  const [stack, setStack] = useState<readonly StackEntry[]>(() => [{ slot: 0, location }]);
  if (stack.at(-1)?.location.key !== location.key) {
    const next = nextPageStack(stack, location, action);
    setStack(next);
    return next;
  }
  return stack;
}

/**
 * The root of every page. Each page pushed above another leaves the one below mounted, out of sight, as
 * on a phone, so every page keeps what the user did there (and the tab shell its branches); the one on
 * top is shown. A page that replaces the stack takes every page below with it.
 */
export function RootLayout({ pages, preloadWhenIdle }: { readonly pages: readonly PageRoute[]; readonly preloadWhenIdle: readonly Preloadable[] }) {
  const navigator = useAppNavigation();
  const routes = useMemo<RouteObject[]>(() => pages.map(({ path, element }) => ({ path, element, caseSensitive: true })), [pages]);
  const stack = usePageStack();
  const top = stack.at(-1);
  const branchOf = (entry: StackEntry) => shellBranchOf(entry.location.pathname);
  const shellEntry = stack.findLast((entry) => branchOf(entry) >= 0);
  const below = stack[0] === undefined ? undefined : routeStateOf(stack[0].location).shellBranch;
  const shellIndex = shellEntry !== undefined ? branchOf(shellEntry) : below !== undefined && shellBranchPaths[below] !== undefined ? below : undefined;
  const shellShown = top !== undefined && branchOf(top) >= 0;
  const shellLocation = (shellEntry ?? stack[0])?.location;
  const shownKey = shellShown ? `tab ${shellIndex}` : `page ${top?.slot}`;
  const keptKeys = useMemo(() => [...shellBranchPaths.map((_, index) => `tab ${index}`), ...stack.map((entry) => `page ${entry.slot}`)], [stack]);
  useScrollPerPage(shownKey, keptKeys);
  const topKey = top?.location.key;
  useLayoutEffect(() => {
    if (topKey !== undefined) navigator.pageShown(topKey);
  }, [navigator, topKey]);
  return (
    <>
      {shellIndex !== undefined && shellLocation !== undefined && (
        <PageLayer key="shell" location={shellLocation} shown={shellShown}>
          <TabShell currentIndex={shellIndex} preloadWhenIdle={preloadWhenIdle} />
        </PageLayer>
      )}
      {stack
        .filter((entry) => branchOf(entry) < 0)
        .map((entry) => (
          <PageLayer key={entry.slot} location={entry.location} shown={entry === top} routes={routes} />
        ))}
    </>
  );
}
