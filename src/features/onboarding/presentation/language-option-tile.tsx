/*
 * Draws one language as a single button and keeps no state of its own: the parent says whether it
 * is selected and hears of each press. Selection reaches assistive technology through
 * aria-pressed, while the code badge and the check circle are hidden from it, so the button is
 * named by the native name and the subtitle alone.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { languageNamesFontFamily, languageNamesWeight } from './language-names/language-names-face';
import './language-names/language-names.css';

export interface LanguageOptionTileProps {
  /**
   * Shown in upper case in the badge, so "sw" appears as "SW".
   */
  readonly code: string;
  readonly nativeName: string;
  /**
   * Null leaves the line out; an empty string would still render an empty box.
   */
  readonly subtitle: string | null;
  readonly selected: boolean;
  /**
   * Runs on every press, also when the tile is already selected.
   */
  readonly onTap: () => void;
}

/** One language to choose: its code badge, its own name, a subtitle, and a round check when selected. */
export function LanguageOptionTile({ code, nativeName, subtitle, selected, onTap }: LanguageOptionTileProps) {
  // The check circle keeps its 26 px whether or not it is filled, so the text does not shift on
  // selection. The text column's minWidth of 0 lets a long name shrink and wrap without pushing
  // the circle out. The names' fontFamily comes after the appTextStyle spread, because the later
  // key wins.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.75,
        width: '100%',
        p: 1.75,
        borderRadius: '14px',
        textAlign: 'start',
        backgroundColor: currentPalette.surface,
        // The wider selected border is drawn inside, so the tile keeps its size.
        boxShadow: `inset 0 0 0 ${selected ? 1.5 : 1}px ${selected ? currentPalette.primary : currentPalette.border}`,
        transition: 'box-shadow 200ms',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: currentPalette.primarySoft,
          ...appTextStyle(700, 14, 1, currentPalette.primary),
        }}
      >
        {code.toUpperCase()}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* Each name in its own script, from faces that hold just the names' glyphs. */}
        <Box sx={{ ...appTextStyle(languageNamesWeight, 17, 1.3), fontFamily: languageNamesFontFamily }}>{nativeName}</Box>
        {subtitle !== null && <Box sx={appTextStyle(400, 14, 1.35, currentPalette.textSecondary)}>{subtitle}</Box>}
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 26,
          height: 26,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          transition: 'background-color 150ms, box-shadow 150ms',
          backgroundColor: selected ? currentPalette.primary : 'transparent',
          boxShadow: selected ? 'none' : `inset 0 0 0 1.5px ${currentPalette.border}`,
        }}
      >
        {selected && <Check sx={{ fontSize: 18, color: currentPalette.onPrimary }} />}
      </Box>
    </ButtonBase>
  );
}
