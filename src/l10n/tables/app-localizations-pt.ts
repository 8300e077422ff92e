/*
 * Supplies the app's texts in Brazilian Portuguese on top of the AppLocalizations base class.
 * Fixed texts are readonly fields set when an instance is created; texts that carry a name, count,
 * date or time are methods that build the sentence from their arguments and keep no state, so they
 * can be called in any order. Integers pass through the inherited formatInteger, and several count
 * texts leave the choice between singular and plural to the inherited plural. The joining texts at
 * the end and the repeat descriptions belong together, because repeatsEveryUnit relies on the
 * spaces between the joined weekday names.
 */
import { AppLocalizations } from '../app-localizations';

/** Portuguese (Brazil) texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * A bare language tag without a region. Like the other fields here it is assigned after the base
   * constructor has finished, so code running inside that constructor would still see undefined.
   */
  readonly localeName = 'pt';

  // Buttons, form fields and messages shared by many screens.
  readonly save = 'Salvar';
  readonly cancel = 'Cancelar';
  readonly close = 'Fechar';
  readonly deleteAction = 'Excluir';
  readonly tryAgain = 'Tentar novamente';
  readonly continueAction = 'Continuar';
  readonly back = 'Voltar';
  readonly edit = 'Editar';
  /**
   * The same wording appears again as errorPleaseTryAgain for the assistant. The two are separate
   * fields, so changing one leaves the other as it was.
   */
  readonly somethingWentWrong = 'Algo deu errado. Tente novamente.';
  readonly fieldRequired = 'Este campo é obrigatório';
  readonly email = 'E-mail';
  readonly emailHintExample = 'maria@exemplo.com';
  readonly enterValidEmailAddress = 'Digite um e-mail válido';
  readonly password = 'Senha';
  readonly fullName = 'Nome completo';
  readonly hidePassword = 'Ocultar senha';
  readonly showPassword = 'Mostrar senha';

  // Onboarding pages.
  readonly neverMissWhatMatters = 'Não perca o que importa';
  readonly setRemindersAppointmentsDeadlinesDaily = 'Crie lembretes para compromissos, prazos e tarefas do dia a dia e receba alertas na hora certa.';
  readonly repeatWhatMatters = 'Repita o que importa';
  readonly dailyMedicationWeeklyMeetingsMonthly = 'Remédios diários, reuniões semanais ou contas mensais: configure uma vez e o Oravelunta acompanha tudo.';
  readonly worksEvenOffline = 'Funciona até sem internet';
  readonly remindersStoredPhoneAlertEven = 'Seus lembretes ficam salvos no celular e avisam você, mesmo sem conexão com a internet.';
  /**
   * Both numbers are printed as passed, with no offset added: pageOf(1, 3) gives "Página 1 de 3".
   * The page must therefore already count from 1, since an index of 0 would show as "Página 0".
   */
  pageOf(page: number, total: number): string {
    return `Página ${this.formatInteger(page)} de ${this.formatInteger(total)}`;
  }
  /**
   * A verb for moving forward through pages. The calendar has its own calendarNext, the adjective
   * "Próximo", which pairs with "Anterior"; the two can't be swapped.
   */
  readonly next = 'Avançar';
  readonly skip = 'Pular';
  readonly getStarted = 'Começar';
  readonly smartReminderAppLanguage = 'Seu app de lembretes inteligente, no seu idioma';

  // Language screen and the names of the eight languages (indexed like AppLanguage).
  readonly chooseLanguage = 'Escolha seu idioma';
  readonly assistantUnderstandsManyLanguagesIncluding = 'O assistente entende muitos idiomas, incluindo inglês e suaíli, seja qual for o idioma que você escolher.';
  readonly changeAnyTimeSettings = 'Você pode mudar isso a qualquer momento nas Configurações.';
  /**
   * The language names are written in Portuguese, not each in its own language. They start with a
   * capital for use as labels; in the middle of a sentence Portuguese writes them in lower case,
   * which speechRecognitionIsntAvailableDeviceTryAnotherLanguage takes care of for the name it
   * receives.
   */
  readonly english = 'Inglês';
  readonly swahili = 'Suaíli';
  readonly french = 'Francês';
  readonly arabic = 'Árabe';
  readonly spanish = 'Espanhol';
  readonly portuguese = 'Português';
  readonly hindi = 'Hindi';
  readonly chineseSimplified = 'Chinês (simplificado)';
  readonly international = 'Internacional';
  readonly tanzaniaKenyaUganda = 'Tanzânia, Quênia, Uganda';

  // Terms page and the legal links.
  readonly beforeYouStart = 'Antes de começar';
  /**
   * Names both documents with the same words as termsUse and privacyPolicy, as does the text that
   * follows. Those titles are typed out here and not inserted, so a renamed title has to be
   * changed in all of these places.
   */
  readonly haveReadAgreeTermsUse = 'Li e aceito os Termos de uso e a Política de privacidade, incluindo que meus dados são armazenados e processados pelo servidor do Oravelunta no computador que o executa.';
  readonly pleaseReadAcceptTermsUse = 'Leia e aceite os Termos de uso e a Política de privacidade para continuar.';
  readonly termsUse = 'Termos de uso';
  readonly privacyPolicy = 'Política de privacidade';
  /**
   * The address goes last and no full stop follows it, so a reader who copies it does not pick up
   * punctuation that isn't part of it.
   */
  couldNotOpenPage(url: string): string {
    return `Não foi possível abrir a página. Está em ${url}`;
  }

  // Log-in and account creation screens, guest banners.
  readonly welcomeBack = 'Que bom ter você de volta';
  readonly logInToSeeReminders = 'Entre para ver seus lembretes';
  readonly logIn = 'Entrar';
  readonly forgotPassword = 'Esqueceu a senha?';
  readonly orDivider = 'ou';
  readonly continueGoogle = 'Continuar com o Google';
  readonly newToApp = 'Primeira vez no Oravelunta?';
  /**
   * An imperative, "create your account", while createAccountButton holds the infinitive that the
   * other action labels use. They are kept apart because Portuguese needs two forms here.
   */
  readonly createAccount = 'Crie sua conta';
  readonly remindersBackedUpAvailableAny = 'Seus lembretes terão backup e ficarão disponíveis em qualquer celular em que você entrar.';
  readonly alreadyHaveAccount = 'Já tem uma conta?';
  readonly createAccountButton = 'Criar conta';
  readonly confirmPassword = 'Confirmar senha';
  /**
   * States the password rule as a full sentence. The next field repeats it as an instruction, so
   * the length of 8 and the letter-and-number condition must stay equal in both and agree with
   * whatever check is applied to the password.
   */
  readonly least8CharactersLetterNumber = 'Pelo menos 8 caracteres, com uma letra e um número.';
  readonly useLeast8CharactersLetter = 'Use pelo menos 8 caracteres, com uma letra e um número';
  readonly passwordsDoNotMatch = 'As senhas não coincidem';
  readonly enterName = 'Digite seu nome';
  readonly useAnotherAccount = 'Usar outra conta';
  readonly tryAppFirst = 'Experimente o app primeiro. Você pode criar uma conta quando quiser.';
  readonly skipNow = 'Pular por enquanto';
  readonly remindersStayNewAccount = 'Seus lembretes continuam com sua nova conta.';
  readonly remindersMadeGuestMovedAccount = 'Os lembretes que você criou como convidado serão transferidos para esta conta.';

  // Password reset and e-mail verification screens.
  readonly resetPassword = 'Redefina sua senha';
  readonly enterEmailSignedUpSend = 'Digite o e-mail que você usou no cadastro e enviaremos um link para você escolher uma nova senha.';
  readonly sendResetLink = 'Enviar link de redefinição';
  /**
   * Deliberately conditional wording: it says a link is on its way if an account exists, and so
   * does not tell the reader whether the address is registered. Turning it into a plain "we sent a
   * link" would lose that.
   */
  ifAccountExistsResetLink(email: string): string {
    return `Se existir uma conta para ${email}, o link de redefinição está a caminho. Verifique sua caixa de entrada e o spam.`;
  }
  readonly backToLogIn = 'Voltar para o login';
  readonly verifyEmail = 'Verifique seu e-mail';
  sentVerificationLink(email: string): string {
    return `Enviamos um link de verificação para ${email}. Abra-o para ativar sua conta e depois volte aqui.`;
  }
  readonly haveVerified = 'Já verifiquei';
  readonly resendEmail = 'Reenviar e-mail';
  readonly verificationEmailSent = 'E-mail de verificação enviado.';
  readonly emailNotVerifiedYet = 'Seu e-mail ainda não foi verificado. Abra o link do e-mail que enviamos.';

  // Messages of the authentication failure kinds.
  readonly googleSignNotWorkingVersion = 'O login com o Google ainda não funciona nesta versão do app. Entre com seu e-mail e senha ou pule por enquanto.';
  readonly securityPleaseLogAgainRetry = 'Por segurança, entre novamente e tente de novo.';
  readonly googleSignWasCancelled = 'O login com o Google foi cancelado.';
  readonly accountHasBeenDisabled = 'Esta conta foi desativada. Entre em contato com o suporte.';
  readonly couldntReachSignServer = 'Não foi possível acessar o servidor de login. Verifique sua conexão com a internet e tente novamente.';
  readonly tooManyAttempts = 'Muitas tentativas. Aguarde um momento e tente novamente.';
  readonly accountEmailAlreadyExists = 'Já existe uma conta com este e-mail. Tente entrar.';
  /**
   * Leaves open which of the two was wrong, so the text fits an unknown address as well as a wrong
   * password.
   */
  readonly emailPasswordIncorrect = 'E-mail ou senha incorretos.';

  // Update-required screen and the remote notice banners.
  readonly updateRequired = 'Atualização necessária';
  readonly versionAppNoLongerSupported = 'Esta versão do Oravelunta não é mais compatível. Instale a versão mais recente no Google Play para continuar.';
  readonly maintenanceTitle = 'Manutenção';
  readonly announcementTitle = 'Comunicado';

  // Tab bar and home screen summary.
  readonly home = 'Início';
  readonly calendar = 'Calendário';
  readonly profile = 'Perfil';
  readonly askAi = 'Perguntar à IA';
  readonly welcome = 'Boas-vindas';
  /**
   * The name is placed after the comma exactly as given. An empty name would leave "Bom dia, "
   * with a dangling comma; welcome is the greeting that needs no name. The afternoon and evening
   * variants work the same way.
   */
  goodMorning(name: string): string {
    return `Bom dia, ${name}`;
  }
  goodAfternoon(name: string): string {
    return `Boa tarde, ${name}`;
  }
  goodEvening(name: string): string {
    return `Boa noite, ${name}`;
  }
  readonly todaysProgress = 'Progresso de hoje';
  /**
   * The participle agrees with the number done, not with the total: 1 of 5 gives "1 de 5
   * concluído", while 0 of 3 gives "0 de 3 concluídos". The test uses the raw number because
   * formatInteger's result is meant for display.
   */
  doneOfTotal(done: number, total: number): string {
    return `${this.formatInteger(done)} de ${this.formatInteger(total)} ${done === 1 ? 'concluído' : 'concluídos'}`;
  }
  /**
   * A lower-case fragment with the number first, for instance "3 atrasados" for 3 and "0
   * atrasados" for 0. The singular is chosen here by a direct comparison and not through plural,
   * so the rule for zero is fixed in this method.
   */
  overdueCountShort(count: number): string {
    // Zero takes the plural in Portuguese, so only 1 is singular.
    return `${this.formatInteger(count)} ${count === 1 ? 'atrasado' : 'atrasados'}`;
  }
  nextAt(title: string, time: string): string {
    return `Próximo: ${title} às ${time}`;
  }
  readonly nothingElseDueToday = 'Nada mais para hoje';
  readonly seeAll = 'Ver tudo';
  readonly noRemindersToday = 'Nenhum lembrete hoje.';
  readonly noRemindersTodayUseTypeReminderAboveAdd = 'Nenhum lembrete hoje. Use “Digite um lembrete” acima para adicionar um.';
  readonly addReminderYourself = 'Criar lembrete por conta própria';
  readonly upcoming = 'Próximos';
  readonly speakReminder = 'Ditar um lembrete';
  readonly createReminderAssistant = 'Criar um lembrete com o assistente';
  readonly addManually = 'Adicionar manualmente';
  readonly couldNotLoadReminders = 'Não foi possível carregar seus lembretes.';

  // Reminder list: search, filter tabs, filter-and-sort sheet, categories.
  readonly searchReminders = 'Buscar lembretes';
  readonly clearSearch = 'Limpar busca';
  readonly all = 'Todos';
  readonly overdue = 'Atrasados';
  /**
   * The number stands in brackets after a plural heading, so no singular form is needed: 1 gives
   * "Atrasados (1)" and 4 gives "Atrasados (4)".
   */
  overdueCount(count: number): string {
    return `Atrasados (${this.formatInteger(count)})`;
  }
  readonly completedFilter = 'Concluídos';
  readonly noUpcomingReminders = 'Nenhum lembrete próximo';
  readonly nothingOverdue = 'Nada atrasado. Muito bem!';
  readonly completedRemindersAppearHere = 'Os lembretes concluídos aparecerão aqui';
  /**
   * The search text is inserted unchanged between curly quotes, which keep it apart from the
   * sentence even when it contains several words.
   */
  noRemindersMatch(query: string): string {
    return `Nenhum lembrete corresponde a “${query}”`;
  }
  readonly noRemindersMatchTheseFilters = 'Nenhum lembrete corresponde a estes filtros';
  readonly filterSort = 'Filtrar e ordenar';
  /**
   * The filterSort label with the state added in words, so that active filters are also conveyed
   * where only the text is available.
   */
  readonly filterSortFilters = 'Filtrar e ordenar (filtros ativos)';
  readonly sort = 'Ordenar';
  readonly soonestFirst = 'Mais próximos primeiro';
  readonly latestFirst = 'Mais distantes primeiro';
  readonly oneTime = 'Uma vez';
  readonly repeating = 'Recorrentes';
  readonly repetition = 'Repetição';
  /**
   * Same word as category in the editor, but a field of its own, so the filter heading can be
   * reworded without touching the form.
   */
  readonly filterCategory = 'Categoria';
  readonly showResults = 'Mostrar resultados';
  readonly reset = 'Redefinir';
  readonly personal = 'Pessoal';
  readonly work = 'Trabalho';
  readonly health = 'Saúde';
  readonly family = 'Família';
  readonly finance = 'Finanças';

  // Reminder list rows and the done toggle.
  markTitleDone(title: string): string {
    return `Marcar ${title} como concluído`;
  }
  markTitleNotDone(title: string): string {
    return `Marcar ${title} como não concluído`;
  }
  readonly markedDone = 'Marcado como concluído';
  readonly undo = 'Desfazer';
  readonly today = 'Hoje';
  readonly tomorrow = 'Amanhã';
  readonly overdueSingular = 'Atrasado';
  reminderCount(count: number): string {
    // Formatted once and used in both forms. The raw count still goes to plural, which needs the
    // number itself to choose a form.
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} lembrete`, other: `${n} lembretes` });
  }
  /**
   * Gives the same text as reminderCount, because the Portuguese noun is written in lower case in
   * either position. Both methods must be present for callers that tell the two uses apart; a
   * wording change belongs in both.
   */
  reminderCountInline(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} lembrete`, other: `${n} lembretes` });
  }

  // Calendar screen.
  readonly day = 'Dia';
  readonly week = 'Semana';
  readonly month = 'Mês';
  readonly previous = 'Anterior';
  readonly calendarNext = 'Próximo';
  readonly noRemindersDay = 'Nenhum lembrete neste dia';
  addReminderOn(date: string): string {
    return `Adicionar lembrete em ${date}`;
  }

  // Reminder editor and its pickers.
  readonly newReminder = 'Novo lembrete';
  readonly editReminder = 'Editar lembrete';
  readonly title = 'Título';
  readonly titleHintExample = 'ex.: Treino na academia';
  readonly keepTitleUnder120Characters = 'O título deve ter menos de 120 caracteres';
  readonly notes = 'Notas';
  readonly addDetails = 'Adicionar detalhes';
  readonly category = 'Categoria';
  readonly location = 'Local';
  readonly locationHintExample = 'ex.: Escritório';
  readonly optional = '(opcional)';
  readonly date = 'Data';
  readonly time = 'Hora';
  readonly chooseTimeFuture = 'Escolha um horário no futuro';
  readonly repeat = 'Repetir';
  readonly doesNotRepeat = 'Não se repete';
  readonly daily = 'Diário';
  readonly weekly = 'Semanal';
  readonly monthly = 'Mensal';
  readonly repeats = 'Repete';
  readonly never = 'Nunca';
  readonly chooseLeastOneDay = 'Escolha pelo menos um dia';
  /**
   * Explains what happens to a monthly reminder on a day that some months lack: one set for the
   * 31st falls on the 30th in April. repeatsDayEveryMonth only prints the chosen day and does not
   * mention this.
   */
  readonly shorterMonthsFallsLastDay = 'Nos meses mais curtos, cai no último dia.';
  readonly alert = 'Alerta';
  readonly atTimeOfReminder = 'Na hora do lembrete';
  /**
   * The day and the hour are fixed texts, because minBefore can only express minutes: 60 would
   * come out as "60 min antes" and not as an hour.
   */
  readonly oneDayBefore = '1 dia antes';
  readonly oneHourBefore = '1 hora antes';
  /**
   * The abbreviation "min" is the same in singular and plural, so 1 and 10 need no separate forms:
   * "1 min antes", "10 min antes".
   */
  minBefore(minutes: number): string {
    return `${this.formatInteger(minutes)} min antes`;
  }
  readonly saveReminder = 'Salvar lembrete';
  readonly reminderSaved = 'Lembrete salvo';
  readonly someDetailsNotValid = 'Alguns dados não são válidos. Verifique o formulário e tente novamente.';
  readonly discardChangesConfirm = 'Descartar alterações?';
  readonly changesLost = 'Suas alterações serão perdidas.';
  readonly keepEditing = 'Continuar editando';
  readonly discard = 'Descartar';

  // Repeat rule, due time and state descriptions built by the reminder formatter.
  repeatsEveryDay(zone: string): string {
    return `Repete todo dia (${zone})`;
  }
  /**
   * The noun is fixed in the plural, so this suits intervals of 2 or more: 3 gives "Repete a cada
   * 3 dias" plus the zone. An interval of one day has its own text in repeatsEveryDay.
   */
  repeatsEveryDays(days: number, zone: string): string {
    return `Repete a cada ${this.formatInteger(days)} dias (${zone})`;
  }
  /**
   * Takes the weekdays as one joined string. The preposition "em" carries no gender, so the list
   * needs no splitting as in repeatsEveryUnit: 2 weeks with "seg. e sáb." gives "Repete a cada 2
   * semanas em seg. e sáb." plus the zone. "Semanas" is plural, so weeks should be 2 or more.
   */
  repeatsEveryWeeks(weeks: number, days: string, zone: string): string {
    return `Repete a cada ${this.formatInteger(weeks)} semanas em ${days} (${zone})`;
  }
  /**
   * Expects the already joined, abbreviated weekday names. The pattern looks for "sáb" or "dom" at
   * the start or after a space, and the closing word boundary means the written-out "sábado" or
   * "domingo" does not match. Example: in "sex., sáb. e dom." the match begins at index 5, the
   * space before "sáb", and the result is "Repete às sex., aos sáb. e dom." plus the zone.
   */
  repeatsEveryUnit(unit: string, zone: string): string {
    // Sábado and domingo are masculine ("aos sáb."), the other weekdays feminine ("às seg."): the article
    // changes at the first masculine day of the list ("às sex., aos sáb. e dom.").
    const masculine = unit.search(/(^|\s)(sáb|dom)\b/u);
    // search returns -1 when no masculine day is found, and the whole list then takes "às": "seg.
    // e qua." becomes "Repete às seg. e qua." plus the zone. The test must be below zero, because
    // 0 is a real hit at the start of the list.
    if (masculine < 0) return `Repete às ${unit} (${zone})`;
    // Away from the start, the match includes the space before the day, so one is added to point
    // at the day's first letter: index 5 becomes 6 in "sex., sáb. e dom.". At the start there is
    // no such space to step over.
    const at = masculine === 0 ? 0 : masculine + 1;
    // Keeps whatever joins the two groups, including the final space, for instance "sex., " or
    // "seg. e ". That is why the template below can put "aos" straight after it.
    const feminine = unit.slice(0, at);
    // With "seg. e sáb." the parts are "seg. e " and "sáb.", giving "Repete às seg. e aos sáb."
    // plus the zone. When the list starts with a masculine day the first part is empty and "às" is
    // left out as well: "sáb. e dom." gives "Repete aos sáb. e dom.". Everything from the first
    // masculine day onward stays under "aos".
    return `Repete ${feminine === '' ? '' : `às ${feminine}`}aos ${unit.slice(at)} (${zone})`;
  }
  repeatsDayEveryMonth(day: number, zone: string): string {
    return `Repete no dia ${this.formatInteger(day)} de cada mês (${zone})`;
  }
  /**
   * Both numbers are plain integers, easily swapped by mistake: the day of the month comes first,
   * the interval second. Day 15 with 3 months gives "Repete no dia 15 a cada 3 meses" plus the
   * zone. The plural noun suits intervals of 2 or more; repeatsDayEveryMonth covers every month.
   */
  repeatsDayEveryMonths(day: number, months: number, zone: string): string {
    return `Repete no dia ${this.formatInteger(day)} a cada ${this.formatInteger(months)} meses (${zone})`;
  }
  /**
   * Starts in lower case and has no verb, so it reads as a continuation of a repeat description
   * and not as a sentence of its own.
   */
  repeatUntil(date: string): string {
    return `até ${date}`;
  }
  dueToday(time: string): string {
    return `Hoje às ${time}`;
  }
  dueTomorrow(time: string): string {
    return `Amanhã às ${time}`;
  }
  /**
   * Date and time arrive as finished text and are placed in the sentence unchanged, as in the
   * neighbouring due and state texts. Any locale formatting has to happen before the call.
   */
  dueDateAt(date: string, time: string): string {
    return `Em ${date} às ${time}`;
  }
  wasDue(date: string, time: string): string {
    return `Era para ${date} às ${time}`;
  }
  completedOn(date: string): string {
    return `Concluído em ${date}`;
  }
  snoozedUntil(time: string): string {
    return `Adiado até ${time}`;
  }

  // Reminder detail screen.
  readonly markDone = 'Marcar como concluído';
  readonly markNotDone = 'Marcar como não concluído';
  readonly snooze = 'Adiar';
  /**
   * The durations are written out as text and don't follow any value in the code. snooze10Min also
   * spells out ten minutes, so a change of length means changing the labels too.
   */
  readonly tenMinutes = '10 minutos';
  readonly oneHour = '1 hora';
  readonly deleteReminderConfirm = 'Excluir lembrete?';
  /**
   * The title opens the sentence, and the curly quotes mark where it ends, so that a title such as
   * "Pagar a conta" can't be read as part of the warning.
   */
  reminderWillBeDeleted(title: string): string {
    return `“${title}” será excluído permanentemente.`;
  }
  readonly reminderDeleted = 'Lembrete excluído';
  readonly reminderNoLongerExists = 'Este lembrete não existe mais.';

  // Assistant chat screen.
  readonly appAssistant = 'Assistente Oravelunta';
  readonly aiAssistantRemindersQuestions = 'Assistente de IA · lembretes e perguntas';
  readonly assistantGreeting = 'Olá. Diga do que quer que eu lembre você ou pergunte o que quiser.';
  /**
   * Repeats assistantGreeting with the name added after "Olá". The rest of the sentence is typed
   * out in both, so they must be edited together to stay alike.
   */
  assistantGreetingWithName(name: string): string {
    return `Olá, ${name}. Diga do que quer que eu lembre você ou pergunte o que quiser.`;
  }
  readonly askAnythingSayReminder = 'Pergunte algo ou diga um lembrete';
  readonly typeSpeakReminder = 'Digite ou dite um lembrete';
  readonly tomorrowEvening = 'Amanhã à noite';
  readonly tonight9Pm = 'Hoje às 21h';
  readonly everyMonday8Am = 'Toda segunda às 8h';
  readonly thinking = 'Pensando…';
  readonly you = 'Você';
  readonly aiAnswersWrong = 'As respostas da IA podem estar erradas. Confira as informações importantes.';
  readonly copy = 'Copiar';
  readonly copiedNotice = 'Copiado';
  readonly listen = 'Ouvir';
  readonly stopSpeaking = 'Parar de falar';
  readonly reportThisAnswer = 'Relatar esta resposta';
  readonly reportAiAnswerTitle = 'Relato: resposta da IA';
  /**
   * Builds a report text with the answer between two headings. The line breaks are part of the
   * result: a blank line separates the quoted answer from the question, and the final break puts
   * the user's own words on a fresh line. The answer is inserted in full, without shortening.
   */
  aiAnswerWhatWasWrong(answer: string): string {
    return `Resposta da IA:\n${answer}\n\nO que estava errado:\n`;
  }
  readonly createFreeAccountUseAi = 'Crie uma conta gratuita para usar o assistente de IA. Seus lembretes continuam com você.';

  // Proposed-reminder card in the chat.
  readonly nothingSavedUntilConfirm = 'Nada é salvo até você confirmar.';
  readonly savedReminders = 'Salvo nos seus lembretes';
  readonly view = 'Ver';
  /**
   * Refers to the button by its label, "Editar", which is the edit field above. If that label
   * changes, this instruction has to follow.
   */
  readonly timeHasAlreadyPassed = 'Este horário já passou. Toque em Editar para escolher um novo horário.';

  // Assistant failure messages.
  readonly cantHelp = 'Não posso ajudar com isso. Tente perguntar de outro jeito.';
  readonly noConnection = 'Sem conexão. O assistente precisa de internet.';
  readonly assistantUnavailableRightNow = 'O assistente não está disponível agora. Tente novamente em instantes.';
  readonly youveReachedTodaysAssistantLimit = 'Você atingiu o limite de hoje do assistente. Tente novamente amanhã ou adicione o lembrete por conta própria.';
  readonly aiAssistantIsntSetUp = 'O assistente de IA ainda não foi configurado. Você ainda pode adicionar lembretes por conta própria.';
  readonly errorPleaseTryAgain = 'Algo deu errado. Tente novamente.';

  // Spoken replies (talk-back) in the chat.
  readonly spokenRepliesOnTapToTurnOff = 'Respostas faladas ativadas. Toque para desativar.';
  readonly spokenRepliesOffTapToTurnOn = 'Respostas faladas desativadas. Toque para ativar.';
  readonly spokenRepliesWhenSpeakAnswer = 'Respostas faladas ativadas: quando você fala, eu respondo em voz alta e depois volto a ouvir.';
  readonly spokenRepliesOff = 'Respostas faladas desativadas.';
  readonly phoneHasNoVoiceLanguage = 'Seu celular não tem voz para este idioma. Adicione uma em Configurações do Android → Conversão de texto em voz.';

  // Conversations screen.
  readonly chatHistory = 'Histórico de conversas';
  readonly newChat = 'Nova conversa';
  readonly noConversationsYet = 'Nenhuma conversa ainda. Suas conversas com o assistente aparecerão aqui.';
  /**
   * Feminine plural to agree with "conversas". It also makes a promise: chats stay on the phone
   * and are erased on log-out, so a change to how they are stored must be reflected here.
   */
  readonly keptOnlyOnThisPhone = 'Guardadas só neste celular. Apagadas quando você sai da conta.';
  messageCount(count: number): string {
    const n = this.formatInteger(count);
    // Both forms are built before the choice is made, each with the formatted number: "1 mensagem"
    // and "5 mensagens".
    return this.plural(count, { one: `${n} mensagem`, other: `${n} mensagens` });
  }
  readonly deleteConversation = 'Excluir conversa';
  readonly conversationDeleted = 'Conversa excluída';
  readonly deleteAll = 'Excluir tudo';
  readonly deleteAllConversationsConfirm = 'Excluir todas as conversas? Isso não pode ser desfeito.';

  // Voice capture sheet and its failure messages.
  readonly voiceInput = 'Entrada por voz';
  readonly whenSpeakReminderPhonesSpeech = 'Quando você fala um lembrete, o reconhecimento de voz do seu navegador transforma sua voz em texto (alguns navegadores enviam o som ao serviço do fabricante para isso). O Oravelunta recebe apenas o texto e o trata como uma mensagem digitada.';
  readonly gettingReady = 'Preparando…';
  readonly listening = 'Ouvindo';
  readonly startListening = 'Começar a ouvir';
  readonly stopListening = 'Parar de ouvir';
  readonly type = 'Digitar';
  readonly saySomethingLikeRemindTake = 'Diga algo como “Me lembre de tomar meu remédio todo dia às 20h”';
  readonly reviewReminderBeforeSaved = 'Você vai revisar o lembrete antes de ele ser salvo';
  readonly didntCatch = 'Não entendi. Toque no microfone e tente novamente.';
  readonly microphonePermissionNeeded = 'O Oravelunta precisa de permissão para usar o microfone. Permita nas configurações do celular ou digite.';
  readonly somethingWentWrongMicrophone = 'Algo deu errado com o microfone. Tente novamente.';
  readonly speechRecognitionNeedsInternetConnection = 'O reconhecimento de voz precisa de conexão com a internet. Verifique sua conexão e tente novamente.';
  readonly speechRecognitionIsntAvailableDeviceTypeInstead = 'O reconhecimento de voz não está disponível neste aparelho. Você pode digitar.';
  /**
   * Lower-cases the name because it lands in the middle of the sentence: "Inglês" becomes
   * "inglês", and "Chinês (simplificado)" becomes "chinês (simplificado)". Passing 'pt' makes the
   * result independent of the device's own locale. Unlike the field above, this text suggests
   * another language, so it fits when just the chosen one is missing.
   */
  speechRecognitionIsntAvailableDeviceTryAnotherLanguage(language: string): string {
    return `O reconhecimento de voz em ${language.toLocaleLowerCase('pt')} não está disponível neste aparelho. Tente outro idioma ou digite.`;
  }

  // Profile and settings screen, log-out questions.
  readonly account = 'Conta';
  readonly preferences = 'Preferências';
  readonly language = 'Idioma';
  readonly timeZone = 'Fuso horário';
  readonly appearance = 'Aparência';
  readonly systemDefault = 'Padrão do sistema';
  readonly light = 'Claro';
  readonly dark = 'Escuro';
  readonly followsPhonesLightDarkSetting = 'Segue o modo claro ou escuro do celular';
  readonly editName = 'Editar nome';
  readonly nameUpdated = 'Nome atualizado';
  readonly helpSupport = 'Ajuda e suporte';
  readonly privacySecurity = 'Privacidade e segurança';
  /**
   * The version number is part of the text and isn't read from anywhere, so it has to be edited by
   * hand to show another version.
   */
  readonly appVersionLabel = 'Versão 1.0.0';
  readonly notAvailable = 'Indisponível';
  readonly logOut = 'Sair';
  readonly logOutConfirm = 'Sair da conta?';
  readonly remindersAlreadyScheduledPhoneCancelled = 'Os lembretes já programados neste celular serão cancelados até você entrar de novo.';
  readonly changesNotSavedYet = 'Alterações ainda não salvas';
  readonly someChangesPhoneHaveNot = 'Algumas alterações neste celular ainda não chegaram ao servidor, geralmente por falta de conexão com a internet. Se você sair agora, elas serão perdidas. Conecte-se à internet e aguarde um momento, ou saia mesmo assim.';
  readonly logOutAnyway = 'Sair mesmo assim';

  // Guest card and leaving guest mode.
  readonly guest = 'Convidado';
  readonly youreUsingAppGuest = 'Você está usando o Oravelunta como convidado';
  readonly createFreeAccountKeepReminders = 'Crie uma conta gratuita para manter seus lembretes se trocar ou redefinir o celular e para usar o assistente de IA.';
  readonly leaveGuestMode = 'Sair do modo convidado';
  readonly leaveGuestModeConfirm = 'Sair do modo convidado?';
  readonly remindersPermanentlyDeleted = 'Seus lembretes serão excluídos permanentemente. Crie uma conta antes para mantê-los.';
  readonly deleteLeave = 'Excluir e sair';
  readonly couldntDeleteGuestReminders = 'Não foi possível excluir seus lembretes de convidado. Verifique sua conexão e tente novamente.';

  // Account deletion and password change.
  readonly deleteAccountTitle = 'Excluir conta';
  readonly deleteMyAccount = 'Excluir minha conta';
  /**
   * An instruction that describes the action, while permanentlyDeletesAccountAllReminders is the
   * warning that it can't be undone. The similar field names are easy to confuse.
   */
  readonly permanentlyDeleteAccountAllReminders = 'Exclua permanentemente sua conta e todos os seus lembretes.';
  readonly deleteAccountConfirm = 'Excluir sua conta?';
  readonly permanentlyDeletesAccountAllReminders = 'Isso exclui permanentemente sua conta e todos os seus lembretes. Não é possível desfazer.';
  readonly enterPasswordConfirm = 'Digite sua senha para confirmar.';
  readonly yourPassword = 'Sua senha';
  readonly confirmAskedSignGoogleAgain = 'Para confirmar, você precisará entrar com o Google novamente.';
  readonly accountRemindersHaveBeenDeleted = 'Sua conta e seus lembretes foram excluídos.';
  readonly couldntDeleteAccount = 'Não foi possível excluir sua conta. Verifique sua conexão e tente novamente.';
  readonly securityPleaseConfirmAgainThen = 'Por segurança, confirme novamente e tente de novo.';
  readonly changePassword = 'Alterar senha';
  sentLinkChangePassword(email: string): string {
    return `Enviamos um link para alterar sua senha para ${email}.`;
  }

  // Privacy and data screen, data export.
  readonly whatWeStore = 'O que armazenamos';
  readonly nameEmailAddressRemindersCreate = 'Seu nome, seu e-mail e os lembretes que você cria (título, notas, data e hora, categoria e local). Eles ficam armazenados pelo servidor do Oravelunta no computador que o executa, protegidos para que só a sua conta possa lê-los ou alterá-los. Nenhum serviço de banco de dados externo é usado.';
  readonly aiAssistant = 'O assistente de IA';
  /**
   * The limit of 8 earlier messages is plain text and does not follow the code that sends them. If
   * that number, or what is sent along with a message, changes, this statement to the user must
   * change too.
   */
  readonly whenUseAssistantMessageLanguage = 'Quando você usa o assistente, sua mensagem com até 8 mensagens anteriores da conversa, seu idioma e seu fuso horário são enviados ao servidor do Oravelunta, cujo próprio assistente prepara ali um rascunho de lembrete. Nenhum serviço de IA externo é usado. O Oravelunta não guarda a conversa, e nada é salvo até você confirmar.';
  readonly alerts = 'Alertas';
  readonly reminderAlertsScheduledPhoneSo = 'Os alertas dos lembretes são agendados neste dispositivo, então tocam mesmo sem internet enquanto o Oravelunta está aberto.';
  readonly signHandledFirebaseAuthentication = 'O login é feito pelo próprio servidor do Oravelunta, sem nenhum serviço de login externo. Ele guarda apenas uma forma embaralhada da sua senha, nunca a senha em si.';
  readonly appData = 'Meus dados do Oravelunta';
  readonly copyProfileRemindersSettingsSupport = 'Uma cópia do seu perfil, lembretes, configurações e solicitações de suporte, em um arquivo (JSON) e uma planilha (CSV). Você escolhe onde salvar ou para quem enviar.';
  readonly downloadData = 'Baixar meus dados';
  readonly connectInternetDownloadData = 'Conecte-se à internet para baixar seus dados.';
  readonly dataCouldNotPrepared = 'Não foi possível preparar seus dados. Tente novamente.';

  // Help screen: questions and answers, contact.
  readonly commonQuestions = 'Perguntas frequentes';
  readonly faqHowDoCreateReminder = 'Como crio um lembrete?';
  /**
   * Quotes labels the user has to find on screen: askAi, saveReminder, reminders and calendar.
   * They are typed in and not inserted, so renaming one of those fields leaves this answer
   * pointing at a label that is gone.
   */
  readonly tapAskAiDescribeReminder = 'Toque em “Perguntar à IA” e descreva o lembrete com suas palavras, depois revise e toque em “Salvar lembrete”. Você também pode tocar em + na tela Lembretes ou Calendário e preencher o formulário por conta própria.';
  readonly faqWhyDidntAlertRingTime = 'Por que meu alerta não tocou na hora?';
  /**
   * The path is made of the profile and notifications labels and must keep their exact words. The
   * battery setting "Sem restrições" is also named in somePhonesExampleTecnoInfinix, so the two
   * texts should use the same term.
   */
  readonly checkNotificationsExactAlarmsAllowed = 'Verifique se as notificações e os alarmes exatos estão permitidos em Perfil › Notificações. Em alguns celulares (por exemplo, Tecno, Infinix ou Xiaomi), a economia de bateria impede os alertas: defina o Oravelunta como “Sem restrições” nas configurações de bateria do celular.';
  readonly faqDoesAssistantSaveRemindersItself = 'O assistente salva lembretes sozinho?';
  readonly faqAssistantSavesAnswer = 'Não. O assistente só prepara um rascunho. Nada é salvo até você tocar em “Salvar lembrete”.';
  readonly faqUseAppWithoutInternet = 'Posso usar o app sem internet?';
  readonly faqOfflineAnswer = 'Sim. Os lembretes que você adiciona ou altera off-line ficam no celular e são sincronizados quando você volta a ficar on-line, e os alertas continuam tocando. O assistente precisa de internet.';
  readonly changedReminderAnotherPhone = 'Alterei um lembrete em outro celular. Quando este celular fica sabendo?';
  /**
   * Mentions the home tab by its label, "Início", and describes how often the app checks for
   * changes while closed. Both are fixed wording that has to be kept in step with the label and
   * the behaviour.
   */
  readonly withinSecondsWhilePhoneOnline = 'Em segundos, enquanto este celular estiver on-line e o Oravelunta estiver aberto. Com o app fechado, o Android permite que ele verifique cerca de uma vez por hora, e com menos frequência na economia de bateria ou se você raramente abre o app. Se o celular estava desligado ou os alertas foram bloqueados, a tela Início mostra o que você perdeu na próxima vez que abrir o app.';
  readonly faqHowDoChangeLanguage = 'Como mudo o idioma?';
  readonly goProfileLanguageChooseLanguage = 'Vá em Perfil › Idioma e escolha seu idioma. O assistente entende muitos idiomas, incluindo inglês e suaíli.';
  readonly contactSupport = 'Falar com o suporte';
  readonly emailUsGetBack = 'Envie um e-mail e responderemos assim que possível.';
  readonly copyEmailAddress = 'Copiar endereço de e-mail';
  readonly copied = 'Copiado';

  // Support request screens: topics, form, states.
  readonly supportRequests = 'Minhas solicitações de suporte';
  readonly appSupport = 'Suporte do Oravelunta';
  readonly askQuestionReportProblem = 'Faça uma pergunta ou relate um problema. As respostas aparecem aqui.';
  readonly noSupportRequestsYet = 'Você ainda não entrou em contato com o suporte.';
  readonly requestsCouldNotLoaded = 'Não foi possível carregar suas solicitações. Verifique sua conexão.';
  readonly newRequest = 'Nova solicitação';
  readonly topic = 'Tema';
  readonly question = 'Pergunta';
  readonly suggestion = 'Sugestão';
  readonly somethingNotWorking = 'Algo não está funcionando';
  readonly myAccount = 'Minha conta';
  readonly other = 'Outro';
  readonly subject = 'Assunto';
  readonly enterSubject = 'Digite um assunto';
  readonly message = 'Mensagem';
  readonly enterMessage = 'Digite uma mensagem';
  readonly messageEmailAddressAppVersion = 'Sua mensagem, seu e-mail, a versão do app e seu idioma são enviados para podermos ajudar você.';
  readonly send = 'Enviar';
  readonly supportRequestSent = 'Enviado. Nossas respostas aparecerão aqui.';
  readonly couldNotSend = 'Não foi possível enviar. Verifique sua conexão e tente novamente.';
  readonly writeReply = 'Escreva uma resposta';
  readonly requestClosed = 'Esta solicitação está encerrada. Abra uma nova solicitação se precisar de mais ajuda.';
  /**
   * The states are feminine because they describe "solicitação": Aberta, Resolvida, Encerrada. "Em
   * andamento" does not vary, so it needs no agreement.
   */
  readonly open = 'Aberta';
  readonly inProgress = 'Em andamento';
  readonly resolved = 'Resolvida';
  readonly closed = 'Encerrada';

  // Ring mode choice in the editor and the notification settings.
  readonly ringAs = 'Tocar como';
  readonly notification = 'Notificação';
  readonly alarm = 'Alarme';
  readonly announce = 'Leitura em voz alta';
  readonly soundsOnceLikeMessage = 'Toca uma vez, como uma mensagem';
  /**
   * Names the two buttons that stop the ringing by their labels, so it depends on complete,
   * "Concluir", and on the snooze wording, "Adiar".
   */
  readonly ringsLikeAlarmUntilPress = 'Toca como um alarme até você pressionar “Concluir” ou “Adiar”';
  readonly soundsOnceThenPhoneReads = 'Toca uma vez e depois o celular lê o lembrete em voz alta';

  // Names and descriptions of the two notification channels.
  readonly reminders = 'Lembretes';
  readonly alertsReminders = 'Alertas dos seus lembretes';
  readonly alarms = 'Alarmes';
  readonly remindersRingUntilStopThem = 'Lembretes que tocam até você desligar';

  // A reminder notification's text and action labels.
  readonly dueNow = 'É agora';
  /**
   * Capitalised because it stands alone as the text, as dueNow does; "14:30" gives "Às 14:30".
   */
  dueAt(time: string): string {
    return `Às ${time}`;
  }
  readonly complete = 'Concluir';
  readonly snooze10Min = 'Adiar 10 min';

  // Notification set-up screen and the profile's notifications row.
  readonly getAlertedOnTime = 'Receba alertas na hora certa';
  readonly appNeedsPermissionShowNotifications = 'O Oravelunta precisa de permissão para mostrar notificações, para que seus lembretes possam alertar você enquanto ele estiver aberto no navegador.';
  readonly allowNotifications = 'Permitir notificações';
  readonly notificationsAreOn = 'As notificações estão ativadas';
  readonly preciseTiming = 'Horário exato';
  readonly allowExactAlarmsSoAlerts = 'Permita alarmes exatos para que os alertas cheguem no minuto certo. Sem isso, o dispositivo pode atrasar os alertas em vários minutos.';
  readonly allowExactAlarms = 'Permitir alarmes exatos';
  readonly exactAlarmsAllowed = 'Os alarmes exatos estão permitidos';
  readonly somePhonesExampleTecnoInfinix = 'Em alguns celulares (por exemplo, Tecno, Infinix ou Xiaomi), a economia de bateria pode pausar o navegador e atrasar os alertas. Se os alertas chegarem atrasados, defina o navegador como “Sem restrições” nas configurações de bateria do celular.';
  readonly notificationsOff = 'As notificações estão desativadas. Sem elas, os lembretes não podem alertar você. Você pode ativá-las depois no Perfil.';
  readonly checkAgain = 'Verificar de novo';
  /**
   * Ends by sending the user to a button quoted as “Verificar de novo”, which is checkAgain just
   * above. The two wordings must stay identical for the instruction to work.
   */
  readonly notificationsBlockedInBrowser = 'Seu navegador está bloqueando as notificações do Oravelunta, então o app não pode pedi-las de novo. Para permitir, abra as configurações deste site pelo ícone ao lado do endereço (um cadeado ou controles deslizantes), defina Notificações como “Permitir”, depois volte aqui e toque em “Verificar de novo”.';
  readonly notificationSettings = 'Configurações de notificação';
  readonly notifications = 'Notificações';
  /**
   * Feminine plural, agreeing with "notificações", as are the two other states here. They can't
   * serve as a general on/off label for a masculine or singular noun.
   */
  readonly on = 'Ativadas';
  readonly onMayBeDelayed = 'Ativadas · podem atrasar';
  readonly off = 'Desativadas';
  readonly reminderAlertsWorkAppAndroid = 'Este navegador não consegue mostrar notificações, então os lembretes não podem alertar você aqui. Abra o Oravelunta em um navegador que mostre notificações para receber os alertas. Aqui você ainda pode ver e gerenciar seus lembretes.';

  // Missed-reminders card on the home screen.
  readonly whileWereAway = 'Enquanto você estava fora';
  missedRemindersCount(count: number): string {
    const n = this.formatInteger(count);
    // Each form is a whole sentence, since more than the noun changes: "1 lembrete venceu e ainda
    // não foi feito." against "2 lembretes venceram e ainda não foram feitos.". Swapping only the
    // noun would leave the verbs wrong.
    return this.plural(count, { one: `${n} lembrete venceu e ainda não foi feito.`, other: `${n} lembretes venceram e ainda não foram feitos.` });
  }
  readonly gotIt = 'Entendi';

  // Joining weekday names in repeat descriptions (see joinTextList).
  readonly listSeparator = ', ';
  /**
   * Supplies its own spaces around "e", so the parts should come without padding: "seg." and
   * "sex." give "seg. e sex.". The space before the second part also lets repeatsEveryUnit find a
   * masculine day there.
   */
  listPairJoin(first: string, second: string): string {
    return `${first} e ${second}`;
  }
}
