/*
 * Guards for the parts that payment records share. They refuse by throwing, so a route calls them
 * before it books anything, and checkCustomer also hands back the customer found for the party's
 * dni.
 */
import type { Customer } from '../../fixtures/customers';
import { badRequest, requireRecord } from '../../gateway/helpers';
import { forbidden, GatewayContext } from '../../gateway/pipeline';

// What every payment record must carry: the paying customer, the session's confidence and the device.

export function checkCustomer(
  context: GatewayContext,
  record: Record<string, unknown>,
  member: string,
): Customer {
  const party = requireRecord(record[member], member);
  if (party.cif !== '') throw badRequest(`${member}.cif must be the empty text`);
  return context.ownDni(party.dni);
}

/**
 * With full set, the two contact flags are checked as well. They are compared with the text
 * 'false', so a boolean false is refused.
 */
export function checkSecurity(record: Record<string, unknown>, full: boolean): void {
  const security = requireRecord(record.security, 'security');
  if (security.haveConfidenceSession !== 'Alta')
    throw badRequest('security.haveConfidenceSession must be "Alta"');
  if (full && (security.isContact !== 'false' || security.isOwnAccount !== 'false')) {
    throw badRequest('security.isContact and security.isOwnAccount must be "false"');
  }
}

export function checkInnerDevice(context: GatewayContext, value: unknown): void {
  if (value === undefined) return;
  if (value !== context.bankDeviceId)
    throw badRequest('idDevice inside the record differs from the decoration');
  // A customer without a device gives undefined here, which cannot equal the value, so she is
  // refused as well.
  if (context.requireCustomer().device?.deviceId !== value) throw forbidden();
}

export function paymentHeader(number: string) {
  return { document: { documentNumber: number } };
}
