/*
 * Asks the user to confirm their address and offers three ways on: check again, resend the mail,
 * or sign out to use another account. Checking and resending each clear the shared message, call
 * the auth controller and report the outcome in the same banner. Signing out reports only a
 * failure.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useWatch } from '../../../core/provider-scope';
import { InfoBanner, PrimaryButton } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authControllerProvider } from '../data/auth-providers';
import { AuthPage } from './auth-page';
import { failureMessage } from './failure-message';
import { useBusy } from './use-busy';
import { useStillShown } from './use-still-shown';

/**
 * One slot serves all the actions, so a newer result replaces the older one; error picks the look
 * of the banner.
 */
interface Message {
  readonly text: string;
  readonly error: boolean;
}

export function VerifyEmailScreen() {
  const texts = useAppLocalizations();
  const controller = useWatch(authControllerProvider);
  const stillShown = useStillShown();
  // Two separate busy states: a running check doesn't disable the resend button, nor the other way
  // round.
  const [checking, runCheck] = useBusy();
  const [resending, runResend] = useBusy();
  const [message, setMessage] = useState<Message | null>(null);
  // Drops the failure when the page is gone by the time the call ends.
  const showFailure = (caught: unknown) => {
    if (stillShown()) setMessage({ text: failureMessage(texts, caught), error: true });
  };

  const check = () =>
    runCheck(async () => {
      // Keeps an old result, such as "sent", from standing while the new check runs.
      setMessage(null);
      try {
        // A verified address needs nothing more here: the redirect moves the user on.
        const verified = await controller.reloadAndCheckVerified();
        if (!verified && stillShown()) setMessage({ text: texts.emailNotVerifiedYet, error: true });
      } catch (caught) {
        showFailure(caught);
      }
    });

  const resend = () =>
    runResend(async () => {
      setMessage(null);
      try {
        await controller.sendVerificationEmail();
        if (stillShown()) setMessage({ text: texts.verificationEmailSent, error: false });
      } catch (caught) {
        showFailure(caught);
      }
    });

  // Needs its own catch because the button discards the promise, so a failed sign-out would
  // otherwise go unhandled.
  const switchAccount = async () => {
    try {
      await controller.signOut();
    } catch (caught) {
      showFailure(caught);
    }
  };

  return (
    <AuthPage
      title={texts.verifyEmail}
      subtitle={texts.sentVerificationLink(controller.currentUser?.email ?? '')}
      footer={
        <Button variant="text" fullWidth sx={{ textTransform: 'none' }} onClick={() => void switchAccount()}>
          {texts.useAnotherAccount}
        </Button>
      }
    >
      {message !== null && <InfoBanner text={message.text} error={message.error} />}
      <PrimaryButton label={texts.haveVerified} busy={checking} onPress={() => void check()} />
      <Button variant="outlined" fullWidth disabled={resending} onClick={() => void resend()} sx={{ minHeight: 52 }}>
        {texts.resendEmail}
      </Button>
    </AuthPage>
  );
}
