import { useCallback, useMemo, type ComponentType } from 'react';
import { FlatList } from 'react-native';
import { BankItem } from './BankItem';
import { BANK_ROWS, bankKeys, bankRowLayout } from './bankRows';
import type { BankRecord } from './bankSearch';

export interface BankRowsProps {
  /** The rows shown now, the whole list or what a search left of it. */
  shown: readonly BankRecord[];
  /** The whole list, that gives each row its key: a row keeps it while a search narrows the list. */
  banks: readonly BankRecord[];
  showAgreement?: boolean;
  onPress: (bank: BankRecord) => void;
  Separator: ComponentType;
}

/** The institution rows, laid out without measuring them. */
export function BankRows({ shown, banks, showAgreement, onPress, Separator }: BankRowsProps) {
  const keys = useMemo(() => bankKeys(banks), [banks]);
  const keyOf = useCallback(
    (bank: BankRecord, place: number) => keys.get(bank) ?? `${bank.code}${place}`,
    [keys],
  );
  const renderItem = useCallback(
    ({ item }: { item: BankRecord }) => (
      <BankItem bank={item} showAgreement={showAgreement} onPress={onPress} />
    ),
    [showAgreement, onPress],
  );
  const layout = useMemo(() => bankRowLayout(showAgreement), [showAgreement]);
  return (
    <FlatList
      data={shown}
      keyboardShouldPersistTaps="handled"
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={BANK_ROWS.first}
      maxToRenderPerBatch={BANK_ROWS.batch}
      windowSize={BANK_ROWS.window}
    />
  );
}
