import type { AppLocalizations } from '../../../l10n/app-localizations';
import { AppLanguage } from '../../../l10n/app-language';
import { languageCodeOf } from '../../../l10n/locale';
import type { VoiceCaptureState } from '../data/voice-capture-state';

/** Why the capture failed, in the UI language; a language failure names the voice language. */
export function voiceFailureText(texts: AppLocalizations, state: VoiceCaptureState): string {
  switch (state.failure) {
    case 'permission':
      return texts.microphonePermissionNeeded;
    case 'unavailable':
      return texts.speechRecognitionIsntAvailableDeviceTypeInstead;
    case 'noSpeech':
      return texts.didntCatch;
    case 'language':
      return texts.speechRecognitionIsntAvailableDeviceTryAnotherLanguage(AppLanguage.fromCode(state.languageCode).localizedName(texts));
    case 'network':
      return texts.speechRecognitionNeedsInternetConnection;
    default:
      return texts.somethingWentWrongMicrophone;
  }
}

/** The languages the sheet offers for speaking: the UI language, English, Swahili and the current voice language. */
export function offeredVoiceLanguages(uiLocale: string, voiceCode: string): AppLanguage[] {
  const candidates = [
    AppLanguage.fromCode(languageCodeOf(uiLocale)),
    AppLanguage.en,
    AppLanguage.sw,
    AppLanguage.tryFromCode(voiceCode),
  ];
  const offered: AppLanguage[] = [];
  for (const language of candidates) if (language !== undefined && !offered.includes(language)) offered.push(language);
  return offered;
}
