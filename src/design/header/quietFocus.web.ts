import type { ViewStyle } from 'react-native';

// The browser rings whatever holds the focus; a title that only takes it for the screen reader
// draws no ring for sighted users.
// React Native's style types know no outline; react-native-web draws it.
export const quietFocus = { outlineStyle: 'none' } as unknown as ViewStyle;
