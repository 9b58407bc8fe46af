import { Text, type TextProps } from 'react-native';
import { voucherTextStyle, type VoucherTextLook } from './VoucherStyles';

export type VoucherTextProps = TextProps & VoucherTextLook;

/** A label or value of a flow's own voucher. */
export function VoucherText({ bold, hexColor, style, ...props }: VoucherTextProps) {
  return <Text {...props} style={[voucherTextStyle({ bold, hexColor }), style]} />;
}
