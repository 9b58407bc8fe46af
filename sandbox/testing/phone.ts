import { randomUUID } from 'node:crypto';
import forge from 'node-forge';
import { loadSettings } from '../../config/settings';
import { fromBase32, totp } from '../crypto/totp';
import { buildCustomers, type Customer } from '../fixtures/customers';
import type { RunningSandbox } from '../server';

/**
 * A phone for the sandbox's own tests: it speaks the protocol the way the app does (decoration,
 * RSA envelope made with node-forge, field cipher, soft-token codes), with no code of the app.
 */

export interface PhoneAnswer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers member by member
  body: Record<string, any>;
  headers: Headers;
}

const toUrlSafe = (base64: string) => base64.replace(/\+/g, '-').replace(/\//g, '_');

export class TestPhone {
  pair: { apikey: string; jwtvariable: string } | null = null;
  headerIn: Record<string, string> | null = null;
  keyPieces = { gh: '', ai: '' };
  brSession = randomUUID().replace(/-/g, '');
  params: Record<string, { keyParameterUnit: string; keyParameterValue: string }> = {};
  deviceId = '';
  detectId = '';
  seed = '';
  cuhid = '';
  private publicKey: forge.pki.rsa.PublicKey | null = null;

  constructor(
    readonly sandbox: RunningSandbox,
    readonly footprint: Record<string, string | number> = TestPhone.defaultFootprint(),
  ) {}

  static defaultFootprint(): Record<string, string | number> {
    return {
      uniqueId: 'b7f1c2d3e4a5',
      brand: 'Google',
      systemVersion: '14',
      model: 'Pixel 8',
      carrier: 'Celuvox',
      readableVersion: '1.0.0.12',
      epoch: 1_717_000_000_000,
      ipIspAddress: '127.0.0.1',
      latitude: -0.1807,
      longitude: -78.4678,
      version: '1.0.0',
      deviceId: 'shiba',
      systemName: 'Android',
      timeZone: 'America/Guayaquil',
      macAddress: '',
      messageHeader: 'n/a',
      photoSize: '',
    };
  }

  footprintText(): string {
    return Object.values(this.footprint)
      .map((value) => `${String(value)}|`)
      .join('');
  }

  rsa(text: string): string {
    if (!this.publicKey) throw new Error('start the phone first');
    const bytes = this.publicKey.encrypt(text, 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    });
    return toUrlSafe(forge.util.encode64(bytes));
  }

  encryptToList(text: string): string[] {
    const slices: string[] = [];
    for (let start = 0; start < text.length; start += 200)
      slices.push(this.rsa(text.slice(start, start + 200)));
    return slices;
  }

  private fieldKey(): { key: string; iv: string } {
    const [a, b] = loadSettings().fieldKeyPiece.split(':');
    const keyText = (forge.util.decode64(a!) + forge.util.decode64(this.keyPieces.gh)).slice(0, 32);
    const ivText = (forge.util.decode64(b!) + forge.util.decode64(this.keyPieces.ai)).slice(0, 16);
    return { key: forge.util.encodeUtf8(keyText), iv: forge.util.encodeUtf8(ivText) };
  }

  field(text: string): string {
    const { key, iv } = this.fieldKey();
    const cipher = forge.cipher.createCipher('AES-CBC', key);
    cipher.start({ iv });
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
    cipher.finish();
    return forge.util.encode64(cipher.output.getBytes());
  }

  unfield(base64: string): string {
    const { key, iv } = this.fieldKey();
    const decipher = forge.cipher.createDecipher('AES-CBC', key);
    decipher.start({ iv });
    decipher.update(forge.util.createBuffer(forge.util.decode64(base64)));
    if (!decipher.finish()) throw new Error('does not decrypt');
    return forge.util.decodeUtf8(decipher.output.getBytes()).trim();
  }

  otp(timeMs = Date.now()): string {
    return totp(fromBase32(this.seed), timeMs);
  }

  async startUp(): Promise<void> {
    const base = await fetch(this.sandbox.baseConfigUrl);
    if (base.status !== 200) throw new Error(`base configuration answered ${base.status}`);
    const answer = await this.post('/security/footprint/v1', {});
    if (answer.status !== 200) throw new Error(`footprint token answered ${answer.status}`);
    this.params = answer.body;
    this.pair = { apikey: answer.headers.get('apikey')!, jwtvariable: answer.headers.get('jwtvariable')! };
    this.publicKey = forge.pki.publicKeyFromPem(answer.body.publicKeyApp.keyParameterValue);
  }

  /** A decorated POST: the four decoration members first, then the caller's members. */
  async post(
    path: string,
    body: Record<string, unknown>,
    headers: Record<string, string> = {},
  ): Promise<PhoneAnswer> {
    return this.send(path, this.decorate(body), headers);
  }

  /** The body as `post` sends it; send it twice for a byte-for-byte copy (the envelope is random). */
  decorate(body: Record<string, unknown>): Record<string, unknown> {
    const otpInfo = typeof body.otpInfo === 'string' && body.otpInfo !== '' ? body.otpInfo : undefined;
    const footmark: Record<string, unknown> = { ...this.footprint };
    if (this.detectId && this.publicKey) footmark.providerId = this.rsa(this.detectId);
    if (otpInfo) footmark.otpInfo = otpInfo;
    const decoration: Record<string, unknown> = {
      footmark,
      footprint: this.footprintText() + (otpInfo ?? ''),
    };
    if (this.headerIn) decoration.actualHeader = { ...this.headerIn, biometricSessionID: this.brSession };
    if (this.deviceId) decoration.idDevice = this.field(this.deviceId);
    return { ...decoration, ...body };
  }

  async send(path: string, body: unknown, headers: Record<string, string> = {}): Promise<PhoneAnswer> {
    const response = await fetch(`${this.sandbox.gatewayUrl}${path.startsWith('/') ? '' : '/'}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(this.pair ?? {}), ...headers },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : {}, headers: response.headers };
  }

  async loginWithPassword(userName: string, password: string): Promise<PhoneAnswer> {
    return this.login({ aesUsername: this.rsa(userName), aesPassword: this.rsa(password) }, 'password');
  }

  async loginWithPin(pin: string): Promise<PhoneAnswer> {
    return this.login({ pin: this.rsa(pin) }, 'pin');
  }

  private async login(credentials: Record<string, string>, option: string): Promise<PhoneAnswer> {
    const answer = await this.post('/security/authenticate/client/v5', {
      user: {
        idAffiliation: this.rsa(this.deviceId),
        ...credentials,
        ...(this.cuhid ? { cuhid: this.cuhid } : {}),
      },
      firstLogin: !this.cuhid,
      option,
      clientNameRequest: false,
      sessionID: this.brSession,
      birthdateAndPermutationsRequired: true,
    });
    if (answer.status === 200) {
      this.keyPieces = { gh: answer.headers.get('xdnsgh')!, ai: answer.headers.get('xdnsai')! };
      this.pair = { apikey: answer.headers.get('apikey')!, jwtvariable: answer.headers.get('jwtvariable')! };
      this.headerIn = answer.body.data.headerIn;
    }
    return answer;
  }

  /** Takes over a phone the controls enrolled. */
  adopt(phone: { deviceId: string; detectId: string; seed: string; cuhid: string }): void {
    Object.assign(this, {
      deviceId: phone.deviceId,
      detectId: phone.detectId,
      seed: phone.seed,
      cuhid: phone.cuhid,
    });
  }
}

export const FLOW = { state: 'iniciar', fields: { field: [{ key: '', value: '' }] } };
export const STATUS_FLOW = { status: 'iniciar', fields: { field: [{ key: '', value: '' }] } };

/** A phone already enrolled for a demo customer and logged in with user and password. */
export async function loggedInPhone(
  sandbox: RunningSandbox,
  dni: string,
): Promise<{ phone: TestPhone; dni: string; customer: Customer }> {
  const customer = buildCustomers().find((candidate) => candidate.dni === dni)!;
  const phone = new TestPhone(sandbox);
  await phone.startUp();
  phone.adopt(sandbox.controls.enrollPhone(dni));
  const answer = await phone.loginWithPassword(customer.userName!, customer.password!);
  if (answer.status !== 200) throw new Error(`login answered ${answer.status}`);
  return { phone, dni: answer.body.data.user.dni, customer };
}

/** The customer's first savings account as the product list shows it, its number out of the field cipher. */
export async function firstSavings(phone: TestPhone, dni: string) {
  const list = await phone.post('/transaction/account/balance/v2', {
    dni,
    dniType: 'CEDULA',
    firstSessionRequest: true,
  });
  const entry = list.body.savingAccount.savingAccounts[0];
  return {
    account: phone.unfield(entry.account),
    accountHash: entry.accountHash,
    accountType: entry.accountType,
  };
}
