/*
 * Gathers the eight translations into one table, looked up by language code.
 */
import type { AppLanguageCode } from '../../src/l10n/app-language';
import type { LegalTexts } from './legal-document';
import { ar } from './texts/ar';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { hi } from './texts/hi';
import { pt } from './texts/pt';
import { sw } from './texts/sw';
import { zh } from './texts/zh';

/**
 * Shorthand keys must equal the language codes; the Record type rejects a missing one at compile
 * time.
 */
export const legalTexts: Readonly<Record<AppLanguageCode, LegalTexts>> = { en, sw, fr, ar, es, pt, hi, zh };
