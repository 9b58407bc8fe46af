/*
 * Builds three route tables for the sandbox gateway. The session handlers read the plain body or
 * context.record(), compare the customer identifiers they check with the session's customer, then
 * throw an error or return a body. Shared state sits on the customer object: the rating, contact
 * and consent operations write what later reads answer, and the cardless withdrawal also debits an
 * account and sends a message. Each handler's own checks come before those writes, so a request
 * they refuse leaves that customer data as it was. The two open tables answer raw HTML, for the
 * consent document and the plain public pages.
 */
import { randomInt } from 'node:crypto';
import {
  buildFeedbackCategories,
  FEEDBACK_FIELDS,
  buildGiftCategories,
  buildInstitutions,
  buildRequestsContent,
} from '../fixtures/catalogue';
import { CONSENT_DOCUMENT_PATH, CONSENT_EDITIONS, consentDocumentPage } from '../fixtures/consentDocument';
import { solidPng } from '../fixtures/files';
import { PUBLIC_SITE_ORIGIN } from '../fixtures/params';
import { badRequest, requireRecord, requireText } from '../gateway/helpers';
import { debit, requireAmount } from '../gateway/ledger';
import { formatCents } from '../gateway/money';
import { businessError, forbidden, GatewayContext, type RouteSpec } from '../gateway/pipeline';

/**
 * The smaller operations: current balance, institutions, voucher pictures, surprises, terms,
 * gifts, feedback, cash withdrawal, store rating, contact data, consent and the requests tab.
 */

const VOUCHER_TEMPLATES = ['transfers', 'transfersGift', 'creditCard', 'service', 'cardless'];
/**
 * All three statuses have the same effect in the update route: they switch the rating prompt off.
 */
const RATE_STATUSES = ['intention', 'dismiss', 'presentation'];
/**
 * CONSULTAR is absent because the consent handler answers it before it looks at this list.
 */
const CONSENT_ACTIONS = ['ACEPTAR', 'RECHAZAR', 'IGNORAR', 'ACTUALIZAR_ACEPTAR', 'ACTUALIZAR_RECHAZAR'];
/**
 * Holds a path without an origin; the consent handler puts the site in front on each request,
 * since a setting can replace the default site.
 */
const CONSENT_TEXT_URL = `${CONSENT_DOCUMENT_PATH}/${CONSENT_EDITIONS.current}`;

// Controls record an authorised edition by its path; the phone always gets a full address.
const absolute = (origin: string, url: string | null) => (url?.startsWith('/') ? `${origin}${url}` : url);

/**
 * Compares strictly, so a cif of another type is refused even if it would print the same. Returns
 * the customer to spare the caller a second lookup.
 */
function cifOf(context: GatewayContext, value: unknown) {
  const customer = context.requireCustomer();
  if (value !== customer.cif) throw forbidden();
  return customer;
}

