/*
 * Fixed styles for a scrolling detail screen: white rounded boxes on a tinted background, label
 * and value rows, and an outlined share button. Sizes are plain numbers that do not scale with the
 * window. Some entries are partial and work only when layered over another, as amountIncoming does
 * over amount.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList } from '@/design/styles';
import { READABLE_COLORS } from '@/accounts/constants/readableColors';

/**
 * The card and the group share the same box, but only the card is raised: the shadow properties
 * serve iOS and elevation serves Android, so a change of depth needs both. In a row the value
 * takes the width left by the label and wraps, right-aligned. The share button's radius of 24
 * exceeds half its minimum height of 44, which keeps its ends fully round.
 */
export const ExtendedDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  scroll: { flex: 1, backgroundColor: ColorPalette.darkGrayishBlue100 },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  amountLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontFamily: FontsList.PreloSemiBold, fontSize: 24, color: ColorPalette.darkGray500 },
  amountIncoming: { color: READABLE_COLORS.income },
  divider: { height: 1, backgroundColor: ColorPalette.darkGray200, marginVertical: 12 },
  date: { fontFamily: FontsList.PreloBook, fontSize: 13, color: ColorPalette.darkGray500 },
  description: {
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 15,
    color: ColorPalette.darkGray500,
    marginTop: 4,
  },
  commentLabel: {
    fontFamily: FontsList.PreloBook,
    fontSize: 13,
    color: ColorPalette.darkGray500,
    marginTop: 12,
  },
  comment: { fontFamily: FontsList.PreloBook, fontSize: 15, color: ColorPalette.darkGray500, marginTop: 2 },
  group: { backgroundColor: ColorPalette.white, borderRadius: 12, padding: 16, marginBottom: 16 },
  groupTitleRow: { flexDirection: 'row', alignItems: 'center' },
  groupTitle: {
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 16,
    color: ColorPalette.darkGray500,
    marginLeft: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  rowLabel: {
    fontFamily: FontsList.PreloBook,
    fontSize: 14,
    color: ColorPalette.darkGray500,
    marginRight: 12,
  },
  rowValue: {
    flex: 1,
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 14,
    color: ColorPalette.darkGray500,
    textAlign: 'right',
    flexWrap: 'wrap',
  },
  shareButton: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: ColorPalette.information500,
    borderRadius: 24,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: {
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 14,
    color: ColorPalette.information500,
    marginRight: 8,
  },
});
