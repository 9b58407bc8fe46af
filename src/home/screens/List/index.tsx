/*
 * Shows the customer's products in sections and lets a star change the favourite account. The
 * container reads products and server parameters from the store and hands `List` both the built
 * sections and the raw lists. A row press selects the product and opens its detail, with credit
 * cards going through the cards flow. A star press opens a confirmation; accepting it closes the
 * modal, waits, and dispatches the change, whose callback puts the account at the top. Web views
 * and notice texts depend on the server parameters.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { APP_CONSTANTS, ProductType } from '@/core/constants';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { Storage } from '@/core/storage';
import { BEHAVIOR_CONTEXT_TAGS, BLUR_OCCLUSION, behaviorRecorder, tag, UxCam } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { type Dispatchable, type RootState, useRun } from '@/data/store';
import { selectProducts, selectServerParams } from '@/data/reducers';
import {
  AppScreens,
  CardsScreens,
  NavigationService,
  ProductScreens,
  pushRoute,
  type ScreenNavigation,
  type ScreenRoute,
} from '@/nav';
import { selectProductToShowDetail, updateAccountFavorite } from '@/home/actions';
import { resetCardData, selectAccountInCardPayment, selectCardInCardPayment } from '@/cards/actions';
import { loadFavorite } from '@/movements/actions';
import { validateOnboarding } from '@/transfers/actions';
import { ORIGIN_SCREENS, PRODUCT_LIST_TAG, PRODUCT_LIST_TAGS, RECORDING } from '@/home/constants';
import {
  ProductsHelper,
  type AccountProduct,
  type Product,
  type FavoriteAccountChange,
  type ProductSection,
} from '@/home/helpers';
import { paramFlag } from '../Home/homeProps';
import { notTransactionalConfirmation, transactionalConfirmation } from './favoriteConfirmation';
import { ListView } from './View';

export { ListView, type ListViewProps } from './View';
export { transactionalConfirmation, notTransactionalConfirmation } from './favoriteConfirmation';

// The confirmation has gone before the wait modal and the request come up.
export const FAVORITE_CHANGE_DELAY_MS = 1000;

/**
 * `allowTransaction` is compared as text, so a boolean true would not match.
 */
const TRANSACTIONAL = 'true';
/**
 * The `accountType` of the totals row, which sits among the accounts without being one.
 */
const SHOW_TOTALS = 'showTotals';

export interface ListRouteParams {
  originScreen?: string;
}

type AnyRecord = Record<string, unknown>;

/**
 * Narrows to savings and checking accounts; undefined, cards, loans and investments give false.
 */
function isAccount(product: Product | undefined): product is AccountProduct {
  const type = product?.accountType;
  return type === ProductType.SAVINGS_ACCOUNT || type === ProductType.CHECKING_ACCOUNT;
}

/** The sections of the list: accounts (favourite first, totals last when several), cards, loans, investments. */
export function listSections(products: RootState['products']): ProductSection[] | undefined {
  // Totals are added from two accounts up: one account gives one row, two give three. When every
  // list is empty the result is undefined.
  const accounts = ProductsHelper.getAccounts(products.savingAccounts, products.checkingAccounts);
  const withTotals =
    accounts.length > 1 ? ProductsHelper.addTotalsInAccounts(accounts, products.total) : accounts;
  const { all } = texts.product;
  return ProductsHelper.buildProductData(
    { list: withTotals, title: all.myAccounts },
    { list: products.creditCards, title: all.myCreditCards },
    { list: products.credits, title: all.myCredits },
    { list: products.investments, title: all.myInvestments },
  );
}

