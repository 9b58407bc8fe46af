import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { GatewayKeys } from './crypto/rsa';
import type { Answer, GatewayFailure } from './gateway/pipeline';
import { fieldDecrypt, fieldEncrypt, FieldCipherError, type FieldKeyMaterial } from './crypto/fieldCipher';
import { buildCustomers, type Account, type CreditCard, type Customer } from './fixtures/customers';
import type { ServerParameter } from './fixtures/params';
import { ID_TYPE_CODES } from './fixtures/identity';

/** Everything a run remembers. A reset brings it back to the fixtures; the key pair stays. */

export interface Session {
  id: string;
  apikey: string;
  jwtvariable: string;
  dni: string;
  headerIn: Record<string, string>;
  /** False for the user check of the forgotten-PIN flow: identity known, no login yet. */
  logged: boolean;
  lastSeenAt: number;
}

export interface SoftTokenDevice {
  detectId: string;
  seed: Buffer;
  dni: string;
  lastAcceptedStep: bigint | null;
  failures: number;
}

export interface ActivationCode {
  code: string;
  dni: string;
  createdAt: number;
  expiresAt: number;
  used: boolean;
}

export interface OutboxMessage {
  seq: number;
  at: number;
  dni: string;
  channel: 'email' | 'sms';
  to: string;
  kind: 'activationCode' | 'temporalPassword' | 'userName' | 'withdrawalCode';
  value: string;
}

export interface ErrorRecord {
  code?: string;
  title?: string;
  message?: string;
  [member: string]: unknown;
}

export interface Fault {
  /** Answer with this status instead of running the route. */
  status?: number;
  /** The `error` member of the answer body. */
  error?: ErrorRecord;
  /** Further members of the answer body. */
  body?: Record<string, unknown>;
  /** Wait this long first; without a status the route then runs as usual. */
  delayMs?: number;
  /**
   * Run the route first and keep what it did (a transfer is booked), then answer the status anyway,
   * as a gateway that lost its answer on the way back.
   */
  afterRoute?: boolean;
  /**
   * Answer in a shape the app cannot read instead of the status alone: the connection closed with
   * no answer, a 200 HTML page (a proxy's), or the JSON answer cut short. With `afterRoute` the route
   * has run first, so the movement is booked: "drop" then is the connection lost after booking, which
   * a browser answers by sending the same request again on its own.
   */
  answer?: 'drop' | 'html' | 'truncated';
  /**
   * Run the route and answer what it answered without these members (dotted paths such as
   * "data.voucherId"): a booked movement whose answer lacks its reference.
   */
  omit?: string[];
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface LogEntry {
  seq: number;
  at: number;
  method: string;
  /** The gateway path as the app names it (without the sandbox's prefix or query). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  body: unknown;
  decrypted: {
    /** The JSON text of `encryptedObjects`, joined, member order as sent. */
    recordText?: string;
    record?: unknown;
    /** Single values the route decrypted, by where they sat in the body. */
    fields: Record<string, string>;
  };
  response?: { status: number; body: unknown };
  /** Why the pipeline refused the request before the route ran. */
  rejected?: string;
  /** A copy of an earlier request (same idempotency key): the `seq` whose answer it was given. */
  replayOf?: number;
}

/** What the first request of an idempotency key ended in: the answer every copy is given. */
export type IdempotentOutcome = { answer: Answer } | { failure: GatewayFailure };

/**
 * The first request of an idempotency key, claimed as it arrives. Its outcome is null when it ended
 * without the route running (a fault answered for it): a copy then runs the route itself.
 */
export interface IdempotentCall {
  seq: number;
  rawBody: string;
  outcome: Promise<IdempotentOutcome | null>;
  settle(outcome: IdempotentOutcome | null): void;
  settled: boolean;
}

export interface Voucher {
  hash: string;
  voucherId: string;
  dni: string;
  png: Buffer;
}

export interface SandboxSettings {
  fieldKeyPiece: string;
  /** The key-material headers "xdnsgh" and "xdnsai" of every login answer. */
  headerKeyPiece: string;
  headerIvPiece: string;
  sessionIdleMs: number;
  activationCodeMs: number;
  maxLoginFailures: number;
  maxOtpFailures: number;
  /** The origin of the web modules' pages, when they run beside the gateway. */
  webModulesOrigin?: string;
  /**
   * Where the parameters and answers address the bank's public pages (terms, store pages, the consent
   * document): an https site of the bank's when absent, since the app opens only https pages. The
   * sandbox serves the same paths on its own origin.
   */
  publicSiteOrigin?: string;
}

export class SandboxState {
  customers: Customer[] = [];
  sessions = new Map<string, Session>();
  /** The pre-login pairs handed out with the parameters, by `jwtvariable`. */
  preLoginPairs = new Map<string, string>();
  softTokens = new Map<string, SoftTokenDevice>();
  activationCodes = new Map<string, ActivationCode>();
  biometricTokens = new Map<string, { dni: string; createdAt: number }>();
  outbox: OutboxMessage[] = [];
  log: LogEntry[] = [];
  faults = new Map<string, Fault>();
  /** Requests that carried an idempotency key, by customer (or header pair), path and key. */
  idempotentCalls = new Map<string, IdempotentCall>();
  paramOverrides = new Map<string, ServerParameter | null>();
  vouchers = new Map<string, Voucher>();
  /** The response headers of the base configuration: whether the phone asks the IP echo itself. */
  baseConfig = { ipifyEnabled: false };
  /** Transfer vouchers by id, for the share-by-hash flow. */
  voucherIds = new Map<string, string>();
  /** Injected delays still running, by the path they hold; closing the server ends them at once. */
  sleepers = new Map<() => void, string>();
  private seq = 0;
  private readonly hashSecret = randomBytes(32);

