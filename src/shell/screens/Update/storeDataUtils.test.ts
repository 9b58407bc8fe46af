/*
 * Checks the two decisions behind the update screen, without rendering it: which record supplies
 * the texts and addresses, and which store kind the device belongs to. The server record differs
 * from the built-in one, so a mixed result would fail the whole-object comparison.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDevice, setDeviceInfo, setOS } from '@/platform/device';
import { serverParam } from '../rootTestbed';
import { buildStoreDate, DEFAULT_STORE_DATA, getSOType } from './storeDataUtils';

const fromServer = {
  title: 'Actualiza tu app',
  message: 'Hay una nueva versión.',
  textPrimaryBtn: 'Actualizar',
  appStoreLink: 'https://apps.example/kelvia',
  playStoreLink: 'https://play.example/kelvia',
  appGalleryLink: '',
};

afterEach(() => resetDevice());

describe('buildStoreDate', () => {
  // An empty address is still a string, so it passes the schema and does not trigger the fallback.
  it('takes a complete record whole, an empty gallery address included', () => {
    expect(buildStoreDate([serverParam('storeData', 'json', fromServer)])).toEqual(fromServer);
  });

  // One bad member is enough to lose the rest: a null Play address also discards the valid title
  // and message.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['no such parameter', [serverParam('version_app', 'text', '2.0.0')]],
    ['a record without a title', [serverParam('storeData', 'json', { ...fromServer, title: undefined })]],
    ['a null store address', [serverParam('storeData', 'json', { ...fromServer, playStoreLink: null })]],
    [
      'a value that is not JSON',
      [{ keyParameterName: 'storeData', keyParameterUnit: 'json', keyParameterValue: '{' }],
    ],
    ['a list in place of a record', [serverParam('storeData', 'json', [fromServer])]],
  ])('falls back to the built-in record as a whole with %s', (_case, params) => {
    expect(buildStoreDate(params)).toEqual(DEFAULT_STORE_DATA);
  });
});

describe('getSOType', () => {
  // The first row shows that the system is checked before the brand, and "huawei-honor" that the
  // brand is matched as a part, ignoring case. hasGms stays true throughout, so it does not
  // decide.
  it.each([
    ['ios', 'HUAWEI', 'IOS'],
    ['android', 'HUAWEI', 'HMS'],
    ['android', 'huawei-honor', 'HMS'],
    ['android', 'samsung', 'GMS'],
  ] as const)('on %s with brand %s is %s', (os, brand, expected) => {
    setOS(os);
    setDeviceInfo({ brand, hasGms: true });
    expect(getSOType()).toBe(expected);
  });
});
