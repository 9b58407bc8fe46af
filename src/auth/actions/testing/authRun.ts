// The login thunks against the gateway sandbox: a store that records every plain action it receives,
// the phone's storage as the test leaves it, and the flows of other features bound to recorders.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { vi } from 'vitest';
import { Storage } from '@/core/storage';
import { setClientStore } from '@/data/client/clientStore';
import { rootReducer, type AppStore } from '@/data/store';
import { biometricsControls } from '@/platform/biometrics';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { decodeBase32, softTokenControls } from '@/platform/softToken';
import { NavigationService } from '@/shell/nav';
import {
  closeGatewayRun,
  openGatewayRun,
  startUp,
  type GatewayRun,
} from '../../../../test/integration/gatewayRun';
import type { EnrolledPhone } from '../../../../sandbox';
import { bindLoginFlows, resetLoginFlows } from '../loginFlows';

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
  return store as unknown as AppStore;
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
    goToTemporalPasswordFlow: (login) => ({ type: 'TEST_TEMPORAL_PASSWORD_FLOW', payload: login }),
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
  const phone = run.sandbox.controls.enrollPhone(dni);
  await Storage.persistDeviceID(phone.deviceId);
  await Storage.persistFirstLogin();
  await Storage.setItem('ENROLLMENT_HASH', phone.cuhid);
  if (softToken) softTokenControls.setSeed(decodeBase32(phone.seed));
  return phone;
}

/** The key-value store's texts by key. */
export function storedTexts(): Promise<Record<string, string>> {
  return keyValueStoreControls.snapshot();
}

/** The keys whose text differs from the snapshot taken before. */
export async function changedKeys(before: Record<string, string>): Promise<string[]> {
  const after = await storedTexts();
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => before[key] !== after[key]).sort();
}
