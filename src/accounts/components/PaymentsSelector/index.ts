export {
  PaymentsSelector,
  SHEET_OPEN_MS,
  SHEET_CLOSE_MS,
  type PaymentsSelectorProps,
} from './PaymentsSelector';
export { PaymentsSelectorItem } from './PaymentsSelectorItem';
