export {
  AccountBalance,
  AccountBalanceContainer,
  type AccountBalanceProps,
  type AccountBalanceContainerProps,
  type BalanceOrigin,
} from './AccountBalance';
export { AccountBalanceView, type AccountBalanceViewProps, type BalanceData } from './AccountBalanceView';
export { CollapsiblePanel, type CollapsiblePanelProps } from './CollapsiblePanel';
export { fetchCurrentBalance, resetCurrentBalance, type BalanceAnswer } from './currentBalance';
