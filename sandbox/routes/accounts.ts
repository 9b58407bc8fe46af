import type { RouteSpec } from '../gateway/pipeline';
import { accountDetailRoutes } from './accounts/details';
import { loanAndInvestmentRoutes } from './accounts/loansAndInvestments';
import { movementRoutes } from './accounts/movements';
import { productRoutes } from './accounts/products';
import { statementRoutes } from './accounts/statements';

/** The customer's products, movements, files, details, destination check and daily limits. */
export const accountRoutes: RouteSpec[] = [
  ...productRoutes,
  ...movementRoutes,
  ...statementRoutes,
  ...loanAndInvestmentRoutes,
  ...accountDetailRoutes,
];
