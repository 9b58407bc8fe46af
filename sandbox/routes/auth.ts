/*
 * Answers the sign-in requests of the sandbox gateway: two login versions, logout, PIN creation
 * and reset, replacement of an expired PIN, and a lookup of contact data. A login first resolves
 * the caller to a customer, by user name and password or by the stored device id, then opens a
 * session whose keys travel back as headers. Refusals are thrown, except the expired PIN, which
 * login turns into a 403 answer itself. The handlers change the shared customer records in place,
 * so a PIN, device or lock set by one request governs the next.
 */
import type { Customer } from '../fixtures/customers';
import { ID_TYPE_CODES } from '../fixtures/identity';
import { formatCents } from '../gateway/money';
import { badRequest, checkFlow, dateTime, flagText, readOpenValue, requireRecord } from '../gateway/helpers';
import { businessError, forbidden, GatewayContext, type RouteSpec } from '../gateway/pipeline';

/** Login, logout, PIN creation and reset, the expired PIN and the debit-card PIN check. */

const LOGIN_OPTIONS = ['password', 'pin', 'biometric'];

/**
 * Never returns, which lets identify treat the customer as found after the call. Only a known
 * customer has a counter to raise; an unknown user name gets the same ZB-AUTH-2 answer. With
 * maxFailures at 3 and a count of zero, two misses answer ZB-AUTH-2, and the third sets the lock
 * and answers ZB-AUTH-1 at once.
 */
function wrongCredentials(customer: Customer | undefined, maxFailures: number): never {
  if (customer) {
    customer.failedLogins += 1;
    if (customer.failedLogins >= maxFailures) customer.flags.locked = true;
    if (customer.flags.locked) throw userLocked();
  }
  throw businessError(
    'ZB-AUTH-2',
    'Datos incorrectos',
    'Revisa tus datos de ingreso e inténtalo nuevamente.',
  );
}

function userLocked(): never {
  throw businessError(
    'ZB-AUTH-1',
    'Usuario bloqueado',
    'Superaste los intentos permitidos. Restablece tu contraseña para volver a ingresar.',
  );
}

// Like a cash machine, the debit-card check locks after three wrong PINs in a run.
const DEBIT_PIN_TRIES = 3;
/**
 * Keyed by the customer object itself, so the counts live in process memory outside the sandbox
 * state and go when the object goes. A missing entry means no misses.
 */
const debitPinMisses = new WeakMap<object, number>();

