import type { Customer, SavedContact } from '../../fixtures/customers';
import { badRequest, checkFlow, requireRecord } from '../../gateway/helpers';
import { forbidden, GatewayContext } from '../../gateway/pipeline';

// What both kinds of transfer check in their records, and the contact a transfer may save.

export function checkSecurity(
  record: Record<string, unknown>,
  isOwnAccount?: string,
): Record<string, unknown> {
  const security = requireRecord(record.security, 'security');
  if (security.haveConfidenceSession !== 'Alta' || security.isContact !== 'false') {
    throw badRequest('security must carry haveConfidenceSession "Alta" and isContact "false"');
  }
  if (isOwnAccount !== undefined && security.isOwnAccount !== isOwnAccount) {
    throw badRequest(`security.isOwnAccount must be "${isOwnAccount}"`);
  }
  return security;
}

/** The device id inside a transfer record is the plain id whose enciphered form decorates the body. */
export function checkInnerDevice(context: GatewayContext, value: unknown): void {
  if (value === undefined) return;
  if (value !== context.bankDeviceId)
    throw badRequest('idDevice inside the record differs from the decoration');
  const customer = context.requireCustomer();
  if (customer.device?.deviceId !== value) throw forbidden();
}

export function saveContact(customer: Customer, contact: Omit<SavedContact, 'code'>): void {
  const known = customer.contacts.some(
    (candidate) =>
      candidate.accountNumber === contact.accountNumber && candidate.bankCode === contact.bankCode,
  );
  if (!known)
    customer.contacts.push({
      ...contact,
      code: `CT-${String(customer.contacts.length + 1).padStart(4, '0')}`,
    });
}

/** A contact saved with a transfer is listed under the alias typed for it, when one came. */
export function contactName(destination: Record<string, unknown>, ownerName: string): string {
  const alias = typeof destination.alias === 'string' ? destination.alias.trim() : '';
  return alias !== '' ? alias : ownerName;
}

/**
 * A standard-flow transfer record with its origin, whose account (hashed under `hashMember`, as each
 * kind of transfer names it) and customer must be the session's, and its destination.
 */
export function transferParties(context: GatewayContext, hashMember: 'hash' | 'hashAccount') {
  const record = context.record();
  checkFlow(record.flow, 'standard');
  const origin = requireRecord(record.originAccount, 'originAccount');
  const customer = context.ownDni(origin.dni);
  const from = context.ownAccount(origin.accountNumber, origin[hashMember]);
  const destination = requireRecord(record.destinationAccount, 'destinationAccount');
  return { record, customer, from, destination };
}
