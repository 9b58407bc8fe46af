/*
 * Holds the gift card's styles, built inside a function so that a component asks for them while it
 * renders.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, legacyPalette } from '@/design/colors';
import { FontsList, sharedStyles } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * Both frames are 200 high. The selected one takes border and padding from the inside, leaving its
 * image 200 - 2 × (1.5 + 16) = 165. The close button is out of the layout flow, 10 beyond the
 * right edge, and `zIndex` keeps it above the picture drawn after it.
 */
export const GiftCardStyles = memoByScreen(() =>
  StyleSheet.create({
    CardContainer: { paddingVertical: 10 },
    CardImageContainer: { height: 200 },
    CardSelectedContainer: {
      height: 200,
      borderRadius: 4,
      borderWidth: 1.5,
      borderColor: ColorPalette.info,
      padding: 16,
    },
    SelectedImage: { flex: 1, width: '100%' },
    CardTitle: {
      ...sharedStyles.fonts.fontSize14,
      fontFamily: FontsList.PreloSemiBold,
      textAlign: 'center',
      marginTop: 16,
      color: legacyPalette.secondary,
    },
    CardDescription: {
      ...sharedStyles.fonts.fontSize14,
      fontFamily: FontsList.PreloBook,
      textAlign: 'center',
      marginTop: 8,
      marginHorizontal: 10,
      color: legacyPalette.ternary,
    },
    IconContainer: {
      position: 'absolute',
      top: 0,
      right: -10,
      zIndex: 1,
      padding: 3,
      borderRadius: 20,
      backgroundColor: ColorPalette.info,
    },
  }),
);
