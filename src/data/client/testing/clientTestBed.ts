// Shared set-up of the client's unit tests: a fresh store bound to the client, a fake network under
// the instance, recorded telemetry and error-handling hooks, all put back afterwards.
import { vi } from 'vitest';
import { createAppStore, type AppStore, type RootState } from '@/data/store';
import { analyticsControls } from '@/platform/analytics';
import { crashControls } from '@/platform/crash';
import { secureStoreControls } from '@/platform/secureStore';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { softTokenControls } from '@/platform/softToken';
import { resetDevice } from '@/platform/device';
import { resetClientStore, setClientStore } from '../clientStore';
import { resetHttpInstance, setBaseUrl } from '../httpInstance';
import { configureErrorHandling, resetErrorHandling } from '../session';
import { installFakeGateway, type FakeGateway } from './fakeGateway';

export const GATEWAY = 'https://gw.corvana.test/api';

export interface TestBed {
  store: AppStore;
  gateway: FakeGateway;
  navigate: ReturnType<typeof vi.fn>;
  signOut: ReturnType<typeof vi.fn>;
  state(): RootState;
}

export function openTestBed(preloaded?: Partial<RootState>): TestBed {
  const store = createAppStore(preloaded);
  setClientStore(store);
  setBaseUrl(GATEWAY);
  const gateway = installFakeGateway();
  const navigate = vi.fn();
  const signOut = vi.fn(() => ({ type: 'TEST_SIGN_OUT' }));
  configureErrorHandling({ navigate, signOut });
  return { store, gateway, navigate, signOut, state: () => store.getState() };
}

export async function closeTestBed(bed: TestBed): Promise<void> {
  bed.gateway.restore();
  resetClientStore();
  resetHttpInstance();
  resetErrorHandling();
  analyticsControls.reset();
  crashControls.reset();
  secureStoreControls.reset();
  softTokenControls.reset();
  resetDevice();
  await keyValueStoreControls.reset();
}

/** Lets the microtasks of a dispatched chain run out. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets the chains run, a turn at a time, until `done` holds or 200 turns have passed. */
export async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !done(); turn += 1) await settle();
}
