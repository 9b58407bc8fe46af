import { Dimensions, StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { FontsList, percentageNormalizer } from '@/design/styles';

// Taken once from the window, so that two buttons always fit one row.
const WINDOW_WIDTH = Dimensions.get('window').width;

export function buttonMinWidth(windowWidth: number): number {
  return Math.floor((windowWidth - windowWidth * 0.1 - percentageNormalizer(8)) / 2);
}

export const FilesDownloadStyles = StyleSheet.create({
  slotsInline: { flexDirection: 'row', justifyContent: 'space-between' },
  slotsStacked: { flexDirection: 'column' },
  slotInline: { width: '48%' },
  slotStacked: { width: '100%', marginBottom: 12 },
  button: {
    minWidth: buttonMinWidth(WINDOW_WIDTH),
    backgroundColor: ColorPalette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DEE3ED',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  buttonDisabled: { backgroundColor: ColorPalette.whiteOpacity, opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowSpread: { justifyContent: 'space-between' },
  // A label longer than a narrow phone's half row wraps inside its button instead of running past it.
  label: {
    fontFamily: FontsList.PreloMedium,
    fontSize: 14,
    color: ColorPalette.darkGray500,
    marginLeft: 8,
    flexShrink: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  notice: { marginTop: 16 },
});
