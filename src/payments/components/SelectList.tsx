/*
 * Shows a scrolling single-choice list whose check mark follows a value owned by the parent. A
 * press only reports the row's value; the mark moves once the parent passes that value back in.
 * The optional label is both the visible heading and the group's accessible name.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { pressOnSpace } from '@/design/accessibility';
import { ColorPalette } from '@/design/colors';
import { Icon } from '@/design/icons';
import type { SheetItem } from '@/payments/helpers/cntPhone';

export interface SelectListProps {
  label?: string;
  /**
   * Values must be unique: they are the React keys, and two items sharing one would both show as
   * checked.
   */
  items: SheetItem[];
  itemSelected?: string;
  onPressItem?: (value: string) => void;
}

export function SelectList({ label, items, itemSelected, onPressItem }: SelectListProps) {
  return (
    <ScrollView role="radiogroup" aria-label={label}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {items.map((item) => {
        const selected = item.value === itemSelected;
        // The chosen row is not held back here: pressing it reports the same value again, so the
        // callback has to bear repeats.
        const choose = () => onPressItem?.(item.value);
        // One area among several: a radio, which states its check as a button cannot.
        return (
          <Pressable
            key={item.value}
            role="radio"
            aria-checked={selected}
            {...pressOnSpace(choose)}
            onPress={choose}
            style={[styles.row, selected ? styles.rowSelected : null]}
            testID={`payments.cnt.area.${item.value}`}
          >
            <Text style={[styles.text, selected ? styles.textSelected : null]}>{item.label}</Text>
            {/* The community set calls its check mark "check". */}
            {selected ? (
              <Icon name="check" size={20} color={ColorPalette.secondary} testID="payments.cnt.area.check" />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { color: '#5A5A5E', fontSize: 14, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, backgroundColor: '#FFFFFF' },
  rowSelected: { backgroundColor: '#EDEDEF' },
  text: { color: '#5A5A5E', fontSize: 16 },
  textSelected: { color: ColorPalette.secondary },
});
