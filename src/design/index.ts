// The design system: tokens, fonts, sheets and the base components every screen is drawn with.
import './fonts/registerFonts';
export { loadSignedInFaces } from './fonts/registerFonts';

export * from './colors';
export * from './styles';
export * from './alert';
export * from './button';
export * from './fullScreenAlert';
export * from './layout';
export * from './accessibility';
export { default as Header, type HeaderProps } from './header';
export {
  default as VoucherItem,
  VoucherItemType,
  type VoucherItemData,
  type VoucherItemProps,
} from './voucher';
export * from './textLabel';
export * from './linkText';
export { default as CountDown, type CountDownProps, millisecondsToString } from './countDown';
export * from './icons';
export * from './typography';
export { exit } from './app';
