/**
 * Date formatting in CLDR notation over Intl: explicit patterns ("EEE, d MMM") for the languages whose
 * own defaults the app does not use, and locale skeletons ("MMMEd") for the others.
 */

export interface DateFormatter {
  /** The instant as the zone's clock shows it. */
  format(instant: Date, zone: string): string;
}

type Field = 'weekday' | 'day' | 'month' | 'year';

interface Token {
  readonly field: Field;
  readonly option: string;
}

/** A run of one pattern letter and the Intl field and style it stands for. */
function tokenFor(letter: string, width: number): Token | null {
  switch (letter) {
    case 'E':
      return { field: 'weekday', option: width >= 4 ? 'long' : 'short' };
    case 'd':
      return { field: 'day', option: width >= 2 ? '2-digit' : 'numeric' };
    case 'M':
      return { field: 'month', option: width >= 4 ? 'long' : width === 3 ? 'short' : width === 2 ? '2-digit' : 'numeric' };
    case 'y':
      return { field: 'year', option: width === 2 ? '2-digit' : 'numeric' };
    default:
      return null;
  }
}

type Piece = { readonly token: Token } | { readonly literal: string };

/** Splits a pattern into field runs and the literal text between them. */
function pieces(pattern: string): Piece[] {
  const result: Piece[] = [];
  for (const [run] of pattern.matchAll(/([A-Za-z])\1*|[^A-Za-z]+/g)) {
    const token = tokenFor(run[0] ?? '', run.length);
    result.push(token === null ? { literal: run } : { token });
  }
  return result;
}

function intlOptions(tokens: readonly Token[], zone: string): Intl.DateTimeFormatOptions {
  // The app's dates are Gregorian in every language, as its repeat rules are.
  const options: Record<string, string> = { timeZone: zone, calendar: 'gregory' };
  for (const { field, option } of tokens) options[field] = option;
  return options;
}

function tokensOf(items: readonly Piece[]): Token[] {
  return items.flatMap((piece) => ('token' in piece ? [piece.token] : []));
}

// Building an Intl formatter costs far more than using one; screens format the same few shapes over and over.
const intlFormatters = new Map<string, Intl.DateTimeFormat>();

function intlFormatter(localeTag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${localeTag}|${JSON.stringify(options)}`;
  let formatter = intlFormatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(localeTag, options);
    intlFormatters.set(key, formatter);
  }
  return formatter;
}

/** The pattern's fields in the locale's words, placed exactly as the pattern says. */
export function patternFormatter(localeTag: string, pattern: string): DateFormatter {
  const items = pieces(pattern);
  return {
    format(instant, zone) {
      const parts = intlFormatter(localeTag, intlOptions(tokensOf(items), zone)).formatToParts(instant);
      const valueOf = (field: Field) => parts.find((part) => part.type === field)?.value ?? '';
      return items.map((piece) => ('token' in piece ? valueOf(piece.token.field) : piece.literal)).join('');
    },
  };
}

// Hour and minute exactly as the locale writes them (its padding too: 08:30 in French, 8:30 in Spanish),
// which Intl gives only as its short time style.
const hourMinute = 'jm';

/** The locale's own arrangement of the skeleton's fields. */
export function skeletonFormatter(localeTag: string, skeleton: string): DateFormatter {
  const tokens = tokensOf(pieces(skeleton));
  return {
    format(instant, zone) {
      const options: Intl.DateTimeFormatOptions =
        skeleton === hourMinute ? { timeZone: zone, calendar: 'gregory', timeStyle: 'short' } : intlOptions(tokens, zone);
      return intlFormatter(localeTag, options).format(instant);
    },
  };
}

/** English and Swahili use the app's explicit pattern; every other language its CLDR form of the skeleton. */
export function dateFormatFor(localeTag: string, pattern: string, skeleton: string): DateFormatter {
  return localeTag.startsWith('en') || localeTag.startsWith('sw') ? patternFormatter(localeTag, pattern) : skeletonFormatter(localeTag, skeleton);
}
