/*
 * Lays out rows of amounts as option buttons and passes a press on with its record. The selection
 * belongs to the caller: a chip changes its look once a new selectedItem comes back.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import { isArray } from '@/core/predicates';
import { OptionButton } from '../OptionButton';
import { hubStyles } from './styles';

export interface AmountRecord {
  /** Shown on the chip and compared for the selection. */
  key: string;
  /**
   * Not read here; it travels with the record to onSelectItem.
   */
  value: string;
}

export interface AmountGridProps {
  items: AmountRecord[][];
  selectedItem?: AmountRecord | null;
  onSelectItem?: (item: AmountRecord) => void;
  ref?: Ref<View>;
}

/** Rows of fixed amounts; the chip whose key matches the selection is drawn selected. */
export function AmountGrid({ items, selectedItem, onSelectItem, ref }: AmountGridProps) {
  const styles = hubStyles();
  // Anything but an array counts as empty, for the grid and for each row, so the outer view and
  // its ref are there even without amounts.
  const rows = isArray(items) ? items : [];
  // The index in a chip's React key keeps two equal amounts in one row apart.
  return (
    <View ref={ref} collapsable={false} style={styles.grid} testID="amount-grid">
      {rows.map((row, at) => (
        <View key={at} style={styles.gridRow}>
          {(isArray(row) ? row : []).map((record, index) => (
            <OptionButton
              key={`${record.key}-${index}`}
              item={record}
              text={record.key}
              isMoney
              isSelected={
                selectedItem !== null && selectedItem !== undefined && selectedItem.key === record.key
              }
              onPress={onSelectItem}
              style={styles.gridChip}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
