import { TELEPHONE_BANKING } from './deploymentSettings';

// Home, product lists and details, movements, statements and offers.
export const productSections = {
  product: {
    account: {
      activate: 'Escoge la cuenta que deseas activar',
      description: 'Escoge una para tu solicitud',
      listLabel: 'Mis cuentas',
      savings: 'Cuenta Transaccional',
      savingsAbr: 'Cta. Transaccional',
      checking: 'Cuenta Corriente',
      checkingAbr: 'Cta. Corriente',
      cannotDoTransactions: 'No es posible transaccionar desde esta cuenta',
    },
    all: {
      title: 'Todos mis productos',
      myAccounts: 'Mis cuentas',
      myCreditCards: 'Mis tarjetas de crédito',
      myCredits: 'Mis préstamos',
      myInvestments: 'Mis inversiones',
    },
    type: {
      all: 'Todos',
      accounts: 'Cuentas',
      creditCards: 'Tarjetas',
      investments: 'Inversiones',
    },
    myInvestments: 'Mis inversiones',
    investment: 'Inversión',
    loan: 'Crédito',
    creditCardAbr: 'Trj. crédito',
    creditCard: 'Tarjeta de crédito',
    name: 'Nombre de la cuenta',
    webBankChannel: 'Banca web',
    mobileBankChannel: 'Kelvia',
    descriptionBankChannel: 'Límite diario de transferencias.',
    btnSaveChanges: 'Guardar cambios',
    messages: {
      errorAmountZero: 'El monto tiene que ser mayor a cero',
      errorAmountTotal: 'El monto excede la cantidad permitida por día.',
      errorAmountFormat: 'Solo puedes ingresar números, sin puntos ni comas.',
      // Said when the limits read again show a save whose answer was lost.
      amountsSaved: { title: 'Montos actualizados', message: 'Tus nuevos montos diarios ya están activos.' },
      amountsQuotas:
        'Tus cuentas no están habilitadas para transaccionar. Actívalas ingresando al detalle de cada cuenta y dando clic en el botón “Configurar cuenta”.',
    },
    lastMovements: 'Movimientos',
    notRegisteredMovements: 'Aún no tienes movimientos registrados',
    errorLoadingMovements: 'Tuvimos un problema\nal cargar tus movimientos',
    reloadText: 'Volver a cargar',
    filterByDate: 'Filtrar por fechas',
    filterMovementsTitle: 'Filtro de movimientos',
    filterMovements: {
      selectDates: 'Selecciona una fecha de inicio y fin',
      selectStartDate: 'Selecciona una fecha de inicio',
      endOfMovements: 'Este es el final de tu consulta de movimientos',
      notFound: 'No hay movimientos en el periodo de tiempo seleccionado',
      title: 'Consultar movimientos',
      maxDaysAlert: `Puedes consultar tus movimientos de los últimos DAYS_CONFIGURED días. Si deseas consultar más, debes llamar a Banca telefónica ${TELEPHONE_BANKING.display}`,
      info: `Puedes consultar tus movimientos de los últimos 60 días.\nSi deseas consultar más, debes llamar a Banca telefónica ${TELEPHONE_BANKING.display} `,
      error: {
        title: 'No podemos cargar tus movimientos',
        message:
          'Se ha generado un error al consultar los movimentos en  el rango de fechas seleccionados. Por favor intenta más tarde.',
      },
    },
    downloadMovements: {
      error: {
        title: 'No hemos podido generar el documento descargable',
        message:
          'Se ha generado un error al generar el documento con los movimientos solicitados. Por favor vuelve a intentarlo',
      },
    },
    accountStatements: {
      modal: {
        title: 'Estados de cuenta disponibles',
        description1: 'Los cortes de cada estado tienen',
        description2: 'fechas variables.',
        previousMonthsNotExist: 'Aún no tienes estados de cuenta disponibles',
        dataErrorMessage: 'Tuvimos un problema al cargar tus estados de cuenta',
      },
      title: 'Estado de cuenta',
      header: {
        title: 'Escoge el tipo de documento',
        description: 'Escoge como deseas visualizar tu estado de cuenta',
      },
      download: {
        error: {
          title: 'No hemos podido generar el documento descargable',
          message:
            'Se ha generado un error al generar el documento con tu estado de cuenta. Por favor vuelve a intentarlo',
        },
      },
    },
    config: {
      title: 'Configuración de cuenta',
      info: 'Define el monto máximo diario para transferencias. El valor NO puede ser mayor a $15.000 en cada uno de los canales.',
      notEnabledTitle: '!Cuenta no transaccionable!',
      notEnabledMessage:
        'Esta cuenta no permite hacer transacciones digitales, para más información dirígete a la agencia Banco Corvana más cercana o comunícate con Banca telefónica.',
    },
    missingAccounts:
      'Si no encuentras tu cuenta, es probable que no esté activada. Por favor, ve a "Ver mis cuentas", entra al detalle de la cuenta y actívala desde el botón "Configurar cuenta"',
    extendedDetail: {
      balanceAfterMoveLabel: 'Saldo después del movimiento',
      originAccountTitle: 'Cuenta origen',
      destinationAccountTitle: 'Cuenta destino',
      destinationTitle: 'Destino',
      destinationCardTitle: 'Tarjeta destino',
      nameLabel: 'Nombre',
      accountNumberLabel: 'Número de cuenta',
      institutionLabel: 'Banco',
      beneficiaryEmail: 'Correo electrónico',
      aliasLabel: 'Alias de la cuenta',
      accountTypeLabel: 'Tipo de cuenta',
      cardNameLabel: 'Nombre de la tarjeta',
      cardNumber: 'Número de tarjeta',
      screenTitle: 'Detalle de movimiento',
      commentLabel: 'Comentario',
      shareVoucher: {
        voucherNumberLabel: 'Número de comprobante',
        label: 'Compartir comprobante',
        error: {
          title: 'No hemos podido mostrar tu comprobante',
          message: 'Ocurrió un error al generar tu comprobante. Por favor vuelve a intentarlo.',
        },
        fields: {
          paymentValue: 'Has pagado:',
          service: 'Servicio:',
          voucher: 'Comprobante:',
          alias: 'Alias:',
          date: 'Fecha:',
          clientCode: 'Cod. Cliente:',
        },
      },
    },
  },
} as const;
