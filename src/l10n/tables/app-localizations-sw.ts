/*
 * Supplies the Swahili wording behind the AppLocalizations interface. Texts that need no input are
 * readonly strings set when an instance is created; texts that carry a value are methods that
 * return a finished sentence or fragment. Numbers passed to those methods go through the inherited
 * formatInteger, and where the grammar depends on a count, both candidate wordings go to the
 * inherited plural, which picks one. Names, titles, dates, times and zones arrive as ready strings
 * and are inserted unchanged. No method changes any state, so calls may come in any order, but
 * those that format numbers use this and must be called on the instance.
 */
import { AppLocalizations } from '../app-localizations';

/** Swahili texts. */
export class AppLocalizationsSw extends AppLocalizations {
  /**
   * Subclass fields are initialised only after the AppLocalizations constructor has returned, so
   * neither this value nor the texts below can be read from inside that constructor.
   */
  readonly localeName = 'sw';

  // Buttons, form fields and messages shared by many screens.
  readonly save = 'Hifadhi';
  readonly cancel = 'Ghairi';
  readonly close = 'Funga';
  readonly deleteAction = 'Futa';
  readonly tryAgain = 'Jaribu tena';
  readonly continueAction = 'Endelea';
  readonly back = 'Rudi';
  readonly edit = 'Hariri';
  readonly somethingWentWrong = 'Hitilafu imetokea. Tafadhali jaribu tena.';
  readonly fieldRequired = 'Sehemu hii inahitajika';
  readonly email = 'Barua pepe';
  readonly emailHintExample = 'juma@mfano.co.tz';
  readonly enterValidEmailAddress = 'Weka anwani sahihi ya barua pepe';
  readonly password = 'Nenosiri';
  readonly fullName = 'Jina kamili';
  readonly hidePassword = 'Ficha nenosiri';
  readonly showPassword = 'Onyesha nenosiri';

  // Onboarding pages.
  readonly neverMissWhatMatters = 'Usikose yaliyo muhimu';
  readonly setRemindersAppointmentsDeadlinesDaily = 'Weka vikumbusho vya miadi, tarehe za mwisho na kazi za kila siku, na upate arifa kwa wakati kamili.';
  readonly repeatWhatMatters = 'Rudia yaliyo muhimu';
  readonly dailyMedicationWeeklyMeetingsMonthly = 'Dawa za kila siku, mikutano ya kila wiki au bili za kila mwezi: weka mara moja na Oravelunta itafuatilia.';
  readonly worksEvenOffline = 'Inafanya kazi hata bila mtandao';
  readonly remindersStoredPhoneAlertEven = 'Vikumbusho vyako vinahifadhiwa kwenye simu yako na vinakuarifu hata bila muunganisho wa intaneti.';
  /**
   * The page number is shown as given, with nothing added, so the caller passes a count that
   * starts at one: pageOf(1, 3) gives "Ukurasa 1 kati ya 3", while a zero-based index would show
   * the first page as 0.
   */
  pageOf(page: number, total: number): string {
    return `Ukurasa ${this.formatInteger(page)} kati ya ${this.formatInteger(total)}`;
  }
  readonly next = 'Ifuatayo';
  readonly skip = 'Ruka';
  readonly getStarted = 'Anza';
  readonly smartReminderAppLanguage = 'Programu yako mahiri ya vikumbusho, kwa lugha yako';

  // Language screen and the names of the eight languages (indexed like AppLanguage).
  readonly chooseLanguage = 'Chagua lugha yako';
  readonly assistantUnderstandsManyLanguagesIncluding = 'Msaidizi anaelewa lugha nyingi, zikiwemo Kiingereza na Kiswahili, bila kujali lugha utakayochagua.';
  readonly changeAnyTimeSettings = 'Unaweza kubadilisha hili wakati wowote kwenye Mipangilio.';
  /**
   * Language names are written in Swahili, not in the language they stand for. Most begin with the
   * prefix Ki-, which lets them follow "wa" in a sentence such as the one in
   * speechRecognitionIsntAvailableDeviceTryAnotherLanguage.
   */
  readonly english = 'Kiingereza';
  readonly swahili = 'Kiswahili';
  readonly french = 'Kifaransa';
  readonly arabic = 'Kiarabu';
  readonly spanish = 'Kihispania';
  readonly portuguese = 'Kireno';
  readonly hindi = 'Kihindi';
  readonly chineseSimplified = 'Kichina (Kilichorahisishwa)';
  readonly international = 'Kimataifa';
  readonly tanzaniaKenyaUganda = 'Tanzania, Kenya, Uganda';

  // Terms page and the legal links.
  readonly beforeYouStart = 'Kabla hujaanza';
  /**
   * The names of the two documents appear here and in pleaseReadAcceptTermsUse with the same
   * spelling as termsUse and privacyPolicy. They are typed out rather than inserted, so renaming a
   * document means editing all four texts. The sentence also states where data is kept and
   * processed, so it has to agree with the privacy texts further down.
   */
  readonly haveReadAgreeTermsUse = 'Nimesoma na ninakubali Masharti ya matumizi na Sera ya faragha, ikiwa ni pamoja na kwamba data yangu huhifadhiwa na kuchakatwa na seva ya Oravelunta kwenye kompyuta inayoiendesha.';
  readonly pleaseReadAcceptTermsUse = 'Tafadhali soma na ukubali Masharti ya matumizi na Sera ya faragha ili kuendelea.';
  readonly termsUse = 'Masharti ya matumizi';
  readonly privacyPolicy = 'Sera ya faragha';
  /**
   * The address is inserted unchanged and ends the sentence without a full stop, so no punctuation
   * can be taken for part of it when the user copies it.
   */
  couldNotOpenPage(url: string): string {
    return `Imeshindikana kufungua ukurasa. Unaweza kuupata hapa: ${url}`;
  }

