/*
 * Holds the assistant's fixed replies in each language and recognises its own questions when they
 * come back as the text of an earlier turn. REPLY_TEXTS is both the source of the wording and the
 * list that isEngineQuestion compares against, with QUESTION_TEXTS choosing which entries count as
 * questions. Changing the wording of a question therefore also changes what is recognised: a turn
 * that still holds the old sentence no longer matches. Nothing here keeps state between calls.
 */
import type { EngineLanguage } from './sentence-reading';

/**
 * A key added here makes the compiler demand a text for it in every language of the table. If the
 * new text asks the user for something, it must also be added to QUESTION_TEXTS by hand; the types
 * do not enforce that, and isEngineQuestion would return false for it.
 */
export type ReplyText = 'created' | 'changed' | 'offsetDropped' | 'askTime' | 'askSubject' | 'subjectTooLong' | 'pastTime' | 'notReminder';

/** The questions that ask the user for more; a reply to one of them completes the earlier request. */
export const QUESTION_TEXTS: readonly ReplyText[] = ['askTime', 'askSubject', 'subjectTooLong', 'pastTime'];

/**
 * The texts have no placeholders, so a turn can be compared with them by plain equality. Keep each
 * question on one line, because isEngineQuestion looks only at the first line of a turn. The lead
 * times in offsetDropped are repeated in each language and have to change together. The tests also
 * fix some of the spacing and vocabulary, such as the narrow no-break space before French
 * punctuation and the space between digits and Chinese characters.
 */
