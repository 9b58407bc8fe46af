import type { RouteSpec } from '../gateway/pipeline';
import { contactRoutes } from './transfers/contacts';
import { interbankTransferRoutes } from './transfers/interbank';
import { sameBankTransferRoutes } from './transfers/sameBank';
import { voucherRoutes } from './transfers/vouchers';

/** Same-bank and interbank transfers, the interbank check, saved contacts and their changes. */
export const transferRoutes: RouteSpec[] = [
  ...sameBankTransferRoutes,
  ...interbankTransferRoutes,
  ...contactRoutes,
  ...voucherRoutes,
];
