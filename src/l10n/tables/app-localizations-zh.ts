/*
 * Holds the Chinese wording of the app as one object: fixed texts are readonly string fields, and
 * texts with inserted values are methods that return a finished string. Strings passed to a method
 * go into the sentence unchanged, so dates, times, zones and names must arrive ready for display,
 * while numbers first pass through formatInteger. Texts counting reminders or messages also pass
 * the raw count to plural, which picks among the forms given. The object keeps no changing state,
 * so calls can come in any order. Texts address the user as 你, and grammar.test.ts fails if a
 * string field contains 您.
 */
import { AppLocalizations } from '../app-localizations';

/** Simplified Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * A bare language code with no script part, although the texts are in simplified characters. The
   * tests request this table with the same code, 'zh'.
   */
  readonly localeName = 'zh';

  // Buttons, form fields and messages shared by many screens.
  readonly save = '保存';
  readonly cancel = '取消';
  readonly close = '关闭';
  readonly deleteAction = '删除';
  readonly tryAgain = '重试';
  readonly continueAction = '继续';
  readonly back = '返回';
  readonly edit = '编辑';
  readonly somethingWentWrong = '出了点问题，请重试。';
  readonly fieldRequired = '此项为必填项';
  readonly email = '邮箱';
  readonly emailHintExample = 'alex@example.com';
  readonly enterValidEmailAddress = '请输入有效的邮箱地址';
  readonly password = '密码';
  readonly fullName = '姓名';
  readonly hidePassword = '隐藏密码';
  readonly showPassword = '显示密码';

  // Onboarding pages.
  readonly neverMissWhatMatters = '重要的事，不再错过';
  readonly setRemindersAppointmentsDeadlinesDaily = '为预约、截止日期和日常任务设置提醒，准时收到通知。';
  readonly repeatWhatMatters = '重要的事，定期提醒';
  readonly dailyMedicationWeeklyMeetingsMonthly = '每天吃药、每周开会、每月缴费：设置一次，Oravelunta 帮你记着。';
  readonly worksEvenOffline = '离线也能用';
  readonly remindersStoredPhoneAlertEven = '你的提醒保存在手机上，即使没有网络也能准时提醒你。';
  /**
   * The page number is printed as passed, with nothing added, so a caller counting from zero must
   * add one first. With plain digits, pageOf(2, 3) reads 第 2 页，共 3 页.
   */
  pageOf(page: number, total: number): string {
    return `第 ${this.formatInteger(page)} 页，共 ${this.formatInteger(total)} 页`;
  }
  /**
   * Means the next step of a sequence. The calendar has its own calendarNext with 下一个, the next
   * item, because one Chinese word doesn't suit both places.
   */
  readonly next = '下一步';
  readonly skip = '跳过';
  readonly getStarted = '开始使用';
  readonly smartReminderAppLanguage = '你的智能提醒应用，说你的语言';

  // Language screen and the names of the eight languages (indexed like AppLanguage).
  readonly chooseLanguage = '选择你的语言';
  /**
   * The help answer in goProfileLanguageChooseLanguage makes the same promise about English and
   * Swahili, so change the two together.
   */
  readonly assistantUnderstandsManyLanguagesIncluding = '无论你选择哪种语言，助手都能听懂多种语言，包括英语和斯瓦希里语。';
  readonly changeAnyTimeSettings = '你可以随时在设置中更改。';
  /**
   * The language names are written in Chinese, not in the language they name, so a reader of this
   * table can recognise them all. Their order matters because they are indexed by position.
   */
  readonly english = '英语';
  readonly swahili = '斯瓦希里语';
  readonly french = '法语';
  readonly arabic = '阿拉伯语';
  readonly spanish = '西班牙语';
  readonly portuguese = '葡萄牙语';
  readonly hindi = '印地语';
  readonly chineseSimplified = '中文（简体）';
  readonly international = '国际';
  readonly tanzaniaKenyaUganda = '坦桑尼亚、肯尼亚、乌干达';

  // Terms page and the legal links.
  readonly beforeYouStart = '开始之前';
  /**
   * The titles inside 《》 repeat termsUse and privacyPolicy, which hold them without the marks.
   * Renaming a document means editing this text, the next one and its own field.
   */
  readonly haveReadAgreeTermsUse = '我已阅读并同意《使用条款》和《隐私政策》，包括我的数据由 Oravelunta 服务器在运行它的那台电脑上存储和处理。';
  readonly pleaseReadAcceptTermsUse = '请阅读并接受《使用条款》和《隐私政策》以继续。';
  readonly termsUse = '使用条款';
  readonly privacyPolicy = '隐私政策';
  /**
   * The address comes last and no full stop follows it, so a reader who copies it by hand can't
   * take punctuation for part of it.
   */
  couldNotOpenPage(url: string): string {
    return `无法打开页面。你可以在此找到：${url}`;
  }

  // Log-in and account creation screens, guest banners.
  readonly welcomeBack = '欢迎回来';
  readonly logInToSeeReminders = '登录后查看你的提醒';
  readonly logIn = '登录';
  readonly forgotPassword = '忘记密码？';
  readonly orDivider = '或';
  readonly continueGoogle = '使用 Google 继续';
  readonly newToApp = '第一次使用 Oravelunta？';
  readonly createAccount = '创建你的账号';
  readonly remindersBackedUpAvailableAny = '你的提醒会备份到云端，在你登录的任何手机上都能使用。';
  readonly alreadyHaveAccount = '已有账号？';
  readonly createAccountButton = '创建账号';
  readonly confirmPassword = '确认密码';
  /**
   * This hint and the error text after it state the same rule, at least 8 characters with letters
   * and digits. If the rule changes, edit both, or the form will contradict itself.
   */
  readonly least8CharactersLetterNumber = '至少 8 个字符，需包含字母和数字。';
  readonly useLeast8CharactersLetter = '请使用至少 8 个字符，并包含字母和数字';
  readonly passwordsDoNotMatch = '两次输入的密码不一致';
  readonly enterName = '请输入你的姓名';
  readonly useAnotherAccount = '使用其他账号';
  readonly tryAppFirst = '先试用一下，随时可以创建账号。';
  readonly skipNow = '暂时跳过';
  readonly remindersStayNewAccount = '你的提醒会保留在新账号中。';
  readonly remindersMadeGuestMovedAccount = '你以游客身份创建的提醒将转移到此账号。';

  // Password reset and e-mail verification screens.
  readonly resetPassword = '重置密码';
  readonly enterEmailSignedUpSend = '输入你注册时使用的邮箱，我们会向你发送设置新密码的链接。';
  readonly sendResetLink = '发送重置链接';
  /**
   * The sentence is conditional, so it stays true whether or not the address has an account and
   * doesn't tell the reader which is the case. Rewording it as a plain "we have sent" would lose
   * that.
   */
  ifAccountExistsResetLink(email: string): string {
    return `如果 ${email} 有对应的账号，重置链接已发出。请查看收件箱和垃圾邮件文件夹。`;
  }
  readonly backToLogIn = '返回登录';
  readonly verifyEmail = '验证你的邮箱';
  /**
   * Unlike the reset text, this one states that the mail has been sent, so it fits only after
   * sending has succeeded.
   */
  sentVerificationLink(email: string): string {
    return `我们已向 ${email} 发送验证链接。打开链接激活账号，然后回到这里。`;
  }
  readonly haveVerified = '我已完成验证';
  readonly resendEmail = '重新发送邮件';
  readonly verificationEmailSent = '验证邮件已发送。';
  readonly emailNotVerifiedYet = '你的邮箱尚未验证。请打开我们发送的邮件中的链接。';

  // Messages of the authentication failure kinds.
  readonly googleSignNotWorkingVersion = '此版本的应用暂不支持 Google 登录。请使用邮箱和密码登录，或暂时跳过。';
  readonly securityPleaseLogAgainRetry = '为了你的账号安全，请重新登录后再试。';
  readonly googleSignWasCancelled = 'Google 登录已取消。';
  readonly accountHasBeenDisabled = '此账号已被停用。请联系客服。';
  readonly couldntReachSignServer = '无法连接登录服务器。请检查网络连接后重试。';
  readonly tooManyAttempts = '尝试次数过多。请稍后再试。';
  readonly accountEmailAlreadyExists = '该邮箱已注册账号。请尝试登录。';
  /**
   * Names the address and the password together, so the message doesn't give away which of the two
   * was wrong.
   */
  readonly emailPasswordIncorrect = '邮箱或密码不正确。';

  // Update-required screen and the remote notice banners.
  readonly updateRequired = '需要更新';
  readonly versionAppNoLongerSupported = '此版本的 Oravelunta 已停止支持。请从 Google Play 安装最新版本后继续使用。';
  readonly maintenanceTitle = '系统维护';
  readonly announcementTitle = '公告';

  // Tab bar and home screen summary.
  readonly home = '首页';
  readonly calendar = '日历';
  readonly profile = '我的';
  readonly askAi = '问 AI';
  readonly welcome = '欢迎';
  /**
   * The name is the last part, after a full-width comma. An empty name would leave that comma
   * hanging, as in 早上好，, and the same holds for the afternoon and evening greetings.
   */
  goodMorning(name: string): string {
    return `早上好，${name}`;
  }
  goodAfternoon(name: string): string {
    return `下午好，${name}`;
  }
  goodEvening(name: string): string {
    return `晚上好，${name}`;
  }
  readonly todaysProgress = '今日进度';
  /**
   * The finished count comes first, then the total: doneOfTotal(2, 5) reads 已完成 2/5. Chinese
   * doesn't inflect for number, so no form has to be chosen here, unlike the Swahili, Hindi or
   * French texts checked in the tests.
   */
  doneOfTotal(done: number, total: number): string {
    return `已完成 ${this.formatInteger(done)}/${this.formatInteger(total)}`;
  }
  overdueCountShort(count: number): string {
    return `${this.formatInteger(count)} 个已逾期`;
  }
  /**
   * The time is printed before the title although it is the second argument. Both are strings, so
   * the compiler won't notice if a caller swaps them.
   */
  nextAt(title: string, time: string): string {
    return `下一个：${time} ${title}`;
  }
  readonly nothingElseDueToday = '今天没有其他待办';
  readonly seeAll = '查看全部';
  readonly noRemindersToday = '今天没有提醒。';
  readonly noRemindersTodayUseTypeReminderAboveAdd = '今天没有提醒。使用上方的“输入提醒”来添加。';
  readonly addReminderYourself = '自己添加提醒';
  readonly upcoming = '即将到来';
  readonly speakReminder = '说出提醒';
  readonly createReminderAssistant = '用助手创建提醒';
  readonly addManually = '手动添加';
  readonly couldNotLoadReminders = '无法加载你的提醒。';

  // Reminder list: search, filter tabs, filter-and-sort sheet, categories.
  readonly searchReminders = '搜索提醒';
  readonly clearSearch = '清除搜索';
  readonly all = '全部';
  readonly overdue = '已逾期';
  /**
   * Puts the count in brackets after the word, as in 已逾期（3）, whereas overdueCountShort makes a
   * phrase with the measure word 个, as in 3 个已逾期.
   */
  overdueCount(count: number): string {
    return `已逾期（${this.formatInteger(count)}）`;
  }
  readonly completedFilter = '已完成';
  readonly noUpcomingReminders = '没有即将到来的提醒';
  readonly nothingOverdue = '没有逾期的提醒。做得好！';
  readonly completedRemindersAppearHere = '已完成的提醒会显示在这里';
  /**
   * The query is shown exactly as passed, inside Chinese quotation marks that set it apart from
   * the sentence. An empty query would leave an empty pair of quotes.
   */
  noRemindersMatch(query: string): string {
    return `没有与“${query}”匹配的提醒`;
  }
  readonly noRemindersMatchTheseFilters = '没有符合这些筛选条件的提醒';
  readonly filterSort = '筛选和排序';
  readonly filterSortFilters = '筛选和排序（已启用筛选）';
  readonly sort = '排序';
  readonly soonestFirst = '最近的在前';
  readonly latestFirst = '最晚的在前';
  readonly oneTime = '单次提醒';
  readonly repeating = '重复提醒';
  readonly repetition = '重复';
  readonly filterCategory = '类别';
  readonly showResults = '显示结果';
  readonly reset = '重置';
  readonly personal = '个人';
  readonly work = '工作';
  readonly health = '健康';
  readonly family = '家庭';
  readonly finance = '财务';

  // Reminder list rows and the done toggle.
  markTitleDone(title: string): string {
    // The pair of toggle texts differs only in 已完成 against 未完成. Each describes the result of the
    // action, not the present state, so a finished reminder needs markTitleNotDone.
    return `将 ${title} 标记为已完成`;
  }
  markTitleNotDone(title: string): string {
    return `将 ${title} 标记为未完成`;
  }
  readonly markedDone = '已标记为完成';
  readonly undo = '撤销';
  readonly today = '今天';
  readonly tomorrow = '明天';
  /**
   * Same word as overdue above, because a Chinese adjective doesn't change between one reminder
   * and many. Tables for other languages can need two words here.
   */
  readonly overdueSingular = '已逾期';
  /**
   * The raw count goes to plural to select a form, while the formatted n is what gets printed.
   * Chinese nouns have no plural, so other is the single form supplied: a count of 3 gives 3 个提醒.
   */
  reminderCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { other: `${n} 个提醒` });
  }
  /**
   * Gives the same result as reminderCount, since Chinese has no capital letters or inflection
   * that would set a count inside a sentence apart from one standing alone.
   */
  reminderCountInline(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { other: `${n} 个提醒` });
  }

  // Calendar screen.
  readonly day = '日';
  readonly week = '周';
  readonly month = '月';
  readonly previous = '上一个';
  readonly calendarNext = '下一个';
  readonly noRemindersDay = '这一天没有提醒';
  addReminderOn(date: string): string {
    return `在 ${date} 添加提醒`;
  }

  // Reminder editor and its pickers.
  readonly newReminder = '新建提醒';
  readonly editReminder = '编辑提醒';
  readonly title = '标题';
  readonly titleHintExample = '例如：去健身房';
  /**
   * The limit of 120 is written into the text and isn't a parameter, so changing the limit for
   * titles means changing this string too.
   */
  readonly keepTitleUnder120Characters = '标题请少于 120 个字符';
  readonly notes = '备注';
  readonly addDetails = '添加详细信息';
  readonly category = '类别';
  readonly location = '地点';
  readonly locationHintExample = '例如：办公室';
  readonly optional = '（可选）';
  readonly date = '日期';
  readonly time = '时间';
  readonly chooseTimeFuture = '请选择将来的时间';
  readonly repeat = '重复';
  readonly doesNotRepeat = '不重复';
  readonly daily = '每天';
  readonly weekly = '每周';
  readonly monthly = '每月';
  readonly repeats = '重复';
  /**
   * Says "does not repeat", the same as doesNotRepeat, because a literal 从不 would read oddly as an
   * answer to the 重复 label.
   */
  readonly never = '不重复';
  readonly chooseLeastOneDay = '请至少选择一天';
  /**
   * Tells the user what happens when a month lacks the chosen day: a monthly reminder on day 31
   * comes on 30 April.
   */
  readonly shorterMonthsFallsLastDay = '如果当月没有这一天，则在当月最后一天提醒。';
  readonly alert = '提醒时间';
  readonly atTimeOfReminder = '准时';
  readonly oneDayBefore = '提前 1 天';
  readonly oneHourBefore = '提前 1 小时';
  /**
   * Minutes aren't converted to larger units, so 60 would read 提前 60 分钟. The fixed texts for one
   * hour and one day above cover those two cases.
   */
  minBefore(minutes: number): string {
    return `提前 ${this.formatInteger(minutes)} 分钟`;
  }
  readonly saveReminder = '保存提醒';
  readonly reminderSaved = '提醒已保存';
  readonly someDetailsNotValid = '部分信息无效。请检查表单后重试。';
  readonly discardChangesConfirm = '放弃更改？';
  readonly changesLost = '你所做的更改将会丢失。';
  readonly keepEditing = '继续编辑';
  readonly discard = '放弃';

  // Repeat rule, due time and state descriptions built by the reminder formatter.
  repeatsEveryDay(zone: string): string {
    return `每天重复（${zone}）`;
  }
  /**
   * Meant for intervals above one: 14 days in zone EAT give 每 14 天重复（EAT）. A value of 1 would
   * print 每 1 天, where repeatsEveryDay has the natural wording.
   */
  repeatsEveryDays(days: number, zone: string): string {
    return `每 ${this.formatInteger(days)} 天重复（${zone}）`;
  }
  /**
   * The days argument is a finished list of weekday names and follows 的 without a space. With 2,
   * 周一和周三 and EAT, the result is 每 2 周的周一和周三重复（EAT）.
   */
  repeatsEveryWeeks(weeks: number, days: string, zone: string): string {
    return `每 ${this.formatInteger(weeks)} 周的${days}重复（${zone}）`;
  }
  /**
   * The unit directly follows 每, so it must be a word or list that reads well there: 周一、周三和周五
   * gives 每周一、周三和周五重复（EAT）.
   */
  repeatsEveryUnit(unit: string, zone: string): string {
    return `每${unit}重复（${zone}）`;
  }
  repeatsDayEveryMonth(day: number, zone: string): string {
    return `每月 ${this.formatInteger(day)} 日重复（${zone}）`;
  }
  /**
   * Chinese puts the interval before the day, so the arguments are printed in reverse: day 5 and
   * 12 months give 每 12 个月的 5 日重复（EAT）. Both are numbers, so swapping them in a call would compile
   * and describe a different rule.
   */
  repeatsDayEveryMonths(day: number, months: number, zone: string): string {
    return `每 ${this.formatInteger(months)} 个月的 ${this.formatInteger(day)} 日重复（${zone}）`;
  }
  repeatUntil(date: string): string {
    return `直到 ${date}`;
  }
  dueToday(time: string): string {
    return `今天 ${time}`;
  }
  dueTomorrow(time: string): string {
    return `明天 ${time}`;
  }
  /**
   * Joins two ready-made strings with a space and no connecting word. The order of date and time
   * is set here, but their formats belong to the caller.
   */
  dueDateAt(date: string, time: string): string {
    return `${date} ${time}`;
  }
  wasDue(date: string, time: string): string {
    return `原定 ${date} ${time}`;
  }
  completedOn(date: string): string {
    return `${date} 完成`;
  }
  snoozedUntil(time: string): string {
    return `已推迟到 ${time}`;
  }

  // Reminder detail screen.
  readonly markDone = '标记为已完成';
  readonly markNotDone = '标记为未完成';
  readonly snooze = '稍后提醒';
  /**
   * The durations are fixed text. The notification action snooze10Min names ten minutes as well,
   * so a new snooze length must be changed in both.
   */
  readonly tenMinutes = '10 分钟';
  readonly oneHour = '1 小时';
  readonly deleteReminderConfirm = '删除提醒？';
  reminderWillBeDeleted(title: string): string {
    return `“${title}”将被永久删除。`;
  }
  readonly reminderDeleted = '提醒已删除';
  readonly reminderNoLongerExists = '此提醒已不存在。';

  // Assistant chat screen.
  readonly appAssistant = 'Oravelunta 助手';
  readonly aiAssistantRemindersQuestions = 'AI 助手 · 提醒与问答';
  readonly assistantGreeting = '你好。告诉我要提醒你什么，或者问我任何问题。';
  /**
   * Repeats assistantGreeting with the name after 你好. Keeping the nameless version separate avoids
   * an empty gap between the comma and the full stop, and the rest of the two texts should stay
   * the same.
   */
  assistantGreetingWithName(name: string): string {
    return `你好，${name}。告诉我要提醒你什么，或者问我任何问题。`;
  }
  readonly askAnythingSayReminder = '随便问，或说出一个提醒';
  readonly typeSpeakReminder = '输入或说出提醒';
  readonly tomorrowEvening = '明天晚上';
  readonly tonight9Pm = '今晚 9 点';
  readonly everyMonday8Am = '每周一早上 8 点';
  readonly thinking = '思考中…';
  readonly you = '你';
  readonly aiAnswersWrong = 'AI 的回答可能有误。请核实重要信息。';
  readonly copy = '复制';
  readonly copiedNotice = '已复制';
  readonly listen = '朗读';
  readonly stopSpeaking = '停止朗读';
  readonly reportThisAnswer = '反馈此回答';
  readonly reportAiAnswerTitle = '反馈：AI 回答';
  /**
   * Builds a draft in which the full answer sits under its heading, a blank line follows, and the
   * text ends with a line break after 问题是：. The user can therefore start typing the complaint on a
   * fresh line.
   */
  aiAnswerWhatWasWrong(answer: string): string {
    return `AI 回答：\n${answer}\n\n问题是：\n`;
  }
  readonly createFreeAccountUseAi = '创建免费账号即可使用 AI 助手。你的提醒会一直保留。';

  // Proposed-reminder card in the chat.
  readonly nothingSavedUntilConfirm = '在你确认之前，不会保存任何内容。';
  readonly savedReminders = '已保存到你的提醒';
  readonly view = '查看';
  /**
   * The quoted word 编辑 is the text of the edit field. If that label changes, this instruction
   * would point to a button the user can't find.
   */
  readonly timeHasAlreadyPassed = '这个时间已经过去了。点按“编辑”选择新的时间。';

  // Assistant failure messages.
  readonly cantHelp = '这个我帮不上忙。试试换个问法。';
  readonly noConnection = '没有网络连接。助手需要联网才能使用。';
  readonly assistantUnavailableRightNow = '助手暂时无法使用。请稍后再试。';
  readonly youveReachedTodaysAssistantLimit = '你已达到今天的助手使用上限。请明天再试，或自己添加提醒。';
  readonly aiAssistantIsntSetUp = 'AI 助手尚未设置。你仍然可以自己添加提醒。';
  readonly errorPleaseTryAgain = '出了点问题，请重试。';

  // Spoken replies (talk-back) in the chat.
  readonly spokenRepliesOnTapToTurnOff = '语音回复已开启。点按即可关闭。';
  /**
   * This text and the next give the current state and then what a tap will do, so they have to be
   * chosen by the present setting, not the one being switched to.
   */
  readonly spokenRepliesOffTapToTurnOn = '语音回复已关闭。点按即可开启。';
  readonly spokenRepliesWhenSpeakAnswer = '语音回复已开启：你说话时，我会朗读回答，然后继续聆听。';
  readonly spokenRepliesOff = '语音回复已关闭。';
  readonly phoneHasNoVoiceLanguage = '你的手机没有这种语言的语音。请在 Android 设置 → 文字转语音中添加。';

  // Conversations screen.
  readonly chatHistory = '聊天记录';
  readonly newChat = '新聊天';
  readonly noConversationsYet = '还没有对话。你与助手的聊天会显示在这里。';
  readonly keptOnlyOnThisPhone = '仅保存在此手机上。退出登录时会被删除。';
  /**
   * Messages are counted with 条, whereas reminders take 个, so the count texts can't share one
   * template.
   */
  messageCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { other: `${n} 条消息` });
  }
  readonly deleteConversation = '删除对话';
  readonly conversationDeleted = '对话已删除';
  readonly deleteAll = '全部删除';
  readonly deleteAllConversationsConfirm = '删除所有对话？此操作无法撤销。';

  // Voice capture sheet and its failure messages.
  readonly voiceInput = '语音输入';
  readonly whenSpeakReminderPhonesSpeech = '当你说出提醒时，浏览器的语音识别会把你的声音转成文字（有些浏览器会为此把声音发送到其开发商的服务）。Oravelunta 只接收文字，并像处理输入的消息一样处理它。';
  readonly gettingReady = '准备中…';
  readonly listening = '正在聆听';
  readonly startListening = '开始聆听';
  readonly stopListening = '停止聆听';
  readonly type = '输入';
  readonly saySomethingLikeRemindTake = '你可以说：“提醒我每天晚上 8 点吃药”';
  readonly reviewReminderBeforeSaved = '保存前你可以先检查提醒';
  readonly didntCatch = '我没听清。请点按麦克风再试一次。';
  readonly microphonePermissionNeeded = 'Oravelunta 需要麦克风权限。请在手机设置中允许，或改为输入。';
  readonly somethingWentWrongMicrophone = '麦克风出了点问题。请重试。';
  readonly speechRecognitionNeedsInternetConnection = '语音识别需要网络连接。请检查网络后重试。';
  readonly speechRecognitionIsntAvailableDeviceTypeInstead = '此设备不支持语音识别。你可以改为输入。';
  /**
   * The language name stands between 不支持 and 语音识别 without spaces, which suits a Chinese name: 法语
   * gives 此设备不支持法语语音识别. A name in Latin letters would run into the characters around it.
   */
  speechRecognitionIsntAvailableDeviceTryAnotherLanguage(language: string): string {
    return `此设备不支持${language}语音识别。请尝试其他语言，或改为输入。`;
  }

  // Profile and settings screen, log-out questions.
  readonly account = '账号';
  readonly preferences = '偏好设置';
  readonly language = '语言';
  readonly timeZone = '时区';
  readonly appearance = '外观';
  readonly systemDefault = '跟随系统';
  readonly light = '浅色';
  readonly dark = '深色';
  readonly followsPhonesLightDarkSetting = '跟随手机的浅色或深色设置';
  readonly editName = '编辑姓名';
  readonly nameUpdated = '姓名已更新';
  readonly helpSupport = '帮助与支持';
  readonly privacySecurity = '隐私与安全';
  readonly appVersionLabel = '版本 1.0.0';
  readonly notAvailable = '不可用';
  readonly logOut = '退出登录';
  readonly logOutConfirm = '退出登录？';
  readonly remindersAlreadyScheduledPhoneCancelled = '此手机上已安排的提醒将被取消，直到你重新登录。';
  readonly changesNotSavedYet = '更改尚未保存';
  readonly someChangesPhoneHaveNot = '此手机上的部分更改尚未同步到服务器，通常是因为没有网络连接。现在退出登录会丢失这些更改。请连接网络并稍等片刻，或仍然退出登录。';
  readonly logOutAnyway = '仍然退出';

  // Guest card and leaving guest mode.
  readonly guest = '游客';
  readonly youreUsingAppGuest = '你正在以游客身份使用 Oravelunta';
  readonly createFreeAccountKeepReminders = '创建免费账号，更换或重置手机后也能保留提醒，还能使用 AI 助手。';
  readonly leaveGuestMode = '退出游客模式';
  readonly leaveGuestModeConfirm = '退出游客模式？';
  readonly remindersPermanentlyDeleted = '你的提醒将被永久删除。如需保留，请先创建账号。';
  readonly deleteLeave = '删除并退出';
  readonly couldntDeleteGuestReminders = '无法删除你的游客提醒。请检查网络连接后重试。';

  // Account deletion and password change.
  readonly deleteAccountTitle = '删除账号';
  readonly deleteMyAccount = '删除我的账号';
  readonly permanentlyDeleteAccountAllReminders = '永久删除你的账号和所有提醒。';
  readonly deleteAccountConfirm = '删除你的账号？';
  readonly permanentlyDeletesAccountAllReminders = '此操作将永久删除你的账号和所有提醒，且无法撤销。';
  readonly enterPasswordConfirm = '请输入密码以确认。';
  readonly yourPassword = '你的密码';
  readonly confirmAskedSignGoogleAgain = '为确认操作，你需要再次使用 Google 登录。';
  readonly accountRemindersHaveBeenDeleted = '你的账号和提醒已删除。';
  readonly couldntDeleteAccount = '无法删除你的账号。请检查网络连接后重试。';
  readonly securityPleaseConfirmAgainThen = '为了你的账号安全，请再次确认，然后重试。';
  readonly changePassword = '修改密码';
  /**
   * States that the link has been sent, without the "if an account exists" of the reset text, so
   * it suits a user whose account is already known.
   */
  sentLinkChangePassword(email: string): string {
    return `我们已将修改密码的链接发送到 ${email}。`;
  }

  // Privacy and data screen, data export.
  readonly whatWeStore = '我们存储的内容';
  readonly nameEmailAddressRemindersCreate = '你的姓名、邮箱地址以及你创建的提醒（标题、备注、日期和时间、类别和地点）。这些数据由运行 Oravelunta 服务器的那台电脑存储，并受到保护，只有你的账号可以读取或更改。不使用任何外部数据库服务。';
  readonly aiAssistant = 'AI 助手';
  /**
   * The figure of 8 earlier messages is a statement to the user about what leaves the device. It
   * must be kept equal to what the chat really sends, because nothing in this table ties the two
   * together.
   */
  readonly whenUseAssistantMessageLanguage = '当你使用助手时，你的消息连同对话中最多 8 条之前的消息、你的语言和时区会发送到 Oravelunta 服务器，由服务器上自带的助手生成提醒草稿。不使用任何外部 AI 服务。Oravelunta 不会保留对话内容，在你确认之前也不会保存任何内容。';
  readonly alerts = '提醒通知';
  readonly reminderAlertsScheduledPhoneSo = '提醒通知在这台设备上安排，因此只要 Oravelunta 处于打开状态，即使没有网络也会响起。';
  readonly signHandledFirebaseAuthentication = '登录由 Oravelunta 服务器自己处理，不使用外部登录服务。它只保存你密码的加密形式，从不保存密码本身。';
  readonly appData = '我的 Oravelunta 数据';
  readonly copyProfileRemindersSettingsSupport = '你的个人资料、提醒、设置和支持请求的副本，包括一个文件（JSON）和一个表格（CSV）。你可以自行选择保存位置或发送对象。';
  readonly downloadData = '下载我的数据';
  readonly connectInternetDownloadData = '请连接网络以下载你的数据。';
  readonly dataCouldNotPrepared = '无法准备你的数据。请重试。';

  // Help screen: questions and answers, contact.
  readonly commonQuestions = '常见问题';
  readonly faqHowDoCreateReminder = '如何创建提醒？';
  /**
   * The quoted labels repeat askAi, saveReminder, reminders and calendar. Renaming one of those
   * fields' texts means editing this answer as well.
   */
  readonly tapAskAiDescribeReminder = '点按“问 AI”，用自己的话描述提醒，检查后点按“保存提醒”。你也可以在“提醒”或“日历”页面点按 +，自己填写表单。';
  readonly faqWhyDidntAlertRingTime = '为什么我的提醒没有按时响？';
  /**
   * The path 我的 › 通知 is made of the texts of profile and notifications, and the language answer
   * below uses 我的 › 语言 in the same way. Keep them matched to the labels on screen.
   */
  readonly checkNotificationsExactAlarmsAllowed = '请在“我的 › 通知”中确认已允许通知和精确闹钟。在部分手机上（例如 Tecno、Infinix 或小米），省电功能会阻止提醒：请在手机的电池设置中将 Oravelunta 设为“无限制”。';
  readonly faqDoesAssistantSaveRemindersItself = '助手会自动保存提醒吗？';
  readonly faqAssistantSavesAnswer = '不会。助手只会准备草稿。在你点按“保存提醒”之前，不会保存任何内容。';
  readonly faqUseAppWithoutInternet = '没有网络也能使用吗？';
  readonly faqOfflineAnswer = '可以。离线时添加或更改的提醒会保存在手机上，恢复联网后自动同步，提醒也会照常响铃。助手需要联网才能使用。';
  readonly changedReminderAnotherPhone = '我在另一部手机上更改了提醒。这部手机什么时候会知道？';
  readonly withinSecondsWhilePhoneOnline = '如果这部手机在线且 Oravelunta 处于打开状态，几秒内就会同步。应用关闭时，Android 大约每小时允许它检查一次；在省电模式下或你很少打开应用时，检查次数会更少。如果手机曾关机或提醒被拦截，下次打开应用时，首页会显示你错过的内容。';
  readonly faqHowDoChangeLanguage = '如何更改语言？';
  readonly goProfileLanguageChooseLanguage = '前往“我的 › 语言”并选择你的语言。助手能听懂多种语言，包括英语和斯瓦希里语。';
  readonly contactSupport = '联系客服';
  readonly emailUsGetBack = '给我们发邮件，我们会尽快回复你。';
  readonly copyEmailAddress = '复制邮箱地址';
  readonly copied = '已复制';

  // Support request screens: topics, form, states.
  readonly supportRequests = '我的支持请求';
  readonly appSupport = 'Oravelunta 客服';
  readonly askQuestionReportProblem = '提出问题或反馈故障。回复会显示在这里。';
  readonly noSupportRequestsYet = '你还没有联系过客服。';
  readonly requestsCouldNotLoaded = '无法加载你的请求。请检查网络连接。';
  readonly newRequest = '新请求';
  readonly topic = '问题类型';
  readonly question = '咨询';
  readonly suggestion = '建议';
  readonly somethingNotWorking = '功能异常';
  readonly myAccount = '我的账号';
  readonly other = '其他';
  readonly subject = '主题';
  readonly enterSubject = '请输入主题';
  readonly message = '消息';
  readonly enterMessage = '请输入消息';
  readonly messageEmailAddressAppVersion = '我们会发送你的消息、邮箱地址、应用版本和语言，以便为你提供帮助。';
  readonly send = '发送';
  readonly supportRequestSent = '已发送。我们的回复会显示在这里。';
  readonly couldNotSend = '无法发送。请检查网络连接后重试。';
  readonly writeReply = '写回复';
  readonly requestClosed = '此请求已关闭。如需更多帮助，请发起新请求。';
  readonly open = '待处理';
  readonly inProgress = '处理中';
  readonly resolved = '已解决';
  readonly closed = '已关闭';

  // Ring mode choice in the editor and the notification settings.
  readonly ringAs = '提醒方式';
  readonly notification = '通知';
  readonly alarm = '闹钟';
  readonly announce = '语音播报';
  /**
   * The three descriptions follow the order of the modes above: notification, alarm, announce. The
   * alarm text also quotes 完成 and 稍后提醒, the texts of complete and snooze.
   */
  readonly soundsOnceLikeMessage = '响一声，就像收到消息';
  readonly ringsLikeAlarmUntilPress = '像闹钟一样持续响铃，直到你按下“完成”或“稍后提醒”';
  readonly soundsOnceThenPhoneReads = '响一声，然后手机会朗读提醒内容';

  // Names and descriptions of the two notification channels.
  readonly reminders = '提醒';
  readonly alertsReminders = '你的提醒通知';
  readonly alarms = '闹钟';
  readonly remindersRingUntilStopThem = '会持续响铃、直到你手动停止的提醒';

  // A reminder notification's text and action labels.
  readonly dueNow = '现在到期';
  /**
   * The time comes first, so 08:00 gives 08:00 到期. When no time is to be shown, dueNow is a
   * complete phrase of its own.
   */
  dueAt(time: string): string {
    return `${time} 到期`;
  }
  readonly complete = '完成';
  readonly snooze10Min = '10 分钟后提醒';

  // Notification set-up screen and the profile's notifications row.
  readonly getAlertedOnTime = '准时收到提醒';
  readonly appNeedsPermissionShowNotifications = 'Oravelunta 需要显示通知的权限，这样它在浏览器中打开时，提醒才能通知你。';
  readonly allowNotifications = '允许通知';
  readonly notificationsAreOn = '通知已开启';
  readonly preciseTiming = '精确定时';
  readonly allowExactAlarmsSoAlerts = '允许精确闹钟，提醒才能准时到分钟。否则，设备可能会将提醒延迟几分钟。';
  readonly allowExactAlarms = '允许精确闹钟';
  readonly exactAlarmsAllowed = '已允许精确闹钟';
  readonly somePhonesExampleTecnoInfinix = '在部分手机上（例如 Tecno、Infinix 或小米），省电功能可能会让浏览器休眠，导致提醒延迟。如果提醒延迟，请在手机的电池设置中将你的浏览器设为“无限制”。';
  readonly notificationsOff = '通知已关闭。没有通知，提醒就无法通知你。你可以稍后在“我的”中开启。';
  readonly checkAgain = '重新检查';
  /**
   * Once the browser has blocked notifications, the app can't show the permission prompt again, so
   * the text leads the user through the site settings. It ends by quoting checkAgain, and the two
   * must keep the same wording.
   */
  readonly notificationsBlockedInBrowser = '你的浏览器已阻止 Oravelunta 的通知，因此应用无法再次请求。如需允许，请点按网址旁边的图标（锁形或滑块图标）打开此网站的设置，将“通知”设为“允许”，然后返回这里点按“重新检查”。';
  readonly notificationSettings = '通知设置';
  readonly notifications = '通知';
  readonly on = '已开启';
  readonly onMayBeDelayed = '已开启 · 可能延迟';
  readonly off = '已关闭';
  readonly reminderAlertsWorkAppAndroid = '此浏览器无法显示通知，因此提醒无法在这里通知你。请在能显示通知的浏览器中打开 Oravelunta 以接收提醒。在这里你仍然可以查看和管理你的提醒。';

  // Missed-reminders card on the home screen.
  readonly whileWereAway = '你不在的时候';
  /**
   * The one form contains a literal 1, while other prints the formatted count, so 5 gives 有 5
   * 个提醒已到期，尚未完成。 Apart from the number the two sentences are identical, and an edit to one belongs
   * in both.
   */
  missedRemindersCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: '有 1 个提醒已到期，尚未完成。', other: `有 ${n} 个提醒已到期，尚未完成。` });
  }
  readonly gotIt = '知道了';

  // Joining weekday names in repeat descriptions (see joinTextList).
  readonly listSeparator = '、';
  /**
   * Joins two strings with 和 and no spaces. The first may already be a list: 周一、周三 and 周五 give
   * 周一、周三和周五.
   */
  listPairJoin(first: string, second: string): string {
    return `${first}和${second}`;
  }
}
