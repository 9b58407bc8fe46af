/*
 * A text with the medium family, size 14 and a dark grey, over which the caller's style is laid.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';
import { ColorPalette } from '../colors';
import { memoByScreen } from '../styles/memoByScreen';
import { sharedStyles } from '../styles/sharedStyles';

export interface TextLabelProps extends TextProps {
  text?: string;
}

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    label: {
      ...sharedStyles.fonts.fontPreloMedium,
      ...sharedStyles.fonts.fontSize14,
      color: ColorPalette.darkGrey600,
    },
  }),
);

/** The design system's plain label. */
export function TextLabel({ text, style, ...props }: TextLabelProps) {
  // Only `text` is drawn: it takes the place of any `children` among the props, even when it is
  // undefined.
  return (
    <Text style={[getStyles().label, style]} {...props}>
      {text}
    </Text>
  );
}
