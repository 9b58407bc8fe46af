// The catalogue as the screens show it: the server parameter's categories narrowed to what the
// business-list reply offers this customer, plus the favourite and confirmation shapes.
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { getAccountText, isRecord } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import type { ServiceBusiness, ServiceInformation } from '@/data/services';
import '@/core/texts/operationSections';
import '@/core/texts/signedInSections';

/** A business of the catalogue parameter, with the keys the category list adds. */
export interface CatalogueBusiness {
  id?: number | string;
  name?: string;
  /**
   * Matched against the amsCode of a business's first service to decide availability; the code
   * member below is a different key, sent in the business-list request.
   */
  appCode?: string;
  code?: string;
  /**
   * The category and the id joined by colons, with the subcategory between them where there is
   * one. A business listed in two categories therefore has two different keys.
   */
  _index?: string;
  _category?: string;
  _subcategory?: string;
  [member: string]: unknown;
}

export interface ServiceSubcategory {
  id?: number | string;
  appCode?: string;
  name?: string;
  businessList?: CatalogueBusiness[];
  [member: string]: unknown;
}

export interface ServiceCategory {
  id?: number | string;
  appCode?: string;
  name?: string;
  businessList?: CatalogueBusiness[];
  subcategories?: ServiceSubcategory[];
  [member: string]: unknown;
}

export interface ServiceFavorite {
  active?: boolean;
  description?: string;
  counterpart?: string;
  code?: string;
  invoiceCode?: string;
  userCode?: string;
  state?: string;
  firestoreName?: string;
  companyData?: {
    name?: string;
    code?: string;
    service?: { amsCode?: string; serviceName?: string; serviceCode?: string };
  };
  [member: string]: unknown;
}

export interface FavoriteSection {
  title: string;
  data: ServiceFavorite[];
}

export interface ConfirmRow {
  title: string;
  description: string | string[];
}

/**
 * An empty array counts as no list, so a category with an empty businessList is read through its
 * subcategories.
 */
const hasEntries = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** The first service of a business, which names it in the catalogue; none for a malformed one. */
export function firstService(business: unknown): ServiceInformation | undefined {
  if (!isRecord(business)) return undefined;
  const list = (business as ServiceBusiness).parameterServiceList?.serviceInformationList;
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as ServiceInformation) : undefined;
}

/** The catalogue parameter's categories, a fresh copy each call; nothing when it is not a list. */
export function readCatalogue(params: readonly ServerParameter[] | undefined): ServiceCategory[] | undefined {
  const value = findParamValue(ParamName.SERVICES_CATEGORIES, params);
  // Entries that are not records are dropped here, which lets the callers read a category's
  // members without checking each one.
  return Array.isArray(value) ? (value.filter(isRecord) as ServiceCategory[]) : undefined;
}

/** The company codes the business-list request asks for, each once, in catalogue order. */
export function companyCodeList(categories: readonly ServiceCategory[]): string[] {
  const codes: string[] = [];
  const take = (list: unknown) => {
    if (!Array.isArray(list)) return;
    for (const business of list) {
      const code = isRecord(business) ? business.code : undefined;
      // Only absent and empty codes are skipped: a numeric 0 is kept as '0'. Comparing after the
      // conversion makes 7 and '7' one code.
      if (code === undefined || code === null || code === '') continue;
      const text = String(code);
      if (!codes.includes(text)) codes.push(text);
    }
  };
  for (const category of categories) {
    // A category's own businesses take precedence and its subcategories are then ignored.
    // filterAvailableCategoryList follows the same precedence, so the two must change together.
    if (hasEntries(category.businessList)) take(category.businessList);
    else if (hasEntries(category.subcategories)) {
      for (const subcategory of category.subcategories)
        if (isRecord(subcategory)) take(subcategory.businessList);
    }
  }
  return codes;
}

/**
 * Narrows the categories in place: the returned array is new, but its objects are the ones passed
 * in, with their lists replaced. Callers must hand over a copy they own, as getCategoryList does
 * with the fresh result of readCatalogue.
 */
export function filterAvailableCategoryList(
  categories: ServiceCategory[],
  codes: readonly string[],
): ServiceCategory[] {
  // The match is exact and by type, so an appCode has to be a string equal to one of the codes;
  // 'OC' does not match 'OC-x'.
  const available = (list: CatalogueBusiness[] | undefined) =>
    (list ?? []).filter((business) => isRecord(business) && codes.includes(business.appCode as string));
  return categories.filter((category) => {
    if (hasEntries(category.businessList)) {
      // Once a category has businesses of its own, they alone decide whether it stays: if none is
      // available it is dropped without looking at its subcategories.
      category.businessList = available(category.businessList);
      return category.businessList.length > 0;
    }
    if (hasEntries(category.subcategories)) {
      category.subcategories = category.subcategories.filter((subcategory) => {
        if (!isRecord(subcategory)) return false;
        subcategory.businessList = available(subcategory.businessList);
        return subcategory.businessList.length > 0;
      });
      return category.subcategories.length > 0;
    }
    // A category with neither kind of list was empty before the filtering and is kept, unlike one
    // whose entries were all filtered out.
    return true;
  });
}

