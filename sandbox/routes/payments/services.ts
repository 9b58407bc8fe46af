/*
 * Turns a service form, a favourite or a recharge into a pending bill, and later books the payment
 * of that bill. The generation route reads the shared parts of the record and picks the validation
 * by whether isFavorite is present. The payment route takes the stored bill, checks account,
 * counterpart and amount against it, verifies the one-time code and then debits. Refusals are
 * thrown, so the order of the checks decides which error the client sees and whether the bill is
 * already used up.
 */
import { buildBusinesses, CNT_AREAS, type BusinessService } from '../../fixtures/catalogue';
import type { Customer } from '../../fixtures/customers';
import { accountingDate, badRequest, checkFlow, requireRecord } from '../../gateway/helpers';
import { debit, documentNumber } from '../../gateway/ledger';
import { formatCents } from '../../gateway/money';
import { businessError, GatewayContext, type RouteSpec } from '../../gateway/pipeline';
import { checkCustomer, checkSecurity, paymentHeader } from './checks';
import { companyData, companyDataOut, debitAccount, htmlElements, pending, takeInvoice } from './invoices';
import { validateRecharge } from './recharges';

// The validation and payment of a service's bill (and of a recharge, which shares its paths).

const unaccented = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

// A form the company cannot read is refused as the bank refuses it, not as a broken request.
const formRefusal = (reason: string) => businessError('ZB-FORM', 'Datos no válidos', reason);

const FIXED_LINE_FIELDS = ['txtArea', 'txtTelefono', 'txtDescripcion'];

/**
 * The form values against the service's own descriptors: every field once, in their order, hidden ones
 * at their preset, each value within its rules. The fixed-line form sends its three fields only.
 */
