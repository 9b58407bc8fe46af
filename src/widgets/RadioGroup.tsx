/*
 * Draws a horizontal set of options in which the one whose index equals the position is marked as
 * selected. That comparison drives the icon, the colour and the announced state alike. No
 * selection is stored here: a press or the space key calls the callback with the index, and the
 * mark moves when the caller renders again with a new position.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { pressOnSpace } from '@/design/accessibility';
import { legacyPalette } from '@/design/colors';
import { ICONS, MaterialCommunityIcons } from '@/design/icons';
import { FontsList, heightPercentageToDP, sharedStyles, widthPercentageToDP } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { isIOS } from '@/platform/device';
import { optionName } from './a11yProps';

export interface RadioGroupProps {
  /**
   * Each text also serves as the React key, so the texts must differ from one another.
   */
  elements?: string[];
  /** Index of the selected option; the caller keeps it. */
  position?: number;
  /**
   * May be left out; presses then do nothing.
   */
  changePosition?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The sizes are derived from the screen, so the styles are built inside a function and fetched by
 * a call while rendering, not held in a module constant.
 */
export const radioGroupStyles = memoByScreen(() =>
  StyleSheet.create({
    radioContainer: { flexDirection: 'row' },
    radioItemContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: widthPercentageToDP(10),
    },
    radioIcon: { ...sharedStyles.fonts.fontSize22, marginHorizontal: widthPercentageToDP(1) },
    radioText: {
      ...sharedStyles.fonts.fontSize17,
      fontFamily: FontsList.PreloMedium,
      paddingTop: heightPercentageToDP(isIOS() ? 0.8 : 0.2),
    },
    radioColorSelected: { color: legacyPalette.secondary },
    radioColorUnselected: { color: legacyPalette.ternary },
    pressed: { opacity: 0.2 },
  }),
);

/**
 * An absent position equals no index, so every option gets the unselected icon.
 */
export function getIconName(index: number, position: number | undefined): string {
  return index === position ? ICONS.radioSelect : ICONS.radioUnselect;
}

function colourOf(index: number, position: number | undefined) {
  const styles = radioGroupStyles();
  return index === position ? styles.radioColorSelected : styles.radioColorUnselected;
}

/**
 * The colour follows the base style because later entries of a style array win.
 */
export function getIconStyle(index: number, position: number | undefined) {
  return [radioGroupStyles().radioIcon, colourOf(index, position)];
}

export function getTextStyle(index: number, position: number | undefined) {
  return [radioGroupStyles().radioText, colourOf(index, position)];
}

/** A row of radio options; a tap only reports the index, the caller passes the selection back. */
export function RadioGroup({ elements, position, changePosition, style }: RadioGroupProps) {
  const styles = radioGroupStyles();
  // Anything that is not an array, such as undefined, yields an empty group instead of a failing
  // map call.
  const options = Array.isArray(elements) ? elements : [];
  return (
    <View style={style}>
      <View style={styles.radioContainer} role="radiogroup">
        {options.map((text, index) => {
          const selected = index === position;
          // One handler serves both press and space key. The onPress prop stands after the spread
          // key props, so it is the one that holds for a press.
          const choose = () => {
            if (isFunction(changePosition)) changePosition(index);
          };
          return (
            <Pressable
              key={text}
              accessible
              accessibilityLabel={optionName(text, index, options.length)}
              accessibilityRole={AccessibilityRole.RADIO}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              {...pressOnSpace(choose)}
              onPress={choose}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <View style={styles.radioItemContainer}>
                <MaterialCommunityIcons
                  name={getIconName(index, position)}
                  style={getIconStyle(index, position)}
                />
                <Text style={getTextStyle(index, position)}>{text}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