  constructor(
    readonly keys: GatewayKeys,
    readonly settings: SandboxSettings,
    readonly now: () => number = Date.now,
    private readonly onOutbox?: (message: OutboxMessage) => void,
  ) {
    this.reset();
  }

  reset(): void {
    this.customers = buildCustomers(new Date(this.now()));
    this.sessions.clear();
    this.preLoginPairs.clear();
    this.softTokens.clear();
    this.activationCodes.clear();
    this.biometricTokens.clear();
    this.outbox = [];
    this.log = [];
    this.faults.clear();
    this.idempotentCalls.clear();
    this.paramOverrides.clear();
    this.vouchers.clear();
    this.voucherIds.clear();
    this.baseConfig = { ipifyEnabled: false };
  }

  /** Ends the injected delays of one path, or of every path. */
  wakeSleepers(path?: string): void {
    for (const [wake, held] of [...this.sleepers]) if (path === undefined || held === path) wake();
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  token(bytes = 24): string {
    return randomBytes(bytes).toString('base64url');
  }

  /** The gateway's opaque hash of an account, card or operation number. */
  productHash(number: string): string {
    return createHmac('sha256', this.hashSecret).update(number).digest('hex').slice(0, 32);
  }

  /** Key material of the field cipher: after a login the header pieces are part of it. */
  fieldMaterial(afterLogin: boolean): FieldKeyMaterial {
    return afterLogin
      ? {
          builtInPiece: this.settings.fieldKeyPiece,
          headerKeyPiece: this.settings.headerKeyPiece,
          headerIvPiece: this.settings.headerIvPiece,
        }
      : { builtInPiece: this.settings.fieldKeyPiece };
  }

  /** What the app decrypts after a login: under the built-in piece and the login's pieces. */
  encryptField(text: string): string {
    return fieldEncrypt(this.fieldMaterial(true), text);
  }

  /**
   * The phone keeps the login's pieces after a sign-out and has none before its first login,
   * so a value may come under either key.
   */
  decryptField(text: unknown): string {
    try {
      return fieldDecrypt(this.fieldMaterial(true), text);
    } catch (error) {
      if (!(error instanceof FieldCipherError)) throw error;
      return fieldDecrypt(this.fieldMaterial(false), text);
    }
  }

  customerByDni(dni: string): Customer | undefined {
    return this.customers.find((customer) => customer.dni === dni);
  }

  customerByUserName(userName: string): Customer | undefined {
    const wanted = userName.trim().toLowerCase();
    return this.customers.find((customer) => customer.userName?.toLowerCase() === wanted);
  }

  customerByBankDevice(deviceId: string): Customer | undefined {
    return this.customers.find((customer) => customer.device?.deviceId === deviceId);
  }

  findAccount(number: string): { customer: Customer; account: Account } | undefined {
    for (const customer of this.customers) {
      const account = customer.accounts.find((candidate) => candidate.number === number);
      if (account) return { customer, account };
    }
    return undefined;
  }

  findCard(number: string): { customer: Customer; card: CreditCard } | undefined {
    for (const customer of this.customers) {
      const card = customer.cards.find((candidate) => candidate.number === number);
      if (card) return { customer, card };
    }
    return undefined;
  }

  openSession(customer: Customer, logged: boolean): Session {
    for (const [jwt, session] of this.sessions) {
      // One session per customer: a new login ends the one before.
      if (session.dni === customer.dni) this.sessions.delete(jwt);
    }
    const session: Session = {
      id: randomUUID().replace(/-/g, ''),
      apikey: this.token(),
      jwtvariable: this.token(36),
      dni: customer.dni,
      headerIn: {},
      logged,
      lastSeenAt: this.now(),
    };
    session.headerIn = {
      clientId: customer.dni,
      clientIdType: ID_TYPE_CODES[customer.idType],
      cif: customer.cif,
      session: session.id,
      device: customer.device?.deviceId ?? 'NOT_DEVICE_REGISTER',
      // The bank's session id and the address it saw, which its web modules read.
      guid: randomUUID(),
      ip: '127.0.0.1',
      channel: 'APP',
    };
    this.sessions.set(session.jwtvariable, session);
    return session;
  }

  grantPreLoginPair(): { apikey: string; jwtvariable: string } {
    const pair = { apikey: this.token(), jwtvariable: this.token(36) };
    this.preLoginPairs.set(pair.jwtvariable, pair.apikey);
    return pair;
  }

  send(message: Omit<OutboxMessage, 'seq' | 'at'>): OutboxMessage {
    const entry = { ...message, seq: this.nextSeq(), at: this.now() };
    this.outbox.push(entry);
    try {
      this.onOutbox?.(entry);
    } catch {
      // Whoever watches the outbox never stops a message from being sent.
    }
    return entry;
  }
}
