/*
 * Layout of the e-mail step: the content grows to fill the scroll view, and the footer shares its
 * side padding of 24.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  description: { textAlign: 'justify', marginBottom: 24 },
  email: { textAlign: 'center', marginBottom: 32 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
