/*
 * Draws the page that asks for the notification and exact-alarm permissions, in a first-run and a
 * profile layout that share one body and one button. What it shows comes from a watched permission
 * status; both request handlers end by invalidating that status, so the rows follow a fresh
 * reading and not the request's own answer. A press on the notifications button is remembered
 * twice, in component state for drawing and in a provider-held object that survives an unmount.
 * The closing button syncs the alerts first, then pops the page or stores that the set-up step is
 * complete.
 */
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { routes } from '../../../app/router/route-paths';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { appLifecycleProvider } from '../../../core/device-providers';
import { useContainer, useRead, useWatch } from '../../../core/provider-scope';
import { provider } from '../../../core/providers';
import { appSettingsProvider } from '../../../core/settings';
import { InfoBanner, PrimaryButton, ProfileSubpageAppBar, useBusy, useStillShown } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { alertCoordinatorProvider, notificationPermissionStatusProvider } from '../data/alert-providers';
import { alertGatewayProvider } from '../data/alert-gateway';
import { PermissionStatusRow } from './permission-status-row';

/**
 * Whether the user pressed the notifications button on the set-up page shown now. The browser's settings help is a
 * page of the app, not a system page over it: the flag outlives the trip there and back, and leaving elsewhere
 * clears it.
 */
class AskedBefore {
  /**
   * A plain field: changing it re-renders nothing, which is why the screen also keeps a copy in
   * its own state.
   */
  private asked = false;

  get value(): boolean {
    return this.asked;
  }

  mark(asked: boolean): void {
    this.asked = asked;
  }
}

/**
 * Held by the container and not by the component, so the flag is still there when the screen
 * mounts again.
 */
const askedBeforeProvider = provider(() => new AskedBefore(), { name: 'askedBeforeProvider' });

/**
 * Explains why alerts need permission, shows both permissions and asks for them: once as a step of the first run,
 * and from the profile at any time.
 */
