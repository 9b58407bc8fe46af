/*
 * Carries a bill from its validation to its payment and reads the nested parts of both records. A
 * validation stores its bill through pending under the invoice code, and takeInvoice removes it
 * again for the customer who pays. The store belongs to the context's state object, so bills do
 * not cross from one state to another. The readers throw on a malformed record instead of
 * returning a partial result.
 */
import type { Business } from '../../fixtures/catalogue';
import type { Customer } from '../../fixtures/customers';
import { badRequest, requireRecord } from '../../gateway/helpers';
import { requireAmount } from '../../gateway/ledger';
import { businessError, GatewayContext, isRecord } from '../../gateway/pipeline';

// The bill a validation hands out and its payment takes back, and the parts of their records.

/** The debit account of a recharge or service payment, as its payment method describes it. */
export function debitAccount(
  context: GatewayContext,
  invoice: Record<string, unknown>,
  value: (v: unknown) => boolean,
) {
  const methods = requireRecord(invoice.paymentMethods, 'invoiceOut.paymentMethods');
  const method = requireRecord(methods.paymentMethod, 'invoiceOut.paymentMethods.paymentMethod');
  if (method.code !== '1' || method.name !== 'Debito a Cuenta' || method.alias !== 'DC') {
    throw badRequest('paymentMethod must be code "1", "Debito a Cuenta", "DC"');
  }
  // The caller decides how the value may be written: a service payment demands a text, a recharge
  // accepts whatever is present. The amount itself is parsed at the end.
  if (!value(method.value)) throw badRequest('paymentMethod.value is not written as the operation sends it');
  const details = requireRecord(method.details, 'paymentMethod.details').detail;
  // Something that is not a list gives an empty text when joined, and an entry that is not a
  // record leaves a gap, so both fail the comparison below.
  const keys = Array.isArray(details)
    ? details.map((detail) => (isRecord(detail) ? detail.key : undefined))
    : [];
  // The order matters as well as the names, because the values are then read by position: 0 the
  // kind, 1 the account, 2 its hash.
  if (keys.join() !== 'tipoCuenta,cuenta,cuentaHash') {
    throw badRequest('paymentMethod.details.detail must list tipoCuenta, cuenta and cuentaHash');
  }
  const detailValue = (index: number) => (details as Record<string, unknown>[])[index]!.value;
  const account = context.ownAccount(detailValue(1), detailValue(2));
  if (detailValue(0) !== account.kind) throw badRequest('tipoCuenta does not match the account');
  return { account, cents: requireAmount(method.value) };
}

export function companyData(record: Record<string, unknown>) {
  const destination = requireRecord(record.destinationAccountIn, 'destinationAccountIn');
  return requireRecord(destination.companyData, 'destinationAccountIn.companyData');
}

export function htmlElements(record: Record<string, unknown>): { objectName: string; value: unknown }[] {
  const transaction = requireRecord(record.transaccionIn, 'transaccionIn');
  // The request spells the outer key htlmElement and the inner list htmlElements, and both are
  // read exactly so.
  const holder = requireRecord(transaction.htlmElement, 'transaccionIn.htlmElement');
  if (!Array.isArray(holder.htmlElements))
    throw badRequest('transaccionIn.htlmElement.htmlElements must be a list');
  // Values stay unknown here; the form checks of the services and recharges judge them.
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
  /**
   * Equal to invoiceCode for a recharge. A service bill has a separate one, which its payment must
   * send back as the counterpart.
   */
  transactionCode: string;
  cents: number;
  /** The amounts a payment of this bill may take. */
  minCents: number;
  maxCents: number;
  /**
   * Set for service bills and absent for recharges; the payment route tells the two kinds apart by
   * it.
   */
  business?: Business;
  counterpart: string;
}

/**
 * Keyed weakly by the state object, so the bills can be collected together with the state they
 * belong to.
 */
const pendingInvoices = new WeakMap<object, Map<string, PendingInvoice>>();

export function pending(context: GatewayContext): Map<string, PendingInvoice> {
  let map = pendingInvoices.get(context.state);
  if (!map) pendingInvoices.set(context.state, (map = new Map()));
  return map;
}

export function companyDataOut(code: string, name: string, amsCode: string, serviceName: string) {
  return { companyCode: code, companyName: name, socialReason: name, service: { amsCode, serviceName } };
}

/**
 * A code that is not a text, an unknown one and another customer's bill all get the same refusal,
 * and the other customer's bill stays stored. A bill that is found is deleted at once, so it can
 * be taken one time, even if the payment is refused afterwards.
 */
export function takeInvoice(context: GatewayContext, customer: Customer, code: unknown) {
  const entry = typeof code === 'string' ? pending(context).get(code) : undefined;
  if (!entry || entry.dni !== customer.dni) {
    throw businessError('ZB-INVOICE-404', 'Factura no encontrada', 'Vuelve a consultar el valor a pagar.');
  }
  pending(context).delete(entry.invoiceCode);
  return entry;
}
