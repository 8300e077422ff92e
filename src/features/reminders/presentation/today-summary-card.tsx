import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette, lightPalette } from '../../../app/theme/palette';
import { useAppLocalizations } from '../../../l10n/localizations-scope';

export interface TodaySummaryCardProps {
  readonly done: number;
  readonly total: number;
  /**
   * Zero hides the chip, and with it the only way to trigger onOverdueTap from this card.
   */
  readonly overdue: number;
  readonly nextText: string;
  readonly onOverdueTap: () => void;
}

/** Today's progress on the hero colour: done of total, a bar, the next one due, and the overdue count. */
export function TodaySummaryCard({ done, total, overdue, nextText, onOverdueTap }: TodaySummaryCardProps) {
  const texts = useAppLocalizations();
  return (
    <Box component="section" sx={{ backgroundColor: currentPalette.heroBackground, borderRadius: '18px', p: 2.25, color: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, minHeight: 32 }}>
        <Box sx={appTextStyle(600, 14, 1.3, '#FFFFFF')}>{texts.todaysProgress}</Box>
        {overdue > 0 && (
          <ButtonBase
            onClick={onOverdueTap}
            sx={{
              // The chip is white in both palettes, so its orange is the light palette's deep one.
              ...appTextStyle(700, 12, 1.2, lightPalette.accentDeep),
              backgroundColor: '#FFFFFF',
              borderRadius: '999px',
              px: 1.5,
              minHeight: 32,
              // The tap area reaches 48 high around the chip.
              '&::after': { content: '""', position: 'absolute', inset: '-8px 0' },
            }}
          >
            {texts.overdueCountShort(overdue)}
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ ...appTextStyle(700, 26, 1.25, '#FFFFFF'), mt: 1 }}>{texts.doneOfTotal(done, total)}</Box>
      <LinearProgress
        variant="determinate"
        value={total === 0 ? 0 : (done / total) * 100}
        aria-label={texts.todaysProgress}
        sx={{
          mt: 1.5,
          height: 8,
          borderRadius: 4,
          backgroundColor: 'rgba(255, 255, 255, 0.25)',
          '& .MuiLinearProgress-bar': { backgroundColor: '#FFFFFF', borderRadius: 4 },
          // The bar fills from the start edge in both directions of writing.
          '[dir="rtl"] & .MuiLinearProgress-bar': { transformOrigin: 'right' },
        }}
      />
      <Box sx={{ ...appTextStyle(500, 14, 1.4, 'rgba(255, 255, 255, 0.9)'), mt: 1.5, overflowWrap: 'anywhere' }}>{nextText}</Box>
    </Box>
  );
}