  // Log-in and account creation screens, guest banners.
  readonly welcomeBack = 'Karibu tena';
  readonly logInToSeeReminders = 'Ingia ili uone vikumbusho vyako';
  readonly logIn = 'Ingia';
  readonly forgotPassword = 'Umesahau nenosiri?';
  readonly orDivider = 'au';
  readonly continueGoogle = 'Endelea na Google';
  readonly newToApp = 'Bado hujajiunga na Oravelunta?';
  readonly createAccount = 'Fungua akaunti yako';
  readonly remindersBackedUpAvailableAny = 'Nakala ya vikumbusho vyako itahifadhiwa, na utavipata kwenye simu yoyote utakayoingia nayo.';
  readonly alreadyHaveAccount = 'Tayari una akaunti?';
  readonly createAccountButton = 'Fungua akaunti';
  readonly confirmPassword = 'Thibitisha nenosiri';
  /**
   * The password rule of at least 8 characters with one letter and one digit is fixed text here
   * and in useLeast8CharactersLetter. A change to the rule has to be made in both strings as well
   * as in the check itself. The two differ in the verb: this one describes the rule, the other
   * tells the user to follow it.
   */
  readonly least8CharactersLetterNumber = 'Angalau herufi 8, zikiwemo herufi moja na namba moja.';
  readonly useLeast8CharactersLetter = 'Tumia angalau herufi 8, zikiwemo herufi moja na namba moja';
  readonly passwordsDoNotMatch = 'Manenosiri hayalingani';
  readonly enterName = 'Weka jina lako';
  readonly useAnotherAccount = 'Tumia akaunti nyingine';
  readonly tryAppFirst = 'Jaribu programu kwanza. Unaweza kufungua akaunti wakati wowote.';
  readonly skipNow = 'Ruka kwa sasa';
  readonly remindersStayNewAccount = 'Vikumbusho vyako vitabaki kwenye akaunti yako mpya.';
  readonly remindersMadeGuestMovedAccount = 'Vikumbusho ulivyoweka kama mgeni vitahamishiwa kwenye akaunti hii.';

  // Password reset and e-mail verification screens.
  readonly resetPassword = 'Weka upya nenosiri lako';
  readonly enterEmailSignedUpSend = 'Weka barua pepe uliyojisajili nayo na tutakutumia kiungo cha kuchagua nenosiri jipya.';
  readonly sendResetLink = 'Tuma kiungo cha kuweka upya';
  /**
   * The sentence is conditional: if an account for this address exists, a link has been sent. It
   * therefore reads the same for registered and unregistered addresses and does not reveal which
   * one was typed. Keep the "Ikiwa" clause when rewording it; sentVerificationLink can state the
   * sending as a fact because it speaks of the user's own new account.
   */
  ifAccountExistsResetLink(email: string): string {
    return `Ikiwa akaunti ya ${email} ipo, kiungo kimetumwa. Angalia sanduku la barua na spam.`;
  }
  readonly backToLogIn = 'Rudi kwenye ukurasa wa kuingia';
  readonly verifyEmail = 'Thibitisha barua pepe yako';
  sentVerificationLink(email: string): string {
    return `Tumetuma kiungo cha uthibitisho kwa ${email}. Kifungue ili kuwezesha akaunti yako, kisha rudi hapa.`;
  }
  readonly haveVerified = 'Nimethibitisha';
  readonly resendEmail = 'Tuma barua pepe tena';
  readonly verificationEmailSent = 'Barua pepe ya uthibitisho imetumwa.';
  readonly emailNotVerifiedYet = 'Barua pepe yako bado haijathibitishwa. Fungua kiungo kilicho kwenye barua pepe tuliyokutumia.';

  // Messages of the authentication failure kinds.
  readonly googleSignNotWorkingVersion = 'Kuingia kwa Google bado hakufanyi kazi kwenye toleo hili la programu. Tafadhali ingia kwa barua pepe na nenosiri lako, au ruka kwa sasa.';
  readonly securityPleaseLogAgainRetry = 'Kwa usalama wako, tafadhali ingia tena kisha ujaribu upya.';
  readonly googleSignWasCancelled = 'Kuingia kwa Google kumeghairiwa.';
  readonly accountHasBeenDisabled = 'Akaunti hii imesimamishwa. Wasiliana na timu ya msaada.';
  readonly couldntReachSignServer = 'Imeshindikana kufikia seva ya kuingia. Angalia muunganisho wako wa intaneti kisha ujaribu tena.';
  readonly tooManyAttempts = 'Umejaribu mara nyingi mno. Tafadhali subiri kidogo kisha ujaribu tena.';
  readonly accountEmailAlreadyExists = 'Tayari kuna akaunti yenye barua pepe hii. Jaribu kuingia.';
  /**
   * Names the e-mail address and the password together, so the user is not told which of the two
   * failed to match.
   */
  readonly emailPasswordIncorrect = 'Barua pepe au nenosiri si sahihi.';

  // Update-required screen and the remote notice banners.
  readonly updateRequired = 'Sasisho linahitajika';
  readonly versionAppNoLongerSupported = 'Toleo hili la Oravelunta halitumiki tena. Tafadhali sakinisha toleo jipya zaidi kutoka Google Play ili kuendelea.';
  readonly maintenanceTitle = 'Matengenezo';
  readonly announcementTitle = 'Tangazo';

