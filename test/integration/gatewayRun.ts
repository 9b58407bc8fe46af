// A phone and the gateway sandbox in one process: the sandbox on port 0, a fresh store bound to the
// client, and the start-up and login steps done the way the shell and login thunks do them, so every
// service can be called as a logged-in customer would call it.
import { vi } from 'vitest';
import { APP_CONSTANTS } from '@/core/constants';
import { SESSION_KEY_HEADERS } from '@/core/cipher';
import { generateUUID } from '@/core/links';
import { findParamValue, type ServerParameter } from '@/core/params';
import { Storage } from '@/core/storage';
import { configureErrorHandling, modifyHeaders, setBaseUrl } from '@/data/client';
import { resetClientStore, setClientStore } from '@/data/client/clientStore';
import { resetHttpInstance } from '@/data/client/httpInstance';
import { resetErrorHandling } from '@/data/client/session';
import { DeviceFootprint } from '@/data/device';
import { resetEndpointHosts, setEndpointHosts } from '@/data/endpoints';
import { encrypt } from '@/data/envelope';
import { authActions, paramsActions } from '@/data/reducers';
import { createAppStore, type AppStore } from '@/data/store';
import { getBase, getFootprintToken, login, sendCodeCyxteraEmail } from '@/data/services';
import { analyticsControls } from '@/platform/analytics';
import { crashControls } from '@/platform/crash';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { secureStoreControls } from '@/platform/secureStore';
import { decodeBase32, softTokenControls, softTokenModule } from '@/platform/softToken';
import { resetDevice } from '@/platform/device';
import {
  DEMO,
  makeGatewayKeys,
  startSandbox,
  type EnrolledPhone,
  type GatewayKeys,
  type LogEntry,
  type RunningSandbox,
} from '../../sandbox';

export { DEMO };

/** The demo customer the tables log in as: every product kind, contacts and favourites. */
export const MARIA = { dni: DEMO.maria, userName: 'mjperez', password: 'Kelvia.2024' } as const;

export interface GatewayRun {
  sandbox: RunningSandbox;
  /** The one clock of the gateway and the phone's soft token. */
  clock: { now: number };
  keys: GatewayKeys;
  store: AppStore;
  navigate: ReturnType<typeof vi.fn>;
  phone?: EnrolledPhone;
  /** The session's identity as the login answer gave it: `dni` under the field cipher. */
  identity?: { dni: string; dniType: string };
  headerIn?: Record<string, string>;
}

// One key pair for every run of a file: making an RSA-3072 pair takes seconds.
let sharedKeys: Promise<GatewayKeys> | undefined;

export async function openGatewayRun(): Promise<GatewayRun> {
  sharedKeys ??= makeGatewayKeys();
  const keys = await sharedKeys;
  const clock = { now: Date.now() };
  const sandbox = await startSandbox({ port: 0, keys, now: () => clock.now });
  softTokenControls.setClock(() => clock.now);
  const store = createAppStore();
  setClientStore(store);
  setEndpointHosts({ baseConfig: sandbox.url });
  const navigate = vi.fn();
  configureErrorHandling({ navigate, signOut: () => ({ type: 'TEST_SIGN_OUT' }) });
  return { sandbox, clock, keys, store, navigate };
}

export async function closeGatewayRun(run: GatewayRun): Promise<void> {
  await run.sandbox.close();
  resetClientStore();
  resetHttpInstance();
  resetErrorHandling();
  resetEndpointHosts();
  SESSION_KEY_HEADERS.X_DNS_GH = '';
  SESSION_KEY_HEADERS.X_DNS_AI = '';
  analyticsControls.reset();
  crashControls.reset();
  secureStoreControls.reset();
  softTokenControls.reset();
  resetDevice();
  await keyValueStoreControls.reset();
}

