/*
 * Offers Google sign-in under a divider and leaves the display of failures to its parent, through
 * onError. The attempt runs in the shared auth controller. A closed account picker stays silent,
 * other failures become a text, and a sign-in whose guest could not be handed over raises a snack
 * bar.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { AuthException } from '../../../core/enums';
import { useWatch } from '../../../core/provider-scope';
import { LabeledDivider, showAppSnackBar, useSnackBarContext } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authControllerProvider } from '../data/auth-providers';
import { failureMessage } from './failure-message';
import { useBusy } from './use-busy';
import { useStillShown } from './use-still-shown';

export interface GoogleSignInButtonProps {
  /** Gets the failure text, or null when a new attempt starts. */
  readonly onError: (message: string | null) => void;
  /**
   * True while the parent's own sign-in runs, so this button cannot start a second one beside it.
   */
  readonly parentBusy: boolean;
}

/** "Continue with Google"; takes no space where the platform has no Google client. */
export function GoogleSignInButton({ onError, parentBusy }: GoogleSignInButtonProps) {
  const texts = useAppLocalizations();
  const controller = useWatch(authControllerProvider);
  const stillShown = useStillShown();
  const snackBar = useSnackBarContext();
  const [busy, run] = useBusy();
  // Comes after the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (!controller.hasGoogleClient) return null;

  const signIn = () =>
    run(async () => {
      onError(null);
      try {
        // The sign-in itself worked in this case, so the notice goes to the snack bar and does not
        // depend on the button still being shown.
        if ((await controller.signInWithGoogle()) === 'guestKept') showAppSnackBar(snackBar, texts.somethingWentWrong);
      } catch (error) {
        // Closing the account picker is the user's own choice: nothing to say.
        if (error instanceof AuthException && error.failure === 'cancelled') return;
        if (stillShown()) onError(failureMessage(texts, error));
      }
    });

  return (
    <>
      <LabeledDivider label={texts.orDivider} />
      <Button variant="outlined" fullWidth disabled={busy || parentBusy} onClick={() => void signIn()} sx={{ minHeight: 52 }}>
        {busy ? <CircularProgress size={20} aria-label={texts.continueGoogle} /> : texts.continueGoogle}
      </Button>
    </>
  );
}
