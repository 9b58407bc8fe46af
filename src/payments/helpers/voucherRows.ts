// The voucher of a paid bill, as the card draws it and as the image template receives it.
import { isRecord } from '@/core/predicates';
import { texts } from '@/core/texts';
import '@/core/texts/paymentsSections';
import '@/core/texts/operationSections';
import '@/core/texts/signedInSections';

export interface VoucherRow {
  title?: string;
  description?: string;
  type: 'money' | 'normal' | 'comment';
}

/**
 * Walks one key at a time. Once a step is not a record the value turns undefined and stays so, so
 * a payment without an invoice gives undefined instead of throwing.
 */
const at = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), record);

/**
 * Zero and false count as present and print as "0" and "false"; undefined, null and an empty text
 * give the not-available wording.
 */
const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' ? texts.payments.notAvailable : String(value);

/** A detail key ends in exactly one colon, whatever it held. */
export function detailTitle(key: unknown): string {
  // Existing colons go first, inner ones too: "Ref: 12:" becomes "Ref 12:", and a null key leaves
  // a lone colon.
  return `${String(key ?? '').replace(/:/g, '')}:`;
}

export function buildVoucherData(
  service: Record<string, unknown> | undefined,
  payment: unknown,
  comment: string | undefined,
  alias: string | undefined,
  isFavorite: unknown,
): VoucherRow[][] | undefined {
  if (!service || !isRecord(payment)) return undefined;
  const total = at(payment, 'data', 'invoice', 'values', 'total');
  const first: VoucherRow[] = [];
  // An amount that did not come back is left out rather than drawn as $0.00.
  if (total !== undefined && total !== null && total !== '')
    first.push({ type: 'money', title: texts.voucher.value, description: String(total) });
  // A favorite takes its name from the payment's answer and its alias from the caller; any other
  // payment takes its name from the service and its alias from the invoice description.
  first.push(
    {
      type: 'normal',
      title: texts.services.voucher.title,
      description: shown(
        isFavorite ? at(payment, 'data', 'enterpriseData', 'service', 'serviceName') : service.serviceAlias,
      ),
    },
    {
      type: 'normal',
      title: texts.voucher.title,
      description: shown(at(payment, 'headerOut', 'document', 'documentNumber')),
    },
    {
      type: 'normal',
      title: texts.voucher.alias,
      description: shown(isFavorite ? alias : at(payment, 'data', 'invoice', 'description')),
    },
  );
  const details = at(payment, 'data', 'invoice', 'details', 'detail');
  // Entries that are not records are dropped, and a detail that is not an array gives an empty
  // group. Unlike the rows above, an empty value here stays blank.
  const second: VoucherRow[] = (Array.isArray(details) ? details.filter(isRecord) : []).map((entry) => ({
    type: 'normal',
    title: detailTitle(entry.key),
    description:
      entry.value === undefined || entry.value === null ? texts.payments.notAvailable : String(entry.value),
  }));
  return [first, second, [{ type: 'comment', description: comment ?? '' }]];
}
