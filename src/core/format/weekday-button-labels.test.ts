import { describe, expect, it } from 'vitest';
import { weekdayButtonLabels } from './weekday-button-labels';

describe('weekdayButtonLabels', () => {
  it.each([
    // Each language's short names, Monday first, as the row receives them (Swahili: the calendar's short forms).
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    ['sw', ['J3', 'J4', 'J5', 'Alh', 'Ij', 'J1', 'J2'], ['J3', 'J4', 'J5', 'A', 'I', 'J1', 'J2']],
    ['fr', ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.'], ['L', 'Ma', 'Me', 'J', 'V', 'S', 'D']],
    ['ar', ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'], ['ا', 'ث', 'أر', 'خ', 'ج', 'س', 'أح']],
    ['es', ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'], ['L', 'Ma', 'Mi', 'J', 'V', 'S', 'D']],
    ['pt', ['seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.', 'dom.'], ['Seg', 'T', 'Qua', 'Qui', 'Sex', 'Sá', 'D']],
    // A grapheme is a letter with its vowel sign: सो and श differ although they start with the same consonant.
    ['hi', ['सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'रवि'], ['सो', 'मं', 'बु', 'गु', 'शु', 'श', 'र']],
    ['zh', ['周一', '周二', '周三', '周四', '周五', '周六', '周日'], ['一', '二', '三', '四', '五', '六', '日']],
  ])('in %s tells the seven days apart', (localeTag, shortNames, labels) => {
    const result = weekdayButtonLabels(shortNames, localeTag);
    expect(result).toEqual(labels);
    // English alone reads its pairs (T T, S S) by their place in the row.
    if (localeTag !== 'en') expect(new Set(result).size).toBe(7);
  });

  it('compares without regard to case and keeps a name that is the start of another whole', () => {
    expect(weekdayButtonLabels(['Sa', 'sat', 'Mo'], 'fr')).toEqual(['Sa', 'Sat', 'M']);
  });
});
