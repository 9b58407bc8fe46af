/*
 * Draws a row of equally wide buttons that act as one radio group. It keeps no state: the parent
 * passes the selected index, hears of a new choice through the callback and has to pass the new
 * index back before the highlight moves. Key handling and ordinary presses share one function, so
 * both treat a repeated choice alike.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pressOnSpace } from '@/design/accessibility';
import { ColorPalette } from '@/design/colors';
import { optionName } from '@/widgets/a11yProps';

export interface SegmentedSelectorProps {
  options?: string[];
  selectedIndex?: number;
  onOptionSelected?: (index: number) => void;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function SegmentedSelector({
  options,
  selectedIndex,
  onOptionSelected,
  uppercase = false,
  style,
}: SegmentedSelectorProps) {
  if (!options || options.length === 0) return null;
  return (
    <View style={[styles.row, style]} role="radiogroup">
      {options.map((option, index) => {
        // Without a `selectedIndex` no option matches: all radios are unchecked and a press on any
        // of them is reported.
        const selected = index === selectedIndex;
        const text = uppercase ? option.toUpperCase() : option;
        const choose = () => {
          // Pressing the option already chosen stays silent, so the parent hears only of real
          // changes.
          if (index !== selectedIndex && onOptionSelected) onOptionSelected(index);
        };
        // The option text is the React key, so texts must differ within one list.
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={selected}
            accessibilityLabel={optionName(text, index, options.length)}
            {...pressOnSpace(choose)}
            onPress={choose}
            style={[
              styles.button,
              selected ? styles.selected : null,
              index < options.length - 1 ? styles.gap : null,
            ]}
            testID={`payments.hub.range.${index}`}
          >
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorPalette.darkGray300,
    alignItems: 'center',
  },
  selected: { backgroundColor: ColorPalette.darkGrayishBlue100, borderColor: ColorPalette.information500 },
  gap: { marginRight: 8 },
  text: { color: '#1E1E22', fontSize: 14 },
});
