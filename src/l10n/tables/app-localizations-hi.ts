/*
 * Supplies the app's wording in Hindi: fixed texts are readonly fields, and texts with a changing
 * part are methods that fill a template string from their arguments. Nothing here changes after
 * construction, so members can be read in any order. Numbers go through the inherited
 * formatInteger before they enter a sentence, and several count phrases also hand the raw count to
 * the inherited plural together with a "one" and an "other" form. String arguments such as dates,
 * times, titles and zones are inserted exactly as given, so callers must pass them ready for
 * display. Some help texts quote button labels word for word, which ties those fields together.
 */
import { AppLocalizations } from '../app-localizations';

/** Hindi texts. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * Language code for Hindi with no region part. It is an identifier, not a display text, so it
   * stays in Latin letters while the values below are translated.
   */
  readonly localeName = 'hi';

  // Buttons, form fields and messages shared by many screens.
  readonly save = 'सेव करें';
  readonly cancel = 'रद्द करें';
  readonly close = 'बंद करें';
  readonly deleteAction = 'हटाएँ';
  readonly tryAgain = 'फिर से कोशिश करें';
  readonly continueAction = 'जारी रखें';
  readonly back = 'वापस जाएँ';
  readonly edit = 'बदलें';
  /**
   * The assistant's errorPleaseTryAgain holds the same sentence as a separate field, so rewording
   * one leaves the other as it was.
   */
  readonly somethingWentWrong = 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।';
  readonly fieldRequired = 'यह फ़ील्ड ज़रूरी है';
  readonly email = 'ईमेल';
  /**
   * Left in Latin letters because it shows the shape of an address, which does not change with the
   * language.
   */
  readonly emailHintExample = 'alex@example.com';
  readonly enterValidEmailAddress = 'मान्य ईमेल पता डालें';
  readonly password = 'पासवर्ड';
  readonly fullName = 'पूरा नाम';
  readonly hidePassword = 'पासवर्ड छिपाएँ';
  readonly showPassword = 'पासवर्ड दिखाएँ';

  // Onboarding pages.
  readonly neverMissWhatMatters = 'ज़रूरी काम कभी न भूलें';
  readonly setRemindersAppointmentsDeadlinesDaily = 'अपॉइंटमेंट, डेडलाइन और रोज़ के कामों के लिए रिमाइंडर सेट करें और ठीक समय पर अलर्ट पाएँ।';
  readonly repeatWhatMatters = 'ज़रूरी काम दोहराएँ';
  readonly dailyMedicationWeeklyMeetingsMonthly = 'रोज़ की दवा, हर हफ़्ते की मीटिंग या हर महीने के बिल: एक बार सेट करें, बाकी Oravelunta याद रखेगा।';
  readonly worksEvenOffline = 'ऑफ़लाइन भी काम करता है';
  readonly remindersStoredPhoneAlertEven = 'आपके रिमाइंडर आपके फ़ोन में सेव रहते हैं और इंटरनेट कनेक्शन के बिना भी आपको अलर्ट करते हैं।';
  /**
   * Adds nothing to page, so the caller must count from 1: page 2 of 4 gives "पेज 2 / 4" when
   * formatInteger writes Latin digits. The slash avoids a sentence in which the total would have
   * to come first.
   */
  pageOf(page: number, total: number): string {
    return `पेज ${this.formatInteger(page)} / ${this.formatInteger(total)}`;
  }
  readonly next = 'आगे';
  readonly skip = 'छोड़ें';
  readonly getStarted = 'शुरू करें';
  readonly smartReminderAppLanguage = 'आपका स्मार्ट रिमाइंडर ऐप, आपकी भाषा में';

  // Language screen and the names of the eight languages (indexed like AppLanguage).
  readonly chooseLanguage = 'अपनी भाषा चुनें';
  /**
   * Tells the reader that the chosen language does not limit the assistant. The help answer
   * goProfileLanguageChooseLanguage repeats this claim, so the two must change together.
   */
  readonly assistantUnderstandsManyLanguagesIncluding = 'आप कोई भी भाषा चुनें, असिस्टेंट कई भाषाएँ समझता है, जिनमें अंग्रेज़ी और स्वाहिली भी शामिल हैं।';
  readonly changeAnyTimeSettings = 'आप इसे कभी भी सेटिंग में बदल सकते हैं।';
  /**
   * This name and the seven after it are written in Hindi, so arabic holds "अरबी" and not the name
   * that language uses for itself.
   */
  readonly english = 'अंग्रेज़ी';
  readonly swahili = 'स्वाहिली';
  readonly french = 'फ़्रेंच';
  readonly arabic = 'अरबी';
  readonly spanish = 'स्पेनिश';
  readonly portuguese = 'पुर्तगाली';
  readonly hindi = 'हिन्दी';
  readonly chineseSimplified = 'चीनी (सरलीकृत)';
  readonly international = 'अंतरराष्ट्रीय';
  readonly tanzaniaKenyaUganda = 'तंज़ानिया, केन्या, युगांडा';

  // Terms page and the legal links.
  readonly beforeYouStart = 'शुरू करने से पहले';
  /**
   * One sentence covers the terms, the privacy policy and the place where data is stored. Changing
   * it changes what the user agrees to, and nameEmailAddressRemindersCreate describes the same
   * storage, so both must tell the same story.
   */
  readonly haveReadAgreeTermsUse = 'मैंने उपयोग की शर्तें और निजता नीति पढ़ ली हैं और मैं इनसे सहमत हूँ, जिसमें यह भी शामिल है कि मेरा डेटा Oravelunta सर्वर उसी कंप्यूटर पर स्टोर और प्रोसेस करता है जिस पर वह चलता है।';
  readonly pleaseReadAcceptTermsUse = 'जारी रखने के लिए कृपया उपयोग की शर्तें और निजता नीति पढ़ें और स्वीकार करें।';
  readonly termsUse = 'उपयोग की शर्तें';
  readonly privacyPolicy = 'निजता नीति';
  /**
   * The address comes last with no full stop after it, so no punctuation can be mistaken for part
   * of it when it is copied or typed.
   */
  couldNotOpenPage(url: string): string {
    return `पेज नहीं खुल सका। यह यहाँ उपलब्ध है: ${url}`;
  }

  // Log-in and account creation screens, guest banners.
  readonly welcomeBack = 'फिर से स्वागत है';
  readonly logInToSeeReminders = 'अपने रिमाइंडर देखने के लिए लॉग इन करें';
  readonly logIn = 'लॉग इन करें';
  readonly forgotPassword = 'पासवर्ड भूल गए?';
  readonly orDivider = 'या';
  readonly continueGoogle = 'Google के साथ जारी रखें';
  readonly newToApp = 'Oravelunta पर नए हैं?';
  readonly createAccount = 'अपना खाता बनाएँ';
  readonly remindersBackedUpAvailableAny = 'आपके रिमाइंडर का बैकअप रहेगा और आप जिस भी फ़ोन पर साइन इन करेंगे, वहाँ वे मिलेंगे।';
  readonly alreadyHaveAccount = 'क्या आपका पहले से खाता है?';
  readonly createAccountButton = 'खाता बनाएँ';
  readonly confirmPassword = 'पासवर्ड की पुष्टि करें';
  /**
   * The figure 8 and the letter-and-digit rule are plain words here and again in
   * useLeast8CharactersLetter. A change to the password rule means editing both texts, since
   * neither takes the limit as an argument.
   */
  readonly least8CharactersLetterNumber = 'कम से कम 8 कैरेक्टर, जिनमें एक अक्षर और एक अंक हो।';
  readonly useLeast8CharactersLetter = 'कम से कम 8 कैरेक्टर इस्तेमाल करें, जिनमें एक अक्षर और एक अंक हो';
  readonly passwordsDoNotMatch = 'पासवर्ड मेल नहीं खाते';
  readonly enterName = 'अपना नाम डालें';
  readonly useAnotherAccount = 'दूसरा खाता इस्तेमाल करें';
  readonly tryAppFirst = 'पहले ऐप आज़माएँ। आप कभी भी खाता बना सकते हैं।';
  readonly skipNow = 'अभी छोड़ें';
  /**
   * Covers the guest who opens a new account, where the reminders stay in place. The next text
   * covers a guest who enters an existing account, where they are moved into it.
   */
  readonly remindersStayNewAccount = 'आपके रिमाइंडर आपके नए खाते में बने रहेंगे।';
  readonly remindersMadeGuestMovedAccount = 'मेहमान के रूप में बनाए गए आपके रिमाइंडर इस खाते में ले आए जाएँगे।';

  // Password reset and e-mail verification screens.
  readonly resetPassword = 'अपना पासवर्ड रीसेट करें';
  readonly enterEmailSignedUpSend = 'वह ईमेल डालें जिससे आपने साइन अप किया था। हम आपको नया पासवर्ड चुनने का लिंक भेजेंगे।';
  readonly sendResetLink = 'रीसेट लिंक भेजें';
  /**
   * Worded with "if an account exists", so the same message is true whether or not the address is
   * registered and does not reveal which it was.
   */
  ifAccountExistsResetLink(email: string): string {
    return `अगर ${email} के लिए खाता मौजूद है, तो रीसेट लिंक भेजा जा रहा है। अपना इनबॉक्स और स्पैम फ़ोल्डर देखें।`;
  }
  readonly backToLogIn = 'लॉग इन पर वापस जाएँ';
  readonly verifyEmail = 'अपना ईमेल सत्यापित करें';
  /**
   * Gives the steps in order: open the link first, then come back to this screen. The return step
   * leads to the haveVerified label, which speaks as the user confirming that it is done.
   */
  sentVerificationLink(email: string): string {
    return `हमने ${email} पर सत्यापन लिंक भेजा है। अपना खाता सक्रिय करने के लिए उसे खोलें, फिर यहाँ लौटें।`;
  }
  readonly haveVerified = 'मैंने सत्यापित कर लिया है';
  readonly resendEmail = 'ईमेल फिर से भेजें';
  readonly verificationEmailSent = 'सत्यापन ईमेल भेज दिया गया।';
  readonly emailNotVerifiedYet = 'आपका ईमेल अभी सत्यापित नहीं हुआ है। हमारे भेजे गए ईमेल में दिया गया लिंक खोलें।';

  // Messages of the authentication failure kinds.
  readonly googleSignNotWorkingVersion = 'ऐप के इस वर्शन में Google साइन-इन अभी काम नहीं करता। कृपया अपने ईमेल और पासवर्ड से लॉग इन करें, या अभी छोड़ दें।';
  readonly securityPleaseLogAgainRetry = 'आपकी सुरक्षा के लिए, कृपया फिर से लॉग इन करें और दोबारा कोशिश करें।';
  readonly googleSignWasCancelled = 'Google साइन-इन रद्द कर दिया गया।';
  readonly accountHasBeenDisabled = 'यह खाता बंद कर दिया गया है। सहायता टीम से संपर्क करें।';
  readonly couldntReachSignServer = 'साइन-इन सर्वर से कनेक्ट नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।';
  readonly tooManyAttempts = 'बहुत ज़्यादा कोशिशें हो गईं। कृपया थोड़ी देर रुकें और फिर से कोशिश करें।';
  readonly accountEmailAlreadyExists = 'इस ईमेल से एक खाता पहले से मौजूद है। लॉग इन करके देखें।';
  /**
   * Deliberately vague about which of the two was wrong, so the message does not confirm that an
   * address has an account.
   */
  readonly emailPasswordIncorrect = 'ईमेल या पासवर्ड गलत है।';

  // Update-required screen and the remote notice banners.
  readonly updateRequired = 'अपडेट ज़रूरी है';
  readonly versionAppNoLongerSupported = 'Oravelunta का यह वर्शन अब समर्थित नहीं है। जारी रखने के लिए कृपया Google Play से नया वर्शन इंस्टॉल करें।';
  readonly maintenanceTitle = 'रखरखाव';
  readonly announcementTitle = 'घोषणा';

  // Tab bar and home screen summary.
  readonly home = 'होम';
  readonly calendar = 'कैलेंडर';
  readonly profile = 'प्रोफ़ाइल';
  readonly askAi = 'AI से पूछें';
  readonly welcome = 'स्वागत है';
  /**
   * The name follows a comma without any check. An empty name would leave "सुप्रभात, " with a
   * dangling comma and space, so callers need a real name for this and the two greetings after it.
   */
  goodMorning(name: string): string {
    return `सुप्रभात, ${name}`;
  }
  /**
   * Uses the general greeting नमस्ते, which fits any hour, while the morning and evening versions
   * name the time of day.
   */
  goodAfternoon(name: string): string {
    return `नमस्ते, ${name}`;
  }
  goodEvening(name: string): string {
    return `शुभ संध्या, ${name}`;
  }
  readonly todaysProgress = 'आज की प्रगति';
  /**
   * Hindi puts the total first, so the arguments appear in reverse order: done 1 and total 5 read
   * "5 में से 1 पूरा", while done 3 gives "5 में से 3 पूरे". The ending follows done and not
   * total, and it is chosen here directly without plural, so 0 takes the same form as 3.
   */
  doneOfTotal(done: number, total: number): string {
    // "पूरा" agrees with a single reminder, "पूरे" with several or none.
    return `${this.formatInteger(total)} में से ${this.formatInteger(done)} ${done === 1 ? 'पूरा' : 'पूरे'}`;
  }
  /**
   * Needs no plural forms because बकाया does not change with number: 1 and 4 give "1 बकाया" and "4
   * बकाया".
   */
  overdueCountShort(count: number): string {
    return `${this.formatInteger(count)} बकाया`;
  }
  /**
   * The time is placed before the title, the reverse of the parameter order, because the
   * postposition पर must directly follow the time.
   */
  nextAt(title: string, time: string): string {
    return `अगला: ${time} पर ${title}`;
  }
  readonly nothingElseDueToday = 'आज और कुछ बाकी नहीं';
  readonly seeAll = 'सभी देखें';
  readonly noRemindersToday = 'आज कोई रिमाइंडर नहीं।';
  readonly noRemindersTodayUseTypeReminderAboveAdd = 'आज कोई रिमाइंडर नहीं। जोड़ने के लिए ऊपर “रिमाइंडर लिखें” का इस्तेमाल करें।';
  readonly addReminderYourself = 'खुद रिमाइंडर जोड़ें';
  readonly upcoming = 'आने वाले';
  readonly speakReminder = 'रिमाइंडर बोलें';
  readonly createReminderAssistant = 'असिस्टेंट से रिमाइंडर बनाएँ';
  readonly addManually = 'मैन्युअल रूप से जोड़ें';
  readonly couldNotLoadReminders = 'आपके रिमाइंडर लोड नहीं हो सके।';

  // Reminder list: search, filter tabs, filter-and-sort sheet, categories.
  readonly searchReminders = 'रिमाइंडर खोजें';
  readonly clearSearch = 'खोज हटाएँ';
  readonly all = 'सभी';
  readonly overdue = 'बकाया';
  /**
   * Same word as the plain overdue label with the count in brackets. A count of 0 would print as
   * "(0)", so a caller that wants no number uses overdue instead.
   */
  overdueCount(count: number): string {
    return `बकाया (${this.formatInteger(count)})`;
  }
  /**
   * Plural form, as it heads a group of reminders. The singular पूरा हुआ is kept in complete, so
   * the two are not interchangeable.
   */
  readonly completedFilter = 'पूरे हुए';
  readonly noUpcomingReminders = 'कोई आने वाला रिमाइंडर नहीं';
  readonly nothingOverdue = 'कुछ भी बकाया नहीं। बहुत बढ़िया!';
  readonly completedRemindersAppearHere = 'पूरे हुए रिमाइंडर यहाँ दिखेंगे';
  /**
   * The query is shown as typed, inside curly quotes that mark where the user's words end and the
   * sentence goes on.
   */
  noRemindersMatch(query: string): string {
    return `“${query}” से कोई रिमाइंडर मेल नहीं खाता`;
  }
  readonly noRemindersMatchTheseFilters = 'इन फ़िल्टर से कोई रिमाइंडर मेल नहीं खाता';
  readonly filterSort = 'फ़िल्टर और क्रम';
  /**
   * Same label as filterSort with a note in brackets that filters are on, so a change to the base
   * wording belongs in both.
   */
  readonly filterSortFilters = 'फ़िल्टर और क्रम (फ़िल्टर चालू)';
  readonly sort = 'क्रम';
  readonly soonestFirst = 'सबसे नज़दीकी पहले';
  readonly latestFirst = 'सबसे बाद वाले पहले';
  readonly oneTime = 'एक बार';
  readonly repeating = 'दोहराए जाने वाले';
  readonly repetition = 'दोहराव';
  readonly filterCategory = 'श्रेणी';
  readonly showResults = 'नतीजे दिखाएँ';
  readonly reset = 'रीसेट करें';
  readonly personal = 'निजी';
  readonly work = 'काम';
  readonly health = 'सेहत';
  readonly family = 'परिवार';
  readonly finance = 'वित्त';

  // Reminder list rows and the done toggle.
  markTitleDone(title: string): string {
    return `${title} को पूरा चिह्नित करें`;
  }
  markTitleNotDone(title: string): string {
    return `${title} को अधूरा चिह्नित करें`;
  }
  readonly markedDone = 'पूरा हो गया';
  readonly undo = 'वापस लें';
  readonly today = 'आज';
  /**
   * In Hindi कल can mean either tomorrow or yesterday. Alone it relies on its surroundings, so it
   * should not label a past day without a verb that settles the tense.
   */
  readonly tomorrow = 'कल';
  readonly overdueSingular = 'बकाया';
  /**
   * Both forms are the same because रिमाइंडर does not change in this position: 1 and 5 give "1
   * रिमाइंडर" and "5 रिमाइंडर". The result therefore does not depend on which form plural picks.
   */
  reminderCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} रिमाइंडर`, other: `${n} रिमाइंडर` });
  }
  /**
   * Returns the same text as reminderCount for every count, yet shares no code with it, so a
   * change meant for both must be made twice.
   */
  reminderCountInline(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} रिमाइंडर`, other: `${n} रिमाइंडर` });
  }

  // Calendar screen.
  readonly day = 'दिन';
  readonly week = 'हफ़्ता';
  readonly month = 'महीना';
  readonly previous = 'पिछला';
  /**
   * An adjective that pairs with previous, unlike the onboarding label next, which means moving
   * forward. Swapping them would read oddly.
   */
  readonly calendarNext = 'अगला';
  readonly noRemindersDay = 'इस दिन कोई रिमाइंडर नहीं';
  /**
   * The date is followed by को, so it must arrive as a bare date without a postposition of its
   * own.
   */
  addReminderOn(date: string): string {
    return `${date} को रिमाइंडर जोड़ें`;
  }

  // Reminder editor and its pickers.
  readonly newReminder = 'नया रिमाइंडर';
  readonly editReminder = 'रिमाइंडर बदलें';
  readonly title = 'शीर्षक';
  readonly titleHintExample = 'जैसे: जिम सेशन';
  /**
   * The limit 120 is part of the sentence and not an argument, so it has to be edited by hand if
   * the limit on titles changes.
   */
  readonly keepTitleUnder120Characters = 'शीर्षक 120 कैरेक्टर से कम रखें';
  readonly notes = 'नोट्स';
  readonly addDetails = 'विवरण जोड़ें';
  readonly category = 'श्रेणी';
  readonly location = 'जगह';
  readonly locationHintExample = 'जैसे: ऑफ़िस';
  readonly optional = '(वैकल्पिक)';
  readonly date = 'तारीख';
  readonly time = 'समय';
  readonly chooseTimeFuture = 'आगे का कोई समय चुनें';
  readonly repeat = 'दोहराव';
  readonly doesNotRepeat = 'दोहराया नहीं जाता';
  readonly daily = 'रोज़';
  readonly weekly = 'हर हफ़्ते';
  readonly monthly = 'हर महीने';
  readonly repeats = 'दोहराया जाता है';
  readonly never = 'कभी नहीं';
  readonly chooseLeastOneDay = 'कम से कम एक दिन चुनें';
  /**
   * Explains what happens to a late day of the month: a reminder set for the 31st falls on the
   * 30th in April.
   */
  readonly shorterMonthsFallsLastDay = 'छोटे महीनों में यह आखिरी दिन पड़ेगा।';
  readonly alert = 'अलर्ट';
  readonly atTimeOfReminder = 'रिमाइंडर के समय';
  readonly oneDayBefore = '1 दिन पहले';
  readonly oneHourBefore = '1 घंटा पहले';
  /**
   * Always speaks in minutes and never converts: 60 gives "60 मिनट पहले". The hour and day
   * wordings are the separate fields oneHourBefore and oneDayBefore, so the caller must choose
   * them itself.
   */
  minBefore(minutes: number): string {
    return `${this.formatInteger(minutes)} मिनट पहले`;
  }
  readonly saveReminder = 'रिमाइंडर सेव करें';
  readonly reminderSaved = 'रिमाइंडर सेव हो गया';
  readonly someDetailsNotValid = 'कुछ जानकारी सही नहीं है। फ़ॉर्म जाँचें और फिर से कोशिश करें।';
  readonly discardChangesConfirm = 'बदलाव छोड़ दें?';
  readonly changesLost = 'आपके बदलाव मिट जाएँगे।';
  readonly keepEditing = 'बदलाव जारी रखें';
  readonly discard = 'छोड़ दें';

  // Repeat rule, due time and state descriptions built by the reminder formatter.
  repeatsEveryDay(zone: string): string {
    return `हर दिन दोहराता है (${zone})`;
  }
  repeatsEveryDays(days: number, zone: string): string {
    return `हर ${this.formatInteger(days)} दिन में दोहराता है (${zone})`;
  }
  /**
   * Takes days as one finished phrase, for example "सोमवार और बुधवार" with weeks 2 gives "हर 2
   * हफ़्ते सोमवार और बुधवार को दोहराता है" and then the zone. The single को serves the whole list,
   * so the day names must come without it.
   */
  repeatsEveryWeeks(weeks: number, days: string, zone: string): string {
    return `हर ${this.formatInteger(weeks)} हफ़्ते ${days} को दोहराता है (${zone})`;
  }
  /**
   * The unit goes straight after हर, so it must be a Hindi noun that reads well there, with no
   * number or postposition attached.
   */
  repeatsEveryUnit(unit: string, zone: string): string {
    return `हर ${unit} दोहराता है (${zone})`;
  }
  repeatsDayEveryMonth(day: number, zone: string): string {
    return `हर महीने की ${this.formatInteger(day)} तारीख को दोहराता है (${zone})`;
  }
  /**
   * The month interval is printed before the day, the reverse of the parameters: day 15 and months
   * 3 give "हर 3 महीने की 15 तारीख को". Both are plain numbers, so swapped arguments would compile
   * and show a wrong rule.
   */
  repeatsDayEveryMonths(day: number, months: number, zone: string): string {
    return `हर ${this.formatInteger(months)} महीने की ${this.formatInteger(day)} तारीख को दोहराता है (${zone})`;
  }
  /**
   * Only a fragment, with तक after the date, to be joined to a longer description. It adds no
   * leading space or comma, so the caller supplies the separator.
   */
  repeatUntil(date: string): string {
    return `${date} तक`;
  }
  /**
   * Appends बजे, the word for "o'clock", as do the other due texts here. The time must therefore
   * arrive without it, or the word would appear twice.
   */
  dueToday(time: string): string {
    return `आज ${time} बजे`;
  }
  dueTomorrow(time: string): string {
    return `कल ${time} बजे`;
  }
  dueDateAt(date: string, time: string): string {
    return `${date} को ${time} बजे`;
  }
  /**
   * Differs from dueDateAt only by the closing था, which puts the same date and time in the past.
   */
  wasDue(date: string, time: string): string {
    return `${date} को ${time} बजे था`;
  }
  completedOn(date: string): string {
    return `${date} को पूरा हुआ`;
  }
  /**
   * Takes a time without बजे and adds only तक, so a snooze ending at 9:10 reads "9:10 तक स्नूज़
   * किया गया".
   */
  snoozedUntil(time: string): string {
    return `${time} तक स्नूज़ किया गया`;
  }

  // Reminder detail screen.
  readonly markDone = 'पूरा चिह्नित करें';
  readonly markNotDone = 'अधूरा चिह्नित करें';
  readonly snooze = 'स्नूज़ करें';
  readonly tenMinutes = '10 मिनट';
  readonly oneHour = '1 घंटा';
  readonly deleteReminderConfirm = 'रिमाइंडर हटाएँ?';
  /**
   * Curly quotes set the title apart, since any words the user typed can stand there and would
   * otherwise run into the warning that deletion is permanent.
   */
  reminderWillBeDeleted(title: string): string {
    return `“${title}” हमेशा के लिए हटा दिया जाएगा।`;
  }
  readonly reminderDeleted = 'रिमाइंडर हटा दिया गया';
  readonly reminderNoLongerExists = 'यह रिमाइंडर अब मौजूद नहीं है।';

  // Assistant chat screen.
  readonly appAssistant = 'Oravelunta असिस्टेंट';
  readonly aiAssistantRemindersQuestions = 'AI असिस्टेंट · रिमाइंडर और सवाल';
  readonly assistantGreeting = 'नमस्ते। बताइए क्या याद दिलाना है, या मुझसे कुछ भी पूछिए।';
  /**
   * Separate from assistantGreeting because the name needs a space before it and a full stop after
   * it. An empty name would leave a stray space before the stop, so the version without a name is
   * the one to use then.
   */
  assistantGreetingWithName(name: string): string {
    return `नमस्ते ${name}। बताइए क्या याद दिलाना है, या मुझसे कुछ भी पूछिए।`;
  }
  readonly askAnythingSayReminder = 'कुछ भी पूछें या रिमाइंडर बोलें';
  readonly typeSpeakReminder = 'रिमाइंडर लिखें या बोलें';
  readonly tomorrowEvening = 'कल शाम';
  readonly tonight9Pm = 'आज रात 9 बजे';
  readonly everyMonday8Am = 'हर सोमवार सुबह 8 बजे';
  /**
   * The assistant speaks of itself with masculine verb forms here and in listening, didntCatch and
   * cantHelp. New texts in its voice should keep to that, or it would seem to change speaker.
   */
  readonly thinking = 'सोच रहा हूँ…';
  readonly you = 'आप';
  readonly aiAnswersWrong = 'AI के जवाब गलत हो सकते हैं। ज़रूरी जानकारी की जाँच कर लें।';
  readonly copy = 'कॉपी करें';
  readonly copiedNotice = 'कॉपी हो गया';
  readonly listen = 'सुनें';
  readonly stopSpeaking = 'बोलना बंद करें';
  readonly reportThisAnswer = 'इस जवाब की शिकायत करें';
  readonly reportAiAnswerTitle = 'शिकायत: AI का जवाब';
  /**
   * Builds a message of several lines: the quoted answer, a blank line, then the question of what
   * was wrong. It ends with a line break so that whatever the user types next starts on its own
   * line.
   */
  aiAnswerWhatWasWrong(answer: string): string {
    return `AI का जवाब:\n${answer}\n\nक्या गलत था:\n`;
  }
  readonly createFreeAccountUseAi = 'AI असिस्टेंट इस्तेमाल करने के लिए मुफ़्त खाता बनाएँ। आपके रिमाइंडर आपके पास ही रहेंगे।';

  // Proposed-reminder card in the chat.
  readonly nothingSavedUntilConfirm = 'जब तक आप पुष्टि नहीं करते, कुछ भी सेव नहीं होगा।';
  readonly savedReminders = 'आपके रिमाइंडर में सेव हो गया';
  readonly view = 'देखें';
  /**
   * Quotes the label held in edit. If that field is reworded, this text would point to a button
   * nobody can find.
   */
  readonly timeHasAlreadyPassed = 'यह समय निकल चुका है। नया समय चुनने के लिए “बदलें” पर टैप करें।';

  // Assistant failure messages.
  readonly cantHelp = 'मैं इसमें मदद नहीं कर सकता। किसी और तरीके से पूछकर देखें।';
  readonly noConnection = 'कनेक्शन नहीं है। असिस्टेंट को इंटरनेट चाहिए।';
  readonly assistantUnavailableRightNow = 'असिस्टेंट अभी उपलब्ध नहीं है। कृपया थोड़ी देर में फिर से कोशिश करें।';
  readonly youveReachedTodaysAssistantLimit = 'आप आज की असिस्टेंट सीमा तक पहुँच गए हैं। कल फिर कोशिश करें, या खुद रिमाइंडर जोड़ें।';
  readonly aiAssistantIsntSetUp = 'AI असिस्टेंट अभी सेट अप नहीं है। आप फिर भी खुद रिमाइंडर जोड़ सकते हैं।';
  readonly errorPleaseTryAgain = 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।';

  // Spoken replies (talk-back) in the chat.
  readonly spokenRepliesOnTapToTurnOff = 'बोलकर जवाब चालू हैं। बंद करने के लिए टैप करें।';
  readonly spokenRepliesOffTapToTurnOn = 'बोलकर जवाब बंद हैं। चालू करने के लिए टैप करें।';
  /**
   * Describes a loop as well as a setting: a spoken message gets a spoken answer, after which the
   * assistant listens again. A change to that behaviour needs a change here.
   */
  readonly spokenRepliesWhenSpeakAnswer = 'बोलकर जवाब चालू: जब आप बोलेंगे, मैं बोलकर जवाब दूँगा और फिर से सुनूँगा।';
  readonly spokenRepliesOff = 'बोलकर जवाब बंद।';
  readonly phoneHasNoVoiceLanguage = 'आपके फ़ोन में इस भाषा की आवाज़ नहीं है। Android सेटिंग → टेक्स्ट-टू-स्पीच में जाकर जोड़ें।';

  // Conversations screen.
  readonly chatHistory = 'चैट हिस्ट्री';
  readonly newChat = 'नई चैट';
  readonly noConversationsYet = 'अभी कोई बातचीत नहीं है। असिस्टेंट के साथ आपकी चैट यहाँ दिखेंगी।';
  /**
   * The feminine plural verbs agree with the unnamed conversations, so the sentence only works
   * near a list of chats. It also promises their removal at log-out.
   */
  readonly keptOnlyOnThisPhone = 'सिर्फ़ इसी फ़ोन में रखी जाती हैं। लॉग आउट करने पर हट जाती हैं।';
  /**
   * The word संदेश keeps one shape here, so both forms match: 1 and 12 give "1 संदेश" and "12
   * संदेश".
   */
  messageCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} संदेश`, other: `${n} संदेश` });
  }
  readonly deleteConversation = 'बातचीत हटाएँ';
  readonly conversationDeleted = 'बातचीत हटा दी गई';
  readonly deleteAll = 'सभी हटाएँ';
  readonly deleteAllConversationsConfirm = 'सभी बातचीत हटाएँ? इसे वापस नहीं लिया जा सकता।';

  // Voice capture sheet and its failure messages.
  readonly voiceInput = 'वॉइस इनपुट';
  /**
   * States who turns speech into text and what reaches the app's server. It describes the
   * browser's recognition, so moving to another recogniser would make it untrue.
   */
  readonly whenSpeakReminderPhonesSpeech = 'जब आप बोलकर रिमाइंडर बनाते हैं, तो आपके ब्राउज़र की आवाज़ पहचान आपकी आवाज़ को टेक्स्ट में बदलती है (कुछ ब्राउज़र इसके लिए आवाज़ अपनी निर्माता कंपनी की सेवा को भेजते हैं)। Oravelunta को सिर्फ़ टेक्स्ट मिलता है और वह उसे टाइप किए गए संदेश की तरह ही संभालता है।';
  readonly gettingReady = 'तैयार हो रहा है…';
  readonly listening = 'सुन रहा हूँ';
  readonly startListening = 'सुनना शुरू करें';
  readonly stopListening = 'सुनना बंद करें';
  readonly type = 'लिखें';
  readonly saySomethingLikeRemindTake = 'कुछ ऐसा बोलें: “मुझे हर दिन रात 8 बजे दवा लेने की याद दिलाना”';
  readonly reviewReminderBeforeSaved = 'सेव होने से पहले आप रिमाइंडर जाँच सकेंगे';
  readonly didntCatch = 'मैं समझ नहीं पाया। माइक्रोफ़ोन पर टैप करके फिर से कोशिश करें।';
  readonly microphonePermissionNeeded = 'Oravelunta को माइक्रोफ़ोन इस्तेमाल करने की अनुमति चाहिए। इसे अपने फ़ोन की सेटिंग में दें, या लिखकर बताएँ।';
  readonly somethingWentWrongMicrophone = 'माइक्रोफ़ोन में कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।';
  readonly speechRecognitionNeedsInternetConnection = 'आवाज़ पहचान के लिए इंटरनेट कनेक्शन ज़रूरी है। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  readonly speechRecognitionIsntAvailableDeviceTypeInstead = 'इस डिवाइस पर आवाज़ पहचान उपलब्ध नहीं है। आप लिखकर बता सकते हैं।';
  /**
   * The language goes into a Hindi sentence and should be a Hindi name such as "अरबी". Unlike the
   * text before it, this one also suggests trying another language, so it suits a failure limited
   * to one language.
   */
  speechRecognitionIsntAvailableDeviceTryAnotherLanguage(language: string): string {
    return `इस डिवाइस पर ${language} वाक् पहचान उपलब्ध नहीं है। कोई दूसरी भाषा आज़माएँ, या लिखकर बताएँ।`;
  }

  // Profile and settings screen, log-out questions.
  readonly account = 'खाता';
  readonly preferences = 'प्राथमिकताएँ';
  readonly language = 'भाषा';
  readonly timeZone = 'टाइम ज़ोन';
  readonly appearance = 'रूप-रंग';
  readonly systemDefault = 'सिस्टम डिफ़ॉल्ट';
  readonly light = 'लाइट';
  readonly dark = 'डार्क';
  readonly followsPhonesLightDarkSetting = 'आपके फ़ोन की लाइट या डार्क सेटिंग के अनुसार';
  readonly editName = 'नाम बदलें';
  readonly nameUpdated = 'नाम अपडेट हो गया';
  readonly helpSupport = 'मदद और सहायता';
  readonly privacySecurity = 'निजता और सुरक्षा';
  /**
   * The number is fixed text and does not follow the build, so it has to be updated by hand with a
   * release.
   */
  readonly appVersionLabel = 'वर्शन 1.0.0';
  readonly notAvailable = 'उपलब्ध नहीं';
  readonly logOut = 'लॉग आउट करें';
  readonly logOutConfirm = 'लॉग आउट करें?';
  /**
   * Warns that logging out silences this phone: scheduled alerts stay cancelled until the next
   * log-in, even though the reminders themselves are not said to be deleted.
   */
  readonly remindersAlreadyScheduledPhoneCancelled = 'इस फ़ोन पर पहले से शेड्यूल किए गए रिमाइंडर तब तक रद्द रहेंगे, जब तक आप फिर से लॉग इन नहीं करते।';
  readonly changesNotSavedYet = 'बदलाव अभी सेव नहीं हुए';
  /**
   * Shown for changes that have not reached the server, which logging out now would lose. Its last
   * words repeat logOutAnyway, so the offered choice and the button should stay alike.
   */
  readonly someChangesPhoneHaveNot = 'इस फ़ोन पर किए गए कुछ बदलाव अभी सर्वर तक नहीं पहुँचे हैं, आमतौर पर इसलिए कि इंटरनेट कनेक्शन नहीं है। अभी लॉग आउट करने पर वे मिट जाएँगे। इंटरनेट से कनेक्ट करें और थोड़ी देर रुकें, या फिर भी लॉग आउट करें।';
  readonly logOutAnyway = 'फिर भी लॉग आउट करें';

  // Guest card and leaving guest mode.
  readonly guest = 'मेहमान';
  readonly youreUsingAppGuest = 'आप Oravelunta को मेहमान के रूप में इस्तेमाल कर रहे हैं';
  readonly createFreeAccountKeepReminders = 'मुफ़्त खाता बनाएँ, ताकि फ़ोन बदलने या रीसेट करने पर भी आपके रिमाइंडर बने रहें और आप AI असिस्टेंट इस्तेमाल कर सकें।';
  readonly leaveGuestMode = 'मेहमान मोड छोड़ें';
  readonly leaveGuestModeConfirm = 'मेहमान मोड छोड़ें?';
  /**
   * Leaving guest mode deletes the reminders for good, unlike an ordinary log-out, and the text
   * offers creating an account first as the way to keep them.
   */
  readonly remindersPermanentlyDeleted = 'आपके रिमाइंडर हमेशा के लिए हटा दिए जाएँगे। उन्हें रखने के लिए पहले खाता बनाएँ।';
  readonly deleteLeave = 'हटाएँ और छोड़ें';
  readonly couldntDeleteGuestReminders = 'आपके मेहमान रिमाइंडर हटाए नहीं जा सके। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';

  // Account deletion and password change.
  readonly deleteAccountTitle = 'खाता हटाएँ';
  readonly deleteMyAccount = 'मेरा खाता हटाएँ';
  readonly permanentlyDeleteAccountAllReminders = 'अपना खाता और अपने सभी रिमाइंडर हमेशा के लिए हटाएँ।';
  readonly deleteAccountConfirm = 'अपना खाता हटाएँ?';
  readonly permanentlyDeletesAccountAllReminders = 'इससे आपका खाता और आपके सभी रिमाइंडर हमेशा के लिए हट जाएँगे। इसे वापस नहीं लिया जा सकता।';
  readonly enterPasswordConfirm = 'पुष्टि करने के लिए अपना पासवर्ड डालें।';
  readonly yourPassword = 'आपका पासवर्ड';
  readonly confirmAskedSignGoogleAgain = 'पुष्टि के लिए आपसे फिर से Google से साइन इन करने को कहा जाएगा।';
  readonly accountRemindersHaveBeenDeleted = 'आपका खाता और रिमाइंडर हटा दिए गए हैं।';
  readonly couldntDeleteAccount = 'हम आपका खाता नहीं हटा सके। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  /**
   * Asks the user to confirm again, whereas securityPleaseLogAgainRetry asks for a new log-in, so
   * the two fit different recovery steps.
   */
  readonly securityPleaseConfirmAgainThen = 'आपकी सुरक्षा के लिए, कृपया फिर से पुष्टि करें और दोबारा कोशिश करें।';
  readonly changePassword = 'पासवर्ड बदलें';
  sentLinkChangePassword(email: string): string {
    return `हमने पासवर्ड बदलने का लिंक ${email} पर भेजा है।`;
  }

  // Privacy and data screen, data export.
  readonly whatWeStore = 'हम क्या स्टोर करते हैं';
  /**
   * Lists the stored fields one by one, so adding a field to a reminder or profile that is sent to
   * the server means extending this sentence.
   */
  readonly nameEmailAddressRemindersCreate = 'आपका नाम, ईमेल पता और आपके बनाए रिमाइंडर (शीर्षक, नोट्स, तारीख और समय, श्रेणी और जगह)। ये Oravelunta सर्वर द्वारा उसी कंप्यूटर पर स्टोर होते हैं जिस पर वह चलता है, और सुरक्षित रखे जाते हैं, ताकि सिर्फ़ आपका खाता इन्हें पढ़ या बदल सके। किसी बाहरी डेटाबेस सेवा का इस्तेमाल नहीं होता।';
  readonly aiAssistant = 'AI असिस्टेंट';
  /**
   * Names the exact amount of context sent, up to 8 earlier messages plus language and time zone.
   * The figure is plain text and must match what the chat really sends.
   */
  readonly whenUseAssistantMessageLanguage = 'जब आप असिस्टेंट का इस्तेमाल करते हैं, तो आपका संदेश बातचीत के 8 तक पिछले संदेशों के साथ, आपकी भाषा और टाइम ज़ोन Oravelunta सर्वर को भेजे जाते हैं, जहाँ उसका अपना असिस्टेंट रिमाइंडर का ड्राफ़्ट तैयार करता है। किसी बाहरी AI सेवा का इस्तेमाल नहीं होता। Oravelunta बातचीत को नहीं रखता, और जब तक आप पुष्टि नहीं करते, कुछ भी सेव नहीं होता।';
  readonly alerts = 'अलर्ट';
  readonly reminderAlertsScheduledPhoneSo = 'रिमाइंडर अलर्ट इसी डिवाइस पर शेड्यूल होते हैं, इसलिए Oravelunta खुला रहने पर वे इंटरनेट के बिना भी बजते हैं।';
  /**
   * Says that the app's own server handles sign-in and keeps only a hashed form of the password.
   * Rely on this wording and not on the field's name when deciding where it belongs.
   */
  readonly signHandledFirebaseAuthentication = 'साइन-इन Oravelunta सर्वर ख़ुद संभालता है, किसी बाहरी साइन-इन सेवा के ज़रिए नहीं। वह आपके पासवर्ड का सिर्फ़ एक बदला हुआ (हैश किया गया) रूप रखता है, पासवर्ड ख़ुद कभी नहीं।';
  readonly appData = 'मेरा Oravelunta डेटा';
  readonly copyProfileRemindersSettingsSupport = 'आपकी प्रोफ़ाइल, रिमाइंडर, सेटिंग और सहायता अनुरोधों की एक कॉपी, एक फ़ाइल (JSON) और एक स्प्रेडशीट (CSV) के रूप में। इसे कहाँ सेव करना है या किसे भेजना है, यह आप चुनते हैं।';
  readonly downloadData = 'मेरा डेटा डाउनलोड करें';
  readonly connectInternetDownloadData = 'अपना डेटा डाउनलोड करने के लिए इंटरनेट से कनेक्ट करें।';
  readonly dataCouldNotPrepared = 'आपका डेटा तैयार नहीं हो सका। कृपया फिर से कोशिश करें।';

  // Help screen: questions and answers, contact.
  readonly commonQuestions = 'आम सवाल';
  readonly faqHowDoCreateReminder = 'मैं रिमाइंडर कैसे बनाऊँ?';
  /**
   * Quotes askAi and saveReminder in the order the user meets them. Renaming either label means
   * updating this answer, and faqAssistantSavesAnswer quotes the second one too.
   */
  readonly tapAskAiDescribeReminder = '“AI से पूछें” पर टैप करें और अपने शब्दों में रिमाइंडर बताएँ, फिर उसे जाँचें और “रिमाइंडर सेव करें” पर टैप करें। आप रिमाइंडर या कैलेंडर स्क्रीन पर + पर टैप करके खुद भी फ़ॉर्म भर सकते हैं।';
  readonly faqWhyDidntAlertRingTime = 'मेरा अलर्ट समय पर क्यों नहीं बजा?';
  /**
   * The path in this answer is made of the profile and notifications labels, so it has to follow
   * any renaming of them.
   */
  readonly checkNotificationsExactAlarmsAllowed = 'जाँचें कि प्रोफ़ाइल › सूचनाएँ में सूचनाओं और सटीक अलार्म की अनुमति दी गई है। कुछ फ़ोन पर (जैसे Tecno, Infinix या Xiaomi), बैटरी सेवर अलर्ट रोक देता है: फ़ोन की बैटरी सेटिंग में Oravelunta को “कोई प्रतिबंध नहीं” पर सेट करें।';
  readonly faqDoesAssistantSaveRemindersItself = 'क्या असिस्टेंट खुद रिमाइंडर सेव कर देता है?';
  readonly faqAssistantSavesAnswer = 'नहीं। असिस्टेंट सिर्फ़ ड्राफ़्ट तैयार करता है। जब तक आप “रिमाइंडर सेव करें” पर टैप नहीं करते, कुछ भी सेव नहीं होता।';
  readonly faqUseAppWithoutInternet = 'क्या ऐप इंटरनेट के बिना चलता है?';
  readonly faqOfflineAnswer = 'हाँ। ऑफ़लाइन जोड़े या बदले गए रिमाइंडर आपके फ़ोन में रहते हैं और ऑनलाइन होने पर सिंक हो जाते हैं, और अलर्ट फिर भी बजते हैं। असिस्टेंट के लिए इंटरनेट ज़रूरी है।';
  readonly changedReminderAnotherPhone = 'मैंने दूसरे फ़ोन पर रिमाइंडर बदला। इस फ़ोन को कब पता चलेगा?';
  /**
   * Sets out three cases: seconds while the app is open and online, roughly hourly checks by
   * Android when it is closed, and a summary on the home screen after the phone was off or alerts
   * were blocked. Changes to syncing need to be reflected here.
   */
  readonly withinSecondsWhilePhoneOnline = 'कुछ ही सेकंड में, अगर यह फ़ोन ऑनलाइन है और Oravelunta खुला है। ऐप बंद होने पर Android उसे लगभग हर घंटे एक बार जाँचने देता है, और बैटरी सेवर में या अगर आप ऐप कम खोलते हैं, तो इससे भी कम। अगर फ़ोन बंद था या अलर्ट ब्लॉक थे, तो अगली बार ऐप खोलने पर होम में दिखेगा कि आपसे क्या छूट गया।';
  readonly faqHowDoChangeLanguage = 'मैं भाषा कैसे बदलूँ?';
  /**
   * The path uses the profile and language labels as they are written in their own fields.
   */
  readonly goProfileLanguageChooseLanguage = 'प्रोफ़ाइल › भाषा में जाएँ और अपनी भाषा चुनें। असिस्टेंट कई भाषाएँ समझता है, जिनमें अंग्रेज़ी और स्वाहिली भी शामिल हैं।';
  readonly contactSupport = 'सहायता से संपर्क करें';
  readonly emailUsGetBack = 'हमें ईमेल करें, हम आपको जवाब देंगे।';
  readonly copyEmailAddress = 'ईमेल पता कॉपी करें';
  readonly copied = 'कॉपी किया गया';

  // Support request screens: topics, form, states.
  readonly supportRequests = 'मेरे सहायता अनुरोध';
  readonly appSupport = 'Oravelunta सहायता';
  readonly askQuestionReportProblem = 'सवाल पूछें या समस्या बताएँ। जवाब यहाँ दिखेंगे।';
  readonly noSupportRequestsYet = 'आपने अभी तक सहायता से संपर्क नहीं किया है।';
  readonly requestsCouldNotLoaded = 'आपके अनुरोध लोड नहीं हो सके। अपना कनेक्शन जाँचें।';
  readonly newRequest = 'नया अनुरोध';
  readonly topic = 'प्रकार';
  readonly question = 'सवाल';
  readonly suggestion = 'सुझाव';
  readonly somethingNotWorking = 'कुछ काम नहीं कर रहा';
  readonly myAccount = 'मेरा खाता';
  readonly other = 'अन्य';
  readonly subject = 'विषय';
  readonly enterSubject = 'विषय डालें';
  readonly message = 'संदेश';
  readonly enterMessage = 'संदेश लिखें';
  /**
   * Tells the user what travels with a support message: address, app version and language besides
   * the text. Sending anything more would need this sentence to change first.
   */
  readonly messageEmailAddressAppVersion = 'आपकी मदद के लिए आपका संदेश, ईमेल पता, ऐप वर्शन और आपकी भाषा भेजी जाती है।';
  readonly send = 'भेजें';
  readonly supportRequestSent = 'भेज दिया गया। हमारे जवाब यहाँ दिखेंगे।';
  readonly couldNotSend = 'भेजा नहीं जा सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  readonly writeReply = 'जवाब लिखें';
  readonly requestClosed = 'यह अनुरोध बंद हो चुका है। और मदद चाहिए, तो नया अनुरोध शुरू करें।';
  readonly open = 'खुला';
  readonly inProgress = 'जारी है';
  readonly resolved = 'हल हो गया';
  readonly closed = 'बंद';

  // Ring mode choice in the editor and the notification settings.
  readonly ringAs = 'बजने का तरीका';
  readonly notification = 'सूचना';
  readonly alarm = 'अलार्म';
  readonly announce = 'बोलकर सुनाएँ';
  readonly soundsOnceLikeMessage = 'मैसेज की तरह एक बार बजता है';
  /**
   * Quotes complete in full but shortens the snooze action to one word, so check it whenever
   * either notification action is reworded.
   */
  readonly ringsLikeAlarmUntilPress = 'अलार्म की तरह तब तक बजता है, जब तक आप “पूरा हुआ” या “स्नूज़” नहीं दबाते';
  readonly soundsOnceThenPhoneReads = 'एक बार बजता है, फिर फ़ोन रिमाइंडर पढ़कर सुनाता है';

  // Names and descriptions of the two notification channels.
  readonly reminders = 'रिमाइंडर';
  readonly alertsReminders = 'आपके रिमाइंडर के अलर्ट';
  readonly alarms = 'अलार्म';
  readonly remindersRingUntilStopThem = 'ऐसे रिमाइंडर जो तब तक बजते हैं, जब तक आप उन्हें बंद न करें';

  // A reminder notification's text and action labels.
  readonly dueNow = 'अभी का समय है';
  /**
   * Gives only the clock time with बजे and no day, so it suits a reminder due the same day. The
   * field dueNow covers the moment itself.
   */
  dueAt(time: string): string {
    return `${time} बजे`;
  }
  readonly complete = 'पूरा हुआ';
  /**
   * The 10 minutes are written into the label here and in tenMinutes, so a different snooze length
   * must be changed in both texts as well as in the logic.
   */
  readonly snooze10Min = '10 मिनट स्नूज़ करें';

  // Notification set-up screen and the profile's notifications row.
  readonly getAlertedOnTime = 'समय पर अलर्ट पाएँ';
  readonly appNeedsPermissionShowNotifications = 'Oravelunta को सूचनाएँ दिखाने की अनुमति चाहिए, ताकि ब्राउज़र में खुला रहने पर आपके रिमाइंडर आपको अलर्ट कर सकें।';
  readonly allowNotifications = 'सूचनाओं की अनुमति दें';
  readonly notificationsAreOn = 'सूचनाएँ चालू हैं';
  readonly preciseTiming = 'सटीक समय';
  /**
   * Explains why the second permission matters: without exact alarms, alerts still come but may be
   * several minutes late. That is the state onMayBeDelayed describes.
   */
  readonly allowExactAlarmsSoAlerts = 'सटीक अलार्म की अनुमति दें, ताकि अलर्ट ठीक उसी मिनट आएँ। इसके बिना डिवाइस अलर्ट में कई मिनट की देरी कर सकता है।';
  readonly allowExactAlarms = 'सटीक अलार्म की अनुमति दें';
  readonly exactAlarmsAllowed = 'सटीक अलार्म की अनुमति है';
  readonly somePhonesExampleTecnoInfinix = 'कुछ फ़ोन पर (जैसे Tecno, Infinix या Xiaomi), बैटरी सेवर ब्राउज़र को रोककर अलर्ट में देरी कर सकता है। अगर अलर्ट देर से आते हैं, तो फ़ोन की बैटरी सेटिंग में अपने ब्राउज़र को “कोई प्रतिबंध नहीं” पर सेट करें।';
  readonly notificationsOff = 'सूचनाएँ बंद हैं। इनके बिना रिमाइंडर आपको अलर्ट नहीं कर सकते। आप इन्हें बाद में प्रोफ़ाइल में चालू कर सकते हैं।';
  readonly checkAgain = 'फिर से जाँचें';
  /**
   * Once the browser has blocked notifications, the app cannot ask again, so the text leads
   * through the site settings by hand. Its last step quotes checkAgain, which must keep the same
   * wording.
   */
  readonly notificationsBlockedInBrowser = 'आपका ब्राउज़र Oravelunta की सूचनाएँ रोक रहा है, इसलिए ऐप दोबारा अनुमति नहीं माँग सकता। अनुमति देने के लिए वेब पते के पास वाले आइकन (ताला या स्लाइडर) से इस साइट की सेटिंग खोलें, सूचनाएँ को “अनुमति दें” पर सेट करें, फिर वापस आकर “फिर से जाँचें” दबाएँ।';
  readonly notificationSettings = 'सूचना सेटिंग';
  readonly notifications = 'सूचनाएँ';
  readonly on = 'चालू';
  readonly onMayBeDelayed = 'चालू · देर हो सकती है';
  readonly off = 'बंद';
  readonly reminderAlertsWorkAppAndroid = 'यह ब्राउज़र सूचनाएँ नहीं दिखा सकता, इसलिए रिमाइंडर यहाँ आपको अलर्ट नहीं कर सकते। अलर्ट पाने के लिए Oravelunta को ऐसे ब्राउज़र में खोलें जो सूचनाएँ दिखाता हो। यहाँ आप फिर भी अपने रिमाइंडर देख और मैनेज कर सकते हैं।';

  // Missed-reminders card on the home screen.
  readonly whileWereAway = 'आपकी गैरमौजूदगी में';
  /**
   * Here the two forms really differ, because the noun before का changes in the plural and the
   * verbs follow: the "one" form has "रिमाइंडर का" and "पूरा नहीं हुआ", the "other" form
   * "रिमाइंडरों का" and "पूरे नहीं हुए". Keep noun, pronoun and verb in step when editing either.
   */
  missedRemindersCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} रिमाइंडर का समय हो गया और वह अभी पूरा नहीं हुआ।`, other: `${n} रिमाइंडरों का समय हो गया और वे अभी पूरे नहीं हुए।` });
  }
  readonly gotIt = 'ठीक है';

  // Joining weekday names in repeat descriptions (see joinTextList).
  readonly listSeparator = ', ';
  /**
   * Puts और between two parts, each of which may itself be a joined list: "सोमवार, मंगलवार" and
   * "बुधवार" give "सोमवार, मंगलवार और बुधवार", with no comma before और.
   */
  listPairJoin(first: string, second: string): string {
    return `${first} और ${second}`;
  }
}
