// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AssistantHistoryEntry, AssistantReplyData } from '../../../src/features/assistant/data/assistant-protocol';
import { answer } from './engine';
import { REPLY_TEXTS, type ReplyText } from './reply-texts';
import type { EngineLanguage } from './sentence-reading';

// Wednesday 4 March 2026, 10:00 in Dar es Salaam.
const NOW = new Date('2026-03-04T07:00:00Z');
const DAR = 'Africa/Dar_es_Salaam';

type Proposal = readonly [text: string, title: string, wallStart: string, repeat: string, category: string, offset: number];
type Question = readonly [text: string, action: 'ask_clarification' | 'not_a_reminder', message: ReplyText];

function ask(text: string, history: readonly AssistantHistoryEntry[] = [], options: { now?: Date; zone?: string; locale?: string } = {}): AssistantReplyData {
  return answer({ text, locale: options.locale ?? 'en', timeZone: options.zone ?? DAR, history, now: options.now ?? NOW });
}

/** "none", "daily/2" or "weekly/1/1,4": the draft's repeat rule in one word. */
function repeatOf(reply: AssistantReplyData): string {
  const rule = reply.draft?.recurrence;
  if (!rule || rule.frequency === 'none') return 'none';
  return `${rule.frequency}/${rule.interval}${rule.weekdays.length > 0 ? `/${rule.weekdays.join(',')}` : ''}`;
}

function expectProposal(reply: AssistantReplyData, [, title, wallStart, repeat, category, offset]: Proposal, language: EngineLanguage): void {
  expect(reply.action).toBe('create_reminder');
  expect(reply.language).toBe(language);
  expect(reply.draft).toMatchObject({ title, wallStart, timeZone: DAR, category, alertOffsetMinutes: offset, notes: '', location: '' });
  expect(repeatOf(reply)).toBe(repeat);
}

function isQuestion(row: Proposal | Question): row is Question {
  return row.length === 3;
}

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

describe.each([
  ['English', 'en', ENGLISH],
  ['Swahili', 'sw', SWAHILI],
] as const)('the engine reads %s', (_name, language, table) => {
  it.each(table.map((row) => [row[0], row] as const))('%s', (text, row) => {
    const reply = ask(text);
    if (isQuestion(row)) {
      expect(reply).toEqual({ action: row[1], message: REPLY_TEXTS[language][row[2]], language });
    } else {
      expectProposal(reply, row, language);
    }
  });
});

describe('the engine reads the other languages', () => {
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
    expectProposal(ask(text), [text, title, wallStart, repeat, category, offset], language);
  });

  it('answers a sentence it cannot place in the language of the request', () => {
    expect(ask('ok', [], { locale: 'fr' })).toEqual({ action: 'not_a_reminder', message: REPLY_TEXTS.fr.notReminder, language: 'fr' });
    expect(ask('zzz', [], { locale: 'xx' }).language).toBe('en');
  });

  it('says so when an alert offset cannot be kept', () => {
    const reply = ask('call mum tomorrow at 9 20 minutes before');
    expect(reply.draft?.alertOffsetMinutes).toBe(0);
    expect(reply.message).toBe(`${REPLY_TEXTS.en.created} ${REPLY_TEXTS.en.offsetDropped}`);
  });
});

describe('the engine uses the conversation so far', () => {
  const note = '\n[Proposed reminder: "Call mum", start 2026-03-05T09:00 Africa/Dar_es_Salaam, repeat none]';
  const proposed = (text = REPLY_TEXTS.en.created): AssistantHistoryEntry[] => [
    { role: 'user', text: 'remind me to call mum tomorrow at 9' },
    { role: 'assistant', text: text + note },
  ];

  it.each([
    ['en', 'remind me to call mum', 'askTime', 'tomorrow at 9', 'Call mum', '2026-03-05T09:00'],
    ['en', 'tomorrow at 9', 'askSubject', 'call the dentist', 'Call the dentist', '2026-03-05T09:00'],
    ['en', 'water plants today at 8', 'pastTime', 'at 6 pm', 'Water plants', '2026-03-04T18:00'],
    ['sw', 'nikumbushe kumpigia mama simu', 'askTime', 'kesho saa tatu asubuhi', 'Kumpigia mama simu', '2026-03-05T09:00'],
    ['sw', 'kesho saa mbili usiku', 'askSubject', 'kumpigia baba', 'Kumpigia baba', '2026-03-05T20:00'],
  ] as const)('%s: an answer to a question completes "%s"', (language, first, question, second, title, wallStart) => {
    const history: AssistantHistoryEntry[] = [
      { role: 'user', text: first },
      { role: 'assistant', text: REPLY_TEXTS[language][question] },
    ];
    expect(ask(first)).toMatchObject({ action: 'ask_clarification', message: REPLY_TEXTS[language][question] });
    const reply = ask(second, history);
    expect(reply).toMatchObject({ action: 'create_reminder', language, message: REPLY_TEXTS[language].created, draft: { title, wallStart } });
  });

  it.each([
    ['en', 'make it 8 pm', '2026-03-05T20:00', 'none'],
    ['en', 'make it Friday', '2026-03-06T09:00', 'none'],
    ['en', 'change it to every day at 7', '2026-03-05T07:00', 'daily/1'],
    ['sw', 'ifanye saa mbili usiku', '2026-03-05T20:00', 'none'],
    ['sw', 'badilisha iwe keshokutwa saa nne asubuhi', '2026-03-06T10:00', 'none'],
  ] as const)('%s: "%s" changes the last proposal', (language, text, wallStart, repeat) => {
    const reply = ask(text, proposed());
    expect(reply).toMatchObject({ action: 'create_reminder', language, message: REPLY_TEXTS[language].changed, draft: { title: 'Call mum', wallStart } });
    expect(repeatOf(reply)).toBe(repeat);
  });

  it('takes a new request after a proposal as a new reminder, and a greeting as none', () => {
    expect(ask('buy milk tomorrow at 7', proposed()).draft).toMatchObject({ title: 'Buy milk', wallStart: '2026-03-05T07:00' });
    expect(ask('hello', proposed()).action).toBe('not_a_reminder');
  });

  it('ignores a proposal in another zone and a note cut short', () => {
    const elsewhere = [{ role: 'assistant', text: `ok\n[Proposed reminder: "Call mum", start 2026-03-05T09:00 Europe/Paris, repeat none]` }] as const;
    expect(ask('make it 8 pm', elsewhere).action).toBe('ask_clarification');
    const cut = [{ role: 'assistant', text: `ok\n[Proposed reminder: "Call mum", start 2026-03-05T09` }] as const;
    expect(ask('make it 8 pm', cut).action).toBe('ask_clarification');
  });
});

describe('the engine across a clock change', () => {
  // Saturday 28 March 2026, 10:00 in London; the clocks go forward at 01:00 the next night.
  const saturday = new Date('2026-03-28T10:00:00Z');
  it.each([
    ['tomorrow at 9 call mum', '2026-03-29T09:00', 'none'],
    ['in 24 hours call mum', '2026-03-29T11:00', 'none'],
    ['every day at 9 take pills', '2026-03-29T09:00', 'daily/1'],
    ['at 9 call mum', '2026-03-29T09:00', 'none'],
  ] as const)('%s', (text, wallStart, repeat) => {
    const reply = ask(text, [], { now: saturday, zone: 'Europe/London' });
    expect(reply.draft).toMatchObject({ wallStart, timeZone: 'Europe/London' });
    expect(repeatOf(reply)).toBe(repeat);
  });
});
