/*
 * Gathers the wording of the money operations in one object and registers it on import, each
 * operation under its own top-level name. The sections share a pattern, with summary blocks for
 * the confirmation step and voucher blocks for the result, but a reader always goes through the
 * operation's name, so equal inner names do not clash. Some texts are fragments to be joined with
 * a value or with each other, and some state limits in words. Those limits are not checked here: a
 * change to the rule that applies them needs the matching string changed too, or the screen will
 * tell the user something else.
 */
import { registerSections } from './lateSections';

// The institution list, card and service payments, recharges, cardless withdrawal and gifts.
export const operationSections = {
  bankList: {
    description: 'Selecciona o busca la institución financiera',
    agreement: 'Convenio de transferencia directa',
    emptyData: 'Lo sentimos, no encontramos\n la institución financiera que buscas.',
    banksLabel: 'Selecciona o busca la institución financiera',
    error: {
      title: 'Tuvimos inconvenientes al traer tu información.',
      message: 'Toca para volver a intentar.',
      button: 'Intentar otra vez',
    },
    placeholder: 'Buscar...',
  },
  cards: {
    title: 'Pagar tarjetas',
    hub: {
      amount: 'Ingresa el monto a pagar',
      min: 'Monto mínimo',
      total: 'Monto total',
      select: 'Escoge tu tarjeta',
    },
    destination: {
      label: 'Escoge la tarjeta que deseas pagar',
      payUntil: 'Paga hasta: ',
      min: 'Mínimo a pagar: ',
      other: 'Pago de tarjetas de otros bancos',
    },
    cardValidation: {
      invalid: 'El número de tarjeta está incompleto o es incorrecto.',
    },
    dniValidation: {
      required: 'El número de beneficiario es obligatorio',
      rucInvalid: 'Revisa el número ingresado, los números de RUC tienen 13 dígitos y no contienen letras',
      invalid: 'Revisa el número ingresado, los números de cédula tienen 10 dígitos y no contienen letras.',
    },
    summary: {
      title: 'Confirma estos datos para \nrealizar la transacción',
      toCard: 'Vas a pagar la tarjeta:',
      typeCard: 'Tipo:',
      amount: 'El monto de:',
      minAmount: 'El monto mínimo:',
      maxAmount: 'El monto máximo:',
      another: 'Pagar otra tarjeta',
    },
  },
  recharges: {
    title: 'Recarga de minutos',
    hub: {
      account: 'Escoge tu cuenta',
      amount: 'Selecciona el valor que deseas recargar',
      commentaryHint: 'Recarga de la semana',
      for: 'Para',
      number: 'Ingresa el número',
    },
    main: {
      prefix: '09',
      labelNumber: 'Ingresa el número de celular',
      labelOperator: 'Escoge tu operador de servicio celular',
      placeholder: '87654321',
    },
    summary: {
      title: 'Confirma estos datos para \nrealizar la transacción',
      toRecharge: 'Solicitud de recarga de:',
      toNumber: 'Al número:',
      provider: 'Operadora:',
      beneficiary: 'Beneficiario:',
    },
  },
  services: {
    title: 'Pago de servicios',
    selectCategory: 'Escoge la categoría del servicio que deseas pagar',
    selectBusiness: 'Escoge la empresa',
    selectService: 'Escoge el servicio que deseas pagar',
    categoryList: {
      title: 'Busca el servicio que deseas pagar',
      titleList: 'Escoge la categoría que deseas pagar',
      searchHint: 'Busca el servicio a pagar',
      searchEmpty: 'No encontramos el servicio que buscas',
      favoritesList: {
        titleList: 'Mis pagos favoritos',
        showAll: 'Ver todos',
      },
    },
    favoritesList: {
      header: 'Pagos favoritos',
      activeSectionTitle: 'pagos guardados',
      inactiveSectionTitle: 'Pagos disponibles solo por Banca web',
    },
    form: {
      label: 'Completa el formulario para pagar el servicio.',
      contractType: 'Forma de contrato',
      contractTypeHint: 'Ej. Selecciona la forma de contrato',
      image: 'Ingresa el código especificado en la imagen.',
      required: 'Este campo no debe quedar vacío',
      invalidField: 'Datos inválidos.',
      invalidFieldNumeric: 'Este campo solo acepta números.',
      invalidFieldAlphanumeric: 'Este campo solo acepta números y letras; no caracteres especiales.',
      invalidFieldMoney: 'Montos hasta 99.99; utiliza el punto para separar decimales.',
      cnt: {
        label: 'Ingresa el prefijo de provincia y número de teléfono',
        labelModal: 'Selecciona el prefijo de tu provincia',
      },
    },
    hub: {
      label: 'El valor a pagar es de',
      selectService: 'Escoge un servicio',
      paymentRange: ['Pago mínimo', 'Pago total'],
      paymentRangeError1: 'El valor no puede ser menor a $',
      paymentRangeError2: 'o mayor a $',
      flexibleAmountLabel: 'El valor a pagar es (hasta $15,000)',
    },
    voucher: {
      payment: 'Pago de servicio',
      title: 'Servicio:',
    },
    commission: 'La comisión ya está incluida y es de $',
    summary: {
      title: 'Confirma estos datos para \nrealizar la transacción',
      toAmount: 'Vas a pagar:',
      toService: 'A la empresa:',
    },
  },
  withdraw: {
    title: 'Retiro sin tarjeta',
    phoneNumberLabel: 'Ingresa un número de teléfono',
    phoneNumberDescription:
      'Escoge desde tus contactos o escribe el número de teléfono de la persona que hará el retiro.',
    contactsLabel: 'Escoge o busca entre tus contactos',
    contactsHint: 'Escribe aquí el nombre o teléfono',
    amountLabel: 'El valor que ingreses debe ser múltiplo de $10',
    amountModuleError: 'El valor a retirar debe ser múltiplo de $10',
    amountMaxError: 'El valor a retirar no puede ser mayor a $300',
    destination: 'Ingresa el número',
    commentaryHint: 'Opcional, ej: Retiro sin tarjeta',
    feeMessage:
      'Esta transacción no tiene costo y podrás hacer un máximo de 4 retiros que sumen hasta $300 diarios',
    doWithdraw: 'Realizar Transacción',
    makeAnother: 'Realizar otro retiro sin tarjeta',
    voucher: {
      title: 'Transacción exitosa',
      description: 'Se ha enviado un SMS con el código de retiro con vigencia de 4 horas al número:',
      subtitle: 'Podrá realizar el retiro en:',
      footer:
        'El código tiene una vigencia de 4 horas a partir de este momento, si el retiro no se hace efectivo en este tiempo, no se efectuará la transacción y tendrás que generar un nuevo código.',
      amount: 'Valor a retirar:',
      to: 'Al número:',
      beneficiary: 'Beneficiario:',
      duration: 'Tiempo de duración:',
      when: 'Cuando:',
      dateFormat: 'DD MMM YYYY',
      invoice: 'Nro. comprobante:',
      note: 'El beneficiario podrá realizar el retiro acercándose a cualquier cajero automático Banco Corvana a nivel nacional.',
    },
    terms: {
      messagePartOne: 'Al hacer click en "Continuar" declaro haber leído y aceptado los ',
      messagePartTwo: 'términos y condiciones ',
      messagePartThree: 'de retiro de dinero sin tarjeta.',
    },
    summary: {
      title: 'Confirma estos datos para \nrealizar la transacción',
      toWithdraw: 'Solicitud de retiro de:',
      toNumber: 'Al número:',
      beneficiary: 'Beneficiario:',
    },
  },
  gift: {
    title: 'Título',
    dedication: 'Dedicatoria',
    maxLength: ' caracteres restantes',
    alert: 'Tus regalos se efectuarán como transferencias. Al terminar no olvides compartir tu comprobante.',
  },
} as const;

// Stores each operation whole: the registry is a map, so another file registering cards would
// replace this one's cards, not merge with it. The test on late sections finds members by text,
// looking for this call with a bare identifier, then for names indented two spaces and followed by
// an opening brace, bracket or single quote, so keep that layout. Mind the edge spaces in
// fragments: terms.messagePartOne and messagePartTwo end in one and join directly, and
// gift.maxLength starts with one, so 20 gives "20 caracteres restantes", whereas
// paymentRangeError2 has none before its "o". In paymentRange, index 0 is the minimum and 1 the
// total.
registerSections(operationSections);
