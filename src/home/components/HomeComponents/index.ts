export {
  HomeComponents,
  chipFromVisibility,
  SCROLL_RETRY_MS,
  type HomeComponentsProps,
  type NotificationBannerData,
} from './HomeComponents';
export { HomeComponentsStyles, chipMargins, CAROUSEL_HEIGHT } from './HomeComponentsStyles';
export { BannerSlot, type BannerSlotProps } from './BannerSlot';
export { BannerCard, type BannerCardProps } from '@/widgets/BannerCard';
export {
  WhatDoYouWantToDoSection,
  WhatYouWantConstant,
  operationCellStyle,
  operationLabel,
  type HomeOperation,
  type WhatDoYouWantToDoSectionProps,
} from './WhatDoYouWantToDoSection';
export {
  TransferIcon,
  ServicesIcon,
  CardsIcon,
  WithdrawIcon,
  RechargeIcon,
  GiftIcon,
} from './operationIcons';
