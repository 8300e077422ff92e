import { describe, expect, it } from 'vitest';
import { appTextKeys, type AppLocalizations, type AppTextKey, type AppTextKind } from '../app-localizations';
import { joinTextList } from '../join-text-list';

// Tables are picked up as their files land, so a language still being written shows as pending.
const modules = import.meta.glob<Record<string, new () => AppLocalizations>>('./app-localizations-*.ts', { eager: true });
/**
 * The literal tuple makes Code a union of these eight strings. The records keyed by Code must then
 * have an entry for each language, so a code added here is a type error in sameAsEnglish until it
 * gets a list there.
 */
const codes = ['ar', 'en', 'es', 'fr', 'hi', 'pt', 'sw', 'zh'] as const;
type Code = (typeof codes)[number];

/**
 * File path and class name both follow from the code: 'sw' looks in ./app-localizations-sw.ts for
 * an export called AppLocalizationsSw. A file that is absent and a file whose class has another
 * name both give undefined, so either one shows as pending.
 */
function tableOf(code: Code): AppLocalizations | undefined {
  // The optional call and the fallback are there for the type checker, as an indexed character may
  // be undefined; every code in the list has two letters.
  const className = `AppLocalizations${code[0]?.toUpperCase() ?? ''}${code.slice(1)}`;
  const table = modules[`./app-localizations-${code}.ts`]?.[className];
  return table === undefined ? undefined : new table();
}

/** Runs `body` for every table that has landed, and marks the others as pending. */
function forEachTable(title: string, body: (table: AppLocalizations, code: Code) => void, only: readonly Code[] = codes) {
  for (const code of only) {
    const table = tableOf(code);
    if (table === undefined) it.todo(`${code}: ${title}`);
    else it(`${code}: ${title}`, () => body(table, code));
  }
}

/**
 * Reads a key known only at run time. The value stays unknown because a key may hold a string or a
 * function; callers cast it by the kind the key list gives.
 */
function member(table: AppLocalizations, key: AppTextKey): unknown {
  return (table as unknown as Record<AppTextKey, unknown>)[key];
}

/**
 * Arguments are positional, so they must come in the order in which the key list declares the
 * parameters.
 */
function call(table: AppLocalizations, key: AppTextKey, args: readonly (string | number)[]): string {
  const fn = member(table, key) as (...a: (string | number)[]) => unknown;
  // Reading the function off the table loses its receiver; apply puts it back, so a text that uses
  // other members through `this` still works.
  const text = fn.apply(table, [...args]);
  // Stops with the key's name here, so the string checks in the callers never meet another type.
  if (typeof text !== 'string') throw new Error(`${key} did not give a text`);
  return text;
}

/**
 * Object.entries widens the keys to string, and the cast restores the key union. The three lists
 * below divide these entries by kind.
 */
const entries = Object.entries(appTextKeys) as [AppTextKey, AppTextKind][];
const plainKeys = entries.filter(([, kind]) => kind.kind === 'plain').map(([key]) => key);
const pluralKeys = entries.filter(([, kind]) => kind.kind === 'plural').map(([key]) => key);
/**
 * flatMap drops the other kinds and narrows `kind` in the same expression, so its parameters can
 * be read without a cast. Each item pairs a key with its record of parameter names and types.
 */
const parameterKeys = entries.flatMap(([key, kind]) => (kind.kind === 'parameters' ? [[key, kind.parameters] as const] : []));

/** Every text a table gives for sample arguments, for checks that apply to all of them. */
function allTexts(table: AppLocalizations): [AppTextKey, string][] {
  // A plain or parameter key gives one text and a plural key six, so a key may occur several times
  // in the result. The counts 0, 1, 2, 3, 11 and 100 each fall into a different Arabic plural
  // category, which makes all its forms appear. Arguments are made from type and position: a text
  // followed by an integer gets 'p0' and 41.
  return [
    ...plainKeys.map((key): [AppTextKey, string] => [key, member(table, key) as string]),
    ...pluralKeys.flatMap((key) => [0, 1, 2, 3, 11, 100].map((n): [AppTextKey, string] => [key, call(table, key, [n])])),
    ...parameterKeys.map(([key, params]): [AppTextKey, string] => [
      key,
      call(table, key, Object.values(params).map((type, i) => (type === 'integer' ? 40 + i : `p${i}`))),
    ]),
  ];
}

