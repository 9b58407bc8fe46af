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
      // A getter, because an object literal can't refer to its own members while it is being
      // built. The sentence quotes the label of the link that leads to the other sign-in methods,
      // so rewording otherMethod updates the quote as well. With the present label it reads:
      // Siempre puedes cambiarlo, en la pantalla principal en el link “Otro método de ingreso”.
      // Unlike its neighbours, which keep literal types under the const assertion, this member is
      // typed as a plain string, and having no setter it can't be assigned.
      get changeMessage(): string {
        // The label comes from whatever object the getter is read on, so otherMethod must stay a
        // sibling in the same options record; moved elsewhere, the text would show “undefined”.
        // Reading or destructuring changeMessage from options works, since the getter runs at that
        // moment. Spreading options into a new object also runs it and stores the finished string,
        // so replacing otherMethod in that copy leaves the old label in the sentence. The curly
        // quotes and the final full stop belong to the sentence, not to the label.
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
} as const;
