/*
 * Lays out a list of options in a row and picks one of two designs for all of them. Tiles are
 * handed to ActionButton with the row's styling, while labelled buttons are drawn directly from
 * the record. Either way a press reaches onPress with just the option's key.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoginOptions } from '@/core/constants';
import { Button, BUTTON_COLORS } from '@/design';
import type { OptionRecord } from '../loginOptionsData';
import { ActionButton, type TileStyles } from './ActionButton';

export interface OptionsButtonsProps {
  /**
   * Null, undefined and an empty list all give an empty row.
   */
  options?: readonly OptionRecord[] | null;
  onPress: (key: OptionRecord['key']) => void;
  actionDesign?: boolean;
  /**
   * Like changedBiometricStatus and buttonStyles, this affects tiles and is ignored by labelled
   * buttons.
   */
  flat?: boolean;
  changedBiometricStatus?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyles?: TileStyles;
}

/**
 * Typed as plain strings so that includes accepts any option key. A key left out of this list
 * keeps its normal drawing when the biometric set changes.
 */
const LOCKABLE: readonly string[] = [LoginOptions.PIN, LoginOptions.BIOMETRIC];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Two tiles in a row made for three would leave a hole between them; spread evenly they do not.
  shortRow: { justifyContent: 'space-evenly' },
  button: { flexGrow: 1, maxWidth: '48%' },
});

/** A row of options: square tiles, or two labelled buttons when the row holds two or fewer. */
export function OptionsButtons({
  options,
  onPress,
  actionDesign = false,
  flat,
  changedBiometricStatus,
  style,
  buttonStyles,
}: OptionsButtonsProps) {
  const list = Array.isArray(options) ? options : [];
  // Three records give tiles and two give buttons, unless actionDesign is set. Two tiles are
  // therefore possible through actionDesign alone, the case shortRow is for.
  const asTiles = actionDesign || list.length > 2;
  return (
    <View style={[styles.row, asTiles && list.length === 2 && styles.shortRow, style]}>
      {list.map((option) =>
        asTiles ? (
          <ActionButton
            key={option.key}
            data={option}
            onPress={onPress}
            status={option.status}
            flat={flat}
            styles={buttonStyles}
            changedBiometricStatus={LOCKABLE.includes(option.key) ? changedBiometricStatus : false}
          />
        ) : (
          <Button
            key={option.key}
            title={option.label ?? ''}
            icon={option.icon}
            color={BUTTON_COLORS.SECONDARY}
            style={styles.button}
            onPress={() => onPress(option.key)}
            accessibilityLabel={option.accessibilityLabel}
            testID={`auth.option.${option.key}`}
          />
        ),
      )}
    </View>
  );
}
