import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { ColorPalette } from '@/design/colors';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** Every use in the app is a "custom" mask. */
  type: 'custom';
  /** Each "9" takes one digit; every other character is written in as the customer types. */
  options: { mask: string };
  placeholder?: string;
  onChangeText?: (masked: string) => void;
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: ColorPalette.grayPrincipal },
  input: { width: '100%', paddingVertical: 8, fontSize: 16, color: ColorPalette.ternary },
});

/** Lays the mask over the digits typed; anything that is not a digit is dropped. */
export function applyMask(mask: string, text: string): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const symbol of mask) {
    if (next >= digits.length) break;
    if (symbol === '9') {
      out += digits[next];
      next += 1;
    } else out += symbol;
  }
  return out;
}

export function MaskedTextInput({
  type: _type,
  options,
  placeholder,
  value,
  onChangeText,
  ...rest
}: MaskedTextInputProps) {
  return (
    <View style={styles.item} accessible={false}>
      <TextInput
        style={styles.input}
        placeholderTextColor={ColorPalette.ternaryVariation}
        autoComplete="off"
        autoCorrect={false}
        maxLength={options.mask.length}
        {...rest}
        placeholder={placeholder === undefined ? undefined : `${placeholder} `}
        value={applyMask(options.mask, String(value ?? ''))}
        onChangeText={(text) => onChangeText?.(applyMask(options.mask, text))}
      />
    </View>
  );
}
