/*
 * Explains what the app stores and sends, links to the legal pages, and lets the user export their
 * data, request a password link or go on to account deletion. The page watches the auth state,
 * which decides whether the account rows appear, while each action reads its service when tapped.
 * Export and password link have separate busy flags, so one running does not block the other.
 * Outcomes are told in snack bars, and only while the page is still shown, because each action
 * waits on work that can outlast it.
 */
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { routes } from '../../../app/router/route-paths';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { authStateProvider, isGuestProvider, signedInUser } from '../../../core/auth-providers';
import { AuthException } from '../../../core/enums';
import { useRead, useWatch } from '../../../core/provider-scope';
import {
  ProfileSubpageAppBar,
  SettingsRow,
  SettingsRowIcon,
  SettingsSection,
  showAppSnackBar,
  useBusy,
  useSnackBarContext,
  useStillShown,
  type AppIcon,
} from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authFailureText } from '../../auth/data/auth-failures';
import { authControllerProvider } from '../../auth/data/auth-providers';
import { legalLinksProvider, urlOpenerProvider } from '../../onboarding/data/legal-links';
import { dataExportServiceProvider } from '../data/data-export-service';

function RowSpinner() {
  // The circle is drawn in a 44-unit box, so 2 * (44 / 20) = 4.4 units shrink to a 2 px stroke at
  // a size of 20 px. It is hidden from screen readers, as the row's title already names the
  // action.
  return <CircularProgress size={20} thickness={2 * (44 / 20)} aria-hidden />;
}

/**
 * Plain information without a tap action. The zero minimum width lets long text wrap inside the
 * flex row instead of widening it, and the logical start margin follows the reading direction.
 */
function InfoRow({ icon, title, text }: { readonly icon: AppIcon; readonly title: string; readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mb: '20px' }}>
      <SettingsRowIcon icon={icon} />
      <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: '16px' }}>
        <Box component="h2" sx={{ ...appTextStyle(600, 15, 1.35), m: 0 }}>
          {title}
        </Box>
        <Box sx={{ ...appTextStyle(400, 14, 1.45, currentPalette.textSecondary), mt: '4px' }}>{text}</Box>
      </Box>
    </Box>
  );
}

/**
 * One element can be reused between all sections because it holds no state.
 */
const gap = <Box sx={{ height: 20 }} />;

