/*
 * Holds the look of the information dialog: a dimmed full-screen backdrop, a white rounded box
 * centred on it, and the spacing of the parts inside.
 */
import { StyleSheet } from 'react-native';
import { paletteColors } from '@/design/colors';

/**
 * The box has no side padding, so most parts bring their own 24 side margin. The icon's 36 glyph
 * with 14 padding on each side is about 64 across, and a radius of 60 exceeds half of that, which
 * makes it a circle.
 */
export const informationModalStyles = StyleSheet.create({
  InformationContainer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(74, 74, 80, 0.8)' },
  InformationContent: {
    backgroundColor: paletteColors.whiteColor,
    marginHorizontal: 24,
    borderRadius: 8,
    paddingTop: 16,
    paddingBottom: 24,
  },
  InformationCloseContainer: { alignItems: 'flex-end' },
  InformationClose: { marginRight: 24, marginBottom: 16 },
  IconContainer: { alignSelf: 'center', borderRadius: 60, padding: 14, marginBottom: 16 },
  TermsContainer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 23 },
  InformationButtonContainer: { marginHorizontal: 24, marginTop: 24 },
  title: { textAlign: 'center', marginHorizontal: 24, marginBottom: 16, color: paletteColors.blue500 },
  description: { textAlign: 'center', marginHorizontal: 24, color: paletteColors.grayscale500 },
  link: { alignSelf: 'center', marginBottom: 24 },
  linkText: {
    textAlign: 'center',
    color: paletteColors.information600,
    textDecorationColor: paletteColors.information600,
  },
  checkText: { flexShrink: 1, color: paletteColors.grayscale500 },
  secondaryButton: { marginTop: 16 },
});
