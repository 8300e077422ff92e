// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AssistantHistoryEntry, AssistantReplyData } from '../../../src/features/assistant/data/assistant-protocol';
import { answer } from './engine';
import { REPLY_TEXTS, type ReplyText } from './reply-texts';
import type { EngineLanguage } from './sentence-reading';

// Wednesday 4 March 2026, 10:00 in Dar es Salaam.
const NOW = new Date('2026-03-04T07:00:00Z');
/**
 * Tanzania keeps UTC+3 throughout the year, so wall times in this zone never meet a clock change
 * and the expected values can be worked out by plain addition. The London tests further down cover
 * the days when that does not hold.
 */
const DAR = 'Africa/Dar_es_Salaam';

/**
 * Positions carry the meaning here; the labels are for the reader. The wall start is local time
 * without a zone, the repeat uses the short form built by repeatOf, and the offset is in minutes
 * before the start, so 1440 stands for a day before. The language is not in the row: whoever runs
 * the table supplies it.
 */
type Proposal = readonly [text: string, title: string, wallStart: string, repeat: string, category: string, offset: number];
/**
 * The last element is a key into REPLY_TEXTS, not the text itself, so one row shape serves
 * whatever language the table is in. The length of three matters too: isQuestion tells the two row
 * shapes apart by it, so an extra element here must come with a change there.
 */
type Question = readonly [text: string, action: 'ask_clarification' | 'not_a_reminder', message: ReplyText];

/**
 * Calls the engine with a fixed clock, which makes words such as "tomorrow" give the same date on
 * each run. Defaults apply when an option is left out. The default locale is 'en' even for tests
 * that send Swahili or Chinese, so those tests also prove that the language is read from the
 * sentence and not from the request.
 */
function ask(text: string, history: readonly AssistantHistoryEntry[] = [], options: { now?: Date; zone?: string; locale?: string } = {}): AssistantReplyData {
  return answer({ text, locale: options.locale ?? 'en', timeZone: options.zone ?? DAR, history, now: options.now ?? NOW });
}

/** "none", "daily/2" or "weekly/1/1,4": the draft's repeat rule in one word. */
function repeatOf(reply: AssistantReplyData): string {
  // Clarifying questions carry no draft, so the optional access lets them come out as 'none'
  // instead of throwing. A result of 'none' therefore does not show that a proposal was made; the
  // callers check the action or the draft as well.
  const rule = reply.draft?.recurrence;
  if (!rule || rule.frequency === 'none') return 'none';
  // The interval is written even when it is 1, while the weekdays appear just when there are some.
  // A daily rule with interval 2 and no weekdays gives "daily/2"; a weekly rule with interval 1
  // and weekdays 1 and 4 gives "weekly/1/1,4". Weekdays count from 1 for Monday to 7 for Sunday,
  // and since they are joined as they come, their order is tested too.
  return `${rule.frequency}/${rule.interval}${rule.weekdays.length > 0 ? `/${rule.weekdays.join(',')}` : ''}`;
}

/**
 * Compares a reply with one row, skipping the row's first element because the sentence has already
 * been sent. The zone is pinned to DAR, so requests made for another zone need their own checks.
 * Leaving out the location is itself an expectation: the draft must then have an empty one, which
 * catches a title word wrongly taken for a place.
 */
function expectProposal(reply: AssistantReplyData, [, title, wallStart, repeat, category, offset]: Proposal, language: EngineLanguage, location = ''): void {
  // Checked first so that a sentence wrongly answered with a question fails on its action, which
  // says more than a failure about a missing draft.
  expect(reply.action).toBe('create_reminder');
  expect(reply.language).toBe(language);
  // This match ignores draft properties that are not listed, which is why the repeat rule gets its
  // own check below. Notes must be empty: words the engine could not place may not be tucked away
  // there unnoticed.
  expect(reply.draft).toMatchObject({ title, wallStart, timeZone: DAR, category, alertOffsetMinutes: offset, notes: '', location });
  expect(repeatOf(reply)).toBe(repeat);
}

function isQuestion(row: Proposal | Question): row is Question {
  // A question row has three elements and a proposal row seven, so the length alone decides. The
  // compiler trusts this predicate without checking it, and both branches of the table test then
  // read the row by position.
  return row.length === 3;
}

/**
 * All rows are read at 10:00 on Wednesday 4 March. A bare hour that has passed moves to the next
 * day: "at 9" gives 5 March, while "at 11" stays on the 4th. With "today" said outright, 8 o'clock
 * is not moved but answered with pastTime. "Next Friday" is the 13th, not the 6th, and an evening
 * without an hour starts at 20:00. A weekly repeat that names no day takes the weekday of its
 * first start, so "every week at 9" begins on Thursday 5 March and gives weekly/1/4.
 */
const ENGLISH: readonly (Proposal | Question)[] = [
  ["remind me to call mum tomorrow at 9", "Call mum", '2026-03-05T09:00', 'none', 'family', 0],
  ["remind me to call mum tomorrow at 9 am", "Call mum", '2026-03-05T09:00', 'none', 'family', 0],
  ["call the plumber tomorrow at 2:30 pm", "Call the plumber", '2026-03-05T14:30', 'none', 'personal', 0],
  ["in 2 hours take out the trash", "Take out the trash", '2026-03-04T12:00', 'none', 'personal', 0],
  ["in 30 minutes check the oven", "Check the oven", '2026-03-04T10:30', 'none', 'personal', 0],
  ["next Friday evening dinner with Ana", "Dinner with Ana", '2026-03-13T20:00', 'none', 'personal', 0],
  ["every Monday at 7 gym", "Gym", '2026-03-09T07:00', 'weekly/1/1', 'personal', 0],
  ["every Monday and Thursday at 6 pm yoga", "Yoga", '2026-03-05T18:00', 'weekly/1/1,4', 'personal', 0],
  ["every weekday at 7:30 standup meeting", "Standup meeting", '2026-03-05T07:30', 'weekly/1/1,2,3,4,5', 'work', 0],
  ["daily at 8 take pills", "Take pills", '2026-03-05T08:00', 'daily/1', 'health', 0],
  ["every day at 21:00 read a book", "Read a book", '2026-03-04T21:00', 'daily/1', 'personal', 0],
  ["every other day at 6 am run", "Run", '2026-03-05T06:00', 'daily/2', 'personal', 0],
  ["every 3 days at 10 water the garden", "Water the garden", '2026-03-05T10:00', 'daily/3', 'personal', 0],
  ["every week at 9 clean the house", "Clean the house", '2026-03-05T09:00', 'weekly/1/4', 'personal', 0],
  ["pay rent on the 1st of every month at 9", "Pay rent", '2026-04-01T09:00', 'monthly/1', 'finance', 0],
  ["every month on the 15th at noon pay the loan", "Pay the loan", '2026-03-15T12:00', 'monthly/1', 'finance', 0],
  ["monthly at 10 send the report", "Send the report", '2026-03-05T10:00', 'monthly/1', 'work', 0],
  ["at 9 call the bank", "Call the bank", '2026-03-05T09:00', 'none', 'finance', 0],
  ["at 11 stretch", "Stretch", '2026-03-04T11:00', 'none', 'personal', 0],
  ["tonight at 9 pm watch the match", "Watch the match", '2026-03-04T21:00', 'none', 'personal', 0],
  ["tomorrow evening at 7 family dinner", "Family dinner", '2026-03-05T19:00', 'none', 'family', 0],
  ["on Sunday at 10 visit grandma", "Visit grandma", '2026-03-08T10:00', 'none', 'family', 0],
  ["this Saturday at 4 pm haircut", "Haircut", '2026-03-07T16:00', 'none', 'personal', 0],
  ["on March 20 at 3 pm dentist appointment", "Dentist appointment", '2026-03-20T15:00', 'none', 'health', 0],
  ["on 2026-04-02 at 08:15 flight to Nairobi", "Flight to Nairobi", '2026-04-02T08:15', 'none', 'personal', 0],
  ["call mum tomorrow at 9 10 minutes before", "Call mum", '2026-03-05T09:00', 'none', 'family', 10],
  ["meeting tomorrow at 10 and alert me 15 minutes before", "Meeting", '2026-03-05T10:00', 'none', 'work', 15],
  ["doctor tomorrow at 11 one hour before", "Doctor", '2026-03-05T11:00', 'none', 'health', 60],
  ["pay the electricity bill friday at 5 pm a day before", "Pay the electricity bill", '2026-03-06T17:00', 'none', 'finance', 1440],
  ["call mum tomorrow at 9 20 minutes before", "Call mum", '2026-03-05T09:00', 'none', 'family', 0],
  ["hey oravelunta remind me to buy bread tomorrow at 8", "Buy bread", '2026-03-05T08:00', 'none', 'personal', 0],
  ["please remind me about the meeting tomorrow at 3 pm", "Meeting", '2026-03-05T15:00', 'none', 'work', 0],
  ["could you remind me that rent is due on Friday at 9", "Rent is due", '2026-03-06T09:00', 'none', 'finance', 0],
  ["remind me to call mum", 'ask_clarification', 'askTime'],
  ["remind me to stretch every day", 'ask_clarification', 'askTime'],
  ["tomorrow at 9", 'ask_clarification', 'askSubject'],
  ["remind me tomorrow", 'ask_clarification', 'askSubject'],
  ["water plants today at 8", 'ask_clarification', 'pastTime'],
  ["hello there", 'not_a_reminder', 'notReminder'],
  ["what is the weather like", 'not_a_reminder', 'notReminder'],
  ["thanks", 'not_a_reminder', 'notReminder'],
  ["remind me every Monday", 'ask_clarification', 'askSubject'],
];

