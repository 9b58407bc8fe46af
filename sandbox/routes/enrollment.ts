/*
 * Issues the activation codes that bind a logged-in customer's phone to a soft token, either by
 * mail or inside the answer. Each issuing route first confirms the customer's own dni and then
 * calls createActivationCode, which leaves one code per customer in the shared state for the
 * registration route to use up. The customer's enrollmentKind adds conditions: basic enrollment
 * asks the faceValidation kind for a token first, and only the silence kind receives the code
 * directly.
 */
import { randomInt } from 'node:crypto';
import type { Customer } from '../fixtures/customers';
import { badRequest, checkFlow, requireRecord } from '../gateway/helpers';
import { businessError, type RouteSpec } from '../gateway/pipeline';
import type { SandboxState } from '../state';

/** Binding a phone to the soft-token provider after a login that found none. */

/** The built-in "detectIDMailTimeout": seconds before a mailed code may be replaced. */
const RESEND_AFTER_SECONDS = 60;

/** The resend window the app is told, so the gateway refuses a new code exactly as long as it waits. */
function resendAfterMs(state: SandboxState): number {
  const served = state.paramOverrides.get('detectIDMailTimeout');
  // parseInt reads the leading digits: "90" gives 90,000 ms, while "abc" and "-5" fall back to
  // 60,000. A value of "0" is kept and means no wait at all.
  const seconds = served ? Number.parseInt(served.keyParameterValue, 10) : RESEND_AFTER_SECONDS;
  return (Number.isFinite(seconds) && seconds >= 0 ? seconds : RESEND_AFTER_SECONDS) * 1000;
}

// A mailed code is typed from the e-mail: the provider's eight characters, digits and capitals.
const MAILED_CODE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const MAILED_CODE_LENGTH = 8;

/**
 * The upper bound of randomInt is exclusive, so the unmailed form runs from 10000000 to 99999999
 * and is eight digits long without padding. The mailed form draws each character separately from
 * the 36 in the alphabet.
 */
function newCode(mail: boolean): string {
  if (!mail) return String(randomInt(10_000_000, 100_000_000));
  return Array.from(
    { length: MAILED_CODE_LENGTH },
    () => MAILED_CODE_ALPHABET[randomInt(MAILED_CODE_ALPHABET.length)],
  ).join('');
}

/**
 * Drops the customer's earlier codes, used or not, then stores the new one and mails it if asked.
 * The code is returned for silent enrollment, which passes it on; the mailing routes ignore it.
 */
export function createActivationCode(state: SandboxState, customer: Customer, mail: boolean): string {
  for (const [code, activation] of state.activationCodes) {
    // A new code replaces the customer's earlier ones.
    if (activation.dni === customer.dni) state.activationCodes.delete(code);
  }
  let code: string;
  // Codes of all customers share one map, so a repeated code would overwrite somebody else's
  // activation. The draw is repeated until the key is free.
  do code = newCode(mail);
  while (state.activationCodes.has(code));
  state.activationCodes.set(code, {
    code,
    dni: customer.dni,
    createdAt: state.now(),
    expiresAt: state.now() + state.settings.activationCodeMs,
    used: false,
  });
  // The code is stored first, so it can already be registered when the message goes out.
  if (mail)
    state.send({
      dni: customer.dni,
      channel: 'email',
      to: customer.email,
      kind: 'activationCode',
      value: code,
    });
  return code;
}

/**
 * Finds the unused code that still blocks a new mail. With a 60-second window, an age of 59,999 ms
 * blocks and 60,000 ms does not.
 */
function pendingCode(state: SandboxState, customer: Customer) {
  return [...state.activationCodes.values()].find(
    (activation) =>
      activation.dni === customer.dni &&
      !activation.used &&
      state.now() - activation.createdAt < resendAfterMs(state),
  );
}

export const enrollmentRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/security/basicenrollment/v1',
    access: 'session',
    handler: (context) => {
      const { state } = context;
      const record = context.record();
      const customer = context.ownDni(record.dni);
      if (customer.enrollmentKind === 'faceValidation') {
        // This road mails the code only after the selfie check passed.
        const token = typeof record.token === 'string' ? state.biometricTokens.get(record.token) : undefined;
        // A missing, unknown or foreign token gets the same refusal.
        if (!token || token.dni !== customer.dni) {
          throw businessError('ZB-ENROLL-TOKEN', 'Validación pendiente', 'Primero valida tu identidad.');
        }
        // A token serves once: asking for another code takes a new identity check. The cast holds
        // because a token is only found when record.token is a string.
        state.biometricTokens.delete(record.token as string);
      }
      // The resend window is not consulted here, so each accepted call issues a fresh code and
      // cancels the previous one.
      createActivationCode(state, customer, true);
      return { body: {} };
    },
  },
  {
    method: 'POST',
    path: '/detectId/silentEnrollment/v1',
    access: 'session',
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      const customer = context.ownDni(bodyIn.dni);
      if (customer.enrollmentKind !== 'silence') {
        throw businessError(
          'ZB-ENROLL-KIND',
          'Registro no disponible',
          'Registra tu teléfono con el código de tu correo.',
        );
      }
      // With mail set to false nothing is sent; the code goes back under the field cipher for the
      // app to use itself.
      const code = createActivationCode(context.state, customer, false);
      return { body: { data: { code: context.state.encryptField(code) } } };
    },
  },
  {
    method: 'POST',
    path: '/security/provider/cyxtera/email/code/v1',
    access: 'session',
    handler: (context) => {
      const { state, body } = context;
      const bodyIn = requireRecord(body.bodyIn, 'bodyIn');
      const processContext = requireRecord(bodyIn.processContext, 'bodyIn.processContext');
      if (processContext.channelId !== 'ZBChannel')
        throw badRequest('processContext.channelId must be "ZBChannel"');
      // Must be text of exactly six digits; the number 123456 is refused although it looks the
      // same.
      if (typeof processContext.externalId !== 'string' || !/^\d{6}$/.test(processContext.externalId)) {
        throw badRequest('processContext.externalId must be the six-digit channel id');
      }
      checkFlow(bodyIn.flow, 'single', 'bodyIn.flow');
      const customer = context.ownDni(bodyIn.sharedKey);
      // Waiting is reported in a normal answer, not thrown. The earlier code stays usable, whereas
      // issuing another would delete the one the customer may be typing.
      if (pendingCode(state, customer)) {
        return {
          body: {
            data: { pendingCodeActivation: true },
            error: {
              title: 'Ya te enviamos un código',
              message: 'Revisa tu correo o espera un momento para pedir uno nuevo.',
            },
          },
        };
      }
      createActivationCode(state, customer, true);
      return { body: { data: { pendingCodeActivation: false } } };
    },
  },
  {
    method: 'POST',
    path: '/security/provider/cyxtera/client/creation/v1',
    access: 'session',
    // Confirms that sharedKey is the session customer's own and stores nothing; the empty answer
    // is all the app gets.
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      context.ownDni(bodyIn.sharedKey);
      return { body: {} };
    },
  },
];
