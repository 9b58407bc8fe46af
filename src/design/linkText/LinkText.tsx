/*
 * Draws a text inside a touchable and filters its press handlers through the disabled flag. The
 * text's look comes from a sheet kept per OS and screen size, with the caller's style and then the
 * disabled colour laid over it.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { ColorPalette } from '../colors';
import { memoByScreen } from '../styles/memoByScreen';
import { sharedStyles } from '../styles/sharedStyles';

export interface LinkTextProps extends Omit<TouchableOpacityProps, 'style'> {
  text: string;
  isDisabled?: boolean;
  style?: StyleProp<TextStyle>;
}

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    link: {
      ...sharedStyles.fonts.fontPreloSemiBold,
      ...sharedStyles.fonts.fontSize12,
      ...sharedStyles.colors.infoOutlineColor,
    },
    disabled: { color: ColorPalette.darkGrey400 },
  }),
);

type Handler = ((event: GestureResponderEvent) => void) | undefined;

/** A pressable text drawn as a link. A disabled link still dims under the finger but calls nothing. */
export function LinkText({
  text,
  isDisabled = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...props
}: LinkTextProps) {
  const styles = getStyles();
  // Reads `isDisabled` at the moment of the event and also copes with a handler that was not
  // given. The guarded handlers are set after the spread props, so they are the ones the touchable
  // gets.
  const guard = (handler: Handler) => (event: GestureResponderEvent) => {
    if (handler && !isDisabled) handler(event);
  };
  // Later entries win, so the disabled grey must stay last. A false entry is ignored by the
  // renderer.
  const getTextStyles = () => [styles.link, style, isDisabled && styles.disabled];
  return (
    <TouchableOpacity
      {...props}
      style={style as TouchableOpacityProps['style']}
      onPress={guard(onPress)}
      onPressIn={guard(onPressIn)}
      onPressOut={guard(onPressOut)}
    >
      <Text style={getTextStyles()}>{text}</Text>
    </TouchableOpacity>
  );
}
