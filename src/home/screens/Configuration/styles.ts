/*
 * Styles shared by the limits screen, its error view and its skeleton. The error container fills
 * the height, which lets the button's automatic top margin push it to the bottom; `alignSelf:
 * 'stretch'` gives that button the full width although its siblings are centred.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, paletteColors } from '@/design/colors';
import { FontsList } from '@/design/styles';

export const ConfigurationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  error: { flex: 1, paddingHorizontal: 24, paddingTop: 48, alignItems: 'center' },
  errorTitle: {
    marginTop: 16,
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 20,
    color: ColorPalette.error,
    textAlign: 'center',
  },
  errorText: {
    marginTop: 8,
    fontFamily: FontsList.PreloBook,
    fontSize: 16,
    color: ColorPalette.grayPrincipal,
    textAlign: 'center',
  },
  errorButton: { marginTop: 'auto', marginBottom: 32, alignSelf: 'stretch' },
  skeleton: { paddingHorizontal: 24, paddingTop: 24 },
  skeletonBlock: { marginBottom: 24 },
  skeletonRow: {
    height: 14,
    borderRadius: 4,
    marginBottom: 8,
    backgroundColor: paletteColors.darkGrayishBlue200,
  },
});
