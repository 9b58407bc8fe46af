// A PIN pad of its own dots and keys: it hands over the digits once the last one is typed and clears
// itself in the same step. The whole pad is hidden from session recording.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { SensitiveView } from '@/core/telemetry';
import { paletteColors } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { Title } from '@/design/typography';
import { AlertMessage, ALERT_TYPE_STYLE } from '@/widgets/AlertMessage';

/**
 * Used when the caller gives no length; the dots and the point of hand-over both follow it.
 */
export const PIN_PAD_LENGTH = 6;

/**
 * The pad reports through onComplete alone, and no prop lets a caller read or preset a partly
 * typed PIN.
 */
export interface PinPadProps {
  pinLength?: number;
  /** Shown as an information alert above the dots. */
  message?: string;
  /**
   * Receives the full PIN once per completed entry. When it is absent, the entry is still cleared
   * at full length.
   */
  onComplete?: (pin: string) => void;
  /**
   * Also the prefix of the inner ids: with the default, the dots are "pinPad.dots" and the zero
   * key is "pinPad.key.0".
   */
  testID?: string;
}

/**
 * Laid out in this order, three to a row, since each key is 33% wide. The empty string is a blank
 * cell that keeps 0 in the middle column, below 8.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'delete'] as const;

const styles = StyleSheet.create({
  pad: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 32 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginHorizontal: 8,
    borderWidth: 2,
    borderColor: paletteColors.blue500,
  },
  filled: { backgroundColor: paletteColors.blue500 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  key: { width: '33%', height: 64, alignItems: 'center', justifyContent: 'center' },
  digit: { color: paletteColors.blue500 },
});

/**
 * Presses are decided on the ref and drawn from the state, so each branch that changes the entry
 * has to write both.
 */
export function PinPad({ pinLength = PIN_PAD_LENGTH, message, onComplete, testID = 'pinPad' }: PinPadProps) {
  const [pin, setPin] = useState('');
  // Presses in the same frame must see each other's digits, so the entry lives in a ref as well.
  const typed = useRef('');

  // Takes one entry of KEYS: "delete" drops the last digit, and a digit either extends the entry
  // or completes it.
  const press = (key: string) => {
    if (key === 'delete') {
      // On an empty entry slice gives an empty string again, so deleting too often is harmless.
      typed.current = typed.current.slice(0, -1);
      setPin(typed.current);
      return;
    }
    // The length check also makes a pad of length 0 ignore every digit, as 0 >= 0 holds from the
    // start.
    if (key === '' || typed.current.length >= pinLength) return;
    const next = `${typed.current}${key}`;
    if (next.length === pinLength) {
      // Cleared before the callback, so a handler that throws or shows the pad again finds no old
      // digits. With length 6 and "12345" typed, pressing 6 empties the ref and hands over
      // "123456".
      typed.current = '';
      setPin('');
      if (isFunction(onComplete)) onComplete(next);
      return;
    }
    // The ref is updated at once while the state waits for the next render, which is what lets a
    // second press in the same frame build on this digit.
    typed.current = next;
    setPin(next);
  };

  return (
    <SensitiveView style={styles.pad} testID={testID}>
      {message ? <AlertMessage alertType={ALERT_TYPE_STYLE.information} hasIcon message={message} /> : null}
      <View
        style={styles.dots}
        testID={`${testID}.dots`}
        accessibilityLabel={`${pin.length} de ${pinLength}`}
      >
        {Array.from({ length: pinLength }, (_, index) => (
          <View key={index} style={[styles.dot, index < pin.length ? styles.filled : null]} />
        ))}
      </View>
      <View style={styles.keys}>
        {KEYS.map((key, index) =>
          key === '' ? (
            <View key={index} style={styles.key} />
          ) : (
            <Pressable
              key={index}
              style={styles.key}
              onPress={() => press(key)}
              accessibilityRole={AccessibilityRole.BUTTON}
              accessibilityLabel={key === 'delete' ? 'Borrar' : key}
              testID={`${testID}.key.${key}`}
            >
              {key === 'delete' ? (
                <MaterialCommunityIcons name="backspace-outline" size={28} color={paletteColors.blue500} />
              ) : (
                <Title style={styles.digit}>{key}</Title>
              )}
            </Pressable>
          ),
        )}
      </View>
    </SensitiveView>
  );
}
