/*
 * Runs the catalogue load through the app's store against a sandboxed gateway, checking what a
 * good answer leaves in the state and what a malformed one must not touch. One run is opened,
 * started and logged in for the whole file, so the store's state carries over between cases and
 * only the faults are cleared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  closeGatewayRun,
  logIn,
  openGatewayRun,
  startUp,
  type GatewayRun,
} from '../../../test/integration/gatewayRun';
import { setLoadFeedAppParameters } from './feedAppActions';

const PARAMETERS = '/core/feedback/category/parameters/v1';

let run: GatewayRun;

beforeAll(async () => {
  run = await openGatewayRun();
  await startUp(run);
  await logIn(run);
}, 60_000);

afterAll(() => closeGatewayRun(run));

beforeEach(() => run.sandbox.controls.clearFaults());

const feedApp = () => run.store.getState().feedApp;

describe('setLoadFeedAppParameters', () => {
  it("keeps the bank's catalogue whole", async () => {
    await run.store.dispatch(setLoadFeedAppParameters());
    expect(feedApp().status).toBe('SUCCESS');
    expect(feedApp().feedAppParameters).toMatchObject({ categories: expect.any(Array) });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text as data', { data: 'catalogo' }],
    ['categories as a record', { data: { categories: { idCategory: 1 }, transactionTypes: [] } }],
    ['sections as a text', { data: { categories: [], transactionTypes: 'Transferencias' } }],
  ])('marks the load failed on an answer with %s, drawing nothing', async (_name, body) => {
    await run.store.dispatch(setLoadFeedAppParameters());
    // The successful load just above fills the store, so the comparison below shows that a bad
    // answer keeps the earlier catalogue.
    const held = feedApp().feedAppParameters;
    // The fault answers with status 200, so the failure has to come from the body's shape and not
    // from the HTTP status.
    run.sandbox.controls.setFault(PARAMETERS, { status: 200, body });
    await run.store.dispatch(setLoadFeedAppParameters());
    expect(feedApp()).toMatchObject({ status: 'ERROR', feedAppParameters: held });
    expect(run.store.getState().modals.modalVisible).toBe(false);
  });
});
