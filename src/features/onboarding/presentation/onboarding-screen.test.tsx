/*
 * Walks through onboarding in the app harness by Skip, by Next and by swipe, and checks the title,
 * the page indicator, the stored flag and the page reached at the end. A second group tests the
 * swipe arithmetic directly through pageAfterSwipe, without rendering.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appHarness, type AppHarness } from '../../../app/app-test-harness';
import { pageAfterSwipe } from './swipe-pager';


let app: AppHarness | undefined;

afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

async function onboarding() {
  // No preferences are given, so nothing is marked as done and the app opens on onboarding.
  app = await appHarness();
  await app.start();
  expect(app.path).toBe('/onboarding');
  return app;
}

async function press(running: AppHarness, name: string) {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await running.settle();
}

const title = () => screen.getByRole('heading').textContent;

describe('OnboardingScreen', () => {
  it('skips from the first page to the language choice, storing that onboarding is done', async () => {
    const running = await onboarding();
    expect(title()).toBe('Never miss what matters');
    expect(screen.getByRole('img', { name: 'Page 1 of 3' })).toBeInTheDocument();
    await press(running, 'Skip');
    expect(running.preferences.getBool('settings.onboardingDone')).toBe(true);
    expect(running.path).toBe('/language');
  });

  it('walks the pages with Next and finishes with Get started', async () => {
    const running = await onboarding();
    await press(running, 'Next');
    expect(title()).toBe('Repeat what matters');
    expect(screen.getByRole('img', { name: 'Page 2 of 3' })).toBeInTheDocument();
    await press(running, 'Next');
    expect(title()).toBe('Works even offline');
    // Null on the last page shows that paging stores nothing; the flag is written only when the
    // user finishes or skips.
    expect(running.preferences.getBool('settings.onboardingDone')).toBeNull();
    await press(running, 'Get started');
    expect(running.preferences.getBool('settings.onboardingDone')).toBe(true);
    expect(running.path).toBe('/language');
  });

  it('turns the page with a swipe', async () => {
    await onboarding();
    const frame = screen.getByTestId('onboarding-pictures');
    // jsdom does no layout and reports a width of 0, so the frame is given one for the swipe to be
    // measured against.
    Object.defineProperty(frame, 'clientWidth', { value: 300 });
    // The pointer travels from 250 to 100, which is 150 to the left, or half the frame. The same
    // pointerId ties the three events into one gesture.
    fireEvent.pointerDown(frame, { clientX: 250, pointerId: 1 });
    fireEvent.pointerMove(frame, { clientX: 100, pointerId: 1 });
    await act(async () => void fireEvent.pointerUp(frame, { clientX: 100, pointerId: 1 }));
    expect(title()).toBe('Repeat what matters');
  });
});

describe('pageAfterSwipe', () => {
  // The columns are the starting index, the horizontal travel, right to left or not, and the
  // expected index. With a width of 300, a travel of 40 stays and 100 turns the page; the table
  // does not fix the exact limit between them.
  it.each([
    ['a short swipe stays', 0, -40, false, 0],
    ['a swipe to the left goes on', 0, -100, false, 1],
    ['a swipe to the right goes back', 1, 100, false, 0],
    ['no page before the first', 0, 100, false, 0],
    ['no page after the last', 2, -100, false, 2],
    ['right to left, a swipe to the right goes on', 0, 100, true, 1],
    ['right to left, a swipe to the left goes back', 1, -100, true, 0],
  ])('%s', (_case, index, dx, rtl, expected) => {
    // Three pages, so index 2 is the last. Direction flips the meaning of the sign: a travel of
    // 100 goes from 1 to 0 left to right, but from 0 to 1 right to left.
    expect(pageAfterSwipe(index, 3, dx, 300, rtl)).toBe(expected);
  });
});
