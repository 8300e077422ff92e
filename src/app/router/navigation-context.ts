import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, type Location } from 'react-router';
import type { AppNavigator } from './app-navigator';

/** The root app provides the router's navigator to every page. */
export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** go, push (with a result), replace and pop for the page's own navigation. */
export function useAppNavigation(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new Error('useAppNavigation called outside the root app');
  return navigator;
}

/** One page of the stack: its own location (not the router's current one) and whether it is the one shown. */
export interface PageFrame {
  readonly location: Location;
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly shown: boolean;
}

/** The page stack gives each page its frame; outside the stack a page is the router's current one. */
export const PageFrameContext = createContext<PageFrame | null>(null);

/** The location the page was opened at; it stays the same while pages above it come and go. */
export function usePageLocation(): Location {
  const frame = useContext(PageFrameContext);
  const current = useLocation();
  return frame?.location ?? current;
}

/** The parameters of the page's route. */
export function usePageParams(): Readonly<Record<string, string | undefined>> {
  return useContext(PageFrameContext)?.params ?? {};
}

/** Whether the page is the one on screen, not one kept below a page opened above it. */
export function usePageShown(): boolean {
  return useContext(PageFrameContext)?.shown ?? true;
}

/** Asks, after an await, whether the page is still the one on screen (and still there at all). */
export function usePageShownNow(): () => boolean {
  const shown = usePageShown();
  const now = useRef(false);
  // Set before the stack reports the page shown, so a result handed over then finds it shown.
  useLayoutEffect(() => {
    now.current = shown;
    return () => {
      now.current = false;
    };
  }, [shown]);
  return useCallback(() => now.current, []);
}

/** The object passed along with the page's route, or undefined. */
export function useRouteExtra(): unknown {
  const navigator = useAppNavigation();
  return navigator.extraOf(usePageLocation());
}

/**
 * Wraps a page's own closing: called while the page is covered by one opened above it (a tapped notification),
 * the close waits until the page shows again instead of closing the page on top.
 */
export function useCloseWhenShown<A extends unknown[]>(close: (...args: A) => void): (...args: A) => void {
  const shown = usePageShown();
  const shownNow = usePageShownNow();
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  const held = useRef<A | null>(null);
  useEffect(() => {
    const waiting = held.current;
    if (!shown || waiting === null) return;
    held.current = null;
    latestClose.current(...waiting);
  }, [shown]);
  return useCallback(
    (...args: A) => {
      if (shownNow()) latestClose.current(...args);
      else held.current = args;
    },
    [shownNow],
  );
}
