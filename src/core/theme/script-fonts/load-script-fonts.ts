import { errorType, log } from '../../logging/log';
import type { AppLanguageCode } from '../../../l10n/app-language';

interface ScriptFonts {
  /**
   * The phone's own faces of the script by their full or PostScript names, for local(): one of them
   * draws the text and nothing is fetched. Empty where only the packaged face keeps the app's look.
   */
  readonly phoneFaces: readonly string[];
  readonly loadPackaged: () => Promise<unknown>;
}

/** The fonts of each language whose script Inter lacks; the others need nothing more. */
const scriptFonts: Partial<Record<AppLanguageCode, ScriptFonts>> = {
  ar: { phoneFaces: ['Noto Sans Arabic', 'Noto Sans Arabic Regular', 'NotoSansArabic-Regular'], loadPackaged: () => import('./fonts-arabic') },
  hi: { phoneFaces: ['Noto Sans Devanagari', 'Noto Sans Devanagari Regular', 'NotoSansDevanagari-Regular'], loadPackaged: () => import('./fonts-devanagari') },
  // Chinese faces are large: every phone and desktop has one, and the packaged one is for a machine without.
  zh: {
    phoneFaces: [
      'Noto Sans CJK SC',
      'Noto Sans CJK SC Regular',
      'NotoSansCJKsc-Regular',
      'Noto Sans SC',
      'Noto Sans SC Regular',
      'NotoSansSC-Regular',
      'Source Han Sans SC',
      'Source Han Sans SC Regular',
      'SourceHanSansSC-Regular',
      'PingFang SC',
      'PingFang SC Regular',
      'PingFangSC-Regular',
      'Microsoft YaHei',
      'Hiragino Sans GB W3',
      'WenQuanYi Micro Hei',
    ],
    loadPackaged: () => import('./fonts-chinese'),
  },
};

/** Whether the phone has one of these faces; a browser that cannot tell answers no. */
export async function phoneHasFace(names: readonly string[]): Promise<boolean> {
  if (names.length === 0 || typeof FontFace === 'undefined') return false;
  try {
    await new FontFace('phone face probe', names.map((name) => `local("${name.replaceAll('"', '')}")`).join(', ')).load();
    return true;
  } catch {
    return false;
  }
}

const loading = new Map<AppLanguageCode, Promise<void>>();

/**
 * Makes the text of a language's script drawable, once per page: by the phone's own face of the script
 * when it has one, else by the packaged faces (until they arrive, or when they cannot be fetched, the
 * text shows in whatever font the phone has for it).
 */
export function loadScriptFonts(language: AppLanguageCode, hasFace: (names: readonly string[]) => Promise<boolean> = phoneHasFace): Promise<void> {
  const fonts = scriptFonts[language];
  if (fonts === undefined) return Promise.resolve();
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = hasFace(fonts.phoneFaces)
      .then((found) => (found ? undefined : fonts.loadPackaged()))
      .then(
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
