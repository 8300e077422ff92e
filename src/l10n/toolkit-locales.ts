/*
 * Maps each UI language to the texts for the toolkit's core controls and date pickers. Ready-made
 * packs and the app's own texts sit side by side in one constant table, and toolkitLocaleFor is a
 * plain lookup in it.
 */
import { arEG, enUS, esES, frFR, hiIN, ptBR, zhCN, type Localization } from '@mui/material/locale';
import {
  enUS as pickersEnUS,
  esES as pickersEsES,
  frFR as pickersFrFR,
  ptBR as pickersPtBR,
  zhCN as pickersZhCN,
} from '@mui/x-date-pickers/locales';
import type { AppLanguageCode } from './app-language';
import { arabicPickersText, hindiPickersText, swahiliMaterialText, swahiliPickersText, type OwnPickersText } from './toolkit-texts';

/**
 * The English pack sets the shape that the other packs and ownPickers have to match.
 */
export type PickersLocalization = typeof pickersEnUS;

/** The toolkit's control texts for one UI language, to be merged into the theme. */
export interface ToolkitLocale {
  readonly material: Localization;
  readonly datePickers: PickersLocalization;
}

/** Our own picker texts in the shape of the pickers' packs. */
function ownPickers(localeText: OwnPickersText): PickersLocalization {
  return { components: { MuiLocalizationProvider: { defaultProps: { localeText } } } };
}

/**
 * Keyed by the full language union, so a new language does not compile until it has both parts,
 * and the lookup needs no fallback.
 */
const toolkitLocales: Readonly<Record<AppLanguageCode, ToolkitLocale>> = {
  ar: { material: arEG, datePickers: ownPickers(arabicPickersText) },
  en: { material: enUS, datePickers: pickersEnUS },
  es: { material: esES, datePickers: pickersEsES },
  fr: { material: frFR, datePickers: pickersFrFR },
  hi: { material: hiIN, datePickers: ownPickers(hindiPickersText) },
  pt: { material: ptBR, datePickers: pickersPtBR },
  sw: { material: swahiliMaterialText, datePickers: ownPickers(swahiliPickersText) },
  zh: { material: zhCN, datePickers: pickersZhCN },
};

export function toolkitLocaleFor(code: AppLanguageCode): ToolkitLocale {
  return toolkitLocales[code];
}
