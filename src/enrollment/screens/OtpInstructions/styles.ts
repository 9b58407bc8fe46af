/*
 * Styles the help list and its footer: each item is a row with a round badge beside its texts.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design';

/**
 * The badge radius is half its 40-point side, which makes it a circle, and itemTexts takes the
 * width left over, so long descriptions wrap beside it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  item: { flexDirection: 'row', marginBottom: 24 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.darkGrayishBlue100,
    marginRight: 16,
  },
  itemTexts: { flex: 1 },
  label: { marginBottom: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
  countdownBox: {
    borderRadius: 24,
    paddingVertical: 14,
    backgroundColor: ColorPalette.darkGrayishBlue100,
    alignItems: 'center',
    marginBottom: 12,
  },
  button: { marginBottom: 12 },
  note: { textAlign: 'center' },
});
