/*
 * Sizes and styles of the date form, derived from one cell width so that week day names, day cells
 * and month grid line up in seven columns. The month height is computed from the same constants
 * that style its title and cells, because the list positions months by that number without
 * measuring them. Change a size through its constant, not inside a style, or the two drift apart.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList } from '@/design/styles';
import { READABLE_COLORS } from '@/accounts/constants/readableColors';

const SIDE = 24;
const TITLE_LINE = 20;
const TITLE_MARGIN = 8;
/**
 * Space under each row of cells; it counts once per week in the month height.
 */
const CELL_GAP = 4;
// A month spans six weeks at most (a 31-day month starting late in the week).
const MOST_WEEKS = 6;
/**
 * Closes the sum: 20 + 2 × 8 + 6 × (40 + 4) + 8 makes every month 308 high, even one with four or
 * five weeks.
 */
const MONTH_GAP = 8;

/** Seven cells across the window less its side margins. */
export function cellWidthFor(windowWidth: number): number {
  // Rounded down so that seven cells never exceed the space: a window of 360 leaves 312, which
  // gives cells of 44 and a grid of 308.
  return Math.floor((windowWidth - SIDE * 2) / 7);
}

// Taken once, from the window the app started in.
export const CELL_WIDTH = cellWidthFor(Dimensions.get('window').width);
/**
 * Also sets the marker and today's ring, whose radius is half of it.
 */
export const CELL_HEIGHT = 40;
const GRID_WIDTH = CELL_WIDTH * 7;

/**
 * The height the month list assumes for each month: its title and six weeks, so the last week of a
 * long month never runs under the next month's title.
 */
export const ITEM_HEIGHT = TITLE_LINE + TITLE_MARGIN * 2 + MOST_WEEKS * (CELL_HEIGHT + CELL_GAP) + MONTH_GAP;

/**
 * The band, marker and ring are absolutely positioned, so they lie behind the number without
 * shifting it. The band covers half a cell, on the side facing the rest of the range. The month
 * clips whatever exceeds its fixed height.
 */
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
  month: { height: ITEM_HEIGHT, width: GRID_WIDTH, overflow: 'hidden' },
  monthTitle: {
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 15,
    lineHeight: TITLE_LINE,
    height: TITLE_LINE,
    color: ColorPalette.darkGray500,
    marginVertical: TITLE_MARGIN,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: GRID_WIDTH },
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    marginBottom: CELL_GAP,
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
