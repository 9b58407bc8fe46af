/*
 * Dispatches getListCompanies on the store of a started and logged-in gateway run and checks the
 * three places it leaves traces: the recharge state, the analytics calls and the crash records.
 * Faults set on the list's path produce the failing answers. Each case gets a run of its own,
 * opened before it and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '@/core/constants';
import { analyticsControls } from '@/platform/analytics';
import { crashControls } from '@/platform/crash';
import {
  closeGatewayRun,
  lastEntry,
  logIn,
  openGatewayRun,
  startUp,
  type GatewayRun,
} from '../../../test/integration/gatewayRun';
import { getListCompanies } from './index';

const COMPANIES = '/transaction/customerWithServices/list/v2';

let run: GatewayRun;

beforeEach(async () => {
  run = await openGatewayRun();
  await startUp(run);
  await logIn(run);
  // Reset after the login, so that what the start-up and the login recorded does not count in the
  // cases.
  analyticsControls.reset();
  crashControls.reset();
});

afterEach(() => closeGatewayRun(run));

const recharge = () => run.store.getState().recharge;

/** The crash records this thunk filed, as the reporter received them. */
function ownCrashRecords() {
  // The reports carry JSON text. They are parsed and narrowed by method, because other calls may
  // file records in the same run.
  return crashControls
    .reports()
    .map((report) => JSON.parse(report.message) as { method?: string; error?: Record<string, unknown> })
    .filter((record) => record.method === 'getListCompanies');
}

describe('getListCompanies', () => {
  it("keeps the gateway's operators for the customer", async () => {
    await run.store.dispatch(getListCompanies());
    const entry = lastEntry(run, COMPANIES);
    expect(entry.body).toMatchObject({
      bodyIn: { dni: run.identity!.dni, dniType: run.identity!.dniType, businessCategory: 'Pagos' },
    });
    const sent = (entry.response?.body as { data: { customerServiceInformationWithServices: unknown[] } })
      .data.customerServiceInformationWithServices;
    // Guards the next check: with an empty answer, comparing the stored list to it would prove
    // very little.
    expect(sent.length).toBeGreaterThan(0);
    expect(recharge()).toMatchObject({ status: LoadStatus.SUCCESS, companies: sent });
    expect(ownCrashRecords()).toEqual([]);
  });

  it.each([
    ['a failed request', { status: 500 }, { path: COMPANIES, status: 500 }],
    ['an answer without a list', { status: 200, body: { data: {} } }, { path: COMPANIES }],
    [
      'a list that is not one',
      { status: 200, body: { data: { customerServiceInformationWithServices: 'x' } } },
      { path: COMPANIES },
    ],
    [
      'an error record in a 200',
      { status: 200, error: { code: 'SVC-1', title: 'Servicio caído 0991234567', message: 'No disponible' } },
      { path: COMPANIES, code: 'SVC-1' },
    ],
  ])(
    'on %s marks the list failed, tags it on the greeting and files path, status and code',
    async (_case, fault, filed) => {
      // Puts an old operator in the state first, so the empty list expected below shows that a
      // failure clears it and does not merely leave the initial state.
      run.store.dispatch({ type: 'SET_LIST_COMPANIES', payload: { listCompanies: [{ id: 'old' }] } });
      run.sandbox.controls.setFault(COMPANIES, fault);
      await run.store.dispatch(getListCompanies());
      expect(recharge()).toMatchObject({ status: LoadStatus.ERROR, companies: [] });
      // Polled because the analytics calls may arrive after the dispatch has settled. The
      // "_service_error" events are left out, and calls without a name, such as the screen view,
      // are kept.
      await expect
        .poll(() =>
          analyticsControls.calls().filter((call) => !('name' in call) || call.name !== '_service_error'),
        )
        .toEqual([
          { op: 'logScreenView', view: { screen_name: 'Greeting', screen_class: 'index' } },
          { op: 'logEvent', name: 'recharge_error' },
        ]);
      const records = ownCrashRecords();
      expect(records).toHaveLength(1);
      expect(records[0]!.error).toMatchObject(filed);
      // toMatchObject accepts extra keys, so this line closes the set: each key filed has to be
      // path, status or code. In the error-record case the title holds a phone number, and a
      // record that carried the title would fail here.
      expect(['path', 'status', 'code']).toEqual(expect.arrayContaining(Object.keys(records[0]!.error!)));
    },
  );

  it('drops entries of the list that are not records', async () => {
    run.sandbox.controls.setFault(COMPANIES, {
      status: 200,
      body: { data: { customerServiceInformationWithServices: [{ id: '25' }, null, 'x', [1]] } },
    });
    await run.store.dispatch(getListCompanies());
    // Of the four entries only the object with id "25" stays; null, the text and the array are
    // dropped, and the load still counts as a success.
    expect(recharge()).toMatchObject({ status: LoadStatus.SUCCESS, companies: [{ id: '25' }] });
  });
});
