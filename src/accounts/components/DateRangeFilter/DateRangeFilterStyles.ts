import { Dimensions, StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList } from '@/design/styles';
import { READABLE_COLORS } from '@/accounts/constants/readableColors';

/** The height the month list assumes for each month. */
export const ITEM_HEIGHT = 270;
const SIDE = 24;

/** Seven cells across the window less its side margins. */
export function cellWidthFor(windowWidth: number): number {
  return Math.floor((windowWidth - SIDE * 2) / 7);
}

// Taken once, from the window the app started in.
export const CELL_WIDTH = cellWidthFor(Dimensions.get('window').width);
export const CELL_HEIGHT = 40;
const GRID_WIDTH = CELL_WIDTH * 7;

export const DateRangeFilterStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.white },
  title: {
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 16,
    color: ColorPalette.darkGray500,
    marginHorizontal: SIDE,
    marginTop: 16,
    marginBottom: 8,
  },
  listArea: { flex: 1, width: GRID_WIDTH, marginHorizontal: SIDE },
  weekDays: { flexDirection: 'row', width: GRID_WIDTH },
  weekDay: {
    width: CELL_WIDTH,
    textAlign: 'center',
    fontFamily: FontsList.PreloBook,
    fontSize: 12,
    color: ColorPalette.darkGray500,
    paddingVertical: 8,
  },
  alert: { marginVertical: 12 },
  month: { height: ITEM_HEIGHT, width: GRID_WIDTH },
  monthTitle: {
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 15,
    color: ColorPalette.darkGray500,
    marginVertical: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: GRID_WIDTH },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
  },
  cellRange: { backgroundColor: ColorPalette.darkGrayishBlue100 },
  band: {
    position: 'absolute',
    top: 0,
    width: CELL_WIDTH / 2,
    height: CELL_HEIGHT,
    backgroundColor: ColorPalette.darkGrayishBlue100,
  },
  bandRight: { right: 0 },
  bandLeft: { left: 0 },
  marker: {
    position: 'absolute',
    width: CELL_WIDTH - 8,
    height: CELL_HEIGHT,
    borderRadius: CELL_HEIGHT / 2,
    backgroundColor: ColorPalette.darkGray500,
  },
  today: {
    position: 'absolute',
    width: CELL_WIDTH - 8,
    height: CELL_HEIGHT,
    borderRadius: CELL_HEIGHT / 2,
    borderWidth: 1,
    borderColor: ColorPalette.information100,
  },
  number: { fontFamily: FontsList.PreloBook, fontSize: 14, color: ColorPalette.darkGray500 },
  numberLimit: { color: ColorPalette.white },
  numberToday: { color: ColorPalette.information500, fontFamily: FontsList.PreloSemiBold },
  numberDisabled: { color: ColorPalette.darkGray200 },
  footer: { paddingHorizontal: SIDE, paddingVertical: 12 },
  footerText: { fontFamily: FontsList.PreloSemiBold, fontSize: 14, color: ColorPalette.darkGray500 },
  footerHint: { fontFamily: FontsList.PreloBook, color: READABLE_COLORS.secondaryText },
  button: { marginHorizontal: SIDE, marginBottom: 16 },
});
