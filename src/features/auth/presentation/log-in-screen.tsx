/*
 * Log-in page with three ways in: email and password, Google and, for someone not yet signed in, a
 * guest session. The form is the centre: its busy flag disables the other two, and their failures
 * are written to its error, so one banner serves all. With `guestUpgrade` the same page serves a
 * guest moving to an existing account, which changes the routes it links to, adds a back button
 * and a notice, and removes the guest card.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { routes } from '../../../app/router/route-paths';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { useWatch } from '../../../core/provider-scope';
import {
  closeKeyboard,
  EmailField,
  FieldFormLayout,
  InfoBanner,
  PasswordField,
  showAppSnackBar,
  useFieldForm,
  useSnackBarContext,
} from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authControllerProvider } from '../data/auth-providers';
import { AuthPage } from './auth-page';
import { AuthSwitchPrompt } from './auth-switch-prompt';
import { failureMessage } from './failure-message';
import { logInEmailRule, requiredRule } from './field-rules';
import { GoogleSignInButton } from './google-sign-in-button';
import { GuestCard } from './guest-card';
import { leavePage } from './leave-page';
import { useGuestUpgradeExit } from './use-guest-upgrade-exit';

export interface LogInScreenProps {
  /** A guest logging in to an account of theirs, from inside the app. */
  readonly guestUpgrade: boolean;
}

export function LogInScreen({ guestUpgrade }: LogInScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const controller = useWatch(authControllerProvider);
  const snackBar = useSnackBarContext();
  // The password is only checked for being filled in. Length and character rules belong to new
  // passwords, and the service decides whether this one is right.
  const form = useFieldForm({
    email: { check: (value) => logInEmailRule(texts, value) },
    password: { check: (value) => requiredRule(texts, value) },
  });
  // Takes the flag as an argument because React hooks must run on every render and cannot sit
  // behind a condition.
  useGuestUpgradeExit(guestUpgrade);

  const submit = () => {
    closeKeyboard();
    if (!form.validate()) {
      // Removes the failure of an earlier attempt, which would otherwise stay above the new field
      // messages although nothing was sent.
      form.setError(null);
      return;
    }
    const { email, password } = form.values;
    form.run(
      async () => {
        // 'guestKept' is a result and not an error: the log-in worked but the guest's data was not
        // moved, so the error function below does not run.
        const outcome = await controller.signInWithEmail(email, password);
        // Signed in, and the redirect moves on: the host of the snack bar outlives this page.
        if (outcome === 'guestKept') showAppSnackBar(snackBar, texts.somethingWentWrong);
      },
      (caught) => failureMessage(texts, caught),
    );
  };

  // A guest's switch to account creation replaces this page, so going back does not return to
  // log-in, while a new user's registration is pushed on top of it. The reset link carries the
  // email text as typed.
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
      <FieldFormLayout form={form} onSubmit={submit} submitLabel={texts.logIn}>
        <EmailField inputAction="next" {...form.field('email')} />
        <PasswordField label={texts.password} autofillHints="current-password" inputAction="done" {...form.field('password')} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
          <Button
            variant="text"
            sx={{ textTransform: 'none' }}
            onClick={() => void navigator.push(guestUpgrade ? routes.accountForgotPassword : routes.forgotPassword, form.values.email)}
          >
            {texts.forgotPassword}
          </Button>
        </Box>
      </FieldFormLayout>
      <GoogleSignInButton parentBusy={form.busy} onError={form.setError} />
      {!guestUpgrade && <GuestCard parentBusy={form.busy} onError={form.setError} />}
    </AuthPage>
  );
}