export const REPLY_TEXTS: Readonly<Record<EngineLanguage, Readonly<Record<ReplyText, string>>>> = {
  en: {
    created: 'Here is your reminder. Check the details, then save it.',
    changed: 'I changed the reminder. Check the details, then save it.',
    offsetDropped: 'Alerts can come 5, 10, 15, 30 or 60 minutes or one day before; this one will ring on time.',
    askTime: 'When should I remind you? Tell me the day and time.',
    askSubject: 'What should I remind you about?',
    subjectTooLong: 'That is too long for a reminder title. What should I call it, in a few words?',
    pastTime: 'That time has already passed. When should I remind you instead?',
    notReminder: 'I can set reminders for you. Tell me what to remind you about and when, for example: remind me to call mum tomorrow at 9.',
  },
  sw: {
    created: 'Hiki ndicho kikumbusho chako. Kagua maelezo, kisha ukihifadhi.',
    changed: 'Nimebadilisha kikumbusho. Kagua maelezo, kisha ukihifadhi.',
    offsetDropped: 'Arifa zinaweza kuja dakika 5, 10, 15, 30 au 60 au siku moja kabla; hiki kitalia kwa wakati wake.',
    askTime: 'Nikukumbushe lini? Niambie siku na saa.',
    askSubject: 'Nikukumbushe kuhusu nini?',
    subjectTooLong: 'Hilo ni refu mno kwa jina la kikumbusho. Nikiite nini, kwa maneno machache?',
    pastTime: 'Muda huo umeshapita. Nikukumbushe lini badala yake?',
    notReminder: 'Ninaweza kukuwekea vikumbusho. Niambie nikukumbushe nini na lini, kwa mfano: nikumbushe kumpigia mama simu kesho saa tatu asubuhi.',
  },
  fr: {
    created: 'Voici votre rappel. Vérifiez les détails, puis enregistrez-le.',
    changed: "J'ai modifié le rappel. Vérifiez les détails, puis enregistrez-le.",
    offsetDropped: "Une alerte peut venir 5, 10, 15, 30 ou 60 minutes ou un jour avant ; celle-ci sonnera à l'heure.",
    askTime: "Quand dois-je vous le rappeler ? Indiquez le jour et l'heure.",
    askSubject: 'De quoi dois-je vous rappeler ?',
    subjectTooLong: "C'est trop long pour le titre d'un rappel. Comment l'appeler, en quelques mots ?",
    pastTime: 'Cette heure est déjà passée. Quand dois-je vous le rappeler plutôt ?',
    notReminder: "Je peux créer des rappels pour vous. Dites-moi de quoi vous rappeler et quand, par exemple : rappelle-moi d'appeler maman demain à 9 h.",
  },
  es: {
    created: 'Aquí está tu recordatorio. Revisa los detalles y guárdalo.',
    changed: 'He cambiado el recordatorio. Revisa los detalles y guárdalo.',
    offsetDropped: 'Los avisos pueden llegar 5, 10, 15, 30 o 60 minutos o un día antes; este sonará a la hora.',
    askTime: '¿Cuándo te lo recuerdo? Dime el día y la hora.',
    askSubject: '¿Qué quieres que te recuerde?',
    subjectTooLong: 'Es demasiado largo para el título de un recordatorio. ¿Cómo lo llamo, en pocas palabras?',
    pastTime: 'Esa hora ya pasó. ¿Cuándo te lo recuerdo?',
    notReminder: 'Puedo crear recordatorios para ti. Dime qué quieres recordar y cuándo, por ejemplo: recuérdame llamar a mamá mañana a las 9.',
  },
  pt: {
    created: 'Aqui está o seu lembrete. Confira os detalhes e salve-o.',
    changed: 'Alterei o lembrete. Confira os detalhes e salve-o.',
    offsetDropped: 'Os alertas podem vir 5, 10, 15, 30 ou 60 minutos ou um dia antes; este tocará na hora.',
    askTime: 'Quando devo lembrar você? Diga o dia e a hora.',
    askSubject: 'Do que devo lembrar você?',
    subjectTooLong: 'Isso é longo demais para o título de um lembrete. Como devo chamá-lo, em poucas palavras?',
    pastTime: 'Esse horário já passou. Quando devo lembrar você?',
    notReminder: 'Posso criar lembretes para você. Diga do que devo lembrar você e quando, por exemplo: me lembre de ligar para a mãe amanhã às 9.',
  },
  zh: {
    created: '这是你的提醒。请检查详情，然后保存。',
    changed: '我已修改提醒。请检查详情，然后保存。',
    offsetDropped: '提醒可以提前 5、10、15、30 或 60 分钟，或提前一天；这个提醒会准时响起。',
    askTime: '我应该什么时候提醒你？请告诉我日期和时间。',
    askSubject: '要提醒你什么事？',
    subjectTooLong: '这个标题有点长。能用几个词简单说说这个提醒吗？',
    pastTime: '这个时间已经过去了。改成什么时候提醒你？',
    notReminder: '我可以帮你设置提醒。告诉我要提醒什么以及什么时候，例如：明天上午 9 点提醒我给妈妈打电话。',
  },
  ar: {
    created: 'هذا تذكيرك. راجع التفاصيل ثم احفظه.',
    changed: 'غيّرت التذكير. راجع التفاصيل ثم احفظه.',
    offsetDropped: 'يمكن أن يأتي التنبيه قبل 5 أو 10 أو 15 أو 30 أو 60 دقيقة أو قبل يوم؛ سيرنّ هذا في موعده.',
    askTime: 'متى أذكّرك؟ أخبرني باليوم والساعة.',
    askSubject: 'بماذا أذكّرك؟',
    subjectTooLong: 'هذا طويل جدًا لعنوان تذكير. ماذا أسمّيه، في كلمات قليلة؟',
    pastTime: 'هذا الوقت مضى بالفعل. متى أذكّرك بدلًا من ذلك؟',
    notReminder: 'يمكنني ضبط التذكيرات لك. أخبرني بماذا أذكّرك ومتى، مثلًا: ذكّرني بالاتصال بأمي غدًا الساعة 9.',
  },
  hi: {
    created: 'यह रहा आपका रिमाइंडर। विवरण जाँचें, फिर इसे सेव करें।',
    changed: 'मैंने रिमाइंडर बदल दिया। विवरण जाँचें, फिर इसे सेव करें।',
    offsetDropped: 'अलर्ट 5, 10, 15, 30 या 60 मिनट या एक दिन पहले आ सकता है; यह समय पर बजेगा।',
    askTime: 'मैं आपको कब याद दिलाऊँ? दिन और समय बताइए।',
    askSubject: 'मैं आपको किस बारे में याद दिलाऊँ?',
    subjectTooLong: 'यह रिमाइंडर के शीर्षक के लिए बहुत लंबा है। कुछ शब्दों में इसे क्या कहूँ?',
    pastTime: 'यह समय निकल चुका है। इसके बजाय कब याद दिलाऊँ?',
    notReminder: 'मैं आपके लिए रिमाइंडर सेट कर सकता हूँ। बताइए किस बारे में और कब याद दिलाना है, जैसे: कल सुबह 9 बजे माँ को फ़ोन करना याद दिलाना।',
  },
};

/** Whether an assistant turn's text is one of the engine's questions, in any language. */
export function isEngineQuestion(text: string): boolean {
  // Only the first line counts, so anything added after a line break, such as a proposal note,
  // does not hide the question. Spaces around the line are trimmed. An empty text, or one that
  // starts with a line break, gives an empty string, which equals none of the questions.
  const first = text.split('\n', 1)[0]?.trim() ?? '';
  // The turn's language is not passed in, so the four questions are tried in all eight languages,
  // at most 32 comparisons. The match is exact: a question followed by more words on the same
  // line, or with an ordinary space in place of a special one, is not recognised.
  return Object.values(REPLY_TEXTS).some((texts) => QUESTION_TEXTS.some((key) => first === texts[key]));
}
