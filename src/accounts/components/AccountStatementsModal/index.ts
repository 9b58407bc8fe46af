export {
  AccountStatementsModal,
  AccountStatementsModalContainer,
  statementsRouteFor,
  type AccountStatementsModalContainerProps,
} from './AccountStatementsModal';
export { AccountStatementsMonthsSheet, monthsSheetState } from './AccountStatementsMonthsSheet';
export { MonthSelectorItem } from './MonthSelectorItem';
export { monthRowSizes } from './styles';
