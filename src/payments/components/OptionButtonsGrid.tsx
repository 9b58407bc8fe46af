import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { Button } from '@/design/button';

export interface OptionButtonsGridProps {
  items?: { key: string; value: string }[];
  onPressItem?: (key: string) => void;
  testID?: string;
}

/** The options of a select field, two to a row so a third never runs off the screen. */
export function OptionButtonsGrid({ items = [], onPressItem, testID }: OptionButtonsGridProps) {
  const [itemSelected, setItemSelected] = useState<string | undefined>(undefined);
  const rows: { key: string; value: string }[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return (
    <View testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item) => {
            const selected = item.key === itemSelected;
            return (
              <Button
                key={item.key}
                title={item.value}
                aria-selected={selected}
                style={[styles.button, selected ? styles.selected : styles.plain]}
                textStyle={styles.text}
                onPress={() => {
                  setItemSelected(item.key);
                  onPressItem?.(item.key);
                }}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  button: { width: '48%', height: 44, borderRadius: 6, borderWidth: 1 },
  plain: { borderColor: ColorPalette.darkGray300, backgroundColor: '#FFFFFF' },
  selected: { borderColor: ColorPalette.information500, backgroundColor: ColorPalette.darkGrayishBlue100 },
  text: { color: '#1E1E22' },
});
