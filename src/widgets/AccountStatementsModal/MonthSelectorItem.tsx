/*
 * Draws one pressable row of the months list and hands the month's identity back to the host when
 * pressed. It keeps no state: the index only decides the top spacing, and the sizes come from the
 * shared modal styles.
 */
import { Pressable, Text, View } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { getAccountStatementsModalStyles } from './styles';

export interface MonthSelectorItemProps {
  /**
   * Receives the row's own id, base type and month name, so one handler can serve all rows.
   */
  onPress: (id: string, baseType: string, monthName: string) => void;
  id: string;
  /**
   * 0-based; only 0 gets the spacer.
   */
  index: number;
  baseType: string;
  monthName: string;
  label: string;
}

/** One month: a line on top, the month and its label, a chevron; the first row has room above it. */
export function MonthSelectorItem({
  onPress,
  id,
  index,
  baseType,
  monthName,
  label,
}: MonthSelectorItemProps) {
  const styles = getAccountStatementsModalStyles();
  return (
    <View>
      {index === 0 ? <View style={styles.spacer} /> : null}
      <View style={styles.separator} />
      <Pressable
        testID="month-selector-touchable"
        accessibilityRole="button"
        accessibilityLabel={`${monthName} ${label}`.trim()}
        style={styles.row}
        onPress={() => onPress(id, baseType, monthName)}
      >
        <Text style={styles.monthName}>{monthName}</Text>
        <Text style={styles.label}>{label}</Text>
        <MaterialCommunityIcons name="chevron-right" size={22} color={ColorPalette.darkGrey400} />
      </Pressable>
    </View>
  );
}
