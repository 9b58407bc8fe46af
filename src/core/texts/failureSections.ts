// What the app says when something of its own fails: a screen that cannot be drawn, a route whose
// service is not offered in this app yet, and the generic words of a failed request.
export const failureSections = {
  failure: {
    generic: { title: 'Tenemos un problema', message: 'Por favor intenta más tarde' },
    system: {
      title: 'Sistema no disponible',
      message: 'Parece que tuvimos inconvenientes, favor intenta más tarde',
    },
    sessionExpired: {
      title: 'Sesión expirada',
      message: 'Por seguridad hemos cerrado tu sesión. \nPara seguir usando tu app ingresa nuevamente.',
    },
    usageTimeExceeded: {
      title: 'Superaste el tiempo de uso',
      message: 'Para continuar usando tu app como de costumbre, por favor, ciérrala e ingresa nuevamente.',
    },
    unsafeNetwork: {
      title: 'Tu conexión Wifi no es segura',
      message: 'Conéctate a una red confiable para continuar con esta solicitud.',
    },
    noConnection: {
      title: 'Sin conexión a internet',
      message: 'Por favor, verifica tu conexión wifi o tu plan de datos.',
    },
    backToStart: 'Volver al inicio',
    // Said under any failure of a money movement that may have been booked all the same.
    checkMovements: 'Revisa tus movimientos antes de intentarlo de nuevo para no duplicar la operación.',
    // Said when the answer of a change confirmed with a code was lost and nothing read again tells.
    changeInProcess: {
      title: 'Tu transacción está en proceso',
      message:
        'Es posible que tu cambio ya se haya aplicado. Revísalo en unos minutos antes de intentarlo de nuevo.',
    },
    pinInProcess:
      'Es posible que tu PIN ya se haya creado. Si no puedes continuar, créalo de nuevo con un código nuevo.',
  },
  // The home screen's operations grid: each label breaks after its verb.
  homeOperations: {
    transfers: { name: 'Transferir \ndinero', description: 'Realizar transferencias' },
    services: { name: 'Pagar \nservicios', description: 'Pagar servicios públicos o privados' },
    cards: {
      name: 'Pagar \ntarjetas',
      description: 'Pagar tarjetas de crédito Banco Corvana y de otros bancos',
    },
    withdraw: {
      name: 'Retirar \nsin tarjeta',
      description: 'Retirar efectivo de cajeros sin tarjetas de débito',
    },
    recharges: { name: 'Recargar \nsaldo', description: 'Recargar saldo a números de celular' },
    gift: {
      name: 'Transferir \nun regalo',
      description: 'Enviar dinero como regalo, para ocasiones especiales',
    },
  },
} as const;
