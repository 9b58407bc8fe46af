// The one index through which screens reach the design-system component set. The balance eye is
// imported on its own, from './EyeIcon'.
export { Badge, type BadgeProps, type BadgeSize, type BadgeType } from './Badge';
export { BottomModal, type BottomModalProps } from './BottomModal';
export { Chip, type ChipProps } from './Chip';
export { CustomTooltip, type CustomTooltipProps } from './CustomTooltip';
export { EmptyStateCard, type EmptyStateCardProps, type EmptyStateEntry } from './EmptyStateCard';
export { InformationRow, type InformationRowProps } from './InformationRow';
export {
  NotificationBanner,
  notificationBannerA11y,
  shadowsStyles,
  typeNotificationBanner,
  type NotificationBannerProps,
} from './NotificationBanner';
export { OperationButton, type OperationButtonProps } from './OperationButton';
export { ProductCard, type ProductCardItem, type ProductCardProps } from './ProductCard';
export { RectangleRadioButton, type RectangleRadioButtonProps } from './RectangleRadioButton';
export { Tab, type TabItem, type TabProps } from './Tab';
export { TextLink, type TextLinkProps } from './TextLink';
export {
  WhatsNew,
  pageAtOffset,
  type WhatsNewData,
  type WhatsNewPage,
  type WhatsNewProps,
} from './WhatsNew/WhatsNew';
