/*
 * Returns a customer's saved contacts and lets the customer edit or remove one of them. Both
 * handlers take the customer that ownDni returns for the identification in the request and work
 * directly on that customer's contacts array. A change therefore happens in place, with no
 * separate save step. It must pass the one-time code before the contact is looked up, and the
 * lookup decides whether there is anything to act on.
 */
import { badRequest, checkFlow, requireRecord } from '../../gateway/helpers';
import { screenError, type RouteSpec } from '../../gateway/pipeline';

// Saved contacts: the list and its changes.

export const contactRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/transaction/contacs/list/v1',
    access: 'session',
    handler: (context) => {
      const origin = requireRecord(context.body.originAccount, 'originAccount');
      checkFlow(context.body.flow, 'standard');
      const customer = context.ownDni(origin.identification);
      // The interBank flag also picks the avatar colour: a contact with interBank false gets
      // '#005EB8', one with true gets '#6C7A89'.
      return {
        body: {
          data: {
            contacts: customer.contacts.map((contact) => ({
              code: contact.code,
              ownerName: contact.ownerName,
              accountNumber: contact.accountNumber,
              accountType: contact.accountType,
              abbreviation: contact.abbreviation,
              email: contact.email,
              identification: contact.identification,
              identificationType: contact.identificationType,
              customIdentificationType: contact.customIdentificationType,
              avatarBankColor: contact.interBank ? '#6C7A89' : '#005EB8',
              avatarTextColor: '#FFFFFF',
              financialInstitution: {
                bankCode: contact.bankCode,
                bankName: contact.bankName,
                agreement: contact.agreement,
                interBank: contact.interBank,
              },
            })),
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/contact/manager/v1',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      const customerIn = requireRecord(record.customer, 'customer');
      const customer = context.ownDni(customerIn.identificationNumber);
      const contactIn = requireRecord(record.contact, 'contact');
      // The contact change carries the code inside its record only, without otpInfo.
      context.verifyOtp(String(record.validator ?? ''), { withOtpInfo: false });
      // A contact is identified by account number and bank code together, the same pair
      // saveContact uses to skip duplicates, so an equal number at another bank does not match.
      const index = customer.contacts.findIndex(
        (contact) =>
          contact.accountNumber === contactIn.accountNumber && contact.bankCode === contactIn.bankCode,
      );
      // This must stop a missing contact before the removal below: splice(-1, 1) would delete the
      // last contact in the list.
      if (index < 0) {
        throw screenError(
          'ZB-CONTACT-404',
          'Contacto no encontrado',
          'El contacto ya no está en tu lista.',
          'XM_EdtCt_Error_EditContct_Txt_NoFound',
        );
      }
      if (record.action === 'ELIMINAR') {
        customer.contacts.splice(index, 1);
        return {
          body: {
            data: { status: 'success', title: 'Contacto eliminado', message: 'Ya no verás este contacto.' },
          },
        };
      }
      if (record.action !== 'EDITAR') throw badRequest('action must be "EDITAR" or "ELIMINAR"');
      const contact = customer.contacts[index]!;
      // A blank name keeps the current one, and "  Ana " is stored as "Ana". The email below is
      // stored as sent, so an empty string replaces the old address.
      if (typeof contactIn.name === 'string' && contactIn.name.trim() !== '')
        contact.ownerName = contactIn.name.trim();
      if (typeof contactIn.email === 'string') contact.email = contactIn.email;
      return {
        body: {
          data: { status: 'success', title: 'Contacto actualizado', message: 'Guardamos tus cambios.' },
        },
      };
    },
  },
];
