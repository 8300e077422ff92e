/*
 * Holds the English wording of the app's screens, notifications and error messages as a subclass
 * of AppLocalizations. Fixed sentences are readonly fields; sentences that carry a value are
 * methods that place their arguments in a template. Numbers pass through the inherited
 * formatInteger, and texts that change with a count also go through the inherited plural, while
 * names, titles, dates, times and zones arrive as strings that are ready to show and go in
 * unchanged. The methods store nothing, so once an instance is constructed they can be called in
 * any order. Deciding which text fits a situation is left to the caller.
 */
import { AppLocalizations } from '../app-localizations';

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Field initialisers of a subclass run after the base constructor has returned. Base class code
   * that reads localeName, or any text below, must therefore do so in a method called later;
   * inside its constructor the value would still be undefined.
   */
  readonly localeName = 'en';

  // Buttons, form fields and messages shared by many screens.
  readonly save = 'Save';
  readonly cancel = 'Cancel';
  readonly close = 'Close';
  readonly deleteAction = 'Delete';
  readonly tryAgain = 'Try again';
  readonly continueAction = 'Continue';
  readonly back = 'Back';
  readonly edit = 'Edit';
  /**
   * The same sentence is held again in errorPleaseTryAgain among the assistant messages. The two
   * fields are independent, so new wording here does not reach the other.
   */
  readonly somethingWentWrong = 'Something went wrong. Please try again.';
  readonly fieldRequired = 'This field is required';
  readonly email = 'Email';
  /**
   * The domain in this hint is one reserved for examples, so the sample cannot be the mailbox of a
   * real person. Keep to such a domain when changing it.
   */
  readonly emailHintExample = 'alex@example.com';
  readonly enterValidEmailAddress = 'Enter a valid email address';
  readonly password = 'Password';
  readonly fullName = 'Full name';
  readonly hidePassword = 'Hide password';
  readonly showPassword = 'Show password';

  // Onboarding pages.
  readonly neverMissWhatMatters = 'Never miss what matters';
  readonly setRemindersAppointmentsDeadlinesDaily = 'Set reminders for appointments, deadlines and daily tasks, and get alerted right on time.';
  readonly repeatWhatMatters = 'Repeat what matters';
  readonly dailyMedicationWeeklyMeetingsMonthly = 'Daily medication, weekly meetings or monthly bills: set it once and Oravelunta keeps track.';
  readonly worksEvenOffline = 'Works even offline';
  readonly remindersStoredPhoneAlertEven = 'Your reminders are stored on your phone and alert you even without an internet connection.';
  /**
   * Both numbers are shown as passed, so page counts from 1: a pager with a zero-based index must
   * add 1 first. The first of three pages is pageOf(1, 3), giving "Page 1 of 3". The method
   * reaches formatInteger through this, so call it on the instance; passed around as a bare
   * function it would fail.
   */
  pageOf(page: number, total: number): string {
    return `Page ${this.formatInteger(page)} of ${this.formatInteger(total)}`;
  }
  readonly next = 'Next';
  readonly skip = 'Skip';
  readonly getStarted = 'Get started';
  readonly smartReminderAppLanguage = 'Your smart reminder app, in your language';

  // Language screen and the names of the eight languages (indexed like AppLanguage).
  readonly chooseLanguage = 'Choose your language';
  readonly assistantUnderstandsManyLanguagesIncluding = 'The assistant understands many languages, including English and Kiswahili, whichever language you choose.';
  readonly changeAnyTimeSettings = 'You can change this at any time in Settings.';
  /**
   * These are the English words for the languages, not what each language calls itself. That is
   * why this one reads "Swahili" although the assistant texts speak of "Kiswahili".
   */
  readonly english = 'English';
  readonly swahili = 'Swahili';
  readonly french = 'French';
  readonly arabic = 'Arabic';
  readonly spanish = 'Spanish';
  readonly portuguese = 'Portuguese';
  readonly hindi = 'Hindi';
  readonly chineseSimplified = 'Chinese (Simplified)';
  readonly international = 'International';
  readonly tanzaniaKenyaUganda = 'Tanzania, Kenya, Uganda';

  // Terms page and the legal links.
  readonly beforeYouStart = 'Before you start';
  /**
   * The two documents are named with the same words as termsUse and privacyPolicy. Keep all three
   * fields in step, so that the reader can match this sentence with the links. The sentence also
   * says where data is processed, which must agree with the privacy texts further down.
   */
  readonly haveReadAgreeTermsUse = 'I have read and agree to the Terms of use and the Privacy policy, including that my data is stored and processed by the Oravelunta server on the computer that runs it.';
  readonly pleaseReadAcceptTermsUse = 'Please read and accept the Terms of use and the Privacy policy to continue.';
  readonly termsUse = 'Terms of use';
  readonly privacyPolicy = 'Privacy policy';
  /**
   * The sentence ends with the address and has no full stop, because a dot right after it could be
   * read or copied as part of the address.
   */
  couldNotOpenPage(url: string): string {
    return `Could not open the page. You can find it at ${url}`;
  }

  // Log-in and account creation screens, guest banners.
  readonly welcomeBack = 'Welcome back';
  readonly logInToSeeReminders = 'Log in to see your reminders';
  readonly logIn = 'Log in';
  readonly forgotPassword = 'Forgot password?';
  readonly orDivider = 'or';
  readonly continueGoogle = 'Continue with Google';
  readonly newToApp = 'New to Oravelunta?';
  readonly createAccount = 'Create your account';
  readonly remindersBackedUpAvailableAny = 'Your reminders will be backed up and available on any phone you sign in to.';
  readonly alreadyHaveAccount = 'Already have an account?';
  readonly createAccountButton = 'Create account';
  readonly confirmPassword = 'Confirm password';
  /**
   * This hint and useLeast8CharactersLetter state one rule in two wordings. Nothing here checks a
   * password, so both texts have to be edited by hand when the rule enforced elsewhere changes.
   */
  readonly least8CharactersLetterNumber = 'At least 8 characters, with a letter and a number.';
  readonly useLeast8CharactersLetter = 'Use at least 8 characters, with a letter and a number';
  readonly passwordsDoNotMatch = 'Passwords do not match';
  readonly enterName = 'Enter your name';
  readonly useAnotherAccount = 'Use another account';
  readonly tryAppFirst = 'Try the app first. You can create an account any time.';
  readonly skipNow = 'Skip for now';
  readonly remindersStayNewAccount = 'Your reminders stay with your new account.';
  /**
   * Speaks of moving guest reminders into "this account", whereas remindersStayNewAccount promises
   * that they stay with a new one. Pick by whether the account is being created or is already
   * there.
   */
  readonly remindersMadeGuestMovedAccount = 'Reminders you made as a guest will be moved to this account.';

  // Password reset and e-mail verification screens.
  readonly resetPassword = 'Reset your password';
  readonly enterEmailSignedUpSend = 'Enter the email you signed up with and we will send you a link to choose a new password.';
  readonly sendResetLink = 'Send reset link';
  /**
   * The wording is conditional and stays the same whether or not the address has an account, so
   * the screen does not disclose which addresses are registered. Turning it into a plain "We sent
   * a link" would lose that and could also be untrue.
   */
  ifAccountExistsResetLink(email: string): string {
    return `If an account exists for ${email}, a reset link is on its way. Check your inbox and spam folder.`;
  }
  readonly backToLogIn = 'Back to log in';
  readonly verifyEmail = 'Verify your email';
  /**
   * Unlike the reset text, this one states as a fact that the mail has gone out, so it belongs
   * after a successful send. Its closing words lead the reader back to the button labelled by
   * haveVerified.
   */
  sentVerificationLink(email: string): string {
    return `We sent a verification link to ${email}. Open it to activate your account, then come back here.`;
  }
  readonly haveVerified = 'I have verified';
  readonly resendEmail = 'Resend email';
  readonly verificationEmailSent = 'Verification email sent.';
  readonly emailNotVerifiedYet = 'Your email is not verified yet. Open the link in the email we sent.';

  // Messages of the authentication failure kinds.
  readonly googleSignNotWorkingVersion = 'Google sign-in is not working on this version of the app yet. Please log in with your email and password, or skip for now.';
  readonly securityPleaseLogAgainRetry = 'For your security, please log in again and retry.';
  readonly googleSignWasCancelled = 'Google sign-in was cancelled.';
  readonly accountHasBeenDisabled = 'This account has been disabled. Contact support.';
  readonly couldntReachSignServer = "Couldn't reach the sign-in server. Check your internet connection and try again.";
  readonly tooManyAttempts = 'Too many attempts. Please wait a moment and try again.';
  readonly accountEmailAlreadyExists = 'An account with this email already exists. Try logging in.';
  /**
   * Names both entries together, so the message does not tell which of the two was wrong.
   */
  readonly emailPasswordIncorrect = 'The email or password is incorrect.';

  // Update-required screen and the remote notice banners.
  readonly updateRequired = 'Update required';
  readonly versionAppNoLongerSupported = 'This version of Oravelunta is no longer supported. Please install the latest version from Google Play to continue.';
  readonly maintenanceTitle = 'Maintenance';
  readonly announcementTitle = 'Announcement';

  // Tab bar and home screen summary.
  readonly home = 'Home';
  readonly calendar = 'Calendar';
  readonly profile = 'Profile';
  readonly askAi = 'Ask AI';
  readonly welcome = 'Welcome';
  /**
   * The three greetings do not look at the clock; the caller picks one by the time of day. They
   * also need a name: an empty one leaves "Good morning, " with a dangling comma, and the plain
   * welcome text above suits that case better.
   */
  goodMorning(name: string): string {
    return `Good morning, ${name}`;
  }
  goodAfternoon(name: string): string {
    return `Good afternoon, ${name}`;
  }
  goodEvening(name: string): string {
    return `Good evening, ${name}`;
  }
  readonly todaysProgress = "Today's progress";
  /**
   * Both parameters are numbers, so swapped arguments would still compile. The finished count
   * comes first: doneOfTotal(2, 5) gives "2 of 5 done".
   */
  doneOfTotal(done: number, total: number): string {
    return `${this.formatInteger(done)} of ${this.formatInteger(total)} done`;
  }
  /**
   * "Overdue" does not change with the number in English, so no plural choice is needed here or in
   * overdueCount. For 3 this form reads "3 overdue" and the other "Overdue (3)".
   */
  overdueCountShort(count: number): string {
    return `${this.formatInteger(count)} overdue`;
  }
  /**
   * Title and time are both strings and could be swapped unnoticed. The time must already be
   * formatted for display: nextAt('Gym session', '18:00') gives "Next: Gym session at 18:00".
   */
  nextAt(title: string, time: string): string {
    return `Next: ${title} at ${time}`;
  }
  readonly nothingElseDueToday = 'Nothing else due today';
  readonly seeAll = 'See all';
  readonly noRemindersToday = 'No reminders today.';
  readonly noRemindersTodayUseTypeReminderAboveAdd = 'No reminders today. Use “Type a reminder” above to add one.';
  readonly addReminderYourself = 'Add a reminder yourself';
  readonly upcoming = 'Upcoming';
  readonly speakReminder = 'Speak a reminder';
  readonly createReminderAssistant = 'Create a reminder with the assistant';
  readonly addManually = 'Add manually';
  readonly couldNotLoadReminders = 'Could not load your reminders.';

  // Reminder list: search, filter tabs, filter-and-sort sheet, categories.
  readonly searchReminders = 'Search reminders';
  readonly clearSearch = 'Clear search';
  readonly all = 'All';
  readonly overdue = 'Overdue';
  overdueCount(count: number): string {
    return `Overdue (${this.formatInteger(count)})`;
  }
  readonly completedFilter = 'Completed';
  readonly noUpcomingReminders = 'No upcoming reminders';
  readonly nothingOverdue = 'Nothing overdue. Well done!';
  readonly completedRemindersAppearHere = 'Completed reminders will appear here';
  /**
   * The query is shown as typed between curly quotes, so an empty one would leave a bare pair of
   * quotes. For a list emptied by filters and not by a search, noRemindersMatchTheseFilters does
   * without a query.
   */
  noRemindersMatch(query: string): string {
    return `No reminders match “${query}”`;
  }
  readonly noRemindersMatchTheseFilters = 'No reminders match these filters';
  readonly filterSort = 'Filter and sort';
  /**
   * Adds the active state in words to the text of filterSort, so the caller has to switch between
   * the two whenever filters are set or cleared.
   */
  readonly filterSortFilters = 'Filter and sort (filters on)';
  readonly sort = 'Sort';
  readonly soonestFirst = 'Soonest first';
  readonly latestFirst = 'Latest first';
  readonly oneTime = 'One-time';
  readonly repeating = 'Repeating';
  /**
   * Reads the same as repeat in the editor, just as filterCategory matches category and
   * calendarNext matches next. Each place has its own field, so one label can be reworded without
   * touching the other.
   */
  readonly repetition = 'Repeat';
  readonly filterCategory = 'Category';
  readonly showResults = 'Show results';
  readonly reset = 'Reset';
  readonly personal = 'Personal';
  readonly work = 'Work';
  readonly health = 'Health';
  readonly family = 'Family';
  readonly finance = 'Finance';

  // Reminder list rows and the done toggle.
  markTitleDone(title: string): string {
    return `Mark ${title} as done`;
  }
  markTitleNotDone(title: string): string {
    return `Mark ${title} as not done`;
  }
  readonly markedDone = 'Marked as done';
  readonly undo = 'Undo';
  readonly today = 'Today';
  readonly tomorrow = 'Tomorrow';
  /**
   * English uses the same word here as in overdue. A language whose adjectives agree in number
   * needs a singular and a plural form, so the two fields should not be merged.
   */
  readonly overdueSingular = 'Overdue';
  reminderCount(count: number): string {
    // Both candidate texts are built before plural is called, so the number is formatted even when
    // the singular is chosen. The singular has its 1 written out, and the other form carries the
    // formatted count: 5 gives "5 reminders".
    const n = this.formatInteger(count);
    return this.plural(count, { one: '1 reminder', other: `${n} reminders` });
  }
  /**
   * The body equals that of reminderCount, so in English both return the same text for the same
   * count. A separate method lets a language use another word form inside a sentence; change both
   * here if the noun changes.
   */
  reminderCountInline(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: '1 reminder', other: `${n} reminders` });
  }

  // Calendar screen.
  readonly day = 'Day';
  readonly week = 'Week';
  readonly month = 'Month';
  readonly previous = 'Previous';
  readonly calendarNext = 'Next';
  readonly noRemindersDay = 'No reminders on this day';
  /**
   * The word "on" is fixed, so pass a calendar date such as "4 May". A relative word would read
   * wrongly, as in "Add reminder on today".
   */
  addReminderOn(date: string): string {
    return `Add reminder on ${date}`;
  }

  // Reminder editor and its pickers.
  readonly newReminder = 'New reminder';
  readonly editReminder = 'Edit reminder';
  readonly title = 'Title';
  readonly titleHintExample = 'e.g. Gym session';
  /**
   * The limit is written into the sentence and not read from a constant. If the length accepted by
   * the form changes, this number has to be changed by hand.
   */
  readonly keepTitleUnder120Characters = 'Keep the title under 120 characters';
  readonly notes = 'Notes';
  readonly addDetails = 'Add details';
  readonly category = 'Category';
  readonly location = 'Location';
  readonly locationHintExample = 'e.g. Office';
  readonly optional = '(optional)';
  readonly date = 'Date';
  readonly time = 'Time';
  readonly chooseTimeFuture = 'Choose a time in the future';
  readonly repeat = 'Repeat';
  readonly doesNotRepeat = 'Does not repeat';
  readonly daily = 'Daily';
  readonly weekly = 'Weekly';
  readonly monthly = 'Monthly';
  readonly repeats = 'Repeats';
  readonly never = 'Never';
  readonly chooseLeastOneDay = 'Choose at least one day';
  /**
   * Explains what happens to late days of the month: a monthly reminder set for day 31 falls on 30
   * April and on 28 or 29 February.
   */
  readonly shorterMonthsFallsLastDay = 'In shorter months it falls on the last day.';
  readonly alert = 'Alert';
  readonly atTimeOfReminder = 'At time of reminder';
  readonly oneDayBefore = '1 day before';
  readonly oneHourBefore = '1 hour before';
  /**
   * Minutes are not converted into larger units: minBefore(60) gives "60 min before". For an hour
   * or a day before, callers should choose oneHourBefore or oneDayBefore. The abbreviation "min"
   * is the same for one and for many, so plural is not needed.
   */
  minBefore(minutes: number): string {
    return `${this.formatInteger(minutes)} min before`;
  }
  readonly saveReminder = 'Save reminder';
  readonly reminderSaved = 'Reminder saved';
  readonly someDetailsNotValid = 'Some details are not valid. Check the form and try again.';
  readonly discardChangesConfirm = 'Discard changes?';
  readonly changesLost = 'Your changes will be lost.';
  readonly keepEditing = 'Keep editing';
  readonly discard = 'Discard';

  // Repeat rule, due time and state descriptions built by the reminder formatter.
  repeatsEveryDay(zone: string): string {
    return `Repeats every day (${zone})`;
  }
  /**
   * Meant for intervals of two or more. An interval of 1 would read "every 1 days", which is why
   * repeatsEveryDay exists; the same holds for the week and month intervals below.
   */
  repeatsEveryDays(days: number, zone: string): string {
    return `Repeats every ${this.formatInteger(days)} days (${zone})`;
  }
  /**
   * The weekdays arrive as one string that is already joined, for instance with listSeparator and
   * listPairJoin. With 2 and "Monday and Friday" the text begins "Repeats every 2 weeks on Monday
   * and Friday", followed by the zone in brackets.
   */
  repeatsEveryWeeks(weeks: number, days: string, zone: string): string {
    return `Repeats every ${this.formatInteger(weeks)} weeks on ${days} (${zone})`;
  }
  /**
   * The unit must be a singular English phrase that can follow "every", such as a weekday name:
   * "Monday" gives "Repeats every Monday" and then the zone.
   */
  repeatsEveryUnit(unit: string, zone: string): string {
    return `Repeats every ${unit} (${zone})`;
  }
  /**
   * Writing "day 1" or "day 22" avoids the endings of 1st, 22nd and the like, so a plain formatted
   * number fits every day of the month.
   */
  repeatsDayEveryMonth(day: number, zone: string): string {
    return `Repeats on day ${this.formatInteger(day)} of every month (${zone})`;
  }
  /**
   * Day of the month first, interval second; both are numbers, so the compiler will not notice a
   * swap. With 15 and 3 the text begins "Repeats on day 15 every 3 months".
   */
  repeatsDayEveryMonths(day: number, months: number, zone: string): string {
    return `Repeats on day ${this.formatInteger(day)} every ${this.formatInteger(months)} months (${zone})`;
  }
  /**
   * A fragment and not a sentence: it starts in lower case so that it can follow a repeat
   * description. The caller adds whatever joins the two.
   */
  repeatUntil(date: string): string {
    return `until ${date}`;
  }
  /**
   * Nothing here knows the current date. The caller compares the due day with today in the right
   * time zone, then picks this text, dueTomorrow, dueDateAt or, once the moment has passed,
   * wasDue.
   */
  dueToday(time: string): string {
    return `Due today at ${time}`;
  }
  dueTomorrow(time: string): string {
    return `Due tomorrow at ${time}`;
  }
  dueDateAt(date: string, time: string): string {
    return `Due ${date} at ${time}`;
  }
  wasDue(date: string, time: string): string {
    return `Was due ${date} at ${time}`;
  }
  completedOn(date: string): string {
    return `Completed ${date}`;
  }
  /**
   * Shows just the string it is given, so a snooze that runs past midnight names no day unless the
   * caller puts one into the argument.
   */
  snoozedUntil(time: string): string {
    return `Snoozed until ${time}`;
  }

  // Reminder detail screen.
  readonly markDone = 'Mark as done';
  readonly markNotDone = 'Mark as not done';
  readonly snooze = 'Snooze';
  /**
   * The label does not set the delay. The snooze length applied for this choice must really be ten
   * minutes, and the same goes for snooze10Min on the notification.
   */
  readonly tenMinutes = '10 min';
  readonly oneHour = '1 hour';
  readonly deleteReminderConfirm = 'Delete reminder?';
  reminderWillBeDeleted(title: string): string {
    return `“${title}” will be permanently deleted.`;
  }
  readonly reminderDeleted = 'Reminder deleted';
  readonly reminderNoLongerExists = 'This reminder no longer exists.';

  // Assistant chat screen.
  readonly appAssistant = 'Oravelunta Assistant';
  readonly aiAssistantRemindersQuestions = 'AI assistant · reminders and questions';
  readonly assistantGreeting = 'Hello. Tell me what to remind you about, or ask me anything.';
  /**
   * Repeats assistantGreeting with the name after "Hello", so edit the two together. When there is
   * no name use the plain field, since an empty one would give "Hello .".
   */
  assistantGreetingWithName(name: string): string {
    return `Hello ${name}. Tell me what to remind you about, or ask me anything.`;
  }
  readonly askAnythingSayReminder = 'Ask anything or say a reminder';
  readonly typeSpeakReminder = 'Type or speak a reminder';
  readonly tomorrowEvening = 'Tomorrow evening';
  readonly tonight9Pm = 'Tonight at 9 PM';
  readonly everyMonday8Am = 'Every Monday at 8 AM';
  readonly thinking = 'Thinking…';
  readonly you = 'You';
  readonly aiAnswersWrong = 'AI answers can be wrong. Check important information.';
  readonly copy = 'Copy';
  readonly copiedNotice = 'Copied';
  readonly listen = 'Listen';
  readonly stopSpeaking = 'Stop speaking';
  readonly reportThisAnswer = 'Report this answer';
  readonly reportAiAnswerTitle = 'Report: AI answer';
  /**
   * Builds a report body to be completed by the user. The whole answer goes under its heading
   * without being shortened, then comes a blank line and the question. The final line break puts
   * what the user writes on a line of its own, below "What was wrong:".
   */
  aiAnswerWhatWasWrong(answer: string): string {
    return `AI answer:\n${answer}\n\nWhat was wrong:\n`;
  }
  readonly createFreeAccountUseAi = 'Create a free account to use the AI assistant. Your reminders stay with you.';

  // Proposed-reminder card in the chat.
  readonly nothingSavedUntilConfirm = 'Nothing is saved until you confirm.';
  readonly savedReminders = 'Saved to your reminders';
  readonly view = 'View';
  /**
   * "Edit" repeats the label held in edit. If that label is renamed, this sentence has to follow,
   * or it would send the reader to a button that is not there.
   */
  readonly timeHasAlreadyPassed = 'This time has already passed. Tap Edit to choose a new time.';

  // Assistant failure messages.
  readonly cantHelp = "I can't help with that. Try asking another way.";
  readonly noConnection = 'No connection. The assistant needs the internet.';
  readonly assistantUnavailableRightNow = 'The assistant is unavailable right now. Please try again in a moment.';
  /**
   * Says that trying tomorrow will help, so it fits a limit that is counted per day and not one
   * that lasts longer.
   */
  readonly youveReachedTodaysAssistantLimit = "You've reached today's assistant limit. Try again tomorrow, or add the reminder yourself.";
  readonly aiAssistantIsntSetUp = "The AI assistant isn't set up yet. You can still add reminders yourself.";
  readonly errorPleaseTryAgain = 'Something went wrong. Please try again.';

  // Spoken replies (talk-back) in the chat.
  readonly spokenRepliesOnTapToTurnOff = 'Spoken replies are on. Tap to turn them off.';
  readonly spokenRepliesOffTapToTurnOn = 'Spoken replies are off. Tap to turn them on.';
  readonly spokenRepliesWhenSpeakAnswer = 'Spoken replies on: when you speak, I answer aloud and then listen again.';
  readonly spokenRepliesOff = 'Spoken replies off.';
  readonly phoneHasNoVoiceLanguage = 'Your phone has no voice for this language. Add one in Android Settings → Text-to-speech.';

  // Conversations screen.
  readonly chatHistory = 'Chat history';
  readonly newChat = 'New chat';
  readonly noConversationsYet = 'No conversations yet. Your chats with the assistant will appear here.';
  /**
   * Makes two promises that the storage code has to keep: conversations stay on this phone, and
   * logging out erases them. Change the sentence if either stops being true.
   */
  readonly keptOnlyOnThisPhone = 'Kept only on this phone. Removed when you log out.';
  messageCount(count: number): string {
    // Works like reminderCount: the formatted number is used in the plural form alone, so 12 gives
    // "12 messages" while the singular has its 1 written out.
    const n = this.formatInteger(count);
    return this.plural(count, { one: '1 message', other: `${n} messages` });
  }
  readonly deleteConversation = 'Delete conversation';
  readonly conversationDeleted = 'Conversation deleted';
  readonly deleteAll = 'Delete all';
  readonly deleteAllConversationsConfirm = 'Delete all conversations? This cannot be undone.';

  // Voice capture sheet and its failure messages.
  readonly voiceInput = 'Voice input';
  /**
   * Tells the user who receives the sound and who receives the text. It holds as long as the
   * browser does the recognition and just the resulting text goes to the server, so a different
   * way of recognising speech needs new wording.
   */
  readonly whenSpeakReminderPhonesSpeech = "When you speak a reminder, your browser's speech recognition turns your voice into text (some browsers send the sound to their maker's service to do this). Oravelunta receives only the text and handles it like a typed message.";
  readonly gettingReady = 'Getting ready…';
  readonly listening = 'Listening';
  readonly startListening = 'Start listening';
  readonly stopListening = 'Stop listening';
  readonly type = 'Type';
  readonly saySomethingLikeRemindTake = 'Say something like “Remind me to take my medicine every day at 8 PM”';
  readonly reviewReminderBeforeSaved = 'You will review the reminder before it is saved';
  readonly didntCatch = "I didn't catch that. Tap the microphone and try again.";
  readonly microphonePermissionNeeded = "Oravelunta needs permission to use the microphone. Allow it in your phone's settings, or type instead.";
  readonly somethingWentWrongMicrophone = 'Something went wrong with the microphone. Please try again.';
  readonly speechRecognitionNeedsInternetConnection = 'Speech recognition needs an internet connection. Check your connection and try again.';
  readonly speechRecognitionIsntAvailableDeviceTypeInstead = "Speech recognition isn't available on this device. You can type instead.";
  /**
   * For a device that lacks one language, while the fixed text above covers a device without
   * speech recognition. The language name opens the sentence and must come capitalised: "Swahili"
   * gives "Swahili speech recognition isn't available on this device."
   */
  speechRecognitionIsntAvailableDeviceTryAnotherLanguage(language: string): string {
    return `${language} speech recognition isn't available on this device. Try another language, or type instead.`;
  }

  // Profile and settings screen, log-out questions.
  readonly account = 'Account';
  readonly preferences = 'Preferences';
  readonly language = 'Language';
  readonly timeZone = 'Time zone';
  readonly appearance = 'Appearance';
  readonly systemDefault = 'System default';
  readonly light = 'Light';
  readonly dark = 'Dark';
  readonly followsPhonesLightDarkSetting = "Follows your phone's light or dark setting";
  readonly editName = 'Edit name';
  readonly nameUpdated = 'Name updated';
  readonly helpSupport = 'Help & support';
  readonly privacySecurity = 'Privacy & security';
  /**
   * The number is part of the text, so it changes only when this line is edited.
   */
  readonly appVersionLabel = 'Version 1.0.0';
  readonly notAvailable = 'Not available';
  readonly logOut = 'Log out';
  readonly logOutConfirm = 'Log out?';
  readonly remindersAlreadyScheduledPhoneCancelled = 'Reminders already scheduled on this phone will be cancelled until you log in again.';
  /**
   * Heading, warning and button for logging out while changes still wait to be sent. Whoever shows
   * them must check for unsent changes before logging out, because afterwards those changes are
   * lost, as the warning says.
   */
  readonly changesNotSavedYet = 'Changes not saved yet';
  readonly someChangesPhoneHaveNot = 'Some changes on this phone have not reached the server yet, usually because there is no internet connection. Logging out now would lose them. Connect to the internet and wait a moment, or log out anyway.';
  readonly logOutAnyway = 'Log out anyway';

  // Guest card and leaving guest mode.
  readonly guest = 'Guest';
  readonly youreUsingAppGuest = "You're using Oravelunta as a guest";
  readonly createFreeAccountKeepReminders = 'Create a free account to keep your reminders if you change or reset your phone, and to use the AI assistant.';
  readonly leaveGuestMode = 'Leave guest mode';
  readonly leaveGuestModeConfirm = 'Leave guest mode?';
  readonly remindersPermanentlyDeleted = 'Your reminders will be permanently deleted. Create an account first to keep them.';
  /**
   * The label names both effects because leaving guest mode also erases the reminders, as
   * remindersPermanentlyDeleted explains.
   */
  readonly deleteLeave = 'Delete and leave';
  readonly couldntDeleteGuestReminders = "Couldn't delete your guest reminders. Check your connection and try again.";

  // Account deletion and password change.
  readonly deleteAccountTitle = 'Delete account';
  readonly deleteMyAccount = 'Delete my account';
  readonly permanentlyDeleteAccountAllReminders = 'Permanently delete your account and all your reminders.';
  readonly deleteAccountConfirm = 'Delete your account?';
  readonly permanentlyDeletesAccountAllReminders = 'This permanently deletes your account and all your reminders. It cannot be undone.';
  readonly enterPasswordConfirm = 'Enter your password to confirm.';
  readonly yourPassword = 'Your password';
  /**
   * Deletion is confirmed in one of two ways, and the sign-in method decides which text applies:
   * enterPasswordConfirm for an account with a password, this one for an account that signs in
   * through Google.
   */
  readonly confirmAskedSignGoogleAgain = 'To confirm, you will be asked to sign in with Google again.';
  readonly accountRemindersHaveBeenDeleted = 'Your account and reminders have been deleted.';
  readonly couldntDeleteAccount = "We couldn't delete your account. Check your connection and try again.";
  readonly securityPleaseConfirmAgainThen = 'For your security, please confirm again, then retry.';
  readonly changePassword = 'Change password';
  /**
   * States the sending as done, so show it once the request has succeeded. Where it is not known
   * whether the address has an account, ifAccountExistsResetLink is the fitting text.
   */
  sentLinkChangePassword(email: string): string {
    return `We sent a link to change your password to ${email}.`;
  }

  // Privacy and data screen, data export.
  readonly whatWeStore = 'What we store';
  /**
   * A full account of the stored data as told to the user. When a profile or reminder gains
   * another stored field, this list has to name it too.
   */
  readonly nameEmailAddressRemindersCreate = 'Your name, email address and the reminders you create (title, notes, date and time, category and location). They are stored by the Oravelunta server on the computer that runs it, protected so that only your account can read or change them. No outside database service is used.';
  readonly aiAssistant = 'The AI assistant';
  /**
   * The 8 is plain text and has to match the number of earlier messages the chat really sends. In
   * a conversation with 12 earlier messages, at most 8 of them may go along with the new one.
   */
  readonly whenUseAssistantMessageLanguage = 'When you use the assistant, your message with up to 8 earlier messages of the conversation, your language and your time zone are sent to the Oravelunta server, whose own assistant prepares a draft reminder there. No outside AI service is used. Oravelunta does not keep the conversation, and nothing is saved until you confirm.';
  readonly alerts = 'Alerts';
  readonly reminderAlertsScheduledPhoneSo = 'Reminder alerts are scheduled on this device, so they ring even without internet while Oravelunta is open.';
  readonly signHandledFirebaseAuthentication = 'Sign-in is handled by the Oravelunta server itself, not by an outside sign-in service. It keeps only a scrambled form of your password, never the password itself.';
  readonly appData = 'My Oravelunta data';
  /**
   * Promises both file formats and four kinds of data, so the export has to deliver all of them.
   */
  readonly copyProfileRemindersSettingsSupport = 'A copy of your profile, reminders, settings and support requests, as a file (JSON) and a spreadsheet (CSV). You choose where to save or send it.';
  readonly downloadData = 'Download my data';
  readonly connectInternetDownloadData = 'Connect to the internet to download your data.';
  readonly dataCouldNotPrepared = 'Your data could not be prepared. Please try again.';

  // Help screen: questions and answers, contact.
  readonly commonQuestions = 'Common questions';
  readonly faqHowDoCreateReminder = 'How do I create a reminder?';
  /**
   * The quoted labels copy askAi and saveReminder, and the screen names copy reminders and
   * calendar. They are typed into the sentence and not inserted from those fields, so renaming a
   * label means editing the help answers as well.
   */
  readonly tapAskAiDescribeReminder = 'Tap “Ask AI” and describe the reminder in your own words, then review it and tap “Save reminder”. You can also tap + on the Reminders or Calendar screen and fill in the form yourself.';
  readonly faqWhyDidntAlertRingTime = "Why didn't my alert ring on time?";
  /**
   * The path "Profile › Notifications" is spelled from the labels profile and notifications, as
   * "Profile › Language" is in a later answer. Both must follow the labels if these are renamed.
   */
  readonly checkNotificationsExactAlarmsAllowed = "Check that notifications and exact alarms are allowed in Profile › Notifications. On some phones (for example Tecno, Infinix or Xiaomi), battery saving stops alerts: set Oravelunta to “No restrictions” in the phone's battery settings.";
  readonly faqDoesAssistantSaveRemindersItself = 'Does the assistant save reminders by itself?';
  readonly faqAssistantSavesAnswer = 'No. The assistant only prepares a draft. Nothing is saved until you tap “Save reminder”.';
  readonly faqUseAppWithoutInternet = 'Can I use the app without internet?';
  readonly faqOfflineAnswer = 'Yes. Reminders you add or change offline are kept on your phone and synced when you are back online, and alerts still ring. The assistant needs internet.';
  readonly changedReminderAnotherPhone = 'I changed a reminder on another phone. When does this phone know?';
  readonly withinSecondsWhilePhoneOnline = 'Within seconds while this phone is online and Oravelunta is open. When the app is closed, Android lets it check about once an hour, and less often in battery saver or if you rarely open the app. If the phone was off or alerts were blocked, Home shows what you missed the next time you open the app.';
  readonly faqHowDoChangeLanguage = 'How do I change the language?';
  readonly goProfileLanguageChooseLanguage = 'Go to Profile › Language and choose your language. The assistant understands many languages, including English and Kiswahili.';
  readonly contactSupport = 'Contact support';
  readonly emailUsGetBack = 'Email us and we will get back to you.';
  readonly copyEmailAddress = 'Copy email address';
  readonly copied = 'Copied';

  // Support request screens: topics, form, states.
  readonly supportRequests = 'My support requests';
  readonly appSupport = 'Oravelunta support';
  readonly askQuestionReportProblem = 'Ask a question or report a problem. Replies appear here.';
  readonly noSupportRequestsYet = 'You have not contacted support yet.';
  readonly requestsCouldNotLoaded = 'Your requests could not be loaded. Check your connection.';
  readonly newRequest = 'New request';
  readonly topic = 'Topic';
  readonly question = 'Question';
  readonly suggestion = 'Suggestion';
  readonly somethingNotWorking = 'Something is not working';
  readonly myAccount = 'My account';
  readonly other = 'Other';
  readonly subject = 'Subject';
  readonly enterSubject = 'Enter a subject';
  readonly message = 'Message';
  readonly enterMessage = 'Enter a message';
  /**
   * Lists what goes out with a support request. Sending any further detail along with the message
   * means adding it here.
   */
  readonly messageEmailAddressAppVersion = 'Your message, your email address, the app version and your language are sent so we can help you.';
  readonly send = 'Send';
  readonly supportRequestSent = 'Sent. Our replies will appear here.';
  readonly couldNotSend = 'Could not send. Check your connection and try again.';
  readonly writeReply = 'Write a reply';
  readonly requestClosed = 'This request is closed. Start a new request if you need more help.';
  /**
   * Here "Open" is the state of a request, beside inProgress, resolved and closed, and not the
   * verb on a button. Many languages use different words for the two, so do not borrow it as an
   * action label.
   */
  readonly open = 'Open';
  readonly inProgress = 'In progress';
  readonly resolved = 'Resolved';
  readonly closed = 'Closed';

  // Ring mode choice in the editor and the notification settings.
  readonly ringAs = 'Ring as';
  readonly notification = 'Notification';
  readonly alarm = 'Alarm';
  readonly announce = 'Announce';
  /**
   * The three descriptions follow the order of the three names above: this one explains
   * notification, the next alarm, the last announce. Keep the pairs together when adding or moving
   * a mode.
   */
  readonly soundsOnceLikeMessage = 'Sounds once, like a message';
  /**
   * Quotes the labels "Mark as done" and "Snooze" in full, so it must change along with the
   * buttons that stop the ringing.
   */
  readonly ringsLikeAlarmUntilPress = 'Rings like an alarm until you press “Mark as done” or “Snooze”';
  readonly soundsOnceThenPhoneReads = 'Sounds once, then the phone reads the reminder aloud';

  // Names and descriptions of the two notification channels.
  readonly reminders = 'Reminders';
  readonly alertsReminders = 'Alerts for your reminders';
  readonly alarms = 'Alarms';
  readonly remindersRingUntilStopThem = 'Reminders that ring until you stop them';

  // A reminder notification's text and action labels.
  readonly dueNow = 'Due now';
  dueAt(time: string): string {
    return `Due at ${time}`;
  }
  /**
   * Carries the same words as markDone on the detail screen. Reword both together, or one action
   * will have two names.
   */
  readonly complete = 'Mark as done';
  readonly snooze10Min = 'Snooze 10 min';

  // Notification set-up screen and the profile's notifications row.
  readonly getAlertedOnTime = 'Get alerted on time';
  readonly appNeedsPermissionShowNotifications = 'Oravelunta needs permission to show notifications so your reminders can alert you while it is open in your browser.';
  readonly allowNotifications = 'Allow notifications';
  readonly notificationsAreOn = 'Notifications are on';
  readonly preciseTiming = 'Precise timing';
  readonly allowExactAlarmsSoAlerts = 'Allow exact alarms so alerts arrive at the exact minute. Without it, the device may delay alerts by several minutes.';
  readonly allowExactAlarms = 'Allow exact alarms';
  readonly exactAlarmsAllowed = 'Exact alarms are allowed';
  readonly somePhonesExampleTecnoInfinix = 'On some phones (for example Tecno, Infinix or Xiaomi), battery saving can put the browser to sleep and hold back alerts. If alerts arrive late, set your browser to “No restrictions” in the phone’s battery settings.';
  readonly notificationsOff = 'Notifications are off. Without them, reminders cannot alert you. You can turn them on later in Profile.';
  readonly checkAgain = 'Check again';
  /**
   * Once a user has blocked notifications, a page cannot bring up the browser's permission
   * question again, so the text leads to the site settings instead. The last step names the button
   * labelled by checkAgain.
   */
  readonly notificationsBlockedInBrowser = 'Your browser blocks notifications from Oravelunta, so the app cannot ask for them again. To allow them, open this site’s settings from the icon beside the web address (a padlock or sliders), set Notifications to “Allow”, then come back and press “Check again”.';
  readonly notificationSettings = 'Notification settings';
  readonly notifications = 'Notifications';
  readonly on = 'On';
  /**
   * A state between on and off: notifications are allowed, but alerts may come late, as
   * allowExactAlarmsSoAlerts describes. Test for off first, because a delay matters only when
   * alerts are shown.
   */
  readonly onMayBeDelayed = 'On · may be delayed';
  readonly off = 'Off';
  /**
   * For a browser without notification support, which is a different case from
   * notificationsBlockedInBrowser: no setting helps here, so the text points to another browser.
   */
  readonly reminderAlertsWorkAppAndroid = 'This browser cannot show notifications, so reminders cannot alert you here. Open Oravelunta in a browser that shows notifications to get alerts. Here you can still view and manage your reminders.';

  // Missed-reminders card on the home screen.
  readonly whileWereAway = 'While you were away';
  /**
   * Each form is a whole sentence because the verb changes with the noun: "1 reminder came due and
   * is" against "3 reminders came due and are". Zero has no wording of its own, so the card makes
   * sense from one missed reminder upwards.
   */
  missedRemindersCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: '1 reminder came due and is not done yet.', other: `${n} reminders came due and are not done yet.` });
  }
  readonly gotIt = 'Got it';

  // Joining weekday names in repeat descriptions (see joinTextList).
  readonly listSeparator = ', ';
  /**
   * The first argument may itself be a list joined with listSeparator: "Monday, Wednesday" and
   * "Friday" give "Monday, Wednesday and Friday", with no comma before "and".
   */
  listPairJoin(first: string, second: string): string {
    return `${first} and ${second}`;
  }
}
