import { errorType, log } from '../../logging/log';
import type { AppLanguageCode } from '../../../l10n/app-language';

/** The font faces of each language whose script Inter lacks; the others need nothing more. */
const scriptFonts: Partial<Record<AppLanguageCode, () => Promise<unknown>>> = {
  ar: () => import('./fonts-arabic'),
  hi: () => import('./fonts-devanagari'),
  zh: () => import('./fonts-chinese'),
};

const loading = new Map<AppLanguageCode, Promise<void>>();

/**
 * Loads the font faces a language's script needs, once per page; until they arrive (or when they
 * cannot be fetched) the text shows in the phone's own font for that script.
 */
export function loadScriptFonts(language: AppLanguageCode): Promise<void> {
  const load = scriptFonts[language];
  if (load === undefined) return Promise.resolve();
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = load().then(
      () => undefined,
      (error: unknown) => {
        loading.delete(language);
        log(`Fonts not loaded: ${errorType(error)}`, 'app');
      },
    );
    loading.set(language, pending);
  }
  return pending;
}