/** The chosen account moves to the top of the accounts; the other rows keep their order. */
export function moveToTop(sections: readonly ProductSection[], account: AccountProduct): ProductSection[] {
  // Works on the first section, where `listSections` puts the accounts when there are some. If the
  // account is not found there, the order stays as it was and a copy is returned.
  const [first, ...rest] = sections;
  if (!first) return [...sections];
  const key = ProductsHelper.productKey(account);
  // Matched by key rather than by object, because a store update may have replaced the account's
  // record. The row moved is the one from the sections, so it carries the current data and not
  // that of the moment of the press.
  const chosen = first.data.find(
    (row) => row.accountType !== SHOW_TOTALS && ProductsHelper.productKey(row) === key,
  );
  if (!chosen) return [...sections];
  return [{ ...first, data: [chosen, ...first.data.filter((row) => row !== chosen)] }, ...rest];
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * No confirmation at all means no modal. `account` is set just when `transactional` is true, so
 * the explaining notice has nothing to confirm.
 */
interface Confirmation {
  account?: AccountProduct;
  transactional: boolean;
}

/**
 * `products` holds the sections to draw, while `current` is the store's slice, used for the count,
 * the favourite and the Diners flag.
 */
export interface ListProps {
  products: ProductSection[] | undefined;
  current: RootState['products'];
  params: readonly ServerParameter[];
  originScreen?: string;
  navigation?: ScreenNavigation;
  run: (work: Dispatchable) => void;
}

/** The all-products list: detail of each product, and the favourite account changed by its star. */
export function List({ products, current, params, originScreen, navigation, run }: ListProps) {
  // The rows follow the store, so an account added or removed since the screen opened shows; only the
  // account the customer just made favourite is kept at the top.
  const [top, setTop] = useState<AccountProduct | undefined>();
  const [confirmation, setConfirmation] = useState<Confirmation | undefined>();
  const favoriteModal = useMemo(() => {
    const value = findParamValue(ParamName.MODAL_FOR_CONFIRM_FAVORITE_ACCOUNT, params);
    // Anything but an object becomes `{}`, so reading a notice from it gives undefined and the
    // confirmation functions supply their own labels.
    return value !== null && typeof value === 'object' ? (value as AnyRecord) : {};
  }, [params]);
  // Refreshed on each render, so the confirm handler finds the old favourite in the newest
  // products rendered.
  const latest = useRef(current);
  latest.current = current;

  useEffect(() => {
    if (!navigation) return undefined;
    // Coming back to the list removes the blur that `onItemSelected` applied on leaving. The
    // returned value is the listener's unsubscribe function, which the effect runs on cleanup.
    return navigation.addListener('focus', () => {
      UxCam.tagScreenName(RECORDING.productsPage);
      UxCam.removeOclussion(BLUR_OCCLUSION);
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PRODUCTS_TAGS.PRD_LIST);
    });
  }, [navigation]);

  const shown = useMemo(() => (top ? moveToTop(products ?? [], top) : (products ?? [])), [products, top]);
  const listTag = (name: string) => void tag({ ...PRODUCT_LIST_TAG, tag: name });

  // Same split as on the home: a card prepares the cards state, any other product is selected
  // first and its screen opens from the action's callback.
  const onItemSelected = (product: Product) => {
    UxCam.applyOclussion(BLUR_OCCLUSION);
    const type = String(product.accountType ?? '');
    listTag(`home_item${capitalised(type)}`);
    if (type !== ProductType.CREDIT_CARD) {
      run(
        selectProductToShowDetail(product, () => {
          if (
            type === ProductType.LOAN &&
            paramFlag(params, ParamName.CREDITS_MODULE, 'isCreditsWebviewEnabled')
          ) {
            pushRoute(navigation, ProductScreens.CreditsWebviewDetail);
          } else {
            pushRoute(navigation, ProductScreens.Detail, { title: Utils.getHeadTitle(type) });
          }
        }),
      );
      return;
    }
    // Dispatched before the selections below, so the reset cannot undo them.
    run(resetCardData());
    run(loadFavorite((account) => selectAccountInCardPayment(account)));
    // Home hands over a credit-card record of the products slice.
    run(selectCardInCardPayment(product));
    const webView = paramFlag(
      params,
      ParamName.CREDIT_CARD_DETAIL_MODULE,
      'isCreditCardDetailWebviewEnabled',
    );
    // Takes the flag from the parameters and the one from the products together; without either,
    // the press goes to the cards hub through `validateOnboarding`.
    if (webView && current.creditCardFlowDiners === true) {
      listTag(PRODUCT_LIST_TAGS.viewCreditCard);
      // Navigation waits for the stored setting, and any value other than true hides the amounts.
      // An absent origin means the list was not opened from another screen, so "bottomMenu" is
      // sent.
      void Storage.getItem(APP_CONSTANTS.storage.IS_ALL_AMOUNT_VISIBLE, true).then((visible) =>
        NavigationService.navigate(CardsScreens.CreditCardDetailWebview, {
          isAmountVisible: visible === true,
          originScreen: originScreen ?? ORIGIN_SCREENS.bottomMenu,
        }),
      );
      return;
    }
    listTag(PRODUCT_LIST_TAGS.payCreditCard);
    run(validateOnboarding({ routeName: CardsScreens.Hub }));
  };

  const closeConfirmation = () => {
    setConfirmation(undefined);
    UxCam.removeOclussion(BLUR_OCCLUSION);
  };

  const onSelectedFavoriteAccount = (account: Product) => {
    // The totals row, products of other kinds and the current favourite stop here, before the blur
    // is applied, so there is nothing to undo.
    if (!isAccount(account) || account.favorite === true) return;
    // The confirmation names the account in full, so recordings leave it out.
    UxCam.applyOclussion(BLUR_OCCLUSION);
    const transactional = account.allowTransaction === TRANSACTIONAL;
    // An account that cannot move money is left out of the state, which makes the notice explain
    // instead of ask.
    setConfirmation({ account: transactional ? account : undefined, transactional });
  };

  const onSelectedFavoriteAccountConfirm = () => {
    // Taken before closing, which clears the confirmation.
    const chosen = confirmation?.account;
    closeConfirmation();
    if (!chosen) return;
    // `favorites` is searched for its first account, since an entry of another kind cannot be the
    // account being replaced.
    const favorite = latest.current.favorites.find(isAccount as (p: unknown) => p is AccountProduct);
    // Without a previous favourite the old number is the `notFavorite` constant and the old type
    // falls back to savings, so the request keeps its shape.
    const change: FavoriteAccountChange = {
      oldAccountNumber: favorite?.account ?? APP_CONSTANTS.notFavorite,
      oldAccountType: String(favorite?.accountType ?? ProductType.SAVINGS_ACCOUNT),
      newAccountNumber: chosen.account,
      newAccountType: String(chosen.accountType ?? ''),
      newAccountMasked: chosen.maskAccount ?? '',
      newAccountHash: chosen.accountHash ?? '',
    };
    // The account moves to the top from the action's callback, not at the press, so the order does
    // not change ahead of the request.
    setTimeout(() => {
      run(updateAccountFavorite(change, () => setTop(chosen)));
    }, FAVORITE_CHANGE_DELAY_MS);
  };

  // The button labelled by `dismissLabel` is the one that accepts: with "Sí, cambiar" as its text,
  // `onDismiss` confirms the change and `onRemember` cancels. In the explaining notice both just
  // close.
  const notice = confirmation
    ? confirmation.transactional && confirmation.account
      ? {
          ...transactionalConfirmation(favoriteModal.transactionalAccountMessage, confirmation.account),
          onDismiss: onSelectedFavoriteAccountConfirm,
          onRemember: closeConfirmation,
        }
      : {
          ...notTransactionalConfirmation(favoriteModal.notTransactionalAccountMessage),
          onDismiss: closeConfirmation,
          onRemember: closeConfirmation,
        }
    : undefined;

  // Counted from the store's lists rather than the rows shown: two accounts are three rows with
  // the totals, but two products.
  const productsQuantity = ProductsHelper.getTotalProducts(
    current.savingAccounts,
    current.checkingAccounts,
    current.creditCards,
    current.credits,
    current.investments,
  );

  return (
    <ListView
      fromHome={originScreen === ORIGIN_SCREENS.list}
      onBack={() => NavigationService.navigate(AppScreens.Home)}
      productList={shown}
      productsQuantity={productsQuantity}
      onItemSelected={onItemSelected}
      onSelectedFavoriteAccount={onSelectedFavoriteAccount}
      confirmation={notice}
    />
  );
}

export function ProductsListContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<ListRouteParams>;
}) {
  const products = useSelector(selectProducts);
  const params = useSelector(selectServerParams);
  // Rebuilt when the products change, so other renders keep the same sections and the memo in
  // `List` holds.
  const sections = useMemo(() => listSections(products), [products]);
  const run = useRun();
  return (
    <List
      products={sections}
      current={products}
      params={params ?? []}
      originScreen={route?.params?.originScreen}
      navigation={navigation}
      run={run}
    />
  );
}

export default ProductsListContainer;
