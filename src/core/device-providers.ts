import { BrowserPlatformBrightness } from '../platform/device/browser';
import type { PlatformBrightness } from '../platform/device/port';
import { provider } from './providers';

/** The phone's light or dark setting; tests override it with the memory one. */
export const platformBrightnessProvider = provider<PlatformBrightness>(() => new BrowserPlatformBrightness(), {
  name: 'platformBrightnessProvider',
});

/** The phone's preferred locales, most preferred first, as the browser reports them; read when needed. */
export const preferredLocalesProvider = provider<readonly string[]>(
  () => {
    const browser = globalThis.navigator;
    if (browser === undefined) return [];
    return browser.languages.length > 0 ? browser.languages : [browser.language];
  },
  { name: 'preferredLocalesProvider' },
);
