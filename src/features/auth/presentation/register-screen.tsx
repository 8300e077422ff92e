/*
 * Renders the form that creates an account, either for a new user or, with guestUpgrade, for a
 * guest who becomes one. The typed texts live in local state and are judged by one set of rules; a
 * submit turns on the display of their errors, stops if a rule objects, and otherwise registers
 * through the auth controller. Success triggers no navigation in the submit itself: for a guest,
 * useGuestUpgradeExit goes home once the user is no longer a guest. The Google button and the
 * guest card share the form's busy flag and error banner.
 */
import MailOutlined from '@mui/icons-material/MailOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { routes } from '../../../app/router/route-paths';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { useWatch } from '../../../core/provider-scope';
import { InfoBanner, LabeledTextField, PrimaryButton } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authControllerProvider } from '../data/auth-providers';
import { AuthPage } from './auth-page';
import { AuthSwitchPrompt } from './auth-switch-prompt';
import { closeKeyboard } from './close-keyboard';
import { failureMessage } from './failure-message';
import { confirmationRule, emailRule, nameMaxLength, nameRule, newPasswordRule } from './field-rules';
import { GoogleSignInButton } from './google-sign-in-button';
import { GuestCard } from './guest-card';
import { leavePage } from './leave-page';
import { PasswordField } from '../../../core/views/password-field';
import { useBusy } from './use-busy';
import { useGuestUpgradeExit } from './use-guest-upgrade-exit';
import { useStillShown } from './use-still-shown';

export interface RegisterScreenProps {
  /** A guest creating an account, keeping what they made as a guest. */
  readonly guestUpgrade: boolean;
}

/**
 * The log-in link depends on the mode: a guest's page is replaced by the account log-in route,
 * while otherwise the link leaves the page just as the back button does.
 */
export function RegisterScreen({ guestUpgrade }: RegisterScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const controller = useWatch(authControllerProvider);
  const stillShown = useStillShown();
  // True while a registration runs. It also goes to the Google button and the guest card as
  // parentBusy, so they know of it.
  const [busy, run] = useBusy();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Set by the first submit and never reset, so from then on the fields are told to show their
  // errors while the user corrects them.
  const [submitted, setSubmitted] = useState(false);
  // Holds failures of a sign-up or sign-in attempt, not of the field rules; null means no banner.
  const [error, setError] = useState<string | null>(null);
  // Called in both modes, since hooks must run in the same order on every render; the flag decides
  // inside whether it acts.
  useGuestUpgradeExit(guestUpgrade);

  // Each check gives null for a good value and a message otherwise. The fields and submit use the
  // same ones, so they can't disagree. They are rebuilt on each render, so the confirmation is
  // compared with the current password, even when the password is changed last.
  const checks = {
    name: (value: string) => nameRule(texts, value),
    email: (value: string) => emailRule(texts, value),
    password: (value: string) => newPasswordRule(texts, value),
    confirmation: (value: string) => confirmationRule(password)(texts, value),
  };

  // Decides whether the hint under the password gives way. An untouched field keeps the hint,
  // "abc" replaces it at once, and "pass1234" brings it back because the rule then returns null.
  const passwordRuleShown = (submitted || password !== '') && checks.password(password) !== null;

  const submit = () => {
    closeKeyboard();
    // Must come before the check below, or a refused submit would return without showing why.
    setSubmitted(true);
    // Judges the current texts directly and doesn't depend on the state set above, which only
    // arrives with the next render.
    const invalid = [checks.name(name), checks.email(email), checks.password(password), checks.confirmation(confirmation)].some((m) => m !== null);
    if (invalid) return;
    void run(async () => {
      // Removes the banner of the previous attempt. This comes after the field check, so a submit
      // refused by a rule leaves an earlier banner standing.
      setError(null);
      try {
        // The name is passed as typed; it is trimmed further down, so "  Asha Mwita " ends up as
        // "Asha Mwita".
        await controller.registerWithEmail(name, email, password);
      } catch (caught) {
        // The user may have left the page during the request, and then there is nothing to show
        // the message on.
        if (stillShown()) setError(failureMessage(texts, caught));
      }
    });
  };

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
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          submit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <LabeledTextField
          label={texts.fullName}
          leadingIcon={PersonOutlined}
          capitalization="words"
          autofillHints="name"
          inputAction="next"
          maxLength={nameMaxLength}
          value={name}
          onChange={setName}
          validator={checks.name}
          showValidation={submitted}
        />
        <LabeledTextField
          label={texts.email}
          hint={texts.emailHintExample}
          leadingIcon={MailOutlined}
          keyboardType="email"
          autofillHints="email"
          inputAction="next"
          value={email}
          onChange={setEmail}
          validator={checks.email}
          showValidation={submitted}
        />
        <Box>
          <PasswordField
            label={texts.password}
            showPasswordTooltip={texts.showPassword}
            hidePasswordTooltip={texts.hidePassword}
            autofillHints="new-password"
            inputAction="next"
            value={password}
            onChange={setPassword}
            validator={checks.password}
            showValidation={submitted}
          />
          {/* The rule's own error says the same: the hint stands only while there is none. */}
          {!passwordRuleShown && (
            <Box sx={{ ...appTextStyle(400, 12, 1.35, currentPalette.textSecondary), mt: 0.75 }}>{texts.least8CharactersLetterNumber}</Box>
          )}
        </Box>
        <PasswordField
          label={texts.confirmPassword}
          showPasswordTooltip={texts.showPassword}
          hidePasswordTooltip={texts.hidePassword}
          autofillHints="new-password"
          inputAction="done"
          value={confirmation}
          onChange={setConfirmation}
          validator={checks.confirmation}
          showValidation={submitted}
        />
        {error !== null && <InfoBanner text={error} error />}
        <PrimaryButton label={texts.createAccountButton} busy={busy} onPress={submit} submitsForm />
      </Box>
      <GoogleSignInButton parentBusy={busy} onError={setError} />
      {!guestUpgrade && <GuestCard parentBusy={busy} onError={setError} />}
    </AuthPage>
  );
}
