/*
 * Checks `nextPageStack` one navigation at a time, with no router and no rendering. Small builders
 * make the locations and stacks; a table row gives the stack before, the location arrived at, the
 * kind of navigation and the stack wanted after. Results are compared as "slot:key" texts, so a
 * row also fails when the right page sits in the wrong slot.
 */
import { NavigationType, type Location } from 'react-router';
import { describe, expect, it } from 'vitest';
import { nextPageStack, type StackEntry } from './page-stack';

const at = (key: string, state: Record<string, unknown> | null = null): Location => ({ key, pathname: `/${key}`, search: '', hash: '', state });
/**
 * `below` names the key of the page underneath; a key the stack lacks, such as "elsewhere", makes
 * the stack start afresh.
 */
const pushedAbove = (key: string, below: string) => at(key, { pushed: true, below });
const stackOf = (...entries: [number, Location][]): StackEntry[] => entries.map(([slot, location]) => ({ slot, location }));
const shape = (stack: readonly StackEntry[]) => stack.map((entry) => `${entry.slot}:${entry.location.key}`);

const home = at('home');
const chat = pushedAbove('chat', 'home');
const voice = pushedAbove('voice', 'chat');

describe('the page stack', () => {
  // In the third row "editor" gets slot 3, not 2: "voice" still holds 2 when the step begins, and
  // a reused slot would look like a page replaced in place.
  it.each<[string, StackEntry[], Location, NavigationType, string[]]>([
    ['a push goes above the page it was pushed from', stackOf([0, home]), chat, NavigationType.Push, ['0:home', '1:chat']],
    ['going back drops the pages above', stackOf([0, home], [1, chat], [2, voice]), home, NavigationType.Pop, ['0:home']],
    ['a back and a push seen as one step keep the page below', stackOf([0, home], [1, chat], [2, voice]), pushedAbove('editor', 'chat'), NavigationType.Push, ['0:home', '1:chat', '3:editor']],
    ['a replace keeps the slot, and the page below', stackOf([0, home], [1, chat]), pushedAbove('chat2', 'home'), NavigationType.Replace, ['0:home', '1:chat2']],
    ['a replace of the only page keeps its slot', stackOf([4, home]), at('calendar'), NavigationType.Replace, ['4:calendar']],
    ['a new stack replaces every page', stackOf([0, home], [1, chat]), at('profile'), NavigationType.Push, ['2:profile']],
    ['a redirect over pushed pages starts afresh', stackOf([0, home], [1, chat]), at('login'), NavigationType.Replace, ['2:login']],
    ['a pushed page whose page below is gone starts afresh', stackOf([0, home]), pushedAbove('detail', 'elsewhere'), NavigationType.Pop, ['1:detail']],
  ])('%s', (_case, stack, location, action, expected) => {
    expect(shape(nextPageStack(stack, location, action))).toEqual(expected);
  });
});
