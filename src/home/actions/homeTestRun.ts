// A logged-in customer against the gateway sandbox for the home thunks' tests: every action the store
// took, in order, and the parameters and open product set the way the screens leave them.
import { createHash } from 'node:crypto';
import type { Action } from '@reduxjs/toolkit';
import { afterEach, beforeEach, vi } from 'vitest';
import { encryptData } from '@/core/cipher';
import type { ServerParameter } from '@/core/params';
import { paramsActions, type AccountProduct } from '@/data/reducers';
import { rootReducer, type RootState } from '@/data/store';
import { crashControls } from '@/platform/crash';
import { fileControls } from '@/platform/files';
import { shareControls } from '@/platform/share';
import { NavigationService } from '@/nav';
import { obtainProducts, selectProductToShowDetail } from './productsActions';
import {
  closeGatewayRun,
  DEMO,
  lastEntry,
  logIn,
  MARIA,
  openGatewayRun,
  registerSoftToken,
  startUp,
  type GatewayRun,
} from '../../../test/integration/gatewayRun';

export { DEMO, lastEntry, MARIA };

export const CARLOS = { dni: DEMO.carlos, userName: 'cvera', password: 'Vera.Clave9' } as const;

export const PATHS = {
  balance: '/transaction/account/balance/v2',
  balanceByType: '/transaction/balance/type/v1',
  currentBalance: '/transaction/account/available/balance/v1',
  favorite: '/core/account/favorite/product/v1',
  offers: '/credit/offer/v1',
  movements: '/msa/transaction/accounts/movements/v1',
  extended: '/transaction/accounts/movements/extended/v2',
  downloadMovements: '/transaction/accounts/movements/download/v3',
  statements: '/bank/statements',
  downloadStatement: '/bank/statement/download',
  voucherImage: '/core/image/generator/v2',
  fetchQuota: '/core/account/detail/v2',
  sendQuota: '/core/account/activation/v3',
  logout: '/security/logout/client/standard/v1',
} as const;

export interface HomeRun extends GatewayRun {
  params: ServerParameter[];
  /** The types of the actions the store took since the run started or was last cleared. */
  actionTypes(): string[];
  clearActions(): void;
  state(): RootState;
  /** Replaces one server parameter in the store, or removes it with `null`. */
  setParam(name: string, unit: string, value: unknown): void;
  removeParam(name: string): void;
}

export async function openHomeRun(
  who: { dni: string; userName: string; password: string } = MARIA,
  { softToken = false } = {},
): Promise<HomeRun> {
  const run = await openGatewayRun();
  const params = await startUp(run);
  await logIn(run, who as typeof MARIA);
  if (softToken) await registerSoftToken(run, params);
  let taken: Action[] = [];
  run.store.replaceReducer((state, action) => {
    if (!action.type.startsWith('@@')) taken.push(action);
    return rootReducer(state, action);
  });
  const replaceParams = (list: ServerParameter[]) => {
    const current = run.store.getState().params;
    run.store.dispatch(
      paramsActions.setAppParams({
        params: list,
        timeoutConfig: current.timeoutConfig,
        timeoutTime: current.timeoutTime,
        showTimerSoftoken: current.showTimerSoftoken,
        brSession: current.brSession ?? '',
      }),
    );
  };
  const others = (name: string) =>
    run.store.getState().params.params.filter((p) => p.keyParameterName !== name);
  return Object.assign(run, {
    params,
    actionTypes: () => taken.map((action) => action.type),
    clearActions: () => {
      taken = [];
    },
    state: () => run.store.getState(),
    setParam(name: string, unit: string, value: unknown) {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      replaceParams([
        ...others(name),
        { keyParameterName: name, keyParameterUnit: unit, keyParameterValue: text },
      ]);
    },
    removeParam(name: string) {
      replaceParams(others(name));
    },
  });
}

export async function closeHomeRun(run: HomeRun): Promise<void> {
  fileControls.reset();
  shareControls.reset();
  crashControls.reset();
  await closeGatewayRun(run);
}

/** The account of the given number among the loaded savings and checking accounts. */
export function heldAccount(run: HomeRun, number: string): AccountProduct {
  const { savingAccounts, checkingAccounts } = run.state().products;
  const found = [...savingAccounts, ...checkingAccounts].find((account) => account.account === number);
  if (!found) throw new Error(`account ${number} is not loaded`);
  return found;
}

export const SAVINGS = '2200118811';

/** The products loaded and the savings account's detail open, as the account-detail thunks start. */
export async function openAccountRun(): Promise<HomeRun> {
  const run = await openHomeRun();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await run.store.dispatch(obtainProducts(true));
  run.store.dispatch(selectProductToShowDetail(heldAccount(run, SAVINGS)));
  run.clearActions();
  run.sandbox.controls.clearRequests();
  return run;
}

export async function closeAccountRun(run: HomeRun): Promise<void> {
  vi.restoreAllMocks();
  await closeHomeRun(run);
}

/** A download answer the way the gateway writes one, with the fingerprint it would send. */
export function fileAnswer(
  content: string,
  contentType: string,
  fingerprint = createHash('md5').update(content).digest('hex'),
) {
  return {
    status: 200,
    body: { data: { file: { name: 'doc', content, contentType }, fingerprint: encryptData(fingerprint) } },
  };
}

/** Opens the account-detail run before each test of the calling file and closes it after. */
export function openAccountEachTest(hold: (run: HomeRun) => void): void {
  let run: HomeRun | undefined;
  beforeEach(async () => {
    run = await openAccountRun();
    hold(run);
  });
  afterEach(async () => {
    if (run) await closeAccountRun(run);
  });
}

/** Every movement of the day groups, in order. */
export const movementsOf = (groups: unknown) =>
  (groups as { movementsDetail?: unknown[] }[]).flatMap((group) => group.movementsDetail ?? []);
