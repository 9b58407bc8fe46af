import type { ViewStyle } from 'react-native';

// On a phone the screen reader's focus draws nothing on screen of its own accord.
export const quietFocus: ViewStyle = {};
