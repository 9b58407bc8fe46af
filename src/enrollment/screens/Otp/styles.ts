/*
 * Lays out the screen in this folder: content grows to fill free height yet keeps its full size
 * when taller, and the footer repeats the 24-point side padding so both line up.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  header: { marginBottom: 16 },
  email: { textAlign: 'center', marginBottom: 24 },
  subHeader: { marginBottom: 8 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.darkGrayishBlue300,
    paddingVertical: 8,
    fontSize: 16,
    color: ColorPalette.grayScale500,
  },
  links: { alignItems: 'flex-end', marginTop: 16 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
