/*
 * Builds the account detail's row of action buttons and the choices of its payments sheet from
 * route names and texts. Actions come from one helper, so they share an icon set and a parameter
 * shape, and a press is later told apart by the route name alone. The row is built anew on each
 * call, while the configuration action and the payment choices are module constants.
 */
import { ICONS_TYPE } from '@/core/constants';
import { AppScreens } from '@/nav';
import { ACCOUNTS_TEXTS } from './accountsTexts';

/** Route names of the account actions; the product detail acts on this field alone. */
export const ACCOUNT_ACTION_ROUTES = {
  transfers: AppScreens.Transfers,
  payments: 'AppDoPayments',
  statements: AppScreens.AccountStatements,
  config: 'AppConfig',
} as const;

export interface AccountAction {
  routeName: string;
  principal: string;
  secondary: string;
  icon: string;
  iconType: string;
  params: { loadData: boolean };
  tag: string;
}

export interface PaymentOption {
  icon: string;
  label: string;
  routeName: string;
}

const { actions: labels } = ACCOUNTS_TEXTS;

function action(
  routeName: string,
  words: { principal: string; secondary: string },
  icon: string,
  tag: string,
) {
  return { routeName, ...words, icon, iconType: ICONS_TYPE.ZB, params: { loadData: true }, tag };
}

/**
 * Freezing is shallow, so the nested params object stays writable; the row below spreads this
 * action and gives its copy params of its own.
 */
export const accountConfigAction: Readonly<AccountAction> = Object.freeze(
  action(ACCOUNT_ACTION_ROUTES.config, labels.config, 'settings', 'AccConfig'),
);

/** The action row of an account: transfer, payments, and statements or configuration. */
export function actions(statementAccountEnabled?: unknown): AccountAction[] {
  // The row has three entries either way: any truthy flag puts statements in third place, anything
  // else puts configuration there.
  return [
    action(ACCOUNT_ACTION_ROUTES.transfers, labels.transfers, 'sync-alt', 'Transfers'),
    action(ACCOUNT_ACTION_ROUTES.payments, labels.payments, 'account-balance-wallet-outline', 'DoPayments'),
    statementAccountEnabled
      ? action(ACCOUNT_ACTION_ROUTES.statements, labels.statements, 'description', 'AccountStatements')
      : { ...accountConfigAction, params: { loadData: true } },
  ];
}

export const doPaymentsModalOptions: readonly PaymentOption[] = [
  { icon: 'light-bulb-outline', label: ACCOUNTS_TEXTS.payments.services, routeName: AppScreens.Services },
  { icon: 'credit-card-outline', label: ACCOUNTS_TEXTS.payments.cards, routeName: AppScreens.Cards },
];
