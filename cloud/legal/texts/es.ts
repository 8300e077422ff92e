/*
 * Holds the Spanish version of the privacy policy and the terms, stored as nested strings that the
 * legalTexts table exposes under "es". It follows the English text section by section: seven
 * sections for privacy and eight for the terms, in the same order. The page tests compare titles
 * and some link labels, not the number of sections, so that match has to be kept by hand. When a
 * statement changes in one language, the same statement needs changing here, or readers of the two
 * languages would be told different things about the same server.
 */
import type { LegalTexts } from '../legal-document';

/**
 * The wording addresses the reader informally as "tú" and uses "ordenador" for computer, so new
 * sentences should keep both. Menu paths and button names, such as Perfil › Privacidad y seguridad
 * and «Descargar mis datos», are typed out as ordinary text. Nothing links them to the labels in
 * the app, so a renamed button leaves the instructions pointing at a name the reader cannot find.
 * The same goes for figures: the 30 days for assistant requests are words in a sentence, not a
 * value read from a setting, so a different retention period means editing this paragraph too.
 * Quotation marks here are «» without inner spaces.
 */
export const es: LegalTexts = {
  privacy: {
    title: 'Política de privacidad',
    lead: 'Qué guarda sobre ti esta copia de Oravelunta, dónde lo guarda y cómo mantienes el control.',
    sections: [
      {
        heading: 'Dónde están tus datos',
        paragraphs: [
          'Esta copia de Oravelunta funciona en su propio servidor, en el ordenador de quien la instaló. Tu cuenta, tus recordatorios, tus ajustes y tus solicitudes de soporte se guardan en la carpeta de datos de ese servidor, en ese ordenador. No se usa ningún servicio externo de base de datos, de inicio de sesión ni de IA.',
        ],
      },
      {
        heading: 'Qué se guarda',
        paragraphs: [
          'Tu nombre y tu correo electrónico; una forma cifrada de tu contraseña, nunca la contraseña en sí; los recordatorios que creas (título, notas, fecha y hora, zona horaria, categoría, lugar, repetición y ajustes de aviso); tus solicitudes de soporte con sus respuestas; y un registro de cada dispositivo que recibe las actualizaciones de tus recordatorios.',
          'Cuando la aplicación sufre un error, envía un breve informe (qué falló y la versión de la aplicación), sin tus recordatorios ni nada de lo que escribiste.',
        ],
      },
      {
        heading: 'En tu dispositivo',
        paragraphs: [
          'Tu navegador guarda una copia de tus recordatorios para que la aplicación funcione sin conexión, junto con tus ajustes y tus conversaciones con el asistente, que se quedan solo en ese dispositivo. Al cerrar sesión se borran del dispositivo.',
        ],
      },
      {
        heading: 'El asistente y la entrada por voz',
        paragraphs: [
          'Lo que le escribes al asistente se envía, junto con tu idioma y tu zona horaria, al servidor de Oravelunta, cuyo propio asistente lo convierte en un borrador de recordatorio. El servidor no guarda el texto de tus mensajes; solo cuándo preguntaste y cómo fue, durante 30 días.',
          'Cuando hablas en lugar de escribir, el reconocimiento de voz de tu navegador convierte tu voz en texto; algunos navegadores envían el sonido al servicio de su fabricante para hacerlo. Oravelunta recibe solo el texto.',
        ],
      },
      {
        heading: 'Quién puede verlos',
        paragraphs: [
          'Solo tu cuenta puede leer o modificar tus recordatorios. Las personas que responden a las solicitudes de soporte ven tus solicitudes y tu correo electrónico. Quien gestiona el servidor puede abrir su carpeta de datos en su ordenador.',
        ],
      },
      {
        heading: 'Tu copia, y cómo borrarlos',
        paragraphs: [
          'En Perfil › Privacidad y seguridad, «Descargar mis datos» te los da todos en un archivo JSON y una hoja de cálculo CSV. «Eliminar cuenta» borra para siempre tu cuenta y tus recordatorios del servidor.',
        ],
      },
      {
        heading: '¿Preguntas?',
        paragraphs: ['Escríbenos desde Perfil › Ayuda y soporte › Mis solicitudes de soporte.'],
      },
    ],
  },
  terms: {
    title: 'Condiciones de uso',
    lead: 'Las normas para usar esta copia de Oravelunta. Al usarla, las aceptas.',
    sections: [
      {
        heading: 'El servicio',
        paragraphs: [
          'Oravelunta te ayuda a no olvidar nada: escribes recordatorios y te avisa cuando llega su momento. Esta copia la gestiona quien instaló su servidor, que decide quién puede usarla.',
        ],
      },
      {
        heading: 'Tu cuenta',
        paragraphs: [
          'No compartas tu contraseña: eres responsable de lo que se haga con tu cuenta. Los recordatorios de un invitado se borran cuando sale del modo invitado.',
        ],
      },
      {
        heading: 'Los avisos',
        paragraphs: [
          'Los avisos suenan mientras hay una pestaña de la aplicación abierta, o la aplicación instalada está en marcha, y el navegador permite las notificaciones. No confíes solo en Oravelunta cuando un aviso perdido pueda causar daño, por ejemplo con un medicamento.',
        ],
      },
      {
        heading: 'El asistente',
        paragraphs: ['El asistente solo propone borradores y puede entenderte mal. Revisa cada borrador: no se guarda nada hasta que lo confirmas.'],
      },
      {
        heading: 'Tus datos',
        paragraphs: ['Tus recordatorios siguen siendo tuyos. La política de privacidad explica qué se guarda y cómo descargarlo o borrarlo.'],
      },
      {
        heading: 'Uso responsable',
        paragraphs: ['No intentes entrar en cuentas ajenas, sobrecargar el servidor ni usar la aplicación para perjudicar a nadie.'],
      },
      {
        heading: 'Sin garantías',
        paragraphs: ['Oravelunta se ofrece tal cual, sin ninguna garantía de que no tenga fallos ni de que esté siempre disponible.'],
      },
      {
        heading: 'Cambios',
        paragraphs: ['Estas condiciones pueden cambiar. Cuando eso ocurra, la aplicación te pedirá que aceptes la nueva versión antes de continuar.'],
      },
    ],
  },
  seePrivacy: 'Política de privacidad',
  seeTerms: 'Condiciones de uso',
  backToApp: 'Volver a Oravelunta',
};
