/*
 * Draws the profile tab as one scrolling column whose top card and bottom buttons depend on
 * whether the session is a guest's. Watched providers supply the values shown in the rows, which
 * the helpers of profile-values turn into text. A tap either pushes a route or starts a flow from
 * profile-flows, handing it one context object with the texts, provider access, snack bar and
 * modal function. Such a flow asks its questions through the modal node drawn at the end of the
 * column. Signing out also goes through a counter that drives the spinner on its button.
 */
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Language from '@mui/icons-material/LanguageOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Schedule from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useCallback, useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { routes } from '../../../app/router/route-paths';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { authStateProvider, isGuestProvider, signedInUser } from '../../../core/auth-providers';
import { clockProvider, clockStreamProvider, deviceTimeZoneProvider } from '../../../core/core-providers';
import { useRead, useWatch } from '../../../core/provider-scope';
import { appSettingsProvider, themeModeProvider } from '../../../core/settings';
import {
  GuestAccountCard,
  SettingsRow,
  SettingsSection,
  SettingsSectionTitle,
  UserAvatar,
  useSnackBarContext,
  useStillShown,
} from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { alertGatewayProvider } from '../../notifications/data/alert-gateway';
import { notificationPermissionStatusProvider } from '../../notifications/data/alert-providers';
import { confirmAndSignOut, editDisplayName, endGuestSession, pickThemeMode, type ProfileFlowContext, type WorkingIndicator } from './profile-flows';
import { avatarText, notificationsValue, shownLanguage, themeModeLabel, zoneText } from './profile-values';
import { useModal } from './use-modal';
import { isolateLtr } from '../../../l10n/bidi';

/**
 * Built once at module level so that each render hands useWatch the same selector object. It
 * narrows the settings to the locale, the only setting this screen takes from them.
 */
const savedLocale = appSettingsProvider.select((settings) => settings.locale);

/** Rows of one section are separated by a line that starts after the icons. */
function RowDivider() {
  // The inset is a logical margin, so it moves to the right-hand side in a right-to-left page.
  return <Divider sx={{ marginInlineStart: '68px' }} />;
}

/** The profile tab: who is signed in, the preferences, privacy and help, and the ways out. */
export function ProfileScreen() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const read = useRead();
  const snackBar = useSnackBarContext();
  const stillShown = useStillShown();
  // The modal node has to stay in the returned tree: a flow awaiting ask resumes only when the
  // drawn modal calls its close function.
  const [modal, ask] = useModal();
  // Until the clock stream has delivered a value, the clock is read directly, so the first render
  // already has a time. The time matters only to the time zone row, since a zone's offset can
  // change with daylight saving: 180 minutes shows as "UTC+3", 330 as "UTC+5:30".
  const now = useWatch(clockStreamProvider).valueOrNull ?? read(clockProvider)();
  const user = signedInUser(useWatch(authStateProvider));
  const guest = useWatch(isGuestProvider);
  const saved = useWatch(savedLocale);
  const zone = useWatch(deviceTimeZoneProvider);
  const gateway = useWatch(alertGatewayProvider);
  const mode = useWatch(themeModeProvider);
  // Built anew on each render, so a flow that is already running keeps the texts of the render in
  // which it was tapped.
  const context: ProfileFlowContext = { texts, read, ask, snackBar, stillShown };
  // Only the sign-out flow receives this indicator; the other flows leave the spinner alone.
  const [loggingOut, loggingOutWork] = useWorking(stillShown);

  // A missing name and an empty one both become '', which leaves out the name line. The avatar
  // gets the raw fields instead, because avatarText falls back to the e-mail address by itself.
  const displayName = user?.displayName ?? '';
  // With no saved locale (null) the row names the language the texts are in, so it is never blank
  // for lack of a choice.
  const language = shownLanguage(saved, texts.localeName);

  return (
    <Box component="main" sx={{ px: '20px', pt: 3, pb: 4, maxWidth: 640, mx: 'auto' }}>
      <Box component="h1" sx={{ ...appTextStyle(700, 30, 1.2), m: 0, mb: '20px' }}>
        {texts.profile}
      </Box>
      {guest ? (
        <GuestAccountCard />
      ) : (
        <SettingsSection>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '16px' }}>
            <UserAvatar text={avatarText(user?.displayName, user?.email)} size={58} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {displayName !== '' && <Box sx={{ ...appTextStyle(600, 17, 1.3), overflowWrap: 'anywhere' }}><bdi>{displayName}</bdi></Box>}
              {/* An address reads left to right and is cut at its end, in a right-to-left page too. */}
              <Box
                dir="ltr"
                sx={{
                  ...appTextStyle(400, 14, 1.4, currentPalette.textSecondary),
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  textAlign: 'start',
                  '[dir="rtl"] &': { textAlign: 'end' },
                }}
              >
                {user?.email ?? ''}
              </Box>
            </Box>
            <Button
              variant="outlined"
              onClick={() => void editDisplayName(context)}
              sx={{ minWidth: 0, minHeight: 44, px: 2, flexShrink: 0, color: currentPalette.primary }}
            >
              {texts.edit}
            </Button>
          </Box>
        </SettingsSection>
      )}
      <SettingsSectionTitle text={texts.preferences} />
      <SettingsSection>
        <SettingsRow icon={Language} title={texts.language} value={language.nativeName} onTap={() => void navigator.push(routes.profileLanguage)} />
        <RowDivider />
        <SettingsRow icon={DarkModeOutlined} title={texts.appearance} value={themeModeLabel(texts, mode)} onTap={() => void pickThemeMode(context)} />
        <RowDivider />
        <NotificationsRow hasNotifications={gateway.hasAndroidNotifications} onTap={() => void navigator.push(routes.profileNotifications)} />
        <RowDivider />
        <SettingsRow icon={Schedule} title={texts.timeZone} value={isolateLtr(zoneText(zone, now))} />
      </SettingsSection>
      <SettingsSectionTitle text={texts.account} />
      <SettingsSection>
        <SettingsRow icon={LockOutlined} title={texts.privacySecurity} onTap={() => void navigator.push(routes.profilePrivacy)} />
        <RowDivider />
        <SettingsRow icon={HelpOutline} title={texts.helpSupport} onTap={() => void navigator.push(routes.profileHelp)} />
      </SettingsSection>
      <Box sx={{ height: 16 }} />
      {guest ? (
        <Button variant="text" onClick={() => void endGuestSession(context)} sx={{ minHeight: 48, px: 1.5, color: currentPalette.error }}>
          {texts.leaveGuestMode}
        </Button>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
          {/* A second tap stays possible: it asks again and runs the same steps. */}
          <Button
            variant="text"
            onClick={() => void confirmAndSignOut(context, loggingOutWork)}
            aria-busy={loggingOut}
            endIcon={loggingOut ? <CircularProgress size={18} thickness={5} disableShrink sx={{ color: currentPalette.textSecondary }} aria-hidden /> : undefined}
            sx={{ minHeight: 48, px: 1.5, color: currentPalette.textPrimary }}
          >
            {texts.logOut}
          </Button>
          <Button variant="text" onClick={() => void navigator.push(routes.deleteAccount)} sx={{ minHeight: 48, px: 1.5, color: currentPalette.error }}>
            {texts.deleteAccountTitle}
          </Button>
        </Box>
      )}
      {modal}
    </Box>
  );
}

