/*
 * Holds one style sheet for both account heads, so the alias, star and eye look the same wherever
 * they are drawn. The first entries lay out the expanded head in rows, and those prefixed compact
 * lay out the sticky one. Most sizes go through the normalizer, while the sticky row uses
 * percentages of its parent.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList, percentageNormalizer as pn } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { READABLE_COLORS } from '@/accounts/constants/readableColors';

/**
 * Components call this while rendering instead of keeping the sheet in a module constant. The gear
 * is absolute, so it takes no room in the rows. In the sticky row the actions hold 45% of the
 * width and the left block may shrink, which leaves a long alias to give way.
 */
export const getAccountHeadStyles = memoByScreen(() =>
  StyleSheet.create({
    container: { paddingTop: pn(12) },
    balanceRow: { flexDirection: 'row', alignItems: 'center' },
    balance: { fontFamily: FontsList.PreloSemiBold, fontSize: pn(30), color: ColorPalette.darkGray500 },
    eye: { marginLeft: pn(10) },
    countable: {
      fontFamily: FontsList.PreloBook,
      fontSize: pn(13),
      color: READABLE_COLORS.secondaryText,
      marginTop: pn(2),
    },
    gear: { position: 'absolute', right: 0, top: 0, padding: pn(4) },
    bodyRow: { flexDirection: 'row', alignItems: 'center', marginTop: pn(12) },
    accountBlock: { flex: 1 },
    aliasRow: { flexDirection: 'row', alignItems: 'center' },
    alias: { fontFamily: FontsList.PreloSemiBold, fontSize: pn(16), color: ColorPalette.darkGray500 },
    star: { marginLeft: pn(6) },
    accountText: { fontFamily: FontsList.PreloBook, fontSize: pn(13), color: READABLE_COLORS.secondaryText },
    share: { flexDirection: 'row', alignItems: 'center', padding: pn(4) },
    shareText: {
      fontFamily: FontsList.PreloMedium,
      fontSize: pn(12),
      color: ColorPalette.information500,
      marginLeft: pn(4),
    },
    actions: { marginTop: pn(12) },
    compactRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: '5%',
      height: '100%',
    },
    compactLeft: { flexShrink: 1 },
    compactBalanceRow: { flexDirection: 'row', alignItems: 'center' },
    compactBalance: {
      fontFamily: FontsList.PreloSemiBold,
      fontSize: pn(18),
      color: ColorPalette.darkGray500,
    },
    compactActions: { flexDirection: 'row', alignItems: 'center', width: '45%' },
  }),
);
