/*
 * `flexGrow` lets short content fill the scroll area while longer content still scrolls.
 */
import { StyleSheet } from 'react-native';
import { paletteColors } from '@/design/colors';

export const CreditsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColors.whiteColor },
  body: { flexGrow: 1 },
});
