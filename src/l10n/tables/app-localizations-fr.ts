/*
 * Supplies the French wording of the user interface. Constant texts sit in readonly fields, and
 * texts with a variable part come from small methods that return a finished string. Numbers reach
 * these methods raw and go through the inherited formatInteger, while names, dates, times and
 * zones arrive as ready text and are inserted unchanged, apart from one language name that is
 * lower-cased. Where the grammar needs two forms, the method builds both and the inherited plural
 * picks one from the count. No method here stores anything, so once an instance is built its
 * members can be read in any order.
 */
import { AppLocalizations } from '../app-localizations';

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * Field initialisers run after the constructor of AppLocalizations has finished, so code in that
   * constructor would not yet see 'fr' or the texts below. The tag is written out a second time in
   * speechRecognitionIsntAvailableDeviceTryAnotherLanguage, which does not read this field.
   */
  readonly localeName = 'fr';

  // Buttons, form fields and messages shared by many screens.
  readonly save = 'Enregistrer';
  /**
   * Equal to undo further down, because French uses "Annuler" both for leaving a dialog and for
   * taking an action back. With two fields, either meaning can be reworded without touching the
   * other.
   */
  readonly cancel = 'Annuler';
  readonly close = 'Fermer';
  readonly deleteAction = 'Supprimer';
  readonly tryAgain = 'Réessayer';
  readonly continueAction = 'Continuer';
  readonly back = 'Retour';
  /**
   * timeHasAlreadyPassed tells the user to tap "Modifier", spelled as here. If this label changes,
   * that sentence has to change with it, or it names a button the user can't find.
   */
  readonly edit = 'Modifier';
  /**
   * errorPleaseTryAgain, among the assistant messages, repeats this sentence as its own literal. A
   * rewording here does not reach it.
   */
  readonly somethingWentWrong = "Une erreur s'est produite. Veuillez réessayer.";
  readonly fieldRequired = 'Ce champ est obligatoire';
  readonly email = 'E-mail';
  readonly emailHintExample = 'camille@exemple.fr';
  readonly enterValidEmailAddress = 'Saisissez une adresse e-mail valide';
  readonly password = 'Mot de passe';
  readonly fullName = 'Nom complet';
  readonly hidePassword = 'Masquer le mot de passe';
  readonly showPassword = 'Afficher le mot de passe';

  // Onboarding pages.
  readonly neverMissWhatMatters = "Ne manquez plus l'essentiel";
  readonly setRemindersAppointmentsDeadlinesDaily = "Créez des rappels pour vos rendez-vous, vos échéances et vos tâches quotidiennes, et soyez alerté à l'heure.";
  readonly repeatWhatMatters = "Répétez l'essentiel";
  readonly dailyMedicationWeeklyMeetingsMonthly = "Médicaments chaque jour, réunions chaque semaine ou factures chaque mois : réglez-le une fois et Oravelunta s'occupe du reste.";
  readonly worksEvenOffline = 'Fonctionne même hors ligne';
  readonly remindersStoredPhoneAlertEven = 'Vos rappels sont enregistrés sur votre téléphone et vous alertent même sans connexion Internet.';
  /**
   * The page number is printed as given, with no offset added, so callers must count from 1:
   * pageOf(2, 3) gives "Page 2 sur 3", while a zero-based index would show the first page as 0.
   */
  pageOf(page: number, total: number): string {
    return `Page ${this.formatInteger(page)} sur ${this.formatInteger(total)}`;
  }
  readonly next = 'Suivant';
  readonly skip = 'Passer';
  readonly getStarted = 'Commencer';
  readonly smartReminderAppLanguage = 'Votre application de rappels intelligente, dans votre langue';

  // Language screen and the names of the eight languages (indexed like AppLanguage).
  readonly chooseLanguage = 'Choisissez votre langue';
  readonly assistantUnderstandsManyLanguagesIncluding = "L'assistant comprend de nombreuses langues, dont l'anglais et le kiswahili, quelle que soit la langue choisie.";
  readonly changeAnyTimeSettings = 'Vous pourrez la modifier à tout moment dans les Paramètres.';
  /**
   * The language names start with a capital because they stand alone as labels. French writes them
   * in lower case inside a sentence, so text that embeds one has to convert it first, as the
   * speech recognition message for a named language does.
   */
  readonly english = 'Anglais';
  readonly swahili = 'Swahili';
  readonly french = 'Français';
  readonly arabic = 'Arabe';
  readonly spanish = 'Espagnol';
  readonly portuguese = 'Portugais';
  readonly hindi = 'Hindi';
  readonly chineseSimplified = 'Chinois (simplifié)';
  readonly international = 'International';
  readonly tanzaniaKenyaUganda = 'Tanzanie, Kenya, Ouganda';

  // Terms page and the legal links.
  readonly beforeYouStart = 'Avant de commencer';
  readonly haveReadAgreeTermsUse = "J'ai lu et j'accepte les Conditions d'utilisation et la Politique de confidentialité, y compris le fait que mes données sont stockées et traitées par le serveur Oravelunta sur l'ordinateur qui le fait tourner.";
  readonly pleaseReadAcceptTermsUse = "Veuillez lire et accepter les Conditions d'utilisation et la Politique de confidentialité pour continuer.";
  /**
   * The two consent sentences above spell out this title and the next one word for word. Rename a
   * document in all of these places together, so that the user agrees to the same title that the
   * link shows.
   */
  readonly termsUse = "Conditions d'utilisation";
  readonly privacyPolicy = 'Politique de confidentialité';
  /**
   * The sentence ends on the address with no full stop after it, so no punctuation can be mistaken
   * for part of the address when the user copies or retypes it.
   */
  couldNotOpenPage(url: string): string {
    return `Impossible d'ouvrir la page. Elle se trouve à l'adresse ${url}`;
  }

  // Log-in and account creation screens, guest banners.
  readonly welcomeBack = 'Content de vous revoir';
  readonly logInToSeeReminders = 'Connectez-vous pour voir vos rappels';
  readonly logIn = 'Se connecter';
  readonly forgotPassword = 'Mot de passe oublié ?';
  readonly orDivider = 'ou';
  readonly continueGoogle = 'Continuer avec Google';
  readonly newToApp = 'Nouveau sur Oravelunta ?';
  readonly createAccount = 'Créez votre compte';
  readonly remindersBackedUpAvailableAny = 'Vos rappels seront sauvegardés et disponibles sur tout téléphone où vous vous connectez.';
  readonly alreadyHaveAccount = 'Vous avez déjà un compte ?';
  readonly createAccountButton = 'Créer un compte';
  readonly confirmPassword = 'Confirmer le mot de passe';
  /**
   * The password rule is plain text here and again in the next field, once as a hint and once as
   * an instruction. Neither reads a shared constant, so a change to the minimum of 8 or to the
   * letter and digit rule means editing both.
   */
  readonly least8CharactersLetterNumber = 'Au moins 8 caractères, dont une lettre et un chiffre.';
  readonly useLeast8CharactersLetter = 'Utilisez au moins 8 caractères, dont une lettre et un chiffre';
  readonly passwordsDoNotMatch = 'Les mots de passe ne correspondent pas';
  readonly enterName = 'Saisissez votre nom';
  readonly useAnotherAccount = 'Utiliser un autre compte';
  readonly tryAppFirst = "Essayez d'abord l'application. Vous pourrez créer un compte à tout moment.";
  readonly skipNow = "Passer pour l'instant";
  readonly remindersStayNewAccount = 'Vos rappels seront conservés dans votre nouveau compte.';
  readonly remindersMadeGuestMovedAccount = "Les rappels créés en tant qu'invité seront transférés vers ce compte.";

  // Password reset and e-mail verification screens.
  readonly resetPassword = 'Réinitialisez votre mot de passe';
  readonly enterEmailSignedUpSend = "Saisissez l'e-mail utilisé lors de votre inscription et nous vous enverrons un lien pour choisir un nouveau mot de passe.";
  readonly sendResetLink = 'Envoyer le lien';
  /**
   * The conditional "Si un compte existe" matters: the message reads the same whether or not the
   * address is registered, so it does not reveal who has an account. Keep that condition when
   * rewording.
   */
  ifAccountExistsResetLink(email: string): string {
    return `Si un compte existe pour ${email}, un lien de réinitialisation est en route. Vérifiez votre boîte de réception et vos spams.`;
  }
  readonly backToLogIn = 'Retour à la connexion';
  readonly verifyEmail = 'Vérifiez votre e-mail';
  /**
   * Unlike the reset message above, this one states plainly that a link was sent, so it suits only
   * the moment after a successful send. It also tells the user to come back, since opening the
   * link happens outside this screen.
   */
  sentVerificationLink(email: string): string {
    return `Nous avons envoyé un lien de vérification à ${email}. Ouvrez-le pour activer votre compte, puis revenez ici.`;
  }
  readonly haveVerified = "J'ai vérifié";
  readonly resendEmail = "Renvoyer l'e-mail";
  readonly verificationEmailSent = 'E-mail de vérification envoyé.';
  readonly emailNotVerifiedYet = "Votre e-mail n'est pas encore vérifié. Ouvrez le lien de l'e-mail que nous vous avons envoyé.";

  // Messages of the authentication failure kinds.
  readonly googleSignNotWorkingVersion = "La connexion avec Google ne fonctionne pas encore sur cette version de l'application. Connectez-vous avec votre e-mail et votre mot de passe, ou continuez plus tard.";
  readonly securityPleaseLogAgainRetry = 'Pour votre sécurité, reconnectez-vous puis réessayez.';
  readonly googleSignWasCancelled = 'La connexion avec Google a été annulée.';
  readonly accountHasBeenDisabled = "Ce compte a été désactivé. Contactez l'assistance.";
  readonly couldntReachSignServer = 'Impossible de joindre le serveur de connexion. Vérifiez votre connexion Internet et réessayez.';
  readonly tooManyAttempts = 'Trop de tentatives. Patientez un instant et réessayez.';
  readonly accountEmailAlreadyExists = 'Un compte existe déjà avec cet e-mail. Essayez de vous connecter.';
  /**
   * Names the address and the password together without saying which one was wrong, so the message
   * gives no hint that the address itself is known.
   */
  readonly emailPasswordIncorrect = "L'e-mail ou le mot de passe est incorrect.";

  // Update-required screen and the remote notice banners.
  readonly updateRequired = 'Mise à jour requise';
  readonly versionAppNoLongerSupported = "Cette version d'Oravelunta n'est plus prise en charge. Installez la dernière version depuis Google Play pour continuer.";
  readonly maintenanceTitle = 'Maintenance';
  readonly announcementTitle = 'Annonce';

  // Tab bar and home screen summary.
  readonly home = 'Accueil';
  readonly calendar = 'Calendrier';
  /**
   * Help and notification texts write this word into menu paths such as "Profil › Notifications"
   * and "Profil › Langue". The labels notifications and language are the second halves of those
   * paths, so renaming any of the three affects the instructions too.
   */
  readonly profile = 'Profil';
  /**
   * Quoted inside tapAskAiDescribeReminder, where the user is told which button to touch. Keep the
   * two spellings equal.
   */
  readonly askAi = "Demander à l'IA";
  readonly welcome = 'Bienvenue';
  /**
   * The name follows a comma with no check for an empty value: "Camille" gives "Bonjour, Camille",
   * but an empty string leaves "Bonjour, " with a dangling comma. The same holds for the two
   * greetings below, so callers without a name need another text, such as welcome.
   */
  goodMorning(name: string): string {
    return `Bonjour, ${name}`;
  }
  goodAfternoon(name: string): string {
    return `Bon après-midi, ${name}`;
  }
  goodEvening(name: string): string {
    return `Bonsoir, ${name}`;
  }
  readonly todaysProgress = 'Progression du jour';
  /**
   * The participle agrees with the number done, not with the total, so plural receives done: 1 of
   * 5 gives "1 sur 5 terminé" and 3 of 5 gives "3 sur 5 terminés". Passing total instead would put
   * the first case in the plural.
   */
  doneOfTotal(done: number, total: number): string {
    // Built once because both forms share it. plural gets complete strings and the count only
    // serves to choose between them, so the figures must already be in the text.
    const counted = `${this.formatInteger(done)} sur ${this.formatInteger(total)}`;
    return this.plural(done, { one: `${counted} terminé`, other: `${counted} terminés` });
  }
  /**
   * Needs no call to plural, because "en retard" does not change with number: "1 en retard" and "4
   * en retard" are both correct.
   */
  overdueCountShort(count: number): string {
    return `${this.formatInteger(count)} en retard`;
  }
  nextAt(title: string, time: string): string {
    return `Ensuite\u202f: ${title} à ${time}`;
  }
  readonly nothingElseDueToday = "Plus rien de prévu aujourd'hui";
  readonly seeAll = 'Tout voir';
  readonly noRemindersToday = "Aucun rappel aujourd'hui.";
  readonly noRemindersTodayUseTypeReminderAboveAdd = "Aucun rappel aujourd'hui. Utilisez « Écrire un rappel » ci-dessus pour en ajouter un.";
  readonly addReminderYourself = 'Ajouter un rappel vous-même';
  readonly upcoming = 'À venir';
  readonly speakReminder = 'Dicter un rappel';
  readonly createReminderAssistant = "Créer un rappel avec l'assistant";
  readonly addManually = 'Ajouter manuellement';
  readonly couldNotLoadReminders = 'Impossible de charger vos rappels.';

  // Reminder list: search, filter tabs, filter-and-sort sheet, categories.
  readonly searchReminders = 'Rechercher des rappels';
  readonly clearSearch = 'Effacer la recherche';
  /**
   * Masculine plural because it stands for "rappels", like completedFilter below. The labels
   * oneTime and repeating are masculine singular, as they describe a single reminder.
   */
  readonly all = 'Tous';
  readonly overdue = 'En retard';
  /**
   * Repeats the wording of the overdue label and adds the count in brackets, so 3 gives "En retard
   * (3)". A count of zero is not treated specially and would show "(0)".
   */
  overdueCount(count: number): string {
    return `En retard (${this.formatInteger(count)})`;
  }
  readonly completedFilter = 'Terminés';
  readonly noUpcomingReminders = 'Aucun rappel à venir';
  readonly nothingOverdue = 'Rien en retard. Bravo !';
  readonly completedRemindersAppearHere = "Les rappels terminés s'afficheront ici";
  /**
   * The narrow no-break spaces inside the guillemets stop a quotation mark from being split off at
   * a line end. The query is shown as typed, without trimming or shortening, so a long search
   * makes a long message.
   */
  noRemindersMatch(query: string): string {
    return `Aucun rappel ne correspond à «\u202f${query}\u202f»`;
  }
  readonly noRemindersMatchTheseFilters = 'Aucun rappel ne correspond à ces filtres';
  readonly filterSort = 'Filtrer et trier';
  readonly filterSortFilters = 'Filtrer et trier (filtres actifs)';
  readonly sort = 'Trier';
  readonly soonestFirst = "Les plus proches d'abord";
  readonly latestFirst = "Les plus lointains d'abord";
  readonly oneTime = 'Ponctuel';
  readonly repeating = 'Récurrent';
  readonly repetition = 'Répétition';
  readonly filterCategory = 'Catégorie';
  readonly showResults = 'Afficher les résultats';
  readonly reset = 'Réinitialiser';
  readonly personal = 'Personnel';
  readonly work = 'Travail';
  readonly health = 'Santé';
  readonly family = 'Famille';
  readonly finance = 'Finances';

  // Reminder list rows and the done toggle.
  markTitleDone(title: string): string {
    return `Marquer ${title} comme terminé`;
  }
  markTitleNotDone(title: string): string {
    return `Marquer ${title} comme non terminé`;
  }
  readonly markedDone = 'Marqué comme terminé';
  /**
   * Taking back the done mark, not dismissing a dialog, although the word is the same as cancel.
   */
  readonly undo = 'Annuler';
  readonly today = "Aujourd'hui";
  readonly tomorrow = 'Demain';
  /**
   * Same text as the overdue filter label because "en retard" has one form for singular and
   * plural. The separate field matters only where a language tells the two apart.
   */
  readonly overdueSingular = 'En retard';
  /**
   * The noun takes an "s" in the plural, so 1 gives "1 rappel" and 12 gives "12 rappels". Which
   * form zero takes is decided by plural, not here.
   */
  reminderCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} rappel`, other: `${n} rappels` });
  }
  /**
   * Returns the same text as reminderCount, since a French count reads alike at the start of a
   * line and inside a sentence. Change both together if the noun changes.
   */
  reminderCountInline(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} rappel`, other: `${n} rappels` });
  }

  // Calendar screen.
  readonly day = 'Jour';
  readonly week = 'Semaine';
  readonly month = 'Mois';
  readonly previous = 'Précédent';
  readonly calendarNext = 'Suivant';
  readonly noRemindersDay = 'Aucun rappel ce jour-là';
  /**
   * The article "le" is supplied here, so the date must arrive without one: "lundi 3 mars" gives
   * "Ajouter un rappel le lundi 3 mars", while "le lundi 3 mars" would double it.
   */
  addReminderOn(date: string): string {
    return `Ajouter un rappel le ${date}`;
  }

  // Reminder editor and its pickers.
  readonly newReminder = 'Nouveau rappel';
  readonly editReminder = 'Modifier le rappel';
  readonly title = 'Titre';
  readonly titleHintExample = 'ex. Séance de sport';
  /**
   * The limit is fixed text and "moins de 120" excludes 120 itself, so read literally it allows up
   * to 119 characters. Changing a limit elsewhere does not update this sentence.
   */
  readonly keepTitleUnder120Characters = 'Le titre doit faire moins de 120 caractères';
  readonly notes = 'Notes';
  readonly addDetails = 'Ajouter des détails';
  readonly category = 'Catégorie';
  readonly location = 'Lieu';
  readonly locationHintExample = 'ex. Bureau';
  readonly optional = '(facultatif)';
  readonly date = 'Date';
  readonly time = 'Heure';
  readonly chooseTimeFuture = 'Choisissez une heure à venir';
  readonly repeat = 'Répéter';
  readonly doesNotRepeat = 'Ne se répète pas';
  readonly daily = 'Tous les jours';
  readonly weekly = 'Toutes les semaines';
  readonly monthly = 'Tous les mois';
  readonly repeats = 'Se répète';
  readonly never = 'Jamais';
  readonly chooseLeastOneDay = 'Choisissez au moins un jour';
  /**
   * "Il" stands for the reminder, so this line only makes sense beside a monthly rule on a late
   * day. For day 31 it tells the user that a 30-day month uses the 30th.
   */
  readonly shorterMonthsFallsLastDay = 'Les mois plus courts, il tombe le dernier jour.';
  readonly alert = 'Alerte';
  readonly atTimeOfReminder = "À l'heure du rappel";
  readonly oneDayBefore = '1 jour avant';
  readonly oneHourBefore = '1 heure avant';
  /**
   * "min" is an abbreviation with no plural form, so no choice of form is needed: 5 gives "5 min
   * avant". Longer lead times have their own fixed texts above, in hours and days.
   */
  minBefore(minutes: number): string {
    return `${this.formatInteger(minutes)} min avant`;
  }
  /**
   * Two help answers quote this label when they explain that nothing is stored until the user
   * touches it. Keep tapAskAiDescribeReminder and faqAssistantSavesAnswer in step with it.
   */
  readonly saveReminder = 'Enregistrer le rappel';
  readonly reminderSaved = 'Rappel enregistré';
  readonly someDetailsNotValid = 'Certaines informations ne sont pas valides. Vérifiez le formulaire et réessayez.';
  readonly discardChangesConfirm = 'Abandonner les modifications ?';
  readonly changesLost = 'Vos modifications seront perdues.';
  readonly keepEditing = 'Continuer à modifier';
  readonly discard = 'Abandonner';

  // Repeat rule, due time and state descriptions built by the reminder formatter.
  repeatsEveryDay(zone: string): string {
    return `Se répète chaque jour (${zone})`;
  }
  /**
   * Expects an interval of 2 or more, since "jours" is not adjusted to the number. With 3 days and
   * the zone text "Paris" it gives "Se répète tous les 3 jours (Paris)".
   */
  repeatsEveryDays(days: number, zone: string): string {
    return `Se répète tous les ${this.formatInteger(days)} jours (${zone})`;
  }
  /**
   * Takes the weekdays as one finished text, already joined by the caller. With 2 weeks, "lundi et
   * jeudi" and "Paris" the result is "Se répète toutes les 2 semaines le lundi et jeudi (Paris)".
   * As with days, the noun is always plural, so an interval of 1 does not belong here.
   */
  repeatsEveryWeeks(weeks: number, days: string, zone: string): string {
    return `Se répète toutes les ${this.formatInteger(weeks)} semaines le ${days} (${zone})`;
  }
  /**
   * "Chaque" has the same form for masculine and feminine but requires a singular noun, so unit
   * must be a bare singular such as "lundi" or "semaine", without an article.
   */
  repeatsEveryUnit(unit: string, zone: string): string {
    return `Se répète chaque ${unit} (${zone})`;
  }
  /**
   * The day is a number within the month, not a date text. Day 15 gives "Se répète le 15 de chaque
   * mois", followed by the zone in brackets.
   */
  repeatsDayEveryMonth(day: number, zone: string): string {
    return `Se répète le ${this.formatInteger(day)} de chaque mois (${zone})`;
  }
  /**
   * Day comes first and the interval second. Both are plain numbers, so the compiler can't catch a
   * swap: (15, 3) gives "le 15 tous les 3 mois", while (3, 15) gives "le 3 tous les 15 mois".
   * "Mois" is spelled alike in singular and plural, so it needs no second form.
   */
  repeatsDayEveryMonths(day: number, months: number, zone: string): string {
    return `Se répète le ${this.formatInteger(day)} tous les ${this.formatInteger(months)} mois (${zone})`;
  }
  /**
   * Starts in lower case because it is a fragment to follow other text, not a sentence. "Au"
   * already contains the article, so the date must come without "le".
   */
  repeatUntil(date: string): string {
    return `jusqu'au ${date}`;
  }
  /**
   * The day is expressed in words, so the caller has to establish that the due date really is
   * today before choosing this method. The same goes for dueTomorrow; other days need dueDateAt.
   */
  dueToday(time: string): string {
    return `Aujourd'hui à ${time}`;
  }
  dueTomorrow(time: string): string {
    return `Demain à ${time}`;
  }
  dueDateAt(date: string, time: string): string {
    return `Le ${date} à ${time}`;
  }
  /**
   * Says when the reminder was planned, without claiming that it rang or was done. Date and time
   * are separate arguments because "à" has to stand between them.
   */
  wasDue(date: string, time: string): string {
    return `Prévu le ${date} à ${time}`;
  }
  completedOn(date: string): string {
    return `Terminé le ${date}`;
  }
  /**
   * "Jusqu'à" carries no article, so it fits a time such as "18:30" but not a date; repeatUntil
   * has the form for dates. Only the time is shown, so the text does not say on which day the
   * snooze ends.
   */
  snoozedUntil(time: string): string {
    return `Reporté jusqu'à ${time}`;
  }

  // Reminder detail screen.
  readonly markDone = 'Marquer comme terminé';
  readonly markNotDone = 'Marquer comme non terminé';
  readonly snooze = 'Reporter';
  readonly tenMinutes = '10 min';
  readonly oneHour = '1 heure';
  readonly deleteReminderConfirm = 'Supprimer le rappel ?';
  /**
   * The title is set in guillemets here, with narrow no-break spaces inside, because the sentence
   * begins with it and the reader needs to see where it ends. "Supprimé" agrees with "rappel",
   * whatever the gender of the title's own words.
   */
  reminderWillBeDeleted(title: string): string {
    return `«\u202f${title}\u202f» sera définitivement supprimé.`;
  }
  readonly reminderDeleted = 'Rappel supprimé';
  readonly reminderNoLongerExists = "Ce rappel n'existe plus.";

  // Assistant chat screen.
  readonly appAssistant = 'Assistant Oravelunta';
  readonly aiAssistantRemindersQuestions = 'Assistant IA · rappels et questions';
  readonly assistantGreeting = 'Bonjour. Dites-moi de quoi vous rappeler, ou posez-moi une question.';
  /**
   * The variant for a known name. Use assistantGreeting when there is none, as an empty name would
   * leave a gap before the full stop. The two sentences after the name are repeated in both
   * members and should stay alike.
   */
  assistantGreetingWithName(name: string): string {
    return `Bonjour ${name}. Dites-moi de quoi vous rappeler, ou posez-moi une question.`;
  }
  readonly askAnythingSayReminder = 'Posez une question ou dictez un rappel';
  readonly typeSpeakReminder = 'Écrivez ou dictez un rappel';
  readonly tomorrowEvening = 'Demain soir';
  /**
   * The hour is part of the wording, in the 24-hour style usual in French: 9 pm is "21 h". It
   * bypasses the time formatting used elsewhere, as does the Monday example below.
   */
  readonly tonight9Pm = 'Ce soir à 21 h';
  readonly everyMonday8Am = 'Tous les lundis à 8 h';
  readonly thinking = 'Réflexion…';
  readonly you = 'Vous';
  readonly aiAnswersWrong = "Les réponses de l'IA peuvent être erronées. Vérifiez les informations importantes.";
  readonly copy = 'Copier';
  readonly copiedNotice = 'Copié';
  readonly listen = 'Écouter';
  readonly stopSpeaking = 'Arrêter la lecture';
  readonly reportThisAnswer = 'Signaler cette réponse';
  readonly reportAiAnswerTitle = "Signalement : réponse de l'IA";
  /**
   * Builds the start of a report in two blocks: the heading with the answer beneath it, then a
   * blank line and the question of what was wrong. The final line break leaves the cursor position
   * or any appended text on a line of its own. The answer goes in whole, with its own line breaks
   * kept.
   */
  aiAnswerWhatWasWrong(answer: string): string {
    return `Réponse de l'IA\u202f:\n${answer}\n\nCe qui n'allait pas\u202f:\n`;
  }
  readonly createFreeAccountUseAi = "Créez un compte gratuit pour utiliser l'assistant IA. Vos rappels restent avec vous.";

  // Proposed-reminder card in the chat.
  readonly nothingSavedUntilConfirm = "Rien n'est enregistré tant que vous n'avez pas confirmé.";
  readonly savedReminders = 'Enregistré dans vos rappels';
  readonly view = 'Voir';
  readonly timeHasAlreadyPassed = 'Cette heure est déjà passée. Touchez Modifier pour choisir une nouvelle heure.';

  // Assistant failure messages.
  readonly cantHelp = 'Je ne peux pas vous aider sur ce point. Essayez de formuler autrement.';
  readonly noConnection = "Pas de connexion. L'assistant a besoin d'Internet.";
  readonly assistantUnavailableRightNow = "L'assistant n'est pas disponible pour le moment. Réessayez dans un instant.";
  readonly youveReachedTodaysAssistantLimit = "Vous avez atteint la limite d'utilisation de l'assistant pour aujourd'hui. Réessayez demain, ou ajoutez le rappel vous-même.";
  readonly aiAssistantIsntSetUp = "L'assistant IA n'est pas encore configuré. Vous pouvez toujours ajouter des rappels vous-même.";
  readonly errorPleaseTryAgain = "Une erreur s'est produite. Veuillez réessayer.";

  // Spoken replies (talk-back) in the chat.
  readonly spokenRepliesOnTapToTurnOff = 'Les réponses vocales sont activées. Touchez pour les désactiver.';
  readonly spokenRepliesOffTapToTurnOn = 'Les réponses vocales sont désactivées. Touchez pour les activer.';
  readonly spokenRepliesWhenSpeakAnswer = "Réponses vocales activées : quand vous parlez, je réponds à voix haute puis j'écoute à nouveau.";
  readonly spokenRepliesOff = 'Réponses vocales désactivées.';
  readonly phoneHasNoVoiceLanguage = "Votre téléphone n'a pas de voix pour cette langue. Ajoutez-en une dans Paramètres Android → Synthèse vocale.";

  // Conversations screen.
  readonly chatHistory = 'Historique des discussions';
  readonly newChat = 'Nouvelle discussion';
  readonly noConversationsYet = "Aucune discussion pour l'instant. Vos échanges avec l'assistant s'afficheront ici.";
  /**
   * Both participles are feminine plural because they refer to "discussions". Replacing that noun
   * elsewhere on the screen means checking the agreement here.
   */
  readonly keptOnlyOnThisPhone = 'Conservées uniquement sur ce téléphone. Supprimées à la déconnexion.';
  /**
   * Same scheme as reminderCount: the number is formatted once, then placed in both forms, so 1
   * gives "1 message" and 8 gives "8 messages".
   */
  messageCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} message`, other: `${n} messages` });
  }
  readonly deleteConversation = 'Supprimer la discussion';
  readonly conversationDeleted = 'Discussion supprimée';
  readonly deleteAll = 'Tout supprimer';
  readonly deleteAllConversationsConfirm = 'Supprimer toutes les discussions ? Cette action est irréversible.';

  // Voice capture sheet and its failure messages.
  readonly voiceInput = 'Saisie vocale';
  readonly whenSpeakReminderPhonesSpeech = 'Quand vous dictez un rappel, la reconnaissance vocale de votre navigateur transforme votre voix en texte (certains navigateurs envoient pour cela le son au service de leur éditeur). Oravelunta ne reçoit que le texte et le traite comme un message écrit.';
  readonly gettingReady = 'Préparation…';
  readonly listening = 'Écoute en cours';
  readonly startListening = "Commencer l'écoute";
  readonly stopListening = "Arrêter l'écoute";
  readonly type = 'Écrire';
  readonly saySomethingLikeRemindTake = 'Dites par exemple « Rappelle-moi de prendre mon médicament tous les jours à 20 h »';
  readonly reviewReminderBeforeSaved = "Vous pourrez vérifier le rappel avant qu'il soit enregistré";
  readonly didntCatch = "Je n'ai pas compris. Touchez le micro et réessayez.";
  readonly microphonePermissionNeeded = "Oravelunta a besoin de l'autorisation d'utiliser le micro. Autorisez-la dans les paramètres du téléphone, ou écrivez plutôt.";
  readonly somethingWentWrongMicrophone = 'Un problème est survenu avec le micro. Veuillez réessayer.';
  readonly speechRecognitionNeedsInternetConnection = 'La reconnaissance vocale nécessite une connexion Internet. Vérifiez votre connexion et réessayez.';
  readonly speechRecognitionIsntAvailableDeviceTypeInstead = "La reconnaissance vocale n'est pas disponible sur cet appareil. Vous pouvez écrire à la place.";
  /**
   * For the case where one language is missing but others may work, so it suggests switching
   * language as well as typing. The field above is for a device that offers no recognition at all
   * and therefore suggests only typing.
   */
  speechRecognitionIsntAvailableDeviceTryAnotherLanguage(language: string): string {
    // Only the letter case changes, so "Espagnol" becomes "espagnol" and "Chinois (simplifié)"
    // becomes "chinois (simplifié)". "En" must fit directly before the name, so the caller has to
    // pass a French language name without an article.
    return `La reconnaissance vocale en ${language.toLocaleLowerCase('fr')} n'est pas disponible sur cet appareil. Essayez une autre langue, ou écrivez plutôt.`;
  }

  // Profile and settings screen, log-out questions.
  readonly account = 'Compte';
  readonly preferences = 'Préférences';
  readonly language = 'Langue';
  readonly timeZone = 'Fuseau horaire';
  readonly appearance = 'Apparence';
  readonly systemDefault = 'Paramètre du système';
  readonly light = 'Clair';
  readonly dark = 'Sombre';
  readonly followsPhonesLightDarkSetting = 'Suit le mode clair ou sombre de votre téléphone';
  readonly editName = 'Modifier le nom';
  readonly nameUpdated = 'Nom mis à jour';
  readonly helpSupport = 'Aide et assistance';
  readonly privacySecurity = 'Confidentialité et sécurité';
  readonly appVersionLabel = 'Version 1.0.0';
  readonly notAvailable = 'Non disponible';
  readonly logOut = 'Se déconnecter';
  readonly logOutConfirm = 'Se déconnecter ?';
  readonly remindersAlreadyScheduledPhoneCancelled = "Les rappels déjà programmés sur ce téléphone seront annulés jusqu'à votre prochaine connexion.";
  readonly changesNotSavedYet = 'Modifications pas encore enregistrées';
  /**
   * Explains what logging out would cost while changes exist only on the phone, then offers two
   * ways on: wait for a connection or leave anyway. The second echoes the label logOutAnyway, so
   * keep the wording close.
   */
  readonly someChangesPhoneHaveNot = 'Certaines modifications faites sur ce téléphone ne sont pas encore arrivées sur le serveur, généralement faute de connexion Internet. Vous les perdriez en vous déconnectant maintenant. Connectez-vous à Internet et patientez un instant, ou déconnectez-vous quand même.';
  readonly logOutAnyway = 'Se déconnecter quand même';

  // Guest card and leaving guest mode.
  readonly guest = 'Invité';
  readonly youreUsingAppGuest = "Vous utilisez Oravelunta en tant qu'invité";
  readonly createFreeAccountKeepReminders = "Créez un compte gratuit pour garder vos rappels si vous changez ou réinitialisez votre téléphone, et pour utiliser l'assistant IA.";
  readonly leaveGuestMode = 'Quitter le mode invité';
  readonly leaveGuestModeConfirm = 'Quitter le mode invité ?';
  readonly remindersPermanentlyDeleted = "Vos rappels seront définitivement supprimés. Créez d'abord un compte pour les garder.";
  /**
   * Names both effects because leaving guest mode also deletes the reminders, as the warning above
   * says. A label with only "Quitter" would hide the part that can't be undone.
   */
  readonly deleteLeave = 'Supprimer et quitter';
  readonly couldntDeleteGuestReminders = "Impossible de supprimer vos rappels d'invité. Vérifiez votre connexion et réessayez.";

  // Account deletion and password change.
  readonly deleteAccountTitle = 'Supprimer le compte';
  readonly deleteMyAccount = 'Supprimer mon compte';
  readonly permanentlyDeleteAccountAllReminders = 'Supprimer définitivement votre compte et tous vos rappels.';
  readonly deleteAccountConfirm = 'Supprimer votre compte ?';
  readonly permanentlyDeletesAccountAllReminders = 'Votre compte et tous vos rappels seront définitivement supprimés. Cette action est irréversible.';
  readonly enterPasswordConfirm = 'Saisissez votre mot de passe pour confirmer.';
  readonly yourPassword = 'Votre mot de passe';
  /**
   * Written in the future tense because it is read before the Google sign-in starts.
   * enterPasswordConfirm is the matching instruction for confirming with a password instead.
   */
  readonly confirmAskedSignGoogleAgain = 'Pour confirmer, vous devrez vous reconnecter avec Google.';
  readonly accountRemindersHaveBeenDeleted = 'Votre compte et vos rappels ont été supprimés.';
  readonly couldntDeleteAccount = 'Impossible de supprimer votre compte. Vérifiez votre connexion et réessayez.';
  readonly securityPleaseConfirmAgainThen = 'Pour votre sécurité, confirmez à nouveau, puis réessayez.';
  readonly changePassword = 'Changer le mot de passe';
  sentLinkChangePassword(email: string): string {
    return `Nous avons envoyé un lien pour changer votre mot de passe à ${email}.`;
  }

  // Privacy and data screen, data export.
  readonly whatWeStore = 'Ce que nous conservons';
  /**
   * This text lists what is kept about a user field by field: name, e-mail address, and each
   * reminder's title, notes, date and time, category and place. Nothing ties the list to the data
   * model, so storing a further field means editing the sentence as well.
   */
  readonly nameEmailAddressRemindersCreate = "Votre nom, votre adresse e-mail et les rappels que vous créez (titre, notes, date et heure, catégorie et lieu). Ils sont stockés par le serveur Oravelunta sur l'ordinateur qui le fait tourner, et protégés pour que seul votre compte puisse les lire ou les modifier. Aucun service de base de données extérieur n'est utilisé.";
  readonly aiAssistant = "L'assistant IA";
  /**
   * The figure of 8 earlier messages is written into the sentence. If the amount of conversation
   * sent with a request changes, this statement has to be updated by hand, as does its list of
   * language and time zone.
   */
  readonly whenUseAssistantMessageLanguage = "Quand vous utilisez l'assistant, votre message avec au plus 8 messages précédents de la conversation, votre langue et votre fuseau horaire sont envoyés au serveur Oravelunta, dont l'assistant prépare sur place un brouillon de rappel. Aucun service d'IA extérieur n'est utilisé. Oravelunta ne conserve pas la conversation, et rien n'est enregistré tant que vous n'avez pas confirmé.";
  readonly alerts = 'Alertes';
  readonly reminderAlertsScheduledPhoneSo = "Les alertes de rappel sont programmées sur cet appareil : elles sonnent même sans internet tant qu'Oravelunta est ouvert.";
  readonly signHandledFirebaseAuthentication = "La connexion est gérée par le serveur Oravelunta lui-même, sans service de connexion extérieur. Il ne garde qu'une forme brouillée de votre mot de passe, jamais le mot de passe lui-même.";
  readonly appData = 'Mes données Oravelunta';
  readonly copyProfileRemindersSettingsSupport = "Une copie de votre profil, de vos rappels, de vos réglages et de vos demandes d'assistance, sous forme de fichier (JSON) et de tableur (CSV). Vous choisissez où l'enregistrer ou l'envoyer.";
  readonly downloadData = 'Télécharger mes données';
  readonly connectInternetDownloadData = 'Connectez-vous à Internet pour télécharger vos données.';
  readonly dataCouldNotPrepared = "Vos données n'ont pas pu être préparées. Veuillez réessayer.";

  // Help screen: questions and answers, contact.
  readonly commonQuestions = 'Questions fréquentes';
  readonly faqHowDoCreateReminder = 'Comment créer un rappel ?';
  /**
   * Quotes askAi and saveReminder and refers to the reminder and calendar screens by name. These
   * are copies of the labels, not references, so a renamed button has to be corrected here too.
   */
  readonly tapAskAiDescribeReminder = "Touchez « Demander à l'IA » et décrivez le rappel avec vos propres mots, puis vérifiez-le et touchez « Enregistrer le rappel ». Vous pouvez aussi toucher + sur l'écran Rappels ou Calendrier et remplir le formulaire vous-même.";
  readonly faqWhyDidntAlertRingTime = "Pourquoi mon alerte n'a-t-elle pas sonné à l'heure ?";
  readonly checkNotificationsExactAlarmsAllowed = "Vérifiez que les notifications et les alarmes exactes sont autorisées dans Profil › Notifications. Sur certains téléphones (par exemple Tecno, Infinix ou Xiaomi), l'économiseur de batterie bloque les alertes : réglez Oravelunta sur « Aucune restriction » dans les paramètres de batterie du téléphone.";
  readonly faqDoesAssistantSaveRemindersItself = "L'assistant enregistre-t-il les rappels tout seul ?";
  readonly faqAssistantSavesAnswer = "Non. L'assistant prépare seulement un brouillon. Rien n'est enregistré tant que vous n'avez pas touché « Enregistrer le rappel ».";
  readonly faqUseAppWithoutInternet = "Puis-je utiliser l'application sans Internet ?";
  readonly faqOfflineAnswer = "Oui. Les rappels ajoutés ou modifiés hors ligne sont conservés sur votre téléphone et synchronisés dès que vous êtes de nouveau en ligne, et les alertes sonnent quand même. L'assistant a besoin d'Internet.";
  readonly changedReminderAnotherPhone = "J'ai modifié un rappel sur un autre téléphone. Quand ce téléphone le saura-t-il ?";
  readonly withinSecondsWhilePhoneOnline = "En quelques secondes si ce téléphone est en ligne et qu'Oravelunta est ouvert. Quand l'application est fermée, Android la laisse vérifier environ une fois par heure, et moins souvent en mode économie de batterie ou si vous ouvrez rarement l'application. Si le téléphone était éteint ou si les alertes étaient bloquées, l'Accueil affiche ce que vous avez manqué à la prochaine ouverture de l'application.";
  readonly faqHowDoChangeLanguage = 'Comment changer de langue ?';
  readonly goProfileLanguageChooseLanguage = "Allez dans Profil › Langue et choisissez votre langue. L'assistant comprend de nombreuses langues, dont l'anglais et le kiswahili.";
  readonly contactSupport = "Contacter l'assistance";
  readonly emailUsGetBack = 'Écrivez-nous et nous vous répondrons.';
  readonly copyEmailAddress = "Copier l'adresse e-mail";
  readonly copied = 'Copié';

  // Support request screens: topics, form, states.
  readonly supportRequests = "Mes demandes d'assistance";
  readonly appSupport = 'Assistance Oravelunta';
  readonly askQuestionReportProblem = "Posez une question ou signalez un problème. Les réponses s'affichent ici.";
  readonly noSupportRequestsYet = "Vous n'avez pas encore contacté l'assistance.";
  readonly requestsCouldNotLoaded = 'Impossible de charger vos demandes. Vérifiez votre connexion.';
  readonly newRequest = 'Nouvelle demande';
  readonly topic = 'Sujet';
  readonly question = 'Question';
  readonly suggestion = 'Suggestion';
  readonly somethingNotWorking = 'Quelque chose ne fonctionne pas';
  readonly myAccount = 'Mon compte';
  readonly other = 'Autre';
  readonly subject = 'Objet';
  readonly enterSubject = 'Saisissez un objet';
  readonly message = 'Message';
  readonly enterMessage = 'Saisissez un message';
  /**
   * Tells the user exactly what goes out with a request: the message, the e-mail address, the app
   * version and the language. Adding anything else to the request makes this sentence incomplete.
   */
  readonly messageEmailAddressAppVersion = "Votre message, votre adresse e-mail, la version de l'application et votre langue sont envoyés pour que nous puissions vous aider.";
  readonly send = 'Envoyer';
  readonly supportRequestSent = "Envoyé. Nos réponses s'afficheront ici.";
  readonly couldNotSend = 'Envoi impossible. Vérifiez votre connexion et réessayez.';
  readonly writeReply = 'Écrire une réponse';
  readonly requestClosed = "Cette demande est close. Créez une nouvelle demande si vous avez encore besoin d'aide.";
  /**
   * The states agree with the feminine "demande", hence "Ouverte", "Résolue" and "Clôturée"; "En
   * cours" does not vary. They can't be reused for a masculine noun such as "rappel".
   */
  readonly open = 'Ouverte';
  readonly inProgress = 'En cours';
  readonly resolved = 'Résolue';
  readonly closed = 'Clôturée';

  // Ring mode choice in the editor and the notification settings.
  readonly ringAs = 'Mode de sonnerie';
  readonly notification = 'Notification';
  readonly alarm = 'Alarme';
  readonly announce = 'Annonce vocale';
  readonly soundsOnceLikeMessage = 'Sonne une fois, comme un message';
  /**
   * Refers to the two buttons that stop the alarm by the words "Terminé" and "Reporter". The first
   * equals complete, and snooze10Min begins with the second, so the user can recognise them on the
   * notification.
   */
  readonly ringsLikeAlarmUntilPress = "Sonne comme une alarme jusqu'à ce que vous appuyiez sur « Terminé » ou « Reporter »";
  readonly soundsOnceThenPhoneReads = 'Sonne une fois, puis le téléphone lit le rappel à voix haute';

  // Names and descriptions of the two notification channels.
  readonly reminders = 'Rappels';
  readonly alertsReminders = 'Alertes de vos rappels';
  readonly alarms = 'Alarmes';
  readonly remindersRingUntilStopThem = "Rappels qui sonnent jusqu'à ce que vous les arrêtiez";

  // A reminder notification's text and action labels.
  readonly dueNow = 'Prévu maintenant';
  /**
   * Gives only the time, so it suits a reminder due on the day the text is read. dueNow covers the
   * moment itself, and wasDue adds the date.
   */
  dueAt(time: string): string {
    return `Prévu à ${time}`;
  }
  readonly complete = 'Terminé';
  /**
   * The ten minutes are fixed in the label. A different snooze length needs a new text here, and
   * tenMinutes on the detail screen holds its own copy of the figure.
   */
  readonly snooze10Min = 'Reporter de 10 min';

  // Notification set-up screen and the profile's notifications row.
  readonly getAlertedOnTime = "Soyez alerté à l'heure";
  readonly appNeedsPermissionShowNotifications = "Oravelunta a besoin de l'autorisation d'afficher des notifications pour que vos rappels puissent vous alerter tant qu'il est ouvert dans votre navigateur.";
  readonly allowNotifications = 'Autoriser les notifications';
  readonly notificationsAreOn = 'Les notifications sont activées';
  readonly preciseTiming = 'Heure précise';
  readonly allowExactAlarmsSoAlerts = "Autorisez les alarmes exactes pour que les alertes arrivent à la minute près. Sinon, l'appareil peut les retarder de plusieurs minutes.";
  readonly allowExactAlarms = 'Autoriser les alarmes exactes';
  readonly exactAlarmsAllowed = 'Les alarmes exactes sont autorisées';
  readonly somePhonesExampleTecnoInfinix = "Sur certains téléphones (par exemple Tecno, Infinix ou Xiaomi), l'économiseur de batterie peut mettre le navigateur en veille et retarder les alertes. Si les alertes arrivent en retard, réglez votre navigateur sur « Aucune restriction » dans les paramètres de batterie du téléphone.";
  readonly notificationsOff = 'Les notifications sont désactivées. Sans elles, les rappels ne peuvent pas vous alerter. Vous pourrez les activer plus tard dans Profil.';
  readonly checkAgain = 'Vérifier à nouveau';
  /**
   * Ends by telling the user to press checkAgain, quoted by its exact label. The detour through
   * the site settings is described because, as the text says, the app can no longer ask for
   * permission itself once the browser blocks it.
   */
  readonly notificationsBlockedInBrowser = "Votre navigateur bloque les notifications d'Oravelunta : l'application ne peut donc plus les demander. Pour les autoriser, ouvrez les paramètres de ce site depuis l'icône à côté de l'adresse web (un cadenas ou des curseurs), réglez Notifications sur « Autoriser », puis revenez ici et appuyez sur « Vérifier à nouveau ».";
  readonly notificationSettings = 'Paramètres des notifications';
  readonly notifications = 'Notifications';
  /**
   * Feminine plural to agree with "notifications", as are onMayBeDelayed and off. These are states
   * of that one setting, not general words for on and off.
   */
  readonly on = 'Activées';
  readonly onMayBeDelayed = 'Activées · peuvent être retardées';
  readonly off = 'Désactivées';
  readonly reminderAlertsWorkAppAndroid = 'Ce navigateur ne peut pas afficher de notifications : vos rappels ne peuvent donc pas vous alerter ici. Ouvrez Oravelunta dans un navigateur qui affiche les notifications pour recevoir les alertes. Ici, vous pouvez toujours consulter et gérer vos rappels.';

  // Missed-reminders card on the home screen.
  readonly whileWereAway = 'Pendant votre absence';
  /**
   * Singular and plural differ in the noun, both verbs and both participles, so each form is a
   * whole sentence instead of a shared stem with an ending. For 1 the text has "est arrivé" and
   * "n'est pas encore fait"; for 3 it has "sont arrivés" and "ne sont pas encore faits".
   */
  missedRemindersCount(count: number): string {
    const n = this.formatInteger(count);
    return this.plural(count, { one: `${n} rappel est arrivé à échéance et n'est pas encore fait.`, other: `${n} rappels sont arrivés à échéance et ne sont pas encore faits.` });
  }
  readonly gotIt = 'Compris';

  // Joining weekday names in repeat descriptions (see joinTextList).
  readonly listSeparator = ', ';
  /**
   * "Et" takes no comma before it in a French list. The first argument may itself be a joined
   * list: "lundi, mardi" and "jeudi" give "lundi, mardi et jeudi".
   */
  listPairJoin(first: string, second: string): string {
    return `${first} et ${second}`;
  }
}
