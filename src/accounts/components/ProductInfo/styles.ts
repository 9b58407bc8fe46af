/*
 * Defines the styles of the product card and of the panels below it. Both exports are functions to
 * be called during render, and the scaled sizes are computed inside the factories given to
 * memoByScreen. A pn value moved out to a module constant would be worked out once, at import, and
 * stay fixed. In the panels, label and value each take flex 1, so they split a row into equal
 * halves.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList, percentageNormalizer as pn } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { READABLE_COLORS } from '@/accounts/constants/readableColors';

/**
 * The look of the card: name and amount in the heavier font, number and amount label in the
 * smaller secondary one. Sizes go through pn, but the border stays at a plain 1 and does not scale
 * with the rest.
 */
export const getHeadStyles = memoByScreen(() =>
  StyleSheet.create({
    card: {
      backgroundColor: ColorPalette.white,
      borderRadius: pn(8),
      padding: pn(16),
      marginVertical: pn(12),
      borderWidth: 1,
      borderColor: '#DEE3ED',
    },
    name: { fontFamily: FontsList.PreloSemiBold, fontSize: pn(18), color: ColorPalette.darkGray500 },
    number: {
      fontFamily: FontsList.PreloBook,
      fontSize: pn(13),
      color: READABLE_COLORS.secondaryText,
      marginTop: pn(2),
    },
    amountLabel: {
      fontFamily: FontsList.PreloBook,
      fontSize: pn(13),
      color: READABLE_COLORS.secondaryText,
      marginTop: pn(16),
    },
    amount: { fontFamily: FontsList.PreloSemiBold, fontSize: pn(28), color: ColorPalette.darkGray500 },
  }),
);

/** The look of the loan and investment panels: title, label and value columns, notices. */
export const getInfoStyles = memoByScreen(() =>
  StyleSheet.create({
    panel: { flex: 1, paddingHorizontal: '5%', paddingTop: pn(8) },
    title: {
      fontFamily: FontsList.PreloSemiBold,
      fontSize: pn(16),
      color: ColorPalette.darkGray500,
      marginBottom: pn(12),
    },
    row: { flexDirection: 'row', paddingVertical: pn(4) },
    label: {
      flex: 1,
      fontFamily: FontsList.PreloBook,
      fontSize: pn(13),
      color: READABLE_COLORS.secondaryText,
    },
    value: {
      flex: 1,
      textAlign: 'right',
      fontFamily: FontsList.PreloMedium,
      fontSize: pn(13),
      color: ColorPalette.darkGray500,
    },
    skeleton: { flexDirection: 'row' },
    skeletonColumn: { flex: 1 },
    skeletonParagraph: { marginBottom: pn(16) },
    error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: pn(32) },
    errorText: {
      fontFamily: FontsList.PreloBook,
      fontSize: pn(14),
      color: ColorPalette.darkGray500,
      textAlign: 'center',
    },
  }),
);
