/*
 * Lets the user pick the app's language, during the first run or from the profile. A tap on a tile
 * changes local state only; the choice is stored when Continue is pressed, and the two ways in
 * differ in whether the page closes before or after that. The list is built from the configured
 * languages and the saved one, and the first selection from the saved language or the device's
 * preferred one.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { routes } from '../../../app/router/route-paths';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { appConfigProvider } from '../../../core/config/app-config-providers';
import { preferredLocalesProvider } from '../../../core/device-providers';
import { useRead, useWatch } from '../../../core/provider-scope';
import { appSettingsProvider } from '../../../core/settings';
import { InfoBanner, PrimaryButton } from '../../../core/views';
import { savedOrPhoneLanguage } from '../../../l10n/language-choice';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { LanguageOptionTile } from './language-option-tile';
import { languageSubtitle, offeredLanguages } from './offered-languages';

export interface LanguageScreenProps {
  /** Opened from the profile rather than during the first run. */
  readonly fromProfile: boolean;
}

export function LanguageScreen({ fromProfile }: LanguageScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigation();
  const read = useRead();
  // Watched, so a configuration that changes while the page is open updates the list.
  const enabled = useWatch(appConfigProvider).enabledLanguages;
  // The initializer runs once, at mount, so later changes to the settings or device locales do not
  // overwrite what the user has tapped. A missing saved locale becomes undefined and an empty list
  // of device locales becomes an empty string before the choice is made.
  const [selected, setSelected] = useState(() => savedOrPhoneLanguage(read(appSettingsProvider).locale ?? undefined, read(preferredLocalesProvider)[0] ?? '').code);
  // With only "fr" enabled and "sw" saved, the list holds English, Swahili and French, in the
  // app's order.
  const languages = offeredLanguages(enabled, read(appSettingsProvider).locale);

  const saveChoice = () => read(appSettingsProvider.notifier).setLocale(selected);
  const continueWithChoice = async () => {
    if (fromProfile) {
      // The page closes before the choice is stored; the save goes through the settings notifier
      // and does not need this screen to stay mounted.
      navigator.pop();
      await saveChoice();
      return;
    }
    // In the first run the choice is stored before moving on. The path is checked after the wait,
    // so if the user or a redirect has already left this page, no second navigation follows.
    await saveChoice();
    // The redirect turns this into the terms page while they are not accepted; replaced, as onboarding is.
    if (navigator.location.pathname === routes.language) navigator.replace(routes.logIn);
  };
  // With no page to pop, as when this one is the first in the history, Back leads to onboarding.
  const back = () => (navigator.canPop() ? navigator.pop() : navigator.go(routes.onboarding));

  // The list's minHeight of 0 lets it shrink below its content and scroll; without it a long list
  // could push the button off the screen. The chevron is mirrored in right-to-left layouts so that
  // it still points back.
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', px: 3, pb: 3, maxWidth: 520, mx: 'auto', backgroundColor: currentPalette.surface }}>
      <ButtonBase onClick={back} sx={{ alignSelf: 'flex-start', gap: 0.5, py: 1.5, paddingInlineEnd: '8px', borderRadius: '8px', ...appTextStyle(500, 15, 1.3) }}>
        <ChevronLeft aria-hidden sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
        {texts.back}
      </ButtonBase>
      <Box component="h1" sx={{ ...appTextStyle(700, 28, 1.25), mt: 1, mb: 0 }}>
        {texts.chooseLanguage}
      </Box>
      <Box component="p" sx={{ ...appTextStyle(400, 15, 1.4, currentPalette.textSecondary), mt: 1, mb: 2.5 }}>
        {texts.changeAnyTimeSettings}
      </Box>
      {/* The list scrolls between the heading and the button; its closing note ends clear of the button. */}
      <Box
        component="ul"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, px: 0, pt: 0, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {languages.map((language) => (
          <li key={language.code}>
            <LanguageOptionTile
              code={language.code}
              nativeName={language.nativeName}
              subtitle={languageSubtitle(texts, language)}
              selected={language.code === selected}
              onTap={() => setSelected(language.code)}
            />
          </li>
        ))}
        <li>
          <InfoBanner text={texts.assistantUnderstandsManyLanguagesIncluding} />
        </li>
      </Box>
      <Box sx={{ pt: 2 }}>
        <PrimaryButton label={texts.continueAction} onPress={() => void continueWithChoice()} />
      </Box>
    </Box>
  );
}
