// The origin a movement starts from, when the customer has not chosen one.
import { isFavoriteValid } from '@/auth/actions';
import { isFunction } from '@/core/predicates';
import { texts } from '@/core/texts';
import type { Product } from '@/data/reducers';
import type { AppThunk, Dispatchable } from '@/data/store';
import '@/core/texts/signedInSections';

/** Makes the action or thunk that takes `account` as the movement's origin. */
type SelectCreator = (account: Product) => Dispatchable;

/** Picks the usable favourite, else the only transactional account; nothing with several and none usable. */
export function loadFavorite(select: SelectCreator): AppThunk {
  if (!isFunction(select)) throw new Error(texts.store.errorActionCreator);
  return (dispatch, getState) => {
    const { favorites, accounts } = getState().products;
    const favorite = favorites[0];
    if (isFavoriteValid(favorite)) dispatch(select(favorite!));
    else if (accounts.length === 1) dispatch(select(accounts[0]!));
  };
}
