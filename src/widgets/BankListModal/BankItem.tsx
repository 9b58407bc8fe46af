import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { texts } from '@/core/texts';
import { Body, Caption } from '@/design/typography';
import type { BankRecord } from './bankSearch';

export interface BankItemProps {
  bank: BankRecord;
  onPress?: (bank: BankRecord) => void;
  showAgreement?: boolean;
}

const styles = StyleSheet.create({ row: { paddingVertical: 14, paddingHorizontal: 16 } });

export const BankItem = memo(function BankItem({ bank, onPress, showAgreement }: BankItemProps) {
  return (
    <Pressable
      role="button"
      onPress={() => (typeof onPress === 'function' ? onPress(bank) : undefined)}
      style={styles.row}
      testID={`container_bank${bank.code}`}
    >
      <Body>{bank.name}</Body>
      {bank.agreement && showAgreement ? (
        <View aria-label={`Este banco tiene${texts.bankList.agreement}`}>
          <Caption>{texts.bankList.agreement}</Caption>
        </View>
      ) : null}
    </Pressable>
  );
});
