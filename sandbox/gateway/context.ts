import { decryptList, decryptValue, EnvelopeError } from '../crypto/rsa';
import { FieldCipherError } from '../crypto/fieldCipher';
import { matchTotpStep } from '../crypto/totp';
import type { Account, Customer } from '../fixtures/customers';
import type { LogEntry, SandboxState, Session } from '../state';
import { badRequest, businessError, forbidden, isRecord, UNAUTHORIZED, type JsonRecord } from './failures';

// What a route is given (the request, its session and customer, the record it carried) and answers.

/**
 * Who may call a route: `open` needs nothing (GETs carry no decoration); `bootstrap` is the
 * footprint-token request, decorated but before any header pair exists; `app` needs a pair the
 * gateway handed out, before or after login; `session` needs the pair and session header of a login.
 */
export type Access = 'open' | 'bootstrap' | 'app' | 'session';

export interface Answer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A body that is not JSON (text, image bytes). */
  raw?: { contentType: string; payload: string | Buffer };
  /** Close the connection without an answer. */
  drop?: boolean;
}

export interface RouteSpec {
  method: 'GET' | 'POST';
  path: string;
  access: Access;
  /** POSTs of the app carry the request decoration; the soft-token provider's calls do not. */
  decorated?: boolean;
  handler: (context: GatewayContext) => Answer | Promise<Answer>;
}

export class GatewayContext {
  session?: Session;
  customer?: Customer;
  /** The soft-token provider's device id, from `footmark.providerId`. */
  providerDeviceId?: string;
  /** The bank's device id, from `idDevice`. */
  bankDeviceId?: string;
  /** The marks the app added to the footprint text of the balance request. */
  footprintMarks = '';
  private recordValue: unknown;

  constructor(
    readonly state: SandboxState,
    readonly entry: LogEntry,
    readonly body: JsonRecord,
    readonly headers: Record<string, string>,
    readonly ip: string,
    readonly params: Record<string, string>,
    readonly origin: string,
  ) {}

  /** The decrypted request record of `encryptedObjects`. */
  record(): JsonRecord {
    if (!isRecord(this.recordValue)) throw badRequest('encryptedObjects must hold a JSON record');
    return this.recordValue;
  }

  setRecord(text: string): void {
    this.entry.decrypted.recordText = text;
    try {
      this.recordValue = JSON.parse(text);
    } catch {
      throw badRequest('the decrypted encryptedObjects are not JSON text');
    }
    this.entry.decrypted.record = this.recordValue;
  }

  /** Opens a list of slices that sits elsewhere than at the top of the body. */
  openList(list: unknown, where: string): JsonRecord {
    let text: string;
    try {
      text = decryptList(this.state.keys, list);
    } catch (error) {
      if (error instanceof EnvelopeError) throw badRequest(`${where}: ${error.message}`);
      throw error;
    }
    this.entry.decrypted.fields[where] = text;
    try {
      const value = JSON.parse(text) as unknown;
      if (isRecord(value)) return value;
    } catch {
      // falls through to the refusal below
    }
    throw badRequest(`${where} is not a JSON record`);
  }

  /** A single RSA-encrypted value. */
  rsa(value: unknown, where: string): string {
    try {
      const plain = decryptValue(this.state.keys, value);
      this.entry.decrypted.fields[where] = plain;
      return plain;
    } catch (error) {
      if (error instanceof EnvelopeError) throw badRequest(`${where}: ${error.message}`);
      throw error;
    }
  }

  /** A value under the field cipher. */
  field(value: unknown, where: string): string {
    try {
      const plain = this.state.decryptField(value);
      this.entry.decrypted.fields[where] = plain;
      return plain;
    } catch (error) {
      if (error instanceof FieldCipherError) throw badRequest(`${where}: ${error.message}`);
      throw error;
    }
  }

  requireCustomer(): Customer {
    if (!this.customer) throw UNAUTHORIZED();
    return this.customer;
  }

  /**
   * The identity number a body names must be the session's own: the app sends it as the login
   * answer gave it (under the field cipher) or plain, as the session header's `clientId`.
   */
  ownDni(value: unknown): Customer {
    const customer = this.requireCustomer();
    if (value === customer.dni) return customer;
    if (typeof value === 'string' && value !== '') {
      try {
        if (this.state.decryptField(value) === customer.dni) return customer;
      } catch {
        // not the enciphered form either
      }
    }
    throw forbidden();
  }

  /** One of the session customer's accounts, its hash checked when one is given. */
  ownAccount(number: unknown, hash?: unknown): Account {
    const customer = this.requireCustomer();
    const account = customer.accounts.find((candidate) => candidate.number === number);
    if (!account) throw forbidden();
    if (hash !== undefined && hash !== this.state.productHash(account.number)) {
      throw badRequest('the account hash does not match the account');
    }
    return account;
  }

  /**
   * A one-time code of the phone's soft token. The phone is the one `providerId` names, and it
   * must be the session customer's. A code is good once; after too many wrong codes the token
   * is blocked until a new registration.
   */
  verifyOtp(code: string, { withOtpInfo = true } = {}): void {
    const customer = this.requireCustomer();
    if (withOtpInfo) checkOtpInfo(this.body.otpInfo);
    const device = this.providerDeviceId ? this.state.softTokens.get(this.providerDeviceId) : undefined;
    if (!device || device.dni !== customer.dni) {
      throw businessError(
        'ZB-PROVIDER-DEVICE-INACTIVE',
        'Dispositivo no activo',
        'Tu clave digital no está activa en este teléfono.',
      );
    }
    const maxFailures = this.state.settings.maxOtpFailures;
    if (device.failures >= maxFailures) {
      throw businessError(
        'ZB-attempts-not-allowed',
        'Superaste los intentos permitidos',
        'Espera a que cambie tu clave digital e inténtalo de nuevo.',
        { hasAttempts: false },
      );
    }
    const step = matchTotpStep(device.seed, code, this.state.now());
    if (step === null || (device.lastAcceptedStep !== null && step <= device.lastAcceptedStep)) {
      device.failures += 1;
      const hasAttempts = device.failures < maxFailures;
      throw businessError(
        hasAttempts ? 'ZB-OTP-INVALID' : 'ZB-attempts-not-allowed',
        'Clave digital incorrecta',
        hasAttempts
          ? 'La clave digital no es válida. Espera la siguiente e inténtalo de nuevo.'
          : 'Superaste los intentos permitidos con tu clave digital.',
        { hasAttempts },
      );
    }
    device.failures = 0;
    device.lastAcceptedStep = step;
  }
}

/** The code's elapsed share, "|", and the phone's time as H:M:S without leading zeros. */
function checkOtpInfo(value: unknown): void {
  const [elapsed, time, ...rest] = typeof value === 'string' ? value.split('|') : [];
  const clock = time?.split(':') ?? [];
  const valid =
    rest.length === 0 &&
    /^\d+(\.\d+)?$/.test(elapsed ?? '') &&
    clock.length === 3 &&
    clock.every((part) => /^(0|[1-9]\d?)$/.test(part));
  if (!valid) throw badRequest('otpInfo must be the elapsed share, "|" and the time as H:M:S');
}
