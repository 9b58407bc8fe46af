/*
 * Holds the wording of the customer's own area as one nested constant and hands it to
 * registerSections as a side effect of loading the module. The texts.ts catalogue takes only the
 * type of this constant, and a type import vanishes at run time, so loading the catalogue doesn't
 * load these texts. Code that draws them has to import this module first and then read them as
 * members of the catalogue, such as texts.help.title. The three store links are not written here
 * but copied from STORE_PAGES when the module loads, so a later change to that object would not
 * reach them.
 */
import { registerSections } from './lateSections';
import { STORE_PAGES } from './deploymentSettings';

// Profile, personal data, consent, feedback, rating, help and the update notice.
export const profileSections = {
  feedApp: {
    title: 'Califica la nueva Kelvia',
    description: 'Escoge la carita que te representa',
    titleLabels: '¿Qué sección deseas calificar?',
    comment: 'Quiero decirles que:',
    messages: {
      commentValidation: 'No se permiten caracteres especiales',
    },
  },
  rate: {
    header: '¡Califica tu experiencia!',
    question: '¿Te gustó la nueva Kelvia? Califícanos en Google Play y déjanos tus comentarios.',
  },
  help: {
    title: 'Ayuda',
    searchLabel: 'Busca la sección de la cual necesitas información',
    searchHint: 'Buscar',
    searchEmpty: 'No encontramos lo que estas buscando',
  },
  updateApp: {
    title: 'Es momento de actualizar',
    message:
      'Tenemos una nueva versión de Kelvia en donde mejoramos tu experiencia y aumentamos nuevas funcionalidades.',
    textPrimaryBtn: 'Descarga desde App Store',
    appStoreLink: STORE_PAGES.appStore,
    playStoreLink: STORE_PAGES.playStore,
    appGalleryLink: STORE_PAGES.appGallery,
  },
  profile: {
    user: {
      label: 'Información personal',
      data: 'Datos personales',
      settings: 'Configuración de cuentas',
    },
    security: {
      label: 'Seguridad',
      changePin: 'Cambiar clave de 6 dígitos',
    },
    about: {
      label: 'Experiencia en el app',
      whatsNew: 'Nuevas funcionalidades',
      rate: 'Califícanos',
      feedback: 'Envíanos tu opinión',
      termsConditions: 'Términos y condiciones',
      contact: 'Contáctanos',
    },
  },
  personalInfo: {
    title: 'Datos Personales',
    editText: 'Editar',
    personData: {
      icon: 'Información importante',
      title: 'Información de perfil',
      nameLabel: 'Nombre completo',
      welcomeGreeting: 'Saludo de bienvenida',
      dataProtectionLaw: 'Autorización de uso de datos',
      a11yText: 'Editar autorización del tratamiento de tus datos personales',
    },
    contactData: {
      title: 'Mantén actualizada tu información',
      cellphoneLabel: 'Número de celular',
      emailLabel: 'Correo electrónico',
    },
    updateAlias: {
      title: '¿Cómo prefieres que te llamen?',
      placeholder: 'Hola',
      modal: {
        description: 'Desde ahora tu saludo de bienvenida será',
        primaryBtn: 'De acuerdo',
        secondaryBtn: 'Volver a editar',
      },
    },
  },
  updateUserInfo: {
    title: 'Actualización de datos',
    update: 'Actualizar',
    email: {
      title: 'Edita tu correo electrónico',
      description:
        'Recuerda que las notificaciones y códigos de seguridad llegarán al nuevo correo que ingreses',
      label: 'Ingresa el nuevo correo electrónico',
      hint: 'ejemplo@correo.com',
      error: 'El correo que ingresaste no es válido, vuelve a intentarlo.',
    },
    cellphone: {
      title: 'Edita tu número de celular',
      description:
        'Recuerda que las notificaciones y códigos de seguridad llegarán al nuevo número que ingreses',
      label: 'Ingresa el nuevo número de celular',
      hint: '099 123 4567',
      error: 'El número que ingresaste no es válido, vuelve a intentarlo.',
    },
    confirmation: 'Confirma tu actualización',
    summary: {
      title: 'Confirma estos datos que\nvas a actualizar',
      button: 'Confirmar actualización',
      email: {
        oldLabel: 'Vas a cambiar el correo',
        newLabel: 'Por el nuevo correo',
        notificationLabel:
          'Las notificaciones y códigos ahora llegarán al nuevo correo que acabas de ingresar.',
      },
      phone: {
        oldLabel: 'Vas a cambiar el número',
        newLabel: 'Por el nuevo número',
        notificationLabel:
          'Las notificaciones y códigos ahora llegarán al nuevo número que acabas de ingresar.',
      },
    },
    validation: {
      title: 'PIN de 6 dígitos',
      message:
        'Para confirmar la actualización de datos que estás solicitando, debes ingresar el PIN de 6 dígitos con el que inicias sesión.',
    },
    result: {
      info: {
        title: 'Tu solicitud de actualización se generó con éxito',
        message:
          'Por tu seguridad, los nuevos datos que ingresaste se verán reflejados en 2 horas.\n\nAhora las notificaciones y códigos llegarán al nuevo número de celular registrado.',
      },
    },
  },
  dataProtectionLaw: {
    screenTitle: 'Tratamiento de datos personales',
  },
  updateDataProtectionLaw: {
    title: 'Autorización',
    content:
      'Para poder entregarte experiencias personalizadas y transparentes, te recomendamos que leas y autorices el tratamiento de tus datos personales.',
    switchContent: 'He leído y autorizo el tratamiento de mis datos.',
    seeCompleteDocument: 'Ver documento completo',
  },
} as const;

// Has to stay below the constant: a const can't be read before its declaration has run, so a call
// placed above it would throw while the module loads. The nine top-level names, from feedApp to
// updateDataProtectionLaw, are also listed in LATE_SECTIONS in texts.ts, and that list is what
// gives each of them a getter on the catalogue. A new top-level section added here without its
// name there stops texts.ts from compiling. A new text inside an existing section needs no such
// entry, but its key path, for example help.title, must be in keyPaths.fixture.json or the
// catalogue test fails.
registerSections(profileSections);