  // Tab bar and home screen summary.
  readonly home = 'Nyumbani';
  readonly calendar = 'Kalenda';
  readonly profile = 'Wasifu';
  readonly askAi = 'Uliza AI';
  readonly welcome = 'Karibu';
  /**
   * The three greetings differ only in the time of day, and the caller chooses between them; no
   * clock is read here. The name follows a comma, so an empty name would leave "Habari za asubuhi,
   * " with a dangling comma. The plain welcome text has no place for a name and fits that case.
   */
  goodMorning(name: string): string {
    return `Habari za asubuhi, ${name}`;
  }
  goodAfternoon(name: string): string {
    return `Habari za mchana, ${name}`;
  }
  goodEvening(name: string): string {
    return `Habari za jioni, ${name}`;
  }
  readonly todaysProgress = 'Maendeleo ya leo';
  /**
   * The plural form follows done and not total, because the verb agrees with the reminders that
   * are completed. With done 1 and total 5 the result is "1 kati ya 5 kimekamilika"; with done 3
   * it is "3 kati ya 5 vimekamilika". Choosing by total would give the wrong verb in the first
   * case.
   */
  doneOfTotal(done: number, total: number): string {
    // Vikumbusho take the ki-vi class: kimekamilika, vimekamilika.
    const counted = `${this.formatInteger(done)} kati ya ${this.formatInteger(total)}`;
    return this.plural(done, { one: `${counted} kimekamilika`, other: `${counted} vimekamilika` });
  }
  /**
   * Only the verb prefix changes with the count, since the noun is left out: 1 gives "1
   * kimechelewa" and 4 gives "4 vimechelewa". The prefixes refer to kikumbusho and vikumbusho, so
   * the text does not fit a count of anything else.
   */
  overdueCountShort(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} kimechelewa`, other: `${n} vimechelewa` });
  }
  /**
   * The word "saa" is already in the sentence, so time must be the bare clock time. It is inserted
   * as given: no shift to the Swahili way of counting hours, seen in tonight9Pm, takes place here.
   */
  nextAt(title: string, time: string): string {
    return `Kinachofuata: ${title} saa ${time}`;
  }
  readonly nothingElseDueToday = 'Hakuna kingine cha leo';
  readonly seeAll = 'Ona vyote';
  readonly noRemindersToday = 'Hakuna vikumbusho leo.';
  readonly noRemindersTodayUseTypeReminderAboveAdd = 'Hakuna vikumbusho leo. Tumia “Andika kikumbusho” hapo juu kuongeza kimoja.';
  readonly addReminderYourself = 'Ongeza kikumbusho mwenyewe';
  readonly upcoming = 'Vijavyo';
  readonly speakReminder = 'Sema kikumbusho';
  readonly createReminderAssistant = 'Weka kikumbusho kwa kutumia msaidizi';
  readonly addManually = 'Ongeza mwenyewe';
  readonly couldNotLoadReminders = 'Imeshindikana kupakia vikumbusho vyako.';

  // Reminder list: search, filter tabs, filter-and-sort sheet, categories.
  readonly searchReminders = 'Tafuta vikumbusho';
  readonly clearSearch = 'Futa utafutaji';
  /**
   * The filter and sort labels here agree with the plural vikumbusho, hence Vyote, Vilivyochelewa,
   * Vinavyojirudia and Vya karibu. They cannot be borrowed for lists of other things: deleteAll,
   * for example, says "yote" because it refers to mazungumzo.
   */
  readonly all = 'Vyote';
  readonly overdue = 'Vilivyochelewa';
  /**
   * No plural choice is needed, because the number stands in brackets after a heading that stays
   * in the plural: a count of 1 gives "Vilivyochelewa (1)". Compare overdueCountShort, where the
   * number is the subject of the verb.
   */
  overdueCount(count: number): string {
    return `Vilivyochelewa (${this.formatInteger(count)})`;
  }
  readonly completedFilter = 'Vilivyokamilika';
  readonly noUpcomingReminders = 'Hakuna vikumbusho vijavyo';
  readonly nothingOverdue = 'Hakuna kilichochelewa. Hongera!';
  readonly completedRemindersAppearHere = 'Vikumbusho vilivyokamilika vitaonekana hapa';
  /**
   * The search text is quoted back exactly as passed, inside curly quotes. An empty query would
   * show an empty pair of quotes; noRemindersMatchTheseFilters is the wording that needs no query.
   */
  noRemindersMatch(query: string): string {
    return `Hakuna kikumbusho kinacholingana na “${query}”`;
  }
  readonly noRemindersMatchTheseFilters = 'Hakuna vikumbusho vinavyolingana na vichujio hivi';
  readonly filterSort = 'Chuja na panga';
  readonly filterSortFilters = 'Chuja na panga (vichujio vimewashwa)';
  readonly sort = 'Panga';
  readonly soonestFirst = 'Vya karibu kwanza';
  readonly latestFirst = 'Vya mbali kwanza';
  readonly oneTime = 'Mara moja';
  readonly repeating = 'Vinavyojirudia';
  readonly repetition = 'Marudio';
  readonly filterCategory = 'Aina';
  readonly showResults = 'Onyesha matokeo';
  readonly reset = 'Weka upya';
  readonly personal = 'Binafsi';
  readonly work = 'Kazi';
  readonly health = 'Afya';
  readonly family = 'Familia';
  readonly finance = 'Fedha';

  // Reminder list rows and the done toggle.
  markTitleDone(title: string): string {
    // Describes the action, not the present state: it belongs to a reminder that is still open,
    // and markTitleNotDone to one that is done. Both put the title in the middle of the wording of
    // markDone and markNotDone, so the four should be changed together.
    return `Weka ${title} kuwa kimekamilika`;
  }
  markTitleNotDone(title: string): string {
    return `Weka ${title} kuwa hakijakamilika`;
  }
  readonly markedDone = 'Kimekamilika';
  readonly undo = 'Tendua';
  readonly today = 'Leo';
  readonly tomorrow = 'Kesho';
  /**
   * Singular form for a single reminder. The overdue label above is plural and would disagree with
   * one row.
   */
  readonly overdueSingular = 'Kimechelewa';
  /**
   * The noun comes before the number in Swahili and changes with it: 1 gives "Kikumbusho 1", 5
   * gives "Vikumbusho 5". The singular has its digit typed in, which holds because the Swahili
   * singular category covers the count 1 alone. reminderCountInline is the same text in lower case
   * for use inside a sentence.
   */
  reminderCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: 'Kikumbusho 1', other: `Vikumbusho ${n}` });
  }
  reminderCountInline(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: 'kikumbusho 1', other: `vikumbusho ${n}` });
  }

  // Calendar screen.
  readonly day = 'Siku';
  readonly week = 'Wiki';
  readonly month = 'Mwezi';
  readonly previous = 'Iliyopita';
  /**
   * Kept apart from next because the Swahili words differ: "Ifuatayo" is what follows in a
   * sequence, "Ijayo" the coming period of time.
   */
  readonly calendarNext = 'Ijayo';
  readonly noRemindersDay = 'Hakuna vikumbusho siku hii';
  addReminderOn(date: string): string {
    return `Ongeza kikumbusho ${date}`;
  }

  // Reminder editor and its pickers.
  readonly newReminder = 'Kikumbusho kipya';
  readonly editReminder = 'Hariri kikumbusho';
  readonly title = 'Kichwa';
  readonly titleHintExample = 'k.m. Mazoezi ya viungo';
  /**
   * The limit of 120 is part of the text and is not taken from the form's validation, so a
   * different limit has to be carried over here by hand.
   */
  readonly keepTitleUnder120Characters = 'Kichwa kiwe chini ya herufi 120';
  readonly notes = 'Maelezo';
  readonly addDetails = 'Ongeza maelezo';
  readonly category = 'Kundi';
  readonly location = 'Mahali';
  readonly locationHintExample = 'k.m. Ofisini';
  /**
   * The brackets belong to the text, so it can be placed after a field label without adding
   * another pair.
   */
  readonly optional = '(si lazima)';
  readonly date = 'Tarehe';
  readonly time = 'Saa';
  readonly chooseTimeFuture = 'Chagua wakati ujao';
  readonly repeat = 'Rudia';
  readonly doesNotRepeat = 'Hakijirudii';
  readonly daily = 'Kila siku';
  readonly weekly = 'Kila wiki';
  readonly monthly = 'Kila mwezi';
  readonly repeats = 'Kinajirudia';
  readonly never = 'Hakuna';
  readonly chooseLeastOneDay = 'Chagua angalau siku moja';
  /**
   * Tells the user what a monthly date does in months that lack it: a reminder set for day 31
   * falls on the 30th in April and on the 28th or 29th in February. The promise has to match how
   * repeat dates are calculated.
   */
  readonly shorterMonthsFallsLastDay = 'Kwa miezi yenye siku chache, kitaangukia siku ya mwisho.';
  readonly alert = 'Kumbusha kabla';
  readonly atTimeOfReminder = 'Wakati wa kikumbusho';
  readonly oneDayBefore = 'Siku 1 kabla';
  readonly oneHourBefore = 'Saa 1 kabla';
  /**
   * No plural choice is needed, because "dakika" is the same for one and for many. The number is
   * not converted to larger units: 60 gives "Dakika 60 kabla", not the text of oneHourBefore, and
   * 0 gives "Dakika 0 kabla" rather than atTimeOfReminder. The caller picks those fixed texts for
   * the round values.
   */
  minBefore(minutes: number): string {
    return `Dakika ${this.formatInteger(minutes)} kabla`;
  }
  readonly saveReminder = 'Hifadhi kikumbusho';
  readonly reminderSaved = 'Kikumbusho kimehifadhiwa';
  readonly someDetailsNotValid = 'Baadhi ya taarifa si sahihi. Kagua fomu kisha ujaribu tena.';
  readonly discardChangesConfirm = 'Acha mabadiliko?';
  readonly changesLost = 'Mabadiliko yako yatapotea.';
  readonly keepEditing = 'Endelea kuhariri';
  readonly discard = 'Acha';

  // Repeat rule, due time and state descriptions built by the reminder formatter.
  repeatsEveryDay(zone: string): string {
    return `Kinajirudia kila siku (${zone})`;
  }
  /**
   * Meant for intervals above one: 3 gives "Kinajirudia kila siku 3" followed by the zone in
   * brackets, while 1 would read "kila siku 1", for which repeatsEveryDay has the natural wording.
   * As in the other repeat sentences, the brackets are always written, so an empty zone would
   * leave "()".
   */
  repeatsEveryDays(days: number, zone: string): string {
    return `Kinajirudia kila siku ${this.formatInteger(days)} (${zone})`;
  }
  /**
   * The days argument is one finished string, not a list. Weekday names are joined beforehand,
   * with listSeparator and listPairJoin providing the Swahili punctuation. With 2 and "Jumatatu na
   * Ijumaa" the sentence begins "Kinajirudia kila wiki 2, siku za Jumatatu na Ijumaa".
   */
  repeatsEveryWeeks(weeks: number, days: string, zone: string): string {
    return `Kinajirudia kila wiki ${this.formatInteger(weeks)}, siku za ${days} (${zone})`;
  }
  /**
   * The unit is inserted straight after "kila", so it must be a bare noun that does not bring its
   * own "kila"; otherwise the word appears twice.
   */
  repeatsEveryUnit(unit: string, zone: string): string {
    return `Kinajirudia kila ${unit} (${zone})`;
  }
  repeatsDayEveryMonth(day: number, zone: string): string {
    return `Kinajirudia tarehe ${this.formatInteger(day)} kila mwezi (${zone})`;
  }
  /**
   * Uses the plural "miezi", so it suits two months or more: day 15 and 3 months give "Kinajirudia
   * tarehe 15 kila miezi 3". For an interval of one month, repeatsDayEveryMonth has the singular
   * "mwezi". The two numbers stand next to each other in the signature and have the same type, so
   * swapping them compiles and merely produces a wrong sentence.
   */
  repeatsDayEveryMonths(day: number, months: number, zone: string): string {
    return `Kinajirudia tarehe ${this.formatInteger(day)} kila miezi ${this.formatInteger(months)} (${zone})`;
  }
  /**
   * A lower-case fragment without a full stop, made to follow a repeat description rather than to
   * stand alone.
   */
  repeatUntil(date: string): string {
    return `hadi ${date}`;
  }
  /**
   * This and the other due texts write "saa" themselves and expect a bare time, so "10:30" becomes
   * "Leo saa 10:30". A time string that already held the word would show it twice.
   */
  dueToday(time: string): string {
    return `Leo saa ${time}`;
  }
  dueTomorrow(time: string): string {
    return `Kesho saa ${time}`;
  }
  dueDateAt(date: string, time: string): string {
    return `${date} saa ${time}`;
  }
  wasDue(date: string, time: string): string {
    return `Kilitakiwa ${date} saa ${time}`;
  }
  completedOn(date: string): string {
    return `Kilikamilika ${date}`;
  }
  /**
   * Unlike the due texts, this one adds no "saa" before the time: "10:30" gives "Kimeahirishwa
   * hadi 10:30". If the word is wanted, it has to come with the argument.
   */
  snoozedUntil(time: string): string {
    return `Kimeahirishwa hadi ${time}`;
  }

  // Reminder detail screen.
  readonly markDone = 'Weka kuwa kimekamilika';
  readonly markNotDone = 'Weka kuwa hakijakamilika';
  readonly snooze = 'Ahirisha';
  /**
   * A length of time, as is the "Saa 1" of oneHour, which here means one hour and not one o'clock.
   * The ten minutes are fixed text and appear again in snooze10Min, so a new snooze length affects
   * both labels.
   */
  readonly tenMinutes = 'Dak 10';
  readonly oneHour = 'Saa 1';
  readonly deleteReminderConfirm = 'Futa kikumbusho?';
  /**
   * The verb "kitafutwa" agrees with the unstated kikumbusho, whatever the title says. The quotes
   * mark where the title ends, which matters because it opens the sentence.
   */
  reminderWillBeDeleted(title: string): string {
    return `“${title}” kitafutwa kabisa.`;
  }
  readonly reminderDeleted = 'Kikumbusho kimefutwa';
  readonly reminderNoLongerExists = 'Kikumbusho hiki hakipo tena.';

  // Assistant chat screen.
  readonly appAssistant = 'Msaidizi wa Oravelunta';
  readonly aiAssistantRemindersQuestions = 'Msaidizi wa AI · vikumbusho na maswali';
  readonly assistantGreeting = 'Habari. Niambie nikukumbushe nini, au niulize chochote.';
  /**
   * The name follows "Habari" directly, so an empty one would leave a space before the full stop.
   * assistantGreeting is the form without a name; the rest of the wording is identical and should
   * stay so.
   */
  assistantGreetingWithName(name: string): string {
    return `Habari ${name}. Niambie nikukumbushe nini, au niulize chochote.`;
  }
  readonly askAnythingSayReminder = 'Uliza chochote au sema kikumbusho';
  readonly typeSpeakReminder = 'Andika au sema kikumbusho';
  readonly tomorrowEvening = 'Kesho jioni';
  /**
   * Swahili counts the hours from six o'clock, so the number is six less than on an English clock:
   * 9 PM minus 6 is "saa 3 usiku", and 8 AM minus 6 is "saa 2 asubuhi" in everyMonday8Am. The word
   * after the number tells night from morning and cannot be dropped. The sample sentence in
   * saySomethingLikeRemindTake follows the same count.
   */
  readonly tonight9Pm = 'Leo saa 3 usiku';
  readonly everyMonday8Am = 'Kila Jumatatu saa 2 asubuhi';
  readonly thinking = 'Nafikiria…';
  readonly you = 'Wewe';
  readonly aiAnswersWrong = 'Majibu ya AI yanaweza kuwa na makosa. Hakiki taarifa muhimu.';
  readonly copy = 'Nakili';
  readonly copiedNotice = 'Imenakiliwa';
  readonly listen = 'Sikiliza';
  readonly stopSpeaking = 'Acha kuzungumza';
  readonly reportThisAnswer = 'Ripoti jibu hili';
  readonly reportAiAnswerTitle = 'Ripoti: jibu la AI';
  /**
   * Builds a text of several lines: a label, the complete answer, an empty line and the question
   * of what was wrong. The closing line break puts the user's own words on a fresh line below the
   * question. The answer is not shortened here, so its length carries over in full.
   */
  aiAnswerWhatWasWrong(answer: string): string {
    return `Jibu la AI:\n${answer}\n\nKosa lilikuwa nini:\n`;
  }
  readonly createFreeAccountUseAi = 'Fungua akaunti bila malipo ili utumie msaidizi wa AI. Vikumbusho vyako vitabaki nawe.';

  // Proposed-reminder card in the chat.
  readonly nothingSavedUntilConfirm = 'Hakuna kitakachohifadhiwa hadi uthibitishe.';
  readonly savedReminders = 'Kimehifadhiwa kwenye vikumbusho vyako';
  readonly view = 'Tazama';
  /**
   * Points to the edit button by its label "Hariri". The word is typed in, so a change to edit has
   * to be repeated here.
   */
  readonly timeHasAlreadyPassed = 'Muda huu umeshapita. Gusa Hariri ili uchague muda mpya.';

  // Assistant failure messages.
  readonly cantHelp = 'Siwezi kusaidia na hilo. Jaribu kuuliza kwa njia nyingine.';
  readonly noConnection = 'Hakuna muunganisho. Msaidizi anahitaji intaneti.';
  readonly assistantUnavailableRightNow = 'Msaidizi hapatikani kwa sasa. Tafadhali jaribu tena baada ya muda mfupi.';
  /**
   * Sends the user to tomorrow or to manual entry, because trying again at once would not help
   * with a daily limit. The two neighbouring failure texts are for passing problems, or for an
   * assistant that is not set up.
   */
  readonly youveReachedTodaysAssistantLimit = 'Umefikia kikomo cha msaidizi kwa leo. Jaribu tena kesho, au ongeza kikumbusho mwenyewe.';
  readonly aiAssistantIsntSetUp = 'Msaidizi wa AI bado hajawekwa tayari. Bado unaweza kuongeza vikumbusho mwenyewe.';
  readonly errorPleaseTryAgain = 'Kuna hitilafu. Tafadhali jaribu tena.';

  // Spoken replies (talk-back) in the chat.
  readonly spokenRepliesOnTapToTurnOff = 'Majibu ya sauti yamewashwa. Gusa ili kuyazima.';
  readonly spokenRepliesOffTapToTurnOn = 'Majibu ya sauti yamezimwa. Gusa ili kuyawasha.';
  readonly spokenRepliesWhenSpeakAnswer = 'Majibu ya sauti yamewashwa: ukizungumza, nitajibu kwa sauti kisha nitasikiliza tena.';
  readonly spokenRepliesOff = 'Majibu ya sauti yamezimwa.';
  readonly phoneHasNoVoiceLanguage = 'Simu yako haina sauti ya lugha hii. Ongeza moja kwenye Mipangilio ya Android → Maandishi hadi sauti.';

  // Conversations screen.
  readonly chatHistory = 'Historia ya mazungumzo';
  readonly newChat = 'Mazungumzo mapya';
  readonly noConversationsYet = 'Bado hakuna mazungumzo. Mazungumzo yako na msaidizi yataonekana hapa.';
  readonly keptOnlyOnThisPhone = 'Yanahifadhiwa kwenye simu hii pekee. Yanafutwa unapoondoka kwenye akaunti.';
  /**
   * The noun itself changes, from "ujumbe 1" to "jumbe 4", rather than taking the ki- and vi-
   * prefixes used for reminders. Both forms are in lower case, for use after other text.
   */
  messageCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: 'ujumbe 1', other: `jumbe ${n}` });
  }
  readonly deleteConversation = 'Futa mazungumzo';
  readonly conversationDeleted = 'Mazungumzo yamefutwa';
  readonly deleteAll = 'Futa yote';
  readonly deleteAllConversationsConfirm = 'Futa mazungumzo yote? Hatua hii haiwezi kutenduliwa.';

  // Voice capture sheet and its failure messages.
  readonly voiceInput = 'Kuingiza kwa sauti';
  /**
   * Explains to the user who turns speech into text and that the app receives only the text. It is
   * a statement about data handling, so it has to be rewritten whenever speech recognition works
   * differently.
   */
  readonly whenSpeakReminderPhonesSpeech = 'Unaposema kikumbusho, utambuzi wa sauti wa kivinjari chako hubadilisha sauti yako kuwa maandishi (baadhi ya vivinjari hutuma sauti kwa huduma ya mtengenezaji wake kufanya hivyo). Oravelunta hupokea maandishi pekee na kuyashughulikia kama ujumbe ulioandikwa.';
  readonly gettingReady = 'Inajiandaa…';
  readonly listening = 'Inasikiliza';
  readonly startListening = 'Anza kusikiliza';
  readonly stopListening = 'Acha kusikiliza';
  readonly type = 'Andika';
  readonly saySomethingLikeRemindTake = 'Sema kitu kama “Nikumbushe kunywa dawa yangu kila siku saa 2 usiku”';
  readonly reviewReminderBeforeSaved = 'Utakagua kikumbusho kabla hakijahifadhiwa';
  readonly didntCatch = 'Sikusikia vizuri. Gusa maikrofoni kisha ujaribu tena.';
  readonly microphonePermissionNeeded = 'Oravelunta inahitaji ruhusa ya kutumia maikrofoni. Iruhusu kwenye mipangilio ya simu yako, au andika badala yake.';
  readonly somethingWentWrongMicrophone = 'Hitilafu imetokea kwenye maikrofoni. Tafadhali jaribu tena.';
  readonly speechRecognitionNeedsInternetConnection = 'Utambuzi wa sauti unahitaji muunganisho wa intaneti. Angalia muunganisho wako kisha ujaribu tena.';
  readonly speechRecognitionIsntAvailableDeviceTypeInstead = 'Utambuzi wa sauti haupatikani kwenye kifaa hiki. Unaweza kuandika badala yake.';
  /**
   * Expects the language name in Swahili, as in the language fields above: "Kiswahili" gives
   * "Utambuzi wa sauti wa Kiswahili haupatikani kwenye kifaa hiki". It offers another language as
   * well as typing, whereas speechRecognitionIsntAvailableDeviceTypeInstead offers typing alone,
   * for a device where changing the language would not help.
   */
  speechRecognitionIsntAvailableDeviceTryAnotherLanguage(language: string): string {
    return `Utambuzi wa sauti wa ${language} haupatikani kwenye kifaa hiki. Jaribu lugha nyingine, au andika badala yake.`;
  }

  // Profile and settings screen, log-out questions.
  readonly account = 'Akaunti';
  readonly preferences = 'Mapendeleo';
  readonly language = 'Lugha';
  readonly timeZone = 'Saa za eneo';
  readonly appearance = 'Mwonekano';
  readonly systemDefault = 'Chaguomsingi la mfumo';
  readonly light = 'Mwanga';
  readonly dark = 'Giza';
  readonly followsPhonesLightDarkSetting = 'Hufuata mpangilio wa mwanga au giza wa simu yako';
  readonly editName = 'Hariri jina';
  readonly nameUpdated = 'Jina limesasishwa';
  readonly helpSupport = 'Msaada na mawasiliano';
  readonly privacySecurity = 'Faragha na usalama';
  readonly appVersionLabel = 'Toleo 1.0.0';
  readonly notAvailable = 'Haipatikani';
  readonly logOut = 'Ondoka';
  readonly logOutConfirm = 'Ondoka kwenye akaunti?';
  readonly remindersAlreadyScheduledPhoneCancelled = 'Vikumbusho vilivyokwisha kupangwa kwenye simu hii vitaghairiwa hadi utakapoingia tena.';
  readonly changesNotSavedYet = 'Mabadiliko bado hayajahifadhiwa';
  /**
   * Warns that changes which have not reached the server are lost on log-out. The last words
   * repeat the label of logOutAnyway, so that the user can match the advice to the button.
   */
  readonly someChangesPhoneHaveNot = 'Baadhi ya mabadiliko kwenye simu hii bado hayajafika kwenye seva, mara nyingi kwa sababu hakuna muunganisho wa intaneti. Ukiondoka sasa yatapotea. Unganisha intaneti na usubiri kidogo, au ondoka hata hivyo.';
  readonly logOutAnyway = 'Ondoka hata hivyo';

  // Guest card and leaving guest mode.
  readonly guest = 'Mgeni';
  readonly youreUsingAppGuest = 'Unatumia Oravelunta kama mgeni';
  readonly createFreeAccountKeepReminders = 'Fungua akaunti bila malipo ili vikumbusho vyako visipotee ukibadilisha simu au ukiiweka upya, na ili utumie msaidizi wa AI.';
  readonly leaveGuestMode = 'Ondoka kwenye hali ya mgeni';
  readonly leaveGuestModeConfirm = 'Ondoka kwenye hali ya mgeni?';
  readonly remindersPermanentlyDeleted = 'Vikumbusho vyako vitafutwa kabisa. Fungua akaunti kwanza ili uvihifadhi.';
  readonly deleteLeave = 'Futa na uondoke';
  readonly couldntDeleteGuestReminders = 'Imeshindikana kufuta vikumbusho vyako vya mgeni. Angalia muunganisho wako kisha ujaribu tena.';

  // Account deletion and password change.
  readonly deleteAccountTitle = 'Futa akaunti';
  readonly deleteMyAccount = 'Futa akaunti yangu';
  readonly permanentlyDeleteAccountAllReminders = 'Futa kabisa akaunti yako na vikumbusho vyako vyote.';
  readonly deleteAccountConfirm = 'Futa akaunti yako?';
  readonly permanentlyDeletesAccountAllReminders = 'Hatua hii inafuta kabisa akaunti yako na vikumbusho vyako vyote. Haiwezi kutenduliwa.';
  /**
   * Deletion is confirmed in one of two ways: with this text and a password, or with
   * confirmAskedSignGoogleAgain for someone who signs in through Google and has no password to
   * type.
   */
  readonly enterPasswordConfirm = 'Weka nenosiri lako ili kuthibitisha.';
  readonly yourPassword = 'Nenosiri lako';
  readonly confirmAskedSignGoogleAgain = 'Ili kuthibitisha, utaombwa kuingia tena kwa Google.';
  readonly accountRemindersHaveBeenDeleted = 'Akaunti yako na vikumbusho vyako vimefutwa.';
  readonly couldntDeleteAccount = 'Hatukuweza kufuta akaunti yako. Angalia muunganisho wako kisha ujaribu tena.';
  readonly securityPleaseConfirmAgainThen = 'Kwa usalama wako, tafadhali thibitisha tena, kisha ujaribu upya.';
  readonly changePassword = 'Badilisha nenosiri';
  sentLinkChangePassword(email: string): string {
    return `Tumetuma kiungo cha kubadilisha nenosiri kwa ${email}.`;
  }

  // Privacy and data screen, data export.
  readonly whatWeStore = 'Tunachohifadhi';
  /**
   * Lists the stored fields and says where they are kept and who can read them. These are promises
   * to the user, so a new reminder field or another storage place requires a change here and in
   * the other language tables.
   */
  readonly nameEmailAddressRemindersCreate = 'Jina lako, anwani ya barua pepe na vikumbusho unavyoweka (kichwa, maelezo, tarehe na saa, kundi na mahali). Vinahifadhiwa na seva ya Oravelunta kwenye kompyuta inayoiendesha, na kulindwa ili akaunti yako pekee iweze kuvisoma au kuvibadilisha. Hakuna huduma ya hifadhidata ya nje inayotumika.';
  readonly aiAssistant = 'Msaidizi wa AI';
  /**
   * The figure of 8 earlier messages is fixed text. It has to equal the number actually sent along
   * with a request, as do the other items named: the language and the time zone.
   */
  readonly whenUseAssistantMessageLanguage = 'Unapotumia msaidizi, ujumbe wako pamoja na hadi jumbe 8 zilizotangulia za mazungumzo, lugha yako na saa za eneo lako hutumwa kwenye seva ya Oravelunta, ambako msaidizi wake mwenyewe huandaa rasimu ya kikumbusho. Hakuna huduma ya AI ya nje inayotumika. Oravelunta haihifadhi mazungumzo, na hakuna kinachohifadhiwa hadi uthibitishe.';
  readonly alerts = 'Arifa za vikumbusho';
  /**
   * Says that alerts ring without internet while the app is open.
   * appNeedsPermissionShowNotifications states the same condition, so the two need to be changed
   * together.
   */
  readonly reminderAlertsScheduledPhoneSo = 'Arifa za vikumbusho hupangwa kwenye kifaa hiki, kwa hiyo hulia hata bila intaneti wakati Oravelunta iko wazi.';
  readonly signHandledFirebaseAuthentication = 'Kuingia kunashughulikiwa na seva ya Oravelunta yenyewe, si na huduma ya nje ya kuingia. Huhifadhi tu nenosiri lako katika umbo lililofichwa, kamwe si nenosiri lenyewe.';
  readonly appData = 'Data yangu ya Oravelunta';
  readonly copyProfileRemindersSettingsSupport = 'Nakala ya wasifu wako, vikumbusho, mipangilio na maombi ya msaada, kama faili (JSON) na jedwali (CSV). Unachagua mahali pa kuihifadhi au kuituma.';
  readonly downloadData = 'Pakua data yangu';
  readonly connectInternetDownloadData = 'Unganisha intaneti ili upakue data yako.';
  readonly dataCouldNotPrepared = 'Imeshindikana kuandaa data yako. Tafadhali jaribu tena.';

  // Help screen: questions and answers, contact.
  readonly commonQuestions = 'Maswali ya kawaida';
  readonly faqHowDoCreateReminder = 'Ninawekaje kikumbusho?';
  /**
   * The help answers quote buttons and screens by their visible labels, here those of askAi,
   * saveReminder and calendar. The labels are typed in and do not follow the fields, so after
   * renaming a button, search these answers for the old word.
   */
  readonly tapAskAiDescribeReminder = 'Gusa “Uliza AI” na ueleze kikumbusho kwa maneno yako mwenyewe, kisha kikague na uguse “Hifadhi kikumbusho”. Unaweza pia kugusa + kwenye skrini ya Vikumbusho au Kalenda na ujaze fomu mwenyewe.';
  readonly faqWhyDidntAlertRingTime = 'Kwa nini arifa yangu haikulia kwa wakati?';
  readonly checkNotificationsExactAlarmsAllowed = 'Hakikisha arifa na kengele kamili zimeruhusiwa kwenye Wasifu › Arifa. Kwenye baadhi ya simu (kwa mfano Tecno, Infinix au Xiaomi), kiokoa betri huzuia arifa: weka Oravelunta kuwa “Bila vikwazo” kwenye mipangilio ya betri ya simu.';
  readonly faqDoesAssistantSaveRemindersItself = 'Je, msaidizi huhifadhi vikumbusho peke yake?';
  readonly faqAssistantSavesAnswer = 'Hapana. Msaidizi huandaa rasimu tu. Hakuna kinachohifadhiwa hadi uguse “Hifadhi kikumbusho”.';
  readonly faqUseAppWithoutInternet = 'Je, naweza kutumia programu bila intaneti?';
  readonly faqOfflineAnswer = 'Ndiyo. Vikumbusho unavyoongeza au kubadilisha bila mtandao huhifadhiwa kwenye simu yako na kusawazishwa ukirudi mtandaoni, na arifa bado hulia. Msaidizi anahitaji intaneti.';
  readonly changedReminderAnotherPhone = 'Nimebadilisha kikumbusho kwenye simu nyingine. Simu hii itajua lini?';
  readonly withinSecondsWhilePhoneOnline = 'Ndani ya sekunde chache, simu hii ikiwa mtandaoni na Oravelunta ikiwa wazi. Programu ikiwa imefungwa, Android huiruhusu kukagua takriban mara moja kwa saa, na mara chache zaidi kiokoa betri kikiwa kimewashwa au usipofungua programu mara kwa mara. Ikiwa simu ilikuwa imezimwa au arifa zilizuiwa, skrini ya Nyumbani itaonyesha ulichokosa utakapofungua programu tena.';
  readonly faqHowDoChangeLanguage = 'Ninabadilishaje lugha?';
  readonly goProfileLanguageChooseLanguage = 'Nenda kwenye Wasifu › Lugha na uchague lugha yako. Msaidizi anaelewa lugha nyingi, zikiwemo Kiingereza na Kiswahili.';
  readonly contactSupport = 'Wasiliana na timu ya msaada';
  readonly emailUsGetBack = 'Tutumie barua pepe na tutakujibu.';
  readonly copyEmailAddress = 'Nakili anwani ya barua pepe';
  readonly copied = 'Imenakiliwa';

  // Support request screens: topics, form, states.
  readonly supportRequests = 'Maombi yangu ya msaada';
  readonly appSupport = 'Msaada wa Oravelunta';
  readonly askQuestionReportProblem = 'Uliza swali au ripoti tatizo. Majibu yataonekana hapa.';
  readonly noSupportRequestsYet = 'Bado hujawasiliana na timu ya msaada.';
  readonly requestsCouldNotLoaded = 'Imeshindikana kupakia maombi yako. Angalia muunganisho wako.';
  readonly newRequest = 'Ombi jipya';
  readonly topic = 'Mada';
  readonly question = 'Swali';
  readonly suggestion = 'Pendekezo';
  readonly somethingNotWorking = 'Kuna kitu hakifanyi kazi';
  readonly myAccount = 'Akaunti yangu';
  readonly other = 'Mengineyo';
  readonly subject = 'Kichwa';
  readonly enterSubject = 'Weka kichwa';
  readonly message = 'Ujumbe';
  readonly enterMessage = 'Andika ujumbe';
  readonly messageEmailAddressAppVersion = 'Ujumbe wako, anwani yako ya barua pepe, toleo la programu na lugha yako hutumwa ili tuweze kukusaidia.';
  readonly send = 'Tuma';
  readonly supportRequestSent = 'Imetumwa. Majibu yetu yataonekana hapa.';
  readonly couldNotSend = 'Imeshindikana kutuma. Angalia muunganisho wako kisha ujaribu tena.';
  readonly writeReply = 'Andika jibu';
  readonly requestClosed = 'Ombi hili limefungwa. Anzisha ombi jipya ikiwa unahitaji msaada zaidi.';
  /**
   * The four states agree with ombi, a single request, which gives the prefix li-. They read
   * wrongly beside any other noun, so they are no substitute for the reminder states.
   */
  readonly open = 'Liko wazi';
  readonly inProgress = 'Linashughulikiwa';
  readonly resolved = 'Limetatuliwa';
  readonly closed = 'Limefungwa';

  // Ring mode choice in the editor and the notification settings.
  readonly ringAs = 'Namna ya kulia';
  /**
   * "Arifa" and "Kengele" are the same in singular and plural, which is why notification equals
   * notifications and alarm equals alarms. The separate fields are still needed, since other
   * languages distinguish the two.
   */
  readonly notification = 'Arifa';
  readonly alarm = 'Kengele';
  readonly announce = 'Soma kwa sauti';
  readonly soundsOnceLikeMessage = 'Hulia mara moja, kama ujumbe';
  /**
   * Quotes the notification buttons: "Kamilisha" is the label of complete, and "Ahirisha" is the
   * first word of snooze10Min. Keep the quoted words equal to those labels.
   */
  readonly ringsLikeAlarmUntilPress = 'Hulia kama kengele hadi ubonyeze “Kamilisha” au “Ahirisha”';
  readonly soundsOnceThenPhoneReads = 'Hulia mara moja, kisha simu husoma kikumbusho kwa sauti';

  // Names and descriptions of the two notification channels.
  readonly reminders = 'Vikumbusho';
  readonly alertsReminders = 'Arifa za vikumbusho vyako';
  readonly alarms = 'Kengele';
  readonly remindersRingUntilStopThem = 'Vikumbusho vinavyolia hadi uvizime';

  // A reminder notification's text and action labels.
  readonly dueNow = 'Ni sasa';
  /**
   * Begins with a capital because it stands alone, and like the other due texts it expects the
   * bare time. dueNow is the wording for the moment itself and takes no time.
   */
  dueAt(time: string): string {
    return `Saa ${time}`;
  }
  readonly complete = 'Kamilisha';
  readonly snooze10Min = 'Ahirisha dak 10';

  // Notification set-up screen and the profile's notifications row.
  readonly getAlertedOnTime = 'Pata arifa kwa wakati';
  readonly appNeedsPermissionShowNotifications = 'Oravelunta inahitaji ruhusa ya kuonyesha arifa ili vikumbusho vyako vikuarifu wakati iko wazi kwenye kivinjari chako.';
  readonly allowNotifications = 'Ruhusu arifa';
  readonly notificationsAreOn = 'Arifa zimewashwa';
  readonly preciseTiming = 'Muda kamili';
  readonly allowExactAlarmsSoAlerts = 'Ruhusu kengele kamili ili arifa zifike kwa dakika kamili. Bila ruhusa hii, kifaa kinaweza kuchelewesha arifa kwa dakika kadhaa.';
  readonly allowExactAlarms = 'Ruhusu kengele kamili';
  readonly exactAlarmsAllowed = 'Kengele kamili zimeruhusiwa';
  readonly somePhonesExampleTecnoInfinix = 'Kwenye baadhi ya simu (kwa mfano Tecno, Infinix au Xiaomi), kiokoa betri kinaweza kusimamisha kivinjari na kuchelewesha arifa. Arifa zikichelewa, weka kivinjari chako kuwa “Bila vikwazo” kwenye mipangilio ya betri ya simu.';
  readonly notificationsOff = 'Arifa zimezimwa. Bila arifa, vikumbusho haviwezi kukuarifu. Unaweza kuziwasha baadaye kwenye Wasifu.';
  readonly checkAgain = 'Angalia tena';
  /**
   * Once the browser has blocked notifications, the page cannot bring up the permission question
   * again, so the text leads the user through the site settings instead. It ends by quoting the
   * label of checkAgain, which must stay the same in both places.
   */
  readonly notificationsBlockedInBrowser = 'Kivinjari chako kimezuia arifa za Oravelunta, kwa hiyo programu haiwezi kuziomba tena. Ili kuziruhusu, fungua mipangilio ya tovuti hii kupitia aikoni iliyo kando ya anwani ya wavuti (kufuli au vitelezi), weka Arifa kuwa “Ruhusu”, kisha urudi hapa na ubonyeze “Angalia tena”.';
  readonly notificationSettings = 'Mipangilio ya arifa';
  readonly notifications = 'Arifa';
  /**
   * The prefix zi- agrees with arifa, so these state words serve the notifications row and not
   * switches in general; the spoken replies, for instance, use "yamewashwa". onMayBeDelayed is a
   * third state between on and off: alerts are enabled but may arrive late.
   */
  readonly on = 'Zimewashwa';
  readonly onMayBeDelayed = 'Zimewashwa · zinaweza kuchelewa';
  readonly off = 'Zimezimwa';
  readonly reminderAlertsWorkAppAndroid = 'Kivinjari hiki hakiwezi kuonyesha arifa, kwa hiyo vikumbusho haviwezi kukuarifu hapa. Fungua Oravelunta kwenye kivinjari kinachoweza kuonyesha arifa ili ukumbushwe kwa wakati. Hapa bado unaweza kuona na kusimamia vikumbusho vyako.';

  // Missed-reminders card on the home screen.
  readonly whileWereAway = 'Ulipokuwa mbali';
  /**
   * Each form is a whole sentence because the noun and both verbs change together: 1 gives
   * "Kikumbusho 1 kilifika" with "hakijakamilika", and 3 gives "Vikumbusho 3 vilifika" with
   * "havijakamilika". Assembling it from a shared part and a plural noun would break the
   * agreement.
   */
  missedRemindersCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: 'Kikumbusho 1 kilifika wakati wake na bado hakijakamilika.', other: `Vikumbusho ${n} vilifika wakati wake na bado havijakamilika.` });
  }
  readonly gotIt = 'Sawa';

  // Joining weekday names in repeat descriptions (see joinTextList).
  readonly listSeparator = ', ';
  /**
   * Joins the last name to what precedes it, with no comma before "na". For two names it gives
   * "Jumatatu na Ijumaa". For three, the first argument already holds the earlier ones: "Jumatatu,
   * Jumatano" and "Ijumaa" give "Jumatatu, Jumatano na Ijumaa".
   */
  listPairJoin(first: string, second: string): string {
    return `${first} na ${second}`;
  }
}
