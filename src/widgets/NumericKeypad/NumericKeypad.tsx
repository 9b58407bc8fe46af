import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { useHiddenFromRecording } from '@/core/telemetry';
import { ColorPalette, FontsList, percentageNormalizer } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';

/** Rows of key texts; an absent entry is a blank slot. */
export type KeypadKeys = readonly (readonly (string | null | undefined)[])[];

export interface NumericKeypadProps {
  keys: KeypadKeys;
  onKeyPress?: (key: string) => void;
  testID?: string;
}

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    pad: { flex: 1 },
    row: { flex: 1, flexDirection: 'row' },
    cell: {
      flex: 1,
      margin: 2,
      backgroundColor: ColorPalette.wait.secondaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    key: {
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(17),
      color: ColorPalette.secondary,
      textAlign: 'center',
    },
  }),
);

interface KeyCellProps {
  text: string | null | undefined;
  onKeyPress?: (key: string) => void;
  testID: string;
}

// Keys are plain touchables, never the monitored kind: the monitoring agent must not see which key
// was pressed. Every cell, blank or not, is masked in session recordings.
function KeyCell({ text, onKeyPress, testID }: KeyCellProps) {
  const styles = getStyles();
  const hidden = useHiddenFromRecording<View>();
  if (isEmptyString(text)) {
    return <View ref={hidden} style={styles.cell} testID={testID} />;
  }
  const key = text as string;
  return (
    <TouchableOpacity
      ref={hidden}
      style={styles.cell}
      onPress={() => {
        if (isFunction(onKeyPress)) onKeyPress(key);
      }}
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityLabel={key}
      testID={testID}
    >
      <Text style={styles.key}>{key}</Text>
    </TouchableOpacity>
  );
}

/** A grid of keys that reports each key pressed; it knows nothing of what is being typed. */
export function NumericKeypad({ keys, onKeyPress, testID = 'keypad' }: NumericKeypadProps) {
  const styles = getStyles();
  return (
    <View style={styles.pad} testID={testID}>
      {keys.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((text, column) => (
            <KeyCell
              key={`${rowIndex}-${column}`}
              text={text}
              onKeyPress={onKeyPress}
              testID={`${testID}.cell.${rowIndex}.${column}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
