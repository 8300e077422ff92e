import { AppLanguage, appLanguageFromLocaleTag } from '../../../l10n/app-language';
import type { PreferenceStore } from '../../../platform/preferences/port';

/** The language last chosen or detected for speaking, kept across captures and app starts. */
export const voiceLanguageKey = 'voice.language';

/**
 * The recogniser locale for a language: the first of its aliases among the ids, then the first id of the language
 * with any region or script, else none. Ids are given back as the recogniser spelled them.
 */
export function pickRecognizerLocale(ids: readonly string[], code: string): string | null {
  const normal = ids.map((id) => ({ id, form: id.replaceAll('-', '_').toLowerCase() }));
  const aliases = AppLanguage.tryFromCode(code)?.localeAliases ?? [];
  for (const alias of aliases) {
    const match = normal.find((entry) => entry.form === alias);
    if (match !== undefined) return match.id;
  }
  return normal.find((entry) => entry.form === code || entry.form.startsWith(`${code}_`))?.id ?? null;
}

/** Stores the language of a tag when it is one of the app's eight; anything else writes nothing. */
export async function saveVoiceLanguage(store: PreferenceStore, tag: string): Promise<void> {
  const language = appLanguageFromLocaleTag(tag);
  if (language !== undefined) await store.setString(voiceLanguageKey, language.code);
}

/** The voice language to start with: the stored one, else the saved UI language, else English. */
export function initialVoiceLanguage(store: PreferenceStore, savedUiLocale: string | null): string {
  const stored = store.getString(voiceLanguageKey);
  if (stored !== null && AppLanguage.codes.has(stored)) return stored;
  if (savedUiLocale !== null && AppLanguage.codes.has(savedUiLocale)) return savedUiLocale;
  return 'en';
}
