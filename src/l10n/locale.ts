/** A locale as the app handles it: a language code with an optional script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * Deprecated language subtags of the IANA language subtag registry and their preferred values.
 * Phones still report some of them (Hebrew as "iw", Indonesian as "in").
 */
const deprecatedLanguageSubtags: ReadonlyMap<string, string> = new Map(
  Object.entries({
    in: 'id',
    iw: 'he',
    ji: 'yi',
    jw: 'jv',
    mo: 'ro',
    aam: 'aas',
    adp: 'dz',
    aue: 'ktz',
    ayx: 'nun',
    bgm: 'bcg',
    bjd: 'drl',
    ccq: 'rki',
    cjr: 'mom',
    cka: 'cmr',
    cmk: 'xch',
    coy: 'pij',
    cqu: 'quh',
    drh: 'khk',
    drw: 'prs',
    gav: 'dev',
    gfx: 'vaj',
    ggn: 'gvr',
    gti: 'nyc',
    guv: 'duz',
    hrr: 'jal',
    ibi: 'opa',
    ilw: 'gal',
    jeg: 'oyb',
    kgc: 'tdf',
    kgh: 'kml',
    koj: 'kwv',
    krm: 'bmf',
    ktr: 'dtp',
    kvs: 'gdj',
    kwq: 'yam',
    kxe: 'tvd',
    kzj: 'dtp',
    kzt: 'dtp',
    lii: 'raq',
    lmm: 'rmx',
    meg: 'cir',
    mst: 'mry',
    mwj: 'vaj',
    myt: 'mry',
    nad: 'xny',
    ncp: 'kdz',
    nnx: 'ngv',
    nts: 'pij',
    oun: 'vaj',
    pcr: 'adx',
    pmc: 'huw',
    pmu: 'phr',
    ppa: 'bfy',
    ppr: 'lcq',
    pry: 'prt',
    puz: 'pub',
    sca: 'hle',
    skk: 'oyb',
    tdu: 'dtp',
    thc: 'tpo',
    thx: 'oyb',
    tie: 'ras',
    tkk: 'twm',
    tlw: 'weo',
    tmp: 'tyj',
    tne: 'kak',
    tnf: 'prs',
    tsf: 'taj',
    uok: 'ema',
    xba: 'cax',
    xia: 'acn',
    xkh: 'waw',
    xsj: 'suj',
    ybd: 'rki',
    yma: 'lrr',
    ymt: 'mtm',
    yos: 'zom',
    yuu: 'yug',
  }),
);

/** The language code with a deprecated subtag replaced by its preferred value; anything else unchanged. */
export function canonicalLanguageCode(code: string): string {
  return deprecatedLanguageSubtags.get(code) ?? code;
}

/**
 * Reads "pt_BR", "zh-Hant-TW" or "sw": the first subtag is the language, a four-letter subtag the script,
 * a two-letter or three-digit subtag the country. Case is kept as given; other subtags are ignored.
 */
export function parseLocaleTag(tag: string): AppLocale {
  const [languageCode = '', ...rest] = tag.trim().split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const subtag of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) scriptCode = subtag;
    else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) countryCode = subtag;
  }
  return {
    languageCode,
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

export function toAppLocale(locale: AppLocale | string): AppLocale {
  return typeof locale === 'string' ? parseLocaleTag(locale) : locale;
}

/** The language code of a locale, deprecated subtags replaced. */
export function languageCodeOf(locale: AppLocale | string): string {
  return canonicalLanguageCode(toAppLocale(locale).languageCode);
}

/** "zh_Hant_TW": language (deprecated subtags replaced), script and country joined by underscores. */
export function localeText(locale: AppLocale | string): string {
  const { scriptCode, countryCode } = toAppLocale(locale);
  return [languageCodeOf(locale), scriptCode, countryCode].filter((part) => part !== undefined).join('_');
}