/**
 * Swahili clock words count hours from six, so "saa tatu asubuhi" (three, morning) is 09:00 and
 * "saa tatu usiku" (three, night) is 21:00. Digits with a colon are not shifted: "14:30" stays
 * 14:30. "Saa sita usiku" is midnight and falls on the next date, 5 March. "Saa 4 asubuhi" is
 * 10:00, exactly the current time, and moves to 5 March, so a start equal to now counts as past.
 * After "baada ya", "saa mbili" is a duration of two hours, which gives 12:00 today.
 */
const SWAHILI: readonly (Proposal | Question)[] = [
  ["nikumbushe kumpigia mama simu kesho saa tatu asubuhi", "Kumpigia mama simu", '2026-03-05T09:00', 'none', 'family', 0],
  ["nikumbushe kumpigia mama simu kesho saa tatu", "Kumpigia mama simu", '2026-03-05T09:00', 'none', 'family', 0],
  ["kesho saa mbili asubuhi kwenda sokoni", "Kwenda sokoni", '2026-03-05T08:00', 'none', 'personal', 0],
  ["saa tatu usiku kupiga simu", "Kupiga simu", '2026-03-04T21:00', 'none', 'personal', 0],
  ["saa sita mchana chakula cha mchana", "Chakula cha mchana", '2026-03-04T12:00', 'none', 'personal', 0],
  ["saa saba mchana mkutano", "Mkutano", '2026-03-04T13:00', 'none', 'work', 0],
  ["saa kumi jioni kuchukua watoto shuleni", "Kuchukua watoto shuleni", '2026-03-04T16:00', 'none', 'family', 0],
  ["saa kumi na mbili jioni kufunga duka", "Kufunga duka", '2026-03-04T18:00', 'none', 'personal', 0],
  ["saa moja usiku habari", "Habari", '2026-03-04T19:00', 'none', 'personal', 0],
  ["saa sita usiku kulala", "Kulala", '2026-03-05T00:00', 'none', 'personal', 0],
  ["saa nane usiku kuamka", "Kuamka", '2026-03-05T02:00', 'none', 'personal', 0],
  ["saa kumi na moja alfajiri kuswali", "Kuswali", '2026-03-05T05:00', 'none', 'personal', 0],
  ["saa tano asubuhi chai", "Chai", '2026-03-04T11:00', 'none', 'personal', 0],
  ["saa tatu na nusu asubuhi kwenda benki", "Kwenda benki", '2026-03-05T09:30', 'none', 'finance', 0],
  ["saa mbili na robo usiku kutazama mpira", "Kutazama mpira", '2026-03-04T20:15', 'none', 'personal', 0],
  ["saa nne kasorobo asubuhi kikao", "Kikao", '2026-03-05T09:45', 'none', 'personal', 0],
  ["saa 4 asubuhi kupeleka gari", "Kupeleka gari", '2026-03-05T10:00', 'none', 'personal', 0],
  ["kesho 14:30 kwenda hospitali", "Kwenda hospitali", '2026-03-05T14:30', 'none', 'health', 0],
  ["keshokutwa saa nne asubuhi kwenda benki", "Kwenda benki", '2026-03-06T10:00', 'none', 'finance', 0],
  ["kesho kutwa saa mbili jioni kumtembelea bibi", "Kumtembelea bibi", '2026-03-06T20:00', 'none', 'family', 0],
  ["leo saa kumi jioni kununua mkate", "Kununua mkate", '2026-03-04T16:00', 'none', 'personal', 0],
  ["leo saa mbili asubuhi kufanya mazoezi", 'ask_clarification', 'pastTime'],
  ["Jumatatu saa tatu asubuhi mkutano wa kazi", "Mkutano wa kazi", '2026-03-09T09:00', 'none', 'work', 0],
  ["Ijumaa saa moja jioni sala", "Sala", '2026-03-06T19:00', 'none', 'personal', 0],
  ["siku ya Jumapili saa nne asubuhi kanisa", "Kanisa", '2026-03-08T10:00', 'none', 'personal', 0],
  ["kunywa dawa kila siku saa mbili asubuhi", "Kunywa dawa", '2026-03-05T08:00', 'daily/1', 'health', 0],
  ["kila siku saa tatu usiku kusoma kitabu", "Kusoma kitabu", '2026-03-04T21:00', 'daily/1', 'personal', 0],
  ["kila siku asubuhi kunywa maji", "Kunywa maji", '2026-03-05T08:00', 'daily/1', 'personal', 0],
  ["kila Jumatatu saa moja jioni kwenda mazoezi", "Kwenda mazoezi", '2026-03-09T19:00', 'weekly/1/1', 'personal', 0],
  ["kila Jumanne na Alhamisi saa kumi jioni darasa la kiingereza", "Darasa la kiingereza", '2026-03-05T16:00', 'weekly/1/2,4', 'personal', 0],
  ["kila wiki saa tatu asubuhi kusafisha nyumba", "Kusafisha nyumba", '2026-03-05T09:00', 'weekly/1/4', 'personal', 0],
  ["kila mwezi tarehe 1 saa tatu asubuhi kulipa kodi", "Kulipa kodi", '2026-04-01T09:00', 'monthly/1', 'finance', 0],
  ["kila mwezi saa nne asubuhi kulipa bili ya maji", "Kulipa bili ya maji", '2026-03-05T10:00', 'monthly/1', 'finance', 0],
  ["kila siku mbili saa kumi na mbili jioni kumwagilia bustani", "Kumwagilia bustani", '2026-03-04T18:00', 'daily/2', 'personal', 0],
  ["nikumbushe kulipa bili baada ya saa mbili", "Kulipa bili", '2026-03-04T12:00', 'none', 'finance', 0],
  ["baada ya dakika 30 kuzima jiko", "Kuzima jiko", '2026-03-04T10:30', 'none', 'personal', 0],
  ["baada ya nusu saa kutoa chai", "Kutoa chai", '2026-03-04T10:30', 'none', 'personal', 0],
  ["kesho saa tatu asubuhi daktari dakika kumi kabla", "Daktari", '2026-03-05T09:00', 'none', 'health', 10],
  ["kesho saa nne asubuhi mkutano saa moja kabla", "Mkutano", '2026-03-05T10:00', 'none', 'work', 60],
  ["Ijumaa saa mbili usiku sherehe siku moja kabla", "Sherehe", '2026-03-06T20:00', 'none', 'personal', 1440],
  ["kesho saa tatu asubuhi kumpigia baba dakika 20 kabla", "Kumpigia baba", '2026-03-05T09:00', 'none', 'family', 0],
  ["tarehe 20 saa tatu asubuhi kwenda ubalozini", "Kwenda ubalozini", '2026-03-20T09:00', 'none', 'personal', 0],
  ["Tafadhali uoravelunta kwamba nilipe bili kesho saa nne asubuhi", "Nilipe bili", '2026-03-05T10:00', 'none', 'finance', 0],
  ["nikumbushe kumpigia mama simu", 'ask_clarification', 'askTime'],
  ["nikumbushe kesho", 'ask_clarification', 'askSubject'],
  ["kila siku kunywa dawa", 'ask_clarification', 'askTime'],
  ["leo saa mbili asubuhi kunywa chai", 'ask_clarification', 'pastTime'],
  ["habari yako", 'not_a_reminder', 'notReminder'],
  ["asante sana", 'not_a_reminder', 'notReminder'],
];

// The middle element does two jobs: it is the language the reply must report and the key under
// which the expected question text is looked up. Keeping the tuples constant preserves 'en' and
// 'sw' as literal types, which that lookup needs.
describe.each([
  ['English', 'en', ENGLISH],
  ['Swahili', 'sw', SWAHILI],
] as const)('the engine reads %s', (_name, language, table) => {
  // Vitest spreads an array row over the test's parameters, so a bare row would arrive as three or
  // seven separate arguments. Wrapping it as a pair keeps the row whole for isQuestion and puts
  // the sentence first, where the title picks it up.
  it.each(table.map((row) => [row[0], row] as const))('%s', (text, row) => {
    // No locale is given, so both tables are sent as 'en'. "Habari yako" must still be answered in
    // Swahili, on the strength of its words alone.
    const reply = ask(text);
    if (isQuestion(row)) {
      // An exact comparison, unlike the one for proposals: a draft sent along with a question
      // would fail here. The message is compared as a whole text, so asking for the subject where
      // the time is missing fails even though the action is the same.
      expect(reply).toEqual({ action: row[1], message: REPLY_TEXTS[language][row[2]], language });
    } else {
      // The reply's message is not part of this check. The row with "20 minutes before" passes on
      // its offset of 0, and the notice that goes with it has a test of its own.
      expectProposal(reply, row, language);
    }
  });
});

