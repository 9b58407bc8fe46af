export { Voucher, type VoucherProps } from './Voucher';
export {
  VoucherShareButton,
  VOUCHER_SHARE_TEXTS,
  handlerOnPress,
  renderButtonBody,
  type VoucherShareButtonProps,
} from './VoucherShareButton';
export { GiftCard, type GiftCardData, type GiftCardProps } from './GiftCard';
export { GiftCardStyles } from './GiftCardStyles';
export { VoucherStyles, voucherTextStyle, type VoucherTextLook } from './VoucherStyles';
export { VoucherText, type VoucherTextProps } from './VoucherText';
export { CheckmarkCircle, ShareMark, PeaksEdge } from './drawings';
