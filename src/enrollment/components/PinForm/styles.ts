/*
 * Lays out the PIN form as a scrolling body above a footer, with underlined input rows and a
 * tinted advice box.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design';

/**
 * The content grows to fill the scroll area when it is short and can still exceed it and scroll.
 */
export const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  label: { marginBottom: 8, marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.darkGrayishBlue300,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 16, color: ColorPalette.grayScale500 },
  error: { marginTop: 8 },
  advice: { marginTop: 32, padding: 16, backgroundColor: ColorPalette.darkGrayishBlue100, borderRadius: 8 },
  adviceTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  adviceTitleText: { marginLeft: 8, flexShrink: 1 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
