import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/data/store';
import * as services from '@/data/services';
import { NavigationService } from '@/shell/nav';
import { initialStateWith } from '../../../test/renderWithStore';
import { bindFeatureThunks, featureThunks, resetFeatureThunks } from './featureThunks';

vi.mock('@/data/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/data/services')>()),
  fetchAccountsBalance: vi.fn(),
}));

afterEach(() => {
  resetFeatureThunks();
  vi.restoreAllMocks();
  vi.mocked(services.fetchAccountsBalance).mockReset();
});

describe('the product load until home binds its own', () => {
  it.each([
    ['answered: opens the tab shell, then calls back', true, true, ['NavigationAppFlow'], 1, 0],
    ['refused, asked to sign out: ends the session', false, true, [], 0, 1],
    ['refused, not asked to: leaves the session', false, false, [], 0, 0],
  ])('%s', async (_case, answered, signOutOnError, navigations, callbacks, signOuts) => {
    const balances = vi.mocked(services.fetchAccountsBalance);
    if (answered) balances.mockResolvedValue({ headers: {} });
    else balances.mockRejectedValue(new Error('ZB-500'));
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const signOut = vi.fn(() => ({ type: 'TEST_SIGN_OUT' }));
    bindFeatureThunks({ asynchronousSignOut: signOut });
    const callback = vi.fn();
    const store = createAppStore(
      initialStateWith({ auth: { logged: true, dni: '0912345678', dniType: 'C' } }),
    );

    await store.dispatch(featureThunks().obtainProducts(signOutOnError, callback) as never);

    expect(balances).toHaveBeenCalledWith({ dni: '0912345678', dniType: 'C' });
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(navigations);
    expect(callback).toHaveBeenCalledTimes(callbacks);
    expect(signOut.mock.calls).toEqual(
      signOuts ? [[{ tag: 'ErrorObtainProducts', isNavigate: true }, undefined]] : [],
    );
  });
});
