/*
 * Layout of the linked-phone screen: the content grows to fill the scroll view, with drawing,
 * title and paragraphs centred in it.
 */
import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  art: { alignItems: 'center', marginVertical: 24 },
  title: { textAlign: 'center', marginBottom: 16 },
  paragraph: { textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 12 },
});
