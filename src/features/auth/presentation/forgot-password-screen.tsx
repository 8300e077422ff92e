/*
 * Lets the user request a password-reset mail. A submit runs the local address check first and, if
 * that passes, calls the auth controller inside the busy wrapper. The result lands in one of two
 * banners: a failure text, or a confirmation that starts with "if an account exists" and so gives
 * nothing away. The back arrow and the link at the bottom leave the page in the same way.
 */
import MailOutlined from '@mui/icons-material/MailOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { useWatch } from '../../../core/provider-scope';
import { InfoBanner, LabeledTextField, PrimaryButton } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authControllerProvider } from '../data/auth-providers';
import { AuthPage } from './auth-page';
import { closeKeyboard } from './close-keyboard';
import { failureMessage } from './failure-message';
import { emailRule } from './field-rules';
import { leavePage } from './leave-page';
import { useBusy } from './use-busy';
import { useStillShown } from './use-still-shown';

export interface ForgotPasswordScreenProps {
  /** The address typed on the log-in page, if any. */
  readonly initialEmail: string;
}

export function ForgotPasswordScreen({ initialEmail }: ForgotPasswordScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const controller = useWatch(authControllerProvider);
  const stillShown = useStillShown();
  const [busy, run] = useBusy();
  // The prop only seeds the field; after the first render the typed text rules.
  const [email, setEmail] = useState(initialEmail);
  // Set by the first submit and never reset, so field messages wait until the user has tried once.
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A copy of the address taken when the request succeeds, so editing the field afterwards does
  // not change what the confirmation says.
  const [sentTo, setSentTo] = useState<string | null>(null);

  const emailCheck = (value: string) => emailRule(texts, value);

  const submit = () => {
    closeKeyboard();
    setSubmitted(true);
    // A bad address stops here, before the page turns busy or the controller is called; the field
    // explains why, as submitted is already set.
    if (emailCheck(email) !== null) return;
    void run(async () => {
      setError(null);
      try {
        await controller.requestPasswordReset(email);
        // Checked after the await, because the user may leave the page while the request runs.
        if (stillShown()) setSentTo(email.trim());
      } catch (caught) {
        if (stillShown()) setError(failureMessage(texts, caught));
      }
    });
  };

  return (
    <AuthPage title={texts.resetPassword} subtitle={texts.enterEmailSignedUpSend} onBack={() => leavePage(navigator)}>
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
        <LabeledTextField
          label={texts.email}
          hint={texts.emailHintExample}
          leadingIcon={MailOutlined}
          keyboardType="email"
          autofillHints="email"
          inputAction="done"
          value={email}
          onChange={setEmail}
          onSubmit={submit}
          validator={emailCheck}
          showValidation={submitted}
        />
      </Box>
      {error !== null && <InfoBanner text={error} error />}
      {sentTo !== null && <InfoBanner text={texts.ifAccountExistsResetLink(sentTo)} />}
      <PrimaryButton label={texts.sendResetLink} busy={busy} onPress={submit} />
      <Button variant="text" sx={{ textTransform: 'none' }} onClick={() => leavePage(navigator)}>
        {texts.backToLogIn}
      </Button>
    </AuthPage>
  );
}
