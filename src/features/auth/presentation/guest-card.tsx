/*
 * A card-shaped button that signs the user in as a guest through the controller. It keeps its own
 * busy state for the spinner and takes the surrounding form's busy state from the parent, so it
 * cannot be pressed while either is at work. Failures go up through `onError` as finished text;
 * success needs nothing here, since the page change follows from the new sign-in state.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { useWatch } from '../../../core/provider-scope';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { authControllerProvider } from '../data/auth-providers';
import { closeKeyboard } from '../../../core/views/close-keyboard';
import { failureMessage } from './failure-message';
import { useBusy } from './use-busy';
import { useStillShown } from './use-still-shown';

export interface GuestCardProps {
  /**
   * True while the parent form works. It disables the card but shows no spinner, which is kept for
   * the card's own sign-in.
   */
  readonly parentBusy: boolean;
  readonly onError: (message: string) => void;
}

/** "Skip for now": try the app as a guest. */
export function GuestCard({ parentBusy, onError }: GuestCardProps) {
  const texts = useAppLocalizations();
  const controller = useWatch(authControllerProvider);
  const stillShown = useStillShown();
  const [busy, run] = useBusy();

  const start = () =>
    run(async () => {
      closeKeyboard();
      try {
        await controller.signInAsGuest();
      } catch (error) {
        // Once the page is gone there is nowhere to show the text. `failureMessage` is then not
        // called at all, so an unnamed error is not logged either.
        if (stillShown()) onError(failureMessage(texts, error));
      }
    });

  // The label joins both lines into one accessible name, and the parts inside are hidden from
  // assistive technology so that the texts are not announced twice. The arrow is mirrored in
  // right-to-left languages to keep pointing forward.
  return (
    <ButtonBase
      aria-label={`${texts.skipNow}. ${texts.tryAppFirst}`}
      disabled={busy || parentBusy}
      onClick={() => void start()}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: '100%',
        p: 2,
        borderRadius: '16px',
        border: `1px solid ${currentPalette.border}`,
        backgroundColor: currentPalette.surfaceMuted,
        textAlign: 'start',
        '&.Mui-disabled': { opacity: 0.6 },
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 44, height: 44, flexShrink: 0, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: currentPalette.primarySoft }}
      >
        <ExploreOutlined sx={{ color: currentPalette.primary, fontSize: 24 }} />
      </Box>
      <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={appTextStyle(600, 16, 1.35)}>{texts.skipNow}</Box>
        <Box sx={appTextStyle(400, 14, 1.4, currentPalette.textSecondary)}>{texts.tryAppFirst}</Box>
      </Box>
      {busy ? (
        <CircularProgress size={20} aria-hidden />
      ) : (
        <ChevronRight aria-hidden sx={{ color: currentPalette.textSecondary, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
      )}
    </ButtonBase>
  );
}
