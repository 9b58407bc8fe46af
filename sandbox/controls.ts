import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { newSeed, toBase32, totp } from './crypto/totp';
import { CONSENT_DOCUMENT_PATH, CONSENT_EDITIONS } from './fixtures/consentDocument';
import type { Customer } from './fixtures/customers';
import type { ServerParameter } from './fixtures/params';
import { isRecord } from './gateway/pipeline';
import type { Fault, LogEntry, OutboxMessage, SandboxState } from './state';

/**
 * What tests steer and read: the request log, faults per path, the run's parameter overrides,
 * the messages a customer receives outside the app, phones enrolled ahead of a test, and reset.
 */

export interface EnrolledPhone {
  dni: string;
  /** The bank's device id, stored on the phone as "udi". */
  deviceId: string;
  /** The soft-token provider's device id. */
  detectId: string;
  /** The soft-token seed in base32. */
  seed: string;
  cuhid: string;
}

export interface SandboxControls {
  /** Gateway requests received, oldest first, optionally only those of one path. */
  requests(path?: string): LogEntry[];
  /** The last request received on a path. */
  lastRequest(path: string): LogEntry | undefined;
  clearRequests(): void;
  setFault(path: string, fault: Fault): void;
  /**
   * The next `times` requests of `path` (one by default) are booked, then their connection is closed
   * unanswered: the answer lost on the way back, which a browser meets by sending the request again.
   */
  dropAfterBooking(path: string, times?: number): void;
  clearFaults(path?: string): void;
  /** Lets the requests that a fault's delay holds on `path` (every path without one) go on now. */
  releaseHeld(path?: string): void;
  /** Replaces or adds a server parameter for the rest of the run; null removes it. */
  setParam(name: string, parameter: Omit<ServerParameter, 'keyParameterName'> | null): void;
  clearParams(): void;
  /** Whether the base configuration tells the phone to learn its public IP from the echo. */
  setPublicIpEcho(enabled: boolean): void;
  /** Codes, temporary passwords and user names sent to a customer by e-mail or SMS. */
  outbox(filter?: { dni?: string; kind?: OutboxMessage['kind'] }): OutboxMessage[];
  /** The newest out-of-band message of a kind for a customer. */
  lastCode(dni: string, kind?: OutboxMessage['kind']): string | undefined;
  /**
   * Binds a phone to a customer as a finished enrollment would, so a test can start logged out
   * but enrolled. `detectId` is the soft-token device id the phone reports, when the test's
   * phone has one of its own.
   */
  enrollPhone(dni: string, options?: { detectId?: string }): EnrolledPhone;
  /** The code the phone's soft token shows at `timeMs` (now by default). */
  softTokenCode(detectId: string, timeMs?: number): string;
  /** Sets a customer's login-profile flags (pending terms, rating prompt) for the rest of the run. */
  setCustomerFlags(dni: string, flags: Partial<Customer['flags']>): void;
  /** A customer's login-profile flags as they stand now. */
  customerFlags(dni: string): Customer['flags'];
  /** Has the data-protection consent asked of a customer at the next login, or no longer. */
  setConsentPending(dni: string, pending: boolean): void;
  /**
   * Records a customer's consent decision as if made before this run: authorised (the current
   * edition of the document, or the previous one with `previousEdition`, so that a request then uses
   * the second layout), refused, or none.
   */
  setConsentDecision(dni: string, hasConsent: boolean | null, options?: { previousEdition?: boolean }): void;
  /** Puts a customer outside (or back inside) the hours in which contact changes are taken. */
  setOutsideBusinessHours(dni: string, outside: boolean): void;
  reset(): void;
}

