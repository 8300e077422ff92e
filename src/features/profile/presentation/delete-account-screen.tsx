/*
 * Shows the account deletion page and runs the deletion: confirm the user's identity, delete on
 * the server, sign out, wipe the device, then show a message. The button and the form's submit
 * share one flow, and the form holds the password, the busy state and the failure banner.
 * `deletionFailureText` turns a thrown error into the banner's text. The order of the steps
 * matters: when the confirmation or the server call fails, the user stays signed in and nothing on
 * the device is wiped.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { authStateProvider } from '../../../core/auth-providers';
import { AccountDeletionException, AuthException } from '../../../core/enums';
import { useRead, useWatch } from '../../../core/provider-scope';
import {
  closeKeyboard,
  DangerSubmitButton,
  FieldFormLayout,
  InfoBanner,
  PasswordField,
  ProfileSubpageAppBar,
  showAppSnackBar,
  useFieldForm,
  useSnackBarContext,
} from '../../../core/views';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authFailureText } from '../../auth/data/auth-failures';
import { accountServiceProvider, authControllerProvider } from '../../auth/data/auth-providers';
import { signOutCleanupProvider } from '../data/sign-out-providers';

/** The banner text for a failed deletion, or null when nothing is to be shown (a closed Google dialog). */
export function deletionFailureText(texts: AppLocalizations, error: unknown): string | null {
  if (error instanceof AuthException) return error.failure === 'cancelled' ? null : authFailureText(texts, error.failure);
  if (error instanceof AccountDeletionException) {
    // Every deletion failure other than `recentLoginRequired` shares the general text, so a new
    // kind of failure lands there until it gets its own case.
    return error.failure === 'recentLoginRequired' ? texts.securityPleaseConfirmAgainThen : texts.couldntDeleteAccount;
  }
  // Only the two expected exceptions have a text; anything else is passed on rather than shown as
  // a failed deletion.
  throw error;
}

/** Deletes the account for good after the user confirms who they are again: the password, or a fresh Google sign-in. */
export function DeleteAccountScreen() {
  const texts = useAppLocalizations();
  const read = useRead();
  const controller = useWatch(authControllerProvider);
  // Watched so that the password question follows the account's sign-in methods.
  useWatch(authStateProvider);
  // Decides three things together: which control is shown, whether the form is validated, and
  // whether a password is sent.
  const hasPassword = controller.hasPasswordProvider();
  const snackBar = useSnackBarContext();
  // Blanks are kept: any text that is not empty is tried as the password.
  const form = useFieldForm({ password: { check: (value) => (value === '' ? texts.fieldRequired : null) } });

  const deleteAccountFlow = () => {
    // Enter can submit as well as the button, so a second submit during a running deletion is
    // stopped here.
    if (form.busy) return;
    // Without a password sign-in the field is not shown and its value stays empty; validating it
    // would block the Google path.
    if (hasPassword && !form.validate()) return;
    closeKeyboard();
    // With null, the controller confirms the user through a Google sign-in.
    const password = hasPassword ? form.values.password : null;
    form.run(
      async () => {
        // Rejects on a wrong password or a closed Google dialog, which keeps the server call below
        // from running.
        await controller.reauthenticate(password);
        await read(accountServiceProvider).deleteAccount();
        // Taken before the sign-out, because that makes the router leave this page; the steps
        // after it use only what is already held.
        const cleanup = read(signOutCleanupProvider);
        await controller.signOut();
        // The sign-out watcher would wipe only after its 2 s delay; awaiting the wipe here holds
        // the success message back until it has ended.
        await cleanup.wipe();
        // The root's snack-bar host outlives this page, which the sign-out has left by now.
        showAppSnackBar(snackBar, texts.accountRemindersHaveBeenDeleted);
      },
      (caught) => deletionFailureText(texts, caught),
    );
  };

  const bottom = (
    <Box sx={{ px: '20px', pb: '20px' }}>
      <DangerSubmitButton label={texts.deleteMyAccount} busy={form.busy} onPress={deleteAccountFlow} />
    </Box>
  );

  return (
    <ProfileSubpageAppBar title={texts.deleteAccountTitle} bottom={bottom}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', pt: '16px' }}>
        <Box
          aria-hidden
          sx={{ width: 72, height: 72, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: currentPalette.errorSoft }}
        >
          <DeleteOutlined sx={{ fontSize: 36, color: currentPalette.error }} />
        </Box>
        <Box component="h2" sx={{ ...appTextStyle(700, 24, 1.2), mt: '20px', mb: 0 }}>
          {texts.deleteAccountConfirm}
        </Box>
        <Box component="p" sx={{ ...appTextStyle(400, 15, 1.45, currentPalette.textSecondary), mt: '12px', mb: 0 }}>
          {texts.permanentlyDeletesAccountAllReminders}
        </Box>
      </Box>
      <Box sx={{ height: 24 }} />
      <FieldFormLayout form={form} onSubmit={deleteAccountFlow}>
        {hasPassword ? (
          <PasswordField label={texts.enterPasswordConfirm} autofillHints="current-password" inputAction="done" {...form.field('password')} />
        ) : (
          <InfoBanner text={texts.confirmAskedSignGoogleAgain} />
        )}
      </FieldFormLayout>
    </ProfileSubpageAppBar>
  );
}
