/*
 * Runs `tag` against the analytics controls, which keep a list of the calls that reached the
 * service, so each case passes in a record and compares that whole list. The controls are reset
 * before each `tag` case, while the collection check reads what merely importing the module did.
 * The last part makes no calls: it walks the tag tables and checks how their names are built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsControls } from '@/platform/analytics';
import { tag } from './Analytics';
import { Analytics } from './analyticsTables';
import { FIREBASE_TAGS, REGISTRATION_FIREBASE_TAGS } from './firebaseTags';

const name40 = 'x'.repeat(40);

// Nothing here calls the facade: collection is switched on by a statement that runs when
// `Analytics` is imported, before any test.
describe('loading the facade', () => {
  it('switches analytics collection on', () => {
    expect(analyticsControls.collectionEnabled()).toBe(true);
  });
});

describe('tag', () => {
  beforeEach(() => analyticsControls.reset());

  // The first name is 40 x's and a y, 41 characters, so the slice to 40 drops just the y.
  it.each([
    ['a name of 41 characters is cut to 40', { tag: `${name40}y` }, name40],
    ['a name of exactly 40 is sent whole', { tag: name40 }, name40],
    [
      'a registration record is sent by its firebase name',
      { tag: REGISTRATION_FIREBASE_TAGS.begin },
      'newUser_begin',
    ],
  ])('%s', async (_, record, sent) => {
    await tag(record);
    expect(analyticsControls.calls()).toEqual([{ op: 'logEvent', name: sent }]);
  });

  // The second screen name has 6 + 40 = 46 characters and arrives whole, because only the event
  // name is sliced.
  it('logs the screen view first, with an empty class when no file is given, and never cuts the screen', async () => {
    const screen = `Screen${name40}`;
    await tag({ screen: 'HomeScreen', tag: 'home_showBalance' });
    await tag({ screen, file: 'screens/requests', tag: 'solicit_x' });
    expect(analyticsControls.calls()).toEqual([
      { op: 'logScreenView', view: { screen_name: 'HomeScreen', screen_class: '' } },
      { op: 'logEvent', name: 'home_showBalance' },
      { op: 'logScreenView', view: { screen_name: screen, screen_class: 'screens/requests' } },
      { op: 'logEvent', name: 'solicit_x' },
    ]);
  });

  // The event name is settled before anything is sent, so a record that names a screen but has no
  // usable tag logs no screen view either.
  it.each([
    ['no tag', { screen: 'HomeScreen' }],
    ['a record without firebase', { screen: 'HomeScreen', tag: {} }],
    ['an empty name', { tag: '' }],
    ['no record', null],
  ])('logs nothing for %s', async (_, record) => {
    await tag(record as never);
    expect(analyticsControls.calls()).toEqual([]);
  });

  it.each([
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['a record', { origin: 'home' }, { origin: 'home' }],
  ])('sends the event with %s parameters as given', async (_, params, sent) => {
    await tag({ tag: 'trx_x' }, params);
    const [call] = analyticsControls.calls();
    expect(call).toEqual(
      sent === undefined
        ? { op: 'logEvent', name: 'trx_x' }
        : { op: 'logEvent', name: 'trx_x', params: sent },
    );
  });

  // Secrets vanish together with their key, while account numbers keep their last four digits:
  // 2200123456 becomes XXXX3456 as a field and XXXXXX3456 inside a text.
  it.each([
    ['PIN', { pin: '580316' }, {}],
    ['password', { password: 'Clave.2024', flow: 'login' }, { flow: 'login' }],
    ['one-time code', { otp: '402913', otpInfo: '33|9:5:1' }, {}],
    ['session headers', { actualHeader: { cif: '998877' }, jwtvariable: 'J' }, {}],
    [
      'request body',
      { error: { code: 'ZB-17' }, request: { encryptedObjects: ['QUJD'] } },
      { error: { code: 'ZB-17' } },
    ],
    [
      'account number',
      { account: '2200123456', origin: 'cuenta 2200123456' },
      { account: 'XXXX3456', origin: 'cuenta XXXXXX3456' },
    ],
  ])('keeps the %s out of event parameters', async (_, params, sent) => {
    await tag({ tag: 'trx_x' }, params);
    expect(analyticsControls.calls()).toEqual([{ op: 'logEvent', name: 'trx_x', params: sent }]);
  });

  // Both sends share one try block, so the failed screen view also skips `home_a`, which is why
  // the list is still empty at the end.
  it('ends the call quietly when the screen view fails, and when the event fails', async () => {
    analyticsControls.failNext('logScreenView');
    await expect(tag({ screen: 'HomeScreen', tag: 'home_a' })).resolves.toBeUndefined();
    analyticsControls.failNext('logEvent');
    await expect(tag({ tag: 'home_b' })).resolves.toBeUndefined();
    expect(analyticsControls.calls()).toEqual([]);
  });

  it('offers every table beside the operation', () => {
    expect(Analytics.HOME_FIREBASE_TAGS).toBe(FIREBASE_TAGS.HOME_FIREBASE_TAGS);
    expect(Object.keys(FIREBASE_TAGS).every((table) => table in Analytics)).toBe(true);
  });
});

/**
 * Collects the strings at any depth; numbers, null and other non-objects add nothing.
 */
function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return value && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [];
}

describe('seven-field names', () => {
  // Read while the tests are being collected, because `it.each` needs the names before any test
  // runs.
  const xm = leaves(FIREBASE_TAGS).filter((name) => name.startsWith('XM_'));

  it.each(xm)('%s has XM, area, zone, screen, element, action and detail', (name) => {
    const fields = name.split('_');
    // An empty detail still counts: `XM_Home_None_01Home_Page_Viw_` splits into seven fields, the
    // last one empty.
    expect(fields).toHaveLength(7);
    expect(fields[1]).not.toBe('');
    expect(['Clk', 'Viw']).toContain(fields[5]);
  });
});
