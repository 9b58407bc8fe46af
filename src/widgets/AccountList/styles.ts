/*
 * Holds the styles shared by the account list and its rows, built inside a function that
 * components call while rendering. A row layers the base card with a selected or unselected
 * variant, and its texts pair a size style with a colour style.
 */
import { StyleSheet } from 'react-native';
import { legacyPalette } from '@/design/colors';
import { FontsList, heightPercentageToDP as hp, sharedStyles } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * Later entries in a row's style array win: the selected variant replaces the card's white
 * background, while the unselected one keeps it and adds a shadow. The left and right columns
 * split the card's inner width 60/40.
 */
export const accountListStyles = memoByScreen(() => {
  const fonts = sharedStyles.fonts;
  return StyleSheet.create({
    container: { flex: 1, paddingTop: hp(2), paddingBottom: hp(3) },
    label: { marginVertical: hp(1) },
    list: { marginBottom: hp(1) },
    card: {
      flexDirection: 'row',
      borderRadius: 8,
      backgroundColor: legacyPalette.white,
      margin: hp(1),
      padding: hp(2.5),
    },
    cardSelected: { backgroundColor: legacyPalette.primary },
    cardUnselected: {
      shadowColor: '#4a4a4a',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.8,
      shadowRadius: 2,
      elevation: 2,
    },
    left: { width: '60%' },
    right: { width: '40%', justifyContent: 'flex-end' },
    account: { ...fonts.fontSize12, fontFamily: FontsList.PreloSemiBold, marginBottom: hp(2) },
    detail: { ...fonts.fontSize12, fontFamily: FontsList.PreloMedium },
    amount: { ...fonts.fontSize20, fontFamily: FontsList.PreloBold, fontWeight: 'bold', textAlign: 'right' },
    selectedText: { color: legacyPalette.secondary },
    unselectedText: { color: legacyPalette.ternary },
  });
});
