/*
 * Draws one pressable institution row whose height is calculated from line heights and never
 * measured. `bankRowHeight` sets the height of the row here and also feeds the list's layout, so
 * its condition for the agreement line must stay the same as the one in the drawing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { texts } from '@/core/texts';
import { Body, Caption, theme } from '@/design/typography';
import type { BankRecord } from './bankSearch';
import '@/core/texts/operationSections';

export interface BankItemProps {
  bank: BankRecord;
  onPress?: (bank: BankRecord) => void;
  showAgreement?: boolean;
}

const PADDING = 14;
// Names keep to two lines, so every row has a height known before it is drawn.
const NAME_LINES = 2;
const NAME_HEIGHT = NAME_LINES * theme.lineHeight.body;

/** A row's height: two lines of name, and the agreement line when it shows. */
export function bankRowHeight(bank: BankRecord, showAgreement?: boolean): number {
  // With line heights of 20 and 16, say, a row takes 28 + 40 = 68, or 84 with its agreement line.
  return 2 * PADDING + NAME_HEIGHT + (bank.agreement && showAgreement ? theme.lineHeight.caption : 0);
}

const styles = StyleSheet.create({
  row: { paddingVertical: PADDING, paddingHorizontal: 16, justifyContent: 'center' },
  name: { maxHeight: NAME_HEIGHT },
});

/**
 * `memo` compares props by identity, so it spares redraws only while the parent passes the same
 * `onPress`.
 */
export const BankItem = memo(function BankItem({ bank, onPress, showAgreement }: BankItemProps) {
  return (
    <Pressable
      role="button"
      onPress={() => (typeof onPress === 'function' ? onPress(bank) : undefined)}
      style={[styles.row, { height: bankRowHeight(bank, showAgreement) }]}
      testID={`container_bank${bank.code}`}
    >
      <Body numberOfLines={NAME_LINES} style={styles.name}>
        {bank.name}
      </Body>
      {bank.agreement && showAgreement ? (
        <View aria-label={`Este banco tiene${texts.bankList.agreement}`}>
          <Caption>{texts.bankList.agreement}</Caption>
        </View>
      ) : null}
    </Pressable>
  );
});
