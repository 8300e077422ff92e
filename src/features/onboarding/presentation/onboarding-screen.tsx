/*
 * Shows the introduction pages one at a time and ends at the language choice. A single index ties
 * the parts together: the swipe pager and the Next button both change it, and the dots, the title,
 * the text and the button's label follow from it. Skip and the last page's button share one
 * ending, which stores that onboarding is done and then replaces the route.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { routes } from '../../../app/router/route-paths';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { useRead } from '../../../core/provider-scope';
import { appSettingsProvider } from '../../../core/settings';
import { PrimaryButton } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { onboardingPages } from './onboarding-pages';
import { SwipePager } from './swipe-pager';

const lastPage = onboardingPages.length - 1;

export function OnboardingScreen() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const read = useRead();
  const [index, setIndex] = useState(0);
  // An index without an entry falls back to the first page, so the text has something to show.
  const page = onboardingPages[index] ?? onboardingPages[0];

  // The flag is stored before the navigation; if storing fails, the rejection ends the function
  // here and the page stays.
  const finish = async () => {
    await read(appSettingsProvider.notifier).finishOnboarding();
    // Gone meanwhile: the redirect applies the stored flag on its next run. Replaced, so that Back from
    // the later steps never shows the finished onboarding again.
    if (navigator.location.pathname === routes.onboarding) navigator.replace(routes.language);
  };
  // With three pages lastPage is 2, so presses at 0 and 1 lead to 1 and 2, and the press at 2
  // finishes. The rounding keeps the next index whole.
  const next = () => (index >= lastPage ? void finish() : setIndex(Math.round(index) + 1));

  // The key on the text block changes with the index, so React builds the block anew and its fade
  // plays for each page; without the key the animation would run only once. The dots form one
  // image for screen readers, labelled from index + 1, so index 0 reads 'Page 1 of 3'.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', px: 3, pb: 3, maxWidth: 520, mx: 'auto', backgroundColor: currentPalette.surface }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', py: 1 }}>
        <Button variant="text" sx={{ textTransform: 'none' }} onClick={() => void finish()}>
          {texts.skip}
        </Button>
      </Box>
      <Box sx={{ height: '42dvh', maxHeight: '42dvh', minHeight: 220, borderRadius: '24px', overflow: 'hidden', backgroundColor: currentPalette.primarySoft }}>
        <SwipePager testId="onboarding-pictures" pages={onboardingPages.map((p) => p.picture)} index={index} onIndexChange={setIndex} />
      </Box>
      <Box role="img" aria-label={texts.pageOf(index + 1, onboardingPages.length)} sx={{ display: 'flex', justifyContent: 'center', gap: 1, my: 3 }}>
        {onboardingPages.map((_page, i) => (
          <Box
            key={i}
            sx={{
              width: i === index ? 24 : 8,
              height: 8,
              borderRadius: '4px',
              backgroundColor: i === index ? currentPalette.primary : currentPalette.primarySoft,
              transition: 'width 200ms, background-color 200ms',
            }}
          />
        ))}
      </Box>
      <Box
        key={index}
        sx={{ textAlign: 'center', animation: 'onboarding-fade 200ms ease-out', '@keyframes onboarding-fade': { from: { opacity: 0 }, to: { opacity: 1 } } }}
      >
        <Box component="h1" sx={{ ...appTextStyle(700, 28, 1.25), m: 0 }}>
          {page?.title(texts)}
        </Box>
        <Box component="p" sx={{ ...appTextStyle(400, 15, 1.45, currentPalette.textSecondary), mt: 1.5 }}>
          {page?.text(texts)}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 16 }} />
      <PrimaryButton label={index >= lastPage ? texts.getStarted : texts.next} onPress={next} />
    </Box>
  );
}