export const generalRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/transaction/account/available/balance/v1',
    access: 'session',
    // The option is compared as text, so the number 5 is refused. Both balances are held in cents
    // and leave as formatted text.
    handler: (context) => {
      if (context.body.option !== '5') throw badRequest('option must be "5"');
      const account = context.ownAccount(context.body.accountNumber);
      return {
        body: {
          data: {
            availableBalance: formatCents(account.availableCents),
            countableBalance: formatCents(account.countableCents),
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/bank/list/v1',
    access: 'session',
    // The list is the same for every customer, so nothing here is matched against the session's
    // customer.
    handler: ({ body }) => {
      if (body.entityType !== 'TRANSFERENCIAS') throw badRequest('entityType must be "TRANSFERENCIAS"');
      return { body: { data: buildInstitutions() } };
    },
  },
  {
    method: 'POST',
    path: '/core/image/generator/v2',
    access: 'session',
    handler: ({ body, origin }) => {
      if (typeof body.template !== 'string' || !VOUCHER_TEMPLATES.includes(body.template)) {
        throw badRequest(`template must be one of ${VOUCHER_TEMPLATES.join(', ')}`);
      }
      // Only the boolean false passes; a missing member or the text "false" is refused. The
      // picture always travels inside the answer.
      if (body.url !== false) throw badRequest('url must be false');
      // A gift voucher is drawn over one of our own postals, looked up by its address, never fetched.
      if (body.template === 'transfersGift') {
        // Postal addresses are built from the request's origin, so the catalogue is rebuilt with
        // that same origin before comparing. An address published under another origin would not
        // match.
        const published = buildGiftCategories(origin).flatMap((category) => category.images);
        if (typeof body.imageUrl !== 'string' || !published.includes(body.imageUrl)) {
          throw badRequest('imageUrl must be a postal the gift catalogue published');
        }
      }
      // The template decides which checks run but not what is drawn: each accepted request gets
      // the same 320 by 480 single-colour picture, as base64 text.
      return { body: { bodyOut: solidPng(320, 480, [0, 94, 184]).toString('base64') } };
    },
  },
  {
    method: 'POST',
    path: '/extra/million/contest/v1',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      // Called only for its check that the dni is the customer's own; the returned customer is not
      // needed.
      context.ownDni(record.dni);
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: '/core/termsandconditions/v1',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      const customer = context.ownDni(record.identification);
      // Repeating the call changes nothing more, as the flag is simply set to false again.
      customer.flags.showTermsAndConditions = false;
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: '/gift/card/v1',
    access: 'session',
    handler: ({ origin }) => ({ body: { categories: buildGiftCategories(origin) } }),
  },
  {
    method: 'POST',
    path: '/core/feedback/category/parameters/v1',
    access: 'session',
    handler: ({ origin }) => ({ body: { data: buildFeedbackCategories(origin) } }),
  },
  {
    method: 'POST',
    path: '/core/feedback/v1',
    access: 'session',
    handler: (context) => {
      const customer = context.ownDni(context.body.identification);
      if (context.body.cif !== customer.cif) throw forbidden();
      // Filtering the body's keys keeps them in the order they were sent and ignores members
      // outside FEEDBACK_FIELDS, such as extra identifiers.
      const named = Object.keys(context.body).filter((member) =>
        (FEEDBACK_FIELDS as readonly string[]).includes(member),
      );
      // One comparison of joined names covers both presence and order. If the fields were a, b, c,
      // a body with a, c, b gives "a,c,b" and one without b gives "a,c"; neither equals "a,b,c".
      if (named.join() !== FEEDBACK_FIELDS.join()) {
        throw badRequest(`a feedback holds ${FEEDBACK_FIELDS.join(', ')}, in that order`);
      }
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: '/transaction/cardless/v2',
    access: 'session',
    // Order matters here: shape, ownership, phone, amount and device are checked first, then the
    // one-time code, and only then does money move. The withdrawal code is sent last, so an error
    // thrown by the debit stops the message too.
    handler: (context) => {
      const { state, body } = context;
      const keys = Object.keys(body);
      // Member order is part of the contract. With otpInfo at position 0 and encryptedObjects at 1
      // the body passes; swapped, 1 > 0 and it is refused.
      if (keys.indexOf('otpInfo') > keys.indexOf('encryptedObjects')) {
        throw badRequest('the body must carry otpInfo then encryptedObjects');
      }
      const record = context.record();
      const origin = requireRecord(record.originAccount, 'originAccount');
      const customer = context.ownDni(origin.dni);
      const account = context.ownAccount(origin.accountNumber);
      const destination = requireRecord(record.destinationAccount, 'destinationAccount');
      const phone = requireText(destination.cellphoneNumber, 'destinationAccount.cellphoneNumber');
      // Exactly ten digits, 09 and eight more: 0987001122 passes, 022345678 does not.
      if (!/^09\d{8}$/.test(phone)) {
        throw businessError(
          'ZB-PHONE',
          'Número no válido',
          'Ingresa un celular de 10 dígitos que empiece con 09.',
        );
      }
      const transaction = requireRecord(record.transactionData, 'transactionData');
      const cents = requireAmount(transaction.amount);
      // Amounts are in cents, so $10 is 1000 and the $500 ceiling is 50,000, itself allowed. $25
      // is 2500, leaves 500 over and is refused; $510 divides evenly but exceeds the limit.
      if (cents % 1000 !== 0 || cents > 50_000) {
        throw businessError('ZB-CARDLESS-AMOUNT', 'Monto no válido', 'Retira múltiplos de $10, hasta $500.');
      }
      // The device is optional inside the record, but when present it must equal the one the
      // gateway already holds for this request.
      if (record.idDevice !== undefined && record.idDevice !== context.bankDeviceId) {
        throw badRequest('idDevice inside the record differs from the decoration');
      }
      // A missing validator becomes an empty text, so verifyOtp is always handed a string.
      context.verifyOtp(String(record.validator ?? ''));
      // The fee is zero. The concept shows only the last four digits of the phone, 1122 for
      // 0987001122.
      debit(state, customer, account, cents, 0, {
        transactionCode: 'RST',
        moveConcept: `RETIRO SIN TARJETA ${phone.slice(-4)}`,
        alias: 'RETIRO',
        haveExtendedDetail: false,
      });
      // The upper bound of randomInt is exclusive, so this always has nine digits; the withdrawal
      // code below has six by the same reasoning.
      const orderNumber = String(randomInt(100_000_000, 1_000_000_000));
      // The code to withdraw with goes to the destination phone, never back to the app.
      state.send({
        dni: customer.dni,
        channel: 'sms',
        to: phone,
        kind: 'withdrawalCode',
        value: String(randomInt(100_000, 1_000_000)),
      });
      return { body: { data: { orderNumber } } };
    },
  },
  {
    method: 'POST',
    path: '/core/user/store/rating/v1',
    access: 'session',
    handler: (context) => {
      const customer = context.ownDni(context.body.dni);
      // Reports the flag that the update route below clears.
      return { body: { showRate: customer.flags.showRate } };
    },
  },
  {
    method: 'POST',
    path: '/core/user/store/rating/update/v1',
    access: 'session',
    handler: (context) => {
      const customer = context.ownDni(context.body.dni);
      const status = context.body.rateStatus;
      if (typeof status !== 'string' || !RATE_STATUSES.includes(status)) {
        throw badRequest(`rateStatus must be one of ${RATE_STATUSES.join(', ')}`);
      }
      // Whatever the accepted status was, the next rating request answers showRate false.
      customer.flags.showRate = false;
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: '/client/profile/v1',
    access: 'session',
    // A customer without a cellphone gets an empty text in place of an encrypted one, while the
    // email is always encrypted. The types array is copied so the answer does not share the
    // customer's own list, and spreading a false condition adds no member at all.
    handler: (context) => {
      const { state } = context;
      const record = context.record();
      if (record.cif !== '') throw badRequest('cif must be the empty text');
      const customer = context.ownDni(record.identification);
      return {
        body: {
          data: {
            clientFullName: customer.fullName,
            contactPhoneNumber: customer.cellphone ? state.encryptField(customer.cellphone) : '',
            contactEmail: state.encryptField(customer.email),
            // Both records are left out unless they apply.
            ...(customer.contactChanges.length > 0 && {
              changeInProgress: {
                types: [...customer.contactChanges],
                title: 'Tienes una actualización en proceso',
                message: 'Estamos procesando tu cambio anterior. Podrás hacer uno nuevo cuando termine.',
              },
            }),
            ...(customer.outsideBusinessHours && {
              businessHours: {
                title: 'Fuera de horario',
                message: 'Puedes actualizar tus datos de contacto de lunes a viernes, de 08:00 a 20:00.',
              },
            }),
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/client/info/orq/v1',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      const customer = context.ownDni(record.identification);
      // The PIN is unwrapped with context.field, while the validator below is read straight from
      // the record. A wrong PIN stops the request before the one-time code is looked at.
      const pin = context.field(record.pin, 'pin');
      if (pin !== customer.pin)
        throw businessError('ZB-PIN', 'PIN incorrecto', 'Revisa tu PIN e inténtalo de nuevo.');
      context.verifyOtp(String(record.validator ?? ''));
      const value = requireText(record.value, 'value');
      if (record.option === 'EMAIL') {
        // The last label must have two to four characters, so .com fits and .museum does not.
        if (!/^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/.test(value))
          throw businessError('ZB-EMAIL', 'Correo no válido', 'Revisa tu correo.');
      } else if (record.option === 'PHONE') {
        if (!/^09\d{8}$/.test(value))
          throw businessError('ZB-PHONE', 'Número no válido', 'Ingresa un celular válido.');
      } else {
        // Past this branch the option can only be EMAIL or PHONE, which the list of pending
        // changes relies on.
        throw badRequest('option must name the datum being changed (PHONE or EMAIL)');
      }
      // The bank applies the change later; until then it shows as in progress.
      if (!customer.contactChanges.includes(record.option)) customer.contactChanges.push(record.option);
      // This handler records which datum is changing, not the new value, so the profile route
      // keeps answering the old contact data beside the pending type.
      return {
        body: {
          info: {
            title: 'Recibimos tu solicitud',
            message: 'Verás tus nuevos datos en un máximo de 2 horas.',
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/msa/consent/status/v1',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      const customer = cifOf(context, record.cif);
      // The setting wins unless it is null or undefined.
      const site = context.state.settings.publicSiteOrigin ?? PUBLIC_SITE_ORIGIN;
      const currentUrl = `${site}${CONSENT_TEXT_URL}`;
      // The type code follows acceptedUrl, not hasConsent. A customer who accepts and later
      // rejects keeps the accepted address, so the answer is "002" with hasConsent false.
      if (record.action === 'CONSULTAR') {
        return {
          body: {
            displayConsent: customer.consent.displayConsent,
            displayTypeCode: customer.consent.acceptedUrl ? '002' : '001',
            currentUrl,
            hasConsent: customer.consent.hasConsent,
            acceptedUrl: absolute(site, customer.consent.acceptedUrl),
          },
        };
      }
      if (typeof record.action !== 'string' || !CONSENT_ACTIONS.includes(record.action)) {
        throw badRequest(`action must be CONSULTAR or one of ${CONSENT_ACTIONS.join(', ')}`);
      }
      // This also picks the closing message, so IGNORAR is answered with the same text as a
      // rejection.
      const accepted = record.action === 'ACEPTAR' || record.action === 'ACTUALIZAR_ACEPTAR';
      // IGNORAR leaves the consent untouched, displayConsent included, so a pending prompt stays
      // pending. Any other action replaces the whole object and ends the prompt; a rejection
      // carries the earlier accepted address over.
      if (record.action !== 'IGNORAR') {
        customer.consent = {
          hasConsent: accepted,
          acceptedUrl: accepted ? String(record.url ?? currentUrl) : customer.consent.acceptedUrl,
          displayConsent: false,
        };
      }
      return {
        body: {
          data: accepted
            ? { title: '¡Gracias!', message: 'Guardamos tu autorización.', buttonText: 'Continuar' }
            : {
                title: 'Entendido',
                message: 'Puedes cambiar tu decisión desde tu perfil.',
                buttonText: 'Cerrar',
              },
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'request/parameters/v2',
    access: 'session',
    handler: ({ body, origin }) => {
      // The version is checked for type only; the content returned does not depend on it.
      if (body.hashVersion !== undefined && typeof body.hashVersion !== 'string')
        throw badRequest('hashVersion must be a text when sent');
      return { body: buildRequestsContent(origin) };
    },
  },
];

/** The consent document the modal and the consent screen link, outside the gateway's prefix. */
export const consentDocumentRoutes: RouteSpec[] = [
  {
    method: 'GET',
    path: `${CONSENT_DOCUMENT_PATH}/:edition`,
    access: 'open',
    handler: ({ params }) => {
      // An undefined page means an unknown edition and becomes a 404 with an empty body; a known
      // one goes out as raw HTML instead of a JSON body.
      const page = consentDocumentPage(params.edition ?? '');
      if (page === undefined) return { status: 404, body: {} };
      return { raw: { contentType: 'text/html; charset=utf-8', payload: page } };
    },
  },
];

/** The bank's public pages that the parameters link, each a plain page with its title. */
const PUBLIC_PAGES: Record<string, string> = {
  '/web/terminos': 'Términos y condiciones',
  '/web/retiro-sin-tarjeta': 'Términos del retiro sin tarjeta',
  '/web/concurso': 'Bases del concurso',
  '/web/banca-web': 'Banca web',
  '/web/store/android': 'Kelvia en la tienda de aplicaciones',
  '/web/store/ios': 'Kelvia en la tienda de aplicaciones',
  '/web/store/gallery': 'Kelvia en la tienda de aplicaciones',
};

/**
 * The title goes into the markup twice exactly as given, so entries in PUBLIC_PAGES must be plain
 * text without HTML characters.
 */
function publicPage(title: string): string {
  return `<!doctype html>
<html lang="es">
  <head><meta charset="utf-8" /><title>${title}</title></head>
  <body><h1>${title}</h1><p>Página de prueba de Banco Corvana.</p></body>
</html>
`;
}

/**
 * One route per table entry, so adding a path and title above is enough to serve another page.
 */
export const publicSiteRoutes: RouteSpec[] = Object.entries(PUBLIC_PAGES).map(([path, title]) => ({
  method: 'GET',
  path,
  access: 'open',
  handler: () => ({ raw: { contentType: 'text/html; charset=utf-8', payload: publicPage(title) } }),
}));
