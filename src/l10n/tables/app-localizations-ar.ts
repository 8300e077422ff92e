/*
 * Supplies the interface text in Arabic: fixed wording sits in readonly fields, and wording with a
 * name, count, date or link in it comes from methods that return a finished string. An instance is
 * made by the ar entry of tableFactories, and components read the current table through
 * useAppLocalizations. Numbers passed to the methods go through the inherited formatInteger, and
 * wording that changes with a count also goes through the inherited plural, which picks among the
 * Arabic forms given to it. Nothing here changes after construction, so the methods can be called
 * in any order and as often as needed.
 */
import { AppLocalizations } from '../app-localizations';

/** Arabic texts. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * LocalizationsScope hands this code to AppLanguage.fromCode and takes the page's lang and dir
   * from the result. It must therefore stay the same code as the key of this class in
   * tableFactories; another value would label Arabic text as another language.
   */
  readonly localeName = 'ar';

  // Buttons, form fields and messages shared by many screens.
  readonly save = 'حفظ';
  readonly cancel = 'إلغاء';
  readonly close = 'إغلاق';
  readonly deleteAction = 'حذف';
  readonly tryAgain = 'إعادة المحاولة';
  readonly continueAction = 'متابعة';
  readonly back = 'رجوع';
  readonly edit = 'تعديل';
  /**
   * errorPleaseTryAgain holds the same sentence under its own key. Neither refers to the other, so
   * a change of wording has to be made in both for the messages to stay alike.
   */
  readonly somethingWentWrong = 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.';
  readonly fieldRequired = 'هذا الحقل مطلوب';
  readonly email = 'البريد الإلكتروني';
  readonly emailHintExample = 'alex@example.com';
  readonly enterValidEmailAddress = 'أدخل عنوان بريد إلكتروني صالحًا';
  readonly password = 'كلمة المرور';
  readonly fullName = 'الاسم الكامل';
  readonly hidePassword = 'إخفاء كلمة المرور';
  readonly showPassword = 'إظهار كلمة المرور';

  // Onboarding pages.
  readonly neverMissWhatMatters = 'لا تفوّت ما يهمّك';
  readonly setRemindersAppointmentsDeadlinesDaily = 'اضبط تذكيرات للمواعيد والمهل النهائية والمهام اليومية، وتلقَّ التنبيه في الوقت المحدد تمامًا.';
  readonly repeatWhatMatters = 'كرّر ما يهمّك';
  readonly dailyMedicationWeeklyMeetingsMonthly = 'دواء يومي أو اجتماعات أسبوعية أو فواتير شهرية: اضبطها مرة واحدة وسيتابعها Oravelunta عنك.';
  readonly worksEvenOffline = 'يعمل حتى دون اتصال';
  readonly remindersStoredPhoneAlertEven = 'تُحفظ تذكيراتك على هاتفك وتنبّهك حتى دون اتصال بالإنترنت.';
  /**
   * Both numbers are printed as passed, with no offset added, so page must already count from 1:
   * pageOf(2, 3) reads as page 2 of 3.
   */
  pageOf(page: number, total: number): string {
    return `الصفحة ${this.formatInteger(page)} من ${this.formatInteger(total)}`;
  }
  readonly next = 'التالي';
  readonly skip = 'تخطي';
  readonly getStarted = 'ابدأ الآن';
  readonly smartReminderAppLanguage = 'تطبيق التذكير الذكي بلغتك';

  // Language screen and the names of the eight languages (indexed like AppLanguage).
  readonly chooseLanguage = 'اختر لغتك';
  readonly assistantUnderstandsManyLanguagesIncluding = 'يفهم المساعد لغات كثيرة، منها الإنجليزية والسواحيلية، أيًّا كانت اللغة التي تختارها.';
  readonly changeAnyTimeSettings = 'يمكنك تغيير ذلك في أي وقت من الإعدادات.';
  /**
   * These names are definite and feminine because they agree with the Arabic word for language.
   * That lets a name follow that word directly, as in the sentence built by
   * speechRecognitionIsntAvailableDeviceTryAnotherLanguage.
   */
  readonly english = 'الإنجليزية';
  readonly swahili = 'السواحيلية';
  readonly french = 'الفرنسية';
  readonly arabic = 'العربية';
  readonly spanish = 'الإسبانية';
  readonly portuguese = 'البرتغالية';
  readonly hindi = 'الهندية';
  readonly chineseSimplified = 'الصينية (المبسّطة)';
  readonly international = 'دولي';
  readonly tanzaniaKenyaUganda = 'تنزانيا، كينيا، أوغندا';

  // Terms page and the legal links.
  readonly beforeYouStart = 'قبل أن تبدأ';
  /**
   * The sentence covers both the terms and the privacy policy and also names where the data is
   * stored. Its meaning has to stay in step with nameEmailAddressRemindersCreate, which describes
   * the same storage on the privacy screen.
   */
  readonly haveReadAgreeTermsUse = 'قرأتُ شروط الاستخدام وسياسة الخصوصية وأوافق عليهما، بما في ذلك أن خادم Oravelunta يخزّن بياناتي ويعالجها على الحاسوب الذي يشغّله.';
  readonly pleaseReadAcceptTermsUse = 'يُرجى قراءة شروط الاستخدام وسياسة الخصوصية والموافقة عليهما للمتابعة.';
  readonly termsUse = 'شروط الاستخدام';
  readonly privacyPolicy = 'سياسة الخصوصية';
  /**
   * The link is shown as plain text at the end of the sentence, so the user can still reach the
   * page by hand after opening it has failed.
   */
  couldNotOpenPage(url: string): string {
    return `تعذّر فتح الصفحة. يمكنك العثور عليها على ${url}`;
  }

  // Log-in and account creation screens, guest banners.
  readonly welcomeBack = 'مرحبًا بعودتك';
  readonly logInToSeeReminders = 'سجّل الدخول لرؤية تذكيراتك';
  readonly logIn = 'تسجيل الدخول';
  readonly forgotPassword = 'هل نسيت كلمة المرور؟';
  readonly orDivider = 'أو';
  readonly continueGoogle = 'المتابعة باستخدام Google';
  readonly newToApp = 'جديد على Oravelunta؟';
  readonly createAccount = 'أنشئ حسابك';
  readonly remindersBackedUpAvailableAny = 'سيتم نسخ تذكيراتك احتياطيًا وستكون متاحة على أي هاتف تسجّل الدخول عليه.';
  readonly alreadyHaveAccount = 'هل لديك حساب بالفعل؟';
  readonly createAccountButton = 'إنشاء حساب';
  readonly confirmPassword = 'تأكيد كلمة المرور';
  /**
   * States the password rule as a description, while the next field states it as an instruction.
   * The minimum of 8 is typed into both strings, so a change to the rule means editing both as
   * well as the check behind them.
   */
  readonly least8CharactersLetterNumber = '8 أحرف على الأقل، تتضمّن حرفًا ورقمًا.';
  readonly useLeast8CharactersLetter = 'استخدم 8 أحرف على الأقل، تتضمّن حرفًا ورقمًا';
  readonly passwordsDoNotMatch = 'كلمتا المرور غير متطابقتين';
  readonly enterName = 'أدخل اسمك';
  readonly useAnotherAccount = 'استخدام حساب آخر';
  readonly tryAppFirst = 'جرّب التطبيق أولًا. يمكنك إنشاء حساب في أي وقت.';
  readonly skipNow = 'تخطَّ الآن';
  readonly remindersStayNewAccount = 'تبقى تذكيراتك في حسابك الجديد.';
  readonly remindersMadeGuestMovedAccount = 'سيتم نقل التذكيرات التي أنشأتها كضيف إلى هذا الحساب.';

  // Password reset and e-mail verification screens.
  readonly resetPassword = 'إعادة تعيين كلمة المرور';
  readonly enterEmailSignedUpSend = 'أدخل البريد الإلكتروني الذي سجّلت به، وسنرسل إليك رابطًا لاختيار كلمة مرور جديدة.';
  readonly sendResetLink = 'إرسال رابط إعادة التعيين';
  /**
   * Worded as a condition, so the message does not reveal whether an account exists for the
   * address. Keep the "if" when rewording, or the screen starts to confirm who is registered.
   */
  ifAccountExistsResetLink(email: string): string {
    return `إذا كان هناك حساب مرتبط بـ ${email}، فرابط إعادة التعيين في الطريق. تحقّق من صندوق الوارد ومجلد الرسائل غير المرغوب فيها.`;
  }
  readonly backToLogIn = 'العودة إلى تسجيل الدخول';
  readonly verifyEmail = 'تحقّق من بريدك الإلكتروني';
  sentVerificationLink(email: string): string {
    return `أرسلنا رابط تحقّق إلى ${email}. افتحه لتفعيل حسابك، ثم عُد إلى هنا.`;
  }
  readonly haveVerified = 'لقد تحقّقت';
  readonly resendEmail = 'إعادة إرسال الرسالة';
  readonly verificationEmailSent = 'تم إرسال رسالة التحقّق.';
  readonly emailNotVerifiedYet = 'لم يتم التحقّق من بريدك الإلكتروني بعد. افتح الرابط في الرسالة التي أرسلناها.';

  // Messages of the authentication failure kinds.
  readonly googleSignNotWorkingVersion = 'تسجيل الدخول باستخدام Google لا يعمل بعد في هذا الإصدار من التطبيق. يُرجى تسجيل الدخول ببريدك الإلكتروني وكلمة المرور، أو التخطي الآن.';
  readonly securityPleaseLogAgainRetry = 'حفاظًا على أمانك، يُرجى تسجيل الدخول مرة أخرى ثم إعادة المحاولة.';
  readonly googleSignWasCancelled = 'تم إلغاء تسجيل الدخول باستخدام Google.';
  readonly accountHasBeenDisabled = 'تم تعطيل هذا الحساب. تواصل مع الدعم.';
  readonly couldntReachSignServer = 'تعذّر الوصول إلى خادم تسجيل الدخول. تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.';
  readonly tooManyAttempts = 'محاولات كثيرة جدًا. يُرجى الانتظار قليلًا ثم المحاولة مرة أخرى.';
  readonly accountEmailAlreadyExists = 'يوجد حساب بهذا البريد الإلكتروني بالفعل. جرّب تسجيل الدخول.';
  /**
   * Names the e-mail address and the password together, so the message does not tell which of the
   * two was wrong.
   */
  readonly emailPasswordIncorrect = 'البريد الإلكتروني أو كلمة المرور غير صحيحة.';

  // Update-required screen and the remote notice banners.
  readonly updateRequired = 'التحديث مطلوب';
  readonly versionAppNoLongerSupported = 'لم يعد هذا الإصدار من Oravelunta مدعومًا. يُرجى تثبيت أحدث إصدار من Google Play للمتابعة.';
  readonly maintenanceTitle = 'صيانة';
  readonly announcementTitle = 'إعلان';

  // Tab bar and home screen summary.
  readonly home = 'الرئيسية';
  readonly calendar = 'التقويم';
  readonly profile = 'الملف الشخصي';
  readonly askAi = 'اسأل الذكاء الاصطناعي';
  readonly welcome = 'مرحبًا';
  goodMorning(name: string): string {
    return `صباح الخير، ${name}`;
  }
  /**
   * Arabic uses one greeting from noon onwards, so this returns the same words as goodEvening. The
   * two methods stay separate because callers choose by time of day and other languages may tell
   * the two apart.
   */
  goodAfternoon(name: string): string {
    return `مساء الخير، ${name}`;
  }
  goodEvening(name: string): string {
    return `مساء الخير، ${name}`;
  }
  readonly todaysProgress = 'تقدّم اليوم';
  /**
   * Order matters because both arguments are numbers and a swap would still compile:
   * doneOfTotal(3, 5) reads as 3 done out of 5.
   */
  doneOfTotal(done: number, total: number): string {
    return `تم ${this.formatInteger(done)} من ${this.formatInteger(total)}`;
  }
  /**
   * The adjective is feminine singular, which Arabic uses for plurals of things, so one form
   * follows the number and plural is not called.
   */
  overdueCountShort(count: number): string {
    return `${this.formatInteger(count)} متأخرة`;
  }
  /**
   * The template already holds the word that introduces a clock time, so time must be only the
   * formatted time. The same holds for the time argument of dueToday, dueTomorrow, dueDateAt,
   * wasDue and dueAt.
   */
  nextAt(title: string, time: string): string {
    return `التالي: ${title} الساعة ${time}`;
  }
  readonly nothingElseDueToday = 'لا شيء آخر مستحق اليوم';
  readonly seeAll = 'عرض الكل';
  readonly noRemindersToday = 'لا توجد تذكيرات اليوم.';
  /**
   * The quoted words are the opening of typeSpeakReminder. If that label is reworded, this hint
   * has to follow, or it sends the user to words that are not on the screen.
   */
  readonly noRemindersTodayUseTypeReminderAboveAdd = 'لا توجد تذكيرات اليوم. استخدم «اكتب تذكيرًا» في الأعلى لإضافة تذكير.';
  readonly addReminderYourself = 'أضف تذكيرًا بنفسك';
  readonly upcoming = 'القادمة';
  readonly speakReminder = 'قل تذكيرًا';
  readonly createReminderAssistant = 'أنشئ تذكيرًا باستخدام المساعد';
  readonly addManually = 'إضافة يدويًا';
  readonly couldNotLoadReminders = 'تعذّر تحميل تذكيراتك.';

  // Reminder list: search, filter tabs, filter-and-sort sheet, categories.
  readonly searchReminders = 'البحث في التذكيرات';
  readonly clearSearch = 'مسح البحث';
  readonly all = 'الكل';
  readonly overdue = 'المتأخرة';
  overdueCount(count: number): string {
    return `المتأخرة (${this.formatInteger(count)})`;
  }
  readonly completedFilter = 'المكتملة';
  readonly noUpcomingReminders = 'لا توجد تذكيرات قادمة';
  readonly nothingOverdue = 'لا شيء متأخر. أحسنت!';
  readonly completedRemindersAppearHere = 'ستظهر التذكيرات المكتملة هنا';
  /**
   * The search text is inserted unchanged between guillemets. Unicode mirrors these marks in
   * right-to-left text, so the opening mark is typed first here even though it appears on the
   * right.
   */
  noRemindersMatch(query: string): string {
    return `لا توجد تذكيرات تطابق «${query}»`;
  }
  readonly noRemindersMatchTheseFilters = 'لا توجد تذكيرات تطابق عوامل التصفية هذه';
  readonly filterSort = 'التصفية والترتيب';
  readonly filterSortFilters = 'التصفية والترتيب (التصفية مفعّلة)';
  readonly sort = 'الترتيب';
  readonly soonestFirst = 'الأقرب أولًا';
  readonly latestFirst = 'الأبعد أولًا';
  readonly oneTime = 'لمرة واحدة';
  readonly repeating = 'متكرر';
  readonly repetition = 'التكرار';
  readonly filterCategory = 'الفئة';
  readonly showResults = 'عرض النتائج';
  readonly reset = 'إعادة الضبط';
  readonly personal = 'شخصي';
  readonly work = 'عمل';
  readonly health = 'صحة';
  readonly family = 'عائلة';
  readonly finance = 'مالية';

  // Reminder list rows and the done toggle.
  markTitleDone(title: string): string {
    return `وضع علامة على ${title} كمكتمل`;
  }
  markTitleNotDone(title: string): string {
    return `وضع علامة على ${title} كغير مكتمل`;
  }
  readonly markedDone = 'تم وضع علامة كمكتمل';
  readonly undo = 'تراجع';
  readonly today = 'اليوم';
  readonly tomorrow = 'غدًا';
  readonly overdueSingular = 'متأخر';
  /**
   * One and two are written as words without a digit, because Arabic has a singular and a dual: 1
   * gives تذكير واحد and 2 gives تذكيران. From three on the number is shown, as in 5 تذكيرات,
   * which uses the plural noun.
   */
  reminderCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: 'تذكير واحد', two: 'تذكيران', few: `${n} تذكيرات`, other: `${n} تذكير` });
  }
  /**
   * Differs from reminderCount only by its many form, the accusative singular that Arabic grammar
   * wants after 11 to 99: a count of 14 gives 14 تذكيرًا. Use this one inside a sentence, and keep
   * the other forms equal in both methods.
   */
  reminderCountInline(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: 'تذكير واحد', two: 'تذكيران', few: `${n} تذكيرات`, many: `${n} تذكيرًا`, other: `${n} تذكير` });
  }

  // Calendar screen.
  readonly day = 'يوم';
  readonly week = 'أسبوع';
  readonly month = 'شهر';
  readonly previous = 'السابق';
  /**
   * Same word as next, but a separate key: this one belongs to moving through the calendar, the
   * other to the onboarding pages. Changing one leaves the other as it was.
   */
  readonly calendarNext = 'التالي';
  readonly noRemindersDay = 'لا توجد تذكيرات في هذا اليوم';
  addReminderOn(date: string): string {
    return `إضافة تذكير في ${date}`;
  }

  // Reminder editor and its pickers.
  readonly newReminder = 'تذكير جديد';
  readonly editReminder = 'تعديل التذكير';
  readonly title = 'العنوان';
  readonly titleHintExample = 'مثال: تمرين في النادي';
  /**
   * The limit is part of the text and is not passed in, so it has to be changed together with the
   * length check that leads to this message.
   */
  readonly keepTitleUnder120Characters = 'اجعل العنوان أقل من 120 حرفًا';
  readonly notes = 'ملاحظات';
  readonly addDetails = 'أضف تفاصيل';
  readonly category = 'الفئة';
  readonly location = 'المكان';
  readonly locationHintExample = 'مثال: المكتب';
  readonly optional = '(اختياري)';
  readonly date = 'التاريخ';
  readonly time = 'الوقت';
  readonly chooseTimeFuture = 'اختر وقتًا في المستقبل';
  readonly repeat = 'التكرار';
  readonly doesNotRepeat = 'بلا تكرار';
  readonly daily = 'يوميًا';
  readonly weekly = 'أسبوعيًا';
  readonly monthly = 'شهريًا';
  readonly repeats = 'يتكرر';
  /**
   * Reads "no repetition", the same words as doesNotRepeat, and not the adverb that the key
   * suggests. It is meant as a choice of repeat rule and would be wrong wherever a plain "never"
   * is needed.
   */
  readonly never = 'بلا تكرار';
  readonly chooseLeastOneDay = 'اختر يومًا واحدًا على الأقل';
  /**
   * Explains what happens to a monthly reminder set on a day that some months lack: one on day 31
   * falls on day 30 in April.
   */
  readonly shorterMonthsFallsLastDay = 'في الأشهر الأقصر يقع في اليوم الأخير.';
  readonly alert = 'التنبيه';
  readonly atTimeOfReminder = 'في وقت التذكير';
  readonly oneDayBefore = 'قبل يوم واحد';
  readonly oneHourBefore = 'قبل ساعة واحدة';
  /**
   * No many form is needed, because the Arabic word for minute ends in a letter that takes no
   * added alif in the accusative. So 15 gives قبل 15 دقيقة with the other form, while 5 takes the
   * plural, قبل 5 دقائق.
   */
  minBefore(minutes: number): string {
    const n = this.formatInteger(minutes);
    return this.plural(minutes, { one: 'قبل دقيقة واحدة', two: 'قبل دقيقتين', few: `قبل ${n} دقائق`, other: `قبل ${n} دقيقة` });
  }
  readonly saveReminder = 'حفظ التذكير';
  readonly reminderSaved = 'تم حفظ التذكير';
  readonly someDetailsNotValid = 'بعض التفاصيل غير صالحة. راجع النموذج وحاول مرة أخرى.';
  readonly discardChangesConfirm = 'تجاهل التغييرات؟';
  readonly changesLost = 'ستفقد التغييرات التي أجريتها.';
  readonly keepEditing = 'متابعة التعديل';
  readonly discard = 'تجاهل';

  // Repeat rule, due time and state descriptions built by the reminder formatter.
  repeatsEveryDay(zone: string): string {
    return `يتكرر كل يوم (${zone})`;
  }
  /**
   * The four nouns go to every in the order singular, dual, plural, accusative. For 14 days the
   * many form is chosen, so the result is يتكرر كل 14 يومًا followed by the zone in brackets.
   */
  repeatsEveryDays(days: number, zone: string): string {
    return `يتكرر ${this.every(days, 'يوم', 'يومين', 'أيام', 'يومًا')} (${zone})`;
  }
  /**
   * The template supplies the word for "days" before the names, so days must be just the joined
   * weekday names. With 2 weeks and Monday and Wednesday it reads يتكرر كل أسبوعين أيام الاثنين
   * والأربعاء, then the zone.
   */
  repeatsEveryWeeks(weeks: number, days: string, zone: string): string {
    return `يتكرر ${this.every(weeks, 'أسبوع', 'أسبوعين', 'أسابيع', 'أسبوعًا')} أيام ${days} (${zone})`;
  }
  /**
   * Despite its name, unit is placed straight after the word for "days", so it has to be one or
   * more weekday names. A word such as week or month would not make a sentence here.
   */
  repeatsEveryUnit(unit: string, zone: string): string {
    return `يتكرر أيام ${unit} (${zone})`;
  }
  /**
   * The single-month case has its own phrase, "of every month", which the method for longer
   * intervals does not produce.
   */
  repeatsDayEveryMonth(day: number, zone: string): string {
    return `يتكرر في اليوم ${this.formatInteger(day)} من كل شهر (${zone})`;
  }
  /**
   * Here day is a day of the month and months is the interval; both are numbers, so a swap would
   * go unnoticed by the compiler. Day 31 with 3 months gives يتكرر في اليوم 31 كل 3 أشهر, then the
   * zone.
   */
  repeatsDayEveryMonths(day: number, months: number, zone: string): string {
    return `يتكرر في اليوم ${this.formatInteger(day)} ${this.every(months, 'شهر', 'شهرين', 'أشهر', 'شهرًا')} (${zone})`;
  }
  repeatUntil(date: string): string {
    return `حتى ${date}`;
  }
  dueToday(time: string): string {
    return `اليوم الساعة ${time}`;
  }
  dueTomorrow(time: string): string {
    return `غدًا الساعة ${time}`;
  }
  dueDateAt(date: string, time: string): string {
    return `في ${date} الساعة ${time}`;
  }
  wasDue(date: string, time: string): string {
    return `كان موعده ${date} الساعة ${time}`;
  }
  completedOn(date: string): string {
    return `اكتمل في ${date}`;
  }
  snoozedUntil(time: string): string {
    return `مؤجل حتى ${time}`;
  }

  // Reminder detail screen.
  readonly markDone = 'وضع علامة كمكتمل';
  readonly markNotDone = 'وضع علامة كغير مكتمل';
  readonly snooze = 'تأجيل';
  /**
   * The duration is fixed text and is repeated in snooze10Min for the notification action. Both
   * labels must agree with the delay that the app really applies.
   */
  readonly tenMinutes = '10 دقائق';
  readonly oneHour = 'ساعة واحدة';
  readonly deleteReminderConfirm = 'حذف التذكير؟';
  /**
   * The title is inserted as the user typed it, between quotation marks that keep it apart from
   * the warning around it.
   */
  reminderWillBeDeleted(title: string): string {
    return `سيتم حذف «${title}» نهائيًا.`;
  }
  readonly reminderDeleted = 'تم حذف التذكير';
  readonly reminderNoLongerExists = 'لم يعد هذا التذكير موجودًا.';

  // Assistant chat screen.
  readonly appAssistant = 'مساعد Oravelunta';
  readonly aiAssistantRemindersQuestions = 'مساعد بالذكاء الاصطناعي · تذكيرات وأسئلة';
  readonly assistantGreeting = 'مرحبًا. أخبرني بما أذكّرك به، أو اسألني أي شيء.';
  assistantGreetingWithName(name: string): string {
    return `مرحبًا ${name}. أخبرني بما أذكّرك به، أو اسألني أي شيء.`;
  }
  readonly askAnythingSayReminder = 'اسأل أي شيء أو قل تذكيرًا';
  readonly typeSpeakReminder = 'اكتب تذكيرًا أو قله';
  readonly tomorrowEvening = 'غدًا مساءً';
  readonly tonight9Pm = 'الليلة الساعة 9 مساءً';
  readonly everyMonday8Am = 'كل اثنين الساعة 8 صباحًا';
  readonly thinking = 'جارٍ التفكير…';
  readonly you = 'أنت';
  readonly aiAnswersWrong = 'قد تكون إجابات الذكاء الاصطناعي خاطئة. تحقّق من المعلومات المهمة.';
  readonly copy = 'نسخ';
  readonly copiedNotice = 'تم النسخ';
  readonly listen = 'استماع';
  readonly stopSpeaking = 'إيقاف القراءة';
  readonly reportThisAnswer = 'الإبلاغ عن هذه الإجابة';
  readonly reportAiAnswerTitle = 'بلاغ: إجابة الذكاء الاصطناعي';
  /**
   * Builds the start of a report: a heading, the answer on its own line, a blank line, then a
   * question. The final line break leaves the cursor on an empty line, where the user can write
   * what was wrong.
   */
  aiAnswerWhatWasWrong(answer: string): string {
    return `إجابة الذكاء الاصطناعي:\n${answer}\n\nما المشكلة:\n`;
  }
  readonly createFreeAccountUseAi = 'أنشئ حسابًا مجانيًا لاستخدام مساعد الذكاء الاصطناعي. تبقى تذكيراتك معك.';

  // Proposed-reminder card in the chat.
  readonly nothingSavedUntilConfirm = 'لن يُحفظ شيء حتى تؤكّد.';
  readonly savedReminders = 'تم الحفظ في تذكيراتك';
  readonly view = 'عرض';
  /**
   * The quoted word is the label held in edit, which the user is told to tap. The two strings must
   * keep the same spelling.
   */
  readonly timeHasAlreadyPassed = 'لقد مضى هذا الوقت بالفعل. انقر على «تعديل» لاختيار وقت جديد.';

  // Assistant failure messages.
  readonly cantHelp = 'لا يمكنني المساعدة في ذلك. جرّب السؤال بطريقة أخرى.';
  readonly noConnection = 'لا يوجد اتصال. يحتاج المساعد إلى الإنترنت.';
  readonly assistantUnavailableRightNow = 'المساعد غير متاح الآن. يُرجى المحاولة مرة أخرى بعد قليل.';
  readonly youveReachedTodaysAssistantLimit = 'لقد بلغت الحد اليومي لاستخدام المساعد. حاول مرة أخرى غدًا، أو أضف التذكير بنفسك.';
  readonly aiAssistantIsntSetUp = 'لم يتم إعداد مساعد الذكاء الاصطناعي بعد. لا يزال بإمكانك إضافة التذكيرات بنفسك.';
  readonly errorPleaseTryAgain = 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.';

  // Spoken replies (talk-back) in the chat.
  readonly spokenRepliesOnTapToTurnOff = 'الردود الصوتية مفعّلة. انقر لإيقافها.';
  readonly spokenRepliesOffTapToTurnOn = 'الردود الصوتية متوقفة. انقر لتفعيلها.';
  readonly spokenRepliesWhenSpeakAnswer = 'الردود الصوتية مفعّلة: عندما تتحدث، أجيب بصوت مسموع ثم أستمع مجددًا.';
  readonly spokenRepliesOff = 'الردود الصوتية متوقفة.';
  /**
   * The arrow points left because that is the forward direction in right-to-left text. Unicode
   * does not mirror arrows, so a right-pointing one would appear to lead back to the previous
   * menu.
   */
  readonly phoneHasNoVoiceLanguage = 'لا يتوفر على هاتفك صوت لهذه اللغة. أضف صوتًا من إعدادات Android ← تحويل النص إلى كلام.';

  // Conversations screen.
  readonly chatHistory = 'سجل المحادثات';
  readonly newChat = 'محادثة جديدة';
  readonly noConversationsYet = 'لا توجد محادثات بعد. ستظهر محادثاتك مع المساعد هنا.';
  /**
   * This is a promise to the user: conversations stay on the device and are removed on logging
   * out. A change to where they are stored, or to what logging out clears, makes the sentence
   * untrue.
   */
  readonly keptOnlyOnThisPhone = 'محفوظة على هذا الهاتف فقط. تُحذف عند تسجيل الخروج.';
  /**
   * As with minutes in minBefore, the singular noun is spelled the same after 11 to 99 as after
   * 100, so no separate many form is given: 3 gives 3 رسائل and 20 gives 20 رسالة.
   */
  messageCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: 'رسالة واحدة', two: 'رسالتان', few: `${n} رسائل`, other: `${n} رسالة` });
  }
  readonly deleteConversation = 'حذف المحادثة';
  readonly conversationDeleted = 'تم حذف المحادثة';
  readonly deleteAll = 'حذف الكل';
  readonly deleteAllConversationsConfirm = 'حذف كل المحادثات؟ لا يمكن التراجع عن ذلك.';

  // Voice capture sheet and its failure messages.
  readonly voiceInput = 'الإدخال الصوتي';
  /**
   * Says that the browser turns speech into text, that some browsers send the sound to a service
   * of their maker, and that the app receives only the text. Keep all three points when shortening
   * it, since they tell the user where the recording may go.
   */
  readonly whenSpeakReminderPhonesSpeech = 'عندما تنطق تذكيرًا، يحوّل التعرّف على الكلام في متصفحك صوتك إلى نص (بعض المتصفحات ترسل الصوت لهذا الغرض إلى خدمة الجهة المطوّرة لها). لا يتلقى Oravelunta إلا النص ويعامله كرسالة مكتوبة.';
  readonly gettingReady = 'جارٍ التحضير…';
  readonly listening = 'جارٍ الاستماع';
  readonly startListening = 'بدء الاستماع';
  readonly stopListening = 'إيقاف الاستماع';
  readonly type = 'كتابة';
  readonly saySomethingLikeRemindTake = 'قل مثلًا: «ذكّرني بتناول دوائي كل يوم الساعة 8 مساءً»';
  readonly reviewReminderBeforeSaved = 'ستراجع التذكير قبل حفظه';
  readonly didntCatch = 'لم أفهم ما قلت. انقر على الميكروفون وحاول مرة أخرى.';
  readonly microphonePermissionNeeded = 'يحتاج Oravelunta إلى إذن لاستخدام الميكروفون. اسمح به من إعدادات هاتفك، أو اكتب بدلًا من ذلك.';
  readonly somethingWentWrongMicrophone = 'حدث خطأ ما في الميكروفون. يُرجى المحاولة مرة أخرى.';
  readonly speechRecognitionNeedsInternetConnection = 'يحتاج التعرّف على الكلام إلى اتصال بالإنترنت. تحقّق من اتصالك وحاول مرة أخرى.';
  readonly speechRecognitionIsntAvailableDeviceTypeInstead = 'التعرّف على الكلام غير متاح على هذا الجهاز. يمكنك الكتابة بدلًا من ذلك.';
  /**
   * The argument follows the Arabic word for language, so it must be a definite feminine name like
   * those in french or swahili. Passing the French name reads as "in the French language"; a bare
   * language code would not fit.
   */
  speechRecognitionIsntAvailableDeviceTryAnotherLanguage(language: string): string {
    return `التعرّف على الكلام باللغة ${language} غير متاح على هذا الجهاز. جرّب لغة أخرى، أو اكتب بدلًا من ذلك.`;
  }

  // Profile and settings screen, log-out questions.
  readonly account = 'الحساب';
  readonly preferences = 'التفضيلات';
  readonly language = 'اللغة';
  readonly timeZone = 'المنطقة الزمنية';
  readonly appearance = 'المظهر';
  readonly systemDefault = 'إعداد النظام';
  readonly light = 'فاتح';
  readonly dark = 'داكن';
  readonly followsPhonesLightDarkSetting = 'يتبع إعداد الوضع الفاتح أو الداكن في هاتفك';
  readonly editName = 'تعديل الاسم';
  readonly nameUpdated = 'تم تحديث الاسم';
  readonly helpSupport = 'المساعدة والدعم';
  readonly privacySecurity = 'الخصوصية والأمان';
  /**
   * The number is part of the string and is not read from the build, so it changes only when this
   * line is edited.
   */
  readonly appVersionLabel = 'الإصدار 1.0.0';
  readonly notAvailable = 'غير متاح';
  readonly logOut = 'تسجيل الخروج';
  readonly logOutConfirm = 'تسجيل الخروج؟';
  readonly remindersAlreadyScheduledPhoneCancelled = 'سيتم إلغاء التذكيرات المجدولة على هذا الهاتف إلى أن تسجّل الدخول مرة أخرى.';
  readonly changesNotSavedYet = 'لم يتم حفظ التغييرات بعد';
  /**
   * Warns that logging out now loses changes that have not reached the server, and offers waiting
   * online as the way to keep them. logOutAnyway is the matching label for going ahead regardless.
   */
  readonly someChangesPhoneHaveNot = 'لم تصل بعض التغييرات على هذا الهاتف إلى الخادم بعد، غالبًا بسبب عدم وجود اتصال بالإنترنت. إذا سجّلت الخروج الآن فستفقدها. اتصل بالإنترنت وانتظر قليلًا، أو سجّل الخروج على أي حال.';
  readonly logOutAnyway = 'تسجيل الخروج على أي حال';

  // Guest card and leaving guest mode.
  readonly guest = 'ضيف';
  readonly youreUsingAppGuest = 'أنت تستخدم Oravelunta كضيف';
  readonly createFreeAccountKeepReminders = 'أنشئ حسابًا مجانيًا للاحتفاظ بتذكيراتك إذا غيّرت هاتفك أو أعدت ضبطه، ولاستخدام مساعد الذكاء الاصطناعي.';
  readonly leaveGuestMode = 'مغادرة وضع الضيف';
  readonly leaveGuestModeConfirm = 'مغادرة وضع الضيف؟';
  /**
   * Unlike logging out, which only cancels the alerts scheduled on the phone, leaving guest mode
   * deletes the reminders for good. The two questions should not share a text.
   */
  readonly remindersPermanentlyDeleted = 'سيتم حذف تذكيراتك نهائيًا. أنشئ حسابًا أولًا للاحتفاظ بها.';
  readonly deleteLeave = 'حذف ومغادرة';
  readonly couldntDeleteGuestReminders = 'تعذّر حذف تذكيرات الضيف. تحقّق من اتصالك وحاول مرة أخرى.';

  // Account deletion and password change.
  readonly deleteAccountTitle = 'حذف الحساب';
  readonly deleteMyAccount = 'حذف حسابي';
  readonly permanentlyDeleteAccountAllReminders = 'احذف حسابك وكل تذكيراتك نهائيًا.';
  readonly deleteAccountConfirm = 'حذف حسابك؟';
  readonly permanentlyDeletesAccountAllReminders = 'سيؤدي هذا إلى حذف حسابك وكل تذكيراتك نهائيًا. لا يمكن التراجع عن ذلك.';
  readonly enterPasswordConfirm = 'أدخل كلمة المرور للتأكيد.';
  readonly yourPassword = 'كلمة المرور';
  /**
   * An account that signs in through Google is confirmed by signing in again, where
   * enterPasswordConfirm asks the others for their password.
   */
  readonly confirmAskedSignGoogleAgain = 'للتأكيد، سيُطلب منك تسجيل الدخول باستخدام Google مرة أخرى.';
  readonly accountRemindersHaveBeenDeleted = 'تم حذف حسابك وتذكيراتك.';
  readonly couldntDeleteAccount = 'تعذّر علينا حذف حسابك. تحقّق من اتصالك وحاول مرة أخرى.';
  readonly securityPleaseConfirmAgainThen = 'حفاظًا على أمانك، يُرجى التأكيد مرة أخرى ثم إعادة المحاولة.';
  readonly changePassword = 'تغيير كلمة المرور';
  sentLinkChangePassword(email: string): string {
    return `أرسلنا رابطًا لتغيير كلمة المرور إلى ${email}.`;
  }

  // Privacy and data screen, data export.
  readonly whatWeStore = 'ما الذي نخزّنه';
  readonly nameEmailAddressRemindersCreate = 'اسمك وعنوان بريدك الإلكتروني والتذكيرات التي تنشئها (العنوان والملاحظات والتاريخ والوقت والفئة والمكان). يخزّنها خادم Oravelunta على الحاسوب الذي يشغّله، وهي محمية بحيث لا يستطيع قراءتها أو تغييرها إلا حسابك. لا تُستخدم أي خدمة قواعد بيانات خارجية.';
  readonly aiAssistant = 'مساعد الذكاء الاصطناعي';
  /**
   * States exactly what leaves the device with a question, including a limit of 8 earlier
   * messages. That number is typed in, so it must be changed along with the amount of history that
   * the chat sends.
   */
  readonly whenUseAssistantMessageLanguage = 'عند استخدامك المساعد، تُرسَل رسالتك مع ما يصل إلى 8 رسائل سابقة من المحادثة ولغتك ومنطقتك الزمنية إلى خادم Oravelunta، حيث يُعدّ مساعده الخاص مسودة تذكير. لا تُستخدم أي خدمة ذكاء اصطناعي خارجية. لا يحتفظ Oravelunta بالمحادثة، ولا يُحفظ شيء حتى تؤكّد.';
  readonly alerts = 'التنبيهات';
  /**
   * The alerts depend on the app being open in the browser, though not on a connection. Both
   * halves matter to the user, so neither should be dropped.
   */
  readonly reminderAlertsScheduledPhoneSo = 'تُجدوَل تنبيهات التذكيرات على هذا الجهاز، لذلك ترنّ حتى دون إنترنت ما دام Oravelunta مفتوحًا.';
  readonly signHandledFirebaseAuthentication = 'يتولى خادم Oravelunta نفسه تسجيل الدخول، دون أي خدمة تسجيل دخول خارجية. ولا يحتفظ إلا بصيغة مشفّرة من كلمة مرورك، ولا يحتفظ بكلمة المرور نفسها أبدًا.';
  readonly appData = 'بياناتي في Oravelunta';
  readonly copyProfileRemindersSettingsSupport = 'نسخة من ملفك الشخصي وتذكيراتك وإعداداتك وطلبات الدعم، في ملف (JSON) وجدول بيانات (CSV). أنت تختار أين تحفظها أو إلى من ترسلها.';
  readonly downloadData = 'تنزيل بياناتي';
  readonly connectInternetDownloadData = 'اتصل بالإنترنت لتنزيل بياناتك.';
  readonly dataCouldNotPrepared = 'تعذّر تجهيز بياناتك. يُرجى المحاولة مرة أخرى.';

  // Help screen: questions and answers, contact.
  readonly commonQuestions = 'الأسئلة الشائعة';
  readonly faqHowDoCreateReminder = 'كيف أنشئ تذكيرًا؟';
  /**
   * Quotes two labels, those of askAi and saveReminder, so that the user can find them on the
   * screen. The quotes are typed copies and do not follow a change to either field.
   */
  readonly tapAskAiDescribeReminder = 'انقر على «اسأل الذكاء الاصطناعي» وصِف التذكير بكلماتك، ثم راجعه وانقر على «حفظ التذكير». يمكنك أيضًا النقر على + في شاشة التذكيرات أو التقويم وملء النموذج بنفسك.';
  readonly faqWhyDidntAlertRingTime = 'لماذا لم يرنّ التنبيه في موعده؟';
  /**
   * The menu path is made of the words in profile and notifications. Its separator is a character
   * that Unicode mirrors, so it points the right way in Arabic without being typed the other way
   * round.
   */
  readonly checkNotificationsExactAlarmsAllowed = 'تأكّد من السماح بالإشعارات والمنبّهات الدقيقة في الملف الشخصي › الإشعارات. في بعض الهواتف (مثل Tecno أو Infinix أو Xiaomi) يوقف توفير البطارية التنبيهات: اضبط Oravelunta على «بلا قيود» في إعدادات البطارية في الهاتف.';
  readonly faqDoesAssistantSaveRemindersItself = 'هل يحفظ المساعد التذكيرات من تلقاء نفسه؟';
  readonly faqAssistantSavesAnswer = 'لا. يجهّز المساعد مسودة فقط. لا يُحفظ شيء حتى تنقر على «حفظ التذكير».';
  readonly faqUseAppWithoutInternet = 'هل يمكنني استخدام التطبيق دون إنترنت؟';
  readonly faqOfflineAnswer = 'نعم. تُحفظ التذكيرات التي تضيفها أو تغيّرها دون اتصال على هاتفك وتُزامَن عند عودتك إلى الاتصال، وتظل التنبيهات ترنّ. أما المساعد فيحتاج إلى الإنترنت.';
  readonly changedReminderAnotherPhone = 'غيّرت تذكيرًا على هاتف آخر. متى يعرف هذا الهاتف بذلك؟';
  /**
   * Sets what to expect in three cases: seconds while online with the app open, about hourly
   * checks when it is closed, and a list of missed reminders on the home screen after the phone
   * was off.
   */
  readonly withinSecondsWhilePhoneOnline = 'خلال ثوانٍ ما دام هذا الهاتف متصلًا بالإنترنت وتطبيق Oravelunta مفتوحًا. وعندما يكون التطبيق مغلقًا، يسمح له Android بالتحقق مرة كل ساعة تقريبًا، وبوتيرة أقل في وضع توفير البطارية أو إذا كنت نادرًا ما تفتح التطبيق. وإذا كان الهاتف مغلقًا أو كانت التنبيهات محظورة، تعرض الرئيسية ما فاتك في المرة التالية التي تفتح فيها التطبيق.';
  readonly faqHowDoChangeLanguage = 'كيف أغيّر اللغة؟';
  readonly goProfileLanguageChooseLanguage = 'انتقل إلى الملف الشخصي › اللغة واختر لغتك. يفهم المساعد لغات كثيرة، منها الإنجليزية والسواحيلية.';
  readonly contactSupport = 'التواصل مع الدعم';
  readonly emailUsGetBack = 'راسلنا عبر البريد الإلكتروني وسنرد عليك.';
  readonly copyEmailAddress = 'نسخ عنوان البريد الإلكتروني';
  readonly copied = 'تم النسخ';

  // Support request screens: topics, form, states.
  readonly supportRequests = 'طلبات الدعم الخاصة بي';
  readonly appSupport = 'دعم Oravelunta';
  readonly askQuestionReportProblem = 'اطرح سؤالًا أو أبلغ عن مشكلة. ستظهر الردود هنا.';
  readonly noSupportRequestsYet = 'لم تتواصل مع الدعم بعد.';
  readonly requestsCouldNotLoaded = 'تعذّر تحميل طلباتك. تحقّق من اتصالك.';
  readonly newRequest = 'طلب جديد';
  readonly topic = 'نوع الطلب';
  readonly question = 'سؤال';
  readonly suggestion = 'اقتراح';
  readonly somethingNotWorking = 'هناك شيء لا يعمل';
  readonly myAccount = 'حسابي';
  readonly other = 'أخرى';
  readonly subject = 'الموضوع';
  readonly enterSubject = 'أدخل موضوعًا';
  readonly message = 'الرسالة';
  readonly enterMessage = 'أدخل رسالة';
  readonly messageEmailAddressAppVersion = 'تُرسَل رسالتك وعنوان بريدك الإلكتروني وإصدار التطبيق ولغتك لنتمكن من مساعدتك.';
  readonly send = 'إرسال';
  readonly supportRequestSent = 'تم الإرسال. ستظهر ردودنا هنا.';
  readonly couldNotSend = 'تعذّر الإرسال. تحقّق من اتصالك وحاول مرة أخرى.';
  readonly writeReply = 'اكتب ردًا';
  readonly requestClosed = 'هذا الطلب مغلق. أنشئ طلبًا جديدًا إذا كنت بحاجة إلى مزيد من المساعدة.';
  readonly open = 'مفتوح';
  readonly inProgress = 'قيد المعالجة';
  readonly resolved = 'تم الحل';
  readonly closed = 'مغلق';

  // Ring mode choice in the editor and the notification settings.
  readonly ringAs = 'نوع التنبيه';
  readonly notification = 'إشعار';
  readonly alarm = 'منبّه';
  readonly announce = 'قراءة بصوت عالٍ';
  readonly soundsOnceLikeMessage = 'يرنّ مرة واحدة، مثل الرسالة';
  /**
   * Names the two buttons that stop the alarm, using the words in complete and snooze. Rewording
   * either label means rewording this line.
   */
  readonly ringsLikeAlarmUntilPress = 'يرنّ مثل المنبّه حتى تضغط على «تمّ» أو «تأجيل»';
  readonly soundsOnceThenPhoneReads = 'يرنّ مرة واحدة، ثم يقرأ الهاتف التذكير بصوت مسموع';

  // Names and descriptions of the two notification channels.
  readonly reminders = 'التذكيرات';
  /**
   * Describes the channel named by reminders, while remindersRingUntilStopThem describes the one
   * named by alarms. Each name and its description should be edited as a pair.
   */
  readonly alertsReminders = 'تنبيهات تذكيراتك';
  readonly alarms = 'المنبّهات';
  readonly remindersRingUntilStopThem = 'تذكيرات ترنّ حتى توقفها';

  // A reminder notification's text and action labels.
  readonly dueNow = 'حان الموعد الآن';
  dueAt(time: string): string {
    return `موعده الساعة ${time}`;
  }
  readonly complete = 'تمّ';
  readonly snooze10Min = 'تأجيل 10 دقائق';

  // Notification set-up screen and the profile's notifications row.
  readonly getAlertedOnTime = 'تلقَّ التنبيهات في موعدها';
  readonly appNeedsPermissionShowNotifications = 'يحتاج Oravelunta إلى إذن لعرض الإشعارات حتى تتمكن تذكيراتك من تنبيهك ما دام مفتوحًا في متصفحك.';
  readonly allowNotifications = 'السماح بالإشعارات';
  readonly notificationsAreOn = 'الإشعارات مفعّلة';
  readonly preciseTiming = 'توقيت دقيق';
  readonly allowExactAlarmsSoAlerts = 'اسمح بالمنبّهات الدقيقة حتى تصل التنبيهات في الدقيقة المحددة تمامًا. دون ذلك، قد يؤخر الجهاز التنبيهات عدة دقائق.';
  readonly allowExactAlarms = 'السماح بالمنبّهات الدقيقة';
  readonly exactAlarmsAllowed = 'المنبّهات الدقيقة مسموح بها';
  readonly somePhonesExampleTecnoInfinix = 'في بعض الهواتف (مثل Tecno أو Infinix أو Xiaomi) قد يُوقف توفير البطارية المتصفح مؤقتًا فتتأخر التنبيهات. إذا وصلت التنبيهات متأخرة، فاضبط متصفحك على «بلا قيود» في إعدادات البطارية في الهاتف.';
  readonly notificationsOff = 'الإشعارات متوقفة. من دونها لا تستطيع التذكيرات تنبيهك. يمكنك تفعيلها لاحقًا من الملف الشخصي.';
  readonly checkAgain = 'التحقق مجددًا';
  /**
   * Once the browser blocks notifications the app cannot ask again, so the text leads the user
   * through the site settings by hand. It ends by quoting the label in checkAgain, which has to
   * match.
   */
  readonly notificationsBlockedInBrowser = 'يحظر متصفحك الإشعارات من Oravelunta، لذلك لا يستطيع التطبيق طلبها مرة أخرى. للسماح بها، افتح إعدادات هذا الموقع من الرمز المجاور لعنوان الموقع (قفل أو أشرطة تمرير)، واضبط الإشعارات على «السماح»، ثم ارجع واضغط «التحقق مجددًا».';
  readonly notificationSettings = 'إعدادات الإشعارات';
  readonly notifications = 'الإشعارات';
  readonly on = 'مفعّلة';
  readonly onMayBeDelayed = 'مفعّلة · قد تتأخر';
  readonly off = 'متوقفة';
  readonly reminderAlertsWorkAppAndroid = 'لا يستطيع هذا المتصفح عرض الإشعارات، لذلك لا تستطيع التذكيرات تنبيهك هنا. افتح Oravelunta في متصفح يعرض الإشعارات لتصلك التنبيهات. ويمكنك هنا عرض تذكيراتك وإدارتها.';

  // Missed-reminders card on the home screen.
  readonly whileWereAway = 'أثناء غيابك';
  /**
   * One and two need their own sentences because the verb agrees with the noun in number. From
   * three on, the phrase "of the reminders" follows the number, and that noun stays the same for
   * every count, so 5 and 50 share the other form.
   */
  missedRemindersCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: 'حان موعد تذكير واحد ولم يُنجز بعد.', two: 'حان موعد تذكيرَين ولم يُنجزا بعد.', other: `حان موعد ${n} من التذكيرات ولم تُنجز بعد.` });
  }
  readonly gotIt = 'حسنًا';

  // Joining weekday names in repeat descriptions (see joinTextList).
  readonly listSeparator = ' و';
  /**
   * Joins exactly two names with the same conjunction and spacing as listSeparator: Monday and
   * Wednesday give الاثنين والأربعاء. Keep both in step, or lists of two would look different from
   * longer ones.
   */
  listPairJoin(first: string, second: string): string {
    return `${first} و${second}`;
  }

  /**
   * "كل" with a count: the dual for two (كل يومين), the plural for three to ten (كل 3 أيام), the
   * accusative singular for eleven to ninety-nine (كل 14 يومًا), the singular above.
   */
  private every(count: number, singular: string, dual: string, plural: string, accusative: string): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `كل ${singular}`, two: `كل ${dual}`, few: `كل ${n} ${plural}`, many: `كل ${n} ${accusative}`, other: `كل ${n} ${singular}` });
  }
}