/** Whether some flow's step is running; flows may overlap, so it counts them. */
function useWorking(stillShown: () => boolean): [boolean, WorkingIndicator] {
  // Two overlapping steps take the count 0, 1, 2; when the first ends it is 1 and the spinner
  // stays. A boolean would be cleared at that point.
  const [running, setRunning] = useState(0);
  const working = useCallback<WorkingIndicator>(
    async (work) => {
      // The updater form is needed because this callback is kept across renders: a count captured
      // from the closure would be stale once steps overlap.
      setRunning((count) => count + 1);
      // Awaiting inside the try holds back the finally block until the work has settled; returning
      // the bare promise would lower the count at once. Results and errors both pass through to
      // the caller.
      try {
        return await work();
      } finally {
        // Runs after success and failure alike, so a failed step cannot leave the spinner turning
        // on a screen that is still shown.
        if (stillShown()) setRunning((count) => count - 1);
      }
    },
    [stillShown],
  );
  return [running > 0, working];
}

/** Reads the permissions only where there is a notification service to ask. */
function NotificationsRow({ hasNotifications, onTap }: { readonly hasNotifications: boolean; readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  // Creating the element does not run PermissionValue; its provider is watched only once the
  // element is returned and mounted. Keeping that watch in a component of its own avoids calling a
  // hook conditionally here.
  const value = hasNotifications ? <PermissionValue onTap={onTap} /> : null;
  if (value !== null) return value;
  // With false as the second argument the status is not looked at, so null serves and the value is
  // texts.notAvailable. The row still opens the notifications page.
  return <SettingsRow icon={NotificationsOutlined} title={texts.notifications} value={notificationsValue(texts, false, null)} onTap={onTap} />;
}

function PermissionValue({ onTap }: { readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const status = useWatch(notificationPermissionStatusProvider);
  // Without a value yet, null is passed and the row shows no value rather than a premature "off".
  // Notifications enabled but exact alarms not gives texts.onMayBeDelayed.
  return (
    <SettingsRow
      icon={NotificationsOutlined}
      title={texts.notifications}
      value={notificationsValue(texts, true, status.hasValue ? (status.value ?? null) : null)}
      onTap={onTap}
    />
  );
}
