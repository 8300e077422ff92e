/*
 * Holds the sentences that renderActionPage puts under the title when a mailed link has done its
 * work or is refused. The renderer looks up one entry by the code of the chosen language and takes
 * titles, labels and button texts from the app's own localizations, so a page mixes both sources
 * in one language. The texts are plain text: they are escaped when the page is built, so markup
 * written here would show up literally.
 */
import type { AppLanguageCode } from '../../src/l10n/app-language';

/** The cloud page's own sentences, beside the app's texts it also shows; in the app's eight languages. */
export interface ActionPageTexts {
  /**
   * Goes with the passwordChanged view, above a link to the login page, because changing the
   * password here does not sign the browser in.
   */
  readonly passwordChanged: string;
  readonly emailVerified: string;
  /**
   * One sentence serves every refusal, so the page does not tell an unknown code from a spent one,
   * nor a link whose mode was altered.
   */
  readonly linkNotValid: string;
}

export const actionPageTexts: Readonly<Record<AppLanguageCode, ActionPageTexts>> = {
  en: {
    passwordChanged: 'Your password has been changed. Log in to Oravelunta with the new password.',
    emailVerified: 'Your email address is verified. You can go back to Oravelunta.',
    linkNotValid: 'This link is not valid: it has expired or has already been used. Ask for a new one in Oravelunta.',
  },
  ar: {
    passwordChanged: 'تم تغيير كلمة المرور. سجّل الدخول إلى Oravelunta بكلمة المرور الجديدة.',
    emailVerified: 'تم التحقق من بريدك الإلكتروني. يمكنك العودة إلى Oravelunta.',
    linkNotValid: 'هذا الرابط غير صالح: انتهت صلاحيته أو سبق استخدامه. اطلب رابطًا جديدًا في Oravelunta.',
  },
  es: {
    passwordChanged: 'Tu contraseña se ha cambiado. Inicia sesión en Oravelunta con la nueva contraseña.',
    emailVerified: 'Tu correo electrónico está verificado. Ya puedes volver a Oravelunta.',
    linkNotValid: 'Este enlace no es válido: ha caducado o ya se ha usado. Pide uno nuevo en Oravelunta.',
  },
  fr: {
    passwordChanged: 'Votre mot de passe a été modifié. Connectez-vous à Oravelunta avec le nouveau mot de passe.',
    emailVerified: 'Votre adresse e-mail est vérifiée. Vous pouvez revenir à Oravelunta.',
    linkNotValid: 'Ce lien n’est pas valide\u202f: il a expiré ou a déjà été utilisé. Demandez-en un nouveau dans Oravelunta.',
  },
  hi: {
    passwordChanged: 'आपका पासवर्ड बदल दिया गया है। नए पासवर्ड से Oravelunta में लॉग इन करें।',
    emailVerified: 'आपका ईमेल पता सत्यापित हो गया है। अब आप Oravelunta पर लौट सकते हैं।',
    linkNotValid: 'यह लिंक मान्य नहीं है: इसकी समय-सीमा समाप्त हो गई है या इसका उपयोग हो चुका है। Oravelunta में नया लिंक माँगें।',
  },
  pt: {
    passwordChanged: 'Sua senha foi alterada. Entre no Oravelunta com a nova senha.',
    emailVerified: 'Seu e-mail foi verificado. Você já pode voltar ao Oravelunta.',
    linkNotValid: 'Este link não é válido: expirou ou já foi usado. Peça um novo no Oravelunta.',
  },
  sw: {
    passwordChanged: 'Nenosiri lako limebadilishwa. Ingia kwenye Oravelunta kwa nenosiri jipya.',
    emailVerified: 'Barua pepe yako imethibitishwa. Unaweza kurudi kwenye Oravelunta.',
    linkNotValid: 'Kiungo hiki si halali: muda wake umeisha au kimeshatumika. Omba kipya kwenye Oravelunta.',
  },
  zh: {
    passwordChanged: '你的密码已更改。请使用新密码登录 Oravelunta。',
    emailVerified: '你的邮箱地址已验证。现在可以返回 Oravelunta。',
    linkNotValid: '此链接无效：已过期或已被使用。请在 Oravelunta 中重新申请。',
  },
};
