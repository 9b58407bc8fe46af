import { StyleSheet } from 'react-native';
import { paletteColors } from '@/design/colors';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

/** The hub's sheet, shared with the destination list. */
export const transfersStyles = memoByScreen(() =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: paletteColors.whiteColor },
    content: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
    title: { marginTop: hp(2), marginBottom: hp(1) },
    cards: { marginTop: hp(1.5) },
    messageContainer: { marginTop: hp(1.5) },
    amountContainer: { marginTop: hp(1) },
    buttonMargin: { marginHorizontal: wp(5), marginVertical: hp(2) },
    snpText: { fontSize: 12 },
  }),
);