// Plain texts that rightly read the same as in English.
const sameAsEnglish: Readonly<Record<Code, readonly AppTextKey[]>> = {
  en: [],
  ar: ['emailHintExample'],
  es: ['hindi', 'personal', 'tenMinutes'],
  fr: [
    'swahili',
    'hindi',
    'international',
    'maintenanceTitle',
    'notes',
    'date',
    'tenMinutes',
    'appVersionLabel',
    'question',
    'suggestion',
    'message',
    'notification',
    'notifications',
  ],
  hi: ['emailHintExample'],
  pt: ['hindi'],
  sw: ['tanzaniaKenyaUganda'],
  zh: ['emailHintExample'],
};

describe('the key list', () => {
  // The three counts add up to the total, 367 + 36 + 4 = 407, so a key of some further kind would
  // break the sum. Adding or removing a key means changing the numbers here and in the title.
  it('has 407 keys: 367 plain, 36 with parameters, 4 plural', () => {
    expect(entries).toHaveLength(407);
    expect(plainKeys).toHaveLength(367);
    expect(parameterKeys).toHaveLength(36);
    // toEqual compares order as well, so the plural keys must keep this order in the key list.
    expect(pluralKeys).toEqual(['reminderCount', 'reminderCountInline', 'messageCount', 'missedRemindersCount']);
  });
});

