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
  },
} as const;