function checkFormValues(service: BusinessService, elements: { objectName: string; value: unknown }[]): void {
  // Each descriptor contributes the first element of its list, and two descriptors may give the
  // same objectName.
  const fields = service.htmlObjects.htmlObjectsList.map((entry) => entry.htmlElement.htmlElementsList[0]!);
  const names = elements.map((element) => element.objectName);
  // The fixed-line form has its own three fields and rules, so it returns before the descriptors
  // are applied.
  if (service.amsCode === 'AMS-CNT') {
    if (names.join() !== FIXED_LINE_FIELDS.join())
      throw formRefusal(`htmlElements must be ${FIXED_LINE_FIELDS.join(', ')}`);
    const [area, phone, description] = elements.map((element) => element.value);
    if (!CNT_AREAS.some((entry) => entry.key === area)) throw formRefusal('txtArea must be a known prefix');
    // The description is compared strictly with the phone, so it must be the same text and not
    // just the same number.
    if (typeof phone !== 'string' || !/^[0-9]{7}$/.test(phone) || description !== phone)
      throw formRefusal('txtTelefono and txtDescripcion must carry the same seven digits');
    return;
  }
  // The set keeps the first occurrence, so descriptors named a, b, b, c expect the form a, b, c.
  const expected = [...new Set(fields.map((element) => element.objectName))];
  if (names.join() !== expected.join())
    throw formRefusal(`htmlElements must be ${expected.join(', ')} in this order`);
  elements.forEach(({ objectName, value }) => {
    // Where two descriptors share a name, the first one's rules apply.
    const element = fields.find((candidate) => candidate.objectName === objectName)!;
    // A hidden field skips the remaining rules. The return leaves the callback for this one
    // element, and the loop goes on with the next.
    if (element.objectFieldType === 'V') {
      if (value !== '0.01') throw formRefusal(`${objectName} is hidden and must be "0.01"`);
      return;
    }
    // An optional field may lack its value, but its name must still be in the list, as the
    // comparison of names above demands it.
    if (value === undefined) {
      if (element.mandatoryField === '1') throw formRefusal(`${objectName} is required`);
      return;
    }
    if (typeof value !== 'string') throw formRefusal(`${objectName} must be a text`);
    // An empty text in an optional field is not let through here; it still has to pass the pattern
    // and the options below.
    if (element.mandatoryField === '1' && value === '') throw formRefusal(`${objectName} is required`);
    // The limit is inclusive: a maxLength of 10 takes ten characters and refuses eleven.
    if (element.maxLength !== undefined && value.length > Number(element.maxLength))
      throw formRefusal(`${objectName} is longer than ${element.maxLength}`);
    // The anchors are added here, so a descriptor pattern such as [0-9]+ refuses '12a' instead of
    // matching its first two characters.
    if (element.regexValidation && !new RegExp(`^${element.regexValidation}$`).test(value))
      throw formRefusal(`${objectName} does not match its pattern`);
    const options = element.listValues?.listValueList;
    // The option's key is what must be sent, and the check applies to select fields that bring a
    // list of options.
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
  // The value of isFavorite is checked for its type and then plays no part; whether this is a
  // favourite is decided below by the transaction's code.
  if (typeof record.isFavorite !== 'boolean') throw badRequest('isFavorite must be a boolean');
  const business = buildBusinesses().find(
    (candidate) => candidate.customerInformation.companyCode === company.companyCode,
  );
  // Decomposing splits é into e and a mark that is then dropped, so 'Eléctrica' equals
  // 'Electrica'. socialReason has to repeat companyName exactly as the request wrote it.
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
  // null is accepted for these members, but a missing one reads as undefined and is refused.
  for (const member of ['code', 'invoiceCode', 'usuCode', 'counterpart', 'state']) {
    if (typeof transaction[member] !== 'string' && transaction[member] !== null) {
      throw badRequest(`transaccionIn.${member} must be a text`);
    }
  }
  // The search covers this customer's own favourites. A code that matches none of them sends the
  // request down the form path.
  const favorite = customer.favoriteServices.find((candidate) => candidate.code === transaction.code);
  if (favorite && elements.length > 0) throw badRequest('a favourite is validated without form values');
  if (!favorite) checkFormValues(known, elements);
  // The contract comes from one of three places: the favourite's stored counterpart, the fixed
  // word DONACION for a business without a contract field, or the form value that contractField
  // names.
  const contract = favorite
    ? favorite.counterpart
    : business.contractField === undefined
      ? 'DONACION'
      : elements.find((element) => element.objectName === business.contractField)?.value;
  // Six to thirteen digits pass, so '123456' is accepted and '12345' is not. A form field without
  // a value gives undefined and is refused here.
  if (typeof contract !== 'string' || !/^(\d{6,13}|DONACION)$/.test(contract)) {
    throw businessError('ZB-COUNTERPART', 'Contrapartida no válida', 'Revisa el código de tu servicio.');
  }
  // An inactive favourite gets a normal answer with a notice, not an error. It returns before a
  // bill is stored, so there is no code to pay with.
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
  // The bounds are in cents and follow the payment type. For a subtotal of 1250, type '1' allows
  // just 12.50, type '2' runs from 1.00 to 25.00 and type '3' from 0.01 to 999999.99.
  const range = { '1': [subTotalCents, subTotalCents], '2': [100, subTotalCents * 2], '3': [1, 99_999_999] }[
    paymentTypeCode
  ];
  const invoiceCode = `SV-${context.state.token(6)}`;
  // The client gets two codes: the payment finds the bill by the invoice code and must send this
  // one back as its counterpart.
  const transactionCode = `TX-${context.state.token(6)}`;
  // The bounds leave the commission out; the payment reads it from the stored business and charges
  // it on top.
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

export const invoiceRoutes: RouteSpec[] = [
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
      // Presence decides, not the value: a record with isFavorite false is still a service.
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
      // JSON members keep their written order as object keys, which makes this comparison
      // possible. Other members are filtered out first and may stand anywhere.
      if (keys.filter((key) => expectedOrder.includes(key)).join() !== expectedOrder.join()) {
        throw badRequest(`the body must carry ${expectedOrder.join(' then ')}`);
      }
      // The bill leaves the store here, before the remaining checks. After a refusal further down,
      // such as a wrong amount, the client has to validate again for a new code.
      const entry = takeInvoice(context, customer, invoice.code);
      const { account, cents } = debitAccount(context, invoice, (value) =>
        isService ? typeof value === 'string' : value !== undefined,
      );
      // A bill without a business is a recharge, whose payment repeats the payment type and the
      // phone. A service bill is tied to its validation by the transaction code instead.
      if (entry.business === undefined) {
        const paymentType = requireRecord(invoice.paymentType, 'invoiceOut.paymentType');
        if (paymentType.code !== '1' || paymentType.name !== 'Total')
          throw badRequest('paymentType must be "1", "Total"');
        if (invoice.counterpart !== entry.counterpart)
          throw badRequest('invoiceOut.counterpart must be the phone number');
      } else if (invoice.counterpart !== entry.transactionCode) {
        throw badRequest('invoiceOut.counterpart must be the transaction code of the validation');
      }
      // Both bounds are allowed, and the amount is compared without the fee.
      if (cents < entry.minCents || cents > entry.maxCents) {
        throw businessError(
          'ZB-INVOICE-AMOUNT',
          'Monto no válido',
          `Puedes pagar entre $${formatCents(entry.minCents)} y $${formatCents(entry.maxCents)}.`,
        );
      }
      // The code arrives under the field cipher. It is verified after the checks above, so a
      // payment they refuse never presents it.
      context.verifyOtp(context.field(record.validator, 'validator'));
      // A recharge has no business and so pays no fee.
      const fee = entry.business?.bill.commissionCents ?? 0;
      const number = documentNumber(state);
      // Amount and fee are passed separately; the movement is labelled with the company's name for
      // a service and with the phone for a recharge.
      const booked = debit(state, customer, account, cents, fee, {
        transactionCode: isService ? 'PSV' : 'REC',
        moveConcept: isService
          ? `PAGO ${entry.business!.customerInformation.companyName.toUpperCase()}`
          : `RECARGA ${entry.counterpart}`,
        alias: 'PAGO',
        haveExtendedDetail: false,
      });
      // A recharge is answered with the document number alone; the detailed receipt below is for
      // services.
      if (!isService) return { body: { headerOut: paymentHeader(number) } };
      const service = entry.business!.parameterServiceList.serviceInformationList[0]!;
      const transaction = requireRecord(record.transaction, 'transaction');
      // For an amount of 2000 cents with a fee of 50, the answer shows value 20.00, commission
      // 0.50 and total 20.50.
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
];
