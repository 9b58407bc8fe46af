/*
 * Lays options out in rows of two and lets one be chosen at a time. The chosen key is kept here,
 * and each choice is also reported to the caller, who receives the key and not the label.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pressOnSpace } from '@/design/accessibility';
import { ColorPalette } from '@/design/colors';
import { FontsList } from '@/design/styles';

export interface OptionButtonsGridProps {
  items?: { key: string; value: string }[];
  onPressItem?: (key: string) => void;
  testID?: string;
}

/** The options of a select field, two to a row so a third never runs off the screen. */
export function OptionButtonsGrid({ items = [], onPressItem, testID }: OptionButtonsGridProps) {
  // Nothing is chosen at first. The caller has no prop to set or clear the choice, so a reset
  // needs a fresh mount.
  const [itemSelected, setItemSelected] = useState<string | undefined>(undefined);
  const rows: { key: string; value: string }[][] = [];
  // Slicing past the end is harmless: five items give rows of two, two and one.
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return (
    <View testID={testID} role="radiogroup">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item) => {
            // The comparison is by key, so two items sharing one would both appear checked.
            const selected = item.key === itemSelected;
            // Shared by touch and the space key so both paths act alike; choosing the selected
            // item again reports it again.
            const choose = () => {
              setItemSelected(item.key);
              onPressItem?.(item.key);
            };
            // One choice among several: a radio, which states its check as a button cannot.
            return (
              <Pressable
                key={item.key}
                role="radio"
                aria-checked={selected}
                {...pressOnSpace(choose)}
                onPress={choose}
                style={({ pressed }) => [
                  styles.button,
                  selected ? styles.selected : styles.plain,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.text}>{item.value}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Two buttons at 48% leave a 4% gap between them, and a lone last one stays at the start of its
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  button: {
    width: '48%',
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  plain: { borderColor: ColorPalette.darkGray300, backgroundColor: '#FFFFFF' },
  selected: { borderColor: ColorPalette.information500, backgroundColor: ColorPalette.darkGrayishBlue100 },
  pressed: { opacity: 0.2 },
  text: { color: '#1E1E22', fontFamily: FontsList.PreloSemiBold, fontSize: 14 },
});
