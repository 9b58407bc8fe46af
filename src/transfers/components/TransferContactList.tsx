/*
 * Draws the transfer destinations as a searchable list, with an add button, a success notice, a
 * coach mark and a bottom sheet for one contact. The rows on screen come from local state, not
 * straight from the props: a new `contacts` array resets them, and typed text replaces them
 * through a once-a-frame filter. Typing, keyboard events and scrolling share a few refs and flags
 * that decide when the keyboard closes and whether the add button shows. Callbacks given to the
 * rows stay stable and reach the newest props through refs, which each render must refresh.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Pressable,
  SectionList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isEmptyString } from '@/core/predicates';
import { tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { focusElementForAccessibility } from '@/core/utils/accessibility';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { paletteColors } from '@/design/colors';
import { CustomIcon } from '@/design/icons';
import { Body, Caption } from '@/design/typography';
import type { TransferContact } from '@/data/reducers';
import { keyboard } from '@/platform/keyboard';
import { AlertMessage } from '@/widgets/AlertMessage';
import { BottomModal } from '@/widgets/BottomModal';
import { CustomTooltip } from '@/widgets/CustomTooltip';
import type { ContactToTransfer } from '@/transfers/actions';
import {
  clearTransferContactsIndex,
  filterTransferContacts,
  initTransferContactsIndex,
  type ContactRow,
  type ContactSection,
} from '@/transfers/helpers/contactList';
import { ContactListItem } from './ContactListItem';
import { ContactSearchBar } from './ContactSearchBar';
import {
  contactCellLayout,
  ContactSectionHeader,
  ContactSeparator,
  ContactsSkeleton,
  hasRows,
  transferContactListStyles,
} from './ContactListSections';
import { ContentBottomModal } from './ContentBottomModal';
import { useContactListCoachMark } from './useContactListCoachMark';
import { useOncePerFrame } from './useOncePerFrame';

export interface SuccessNotice {
  status?: string;
  title?: string;
  message?: string;
  [member: string]: unknown;
}

export interface TransferContactListProps {
  /**
   * A reload must bring a new array: the effect that refreshes the rows compares identity, so
   * sections changed in place would not reach the screen.
   */
  contacts: ContactSection[];
  /**
   * While true, the list is requested, the skeleton stands in for the rows, and the add button and
   * coach mark stay hidden.
   */
  isLoad: boolean;
  isContactListCoachMarkEnabled: boolean;
  identification?: string;
  identificationType?: string;
  isAccessibilityEnabled: boolean;
  /**
   * Its `status` is read without a null check, so pass an object even when there is no notice; one
   * without a status shows nothing.
   */
  editOrDeleteMessageSuccessContact: SuccessNotice;
  setContactsList: (showLoader: boolean) => void;
  selectContactToTransfer: (contact: ContactToTransfer) => void;
  resetMessageSuccessContact: () => void;
  onAddContact: () => void;
  onEditContact: (contact: TransferContact) => void;
  onDeleteContact: (contact: TransferContact) => void;
}

const ALERT_MS = 9000;
/**
 * Shorter text shows the whole list: "a" filters nothing, "an" is the first text that does.
 */
const MIN_SEARCH = 2;
const LIST_TAG = { screen: 'TransfersScreen', file: 'index' } as const;
const listTag = (name: string) => void tag({ ...LIST_TAG, tag: name });
/**
 * Because `||` skips empty strings, a row with code '' and account '22' gets the key '22'. The
 * index is the last resort and ties the key to the position, not to the record.
 */
const contactKey = (item: ContactRow, index: number) =>
  String((item as TransferContact).code || (item as { account?: string }).account || index);
// About seven rows fill a phone: a screen and a half first, then a few rows per frame.
const LIST_ROWS = { first: 10, batch: 4, window: 7 } as const;

