import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Storage from '@/core/storage';
import type { DeepLinkResult } from '@/core/telemetry';
import { servicesActions, type DeepLink } from '@/data/reducers';
import { createAppStore, type AppStore } from '@/data/store';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { initialStateWith } from '../../../test/renderWithStore';
import { followPendingDeepLink, receiveDeepLink } from './deepLinkActions';

const LOADED = [{ code: 'CNEL' }, { code: 'AGUA' }];
const CATALOGUE: Record<string, Record<string, unknown[]>> = {
  Servicios: { Electricidad: [{ code: 'CNEL' }] },
};

const link = (deep_link_value: string, data: Record<string, unknown> = {}): DeepLinkResult => ({
  data: { deep_link_value, ...data },
});

// The service catalogue is the payments feature's: a small one, loaded by a recorded fetch.
const catalogue = vi.hoisted(() => ({ fetches: 0 }));
vi.mock('@/payments/actions', () => ({
  fetchBusinessList: (callback: (list: unknown[]) => void) => () => {
    catalogue.fetches += 1;
    callback(LOADED);
  },
  obtainBusinessListByCategory: (
    _params: unknown,
    category: string,
    businessCategory: string,
  ): { businessList: unknown; header: unknown } => {
    const businessList = CATALOGUE[category]?.[businessCategory];
    if (!businessList) throw new Error('no such category');
    return { businessList, header: businessCategory };
  },
}));

beforeEach(() => {
  catalogue.fetches = 0;
});

afterEach(async () => {
  await keyValueStoreControls.reset();
});

function storeFor(
  loggedIn: boolean,
  options: { businessList?: unknown[]; pending?: DeepLinkResult } = {},
): AppStore {
  const store = createAppStore(
    initialStateWith({
      auth: { logged: loggedIn },
      params: { deepLink: { data: { deep_link_value: 'Old' } } },
    }),
  );
  if (options.businessList)
    store.dispatch(servicesActions.setBusinessList({ businessList: options.businessList }));
  return store;
}

const ELECTRICITY = { category: 'Servicios', businessCategory: 'Electricidad' };

describe('a delivered deep link', () => {
  it.each<[string, boolean, DeepLinkResult, unknown[][], boolean]>([
    [
      'before login, a password reset opens at once',
      false,
      link('passwordReset', { isTemporalPassword: 'true' }),
      [['StartRecoverUserInfo', { isTemporalPassword: true }]],
      false,
    ],
    [
      'before login, a user recovery opens at once',
      false,
      link('userRecovery', { isTemporalPassword: 'false' }),
      [['StartRecoverUserInfo', { isTemporalPassword: false }]],
      false,
    ],
    ['before login, any other link waits', false, link('Home'), [], true],
    ['before login, a key the table lacks changes nothing', false, link('constructor'), [], false],
    ['logged in, a recovery link is ignored', true, link('userRecovery'), [], false],
    ['logged in, a link opens its route', true, link('Profile'), [['UserDataMain']], false],
    ['logged in, home opens home', true, link('Home'), [['AppHome']], false],
    [
      'logged in, a business list without its subcategory opens nothing',
      true,
      link('businessList', { category: 'Servicios' }),
      [],
      false,
    ],
    [
      'logged in, a business list opens the subcategory',
      true,
      link('businessList', ELECTRICITY),
      [['ServicesBusinessList', { businessList: [{ code: 'CNEL' }], header: 'Electricidad' }]],
      false,
    ],
    [
      'logged in, a category the catalogue lacks opens nothing',
      true,
      link('businessList', { category: 'Juegos', businessCategory: 'Azar' }),
      [],
      false,
    ],
  ])('%s', async (_case, loggedIn, result, navigations, pending) => {
    const store = storeFor(loggedIn);
    const navigate = vi.fn();
    await store.dispatch(receiveDeepLink(result, navigate));
    expect(navigate.mock.calls).toEqual(navigations);
    expect(store.getState().params.deepLink).toEqual(pending ? result : undefined);
  });

  it('marks the start-up so it leaves a recovery flow on screen', async () => {
    storeFor(false).dispatch(receiveDeepLink(link('passwordReset'), vi.fn()));
    await vi.waitFor(async () => expect(await Storage.getItem('IS_UNATHENTICATED_FLOW')).toBe(true));
  });

  it.each([
    ['fetches the business list when none is loaded', undefined, 1],
    ['uses the business list already loaded', LOADED, 0],
  ])('%s', async (_case, businessList, fetches) => {
    const store = storeFor(true, { businessList });
    const navigate = vi.fn();
    await store.dispatch(receiveDeepLink(link('businessList', ELECTRICITY), navigate));
    expect(catalogue.fetches).toBe(fetches);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves a loaded business list as it was when the category is unknown', async () => {
    const store = storeFor(true, { businessList: LOADED });
    await store.dispatch(
      receiveDeepLink(link('businessList', { category: 'Juegos', businessCategory: 'Azar' }), vi.fn()),
    );
    expect(store.getState().services.businessList).toEqual(LOADED);
  });
});

describe('following the link kept from before login', () => {
  it.each<[string, DeepLinkResult | undefined, unknown[][], number]>([
    ['no pending link', undefined, [], 0],
    ['a link to home: the tab shell already shows it', link('Home'), [], 0],
    ['a link to the requests tab', link('Requests'), [['Requests']], 0],
    ['a business list without its subcategory', link('businessList', { category: 'Servicios' }), [], 0],
    [
      'a business list',
      link('businessList', ELECTRICITY),
      [['ServicesBusinessList', { businessList: [{ code: 'CNEL' }], header: 'Electricidad' }]],
      1,
    ],
  ])('%s', async (_case, pending, navigations, fetches) => {
    const store = createAppStore(
      initialStateWith({ auth: { logged: true }, params: { deepLink: pending as DeepLink | undefined } }),
    );
    const navigate = vi.fn();
    await store.dispatch(followPendingDeepLink(navigate));
    expect(navigate.mock.calls).toEqual(navigations);
    expect(catalogue.fetches).toBe(fetches);
    // Still pending: a later login in this run follows it again.
    expect(store.getState().params.deepLink).toEqual(pending);
  });
});
