export {
  WarningDrawing,
  InformationDrawing,
  TooltipArrow,
  TooltipClose,
  type DrawingProps,
} from './bannerDrawings';
export {
  AccountsDrawing,
  CreditCardsDrawing,
  CreditsDrawing,
  InvestmentsDrawing,
} from './emptyStateDrawings';
export { DuplicateTransferDrawing } from './DuplicateTransferDrawing';