// As with the Swahili table, these sentences are sent with the locale 'en', so each one has to be
// recognised by its script or its words before its time can be read.
describe('the engine reads the other languages', () => {
  // Beyond the phrases for days and hours, some rows cover how numbers are written: the Arabic row
  // for Thursday has its 10:30 in Arabic-Indic digits and the Hindi row for Monday has its 6 in
  // Devanagari. "15/3" is the 15th of March, the day coming first. The titles show what must be
  // cut away, such as the request to be reminded, which stands at the end of the Hindi sentence
  // and in the middle of the Chinese one.
  it.each([
    ['fr', "rappelle-moi d'appeler maman demain à 9h", 'Appeler maman', '2026-03-05T09:00', 'none', 'family', 0],
    ['fr', 'tous les lundis à 8h réunion', 'Réunion', '2026-03-09T08:00', 'weekly/1/1', 'work', 0],
    ['fr', "n'oublie pas d'acheter du pain ce soir à 19h", 'Acheter du pain', '2026-03-04T19:00', 'none', 'personal', 0],
    ['es', 'recuérdame llamar a mamá mañana a las 9', 'Llamar a mamá', '2026-03-05T09:00', 'none', 'personal', 0],
    ['es', 'cada lunes a las 7 ir al gimnasio', 'Ir al gimnasio', '2026-03-09T07:00', 'weekly/1/1', 'personal', 0],
    ['pt', 'lembre-me de ligar para a mãe amanhã às 9', 'Ligar para a mãe', '2026-03-05T09:00', 'none', 'family', 0],
    ['pt', 'tomar remédio todos os dias às 8', 'Tomar remédio', '2026-03-05T08:00', 'daily/1', 'health', 0],
    ['zh', '明天上午9点提醒我给妈妈打电话', '给妈妈打电话', '2026-03-05T09:00', 'none', 'family', 0],
    ['zh', '每天晚上8点吃药', '吃药', '2026-03-04T20:00', 'daily/1', 'health', 0],
    ['zh', '每周一早上7点开会', '开会', '2026-03-09T07:00', 'weekly/1/1', 'work', 0],
    ['ar', 'ذكرني بالاتصال بأمي غدا الساعة 9', 'الاتصال بأمي', '2026-03-05T09:00', 'none', 'family', 0],
    ['ar', 'كل يوم الساعة 8 مساء الدواء', 'الدواء', '2026-03-04T20:00', 'daily/1', 'health', 0],
    ['ar', 'ذكرني يوم الخميس الساعة ١٠:٣٠ صباحا بالطبيب', 'الطبيب', '2026-03-05T10:30', 'none', 'health', 0],
    ['hi', 'कल सुबह 9 बजे माँ को फ़ोन करना याद दिलाना', 'माँ को फ़ोन करना', '2026-03-05T09:00', 'none', 'family', 0],
    ['hi', 'हर सोमवार शाम ६ बजे मीटिंग', 'मीटिंग', '2026-03-09T18:00', 'weekly/1/1', 'work', 0],
    ['hi', '15/3 को 10:00 बैंक जाना', 'बैंक जाना', '2026-03-15T10:00', 'none', 'finance', 0],
  ] as const)('%s: %s', (language, text, title, wallStart, repeat, category, offset) => {
    // These rows begin with the language, so the tuple is put together again with the sentence
    // first, the order expectProposal expects.
    expectProposal(ask(text), [text, title, wallStart, repeat, category, offset], language);
  });

  // The request's locale matters when the sentence gives no hint of its own. "Ok" with a French
  // locale is answered in French, where the same word under the default locale would leave nothing
  // to show that the locale was used.
  it('answers a sentence it cannot place in the language of the request', () => {
    expect(ask('ok', [], { locale: 'fr' })).toEqual({ action: 'not_a_reminder', message: REPLY_TEXTS.fr.notReminder, language: 'fr' });
    // A locale the engine has no texts for must not leave the reply without a language, so 'xx'
    // ends up as English.
    expect(ask('zzz', [], { locale: 'xx' }).language).toBe('en');
  });

  // The draft takes certain offsets: the tables in this file have 10, 15, 30, 60 and 1440 minutes
  // kept, while 20 is not. The reminder is still created, but the user must learn that the early
  // alert is missing.
  it('says so when an alert offset cannot be kept', () => {
    const reply = ask('call mum tomorrow at 9 20 minutes before');
    // The offset falls to 0 and is not rounded to a neighbour such as 15, which would alert the
    // user at a moment nobody asked for.
    expect(reply.draft?.alertOffsetMinutes).toBe(0);
    // The exact text fixes the order, the confirmation first and the notice after it, with one
    // space between. A proposal whose offset is kept carries the confirmation alone, as the
    // conversation tests show.
    expect(reply.message).toBe(`${REPLY_TEXTS.en.created} ${REPLY_TEXTS.en.offsetDropped}`);
  });
});

// The engine is handed the earlier turns with each request, so whatever it knows of a conversation
// has to be read back from their text. These tests therefore write the turns by hand, including
// the line in which an earlier proposal is recorded.
describe('the engine uses the conversation so far', () => {
  // Records a proposal inside the assistant's own turn: the title in quotes, the wall start
  // followed by its zone, and the repeat. It starts on a new line after the visible message. The
  // layout matters to the character, as the engine has to find these parts again; the tests below
  // for another zone and for a shortened note show when it is not used.
  const note = '\n[Proposed reminder: "Call mum", start 2026-03-05T09:00 Africa/Dar_es_Salaam, repeat none]';
  // The user's sentence stands before the noted reply, as in a real exchange. It matters for later
  // changes, because details that the note lacks can be found just in the turns before it. The
  // function builds a new list on each call, so one test cannot alter the history of another.
  const proposed = (text = REPLY_TEXTS.en.created): AssistantHistoryEntry[] => [
    { role: 'user', text: 'remind me to call mum tomorrow at 9' },
    { role: 'assistant', text: text + note },
  ];

  // Each answer fills the gap that the question named, and the rest comes from the first sentence.
  // For "call john at 3 tomorrow" the hour is unclear; "3 pm" settles it while the title and the
  // date stay, giving 5 March at 15:00. In the second row it is the other way round: the time is
  // known and the answer supplies the title. After pastTime, "at 6 pm" replaces the hour that had
  // gone by and keeps today's date.
  it.each([
    ['en', 'remind me to call mum', 'askTime', 'tomorrow at 9', 'Call mum', '2026-03-05T09:00'],
    ['en', 'tomorrow at 9', 'askSubject', 'call the dentist', 'Call the dentist', '2026-03-05T09:00'],
    ['en', 'water plants today at 8', 'pastTime', 'at 6 pm', 'Water plants', '2026-03-04T18:00'],
    ['en', 'call john at 3 tomorrow', 'askTime', '3 pm', 'Call john', '2026-03-05T15:00'],
    ['en', 'call mum next week', 'askTime', 'next week tuesday at 10', 'Call mum', '2026-03-10T10:00'],
    ['sw', 'nikumbushe kumpigia mama simu', 'askTime', 'kesho saa tatu asubuhi', 'Kumpigia mama simu', '2026-03-05T09:00'],
    ['sw', 'kesho saa mbili usiku', 'askSubject', 'kumpigia baba', 'Kumpigia baba', '2026-03-05T20:00'],
  ] as const)('%s: an answer to a question completes "%s"', (language, first, question, second, title, wallStart) => {
    // The assistant's turn is the plain question without a proposal note. That is what sets this
    // case apart from a change: there is a request still open, and no finished reminder to alter.
    const history: AssistantHistoryEntry[] = [
      { role: 'user', text: first },
      { role: 'assistant', text: REPLY_TEXTS[language][question] },
    ];
    // Sends the first sentence by itself to prove that the engine really asks the question written
    // into the history above. Without this, a row could go on passing with a conversation that the
    // engine would no longer produce.
    expect(ask(first)).toMatchObject({ action: 'ask_clarification', message: REPLY_TEXTS[language][question] });
    const reply = ask(second, history);
    // The message must be the one for a new reminder, not the one for a change, since nothing had
    // been proposed before. The language is checked again because the short second answer has to
    // stay in the language of the conversation.
    expect(reply).toMatchObject({ action: 'create_reminder', language, message: REPLY_TEXTS[language].created, draft: { title, wallStart } });
  });

  // All five start from the same proposal, "Call mum" on 5 March at 09:00 without a repeat, and
  // replace just what the sentence names. "Make it 8 pm" keeps the date and gives 20:00 on the
  // 5th; "make it Friday" keeps the hour and gives 09:00 on the 6th. "Every day at 7" sets both
  // hour and repeat, and the first start stays on the 5th.
  it.each([
    ['en', 'make it 8 pm', '2026-03-05T20:00', 'none'],
    ['en', 'make it Friday', '2026-03-06T09:00', 'none'],
    ['en', 'change it to every day at 7', '2026-03-05T07:00', 'daily/1'],
    ['sw', 'ifanye saa mbili usiku', '2026-03-05T20:00', 'none'],
    ['sw', 'badilisha iwe keshokutwa saa nne asubuhi', '2026-03-06T10:00', 'none'],
  ] as const)('%s: "%s" changes the last proposal', (language, text, wallStart, repeat) => {
    // The Swahili rows change a proposal made in English, again under the default locale, so the
    // reply has to follow the language of the newest sentence and not that of the history.
    const reply = ask(text, proposed());
    // The title proves that the reminder was carried over: none of these sentences mentions it.
    // The message for a change, in place of the one for a new reminder, tells the user that the
    // earlier proposal was replaced.
    expect(reply).toMatchObject({ action: 'create_reminder', language, message: REPLY_TEXTS[language].changed, draft: { title: 'Call mum', wallStart } });
    // Checked apart because the draft holds the repeat as a rule object. It must stay 'none' when
    // just the hour or the day changes, and become "daily/1" when the sentence asks for it.
    expect(repeatOf(reply)).toBe(repeat);
  });

  // Roles follow from position: even indexes are the user's turns, odd ones the assistant's. The
  // texts must therefore alternate and begin with the user. A history that is about to be answered
  // by the user has an even number of texts, so that it ends with the assistant.
  const turns = (...texts: readonly string[]): AssistantHistoryEntry[] =>
    texts.map((text, i) => ({ role: i % 2 === 0 ? 'user' : 'assistant', text }));
  // Same layout as the note above, but with the title, start and repeat left open. The repeat is
  // the bare frequency: "every monday and thursday" is noted as 'weekly', and the weekdays 1 and 4
  // are lost from it. The first argument is the visible message, which may be the text for a new
  // reminder or the one for a change.
  const noted = (created: string, title: string, start: string, repeat: string) =>
    `${created}\n[Proposed reminder: "${title}", start ${start} Africa/Dar_es_Salaam, repeat ${repeat}]`;

  // The note names no offset, weekdays or place: a change takes them from the turns that led to it.
  it.each([
    ['en', turns('call mum tomorrow at 9 15 minutes before', noted(REPLY_TEXTS.en.created, 'Call mum', '2026-03-05T09:00', 'none')), 'make it 8 pm', '2026-03-05T20:00', 'none', 15, ''],
    ['sw', turns('kesho saa tatu asubuhi kumpigia mama dakika kumi kabla', noted(REPLY_TEXTS.sw.created, 'Kumpigia mama', '2026-03-05T09:00', 'none')), 'ifanye saa mbili usiku', '2026-03-05T20:00', 'none', 10, ''],
    [
      'en',
      turns(
        'every monday and thursday at 6 pm yoga at the gym 30 minutes before',
        noted(REPLY_TEXTS.en.created, 'Yoga', '2026-03-05T18:00', 'weekly'),
        'make it 7 pm',
        noted(REPLY_TEXTS.en.changed, 'Yoga', '2026-03-05T19:00', 'weekly'),
      ),
      'change it to 8 pm',
      '2026-03-05T20:00',
      'weekly/1/1,4',
      30,
      'gym',
    ],
    [
      'sw',
      turns('kila Jumanne na Alhamisi saa kumi jioni darasa', noted(REPLY_TEXTS.sw.created, 'Darasa', '2026-03-05T16:00', 'weekly')),
      'ifanye saa kumi na moja jioni',
      '2026-03-05T17:00',
      'weekly/1/2,4',
      0,
      '',
    ],
    // A change of repeat drops the weekdays of the old one.
    ['en', turns('every monday at 7 gym', noted(REPLY_TEXTS.en.created, 'Gym', '2026-03-09T07:00', 'weekly')), 'change it to every day at 7', '2026-03-09T07:00', 'daily/1', 0, ''],
  ] as const)('%s: a change keeps what the note leaves out (%s)', (language, history, text, wallStart, repeat, offset, location) => {
    // The yoga row has two proposals behind it. The note of the last one gives the title, 5 March
    // and 19:00; the sentence sets 20:00. The weekdays, the 30 minutes and the gym stand in the
    // very first turn, so the engine has to look back past the earlier change, "make it 7 pm", to
    // find them.
    const reply = ask(text, history, { locale: language });
    // The offset and the place are compared here because a change that drops them would still look
    // right by its title and start, and the user would lose the early alert without being told.
    expect(reply).toMatchObject({ action: 'create_reminder', language, message: REPLY_TEXTS[language].changed, draft: { wallStart, alertOffsetMinutes: offset, location } });
    // For the yoga row the result must be "weekly/1/1,4", although the note says no more than
    // 'weekly'. In the gym row the new daily rule has to come out as "daily/1", with no weekday 1
    // left over, while its start stays on 9 March.
    expect(repeatOf(reply)).toBe(repeat);
  });

  // Part of a sentence may be clear and the rest not. The engine must then ask again and not act
  // on the part it understood, or the user would be given a reminder for a time they did not mean.
  it('asks again when a change or an answer is not read whole', () => {
    // "8 pm" and "in the morning" contradict each other. Taking the first and leaving out the
    // second would give a believable but wrong 20:00, so the proposal is not changed and the time
    // is asked for.
    expect(ask('make it 8 pm in the morning', proposed())).toMatchObject({ action: 'ask_clarification', message: REPLY_TEXTS.en.askTime });
    // This history ends with an open question about the time, and the next two checks share it.
    // What differs between them is the answer alone.
    const asked = turns('remind me to call mum', REPLY_TEXTS.en.askTime);
    // Next week is a range of seven days, and the sentence gives neither a day in it nor an hour,
    // so the same question comes back.
    expect(ask('sometime next week', asked)).toMatchObject({ action: 'ask_clarification', message: REPLY_TEXTS.en.askTime });
    // The counterpart to the check above: with a weekday and an hour added, the same week is
    // enough. Tuesday of the week after Wednesday 4 March is the 10th, and the title still comes
    // from the first turn.
    expect(ask('next week tuesday at 10', asked).draft).toMatchObject({ title: 'Call mum', wallStart: '2026-03-10T10:00' });
  });

  // A proposal in the history must not turn whatever follows into a change of it. The sentence
  // itself has to show whether it alters the last reminder, asks for another or is small talk.
  it('takes a new request after a proposal as a new reminder, and a greeting as none', () => {
    // The sentence has its own subject and its own time and no wording such as "make it", so
    // nothing of "Call mum" at 09:00 may remain. The result is "Buy milk" at 07:00 on 5 March.
    expect(ask('buy milk tomorrow at 7', proposed()).draft).toMatchObject({ title: 'Buy milk', wallStart: '2026-03-05T07:00' });
    // A greeting after a proposal neither repeats nor alters it. Without this check, an engine
    // that fell back on the last proposal for words it could not read would go unnoticed.
    expect(ask('hello', proposed()).action).toBe('not_a_reminder');
  });

  // In both cases the engine acts as if there were no proposal at all. A note counts when it is
  // complete and in the zone of the request; half-usable data must not lead to a guess.
  it('ignores a proposal in another zone and a note cut short', () => {
    // The note gives 09:00 in Paris, while the request comes from Dar es Salaam. A wall time means
    // nothing without its zone: keeping the date and the hour under the new zone would move the
    // reminder to another moment. The constant assertion keeps the role a literal type, which the
    // history entry needs.
    const elsewhere = [{ role: 'assistant', text: `ok\n[Proposed reminder: "Call mum", start 2026-03-05T09:00 Europe/Paris, repeat none]` }] as const;
    // "Make it 8 pm" names no subject, so once the proposal is set aside there is nothing to
    // remind of, and the engine has to ask.
    expect(ask('make it 8 pm', elsewhere).action).toBe('ask_clarification');
    // The text stops inside the start, after the hour, as a turn shortened to a length limit
    // would. The title can still be read in full, but the minutes, the zone and the closing
    // bracket are gone, so the start cannot be relied on.
    const cut = [{ role: 'assistant', text: `ok\n[Proposed reminder: "Call mum", start 2026-03-05T09` }] as const;
    // Asking is the expected result even though the title survived. Building a reminder from "Call
    // mum" and 8 pm would need a date, and the one in the cut note must not be used.
    expect(ask('make it 8 pm', cut).action).toBe('ask_clarification');
  });
});

