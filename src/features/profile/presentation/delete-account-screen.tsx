/*
 * Shows the page on which a user confirms who they are and then deletes the account. One flow,
 * started by the button or by submitting the password field, re-authenticates, asks the server to
 * delete the account, signs out and wipes the device, in that order. A failure at any step skips
 * the later ones, and deletionFailureText turns it into a banner, into silence for a cancelled
 * confirmation, or throws it on when it is of an unknown kind. Success is announced in a snack
 * bar, since the page itself is gone by then.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { authStateProvider } from '../../../core/auth-providers';
import { AccountDeletionException, AuthException } from '../../../core/enums';
import { useRead, useWatch } from '../../../core/provider-scope';
import { InfoBanner, ProfileSubpageAppBar, showAppSnackBar, useBusy, useSnackBarContext, useStillShown } from '../../../core/views';
import { PasswordField } from '../../../core/views/password-field';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authFailureText } from '../../auth/data/auth-failures';
import { accountServiceProvider, authControllerProvider } from '../../auth/data/auth-providers';
import { signOutCleanupProvider } from '../data/sign-out-providers';

/** The banner text for a failed deletion, or null when nothing is to be shown (a closed Google dialog). */
export function deletionFailureText(texts: AppLocalizations, error: unknown): string | null {
  // Re-authentication failures arrive here. A cancellation was the user's own choice, so it gives
  // null and the page stays as it was.
  if (error instanceof AuthException) return error.failure === 'cancelled' ? null : authFailureText(texts, error.failure);
  if (error instanceof AccountDeletionException) {
    // Only a sign-in that is too old has its own text, as the user can solve it by confirming
    // again; every other deletion failure gets the general one.
    return error.failure === 'recentLoginRequired' ? texts.securityPleaseConfirmAgainThen : texts.couldntDeleteAccount;
  }
  // An unexpected error is not disguised as a connection problem; it leaves the caller's catch
  // block and rejects the running task.
  throw error;
}

/** Deletes the account for good after the user confirms who they are again: the password, or a fresh Google sign-in. */
export function DeleteAccountScreen() {
  const texts = useAppLocalizations();
  const read = useRead();
  const controller = useWatch(authControllerProvider);
  // Watched so that the password question follows the account's sign-in methods.
  useWatch(authStateProvider);
  // Decides both what the page asks for and what is passed to re-authentication, so the two cannot
  // disagree.
  const hasPassword = controller.hasPasswordProvider();
  const snackBar = useSnackBarContext();
  const stillShown = useStillShown();
  const [busy, run] = useBusy();
  const [password, setPassword] = useState('');
  // Stays false until the first attempt, so the empty field is not marked as wrong when the page
  // opens.
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Checks for emptiness only; whether the password is right is found out by re-authentication.
  // The field and the flow share this rule.
  const passwordCheck = (value: string) => (value === '' ? texts.fieldRequired : null);

  const deleteAccountFlow = () => {
    // The disabled button does not cover the password field, whose submit also leads here, so a
    // second start is refused in the flow too.
    if (busy) return;
    if (hasPassword) {
      setSubmitted(true);
      if (passwordCheck(password) !== null) return;
    }
    // Takes the focus off the field, which also closes an on-screen keyboard before the work
    // starts.
    (document.activeElement as HTMLElement | null)?.blur();
    void run(async () => {
      setError(null);
      try {
        // Must come first, so that nothing is deleted for someone who cannot confirm. Null stands
        // for an account without a password, which confirms through Google.
        await controller.reauthenticate(hasPassword ? password : null);
        await read(accountServiceProvider).deleteAccount();
        // Fetched while the page is still there, because the sign-out below makes the app leave
        // it.
        const cleanup = read(signOutCleanupProvider);
        await controller.signOut();
        // Wipes at once and waits for the end, where signOutWatcherProvider would begin only after
        // its 2 s delay. The success message is therefore not shown before the local data is
        // cleared.
        await cleanup.wipe();
        // The root's snack-bar host outlives this page, which the sign-out has left by now.
        showAppSnackBar(snackBar, texts.accountRemindersHaveBeenDeleted);
      } catch (caught) {
        const text = deletionFailureText(texts, caught);
        // The user may have left during the waits, and an error belongs only on a page that is
        // still shown.
        if (text !== null && stillShown()) setError(text);
      }
    });
  };

  // The spinner is drawn in a 44-unit box scaled to 22 px, so a thickness of 2.4 * 44 / 22 = 4.8
  // units comes out as a 2.4 px stroke. The aria-label keeps the button's name while the spinner
  // replaces its text.
  const bottom = (
    <Box sx={{ px: '20px', pb: '20px' }}>
      <Button
        variant="contained"
        fullWidth
        disabled={busy}
        aria-busy={busy}
        aria-label={texts.deleteMyAccount}
        onClick={deleteAccountFlow}
        sx={{
          minHeight: 56,
          backgroundColor: currentPalette.error,
          color: currentPalette.onPrimary,
          '&:hover': { backgroundColor: currentPalette.error },
          '&.Mui-disabled': { backgroundColor: currentPalette.error, color: currentPalette.onPrimary, opacity: 0.7 },
        }}
      >
        {busy ? <CircularProgress size={22} thickness={(2.4 * 44) / 22} sx={{ color: '#FFFFFF' }} aria-hidden /> : texts.deleteMyAccount}
      </Button>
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
      {hasPassword ? (
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
          <PasswordField
            label={texts.enterPasswordConfirm}
            showPasswordTooltip={texts.showPassword}
            hidePasswordTooltip={texts.hidePassword}
            autofillHints="current-password"
            inputAction="done"
            value={password}
            onChange={setPassword}
            onSubmit={deleteAccountFlow}
            validator={passwordCheck}
            showValidation={submitted}
          />
        </Box>
      ) : (
        <InfoBanner text={texts.confirmAskedSignGoogleAgain} />
      )}
      {error !== null && (
        <Box sx={{ mt: '16px' }}>
          <InfoBanner text={error} error />
        </Box>
      )}
    </ProfileSubpageAppBar>
  );
}
