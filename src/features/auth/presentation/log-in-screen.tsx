/*
 * Signs the user in by e-mail and password, with Google or, for newcomers, as a guest. A submit
 * checks both fields locally, then calls the auth controller inside the busy wrapper; the page
 * never navigates on success, because the router's redirect reacts to the signed-in user. The
 * form, the Google button and the guest card share one error banner, and the form's busy flag
 * disables the other two. With guestUpgrade set, the page gains a back button and a note about
 * moving reminders, and loses the guest card.
 */
import MailOutlined from '@mui/icons-material/MailOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { routes } from '../../../app/router/route-paths';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { useWatch } from '../../../core/provider-scope';
import { InfoBanner, LabeledTextField, PrimaryButton, showAppSnackBar, useSnackBarContext } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authControllerProvider } from '../data/auth-providers';
import { AuthPage } from './auth-page';
import { AuthSwitchPrompt } from './auth-switch-prompt';
import { closeKeyboard } from './close-keyboard';
import { failureMessage } from './failure-message';
import { logInEmailRule, requiredRule } from './field-rules';
import { GoogleSignInButton } from './google-sign-in-button';
import { GuestCard } from './guest-card';
import { leavePage } from './leave-page';
import { PasswordField } from '../../../core/views/password-field';
import { useBusy } from './use-busy';
import { useGuestUpgradeExit } from './use-guest-upgrade-exit';
import { useStillShown } from './use-still-shown';

export interface LogInScreenProps {
  /** A guest logging in to an account of theirs, from inside the app. */
  readonly guestUpgrade: boolean;
}

export function LogInScreen({ guestUpgrade }: LogInScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const controller = useWatch(authControllerProvider);
  const stillShown = useStillShown();
  const snackBar = useSnackBarContext();
  const [busy, run] = useBusy();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Stays true after the first submit, so fields are not marked as wrong before the user has tried
  // to log in.
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Hooks may not be called conditionally, so the flag is passed in instead of wrapping the call
  // in an if.
  useGuestUpgradeExit(guestUpgrade);

  const emailCheck = (value: string) => logInEmailRule(texts, value);
  // Asks only that the password is not blank. The rule for new passwords is left out here, so a
  // short one still goes to the service and gets its answer.
  const passwordCheck = (value: string) => requiredRule(texts, value);

  const submit = () => {
    closeKeyboard();
    setSubmitted(true);
    if (emailCheck(email) !== null || passwordCheck(password) !== null) {
      // No attempt follows, so nothing else would clear the banner of the last one, and an old
      // "email or password is incorrect" would stand beside the new field message.
      setError(null);
      return;
    }
    void run(async () => {
      setError(null);
      try {
        // The address goes in as typed, spaces included. The outcome 'guestKept' means that the
        // sign-in worked but the guest was not handed over, so it is reported as a notice and not
        // as a failed log-in.
        const outcome = await controller.signInWithEmail(email, password);
        // Signed in, and the redirect moves on: the host of the snack bar outlives this page.
        if (outcome === 'guestKept') showAppSnackBar(snackBar, texts.somethingWentWrong);
      } catch (caught) {
        if (stillShown()) setError(failureMessage(texts, caught));
      }
    });
  };

  // The footer link differs by mode. A guest's log-in page is replaced by account creation, so
  // going back leaves both at once; otherwise registration is pushed on top and going back returns
  // here. The reset link also picks its route by mode and passes the typed address along.
  return (
    <AuthPage
      title={texts.welcomeBack}
      subtitle={texts.logInToSeeReminders}
      {...(guestUpgrade ? { onBack: () => leavePage(navigator) } : {})}
      footer={
        <AuthSwitchPrompt
          prompt={texts.newToApp}
          linkText={texts.createAccountButton}
          onLink={() => (guestUpgrade ? navigator.replace(routes.accountCreate) : void navigator.push(routes.register))}
        />
      }
    >
      {guestUpgrade && <InfoBanner text={texts.remindersMadeGuestMovedAccount} />}
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the app. The event
          // still fires, which lets password managers offer to save the sign-in.
          event.preventDefault();
          submit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <LabeledTextField
          label={texts.email}
          hint={texts.emailHintExample}
          leadingIcon={MailOutlined}
          keyboardType="email"
          autofillHints="email"
          inputAction="next"
          value={email}
          onChange={setEmail}
          validator={emailCheck}
          showValidation={submitted}
        />
        <PasswordField
          label={texts.password}
          showPasswordTooltip={texts.showPassword}
          hidePasswordTooltip={texts.hidePassword}
          autofillHints="current-password"
          inputAction="done"
          value={password}
          onChange={setPassword}
          validator={passwordCheck}
          showValidation={submitted}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
          <Button
            variant="text"
            sx={{ textTransform: 'none' }}
            onClick={() => void navigator.push(guestUpgrade ? routes.accountForgotPassword : routes.forgotPassword, email)}
          >
            {texts.forgotPassword}
          </Button>
        </Box>
        {error !== null && <InfoBanner text={error} error />}
        <PrimaryButton label={texts.logIn} busy={busy} onPress={submit} submitsForm />
      </Box>
      <GoogleSignInButton parentBusy={busy} onError={setError} />
      {!guestUpgrade && <GuestCard parentBusy={busy} onError={setError} />}
    </AuthPage>
  );
}
