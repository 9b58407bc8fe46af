/*
 * Lays out the hub with paddings and margins taken as percentages of the screen. They are built
 * inside a memoByScreen factory, so the view calls hubStyles() while rendering.
 */
import { StyleSheet } from 'react-native';
import { paletteColors } from '@/design/colors';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

export const hubStyles = memoByScreen(() =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: paletteColors.whiteColor },
    content: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
    label: { marginTop: hp(2), marginBottom: hp(1) },
    cards: { marginTop: hp(1.5) },
    message: { marginTop: hp(1.5) },
    buttonMargin: { marginHorizontal: wp(5), marginVertical: hp(2) },
  }),
);
