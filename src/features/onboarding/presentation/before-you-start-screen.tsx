/*
 * Shows the terms step: a tick box, two buttons that open the legal documents, and a Continue
 * button that stores the acceptance. Ticking changes local state alone, and that state decides
 * whether Continue has a handler. Accepting writes through the settings notifier and does not
 * navigate. Both ways to fail, a document that does not open and a save that throws, end in an
 * error snack bar with the page still usable.
 */
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { errorType, log } from '../../../core/logging/log';
import { useRead } from '../../../core/provider-scope';
import { appSettingsProvider } from '../../../core/settings';
import { AgreementCheckboxTile, PrimaryButton, showAppSnackBar, useSnackBarContext } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { legalLinksProvider, urlOpenerProvider } from '../data/legal-links';

export function BeforeYouStartScreen() {
  const texts = useAppLocalizations();
  const read = useRead();
  const snackBar = useSnackBarContext();
  const [agreed, setAgreed] = useState(false);
  // Kept apart from agreed, so a failed save ends the busy state and leaves the box ticked for
  // another try.
  const [busy, setBusy] = useState(false);

  // The default opener turns a throw into false, so one check covers refusals and errors alike.
  // The message carries the full address, such as the site's /terms.html#sw for a Swahili reader,
  // so the page can still be found by hand.
  const openDocument = async (address: URL) => {
    const opened = await read(urlOpenerProvider)(address.href);
    if (!opened) showAppSnackBar(snackBar, texts.couldNotOpenPage(address.href), { error: true });
  };

  const accept = async () => {
    setBusy(true);
    try {
      // Once stored, the redirect moves on by itself.
      await read(appSettingsProvider.notifier).acceptTerms();
    } catch (error) {
      // Logs what errorType makes of the error rather than the error itself, and the user sees a
      // general message.
      log(`Storing the terms acceptance failed: ${errorType(error)}`, 'settings');
      showAppSnackBar(snackBar, texts.somethingWentWrong, { error: true });
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // marked busy.
      setBusy(false);
    }
  };

  // Read at the tap rather than during render, so an override that has arrived in the
  // configuration since then is used.
  const links = () => read(legalLinksProvider);
  // Continue is disabled by leaving onPress out until the box is ticked, so accept cannot start
  // from the button without the agreement.
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', maxWidth: 520, mx: 'auto', backgroundColor: currentPalette.surface }}>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 3, pt: 6, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box aria-hidden sx={{ width: 88, height: 88, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: currentPalette.primarySoft }}>
          <VerifiedUserOutlined sx={{ fontSize: 40, color: currentPalette.primary }} />
        </Box>
        <Box component="h1" sx={{ ...appTextStyle(700, 28, 1.25), textAlign: 'center', mt: 3, mb: 0 }}>
          {texts.beforeYouStart}
        </Box>
        <Box component="p" sx={{ ...appTextStyle(400, 15, 1.4, currentPalette.textSecondary), textAlign: 'center', mt: 1.5, mb: 3 }}>
          {texts.pleaseReadAcceptTermsUse}
        </Box>
        <AgreementCheckboxTile testId="legal-agree" checked={agreed} label={texts.haveReadAgreeTermsUse} onChange={setAgreed} />
        <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5, flexWrap: 'wrap', justifyContent: 'center' }}>
          <Button data-testid="legal-open-terms" variant="text" sx={{ textTransform: 'none' }} onClick={() => void openDocument(links().termsUri(texts.localeName))}>
            {texts.termsUse}
          </Button>
          <Button data-testid="legal-open-privacy" variant="text" sx={{ textTransform: 'none' }} onClick={() => void openDocument(links().privacyUri(texts.localeName))}>
            {texts.privacyPolicy}
          </Button>
        </Box>
      </Box>
      <Box sx={{ px: 3, py: 2 }}>
        <PrimaryButton label={texts.continueAction} busy={busy} {...(agreed ? { onPress: () => void accept() } : {})} />
      </Box>
    </Box>
  );
}