// Two kinds of time part ways on such a night: a clock time the user names and a length of time
// counted from now. The rest of the file runs in a zone without clock changes, where a mix-up of
// the two would not show.
describe('the engine across a clock change', () => {
  // Saturday 28 March 2026, 10:00 in London; the clocks go forward at 01:00 the next night.
  const saturday = new Date('2026-03-28T10:00:00Z');
  // "Tomorrow at 9" means 9 on the wall clock, although that is 22 real hours away and not 23. "In
  // 24 hours" counts real time: 10:00 UTC on Sunday is 11:00 in London after the change, so the
  // wall clock reads an hour later than today. "At 9" has passed at 10:00 on Saturday and moves to
  // Sunday, with its hour unchanged.
  it.each([
    ['tomorrow at 9 call mum', '2026-03-29T09:00', 'none'],
    ['in 24 hours call mum', '2026-03-29T11:00', 'none'],
    ['every day at 9 take pills', '2026-03-29T09:00', 'daily/1'],
    ['at 9 call mum', '2026-03-29T09:00', 'none'],
  ] as const)('%s', (text, wallStart, repeat) => {
    // Both the clock and the zone are replaced. The clock is given as a moment in UTC, and since
    // London is still on UTC that Saturday, the engine sees 10:00 there as well.
    const reply = ask(text, [], { now: saturday, zone: 'Europe/London' });
    // Written out instead of using expectProposal, which expects the draft to be in Dar es Salaam.
    // The zone belongs to the check: 09:00 is right just as a London wall time.
    expect(reply.draft).toMatchObject({ wallStart, timeZone: 'Europe/London' });
    expect(repeatOf(reply)).toBe(repeat);
  });
});

// Sentences as people type them, by family: [language, text, then the proposal or the question].
type Row =
  | readonly [language: EngineLanguage, text: string, title: string, wallStart: string, repeat: string, category: string, offset: number, location?: string]
  | readonly [language: EngineLanguage, text: string, action: 'ask_clarification' | 'not_a_reminder', message: ReplyText];

/**
 * Grouped by what makes a sentence hard, with the group name used as the title of its tests. Many
 * rows work in pairs to mark a border. A bare 9 is taken as morning, but a bare 3 or 4:45 is asked
 * about. "25/12" can be one date, while "3/4" could be two and is asked about. "On the 3rd" has
 * passed and moves to 3 April, and "14 feb" moves to 2027, but 31 April does not exist and is
 * asked about instead of rolling into May.
 */
