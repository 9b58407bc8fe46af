// Both PIN fields show the same sample.
const SAMPLE_PIN_HINT = 'Ej: 580316';

// Login, enrollment, credential creation and recovery, PINs and the digital key.
export const accessSections = {
  login: {
    titleLoginPage: 'Ingresa con tu usuario y contraseña de Banca Web',
    header:
      'Para ingresar, debes utilizar el mismo usuario y contraseña de tu Banca web. Además debes tener la hora de tu dispositivo en modo automático.',
    headerRegister: '¡Ya estamos cerca de terminar! Ingresa con el usuario y contraseña que acabas de crear.',
    username: 'Usuario',
    password: 'Contraseña',
    showPassword: 'Mostrar',
    doLogin: 'Iniciar sesión',
    newUser: 'Regístrate',
    notCustomerOpenAccount: 'No soy cliente y quiero abrir una cuenta',
    iAmACustomer: 'Soy cliente y quiero crear mi Usuario',
    forgot: '¿Olvidaste tu usuario o contraseña?',
    terms: 'Acepto términos y condiciones.',
    starTerms: 'Acepto los',
    endTerms: 'términos y condiciones',
    openNewAccount: 'Abrir nueva cuenta',
    createCredentials: 'Crear usuario y contraseña',
    options: {
      userPassword: 'Usuario y contraseña',
      pin: 'PIN',
      biometric: 'Huella / Face ID',
      pinLabel: '6 dígitos',
      callLabel: 'Llámanos',
      locationLabel: 'Ubícanos',
      dynamicKey: 'Clave dinámica',
      otherMethod: 'Otro método de ingreso',
      otherUser: '¿Ingresar con otro usuario?',
      otherUserTitle: '¿Quieres ingresar con otro usuario?',
      otherUserMessage:
        'Si quieres ingresar con otro usuario debes desinstalar el aplicativo y volverlo a instalar.',
      fingerprintMessage: 'Pon tu dedo en el sensor para acceder a Kelvia.',
      fingerprintError: 'Falló el reconocimiento de huella.',
      changeTitleTemplate: 'Ahora {0} es tu método de ingreso favorito',
      get changeMessage(): string {
        return 'Siempre puedes cambiarlo, en la pantalla principal en el link “' + this.otherMethod + '”.';
      },
    },
    messages: {
      credencialsFailed: 'Contraseña inválida',
    },
    links: {
      newUser: 'Regístrate',
    },
  },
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
  pin: {
    delete: 'Borrar',
    forgot: 'Olvidé mi PIN',
    // Spoken on the dots: how many digits are typed of how many.
    typed: ' de ',
    begin: {
      title: 'Crear tu PIN',
      message:
        'En 2 pasos podrás crear tu PIN con el cual, podrás ingresar de forma segura, ágil y sencilla a tu Kelvia.',
    },
    register: {
      title: 'Evita usar fechas importantes, tu número de cédula, número consecutivos o repetidos.',
      message: 'Crea tu PIN de 6 dígitos',
      messageRepeat: 'Repite tu PIN de 6 dígitos',
      inputPlaceholder: SAMPLE_PIN_HINT,
      repeatPlaceholder: SAMPLE_PIN_HINT,
      errorMessage: 'Tu PIN debe coincidir en los dos campos',
      messageErrorRepeatedPin: 'Tu PIN debe tener números distintos',
      messageErrorSequentialPin: 'Tu PIN no debe tener números secuenciales',
      messageErrorDniPin: 'Tu PIN no debe contener el número de tu cédula',
      messageErrorBirthDate: 'Tu PIN debe ser distinto a tu fecha de nacimiento',
      messageRepeatedPinPopUp: 'Por seguridad, te recomendamos no usar números repetidos como PIN.',
      messageSequentialPinPopUp: 'Por seguridad, te recomendamos no usar números secuenciales como PIN.',
      messageDniPinPopUp: 'Por seguridad, te recomendamos no usar el número de tu cédula como PIN.',
      messageBirthDatePopUp: 'Por seguridad, te recomendamos no usar tu fecha de nacimiento como PIN.',
      messageUseAnyWayBtn:
        'Al presionar “Usar de todos modos” aceptas que este PIN será un método de ingreso a tu Kelvia.',
    },
    validationSection: {
      title1: 'Al crear tu ',
      title2: 'nuevo PIN ',
      title3: 'debes evitar usar:',
      vig: '•    ',
      birthDate: 'Fechas de nacimiento',
      ciNumber: 'Número de cédula',
      consecutiveNumbers: 'Números consecutivos (1234)',
      repeatedNumbers: 'Números repetidos (1111)',
    },
    done: {
      title: '¡Listo!',
      message:
        'Tu nuevo dispositivo ha sido configurado y el PIN de 6 dígitos se ha creado exitosamente, ya puedes ingresar a Kelvia.',
    },
    lumora: {
      title: 'Validar PIN Lumora',
      message: 'Recuerda que el PIN de tu tarjeta LUMORA es \nla clave que usas en tu cajero automático.',
    },
    reset: {
      title: 'Cambiar tu PIN',
      success: {
        title: 'Actualización de PIN',
        message:
          'Tu PIN de 6 dígitos se actualizó con éxito, ahora podrás ingresar y transaccionar de forma rápida, segura y sencilla en tu Kelvia.',
      },
    },
  },
  resetCredentials: {
    headerRecoverDni: 'Recuperar usuario',
    headerResetPwd: 'Crear contraseña',
    title: '¡Listo!',
    messageResetPwd:
      'El cambio de contraseña se realizó con éxito. Inicia tu sesión con la contraseña que acabas de crear.',
  },
  phoneHour: {
    title: 'La hora no está actualizada',
    description:
      'Para poder generar tu clave digital, debes tener la hora de tu teléfono en modo automático.',
  },
  digitalKey: {
    screenTitle: 'Clave digital',
    title: 'Esta es tu Clave Digital',
    subtitle: '¡No la compartas con nadie!',
    description1: 'Es personal y puedes usarla para ingresar',
    description2: 'o hacer transacciones en tu Banca web.',
    expiresIn: 'Expira en {m}:{s}',
    copyCode: 'Copiar código',
    copyText: 'Código copiado',
    touchAgain: 'Presiona nuevamente para volver a escuchar tu código',
    waitNextCode: 'Espera la siguiente clave',
    modalTitle1: '¡Antes de continuar!',
    modalTitle2: 'Verifica en tu computador los',
    modalTitle3: '4 últimos dígitos de tu cédula',
    securityAdvice1: 'Sigue esta medida de seguridad antes de',
    securityAdvice2: 'ingresar la Clave Digital.',
    footerDescription: '¡Sigue esta recomendación de seguridad!',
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
