import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList, percentageNormalizer as pn, sharedStyles } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { getShame } from '@/design/styles/shame';

/** The account head in its expanded and its sticky form; the loan and investment heads take their frame. */
export const getExpandedHeadStyles = memoByScreen(() =>
  StyleSheet.create({
    ScreenExpandedHead: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'stretch',
      paddingHorizontal: '5%',
      backgroundColor: ColorPalette.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#DEE3ED',
    },
    AlertContainer: { marginBottom: pn(8) },
    alertIcon: { fontSize: sharedStyles.fonts.fontSize14.fontSize },
    screenCollapsedHead: { backgroundColor: ColorPalette.white },
    screenHead: {
      ...StyleSheet.flatten(getShame().mainContentContainer),
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
    },
    itemExpandedContainerStyle: { width: '33.3%' },
    itemCollapsedContainerStyle: { width: '33.3%' },
    iconExpandedContainerStyle: {
      width: pn(44),
      height: pn(44),
      borderRadius: pn(22),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: ColorPalette.darkGrayishBlue100,
    },
    iconCollapsedContainerStyle: {
      width: pn(36),
      height: pn(36),
      borderRadius: pn(18),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: ColorPalette.darkGrayishBlue100,
    },
    iconExpandedStyle: { fontSize: pn(22), color: ColorPalette.information500 },
    iconCollapsedStyle: { fontSize: pn(18), color: ColorPalette.information500 },
    labelStyle: { fontFamily: FontsList.PreloMedium, fontSize: pn(12), color: ColorPalette.darkGray500 },
  }),
);