const FAMILIES: readonly (readonly [family: string, rows: readonly Row[]])[] = [
  [
    'typed as people type',
    [
      ['en', 'hey remind me to call mum at 8 in the evening', 'Call mum', '2026-03-04T20:00', 'none', 'family', 0],
      ['en', 'remind me to call the dentist at 4pm', 'Call the dentist', '2026-03-04T16:00', 'none', 'health', 0],
      ['en', 'call dad at 7 p.m.', 'Call dad', '2026-03-04T19:00', 'none', 'family', 0],
      ['en', 'pick up the kids at 15:30', 'Pick up the kids', '2026-03-04T15:30', 'none', 'family', 0],
      ['en', 'please remind me to go to the gym tomorrow at 6am', 'Go to the gym', '2026-03-05T06:00', 'none', 'personal', 0],
      ['en', 'talk to the boss tomorrow at 10am', 'Talk to the boss', '2026-03-05T10:00', 'none', 'work', 0],
      ['en', 'reply to sarah tonight at 9', 'Reply to sarah', '2026-03-04T21:00', 'none', 'personal', 0],
      ['en', 'call mum 7 pm tomorrow, can you remind me', 'Call mum', '2026-03-05T19:00', 'none', 'family', 0],
      ['en', 'buy milk tomorrow at 8am please', 'Buy milk', '2026-03-05T08:00', 'none', 'personal', 0],
      ['en', 'hey, pay the rent friday at 9am', 'Pay the rent', '2026-03-06T09:00', 'none', 'finance', 0],
      ['en', 'Remind me to send the invoice to Ana at 2:30pm', 'Send the invoice to Ana', '2026-03-04T14:30', 'none', 'finance', 0],
      ['en', 'take my pills at 21:00', 'Take my pills', '2026-03-04T21:00', 'none', 'health', 0],
      ['en', 'dont forget to water the plants tomorrow at 7am', 'Water the plants', '2026-03-05T07:00', 'none', 'personal', 0],
      ['en', 'ok so remind me to move the car at 11', 'Move the car', '2026-03-04T11:00', 'none', 'personal', 0],
      ['en', 'call the bank at 9am, thanks', 'Call the bank', '2026-03-05T09:00', 'none', 'finance', 0],
      ['en', 'at 6pm walk the dog', 'Walk the dog', '2026-03-04T18:00', 'none', 'personal', 0],
      ['en', 'good morning, remind me to call mum at 9 tomorrow', 'Call mum', '2026-03-05T09:00', 'none', 'family', 0],
      ['sw', 'remind me kesho saa tatu asubuhi kumpigia mama', 'Kumpigia mama', '2026-03-05T09:00', 'none', 'family', 0],
      ['sw', 'kesho saa tatu asubuhi kumpigia mama please', 'Kumpigia mama', '2026-03-05T09:00', 'none', 'family', 0],
      ['sw', 'kumpigia mama kesho saa tatu asubuhi, nikumbushe', 'Kumpigia mama', '2026-03-05T09:00', 'none', 'family', 0],
      ['sw', 'tafadhali nikumbushe kwenda sokoni kesho saa mbili asubuhi', 'Kwenda sokoni', '2026-03-05T08:00', 'none', 'personal', 0],
      ['sw', 'please nikumbushe kulipa bili ya umeme kesho saa nne asubuhi', 'Kulipa bili ya umeme', '2026-03-05T10:00', 'none', 'finance', 0],
      ['sw', 'nikumbushe to call mama kesho saa tatu asubuhi', 'Call mama', '2026-03-05T09:00', 'none', 'family', 0],
      ['sw', 'naomba unikumbushe kesho saa tano asubuhi kuchukua dawa', 'Kuchukua dawa', '2026-03-05T11:00', 'none', 'health', 0],
      ['sw', 'kesho saa tatu asubuhi, kumpeleka mtoto shule', 'Kumpeleka mtoto shule', '2026-03-05T09:00', 'none', 'family', 0],
      ['sw', 'nikumbushe kunywa dawa kabla ya kulala kesho saa tatu usiku', 'Kunywa dawa kabla ya kulala', '2026-03-05T21:00', 'none', 'health', 0],
      ['sw', 'habari za asubuhi, nikumbushe kumpigia mama saa nne asubuhi', 'Kumpigia mama', '2026-03-05T10:00', 'none', 'family', 0],
      ['ar', 'ذكرني بالاتصال بأمي غدا الساعة 9 مساء', 'الاتصال بأمي', '2026-03-05T21:00', 'none', 'family', 0],
      ['hi', 'आज शाम 7 बजे माँ को फ़ोन करना', 'माँ को फ़ोन करना', '2026-03-04T19:00', 'none', 'family', 0],
      ['pt', 'comprar 2 pães amanhã às 8', 'Comprar 2 pães', '2026-03-05T08:00', 'none', 'personal', 0],
    ],
  ],
  [
    'day parts after a bare hour',
    [
      ['en', 'at 8 in the morning feed the cat', 'Feed the cat', '2026-03-05T08:00', 'none', 'personal', 0],
      ['en', 'friday at 7 in the evening party', 'Party', '2026-03-06T19:00', 'none', 'personal', 0],
      ['en', 'at 3 in the afternoon meeting with the client', 'Meeting with the client', '2026-03-04T15:00', 'none', 'work', 0],
      ['en', 'at 9 at night read', 'Read', '2026-03-04T21:00', 'none', 'personal', 0],
      ['en', 'at 7:30 in the morning tomorrow run', 'Run', '2026-03-05T07:30', 'none', 'personal', 0],
      ['en', 'call john at 3 in the afternoon tomorrow', 'Call john', '2026-03-05T15:00', 'none', 'personal', 0],
      ['en', 'tonight at 8 in the evening watch tv', 'Watch tv', '2026-03-04T20:00', 'none', 'personal', 0],
      ['en', 'every sunday evening plan the week', 'Plan the week', '2026-03-08T20:00', 'weekly/1/7', 'personal', 0],
      ['zh', '下午3点半开会', '开会', '2026-03-04T15:30', 'none', 'work', 0],
      ['sw', 'saa nane usiku wa manane kuamka kusoma', 'Kuamka kusoma', '2026-03-05T02:00', 'none', 'personal', 0],
      ['sw', 'usiku wa manane saa nane kumpa mtoto dawa', 'Kumpa mtoto dawa', '2026-03-05T02:00', 'none', 'health', 0],
      ['sw', 'saa tisa usiku wa manane kuswali', 'Kuswali', '2026-03-05T03:00', 'none', 'personal', 0],
      ['sw', 'leo saa sita usiku kulala', 'Kulala', '2026-03-05T00:00', 'none', 'personal', 0],
      ['sw', 'leo saa saba usiku kuzima taa', 'Kuzima taa', '2026-03-05T01:00', 'none', 'personal', 0],
      ['sw', 'kesho saa sita usiku kufunga mlango', 'Kufunga mlango', '2026-03-06T00:00', 'none', 'personal', 0],
      ['sw', 'kesho asubuhi saa tatu kwenda sokoni', 'Kwenda sokoni', '2026-03-05T09:00', 'none', 'personal', 0],
      ['sw', 'jioni saa kumi na mbili kufunga duka', 'Kufunga duka', '2026-03-04T18:00', 'none', 'personal', 0],
      ['sw', 'saa kumi alasiri kuchukua watoto', 'Kuchukua watoto', '2026-03-04T16:00', 'none', 'family', 0],
      ['sw', 'saa sita mchana kula chakula cha mchana', 'Kula chakula cha mchana', '2026-03-04T12:00', 'none', 'personal', 0],
      ['sw', 'saa tatu asubuhi usiku kupiga simu', 'ask_clarification', 'askTime'],
      ['fr', "rappelle-moi d'appeler maman à 8 heures du soir", 'Appeler maman', '2026-03-04T20:00', 'none', 'family', 0],
      ['fr', 'demain à 8 heures du matin courir', 'Courir', '2026-03-05T08:00', 'none', 'personal', 0],
      ['es', 'recuérdame llamar a mamá a las 7 de la tarde', 'Llamar a mamá', '2026-03-04T19:00', 'none', 'personal', 0],
      ['es', 'a las 9 de la noche sacar la basura', 'Sacar la basura', '2026-03-04T21:00', 'none', 'personal', 0],
      ['es', 'mañana a las 8 de la mañana correr', 'Correr', '2026-03-05T08:00', 'none', 'personal', 0],
      ['es', 'el viernes a las 6 de la tarde fiesta', 'Fiesta', '2026-03-06T18:00', 'none', 'personal', 0],
      ['pt', 'me lembre de ligar para a mãe às 8 da noite', 'Ligar para a mãe', '2026-03-04T20:00', 'none', 'family', 0],
      ['pt', 'amanhã às 7 da manhã correr', 'Correr', '2026-03-05T07:00', 'none', 'personal', 0],
      ['zh', '今晚8点看电影', '看电影', '2026-03-04T20:00', 'none', 'personal', 0],
      ['zh', '明天晚上8点吃药', '吃药', '2026-03-05T20:00', 'none', 'health', 0],
      ['zh', '今天下午3点开会', '开会', '2026-03-04T15:00', 'none', 'work', 0],
      ['ar', 'غدا الساعة 12 ليلا إغلاق الباب', 'إغلاق الباب', '2026-03-06T00:00', 'none', 'personal', 0],
      ['ar', 'كل يوم الساعة 7 صباحا المشي', 'المشي', '2026-03-05T07:00', 'daily/1', 'personal', 0],
      ['hi', 'कल रात 12 बजे दवा लेना', 'दवा लेना', '2026-03-06T00:00', 'none', 'health', 0],
      ['hi', 'हर दिन सुबह 8 बजे दवा लेना', 'दवा लेना', '2026-03-05T08:00', 'daily/1', 'health', 0],
    ],
  ],
  [
    'clock words and hour forms',
    [
      ['en', 'quarter past 6 pm call mum', 'Call mum', '2026-03-04T18:15', 'none', 'family', 0],
      ['en', 'half past 7 in the evening gym', 'Gym', '2026-03-04T19:30', 'none', 'personal', 0],
      ['en', 'at quarter to 9 tomorrow morning take the bus', 'Take the bus', '2026-03-05T08:45', 'none', 'personal', 0],
      ['en', 'half past nine tomorrow call the plumber', 'Call the plumber', '2026-03-05T09:30', 'none', 'personal', 0],
      ['en', 'quarter past 8 pm dinner', 'Dinner', '2026-03-04T20:15', 'none', 'personal', 0],
      ['en', 'lunch with tom at noon', 'Lunch with tom', '2026-03-04T12:00', 'none', 'personal', 0],
      ['en', 'tomorrow at noon pay the water bill', 'Pay the water bill', '2026-03-05T12:00', 'none', 'finance', 0],
      ['en', 'at midnight turn off the heater', 'Turn off the heater', '2026-03-05T00:00', 'none', 'personal', 0],
      ['en', 'tonight at midnight lock the gate', 'Lock the gate', '2026-03-05T00:00', 'none', 'personal', 0],
      ['sw', 'saa mbili na nusu usiku kutazama habari', 'Kutazama habari', '2026-03-04T20:30', 'none', 'personal', 0],
      ['sw', 'saa tatu kasoro dakika kumi asubuhi kikao', 'Kikao', '2026-03-05T08:50', 'none', 'personal', 0],
      ['sw', 'saa nne na dakika ishirini asubuhi kunywa chai', 'Kunywa chai', '2026-03-04T10:20', 'none', 'personal', 0],
      ['sw', 'saa saba mchana kwenda benki', 'Kwenda benki', '2026-03-04T13:00', 'none', 'finance', 0],
      ['fr', 'réunion à 19h', 'Réunion', '2026-03-04T19:00', 'none', 'work', 0],
      ['fr', 'demain à 10h30 dentiste', 'Dentiste', '2026-03-05T10:30', 'none', 'health', 0],
      ['fr', 'à midi déjeuner avec paul', 'Déjeuner avec paul', '2026-03-04T12:00', 'none', 'personal', 0],
      ['fr', 'à minuit fermer la porte', 'Fermer la porte', '2026-03-05T00:00', 'none', 'personal', 0],
      ['fr', 'dans 2 heures appeler le médecin', 'Appeler le médecin', '2026-03-04T12:00', 'none', 'health', 0],
      ['fr', 'vendredi à 18h apéro', 'Apéro', '2026-03-06T18:00', 'none', 'personal', 0],
      ['es', 'al mediodía comer con ana', 'Comer con ana', '2026-03-04T12:00', 'none', 'personal', 0],
      ['es', 'en 2 horas llamar al médico', 'Llamar al médico', '2026-03-04T12:00', 'none', 'health', 0],
      ['es', 'a la medianoche apagar el horno', 'Apagar el horno', '2026-03-05T00:00', 'none', 'personal', 0],
      ['es', 'mañana a las 10 pagar el alquiler', 'Pagar el alquiler', '2026-03-05T10:00', 'none', 'finance', 0],
      ['pt', 'reunião às 19h', 'Reunião', '2026-03-04T19:00', 'none', 'personal', 0],
      ['pt', 'amanhã às 10h30 dentista', 'Dentista', '2026-03-05T10:30', 'none', 'health', 0],
      ['pt', 'às 10 horas pagar a conta', 'Pagar a conta', '2026-03-05T10:00', 'none', 'finance', 0],
      ['pt', 'daqui a 30 minutos tirar o bolo do forno', 'Tirar o bolo do forno', '2026-03-04T10:30', 'none', 'personal', 0],
      ['pt', 'ao meio-dia almoçar', 'Almoçar', '2026-03-04T12:00', 'none', 'personal', 0],
      ['pt', 'à meia-noite desligar o forno', 'Desligar o forno', '2026-03-05T00:00', 'none', 'personal', 0],
      ['pt', 'sexta às 18h jantar com a família', 'Jantar com a família', '2026-03-06T18:00', 'none', 'family', 0],
      ['zh', '晚上8点半看书', '看书', '2026-03-04T20:30', 'none', 'personal', 0],
      ['fr', 'à 8h et quart appeler le plombier', 'Appeler le plombier', '2026-03-05T08:15', 'none', 'personal', 0],
      ['fr', 'à 9h moins le quart prendre le bus', 'Prendre le bus', '2026-03-05T08:45', 'none', 'personal', 0],
      ['es', 'a las 7 y media llamar a juan', 'Llamar a juan', '2026-03-05T07:30', 'none', 'personal', 0],
      ['es', 'a las 9 menos cuarto tomar el tren', 'Tomar el tren', '2026-03-05T08:45', 'none', 'personal', 0],
      ['pt', 'às 7 e meia ligar para o médico', 'Ligar para o médico', '2026-03-05T07:30', 'none', 'health', 0],
      ['ar', 'الساعة 9 والنصف صباحا الطبيب', 'الطبيب', '2026-03-05T09:30', 'none', 'health', 0],
      ['ar', 'الساعة 9 إلا ربع صباحا الاجتماع', 'الاجتماع', '2026-03-05T08:45', 'none', 'work', 0],
      ['hi', 'साढ़े 9 बजे मीटिंग', 'मीटिंग', '2026-03-04T21:30', 'none', 'work', 0],
      ['hi', 'कल सुबह सवा 8 बजे दवा', 'दवा', '2026-03-05T08:15', 'none', 'health', 0],
      ['hi', 'पौने 10 बजे बस पकड़ना', 'बस पकड़ना', '2026-03-04T21:45', 'none', 'personal', 0],
    ],
  ],
  [
    'moments from now',
    [
      ['en', 'in 45 minutes take the cake out', 'Take the cake out', '2026-03-04T10:45', 'none', 'personal', 0],
      ['en', 'in an hour check the laundry', 'Check the laundry', '2026-03-04T11:00', 'none', 'personal', 0],
      ['en', 'in 3 days at 9 call the landlord', 'Call the landlord', '2026-03-07T09:00', 'none', 'personal', 0],
      ['sw', 'baada ya saa moja kutoa nguo kwenye mashine', 'Kutoa nguo kwenye mashine', '2026-03-04T11:00', 'none', 'personal', 0],
      ['sw', 'baada ya dakika kumi na tano kuzima jiko', 'Kuzima jiko', '2026-03-04T10:15', 'none', 'personal', 0],
      ['zh', '30分钟后关火', '关火', '2026-03-04T10:30', 'none', 'personal', 0],
      ['zh', '两小时后给妈妈打电话', '给妈妈打电话', '2026-03-04T12:00', 'none', 'family', 0],
      ['zh', '半小时后出门', '出门', '2026-03-04T10:30', 'none', 'personal', 0],
      ['ar', 'بعد 30 دقيقة إطفاء الفرن', 'إطفاء الفرن', '2026-03-04T10:30', 'none', 'personal', 0],
      ['hi', '30 मिनट में चाय बनाना', 'चाय बनाना', '2026-03-04T10:30', 'none', 'personal', 0],
    ],
  ],
  [
    'repeats with intervals and sets',
    [
      ['en', 'every 2 weeks on monday at 9 team review', 'Team review', '2026-03-09T09:00', 'weekly/2/1', 'personal', 0],
      ['en', 'every other wednesday at 7am put out the bins', 'Put out the bins', '2026-03-11T07:00', 'weekly/2/3', 'personal', 0],
      ['en', 'on weekends at 10 call grandma', 'Call grandma', '2026-03-07T10:00', 'weekly/1/6,7', 'family', 0],
      ['en', 'every weekend at 9 clean the car', 'Clean the car', '2026-03-07T09:00', 'weekly/1/6,7', 'personal', 0],
      ['en', 'every weekday at 6:30 wake up', 'Wake up', '2026-03-05T06:30', 'weekly/1/1,2,3,4,5', 'personal', 0],
      ['en', 'monday to friday at 7 take the train', 'Take the train', '2026-03-05T07:00', 'weekly/1/1,2,3,4,5', 'personal', 0],
      ['en', 'every 3 months on the 15th at 9 pay the insurance', 'Pay the insurance', '2026-03-15T09:00', 'monthly/3', 'finance', 0],
      ['en', 'every 2 months at 10 check the tyres', 'Check the tyres', '2026-03-05T10:00', 'monthly/2', 'personal', 0],
      ['en', 'every fortnight on friday at 5pm payday', 'Payday', '2026-03-06T17:00', 'weekly/2/5', 'personal', 0],
      ['en', 'every monday, wednesday and friday at 6am swim', 'Swim', '2026-03-06T06:00', 'weekly/1/1,3,5', 'personal', 0],
      ['en', 'take vitamins every morning at 8', 'Take vitamins', '2026-03-05T08:00', 'daily/1', 'health', 0],
      ['en', 'every night at 10 pm brush teeth', 'Brush teeth', '2026-03-04T22:00', 'daily/1', 'personal', 0],
      ['en', 'every 2 weeks at 9 water the orchids', 'Water the orchids', '2026-03-05T09:00', 'weekly/2/4', 'personal', 0],
      ['sw', 'kila baada ya wiki mbili saa tatu asubuhi kufanya usafi', 'Kufanya usafi', '2026-03-05T09:00', 'weekly/2/4', 'personal', 0],
      ['sw', 'kila baada ya siku tatu saa mbili asubuhi kumwagilia maua', 'Kumwagilia maua', '2026-03-05T08:00', 'daily/3', 'personal', 0],
      ['sw', 'Jumatatu hadi Ijumaa saa moja asubuhi kwenda kazini', 'Kwenda kazini', '2026-03-05T07:00', 'weekly/1/1,2,3,4,5', 'personal', 0],
      ['sw', 'kila Jumatatu hadi Ijumaa saa kumi na mbili asubuhi mazoezi', 'Mazoezi', '2026-03-05T06:00', 'weekly/1/1,2,3,4,5', 'personal', 0],
      ['sw', 'kila wiki mbili Jumamosi saa nne asubuhi kunyoa nywele', 'Kunyoa nywele', '2026-03-07T10:00', 'weekly/2/6', 'personal', 0],
      ['sw', 'wikendi saa tatu asubuhi kufua nguo', 'Kufua nguo', '2026-03-07T09:00', 'weekly/1/6,7', 'personal', 0],
      ['sw', 'siku za kazi saa moja asubuhi kuamka', 'Kuamka', '2026-03-05T07:00', 'weekly/1/1,2,3,4,5', 'personal', 0],
      ['sw', 'kila mwezi tarehe 15 saa tatu asubuhi kulipa mkopo', 'Kulipa mkopo', '2026-03-15T09:00', 'monthly/1', 'finance', 0],
      ['sw', 'kila Jumapili saa nne asubuhi kwenda kanisani', 'Kwenda kanisani', '2026-03-08T10:00', 'weekly/1/7', 'personal', 0],
      ['sw', 'kila siku saa moja usiku kunywa dawa', 'Kunywa dawa', '2026-03-04T19:00', 'daily/1', 'health', 0],
      ['sw', 'kila siku saa mbili asubuhi na saa mbili usiku kunywa dawa', 'ask_clarification', 'askTime'],
      ['sw', 'kunywa dawa kila siku na kila Jumatatu saa mbili asubuhi', 'ask_clarification', 'askTime'],
      ['fr', 'toutes les deux semaines à 9h ménage', 'ask_clarification', 'askTime'],
      ['es', 'cada dos semanas a las 9 limpiar', 'ask_clarification', 'askTime'],
      ['pt', 'a cada duas semanas às 9 limpar', 'ask_clarification', 'askTime'],
      ['zh', '每两周一次打扫', 'ask_clarification', 'askTime'],
      ['fr', 'du lundi au vendredi à 7h réveil', 'Réveil', '2026-03-05T07:00', 'weekly/1/1,2,3,4,5', 'personal', 0],
      ['fr', 'tous les week-ends à 10h marché', 'Marché', '2026-03-07T10:00', 'weekly/1/6,7', 'personal', 0],
      ['es', 'de lunes a viernes a las 7 correr', 'Correr', '2026-03-05T07:00', 'weekly/1/1,2,3,4,5', 'personal', 0],
      ['es', 'los fines de semana a las 10 ir al mercado', 'Ir al mercado', '2026-03-07T10:00', 'weekly/1/6,7', 'personal', 0],
      ['pt', 'de segunda a sexta às 7 correr', 'Correr', '2026-03-05T07:00', 'weekly/1/1,2,3,4,5', 'personal', 0],
      ['pt', 'todo fim de semana às 10 ir à feira', 'Ir à feira', '2026-03-07T10:00', 'weekly/1/6,7', 'personal', 0],
      ['zh', '周一到周五早上7点跑步', '跑步', '2026-03-05T07:00', 'weekly/1/1,2,3,4,5', 'personal', 0],
      ['zh', '每个周末上午10点打扫', '打扫', '2026-03-07T10:00', 'weekly/1/6,7', 'personal', 0],
      ['zh', '每周一和周三晚上7点跳舞', '跳舞', '2026-03-04T19:00', 'weekly/1/1,3', 'personal', 0],
      ['ar', 'كل يوم جمعة الساعة 9 صباحا الصلاة', 'الصلاة', '2026-03-06T09:00', 'weekly/1/5', 'personal', 0],
      ['hi', 'हर सोमवार और बुधवार शाम 6 बजे योग', 'योग', '2026-03-04T18:00', 'weekly/1/1,3', 'personal', 0],
    ],
  ],
  [
    'dates',
    [
      ['en', 'on the 20th at 9 call the bank', 'Call the bank', '2026-03-20T09:00', 'none', 'finance', 0],
      ['en', 'the 5th of next month at 10 dentist', 'Dentist', '2026-04-05T10:00', 'none', 'health', 0],
      ['en', 'next week tuesday at 10 haircut', 'Haircut', '2026-03-10T10:00', 'none', 'personal', 0],
      ['en', 'tuesday next week at 3 pm call the school', 'Call the school', '2026-03-10T15:00', 'none', 'personal', 0],
      ['en', 'next friday at 6pm dinner with ana', 'Dinner with ana', '2026-03-13T18:00', 'none', 'personal', 0],
      ['en', 'this sunday at 11 brunch', 'Brunch', '2026-03-08T11:00', 'none', 'personal', 0],
      ['en', 'on the 31st at 9 pay the card', 'Pay the card', '2026-03-31T09:00', 'none', 'finance', 0],
      ['en', 'on the 3rd at 8am call mum', 'Call mum', '2026-04-03T08:00', 'none', 'family', 0],
      ['en', 'march 14 at 9 am renew passport', 'Renew passport', '2026-03-14T09:00', 'none', 'personal', 0],
      ['en', 'on 14 feb at 7pm dinner', 'Dinner', '2027-02-14T19:00', 'none', 'personal', 0],
      ['en', 'on april 2 at 8 dentist', 'Dentist', '2026-04-02T08:00', 'none', 'health', 0],
      ['en', 'on 25/12 at 9 call grandpa', 'Call grandpa', '2026-12-25T09:00', 'none', 'family', 0],
      ['sw', '14 Februari saa tatu asubuhi sherehe ya Valentine', 'Sherehe ya Valentine', '2027-02-14T09:00', 'none', 'personal', 0],
      ['sw', 'tarehe 14 mwezi wa pili saa mbili usiku chakula cha jioni', 'Chakula cha jioni', '2027-02-14T20:00', 'none', 'personal', 0],
      ['sw', 'mwezi wa pili tarehe 14 saa tatu asubuhi kununua maua', 'Kununua maua', '2027-02-14T09:00', 'none', 'personal', 0],
      ['sw', 'tarehe 20 Machi saa nne asubuhi kwenda ubalozini', 'Kwenda ubalozini', '2026-03-20T10:00', 'none', 'personal', 0],
      ['sw', 'Jumamosi ijayo saa nne asubuhi harusi', 'Harusi', '2026-03-07T10:00', 'none', 'personal', 0],
      ['sw', 'Jumatano ijayo saa tatu asubuhi kwenda benki', 'Kwenda benki', '2026-03-11T09:00', 'none', 'finance', 0],
      ['sw', 'wiki ijayo Jumanne saa tatu asubuhi mkutano', 'Mkutano', '2026-03-10T09:00', 'none', 'work', 0],
      ['sw', 'Ijumaa wiki ijayo saa nane mchana kikao', 'Kikao', '2026-03-13T14:00', 'none', 'personal', 0],
      ['sw', 'mwezi ujao tarehe 5 saa tatu asubuhi kulipa kodi', 'Kulipa kodi', '2026-04-05T09:00', 'none', 'finance', 0],
      ['sw', 'tarehe 5 mwezi ujao saa nne asubuhi kulipa ada', 'Kulipa ada', '2026-04-05T10:00', 'none', 'finance', 0],
      ['sw', 'tarehe 3 saa tatu asubuhi kumpigia baba', 'Kumpigia baba', '2026-04-03T09:00', 'none', 'family', 0],
      ['sw', 'tarehe 4 saa kumi jioni kununua mkate', 'Kununua mkate', '2026-03-04T16:00', 'none', 'personal', 0],
      ['fr', 'le 14 février à 9h acheter des fleurs', 'Acheter des fleurs', '2027-02-14T09:00', 'none', 'personal', 0],
      ['es', 'el 14 de febrero a las 9 comprar flores', 'Comprar flores', '2027-02-14T09:00', 'none', 'personal', 0],
      ['pt', '14 de fevereiro às 9 comprar flores', 'Comprar flores', '2027-02-14T09:00', 'none', 'personal', 0],
      ['fr', 'le 20 à 9h appeler la banque', 'Appeler la banque', '2026-03-20T09:00', 'none', 'finance', 0],
      ['es', 'el día 20 a las 9 llamar al banco', 'Llamar al banco', '2026-03-20T09:00', 'none', 'finance', 0],
      ['pt', 'dia 20 às 9 ligar para o banco', 'Ligar para o banco', '2026-03-20T09:00', 'none', 'finance', 0],
      ['fr', 'vendredi prochain à 10h appeler paul', 'Appeler paul', '2026-03-13T10:00', 'none', 'personal', 0],
      ['zh', '下周二上午10点开会', '开会', '2026-03-10T10:00', 'none', 'work', 0],
      ['zh', '2月14日晚上7点买花', '买花', '2027-02-14T19:00', 'none', 'personal', 0],
    ],
  ],
  [
    'places and offsets',
    [
      ['en', 'meet john at the cafe at 5 pm', 'Meet john', '2026-03-04T17:00', 'none', 'personal', 0, 'cafe'],
      ['en', 'dinner at the Hilton friday at 8pm', 'Dinner', '2026-03-06T20:00', 'none', 'personal', 0, 'Hilton'],
      ['en', 'pick up the parcel at the post office tomorrow at 10', 'Pick up the parcel', '2026-03-05T10:00', 'none', 'personal', 0, 'post office'],
      ['en', 'call mum tomorrow at 9, remind me 30 minutes before', 'Call mum', '2026-03-05T09:00', 'none', 'family', 30],
      ['en', 'dentist friday at 10am an hour before', 'Dentist', '2026-03-06T10:00', 'none', 'health', 60],
      ['en', 'flight on april 2 at 8:15 a day before', 'Flight', '2026-04-02T08:15', 'none', 'personal', 1440],
      ['sw', 'kesho saa tatu asubuhi mkutano dakika thelathini kabla', 'Mkutano', '2026-03-05T09:00', 'none', 'work', 30],
      ['sw', 'Jumamosi saa nne asubuhi harusi siku moja kabla', 'Harusi', '2026-03-07T10:00', 'none', 'personal', 1440],
    ],
  ],
  [
    'words that must be asked about',
    [
      ['en', 'call mum next week', 'ask_clarification', 'askTime'],
      ['en', 'remind me to call mum next month', 'ask_clarification', 'askTime'],
      ['en', 'call mum in the evening sometime next week', 'ask_clarification', 'askTime'],
      ['en', 'remind me to pay rent on 31 april at 9', 'ask_clarification', 'askTime'],
      ['en', 'on 30/2 at 9 call the bank', 'ask_clarification', 'askTime'],
      ['en', 'on 3/4 at 9 call mum', 'ask_clarification', 'askTime'],
      ['en', 'at 25:00 call mum', 'ask_clarification', 'askTime'],
      ['en', 'at 14:75 call mum', 'ask_clarification', 'askTime'],
      ['en', 'call mum at 8pm in the morning', 'ask_clarification', 'askTime'],
      ['en', 'call mum at 9 tomorrow at 10', 'ask_clarification', 'askTime'],
      ['en', 'meeting at 9 on monday and tuesday', 'ask_clarification', 'askTime'],
      ['en', 'on 2099-05-05 at 9 party', 'ask_clarification', 'askTime'],
      ['en', 'every year on my birthday call grandma', 'ask_clarification', 'askTime'],
      ['en', 'call mum by 5', 'ask_clarification', 'askTime'],
      ['en', 'every day at 7 and 19 take pills', 'ask_clarification', 'askTime'],
      ['en', 'from 9 to 5 work', 'ask_clarification', 'askTime'],
      ['en', 'at 4:45 pick up kids from school', 'ask_clarification', 'askTime'],
      ['en', 'call john at 3 tomorrow', 'ask_clarification', 'askTime'],
      ['es', 'a las 3 llamar a juan', 'ask_clarification', 'askTime'],
      ['pt', 'às 3 ligar para o joão', 'ask_clarification', 'askTime'],
      ['zh', '3点半开会', 'ask_clarification', 'askTime'],
      ['fr', 'le week-end à 10h marché', 'ask_clarification', 'askTime'],
      ['pt', 'na próxima sexta às 10 ligar', 'ask_clarification', 'askTime'],
      ['pt', 'às quinze para as 9 ligar', 'ask_clarification', 'askTime'],
      ['zh', '三点一刻开会', 'ask_clarification', 'askTime'],
      ['en', 'the 5th of next month dentist', 'ask_clarification', 'askTime'],
      ['en', 'every other wednesday put out the bins', 'ask_clarification', 'askTime'],
      ['en', 'water plants today at 8am', 'ask_clarification', 'pastTime'],
      ['sw', 'wiki ijayo kumpigia mama', 'ask_clarification', 'askTime'],
      ['sw', 'mwezi ujao kulipa kodi', 'ask_clarification', 'askTime'],
      ['sw', 'saa 25 kumpigia mama', 'ask_clarification', 'askTime'],
      ['sw', 'kesho 14:75 kwenda hospitali', 'ask_clarification', 'askTime'],
      ['sw', 'saa tatu asubuhi saa nne asubuhi kikao', 'ask_clarification', 'askTime'],
      ['sw', 'tarehe 31/4 saa tatu asubuhi kumpigia mama', 'ask_clarification', 'askTime'],
      ['sw', 'tarehe 30/2 saa tatu asubuhi kwenda', 'ask_clarification', 'askTime'],
      ['sw', 'tarehe 31 Aprili saa tatu asubuhi kikao', 'ask_clarification', 'askTime'],
      ['sw', 'kesho at 9 kumpigia mama', 'ask_clarification', 'askTime'],
      ['fr', 'le 31 avril à 9h appeler', 'ask_clarification', 'askTime'],
      ['fr', 'demain à 25h appeler maman', 'ask_clarification', 'askTime'],
      ['es', 'el 31 de abril a las 9 dentista', 'ask_clarification', 'askTime'],
      ['pt', '31 de abril às 9 dentista', 'ask_clarification', 'askTime'],
      ['zh', '4月31日上午9点看医生', 'ask_clarification', 'askTime'],
      ['zh', '明天给妈妈过生日', 'ask_clarification', 'askTime'],
      ['ar', 'غدا صباحا الطبيب', 'ask_clarification', 'askTime'],
      ['ar', '31/4 الساعة 9 الطبيب', 'ask_clarification', 'askTime'],
      ['ar', 'الساعة 25 الطبيب', 'ask_clarification', 'askTime'],
      ['hi', 'कल सुबह दवा', 'ask_clarification', 'askTime'],
      ['hi', '31/4 को 10:00 बैंक जाना', 'ask_clarification', 'askTime'],
      ['hi', 'कल 25 बजे मीटिंग', 'ask_clarification', 'askTime'],
    ],
  ],
  [
    'greetings and questions',
    [
      ['en', 'good morning', 'not_a_reminder', 'notReminder'],
      ['en', "what's the weather like today?", 'not_a_reminder', 'notReminder'],
      ['en', 'good evening!', 'not_a_reminder', 'notReminder'],
      ['en', 'how are you?', 'not_a_reminder', 'notReminder'],
      ['en', 'what time is it?', 'not_a_reminder', 'notReminder'],
      ['en', 'is it going to rain tomorrow?', 'not_a_reminder', 'notReminder'],
      ['en', 'hi there', 'not_a_reminder', 'notReminder'],
      ['en', 'good night', 'not_a_reminder', 'notReminder'],
      ['sw', 'habari za asubuhi', 'not_a_reminder', 'notReminder'],
      ['sw', 'habari za jioni', 'not_a_reminder', 'notReminder'],
      ['sw', 'mambo vipi', 'not_a_reminder', 'notReminder'],
      ['sw', 'shikamoo', 'not_a_reminder', 'notReminder'],
      ['sw', 'hali ya hewa ikoje leo?', 'not_a_reminder', 'notReminder'],
      ['sw', 'ni saa ngapi sasa?', 'not_a_reminder', 'notReminder'],
      ['fr', 'bonjour', 'not_a_reminder', 'notReminder'],
      ['fr', "quel temps fait-il aujourd'hui ?", 'not_a_reminder', 'notReminder'],
      ['es', 'buenos días', 'not_a_reminder', 'notReminder'],
      ['es', '¿qué tiempo hace hoy?', 'not_a_reminder', 'notReminder'],
      ['es', 'hola', 'not_a_reminder', 'notReminder'],
      ['pt', 'bom dia', 'not_a_reminder', 'notReminder'],
      ['pt', 'como vai o tempo amanhã?', 'not_a_reminder', 'notReminder'],
      ['zh', '早上好', 'not_a_reminder', 'notReminder'],
      ['zh', '今天天气怎么样？', 'not_a_reminder', 'notReminder'],
      ['ar', 'صباح الخير', 'not_a_reminder', 'notReminder'],
      ['ar', 'مساء الخير', 'not_a_reminder', 'notReminder'],
      ['hi', 'सुप्रभात', 'not_a_reminder', 'notReminder'],
      ['hi', 'नमस्ते', 'not_a_reminder', 'notReminder'],
    ],
  ],
];

