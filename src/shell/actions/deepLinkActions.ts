// Links from the attribution SDK name a destination by key. Before login a recovery link opens at once
// and any other waits in the store for the next login; during a session a link opens at once.
import { APP_CONSTANTS } from '@/core/constants';
import type { ServerParameter } from '@/core/params';
import { asRecord } from '@/core/predicates';
import Storage from '@/core/storage';
import {
  deepLinkRouteOf,
  deepLinkValueOf,
  isUnauthenticatedFlow,
  type DeepLinkResult,
} from '@/core/telemetry';
import { paramsActions, type DeepLink } from '@/data/reducers';
import type { AppThunk } from '@/data/store';
import { AppScreens, NavigationService, ServicesScreens, type NavigationParams } from '@/nav';

// The service catalogue is the payments feature's, fetched when a link names one of its businesses.
const payments = () => import('@/payments/actions');
type Catalogue = Pick<Awaited<ReturnType<typeof payments>>, 'obtainBusinessListByCategory'>;

export type Navigate = (route: string, params?: NavigationParams) => void;

export interface ValidatedDeepLink {
  deeplinkValue: DeepLinkResult;
  deepLinkRoute?: string;
}

export const setDeepLink = (result: DeepLink) => paramsActions.setDeepLink(result);
export const clearDeepLink = () => paramsActions.clearDeepLink();

export function deeplinkValidate(result: DeepLinkResult | null | undefined): ValidatedDeepLink | undefined {
  if (!result) return undefined;
  return { deeplinkValue: result, deepLinkRoute: deepLinkRouteOf(deepLinkValueOf(result)) };
}

function dataOf(result: DeepLinkResult | null | undefined): Record<string, unknown> {
  return asRecord(result?.data) ?? {};
}

function nameOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A recovery flow opened from a link; the start routing then leaves it on screen. */
export function handleUnauthenticatedFlows(result: DeepLinkResult, route: string, navigate: Navigate): void {
  void Storage.setItem(APP_CONSTANTS.storage.UNATHENTICATED_FLOW, true);
  navigate(route, { isTemporalPassword: dataOf(result).isTemporalPassword === 'true' });
}

/**
 * The business list of the link's subcategory. A category or subcategory the catalogue lacks opens
 * nothing and leaves the business list as it was loaded.
 */
export function businessListOfLink(
  { obtainBusinessListByCategory }: Catalogue,
  params: readonly ServerParameter[],
  result: DeepLinkResult,
  businessList: unknown[],
): NavigationParams | undefined {
  const data = dataOf(result);
  const category = nameOf(data.category);
  const businessCategory = nameOf(data.businessCategory);
  if (!category || !businessCategory) return undefined;
  try {
    const found = obtainBusinessListByCategory(params, category, businessCategory, businessList);
    if (!found || !Array.isArray(found.businessList)) return undefined;
    return { businessList: found.businessList, header: found.header };
  } catch {
    return undefined;
  }
}

export function hasBusinessCategory(result: DeepLinkResult): boolean {
  const data = dataOf(result);
  return nameOf(data.category) !== undefined && nameOf(data.businessCategory) !== undefined;
}

/** The root's callback for a delivered link (`startDeepLinkListeners`). */
export const receiveDeepLink =
  (
    result: DeepLinkResult | null | undefined,
    navigate: Navigate = NavigationService.navigateByName,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(clearDeepLink());
    const validated = deeplinkValidate(result);
    const route = validated?.deepLinkRoute;
    if (!validated || !route) return;
    const link = validated.deeplinkValue;
    const value = deepLinkValueOf(link);
    const { auth, services } = getState();
    if (!auth.logged) {
      if (isUnauthenticatedFlow(value)) handleUnauthenticatedFlows(link, route, navigate);
      else dispatch(setDeepLink(link as DeepLink));
      return;
    }
    if (isUnauthenticatedFlow(value)) return;
    if (route !== ServicesScreens.BusinessList) {
      navigate(route);
      return;
    }
    if (!hasBusinessCategory(link)) return;
    // A catalogue that cannot be fetched (a bad network) opens nothing, as a category it lacks.
    const catalogue = await payments().catch(() => undefined);
    if (!catalogue) return;
    const getCategorieslist = (businessList: unknown[]) => {
      const opened = businessListOfLink(catalogue, getState().params.params, link, businessList);
      if (!opened) return;
      navigate(route, opened);
      dispatch(clearDeepLink());
    };
    if (Array.isArray(services.businessList)) getCategorieslist(services.businessList);
    else await dispatch(catalogue.fetchBusinessList(getCategorieslist));
  };

/**
 * After the products have loaded: follows a link kept from before login. The link stays pending, so a
 * later login in the same run follows it again.
 */
export const followPendingDeepLink =
  (navigate: Navigate = NavigationService.navigateByName): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const pending = getState().params.deepLink as DeepLinkResult | undefined;
    const validated = deeplinkValidate(pending);
    const route = validated?.deepLinkRoute;
    if (!validated || !route || route === AppScreens.Home) return;
    if (route !== ServicesScreens.BusinessList) {
      navigate(route);
      return;
    }
    const link = validated.deeplinkValue;
    if (!hasBusinessCategory(link)) return;
    const catalogue = await payments().catch(() => undefined);
    if (!catalogue) return;
    await dispatch(
      catalogue.fetchBusinessList((businessList) => {
        const opened = businessListOfLink(catalogue, getState().params.params, link, businessList);
        if (opened) navigate(route, opened);
      }),
    );
  };
