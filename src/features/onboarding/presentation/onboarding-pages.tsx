/*
 * Holds the onboarding content as data, in the order shown. The screen derives its page count,
 * dots and last page from the array's length, so a page is added or removed here alone.
 */
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import RepeatRounded from '@mui/icons-material/RepeatRounded';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { CalendarBellIllustration, IconTileIllustration } from './onboarding-illustrations';

export interface OnboardingPage {
  readonly picture: ReactNode;
  /**
   * A function rather than a string, because the array is built once at load while the language
   * can change later.
   */
  readonly title: (texts: AppLocalizations) => string;
  readonly text: (texts: AppLocalizations) => string;
}

/** The three pages about the app, in order. */
export const onboardingPages: readonly OnboardingPage[] = [
  { picture: <CalendarBellIllustration />, title: (t) => t.neverMissWhatMatters, text: (t) => t.setRemindersAppointmentsDeadlinesDaily },
  { picture: <IconTileIllustration icon={RepeatRounded} />, title: (t) => t.repeatWhatMatters, text: (t) => t.dailyMedicationWeeklyMeetingsMonthly },
  { picture: <IconTileIllustration icon={CloudOffRounded} />, title: (t) => t.worksEvenOffline, text: (t) => t.remindersStoredPhoneAlertEven },
];
