import type { ReactNode } from 'react';

/** What the tab shell's frame gets from the router: the branch shown, a way to switch, and the pages. */
export interface NavigationShell {
  /** The branch shown: 0 home, 1 calendar, 2 reminders, 3 profile. */
  readonly currentIndex: number;
  /** Shows that branch; `initialLocation` also takes it back to its first page. */
  goBranch(index: number, options?: { readonly initialLocation?: boolean }): void;
  /** Every visited branch's page, the current one shown and the others kept alive out of sight. */
  readonly view: ReactNode;
}
