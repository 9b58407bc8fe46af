// The fixed-line form reads the three fields the server describes for the company by their labels.
import { isRecord, normalizeRegex } from '@/core/predicates';
import type { ServiceBusiness } from '@/data/services';
import type { CounterpartElement, CounterpartFieldDescriptor } from './counterpartRules';

/**
 * These labels are looked up as parts of the server's text, with case and accents counting, so a
 * changed accent here would lose the field.
 */
export const AREA_LABEL = 'Area';
export const NUMBER_LABEL = 'Número Telefónico';
export const DESCRIPTION_LABEL = 'Descripción';
export const PHONE_MAX_LENGTH = 7;

/**
 * Reads only the first service entry. A gap anywhere on the way gives an empty list, so callers
 * need no checks of their own.
 */
function descriptorsOf(business: ServiceBusiness | undefined): CounterpartFieldDescriptor[] {
  const first = business?.parameterServiceList?.serviceInformationList?.[0] as
    { htmlObjects?: { htmlObjectsList?: unknown } } | undefined;
  const list = first?.htmlObjects?.htmlObjectsList;
  return Array.isArray(list) ? (list.filter(isRecord) as CounterpartFieldDescriptor[]) : [];
}

export function getElementHtml(
  business: ServiceBusiness | undefined,
  label: string,
): CounterpartElement | undefined {
  // The first descriptor containing the label wins: 'Su Descripción larga' answers to
  // 'Descripción'. Descriptor order matters if two texts contain the same label.
  const descriptor = descriptorsOf(business).find(
    (entry) => typeof entry.objectValue === 'string' && entry.objectValue.includes(label),
  );
  const element = descriptor?.htmlElement?.htmlElementsList?.[0];
  return isRecord(element) ? element : undefined;
}

export interface SheetItem {
  label: string;
  value: string;
}

export function getListProvinces(business: ServiceBusiness | undefined): SheetItem[] {
  const list = getElementHtml(business, AREA_LABEL)?.listValues?.listValueList;
  if (!Array.isArray(list)) return [];
  // Key '07' with value 'Azuay-Cañar' becomes the value '07-Azuay-Cañar', which `cntValues` later
  // cuts at its first hyphen.
  return list.filter(isRecord).map(({ key, value }) => ({
    label: ` (${String(key)}) ${String(value)}`,
    value: `${String(key)}-${String(value)}`,
  }));
}

/** Seven digits exactly, and no more than the server's field takes. */
export function isPhoneNumberValid(phoneNumber: string | undefined, maxLength: unknown): boolean {
  if (phoneNumber === undefined) return false;
  if (!new RegExp(normalizeRegex('[0-9]{7}')!).test(phoneNumber)) return false;
  // A limit that is missing or not made of digits becomes NaN and refuses the number. Seven digits
  // pass with '7' or '8' and fail with '6', 'x' or undefined.
  const limit =
    typeof maxLength === 'string' && /^\d+$/.test(maxLength.trim()) ? Number.parseInt(maxLength, 10) : NaN;
  return Number.isFinite(limit) && phoneNumber.length <= limit;
}

/** Whether the company's service names all three fields and its areas. */
export function isCntServiceComplete(business: ServiceBusiness | undefined): boolean {
  // `cntValues` turns the three names into map keys with `String()`, where a missing name would
  // read 'undefined', so this check belongs before it.
  const area = getElementHtml(business, AREA_LABEL);
  return (
    typeof area?.objectName === 'string' &&
    Array.isArray(area.listValues?.listValueList) &&
    typeof getElementHtml(business, NUMBER_LABEL)?.objectName === 'string' &&
    typeof getElementHtml(business, DESCRIPTION_LABEL)?.objectName === 'string'
  );
}

/** The three entries the validation carries, in this order. */
export function cntValues(business: ServiceBusiness | undefined, selectValue: string, phoneNumber: string) {
  // Only the text before the first hyphen is sent: '07-Azuay-Cañar' gives '07', whatever hyphens
  // the name holds.
  const prefix = selectValue.split('-')[0] ?? '';
  // A Map keeps insertion order, which is what fixes the order of the entries.
  const values = new Map<string, string | undefined>();
  values.set(String(getElementHtml(business, AREA_LABEL)?.objectName), prefix);
  values.set(String(getElementHtml(business, NUMBER_LABEL)?.objectName), phoneNumber);
  values.set(String(getElementHtml(business, DESCRIPTION_LABEL)?.objectName), phoneNumber);
  return values;
}
