import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';

export const OptionChangedStyles = memoByScreen(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: ColorPalette.white },
  }),
);
