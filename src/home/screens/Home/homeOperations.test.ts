import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_CONSTANTS } from '@/core/constants';
import type { ServerParameter } from '@/core/params';
import { Storage } from '@/core/storage';
import { getAppVersion } from '@/platform/device';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { showTopBanner } from '@/engagement/actions';
import { preparedAnimation, validationAdId, validationVersionWhatsNew } from './homeOperations';
import { malformedNotices } from '../../../../test/malformedNotices';

const { storage } = APP_CONSTANTS;
const json = (name: string, value: unknown): ServerParameter => ({
  keyParameterName: name,
  keyParameterUnit: 'json',
  keyParameterValue: JSON.stringify(value),
});

const COACH_MARKS = [
  storage.REQUEST_COACH_MARK,
  storage.CONTACT_LIST_COACH_MARK,
  storage.NEW_CONTACT_CORVANA_FIRST_COACH_MARK,
  storage.NEW_CONTACT_INTERBANK_ALIAS_COACH_MARK,
];

vi.mock('@/engagement/actions', async (original) => ({
  ...(await original<typeof import('@/engagement/actions')>()),
  showTopBanner: vi.fn(),
}));

afterEach(async () => {
  vi.mocked(showTopBanner).mockClear();
  await keyValueStoreControls.reset();
});

describe('validationVersionWhatsNew', () => {
  const whatsNew = (overrides: Record<string, unknown> = {}) =>
    json('WhatsNewData', {
      id: 'wn-7',
      version: getAppVersion(),
      whatsNewData: [{ title: 'a' }],
      ...overrides,
    });

  function requests() {
    const calls: string[] = [];
    return {
      calls,
      showWhatsNew: () => calls.push('whatsNew'),
      showTermsModal: () => calls.push('terms'),
      showDataProtectionLawModal: () => calls.push('consent'),
    };
  }

  it('requests what is new for this version, re-arming the four coach marks, and keeps its id unstored', async () => {
    const r = requests();
    const record = await validationVersionWhatsNew(
      [whatsNew()],
      r.showWhatsNew,
      r.showTermsModal,
      r.showDataProtectionLawModal,
    );
    expect(r.calls).toEqual(['whatsNew']);
    expect(record).toMatchObject({ id: 'wn-7' });
    for (const key of COACH_MARKS) expect(await Storage.getItem(key)).toBe(true);
    expect(await Storage.getItem(storage.AD_VERSION_ID)).toBeUndefined();
  });

  it.each([
    ['its id was closed before', { id: 'wn-7' }, 'wn-7'],
    ['its version is written another way', { version: `v${getAppVersion()}` }, undefined],
    ['it has no id', { id: undefined }, undefined],
  ])('asks for the terms notice and then the consent when %s', async (_case, overrides, closedId) => {
    if (closedId) await Storage.setItem(storage.AD_VERSION_ID, closedId);
    const r = requests();
    await validationVersionWhatsNew(
      [whatsNew(overrides)],
      r.showWhatsNew,
      r.showTermsModal,
      r.showDataProtectionLawModal,
    );
    expect(r.calls).toEqual(['terms', 'consent']);
    expect(await Storage.getItem(storage.REQUEST_COACH_MARK)).toBeUndefined();
  });

  it('requests nothing without the parameter', async () => {
    const r = requests();
    expect(
      await validationVersionWhatsNew([], r.showWhatsNew, r.showTermsModal, r.showDataProtectionLawModal),
    ).toBeUndefined();
    expect(r.calls).toEqual([]);
  });

  it('hands the pages on with their animations prepared', async () => {
    const inline = { v: '5.7', layers: [] };
    const record = await validationVersionWhatsNew(
      [
        whatsNew({
          whatsNewData: [{ pageLottie: JSON.stringify(inline) }, { pageLottie: 'http://x.example/a.json' }],
        }),
      ],
      () => undefined,
    );
    expect(record?.whatsNewData).toEqual([{ pageLottie: inline }, { pageLottie: undefined }]);
  });
});

describe('preparedAnimation', () => {
  const data = { v: '5.7', layers: [] };
  it.each([
    ['JSON text is parsed', JSON.stringify(data), data],
    [
      'an https address is loaded from there',
      ' https://cdn.example/anim.json ',
      { uri: 'https://cdn.example/anim.json' },
    ],
    ['a plain http address plays nothing', 'http://cdn.example/anim.json', undefined],
    ['a script address plays nothing', 'javascript:alert(1)', undefined],
    ['JSON that is not a record plays nothing', '"text"', undefined],
    ['other text plays nothing', 'fiesta', undefined],
    ['data already parsed stays', data, data],
    ['a blank text stays as given', '  ', '  '],
  ])('%s', (_case, given, expected) => {
    expect(preparedAnimation(given)).toEqual(expected);
  });
});

describe('validationAdId', () => {
  const ad = json('adMessage', {
    id: 'ad-3',
    message: 'Nuevo',
    title: 'Oferta',
    url: 'https://img.example/a.png',
    route: 'AppTransfers',
    params: { loadData: true },
  });
  it('shows an unanswered message through the banner host with its content card data', async () => {
    const onClose = vi.fn();
    await validationAdId([ad], true, onClose);
    expect(showTopBanner).toHaveBeenCalledWith({
      onClose,
      message: 'Nuevo',
      data: expect.objectContaining({
        id: 'ad-3',
        title: 'Oferta',
        image: 'https://img.example/a.png',
        screen: 'AppTransfers',
      }),
    });
  });

  it.each([
    ['the session no longer allows news', false, undefined],
    ['the customer answered this message', true, 'ad-3'],
  ])('shows nothing when %s', async (_case, allowNews, answered) => {
    if (answered) await Storage.setItem(storage.AD_ID, answered);
    await validationAdId([ad], allowNews, vi.fn());
    expect(showTopBanner).not.toHaveBeenCalled();
  });

  it.each(malformedNotices({ id: 'ad-3', title: 'Oferta', textPrimaryBtn: 'Ver' }))(
    'hands the banner only texts for %s',
    async (_case, value) => {
      await validationAdId([json('adMessage', value)], true, vi.fn());
      const data = vi.mocked(showTopBanner).mock.calls[0]?.[0].data ?? {};
      const { id: _id, params: _params, ...drawn } = data as Record<string, unknown>;
      for (const text of Object.values(drawn)) expect(['string', 'undefined']).toContain(typeof text);
    },
  );

  it('shows nothing for a message without id or without the parameter', async () => {
    await validationAdId([json('adMessage', { message: 'x' })], true, vi.fn());
    await validationAdId([], true, vi.fn());
    expect(showTopBanner).not.toHaveBeenCalled();
  });
});
