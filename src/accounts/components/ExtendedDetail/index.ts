export {
  ExtendedDetailView,
  movementSummary,
  type ExtendedDetailViewProps,
  type MovementSummary,
} from './ExtendedDetailView';
export { DetailRow, type DetailRowProps } from './DetailRow';
export { ExtendedDetailStyles } from './ExtendedDetailStyles';
export * from './detailData';