describe('every table', () => {
  forEachTable('fixes its locale name and answers every key with the right shape', (table, code) => {
    expect(table.localeName).toBe(code);
    for (const [key, kind] of entries) {
      const value = member(table, key);
      if (kind.kind === 'plain') {
        // The second argument of expect is printed on failure; without it a loop over hundreds of
        // keys would not say which one broke.
        expect(typeof value, key).toBe('string');
        expect((value as string).length, key).toBeGreaterThan(0);
      } else {
        expect(typeof value, key).toBe('function');
        // A plural takes the count alone. Function.length stops at the first default or rest
        // parameter, so the texts in a table must declare plain parameters to match the key list.
        const arity = kind.kind === 'plural' ? 1 : Object.keys(kind.parameters).length;
        expect((value as (...a: unknown[]) => unknown).length, key).toBe(arity);
      }
    }
  });

  forEachTable('puts every parameter into its text', (table) => {
    for (const [key, params] of parameterKeys) {
      // Each value carries its position, so two parameters of one text cannot pass for each other:
      // two integers become 7001 and 7002, and a text that inserts the first one twice fails on
      // the second.
      const sentinels = Object.values(params).map((type, i) => (type === 'integer' ? 7001 + i : `⟪${key}${i}⟫`));
      const text = call(table, key, sentinels);
      // A language name may be lowercased inside a sentence ("en inglés"); any other parameter is inserted as given.
      const names = Object.keys(params);
      // Object.keys and Object.values walk a record in the same order, so names[i] belongs to
      // sentinel i. Only presence is checked, as word order differs between languages.
      sentinels.forEach((sentinel, i) => {
        if (names[i] === 'language') expect(text.toLowerCase(), key).toContain(String(sentinel).toLowerCase());
        else expect(text, key).toContain(String(sentinel));
      });
    }
  });

  forEachTable('writes integers as plain ASCII digits', (table) => {
    // Seven digits bring out grouping: '1,234,567' does not contain '1234567'.
    expect(table.pageOf(1234567, 3)).toContain('1234567');
    expect(table.reminderCount(1234567)).toContain('1234567');
    expect(table.minBefore(15)).toContain('15');
    // The ranges are the Arabic-Indic, the extended Arabic-Indic and the Devanagari digits, which
    // locale-aware number formatting can produce for Arabic or Hindi.
    for (const [key, text] of allTexts(table)) expect(text, key).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9\u0966-\u096F]/);
  });

  forEachTable('inserts the count in plural texts, 0 included', (table) => {
    for (const key of pluralKeys) {
      // The counts 1 and 2 are left out because a language may write them as words: the Arabic
      // reminder texts for them hold no digit.
      for (const count of [0, 3, 5, 11, 21, 100, 1000]) expect(call(table, key, [count]), `${key}(${count})`).toContain(String(count));
      // A lone 1 in the text for 0 means the singular form has its number written in. French uses
      // the singular for 0, so it must insert the count and give '0 rappel'. The non-digit bounds
      // keep numbers such as 10 or 21 from matching.
      expect(call(table, key, [0]), key).not.toMatch(/(^|\D)1(\D|$)/);
    }
  });

  forEachTable('keeps the product name and the version number', (table) => {
    const english = tableOf('en');
    // Without the English texts there is nothing to compare with, so the test fails instead of
    // passing with no checks made.
    if (english === undefined) throw new Error('the English table is missing');
    // A Map keeps the last entry for a repeated key, so a plural key is represented here by its
    // English text for 100.
    const englishTexts = new Map(allTexts(english));
    for (const [key, text] of allTexts(table)) {
      // Only keys whose English text has the name are held to it; a table may use the name in
      // other texts without failing.
      if (englishTexts.get(key)?.includes('Oravelunta')) expect(text, key).toContain('Oravelunta');
    }
    expect(table.appVersionLabel).toContain('1.0.0');
  });

  // The data stays with the local cloud: no text may tell the user, or ask them to agree, that a hosted service keeps it.
  forEachTable('names no hosted service as the keeper of the data', (table) => {
    for (const [key, text] of allTexts(table)) expect(text, key).not.toMatch(/Firebase|Anthropic|Claude/);
  });

  forEachTable(
    'translates every plain text apart from its known cognates',
    (table, code) => {
      const english = tableOf('en');
      if (english === undefined) throw new Error('the English table is missing');
      // listSeparator is skipped, so a language can share it with English and need no entry in
      // sameAsEnglish.
      const same = plainKeys.filter((key) => key !== 'listSeparator' && member(table, key) === member(english, key));
      // The exact comparison works in both directions. A text left in English fails, and so does a
      // listed key whose text has since come to differ. Entries must also stand in key-list order,
      // because `same` is filtered from plainKeys.
      expect(same).toEqual(sameAsEnglish[code]);
    },
    codes.filter((code) => code !== 'en'),
  );
});

