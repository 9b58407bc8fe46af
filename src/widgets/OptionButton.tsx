/*
 * Draws a chip around one text and, when pressed, gives the caller back the item it was built
 * with. Selection is not stored here: the parent passes isSelected and must pass the new value
 * after a press for the look to change. The styles are fetched by a call during render because
 * their padding depends on the screen height.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { legacyPalette } from '@/design/colors';
import { FontsList, heightPercentageToDP as hp, sharedStyles } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

/**
 * T can be any record: the chip never reads it, so the text to show has to be passed separately.
 */
export interface OptionButtonProps<T> {
  item: T;
  text: string;
  /** Shows "$ " before the text. */
  isMoney?: boolean;
  /**
   * Replaces both the fill and the border colour, and sets the selected and pressed states for
   * assistive technology.
   */
  isSelected?: boolean;
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `hp(1.5)` is 1.5% of the screen height, about 12 on a screen 800 high.
 */
const optionButtonStyles = memoByScreen(() =>
  StyleSheet.create({
    chip: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: hp(1.5),
      borderRadius: 8,
      borderWidth: 1,
      borderColor: legacyPalette.border,
    },
    selected: { backgroundColor: legacyPalette.primary, borderColor: legacyPalette.primary },
    text: {
      ...sharedStyles.fonts.fontSize16,
      fontFamily: FontsList.PreloSemiBold,
      color: legacyPalette.secondary,
    },
  }),
);

/** A selectable chip that hands its record to the press handler; the selected look wins over `style`. */
export function OptionButton<T>({
  item,
  text,
  isMoney = false,
  isSelected = false,
  onPress,
  style,
}: OptionButtonProps<T>) {
  const styles = optionButtonStyles();
  return (
    <TouchableOpacity
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      style={[styles.chip, style, isSelected && styles.selected]}
      onPress={() => {
        // Tested at run time as well as by type, so a missing handler or a value that is not a
        // function makes the press do nothing instead of throwing.
        if (isFunction(onPress)) onPress(item);
      }}
    >
      <Text style={styles.text}>{isMoney ? `$ ${text}` : text}</Text>
    </TouchableOpacity>
  );
}
