/*
 * Checks the browser's time zone and brightness readers against faked browser answers, then the
 * in-memory versions that other tests can set by hand. `Intl` is spied on for the zone, while a
 * small event target plays the media query list for brightness.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceTimeZone, BrowserPlatformBrightness } from './browser';
import { MemoryDeviceTimeZone, MemoryPlatformBrightness } from './memory';
import type { Brightness } from './port';

describe('BrowserDeviceTimeZone', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Africa/Dar_es_Salaam', 'Africa/Dar_es_Salaam'],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('reads Intl zone %j as %j', (reported, name) => {
    // Read before the spy is in place; afterwards the same call would return the mocked answer.
    const options = new Intl.DateTimeFormat().resolvedOptions();
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ ...options, timeZone: reported as string });
    expect(new BrowserDeviceTimeZone().name()).toBe(name);
  });
});

/** A stand-in for matchMedia's list, which jsdom lacks. */
class FakeMediaQueryList extends EventTarget {
  constructor(public matches: boolean) {
    super();
  }
  /**
   * `current()` reads `matches` from the list and the subscriber reads it from the event, so both
   * must carry the new value.
   */
  change(matches: boolean) {
    this.matches = matches;
    this.dispatchEvent(Object.assign(new Event('change'), { matches }));
  }
}

describe('BrowserPlatformBrightness', () => {
  it('follows prefers-color-scheme and its changes', () => {
    const list = new FakeMediaQueryList(false);
    const asked: string[] = [];
    const brightness = new BrowserPlatformBrightness((query) => {
      asked.push(query);
      return list as unknown as MediaQueryList;
    });
    const seen: Brightness[] = [];
    const unsubscribe = brightness.subscribe((value) => seen.push(value));
    expect(asked).toEqual(['(prefers-color-scheme: dark)']);
    expect(brightness.current()).toBe('light');
    list.change(true);
    expect(brightness.current()).toBe('dark');
    list.change(false);
    // The third change comes after this, so `seen` stops at two entries.
    unsubscribe();
    list.change(true);
    expect(seen).toEqual(['dark', 'light']);
  });

  it('reads light where matchMedia is missing', () => {
    // An explicit undefined selects the parameter's default, which is undefined too because jsdom
    // has no `matchMedia`.
    const brightness = new BrowserPlatformBrightness(undefined);
    expect(brightness.current()).toBe('light');
    expect(brightness.subscribe(() => undefined)).toBeTypeOf('function');
  });
});

describe('memory device', () => {
  it('gives the zone it was set to, or fails when told', () => {
    const zone = new MemoryDeviceTimeZone('Europe/Paris');
    expect(zone.name()).toBe('Europe/Paris');
    zone.failWith = new RangeError('no zone');
    expect(() => zone.name()).toThrow(RangeError);
  });

  it('tells listeners of real changes of brightness only', () => {
    const brightness = new MemoryPlatformBrightness();
    const seen: Brightness[] = [];
    brightness.subscribe((value) => seen.push(value));
    // Light is already the starting value, so `set` returns early and no listener hears of it.
    brightness.set('light');
    brightness.set('dark');
    expect(seen).toEqual(['dark']);
    expect(brightness.current()).toBe('dark');
  });
});