export function buildControls(state: SandboxState): SandboxControls {
  return {
    requests: (path) =>
      path === undefined ? [...state.log] : state.log.filter((entry) => entry.path === path),
    lastRequest: (path) => state.log.filter((entry) => entry.path === path).at(-1),
    clearRequests: () => {
      state.log = [];
    },
    setFault: (path, fault) => {
      state.faults.set(path, { ...fault });
    },
    dropAfterBooking: (path, times = 1) => {
      state.faults.set(path, { afterRoute: true, answer: 'drop', times });
    },
    clearFaults: (path) => {
      if (path === undefined) state.faults.clear();
      else state.faults.delete(path);
    },
    releaseHeld: (path) => state.wakeSleepers(path),
    setParam: (name, parameter) => {
      state.paramOverrides.set(name, parameter === null ? null : { keyParameterName: name, ...parameter });
    },
    clearParams: () => state.paramOverrides.clear(),
    setPublicIpEcho: (enabled) => {
      state.baseConfig.ipifyEnabled = enabled;
    },
    outbox: (filter = {}) =>
      state.outbox.filter(
        (message) =>
          (filter.dni === undefined || message.dni === filter.dni) &&
          (filter.kind === undefined || message.kind === filter.kind),
      ),
    lastCode: (dni, kind = 'activationCode') =>
      state.outbox.filter((message) => message.dni === dni && message.kind === kind).at(-1)?.value,
    setCustomerFlags: (dni, flags) => {
      const customer = state.customerByDni(dni);
      if (!customer) throw new Error(`no demo customer ${dni}`);
      Object.assign(customer.flags, flags);
    },
    customerFlags: (dni) => {
      const customer = state.customerByDni(dni);
      if (!customer) throw new Error(`no demo customer ${dni}`);
      return { ...customer.flags };
    },
    enrollPhone: (dni, options = {}) => {
      const customer = state.customerByDni(dni);
      if (!customer) throw new Error(`no demo customer ${dni}`);
      const detectId = options.detectId ?? `DID-${state.token(12)}`;
      const seed = newSeed();
      for (const [id, token] of state.softTokens) if (token.dni === dni) state.softTokens.delete(id);
      state.softTokens.set(detectId, { detectId, seed, dni, lastAcceptedStep: null, failures: 0 });
      customer.device = { deviceId: `UDI-${state.token(12)}`, detectId, cuhid: state.token(16) };
      return {
        dni,
        deviceId: customer.device.deviceId,
        detectId,
        seed: toBase32(seed),
        cuhid: customer.device.cuhid,
      };
    },
    softTokenCode: (detectId, timeMs = state.now()) => {
      const device = state.softTokens.get(detectId);
      if (!device) throw new Error(`no soft token ${detectId}`);
      return totp(device.seed, timeMs);
    },
    setConsentPending: (dni, pending) => {
      const customer = state.customerByDni(dni);
      if (!customer) throw new Error(`no customer ${dni}`);
      customer.consent = { ...customer.consent, displayConsent: pending };
    },
    setConsentDecision: (dni, hasConsent, options = {}) => {
      const customer = state.customerByDni(dni);
      if (!customer) throw new Error(`no customer ${dni}`);
      const edition = options.previousEdition ? CONSENT_EDITIONS.previous : CONSENT_EDITIONS.current;
      customer.consent = {
        ...customer.consent,
        hasConsent,
        acceptedUrl: hasConsent === true ? `${CONSENT_DOCUMENT_PATH}/${edition}` : null,
      };
    },
    setOutsideBusinessHours: (dni, outside) => {
      const customer = state.customerByDni(dni);
      if (!customer) throw new Error(`no customer ${dni}`);
      customer.outsideBusinessHours = outside;
    },
    reset: () => state.reset(),
  };
}

export const CONTROL_PREFIX = '/__sandbox';
export const CONTROL_TOKEN_HEADER = 'x-sandbox-token';

/**
 * The same controls over HTTP, for browser journeys. They hand out decrypted bodies and
 * one-time codes, so each call must carry the run's control token.
 */
export function registerControlRoutes(
  app: FastifyInstance,
  controls: SandboxControls,
  controlToken: string,
): void {
  const expected = Buffer.from(controlToken);
  const authorised = (request: FastifyRequest) => {
    const given = Buffer.from(String(request.headers[CONTROL_TOKEN_HEADER] ?? ''));
    return given.length === expected.length && timingSafeEqual(given, expected);
  };

  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        if (!authorised(request)) return reply.code(403).send({ error: 'control token missing or wrong' });
        return undefined;
      });
      const query = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
      const body = (request: FastifyRequest) => (isRecord(request.body) ? request.body : {});

      scope.get('/requests', async (request) => controls.requests(query(request).path));
      scope.delete('/requests', async () => {
        controls.clearRequests();
        return {};
      });
      scope.put('/faults', async (request, reply) => {
        const { path, ...fault } = body(request);
        if (typeof path !== 'string') return reply.code(400).send({ error: 'path is required' });
        controls.setFault(path, fault as Fault);
        return {};
      });
      scope.delete('/faults', async (request) => {
        controls.clearFaults(query(request).path);
        return {};
      });
      scope.post('/held/release', async (request) => {
        controls.releaseHeld(query(request).path);
        return {};
      });
      scope.put('/params', async (request, reply) => {
        const { name, unit, value, remove } = body(request);
        if (typeof name !== 'string') return reply.code(400).send({ error: 'name is required' });
        controls.setParam(
          name,
          remove === true
            ? null
            : { keyParameterUnit: String(unit ?? 'text'), keyParameterValue: String(value ?? '') },
        );
        return {};
      });
      scope.delete('/params', async () => {
        controls.clearParams();
        return {};
      });
      scope.put('/business-hours', async (request, reply) => {
        const { dni, outside } = body(request);
        if (typeof dni !== 'string') return reply.code(400).send({ error: 'dni is required' });
        controls.setOutsideBusinessHours(dni, outside === true);
        return {};
      });
      scope.put('/base-config', async (request) => {
        controls.setPublicIpEcho(body(request).ipifyEnabled === true);
        return {};
      });
      scope.get('/outbox', async (request) => {
        const { dni, kind } = query(request);
        return controls.outbox({ dni, kind: kind as OutboxMessage['kind'] | undefined });
      });
      scope.post('/phones', async (request, reply) => {
        const { dni, detectId } = body(request);
        if (typeof dni !== 'string') return reply.code(400).send({ error: 'dni is required' });
        try {
          return controls.enrollPhone(dni, typeof detectId === 'string' ? { detectId } : {});
        } catch (error) {
          return reply.code(404).send({ error: (error as Error).message });
        }
      });
      scope.post('/reset', async () => {
        controls.reset();
        return {};
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
