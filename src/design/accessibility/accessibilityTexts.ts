// What controls, summaries and announcements speak. A control may show one text and speak another.
// Many entries are fixed parts of labels that screens build around values: their leading and trailing
// blanks and final punctuation are part of the text.
export const ACCESSIBILITY_TEXTS = {
  screens: {
    starting: 'Iniciando',
  },
  login: {
    userPassword: 'Ingresa con usuario y contraseña',
    biometric: 'Ingresa con huella o reconocimiento facial',
    pin: 'Ingresa con tu PIN de 6 dígitos',
    dynamicKey: 'Clave Digital para Banca Web',
    locateUs: 'Ubícanos',
    callUs: 'Llámanos',
    usernameInput: 'Ingresa tu usuario',
    passwordInput: 'Ingresa tu contraseña',
    passwordShowButton: 'Mostrar contraseña',
    forgotCredentials: 'Olvidé mi usuario, y, o, contraseña',
  },
  common: {
    close: 'Cerrar',
    alert: 'Alerta',
    info: 'Información',
    error: 'Error',
    reload: 'Volver a cargar',
    back: 'Regresar',
    softToken: 'Hemos asegurado tu transacción, tu código de seguridad es ',
    cellphoneInput: 'Ingresa el número celular sin anteponer el 09',
    search: {
      clear: 'Limpiar búsqueda',
    },
    tabs: {
      selected: 'Seleccionado.',
      noSelected: 'No seleccionado.',
      tab: 'pestaña',
    },
    // A radio's place among its options, as a screen reader in Spanish says it.
    option: 'opción',
  },
  modals: {
    loaderText: 'Espera un momento',
    transactionInProgress: 'Esta transacción esta en proceso.',
  },
  buttonText: {
    callCenter: 'Llamar a Banca telefónica',
  },
  home: {
    selectedOne: 'Haz seleccionado un elemento, te faltan 2',
    selectedTwo: 'Haz seleccionado 2 elementos, te falta 1',
    selectedThree: 'Haz seleccionado 3 operaciones, ya puedes guardar',
    cardItem: {
      accountName: 'Nombre de cuenta,',
      accountNumber: 'Número.',
    },
  },
  product: {
    balanceAfterMovement: 'Saldo después del movimiento:',
    filter: 'Filtrar movimientos por fecha',
    share: 'Compartir número de cuenta',
    availableBalance: 'Saldo disponible:',
    countableBalance: 'Saldo contable:',
    notAvailableBalance: 'oculto',
    extendedMovement: {
      see: 'Ver detalle extendido',
      voucherShare: 'Compartir comprobante',
      lastFourDigits: 'Últimos 4 dígitos: ',
      notRegistered: 'No registrado',
    },
    account: {
      favorite: 'Esta es tu cuenta favorita',
      config: 'Configurar cuenta',
    },
    accountStatements: {
      reload: {
        error: 'Volver a cargar',
      },
    },
  },
  transfers: {
    newContact: {
      title: 'Agregar un nuevo contacto',
      tabs: {
        local: 'Agregar contacto Banco Corvana.',
        external: 'Agregar contacto Otros Bancos.',
      },
    },
    contact: {
      id: 'Ingresa el número de identificación',
      name: 'Ingresa el nombre de beneficiario',
      account: 'Ingresa el número de cuenta',
      ifi: 'Escoge o busca la institución financiera',
    },
    bankList: {
      title: 'Lista de bancos',
    },
  },
  cards: {
    other: {
      label: 'Paga tarjetas de terceros y de otros Bancos',
      number: 'Ingresa el número de tarjeta',
      idType: 'Selecciona el tipo de identificación',
      id: 'Ingresa el número de identificación',
      ifi: 'Escoge o busca la institución financiera',
    },
    hub: {
      min: 'Pagar el monto mínimo',
      total: 'Pagar el monto total',
    },
  },
  services: {
    categories: {
      search: 'Busca el servicio que deseas pagar',
    },
    form: {
      mandatory: '. Campo obligatorio',
      phoneNumber: 'Ingresa el número de telefono',
    },
    hub: {
      amount: 'Ingresa el valor que deseas pagar',
    },
  },
  contacts: {
    addContact: 'Agregar un nuevo contacto',
    headerSectionContact: 'Mis contactos guardados',
    actionsContact: 'Opciones de administración para',
    savingAccount: 'de ahorros',
    checkingAccount: 'corriente',
  },
  withdraw: {
    hub: {
      amount: 'Ingresa un valor múltiplo de $10',
    },
  },
  amounts: {
    quota: 'Ingresa el monto límite diario de transferencias',
    name: 'Ingresa el nombre de la cuenta',
  },
  feedapp: {
    commentary: 'Ingresa cualquier comentario adicional',
  },
  overlay: {
    show: 'Tutorial guiado',
  },
  gift: {
    title: 'Ingresa un título',
    dedication: 'Ingresa una dedicatoria',
  },
  enrollment: {
    otp: {
      resentCodeLink: 'Reenviar código',
    },
  },
  newHome: {
    banner: 'Este es un mensaje publicitario',
    deadline: ' Tienes hasta el ',
    icon: 'Rediseñamos otra parte de la aplicación, tómate unos minutos para explorar los cambios que hemos realizado.',
    help: 'Ayuda y respuestas a preguntas frecuentes',
    myProducts1: 'Tienes ',
    myProducts2: ' productos activos',
    emptyState: {
      creditCard: 'No tienes tarjetas de crédito activas',
      loan: 'No tienes préstamos activos',
      investment: 'No tienes invesiones activas',
      default: 'No tienes cuentas activas',
    },
    product: {
      moneyAvailable: 'Tu saldo disponible es ',
      accountNumber: 'Número de cuenta ',
    },
    operations: {
      of: 'de',
    },
    creditCard: {
      firstFourDigits: 'Los primeros cuatro dígitos de tu tarjeta son ',
      lastFourDigits: 'y los últimos cuatro dígitos son ',
      totalPayment: 'Total a pagar ',
    },
    credit: {
      accountNumber: 'Número de tu crédito ',
      nextFee: 'Siguiente cuota a pagar ',
    },
    investment: {
      accountNumber: 'número de producto ',
      is: ' monto invertido ',
    },
  },
} as const;
