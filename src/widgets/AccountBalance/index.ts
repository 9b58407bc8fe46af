export {
  AccountBalance,
  AccountBalanceContainer,
  type AccountBalanceProps,
  type AccountBalanceContainerProps,
  type BalanceOrigin,
} from './AccountBalance';
export { AccountBalanceView, type AccountBalanceViewProps, type BalanceData } from './AccountBalanceView';
export { CollapsiblePanel, type CollapsiblePanelProps } from './CollapsiblePanel';
export {
  requestCurrentBalance,
  resetCurrentBalance,
  balanceRequests,
  bindBalanceRequests,
  resetBalanceRequests,
  type BalanceAnswer,
  type BalanceRequests,
} from './balanceRequests';
