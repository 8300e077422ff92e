/*
 * Draws the language choices as a radio group that keeps no selection of its own. The chosen pill
 * follows from currentCode, and a press only reports a code through onSelect, so the highlight
 * moves once the parent passes the new code back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import type { AppLanguage } from '../../../l10n/app-language';

export interface VoiceLanguagePickerProps {
  /**
   * A code that matches none of the languages leaves every pill unselected.
   */
  currentCode: string;
  languages: readonly AppLanguage[];
  onSelect: (code: string) => void;
}

/** Pills in a translucent frame, one per language, each in its own name; the chosen one is white. */
export function VoiceLanguagePicker({ currentCode, languages, onSelect }: VoiceLanguagePickerProps) {
  // One or two pills are widened to at least 104 px; from three on they take their text's width,
  // and the row scrolls sideways since pills do not shrink.
  const wide = languages.length < 3;
  return (
    <Box role="radiogroup" sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: '24px', backgroundColor: 'rgba(255, 255, 255, 0.16)', minWidth: 0, overflowX: 'auto' }}>
      {languages.map((language) => {
        const selected = language.code === currentCode;
        return (
          <ButtonBase
            key={language.code}
            role="radio"
            aria-checked={selected}
            lang={language.documentLanguageTag}
            onClick={() => onSelect(language.code)}
            sx={{
              ...appTextStyle(600, 14, 1.2, selected ? currentPalette.heroBackground : '#FFFFFF'),
              flexShrink: 0,
              minHeight: 40,
              minWidth: wide ? 104 : 0,
              px: wide ? 2.5 : 1.5,
              borderRadius: '20px',
              whiteSpace: 'nowrap',
              backgroundColor: selected ? '#FFFFFF' : 'transparent',
              transition: 'background-color 150ms, color 150ms',
            }}
          >
            {language.nativeName}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
