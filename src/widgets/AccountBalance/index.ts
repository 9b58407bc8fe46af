export {
  AccountBalance,
  type AccountBalanceProps,
  type BalanceAnswer,
  type BalanceOrigin,
} from './AccountBalance';
export { AccountBalanceView, type AccountBalanceViewProps, type BalanceData } from './AccountBalanceView';
export { CollapsiblePanel, type CollapsiblePanelProps } from './CollapsiblePanel';