/** What the app stores and sends, the legal pages, the data export, and the account's password and deletion. */
export function PrivacyDataScreen() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const read = useRead();
  const snackBar = useSnackBarContext();
  const stillShown = useStillShown();
  const controller = useWatch(authControllerProvider);
  // Watching the auth state redraws the page when the user changes, so the account rows do not
  // outlive the account they belong to.
  const user = signedInUser(useWatch(authStateProvider));
  const guest = useWatch(isGuestProvider);
  const links = useWatch(legalLinksProvider);
  const [exporting, runExport] = useBusy();
  const [sendingReset, runReset] = useBusy();
  const email = user?.email ?? null;
  // The controller is asked only when there is a user; without one the answer is simply false.
  const hasPassword = user !== null && controller.hasPasswordProvider();
  const languageCode = texts.localeName;

  const openLegalLink = async (address: string) => {
    // The opener reports a refusal as false, and the message then contains the address so that the
    // user can still open it by other means.
    const opened = await read(urlOpenerProvider)(address);
    if (!opened && stillShown()) showAppSnackBar(snackBar, texts.couldNotOpenPage(address), { error: true });
  };

  const exportMyDataAction = () =>
    void runExport(async () => {
      // The service reports its result as a value, so nothing is caught here. The app's name for
      // the data is passed in already translated.
      const outcome = await read(dataExportServiceProvider).run(texts.appData);
      if (!stillShown()) return;
      // Only two outcomes lead to a message. After a success the share sheet has already shown the
      // user the result, so the page stays quiet.
      if (outcome === 'failed') showAppSnackBar(snackBar, texts.dataCouldNotPrepared, { error: true });
      if (outcome === 'offline') showAppSnackBar(snackBar, texts.connectInternetDownloadData, { error: true });
    });

  // Takes the address as an argument because the row is drawn only when the e-mail is not null,
  // which spares a second check here.
  const sendPasswordResetToSelf = (address: string) =>
    void runReset(async () => {
      try {
        await controller.requestPasswordReset(address);
        // Reached only when the request did not throw, so the user is not told of a link that was
        // refused.
        if (stillShown()) showAppSnackBar(snackBar, texts.sentLinkChangePassword(address));
      } catch (error) {
        // Only auth failures have a text for the user; anything else is thrown on and stays
        // visible as an unexpected error.
        if (!(error instanceof AuthException)) throw error;
        if (stillShown()) showAppSnackBar(snackBar, authFailureText(texts, error.failure), { error: true });
      }
    });

  // Both legal rows share this icon. It is mirrored in right-to-left layouts, where its arrow
  // would otherwise point against the reading direction.
  const openIcon = <OpenInNew aria-hidden sx={{ fontSize: 20, color: currentPalette.textSecondary, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />;

  // Guests and signed-out users see no account section. An account without a password, such as one
  // that uses only Google, gets the deletion row alone, and the divider disappears together with
  // the password row above it. While an action runs, its row shows a spinner and loses its tap
  // handler, so a second tap cannot start it again. The deletion row merely opens the page that
  // asks for confirmation.
  return (
    <ProfileSubpageAppBar title={texts.privacySecurity}>
      <SettingsSection>
        <Box sx={{ px: '16px', pt: '20px', pb: '4px' }}>
          <InfoRow icon={CloudOutlined} title={texts.whatWeStore} text={texts.nameEmailAddressRemindersCreate} />
          <InfoRow icon={AutoAwesomeOutlined} title={texts.aiAssistant} text={texts.whenUseAssistantMessageLanguage} />
          <InfoRow icon={MicNoneOutlined} title={texts.voiceInput} text={texts.whenSpeakReminderPhonesSpeech} />
          <InfoRow icon={NotificationsNoneOutlined} title={texts.alerts} text={texts.reminderAlertsScheduledPhoneSo} />
          <InfoRow icon={LockOutlined} title={texts.yourPassword} text={texts.signHandledFirebaseAuthentication} />
        </Box>
      </SettingsSection>
      {gap}
      <SettingsSection>
        <SettingsRow
          rowKey="privacy-policy"
          icon={PolicyOutlined}
          title={texts.privacyPolicy}
          trailing={openIcon}
          onTap={() => void openLegalLink(links.privacyUri(languageCode).toString())}
        />
        <Divider sx={{ marginInlineStart: '68px' }} />
        <SettingsRow
          rowKey="terms-of-use"
          icon={DescriptionOutlined}
          title={texts.termsUse}
          trailing={openIcon}
          onTap={() => void openLegalLink(links.termsUri(languageCode).toString())}
        />
      </SettingsSection>
      {gap}
      <SettingsSection>
        <SettingsRow
          rowKey="export-data"
          icon={FileDownloadOutlined}
          title={texts.downloadData}
          subtitle={texts.copyProfileRemindersSettingsSupport}
          trailing={exporting ? <RowSpinner /> : undefined}
          onTap={exporting ? undefined : exportMyDataAction}
        />
      </SettingsSection>
      {!guest && user !== null && (
        <>
          {gap}
          <SettingsSection>
            {hasPassword && email !== null && (
              <>
                <SettingsRow
                  rowKey="change-password"
                  icon={KeyOutlined}
                  title={texts.changePassword}
                  trailing={sendingReset ? <RowSpinner /> : undefined}
                  onTap={sendingReset ? undefined : () => sendPasswordResetToSelf(email)}
                />
                <Divider sx={{ marginInlineStart: '64px' }} />
              </>
            )}
            <SettingsRow
              rowKey="delete-account"
              icon={DeleteOutlined}
              title={texts.deleteAccountTitle}
              subtitle={texts.permanentlyDeleteAccountAllReminders}
              destructive
              onTap={() => void navigator.push(routes.deleteAccount)}
            />
          </SettingsSection>
        </>
      )}
    </ProfileSubpageAppBar>
  );
}
