/*
 * Reads the server parameters, the credit offer and the user name from the store, turns them into
 * an ordered product list and hands it to the view. A press first pushes the offer's route, then
 * sends an analytics tag when the product type has one.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ProductType } from '@/core/constants';
import type { ServerParameter } from '@/core/params';
import { tag } from '@/core/telemetry';
import { CREDIT_OFFER_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { selectCreditOffer, selectServerParams, selectUserName } from '@/data/reducers';
import { AppScreens, goBack, pushRoute, type ScreenNavigation } from '@/nav';
import { HOME_TEXTS, PURCHASE_TAG, PURCHASE_TAGS } from '@/home/constants';
import { buildPurchaseActionInfo, type PurchaseAction } from '@/home/helpers';
import { PurchaseView } from './View';

export { PurchaseView, type PurchaseViewProps } from './View';

/** The account card first, then the credit offer when the bank has one for the customer. */
export function purchaseProducts(
  params: readonly ServerParameter[],
  creditOffer: unknown,
  userName?: unknown,
): PurchaseAction[] {
  const actions = buildPurchaseActionInfo(
    params,
    creditOffer,
    { account: HOME_TEXTS.purchase.accountBadge, credit: HOME_TEXTS.purchase.creditBadge },
    userName,
  );
  // With two actions the builder puts the credit first, so [credits, accounts] becomes [accounts,
  // credits]; a lone account is returned as it is. The copy matters because reverse works in place
  // and would reorder the builder's own array.
  return actions.length === 2 ? [...actions].reverse() : actions;
}

function purchaseTag(productType: string): string | undefined {
  if (productType === ProductType.ACCOUNTS) return PURCHASE_TAGS.accounts;
  // The cast lets a plain string index the table. A type without an entry gives undefined, and the
  // press then sends no tag.
  return (CREDIT_OFFER_FIREBASE_TAGS.purchase as Record<string, string>)[productType];
}

export function PurchaseContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const params = useSelector(selectServerParams);
  const creditOffer = useSelector(selectCreditOffer);
  const userName = useSelector(selectUserName);
  // The fallback list is made inside the callback: made outside, it would be a new array at each
  // render and defeat the memo.
  const products = useMemo(
    () => purchaseProducts(params ?? [], creditOffer, userName),
    [params, creditOffer, userName],
  );

  const onPress = (productType: string | undefined) => {
    const type = productType ?? '';
    // The offers open in the home stack wherever the list was reached from.
    const route = type === ProductType.ACCOUNTS ? AppScreens.PurchaseAccounts : AppScreens.PurchaseCredits;
    // The type travels with the route because the credit kinds share one: a creditCards press
    // pushes AppPurchaseCredits with productType creditCards.
    pushRoute(navigation, route, { atHome: true, productType: type });
    const name = purchaseTag(type);
    if (name) void tag({ ...PURCHASE_TAG, tag: name });
  };

  return <PurchaseView products={products} onPress={onPress} onBack={() => goBack(navigation)} />;
}

export default PurchaseContainer;
