/*
 * Styles for the topic page: a white screen with a tinted title band, closed off by a thin line
 * above the list.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, FontsList } from '@/design';

/**
 * The band has no fixed height: a one-line title takes 24 plus 16 above and below, and a longer
 * one wraps and makes it grow.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  titleRow: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.darkGrayishBlue300,
    backgroundColor: ColorPalette.infoVariation,
  },
  title: { fontFamily: FontsList.PreloSemiBold, fontSize: 17, lineHeight: 24, color: ColorPalette.secondary },
});
