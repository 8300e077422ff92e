/**
 * The base of the eight text tables. Every visible text of the app comes from one of its members:
 * plain texts are constant properties, texts with parameters and plural texts are methods.
 * A table holds no state beyond `localeName`; creating one is cheap.
 */

/** The forms a plural text gives; "other" is always present. */
export interface PluralForms {
  /**
   * Taken for an exact 0 in any language, even one whose plural rules have no zero category:
   * English files 0 under "other", yet a form given here still wins.
   */
  readonly zero?: string;
  /**
   * Serves an exact 1 and also the rule category "one", which some languages stretch further.
   * French puts 0 in it, so a French text without a zero form shows this one for 0, and its
   * wording has to fit both counts.
   */
  readonly one?: string;
  /**
   * Serves an exact 2 in any language and the category "two", which Arabic has. When it is
   * missing, the category decides for 2: English gives "other", while Arabic goes on to the few
   * form.
   */
  readonly two?: string;
  /**
   * Arabic uses this category for counts whose last two digits run from 3 to 10, such as 3, 10 and
   * 103.
   */
  readonly few?: string;
  /**
   * Arabic uses this category for counts whose last two digits run from 11 to 99, such as 11, 99
   * and 111. Recent rules for French, Spanish and Portuguese give it for exact millions too.
   */
  readonly many?: string;
  /**
   * Required because each fallback chain ends here, which is how selectPluralForm can promise a
   * string for any count.
   */
  readonly other: string;
}

/**
 * Shared by all tables, because building an Intl.PluralRules object costs far more than looking
 * one up. It holds one entry for each locale name asked for and is never emptied, which stays
 * small with a handful of tables.
 */
const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

/**
 * Builds the rules the first time a locale is asked for and returns the same object afterwards.
 * The name must be a hyphenated language tag: an underscore form such as "en_US" makes the Intl
 * constructor throw a RangeError, and nothing is stored in that case.
 */
