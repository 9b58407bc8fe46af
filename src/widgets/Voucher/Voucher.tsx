/*
 * Lays out a receipt from top to bottom: title with its success mark, optional gift card, groups
 * of rows, share button and torn lower edge. It keeps no state. The status and both callbacks go
 * straight to the share button, which decides what a press does.
 */
import { Fragment, type Ref } from 'react';
import { Text, View } from 'react-native';
import { legacyPalette, ColorPalette } from '@/design/colors';
import { heightPercentageToDP as hp, percentageNormalizer, widthPercentageToDP as wp } from '@/design/styles';
import { VoucherItem, type VoucherItemData } from '@/design/voucher';
import { Separator } from '../Separator';
import { CheckmarkCircle, PeaksEdge } from './drawings';
import { GiftCard, type GiftCardData } from './GiftCard';
import { VoucherShareButton } from './VoucherShareButton';
import { voucherCardStyles } from './VoucherStyles';

export interface VoucherProps {
  title?: string;
  /**
   * A value other than wait, error or success still shows the share caption, but a press then does
   * nothing.
   */
  status?: string;
  /** Groups of rows, split by lines. */
  items?: VoucherItemData[][];
  /**
   * Has no close action among its fields, so the card is drawn with the plain frame.
   */
  giftCardData?: GiftCardData;
  /**
   * Points at the share button, not at the receipt.
   */
  buttonRef?: Ref<View>;
  onSuccess?: () => void;
  onError?: () => void;
}

/** The receipt of a finished money movement, with its share button. */
export function Voucher({
  title,
  status,
  items = [],
  giftCardData,
  buttonRef,
  onSuccess,
  onError,
}: VoucherProps) {
  const styles = voucherCardStyles();
  // The default above covers only undefined; this also turns null or another non-array into no
  // rows. With three groups, separators follow indexes 0 and 1.
  const groups = Array.isArray(items) ? items : [];
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <CheckmarkCircle
          size={percentageNormalizer(27)}
          color={ColorPalette.voucherGreen}
          style={{ marginLeft: wp(3) }}
        />
      </View>
      {giftCardData ? <GiftCard {...giftCardData} /> : null}
      {groups.map((group, at) => (
        <Fragment key={at}>
          {(Array.isArray(group) ? group : []).map((item, row) => (
            <VoucherItem key={row} data={item} />
          ))}
          {/* As wide as the voucher: the screen's width would overflow the padding it sits in. */}
          {at < groups.length - 1 ? <Separator /> : null}
        </Fragment>
      ))}
      <VoucherShareButton
        status={status}
        onError={onError}
        onSuccess={onSuccess}
        forwardedRef={buttonRef}
        style={{ marginHorizontal: wp(3), marginVertical: hp(2), alignSelf: 'auto' }}
      />
      <PeaksEdge color={legacyPalette.white} style={styles.edge} testID="voucher-edge" />
    </View>
  );
}
