// Texts of the account detail that the shared catalogue does not carry: its actions, payment choices,
// loan and investment panels and statement files.
export const ACCOUNTS_TEXTS = {
  actions: {
    transfers: { principal: 'Transferir', secondary: 'dinero' },
    payments: { principal: 'Realizar', secondary: 'pagos' },
    statements: { principal: 'Estados de', secondary: 'cuenta' },
    config: { principal: 'Configurar', secondary: 'cuenta' },
  },
  payments: {
    services: 'Pago de servicios',
    cards: 'Pago de tarjetas',
  },
  head: {
    numberPrefix: 'Nro. ',
    countableBalance: 'Saldo contable:',
  },
  share: {
    bank: 'Banco Corvana \n',
    number: ' \nNúmero: ',
    copiedNotice: 'Copiamos el número de tu cuenta para que lo pegues donde quieras compartirlo.',
  },
  movementRow: {
    minus: 'menos ',
  },
  credit: {
    title: 'Detalle de tu crédito',
    paymentDate: 'Fecha del próximo pago:',
    debitAccount: ' No. de cuenta de débito: ',
    latePaymentDays: ' Días de mora: ',
    amount: ' Valor inicial: ',
    currentDebt: ' Deuda actual ',
    dividendsNumber: ' No. de pagos: ',
    error: ['Hubo un problema al cargar', 'la información de tu crédito.', 'Toca para recargar...'],
  },
  investment: {
    title: 'Detalle de tu inversión',
    apertureDate: ' Fecha de apertura: ',
    expirationDate: ' Fecha de vencimiento: ',
    state: ' Estado: ',
    term: ' Plazo: ',
    interestAccrued: ' Interés generado: ',
    rate: ' Tasa de interés: ',
    accreditationAccount: ' Cuenta de acreditación: ',
    holder: ' Titular: ',
    coHolder: ' Cotitular: ',
    error: ['Hubo un problema al cargar', 'la información de tu inversión.', 'Toca para recargar...'],
  },
  range: {
    from: 'Del ',
    to: ', al ',
  },
  files: {
    seeDocument: 'Ver documento ',
    pdf: 'PDF',
    excel: 'Excel',
  },
} as const;