describe('texts the tables must give exactly', () => {
  // Each case holds a language, a function that reads the text and the expected string. Reading
  // through the typed table means a renamed key is caught by the type checker.
  const cases: [Code, (t: AppLocalizations) => string, string][] = [
    ['en', (t) => t.swahili, 'Swahili'],
    ['sw', (t) => t.english, 'Kiingereza'],
    ['fr', (t) => t.french, 'Français'],
    ['es', (t) => t.repetition, 'Repetición'],
    ['es', (t) => t.repeat, 'Repetir'],
    ['pt', (t) => t.repetition, 'Repetição'],
    ['pt', (t) => t.repeat, 'Repetir'],
    ['sw', (t) => t.filterCategory, 'Aina'],
    ['sw', (t) => t.category, 'Kundi'],
    ['sw', (t) => t.tenMinutes, 'Dak 10'],
    ['sw', (t) => t.oneHour, 'Saa 1'],
    ['hi', (t) => t.calendarNext, 'अगला'],
    ['zh', (t) => t.calendarNext, '下一个'],
    ['sw', (t) => t.errorPleaseTryAgain, 'Kuna hitilafu. Tafadhali jaribu tena.'],
    ['hi', (t) => t.copiedNotice, 'कॉपी हो गया'],
    ['hi', (t) => t.copied, 'कॉपी किया गया'],
    ['sw', (t) => t.complete, 'Kamilisha'],
    ['sw', (t) => t.markDone, 'Weka kuwa kimekamilika'],
    ['sw', (t) => t.snooze10Min, 'Ahirisha dak 10'],
    ['ar', (t) => t.gotIt, 'حسنًا'],
    ['hi', (t) => t.gotIt, 'ठीक है'],
    ['sw', (t) => t.gotIt, 'Sawa'],
    ['en', (t) => t.pageOf(2, 3), 'Page 2 of 3'],
    ['hi', (t) => t.pageOf(2, 3), 'पेज 2 / 3'],
    ['zh', (t) => t.pageOf(2, 3), '第 2 页，共 3 页'],
    ['en', (t) => t.doneOfTotal(2, 5), '2 of 5 done'],
    ['hi', (t) => t.doneOfTotal(2, 5), '5 में से 2 पूरे'],
    ['hi', (t) => t.nextAt('Gym', '18:00'), 'अगला: 18:00 पर Gym'],
    ['zh', (t) => t.nextAt('Gym', '18:00'), '下一个：18:00 Gym'],
    ['fr', (t) => t.nextAt('Gym', '18:00'), 'Ensuite\u202f: Gym à 18:00'],
    ['en', (t) => t.speechRecognitionIsntAvailableDeviceTryAnotherLanguage('Swahili'), "Swahili speech recognition isn't available on this device. Try another language, or type instead."],
    ['en', (t) => t.aiAnswerWhatWasWrong('It is 5'), 'AI answer:\nIt is 5\n\nWhat was wrong:\n'],
    ['en', (t) => t.sentLinkChangePassword('a@b.co'), 'We sent a link to change your password to a@b.co.'],
    ['hi', (t) => t.sentLinkChangePassword('a@b.co'), 'हमने पासवर्ड बदलने का लिंक a@b.co पर भेजा है।'],
    ['zh', (t) => t.sentLinkChangePassword('a@b.co'), '我们已将修改密码的链接发送到 a@b.co。'],
    ['ar', (t) => t.sentLinkChangePassword('a@b.co'), 'أرسلنا رابطًا لتغيير كلمة المرور إلى a@b.co.'],
    ['en', (t) => t.repeatsEveryWeeks(2, 'Mon and Thu', 'EAT'), 'Repeats every 2 weeks on Mon and Thu (EAT)'],
    ['en', (t) => t.noRemindersMatch('gym'), 'No reminders match “gym”'],
    ['sw', (t) => t.reminderCount(1), 'Kikumbusho 1'],
    ['sw', (t) => t.reminderCountInline(1), 'kikumbusho 1'],
    ['sw', (t) => t.messageCount(4), 'jumbe 4'],
    // Words a phone user of each language expects.
    ['ar', (t) => t.complete, 'تمّ'],
    ['ar', (t) => t.announce, 'قراءة بصوت عالٍ'],
    ['ar', (t) => [t.personal, t.work, t.health, t.family, t.finance].join('/'), 'شخصي/عمل/صحة/عائلة/مالية'],
    ['ar', (t) => t.never, 'بلا تكرار'],
    ['ar', (t) => t.skipNow, 'تخطَّ الآن'],
    ['es', (t) => t.backToLogIn, 'Volver al inicio de sesión'],
    ['es', (t) => t.announce, 'Lectura en voz alta'],
    ['es', (t) => t.addReminderYourself, 'Añadir un recordatorio por tu cuenta'],
    ['fr', (t) => t.complete, 'Terminé'],
    ['fr', (t) => t.closed, 'Clôturée'],
    ['fr', (t) => t.changeAnyTimeSettings, 'Vous pourrez la modifier à tout moment dans les Paramètres.'],
    ['hi', (t) => t.repeat, 'दोहराव'],
    ['hi', (t) => t.markedDone, 'पूरा हो गया'],
    ['hi', (t) => t.whileWereAway, 'आपकी गैरमौजूदगी में'],
    ['hi', (t) => t.speechRecognitionIsntAvailableDeviceTypeInstead, 'इस डिवाइस पर आवाज़ पहचान उपलब्ध नहीं है। आप लिखकर बता सकते हैं।'],
    ['pt', (t) => t.announce, 'Leitura em voz alta'],
    ['pt', (t) => t.youveReachedTodaysAssistantLimit, 'Você atingiu o limite de hoje do assistente. Tente novamente amanhã ou adicione o lembrete por conta própria.'],
    ['sw', (t) => t.alert, 'Kumbusha kabla'],
    ['sw', (t) => t.markedDone, 'Kimekamilika'],
    ['sw', (t) => t.open, 'Liko wazi'],
    ['zh', (t) => t.snooze, '稍后提醒'],
    ['zh', (t) => t.snooze10Min, '10 分钟后提醒'],
    ['zh', (t) => t.guest, '游客'],
    // Language names are lowercase inside a Spanish, French or Portuguese sentence.
    ['es', (t) => t.speechRecognitionIsntAvailableDeviceTryAnotherLanguage(t.english), 'El reconocimiento de voz en inglés no está disponible en este dispositivo. Prueba otro idioma o escribe en su lugar.'],
    ['fr', (t) => t.speechRecognitionIsntAvailableDeviceTryAnotherLanguage(t.english), "La reconnaissance vocale en anglais n'est pas disponible sur cet appareil. Essayez une autre langue, ou écrivez plutôt."],
    ['pt', (t) => t.speechRecognitionIsntAvailableDeviceTryAnotherLanguage(t.english), 'O reconhecimento de voz em inglês não está disponível neste aparelho. Tente outro idioma ou digite.'],
    ['en', (t) => t.speechRecognitionIsntAvailableDeviceTryAnotherLanguage(t.english), "English speech recognition isn't available on this device. Try another language, or type instead."],
  ];
  // One test per case, so a wrong text is reported by itself. JSON.stringify keeps a title on one
  // line even when the text has line breaks, as the AI answer does.
  for (const [code, text, expected] of cases) {
    const table = tableOf(code);
    if (table === undefined) it.todo(`${code}: ${expected}`);
    else it(`${code}: ${JSON.stringify(expected)}`, () => expect(text(table)).toBe(expected));
  }
});

