/*
 * Lets a customer without digital credentials create them, and one who lost them recover the user
 * name or get a temporary password. Creation takes three calls: one returns the form fields, one
 * checks the identity and grants a token, and the last spends that token to store user name and
 * password. Recovery checks the identity within its single call and sends the result by SMS; the
 * reset route then swaps the temporary password for a chosen one. Customers are changed in place,
 * tokens live in context.state, and failed identity checks are counted in this module.
 */
import { randomInt } from 'node:crypto';
import type { Customer } from '../fixtures/customers';
import { badRequest, checkFlow, readOpenValue, requireRecord, requireText } from '../gateway/helpers';
import { businessError, GatewayContext, isRecord, type RouteSpec } from '../gateway/pipeline';

/** Creating digital credentials after an identity check, and recovering a user or password. */

const MAX_BIOMETRIC_FAILURES = 3;
/**
 * Comes to 900,000, compared with the difference between two readings of state.now().
 */
const BIOMETRIC_TOKEN_MS = 15 * 60_000;
/**
 * Keyed by the customer object, not by dni, so a newly built customer starts with no failures and
 * the weak keys let old ones be collected. Affiliation, enrollment and recovery share the same
 * count.
 */
const biometricFailures = new WeakMap<Customer, number>();

/**
 * Finds the customer from a dni in the request instead of a session, as these routes must serve
 * people who cannot log in yet.
 */
function customerOf(context: GatewayContext, value: unknown, where: string): Customer {
  const dni = readOpenValue(context, value, where);
  const customer = context.state.customerByDni(dni);
  if (!customer) {
    throw businessError(
      'ZB-CLIENT-404',
      'No eres cliente todavía',
      'No encontramos una cuenta con esa identificación.',
    );
  }
  return customer;
}

function checkIdentity(customer: Customer, fingerCode: unknown, template: unknown, userPhoto: unknown): void {
  // An absent capture is a malformed request, not a failed try, so it is refused before the count
  // is read or changed.
  if (typeof template !== 'string' || template === '' || typeof userPhoto !== 'string' || userPhoto === '') {
    throw badRequest('the face capture is missing');
  }
  const failures = biometricFailures.get(customer) ?? 0;
  // Tested before the code itself. Counts of 0, 1 and 2 still allow a try; at 3 even the right
  // code answers ZB-16.
  if (failures >= MAX_BIOMETRIC_FAILURES) {
    throw businessError(
      'ZB-16',
      'Superaste los intentos',
      'Acércate a una agencia para validar tu identidad.',
    );
  }
  // Only the typed code is raised to capitals, so the letters in customer.fingerprintCode must be
  // stored as capitals or no input could match.
  if (typeof fingerCode !== 'string' || fingerCode.toUpperCase() !== customer.fingerprintCode) {
    biometricFailures.set(customer, failures + 1);
    throw businessError(
      'ZB-18',
      'No pudimos validar tu identidad',
      'Revisa tu código dactilar e inténtalo de nuevo.',
    );
  }
  // A success wipes earlier failures, so the limit applies to failures in a row.
  biometricFailures.delete(customer);
}

function grantBiometricToken(context: GatewayContext, customer: Customer): string {
  const token = context.state.token(24);
  // Stores the two things takeBiometricToken tests later: whose identity was checked, and when.
  context.state.biometricTokens.set(token, { dni: customer.dni, createdAt: context.state.now() });
  return token;
}

function takeBiometricToken(context: GatewayContext, token: unknown, customer: Customer): void {
  const entry = typeof token === 'string' ? context.state.biometricTokens.get(token) : undefined;
  // An unknown token, another customer's token and an outdated one all get the same error. The
  // comparison is strict, so a token aged exactly BIOMETRIC_TOKEN_MS still passes.
  if (!entry || entry.dni !== customer.dni || context.state.now() - entry.createdAt > BIOMETRIC_TOKEN_MS) {
    throw businessError('ZB-BIO-TOKEN', 'Validación vencida', 'Vuelve a validar tu identidad.');
  }
  // Removed on use, so one identity check serves for one affiliation. The cast holds because an
  // entry is found only when the token is a string.
  context.state.biometricTokens.delete(token as string);
}

