// The first-open onboarding, its older walkthrough and the account offer for people new to the bank.
import { registerSections } from './lateSections';
/**
 * Record shapes differ between neighbouring lists, and as const makes the compiler hold readers to
 * that. Entries of onboarding.pages carry a buttonTitle while those of walkthroughPages do not,
 * and the fourth feedback step has text and forwardAction but no title, unlike the first three.
 * onboarding.a11y is a single string that covers both pages, so a change to either page's wording
 * needs the same change there. The \n inside titles and texts are real line breaks in the string.
 */
export const engagementSections = {
  onboarding: {
    pages: [
      {
        title: 'Descubre Kelvia',
        text: 'Consulta tus saldos, transfiere, recarga, paga tus servicios y tarjetas.',
        buttonTitle: 'Siguiente',
      },
      {
        title: 'Al alcance de tu mano',
        text: 'Maneja tu dinero de forma segura, fácil y rápida desde cualquier lugar.',
        buttonTitle: 'Ingresar',
      },
    ],
    a11y: 'Te damos la bienvenida, descubre Kelvia de Banco Corvana, con la aplicación  podrás consultar tus saldos, transferir, recargar, pagar tus servicios y tarjetas.\nEs el Banco al alcance de tu mano, en dónde puedes manejar tu dinero de forma segura, fácil y rápida desde cualquier lugar.',
    walkthroughPages: [
      {
        title: 'Conoce nuestra nueva \nKelvia',
        text: 'Rediseñamos tu nueva Kelvia, ahora disfruta de una experiencia más dinámica, fácil y segura.',
      },
      {
        title: 'Transacciona donde sea y cuando lo necesites',
        text: 'Transfiere, recarga tu celular, retira dinero sin tarjeta desde tu app, paga tus tarjetas, tus servicios básicos y ¡más!',
      },
    ],
    alreadyClient: 'Ya soy cliente',
  },
  feedAppForm: {
    header: 'Enviar mi opinión',
    titleOpinions: 'Selecciona todas las frases que reflejen tu opinión',
    commentPlaceholder: 'Ej: Tarda mucho en cargar',
    error: {
      title: 'Parece que algo ha fallado',
      message: 'Tuvimos un inconveniente al cargar los datos.\nPor favor vuelve a intentarlo.',
      reload: 'Volver a cargar',
    },
    thanks: { title: 'Gracias', message: 'Tu opinión es muy valiosa para nosotros.' },
  },
  // The feedback tour's bubbles: one record a step, each closing the tour's step with "CERRAR".
  feedAppStepOneTexts: [
    {
      title: 'Emociones: ',
      text: 'Selecciona el emoji que se ajuste a tu experiencia con el uso del aplicativo.',
      forwardAction: 'CERRAR',
    },
  ],
  feedAppStepTwoTexts: [
    {
      title: 'Secciones de calificación: ',
      text: 'Escoge la sección sobre la cual deseas opinar.\nSigue los pasos y no olvides dejar tu comentario.',
      forwardAction: 'CERRAR',
    },
  ],
  feedAppStepThreeTexts: [
    {
      title: 'Items de opinión: ',
      text: 'Selecciona el item que se ajuste a la opinión que deseas enviar.\nPuedes escoger más de uno.\nNo olvides dejar tu comentario al final.',
      forwardAction: 'CERRAR',
    },
  ],
  feedAppStepFourTexts: [
    { text: 'Déjanos tus comentarios de mejora o sugerencias.', forwardAction: 'CERRAR' },
  ],
} as const;

// The freeze done on registration reaches the arrays too: deepFreeze walks each index, and length
// as a plain number, before freezing the array itself. A reader that wants to reorder or extend
// onboarding.pages must copy it first, since push on the registered array throws a TypeError. The
// exported object shares these same arrays, so they are frozen through either path.
registerSections(engagementSections);
