import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import Storage from '@/core/storage';
import * as services from '@/data/services';
import { behaviourBiometrics, behaviourBiometricsControls } from '@/platform/behaviourBiometrics';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import {
  KEY_LAUNCH_OFFLINE_TEXT,
  startBehaviorRecording,
  updateDoodleData,
  updateOfflineMessage,
} from './launchSettings';

vi.mock('@/data/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/data/services')>()),
  getJSONDoodle: vi.fn(),
}));

const json = (name: string, value: unknown): ServerParameter => ({
  keyParameterName: name,
  keyParameterUnit: 'json',
  keyParameterValue: JSON.stringify(value),
});

const doodle = (fields: Record<string, unknown> = {}) => ({
  id: 'carnaval',
  url: 'https://assets.corvana.example/doodle/carnaval.json',
  beginDate: '2026-02-10',
  endDate: '2026-02-20',
  accessibilityLabel: 'Carnaval',
  ...fields,
});

const ANIMATION = { v: '5.7.4', layers: [] };

afterEach(async () => {
  vi.mocked(services.getJSONDoodle).mockReset();
  behaviourBiometricsControls.reset();
  await keyValueStoreControls.reset();
});

describe('updateOfflineMessage', () => {
  it('keeps the offline texts of the last start that had them', async () => {
    await updateOfflineMessage([json('offlineSettings', { title: 'Sin red', message: 'Revisa' })]);
    await updateOfflineMessage([]);
    await updateOfflineMessage(undefined);
    expect(await Storage.getItem(KEY_LAUNCH_OFFLINE_TEXT)).toEqual({ title: 'Sin red', message: 'Revisa' });
  });
});

describe('updateDoodleData', () => {
  it.each<[string, { enrolled: boolean; stored?: object; param: object }, boolean]>([
    ['an enrolled phone with nothing cached downloads', { enrolled: true, param: doodle() }, true],
    [
      'a new id replaces the cache',
      { enrolled: true, stored: doodle({ id: 'navidad' }), param: doodle() },
      true,
    ],
    ['the same id is not downloaded again', { enrolled: true, stored: doodle(), param: doodle() }, false],
    ['a phone never enrolled downloads nothing', { enrolled: false, param: doodle() }, false],
    [
      'a doodle without its spoken label is not valid',
      { enrolled: true, param: doodle({ accessibilityLabel: undefined }) },
      false,
    ],
  ])('%s', async (_case, { enrolled, stored, param }, downloads) => {
    vi.mocked(services.getJSONDoodle).mockResolvedValue({ ...ANIMATION, headers: {} });
    if (enrolled) await Storage.persistFirstLogin();
    if (stored) await Storage.setItem('doodle_info', JSON.stringify(stored));
    await updateDoodleData([json('doodle_data', param)]);
    expect(vi.mocked(services.getJSONDoodle).mock.calls.length).toBe(downloads ? 1 : 0);
    if (downloads) {
      expect(JSON.parse((await Storage.getItem('doodle_info')) as string)).toEqual(param);
      expect(JSON.parse((await Storage.getItem('doodle_animation')) as string)).toEqual(ANIMATION);
    }
  });

  it('keeps the old cache when the download fails', async () => {
    vi.mocked(services.getJSONDoodle).mockRejectedValue(new Error('404'));
    await Storage.persistFirstLogin();
    await Storage.setItem('doodle_info', JSON.stringify(doodle({ id: 'navidad' })));
    await Storage.setItem('doodle_animation', JSON.stringify(ANIMATION));
    await expect(updateDoodleData([json('doodle_data', doodle())])).resolves.toBeUndefined();
    expect(JSON.parse((await Storage.getItem('doodle_info')) as string)).toMatchObject({ id: 'navidad' });
  });
});

describe('startBehaviorRecording', () => {
  const config = json('behaviorRecorder', { cid: 'corvana' });

  it('starts a stopped recorder with the configuration and sets the start context', async () => {
    expect(await startBehaviorRecording([config], 'session-1')).toBe('STARTED');
    expect(behaviourBiometricsControls.calls()).toEqual([
      { op: 'getState' },
      { op: 'start', configuration: { cid: 'corvana' }, customerSessionId: 'session-1' },
      { op: 'changeContext', contextName: 'APP_START' },
    ]);
  });

  it.each([
    ['a record', { state: 'STARTED' }],
    ['JSON text, as on Android', JSON.stringify({ state: 'STARTED' })],
  ])('only hands a running recorder the new session id when it answers with %s', async (_case, answer) => {
    await startBehaviorRecording([config], 'session-1');
    const getState = vi.spyOn(behaviourBiometrics, 'getState').mockResolvedValueOnce(answer);
    expect(await startBehaviorRecording([config], 'session-2')).toBe('UPDATED_CUSTOMER_SESSIONID');
    expect(behaviourBiometricsControls.customerSessionId()).toBe('session-2');
    getState.mockRestore();
  });

  it('lets the app start when the recorder fails', async () => {
    behaviourBiometricsControls.failNext('start');
    await expect(startBehaviorRecording([config], 'session-1')).resolves.toBeUndefined();
  });
});
