import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { decryptList, decryptValue, EnvelopeError } from '../crypto/rsa';
import { FieldCipherError } from '../crypto/fieldCipher';
import { matchTotpStep } from '../crypto/totp';
import type { Account, Customer } from '../fixtures/customers';
import type {
  ErrorRecord,
  IdempotentCall,
  IdempotentOutcome,
  LogEntry,
  SandboxState,
  Session,
} from '../state';

/**
 * Every gateway route runs through here: the request is logged, a fault set for its path is
 * served, the header pair and the request decoration are checked, the RSA envelope is opened,
 * and only then does the route answer.
 */

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
  }
}

/** A refusal with an error record the app understands (`code`, `title`, `message`). */
export class GatewayFailure extends Error {
  constructor(
    readonly status: number,
    readonly error: ErrorRecord | null,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(error?.message ?? `status ${status}`);
  }
}

export function businessError(
  code: string,
  title: string,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return new GatewayFailure(400, { code, title, message }, extra);
}

/** A refusal the app shows on the asking screen, with its icon, button text and analytics tag. */
export function screenError(code: string, title: string, message: string, tagFirebase: string) {
  return new GatewayFailure(400, {
    code,
    title,
    message,
    businessError: true,
    iconType: 'error',
    buttonText: 'Entendido',
    tagFirebase,
  });
}

function badRequest(detail: string): GatewayFailure {
  return new GatewayFailure(400, { code: 'ZB-REQUEST', title: 'Solicitud no válida', message: detail });
}

/** No error record on purpose: the app answers a bare 401 with its session-expired policy. */
const UNAUTHORIZED = () => new GatewayFailure(401, null);

export const forbidden = () =>
  new GatewayFailure(403, {
    code: 'ZB-FORBIDDEN',
    title: 'Operación no permitida',
    message: 'No puedes operar con productos de otro cliente.',
  });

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

/** The 17 members of the device footprint, in the order the app writes them. */
export const FOOTPRINT_MEMBERS = [
  'uniqueId',
  'brand',
  'systemVersion',
  'model',
  'carrier',
  'readableVersion',
  'epoch',
  'ipIspAddress',
  'latitude',
  'longitude',
  'version',
  'deviceId',
  'systemName',
  'timeZone',
  'macAddress',
  'messageHeader',
  'photoSize',
] as const;

const DECORATION = ['footmark', 'footprint', 'actualHeader', 'idDevice'] as const;

export const BALANCE_ACCOUNTS_PATH = '/transaction/account/balance/v2';

