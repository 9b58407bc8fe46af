export {
  ExtendedDetailView,
  movementSummary,
  type ExtendedDetailViewProps,
  type MovementSummary,
  type TransferVoucherShare,
} from './ExtendedDetailView';
export { DetailRow, type DetailRowProps } from './DetailRow';
export { ExtendedDetailStyles } from './ExtendedDetailStyles';
export * from './detailData';