/** The own accounts and saved contacts, searchable, with the add button and the contact sheet. */
export function TransferContactList(props: TransferContactListProps) {
  const {
    contacts,
    isLoad,
    isContactListCoachMarkEnabled,
    isAccessibilityEnabled,
    editOrDeleteMessageSuccessContact: notice,
    setContactsList,
    resetMessageSuccessContact,
  } = props;
  const styles = transferContactListStyles;
  const [searchText, setSearchText] = useState<string | undefined>('');
  const searchRef = useRef<View>(null);
  const searchFocused = useRef(false);
  // The screen reader starts on the search field, once: a later re-layout must not pull it off a row.
  const focusSearchOnce = () => {
    if (searchFocused.current) return;
    // Set before the focus call, so a further layout event finds the flag already up.
    searchFocused.current = true;
    focusElementForAccessibility(searchRef);
  };
  // True at the top of the list, where the add button carries its caption; once scrolled down it
  // shrinks to the icon.
  const [extended, setExtended] = useState(true);
  // `search` counts the searches drawn: each one's rows are a new list, shown from its first row.
  const [{ sections: listed, search }, setListed] = useState<{ sections: ContactSection[]; search: number }>({
    sections: [],
    search: 0,
  });
  // The rows follow each key in the same draw, once a frame: a burst of keys is searched and drawn
  // together, for its last text.
  const rowsOnce = useOncePerFrame((text: string | undefined) => {
    // Read from the ref because this runs a frame after the key: the filter then works on the
    // newest list, not on the one from the render that queued it.
    const whole = latest.current.contacts;
    const sections =
      text === undefined || isEmptyString(text) || text.length < MIN_SEARCH
        ? whole
        : filterTransferContacts(whole, text);
    // Rows and counter change in one state update, so a render cannot pair new rows with the old
    // list's key.
    setListed((shown) => ({ sections, search: shown.search + 1 }));
    // The list is mounted anew at its first row, so the add button goes back to its wide form
    // without waiting for a scroll event.
    setExtended(true);
  });
  const [addVisible, setAddVisible] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [selected, setSelected] = useState<TransferContact>({});
  const [alertVisible, setAlertVisible] = useState(false);
  // Starts true, so the first scroll takes the dismissing branch in `onScroll` even if no keyboard
  // event has come yet.
  const keyboardUp = useRef(true);
  const changedSinceScroll = useRef(false);
  // Refreshed in each render, which lets the stable `onSearch` and the delayed filter read current
  // values without listing them as dependencies.
  const latest = useRef({ contacts, searchText });
  latest.current = { contacts, searchText };

  useEffect(() => {
    // Runs again whenever `isLoad` or `setContactsList` changes identity, so a parent that builds
    // a new function in each render would ask for the list repeatedly while loading.
    if (isLoad) setContactsList(false);
    const shownSub = keyboard.addListener('keyboardDidShow', () => {
      keyboardUp.current = true;
      setAddVisible(false);
    });
    const hiddenSub = keyboard.addListener('keyboardDidHide', () => {
      keyboardUp.current = false;
      setAddVisible(true);
    });
    // The effect can run more than once in the component's life; without the removal, each run
    // would leave another pair of listeners behind.
    return () => {
      shownSub.remove();
      hiddenSub.remove();
    };
  }, [isLoad, setContactsList]);

  const onSearch = useCallback(
    (text?: string) => {
      // Raised even when the text turns out to be the same, so the next scroll event leaves the
      // keyboard open.
      changedSinceScroll.current = true;
      const current = latest.current.searchText ?? undefined;
      // A repeated text stops here; otherwise it would raise the search counter and throw the list
      // back to its first row. '' and undefined count as different texts.
      if ((text ?? undefined) === current) return;
      setSearchText(text);
      rowsOnce.push(text);
    },
    [rowsOnce],
  );

  const resetNotice = useRef(resetMessageSuccessContact);
  resetNotice.current = resetMessageSuccessContact;
  // The notice is read with each new list only, as the gateway's answer lands.
  const showNoticeWithList = useEffectEvent(() => {
    // Being an effect event, this sees the current `notice` and `isLoad` without making them
    // dependencies, so a change of either alone does not start the alert.
    if (!notice.status || isLoad) return;
    setAlertVisible(true);
    // The timer outlives the screen on purpose: the notice is cleared in the store all the same.
    setTimeout(() => {
      setAlertVisible(false);
      resetNotice.current();
    }, ALERT_MS);
    // The index is emptied before it is set up again, and the field is blanked to agree with the
    // full list that the calling effect has just put in place.
    clearTransferContactsIndex();
    initTransferContactsIndex();
    setSearchText('');
  });
  useEffect(() => {
    // A search still waiting for its frame belongs to the list before this one.
    rowsOnce.drop();
    // A list the gateway sent again keeps its place.
    setListed((shown) => ({ sections: contacts, search: shown.search }));
    // Comes after the rows are replaced, so the notice appears over the new list.
    showNoticeWithList();
  }, [contacts, rowsOnce]);

  const { coachMark, closeCoachMark } = useContactListCoachMark(
    isContactListCoachMarkEnabled,
    isAccessibilityEnabled,
  );

  // Stable, so rows kept across a search or a scroll are not drawn again.
  const openSheet = useCallback((item?: ContactRow) => {
    // The contact stays in state after the sheet closes and is replaced at the next opening; a
    // call without an item selects an empty object.
    setSelected((item ?? {}) as TransferContact);
    setSheetOpen(true);
    listTag('XM_Contct_None_ListaContc_Btn_Clk_OptCt');
  }, []);

  // `onAdd` and `selectContact` have no dependencies, so they would keep the first render's props
  // if they did not go through this ref.
  const handlers = useRef(props);
  handlers.current = props;
  const onAdd = useCallback(() => {
    keyboard.dismiss();
    listTag('XM_Contct_None_ListaContc_Text_Clk_AddCt');
    handlers.current.onAddContact();
  }, []);
  const selectContact = useCallback(
    (contact: ContactToTransfer) => handlers.current.selectContactToTransfer(contact),
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 0.6 floors to 0 and keeps the caption, 1.2 floors to 1 and drops it. A negative
    // offset from an overscroll bounce counts as the top.
    setExtended(Math.floor(event.nativeEvent.contentOffset.y) <= 0);
    // One scroll event after a text change is let pass, since new rows can move the list by
    // themselves and would close the keyboard in mid-typing. The next event dismisses it.
    if (keyboardUp.current && !changedSinceScroll.current) {
      setAddVisible(true);
      keyboard.dismiss();
    }
    changedSinceScroll.current = false;
  }, []);

  const closeAlert = () => {
    setAlertVisible(false);
    resetMessageSuccessContact();
  };

  const renderHeader = useCallback(
    ({ section }: { section: ContactSection }) => (
      <ContactSectionHeader section={section} isAccessibilityEnabled={isAccessibilityEnabled} onAdd={onAdd} />
    ),
    [isAccessibilityEnabled, onAdd],
  );
  const { identification, identificationType } = props;
  const renderItem = useCallback(
    ({ item, section }: { item: ContactRow; section: ContactSection }) => (
      <ContactListItem
        item={item}
        type={section.type}
        identification={identification}
        identificationType={identificationType}
        selectContactToTransfer={selectContact}
        showBottomModal={openSheet}
      />
    ),
    [identification, identificationType, selectContact, openSheet],
  );

  // Called as a function, not rendered as a component: a component type created here would be new
  // in each render, and the search field would be remounted and lose its focus.
  const body = () => {
    // Tests the full list, not the filtered one. With nothing to search the field is left out as
    // well, while a search without matches keeps it so the text can be changed.
    if (!hasRows(contacts)) {
      return (
        <View style={styles.empty}>
          <Body style={styles.emptyText}>{texts.transference.destination.contactsAndAccountsEmpty}</Body>
        </View>
      );
    }
    return (
      <View style={styles.container}>
        <View ref={searchRef} onLayout={focusSearchOnce} testID="transfers.destination.search">
          <ContactSearchBar
            filterText={searchText}
            onTextChanged={onSearch}
            emptyResults={hasRows(contacts) && !hasRows(listed)}
            placeholder={texts.transference.destination.searchHint}
            returnKeyType="done"
            testID="inputSearchContact"
            containerStyle={styles.search}
            onFocus={() => {
              listTag('trx_inputSearchContact');
              setAddVisible(false);
            }}
          />
        </View>
        {isLoad ? (
          <ContactsSkeleton />
        ) : !hasRows(listed) ? (
          <View style={styles.empty}>
            <CustomIcon iconName="account-search-outline" size={64} color={paletteColors.grayscale500} />
            <Body style={styles.emptyText}>{texts.transference.destination.contactNotFound}</Body>
          </View>
        ) : (
          <View style={styles.container}>
            {alertVisible && notice.status ? (
              <View style={styles.alert}>
                <AlertMessage
                  alertType={notice.status}
                  hasIcon
                  title={notice.title}
                  message={notice.message}
                  isClose
                  onPressClose={closeAlert}
                />
              </View>
            ) : null}
            <SectionList<ContactRow, ContactSection>
              // A new list draws its first screen of rows only, where the last search's list would
              // first redraw every row it had drawn, off screen too, at the place it had scrolled to.
              key={search}
              sections={listed}
              keyExtractor={contactKey}
              renderSectionHeader={renderHeader}
              stickySectionHeadersEnabled={false}
              ItemSeparatorComponent={ContactSeparator}
              renderSectionFooter={ContactSeparator}
              getItemLayout={contactCellLayout}
              keyboardShouldPersistTaps="always"
              contentContainerStyle={styles.listContent}
              initialNumToRender={LIST_ROWS.first}
              maxToRenderPerBatch={LIST_ROWS.batch}
              windowSize={LIST_ROWS.window}
              removeClippedSubviews={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              testID="transfers.destination.list"
              renderItem={renderItem}
            />
          </View>
        )}
      </View>
    );
  };

  return (
    <View style={styles.container}>
      {body()}
      {!isLoad && coachMark ? (
        // The bubble hangs below its anchor, so the anchor sits over the add button.
        <View style={styles.tooltipAnchor} pointerEvents="none">
          <CustomTooltip
            isVisible
            label={texts.transference.destination.firstCoachMark}
            onClosePress={closeCoachMark}
            customContainerStyles={styles.tooltip}
            customUpArrowStyles={styles.tooltipArrow}
          />
        </View>
      ) : null}
      {!isLoad && addVisible ? (
        <Pressable
          style={[styles.add, extended ? styles.addExtended : styles.addCollapsed]}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={ACCESSIBILITY_TEXTS.contacts.addContact}
          testID="transfers.destination.add"
        >
          <CustomIcon iconName="account-plus-outline" size={22} color={paletteColors.whiteColor} />
          {extended ? (
            <Caption style={styles.addCaption}>{texts.transference.destination.addNewContact}</Caption>
          ) : null}
        </Pressable>
      ) : null}
      <BottomModal isShowOrCloseBottomModal={sheetOpen} onCloseBottomModal={() => setSheetOpen(false)}>
        <ContentBottomModal
          onPressEditContact={() => {
            // The contact is handed over first, then the sheet closes; the parent gets the whole
            // record chosen in `openSheet`.
            props.onEditContact(selected);
            setSheetOpen(false);
          }}
          onPressDeleteContact={() => {
            props.onDeleteContact(selected);
            setSheetOpen(false);
          }}
        />
      </BottomModal>
    </View>
  );
}