function temporalPassword(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz';
  const pick = (alphabet: string) => alphabet[randomInt(alphabet.length)]!;
  // Nine characters: two letters, six digits and a sign, such as "Kp482913#". randomInt excludes
  // its upper bound, so the number runs from 100000 to 999999 and never has fewer than six digits.
  return `${pick(letters)}${pick(letters)}${randomInt(100_000, 1_000_000)}${pick('.#*')}`;
}

/**
 * Builds the handler for both recovery routes. kind chooses what happens once the identity is
 * confirmed, and also labels the message that is sent.
 */
function recovery(kind: 'temporalPassword' | 'userName'): RouteSpec['handler'] {
  return (context) => {
    const { state } = context;
    const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
    checkFlow(bodyIn.flow, 'standard', 'bodyIn.flow');
    const record = context.openList(bodyIn.encryptedObjects, 'bodyIn.encryptedObjects');
    const customer = customerOf(context, record.dni, 'bodyIn.encryptedObjects.dni');
    // Comes before the identity check, so a customer whom no SMS can reach does not use up a try.
    if (!customer.cellphone) {
      throw businessError(
        'ZB-USER-WITHOUT-PHONE-IN-CONTACT',
        'No tienes un celular registrado',
        'Acércate a una agencia para registrarlo.',
      );
    }
    checkIdentity(customer, record.fingerCode, bodyIn.template, bodyIn.userPhoto);
    if (kind === 'temporalPassword') {
      // Checked before anything is written, so a customer without a user name is not left with a
      // password alone.
      if (!customer.userName)
        throw businessError('ZB-NO-USER', 'Aún no tienes usuario', 'Crea tu usuario primero.');
      const password = temporalPassword();
      // The old password stops working at once, before the SMS is read. The temporary mark is what
      // login reports to the app, and the lock and failure count are cleared so that they do not
      // outlive the old password.
      customer.password = password;
      customer.flags.temporalPassword = true;
      customer.flags.locked = false;
      customer.failedLogins = 0;
      state.send({ dni: customer.dni, channel: 'sms', to: customer.cellphone, kind, value: password });
    } else {
      if (!customer.userName)
        throw businessError('ZB-NO-USER', 'Aún no tienes usuario', 'Crea tu usuario primero.');
      state.send({
        dni: customer.dni,
        channel: 'sms',
        to: customer.cellphone,
        kind,
        value: customer.userName,
      });
    }
    // Either kind answers with a token only; the password or user name itself goes out by SMS.
    return { body: { data: { biometricToken: grantBiometricToken(context, customer) } } };
  };
}

function fieldValue(fields: unknown[], key: string): unknown {
  // Entries that are not records are skipped, and the first one with the key wins. A missing key
  // gives undefined instead of an error here.
  const entry = fields.find((field) => isRecord(field) && field.key === key);
  return isRecord(entry) ? entry.value : undefined;
}

