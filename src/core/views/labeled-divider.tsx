/*
 * Draws a label between two lines; both dividers take an equal share of the width left over, so
 * the text stays centred whatever its length.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { appTextStyle } from '../../app/theme/text-style';
import { currentPalette } from '../../app/theme/palette';

/** A divider with a word in its middle ("or"). */
export function LabeledDivider({ label }: { readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Divider sx={{ flex: 1 }} />
      <Box component="span" sx={{ ...appTextStyle(500, 12, 1.3, currentPalette.textSecondary), px: 1.5 }}>
        {label}
      </Box>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}
