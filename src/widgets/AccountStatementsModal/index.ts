// Hosts that load the sheet on demand import LazyAccountStatementsModal from its own file, so the
// sheet stays out of their chunk.
export {
  AccountStatementsModal,
  type AccountStatementsModalProps,
  type StatementMonthChoice,
  type StatementsSheetActions,
  type StatementsSheetState,
} from './AccountStatementsModal';
export {
  AccountStatementsMonthsSheet,
  monthsSheetState,
  SHEET_CLOSE_MS,
  SHEET_OPEN_MS,
  type StatementMonth,
} from './AccountStatementsMonthsSheet';
export { MonthSelectorItem } from './MonthSelectorItem';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { monthRowSizes } from './styles';
