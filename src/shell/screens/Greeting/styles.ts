/*
 * Styles for the greeting, created once when the module loads, so the percentage sizes are
 * computed then and not on each render.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, FontsList, heightPercentageToDP, widthPercentageToDP } from '@/design';

/**
 * The flex values 5 and 3 give the upper block five eighths of the height and the footer three
 * eighths.
 */
export const GreetingStyles = StyleSheet.create({
  background: { flex: 1, backgroundColor: ColorPalette.primary },
  content: { flex: 1 },
  upper: {
    flex: 5,
    justifyContent: 'flex-end',
    paddingLeft: widthPercentageToDP(10),
    paddingBottom: heightPercentageToDP(35),
  },
  lower: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  greeting: { fontFamily: FontsList.PreloSlabBook, fontSize: 32, color: ColorPalette.secondary },
  description: { fontFamily: FontsList.PreloBook, fontSize: 27, color: ColorPalette.secondary },
  footer: { fontFamily: FontsList.PreloMedium, fontSize: 14, color: ColorPalette.secondary },
});
