import { StyleSheet } from 'react-native';
import { paletteColors } from '@/design/colors';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

/** Layout shared by the card payment's screens. */
export const CardsScreenStyles = memoByScreen(() =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: paletteColors.whiteColor },
    content: { paddingHorizontal: wp(5), paddingBottom: hp(2) },
    title: { marginTop: hp(2), marginBottom: hp(1) },
    cards: { marginTop: hp(1.5) },
    message: { marginTop: hp(1.5) },
    amount: { marginTop: hp(1) },
    limitRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
    limitButton: { flex: 1, marginHorizontal: 4 },
    footer: { marginHorizontal: wp(5), marginVertical: hp(2) },
    cardRow: {
      height: hp(20),
      borderRadius: 12,
      padding: 16,
      marginVertical: hp(1),
      backgroundColor: paletteColors.whiteColor,
      borderWidth: 1,
      borderColor: paletteColors.grayscale300,
      justifyContent: 'space-between',
    },
    // The ticket grows with its rows; a fixed height let the rows run under what follows. Its lower
    // edge is the peaks drawing, not a line.
    ticketCard: {
      height: 'auto',
      borderBottomWidth: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    // The peaks run the card's whole width, across its padding and side lines, and end it.
    ticketEdge: { marginHorizontal: -17, marginBottom: -16, marginTop: hp(1) },
    rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    otherBank: { alignItems: 'center', justifyContent: 'center', gap: hp(1) },
    cardMask: { fontSize: 20, letterSpacing: 1 },
    total: { fontSize: 18, fontWeight: 'bold' },
    right: { alignItems: 'flex-end' },
    label: { marginTop: hp(2), marginBottom: hp(0.5) },
    input: {
      borderBottomWidth: 1,
      borderBottomColor: paletteColors.grayscale300,
      paddingVertical: 8,
      color: paletteColors.grayscale500,
    },
    bankRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: paletteColors.grayscale300,
    },
  }),
);
