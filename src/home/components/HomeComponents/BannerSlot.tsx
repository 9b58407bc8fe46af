/*
 * Shows at most one purchase offer, taken from the front of the list, and passes the press
 * callback and styles straight on to the card.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { PurchaseAction } from '@/home/helpers';
import { BannerCard } from '@/widgets/BannerCard';

export interface BannerSlotProps {
  items?: readonly PurchaseAction[];
  onPress: (productType: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

/** The first offer of the list as a banner card; the others wait for another place. */
export function BannerSlot({ items = [], onPress, style, cardStyle }: BannerSlotProps) {
  const first = items[0];
  // An omitted or empty list gives undefined here, so nothing is mounted and no empty styled box
  // is left behind.
  if (!first) return null;
  return (
    <BannerCard
      icon={first.icon}
      badgeLabel={first.badgeLabel}
      shortTitle={first.shortTitle ?? ''}
      shortDescription={first.shortDescription ?? ''}
      productType={first.productType}
      onPress={onPress}
      style={style}
      cardStyle={cardStyle}
      testID={`home.purchase.${first.productType}`}
    />
  );
}
