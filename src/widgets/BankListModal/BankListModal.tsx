/*
 * Shows a full-screen sheet whose body follows `status`: a skeleton, an error with a retry button,
 * or the searchable list. Typed text is kept in the list component, passes through a deferred
 * value into `filterBanks`, and the banks left go to the rows. Choices and closes are handed to
 * the caller and then tagged; the sheet stays up until the caller changes `visible`.
 */
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS, AlertType, ColorPalette, FullScreenAlert, Icon } from '@/design';
import { Body } from '@/design/typography';
import { ModalWindow } from '../ModalWindow';
import { SearchInput } from '../SearchInput';
import { BankRows } from './BankRows';
import { BankListSkeleton } from './BankListSkeleton';
import { bankSearchIndex, filterBanks, MODAL_BANK_LIST_STATUS, type BankRecord } from './bankSearch';
import '@/core/texts/operationSections';

export interface BankListFeedback {
  screen?: string | null;
  file?: string | null;
  prefix?: string | null;
}

export interface BankListModalProps {
  visible: boolean;
  /**
   * A value outside the three known states leaves the header with nothing under it.
   */
  status: string;
  banks: readonly BankRecord[];
  onSelectItem: (bank: BankRecord) => void;
  onHideModal: () => void;
  onFetchData: () => void;
  feedback?: BankListFeedback;
  showListAgreement?: boolean;
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: ColorPalette.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  separator: { height: 1, backgroundColor: ColorPalette.grayPrincipal },
  empty: { textAlign: 'center', marginTop: 24 },
});

/**
 * Tags only when screen, file and prefix are all present; an empty string counts as present.
 * Prefix "transfer" with name "btnClose" sends "transfer_btnClose".
 */
export function tagFirebaseData(feedback: BankListFeedback | undefined, name: string): void {
  if (!feedback || typeof feedback !== 'object') return;
  const { screen, file, prefix } = feedback;
  if (screen == null || file == null || prefix == null) return;
  // Not awaited, so a press never waits for its tag.
  void tag({ screen, file, tag: `${prefix}_${name}` });
}

/**
 * Defined once, outside the components: a new function at each render would be a new component
 * type, and every separator would be mounted again.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The modal keys this component by the number of banks, so a list of another length mounts it
 * afresh with an empty query, while one of the same length keeps the query.
 */
function BankSearchList({
  banks,
  onSelectItem,
  feedback,
  showListAgreement,
}: Pick<BankListModalProps, 'banks' | 'onSelectItem' | 'feedback' | 'showListAgreement'>) {
  const [query, setQuery] = useState('');
  const index = useMemo(() => bankSearchIndex(banks), [banks]);
  // Keys are drawn first; the list follows when the page has a moment, one redraw for a burst of keys.
  const shownQuery = useDeferredValue(query);
  // On the first render after a key `shownQuery` is still the old one, so the memo returns the
  // same array; filtering runs in the deferred render that follows.
  const shown = useMemo(() => filterBanks(banks, shownQuery, index), [banks, shownQuery, index]);
  const empty = shown.length === 0;
  // Rewritten at each render so that `onPress` can keep one identity, which the memoised rows need
  // to skip redraws, and still reach the caller's current callback and feedback.
  const latest = useRef({ onSelectItem, feedback });
  latest.current = { onSelectItem, feedback };
  const onPress = useCallback((bank: BankRecord) => {
    const { onSelectItem: select, feedback: said } = latest.current;
    // The caller hears of the choice first; the query is then emptied, so the whole list is back
    // if the sheet stays open.
    if (typeof select === 'function') select(bank);
    setQuery('');
    tagFirebaseData(said, 'itemBank');
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.search}>
        <SearchInput
          autoFocus
          placeholder="Buscar"
          accessibilityLabel={ACCESSIBILITY_TEXTS.transfers.contact.ifi}
          error={empty}
          onTextChanged={setQuery}
          onSearchCleared={() => tagFirebaseData(feedback, 'btnClear')}
          onFocus={() => tagFirebaseData(feedback, 'inputSearchBank')}
          testID="inputSearchBank"
        />
      </View>
      {empty ? (
        <Body style={styles.empty} testID="txtEmptyData">
          {texts.bankList.emptyData}
        </Body>
      ) : null}
      <BankRows
        shown={shown}
        banks={banks}
        showAgreement={showListAgreement}
        onPress={onPress}
        Separator={Separator}
      />
    </View>
  );
}

/** The institutions in a full-screen sheet; the caller hides it on a choice or a close. */
export function BankListModal({
  visible,
  status,
  banks,
  onSelectItem,
  onHideModal,
  onFetchData,
  feedback,
  showListAgreement,
}: BankListModalProps) {
  // Shared by the close button and the window's own close request, so both hide the sheet and
  // leave the same tag.
  const close = () => {
    onHideModal();
    tagFirebaseData(feedback, 'btnClose');
  };
  // The content is mounted only while visible, so each opening starts with an empty search.
  return (
    <ModalWindow visible={visible} animationType="slide" onRequestClose={close}>
      {visible ? (
        <View style={styles.window} testID="bankListModal">
          <View style={styles.header}>
            <Body>{texts.bankList.banksLabel}</Body>
            <Pressable
              role="button"
              aria-label={ACCESSIBILITY_TEXTS.common.close}
              onPress={close}
              testID="bankListModal.close"
            >
              <Icon name="close-circle-outline" size={24} color={ColorPalette.secondary} />
            </Pressable>
          </View>
          {status === MODAL_BANK_LIST_STATUS.FETCH ? <BankListSkeleton /> : null}
          {status === MODAL_BANK_LIST_STATUS.ERROR ? (
            <FullScreenAlert
              type={AlertType.ERROR}
              title={texts.bankList.error.title}
              paragraphs={[texts.bankList.error.message]}
              textPrimaryBtn={texts.bankList.error.button}
              onPressPrimaryBtn={onFetchData}
            />
          ) : null}
          {status === MODAL_BANK_LIST_STATUS.SUCCESS ? (
            <BankSearchList
              key={banks.length}
              banks={banks}
              onSelectItem={onSelectItem}
              feedback={feedback}
              showListAgreement={showListAgreement}
            />
          ) : null}
        </View>
      ) : null}
    </ModalWindow>
  );
}
