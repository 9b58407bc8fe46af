// A small stand-in for the transfers feature's own thunks; only what the account detail calls.
import type { Product } from '@/data/reducers';
import { transferenceActions } from '@/data/reducers';
import type { AppThunk } from '@/data/store';
import { AppScreens, NavigationService, ProductSettingsScreens } from '@/shell/nav';

/** Makes the account the transfer's origin and opens the transfers hub. */
export function changeTransferAccountWithNavigation(account: Product | undefined, mode: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(transferenceActions.resetTransfer());
    if (getState().products.accounts.length === 0) {
      NavigationService.navigate(ProductSettingsScreens.Activation);
      return;
    }
    if (account) dispatch(transferenceActions.setTransferAccount({ account }));
    dispatch(transferenceActions.setTransferOrigin({ origin: mode }));
    if (mode === 'account') NavigationService.navigate(AppScreens.Transfers, { account });
  };
}
