// Sentences made to be slow for the assistant engine: every grammar's lead-ins, small words,
// separators, times and repeat words repeated up to the text limit, alone and as the earlier turn of
// a history at its limits, for the assistant benchmark.
import { MAX_HISTORY_TEXT, MAX_HISTORY_TURNS, MAX_REQUEST_TEXT, type AssistantHistoryEntry } from '../src/features/assistant/data/assistant-protocol';
import { REPLY_TEXTS } from '../cloud/functions/assistant/reply-texts';
import type { EngineLanguage } from '../cloud/functions/assistant/sentence-reading';

/** Pieces that each grammar strips, reads or scans again and again when they repeat. */
const PIECES: Readonly<Record<EngineLanguage, readonly string[]>> = {
  en: ['to ', ', ', 'to , ', 'remind me to ', 'at 9 ', 'every monday and ', 'the 5th ', 'at the ', 'quarter past 6 ', 'next week ', 'please ', '9:', '1 ', '1/', 'a'],
  sw: ['na ', ', ', 'na , ', 'nikumbushe ', 'saa tatu ', 'kila jumatatu na ', 'tarehe 5 ', 'usiku wa ', 'baada ya ', 'kila baada ya ', 'remind me ', '9:', 'a'],
  fr: ['de ', ', ', 'de , ', "rappelle-moi d'", 'à 9h ', 'le lundi et ', 'heures ', 'du soir ', 'a'],
  es: ['de ', ', ', 'de , ', 'recuérdame que ', 'a las 9 ', 'los lunes y ', 'de la tarde ', 'a'],
  pt: ['de ', ', ', 'de , ', 'me lembre de ', 'às 9 ', 'toda segunda e ', '10h', 'daqui a ', 'a'],
  zh: ['在', '，', '在，', '提醒我', '9点', '每周一和', '分钟后', '明天', '的'],
  ar: ['في ', '، ', 'في ، ', 'ذكرني ', 'الساعة 9 ', 'يوم الاثنين ', 'كل ', 'بال', 'ب'],
  hi: ['को ', ', ', 'को , ', 'कृपया ', '9 बजे ', 'सोमवार ', 'हर ', 'रात ', 'के'],
};

function filled(piece: string, length: number, end: string): string {
  const body = piece.repeat(Math.ceil(length / piece.length));
  return body.slice(0, length - end.length) + end;
}

export interface AdversarialCase {
  readonly language: EngineLanguage;
  readonly name: string;
  readonly text: string;
  readonly history: readonly AssistantHistoryEntry[];
}

/** For each grammar and piece: the text at its limit, then the same as the earlier request of a full history. */
export function adversarialCases(): AdversarialCase[] {
  const cases: AdversarialCase[] = [];
  for (const [language, pieces] of Object.entries(PIECES) as [EngineLanguage, readonly string[]][]) {
    for (const piece of pieces) {
      const text = filled(piece, MAX_REQUEST_TEXT, ' x');
      cases.push({ language, name: JSON.stringify(piece), text, history: [] });
      const earlier = filled(piece, MAX_HISTORY_TEXT, ' x');
      const history: AssistantHistoryEntry[] = [];
      for (let turn = 0; turn < MAX_HISTORY_TURNS - 2; turn += 1) history.push({ role: turn % 2 === 0 ? 'user' : 'assistant', text: earlier });
      history.push({ role: 'user', text: earlier }, { role: 'assistant', text: REPLY_TEXTS[language].askTime });
      cases.push({ language, name: `${JSON.stringify(piece)} after a full history`, text, history });
      const proposal = `${REPLY_TEXTS[language].created}\n[Proposed reminder: "${earlier.slice(0, 2000)}", start 2026-03-05T09:00 Africa/Dar_es_Salaam, repeat weekly]`;
      cases.push({ language, name: `${JSON.stringify(piece)} changing a proposal`, text: language === 'sw' ? 'ifanye saa mbili usiku' : 'make it 8 pm', history: [...history.slice(0, -1), { role: 'assistant', text: proposal }] });
    }
  }
  return cases;
}
