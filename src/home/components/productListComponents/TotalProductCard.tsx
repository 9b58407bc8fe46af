/*
 * Draws a label and a formatted amount on one line, between two empty side columns. The side
 * columns take one tenth of the width each, and the money is formatted once so that the screen
 * reader label and the visible text agree.
 */
import { View } from 'react-native';
import { Utils } from '@/core/utils';
import { Body } from '@/design/typography';
import { SummaryProductCardStyles as styles } from './styles';

export interface TotalProductCardProps {
  label?: string | null;
  amount?: string | null;
}

/** The totals row: no border and no press, one element for the screen reader. */
export function TotalProductCard({ label, amount }: TotalProductCardProps) {
  const money = Utils.toMoneyFormat(amount);
  return (
    <View style={styles.totals} accessible accessibilityLabel={`${label ?? ''} ${money}`}>
      <View style={styles.iconColumn} />
      <View style={[styles.centre, styles.line]}>
        <Body weight="book" style={styles.label}>
          {label ?? ''}
        </Body>
        <Body weight="semiBold" isRecording style={styles.amount}>
          {money}
        </Body>
      </View>
      <View style={styles.chevron} />
    </View>
  );
}
