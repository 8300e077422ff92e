/*
 * Draws a rounded button for the state of notifications and leaves the tap itself to its caller.
 * One flag from a hook picks the icon, border, fill, text colour and wording together, so the pill
 * changes its whole look at once.
 */
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import NotificationsOff from '@mui/icons-material/NotificationsOffOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { useNotificationsOff } from './use-notifications-off';

/** The home header's bell: "Notifications", or highlighted with ": Off" while they are not allowed. */
export function NotificationsPill({ onTap }: { readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const off = useNotificationsOff();
  // Kept in a capitalised variable because JSX treats a lower-case tag as an HTML element. The
  // icon is hidden from screen readers, so the visible text has to carry the state as well.
  const Icon = off ? NotificationsOff : NotificationsNone;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flexShrink: 0,
        minHeight: 40,
        px: 1.25,
        gap: 0.5,
        borderRadius: '999px',
        border: `1px solid ${off ? currentPalette.accent : currentPalette.border}`,
        backgroundColor: off ? currentPalette.accentSoft : currentPalette.surface,
        // A 48 high tap area around the 40 high pill (the inset counts from inside its border).
        '&::after': { content: '""', position: 'absolute', inset: '-5px -1px' },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, color: off ? currentPalette.accentDeep : currentPalette.textSecondary }} />
      <Box component="span" sx={{ ...appTextStyle(600, 12, 1.2, off ? currentPalette.accentDeep : currentPalette.textSecondary), whiteSpace: 'nowrap' }}>
        {off ? `${texts.notifications}: ${texts.off}` : texts.notifications}
      </Box>
    </ButtonBase>
  );
}
