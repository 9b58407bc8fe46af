import type { RouteSpec } from '../gateway/pipeline';
import { cardPaymentRoutes } from './payments/cards';
import { serviceCatalogueRoutes } from './payments/catalogue';
import { rechargeRoutes } from './payments/recharges';
import { invoiceRoutes } from './payments/services';

/** Credit-card payments, prepaid recharges and payments of services, in the order they are registered. */
export const paymentRoutes: RouteSpec[] = [
  ...cardPaymentRoutes,
  ...rechargeRoutes,
  ...invoiceRoutes,
  ...serviceCatalogueRoutes,
];
