/*
 * Draws one voucher row from its data: a title and a value at opposite ends, or a lone description
 * for a comment. The type picks the formatter, and a type it does not know is treated as normal. A
 * row with neither title nor description draws nothing.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isValid } from '@/core/predicates';
import { useHiddenFromRecording } from '@/core/telemetry';
// The two formatters alone, without the rest of the utility class.
import { cutName } from '@/core/utils/masks';
import { toMoneyFormat } from '@/core/utils/money';
import { memoByScreen } from '../styles/memoByScreen';
import { sharedStyles } from '../styles/sharedStyles';

export const VoucherItemType = {
  COMMENT: 'comment',
  NORMAL: 'normal',
  MONEY: 'money',
} as const;

export interface VoucherItemData {
  type?: string | null;
  title?: string | null;
  description?: string | null;
}

export interface VoucherItemProps {
  data: VoucherItemData;
  style?: StyleProp<ViewStyle>;
}

/**
 * Characters kept of a normal value; money and comment rows are not cut.
 */
const DESCRIPTION_LIMIT = 20;

const getStyles = memoByScreen(() => {
  const fonts = sharedStyles.fonts;
  const colors = sharedStyles.colors;
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    title: { ...fonts.fontPreloMedium, ...fonts.fontSize14, ...colors.ternaryColor },
    value: { ...fonts.fontPreloSemiBold, ...fonts.fontSize14, ...colors.ternaryColor },
  });
});

/** One row of a voucher. Rows carry amounts and account numbers, so they stay out of session recordings. */
export function VoucherItem({ data, style }: VoucherItemProps) {
  const styles = getStyles();
  // Called before the early return below because React needs the same hooks in the same order on
  // every render.
  const hiddenRef = useHiddenFromRecording<View>();
  // Null data becomes an empty object, so it ends in the same early return as a row with no texts.
  const { type, title, description } = data ?? {};
  if (!isValid(title) && !isValid(description)) return null;

  let content;
  if (type === VoucherItemType.COMMENT) {
    // A comment never shows its title. With a title alone it passes the check above and draws an
    // empty text.
    content = <Text style={styles.title}>{isValid(description) ? description : ''}</Text>;
  } else {
    // Worked out even when there is no description, hence the fallback to '' for money; the check
    // further down decides whether it is drawn.
    const value =
      type === VoucherItemType.MONEY
        ? toMoneyFormat(description ?? '')
        : cutName(description, DESCRIPTION_LIMIT);
    content = (
      <>
        {isValid(title) ? <Text style={styles.title}>{title}</Text> : null}
        {isValid(description) ? <Text style={styles.value}>{value}</Text> : null}
      </>
    );
  }
  return (
    <View ref={hiddenRef} style={[styles.row, style]}>
      {content}
    </View>
  );
}

export default VoucherItem;
