import { randomBytes } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import { loadSettings } from '../config/settings';
import { buildControls, CONTROL_TOKEN_HEADER, registerControlRoutes, type SandboxControls } from './controls';
import { makeGatewayKeys, type GatewayKeys } from './crypto/rsa';
import { IDEMPOTENCY_HEADER, registerGatewayRoutes } from './gateway/pipeline';
import { accountRoutes } from './routes/accounts';
import { affiliationRoutes } from './routes/affiliation';
import { authRoutes } from './routes/auth';
import { configRoutes, GATEWAY_PREFIX, rootRoutes } from './routes/config';
import { enrollmentRoutes } from './routes/enrollment';
import { consentDocumentRoutes, generalRoutes, publicSiteRoutes } from './routes/general';
import { paymentRoutes } from './routes/payments';
import { transferRoutes } from './routes/transfers';
import { SandboxState, type OutboxMessage, type SandboxSettings } from './state';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Reuse a key pair (tests that start many sandboxes); a fresh RSA-3072 pair otherwise. */
  keys?: GatewayKeys;
  /** The token the HTTP controls require; random per run when absent. */
  controlToken?: string;
  /**
   * Origins allowed to call the gateway from a page of another origin (a test page under jsdom,
   * a dev server). `npm start` serves app and gateway from one origin and needs none.
   */
  allowedOrigins?: string[];
  settings?: Partial<SandboxSettings>;
  /** The clock of the run; `Date.now` unless a test steers it. */
  now?: () => number;
  /** Mounts the built web app (static files) after the gateway's routes. */
  registerStatic?: (app: FastifyInstance) => void | Promise<void>;
  /** Told each code or credential the gateway mails or texts to a customer, as it is sent. */
  onOutbox?: (message: OutboxMessage) => void;
}

export interface RunningSandbox {
  url: string;
  /** The base URL the app ends up with: where the gateway's paths live. */
  gatewayUrl: string;
  /** The absolute address of the base configuration ("/app/url/v1"). */
  baseConfigUrl: string;
  controlToken: string;
  publicKeyPem: string;
  controls: SandboxControls;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Response headers the app reads, which a page of another origin may only see when exposed. */
const EXPOSED_HEADERS = 'apikey, jwtvariable, xdnsgh, xdnsai, x-ipify, x-ipxm';

function asciiPiece(): string {
  return Buffer.from(randomBytes(24).toString('base64url').slice(0, 24), 'latin1').toString('base64');
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const keys = options.keys ?? (await makeGatewayKeys());
  const settings: SandboxSettings = {
    fieldKeyPiece: loadSettings().fieldKeyPiece,
    headerKeyPiece: asciiPiece(),
    headerIvPiece: asciiPiece(),
    sessionIdleMs: 15 * 60_000,
    activationCodeMs: 10 * 60_000,
    maxLoginFailures: 3,
    maxOtpFailures: 3,
    ...options.settings,
  };
  const state = new SandboxState(keys, settings, options.now ?? Date.now, options.onOutbox);
  const controls = buildControls(state);
  const controlToken = options.controlToken ?? randomBytes(18).toString('base64url');
  const allowedOrigins = new Set(options.allowedOrigins ?? []);
  let origin = '';

  // A phone that gave up on a held answer leaves its connection open; closing the sandbox ends it.
  const app = Fastify({ logger: false, bodyLimit: 8 * 1024 * 1024, forceCloseConnections: true });

  // The raw text is kept so the log shows members in the order they were sent.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const raw = typeof text === 'string' ? text : text.toString('utf8');
    request.rawBody = raw;
    if (raw.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(raw));
    } catch {
      const error = new Error('the body is not JSON text') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const requestOrigin = request.headers.origin;
    if (!requestOrigin || !allowedOrigins.has(requestOrigin)) return undefined;
    reply.header('access-control-allow-origin', requestOrigin);
    reply.header('vary', 'Origin');
    reply.header('access-control-expose-headers', EXPOSED_HEADERS);
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
        .header(
          'access-control-allow-headers',
          `content-type, apikey, jwtvariable, ${IDEMPOTENCY_HEADER}, ${CONTROL_TOKEN_HEADER}`,
        )
        .header('access-control-max-age', '600')
        .send();
    }
    return undefined;
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    if (error.statusCode && error.statusCode < 500) {
      return reply.code(error.statusCode).send({
        error: { code: 'ZB-REQUEST', title: 'Solicitud no válida', message: error.message },
      });
    }
    console.error('sandbox route failed:', error);
    return reply.code(500).send({
      error: { code: 'ZB-500', title: 'Sistema no disponible', message: 'Por favor intenta más tarde' },
    });
  });

  const originOf = () => origin;
  registerGatewayRoutes(app, state, [...rootRoutes, ...consentDocumentRoutes, ...publicSiteRoutes], {
    prefix: '',
    origin: originOf,
  });
  registerGatewayRoutes(
    app,
    state,
    [
      ...configRoutes,
      ...authRoutes,
      ...enrollmentRoutes,
      ...affiliationRoutes,
      ...accountRoutes,
      ...transferRoutes,
      ...paymentRoutes,
      ...generalRoutes,
    ],
    { prefix: GATEWAY_PREFIX, origin: originOf },
  );
  registerControlRoutes(app, controls, controlToken);
  if (options.registerStatic) await options.registerStatic(app);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('the sandbox has no TCP address');
  origin = `http://${host}:${address.port}`;

  return {
    url: origin,
    gatewayUrl: `${origin}${GATEWAY_PREFIX}`,
    baseConfigUrl: `${origin}/app/url/v1`,
    controlToken,
    publicKeyPem: keys.publicKeyPem,
    controls,
    app,
    close: async () => {
      state.wakeSleepers();
      await app.close();
    },
  };
}
