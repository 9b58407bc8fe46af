/*
 * Draws the bank list for each state of its load and, once loaded, lets the customer filter it by
 * name. The load status and the banks come in as props, and retry, selection and search focus go
 * out through callbacks. The query and the filtered rows live in the inner search component, which
 * always filters the full list it was given. The text field updates at once, while rows and empty
 * state follow a deferred copy.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { texts } from '@/core/texts';
import { FullScreenAlert, Icon, paletteColors } from '@/design';
import type { BankInstitution } from '@/data/reducers';
import {
  BankListSkeleton,
  BankRows,
  bankSearchIndex,
  MODAL_BANK_LIST_STATUS,
  type BankRecord,
} from '@/widgets/BankListModal';
import { searchBanks } from '../../helpers/bankSearch';
import '@/core/texts/beneficiariesSections';
import '@/core/texts/operationSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: paletteColors.grayscale300,
    paddingHorizontal: 12,
  },
  barError: { borderColor: paletteColors.error500 },
  magnifier: { marginRight: 8 },
  input: { flex: 1, paddingVertical: 10, color: paletteColors.blue500 },
  clear: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  clearError: { backgroundColor: paletteColors.error500 },
  empty: { textAlign: 'center', marginTop: 24, color: paletteColors.blue500 },
  separator: { height: 1, backgroundColor: paletteColors.grayscale200 },
});

/**
 * Declared outside the component so that its identity stays the same between renders; one created
 * inside would be remounted on each redraw.
 */
const RowSeparator = () => <View style={styles.separator} testID="separator" />;

export interface BankListViewProps {
  status: string;
  banks: BankInstitution[];
  onSelect: (bank: BankInstitution) => void;
  onRetry: () => void;
  onSearchFocus: () => void;
}

function BankSearchFilter({ banks, onSelect, onSearchFocus }: Omit<BankListViewProps, 'status' | 'onRetry'>) {
  const [query, setQuery] = useState('');
  // The initial value is read only on the first render, so the effect below has to carry later
  // lists in.
  const [shown, setShown] = useState(banks);
  // Names are folded once per list rather than on every key.
  const index = useMemo(() => bankSearchIndex(banks), [banks]);
  // A new `banks` array resets both query and rows, otherwise the old list's results would stay on
  // screen. The caller should keep the array's identity stable, since a fresh copy with the same
  // banks also wipes what was typed.
  useEffect(() => {
    setShown(banks);
    setQuery('');
  }, [banks]);
  // The field shows each key at once; the rows follow in a redraw of their own, one for a burst of keys.
  const listed = useDeferredValue(shown);
  const change = (text: string) => {
    setQuery(text);
    // Searches `banks`, not `shown`, so deleting a letter brings back rows that the longer query
    // had dropped.
    setShown(searchBanks(banks, text, index));
  };
  const clear = () => {
    // With a blank query the whole list is already showing, so there is nothing to restore. The
    // button has no role or label in that case either.
    if (query.trim() === '') return;
    setQuery('');
    setShown(banks);
  };
  // The ref holds the latest `onSelect` while `onPress` keeps one identity for the component's
  // life. Rows get an unchanged prop, and a press still reaches the current handler.
  const select = useRef(onSelect);
  select.current = onSelect;
  const onPress = useCallback((bank: BankRecord) => select.current(bank as BankInstitution), []);
  // Taken from the deferred rows, so the error colours and the empty text change together with the
  // list and not ahead of it. An empty `banks` gives the same look even before anything is typed.
  const empty = listed.length === 0;
  const a11y = texts.beneficiaries.bankListA11y;
  return (
    <View style={{ flex: 1 }}>
      <View style={[styles.bar, empty && styles.barError]} aria-label={a11y.search}>
        <Icon
          name="magnify"
          size={22}
          color={empty ? paletteColors.error500 : paletteColors.grayscale400}
          style={styles.magnifier}
          testID="bankSearch.magnifier"
          {...HIDDEN_FROM_SCREEN_READER}
        />
        <TextInput
          testID="inputSearchBank"
          style={styles.input}
          autoCapitalize="none"
          placeholder={texts.bankList.placeholder}
          aria-label={a11y.search}
          value={query}
          onChangeText={change}
          onFocus={onSearchFocus}
        />
        <Pressable
          testID="closeButton"
          role={query.trim() !== '' ? 'button' : undefined}
          aria-label={query.trim() !== '' ? texts.transfers.destination.clearSearch : undefined}
          style={[styles.clear, empty && styles.clearError]}
          onPress={clear}
        >
          <Icon
            name="close"
            size={16}
            color={empty ? paletteColors.whiteColor : paletteColors.blue500}
            {...HIDDEN_FROM_SCREEN_READER}
          />
        </Pressable>
      </View>
      {empty ? (
        <Text style={styles.empty} testID="txtEmptyData">
          {texts.bankList.emptyData}
        </Text>
      ) : (
        // Rows always show their agreement line here.
        <BankRows shown={listed} banks={banks} showAgreement onPress={onPress} Separator={RowSeparator} />
      )}
    </View>
  );
}

/** The institution list by the state of its load: placeholder, retry alert or the searchable list. */
export function BankListView({ status, banks, onSelect, onRetry, onSearchFocus }: BankListViewProps) {
  // Only these two statuses are singled out; any other value falls through to the searchable list
  // with whatever `banks` holds.
  if (status === MODAL_BANK_LIST_STATUS.FETCH) return <BankListSkeleton />;
  if (status === MODAL_BANK_LIST_STATUS.ERROR) {
    const error = texts.bankList.error;
    return (
      <FullScreenAlert
        type="error"
        title={error.title}
        paragraphs={[error.message]}
        textPrimaryBtn={error.button}
        onPressPrimaryBtn={onRetry}
        testIDPrimaryBtn="btnFetchDataAgain"
      />
    );
  }
  // Going back to the skeleton or the alert unmounts this component, so a reload starts again with
  // an empty query.
  return <BankSearchFilter banks={banks} onSelect={onSelect} onSearchFocus={onSearchFocus} />;
}
