/*
 * Holds two style sheets and one text rule for vouchers. The first sheet dresses the ready-made
 * receipt, the second the pieces from which a flow builds its own. The text rule is a plain
 * function because its result depends on the props of each text.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { ColorPalette, legacyPalette } from '@/design/colors';
import { FontsList, heightPercentageToDP as hp, sharedStyles } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * A separate palette entry from the green that the receipt gives its checkmark.
 */
const VOUCHER_GREEN = ColorPalette.voucherGreenText;

/** The voucher card's own look. */
export const voucherCardStyles = memoByScreen(() =>
  StyleSheet.create({
    card: { backgroundColor: legacyPalette.ternaryOutline, paddingTop: hp(2), marginBottom: hp(2) },
    head: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: hp(1) },
    title: {
      ...sharedStyles.fonts.fontPreloSlabBold,
      ...sharedStyles.fonts.fontSize22,
      color: VOUCHER_GREEN,
      textAlign: 'center',
    },
    edge: { marginTop: hp(2), alignItems: 'center' },
  }),
);

/** The parts a flow composes into a voucher of its own. */
export const VoucherStyles = memoByScreen(() =>
  StyleSheet.create({
    VoucherContainer: {
      backgroundColor: '#F9FAFC',
      paddingHorizontal: hp(2),
      paddingBottom: hp(2),
      marginBottom: hp(3),
    },
    VoucherHead: { alignItems: 'center', marginTop: hp(4), marginBottom: hp(4) },
    VoucherIconContent: { marginBottom: hp(1) },
    VoucherTitle: {
      ...sharedStyles.fonts.fontSize24,
      fontFamily: FontsList.PreloSemiBold,
      color: legacyPalette.secondary,
    },
    VoucherNumber: { ...sharedStyles.fonts.fontSize12, fontFamily: FontsList.PreloBook, color: '#2C2C30' },
    VoucherSection: { flexDirection: 'row', justifyContent: 'space-between' },
    VoucherShare: { marginTop: hp(4) },
  }),
);

export interface VoucherTextLook {
  bold?: boolean;
  /**
   * Has no effect on bold text.
   */
  hexColor?: string;
}

/** A voucher line's text: bold wins over a colour of its own. */
export function voucherTextStyle({ bold, hexColor }: VoucherTextLook): TextStyle {
  // Spread first in both results, so the colour, weight and family written after it win over the
  // shared ones.
  const size = sharedStyles.fonts.fontSize16;
  if (bold) return { ...size, color: '#2C2C30', fontWeight: '600', fontFamily: FontsList.PreloSemiBold };
  // An empty colour string falls back to the grey as well, which `??` would not do.
  return { ...size, color: hexColor || '#6E6E73', fontWeight: '400', fontFamily: FontsList.PreloBook };
}
