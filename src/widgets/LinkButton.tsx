/*
 * Renders a coloured text link that is pressable when it is given a handler and a plain view
 * otherwise. The label and the optional glyph are built first and ordered into a row, which then
 * goes inside one outer element carrying the role, label and test id. The screen-dependent styles
 * come from a memoised function that is called at render.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { APP_CONSTANTS, AccessibilityRole, IconPosition } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { pressOnEnter } from '@/design/accessibility';
import { legacyPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { FontsList, sharedStyles } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

export interface LinkButtonProps {
  text: string;
  onPress?: () => void;
  /** A community-set glyph name. */
  icon?: string;
  /**
   * Compared with the RIGHT constant alone: any other value puts the icon on the left.
   */
  iconPosition?: string;
  linkSize?: string;
  style?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  testID?: string;
}

/**
 * A function rather than a fixed sheet, since its font sizes come from shared styles that depend
 * on the screen. Call it while rendering; a result kept at module level would miss a change of
 * screen.
 */
export const LinkButtonStyles = memoByScreen(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { fontFamily: FontsList.PreloSemiBold, color: legacyPalette.infoOutline },
    textNormal: { ...sharedStyles.fonts.fontSize14, paddingVertical: 7 },
    textSmall: { ...sharedStyles.fonts.fontSize12, paddingVertical: 5 },
    icon: { ...sharedStyles.fonts.fontSize16, color: legacyPalette.infoOutline, marginHorizontal: 5 },
    pressed: { opacity: 0.2 },
  }),
);

/**
 * Later entries win in a style array, so the caller's style overrides the size style, which in
 * turn overrides the base text. For a small link with a style of { paddingVertical: 0 }, the font
 * size stays small but the padding of 5 is gone.
 */
export function getTextStyle(linkSize: string | undefined, style?: StyleProp<TextStyle>) {
  const styles = LinkButtonStyles();
  const size =
    linkSize === APP_CONSTANTS.sizeNormal
      ? styles.textNormal
      : linkSize === APP_CONSTANTS.sizeSmall
        ? styles.textSmall
        : undefined;
  return [styles.text, size, style];
}

/** A coloured text link, with an optional glyph before or after the text. */
export function LinkButton({
  text,
  onPress,
  icon,
  iconPosition = IconPosition.LEFT,
  linkSize = APP_CONSTANTS.sizeNormal,
  style,
  accessible,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: LinkButtonProps) {
  const styles = LinkButtonStyles();
  const pressable = isFunction(onPress);
  // A role from the caller wins even when there is no handler. Without one, the handler decides
  // between link and none.
  const role = !isEmptyString(accessibilityRole)
    ? accessibilityRole
    : pressable
      ? AccessibilityRole.LINK
      : AccessibilityRole.NONE;
  const handleOnPress = () => {
    if (isFunction(onPress)) onPress();
  };
  const glyph = isEmptyString(icon) ? null : <MaterialCommunityIcons name={icon} style={styles.icon} />;
  // Kept out of the accessibility tree as an element of its own, so that the outer element speaks
  // for the whole link.
  const label = (
    <Text accessible={false} style={getTextStyle(linkSize, style)}>
      {text}
    </Text>
  );
  // Exactly one of the two places gets the glyph. Without an icon it is null and the row holds the
  // text alone.
  const content = (
    <View style={styles.row}>
      {iconPosition === IconPosition.RIGHT ? label : glyph}
      {iconPosition === IconPosition.RIGHT ? glyph : label}
    </View>
  );
  // Shared by both forms, so the label, role and test id stay the same whether or not the link can
  // be pressed.
  const outer = {
    accessible,
    accessibilityLabel,
    // A caller may name any web role as text; React Native's types know only the phone's list.
    accessibilityRole: role as never,
    testID,
  };
  // A link answers Enter itself; a button's Enter and Space are the press handling's own.
  const keys = role === AccessibilityRole.LINK ? pressOnEnter(handleOnPress) : {};
  return pressable ? (
    <Pressable
      {...outer}
      {...keys}
      onPress={handleOnPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {content}
    </Pressable>
  ) : (
    <View {...outer}>{content}</View>
  );
}
