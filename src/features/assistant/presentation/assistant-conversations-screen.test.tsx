/*
 * Checks which text stands for a conversation in the list, then drives the conversations screen
 * inside a whole test app. The screen tests share one path: conversations are written through a
 * store over the app's own preferences, the history route is pushed on top of home, and the
 * promise of that push shows what the page closes with. Deletions are judged by what stays
 * visible, by the route, and for delete-all by the preference entry itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testReminder } from '../../reminders/data/reminder-fixtures';
import type { ChatTurn, Conversation } from '../data/conversation';
import { ASSISTANT_HISTORY_KEY, ConversationStore } from '../data/conversation-store';
import { assistantApp } from './assistant-test-app';
import { conversationPreview } from './conversation-preview';

/**
 * Held outside the tests so that the hook below can dispose of the app even when a test fails
 * midway; it stays undefined for the preview tests, which start no app.
 */
type App = Awaited<ReturnType<typeof assistantApp>>;
let app: App | undefined;
afterEach(() => app?.dispose());

const turn = (isUser: boolean, text: string, withDraft = false): ChatTurn => ({
  isUser,
  text,
  draft: withDraft ? testReminder({ wallStart: '2026-03-05T09:00' }) : null,
  saved: false,
  language: null,
});

/**
 * Months count from zero in Date.UTC, so the default is 4 March 2026, 06:00 UTC. Start and update
 * share one time; only the update time decides the order in the list.
 */
const conversation = (id: string, turns: ChatTurn[], updated = Date.UTC(2026, 2, 4, 6, 0)): Conversation => ({
  id,
  startedAt: new Date(updated),
  updatedAt: new Date(updated),
  turns,
});

describe('the preview of a conversation', () => {
  // The third case cuts 100 characters to 80 and adds the ellipsis; the second also shows that
  // leading spaces are dropped.
  it.each([
    ['the first user turn, after an assistant turn', [turn(false, 'Hello'), turn(true, 'call mum')], 'call mum'],
    ['the first line of three', [turn(true, '  buy bread\nand milk\nand eggs')], 'buy bread'],
    ['80 code units and an ellipsis', [turn(true, 'x'.repeat(100))], `${'x'.repeat(80)}…`],
    ['the first turn when none is the user’s', [turn(false, 'Only me')], 'Only me'],
  ])('is %s', (_name, turns, preview) => {
    expect(conversationPreview(conversation('c', turns))).toBe(preview);
  });
});

describe('the conversations screen', () => {
  // Saving has to come before the push: this store is a separate object that writes straight to
  // the preferences, so a list already built by the provider would not hear of the change.
  async function open(conversations: Conversation[]) {
    app = await assistantApp({ path: '/home' });
    const store = new ConversationStore(app.preferences);
    for (const c of conversations) await store.saveConversation(c);
    const choice = app.navigator.push('/assistant-history');
    await app.settle();
    // Wrapped, so awaiting the page's opening does not wait for its result.
    return { choice };
  }

  it('shows the empty state and no delete-all without conversations', async () => {
    await open([]);
    expect(screen.getByText('No conversations yet. Your chats with the assistant will appear here.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete all' })).toBeNull();
  });

  it('counts the messages and the proposed reminders of a conversation', async () => {
    // Four turns count as four messages, whoever wrote them, but only the one that carries a draft
    // counts as a reminder.
    await open([conversation('c1', [turn(true, 'remind me'), turn(false, 'Here', true), turn(true, 'thanks'), turn(false, 'ok')])]);
    expect(screen.getByText(/ · 4 messages · 1 reminder$/)).toBeTruthy();
  });

  it('closes with the conversation tapped, or with a new chat', async () => {
    const { choice } = await open([conversation('c1', [turn(true, 'call mum')])]);
    await app?.click(screen.getByText('call mum'));
    await expect(choice).resolves.toEqual({ kind: 'open', conversationId: 'c1' });
    // The first choice has closed the page, so the route is pushed a second time to try the other
    // way out.
    const next = app?.navigator.push('/assistant-history');
    await app?.settle();
    await app?.click(screen.getByRole('button', { name: 'New chat' }));
    await expect(next).resolves.toEqual({ kind: 'new' });
  });

  // With the width set to 300 below, 40% is 120 px: a travel of 60 stays under it and 200 goes
  // past it.
  it.each([
    ['a short swipe leaves the tile where it was', 60, true],
    ['a swipe past 40% of the width removes it', 200, false],
  ])('%s, and opens nothing', async (_name, travel, kept) => {
    const { choice } = await open([conversation('c1', [turn(true, 'call mum')])]);
    // A flag instead of an await, because the choice is expected to stay pending here and awaiting
    // it would hang the test.
    let settled = false;
    void choice.then(() => (settled = true));
    const tile = screen.getByText('call mum').closest('button')?.parentElement as HTMLElement;
    // The swipe is measured against the tile's width, so the test supplies one instead of
    // depending on real layout.
    tile.getBoundingClientRect = () => ({ width: 300 }) as DOMRect;
    fireEvent.pointerDown(tile, { clientX: 300 });
    fireEvent.pointerMove(tile, { clientX: 300 - travel });
    fireEvent.pointerUp(tile, { clientX: 300 - travel });
    // The browser's click after the pointer is lifted.
    const button = screen.queryByText('call mum')?.closest('button');
    // After the long swipe the tile may already be gone, and then there is nothing left to click.
    if (button) fireEvent.click(button, { detail: 1 });
    await app?.settle();
    expect(settled).toBe(false);
    expect(app?.path).toBe('/assistant-history');
    expect(screen.queryByText('call mum') !== null).toBe(kept);
  });

  it('deletes one at once and stays open', async () => {
    // The second conversation was updated an hour later, so it is listed first and the delete
    // button at index 0 belongs to it.
    await open([conversation('c1', [turn(true, 'first')]), conversation('c2', [turn(true, 'second')], Date.UTC(2026, 2, 4, 7, 0))]);
    await app?.click(screen.getAllByRole('button', { name: 'Delete conversation' })[0] as HTMLElement);
    expect(screen.getByText('Conversation deleted')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    expect(app?.path).toBe('/assistant-history');
  });

  it('keeps everything when delete-all is cancelled, and clears the entry when confirmed', async () => {
    await open([conversation('c1', [turn(true, 'first')])]);
    await app?.click(screen.getByRole('button', { name: 'Delete all' }));
    expect(screen.getByText('Delete all conversations? This cannot be undone.')).toBeTruthy();
    await app?.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(app?.preferences.containsKey(ASSISTANT_HISTORY_KEY)).toBe(true);
    // The page takes input again once the dialog has finished leaving.
    await waitFor(() => expect(document.querySelector('.MuiDialog-root')).toBeNull());
    await app?.click(screen.getByRole('button', { name: 'Delete all' }));
    // The header button and the dialog's confirm button have the same name. The dialog is rendered
    // after the page, so the last match is the one that confirms.
    const dialogButtons = screen.getAllByRole('button', { name: 'Delete all' });
    fireEvent.click(dialogButtons[dialogButtons.length - 1] as HTMLElement);
    await app?.settle();
    // Clearing removes the key altogether, where deleting a single conversation rewrites the entry
    // with the rest.
    expect(app?.preferences.containsKey(ASSISTANT_HISTORY_KEY)).toBe(false);
    expect(screen.getByText('No conversations yet. Your chats with the assistant will appear here.')).toBeTruthy();
  });
});
