import { NavigationType, type Location } from 'react-router';
import { routeStateOf } from './app-navigator';

/** One page of the stack; the slot stays while a replace changes the page's location in place. */
export interface StackEntry {
  readonly slot: number;
  readonly location: Location;
}

/**
 * The pages after the router arrived at `location`, bottom first. Going back to a page in the stack
 * drops those above it; a pushed page sits above the page it was pushed from (even when several
 * navigations were seen as one); a replace keeps the slot; anything else starts the stack afresh.
 */
export function nextPageStack(stack: readonly StackEntry[], location: Location, action: NavigationType): StackEntry[] {
  // Above every slot still shown, so a page that comes in never takes over one that goes in the same step.
  const newSlot = () => Math.max(-1, ...stack.map((entry) => entry.slot)) + 1;
  // Entries written outside the router share the key "default"; their paths tell them apart.
  const knownAt = stack.findIndex((entry) => entry.location.key === location.key && entry.location.pathname === location.pathname);
  const known = stack[knownAt];
  if (known !== undefined) return [...stack.slice(0, knownAt), { slot: known.slot, location }];
  const { pushed, below } = routeStateOf(location);
  const replaced = (index: number) => (action === NavigationType.Replace ? stack[index]?.slot : undefined) ?? newSlot();
  const under = pushed === true && below !== undefined ? stack.findIndex((entry) => entry.location.key === below) : -1;
  if (under >= 0) return [...stack.slice(0, under + 1), { slot: replaced(under + 1), location }];
  if (stack.length === 1) return [{ slot: replaced(0), location }];
  return [{ slot: newSlot(), location }];
}
