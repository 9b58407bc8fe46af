import {
  buildBusinesses,
  buildExternalCards,
  buildInstitutions,
  buildOperators,
  CARD_PAYMENT_FEE,
  CNT_AREAS,
  RECHARGE_AMOUNTS,
  type Business,
  type BusinessService,
} from '../fixtures/catalogue';
import type { Customer } from '../fixtures/customers';
import { accountingDate, badRequest, checkFlow, requireRecord } from '../gateway/helpers';
import { debit, documentNumber, requireAmount } from '../gateway/ledger';
import { formatCents } from '../gateway/money';
import { businessError, forbidden, GatewayContext, isRecord, type RouteSpec } from '../gateway/pipeline';

/** Credit-card payments, prepaid recharges and payments of services. */

function checkCustomer(context: GatewayContext, record: Record<string, unknown>, member: string): Customer {
  const party = requireRecord(record[member], member);
  if (party.cif !== '') throw badRequest(`${member}.cif must be the empty text`);
  return context.ownDni(party.dni);
}

function checkSecurity(record: Record<string, unknown>, full: boolean): void {
  const security = requireRecord(record.security, 'security');
  if (security.haveConfidenceSession !== 'Alta')
    throw badRequest('security.haveConfidenceSession must be "Alta"');
  if (full && (security.isContact !== 'false' || security.isOwnAccount !== 'false')) {
    throw badRequest('security.isContact and security.isOwnAccount must be "false"');
  }
}

function checkInnerDevice(context: GatewayContext, value: unknown): void {
  if (value === undefined) return;
  if (value !== context.bankDeviceId)
    throw badRequest('idDevice inside the record differs from the decoration');
  if (context.requireCustomer().device?.deviceId !== value) throw forbidden();
}

/** The debit account of a recharge or service payment, as its payment method describes it. */
function debitAccount(
  context: GatewayContext,
  invoice: Record<string, unknown>,
  value: (v: unknown) => boolean,
) {
  const methods = requireRecord(invoice.paymentMethods, 'invoiceOut.paymentMethods');
  const method = requireRecord(methods.paymentMethod, 'invoiceOut.paymentMethods.paymentMethod');
  if (method.code !== '1' || method.name !== 'Debito a Cuenta' || method.alias !== 'DC') {
    throw badRequest('paymentMethod must be code "1", "Debito a Cuenta", "DC"');
  }
  if (!value(method.value)) throw badRequest('paymentMethod.value is not written as the operation sends it');
  const details = requireRecord(method.details, 'paymentMethod.details').detail;
  const keys = Array.isArray(details)
    ? details.map((detail) => (isRecord(detail) ? detail.key : undefined))
    : [];
  if (keys.join() !== 'tipoCuenta,cuenta,cuentaHash') {
    throw badRequest('paymentMethod.details.detail must list tipoCuenta, cuenta and cuentaHash');
  }
  const detailValue = (index: number) => (details as Record<string, unknown>[])[index]!.value;
  const account = context.ownAccount(detailValue(1), detailValue(2));
  if (detailValue(0) !== account.kind) throw badRequest('tipoCuenta does not match the account');
  return { account, cents: requireAmount(method.value) };
}

function companyData(record: Record<string, unknown>) {
  const destination = requireRecord(record.destinationAccountIn, 'destinationAccountIn');
  return requireRecord(destination.companyData, 'destinationAccountIn.companyData');
}

function htmlElements(record: Record<string, unknown>): { objectName: string; value: unknown }[] {
  const transaction = requireRecord(record.transaccionIn, 'transaccionIn');
  const holder = requireRecord(transaction.htlmElement, 'transaccionIn.htlmElement');
  if (!Array.isArray(holder.htmlElements))
    throw badRequest('transaccionIn.htlmElement.htmlElements must be a list');
  return holder.htmlElements.map((element) => {
    if (!isRecord(element) || typeof element.objectName !== 'string')
      throw badRequest('a form value needs objectName');
    return { objectName: element.objectName, value: element.value };
  });
}

/** What the validation handed out, so the payment can be matched against it. */
interface PendingInvoice {
  dni: string;
  companyCode: string;
  invoiceCode: string;
  transactionCode: string;
  cents: number;
  /** The amounts a payment of this bill may take. */
  minCents: number;
  maxCents: number;
  business?: Business;
  counterpart: string;
}

const pendingInvoices = new WeakMap<object, Map<string, PendingInvoice>>();

