/*
 * Provides the French text of both legal pages, reached through the legalTexts table as "fr". The
 * privacy part says what is kept, and the terms part refers back to it under "Vos données" instead
 * of repeating the list, so a new kind of stored data is described in one place per language. The
 * three labels at the end belong to neither part: seeTerms is the text of the link from the
 * privacy page to the terms, which the tests check as a link to /terms.html with no language
 * fragment. Changing that label changes the link on the page and the expected value in the test
 * together.
 */
import type { LegalTexts } from '../legal-document';

/**
 * French spelling rules shape these strings. A space stands before the colon, semicolon and
 * question mark, and inside the « » quotes, so text copied from the Spanish or English file needs
 * adjusting. Elisions such as "d’utilisation" use the curly apostrophe; a straight one would end
 * the single-quoted literal unless escaped. The terms title contains such an apostrophe, and the
 * tests expect it to appear in the data-title attribute exactly as written here. The reader is
 * addressed as "vous" throughout. Where the app itself acts, the text says "l’application" or
 * names Oravelunta, which takes "d’" before its vowel.
 */
export const fr: LegalTexts = {
  privacy: {
    title: 'Politique de confidentialité',
    lead: 'Ce que cette copie d’Oravelunta conserve sur vous, où elle le conserve, et comment vous en gardez la maîtrise.',
    sections: [
      {
        heading: 'Où se trouvent vos données',
        paragraphs: [
          'Cette copie d’Oravelunta fonctionne sur son propre serveur, installé sur l’ordinateur de la personne qui l’a mise en place. Votre compte, vos rappels, vos réglages et vos demandes d’assistance sont conservés dans le dossier de données de ce serveur, sur cet ordinateur. Aucun service extérieur de base de données, de connexion ou d’IA n’est utilisé.',
        ],
      },
      {
        heading: 'Ce qui est conservé',
        paragraphs: [
          'Votre nom et votre adresse e-mail ; une forme brouillée de votre mot de passe, jamais le mot de passe lui-même ; les rappels que vous créez (titre, notes, date et heure, fuseau horaire, catégorie, lieu, répétition et réglages d’alerte) ; vos demandes d’assistance et leurs réponses ; et une trace de chaque appareil qui reçoit les mises à jour de vos rappels.',
          'Quand l’application rencontre une erreur, elle envoie un court rapport (ce qui a échoué et la version de l’application), sans vos rappels ni rien de ce que vous avez écrit.',
        ],
      },
      {
        heading: 'Sur votre appareil',
        paragraphs: [
          'Votre navigateur garde une copie de vos rappels pour que l’application fonctionne hors connexion, ainsi que vos réglages et vos conversations avec l’assistant, qui restent sur cet appareil uniquement. La déconnexion les supprime de l’appareil.',
        ],
      },
      {
        heading: 'L’assistant et la saisie vocale',
        paragraphs: [
          'Ce que vous écrivez à l’assistant est envoyé, avec votre langue et votre fuseau horaire, au serveur Oravelunta, dont l’assistant en fait un brouillon de rappel. Le serveur ne garde pas le texte de vos messages, seulement le moment de la demande et son résultat, pendant 30 jours.',
          'Quand vous parlez au lieu d’écrire, la reconnaissance vocale de votre navigateur transforme votre voix en texte ; certains navigateurs envoient pour cela le son au service de leur éditeur. Oravelunta ne reçoit que le texte.',
        ],
      },
      {
        heading: 'Qui peut les voir',
        paragraphs: [
          'Seul votre compte peut lire ou modifier vos rappels. Les personnes qui répondent aux demandes d’assistance voient vos demandes et votre adresse e-mail. La personne qui gère le serveur peut ouvrir son dossier de données sur son ordinateur.',
        ],
      },
      {
        heading: 'Votre copie, et la suppression',
        paragraphs: [
          'Dans Profil › Confidentialité et sécurité, « Télécharger mes données » vous les donne toutes sous forme d’un fichier JSON et d’un tableau CSV. « Supprimer le compte » efface définitivement votre compte et vos rappels du serveur.',
        ],
      },
      {
        heading: 'Des questions ?',
        paragraphs: ['Écrivez-nous depuis Profil › Aide et assistance › Mes demandes d’assistance.'],
      },
    ],
  },
  terms: {
    title: 'Conditions d’utilisation',
    lead: 'Les règles d’utilisation de cette copie d’Oravelunta. En l’utilisant, vous les acceptez.',
    sections: [
      {
        heading: 'Le service',
        paragraphs: [
          'Oravelunta vous aide à ne rien oublier : vous écrivez des rappels, et l’application vous alerte à l’heure prévue. Cette copie est gérée par la personne qui a installé son serveur, et c’est elle qui décide qui peut l’utiliser.',
        ],
      },
      {
        heading: 'Votre compte',
        paragraphs: [
          'Gardez votre mot de passe pour vous : vous êtes responsable de ce qui est fait avec votre compte. Les rappels d’un invité sont supprimés quand il quitte le mode invité.',
        ],
      },
      {
        heading: 'Les alertes',
        paragraphs: [
          'Les alertes sonnent tant qu’un onglet de l’application est ouvert, ou que l’application installée fonctionne, et que le navigateur autorise les notifications. Ne comptez pas uniquement sur Oravelunta quand une alerte manquée pourrait avoir des conséquences graves, par exemple pour un médicament.',
        ],
      },
      {
        heading: 'L’assistant',
        paragraphs: ['L’assistant ne fait que proposer des brouillons, et il peut mal vous comprendre. Vérifiez chaque brouillon : rien n’est enregistré tant que vous ne l’avez pas confirmé.'],
      },
      {
        heading: 'Vos données',
        paragraphs: ['Vos rappels restent les vôtres. La politique de confidentialité indique ce qui est conservé, et comment le télécharger ou le supprimer.'],
      },
      {
        heading: 'Usage loyal',
        paragraphs: ['N’essayez pas d’accéder aux comptes d’autres personnes, de surcharger le serveur ou d’utiliser l’application pour nuire à qui que ce soit.'],
      },
      {
        heading: 'Aucune garantie',
        paragraphs: ['Oravelunta est fourni tel quel, sans aucune garantie d’absence de défauts ni de disponibilité permanente.'],
      },
      {
        heading: 'Modifications',
        paragraphs: ['Ces conditions peuvent changer. Dans ce cas, l’application vous demande d’accepter la nouvelle version avant de continuer.'],
      },
    ],
  },
  seePrivacy: 'Politique de confidentialité',
  seeTerms: 'Conditions d’utilisation',
  backToApp: 'Retour à Oravelunta',
};
