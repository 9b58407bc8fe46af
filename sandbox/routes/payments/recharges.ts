/*
 * Lists the recharge operators and validates a recharge's form. The invoice generation route calls
 * validateRecharge after it has read the customer, company and form fields. The checks run from
 * operator to service, form, phone and amount, and the first that fails throws. When they pass, a
 * pending bill is stored and its code answered, which the payment route later uses to find the
 * bill.
 */
import { buildOperators, RECHARGE_AMOUNTS } from '../../fixtures/catalogue';
import type { Customer } from '../../fixtures/customers';
import { badRequest, requireRecord } from '../../gateway/helpers';
import { requireAmount } from '../../gateway/ledger';
import { formatCents } from '../../gateway/money';
import { businessError, GatewayContext, type RouteSpec } from '../../gateway/pipeline';
import { companyDataOut, pending } from './invoices';

// Prepaid recharges: the operators and the validation of a recharge's form.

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

export function validateRecharge(
  context: GatewayContext,
  customer: Customer,
  company: Record<string, unknown>,
  service: Record<string, unknown>,
  elements: { objectName: string; value: unknown }[],
) {
  const operator = buildOperators().find(
    (candidate) => candidate.customerInformation.companyCode === company.companyCode,
  );
  // The name must match exactly here, accents included, unlike companyName in the service
  // validation.
  if (!operator || company.socialReason !== operator.customerInformation.companyName) {
    throw businessError('ZB-OPERATOR-404', 'Operadora no disponible', 'Elige otra operadora.');
  }
  const first = operator.parameterServiceList.serviceInformationList[0]!;
  if (service.amsCode !== first.amsCode || service.serviceName !== first.serviceName) {
    throw badRequest("companyData.service must be the operator's first service");
  }
  // Operator '25' has the form of six fields, the others the one of three. The description's name
  // also differs in case between the two forms.
  const form = operator.customerInformation.companyCode === '25' ? RECHARGE_FORM.long : RECHARGE_FORM.short;
  // Names are compared in order because the values are read by position: 0 is the amount, 1 the
  // phone and, in the long form, 3 the document and 5 the address.
  if (elements.map((element) => element.objectName).join() !== form.join()) {
    throw badRequest(`the recharge form of this operator is ${form.join(', ')}`);
  }
  const amount = String(elements[0]!.value);
  const phone = elements[1]!.value;
  if (form === RECHARGE_FORM.long) {
    // The document may come plain or under the field cipher. The plain comparison goes first, so
    // decryption is tried just when that one fails.
    if (
      elements[3]!.value !== customer.dni &&
      context.state.decryptField(String(elements[3]!.value)) !== customer.dni
    ) {
      throw badRequest("DOCUMENTO must be the customer's identity number");
    }
    if (elements[5]!.value !== 'Ecuador') throw badRequest('DIRECCION must be "Ecuador"');
  }
  // 09 and eight more digits make the ten that the message asks for. A phone sent as a number is
  // refused, even with the right digits.
  if (typeof phone !== 'string' || !/^09\d{8}$/.test(phone)) {
    throw businessError(
      'ZB-PHONE',
      'Número no válido',
      'Ingresa un celular de 10 dígitos que empiece con 09.',
    );
  }
  // The amount is matched as written: where the operator lists '5', a '5.00' is refused. Each
  // operator needs an entry in RECHARGE_AMOUNTS, or this read throws.
  if (!RECHARGE_AMOUNTS[operator.customerInformation.companyCode]!.includes(amount)) {
    throw businessError(
      'ZB-RECHARGE-AMOUNT',
      'Monto no disponible',
      'Elige uno de los montos de la operadora.',
    );
  }
  const cents = requireAmount(amount);
  // One code serves as both the invoice and the transaction code of a recharge.
  const invoiceCode = `RC-${context.state.token(6)}`;
  // Equal bounds make the payment take exactly this amount. No business is stored, which marks the
  // bill as a recharge, and the phone is kept because the payment must repeat it.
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

export const rechargeRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/transaction/customerWithServices/list/v2',
    access: 'session',
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      // The returned customer is not used, since the list of operators is the same for everyone.
      context.ownDni(bodyIn.dni);
      if (bodyIn.businessCategory !== 'Pagos') throw badRequest('bodyIn.businessCategory must be "Pagos"');
      return { body: { data: { customerServiceInformationWithServices: buildOperators() } } };
    },
  },
];
