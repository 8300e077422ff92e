import { beforeEach, describe, expect, it, vi } from 'vitest';

const loaded: string[] = [];

/** The loader of a fresh page: nothing loaded yet; each script's packaged faces note when they are fetched. */
async function freshLoader() {
  // Drops cached modules so the loader's module-level map of pending loads starts empty; the mocks
  // must be registered before the import below.
  vi.resetModules();
  for (const script of ['arabic', 'devanagari', 'chinese']) {
    vi.doMock(`./fonts-${script}`, () => {
      loaded.push(script);
      return {};
    });
  }
  return (await import('./load-script-fonts')).loadScriptFonts;
}

describe('loadScriptFonts', () => {
  beforeEach(() => {
    // Emptied in place because the mock factories push into this same array.
    loaded.length = 0;
  });

  it('loads the packaged faces of a script only for a language written in it, once per page', async () => {
    const loadScriptFonts = await freshLoader();
    const noPhoneFace = () => Promise.resolve(false);
    await Promise.all((['en', 'sw', 'fr', 'es', 'pt'] as const).map((language) => loadScriptFonts(language, noPhoneFace)));
    expect(loaded).toEqual([]);
    const first = loadScriptFonts('ar', noPhoneFace);
    // The same promise, not an equal one: a call during loading joins the load under way.
    expect(loadScriptFonts('ar', noPhoneFace)).toBe(first);
    await first;
    await loadScriptFonts('hi', noPhoneFace);
    await loadScriptFonts('zh', noPhoneFace);
    await loadScriptFonts('ar', noPhoneFace);
    expect(loaded).toEqual(['arabic', 'devanagari', 'chinese']);
  });

  it('fetches nothing for a script the phone has its own face of', async () => {
    const loadScriptFonts = await freshLoader();
    const asked: string[][] = [];
    const phoneWithChinese = (names: readonly string[]) => {
      asked.push([...names]);
      return Promise.resolve(names.includes('Noto Sans CJK SC'));
    };
    await loadScriptFonts('zh', phoneWithChinese);
    await loadScriptFonts('hi', phoneWithChinese);
    expect(loaded).toEqual(['devanagari']);
    expect(asked).toHaveLength(2);
  });

  it('takes the packaged faces where the browser cannot look for the phone\u2019s own', async () => {
    const loadScriptFonts = await freshLoader();
    await loadScriptFonts('zh');
    expect(loaded).toEqual(['chinese']);
  });
});