describe('plural selection', () => {
  // The Arabic cases show that the last two digits decide: 105 ends in 05 and takes the form for 3
  // to 10, 111 ends in 11 and takes the form for 11 to 99, while 0 and 100 share the bare singular
  // noun. The inline text differs from the standalone one at 11, where its noun gets another
  // ending. French treats 0 as singular, English and Spanish treat it as plural, and Chinese keeps
  // one form throughout.
  const cases: [Code, (t: AppLocalizations, n: number) => string, number, string][] = [
    ['ar', (t, n) => t.reminderCount(n), 0, '0 تذكير'],
    ['ar', (t, n) => t.reminderCount(n), 1, 'تذكير واحد'],
    ['ar', (t, n) => t.reminderCount(n), 2, 'تذكيران'],
    ['ar', (t, n) => t.reminderCount(n), 3, '3 تذكيرات'],
    ['ar', (t, n) => t.reminderCount(n), 10, '10 تذكيرات'],
    ['ar', (t, n) => t.reminderCount(n), 11, '11 تذكير'],
    ['ar', (t, n) => t.reminderCount(n), 100, '100 تذكير'],
    ['ar', (t, n) => t.reminderCountInline(n), 11, '11 تذكيرًا'],
    ['ar', (t, n) => t.reminderCountInline(n), 99, '99 تذكيرًا'],
    ['ar', (t, n) => t.reminderCountInline(n), 100, '100 تذكير'],
    ['ar', (t, n) => t.reminderCountInline(n), 0, '0 تذكير'],
    ['ar', (t, n) => t.reminderCountInline(n), 105, '105 تذكيرات'],
    ['ar', (t, n) => t.reminderCountInline(n), 111, '111 تذكيرًا'],
    ['ar', (t, n) => t.messageCount(n), 2, 'رسالتان'],
    ['ar', (t, n) => t.missedRemindersCount(n), 2, 'حان موعد تذكيرَين ولم يُنجزا بعد.'],
    ['ar', (t, n) => t.missedRemindersCount(n), 3, 'حان موعد 3 من التذكيرات ولم تُنجز بعد.'],
    ['zh', (t, n) => t.reminderCount(n), 1, '1 个提醒'],
    ['zh', (t, n) => t.messageCount(n), 1, '1 条消息'],
    ['zh', (t, n) => t.missedRemindersCount(n), 1, '有 1 个提醒已到期，尚未完成。'],
    ['en', (t, n) => t.reminderCount(n), 0, '0 reminders'],
    ['en', (t, n) => t.reminderCount(n), 1, '1 reminder'],
    ['en', (t, n) => t.reminderCount(n), 2, '2 reminders'],
    ['en', (t, n) => t.missedRemindersCount(n), 1, '1 reminder came due and is not done yet.'],
    ['es', (t, n) => t.reminderCount(n), 0, '0 recordatorios'],
    ['fr', (t, n) => t.reminderCount(n), 0, '0 rappel'],
    ['fr', (t, n) => t.reminderCount(n), 1, '1 rappel'],
    ['fr', (t, n) => t.messageCount(n), 0, '0 message'],
    ['fr', (t, n) => t.missedRemindersCount(n), 0, "0 rappel est arrivé à échéance et n'est pas encore fait."],
    ['fr', (t, n) => t.reminderCount(n), 2, '2 rappels'],
  ];
  for (const [code, text, count, expected] of cases) {
    const table = tableOf(code);
    if (table === undefined) it.todo(`${code} ${count}: ${expected}`);
    else it(`${code} ${count}: ${expected}`, () => expect(text(table, count)).toBe(expected));
  }
});