/** The header a money movement names itself by: every copy of one request carries the same key. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

function lowerHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function checkMemberOrder(body: JsonRecord): void {
  const keys = Object.keys(body);
  const present = DECORATION.filter((name) => name in body);
  present.forEach((name, index) => {
    if (keys[index] !== name) {
      throw badRequest(`the decoration must open the body in the order ${present.join(', ')}`);
    }
  });
}

function checkFootprint(context: GatewayContext, path: string): void {
  const { body } = context;
  const footmark = body.footmark;
  if (!isRecord(footmark)) throw badRequest('footmark is missing');
  const members = Object.keys(footmark);
  const expected = [...FOOTPRINT_MEMBERS.filter((name) => name in footmark)];
  if (expected.length < FOOTPRINT_MEMBERS.length - 2) throw badRequest('footmark lacks the device footprint');
  if (expected.some((name, index) => members[index] !== name)) {
    throw badRequest(`footmark members must come in the order ${FOOTPRINT_MEMBERS.join(', ')}`);
  }
  const extra = members.slice(expected.length).join(',');
  if (!['', 'providerId', 'otpInfo', 'providerId,otpInfo'].includes(extra)) {
    throw badRequest('footmark may only add providerId and then otpInfo to the footprint');
  }
  if (footmark.messageHeader !== 'n/a') throw badRequest('footmark.messageHeader must be "n/a"');
  if (!Number.isInteger(footmark.epoch))
    throw badRequest('footmark.epoch must be an integer of milliseconds');

  const footprint = body.footprint;
  if (typeof footprint !== 'string') throw badRequest('footprint is missing');
  const parts = footprint.split('|');
  if (parts.length < FOOTPRINT_MEMBERS.length + 1) throw badRequest('footprint holds fewer than 17 values');
  FOOTPRINT_MEMBERS.forEach((name, index) => {
    if (name in footmark && parts[index] !== String(footmark[name])) {
      throw badRequest(`footprint value ${index + 1} differs from footmark.${name}`);
    }
  });
  let tail = parts.slice(FOOTPRINT_MEMBERS.length).join('|');

  const otpInfo = body.otpInfo;
  if (typeof otpInfo === 'string' && otpInfo !== '') {
    if (footmark.otpInfo !== otpInfo) throw badRequest('footmark.otpInfo must repeat the body otpInfo');
    if (!tail.endsWith(otpInfo)) throw badRequest('footprint must end with the body otpInfo');
    tail = tail.slice(0, tail.length - otpInfo.length);
  } else if ('otpInfo' in footmark) {
    throw badRequest('footmark.otpInfo without a body otpInfo');
  }
  const marks =
    path === BALANCE_ACCOUNTS_PATH
      ? /^(hasFontWeightActivated)?(isPhoneUtcTimeValid:(true|false|null))?$/
      : /^$/;
  if (!marks.test(tail)) throw badRequest('footprint ends with text the gateway does not expect');
  context.footprintMarks = tail;

  if (footmark.providerId !== undefined) {
    context.providerDeviceId = context.rsa(footmark.providerId, 'footmark.providerId');
  }
  if (body.idDevice !== undefined) {
    context.bankDeviceId = context.field(body.idDevice, 'idDevice');
  }
}

function checkSession(context: GatewayContext, access: Access): void {
  const { state, headers, body } = context;
  if (access === 'bootstrap' || access === 'open') return;
  const jwt = headers.jwtvariable;
  const apikey = headers.apikey;
  if (!jwt || !apikey) throw UNAUTHORIZED();
  const session = state.sessions.get(jwt);
  if (session && session.apikey === apikey) {
    if (state.now() - session.lastSeenAt > state.settings.sessionIdleMs) {
      state.sessions.delete(jwt);
      throw UNAUTHORIZED();
    }
    const header = body.actualHeader;
    if (
      !isRecord(header) ||
      Object.entries(session.headerIn).some(([name, value]) => header[name] !== value)
    ) {
      throw UNAUTHORIZED();
    }
    session.lastSeenAt = state.now();
    context.session = session;
    context.customer = state.customerByDni(session.dni);
    return;
  }
  if (access === 'session' || state.preLoginPairs.get(jwt) !== apikey) throw UNAUTHORIZED();
}

function checkBehaviourSession(body: JsonRecord): void {
  const header = body.actualHeader;
  if (header === undefined) return;
  if (!isRecord(header)) throw badRequest('actualHeader must be a record');
  const id = header.biometricSessionID;
  if (id !== undefined && (typeof id !== 'string' || !/^[0-9a-f]{32}$/.test(id))) {
    throw badRequest('biometricSessionID must be a version-4 UUID without hyphens');
  }
}

function sleep(state: SandboxState, ms: number, path: string): Promise<void> {
  return new Promise((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      state.sleepers.delete(wake);
      resolve();
    };
    const timer = setTimeout(wake, ms);
    state.sleepers.set(wake, path);
  });
}

async function serveFault(
  context: GatewayContext,
  path: string,
  run: () => Promise<Answer>,
): Promise<Answer | null> {
  const { state } = context;
  const fault = state.faults.get(path);
  if (!fault) return null;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.delete(path);
  }
  if (fault.delayMs) await sleep(state, fault.delayMs, path);
  if (fault.status === undefined && fault.answer === undefined && fault.omit === undefined) return null;
  let routed: Answer | undefined;
  if (fault.afterRoute || fault.omit) {
    try {
      routed = await run();
    } catch (error) {
      if (!(error instanceof GatewayFailure)) throw error;
    }
  }
  if (fault.answer === 'drop') return { drop: true };
  if (fault.answer === 'html') {
    return {
      status: fault.status ?? 200,
      raw: { contentType: 'text/html; charset=utf-8', payload: PROXY_PAGE },
    };
  }
  if (fault.answer === 'truncated') {
    const text = JSON.stringify(routed?.body ?? { hasAttempts: true, data: {} });
    const payload = text.slice(0, Math.max(1, Math.floor(text.length / 2)));
    return { status: fault.status ?? 200, raw: { contentType: 'application/json; charset=utf-8', payload } };
  }
  if (fault.omit) {
    return {
      ...routed,
      status: fault.status ?? routed?.status ?? 200,
      body: withoutMembers(routed?.body, fault.omit),
    };
  }
  const body: JsonRecord = { ...fault.body };
  if (fault.error) body.error = fault.error;
  return { status: fault.status, body };
}

// What a proxy in front of the gateway answers when the gateway behind it is away.
const PROXY_PAGE =
  '<!DOCTYPE html><html><head><title>Mantenimiento</title></head><body><h1>Volvemos pronto</h1></body></html>';

/** A copy of `body` without the members at the dotted `paths`. */
function withoutMembers(body: unknown, paths: readonly string[]): unknown {
  const copy: unknown = body === undefined ? {} : structuredClone(body);
  for (const path of paths) {
    const names = path.split('.');
    const last = names.pop()!;
    let at: unknown = copy;
    for (const name of names) at = isRecord(at) ? at[name] : undefined;
    if (isRecord(at)) delete at[last];
  }
  return copy;
}

function send(reply: FastifyReply, answer: Answer): FastifyReply {
  reply.code(answer.status ?? 200);
  for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
  if (answer.raw) return reply.type(answer.raw.contentType).send(answer.raw.payload);
  return reply.send(answer.body ?? {});
}

