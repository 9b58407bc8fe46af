// The login thunks against the gateway sandbox: a store that records every plain action it receives,
// the phone's storage as the test leaves it, and the flows of other features bound to recorders.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { expect, vi } from 'vitest';
import { findParamValue } from '@/core/params';
import { CUSTOMER_DATA_KEYS, Storage } from '@/core/storage';
import { setClientStore } from '@/data/client/clientStore';
import { getDetectIdDeviceId } from '@/data/device';
import { rootReducer, type AppStore } from '@/data/store';
import { attributionControls } from '@/platform/attribution';
import { biometricsControls } from '@/platform/biometrics';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { decodeBase32, softTokenControls, softTokenModule } from '@/platform/softToken';
import { encrypt } from '@/data/envelope';
import { sendCodeCyxteraEmail } from '@/data/services';
import type { LoginData } from '@/auth/helpers';
import { NavigationService } from '@/nav';
import {
  closeGatewayRun,
  openGatewayRun,
  startUp,
  type GatewayRun,
} from '../../../../test/integration/gatewayRun';
import type { EnrolledPhone } from '../../../../sandbox';
import { bindLoginFlows, resetLoginFlows } from '../loginFlows';
import { doLogin } from '../loginActions';
import { inspectOtpAndExecuteCallback, type OtpPair } from '@/movements/actions';

export interface AuthRun extends GatewayRun {
  /** Plain actions in the order the store received them since the last `clearActions`. */
  actions: UnknownAction[];
  types(): string[];
  clearActions(): void;
  navigateTo: ReturnType<typeof vi.spyOn>;
}

function recordingStore(seen: UnknownAction[]): AppStore {
  // After the thunk middleware, so it sees plain actions only.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(recorder),
    devTools: false,
  });
  return store as AppStore;
}

export async function openAuthRun(): Promise<AuthRun> {
  const run = await openGatewayRun();
  const actions: UnknownAction[] = [];
  run.store = recordingStore(actions);
  setClientStore(run.store);
  await startUp(run);
  actions.length = 0;
  bindLoginFlows({
    beginEnrollment: (start) => ({ type: 'TEST_BEGIN_ENROLLMENT', payload: start }),
  });
  const navigateTo = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  return {
    ...run,
    actions,
    types: () => actions.map((action) => action.type),
    clearActions: () => {
      actions.length = 0;
    },
    navigateTo,
  };
}

export async function closeAuthRun(run: AuthRun): Promise<void> {
  run.navigateTo.mockRestore();
  resetLoginFlows();
  biometricsControls.reset();
  attributionControls.reset();
  await closeGatewayRun(run);
}

/**
 * A phone that completed enrollment for the customer at the gateway: device id, first-login flag,
 * enrollment hash and, unless told otherwise, the soft token.
 */
export async function enrolPhone(
  run: AuthRun,
  dni: string,
  { softToken = true } = {},
): Promise<EnrolledPhone> {
  // The gateway checks codes against the token of the device id the phone's token module reports.
  const phone = run.sandbox.controls.enrollPhone(dni, { detectId: await getDetectIdDeviceId() });
  await Storage.persistDeviceID(phone.deviceId);
  await Storage.persistFirstLogin();
  await Storage.setItem('ENROLLMENT_HASH', phone.cuhid);
  if (softToken) softTokenControls.setSeed(decodeBase32(phone.seed));
  return phone;
}

// Customer data that the app keeps in the secure store under a storage key's name.
const SECURE_STORAGE_KEYS = new Set(['userPhoto', ...CUSTOMER_DATA_KEYS]);

/** The key-value store's texts by key, and the customer data in the secure store as "secure:" key. */
export async function storedTexts(): Promise<Record<string, string>> {
  const texts = await keyValueStoreControls.snapshot();
  for (const key of SECURE_STORAGE_KEYS) {
    const text = await secureStore.getItem(key);
    if (text !== null) texts[`secure:${key}`] = text;
  }
  return texts;
}

/** The keys whose text differs from the snapshot taken before. */
export async function changedKeys(before: Record<string, string>): Promise<string[]> {
  const after = await storedTexts();
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => before[key] !== after[key]).sort();
}

/** One login through the login thunk, waiting until its evaluation has run to its end. */
export async function logInWith(
  run: AuthRun,
  loginData: LoginData | undefined,
  option: string,
): Promise<void> {
  run.clearActions();
  await run.store.dispatch(doLogin({ loginData, option }));
  await vi.waitFor(() => {
    const last = run.types().at(-1);
    expect(['HIDE_MODAL', 'SHOW_MSJ', 'TEST_BEGIN_ENROLLMENT', 'EXPIRED_PIN', 'EXPIRED_PASSWORD']).toContain(
      last,
    );
  });
}

/** What a password login screen hands over: the typed pair and its RSA texts. */
export function passwordLogin(run: AuthRun, username: string, password: string): LoginData {
  const publicKey = run.store.getState().auth.publicKey;
  return {
    username,
    password,
    aesUsername: encrypt(username, publicKey),
    aesPassword: encrypt(password, publicKey),
  };
}

/** The soft token registered the way enrollment does it, by the code the gateway mailed. */
export async function registerTokenByMail(run: AuthRun, dni: string): Promise<void> {
  const { auth, params } = run.store.getState();
  await sendCodeCyxteraEmail({ dni: auth.dni, dniType: auth.dniType });
  const code = run.sandbox.controls.lastCode(dni);
  const address = String(findParamValue('detectIDURL', params.params) ?? '').trim();
  const result = await new Promise<{ success: boolean }>((resolve) =>
    softTokenModule.registerDevice(`${address}${code}`, resolve),
  );
  if (!result.success) throw new Error('the soft token did not register');
}

/** The pair a confirmation would send, read through the thunk. */
export async function currentOtp(run: AuthRun): Promise<OtpPair> {
  let pair: OtpPair | undefined;
  await run.store.dispatch(inspectOtpAndExecuteCallback((read) => (pair = read)));
  return pair!;
}