function pending(context: GatewayContext): Map<string, PendingInvoice> {
  let map = pendingInvoices.get(context.state);
  if (!map) pendingInvoices.set(context.state, (map = new Map()));
  return map;
}

function companyDataOut(code: string, name: string, amsCode: string, serviceName: string) {
  return { companyCode: code, companyName: name, socialReason: name, service: { amsCode, serviceName } };
}

function takeInvoice(context: GatewayContext, customer: Customer, code: unknown) {
  const entry = typeof code === 'string' ? pending(context).get(code) : undefined;
  if (!entry || entry.dni !== customer.dni) {
    throw businessError('ZB-INVOICE-404', 'Factura no encontrada', 'Vuelve a consultar el valor a pagar.');
  }
  pending(context).delete(entry.invoiceCode);
  return entry;
}

function paymentHeader(number: string) {
  return { document: { documentNumber: number } };
}

// The other-bank card each session last validated: the payment must name the same one.
const validatedCards = new WeakMap<object, string>();

export const paymentRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/transaction/creditcard/payment/orq/v1',
    access: 'session',
    handler: (context) => {
      const { state } = context;
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const customer = checkCustomer(context, record, 'originAccount');
      const origin = requireRecord(record.originAccount, 'originAccount');
      const from = context.ownAccount(origin.accountNumber, origin.hash);
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
      if (destination.ownerCreditCard !== 'false')
        throw badRequest('destinationAccount.ownerCreditCard must be "false"');
      const card =
        typeof destination.creditCardNumber === 'string'
          ? state.findCard(destination.creditCardNumber)
          : undefined;
      if (!card)
        throw businessError('ZB-CARD-404', 'Tarjeta no encontrada', 'Revisa el número de la tarjeta.');
      const transaction = requireRecord(record.transaction, 'transaction');
      if (transaction.currency !== 'USD') throw badRequest('transaction.currency must be "USD"');
      const cents = requireAmount(transaction.amount);
      checkSecurity(record, true);
      checkInnerDevice(context, record.idDevice);
      context.verifyOtp(String(record.validator ?? ''));
      debit(state, customer, from, cents, 0, {
        transactionCode: 'PTC',
        moveConcept: `PAGO TARJETA ${card.card.mask}`,
        alias: 'PAGO',
        haveExtendedDetail: false,
      });
      card.card.availableCents += cents;
      card.card.debtCents = Math.max(0, card.card.debtCents - cents);
      return { body: { hasAttempts: true, headerOut: paymentHeader(documentNumber(state)) } };
    },
  },
  {
    method: 'POST',
    path: '/transaction/interbank/creditcard/validation/v2',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      checkFlow(record.flow, 'standard');
      checkCustomer(context, record, 'originAccount');
      const origin = requireRecord(record.originAccount, 'originAccount');
      context.ownAccount(origin.accountNumber, origin.hash);
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
      if (!('ownerName' in destination) || destination.ownerName !== null) {
        throw badRequest('destinationAccount.ownerName must be null');
      }
      const institution = buildInstitutions().find(
        (candidate) => candidate.code === destination.financialInstitutionCodeNumber,
      );
      const cardNumber = context.field(destination.creditCardNumber, 'destinationAccount.creditCardNumber');
      const known = buildExternalCards().find(
        (candidate) =>
          candidate.institutionCode === destination.financialInstitutionCodeNumber &&
          candidate.cardNumber === cardNumber,
      );
      if (!institution || !known)
        throw businessError('ZB-CARD-EXT-404', 'Tarjeta no encontrada', 'Revisa los datos de la tarjeta.');
      const transaction = requireRecord(record.transaction, 'transaction');
      requireAmount(transaction.amount);
      if (context.session) validatedCards.set(context.session, `${known.institutionCode}:${cardNumber}`);
      return {
        body: {
          data: {
            transaction: {
              commission: formatCents(CARD_PAYMENT_FEE.commissionCents),
              tax: formatCents(CARD_PAYMENT_FEE.taxCents),
            },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/interbank/creditcard/payment/v2',
    access: 'session',
    handler: (context) => {
      const { state } = context;
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const customer = checkCustomer(context, record, 'originAccount');
      const origin = requireRecord(record.originAccount, 'originAccount');
      const from = context.ownAccount(origin.accountNumber, origin.hash);
      if ('idDevice' in record) throw badRequest('the other-bank card payment carries no idDevice');
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
      const cardNumber = context.field(destination.creditCardNumber, 'destinationAccount.creditCardNumber');
      const known = buildExternalCards().find(
        (candidate) =>
          candidate.institutionCode === destination.financialInstitutionCodeNumber &&
          candidate.cardNumber === cardNumber,
      );
      if (!known)
        throw businessError('ZB-CARD-EXT-404', 'Tarjeta no encontrada', 'Revisa los datos de la tarjeta.');
      // The bank pays only the card this session validated a moment before.
      if (
        !context.session ||
        validatedCards.get(context.session) !== `${known.institutionCode}:${cardNumber}`
      ) {
        throw businessError(
          'ZB-CARD-EXT-409',
          'Valida la tarjeta',
          'Vuelve a validar la tarjeta antes de pagar.',
        );
      }
      validatedCards.delete(context.session);
      const transaction = requireRecord(record.transaction, 'transaction');
      if (
        transaction.currency !== 'USD' ||
        transaction.description !== 'Pago Tarjeta' ||
        transaction.codeConcept !== '01' ||
        transaction.concept !== 'PAGO TARJETA DE CREDITO DE OTROS BANCOS'
      ) {
        throw badRequest('transaction must carry the fixed card-payment concept');
      }
      const cents = requireAmount(transaction.amount);
      checkSecurity(record, true);
      context.verifyOtp(context.field(record.validator, 'validator'));
      debit(state, customer, from, cents, CARD_PAYMENT_FEE.commissionCents + CARD_PAYMENT_FEE.taxCents, {
        transactionCode: 'PTO',
        moveConcept: `PAGO TARJETA OTRO BANCO ${cardNumber.slice(-4)}`,
        alias: 'PAGO',
        haveExtendedDetail: false,
      });
      return {
        body: {
          hasAttempts: true,
          info: {
            title: 'Pago en proceso',
            message: 'El pago se acreditará en hasta 48 horas.',
            type: 'INFO',
          },
          headerOut: paymentHeader(documentNumber(state)),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/customerWithServices/list/v2',
    access: 'session',
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      context.ownDni(bodyIn.dni);
      if (bodyIn.businessCategory !== 'Pagos') throw badRequest('bodyIn.businessCategory must be "Pagos"');
      return { body: { data: { customerServiceInformationWithServices: buildOperators() } } };
    },
  },
  {
    method: 'POST',
    path: '/transaction/invoice/generation/v3',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      const customer = checkCustomer(context, record, 'originAccountIn');
      const company = companyData(record);
      const elements = htmlElements(record);
      const service = requireRecord(company.service, 'companyData.service');
      return 'isFavorite' in record
        ? validateService(context, customer, record, company, service, elements)
        : validateRecharge(context, customer, company, service, elements);
    },
  },
  {
    method: 'POST',
    path: '/transaction/invoice/payment/v2',
    access: 'session',
    handler: (context) => {
      const { state, body } = context;
      const record = context.record();
      checkFlow(record.flow, 'standard');
      const customer = checkCustomer(context, record, 'originAccountOut');
      const invoice = requireRecord(record.invoiceOut, 'invoiceOut');
      checkSecurity(record, false);
      const isService = 'isFavorite' in record;
      // A service payment writes its otpInfo before the envelope; a recharge after it.
      const keys = Object.keys(body);
      const expectedOrder = isService ? ['otpInfo', 'encryptedObjects'] : ['encryptedObjects', 'otpInfo'];
      if (keys.filter((key) => expectedOrder.includes(key)).join() !== expectedOrder.join()) {
        throw badRequest(`the body must carry ${expectedOrder.join(' then ')}`);
      }
      const entry = takeInvoice(context, customer, invoice.code);
      const { account, cents } = debitAccount(context, invoice, (value) =>
        isService ? typeof value === 'string' : value !== undefined,
      );
      if (entry.business === undefined) {
        const paymentType = requireRecord(invoice.paymentType, 'invoiceOut.paymentType');
        if (paymentType.code !== '1' || paymentType.name !== 'Total')
          throw badRequest('paymentType must be "1", "Total"');
        if (invoice.counterpart !== entry.counterpart)
          throw badRequest('invoiceOut.counterpart must be the phone number');
      } else if (invoice.counterpart !== entry.transactionCode) {
        throw badRequest('invoiceOut.counterpart must be the transaction code of the validation');
      }
      if (cents < entry.minCents || cents > entry.maxCents) {
        throw businessError(
          'ZB-INVOICE-AMOUNT',
          'Monto no válido',
          `Puedes pagar entre $${formatCents(entry.minCents)} y $${formatCents(entry.maxCents)}.`,
        );
      }
      context.verifyOtp(context.field(record.validator, 'validator'));
      const fee = entry.business?.bill.commissionCents ?? 0;
      const number = documentNumber(state);
      const booked = debit(state, customer, account, cents, fee, {
        transactionCode: isService ? 'PSV' : 'REC',
        moveConcept: isService
          ? `PAGO ${entry.business!.customerInformation.companyName.toUpperCase()}`
          : `RECARGA ${entry.counterpart}`,
        alias: 'PAGO',
        haveExtendedDetail: false,
      });
      if (!isService) return { body: { headerOut: paymentHeader(number) } };
      const service = entry.business!.parameterServiceList.serviceInformationList[0]!;
      const transaction = requireRecord(record.transaction, 'transaction');
      return {
        body: {
          headerOut: paymentHeader(number),
          data: {
            enterpriseData: { service: { serviceName: service.serviceAlias } },
            invoice: {
              description: typeof transaction.description === 'string' ? transaction.description : '',
              values: {
                total: formatCents(cents + fee),
                value: formatCents(cents),
                commission: formatCents(fee),
              },
              details: {
                detail: [
                  { key: 'Contrapartida', value: entry.counterpart },
                  { key: 'Cuenta', value: account.mask },
                  { key: 'Fecha', value: accountingDate(booked.at) },
                ],
              },
            },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/pay/service/list/v3',
    access: 'session',
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      context.ownDni(bodyIn.dni);
      if (!Array.isArray(bodyIn.companyCodeList)) throw badRequest('bodyIn.companyCodeList must be a list');
      const codes = new Set(bodyIn.companyCodeList.map(String));
      const businesses = buildBusinesses()
        .filter((business) => codes.has(business.customerInformation.companyCode))
        .map(({ bill: _bill, ...business }) => business);
      return { body: { data: { customerServiceInformationWithServices: businesses } } };
    },
  },
  {
    method: 'POST',
    path: '/favorite/invoice/list/v1',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      if (record.cif !== '') throw badRequest('cif must be the empty text');
      const customer = context.ownDni(record.dni);
      const businesses = buildBusinesses();
      return {
        body: {
          favorites: {
            favorite: customer.favoriteServices.map((favorite) => {
              const business = businesses.find(
                (candidate) => candidate.customerInformation.companyCode === favorite.companyCode,
              )!;
              const service = business.parameterServiceList.serviceInformationList.find(
                (candidate) => candidate.amsCode === favorite.amsCode,
              )!;
              return {
                active: favorite.active,
                description: favorite.description,
                counterpart: favorite.counterpart,
                code: favorite.code,
                invoiceCode: favorite.invoiceCode,
                userCode: favorite.userCode,
                state: favorite.state,
                firestoreName: business.customerInformation.companyName,
                companyData: {
                  name: business.customerInformation.companyName,
                  code: business.customerInformation.companyCode,
                  service: {
                    amsCode: service.amsCode,
                    serviceName: service.serviceName,
                    serviceCode: service.serviceCode,
                  },
                },
              };
            }),
          },
        },
      };
    },
  },
];

const RECHARGE_FORM = {
  long: [
    'valorRecarga',
    'txtContrapartida',
    'txtdescripcion',
    'DOCUMENTO',
    'NOMBRES_Y_APELLIDOS',
    'DIRECCION',
  ],
  short: ['cmbvalor', 'txtContrapartida', 'txtDescripcion'],
};

function validateRecharge(
  context: GatewayContext,
  customer: Customer,
  company: Record<string, unknown>,
  service: Record<string, unknown>,
  elements: { objectName: string; value: unknown }[],
) {
  const operator = buildOperators().find(
    (candidate) => candidate.customerInformation.companyCode === company.companyCode,
  );
  if (!operator || company.socialReason !== operator.customerInformation.companyName) {
    throw businessError('ZB-OPERATOR-404', 'Operadora no disponible', 'Elige otra operadora.');
  }
  const first = operator.parameterServiceList.serviceInformationList[0]!;
  if (service.amsCode !== first.amsCode || service.serviceName !== first.serviceName) {
    throw badRequest("companyData.service must be the operator's first service");
  }
  const form = operator.customerInformation.companyCode === '25' ? RECHARGE_FORM.long : RECHARGE_FORM.short;
  if (elements.map((element) => element.objectName).join() !== form.join()) {
    throw badRequest(`the recharge form of this operator is ${form.join(', ')}`);
  }
  const amount = String(elements[0]!.value);
  const phone = elements[1]!.value;
  if (form === RECHARGE_FORM.long) {
    if (
      elements[3]!.value !== customer.dni &&
      context.state.decryptField(String(elements[3]!.value)) !== customer.dni
    ) {
      throw badRequest("DOCUMENTO must be the customer's identity number");
    }
    if (elements[5]!.value !== 'Ecuador') throw badRequest('DIRECCION must be "Ecuador"');
  }
  if (typeof phone !== 'string' || !/^09\d{8}$/.test(phone)) {
    throw businessError(
      'ZB-PHONE',
      'Número no válido',
      'Ingresa un celular de 10 dígitos que empiece con 09.',
    );
  }
  if (!RECHARGE_AMOUNTS[operator.customerInformation.companyCode]!.includes(amount)) {
    throw businessError(
      'ZB-RECHARGE-AMOUNT',
      'Monto no disponible',
      'Elige uno de los montos de la operadora.',
    );
  }
  const cents = requireAmount(amount);
  const invoiceCode = `RC-${context.state.token(6)}`;
  pending(context).set(invoiceCode, {
    dni: customer.dni,
    companyCode: operator.customerInformation.companyCode,
    invoiceCode,
    transactionCode: invoiceCode,
    cents,
    minCents: cents,
    maxCents: cents,
    counterpart: phone,
  });
  return {
    body: {
      bodyOut: {
        destinationAccountOut: {
          companyDataOut: companyDataOut(
            operator.customerInformation.companyCode,
            operator.customerInformation.companyName,
            first.amsCode,
            first.serviceName,
          ),
        },
        transaccionOut: {
          code: invoiceCode,
          invoicesOut: {
            invoiceOut: [
              {
                code: invoiceCode,
                counterpart: phone,
                paymentValue: formatCents(cents),
                subTotal: formatCents(cents),
                totalCommissions: '0.00',
                paymentType: {
                  code: '1',
                  name: 'Total',
                  minPaymentValue: formatCents(cents),
                  maxPaymentValue: formatCents(cents),
                },
              },
            ],
          },
        },
      },
    },
  };
}

const unaccented = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** A form the company cannot read is refused as the bank refuses it, not as a broken request. */
const formRefusal = (reason: string) => businessError('ZB-FORM', 'Datos no válidos', reason);

const FIXED_LINE_FIELDS = ['txtArea', 'txtTelefono', 'txtDescripcion'];

/**
 * The form values against the service's own descriptors: every field once, in their order, hidden ones
 * at their preset, each value within its rules. The fixed-line form sends its three fields only.
 */
function checkFormValues(service: BusinessService, elements: { objectName: string; value: unknown }[]): void {
  const fields = service.htmlObjects.htmlObjectsList.map((entry) => entry.htmlElement.htmlElementsList[0]!);
  const names = elements.map((element) => element.objectName);
  if (service.amsCode === 'AMS-CNT') {
    if (names.join() !== FIXED_LINE_FIELDS.join())
      throw formRefusal(`htmlElements must be ${FIXED_LINE_FIELDS.join(', ')}`);
    const [area, phone, description] = elements.map((element) => element.value);
    if (!CNT_AREAS.some((entry) => entry.key === area)) throw formRefusal('txtArea must be a known prefix');
    if (typeof phone !== 'string' || !/^[0-9]{7}$/.test(phone) || description !== phone)
      throw formRefusal('txtTelefono and txtDescripcion must carry the same seven digits');
    return;
  }
  const expected = [...new Set(fields.map((element) => element.objectName))];
  if (names.join() !== expected.join())
    throw formRefusal(`htmlElements must be ${expected.join(', ')} in this order`);
  elements.forEach(({ objectName, value }) => {
    const element = fields.find((candidate) => candidate.objectName === objectName)!;
    if (element.objectFieldType === 'V') {
      if (value !== '0.01') throw formRefusal(`${objectName} is hidden and must be "0.01"`);
      return;
    }
    if (value === undefined) {
      if (element.mandatoryField === '1') throw formRefusal(`${objectName} is required`);
      return;
    }
    if (typeof value !== 'string') throw formRefusal(`${objectName} must be a text`);
    if (element.mandatoryField === '1' && value === '') throw formRefusal(`${objectName} is required`);
    if (element.maxLength !== undefined && value.length > Number(element.maxLength))
      throw formRefusal(`${objectName} is longer than ${element.maxLength}`);
    if (element.regexValidation && !new RegExp(`^${element.regexValidation}$`).test(value))
      throw formRefusal(`${objectName} does not match its pattern`);
    const options = element.listValues?.listValueList;
    if (element.controlType === 'select' && options && !options.some((option) => option.key === value))
      throw formRefusal(`${objectName} must be one of its options`);
  });
}

function validateService(
  context: GatewayContext,
  customer: Customer,
  record: Record<string, unknown>,
  company: Record<string, unknown>,
  service: Record<string, unknown>,
  elements: { objectName: string; value: unknown }[],
) {
  if (typeof record.isFavorite !== 'boolean') throw badRequest('isFavorite must be a boolean');
  const business = buildBusinesses().find(
    (candidate) => candidate.customerInformation.companyCode === company.companyCode,
  );
  if (
    !business ||
    // The envelope carries no accents, so names compare without them.
    unaccented(company.companyName) !== unaccented(business.customerInformation.companyName) ||
    company.socialReason !== company.companyName
  ) {
    throw businessError('ZB-BUSINESS-404', 'Empresa no disponible', 'Elige otra empresa.');
  }
  const known = business.parameterServiceList.serviceInformationList.find(
    (candidate) => candidate.amsCode === service.amsCode,
  );
  if (!known) throw businessError('ZB-SERVICE-404', 'Servicio no disponible', 'Elige otro servicio.');
  const transaction = requireRecord(record.transaccionIn, 'transaccionIn');
  for (const member of ['code', 'invoiceCode', 'usuCode', 'counterpart', 'state']) {
    if (typeof transaction[member] !== 'string' && transaction[member] !== null) {
      throw badRequest(`transaccionIn.${member} must be a text`);
    }
  }
  const favorite = customer.favoriteServices.find((candidate) => candidate.code === transaction.code);
  if (favorite && elements.length > 0) throw badRequest('a favourite is validated without form values');
  if (!favorite) checkFormValues(known, elements);
  const contract = favorite
    ? favorite.counterpart
    : business.contractField === undefined
      ? 'DONACION'
      : elements.find((element) => element.objectName === business.contractField)?.value;
  if (typeof contract !== 'string' || !/^(\d{6,13}|DONACION)$/.test(contract)) {
    throw businessError('ZB-COUNTERPART', 'Contrapartida no válida', 'Revisa el código de tu servicio.');
  }
  if (favorite && !favorite.active) {
    return {
      body: {
        bodyOut: {
          info: {
            title: 'Paga desde Banca Web',
            message: 'Este servicio solo puede pagarse en Banca Web.',
            type: 'WARN',
          },
        },
      },
    };
  }
  const { subTotalCents, commissionCents, paymentTypeCode } = business.bill;
  const range = { '1': [subTotalCents, subTotalCents], '2': [100, subTotalCents * 2], '3': [1, 99_999_999] }[
    paymentTypeCode
  ];
  const invoiceCode = `SV-${context.state.token(6)}`;
  const transactionCode = `TX-${context.state.token(6)}`;
  pending(context).set(invoiceCode, {
    dni: customer.dni,
    companyCode: business.customerInformation.companyCode,
    invoiceCode,
    transactionCode,
    cents: subTotalCents,
    minCents: range[0]!,
    maxCents: range[1]!,
    business,
    counterpart: contract,
  });
  return {
    body: {
      bodyOut: {
        destinationAccountOut: {
          companyDataOut: companyDataOut(
            business.customerInformation.companyCode,
            business.customerInformation.companyName,
            known.amsCode,
            known.serviceName,
          ),
        },
        transaccionOut: {
          code: transactionCode,
          invoicesOut: {
            invoiceOut: [
              {
                code: invoiceCode,
                subTotal: formatCents(subTotalCents),
                totalCommissions: formatCents(commissionCents),
                paymentType: {
                  code: paymentTypeCode,
                  minPaymentValue: formatCents(range[0]!),
                  maxPaymentValue: formatCents(range[1]!),
                },
                invoicesDetail: {
                  invoiceDetail: [
                    { name: 'Contrapartida', value: contract },
                    { name: 'Empresa', value: business.customerInformation.companyName },
                    { name: 'Valor', value: `$${formatCents(subTotalCents)}` },
                  ],
                },
              },
            ],
          },
        },
      },
    },
  };
}
