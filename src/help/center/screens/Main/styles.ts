/*
 * Styles for the help home: a tinted search panel above a white area that holds the topics, the
 * hits or the centred empty message.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette, FontsList } from '@/design';

/**
 * The emptyPanel centres its child across the width, and textAlign does the same for the lines of
 * a message that wraps.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  searchPanel: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: ColorPalette.infoVariation,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.darkGrayishBlue300,
  },
  searchLabel: { marginBottom: 8 },
  emptyPanel: { padding: 24, alignItems: 'center' },
  emptyText: {
    textAlign: 'center',
    fontFamily: FontsList.PreloMedium,
    fontSize: 15,
    lineHeight: 22,
    color: ColorPalette.secondary,
  },
});
