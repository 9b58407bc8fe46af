import { StyleSheet } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { memoByScreen } from '@/design/styles/memoByScreen';

const DOT = 8;

export const CarouselStyles = memoByScreen(() =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'stretch',
      backgroundColor: ColorPalette.white,
      paddingVertical: 24,
    },
    logo: { alignItems: 'center', marginBottom: 16 },
    carouselContent: { flexGrow: 1 },
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    animation: { width: 222, height: 222 },
    title: { fontSize: 28, textAlign: 'center', color: ColorPalette.secondary, marginTop: 16 },
    text: { textAlign: 'center', color: ColorPalette.secondary, marginTop: 8 },
    dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      marginHorizontal: DOT / 2,
      backgroundColor: ColorPalette.blue100,
    },
    dotCurrent: { backgroundColor: ColorPalette.blue500 },
    button: {
      height: 48,
      borderRadius: 4,
      backgroundColor: ColorPalette.yellow500,
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: 24,
    },
    caption: { color: ColorPalette.blue500 },
  }),
);
