import type { EngineLanguage } from './sentence-reading';

// Greetings are taken off the start of a sentence ("good morning, remind me ..."); a sentence that is
// only a greeting, or a question that does not ask for a reminder, is small talk.
const GREETINGS: Readonly<Record<EngineLanguage, RegExp>> = {
  en: /^\s*(?:good (?:morning|afternoon|evening|night|day)|hello|hi|hey|howdy)(?:\s+(?:there|oravelunta|assistant|friend))?(?![\p{L}\p{N}])[\s,.!]*/iu,
  sw: /^\s*(?:habari\s+(?:za|ya)\s+(?:asubuhi|mchana|jioni|usiku|leo|kazi|nyumbani|yako)|habari\s+yako|habari|hujambo|shikamoo|mambo|jambo|salama|usiku\s+mwema|lala\s+salama|asubuhi\s+njema)(?![\p{L}\p{N}])[\s,.!]*/iu,
  fr: /^\s*(?:bonjour|bonsoir|bonne nuit|bonne journée|salut|coucou)(?![\p{L}\p{N}])[\s,.!]*/iu,
  es: /^\s*(?:buenos días|buenos dias|buenas tardes|buenas noches|buenas|hola)(?![\p{L}\p{N}])[\s,.!¡]*/iu,
  pt: /^\s*(?:bom dia|boa tarde|boa noite|olá|ola|oi)(?![\p{L}\p{N}])[\s,.!]*/iu,
  zh: /^\s*(?:早上好|早安|上午好|中午好|下午好|晚上好|晚安|你好|您好)[\s，,。！!]*/u,
  ar: /^\s*(?:صباح الخير|مساء الخير|تصبح على خير|السلام عليكم|مرحبا|مرحباً|أهلا|اهلا)[\s،,.!]*/u,
  hi: /^\s*(?:नमस्ते|नमस्कार|सुप्रभात|शुभ रात्रि|शुभ संध्या|हैलो)[\s,।!]*/u,
};

const QUESTIONS: Readonly<Record<EngineLanguage, RegExp>> = {
  en: /^\s*(?:what|what's|whats|how|how's|why|who|where|which|when's|is|are|was|were|do|does|did|will|would|should|can|could)(?![\p{L}])/iu,
  sw: /^\s*(?:je|nini|vipi|kwa nini|kwa nini|wapi|nani|ni nani|ni saa ngapi|hali|una|unaweza|kuna)(?![\p{L}])/iu,
  fr: /^\s*(?:quel|quelle|quels|quelles|quoi|comment|pourquoi|qui|où|est-ce|qu'est-ce|c'est quoi|peux-tu|as-tu|y a-t-il)(?![\p{L}])/iu,
  es: /^\s*¿?\s*(?:qué|que|cómo|como|por qué|quién|quien|dónde|donde|cuál|cual|cuándo|puedes|hay|es|está)(?![\p{L}])/iu,
  pt: /^\s*(?:o que|que|como|por que|porque|quem|onde|qual|quando|pode|há|tem|é|está)(?![\p{L}])/iu,
  zh: /什么|怎么|为什么|谁|哪|吗|呢/u,
  ar: /^\s*(?:ما|ماذا|كيف|لماذا|من|أين|هل|متى)(?![\p{L}])/u,
  hi: /(?:^|\s)(?:क्या|कैसे|क्यों|कौन|कहाँ|कहां)(?:\s|$)/u,
};

/** The sentence without a greeting at its start. */
export function withoutGreeting(text: string, language: EngineLanguage): string {
  return text.replace(GREETINGS[language], '');
}

/** A question ("what's the weather like today?"); whether it asks for a reminder is decided by the caller. */
export function isQuestion(text: string, language: EngineLanguage): boolean {
  return /[?？؟]\s*$/u.test(text) && QUESTIONS[language].test(text);
}
