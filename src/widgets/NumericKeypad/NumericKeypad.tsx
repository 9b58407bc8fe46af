import { memo, useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { useHiddenFromRecording } from '@/core/telemetry';
import { ColorPalette, FontsList, percentageNormalizer } from '@/design';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { isInert } from '@/platform/inert';
import { keyboard } from '@/platform/keyboard';

/** Rows of key texts; an absent entry is a blank slot. */
export type KeypadKeys = readonly (readonly (string | null | undefined)[])[];

export interface NumericKeypadProps {
  keys: KeypadKeys;
  onKeyPress?: (key: string) => void;
  /** The key that a hardware keyboard's erase key stands for, when the pad has one. */
  eraseKey?: string;
  testID?: string;
}

/**
 * A hardware keyboard's digits press the pad's keys of the same text, its erase key the `eraseKey`; a
 * pad on a screen under the one shown takes none.
 */
function useTypedKeys(
  pad: RefObject<View | null>,
  keys: KeypadKeys,
  eraseKey: string | undefined,
  onKeyPress: ((key: string) => void) | undefined,
) {
  const latest = useRef({ keys, eraseKey, onKeyPress });
  // Laid in as each render commits, so a key typed right after another sees the digits so far.
  useLayoutEffect(() => {
    latest.current = { keys, eraseKey, onKeyPress };
  });
  useEffect(() => {
    const subscription = keyboard.addKeyPressListener((typed) => {
      const { keys: shown, eraseKey: erase, onKeyPress: press } = latest.current;
      if (!isFunction(press) || isInert(pad.current)) return;
      const key = typed === 'Backspace' ? erase : typed;
      if (key !== undefined && shown.some((row) => row.includes(key))) press(key);
    });
    return () => subscription.remove();
  }, [pad]);
  return latest;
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
      color: ColorPalette.secondaryOnKey,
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
const KeyCell = memo(function KeyCell({ text, onKeyPress, testID }: KeyCellProps) {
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
});

/** A grid of keys that reports each key pressed; it knows nothing of what is being typed. */
export function NumericKeypad({ keys, onKeyPress, eraseKey, testID = 'keypad' }: NumericKeypadProps) {
  const styles = getStyles();
  const pad = useRef<View>(null);
  const latest = useTypedKeys(pad, keys, eraseKey, onKeyPress);
  // One handler for the pad's life, which presses through the latest one given: a key typed redraws
  // what the typing changed, not every key of the pad.
  const press = useCallback((key: string) => latest.current.onKeyPress?.(key), [latest]);
  return (
    <View ref={pad} style={styles.pad} testID={testID}>
      {keys.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((text, column) => (
            <KeyCell
              key={`${rowIndex}-${column}`}
              text={text}
              onKeyPress={press}
              testID={`${testID}.cell.${rowIndex}.${column}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