/**
 * Labels both kinds of list, with no precedence between them, by writing into the given objects.
 * Business 7 becomes 'Agua:7' directly under Agua, and 'Educación:Norte:7' under the subcategory
 * Norte.
 */
export function fillCategoryData(categories: ServiceCategory[]): void {
  for (const category of categories) {
    const name = String(category.name ?? '');
    for (const business of category.businessList ?? []) {
      business._index = `${name}:${String(business.id)}`;
      business._category = name;
    }
    for (const subcategory of category.subcategories ?? []) {
      const sub = String(subcategory.name ?? '');
      for (const business of subcategory.businessList ?? []) {
        business._index = `${name}:${sub}:${String(business.id)}`;
        business._category = name;
        business._subcategory = sub;
      }
    }
  }
}

/**
 * Reads a fresh catalogue, filters it, then labels what is left, so the edits stay within this
 * call's copy. With no business list there are no codes, and what remains are the categories that
 * had no entries to begin with.
 */
export function getCategoryList(
  params: readonly ServerParameter[] | undefined,
  businessList: readonly unknown[] | undefined,
): ServiceCategory[] {
  // A business without services cannot be paid, so it offers no code.
  const codes = (businessList ?? []).flatMap((business) => {
    const code = firstService(business)?.amsCode;
    return typeof code === 'string' ? [code] : [];
  });
  const catalogue = readCatalogue(params) ?? [];
  const kept = filterAvailableCategoryList(catalogue, codes);
  fillCategoryData(kept);
  return kept;
}

/** The businesses of a deep link's subcategory; throws when the catalogue has no such place. */
export function obtainBusinessListByCategory(
  params: readonly ServerParameter[],
  category: string,
  businessCategory: string,
  businessList: unknown[],
): { businessList: CatalogueBusiness[]; header: string } {
  // The search runs on the narrowed list, so a subcategory that exists but has nothing on offer
  // for this customer can throw like an unknown one. Names must match exactly, accents included.
  const found = getCategoryList(params, businessList).find((entry) => entry.name === category);
  const subcategory = found?.subcategories?.find((entry) => entry.name === businessCategory);
  if (!subcategory) throw new Error('the catalogue has no such subcategory');
  return { businessList: subcategory.businessList ?? [], header: String(subcategory.name) };
}

/**
 * The business built here carries no service list, so firstService finds nothing in it; the
 * service has to travel beside it. Missing or malformed company data gives empty texts and does
 * not throw.
 */
export function buildFavoriteData(favorite: ServiceFavorite): {
  business: ServiceBusiness;
  service: ServiceInformation;
} {
  const company = isRecord(favorite.companyData) ? favorite.companyData : {};
  const service = isRecord(company.service) ? company.service : {};
  return {
    business: {
      customerInformation: { companyCode: company.code ?? '', companyName: company.name ?? '' },
    },
    service: {
      serviceName: service.serviceName ?? '',
      amsCode: service.amsCode ?? '',
      serviceCode: service.serviceCode ?? '',
    },
  };
}

/**
 * Both sections are returned in this order even when empty. Only a literal true counts as active;
 * a missing flag or the text 'true' puts the favourite in the second section.
 */
export function buildSectionsData(favorites: readonly ServiceFavorite[] | undefined): FavoriteSection[] {
  const list = (favorites ?? []).filter(isRecord);
  const active = list.filter((favorite) => favorite.active === true);
  const others = list.filter((favorite) => favorite.active !== true);
  return [
    { title: `${active.length} ${texts.services.favoritesList.activeSectionTitle}`, data: active },
    { title: texts.services.favoritesList.inactiveSectionTitle, data: others },
  ];
}

/**
 * Only non-empty strings produce a line, so a numeric contract is left out and the result may be
 * an empty list.
 */
export function getAliasContract({ alias, contract }: { alias?: unknown; contract?: unknown }): string[] {
  const lines: string[] = [];
  if (typeof alias === 'string' && alias !== '') lines.push(`Alias: ${alias}`);
  if (typeof contract === 'string' && contract !== '') lines.push(`Contrato: ${contract}`);
  return lines;
}

export function buildPayServiceConfirmData({
  amount,
  business,
  origin,
  alias,
  contract,
}: {
  amount?: string;
  business?: ServiceBusiness;
  origin?: { alias?: string | null; maskAccount?: string | null };
  alias?: string;
  contract?: string;
}): ConfirmRow[] {
  // The first row's description is one text and the second's is a list of lines, empty when
  // neither alias nor contract is given. An absent amount is formatted from ''.
  return [
    {
      title: `${texts.services.summary.toAmount} ${Utils.toMoneyFormat(amount ?? '')}`,
      description: `${texts.summary.fromAccount} ${getAccountText(origin)}`,
    },
    {
      title: `${texts.services.summary.toService} ${business?.customerInformation?.companyName ?? ''}`,
      description: getAliasContract({ alias, contract }),
    },
  ];
}
