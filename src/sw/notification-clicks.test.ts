/*
 * Checks how a notification click or dismissal is passed on to the app's windows. Windows, cache
 * and window opening are plain objects handed in through the surroundings, so no service worker is
 * needed. Messages from all windows land in one inbox, tagged with the window's name, which shows
 * who was told what. With no window open, the response travels through a cache entry and a launch
 * key in the address instead.
 */
import { describe, expect, it } from 'vitest';
import type { WorkerMessage } from '../platform/notifications/worker-protocol';
import { answerNotificationClick, reportNotificationClosed, type AppWindow, type WorkerSurroundings } from './notification-clicks';

function appWindow(name: string, focused: boolean, visibilityState: string, inbox: Array<[string, WorkerMessage]>): AppWindow {
  return {
    focused,
    visibilityState,
    // The inbox is shared between windows, so its order is the order of posting across all of
    // them.
    postMessage: (message) => inbox.push([name, message]),
    focus: () => Promise.resolve(),
  };
}

function surroundings(windows: AppWindow[]): WorkerSurroundings {
  return {
    scope: 'https://app.example/',
    matchWindows: () => Promise.resolve(windows),
    // Opening a window or a cache rejects by default; the case that needs them overrides both.
    openWindow: () => Promise.reject(new Error('no window should open')),
    openCache: () => Promise.reject(new Error('no cache needed')),
    // A fixed value, so the cache address and the opened address can be compared literally.
    randomUuid: () => '11111111-2222-4333-8444-555555555555',
  };
}

const ours = { data: { id: 12, payload: 'p', insistent: true } };

describe('a click on a notification', () => {
  // The arrays line up with windows a, b and c. In the first row b is focused; in the second b and
  // c are both visible and the earlier one, b, is chosen; in the third nothing is visible, so a
  // gets it.
  it.each([
    ['the focused window', [false, true, false], ['hidden', 'visible', 'visible'], 'b'],
    ['a visible window when none is focused', [false, false, false], ['hidden', 'visible', 'visible'], 'b'],
    ['the first window when none is visible', [false, false, false], ['hidden', 'hidden', 'hidden'], 'a'],
  ])('sends the response to %s and the closing to all', async (_case, focused, visibility, expected) => {
    const inbox: Array<[string, WorkerMessage]> = [];
    const windows = ['a', 'b', 'c'].map((name, i) => appWindow(name, focused[i] ?? false, visibility[i] ?? 'hidden', inbox));
    let closed = false;
    await answerNotificationClick(surroundings(windows), { ...ours, close: () => (closed = true) }, 'snooze');
    expect(closed).toBe(true);
    // Filtering by type checks the closing and the response separately, so their order relative to
    // each other is left open.
    expect(inbox.filter(([, m]) => m.type === 'oravelunta.notification.closed').map(([name]) => name)).toEqual(['a', 'b', 'c']);
    expect(inbox.filter(([, m]) => m.type === 'oravelunta.notification.response')).toEqual([
      [expected, { type: 'oravelunta.notification.response', response: { id: 12, actionId: 'snooze', payload: 'p' } }],
    ]);
  });

  it('only closes a notification that is not the app\'s', async () => {
    const inbox: Array<[string, WorkerMessage]> = [];
    let closed = false;
    // The window is focused and visible, so an empty inbox can only come from the data not having
    // the app's shape.
    await answerNotificationClick(surroundings([appWindow('a', true, 'visible', inbox)]), { data: 'x', close: () => (closed = true) }, '');
    expect(closed).toBe(true);
    expect(inbox).toEqual([]);
  });

  it('opens the app with a launch key when no window is open', async () => {
    const stored: Array<[string, string]> = [];
    const opened: string[] = [];
    const around: WorkerSurroundings = {
      ...surroundings([]),
      openWindow: (url) => {
        opened.push(url);
        return Promise.resolve(null);
      },
      openCache: () =>
        Promise.resolve({
          // Reads the body to text so that the stored JSON can be compared as a string.
          put: async (url: string, response: Response) => {
            stored.push([url, await response.text()]);
          },
        }),
    };
    await answerNotificationClick(around, { ...ours, close: () => {} }, '');
    expect(stored).toEqual([
      ['https://app.example/notification-launch/11111111-2222-4333-8444-555555555555', '{"id":12,"actionId":null,"payload":"p"}'],
    ]);
    // The key in the query is the same UUID that ends the cache address above, which ties the
    // opened page to its stored response.
    expect(opened).toEqual(['https://app.example/?notificationLaunch=11111111-2222-4333-8444-555555555555']);
  });
});

describe('a dismissed notification', () => {
  it('is reported closed to every window', async () => {
    const inbox: Array<[string, WorkerMessage]> = [];
    const windows = [appWindow('a', false, 'hidden', inbox), appWindow('b', true, 'visible', inbox)];
    await reportNotificationClosed(surroundings(windows), { ...ours, close: () => {} });
    // Comparing the whole inbox also proves that a dismissal sends no response message, and that
    // the hidden window is told as well as the focused one.
    expect(inbox).toEqual([
      ['a', { type: 'oravelunta.notification.closed', id: 12 }],
      ['b', { type: 'oravelunta.notification.closed', id: 12 }],
    ]);
  });
});