/** The two start-up steps: base configuration, then footprint and server parameters. */
export async function startUp(run: GatewayRun): Promise<ServerParameter[]> {
  const base = await getBase();
  setBaseUrl(String(base.base_url_failover));
  await Storage.setItem(APP_CONSTANTS.storage.PUBLIC_IP, base.headers['x-ipxm']);
  await DeviceFootprint.generateFootprint();
  const { headers, ...members } = await getFootprintToken();
  const params = Object.values(members) as ServerParameter[];
  const pair = { jwtvariable: headers.jwtvariable, apikey: headers.apikey };
  modifyHeaders({ post: pair, put: pair });
  run.store.dispatch(
    paramsActions.setAppParams({
      params,
      timeoutTime: run.store.getState().params.timeoutTime,
      showTimerSoftoken: false,
      brSession: generateUUID(),
    }),
  );
  run.store.dispatch(
    authActions.setKeys({
      externalApiKey: pair.apikey,
      externalJwToken: pair.jwtvariable,
      publicKey: String(findParamValue('publicKeyApp', params) ?? ''),
    }),
  );
  return params;
}

/** A phone enrolled ahead of the test, then a user-and-password login. */
export async function logIn(
  run: GatewayRun,
  who: { dni: string; userName: string; password: string } = MARIA,
): Promise<void> {
  const phone = run.sandbox.controls.enrollPhone(who.dni);
  await Storage.persistDeviceID(phone.deviceId);
  softTokenControls.setSeed(decodeBase32(phone.seed));
  const publicKey = run.store.getState().auth.publicKey;
  const answer = await login({
    user: {
      aesUsername: encrypt(who.userName, publicKey),
      aesPassword: encrypt(who.password, publicKey),
      idAffiliation: encrypt(phone.deviceId, publicKey),
    },
    firstLogin: false,
    option: 'password',
    clientNameRequest: false,
  });
  SESSION_KEY_HEADERS.X_DNS_GH = answer.headers.xdnsgh ?? '';
  SESSION_KEY_HEADERS.X_DNS_AI = answer.headers.xdnsai ?? '';
  const pair = { jwtvariable: answer.headers.jwtvariable, apikey: answer.headers.apikey };
  modifyHeaders({ post: pair, put: pair });
  const data = answer.data as { headerIn: Record<string, string>; user: { dni: string; dniType: string } };
  run.store.dispatch(
    authActions.login({
      logged: true,
      userName: who.userName,
      time: 300,
      headerIn: data.headerIn,
      lastSession: '',
      limitAmount: '',
      dni: data.user.dni,
      dniType: data.user.dniType,
      apiKey: pair.apikey,
      jwToken: pair.jwtvariable,
    }),
  );
  run.phone = phone;
  run.identity = { dni: data.user.dni, dniType: data.user.dniType };
  run.headerIn = data.headerIn;
}

/**
 * Registers the phone's soft token the way enrollment does: the gateway mails an activation code,
 * the token module registers with it at the address of "detectIDURL".
 */
export async function registerSoftToken(run: GatewayRun, params: ServerParameter[]): Promise<void> {
  const identity = run.identity!;
  await sendCodeCyxteraEmail(identity);
  const code = run.sandbox.controls.lastCode(MARIA.dni);
  const address = String(findParamValue('detectIDURL', params) ?? '').trim();
  const result = await new Promise<{ success: boolean }>((resolve) =>
    softTokenModule.registerDevice(`${address}${code}`, resolve),
  );
  if (!result.success) throw new Error('the soft token did not register');
}

/** A code no earlier request used: the gateway takes each code once, so the clock moves a step on. */
export function nextOtp(run: GatewayRun): Promise<string> {
  run.clock.now += 30_000;
  return new Promise((resolve) => softTokenModule.getToken(({ token }) => resolve(token)));
}

/** The sandbox's record of the one request a call sent to `path`. */
export function lastEntry(run: GatewayRun, path: string): LogEntry {
  const entry = run.sandbox.controls.lastRequest(path);
  if (!entry) throw new Error(`the sandbox received nothing on ${path}`);
  return entry;
}

/** Runs a call that may be refused by the gateway's business rules; what was sent is what counts. */
export async function settled(call: () => Promise<unknown>): Promise<'answered' | 'refused'> {
  try {
    await call();
    return 'answered';
  } catch {
    return 'refused';
  }
}
