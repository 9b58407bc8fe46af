/*
 * Turns the store's state into the flat set of properties the home screen needs. deriveHomeProps
 * takes the server parameters, the product lists and the notice settings, and reads JSON
 * parameters through recordParam. Sections, starting chip and total are all built from the same
 * four groups in one order: accounts, cards, loans, investments. Nothing here keeps state or
 * dispatches, so the result can be worked out again on any store change.
 */
import { asRecord } from '@/core/predicates';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { texts } from '@/core/texts';
import type { RootState } from '@/data/store';
import {
  buildPurchaseActionInfo,
  ProductsHelper,
  type ProductSection,
  type PurchaseAction,
} from '@/home/helpers';
import type { NotificationBannerData } from '@/home/components/HomeComponents';
import type { EmptyStateEntry } from '@/widgets/EmptyStateCard';
import '@/core/texts/homeSections';

type AnyRecord = Record<string, unknown>;

function recordParam(name: string, params: readonly ServerParameter[]): AnyRecord {
  const value = findParamValue(name, params);
  // Callers read fields straight off the result, so a value that is no record must still give an
  // object.
  return asRecord(value) ?? {};
}

/** A flag of a JSON parameter; an absent parameter is an empty record, so its flags are false. */
export function paramFlag(params: readonly ServerParameter[], name: string, field: string): boolean {
  // Only the boolean true counts: a parameter holding {"field":"true"} or {"field":1} gives false.
  return recordParam(name, params)[field] === true;
}

export interface HomeDerivedProps {
  params: readonly ServerParameter[];
  /**
   * Read at each focus of the screen; when true, the lifecycle hook asks for the account balances
   * again.
   */
  reloadAccounts: boolean;
  purchaseActionInfo: PurchaseAction[];
  allowFeatures: boolean;
  /**
   * Must be true for the ad message to show; closing that banner dispatches
   * setAllowShowNews(false).
   */
  allowNews: boolean;
  allowTermsConditions: boolean;
  allowRate: boolean;
  isCreditsWebviewEnabled: boolean;
  isCreditCardDetailWebviewEnabled: boolean;
  creditCardFlowDiners: boolean;
  products: ProductSection[];
  isInvestmentsWebviewEnabled: boolean;
  totalProducts: number;
  /**
   * A position in products, so it is valid only while both keep the same group order.
   */
  initialActiveChip: number;
  buildEmptyState: Record<string, EmptyStateEntry | undefined>;
  dataConsentInformation: RootState['dataProtectionLaw']['dataConsentInformation'];
  dataProtectionLawModalInformation: RootState['dataProtectionLaw']['modalData'];
  /**
   * The type comes from a cast, so readers must expect fields such as dateTimeBegin to be absent.
   */
  notificationBannerData: NotificationBannerData;
  servicesPaymentModule: AnyRecord;
}

/** The first non-empty group in the order accounts, cards, loans, investments; 0 when all are empty. */
export function firstFilledGroup(lists: readonly (readonly unknown[])[]): number {
  // List lengths 0, 0, 2, 1 give 2. With no filled list findIndex gives -1, which is no position
  // in the carousel, hence the fallback.
  const index = lists.findIndex((list) => list.length > 0);
  return index < 0 ? 0 : index;
}

/** The four groups of the home carousel, empty ones kept so they show an invitation. */
export function homeSections(products: RootState['products']): ProductSection[] {
  // Savings and checking accounts share one section, with the favourite first. The sections below
  // must keep the order of the lists in deriveHomeProps, or the starting chip would point at
  // another group.
  const accounts = ProductsHelper.getAccounts(products.savingAccounts, products.checkingAccounts);
  const { chips } = texts.home;
  return (
    ProductsHelper.buildProductData(
      { list: accounts, title: chips.accounts },
      { list: products.creditCards, title: chips.creditCards },
      { list: products.credits, title: chips.credits },
      { list: products.investments, title: chips.investments },
      true,
    ) ?? []
  );
}

/** The part of the store the home screen draws from. */
export type HomeState = Pick<RootState, 'products' | 'notifications' | 'rate' | 'dataProtectionLaw'> & {
  /**
   * Narrowed to the list itself, so HomeContainer can wrap the selected parameters without
   * supplying the rest of that slice.
   */
  params: Pick<RootState['params'], 'params'>;
  auth: Pick<RootState['auth'], 'userName'>;
};

export function deriveHomeProps(state: HomeState): HomeDerivedProps {
  const params = state.params.params ?? [];
  const { products, notifications, rate, dataProtectionLaw } = state;
  // The accounts are joined without sorting, because firstFilledGroup looks only at lengths. One
  // checking account and one loan give lengths 1, 0, 1, 0, so the starting chip is 0 and the total
  // 2.
  const lists = [
    [...products.savingAccounts, ...products.checkingAccounts],
    products.creditCards,
    products.credits,
    products.investments,
  ];
  return {
    params,
    reloadAccounts: products.reloadAccounts,
    purchaseActionInfo: buildPurchaseActionInfo(
      params,
      products.creditOffer,
      { credit: '' },
      state.auth?.userName,
    ),
    allowFeatures: notifications.allowFeatures,
    allowNews: notifications.allowNews,
    allowTermsConditions: notifications.allowTermsConditions,
    allowRate: rate.allowRate,
    isCreditsWebviewEnabled: paramFlag(params, ParamName.CREDITS_MODULE, 'isCreditsWebviewEnabled'),
    isCreditCardDetailWebviewEnabled: paramFlag(
      params,
      ParamName.CREDIT_CARD_DETAIL_MODULE,
      'isCreditCardDetailWebviewEnabled',
    ),
    creditCardFlowDiners: products.creditCardFlowDiners === true,
    products: homeSections(products),
    isInvestmentsWebviewEnabled: paramFlag(params, ParamName.INVESTMENTS_MODULE, 'isHomeButtonVisible'),
    totalProducts: ProductsHelper.getTotalProducts(...lists),
    initialActiveChip: firstFilledGroup(lists),
    buildEmptyState: recordParam(ParamName.BUILD_EMPTY_STATE, params) as Record<
      string,
      EmptyStateEntry | undefined
    >,
    dataConsentInformation: dataProtectionLaw.dataConsentInformation,
    dataProtectionLawModalInformation: dataProtectionLaw.modalData,
    notificationBannerData: recordParam(ParamName.NOTIFICATION_BANNER, params) as NotificationBannerData,
    servicesPaymentModule: recordParam(ParamName.SERVICES_PAYMENT_MODULE, params),
  };
}
