export {
  default,
  VoucherItem,
  VoucherItemType,
  type VoucherItemData,
  type VoucherItemProps,
} from './VoucherItem';
