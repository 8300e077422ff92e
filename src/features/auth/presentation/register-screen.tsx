/*
 * Draws the account creation page and hands valid input to the auth controller. The form object
 * holds the four field values, their rules, the busy state and the error, and the submit handler,
 * the Google button and the guest card all work through it. A successful registration does not
 * navigate from here: for a guest, the exit hook reacts to the change of guest state and goes
 * home.
 */
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { routes } from '../../../app/router/route-paths';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { useWatch } from '../../../core/provider-scope';
import { closeKeyboard, EmailField, FieldFormLayout, InfoBanner, LabeledTextField, PasswordField, useFieldForm } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authControllerProvider } from '../data/auth-providers';
import { AuthPage } from './auth-page';
import { AuthSwitchPrompt } from './auth-switch-prompt';
import { failureMessage } from './failure-message';
import { confirmationRule, emailRule, nameMaxLength, nameRule, newPasswordRule } from './field-rules';
import { GoogleSignInButton } from './google-sign-in-button';
import { GuestCard } from './guest-card';
import { leavePage } from './leave-page';
import { useGuestUpgradeExit } from './use-guest-upgrade-exit';

export interface RegisterScreenProps {
  /** A guest creating an account, keeping what they made as a guest. */
  readonly guestUpgrade: boolean;
}

export function RegisterScreen({ guestUpgrade }: RegisterScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const controller = useWatch(authControllerProvider);
  // Each key here is the name the inputs below bind with `form.field`. The confirmation rule takes
  // the password from the values passed to the check, so it compares against what the form holds
  // at that moment.
  const form = useFieldForm({
    name: { check: (value) => nameRule(texts, value) },
    email: { check: (value) => emailRule(texts, value) },
    password: { check: (value) => newPasswordRule(texts, value) },
    confirmation: { check: (value, values) => confirmationRule(values.password)(texts, value) },
  });
  // Called on both paths with the flag as an argument, since a hook inside a condition would break
  // React's hook order.
  useGuestUpgradeExit(guestUpgrade);

  const { password } = form.values;
  // True only while the password breaks its rule and the user has typed or submitted. Untouched
  // and empty gives false, so the hint shows; empty after a submit that the rule rejects gives
  // true, so the hint makes way for the error; a password that passes gives false again and the
  // hint returns.
  const passwordRuleShown = (form.submitted || password !== '') && newPasswordRule(texts, password) !== null;

  const submit = () => {
    closeKeyboard();
    // A failed rule ends here, before the controller is called; the keyboard is already closed by
    // then.
    if (!form.validate()) return;
    const { name, email } = form.values;
    // The second callback turns whatever the registration throws into localized text for the form.
    form.run(() => controller.registerWithEmail(name, email, password), (caught) => failureMessage(texts, caught));
  };

  // The guest flag changes three things: the banner appears, the guest card goes, and the log-in
  // link replaces this page with the account log-in route instead of leaving it as the back button
  // does.
  return (
    <AuthPage
      title={texts.createAccount}
      subtitle={texts.remindersBackedUpAvailableAny}
      onBack={() => leavePage(navigator)}
      footer={
        <AuthSwitchPrompt
          prompt={texts.alreadyHaveAccount}
          linkText={texts.logIn}
          onLink={() => (guestUpgrade ? navigator.replace(routes.accountLogIn) : leavePage(navigator))}
        />
      }
    >
      {guestUpgrade && <InfoBanner text={texts.remindersStayNewAccount} />}
      <FieldFormLayout form={form} onSubmit={submit} submitLabel={texts.createAccountButton}>
        <LabeledTextField
          label={texts.fullName}
          leadingIcon={PersonOutlined}
          capitalization="words"
          autofillHints="name"
          inputAction="next"
          maxLength={nameMaxLength}
          {...form.field('name')}
        />
        <EmailField inputAction="next" {...form.field('email')} />
        <Box>
          <PasswordField label={texts.password} autofillHints="new-password" inputAction="next" {...form.field('password')} />
          {/* The rule's own error says the same: the hint stands only while there is none. */}
          {!passwordRuleShown && (
            <Box sx={{ ...appTextStyle(400, 12, 1.35, currentPalette.textSecondary), mt: 0.75 }}>{texts.least8CharactersLetterNumber}</Box>
          )}
        </Box>
        <PasswordField label={texts.confirmPassword} autofillHints="new-password" inputAction="done" {...form.field('confirmation')} />
      </FieldFormLayout>
      <GoogleSignInButton parentBusy={form.busy} onError={form.setError} />
      {!guestUpgrade && <GuestCard parentBusy={form.busy} onError={form.setError} />}
    </AuthPage>
  );
}