describe('joining weekday names', () => {
  // The cases cover the edges, where one name comes back unchanged and no names give an empty
  // text, and the joining styles. English has no comma before 'and', Arabic attaches its
  // conjunction to each name after the first, and Chinese uses its own list mark with 和 before the
  // last name.
  const cases: [Code, readonly string[], string][] = [
    ['en', ['Mon', 'Wed', 'Fri'], 'Mon, Wed and Fri'],
    ['en', ['Mon', 'Fri'], 'Mon and Fri'],
    ['en', ['Mon'], 'Mon'],
    ['en', [], ''],
    ['ar', ['الاثنين', 'الأربعاء', 'الجمعة'], 'الاثنين والأربعاء والجمعة'],
    ['zh', ['周一', '周三', '周五'], '周一、周三和周五'],
    ['zh', ['周一'], '周一'],
  ];
  for (const [code, items, expected] of cases) {
    const table = tableOf(code);
    if (table === undefined) it.todo(`${code}: ${expected}`);
    else it(`${code}: ${JSON.stringify(items)} gives ${JSON.stringify(expected)}`, () => expect(joinTextList(table, items)).toBe(expected));
  }
});

describe('one word for one thing', () => {
  // A language without a table gives an empty list, so the checks on unwanted wording pass for it
  // instead of showing as pending.
  const texts = (code: Code): string[] => {
    const table = tableOf(code);
    return table === undefined ? [] : allTexts(table).map(([, text]) => text);
  };

  it('the ring-as-alarm text quotes the button that stops it', () => {
    for (const code of codes) {
      const table = tableOf(code);
      // The match is exact, letter case included, so a new wording for `complete` has to be
      // carried into this sentence in the same language.
      if (table !== undefined) expect(table.ringsLikeAlarmUntilPress, code).toContain(table.complete);
    }
  });

  // Several patterns are the rejected side of a choice fixed in the exact texts above: French has
  // Paramètres, Spanish por tu cuenta, Chinese 游客 and Hindi आवाज़ पहचान.
  it.each<[Code, RegExp]>([
    ['fr', /Réglages/],
    ['es', /tú mismo|Oravelunta está abierto\b/],
    ['pt', /você mesmo\./],
    ['zh', /访客/],
    ['hi', /स्पीच रिकग्निशन/],
  ])('%s: no text says %s', (code, unwanted) => {
    // Comparing the filtered texts with an empty list prints the offending ones on failure. The
    // patterns have no global flag, so `test` carries no position from one text to the next.
    expect(texts(code).filter((text) => unwanted.test(text))).toEqual([]);
  });
});
