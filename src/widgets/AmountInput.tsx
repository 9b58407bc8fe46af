import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { DEFAULT_DECIMAL_SEPARATOR } from '@/core/constants';
import { useHiddenFromRecording } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { readAmountEntry } from '@/core/utils';
import { Alert, AlertType } from '@/design/alert';
import { ColorPalette, legacyPalette } from '@/design/colors';
import { FontsList, sharedStyles } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { isAndroid } from '@/platform/device';
import { useAmountEntry } from './useAmountEntry';

const DEFAULT_MAX_LENGTH = 12;
const SIGN = '$ ';

export interface AmountInputProps extends Omit<
  TextInputProps,
  'value' | 'maxLength' | 'style' | 'onChangeText' | 'multiline'
> {
  /** The amount as plain decimal text without sign, e.g. "12.5". */
  value?: string | null;
  /** Told each amount taken; nothing when the field is empty or its text is refused. */
  onChangeValue?: (value: string | undefined) => void;
  decimalPlaces?: number;
  /** Digits allowed before the decimal point. */
  maxLength?: number;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Why the customer cannot go on with the amount taken (zero, over a limit, …), shown under the field
   * while the text itself is not refused.
   */
  reason?: string;
}

interface LengthInputs {
  maxLength?: number;
  decimalPlaces?: number;
}

/**
 * Any text of the field as the plain amount it is kept as: digits and one separator ("," read as "."),
 * without leading zeros; "" when the field holds no amount, nothing when the text is refused.
 */
export function processInput(text: string, decimalPlaces = 2): string | undefined {
  const entry = readAmountEntry(text, { decimalPlaces });
  if (entry.status === 'refused') return undefined;
  return entry.status === 'amount' ? entry.value : '';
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

/** The reason under a field whose amount is zero ("0", "0.", "0.00"); nothing for any other value. */
export function zeroAmountReason(value: string | null | undefined): string | undefined {
  const entry = readAmountEntry(value);
  return entry.status === 'amount' && Number(entry.value) === 0
    ? texts.product.messages.errorAmountZero
    : undefined;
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
    refusal: { alignSelf: 'stretch', marginTop: 8 },
  }),
);

/**
 * The large centred dollar field; the parent keeps the amount. A text that is not a plain amount (a
 * sign, an exponent, letters, a second separator, too many digits) stays in the field with the reason
 * under it, and the parent is told there is no amount.
 */
export function AmountInput({
  value,
  onChangeValue,
  decimalPlaces = 2,
  maxLength,
  editable = true,
  style,
  reason,
  ref,
  ...textInputProps
}: AmountInputProps & { ref?: React.Ref<TextInput> }) {
  const styles = getStyles();
  const hiddenRef = useHiddenFromRecording(ref);
  const entry = useAmountEntry({
    value,
    onChangeValue,
    rules: { decimalPlaces, maxDigits: maxLength ?? DEFAULT_MAX_LENGTH },
    sign: SIGN,
  });
  const shown = entry.refusedText ?? (typeof value === 'string' ? `${SIGN}${value}` : '');
  const line = entry.message ?? reason;
  return (
    <>
      <TextInput
        placeholder={getPlaceholder(decimalPlaces)}
        placeholderTextColor={ColorPalette.darkGrey400}
        returnKeyType="done"
        accessible
        {...textInputProps}
        ref={hiddenRef}
        editable={editable}
        value={shown}
        keyboardType="decimal-pad"
        autoCapitalize="words"
        multiline={isAndroid()}
        style={[styles.field, editable && styles.rule, style]}
        onChangeText={entry.onChangeText}
      />
      {line ? (
        <View
          style={styles.refusal}
          testID={textInputProps.testID ? `${textInputProps.testID}.reason` : undefined}
        >
          <Alert type={AlertType.ERROR} isNotBackground message={line} />
        </View>
      ) : null}
    </>
  );
}
