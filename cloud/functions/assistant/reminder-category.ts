/*
 * Suggests a reminder's category by searching its title for known words, one pattern per category.
 * Latin-letter words must stand alone between \b edges, while the Chinese, Arabic and Hindi ones
 * lie outside that group and match anywhere in the title, even inside a longer word.
 */
import type { ReminderCategory } from '../../../src/core/enums';

// Words that name what a reminder is about, in the languages the engine reads.
const CATEGORY_WORDS: readonly (readonly [ReminderCategory, RegExp])[] = [
  ['health', /\b(medicine|medication|pills?|tablets?|doctor|dentist|clinic|hospital|vitamins?|dawa|vidonge|daktari|hospitali|kliniki|m[ée]dicament|m[ée]decin|medicina|m[ée]dico|rem[ée]dio|pastillas?|comprimidos?|dentista|dentiste)\b|药|医生|医院|دواء|طبيب|مستشفى|दवा|डॉक्टर|अस्पताल/iu],
  ['finance', /\b(pay|bills?|rent|bank|loan|salary|invoice|kulipa|lipa|bili|kodi|benki|mkopo|pesa|payer|facture|loyer|banque|pagar|factura|alquiler|banco|conta|aluguel)\b|付|账单|房租|银行|فاتورة|إيجار|بنك|बिल|किराया|बैंक/iu],
  ['work', /\b(meeting|work|office|boss|report|deadline|client|mkutano|kazi|ofisi|ripoti|mteja|r[ée]union|travail|bureau|reuni[óo]n|trabajo|oficina|trabalho|escrit[óo]rio)\b|会议|开会|工作|办公室|اجتماع|عمل|مكتب|मीटिंग|काम|ऑफिस/iu],
  ['family', /\b(mum|mom|mother|dad|father|kids?|children|son|daughter|family|grandma|grandpa|wife|husband|mama|baba|watoto|mtoto|familia|bibi|babu|mke|mume|maman|papa|enfants?|famille|m[ãa]e|pai|madre|padre|hijos?|filhos?|fam[íi]lia)\b|妈|爸|孩子|家人|أمي|أبي|الأطفال|العائلة|माँ|पापा|बच्चों|परिवार/iu],
];

/** The category the words of a title suggest; "personal" when none does. */
export function categoryOfTitle(title: string): ReminderCategory {
  // The first matching row wins, so the order of the table settles titles that fit several: "pay
  // the doctor" is health, not finance. Without the g flag, test() starts at the beginning each
  // time.
  for (const [category, words] of CATEGORY_WORDS) if (words.test(title)) return category;
  return 'personal';
}