export function registerGatewayRoutes(
  app: FastifyInstance,
  state: SandboxState,
  routes: RouteSpec[],
  options: { prefix: string; origin: () => string },
): void {
  for (const route of routes) {
    const url = `${options.prefix}${route.path.startsWith('/') ? '' : '/'}${route.path}`;
    app.route({
      method: route.method,
      url,
      handler: async (request, reply) => {
        const headers = lowerHeaders(request);
        const rawBody = request.rawBody ?? '';
        const body = request.body ?? {};
        const entry: LogEntry = {
          seq: state.nextSeq(),
          at: state.now(),
          method: route.method,
          path: route.path,
          query: { ...(request.query as Record<string, string>) },
          headers,
          rawBody,
          body,
          decrypted: { fields: {} },
        };
        state.log.push(entry);
        const context = new GatewayContext(
          state,
          entry,
          isRecord(body) ? body : {},
          headers,
          request.ip,
          { ...(request.params as Record<string, string>) },
          options.origin(),
        );
        let answer: Answer;
        // Claimed on arrival, so a copy that comes while this one is held waits for it.
        const slot = idempotencySlot(context, route);
        const own =
          slot !== undefined && !state.idempotentCalls.has(slot) ? claim(state, slot, entry) : undefined;
        try {
          const run = () => runOnce(context, route, body, slot);
          answer = (await serveFault(context, route.path, run)) ?? (await run());
        } catch (error) {
          if (!(error instanceof GatewayFailure)) throw error;
          if (error.status === 400 && error.error?.code === 'ZB-REQUEST')
            entry.rejected = error.error.message;
          const failureBody: JsonRecord = { ...error.extra };
          if (error.error) failureBody.error = error.error;
          answer = { status: error.status, body: failureBody };
        } finally {
          // A fault answered for it before the route ran: the key is free for a copy.
          if (own && !own.settled) own.settle(null);
        }
        if (answer.drop) {
          entry.response = { status: 0, body: '<dropped>' };
          reply.hijack();
          reply.raw.destroy();
          return reply;
        }
        entry.response = {
          status: answer.status ?? 200,
          body: answer.raw ? `<${answer.raw.contentType}>` : answer.body,
        };
        return send(reply, answer);
      },
    });
  }
}

/** Where a request's idempotency key is kept: per customer (or header pair), path and key. */
function idempotencySlot(context: GatewayContext, route: RouteSpec): string | undefined {
  const key = context.headers[IDEMPOTENCY_HEADER];
  if (route.method !== 'POST' || !key) return undefined;
  const pair = context.headers.jwtvariable ?? '';
  const owner = context.state.sessions.get(pair)?.dni ?? pair;
  return JSON.stringify([owner, route.path, key]);
}

function claim(state: SandboxState, slot: string, entry: LogEntry): IdempotentCall {
  let settle!: (outcome: IdempotentOutcome | null) => void;
  const outcome = new Promise<IdempotentOutcome | null>((resolve) => {
    settle = resolve;
  });
  const call: IdempotentCall = {
    seq: entry.seq,
    rawBody: entry.rawBody,
    outcome,
    settled: false,
    settle: (value) => {
      call.settled = true;
      if (value === null) state.idempotentCalls.delete(slot);
      settle(value);
    },
  };
  state.idempotentCalls.set(slot, call);
  return call;
}

/**
 * A POST with an idempotency key runs once per customer, path and key: a copy (a browser sends one on
 * its own when a connection closes before the answer) waits for the first to finish and is given its
 * answer, so the movement is not booked twice. The key names one request: another body with it is
 * refused.
 */
async function runOnce(
  context: GatewayContext,
  route: RouteSpec,
  body: unknown,
  slot: string | undefined,
): Promise<Answer> {
  if (slot === undefined) return runRoute(context, route, body);
  const { state, entry } = context;
  for (;;) {
    const call = state.idempotentCalls.get(slot) ?? claim(state, slot, entry);
    if (call.seq === entry.seq) {
      try {
        const answer = await runRoute(context, route, body);
        call.settle({ answer });
        return answer;
      } catch (error) {
        // A crash answered nothing the customer could rely on: a copy may try again.
        call.settle(error instanceof GatewayFailure ? { failure: error } : null);
        throw error;
      }
    }
    if (call.rawBody !== entry.rawBody) {
      throw badRequest(`the ${IDEMPOTENCY_HEADER} was sent before with another request`);
    }
    const outcome = await call.outcome;
    if (outcome === null) continue;
    entry.replayOf = call.seq;
    if ('failure' in outcome) throw outcome.failure;
    return { ...outcome.answer };
  }
}

async function runRoute(context: GatewayContext, route: RouteSpec, body: unknown): Promise<Answer> {
  if (route.method === 'POST' && route.decorated !== false) {
    if (!isRecord(body)) throw badRequest('the body must be a JSON record');
    checkMemberOrder(body);
    checkBehaviourSession(body);
    checkSession(context, route.access);
    checkFootprint(context, route.path);
    if (body.encryptedObjects !== undefined) {
      try {
        context.setRecord(decryptList(context.state.keys, body.encryptedObjects));
      } catch (error) {
        if (error instanceof EnvelopeError) throw badRequest(`encryptedObjects: ${error.message}`);
        throw error;
      }
    }
  } else {
    checkSession(context, route.access);
  }
  return route.handler(context);
}
