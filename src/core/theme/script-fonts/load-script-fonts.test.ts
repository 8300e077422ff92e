/*
 * Checks that `loadScriptFonts` imports a font module only for a language that needs one, and only
 * once, by mocking the modules with factories that note their names when first imported.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadScriptFonts } from './load-script-fonts';

/**
 * `vi.mock` calls are moved above ordinary declarations, so the list they fill is hoisted too.
 */
const loaded = vi.hoisted(() => [] as string[]);
vi.mock('./fonts-arabic', () => {
  loaded.push('arabic');
  return {};
});
vi.mock('./fonts-devanagari', () => {
  loaded.push('devanagari');
  return {};
});
vi.mock('./fonts-chinese', () => {
  loaded.push('chinese');
  return {};
});

describe('loadScriptFonts', () => {
  it('loads the faces of a script only for a language written in it, once per page', async () => {
    await Promise.all((['en', 'sw', 'fr', 'es', 'pt'] as const).map(loadScriptFonts));
    expect(loaded).toEqual([]);
    const first = loadScriptFonts('ar');
    // A second call during loading shares the pending promise.
    expect(loadScriptFonts('ar')).toBe(first);
    await first;
    await loadScriptFonts('hi');
    await loadScriptFonts('zh');
    await loadScriptFonts('ar');
    expect(loaded).toEqual(['arabic', 'devanagari', 'chinese']);
  });
});
