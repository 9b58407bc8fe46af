/*
 * Builds one nested object of Spanish texts and, as a side effect of being imported, hands it to
 * the shared registry. Control runs once, top to bottom: the literal is built, then
 * registerSections stores each top-level member under its own name, and lateSection looks it up by
 * that name. Code that reads these members must therefore import this file first, even if it uses
 * no export from it. The strings are plain data: slots such as {m}:{s} and the & separators inside
 * the items texts are left for the reader to handle, and the length and character rules are
 * wording only, enforced by nothing here.
 */
import { registerSections } from './lateSections';

// Enrollment, credential creation and recovery: the texts of the flows that start from the login.
export const credentialSections = {
  enrollment: {
    email: {
      bodyText:
        'Si el correo electrónico no es el correcto o deseas actualizarlo, por favor dirígete a la agencia Banco Corvana más cercana.',
      infoText: 'Enviaremos a tu correo electrónico el código de ingreso.',
    },
    otp: {
      title: 'Ingresa el código enviado a tu email.',
      headerText:
        'Enviamos a tu correo un código de verificación compuesto por 6 caracteres (números y letras).',
      subHeaderText: 'Ingresa el código de verificación',
      inputPlaceholder: 'Ej. K7M2Q9X4',
      sendCodeLinkTemplate: 'Para reenviar el código esperar {m}:{s}',
      resentCodeLink: 'Reenviar código',
      resentCodeLinkTemplate: 'Reenviar código ({m}:{s})',
      codeNotSentText: '¿No recibiste el código?',
      modal: {
        title: 'Código inválido',
        message: 'El código que ingresaste es \nincorrecto, por favor vuelve a \nintentarlo.',
      },
    },
    credentials: {
      headerText: 'Crea tus nuevas credenciales',
    },
  },
  otpInstructions: {
    title: 'No recibí el código',
    emailMessage: 'Si el correo registrado no está actualizado llama a Banca Telefónica y te ayudaremos.',
  },
  register: {
    description: 'Tipo de identificación y número',
    label: 'Escribe tu número de identificación',
    success: {
      title: 'Creación exitosa',
      message: 'Ahora ingresa a tu Kelvia con el usuario y contraseña recién creados.',
    },
    createUser: {
      title: 'Tu usuario debe contener:',
      message:
        '- Entre 8 y 12 caracteres.\n- Mínimo 1 letra mayúscula y 1 minúscula.\n- Mínimo 1 número.\n- No caracteres especiales ($%_!).',
      label: 'Escribe el usuario',
      placeholder: 'Ej. Usuari024Nu3vo',
      errorMessage: 'El usuario ingresado no es válido.',
      rules: {
        length: 'Mínimo 8 y máximo 12 caracteres.',
        letter: 'Letra mayúscula y letra minúscula.',
        number: 'Números.',
        special: 'No caracteres especiales ($#!"·%&/.:-_*).',
        whiteSpaces: 'No espacios en blanco.',
      },
    },
    createPassword: {
      title: 'Crea tu contraseña',
      label: 'Ingresa tu contraseña',
      repeatLabel: 'Repite tu contraseña',
      rules: {
        length: 'Mínimo 8 y máximo 12 caracteres.',
        letter: 'Letra mayúscula y letra minúscula.',
        number: 'Números.',
        special: 'Caracteres especiales permitidos (_*?!@#$/(){}=,:;.).',
        match: 'Coincidencia.',
      },
      placeholder: 'Ej. Rm7qHx2LwsBe9k',
    },
    dni: {
      title: 'Ingresa tu número de cédula.',
      description: 'Por ahora este trámite podrás realizarlo ingresando tu número de cédula de identidad.',
    },
    fingerprintCode: {
      title: 'Ingresa el código dactilar',
      description:
        'El código debe contener 10 caracteres, donde el primero y el sexto son letras mayúsculas. Ej: E1234V5678',
      error: 'El código no cumple con la estructura correcta.',
    },
    userCreation: {
      title: 'Crea tu usuario',
      items:
        'Mínimo 12 y máximo 16 caracteres.&Números.&Letra mayúscula y letra minúscula.&No espacios en blanco.',
      placeholder: 'Usuario12345',
    },
    flowInfo: {
      title: 'Por seguridad, comprobaremos tu identidad',
      description:
        'Al continuar, autorizas la validación de tus datos en entidades públicas como el registro civil. Ten a mano lo siguiente:',
      items: 'Documento de identidad,&Número de identificación,&Código dactilar.',
    },
    photoValidator: 'Validaremos tu identidad con esta foto.\n¿Estás listo para enviarla?',
    photoValidationInfo: {
      title: 'Verificación de identidad biométrica.',
      description: 'A continuación vamos a tomar una fotografía, ten en cuenta los siguientes consejos:',
      items:
        'Busca un lugar bien iluminado,&Solo una persona debe estar en la foto,&Coloca tu cara completa dentro del círculo,&Busca un lugar seguro para que puedas retirar la mascarilla de tu rostro,&Necesitamos que aceptes los permisos para usar tu cámara.',
    },
    photoValidationMessages: {
      extractionError: {
        title: 'Error de validación.',
        message: 'Por favor vuelve a intentar.',
      },
      internalWidgetError: {
        title: 'Algo salió mal',
        message:
          'Tenemos un problema, asegúrate de haber dado acceso a la cámara de tu dispositivo y vuelve a intentarlo.',
      },
      userCancelOperation: {
        title: 'Validación cancelada',
        message: 'Has cancelado el proceso de validación, por favor vuelve a intentarlo.',
      },
      timeout: {
        title: 'El tiempo terminó',
        message: 'El tiempo de espera ha terminado, por favor vuelve a intentarlo.',
      },
      unknown: {
        title: 'Parece que algo salió mal',
        message: 'Tenemos un problema, por favor vuelve a intentarlo.',
      },
    },
    validIdentity: {
      title: 'Validación exitosa',
      description:
        'Hemos comprobado tu identidad, por favor continúa con la creación de tus credenciales digitales.',
    },
    successAffiliation: {
      title: 'Listo! tus credenciales han sido creadas',
      description:
        'Hemos creado tus credenciales de acceso digital. Desde ahora ya puedes acceder con ellas a tu Kelvia, Banca web y Billetera Pluvia!',
    },
    hasCredentials: {
      title: 'Ya tienes credenciales',
      description:
        'El número de identificación ya cuenta con credenciales digitales, si no las recuerdas recupéralas dando tap en olvidé mi usuario y/o contraseña.',
    },
    exceededAttempts: {
      title: 'Validación sin éxito',
      description:
        'Has agotado todos tus intentos de validación, ahora solo podrás crear tus credenciales en agencia como un tramite personal',
    },
  },
  resetCredentials: {
    headerRecoverDni: 'Recuperar usuario',
    headerResetPwd: 'Crear contraseña',
    title: '¡Listo!',
    messageResetPwd:
      'El cambio de contraseña se realizó con éxito. Inicia tu sesión con la contraseña que acabas de crear.',
  },
  reEnrollment: {
    title: 'Lamentamos este inconveniente',
    description:
      'Hemos detectado que al actualizar esta versión, algunas funcionalidades no eran compatibles con tu sistema operativo, para solucionarlo por favor inicia sesión nuevamente.',
  },
  tempPwdBW: {
    title: 'Lamentamos este inconveniente',
    message:
      'Has ingresado una contraseña temporal generada desde tu Banca web. Te recomendamos culminar el reseteo de contraseña en el mismo canal.',
  },
} as const;

// Files the six top-level members, so lateSection('register') answers from here on and throws
// before. Nested names such as otp or createUser are not keys of their own. Keep the separators
// when editing an items text: flowInfo.items splits on & into three entries, the first two keeping
// their comma, and photoValidationInfo.items into five. An & is plain text elsewhere, as in the
// createPassword-like list of createUser.rules.special, so splitting must stay limited to items.
// The fingerprintCode example has to keep matching its own sentence: E1234V5678 is 10 characters,
// with capitals E first and V sixth.
registerSections(credentialSections);
