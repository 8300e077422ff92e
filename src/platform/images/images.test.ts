/*
 * Tests both image precaches: the browser one with fake images whose handlers the test fires by
 * hand, the memory one with outcomes set per URL. Fake timers bring the 500 ms time-out without a
 * real wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserImagePrecache } from './browser';
import { MemoryImagePrecache } from './memory';

class FakeImage {
  /**
   * Shared by the tests, since the image is created inside `precache` and cannot be reached
   * otherwise; `beforeEach` empties it.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

const logo = '/assets/branding/logo_full.png';
const precache = () => new BrowserImagePrecache(() => new FakeImage());

describe('BrowserImagePrecache', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeImage.made = [];
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['loads', true],
    ['fails', false],
  ])('answers an image that %s with %s', async (outcome, answer) => {
    const result = precache().precache(logo, 500);
    const image = FakeImage.made[0]!;
    expect(image.src).toBe(logo);
    (outcome === 'loads' ? image.onload : image.onerror)?.();
    expect(await result).toBe(answer);
  });

  it('gives up after the time-out and lets the image go on loading', async () => {
    const result = precache().precache(logo, 500);
    const image = FakeImage.made[0]!;
    // One millisecond short of the time-out, so the next step of 1 ms pins the exact limit.
    await vi.advanceTimersByTimeAsync(499);
    let answer: boolean | undefined;
    void result.then((value) => (answer = value));
    // Gives the `then` callback a turn to run; without it `answer` would be undefined even if the
    // promise had settled early.
    await Promise.resolve();
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
    expect(image.onload).toBeTypeOf('function');
    // A late load still runs `finish`, which clears the handlers; the answer stays false because
    // the promise has already settled.
    image.onload?.();
    expect(image.onload).toBeNull();
  });
});

describe('MemoryImagePrecache', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads, fails or hangs until the time-out as told', async () => {
    const images = new MemoryImagePrecache();
    images.outcomes.set('/broken.png', 'fails');
    images.outcomes.set('/slow.png', 'hangs');
    expect(await images.precache(logo, 500)).toBe(true);
    expect(await images.precache('/broken.png', 500)).toBe(false);
    const slow = images.precache('/slow.png', 500);
    await vi.advanceTimersByTimeAsync(500);
    expect(await slow).toBe(false);
    expect(images.requested).toEqual([logo, '/broken.png', '/slow.png']);
  });
});
