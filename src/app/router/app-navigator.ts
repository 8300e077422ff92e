import type { DataRouter, Location } from 'react-router';
import { mustOverride, provider } from '../../core/providers';
import { shellBranchOf } from './route-paths';

/** What our navigation keeps in each history entry's state; the objects themselves stay in memory. */
export interface RouteState {
  /** Key of the object passed along with the route. */
  readonly extra?: string;
  /** Key of the result the page that pushed this one waits for. */
  readonly result?: string;
  /** This page was pushed, so popping returns to the page below. */
  readonly pushed?: boolean;
  /** The tab shell lies below this page, showing this branch. */
  readonly shellBranch?: number;
}

export function routeStateOf(location: Pick<Location, 'state'>): RouteState {
  const state: unknown = location.state;
  if (typeof state !== 'object' || state === null) return {};
  const { extra, result, pushed, shellBranch } = state as Record<string, unknown>;
  return {
    ...(typeof extra === 'string' ? { extra } : {}),
    ...(typeof result === 'string' ? { result } : {}),
    ...(pushed === true ? { pushed } : {}),
    ...(typeof shellBranch === 'number' ? { shellBranch } : {}),
  };
}

/** Pages that open under another one: popping them with nothing below leads to it. */
const parentPages: readonly [RegExp, (match: RegExpMatchArray) => string][] = [
  [/^(\/reminders\/[^/]+)\/edit$/, (match) => match[1] ?? '/'],
  [/^(\/profile\/help\/support)\/[^/]+$/, (match) => match[1] ?? '/'],
  [/^(\/profile\/notifications)\/browser-settings$/, (match) => match[1] ?? '/'],
];

export function parentPageOf(path: string): string | null {
  for (const [pattern, parent] of parentPages) {
    const match = pattern.exec(path);
    if (match) return parent(match);
  }
  return null;
}

interface PendingResult {
  readonly resolve: (value: unknown) => void;
  /** The history entry of the page that waits; coming back to it without a value settles with undefined. */
  readonly returnKey: string;
}

/** How many passed objects are kept; older entries' objects are dropped, and their pages see none. */
const keptExtras = 50;

/**
 * Our thin layer over the router: pages opened above others (`push`, with a result when they pop),
 * the stack replaced (`go`), and objects passed along with a route kept in memory (history state is
 * cloned by the browser, which would turn records into plain objects).
 */
export class AppNavigator {
  private readonly extras = new Map<string, unknown>();
  private readonly results = new Map<string, PendingResult>();
  private sequence = 0;
  // Keys of an earlier page load survive in the history; a prefix of this load keeps them from matching.
  private readonly loadPrefix = Math.random().toString(36).slice(2, 8);
  private readonly stopWatching: () => void;

  constructor(private readonly router: DataRouter) {
    this.stopWatching = router.subscribe((state) => {
      if (state.navigation.state !== 'idle') return;
      for (const [key, pending] of this.results) {
        if (pending.returnKey === state.location.key) this.settle(key, undefined);
      }
    });
  }

  get location(): Location {
    return this.router.state.location;
  }

  /** The object passed along with the location, or undefined. */
  extraOf(location: Pick<Location, 'state'>): unknown {
    const key = routeStateOf(location).extra;
    return key === undefined ? undefined : this.extras.get(key);
  }

  /** Replaces the page stack by the location's page; pages waiting for a result get none. */
  go(location: string, extra?: unknown): void {
    for (const key of [...this.results.keys()]) this.settle(key, undefined);
    void this.router.navigate(location, { state: this.keepExtra(extra) satisfies RouteState });
  }

  /** Opens the location's page above the current one; the promise gives what the page pops with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const current = this.location;
    const below = routeStateOf(current);
    const branch = shellBranchOf(current.pathname);
    const key = this.nextKey('r');
    const promise = new Promise<T | undefined>((resolve) => {
      this.results.set(key, { resolve: resolve as (value: unknown) => void, returnKey: current.key });
    });
    const shellBranch = branch >= 0 ? branch : below.shellBranch;
    void this.router.navigate(location, {
      state: {
        ...this.keepExtra(extra),
        result: key,
        pushed: true,
        ...(shellBranch === undefined ? {} : { shellBranch }),
      } satisfies RouteState,
    });
    return promise;
  }

  /** Replaces the current page, which keeps its place in the stack and its waiting caller. */
  replace(location: string, extra?: unknown): void {
    const { extra: _dropped, ...kept } = routeStateOf(this.location);
    void this.router.navigate(location, { replace: true, state: { ...kept, ...this.keepExtra(extra) } satisfies RouteState });
  }

  canPop(): boolean {
    return routeStateOf(this.location).pushed === true || parentPageOf(this.location.pathname) !== null;
  }

  /** Closes the current page, handing the result to whoever pushed it. */
  pop(result?: unknown): void {
    const state = routeStateOf(this.location);
    if (state.result !== undefined) this.settle(state.result, result);
    if (state.pushed === true) {
      void this.router.navigate(-1);
      return;
    }
    const parent = parentPageOf(this.location.pathname);
    if (parent !== null) void this.router.navigate(parent, { replace: true });
  }

  dispose(): void {
    this.stopWatching();
    for (const key of [...this.results.keys()]) this.settle(key, undefined);
    this.extras.clear();
  }

  private settle(key: string, value: unknown): void {
    const pending = this.results.get(key);
    if (pending === undefined) return;
    this.results.delete(key);
    pending.resolve(value);
  }

  private keepExtra(extra: unknown): { extra?: string } {
    if (extra === undefined) return {};
    const key = this.nextKey('x');
    this.extras.set(key, extra);
    if (this.extras.size > keptExtras) {
      const oldest = this.extras.keys().next().value;
      if (oldest !== undefined) this.extras.delete(oldest);
    }
    return { extra: key };
  }

  private nextKey(kind: string): string {
    this.sequence += 1;
    return `${this.loadPrefix}-${kind}${this.sequence}`;
  }
}

/** The one router of the app; the route table builds it (`routerOverride`), so pages never import the route table. */
export const routerProvider = mustOverride<DataRouter>('routerProvider');

/** Our navigation over the router: go, push with a result, replace, pop, and the passed objects. */
export const appNavigatorProvider = provider<AppNavigator>(
  (ref) => {
    const navigator = new AppNavigator(ref.watch(routerProvider));
    ref.onDispose(() => navigator.dispose());
    return navigator;
  },
  { name: 'appNavigatorProvider' },
);