// Each family becomes a group of its own, so a failure names the kind of sentence that broke. A
// new family needs no more than an entry in the table above.
describe.each(FAMILIES)('the engine reads %s', (_family, rows) => {
  // The row is wrapped with a name for the same reason as in the first table test: unwrapped, it
  // would be spread over the parameters. The language stands in the name because a group mixes
  // several of them.
  it.each(rows.map((row) => [`${row[0]}: ${row[1]}`, row] as const))('%s', (_name, row) => {
    // Both row shapes begin with these two elements, so they can be taken out before the shape is
    // known. The remaining positions differ and have to wait for the length check.
    const [language, text] = row;
    // Here the locale agrees with the row's language, as it would for someone using the app in
    // that language. The earlier tables send 'en' throughout, so the two approaches together cover
    // a matching and a foreign locale.
    const reply = ask(text, [], { locale: language });
    // Question rows have four elements; proposal rows have seven, or eight with a place. Comparing
    // the length also narrows the type, so the key at index 3 can be used to look up a text in
    // this branch.
    if (row.length === 4) {
      expect(reply).toMatchObject({ action: row[2], message: REPLY_TEXTS[language][row[3]], language });
      // The match above accepts additional properties and would let a draft through. A question
      // must come without one, or a caller could show a reminder that the engine itself was unsure
      // about.
      expect(reply.draft).toBeUndefined();
    } else {
      // The language moves out of the row and the sentence takes its place at the front, to fit
      // the shared tuple. A row without a place has nothing at index 7; the resulting undefined
      // brings in the parameter's default, so an empty location is demanded. "Meet john at the
      // cafe at 5 pm" has 'cafe' there and must lose it from its title.
      expectProposal(reply, [text, row[2], row[3], row[4], row[5], row[6]], language, row[7]);
    }
  });
});