export const affiliationRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/security/validation/affiliation/client/v1',
    access: 'app',
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      checkFlow(bodyIn.flow, 'status', 'bodyIn.flow');
      const client = requireRecord(bodyIn.client, 'bodyIn.client');
      const customer = customerOf(context, client.dni, 'bodyIn.client.dni');
      // Tested here so that no form is offered, and again in the call that stores the credentials,
      // as the user may have been created in between.
      if (customer.userName) {
        throw businessError('ZB-21', 'Ya tienes usuario', 'Ingresa con tu usuario o recupéralo.');
      }
      // The two empty values are for the client to fill in before it sends the list back; cif is
      // given for it to return.
      return {
        body: {
          data: {
            flow: {
              fields: {
                field: [
                  { key: 'cif', value: customer.cif },
                  { key: 'usuario', value: '' },
                  { key: 'clave', value: '' },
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
    path: '/biometric/validation/imageTokenized/v1',
    access: 'app',
    handler: (context) => {
      const { body } = context;
      const bodyIn = requireRecord(body.bodyIn, 'bodyIn');
      const input = requireRecord(bodyIn.inputBiometricValidation, 'bodyIn.inputBiometricValidation');
      const flow = body.flow;
      // Here flow is a bare text at the top of the body, not the record that checkFlow reads in
      // the other routes.
      if (flow !== 'USERENR' && flow !== 'AFFCLI') throw badRequest('flow must be "USERENR" or "AFFCLI"');
      const record = context.record();
      // Enrollment checks the customer who logged in; affiliation checks whoever is registering.
      const customer =
        flow === 'USERENR' ? context.ownDni(record.dni) : customerOf(context, record.dni, 'dni');
      checkIdentity(customer, record.fingerCode, input.template, input.userPhoto);
      return {
        body: { bodyOut: { outputBiometricValidation: { token: grantBiometricToken(context, customer) } } },
      };
    },
  },
  {
    method: 'POST',
    path: '/security/affiliation/client/v1',
    access: 'app',
    handler: (context) => {
      const { state, body } = context;
      const bodyIn = requireRecord(body.bodyIn, 'bodyIn');
      const client = requireRecord(bodyIn.client, 'bodyIn.client');
      const customer = customerOf(context, client.dni, 'bodyIn.client.dni');
      const flow = requireRecord(bodyIn.flow, 'bodyIn.flow');
      // Without a token nothing is stored and the answer is empty, but customer and flow have been
      // read by now, so faulty input there is still refused.
      if (body.tokenSessionId === undefined) return { body: {} };
      if (flow.status !== 'afiliar') throw badRequest('bodyIn.flow must carry status "afiliar"');
      // Spent before the fields are read, so a later refusal, such as a user name already taken,
      // calls for a new identity check.
      takeBiometricToken(context, body.tokenSessionId, customer);
      // Anything but a proper list counts as no fields, so the lookups below find undefined
      // instead of failing on the shape.
      const fields = isRecord(flow.fields) && Array.isArray(flow.fields.field) ? flow.fields.field : [];
      const userName = readOpenValue(context, fieldValue(fields, 'usuario'), 'usuario');
      const password = context.rsa(fieldValue(fields, 'clave'), 'clave');
      // Both conflicts are settled before the first write, so user name and password are stored
      // together or not at all.
      if (customer.userName) throw businessError('ZB-21', 'Ya tienes usuario', 'Ingresa con tu usuario.');
      if (state.customerByUserName(userName)) {
        throw businessError(
          '16423UMPSeguridad0006-afiliar21',
          'El usuario ya existe',
          'Elige otro nombre de usuario.',
        );
      }
      customer.userName = userName;
      customer.password = password;
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: '/user/chgpwd/imageTokenized/v1',
    access: 'app',
    handler: recovery('temporalPassword'),
  },
  {
    method: 'POST',
    path: '/security/user/remember/username/imageTokenized/v1',
    access: 'app',
    handler: recovery('userName'),
  },
  {
    method: 'POST',
    path: '/security/user/resetPassword/v1',
    access: 'app',
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      checkFlow(bodyIn.flow, 'standard', 'bodyIn.flow');
      const origin = requireRecord(bodyIn.originAccount, 'bodyIn.originAccount');
      const customer = customerOf(context, origin.dni, 'bodyIn.originAccount.dni');
      const userName = readOpenValue(context, origin.userName, 'bodyIn.originAccount.userName');
      const current = readOpenValue(context, origin.currentPassword, 'bodyIn.originAccount.currentPassword');
      const next = context.rsa(origin.newPassword, 'bodyIn.originAccount.newPassword');
      if (
        customer.userName?.toLowerCase() !== userName.trim().toLowerCase() ||
        customer.password !== current
      ) {
        // One error covers a wrong user and a wrong password, so the answer does not tell which it
        // was. The user name is compared without case or outer spaces, the password exactly; a
        // customer who has no user name never matches.
        throw businessError('ZB-AUTH-2', 'Datos incorrectos', 'Revisa tu usuario y tu contraseña temporal.');
      }
      requireText(next, 'newPassword');
      // Taking the same password again would clear the temporary mark below without any real
      // change.
      if (next === current)
        throw businessError('ZB-PWD-SAME', 'Contraseña repetida', 'Elige una contraseña nueva.');
      // The temporary, expired and locked marks and the failure count all belong to the old
      // password, so they are cleared along with it.
      customer.password = next;
      customer.flags.temporalPassword = false;
      customer.flags.expiredPassword = false;
      customer.flags.locked = false;
      customer.failedLogins = 0;
      return { body: {} };
    },
  },
];
