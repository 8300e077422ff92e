import ChevronLeft from '@mui/icons-material/ChevronLeft';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { useContainer } from '../../../core/provider-scope';
import { PrimaryButton } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { notificationPermissionStatusProvider } from '../data/alert-providers';

/**
 * Where the notification set-up sends the user once the browser no longer asks: it says how to allow notifications
 * for this site in the browser's own site settings, which the app cannot open, and goes back to read the
 * permission again.
 */
export function BrowserNotificationSettingsScreen() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const container = useContainer();
  const leave = () => navigator.pop();
  const checkAgain = () => {
    container.invalidate(notificationPermissionStatusProvider);
    navigator.pop();
  };
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: currentPalette.surface }}>
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
        <Tooltip title={texts.back}>
          <IconButton aria-label={texts.back} onClick={leave}>
            {/* The chevron points to where "back" lies, which flips right to left. */}
            <ChevronLeft sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
        </Tooltip>
        <Box component="h1" sx={{ ...appTextStyle(600, 18, 1.3), m: 0 }}>
          {texts.notificationSettings}
        </Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 3, pt: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box
          aria-hidden
          sx={{ width: 64, height: 64, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: currentPalette.primarySoft }}
        >
          <NotificationsActiveOutlined sx={{ fontSize: 32, color: currentPalette.primary }} />
        </Box>
        <Box component="h2" sx={{ ...appTextStyle(700, 22, 1.3), m: 0 }}>
          {texts.allowNotifications}
        </Box>
        <Box component="p" sx={{ ...appTextStyle(400, 15, 1.4, currentPalette.textSecondary), m: 0 }}>
          {texts.notificationsBlockedInBrowser}
        </Box>
      </Box>
      <Box sx={{ px: 3, py: 2 }}>
        <PrimaryButton label={texts.checkAgain} onPress={checkAgain} />
      </Box>
    </Box>
  );
}
