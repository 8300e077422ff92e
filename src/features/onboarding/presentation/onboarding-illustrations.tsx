import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import Box from '@mui/material/Box';
import { currentPalette } from '../../../app/theme/palette';
import type { AppIcon } from '../../../core/views';

const cell = { width: 32, height: 26.24, borderRadius: '5px' } as const;
const faintWhite = 'rgba(255, 255, 255, 0.35)';

/** A calendar card with one day picked and a bell badge over its lower right corner; decorative, never mirrored. */
export function CalendarBellIllustration() {
  // Two rows of five places: the third of the first row is the picked day, the last of the second stays empty.
  const rows = [
    [faintWhite, faintWhite, currentPalette.accent, faintWhite, faintWhite],
    [faintWhite, faintWhite, faintWhite, faintWhite, 'transparent'],
  ];
  return (
    // The dir attribute and logical sides are left alone by the right-to-left style cache, so the card keeps its sides.
    <Box aria-hidden dir="ltr" sx={{ position: 'relative', width: 200, height: 190 }}>
      <Box
        sx={{
          position: 'absolute',
          insetInlineStart: 0,
          top: 20,
          width: 182,
          height: 152,
          borderRadius: '18px',
          backgroundColor: currentPalette.heroBackground,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 1.25,
          px: 1.5,
        }}
      >
        {rows.map((colors, row) => (
          <Box key={row} sx={{ display: 'flex', justifyContent: 'space-between' }}>
            {colors.map((color, index) => (
              <Box key={index} sx={{ ...cell, backgroundColor: color }} />
            ))}
          </Box>
        ))}
      </Box>
      {[48, 124].map((start) => (
        <Box key={start} sx={{ position: 'absolute', top: 8, insetInlineStart: start, width: 10, height: 26, borderRadius: '5px', backgroundColor: '#FFFFFF' }} />
      ))}
      <Box
        sx={{
          position: 'absolute',
          insetInlineEnd: 0,
          bottom: 0,
          width: 72,
          height: 72,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: '4px solid #FFFFFF',
          backgroundColor: currentPalette.accent,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <NotificationsRounded sx={{ fontSize: 34, color: '#FFFFFF' }} />
      </Box>
    </Box>
  );
}

/** A rounded square tile with one white icon; decorative. */
export function IconTileIllustration({ icon: Icon }: { readonly icon: AppIcon }) {
  return (
    <Box
      aria-hidden
      sx={{ width: 150, height: 150, borderRadius: '36px', backgroundColor: currentPalette.heroBackground, display: 'grid', placeItems: 'center' }}
    >
      <Icon sx={{ fontSize: 72, color: '#FFFFFF' }} />
    </Box>
  );
}