/** The six-digit texts a new PIN must not equal: the day, month and year of birth in any order. */
export function birthDatePermutations(birthDate: string): string[] {
  // Expects year, month and day joined by hyphens, and keeps the last two digits of the year. For
  // 1990-05-12 the parts are 12, 05 and 90, and the orders give 120590, 129005, 051290, 059012,
  // 901205 and 900512.
  const [year, month, day] = birthDate.split('-');
  const parts = [day!, month!, year!.slice(2)];
  const orders = [
    [0, 1, 2],
    [0, 2, 1],
    [1, 0, 2],
    [1, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ];
  // Equal parts produce repeated texts, which the Set drops: 2005-05-05 yields the single entry
  // 050505.
  return [...new Set(orders.map((order) => order.map((index) => parts[index]).join('')))];
}

/**
 * Returns the customer or throws. The password option finds the customer by user name and leaves
 * the stored device id aside; the other options find the customer through that id.
 */
function identify(
  context: GatewayContext,
  option: string,
  user: Record<string, unknown>,
  storedDeviceId: string,
) {
  const { state } = context;
  if (option === 'password') {
    const userName = context.rsa(user.aesUsername, 'user.aesUsername');
    const password = context.rsa(user.aesPassword, 'user.aesPassword');
    const customer = state.customerByUserName(userName);
    // The lock is tested before the password, so a locked customer gets ZB-AUTH-1 even with the
    // right password, and the failure count does not move.
    if (customer?.flags.locked) userLocked();
    if (!customer || customer.password !== password)
      wrongCredentials(customer, state.settings.maxLoginFailures);
    return customer;
  }
  // An empty id skips the lookup and ends in the same error as an id that belongs to nobody.
  const customer = storedDeviceId ? state.customerByBankDevice(storedDeviceId) : undefined;
  if (!customer) {
    throw businessError('ZB-AUTH-3', 'Dispositivo no registrado', 'Ingresa con tu usuario y contraseña.');
  }
  if (customer.flags.locked) userLocked();
  if (option === 'pin') {
    const pin = context.rsa(user.pin, 'user.pin');
    if (customer.pin !== pin) wrongCredentials(customer, state.settings.maxLoginFailures);
    // Looked at only after the PIN matched: a wrong guess at an expired PIN counts as a failed
    // login and does not reveal whose phone it is.
    if (customer.flags.expiredPin) {
      throw new GatewayFailureWithData(customer);
    }
  }
  return customer;
}

/** The expired-PIN refusal names the customer, so the app can offer the PIN change. */
class GatewayFailureWithData extends Error {
  /**
   * Carries the customer out of identify through the throw. The login handler recognises the class
   * with instanceof and fills headerIn from the customer's dni and idType.
   */
  constructor(readonly customer: Customer) {
    super('expired PIN');
  }
}

/**
 * Builds the handler for one version. The v5 handler compares the cuhid sent by the phone with the
 * stored one, while v4 returns the stored cuhid in the register block.
 */
function login(version: 'v4' | 'v5'): RouteSpec['handler'] {
  return (context) => {
    const { state, body } = context;
    const user = requireRecord(body.user, 'user');
    const option = body.option;
    if (typeof option !== 'string' || !LOGIN_OPTIONS.includes(option))
      throw badRequest('unknown login option');
    // Read for the password option too, because deviceStatus and affiliation in the answer depend
    // on whether this id matches the customer's device.
    const storedDeviceId = context.rsa(user.idAffiliation, 'user.idAffiliation');
    let customer: Customer;
    try {
      customer = identify(context, option, user, storedDeviceId);
    } catch (error) {
      // Lock, wrong data and unknown device pass through unchanged. The expired PIN is answered
      // here without opening a session or clearing failedLogins.
      if (!(error instanceof GatewayFailureWithData)) throw error;
      return {
        status: 403,
        body: {
          error: { code: 'ZB-30', title: 'Tu PIN expiró', message: 'Crea un nuevo PIN para continuar.' },
          data: {
            headerIn: { clientId: error.customer.dni, clientIdType: ID_TYPE_CODES[error.customer.idType] },
          },
        },
      };
    }
    const device = customer.device;
    // A password login from a second phone finds a device with another id, so it reports "other"
    // and "NR"; a customer without a device reports "no_device" and "NR".
    const sameDevice = device !== null && device.deviceId === storedDeviceId;
    // The newer login proves the phone's enrollment with the hash the bank gave at PIN creation.
    if (version === 'v5' && sameDevice && user.cuhid !== undefined && user.cuhid !== device.cuhid) {
      // Thrown before the counter is cleared and the session opened, so a mismatch leaves the
      // customer as it was.
      throw businessError('ZB-AUTH-4', 'Registro no válido', 'Vuelve a registrar tu teléfono.');
    }
    // Clearing the count makes the limit one of misses in a row. Password and PIN misses share
    // this count.
    customer.failedLogins = 0;
    const session = state.openSession(customer, true);
    // 86_400_000 is one day in milliseconds, so the answer shows a moment three days before the
    // state's clock instead of a recorded login.
    const lastLogin = dateTime(state.now() - 3 * 86_400_000);
    const withPermutations = body.birthdateAndPermutationsRequired === true;
    return {
      headers: {
        apikey: session.apikey,
        jwtvariable: session.jwtvariable,
        xdnsgh: state.settings.headerKeyPiece,
        xdnsai: state.settings.headerIvPiece,
      },
      body: {
        data: {
          register: {
            ...(version === 'v4' && device ? { cuhid: device.cuhid } : {}),
            deviceModel: device ? 'Pixel 8' : '',
            deviceBrand: device ? 'Google' : '',
            deviceStatus: device === null ? 'no_device' : sameDevice ? 'same' : 'other',
            affType: customer.enrollmentKind,
            affiliation: sameDevice ? 'YR' : 'NR',
          },
          headerIn: session.headerIn,
          showTermsAndConditions: customer.flags.showTermsAndConditions,
          user: {
            name: customer.fullName,
            lastLogin,
            dni: state.encryptField(customer.dni),
            dniType: customer.idType,
            email: customer.email,
            ...(customer.cellphone ? { cellphone: state.encryptField(customer.cellphone) } : {}),
            firstName: customer.firstName,
            profile: flagText(context, customer.debitCardChecked, 'PERFIL'),
            birthDate: customer.birthDate,
            ...(withPermutations
              ? {
                  datePermutations: state.encryptField(
                    JSON.stringify({ birthdate: birthDatePermutations(customer.birthDate) }),
                  ),
                }
              : {}),
          },
          loginByTemporalPassword: flagText(context, customer.flags.temporalPassword, 'TMP'),
          expiredPassword: flagText(context, customer.flags.expiredPassword, 'EXP'),
          userRegisteredInMobileBank: true,
          params: [
            { value: String(customer.inactivitySeconds) },
            { value: formatCents(customer.limitCents) },
          ],
        },
      },
    };
  };
}

/**
 * Returns the text unchanged, so leading zeros survive. The pattern covers the whole value: with
 * four digits asked for, 0042 passes, while 042 and 00421 are refused.
 */
function requirePin(value: string, digits: number, where: string): string {
  if (!new RegExp(`^\\d{${digits}}$`).test(value)) throw badRequest(`${where} must be ${digits} digits`);
  return value;
}

export const authRoutes: RouteSpec[] = [
  { method: 'POST', path: '/security/authenticate/client/v4', access: 'app', handler: login('v4') },
  { method: 'POST', path: '/security/authenticate/client/v5', access: 'app', handler: login('v5') },
  {
    method: 'POST',
    path: '/security/logout/client/standard/v1',
    access: 'app',
    // Answers with an empty body whether or not a session was found, so repeating a logout is no
    // error.
    handler: ({ state, session, body }) => {
      // The app may send it under the pre-login pair already, with the session header it still held.
      const header = body.actualHeader as Record<string, unknown> | undefined;
      // Sessions are stored under their jwtvariable while the header carries the session id, hence
      // the search through the values and the delete by the other key.
      const ended =
        session ?? [...state.sessions.values()].find((candidate) => candidate.id === header?.session);
      if (ended) state.sessions.delete(ended.jwtvariable);
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: '/security/create/pin/v1',
    access: 'session',
    // The debit-card check takes four digits, finishes in its own branch and leaves customer.pin
    // alone. The two options that store a new PIN take six digits and a one-time code.
    handler: (context) => {
      const { state } = context;
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      const customer = context.ownDni(bodyIn.dni);
      checkFlow(bodyIn.flow, 'status', 'bodyIn.flow');
      const option = bodyIn.option;
      if (option === 'VALIDATE_LUMORA_PIN') {
        const deviceId = context.rsa(bodyIn.idDevice, 'bodyIn.idDevice');
        const pin = requirePin(context.rsa(bodyIn.pin, 'bodyIn.pin'), 4, 'bodyIn.pin');
        if (!customer.device || customer.device.deviceId !== deviceId) throw forbidden();
        const misses = debitPinMisses.get(customer) ?? 0;
        // Tested before the comparison, so the right PIN no longer helps once the limit is
        // reached. The first three misses answer ZB-PIN-DEBIT; the fourth request finds a count of
        // 3 and is refused as locked.
        if (misses >= DEBIT_PIN_TRIES) {
          throw businessError(
            'ZB-PIN-DEBIT-LOCKED',
            'PIN bloqueado',
            'Superaste los intentos permitidos. Comunícate con el banco para desbloquear tu tarjeta.',
          );
        }
        if (pin !== customer.debitCardPin) {
          debitPinMisses.set(customer, misses + 1);
          throw businessError(
            'ZB-PIN-DEBIT',
            'PIN incorrecto',
            'El PIN de tu tarjeta de débito no es correcto.',
          );
        }
        // A correct PIN forgets the earlier misses, so two misses, a hit and two more misses do
        // not lock.
        debitPinMisses.delete(customer);
        return { body: {} };
      }
      if (option !== 'CREATE_PIN' && option !== 'RESET_PIN') throw badRequest('unknown PIN option');
      const pin = requirePin(context.rsa(bodyIn.pin, 'bodyIn.pin'), 6, 'bodyIn.pin');
      // The result is not used, so a refusal has to arrive as a throw. Standing before the
      // assignment, it then leaves the old PIN in force.
      context.verifyOtp(context.rsa(bodyIn.validator, 'bodyIn.validator'));
      customer.pin = pin;
      // A reset ends here and keeps the device record and the soft tokens; only creation goes on
      // to bind the phone.
      if (option === 'RESET_PIN') return { body: {} };
      const detectId = context.providerDeviceId!;
      // One phone per customer: tokens registered on other phones stop working.
      for (const [id, token] of state.softTokens) {
        // A Map may lose entries while it is being walked, so no copy is needed. The token of the
        // phone making this request is kept.
        if (token.dni === customer.dni && id !== detectId) state.softTokens.delete(id);
      }
      // Both values are made anew at each creation. A deviceId from an earlier one stops matching
      // in login, so the app has to keep the pair returned below.
      customer.device = { deviceId: `UDI-${state.token(12)}`, detectId, cuhid: state.token(16) };
      customer.flags.expiredPin = false;
      return {
        body: { deviceId: state.encryptField(customer.device.deviceId), cuhid: customer.device.cuhid },
      };
    },
  },
  {
    // Reached from the login's expired-PIN refusal, so there is no session: the soft token of
    // the customer's own phone is what proves who asks.
    method: 'POST',
    path: '/security/expired/pin/v1',
    access: 'app',
    handler: (context) => {
      const { state } = context;
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      checkFlow(bodyIn.flow, 'status', 'bodyIn.flow');
      const dni = readOpenValue(context, bodyIn.dni, 'bodyIn.dni');
      const customer = state.customerByDni(dni);
      // A customer already attached to the request must be the one named in the body; otherwise
      // one phone could change another customer's PIN.
      if (!customer || (context.customer && context.customer !== customer)) throw forbidden();
      // The route runs without a session, so the customer is attached by hand, ahead of verifyOtp,
      // which is handed only the code.
      context.customer = customer;
      const pin = requirePin(context.rsa(bodyIn.pin, 'bodyIn.pin'), 6, 'bodyIn.pin');
      context.verifyOtp(context.rsa(bodyIn.validator, 'bodyIn.validator'));
      customer.pin = pin;
      // If the flag stayed set, the next PIN login would be refused as expired even with the new
      // PIN.
      customer.flags.expiredPin = false;
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: '/core/account/client/name/v2',
    access: 'session',
    // A customer without a cellphone gets null here, whereas the login answer leaves the member
    // out.
    handler: (context) => {
      const record = context.record();
      const customer = context.ownDni(record.identification);
      return {
        body: {
          data: {
            email: customer.email,
            cellphoneNumber: customer.cellphone ? context.state.encryptField(customer.cellphone) : null,
          },
        },
      };
    },
  },
];
