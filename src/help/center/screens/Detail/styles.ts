/*
 * Styles for the answer page, where screen, header and scroll area share one background so that
 * they read as a single surface.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, FontsList } from '@/design';

/**
 * The padding is in body, the scroll content's style, so it moves with the text and does not
 * narrow the scrolling area.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.infoVariation },
  header: { backgroundColor: ColorPalette.infoVariation },
  scroll: { flex: 1, backgroundColor: ColorPalette.infoVariation },
  body: { padding: 28 },
  question: {
    fontFamily: FontsList.PreloSemiBold,
    fontSize: 17,
    lineHeight: 24,
    color: ColorPalette.secondary,
    marginBottom: 16,
  },
  answer: { fontFamily: FontsList.PreloMedium, fontSize: 15, lineHeight: 23, color: ColorPalette.secondary },
});
