// The start-up sequence against the gateway sandbox: what the phone stores, how the client is set up,
// and where the routing sends the customer for the parameters the gateway hands out.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoodleKeys } from '@/core/constants';
import Storage from '@/core/storage';
import * as device from '@/data/device';
import { httpInstance } from '@/data/client/httpInstance';
import { behaviourBiometricsControls } from '@/platform/behaviourBiometrics';
import { closeGatewayRun, openGatewayRun, type GatewayRun } from '../../../test/integration/gatewayRun';
import { seedValidation, type StartNavigate } from './appParamsActions';
import { KEY_LAUNCH_OFFLINE_TEXT } from './launchSettings';

vi.mock('@/data/device', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/data/device')>();
  return { ...original, getToken: vi.fn(original.getToken) };
});

let run: GatewayRun;

beforeAll(async () => {
  run = await openGatewayRun();
});

afterAll(async () => {
  await closeGatewayRun(run);
});

beforeEach(async () => {
  run.sandbox.controls.reset();
  await Storage.setItem('first-open-shown', true);
});

afterEach(() => {
  behaviourBiometricsControls.reset();
  vi.mocked(device.getToken).mockClear();
});

async function startUp(): Promise<ReturnType<typeof vi.fn<StartNavigate>>> {
  const navigate = vi.fn<StartNavigate>();
  await run.store.dispatch(seedValidation(navigate));
  await vi.waitFor(() => {
    const { status } = run.store.getState().params;
    expect(status === 'ERROR' || navigate.mock.calls.length > 0).toBe(true);
  });
  return navigate;
}

const TEXT = (value: string) => ({ keyParameterUnit: 'text', keyParameterValue: value });
const JSON_VALUE = (value: unknown) => ({
  keyParameterUnit: 'json',
  keyParameterValue: JSON.stringify(value),
});

describe('start-up against the gateway', () => {
  it('configures the client and the store from the gateway answers and opens the login', async () => {
    run.sandbox.controls.setPublicIpEcho(true);
    const navigate = await startUp();
    const { params, auth } = run.store.getState();

    expect(navigate).toHaveBeenCalledWith('NavigationStart');
    expect(params.status).toBe('SUCCESS');
    expect(params.params.find((p) => p.keyParameterName === 'publicKeyApp')?.keyParameterValue).toBe(
      run.sandbox.publicKeyPem,
    );
    expect(params.timeoutTime).toBe(60_000);
    expect(params.brSession).toMatch(/^[0-9a-f]{32}$/);
    expect(auth.publicKey).toBe(run.sandbox.publicKeyPem);
    expect(auth.externalApiKey).not.toBe('');
    expect(httpInstance.defaults.baseURL).toBe(run.sandbox.gatewayUrl);
    expect(httpInstance.defaults.timeout).toBe(60_000);
    const postHeaders = (httpInstance.defaults.headers as unknown as Record<string, Record<string, string>>)
      .post!;
    expect(postHeaders).toMatchObject({ apikey: auth.externalApiKey, jwtvariable: auth.externalJwToken });
    expect(await Storage.getItem('enablePublicIPFromIpify')).toBe('true');
    expect(await Storage.getItem('publicIP')).toBe('127.0.0.1');
    expect(await Storage.getItem(KEY_LAUNCH_OFFLINE_TEXT)).toMatchObject({ title: 'Sin conexión' });
    expect(behaviourBiometricsControls.customerSessionId()).toBe(params.brSession);
    expect(behaviourBiometricsControls.context()).toBe('APP_START');
  });

  it.each<[string, Record<string, ReturnType<typeof TEXT> | null>, unknown[]]>([
    ['maintenance', { maintenanceSettings: JSON_VALUE({ active: true }) }, ['NavigationDownMaintenance']],
    [
      'a forced update',
      { version_app: TEXT('9.0.0'), forced_update: TEXT('yes') },
      ['NavigationUpdate', { forced: true }],
    ],
    ['an optional update', { version_app: TEXT('1.0.1') }, ['NavigationUpdate', { forced: false }]],
    [
      'a wrong phone clock',
      { utc_time: TEXT(new Date(Date.now() - 3_600_000).toISOString()) },
      ['PhoneHourConfig'],
    ],
    ['no server time at all', { utc_time: null }, ['NavigationStart']],
  ])('routes %s as the parameters say', async (_case, overrides, expected) => {
    for (const [name, parameter] of Object.entries(overrides)) run.sandbox.controls.setParam(name, parameter);
    const navigate = await startUp();
    expect(navigate.mock.calls).toEqual([expected]);
  });

  it('keeps the time-out of the run when the parameter has no usable time', async () => {
    run.sandbox.controls.setParam('transactionTimeout', JSON_VALUE({ time: 0, title: 'x', message: 'y' }));
    await startUp();
    expect(run.store.getState().params.timeoutTime).toBe(60_000);
    expect(httpInstance.defaults.timeout).toBe(60_000);
  });

  it.each([
    ['the base configuration', 'proxyError', '/app/url/v1'],
    ['the server parameters', 'paramsError', '/security/footprint/v1'],
  ])('reports a failure of %s as %s and routes nowhere', async (_case, errorType, path) => {
    run.sandbox.controls.setFault(path, { status: 503, times: 1 });
    const navigate = await startUp();
    expect(run.store.getState().params).toMatchObject({ status: 'ERROR', errorType });
    expect(navigate).not.toHaveBeenCalled();
    // Without a parameter list there is nothing to record behaviour with.
    expect(behaviourBiometricsControls.calls()).toEqual([]);
  });

  it('sends a damaged soft-token seed to its notice without asking the gateway', async () => {
    vi.mocked(device.getToken).mockResolvedValueOnce({ token: '12345', time: 10 });
    run.sandbox.controls.clearRequests();
    const navigate = vi.fn<StartNavigate>();
    await run.store.dispatch(seedValidation(navigate));
    expect(navigate.mock.calls).toEqual([['NavigationSeedError']]);
    expect(run.sandbox.controls.requests()).toEqual([]);
  });

  it('downloads the doodle once per id for an enrolled phone', async () => {
    await Storage.persistFirstLogin();
    await startUp();
    await vi.waitFor(async () => expect(await Storage.getItem(DoodleKeys.DOODLE_ANIMATION)).toBeDefined());
    const info = JSON.parse((await Storage.getItem(DoodleKeys.DOODLE_INFO)) as string);
    expect(info).toMatchObject({ id: 'sandbox-1' });
    const animation = JSON.parse((await Storage.getItem(DoodleKeys.DOODLE_ANIMATION)) as string);
    expect(animation).not.toHaveProperty('headers');

    run.sandbox.controls.clearRequests();
    await startUp();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(
      run.sandbox.controls.requests().filter((entry) => entry.path.startsWith('/assets/doodle')),
    ).toEqual([]);
    await Storage.removeItem('firstLogin');
  });

  it('starts afresh on a retry: a new session id, and the recorder only told of it', async () => {
    await startUp();
    const first = run.store.getState().params.brSession;
    await startUp();
    const second = run.store.getState().params.brSession;
    expect(second).not.toBe(first);
    expect(behaviourBiometricsControls.calls().filter((call) => call.op === 'start')).toHaveLength(1);
    await vi.waitFor(() => expect(behaviourBiometricsControls.customerSessionId()).toBe(second));
  });
});
