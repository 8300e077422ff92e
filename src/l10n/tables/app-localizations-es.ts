/*
 * Holds the Spanish wording of the app as one object: fixed texts are readonly fields, and texts
 * with a variable part are methods that return the finished string. Numbers pass through the
 * inherited formatInteger, and counts that need agreement pick a form through the inherited
 * plural. Other values go in as the caller hands them over, except a language name that is
 * lower-cased, so dates, times and zones must arrive already worded for display. Some texts quote
 * labels held in other fields as plain words, so rewording a label means searching the whole table
 * for its old wording.
 */
import { AppLocalizations } from '../app-localizations';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Field initialisers run after the base constructor has returned, so code in that constructor
   * would not yet see this value or any of the texts below. The same language tag is written out
   * again in the speech recognition message that lower-cases a language name; a table copied for
   * another language has to change both.
   */
  readonly localeName = 'es';

  // Buttons, form fields and messages shared by many screens.
  readonly save = 'Guardar';
  readonly cancel = 'Cancelar';
  readonly close = 'Cerrar';
  readonly deleteAction = 'Eliminar';
  readonly tryAgain = 'Reintentar';
  readonly continueAction = 'Continuar';
  readonly back = 'Atrás';
  readonly edit = 'Editar';
  readonly somethingWentWrong = 'Algo salió mal. Inténtalo de nuevo.';
  readonly fieldRequired = 'Este campo es obligatorio';
  readonly email = 'Correo electrónico';
  readonly emailHintExample = 'lucia@ejemplo.com';
  readonly enterValidEmailAddress = 'Introduce un correo electrónico válido';
  readonly password = 'Contraseña';
  readonly fullName = 'Nombre completo';
  readonly hidePassword = 'Ocultar contraseña';
  readonly showPassword = 'Mostrar contraseña';

  // Onboarding pages.
  readonly neverMissWhatMatters = 'No olvides lo importante';
  readonly setRemindersAppointmentsDeadlinesDaily = 'Crea recordatorios para citas, plazos y tareas diarias, y recibe avisos justo a tiempo.';
  readonly repeatWhatMatters = 'Repite lo importante';
  readonly dailyMedicationWeeklyMeetingsMonthly = 'Medicación diaria, reuniones semanales o facturas mensuales: configúralo una vez y Oravelunta se encarga del resto.';
  readonly worksEvenOffline = 'Funciona incluso sin conexión';
  readonly remindersStoredPhoneAlertEven = 'Tus recordatorios se guardan en tu teléfono y te avisan incluso sin conexión a internet.';
  /**
   * Page 2 of 3 gives "Página 2 de 3", with each number formatted separately. Like the other
   * methods that use formatInteger or plural, it needs the instance as this: passing the bare
   * method as a callback loses the inherited helpers and the call throws.
   */
  pageOf(page: number, total: number): string {
    return `Página ${this.formatInteger(page)} de ${this.formatInteger(total)}`;
  }
  readonly next = 'Siguiente';
  readonly skip = 'Omitir';
  readonly getStarted = 'Empezar';
  readonly smartReminderAppLanguage = 'Tu app de recordatorios inteligente, en tu idioma';

  // Language screen and the names of the eight languages (indexed like AppLanguage).
  readonly chooseLanguage = 'Elige tu idioma';
  readonly assistantUnderstandsManyLanguagesIncluding = 'El asistente entiende muchos idiomas, entre ellos el inglés y el suajili, sea cual sea el idioma que elijas.';
  readonly changeAnyTimeSettings = 'Puedes cambiarlo cuando quieras en Ajustes.';
  /**
   * The language names are Spanish words, not each language's name for itself, and carry a capital
   * because they stand alone as labels. Inside a sentence Spanish writes them in lower case, which
   * the speech recognition message takes care of itself.
   */
  readonly english = 'Inglés';
  readonly swahili = 'Suajili';
  readonly french = 'Francés';
  readonly arabic = 'Árabe';
  readonly spanish = 'Español';
  readonly portuguese = 'Portugués';
  readonly hindi = 'Hindi';
  readonly chineseSimplified = 'Chino (simplificado)';
  /**
   * This text and the next name regions, not languages, so they do not count towards the eight
   * names above.
   */
  readonly international = 'Internacional';
  readonly tanzaniaKenyaUganda = 'Tanzania, Kenia, Uganda';

  // Terms page and the legal links.
  readonly beforeYouStart = 'Antes de empezar';
  /**
   * Names the two documents with the same words as termsUse and privacyPolicy. Keep the three in
   * step, so that readers can match what they accept to the documents' own labels. The sentence
   * also states where data is stored, so it must stay true to how the server is run.
   */
  readonly haveReadAgreeTermsUse = 'He leído y acepto las Condiciones de uso y la Política de privacidad, incluido que el servidor de Oravelunta almacena y procesa mis datos en el ordenador que lo ejecuta.';
  readonly pleaseReadAcceptTermsUse = 'Lee y acepta las Condiciones de uso y la Política de privacidad para continuar.';
  readonly termsUse = 'Condiciones de uso';
  readonly privacyPolicy = 'Política de privacidad';
  /**
   * Spells out the whole address so that it can still be read or typed when opening it fails. The
   * sentence ends without a full stop, because a stop directly after the address could be copied
   * as part of it.
   */
  couldNotOpenPage(url: string): string {
    return `No se pudo abrir la página. Está en ${url}`;
  }

  // Log-in and account creation screens, guest banners.
  readonly welcomeBack = 'Hola de nuevo';
  readonly logInToSeeReminders = 'Inicia sesión para ver tus recordatorios';
  readonly logIn = 'Iniciar sesión';
  readonly forgotPassword = '¿Olvidaste tu contraseña?';
  readonly orDivider = 'o';
  readonly continueGoogle = 'Continuar con Google';
  readonly newToApp = '¿Eres nuevo en Oravelunta?';
  readonly createAccount = 'Crea tu cuenta';
  readonly remindersBackedUpAvailableAny = 'Tus recordatorios tendrán copia de seguridad y estarán disponibles en cualquier teléfono en el que inicies sesión.';
  readonly alreadyHaveAccount = '¿Ya tienes una cuenta?';
  readonly createAccountButton = 'Crear cuenta';
  readonly confirmPassword = 'Confirmar contraseña';
  /**
   * States the same password rule as the next text: 8 characters or more, with a letter and a
   * digit. The numbers are plain words and enforce nothing, so a change to the rule has to reach
   * both texts.
   */
  readonly least8CharactersLetterNumber = 'Al menos 8 caracteres, con una letra y un número.';
  readonly useLeast8CharactersLetter = 'Usa al menos 8 caracteres, con una letra y un número';
  readonly passwordsDoNotMatch = 'Las contraseñas no coinciden';
  readonly enterName = 'Introduce tu nombre';
  readonly useAnotherAccount = 'Usar otra cuenta';
  readonly tryAppFirst = 'Prueba la app primero. Puedes crear una cuenta cuando quieras.';
  readonly skipNow = 'Omitir por ahora';
  readonly remindersStayNewAccount = 'Tus recordatorios se quedan en tu nueva cuenta.';
  readonly remindersMadeGuestMovedAccount = 'Los recordatorios que creaste como invitado se pasarán a esta cuenta.';

  // Password reset and e-mail verification screens.
  readonly resetPassword = 'Restablece tu contraseña';
  readonly enterEmailSignedUpSend = 'Introduce el correo con el que te registraste y te enviaremos un enlace para elegir una contraseña nueva.';
  readonly sendResetLink = 'Enviar enlace';
  /**
   * The sentence stays conditional and never says whether the address has an account. Keep the "Si
   * existe" part: a plain "we sent the link" would be untrue for an unknown address, and a "no
   * such account" would reveal who is registered.
   */
  ifAccountExistsResetLink(email: string): string {
    return `Si existe una cuenta para ${email}, el enlace ya va en camino. Revisa tu bandeja de entrada y la carpeta de spam.`;
  }
  readonly backToLogIn = 'Volver al inicio de sesión';
  readonly verifyEmail = 'Verifica tu correo';
  sentVerificationLink(email: string): string {
    return `Enviamos un enlace de verificación a ${email}. Ábrelo para activar tu cuenta y luego vuelve aquí.`;
  }
  readonly haveVerified = 'Ya lo verifiqué';
  readonly resendEmail = 'Reenviar correo';
  readonly verificationEmailSent = 'Correo de verificación enviado.';
  readonly emailNotVerifiedYet = 'Tu correo aún no está verificado. Abre el enlace del correo que te enviamos.';

  // Messages of the authentication failure kinds.
  readonly googleSignNotWorkingVersion = 'El inicio de sesión con Google aún no funciona en esta versión de la app. Inicia sesión con tu correo y contraseña, u omite este paso por ahora.';
  readonly securityPleaseLogAgainRetry = 'Por tu seguridad, vuelve a iniciar sesión e inténtalo de nuevo.';
  readonly googleSignWasCancelled = 'Se canceló el inicio de sesión con Google.';
  readonly accountHasBeenDisabled = 'Esta cuenta se ha desactivado. Contacta con soporte.';
  readonly couldntReachSignServer = 'No se pudo conectar con el servidor de inicio de sesión. Revisa tu conexión a internet e inténtalo de nuevo.';
  readonly tooManyAttempts = 'Demasiados intentos. Espera un momento e inténtalo de nuevo.';
  readonly accountEmailAlreadyExists = 'Ya existe una cuenta con este correo. Prueba a iniciar sesión.';
  /**
   * Names both the address and the password as possible causes, so the reader is not told which
   * one was wrong.
   */
  readonly emailPasswordIncorrect = 'El correo o la contraseña no son correctos.';

  // Update-required screen and the remote notice banners.
  readonly updateRequired = 'Actualización necesaria';
  readonly versionAppNoLongerSupported = 'Esta versión de Oravelunta ya no es compatible. Instala la última versión desde Google Play para continuar.';
  readonly maintenanceTitle = 'Mantenimiento';
  readonly announcementTitle = 'Aviso';

  // Tab bar and home screen summary.
  readonly home = 'Inicio';
  readonly calendar = 'Calendario';
  readonly profile = 'Perfil';
  readonly askAi = 'Preguntar a la IA';
  /**
   * Greets without a word that has to match the reader's gender, as Bienvenido or Bienvenida
   * would.
   */
  readonly welcome = 'Te damos la bienvenida';
  /**
   * The name must not be empty in the three greetings: an empty one would leave "Buenos días, "
   * with a dangling comma. The welcome text above is a greeting that needs no name.
   */
  goodMorning(name: string): string {
    return `Buenos días, ${name}`;
  }
  goodAfternoon(name: string): string {
    return `Buenas tardes, ${name}`;
  }
  goodEvening(name: string): string {
    return `Buenas noches, ${name}`;
  }
  readonly todaysProgress = 'Progreso de hoy';
  /**
   * The plural form follows done, not total, because the participle describes the finished items.
   * One of five gives the singular "1 de 5 hecho", three of five gives "3 de 5 hechos". Spanish
   * uses the plural for zero, so none of five should read "0 de 5 hechos".
   */
  doneOfTotal(done: number, total: number): string {
    const counted = `${this.formatInteger(done)} de ${this.formatInteger(total)}`;
    return this.plural(done, { one: `${counted} hecho`, other: `${counted} hechos` });
  }
  /**
   * Both forms contain the formatted number, and only the participle changes: "1 vencido" against
   * "4 vencidos". It is masculine because it refers to recordatorio.
   */
  overdueCountShort(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} vencido`, other: `${n} vencidos` });
  }
  nextAt(title: string, time: string): string {
    return `Siguiente: ${title} a las ${time}`;
  }
  readonly nothingElseDueToday = 'No hay nada más para hoy';
  readonly seeAll = 'Ver todo';
  readonly noRemindersToday = 'No hay recordatorios hoy.';
  readonly noRemindersTodayUseTypeReminderAboveAdd = 'No hay recordatorios hoy. Usa «Escribe un recordatorio» arriba para añadir uno.';
  readonly addReminderYourself = 'Añadir un recordatorio por tu cuenta';
  readonly upcoming = 'Próximos';
  readonly speakReminder = 'Dictar un recordatorio';
  readonly createReminderAssistant = 'Crear un recordatorio con el asistente';
  readonly addManually = 'Añadir manualmente';
  readonly couldNotLoadReminders = 'No se pudieron cargar tus recordatorios.';

  // Reminder list: search, filter tabs, filter-and-sort sheet, categories.
  readonly searchReminders = 'Buscar recordatorios';
  readonly clearSearch = 'Borrar búsqueda';
  /**
   * The filter labels agree with recordatorios, which is masculine plural. They cannot be reused
   * unchanged for feminine things such as solicitudes or notificaciones.
   */
  readonly all = 'Todos';
  readonly overdue = 'Vencidos';
  /**
   * The number stands in brackets after a label that names the whole group, so the label stays
   * plural even for one item, as in "Vencidos (1)", and no plural choice is needed.
   */
  overdueCount(count: number): string {
    return `Vencidos (${this.formatInteger(count)})`;
  }
  readonly completedFilter = 'Completados';
  readonly noUpcomingReminders = 'No hay recordatorios próximos';
  readonly nothingOverdue = 'Nada vencido. ¡Bien hecho!';
  readonly completedRemindersAppearHere = 'Aquí aparecerán los recordatorios completados';
  noRemindersMatch(query: string): string {
    return `Ningún recordatorio coincide con «${query}»`;
  }
  readonly noRemindersMatchTheseFilters = 'Ningún recordatorio coincide con estos filtros';
  readonly filterSort = 'Filtrar y ordenar';
  /**
   * Adds in words that filters are active, which filterSort leaves unsaid. Its first words should
   * stay equal to filterSort, since both name the same action.
   */
  readonly filterSortFilters = 'Filtrar y ordenar (filtros activos)';
  readonly sort = 'Ordenar';
  readonly soonestFirst = 'Más próximos primero';
  readonly latestFirst = 'Más lejanos primero';
  readonly oneTime = 'Una vez';
  readonly repeating = 'Periódicos';
  readonly repetition = 'Repetición';
  readonly filterCategory = 'Categoría';
  readonly showResults = 'Ver resultados';
  readonly reset = 'Restablecer';
  readonly personal = 'Personal';
  readonly work = 'Trabajo';
  readonly health = 'Salud';
  readonly family = 'Familia';
  readonly finance = 'Finanzas';

  // Reminder list rows and the done toggle.
  markTitleDone(title: string): string {
    return `Marcar ${title} como hecho`;
  }
  markTitleNotDone(title: string): string {
    return `Marcar ${title} como no hecho`;
  }
  readonly markedDone = 'Marcado como hecho';
  readonly undo = 'Deshacer';
  readonly today = 'Hoy';
  readonly tomorrow = 'Mañana';
  /**
   * Singular partner of overdue, for describing a single reminder.
   */
  readonly overdueSingular = 'Vencido';
  /**
   * The singular form writes the digit 1 itself instead of using n, so it is right only when
   * plural picks it for exactly 1, as Spanish grammar does. Zero belongs to the other form: "0
   * recordatorios".
   */
  reminderCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: '1 recordatorio', other: `${n} recordatorios` });
  }
  /**
   * Returns the same text as reminderCount, because a Spanish phrase that opens with a number
   * reads alike at the start and in the middle of a sentence. The two keys are separate entries,
   * so a change to one does not reach the other.
   */
  reminderCountInline(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: '1 recordatorio', other: `${n} recordatorios` });
  }

  // Calendar screen.
  readonly day = 'Día';
  readonly week = 'Semana';
  readonly month = 'Mes';
  readonly previous = 'Anterior';
  readonly calendarNext = 'Siguiente';
  readonly noRemindersDay = 'No hay recordatorios este día';
  addReminderOn(date: string): string {
    return `Añadir recordatorio el ${date}`;
  }

  // Reminder editor and its pickers.
  readonly newReminder = 'Nuevo recordatorio';
  readonly editReminder = 'Editar recordatorio';
  readonly title = 'Título';
  readonly titleHintExample = 'p. ej. Sesión de gimnasio';
  /**
   * The limit is only words here. If the length allowed for a title changes, this number has to be
   * edited by hand.
   */
  readonly keepTitleUnder120Characters = 'El título debe tener menos de 120 caracteres';
  readonly notes = 'Notas';
  readonly addDetails = 'Añade detalles';
  readonly category = 'Categoría';
  readonly location = 'Lugar';
  readonly locationHintExample = 'p. ej. Oficina';
  /**
   * The brackets are part of the text, so a caller that adds its own would show them twice.
   */
  readonly optional = '(opcional)';
  readonly date = 'Fecha';
  readonly time = 'Hora';
  readonly chooseTimeFuture = 'Elige una hora futura';
  readonly repeat = 'Repetir';
  readonly doesNotRepeat = 'No se repite';
  readonly daily = 'Cada día';
  readonly weekly = 'Cada semana';
  readonly monthly = 'Cada mes';
  readonly repeats = 'Se repite';
  readonly never = 'Nunca';
  readonly chooseLeastOneDay = 'Elige al menos un día';
  /**
   * Explains what happens to a day that a month lacks: by this sentence, a reminder for day 31
   * falls on 30 April, and on 28 or 29 February.
   */
  readonly shorterMonthsFallsLastDay = 'En los meses más cortos cae en el último día.';
  readonly alert = 'Aviso';
  readonly atTimeOfReminder = 'A la hora del recordatorio';
  readonly oneDayBefore = '1 día antes';
  readonly oneHourBefore = '1 hora antes';
  /**
   * The abbreviation "min" is the same in singular and plural, so 1 and 30 need no plural choice:
   * "1 min antes", "30 min antes".
   */
  minBefore(minutes: number): string {
    return `${this.formatInteger(minutes)} min antes`;
  }
  readonly saveReminder = 'Guardar recordatorio';
  readonly reminderSaved = 'Recordatorio guardado';
  readonly someDetailsNotValid = 'Algunos datos no son válidos. Revisa el formulario e inténtalo de nuevo.';
  readonly discardChangesConfirm = '¿Descartar los cambios?';
  readonly changesLost = 'Se perderán tus cambios.';
  readonly keepEditing = 'Seguir editando';
  readonly discard = 'Descartar';

  // Repeat rule, due time and state descriptions built by the reminder formatter.
  repeatsEveryDay(zone: string): string {
    return `Se repite cada día (${zone})`;
  }
  /**
   * The noun is fixed in the plural, so days should be 2 or more: 3 gives "Se repite cada 3 días",
   * followed by the zone in brackets. For an interval of one day, repeatsEveryDay has the wording
   * without a number.
   */
  repeatsEveryDays(days: number, zone: string): string {
    return `Se repite cada ${this.formatInteger(days)} días (${zone})`;
  }
  /**
   * Expects two weeks or more and day names already joined into one text. With 2 and "lunes y
   * viernes" it gives "Se repite cada 2 semanas los lunes y viernes", then the zone. The article
   * "los" is written once and covers the whole list.
   */
  repeatsEveryWeeks(weeks: number, days: string, zone: string): string {
    return `Se repite cada ${this.formatInteger(weeks)} semanas los ${days} (${zone})`;
  }
  /**
   * The fixed article "los" means that unit must be a masculine plural, such as weekday names.
   * From lunes to viernes singular and plural look the same, but Saturday and Sunday have to
   * arrive as "sábados" and "domingos".
   */
  repeatsEveryUnit(unit: string, zone: string): string {
    return `Se repite los ${unit} (${zone})`;
  }
  repeatsDayEveryMonth(day: number, zone: string): string {
    return `Se repite el día ${this.formatInteger(day)} de cada mes (${zone})`;
  }
  /**
   * Needs an interval of at least 2, since "meses" is always plural; repeatsDayEveryMonth words
   * the single-month case. Day comes first and the interval second: 15 and 3 give "Se repite el
   * día 15 cada 3 meses", and swapping them would still compile.
   */
  repeatsDayEveryMonths(day: number, months: number, zone: string): string {
    return `Se repite el día ${this.formatInteger(day)} cada ${this.formatInteger(months)} meses (${zone})`;
  }
  /**
   * Starts in lower case and has no full stop because it is a fragment to follow other text, not a
   * sentence of its own.
   */
  repeatUntil(date: string): string {
    return `hasta el ${date}`;
  }
  dueToday(time: string): string {
    return `Hoy a las ${time}`;
  }
  dueTomorrow(time: string): string {
    return `Mañana a las ${time}`;
  }
  /**
   * The article is supplied here, so date must come without one: "5 de mayo" and "9:00" give "El 5
   * de mayo a las 9:00". The same holds for wasDue, completedOn and repeatUntil.
   */
  dueDateAt(date: string, time: string): string {
    return `El ${date} a las ${time}`;
  }
  wasDue(date: string, time: string): string {
    return `Era para el ${date} a las ${time}`;
  }
  completedOn(date: string): string {
    return `Completado el ${date}`;
  }
  snoozedUntil(time: string): string {
    return `Pospuesto hasta las ${time}`;
  }

  // Reminder detail screen.
  readonly markDone = 'Marcar como hecho';
  readonly markNotDone = 'Marcar como no hecho';
  readonly snooze = 'Posponer';
  /**
   * A length without a verb, as is the next one, whereas snooze10Min spells out the whole action.
   * The minutes in both are fixed words and must match the delay that the action really applies.
   */
  readonly tenMinutes = '10 min';
  readonly oneHour = '1 hora';
  readonly deleteReminderConfirm = '¿Eliminar el recordatorio?';
  /**
   * The title stands in Spanish quotation marks because it opens the sentence, where an unmarked
   * title would run into the verb.
   */
  reminderWillBeDeleted(title: string): string {
    return `«${title}» se eliminará para siempre.`;
  }
  readonly reminderDeleted = 'Recordatorio eliminado';
  readonly reminderNoLongerExists = 'Este recordatorio ya no existe.';

  // Assistant chat screen.
  readonly appAssistant = 'Asistente de Oravelunta';
  readonly aiAssistantRemindersQuestions = 'Asistente de IA · recordatorios y preguntas';
  readonly assistantGreeting = 'Hola. Dime qué quieres que te recuerde o pregúntame lo que quieras.';
  /**
   * Repeats assistantGreeting with the name added after the first word. The rest of the sentence
   * is written out twice, so edit both together, and use the version without a name when none is
   * known.
   */
  assistantGreetingWithName(name: string): string {
    return `Hola, ${name}. Dime qué quieres que te recuerde o pregúntame lo que quieras.`;
  }
  readonly askAnythingSayReminder = 'Pregunta lo que quieras o di un recordatorio';
  readonly typeSpeakReminder = 'Escribe o dicta un recordatorio';
  readonly tomorrowEvening = 'Mañana por la tarde';
  /**
   * Spanish times here use the 24-hour clock, so the evening hour that the key gives as 9 is
   * written 21:00.
   */
  readonly tonight9Pm = 'Esta noche a las 21:00';
  readonly everyMonday8Am = 'Todos los lunes a las 8:00';
  readonly thinking = 'Pensando…';
  readonly you = 'Tú';
  readonly aiAnswersWrong = 'Las respuestas de la IA pueden contener errores. Comprueba la información importante.';
  readonly copy = 'Copiar';
  readonly copiedNotice = 'Copiado';
  readonly listen = 'Escuchar';
  readonly stopSpeaking = 'Dejar de hablar';
  readonly reportThisAnswer = 'Informar sobre esta respuesta';
  readonly reportAiAnswerTitle = 'Informe: respuesta de la IA';
  /**
   * Builds a three-part text: a heading with the answer below it, a blank line, then a question
   * that ends in a line break so that the writer can go on underneath. The answer goes in whole
   * and unshortened, so a caller with a length limit has to cut it first.
   */
  aiAnswerWhatWasWrong(answer: string): string {
    return `Respuesta de la IA:\n${answer}\n\nQué estaba mal:\n`;
  }
  readonly createFreeAccountUseAi = 'Crea una cuenta gratuita para usar el asistente de IA. Tus recordatorios se quedan contigo.';

  // Proposed-reminder card in the chat.
  readonly nothingSavedUntilConfirm = 'No se guarda nada hasta que lo confirmes.';
  readonly savedReminders = 'Guardado en tus recordatorios';
  readonly view = 'Ver';
  /**
   * Refers to the button by its label, so "Editar" must stay equal to the edit text.
   */
  readonly timeHasAlreadyPassed = 'Esta hora ya ha pasado. Toca Editar para elegir otra.';

  // Assistant failure messages.
  readonly cantHelp = 'No puedo ayudarte con eso. Prueba a preguntarlo de otra forma.';
  readonly noConnection = 'Sin conexión. El asistente necesita internet.';
  readonly assistantUnavailableRightNow = 'El asistente no está disponible ahora mismo. Inténtalo de nuevo en un momento.';
  readonly youveReachedTodaysAssistantLimit = 'Has alcanzado el límite diario del asistente. Inténtalo mañana o añade el recordatorio por tu cuenta.';
  readonly aiAssistantIsntSetUp = 'El asistente de IA aún no está configurado. Puedes seguir añadiendo recordatorios por tu cuenta.';
  /**
   * Same wording as somethingWentWrong under a separate key, so a correction to one has to be made
   * in the other as well.
   */
  readonly errorPleaseTryAgain = 'Algo salió mal. Inténtalo de nuevo.';

  // Spoken replies (talk-back) in the chat.
  readonly spokenRepliesOnTapToTurnOff = 'Las respuestas habladas están activadas. Toca para desactivarlas.';
  readonly spokenRepliesOffTapToTurnOn = 'Las respuestas habladas están desactivadas. Toca para activarlas.';
  readonly spokenRepliesWhenSpeakAnswer = 'Respuestas habladas activadas: cuando hables, responderé en voz alta y volveré a escuchar.';
  readonly spokenRepliesOff = 'Respuestas habladas desactivadas.';
  readonly phoneHasNoVoiceLanguage = 'Tu teléfono no tiene ninguna voz para este idioma. Añade una en Ajustes de Android → Texto a voz.';

  // Conversations screen.
  readonly chatHistory = 'Historial de chats';
  readonly newChat = 'Nuevo chat';
  readonly noConversationsYet = 'Aún no hay conversaciones. Tus chats con el asistente aparecerán aquí.';
  readonly keptOnlyOnThisPhone = 'Se guardan solo en este teléfono. Se borran al cerrar sesión.';
  /**
   * Works like reminderCount: the digit is fixed in the singular form, while other counts use the
   * formatted number, as in "12 mensajes".
   */
  messageCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: '1 mensaje', other: `${n} mensajes` });
  }
  readonly deleteConversation = 'Eliminar conversación';
  readonly conversationDeleted = 'Conversación eliminada';
  readonly deleteAll = 'Eliminar todo';
  readonly deleteAllConversationsConfirm = '¿Eliminar todas las conversaciones? No se puede deshacer.';

  // Voice capture sheet and its failure messages.
  readonly voiceInput = 'Entrada de voz';
  /**
   * Says only that some browsers send the sound elsewhere, because this differs between browsers.
   * Do not sharpen it into a promise that sound stays on the device.
   */
  readonly whenSpeakReminderPhonesSpeech = 'Cuando dictas un recordatorio, el reconocimiento de voz de tu navegador convierte tu voz en texto (algunos navegadores envían el sonido al servicio de su fabricante para hacerlo). Oravelunta solo recibe el texto y lo trata como un mensaje escrito.';
  readonly gettingReady = 'Preparando…';
  readonly listening = 'Escuchando';
  readonly startListening = 'Empezar a escuchar';
  readonly stopListening = 'Dejar de escuchar';
  readonly type = 'Escribir';
  readonly saySomethingLikeRemindTake = 'Di algo como «Recuérdame tomar la medicina todos los días a las 20:00»';
  readonly reviewReminderBeforeSaved = 'Podrás revisar el recordatorio antes de guardarlo';
  readonly didntCatch = 'No te he entendido. Toca el micrófono e inténtalo de nuevo.';
  readonly microphonePermissionNeeded = 'Oravelunta necesita permiso para usar el micrófono. Permítelo en los ajustes del teléfono o escribe en su lugar.';
  readonly somethingWentWrongMicrophone = 'Algo salió mal con el micrófono. Inténtalo de nuevo.';
  readonly speechRecognitionNeedsInternetConnection = 'El reconocimiento de voz necesita conexión a internet. Revisa tu conexión e inténtalo de nuevo.';
  readonly speechRecognitionIsntAvailableDeviceTypeInstead = 'El reconocimiento de voz no está disponible en este dispositivo. Puedes escribir en su lugar.';
  /**
   * Takes the display name of a language, not its code: "Francés" gives "El reconocimiento de voz
   * en francés no está disponible…". Lower-casing affects the whole name, so "Chino
   * (simplificado)" becomes "chino (simplificado)".
   */
  speechRecognitionIsntAvailableDeviceTryAnotherLanguage(language: string): string {
    return `El reconocimiento de voz en ${language.toLocaleLowerCase('es')} no está disponible en este dispositivo. Prueba otro idioma o escribe en su lugar.`;
  }

  // Profile and settings screen, log-out questions.
  readonly account = 'Cuenta';
  readonly preferences = 'Preferencias';
  readonly language = 'Idioma';
  readonly timeZone = 'Zona horaria';
  readonly appearance = 'Apariencia';
  readonly systemDefault = 'Predeterminado del sistema';
  readonly light = 'Claro';
  readonly dark = 'Oscuro';
  readonly followsPhonesLightDarkSetting = 'Sigue el modo claro u oscuro de tu teléfono';
  readonly editName = 'Editar nombre';
  readonly nameUpdated = 'Nombre actualizado';
  readonly helpSupport = 'Ayuda y soporte';
  readonly privacySecurity = 'Privacidad y seguridad';
  /**
   * The number is part of the text and is not read from the build, so it changes only when this
   * line is edited.
   */
  readonly appVersionLabel = 'Versión 1.0.0';
  readonly notAvailable = 'No disponible';
  readonly logOut = 'Cerrar sesión';
  readonly logOutConfirm = '¿Cerrar sesión?';
  readonly remindersAlreadyScheduledPhoneCancelled = 'Los recordatorios ya programados en este teléfono se cancelarán hasta que vuelvas a iniciar sesión.';
  readonly changesNotSavedYet = 'Cambios aún sin guardar';
  /**
   * Warns about data loss and offers two ways out: wait for a connection, or log out anyway. Its
   * last words match the logOutAnyway label, so keep them alike.
   */
  readonly someChangesPhoneHaveNot = 'Algunos cambios de este teléfono aún no han llegado al servidor, normalmente porque no hay conexión a internet. Si cierras sesión ahora, se perderán. Conéctate a internet y espera un momento, o cierra sesión de todos modos.';
  readonly logOutAnyway = 'Cerrar sesión de todos modos';

  // Guest card and leaving guest mode.
  readonly guest = 'Invitado';
  readonly youreUsingAppGuest = 'Estás usando Oravelunta como invitado';
  readonly createFreeAccountKeepReminders = 'Crea una cuenta gratuita para conservar tus recordatorios si cambias o restableces el teléfono, y para usar el asistente de IA.';
  readonly leaveGuestMode = 'Salir del modo invitado';
  readonly leaveGuestModeConfirm = '¿Salir del modo invitado?';
  readonly remindersPermanentlyDeleted = 'Tus recordatorios se eliminarán para siempre. Crea primero una cuenta para conservarlos.';
  readonly deleteLeave = 'Eliminar y salir';
  readonly couldntDeleteGuestReminders = 'No se pudieron eliminar tus recordatorios de invitado. Revisa tu conexión e inténtalo de nuevo.';

  // Account deletion and password change.
  readonly deleteAccountTitle = 'Eliminar cuenta';
  readonly deleteMyAccount = 'Eliminar mi cuenta';
  readonly permanentlyDeleteAccountAllReminders = 'Elimina para siempre tu cuenta y todos tus recordatorios.';
  readonly deleteAccountConfirm = '¿Eliminar tu cuenta?';
  readonly permanentlyDeletesAccountAllReminders = 'Se eliminarán para siempre tu cuenta y todos tus recordatorios. No se puede deshacer.';
  readonly enterPasswordConfirm = 'Introduce tu contraseña para confirmar.';
  readonly yourPassword = 'Tu contraseña';
  readonly confirmAskedSignGoogleAgain = 'Para confirmar, tendrás que volver a iniciar sesión con Google.';
  readonly accountRemindersHaveBeenDeleted = 'Se han eliminado tu cuenta y tus recordatorios.';
  readonly couldntDeleteAccount = 'No pudimos eliminar tu cuenta. Revisa tu conexión e inténtalo de nuevo.';
  readonly securityPleaseConfirmAgainThen = 'Por tu seguridad, vuelve a confirmar y luego inténtalo de nuevo.';
  readonly changePassword = 'Cambiar contraseña';
  sentLinkChangePassword(email: string): string {
    return `Enviamos un enlace para cambiar tu contraseña a ${email}.`;
  }

  // Privacy and data screen, data export.
  readonly whatWeStore = 'Qué guardamos';
  readonly nameEmailAddressRemindersCreate = 'Tu nombre, tu correo electrónico y los recordatorios que creas (título, notas, fecha y hora, categoría y lugar). Los guarda el servidor de Oravelunta en el ordenador que lo ejecuta, protegidos para que solo tu cuenta pueda leerlos o modificarlos. No se usa ningún servicio de base de datos externo.';
  readonly aiAssistant = 'El asistente de IA';
  /**
   * The figure of 8 earlier messages is plain text with no link to the code that sends them.
   * Whoever changes how much of the conversation, language or zone data is sent must update this
   * statement in each language.
   */
  readonly whenUseAssistantMessageLanguage = 'Cuando usas el asistente, tu mensaje junto con hasta 8 mensajes anteriores de la conversación, tu idioma y tu zona horaria se envían al servidor de Oravelunta, cuyo propio asistente prepara allí un borrador de recordatorio. No se usa ningún servicio de IA externo. Oravelunta no guarda la conversación y no se guarda nada hasta que lo confirmes.';
  readonly alerts = 'Avisos';
  readonly reminderAlertsScheduledPhoneSo = 'Las alertas de los recordatorios se programan en este dispositivo, así que suenan incluso sin internet mientras Oravelunta está abierta.';
  readonly signHandledFirebaseAuthentication = 'El inicio de sesión lo gestiona el propio servidor de Oravelunta, sin ningún servicio externo. Solo guarda una forma cifrada de tu contraseña, nunca la contraseña en sí.';
  readonly appData = 'Mis datos de Oravelunta';
  /**
   * Lists what the export contains and its two formats. It describes the contents to the user, so
   * adding or removing a section or a format in the export makes this sentence wrong until it is
   * edited.
   */
  readonly copyProfileRemindersSettingsSupport = 'Una copia de tu perfil, tus recordatorios, tus ajustes y tus solicitudes de soporte, como archivo (JSON) y como hoja de cálculo (CSV). Tú eliges dónde guardarla o a quién enviarla.';
  readonly downloadData = 'Descargar mis datos';
  readonly connectInternetDownloadData = 'Conéctate a internet para descargar tus datos.';
  readonly dataCouldNotPrepared = 'No se pudieron preparar tus datos. Inténtalo de nuevo.';

  // Help screen: questions and answers, contact.
  readonly commonQuestions = 'Preguntas frecuentes';
  readonly faqHowDoCreateReminder = '¿Cómo creo un recordatorio?';
  /**
   * Quotes the labels of askAi and saveReminder word for word. A user searches the screen for
   * exactly these words, so rewording either button means changing this answer too;
   * faqAssistantSavesAnswer quotes the second one as well.
   */
  readonly tapAskAiDescribeReminder = 'Toca «Preguntar a la IA» y describe el recordatorio con tus palabras; luego revísalo y toca «Guardar recordatorio». También puedes tocar + en la pantalla Recordatorios o Calendario y rellenar el formulario por tu cuenta.';
  readonly faqWhyDidntAlertRingTime = '¿Por qué no sonó mi aviso a tiempo?';
  /**
   * Gives the path to the setting as the labels in profile and notifications, joined by an angle
   * mark. Both labels have to stay as they are there for the path to be followed.
   */
  readonly checkNotificationsExactAlarmsAllowed = 'Comprueba que las notificaciones y las alarmas exactas estén permitidas en Perfil › Notificaciones. En algunos teléfonos (por ejemplo, Tecno, Infinix o Xiaomi), el ahorro de batería bloquea los avisos: configura Oravelunta como «Sin restricciones» en los ajustes de batería del teléfono.';
  readonly faqDoesAssistantSaveRemindersItself = '¿El asistente guarda recordatorios por su cuenta?';
  readonly faqAssistantSavesAnswer = 'No. El asistente solo prepara un borrador. No se guarda nada hasta que tocas «Guardar recordatorio».';
  readonly faqUseAppWithoutInternet = '¿Puedo usar la app sin internet?';
  readonly faqOfflineAnswer = 'Sí. Los recordatorios que añades o cambias sin conexión se guardan en tu teléfono y se sincronizan cuando vuelves a estar en línea, y los avisos siguen sonando. El asistente necesita internet.';
  readonly changedReminderAnotherPhone = 'He cambiado un recordatorio en otro teléfono. ¿Cuándo se entera este teléfono?';
  /**
   * Separates the open app, which hears of changes within seconds, from the closed one, where the
   * hourly check is given only as a rough figure. Keep it vague: Android decides when background
   * work runs and delays it further to save battery.
   */
  readonly withinSecondsWhilePhoneOnline = 'En unos segundos si este teléfono está en línea y Oravelunta está abierta. Con la app cerrada, Android le permite comprobarlo más o menos una vez por hora, y con menos frecuencia en modo de ahorro de batería o si casi nunca abres la app. Si el teléfono estaba apagado o los avisos estaban bloqueados, Inicio te muestra lo que te perdiste la próxima vez que abras la app.';
  readonly faqHowDoChangeLanguage = '¿Cómo cambio el idioma?';
  /**
   * Follows the same pattern, with the path made of the profile and language labels.
   */
  readonly goProfileLanguageChooseLanguage = 'Ve a Perfil › Idioma y elige tu idioma. El asistente entiende muchos idiomas, entre ellos el inglés y el suajili.';
  readonly contactSupport = 'Contactar con soporte';
  readonly emailUsGetBack = 'Escríbenos un correo y te responderemos.';
  readonly copyEmailAddress = 'Copiar dirección de correo';
  readonly copied = 'Copiado';

  // Support request screens: topics, form, states.
  readonly supportRequests = 'Mis solicitudes de soporte';
  readonly appSupport = 'Soporte de Oravelunta';
  readonly askQuestionReportProblem = 'Haz una pregunta o informa de un problema. Las respuestas aparecerán aquí.';
  readonly noSupportRequestsYet = 'Aún no has contactado con soporte.';
  readonly requestsCouldNotLoaded = 'No se pudieron cargar tus solicitudes. Revisa tu conexión.';
  readonly newRequest = 'Nueva solicitud';
  readonly topic = 'Tema';
  readonly question = 'Pregunta';
  readonly suggestion = 'Sugerencia';
  readonly somethingNotWorking = 'Algo no funciona';
  readonly myAccount = 'Mi cuenta';
  readonly other = 'Otro';
  readonly subject = 'Asunto';
  readonly enterSubject = 'Escribe un asunto';
  readonly message = 'Mensaje';
  readonly enterMessage = 'Escribe un mensaje';
  readonly messageEmailAddressAppVersion = 'Se envían tu mensaje, tu correo electrónico, la versión de la app y tu idioma para que podamos ayudarte.';
  readonly send = 'Enviar';
  readonly supportRequestSent = 'Enviado. Nuestras respuestas aparecerán aquí.';
  readonly couldNotSend = 'No se pudo enviar. Revisa tu conexión e inténtalo de nuevo.';
  readonly writeReply = 'Escribe una respuesta';
  readonly requestClosed = 'Esta solicitud está cerrada. Crea una nueva si necesitas más ayuda.';
  /**
   * The four states are feminine singular because they describe a solicitud. Labels for reminders
   * are masculine, so the two sets cannot share texts.
   */
  readonly open = 'Abierta';
  readonly inProgress = 'En curso';
  readonly resolved = 'Resuelta';
  readonly closed = 'Cerrada';

  // Ring mode choice in the editor and the notification settings.
  readonly ringAs = 'Tipo de aviso';
  readonly notification = 'Notificación';
  readonly alarm = 'Alarma';
  readonly announce = 'Lectura en voz alta';
  readonly soundsOnceLikeMessage = 'Suena una vez, como un mensaje';
  /**
   * Quotes two actions. The first has the same words as complete and markDone, the second is the
   * snooze label, which is also how snooze10Min begins.
   */
  readonly ringsLikeAlarmUntilPress = 'Suena como una alarma hasta que pulses «Marcar como hecho» o «Posponer»';
  readonly soundsOnceThenPhoneReads = 'Suena una vez y después el teléfono lee el recordatorio en voz alta';

  // Names and descriptions of the two notification channels.
  readonly reminders = 'Recordatorios';
  readonly alertsReminders = 'Avisos de tus recordatorios';
  readonly alarms = 'Alarmas';
  readonly remindersRingUntilStopThem = 'Recordatorios que suenan hasta que los detengas';

  // A reminder notification's text and action labels.
  readonly dueNow = 'Es la hora';
  dueAt(time: string): string {
    return `A las ${time}`;
  }
  /**
   * Equal to markDone but kept as its own key for the notification's button. The quoted label in
   * the alarm description relies on this wording as well.
   */
  readonly complete = 'Marcar como hecho';
  readonly snooze10Min = 'Posponer 10 min';

  // Notification set-up screen and the profile's notifications row.
  readonly getAlertedOnTime = 'Recibe avisos a tiempo';
  readonly appNeedsPermissionShowNotifications = 'Oravelunta necesita permiso para mostrar notificaciones y que tus recordatorios puedan avisarte mientras lo tengas abierto en el navegador.';
  readonly allowNotifications = 'Permitir notificaciones';
  readonly notificationsAreOn = 'Las notificaciones están activadas';
  readonly preciseTiming = 'Hora exacta';
  readonly allowExactAlarmsSoAlerts = 'Permite las alarmas exactas para que los avisos lleguen en el minuto justo. Sin ellas, el dispositivo puede retrasarlos varios minutos.';
  readonly allowExactAlarms = 'Permitir alarmas exactas';
  readonly exactAlarmsAllowed = 'Las alarmas exactas están permitidas';
  readonly somePhonesExampleTecnoInfinix = 'En algunos teléfonos (por ejemplo, Tecno, Infinix o Xiaomi), el ahorro de batería puede suspender el navegador y retrasar los avisos. Si los avisos llegan tarde, configura el navegador como «Sin restricciones» en los ajustes de batería del teléfono.';
  /**
   * Covers notifications that are merely off and can be turned on later from the profile. The
   * blocked text further down is for a browser that refuses to ask again, and the last one in this
   * group is for a browser that cannot show notifications at all.
   */
  readonly notificationsOff = 'Las notificaciones están desactivadas. Sin ellas, los recordatorios no pueden avisarte. Puedes activarlas más tarde en Perfil.';
  readonly checkAgain = 'Volver a comprobar';
  /**
   * Once a user has blocked a site, a browser does not show the permission question again, so the
   * text leads through the site's own settings. Its last step quotes the checkAgain label, which
   * must keep the same words.
   */
  readonly notificationsBlockedInBrowser = 'Tu navegador bloquea las notificaciones de Oravelunta, así que la app no puede volver a pedirlas. Para permitirlas, abre la configuración de este sitio desde el icono que hay junto a la dirección web (un candado o unos controles deslizantes), pon Notificaciones en «Permitir», vuelve aquí y pulsa «Volver a comprobar».';
  readonly notificationSettings = 'Ajustes de notificaciones';
  readonly notifications = 'Notificaciones';
  /**
   * Feminine plural to agree with notificaciones, as are the next two, so these are not general on
   * and off labels for other switches.
   */
  readonly on = 'Activadas';
  readonly onMayBeDelayed = 'Activadas · pueden retrasarse';
  readonly off = 'Desactivadas';
  readonly reminderAlertsWorkAppAndroid = 'Este navegador no puede mostrar notificaciones, así que los recordatorios no pueden avisarte aquí. Abre Oravelunta en un navegador que muestre notificaciones para recibir los avisos. Aquí puedes seguir viendo y gestionando tus recordatorios.';

  // Missed-reminders card on the home screen.
  readonly whileWereAway = 'Mientras no estabas';
  /**
   * Each form is a whole sentence because the verb, the noun and the closing clause all change
   * with the number: "Venció 1 recordatorio que aún no está hecho." against "Vencieron 3
   * recordatorios que aún no están hechos." Swapping only the noun would break the agreement.
   */
  missedRemindersCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: 'Venció 1 recordatorio que aún no está hecho.', other: `Vencieron ${n} recordatorios que aún no están hechos.` });
  }
  readonly gotIt = 'Entendido';

  // Joining weekday names in repeat descriptions (see joinTextList).
  readonly listSeparator = ', ';
  /**
   * Places "y" without a comma before it, as Spanish does. If first is already "lunes, martes" and
   * second is "viernes", the result is "lunes, martes y viernes". Spanish changes "y" to "e"
   * before an i sound; no weekday name starts with one, so the fixed word suits weekdays but not
   * lists of arbitrary words.
   */
  listPairJoin(first: string, second: string): string {
    return `${first} y ${second}`;
  }
}
