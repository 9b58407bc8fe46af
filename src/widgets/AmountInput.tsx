import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { DEFAULT_DECIMAL_SEPARATOR } from '@/core/constants';
import { useHiddenFromRecording } from '@/core/telemetry';
import { ColorPalette, legacyPalette } from '@/design/colors';
import { FontsList, sharedStyles } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { isAndroid } from '@/platform/device';

const DEFAULT_MAX_LENGTH = 12;
const SIGN = '$ ';

export interface AmountInputProps extends Omit<
  TextInputProps,
  'value' | 'maxLength' | 'style' | 'onChangeText' | 'multiline'
> {
  /** The amount as plain decimal text without sign, e.g. "12.5". */
  value?: string | null;
  /** Told each cleaned value; nothing when the field is empty. */
  onChangeValue?: (value: string | undefined) => void;
  decimalPlaces?: number;
  /** Characters allowed while the value has no decimal point. */
  maxLength?: number;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
}

interface LengthInputs {
  maxLength?: number;
  decimalPlaces?: number;
}

/** Any typed text as a plain amount: digits and at most one point, without leading zeros. */
export function processInput(text: string, decimalPlaces = 2): string {
  let cleaned = String(text ?? '')
    .replace(/,/g, DEFAULT_DECIMAL_SEPARATOR)
    .replace(/[^0-9.]/g, '');
  if (decimalPlaces <= 0) cleaned = cleaned.replace(/\./g, '');
  if (cleaned === DEFAULT_DECIMAL_SEPARATOR) cleaned = '0.';
  while (cleaned.indexOf(DEFAULT_DECIMAL_SEPARATOR) !== cleaned.lastIndexOf(DEFAULT_DECIMAL_SEPARATOR)) {
    cleaned = cleaned.slice(0, cleaned.lastIndexOf(DEFAULT_DECIMAL_SEPARATOR));
  }
  if (cleaned === '') return cleaned;
  const point = cleaned.indexOf(DEFAULT_DECIMAL_SEPARATOR);
  const whole = point === -1 ? cleaned : cleaned.slice(0, point);
  // Leading zeros go by text, not by reading a number: a long pasted amount keeps every digit.
  const integer = whole.replace(/^0+(?=\d)/, '') || '0';
  return point === -1 ? integer : `${integer}.${cleaned.slice(point + 1)}`;
}

/** Length allowed for the whole field text, sign included, so that only `decimalPlaces` decimals fit. */
export function calculateMaxLengthFromValue(
  value: string | null | undefined,
  { maxLength, decimalPlaces = 2 }: LengthInputs = {},
): number {
  const point = typeof value === 'string' ? value.indexOf(DEFAULT_DECIMAL_SEPARATOR) : -1;
  if (point === -1) return (maxLength ?? DEFAULT_MAX_LENGTH) + SIGN.length;
  return point + Math.max(decimalPlaces, 0) + 1 + SIGN.length;
}

export function getPlaceholder(decimalPlaces = 2): string {
  return decimalPlaces > 0 ? `$0.${'0'.repeat(decimalPlaces)}` : '$0';
}

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    field: {
      textAlign: 'center',
      alignSelf: 'stretch',
      color: legacyPalette.secondary,
      fontFamily: FontsList.PreloBook,
      fontSize: sharedStyles.fonts.fontSize50.fontSize,
    },
    rule: { borderBottomWidth: 0.5, borderBottomColor: legacyPalette.ternary },
  }),
);

/** The large centred dollar field; the parent keeps the amount and gets every keystroke cleaned. */
export function AmountInput({
  value,
  onChangeValue,
  decimalPlaces = 2,
  maxLength,
  editable = true,
  style,
  ref,
  ...textInputProps
}: AmountInputProps & { ref?: React.Ref<TextInput> }) {
  const styles = getStyles();
  const hiddenRef = useHiddenFromRecording(ref);
  const shown = typeof value === 'string' ? `${SIGN}${value}` : '';
  const onChangeText = (text: string) => {
    const cleaned = processInput(text, decimalPlaces);
    onChangeValue?.(cleaned === '' ? undefined : cleaned);
  };
  return (
    <TextInput
      placeholder={getPlaceholder(decimalPlaces)}
      placeholderTextColor={ColorPalette.darkGrey400}
      returnKeyType="done"
      accessible
      {...textInputProps}
      ref={hiddenRef}
      editable={editable}
      value={shown}
      maxLength={calculateMaxLengthFromValue(value, { maxLength, decimalPlaces })}
      keyboardType="decimal-pad"
      autoCapitalize="words"
      multiline={isAndroid()}
      style={[styles.field, editable && styles.rule, style]}
      onChangeText={onChangeText}
    />
  );
}
