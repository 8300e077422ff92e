/*
 * Password reset page: it asks the controller to send a reset link to the typed address and then
 * confirms it in a banner. A submit checks the field first and hands the request to the form
 * together with a function that turns a caught error into text. The local state `sentTo` stays
 * null until a request succeeds, and that alone decides whether the banner shows.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { useWatch } from '../../../core/provider-scope';
import { closeKeyboard, EmailField, FieldFormLayout, InfoBanner, useFieldForm, useStillShown } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authControllerProvider } from '../data/auth-providers';
import { AuthPage } from './auth-page';
import { failureMessage } from './failure-message';
import { emailRule } from './field-rules';
import { leavePage } from './leave-page';

export interface ForgotPasswordScreenProps {
  /** The address typed on the log-in page, if any. */
  readonly initialEmail: string;
}

export function ForgotPasswordScreen({ initialEmail }: ForgotPasswordScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const controller = useWatch(authControllerProvider);
  const stillShown = useStillShown();
  // Starts with the text typed on the log-in page, taken over unchecked, so it may be malformed or
  // empty; the rule runs on submit.
  const form = useFieldForm({ email: { initial: initialEmail, check: (value) => emailRule(texts, value) } });
  const [sentTo, setSentTo] = useState<string | null>(null);

  const submit = () => {
    closeKeyboard();
    if (!form.validate()) return;
    const { email } = form.values;
    form.run(
      async () => {
        await controller.requestPasswordReset(email);
        if (stillShown()) setSentTo(email.trim());
      },
      (caught) => failureMessage(texts, caught),
    );
  };

  return (
    <AuthPage title={texts.resetPassword} subtitle={texts.enterEmailSignedUpSend} onBack={() => leavePage(navigator)}>
      <FieldFormLayout
        form={form}
        onSubmit={submit}
        submitLabel={texts.sendResetLink}
        notice={sentTo !== null && <InfoBanner text={texts.ifAccountExistsResetLink(sentTo)} />}
      >
        <EmailField inputAction="done" {...form.field('email')} />
      </FieldFormLayout>
      <Button variant="text" sx={{ textTransform: 'none' }} onClick={() => leavePage(navigator)}>
        {texts.backToLogIn}
      </Button>
    </AuthPage>
  );
}
