import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList, percentageNormalizer as pn } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { READABLE_COLORS } from '@/accounts/constants/readableColors';

/** The parts of the movements section, shared with the search result. */
export const getMovementsStyles = memoByScreen(() =>
  StyleSheet.create({
    MovementsSection: { paddingHorizontal: '5%', paddingTop: pn(16), paddingBottom: pn(24) },
    HeaderContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: pn(8),
    },
    HeaderLabel: { fontFamily: FontsList.PreloSemiBold, fontSize: pn(16), color: ColorPalette.darkGray500 },
    FilterContainer: { flexDirection: 'row', alignItems: 'center' },
    FilterIcon: { marginRight: pn(4) },
    FilterText: { fontFamily: FontsList.PreloMedium, fontSize: pn(14), color: READABLE_COLORS.link },
    SkeletonContainer: { flexDirection: 'column' },
    FlatListContainer: { flexDirection: 'column' },
    ErrorStateSection: { paddingVertical: pn(32) },
    EmptyStateSection: { paddingVertical: pn(32) },
    MovementsGroupSection: { marginBottom: pn(12) },
    MovementDate: {
      fontFamily: FontsList.PreloMedium,
      fontSize: pn(13),
      color: READABLE_COLORS.secondaryText,
      marginVertical: pn(8),
    },
    MovementsGroupContainer: {
      backgroundColor: ColorPalette.white,
      borderRadius: pn(8),
      paddingHorizontal: pn(12),
    },
    MovementSeparator: { height: 1, backgroundColor: '#DEE3ED' },
    MovementTouchableOpacity: { paddingVertical: pn(12) },
    MovementContainer: { flexDirection: 'row', alignItems: 'center' },
    MovementLeft: { flex: 1, paddingRight: pn(8) },
    MovementCenter: { alignItems: 'flex-end' },
    MovementRight: { marginLeft: pn(4) },
    MovementLabel: { fontFamily: FontsList.PreloBook, fontSize: pn(14), color: ColorPalette.darkGray500 },
    MoneyLabel: { fontFamily: FontsList.PreloSemiBold, fontSize: pn(14), color: ColorPalette.darkGray500 },
    MoneyLabelAdd: { color: READABLE_COLORS.income },
    BalanceLabel: { fontFamily: FontsList.PreloBook, fontSize: pn(12), color: READABLE_COLORS.secondaryText },
    // A row of the paged list is as tall as two of these lines, whatever its texts.
    FixedLine: { lineHeight: pn(18) },
    ItemArrow: { color: ColorPalette.darkGrey400 },
    MovementsFilterHeaderContainer: { paddingHorizontal: '5%', paddingVertical: pn(12) },
    MovementsFilterHeaderLabel: { fontFamily: FontsList.PreloMedium, fontSize: pn(14) },
    filterMovementsScreen: { flex: 1, backgroundColor: ColorPalette.darkGrayishBlue100 },
    filterMovementsListContainer: { paddingHorizontal: '5%' },
    footerListContainer: { paddingBottom: pn(96) },
    skeletonCard: { backgroundColor: ColorPalette.white, borderRadius: pn(8), padding: pn(12) },
    skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  }),
);
