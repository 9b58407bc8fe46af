/*
 * Draws a chip as a button around its text and reports a press with the item it was given. It
 * keeps no state: whether it is selected is up to the caller.
 */
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { hubStyles } from './styles';

/**
 * T ties the item to the handler, so onPress gets the type that was passed in.
 */
export interface AmountChipProps<T> {
  item: T;
  text: string;
  /** Shows "$ " before the text. */
  isMoney?: boolean;
  isSelected?: boolean;
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

/** A selectable chip that hands its record to the press handler. */
export function AmountChip<T>({
  item,
  text,
  isMoney,
  isSelected = false,
  onPress,
  style,
}: AmountChipProps<T>) {
  const styles = hubStyles();
  return (
    <TouchableOpacity
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      style={[styles.chip, style, isSelected && styles.chipSelected]}
      onPress={() => {
        // Without a handler a press does nothing.
        if (isFunction(onPress)) onPress(item);
      }}
    >
      <Text style={styles.chipText}>{isMoney ? `$ ${text}` : text}</Text>
    </TouchableOpacity>
  );
}
