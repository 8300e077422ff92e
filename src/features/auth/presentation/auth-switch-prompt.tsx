/*
 * Shows a short question with a text button beside it, centred, and wrapping onto a second line
 * when the two do not fit. It does not navigate itself: a press runs the caller's onLink, which
 * decides whether to push a page or replace the current one.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';

export interface AuthSwitchPromptProps {
  readonly prompt: string;
  readonly linkText: string;
  readonly onLink: () => void;
}

/** The footer line that leads from log-in to registration and back. */
export function AuthSwitchPrompt({ prompt, linkText, onLink }: AuthSwitchPromptProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 0.5 }}>
      <Box component="span" sx={appTextStyle(400, 15, 1.4, currentPalette.textSecondary)}>
        {prompt}
      </Box>
      <Button variant="text" onClick={onLink} sx={{ ...appTextStyle(600, 15, 1.4, currentPalette.primary), textTransform: 'none', minWidth: 0, px: 1 }}>
        {linkText}
      </Button>
    </Box>
  );
}
