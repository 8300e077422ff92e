import type { Ref } from './providers';

/**
 * The browser's preferred locales, most preferred first, followed while the app runs: the list changes
 * with the phone's language settings ("languagechange"), and the UI's language follows it as a phone
 * app's locale resolution would.
 */
export function followBrowserLocales(ref: Ref): readonly string[] {
  const browser = globalThis.navigator;
  if (browser === undefined) return [];
  if (typeof globalThis.addEventListener === 'function') {
    const changed = () => ref.invalidateSelf();
    globalThis.addEventListener('languagechange', changed);
    ref.onDispose(() => globalThis.removeEventListener('languagechange', changed));
  }
  return browser.languages.length > 0 ? [...browser.languages] : [browser.language];
}
