import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/storage';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { NavigationService } from '@/nav';
import { accountsNeighbours } from '.';

// The flag lives in the key-value store, so a value left by one case would decide the next.
beforeEach(async () => {
  await keyValueStoreControls.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('the stand-ins of the account detail’s neighbours', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with the onboarding flag %s the action runs: %s', async (_case, stored, runs) => {
    // Skipped for undefined, so that case tests the default of a missing key.
    if (stored !== undefined) await Storage.setItem('ONBOARDING', stored);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const action = vi.fn();
    await accountsNeighbours().validateOnBoardingAfterNavigate(action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    // The action and the notice exclude each other: one runs or the other is shown.
    expect(navigate.mock.calls).toEqual(runs ? [] : [['InformativeMessage']]);
  });

  // A string has no `enableAppWebview`, so malformed input falls to the native route without
  // throwing.
  it.each([
    [{ enableAppWebview: true }, 'AppServicesPaymentWebview'],
    [{ enableAppWebview: false }, 'AppServices'],
    [undefined, 'AppServices'],
    ['malformed', 'AppServices'],
  ])('pays services with %j through %s', (module, route) => {
    expect(accountsNeighbours().selectPaymentScreen(module)).toBe(route);
  });
});