// The server's clock runs on moments, but "tomorrow" belongs to the user's calendar. With a 10:00
// clock the date is the same in UTC and in Dar es Salaam, so the tables above could not reveal an
// engine that counts days in the wrong zone.
describe("the engine counts days in the request's zone", () => {
  // 22:30 on Wednesday 4 March in UTC is already 01:30 on Thursday 5 March in Dar es Salaam.
  const late = new Date('2026-03-04T22:30:00Z');
  // It is already the 5th for the user, so "tomorrow at 9" is 6 March; counted in UTC it would be
  // the 5th. "Tarehe 5" and "le 5" mean today, because 09:00 is still ahead at 01:30, and must not
  // move on to April. The Chinese "in 30 minutes" gives 02:00 on the 5th, the date and the hour
  // both in local time. In the Hindi row "5/3" is the fifth of March.
  it.each([
    ['en', 'tomorrow at 9 call mum', '2026-03-06T09:00'],
    ['sw', 'kesho saa tatu asubuhi kwenda benki', '2026-03-06T09:00'],
    ['sw', 'tarehe 5 saa tatu asubuhi kwenda benki', '2026-03-05T09:00'],
    ['zh', '明天上午9点开会', '2026-03-06T09:00'],
    ['zh', '30分钟后关火', '2026-03-05T02:00'],
    ['ar', 'غدا الساعة 9 صباحا الطبيب', '2026-03-06T09:00'],
    ['hi', '5/3 को 10:00 बैंक जाना', '2026-03-05T10:00'],
    ['fr', 'le 5 à 9h appeler', '2026-03-05T09:00'],
  ] as const)('%s: %s', (language, text, wallStart) => {
    // Just the start and its zone are compared, as titles and categories are covered by the tables
    // above. The locale follows the row, so a failure here points to the counting of days and not
    // to the choice of language.
    expect(ask(text, [], { now: late, locale: language }).draft).toMatchObject({ wallStart, timeZone: DAR });
  });
});
