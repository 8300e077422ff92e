/*
 * Checks finished texts from the language tables, fetched by language code through
 * lookupAppLocalizations. One group calls counted and weekday texts with chosen values and
 * compares the whole string, so a wrong ending, article or word order fails. The other scans the
 * string fields of a table for spacing or wording that its language must not use.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../app-localizations';
import { lookupAppLocalizations } from '../lookup';

// Texts with a count choose their grammatical form inside the table's own function.
describe('number agreement in counted texts', () => {
  // The values sit where a language changes form. Arabic has separate wording for 1 and 2, then
  // changes again between 5, 14 and 100. Portuguese and Hindi must use the plural for 0, although
  // the standard plural rules put 0 with 1 in both. Portuguese weekdays take às or aos by gender,
  // so a mixed list switches article midway: às sex., aos sáb. e dom.
  it.each<[string, (t: AppLocalizations) => string, string]>([
    ['ar', (t) => t.minBefore(5), 'قبل 5 دقائق'],
    ['ar', (t) => t.minBefore(15), 'قبل 15 دقيقة'],
    ['ar', (t) => t.minBefore(1), 'قبل دقيقة واحدة'],
    ['ar', (t) => t.repeatsEveryDays(2, 'EAT'), 'يتكرر كل يومين (EAT)'],
    ['ar', (t) => t.repeatsEveryDays(14, 'EAT'), 'يتكرر كل 14 يومًا (EAT)'],
    ['ar', (t) => t.repeatsEveryDays(100, 'EAT'), 'يتكرر كل 100 يوم (EAT)'],
    ['ar', (t) => t.repeatsEveryWeeks(3, 'الاثنين', 'EAT'), 'يتكرر كل 3 أسابيع أيام الاثنين (EAT)'],
    ['ar', (t) => t.repeatsDayEveryMonths(5, 12, 'EAT'), 'يتكرر في اليوم 5 كل 12 شهرًا (EAT)'],
    ['ar', (t) => t.repeatsDayEveryMonths(5, 2, 'EAT'), 'يتكرر في اليوم 5 كل شهرين (EAT)'],
    ['sw', (t) => t.doneOfTotal(2, 5), '2 kati ya 5 vimekamilika'],
    ['sw', (t) => t.doneOfTotal(1, 5), '1 kati ya 5 kimekamilika'],
    ['sw', (t) => t.overdueCountShort(3), '3 vimechelewa'],
    ['sw', (t) => t.overdueCountShort(1), '1 kimechelewa'],
    ['hi', (t) => t.missedRemindersCount(5), '5 रिमाइंडरों का समय हो गया और वे अभी पूरे नहीं हुए।'],
    ['es', (t) => t.repeatsEveryUnit('lun, mié y vie', 'EAT'), 'Se repite los lun, mié y vie (EAT)'],
    ['pt', (t) => t.repeatsEveryUnit('seg., qua. e sex.', 'EAT'), 'Repete às seg., qua. e sex. (EAT)'],
    ['pt', (t) => t.repeatsEveryUnit('sáb. e dom.', 'EAT'), 'Repete aos sáb. e dom. (EAT)'],
    ['pt', (t) => t.repeatsEveryUnit('dom.', 'EAT'), 'Repete aos dom. (EAT)'],
    ['pt', (t) => t.repeatsEveryUnit('sex., sáb. e dom.', 'EAT'), 'Repete às sex., aos sáb. e dom. (EAT)'],
    ['pt', (t) => t.repeatsEveryUnit('seg. e qua.', 'EAT'), 'Repete às seg. e qua. (EAT)'],
    ['es', (t) => t.overdueCountShort(1), '1 vencido'],
    ['es', (t) => t.overdueCountShort(4), '4 vencidos'],
    ['pt', (t) => t.overdueCountShort(1), '1 atrasado'],
    ['pt', (t) => t.overdueCountShort(0), '0 atrasados'],
    ['pt', (t) => t.overdueCountShort(2), '2 atrasados'],
    ['hi', (t) => t.doneOfTotal(1, 5), '5 में से 1 पूरा'],
    ['hi', (t) => t.doneOfTotal(0, 5), '5 में से 0 पूरे'],
    ['fr', (t) => t.doneOfTotal(1, 5), '1 sur 5 terminé'],
    ['fr', (t) => t.doneOfTotal(2, 5), '2 sur 5 terminés'],
    ['es', (t) => t.doneOfTotal(1, 5), '1 de 5 hecho'],
    ['es', (t) => t.doneOfTotal(3, 5), '3 de 5 hechos'],
    ['pt', (t) => t.doneOfTotal(1, 5), '1 de 5 concluído'],
    ['pt', (t) => t.doneOfTotal(0, 5), '0 de 5 concluídos'],
  ])('%s: %s', (code, text, expected) => {
    expect(text(lookupAppLocalizations(code))).toBe(expected);
  });
});

describe('typography', () => {
  // Collects the string values stored on the table object itself. Methods live on the prototype,
  // so texts they build aren't part of the scan.
  const tableTexts = (code: string): string[] => {
    const table = lookupAppLocalizations(code) as unknown as Record<string, unknown>;
    return Object.getOwnPropertyNames(table)
      .map((key) => table[key])
      .filter((value): value is string => typeof value === 'string');
  };

  it('puts a narrow no-break space before ? : ! ; and inside « » in French', () => {
    // Keeps the offending texts instead of a yes or no, so a failure prints the sentences to
    // correct.
    const offending = tableTexts('fr').filter((text) => / [?:!;]|« | »/.test(text));
    expect(offending).toEqual([]);
    expect(lookupAppLocalizations('fr').forgotPassword).toBe('Mot de passe oublié\u202f?');
  });

  it('speaks to the user with 你 in Chinese', () => {
    expect(tableTexts('zh').filter((text) => text.includes('您'))).toEqual([]);
  });
});
