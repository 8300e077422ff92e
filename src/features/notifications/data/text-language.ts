/**
 * Guesses a text's language in two stages: a single character of a known script settles it at
 * once, otherwise the words are counted as Swahili or English and the higher count wins. The word
 * sets and prefixes here serve only that count. Entries must be lower case, because the text is
 * lower-cased before the lookup.
 */
const swahiliWords = new Set(
  'na ya wa za la cha vya kwa ni si katika kwenye hii hiyo huu hapa pia lakini au kama sana tu bado tena kila siku leo kesho jana keshokutwa saa asubuhi mchana jioni usiku alfajiri nusu robo dakika wiki mwezi mwaka jumatatu jumanne jumatano alhamisi ijumaa jumamosi jumapili mama baba dawa kazi shule watoto mtoto nyumba kodi pesa fedha simu mkutano kanisa kanisani msikiti msikitini sokoni chakula maji umeme hospitali daktari habari asante karibu ndiyo hapana sawa mimi wewe yeye sisi nyinyi wao langu lako yangu yako wangu wako yake wake hiki kikumbusho vikumbusho oravelunta kumbuka tafadhali kunywa kula kulipa kupiga kwenda nenda kununua kupika kusoma kuandika kuchukua kupeleka kuangalia kuona kusali kufanya kulala kuamka kufika ninaweza unaweza nimeandaa nilichoandaa kikague kuhifadhi nini gani wapi mpigie mpigia piga pigia meza nunua lipa lipia peleka chukua safisha andaa tuma rudi fika ongea zungumza kumbusha uoravelunta lini vipi kwanini mbili tatu nne tano sita saba nane tisa kumi moja'.split(
    ' ',
  ),
);

/**
 * Verb beginnings that catch inflected forms the word list cannot hold: "nitakupigia" is not
 * listed but starts with "nita".
 */
const swahiliPrefixes = ['ku', 'nita', 'tuta', 'nime', 'tume', 'ning', 'tuna', 'nina'];

const englishWords = new Set(
  "the a an and or but to of in on at for with from by is are was be it this that my your me you i we he she they today tomorrow tonight morning afternoon evening night every day week month monday tuesday wednesday thursday friday saturday sunday call pay take buy meeting remind reminder medicine pills bill rent school work go get send check can will here please review before saving what when where how why yes no not about have has do does".split(
    ' ',
  ),
);

/**
 * The language a short text is written in, so that it is spoken in that language: Arabic, Hindi and Chinese by
 * their scripts, Swahili against English by common words; the fallback when nothing decides.
 */
export function guessTextLanguage(text: string, fallback: string): string {
  // The order decides for mixed scripts: a text with both Arabic and Chinese characters gives
  // "ar".
  if (/[\u0600-\u06FF]/.test(text)) return 'ar';
  if (/[\u0900-\u097F]/.test(text)) return 'hi';
  if (/[\u4E00-\u9FFF]/.test(text)) return 'zh';
  let sw = 0;
  let en = 0;
  for (const [word] of text.toLowerCase().matchAll(/[a-zA-Z']+/g)) {
    // Each word counts once at most, and Swahili is tried first. The prefixes need five letters or
    // more, so a short word such as "tuna" does not count as Swahili.
    if (swahiliWords.has(word)) sw++;
    else if (word.length >= 5 && swahiliPrefixes.some((prefix) => word.startsWith(prefix))) sw++;
    else if (englishWords.has(word)) en++;
  }
  // Equal counts, including none at all for an empty text, give the fallback.
  if (sw > en) return 'sw';
  if (en > sw) return 'en';
  return fallback;
}