function pluralRulesFor(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (rules === undefined) {
    // Without options these are cardinal rules, for "1 reminder, 2 reminders"; they say nothing
    // about ordinals such as 1st and 2nd.
    rules = new Intl.PluralRules(localeName);
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * Picks a plural form: an exact 0, 1 or 2 takes its explicit form when the text gives one; otherwise the
 * count's CLDR category decides, a missing form falling back to "other" (and "two" to "few" first).
 */
export function selectPluralForm(count: number, localeName: string, forms: PluralForms): string {
  // The exact checks come before the category so that a text can have its own wording for none at
  // all. With English forms for zero, one and other, 0 gives the zero form here; asked by category
  // it would give "other".
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  // Languages that don't set 1 apart need this check: the Chinese rules know only "other", so a
  // one form in a Chinese text would otherwise go unused.
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  // Reached when no exact form applied. In Arabic 3 gives "few", 11 gives "many" and 100 gives
  // "other"; in English 5 gives "other", and so does 0 when the text has no zero form.
  switch (pluralRulesFor(localeName).select(count)) {
    case 'zero':
      // In Arabic only 0 has this category, and it gets here only when the zero form is missing,
      // so it shows the other form. The left side serves locales such as Latvian, whose rules put
      // 10 in this category as well.
      return forms.zero ?? forms.other;
    case 'one':
      // Reached by counts other than 1 that the rules still call "one", such as 0 in French or
      // Hindi.
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      // There is no default branch: the cases cover each category the Intl type allows, so the
      // compiler accepts the function without a final return and would complain if a category were
      // added.
      return forms.other;
  }
}

/** Plain decimal with ASCII digits and no grouping, whatever the language. */
export function formatInteger(value: number): string {
  // BigInt writes out all digits where String changes to exponent form: 1e21 gives
  // "1000000000000000000000" and not "1e+21". BigInt throws for fractions, NaN and infinities, so
  // those go through String: 2.5 gives "2.5".
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/**
 * A concrete table that leaves out a member fails to compile, so a new text has to be added here,
 * in appTextKeys and in each table. The compiler checks only that a text is a string; one left in
 * the wrong language passes unnoticed.
 */
export abstract class AppLocalizations {
  /** The table's language code ("ar", "en", ...), also the locale of its plural rules. */
  abstract readonly localeName: string;

  /**
   * Ties the choice of form to the table's own locale rather than the device's. The forms are
   * finished strings and the count isn't inserted into them, so a text that shows the number must
   * put it into each form itself.
   */
  protected plural(count: number, forms: PluralForms): string {
    return selectPluralForm(count, this.localeName, forms);
  }

  /** Integers inside texts: plain ASCII decimal in every language. */
  protected formatInteger(value: number): string {
    // The bare name means the module's function, not this method, so the call doesn't recurse.
    return formatInteger(value);
  }

  // Buttons, form fields and messages shared by many screens.
  abstract readonly save: string;
  /**
   * The voice sheet shows it on a button that closes without a result, which is also what the
   * close button at its top does.
   */
  abstract readonly cancel: string;
  /**
   * On the voice sheet it is both the tooltip and the accessible name of a button that shows only
   * an icon, so it has to make sense when read aloud alone.
   */
  abstract readonly close: string;
  abstract readonly deleteAction: string;
  abstract readonly tryAgain: string;
  abstract readonly continueAction: string;
  abstract readonly back: string;
  abstract readonly edit: string;
  abstract readonly somethingWentWrong: string;
  abstract readonly fieldRequired: string;
  abstract readonly email: string;
  abstract readonly emailHintExample: string;
  abstract readonly enterValidEmailAddress: string;
  abstract readonly password: string;
  abstract readonly fullName: string;
  abstract readonly hidePassword: string;
  abstract readonly showPassword: string;

  // Onboarding pages.
  abstract readonly neverMissWhatMatters: string;
  abstract readonly setRemindersAppointmentsDeadlinesDaily: string;
  abstract readonly repeatWhatMatters: string;
  abstract readonly dailyMedicationWeeklyMeetingsMonthly: string;
  abstract readonly worksEvenOffline: string;
  abstract readonly remindersStoredPhoneAlertEven: string;
  /**
   * Page first, then total. Both are numbers, so a swapped call compiles and would announce page 3
   * of 1 instead of page 1 of 3.
   */
  abstract pageOf(page: number, total: number): string;
  /**
   * A different member from calendarNext; rewording one leaves the other as it was.
   */
  abstract readonly next: string;
  abstract readonly skip: string;
  abstract readonly getStarted: string;
  abstract readonly smartReminderAppLanguage: string;

  // Language screen and the names of the eight languages (indexed like AppLanguage).
  abstract readonly chooseLanguage: string;
  abstract readonly assistantUnderstandsManyLanguagesIncluding: string;
  abstract readonly changeAnyTimeSettings: string;
  /**
   * AppLanguage.localizedName lists these eight in the order of its index, so index 1 gives
   * swahili and index 5 portuguese. The list in that method is what counts; moving a line here
   * changes nothing. A ninth language needs a member here and a place in that list, or its name
   * falls back to this one.
   */
  abstract readonly english: string;
  abstract readonly swahili: string;
  abstract readonly french: string;
  abstract readonly arabic: string;
  abstract readonly spanish: string;
  abstract readonly portuguese: string;
  abstract readonly hindi: string;
  abstract readonly chineseSimplified: string;
  /**
   * No longer a language name: the list in localizedName ends with the member above.
   */
  abstract readonly international: string;
  abstract readonly tanzaniaKenyaUganda: string;

  // Terms page and the legal links.
  abstract readonly beforeYouStart: string;
  abstract readonly haveReadAgreeTermsUse: string;
  abstract readonly pleaseReadAcceptTermsUse: string;
  abstract readonly termsUse: string;
  abstract readonly privacyPolicy: string;
  abstract couldNotOpenPage(url: string): string;

  // Log-in and account creation screens, guest banners.
  abstract readonly welcomeBack: string;
  abstract readonly logInToSeeReminders: string;
  abstract readonly logIn: string;
  abstract readonly forgotPassword: string;
  abstract readonly orDivider: string;
  abstract readonly continueGoogle: string;
  abstract readonly newToApp: string;
  abstract readonly createAccount: string;
  abstract readonly remindersBackedUpAvailableAny: string;
  abstract readonly alreadyHaveAccount: string;
  /**
   * Separate from createAccount, so a change of wording may have to be made in both.
   */
  abstract readonly createAccountButton: string;
  abstract readonly confirmPassword: string;
  abstract readonly least8CharactersLetterNumber: string;
  abstract readonly useLeast8CharactersLetter: string;
  abstract readonly passwordsDoNotMatch: string;
  abstract readonly enterName: string;
  abstract readonly useAnotherAccount: string;
  abstract readonly tryAppFirst: string;
  abstract readonly skipNow: string;
  abstract readonly remindersStayNewAccount: string;
  abstract readonly remindersMadeGuestMovedAccount: string;

  // Password reset and e-mail verification screens.
  abstract readonly resetPassword: string;
  abstract readonly enterEmailSignedUpSend: string;
  abstract readonly sendResetLink: string;
  abstract ifAccountExistsResetLink(email: string): string;
  abstract readonly backToLogIn: string;
  abstract readonly verifyEmail: string;
  abstract sentVerificationLink(email: string): string;
  abstract readonly haveVerified: string;
  abstract readonly resendEmail: string;
  abstract readonly verificationEmailSent: string;
  abstract readonly emailNotVerifiedYet: string;

  // Messages of the authentication failure kinds.
  abstract readonly googleSignNotWorkingVersion: string;
  abstract readonly securityPleaseLogAgainRetry: string;
  abstract readonly googleSignWasCancelled: string;
  abstract readonly accountHasBeenDisabled: string;
  abstract readonly couldntReachSignServer: string;
  abstract readonly tooManyAttempts: string;
  abstract readonly accountEmailAlreadyExists: string;
  abstract readonly emailPasswordIncorrect: string;

  // Update-required screen and the remote notice banners.
  abstract readonly updateRequired: string;
  abstract readonly versionAppNoLongerSupported: string;
  abstract readonly maintenanceTitle: string;
  abstract readonly announcementTitle: string;

  // Tab bar and home screen summary.
  abstract readonly home: string;
  abstract readonly calendar: string;
  abstract readonly profile: string;
  abstract readonly askAi: string;
  abstract readonly welcome: string;
  abstract goodMorning(name: string): string;
  /**
   * The three greetings share one signature, so a caller can pick one by the time of day and call
   * it the same way. The name is required; there is no form here for a user without one, while
   * welcome takes no parameter.
   */
  abstract goodAfternoon(name: string): string;
  abstract goodEvening(name: string): string;
  abstract readonly todaysProgress: string;
  /**
   * Done first, then total: two finished out of five is doneOfTotal(2, 5). The compiler can't
   * catch a swap, since both are numbers.
   */
  abstract doneOfTotal(done: number, total: number): string;
  /**
   * Takes a count, yet appTextKeys lists it, like overdueCount, as a text with an integer
   * parameter and not as a plural. Code that goes by those kinds won't expect plural forms here.
   */
  abstract overdueCountShort(count: number): string;
  /**
   * Title first, then time. Both are strings, so the compiler accepts them the wrong way round.
   */
  abstract nextAt(title: string, time: string): string;
  abstract readonly nothingElseDueToday: string;
  abstract readonly seeAll: string;
  abstract readonly noRemindersToday: string;
  abstract readonly noRemindersTodayUseTypeReminderAboveAdd: string;
  abstract readonly addReminderYourself: string;
  abstract readonly upcoming: string;
  abstract readonly speakReminder: string;
  abstract readonly createReminderAssistant: string;
  abstract readonly addManually: string;
  abstract readonly couldNotLoadReminders: string;

  // Reminder list: search, filter tabs, filter-and-sort sheet, categories.
  abstract readonly searchReminders: string;
  abstract readonly clearSearch: string;
  abstract readonly all: string;
  abstract readonly overdue: string;
  abstract overdueCount(count: number): string;
  abstract readonly completedFilter: string;
  abstract readonly noUpcomingReminders: string;
  abstract readonly nothingOverdue: string;
  abstract readonly completedRemindersAppearHere: string;
  /**
   * Quotes the search words. The member below takes no parameter and suits an empty result where
   * there are no words to quote.
   */
  abstract noRemindersMatch(query: string): string;
  abstract readonly noRemindersMatchTheseFilters: string;
  abstract readonly filterSort: string;
  abstract readonly filterSortFilters: string;
  abstract readonly sort: string;
  abstract readonly soonestFirst: string;
  abstract readonly latestFirst: string;
  abstract readonly oneTime: string;
  abstract readonly repeating: string;
  abstract readonly repetition: string;
  abstract readonly filterCategory: string;
  abstract readonly showResults: string;
  abstract readonly reset: string;
  abstract readonly personal: string;
  abstract readonly work: string;
  abstract readonly health: string;
  abstract readonly family: string;
  abstract readonly finance: string;

  // Reminder list rows and the done toggle.
  abstract markTitleDone(title: string): string;
  /**
   * Carrying the title makes the label differ from row to row when it is read aloud, where the
   * bare markNotDone would sound the same on each.
   */
  abstract markTitleNotDone(title: string): string;
  abstract readonly markedDone: string;
  abstract readonly undo: string;
  abstract readonly today: string;
  abstract readonly tomorrow: string;
  /**
   * Kept apart from overdue because many languages inflect such a word for number, even where
   * English would use the same one twice.
   */
  abstract readonly overdueSingular: string;
  /**
   * A plural text, so its form depends on the count and on the language together. With English
   * forms for one and other, 1 gives the first, and 0 and 5 give the second.
   */
  abstract reminderCount(count: number): string;
  /**
   * Takes the same count as reminderCount but is a text of its own, since a phrase inside a
   * sentence can need other capitals or another case than one standing alone. A change to the
   * forms of one may be needed in both.
   */
  abstract reminderCountInline(count: number): string;

  // Calendar screen.
  abstract readonly day: string;
  abstract readonly week: string;
  abstract readonly month: string;
  abstract readonly previous: string;
  abstract readonly calendarNext: string;
  abstract readonly noRemindersDay: string;
  /**
   * The date arrives as finished text, as each date and time parameter of this class does. A table
   * only places it in the sentence, so formatting for the user's language has to happen before the
   * call.
   */
  abstract addReminderOn(date: string): string;

  // Reminder editor and its pickers.
  abstract readonly newReminder: string;
  abstract readonly editReminder: string;
  abstract readonly title: string;
  abstract readonly titleHintExample: string;
  abstract readonly keepTitleUnder120Characters: string;
  abstract readonly notes: string;
  abstract readonly addDetails: string;
  abstract readonly category: string;
  abstract readonly location: string;
  abstract readonly locationHintExample: string;
  abstract readonly optional: string;
  abstract readonly date: string;
  abstract readonly time: string;
  abstract readonly chooseTimeFuture: string;
  abstract readonly repeat: string;
  abstract readonly doesNotRepeat: string;
  abstract readonly daily: string;
  abstract readonly weekly: string;
  abstract readonly monthly: string;
  /**
   * A plain label, unlike the methods further down whose names begin with the same word and which
   * build whole descriptions.
   */
  abstract readonly repeats: string;
  abstract readonly never: string;
  abstract readonly chooseLeastOneDay: string;
  abstract readonly shorterMonthsFallsLastDay: string;
  abstract readonly alert: string;
  abstract readonly atTimeOfReminder: string;
  abstract readonly oneDayBefore: string;
  abstract readonly oneHourBefore: string;
  /**
   * Gets a bare number of minutes. One hour and one day have members of their own, so a caller who
   * wants those wordings for 60 or 1440 minutes must choose them itself.
   */
  abstract minBefore(minutes: number): string;
  abstract readonly saveReminder: string;
  abstract readonly reminderSaved: string;
  abstract readonly someDetailsNotValid: string;
  abstract readonly discardChangesConfirm: string;
  abstract readonly changesLost: string;
  abstract readonly keepEditing: string;
  abstract readonly discard: string;

  // Repeat rule, due time and state descriptions built by the reminder formatter.
  abstract repeatsEveryDay(zone: string): string;
  /**
   * The zone comes last in each of the methods that describe a repetition, after the numbers. An
   * interval of one day has its own text without a number, repeatsEveryDay.
   */
  abstract repeatsEveryDays(days: number, zone: string): string;
  /**
   * Here days is text, the weekday names already joined into one string, whereas days in
   * repeatsEveryDays is a number. For Monday and Friday every second week the call gets 2, then
   * something like "Mon and Fri", then the zone.
   */
  abstract repeatsEveryWeeks(weeks: number, days: string, zone: string): string;
  /**
   * The unit is inserted as text, so it must already be in the table's language and in the
   * grammatical form its sentence needs.
   */
  abstract repeatsEveryUnit(unit: string, zone: string): string;
  /**
   * The day of the month comes as a plain number. Wording such as "the 3rd" can't be had from the
   * plural helper, whose rules are cardinal.
   */
  abstract repeatsDayEveryMonth(day: number, zone: string): string;
  /**
   * Two numbers side by side: the day of the month, then the interval in months. With 15 and 3 it
   * describes day 15 of every third month; swapped, it would describe day 3 of every fifteenth and
   * still compile.
   */
  abstract repeatsDayEveryMonths(day: number, months: number, zone: string): string;
  abstract repeatUntil(date: string): string;
  abstract dueToday(time: string): string;
  abstract dueTomorrow(time: string): string;
  /**
   * Needs the date as well, unlike dueToday and dueTomorrow, whose wording already says which day
   * is meant. wasDue takes the same two parameters in the same order.
   */
  abstract dueDateAt(date: string, time: string): string;
  abstract wasDue(date: string, time: string): string;
  abstract completedOn(date: string): string;
  abstract snoozedUntil(time: string): string;

  // Reminder detail screen.
  abstract readonly markDone: string;
  abstract readonly markNotDone: string;
  abstract readonly snooze: string;
  abstract readonly tenMinutes: string;
  abstract readonly oneHour: string;
  abstract readonly deleteReminderConfirm: string;
  abstract reminderWillBeDeleted(title: string): string;
  abstract readonly reminderDeleted: string;
  abstract readonly reminderNoLongerExists: string;

  // Assistant chat screen.
  abstract readonly appAssistant: string;
  abstract readonly aiAssistantRemindersQuestions: string;
  abstract readonly assistantGreeting: string;
  /**
   * The caller chooses between this and assistantGreeting by whether it has a name; an empty one
   * passed here would leave a gap in the sentence.
   */
  abstract assistantGreetingWithName(name: string): string;
  abstract readonly askAnythingSayReminder: string;
  abstract readonly typeSpeakReminder: string;
  abstract readonly tomorrowEvening: string;
  abstract readonly tonight9Pm: string;
  abstract readonly everyMonday8Am: string;
  abstract readonly thinking: string;
  abstract readonly you: string;
  abstract readonly aiAnswersWrong: string;
  abstract readonly copy: string;
  abstract readonly copiedNotice: string;
  abstract readonly listen: string;
  abstract readonly stopSpeaking: string;
  abstract readonly reportThisAnswer: string;
  abstract readonly reportAiAnswerTitle: string;
  abstract aiAnswerWhatWasWrong(answer: string): string;
  abstract readonly createFreeAccountUseAi: string;

  // Proposed-reminder card in the chat.
  abstract readonly nothingSavedUntilConfirm: string;
  abstract readonly savedReminders: string;
  abstract readonly view: string;
  abstract readonly timeHasAlreadyPassed: string;

  // Assistant failure messages.
  abstract readonly cantHelp: string;
  abstract readonly noConnection: string;
  abstract readonly assistantUnavailableRightNow: string;
  abstract readonly youveReachedTodaysAssistantLimit: string;
  abstract readonly aiAssistantIsntSetUp: string;
  abstract readonly errorPleaseTryAgain: string;

  // Spoken replies (talk-back) in the chat.
  abstract readonly spokenRepliesOnTapToTurnOff: string;
  abstract readonly spokenRepliesOffTapToTurnOn: string;
  abstract readonly spokenRepliesWhenSpeakAnswer: string;
  abstract readonly spokenRepliesOff: string;
  abstract readonly phoneHasNoVoiceLanguage: string;

  // Conversations screen.
  abstract readonly chatHistory: string;
  abstract readonly newChat: string;
  abstract readonly noConversationsYet: string;
  abstract readonly keptOnlyOnThisPhone: string;
  /**
   * Arabic can fill all six forms of such a text: 0 takes zero, 1 one, 2 two, 3 few, 11 many and
   * 100 other. A table for a language with fewer categories may leave the rest out.
   */
  abstract messageCount(count: number): string;
  abstract readonly deleteConversation: string;
  abstract readonly conversationDeleted: string;
  abstract readonly deleteAll: string;
  abstract readonly deleteAllConversationsConfirm: string;

  // Voice capture sheet and its failure messages.
  abstract readonly voiceInput: string;
  abstract readonly whenSpeakReminderPhonesSpeech: string;
  /**
   * The voice sheet's status line shows it for each status except "listening" and "failed", so it
   * has to suit the short time before the recogniser is ready.
   */
  abstract readonly gettingReady: string;
  /**
   * Appears in the status line only while the capture is listening. The sheet's tests recognise
   * that state by the English wording, so a change to it has to be made there too.
   */
  abstract readonly listening: string;
  abstract readonly startListening: string;
  /**
   * Names the microphone button while it is listening and startListening names it otherwise, so
   * the label tells what a press will do, not the present state. The tests find the button by the
   * English wording of both.
   */
  abstract readonly stopListening: string;
  /**
   * On the voice sheet this is what the user does instead of speaking, so a table needs the verb
   * here and not the noun meaning "kind".
   */
  abstract readonly type: string;
  /**
   * The voice sheet takes this text from the table of the voice language, not from that of the UI.
   * With an English UI and Swahili speech the Swahili sentence is shown, so each table's version
   * should be something a speaker of that language would say aloud.
   */
  abstract readonly saySomethingLikeRemindTake: string;
  abstract readonly reviewReminderBeforeSaved: string;
  abstract readonly didntCatch: string;
  abstract readonly microphonePermissionNeeded: string;
  /**
   * The default case of voiceFailureText: a failure without a case of its own ends up here, so the
   * wording should stay general.
   */
  abstract readonly somethingWentWrongMicrophone: string;
  abstract readonly speechRecognitionNeedsInternetConnection: string;
  /**
   * Used for the failure "unavailable", and points to typing. The method below is for a failure of
   * one language only, where choosing another can help.
   */
  abstract readonly speechRecognitionIsntAvailableDeviceTypeInstead: string;
  /**
   * Expects the language's name as this same table words it: with an English UI and Swahili
   * speech, voiceFailureText passes the English table's swahili text. The native name would put a
   * foreign word into the sentence.
   */
  abstract speechRecognitionIsntAvailableDeviceTryAnotherLanguage(language: string): string;

  // Profile and settings screen, log-out questions.
  abstract readonly account: string;
  abstract readonly preferences: string;
  abstract readonly language: string;
  abstract readonly timeZone: string;
  abstract readonly appearance: string;
  abstract readonly systemDefault: string;
  abstract readonly light: string;
  abstract readonly dark: string;
  abstract readonly followsPhonesLightDarkSetting: string;
  abstract readonly editName: string;
  abstract readonly nameUpdated: string;
  abstract readonly helpSupport: string;
  abstract readonly privacySecurity: string;
  abstract readonly appVersionLabel: string;
  abstract readonly notAvailable: string;
  abstract readonly logOut: string;
  abstract readonly logOutConfirm: string;
  abstract readonly remindersAlreadyScheduledPhoneCancelled: string;
  abstract readonly changesNotSavedYet: string;
  abstract readonly someChangesPhoneHaveNot: string;
  abstract readonly logOutAnyway: string;

  // Guest card and leaving guest mode.
  abstract readonly guest: string;
  abstract readonly youreUsingAppGuest: string;
  abstract readonly createFreeAccountKeepReminders: string;
  abstract readonly leaveGuestMode: string;
  abstract readonly leaveGuestModeConfirm: string;
  abstract readonly remindersPermanentlyDeleted: string;
  abstract readonly deleteLeave: string;
  abstract readonly couldntDeleteGuestReminders: string;

  // Account deletion and password change.
  abstract readonly deleteAccountTitle: string;
  abstract readonly deleteMyAccount: string;
  abstract readonly permanentlyDeleteAccountAllReminders: string;
  abstract readonly deleteAccountConfirm: string;
  /**
   * The name differs from permanentlyDeleteAccountAllReminders by one letter, but they are two
   * texts. Both are strings, so using one for the other compiles.
   */
  abstract readonly permanentlyDeletesAccountAllReminders: string;
  abstract readonly enterPasswordConfirm: string;
  abstract readonly yourPassword: string;
  abstract readonly confirmAskedSignGoogleAgain: string;
  abstract readonly accountRemindersHaveBeenDeleted: string;
  abstract readonly couldntDeleteAccount: string;
  abstract readonly securityPleaseConfirmAgainThen: string;
  abstract readonly changePassword: string;
  /**
   * Has the same single parameter as sentVerificationLink and ifAccountExistsResetLink, so a wrong
   * pick among the three isn't caught by the compiler.
   */
  abstract sentLinkChangePassword(email: string): string;

  // Privacy and data screen, data export.
  abstract readonly whatWeStore: string;
  abstract readonly nameEmailAddressRemindersCreate: string;
  abstract readonly aiAssistant: string;
  abstract readonly whenUseAssistantMessageLanguage: string;
  abstract readonly alerts: string;
  abstract readonly reminderAlertsScheduledPhoneSo: string;
  abstract readonly signHandledFirebaseAuthentication: string;
  abstract readonly appData: string;
  abstract readonly copyProfileRemindersSettingsSupport: string;
  abstract readonly downloadData: string;
  abstract readonly connectInternetDownloadData: string;
  abstract readonly dataCouldNotPrepared: string;

  // Help screen: questions and answers, contact.
  abstract readonly commonQuestions: string;
  abstract readonly faqHowDoCreateReminder: string;
  /**
   * Going by the names, questions and answers take turns in this section, but nothing in the types
   * pairs them. Whoever shows them has to put the right two together.
   */
  abstract readonly tapAskAiDescribeReminder: string;
  abstract readonly faqWhyDidntAlertRingTime: string;
  abstract readonly checkNotificationsExactAlarmsAllowed: string;
  abstract readonly faqDoesAssistantSaveRemindersItself: string;
  abstract readonly faqAssistantSavesAnswer: string;
  abstract readonly faqUseAppWithoutInternet: string;
  abstract readonly faqOfflineAnswer: string;
  abstract readonly changedReminderAnotherPhone: string;
  abstract readonly withinSecondsWhilePhoneOnline: string;
  abstract readonly faqHowDoChangeLanguage: string;
  abstract readonly goProfileLanguageChooseLanguage: string;
  abstract readonly contactSupport: string;
  abstract readonly emailUsGetBack: string;
  abstract readonly copyEmailAddress: string;
  /**
   * A separate text from copiedNotice in the chat section, so rewording one doesn't touch the
   * other.
   */
  abstract readonly copied: string;

  // Support request screens: topics, form, states.
  abstract readonly supportRequests: string;
  abstract readonly appSupport: string;
  abstract readonly askQuestionReportProblem: string;
  abstract readonly noSupportRequestsYet: string;
  abstract readonly requestsCouldNotLoaded: string;
  abstract readonly newRequest: string;
  abstract readonly topic: string;
  abstract readonly question: string;
  abstract readonly suggestion: string;
  abstract readonly somethingNotWorking: string;
  abstract readonly myAccount: string;
  /**
   * An ordinary text of the app; it has nothing to do with the plural form of the same name.
   */
  abstract readonly other: string;
  abstract readonly subject: string;
  abstract readonly enterSubject: string;
  abstract readonly message: string;
  abstract readonly enterMessage: string;
  abstract readonly messageEmailAddressAppVersion: string;
  abstract readonly send: string;
  abstract readonly supportRequestSent: string;
  abstract readonly couldNotSend: string;
  abstract readonly writeReply: string;
  abstract readonly requestClosed: string;
  /**
   * This and the next three name states of a request, so they call for adjectives. In particular
   * closed isn't interchangeable with close, which labels a button.
   */
  abstract readonly open: string;
  abstract readonly inProgress: string;
  abstract readonly resolved: string;
  abstract readonly closed: string;

  // Ring mode choice in the editor and the notification settings.
  abstract readonly ringAs: string;
  abstract readonly notification: string;
  abstract readonly alarm: string;
  abstract readonly announce: string;
  abstract readonly soundsOnceLikeMessage: string;
  abstract readonly ringsLikeAlarmUntilPress: string;
  abstract readonly soundsOnceThenPhoneReads: string;

  // Names and descriptions of the two notification channels.
  abstract readonly reminders: string;
  abstract readonly alertsReminders: string;
  abstract readonly alarms: string;
  abstract readonly remindersRingUntilStopThem: string;

  // A reminder notification's text and action labels.
  abstract readonly dueNow: string;
  /**
   * Takes only the time, so a reader has to know the day already; dueDateAt is the text that gives
   * both.
   */
  abstract dueAt(time: string): string;
  abstract readonly complete: string;
  /**
   * The length is part of the wording, not a parameter, so another snooze time would need a new
   * text in each table.
   */
  abstract readonly snooze10Min: string;

  // Notification set-up screen and the profile's notifications row.
  abstract readonly getAlertedOnTime: string;
  abstract readonly appNeedsPermissionShowNotifications: string;
  abstract readonly allowNotifications: string;
  abstract readonly notificationsAreOn: string;
  abstract readonly preciseTiming: string;
  abstract readonly allowExactAlarmsSoAlerts: string;
  abstract readonly allowExactAlarms: string;
  abstract readonly exactAlarmsAllowed: string;
  abstract readonly somePhonesExampleTecnoInfinix: string;
  abstract readonly notificationsOff: string;
  abstract readonly checkAgain: string;
  abstract readonly notificationsBlockedInBrowser: string;
  abstract readonly notificationSettings: string;
  abstract readonly notifications: string;
  abstract readonly on: string;
  abstract readonly onMayBeDelayed: string;
  abstract readonly off: string;
  abstract readonly reminderAlertsWorkAppAndroid: string;

  // Missed-reminders card on the home screen.
  abstract readonly whileWereAway: string;
  /**
   * A plural like reminderCount: the caller passes only the count, and the table picks the wording
   * for it.
   */
  abstract missedRemindersCount(count: number): string;
  abstract readonly gotIt: string;

  // Joining weekday names in repeat descriptions (see joinTextList).
  abstract readonly listSeparator: string;
  /**
   * As a method it lets a table choose the joining word and the spacing around it, as in "Mon and
   * Fri", or write the two without a space. listSeparator is a fixed string and can't do that.
   */
  abstract listPairJoin(first: string, second: string): string;
}

/** The name of every text member of a table. */
export type AppTextKey = Exclude<keyof AppLocalizations, 'localeName'>;

/**
 * Mirrors the parameter's type in the method: "text" for string, "integer" for number. Nothing
 * ties the two together at compile time, so a changed signature has to be followed in appTextKeys
 * by hand.
 */
export type AppTextParameterType = 'text' | 'integer';

/**
 * Tells code that walks over the texts how to use a member: a plain one is read as a property, the
 * other two kinds are called. Checking kind first gives typed access to parameters. Plural texts
 * have no such list, because each of them takes just a count.
 */
export type AppTextKind =
  | { readonly kind: 'plain' }
  | { readonly kind: 'plural' }
  | { readonly kind: 'parameters'; readonly parameters: Readonly<Record<string, AppTextParameterType>> };

/**
 * One object shared by all plain entries. The const assertion keeps its kind a literal; as a
 * general string it wouldn't fit AppTextKind.
 */
const plain = { kind: 'plain' } as const;
/**
 * Used by the four texts that take only a count and choose a form by it: reminderCount,
 * reminderCountInline, messageCount and missedRemindersCount.
 */
const plural = { kind: 'plural' } as const;
/**
 * The call order rests on the order of the object's keys, which JavaScript keeps as written for
 * names like these: done before total matches doneOfTotal(done, total). A key that looks like a
 * whole number, such as "1", would move to the front, so parameters need ordinary names.
 */
function withParameters(parameters: Record<string, AppTextParameterType>): AppTextKind {
  return { kind: 'parameters', parameters };
}

/**
 * Every text member with its kind and, for texts with parameters, the parameters in call order.
 * Typed as a full record so that a member missing here fails to compile.
 */
export const appTextKeys: Readonly<Record<AppTextKey, AppTextKind>> = {
  save: plain,
  cancel: plain,
  close: plain,
  deleteAction: plain,
  tryAgain: plain,
  continueAction: plain,
  back: plain,
  edit: plain,
  somethingWentWrong: plain,
  fieldRequired: plain,
  email: plain,
  emailHintExample: plain,
  enterValidEmailAddress: plain,
  password: plain,
  fullName: plain,
  hidePassword: plain,
  showPassword: plain,
  neverMissWhatMatters: plain,
  setRemindersAppointmentsDeadlinesDaily: plain,
  repeatWhatMatters: plain,
  dailyMedicationWeeklyMeetingsMonthly: plain,
  worksEvenOffline: plain,
  remindersStoredPhoneAlertEven: plain,
  pageOf: withParameters({ page: 'integer', total: 'integer' }),
  next: plain,
  skip: plain,
  getStarted: plain,
  smartReminderAppLanguage: plain,
  chooseLanguage: plain,
  assistantUnderstandsManyLanguagesIncluding: plain,
  changeAnyTimeSettings: plain,
  english: plain,
  swahili: plain,
  french: plain,
  arabic: plain,
  spanish: plain,
  portuguese: plain,
  hindi: plain,
  chineseSimplified: plain,
  international: plain,
  tanzaniaKenyaUganda: plain,
  beforeYouStart: plain,
  haveReadAgreeTermsUse: plain,
  pleaseReadAcceptTermsUse: plain,
  termsUse: plain,
  privacyPolicy: plain,
  couldNotOpenPage: withParameters({ url: 'text' }),
  welcomeBack: plain,
  logInToSeeReminders: plain,
  logIn: plain,
  forgotPassword: plain,
  orDivider: plain,
  continueGoogle: plain,
  newToApp: plain,
  createAccount: plain,
  remindersBackedUpAvailableAny: plain,
  alreadyHaveAccount: plain,
  createAccountButton: plain,
  confirmPassword: plain,
  least8CharactersLetterNumber: plain,
  useLeast8CharactersLetter: plain,
  passwordsDoNotMatch: plain,
  enterName: plain,
  useAnotherAccount: plain,
  tryAppFirst: plain,
  skipNow: plain,
  remindersStayNewAccount: plain,
  remindersMadeGuestMovedAccount: plain,
  resetPassword: plain,
  enterEmailSignedUpSend: plain,
  sendResetLink: plain,
  ifAccountExistsResetLink: withParameters({ email: 'text' }),
  backToLogIn: plain,
  verifyEmail: plain,
  sentVerificationLink: withParameters({ email: 'text' }),
  haveVerified: plain,
  resendEmail: plain,
  verificationEmailSent: plain,
  emailNotVerifiedYet: plain,
  googleSignNotWorkingVersion: plain,
  securityPleaseLogAgainRetry: plain,
  googleSignWasCancelled: plain,
  accountHasBeenDisabled: plain,
  couldntReachSignServer: plain,
  tooManyAttempts: plain,
  accountEmailAlreadyExists: plain,
  emailPasswordIncorrect: plain,
  updateRequired: plain,
  versionAppNoLongerSupported: plain,
  maintenanceTitle: plain,
  announcementTitle: plain,
  home: plain,
  calendar: plain,
  profile: plain,
  askAi: plain,
  welcome: plain,
  goodMorning: withParameters({ name: 'text' }),
  goodAfternoon: withParameters({ name: 'text' }),
  goodEvening: withParameters({ name: 'text' }),
  todaysProgress: plain,
  doneOfTotal: withParameters({ done: 'integer', total: 'integer' }),
  overdueCountShort: withParameters({ count: 'integer' }),
  nextAt: withParameters({ title: 'text', time: 'text' }),
  nothingElseDueToday: plain,
  seeAll: plain,
  noRemindersToday: plain,
  noRemindersTodayUseTypeReminderAboveAdd: plain,
  addReminderYourself: plain,
  upcoming: plain,
  speakReminder: plain,
  createReminderAssistant: plain,
  addManually: plain,
  couldNotLoadReminders: plain,
  searchReminders: plain,
  clearSearch: plain,
  all: plain,
  overdue: plain,
  overdueCount: withParameters({ count: 'integer' }),
  completedFilter: plain,
  noUpcomingReminders: plain,
  nothingOverdue: plain,
  completedRemindersAppearHere: plain,
  noRemindersMatch: withParameters({ query: 'text' }),
  noRemindersMatchTheseFilters: plain,
  filterSort: plain,
  filterSortFilters: plain,
  sort: plain,
  soonestFirst: plain,
  latestFirst: plain,
  oneTime: plain,
  repeating: plain,
  repetition: plain,
  filterCategory: plain,
  showResults: plain,
  reset: plain,
  personal: plain,
  work: plain,
  health: plain,
  family: plain,
  finance: plain,
  markTitleDone: withParameters({ title: 'text' }),
  markTitleNotDone: withParameters({ title: 'text' }),
  markedDone: plain,
  undo: plain,
  today: plain,
  tomorrow: plain,
  overdueSingular: plain,
  reminderCount: plural,
  reminderCountInline: plural,
  day: plain,
  week: plain,
  month: plain,
  previous: plain,
  calendarNext: plain,
  noRemindersDay: plain,
  addReminderOn: withParameters({ date: 'text' }),
  newReminder: plain,
  editReminder: plain,
  title: plain,
  titleHintExample: plain,
  keepTitleUnder120Characters: plain,
  notes: plain,
  addDetails: plain,
  category: plain,
  location: plain,
  locationHintExample: plain,
  optional: plain,
  date: plain,
  time: plain,
  chooseTimeFuture: plain,
  repeat: plain,
  doesNotRepeat: plain,
  daily: plain,
  weekly: plain,
  monthly: plain,
  repeats: plain,
  never: plain,
  chooseLeastOneDay: plain,
  shorterMonthsFallsLastDay: plain,
  alert: plain,
  atTimeOfReminder: plain,
  oneDayBefore: plain,
  oneHourBefore: plain,
  minBefore: withParameters({ minutes: 'integer' }),
  saveReminder: plain,
  reminderSaved: plain,
  someDetailsNotValid: plain,
  discardChangesConfirm: plain,
  changesLost: plain,
  keepEditing: plain,
  discard: plain,
  repeatsEveryDay: withParameters({ zone: 'text' }),
  repeatsEveryDays: withParameters({ days: 'integer', zone: 'text' }),
  repeatsEveryWeeks: withParameters({ weeks: 'integer', days: 'text', zone: 'text' }),
  repeatsEveryUnit: withParameters({ unit: 'text', zone: 'text' }),
  repeatsDayEveryMonth: withParameters({ day: 'integer', zone: 'text' }),
  repeatsDayEveryMonths: withParameters({ day: 'integer', months: 'integer', zone: 'text' }),
  repeatUntil: withParameters({ date: 'text' }),
  dueToday: withParameters({ time: 'text' }),
  dueTomorrow: withParameters({ time: 'text' }),
  dueDateAt: withParameters({ date: 'text', time: 'text' }),
  wasDue: withParameters({ date: 'text', time: 'text' }),
  completedOn: withParameters({ date: 'text' }),
  snoozedUntil: withParameters({ time: 'text' }),
  markDone: plain,
  markNotDone: plain,
  snooze: plain,
  tenMinutes: plain,
  oneHour: plain,
  deleteReminderConfirm: plain,
  reminderWillBeDeleted: withParameters({ title: 'text' }),
  reminderDeleted: plain,
  reminderNoLongerExists: plain,
  appAssistant: plain,
  aiAssistantRemindersQuestions: plain,
  assistantGreeting: plain,
  assistantGreetingWithName: withParameters({ name: 'text' }),
  askAnythingSayReminder: plain,
  typeSpeakReminder: plain,
  tomorrowEvening: plain,
  tonight9Pm: plain,
  everyMonday8Am: plain,
  thinking: plain,
  you: plain,
  aiAnswersWrong: plain,
  copy: plain,
  copiedNotice: plain,
  listen: plain,
  stopSpeaking: plain,
  reportThisAnswer: plain,
  reportAiAnswerTitle: plain,
  aiAnswerWhatWasWrong: withParameters({ answer: 'text' }),
  createFreeAccountUseAi: plain,
  nothingSavedUntilConfirm: plain,
  savedReminders: plain,
  view: plain,
  timeHasAlreadyPassed: plain,
  cantHelp: plain,
  noConnection: plain,
  assistantUnavailableRightNow: plain,
  youveReachedTodaysAssistantLimit: plain,
  aiAssistantIsntSetUp: plain,
  errorPleaseTryAgain: plain,
  spokenRepliesOnTapToTurnOff: plain,
  spokenRepliesOffTapToTurnOn: plain,
  spokenRepliesWhenSpeakAnswer: plain,
  spokenRepliesOff: plain,
  phoneHasNoVoiceLanguage: plain,
  chatHistory: plain,
  newChat: plain,
  noConversationsYet: plain,
  keptOnlyOnThisPhone: plain,
  messageCount: plural,
  deleteConversation: plain,
  conversationDeleted: plain,
  deleteAll: plain,
  deleteAllConversationsConfirm: plain,
  voiceInput: plain,
  whenSpeakReminderPhonesSpeech: plain,
  gettingReady: plain,
  listening: plain,
  startListening: plain,
  stopListening: plain,
  type: plain,
  saySomethingLikeRemindTake: plain,
  reviewReminderBeforeSaved: plain,
  didntCatch: plain,
  microphonePermissionNeeded: plain,
  somethingWentWrongMicrophone: plain,
  speechRecognitionNeedsInternetConnection: plain,
  speechRecognitionIsntAvailableDeviceTypeInstead: plain,
  speechRecognitionIsntAvailableDeviceTryAnotherLanguage: withParameters({ language: 'text' }),
  account: plain,
  preferences: plain,
  language: plain,
  timeZone: plain,
  appearance: plain,
  systemDefault: plain,
  light: plain,
  dark: plain,
  followsPhonesLightDarkSetting: plain,
  editName: plain,
  nameUpdated: plain,
  helpSupport: plain,
  privacySecurity: plain,
  appVersionLabel: plain,
  notAvailable: plain,
  logOut: plain,
  logOutConfirm: plain,
  remindersAlreadyScheduledPhoneCancelled: plain,
  changesNotSavedYet: plain,
  someChangesPhoneHaveNot: plain,
  logOutAnyway: plain,
  guest: plain,
  youreUsingAppGuest: plain,
  createFreeAccountKeepReminders: plain,
  leaveGuestMode: plain,
  leaveGuestModeConfirm: plain,
  remindersPermanentlyDeleted: plain,
  deleteLeave: plain,
  couldntDeleteGuestReminders: plain,
  deleteAccountTitle: plain,
  deleteMyAccount: plain,
  permanentlyDeleteAccountAllReminders: plain,
  deleteAccountConfirm: plain,
  permanentlyDeletesAccountAllReminders: plain,
  enterPasswordConfirm: plain,
  yourPassword: plain,
  confirmAskedSignGoogleAgain: plain,
  accountRemindersHaveBeenDeleted: plain,
  couldntDeleteAccount: plain,
  securityPleaseConfirmAgainThen: plain,
  changePassword: plain,
  sentLinkChangePassword: withParameters({ email: 'text' }),
  whatWeStore: plain,
  nameEmailAddressRemindersCreate: plain,
  aiAssistant: plain,
  whenUseAssistantMessageLanguage: plain,
  alerts: plain,
  reminderAlertsScheduledPhoneSo: plain,
  signHandledFirebaseAuthentication: plain,
  appData: plain,
  copyProfileRemindersSettingsSupport: plain,
  downloadData: plain,
  connectInternetDownloadData: plain,
  dataCouldNotPrepared: plain,
  commonQuestions: plain,
  faqHowDoCreateReminder: plain,
  tapAskAiDescribeReminder: plain,
  faqWhyDidntAlertRingTime: plain,
  checkNotificationsExactAlarmsAllowed: plain,
  faqDoesAssistantSaveRemindersItself: plain,
  faqAssistantSavesAnswer: plain,
  faqUseAppWithoutInternet: plain,
  faqOfflineAnswer: plain,
  changedReminderAnotherPhone: plain,
  withinSecondsWhilePhoneOnline: plain,
  faqHowDoChangeLanguage: plain,
  goProfileLanguageChooseLanguage: plain,
  contactSupport: plain,
  emailUsGetBack: plain,
  copyEmailAddress: plain,
  copied: plain,
  supportRequests: plain,
  appSupport: plain,
  askQuestionReportProblem: plain,
  noSupportRequestsYet: plain,
  requestsCouldNotLoaded: plain,
  newRequest: plain,
  topic: plain,
  question: plain,
  suggestion: plain,
  somethingNotWorking: plain,
  myAccount: plain,
  other: plain,
  subject: plain,
  enterSubject: plain,
  message: plain,
  enterMessage: plain,
  messageEmailAddressAppVersion: plain,
  send: plain,
  supportRequestSent: plain,
  couldNotSend: plain,
  writeReply: plain,
  requestClosed: plain,
  open: plain,
  inProgress: plain,
  resolved: plain,
  closed: plain,
  ringAs: plain,
  notification: plain,
  alarm: plain,
  announce: plain,
  soundsOnceLikeMessage: plain,
  ringsLikeAlarmUntilPress: plain,
  soundsOnceThenPhoneReads: plain,
  reminders: plain,
  alertsReminders: plain,
  alarms: plain,
  remindersRingUntilStopThem: plain,
  dueNow: plain,
  dueAt: withParameters({ time: 'text' }),
  complete: plain,
  snooze10Min: plain,
  getAlertedOnTime: plain,
  appNeedsPermissionShowNotifications: plain,
  allowNotifications: plain,
  notificationsAreOn: plain,
  preciseTiming: plain,
  allowExactAlarmsSoAlerts: plain,
  allowExactAlarms: plain,
  exactAlarmsAllowed: plain,
  somePhonesExampleTecnoInfinix: plain,
  notificationsOff: plain,
  checkAgain: plain,
  notificationsBlockedInBrowser: plain,
  notificationSettings: plain,
  notifications: plain,
  on: plain,
  onMayBeDelayed: plain,
  off: plain,
  reminderAlertsWorkAppAndroid: plain,
  whileWereAway: plain,
  missedRemindersCount: plural,
  gotIt: plain,
  listSeparator: plain,
  listPairJoin: withParameters({ first: 'text', second: 'text' }),
};
