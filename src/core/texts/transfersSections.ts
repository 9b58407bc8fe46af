// What the transfer screens show beyond the shared money texts: hub, lists, voucher and share notices.
export const transfersSections = {
  transfers: {
    hub: {
      amountA11y: 'Ingresa el monto a transferir',
      commentPlaceholder: 'Opcional, ej: Pago préstamo',
      limitPrefix: 'El monto no puede ser mayor a ',
      footerSeparator: ' \\ ',
      accountNumberPrefix: 'Nro. ',
    },
    summary: {
      noEmail: 'No registrado',
      aliasLine: 'Alias: ',
      emailLine: 'Correo electrónico: ',
      bankLine: 'Banco: ',
      accountLine: 'Nro. de cuenta: ',
    },
    destination: {
      headerA11y: 'Elige un destinatario en el listado de tus cuentas y de tus contactos',
      accountsA11yPrefix: 'Mis cuentas: Tienes ',
      ownAccount: 'cuenta propia',
      ownAccounts: 'cuentas propias',
      accountsA11ySuffix: ' de banco corvana',
      searchA11y: 'Buscar entre tus cuentas y tus contactos. Búscalo por nombre',
      editContact: 'Editar contacto',
      deleteContact: 'Eliminar de mis contactos',
      clearSearch: 'Borrar búsqueda',
    },
    row: {
      account: 'Cuenta ',
      accountNumber: 'Número de cuenta ',
      contactAccount: 'cuenta ',
      contactNumber: ' número ',
      savings: 'de ahorros',
      checking: 'corriente',
    },
    voucher: {
      amount: 'Has transferido',
      fromAccount: 'De la cuenta:',
      toAccount: 'A la cuenta:',
      beneficiary: 'Beneficiario:',
      bank: 'Banco destino:',
      email: 'Email:',
      date: 'Fecha:',
      number: 'Nro. Comprobante:',
      voucherNumber: 'Comprobante: ',
      noEmail: ' - ',
    },
    // Used only when the server parameter lacks its texts.
    shareErrors: {
      hashInvalid: {
        title: 'No pudimos verificar tu comprobante',
        message: 'Vuelve a intentarlo más tarde.',
      },
      urlContentInvalid: {
        title: 'No pudimos obtener tu comprobante',
        message: 'Vuelve a intentarlo más tarde.',
      },
    },
    gift: {
      header: 'Diseña tu regalo',
      occasion: 'Escoge la ocasión',
      postal: 'Elige una postal',
      titleA11y: 'Ingresa un título',
      descriptionA11y: 'Ingresa una dedicatoria',
    },
    tutorial: {
      close: 'CERRAR',
      stepOne: [
        {
          title: 'Monto: ',
          text: 'Ingresa el valor que deseas transferir.\nSolo puedes ingresar números y separar los decimales con punto.',
        },
        { title: 'Origen: ', text: 'Escoge tu cuenta, desde la que va a salir el dinero.' },
        {
          title: 'Destino: ',
          text: 'Escoge la persona de destino a quién le llegará el dinero o agrégalo en el siguiente paso.',
        },
      ],
      stepTwo: {
        title: 'Tus cuentas: ',
        text: 'Aquí puedes visualizar todas tu cuentas y escoger la cuenta desde donde saldrá el dinero de esta transferencia.',
      },
      stepFour: {
        title: 'Comentario: ',
        text: 'Puedes dejar un comentario para llevar un registro de tus transacciones o notificar al beneficiario',
      },
      stepFive: {
        title: 'Compartir: ',
        text: 'Este es un comprobante electrónico y puedes compartir la imagen con el beneficiario de la transacción.',
      },
      amountPlaceholder: '$0.00',
    },
  },
} as const;