export function NotificationSetupScreen({ profileMode }: { readonly profileMode: boolean }) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const read = useRead();
  const navigator = useAppNavigation();
  const stillShown = useStillShown();
  const [busy, run] = useBusy();
  const asked = useWatch(askedBeforeProvider);
  // The stored flag is read at mount only. After the trip to the browser's settings help it starts
  // as true, so the next press does not repeat the request.
  const [askedBefore, setAskedBefore] = useState(asked.value);
  const gateway = useWatch(alertGatewayProvider);
  const status = useWatch(notificationPermissionStatusProvider);
  const lifecycle = useWatch(appLifecycleProvider);

  // Nothing happens at set-up; the work is all in the cleanup, which runs on unmount. The path is
  // read at that moment: on the browser settings page the flag is kept, on another path it is
  // cleared.
  useEffect(
    () => () => {
      if (navigator.location.pathname !== routes.notificationBrowserSettings) asked.mark(false);
    },
    [asked, navigator],
  );

  // Coming back from the browser's or the phone's settings: read both permissions again.
  useEffect(
    () =>
      lifecycle.subscribe((state) => {
        // Other lifecycle states are ignored. What subscribe returns is handed to React as the
        // cleanup, so the listener ends with the screen.
        if (state === 'resumed') container.invalidate(notificationPermissionStatusProvider);
      }),
    [lifecycle, container],
  );

  // The first press asks, and a refusal leads on to the settings within the same press. Once
  // askedBefore is true the && stops early: granted is false without a request, and the press goes
  // straight to the settings.
  const requestNotificationPermission = async () => {
    // Asked within the press: a browser shows its request only for a gesture of the user.
    const granted = !askedBefore && (await gateway.requestNotificationsPermission());
    // Marked before the settings open, because opening them can unmount this screen and the next
    // mount reads the flag.
    asked.mark(true);
    if (!granted) await gateway.openNotificationSettings();
    // The screen may be gone after the awaits, so its state is set only while it is shown. The
    // invalidation below goes to the container and runs either way.
    if (stillShown()) setAskedBefore(true);
    container.invalidate(notificationPermissionStatusProvider);
  };

  // The request's answer is not used: the row changes once the invalidated status has been read
  // again.
  const enableExactAlarmsAction = async () => {
    await gateway.requestExactAlarmsPermission();
    container.invalidate(notificationPermissionStatusProvider);
  };

  // The sync comes first, so if it throws, the page neither closes nor records the step as
  // complete. The wrapper from useBusy goes with the busy flag that the button shows.
  const finishNotificationSetup = () =>
    run(async () => {
      await read(alertCoordinatorProvider).syncAlerts();
      if (profileMode) {
        // The user may have left during the sync; a pop would then take away a different page.
        if (stillShown()) navigator.pop();
        return;
      }
      // The redirect leaves the set-up step once this is stored.
      await read(appSettingsProvider.notifier).completeNotificationSetup();
    });

  // Null while there is no reading yet. That also leaves the button below without a press handler.
  const value = status.valueOrNull;
  let content;
  // Tested before the null case, so a gateway without Android notifications shows its notice and
  // not a spinner, whatever the status holds.
  if (!gateway.hasAndroidNotifications) {
    content = <InfoBanner text={texts.reminderAlertsWorkAppAndroid} />;
  } else if (value === null) {
    content = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress size={32} />
      </Box>
    );
  } else {
    // The exact-alarm row has no action until notifications are on, which fixes the order of the
    // two requests. The error banner needs both a press and a missing permission: a user who has
    // not pressed yet does not see it, and it goes away once the status reads enabled.
    content = (
      <>
        <PermissionStatusRow
          testId="permission-notifications"
          icon={NotificationsNoneOutlined}
          title={texts.notifications}
          subtitle={null}
          granted={value.notificationsEnabled}
          grantedText={texts.notificationsAreOn}
          actionLabel={texts.allowNotifications}
          action={() => void requestNotificationPermission()}
        />
        <PermissionStatusRow
          testId="permission-exact-alarms"
          icon={AlarmOutlined}
          title={texts.preciseTiming}
          subtitle={texts.allowExactAlarmsSoAlerts}
          granted={value.exactAlarmsEnabled}
          grantedText={texts.exactAlarmsAllowed}
          actionLabel={texts.allowExactAlarms}
          action={value.notificationsEnabled ? () => void enableExactAlarmsAction() : null}
        />
        <InfoBanner text={texts.somePhonesExampleTecnoInfinix} />
        {askedBefore && !value.notificationsEnabled && (
          <InfoBanner
            error
            text={texts.notificationsOff}
            // Allowed in the browser's site settings, which tell the page nothing: read the permission again.
            action={{ label: texts.checkAgain, onPress: () => container.invalidate(notificationPermissionStatusProvider) }}
          />
        )}
      </>
    );
  }

  const heading = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: profileMode ? 'stretch' : 'center', textAlign: profileMode ? 'start' : 'center' }}>
      {!profileMode && (
        <Box aria-hidden sx={{ width: 88, height: 88, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: currentPalette.primarySoft, mb: 3 }}>
          <NotificationsActive sx={{ fontSize: 40, color: currentPalette.primary }} />
        </Box>
      )}
      <Box component={profileMode ? 'h2' : 'h1'} sx={{ ...appTextStyle(700, profileMode ? 22 : 28, 1.25), m: 0 }}>
        {texts.getAlertedOnTime}
      </Box>
      <Box component="p" sx={{ ...appTextStyle(400, 15, 1.4, currentPalette.textSecondary), mt: 1.5, mb: 0 }}>
        {texts.appNeedsPermissionShowNotifications}
      </Box>
    </Box>
  );
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {heading}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 1 }}>{content}</Box>
    </Box>
  );
  // Without a status, onPress is left out altogether and not passed as undefined.
  const button = (
    <Box sx={{ px: 3, py: 2 }}>
      <PrimaryButton
        label={profileMode ? texts.close : texts.continueAction}
        busy={busy}
        {...(value === null ? {} : { onPress: () => void finishNotificationSetup() })}
      />
    </Box>
  );

  if (profileMode) {
    return (
      <ProfileSubpageAppBar title={texts.notificationSettings} bottom={button}>
        {body}
      </ProfileSubpageAppBar>
    );
  }
  // Only the upper box scrolls, so the button stays at the bottom of the full-height column.
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', maxWidth: 520, mx: 'auto', backgroundColor: currentPalette.surface }}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 3, pt: 6, pb: 2 }}>{body}</Box>
      {button}
    </Box>
  );
}
