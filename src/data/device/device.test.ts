import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decryptData } from '@/core/cipher';
import { Storage } from '@/core/storage';
import { setEndpointHosts, resetEndpointHosts } from '@/data/endpoints';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { resetDevice, setDeviceInfo, setOS } from '@/platform/device';
import { secureStoreControls } from '@/platform/secureStore';
import { softTokenControls, softTokenModule } from '@/platform/softToken';
import { DeviceFootprint, getDeviceCyxteraId, getDeviceId, register, type Footprint } from '.';

afterEach(async () => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetDevice();
  resetEndpointHosts();
  softTokenControls.reset();
  secureStoreControls.reset();
  await keyValueStoreControls.reset();
});

function echoAnswers(body: string | Error) {
  const fetchMock = vi.fn(async () => {
    if (body instanceof Error) throw body;
    return new Response(body, { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

async function builtFootprint(withPhoto = false) {
  await DeviceFootprint.generateFootprint(withPhoto);
  return {
    text: await DeviceFootprint.getFootprint(),
    record: (await DeviceFootprint.getFootprintObject()) as unknown as Footprint,
  };
}

describe('the device footprint', () => {
  it('holds the 17 facts in order, as a record and as a "|"-terminated text', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_123, toFake: ['Date'] });
    setDeviceInfo({ uniqueId: 'abc', carrier: 'Claro', systemVersion: '14', macAddress: '02:00' });
    vi.spyOn(DeviceFootprint, 'getCurrentPosition').mockResolvedValue({ latitude: -0.18, longitude: -78.47 });
    await Storage.setItem('publicIP', '190.2.3.4');
    const { text, record } = await builtFootprint();
    vi.useRealTimers();

    expect(Object.keys(record)).toEqual([
      'uniqueId',
      'brand',
      'systemVersion',
      'model',
      'carrier',
      'readableVersion',
      'epoch',
      'ipIspAddress',
      'latitude',
      'longitude',
      'version',
      'deviceId',
      'systemName',
      'timeZone',
      'macAddress',
      'messageHeader',
      'photoSize',
    ]);
    expect(record).toMatchObject({
      uniqueId: 'abc',
      carrier: 'Claro',
      epoch: 1_700_000_000_123,
      ipIspAddress: '190.2.3.4',
      latitude: -0.18,
      messageHeader: 'n/a',
      photoSize: '',
    });
    expect(text).toBe(`${Object.values(record).join('|')}|`);
    // Built without the photo, the text ends with "n/a", then an empty value, each with its bar.
    expect(text?.endsWith('|n/a||')).toBe(true);
  });

  it.each([
    ['iOS', 'ios', 'IOS-abc'],
    ['Android', 'android', 'abc'],
  ] as const)('writes the unique id of %s as %s', async (_case, os, expected) => {
    setOS(os);
    setDeviceInfo({ uniqueId: 'abc' });
    expect((await builtFootprint()).record.uniqueId).toBe(expected);
  });

  it('writes "0" for both coordinates when the position is refused', async () => {
    vi.spyOn(DeviceFootprint, 'getCurrentPosition').mockRejectedValue(new Error('permission denied'));
    const { record, text } = await builtFootprint();
    expect([record.latitude, record.longitude]).toEqual(['0', '0']);
    expect(text).toContain('|0|0|');
  });

  it('writes empty carrier and MAC address when the device cannot tell', async () => {
    setDeviceInfo({}, { carrier: new Error('no SIM'), macAddress: new Error('hidden') });
    const { record } = await builtFootprint();
    expect([record.carrier, record.macAddress]).toEqual(['', '']);
  });

  it('gives the size of the stored photo only when asked', async () => {
    await Storage.persistUserPhoto('A'.repeat(3000));
    expect((await builtFootprint(true)).record.photoSize).toBe('2.20KB');
    expect((await builtFootprint(false)).record.photoSize).toBe('');
  });

  it.each([
    ['the echo answer', ' 181.39.10.20 \n', '181.39.10.20'],
    ['an IPv6 answer', '2800:bf0:8000::1', '0.0.0.0'],
    ['an answer that is no address', '1.2.3.4|x', '0.0.0.0'],
    ['an echo failure', new Error('offline'), '0.0.0.0'],
  ])('with the echo switch on, takes %s as %s', async (_case, answer, ip) => {
    setEndpointHosts({ publicIpEcho: 'https://ip.corvana.test' });
    const fetchMock = echoAnswers(answer);
    await Storage.setItem('enablePublicIPFromIpify', 'true');
    await Storage.setItem('publicIP', '190.2.3.4');
    expect((await builtFootprint()).record.ipIspAddress).toBe(ip);
    expect(fetchMock).toHaveBeenCalledWith('https://ip.corvana.test', expect.anything());
  });

  it('with the echo switch off, takes the stored address and asks no echo service', async () => {
    const fetchMock = echoAnswers('1.1.1.1');
    await Storage.setItem('enablePublicIPFromIpify', false);
    await Storage.setItem('publicIP', '190.2.3.4');
    expect((await builtFootprint()).record.ipIspAddress).toBe('190.2.3.4');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('leaves an unknown address out of the record and empty in the text', async () => {
    const { record, text } = await builtFootprint();
    expect('ipIspAddress' in record).toBe(false);
    expect(text?.split('|')[7]).toBe('');
  });

  it('keeps the earlier footprint when a write fails', async () => {
    await builtFootprint();
    const before = await DeviceFootprint.getFootprint();
    secureStoreControls.failNext('setItem');
    setDeviceInfo({ model: 'Other' });
    await DeviceFootprint.generateFootprint();
    expect(await DeviceFootprint.getFootprint()).toBe(before);
  });
});

describe('device ids', () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 3072,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });

  it.each([
    ['nothing stored', undefined, undefined],
    ['a blank id', '  ', undefined],
    ['the reset marker, sent like any id', 'NOT_DEVICE_REGISTER', 'NOT_DEVICE_REGISTER'],
    ['an enrolled id', 'd-778', 'd-778'],
  ])('the bank device id with %s', async (_case, stored, expected) => {
    if (stored !== undefined) await Storage.setSecureItem('udi', stored);
    expect(await getDeviceId(false)).toBe(expected);
    const encrypted = await getDeviceId();
    expect(encrypted === undefined ? undefined : decryptData(encrypted)).toBe(expected);
  });

  it('the provider id goes under the gateway key, and not at all without one', async () => {
    const askSdk = vi.spyOn(softTokenModule, 'getDeviceId');
    expect(await getDeviceCyxteraId('')).toBeUndefined();
    expect(askSdk).not.toHaveBeenCalled();

    const encrypted = await getDeviceCyxteraId(publicKey);
    const bytes = Buffer.from(String(encrypted).replace(/-/g, '+').replace(/_/g, '/'), 'base64');
    const plain = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      bytes,
    );
    expect(plain.toString('latin1')).toBe(
      await new Promise((resolve) => softTokenModule.getDeviceId(resolve)),
    );
  });
});

describe('soft-token registration', () => {
  it('hands the SDK the address followed directly by the code', async () => {
    const registerDevice = vi.spyOn(softTokenModule, 'registerDevice');
    softTokenControls.scriptNextRegistration({ success: true, code: '200' });
    expect(await register('https://otp.corvana.test/register/', 'AB12CD')).toEqual({
      success: true,
      code: '200',
    });
    expect(registerDevice.mock.calls[0][0]).toBe('https://otp.corvana.test/register/AB12CD');
  });

  it.each(['AB12/../x', 'AB 12', '', '?next=https://x'])(
    'refuses the code %j before asking the SDK',
    async (code) => {
      const registerDevice = vi.spyOn(softTokenModule, 'registerDevice');
      await expect(register('https://otp.corvana.test/register/', code)).rejects.toThrow(
        /letters and digits/,
      );
      expect(registerDevice).not.toHaveBeenCalled();
    },
  );
});
